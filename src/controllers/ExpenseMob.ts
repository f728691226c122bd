import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { DataSorter } from '../core/utils/DataSorter';
import { ExactDecimal } from '../core/utils/ExactDecimal';
import type { Expense } from '../models/Expense';
import { FilterExpense } from '../models/FilterExpense';
import type { StoreRegistry } from './StoreRegistry';
import { log } from '../core/utils/Logger';
import { deleteThenReload, writeThenReload } from './writeThenReload';

/**
 * The expenses of the window chosen last, newest first, with their total. Adds, updates and
 * deletes reload that same window, so the list keeps showing what its filter chip says.
 */
export class ExpenseMob {
  expenses: Expense[] = [];
  totalExpense = 0;
  /** The window of every reload; the last one given to `filterExpenses`. */
  filter: FilterExpense = FilterExpense.week;

  constructor(private readonly registry: StoreRegistry) {
    makeObservable(this, {
      expenses: observableRef,
      totalExpense: observable,
      filter: observable,
      anyExpends: computed,
    });
  }

  get anyExpends(): boolean {
    return this.expenses.length > 0;
  }

  /** Reloads the current window; never fails. */
  getExpenses(): Promise<void> {
    return this.load(this.filter);
  }

  /** Chooses a window and loads it; never fails. */
  async filterExpenses(filter: FilterExpense): Promise<void> {
    runInAction(() => {
      this.filter = filter;
    });
    await this.load(filter);
  }

  /** The insert's answer, false on any failure; the reload runs on after the answer. */
  addExpense(expense: Expense): Promise<boolean> {
    return writeThenReload(
      'expenses',
      () => this.registry.crud().insertExpense(expense),
      () => this.getExpenses(),
    );
  }

  /** As `addExpense`; the row's insert time stays. */
  updateExpense(expense: Expense): Promise<boolean> {
    return writeThenReload(
      'expenses',
      () => this.registry.crud().updateExpense(expense),
      () => this.getExpenses(),
    );
  }

  /** Shows the list empty at once; reloads also when the delete fails, before the error passes on. */
  deleteExpense(id: number): Promise<void> {
    return deleteThenReload(
      () => (this.expenses = []),
      () => this.registry.crud().deleteExpense(id),
      () => this.getExpenses(),
    );
  }

  /** A failed read changes nothing. The list and its total change together. */
  private async load(filter: FilterExpense): Promise<void> {
    try {
      const rows = await this.registry.crud().filterExpenses(filter);
      const sorted = DataSorter.sortDescByDate(rows, (expense) => expense.time);
      const total = ExpenseMob.calculateTotalPrice(sorted);
      runInAction(() => {
        this.expenses = sorted;
        this.totalExpense = total;
      });
    } catch (error) {
      // the list keeps what it showed
      log().warn('expenses: read failed', error);
    }
  }

  /** The sum of the prices, summed exactly; a price that is no plain number counts 0. */
  private static calculateTotalPrice(expenses: readonly Expense[]): number {
    let total = ExactDecimal.zero;
    for (const { price } of expenses) {
      total = total.plus(ExactDecimal.tryRead(price) ?? ExactDecimal.zero);
    }
    return total.toNumber();
  }
}
