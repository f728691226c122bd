import { render, screen } from '@testing-library/react';
import { IonApp, IonNav } from '@ionic/react';
import { NoLayoutViewport } from '../src/core/components/ListView';
import { StoreProvider } from '../src/controllers/StoreContext';
import type { StoreRegistry } from '../src/controllers/StoreRegistry';
import { MessageHost } from '../src/core/components/MessageHost';
import { RouterService } from '../src/core/utils/RouterService';
import type { Expense } from '../src/models/Expense';
import { ExpenseList } from '../src/views/Expense/ExpenseList';
import type { World } from './world';

/** Thursday 7 March 2024, 14:22 local time: far from any window's boundary minute. */
export const NOW = new Date(2024, 2, 7, 14, 22, 11);
const DAY = 24 * 60 * 60 * 1000;

export interface SeededExpense {
  title: string;
  /** Days before now. */
  age: number;
  price: string;
  category?: string;
  isPeriod?: boolean;
}

/** Stores the expenses as if each had been saved `age` days ago, then sets the world's clock to now. */
export async function seedExpenses(world: World, expenses: readonly SeededExpense[]): Promise<void> {
  for (const { title, age, price, category = '1', isPeriod = false } of expenses) {
    world.setNow(new Date(NOW.getTime() - age * DAY));
    const expense: Expense = { id: '', title, description: '', category, price, isPeriod, time: '' };
    await world.crud().insertExpense(expense);
  }
  world.setNow(NOW);
}

/** The expense list as the bottom menu shows it: the first page, with the messages above it. */
export async function showExpenseList(stores: StoreRegistry): Promise<StoreRegistry> {
  render(
    // jsdom lays nothing out: a viewport that holds every row.
    <NoLayoutViewport.Provider value={2000}>
      <StoreProvider registry={stores}>
        <IonApp>
          <MessageHost />
          <IonNav ref={(nav) => RouterService.attach(nav)} root={() => <ExpenseList />} />
        </IonApp>
      </StoreProvider>
    </NoLayoutViewport.Provider>,
  );
  await screen.findByText('Masraflarım');
  return stores;
}

/** The rows shown, each as its title, category and price. */
export const expenseRows = (): string[][] =>
  [...document.querySelectorAll('[data-testid="expense"]')].map((row) =>
    ['.zel-expense-title', '.zel-expense-category', '.zel-expense-price'].map(
      (part) => row.querySelector(part)?.textContent ?? '',
    ),
  );

export const expenseTotal = (): string | null =>
  document.querySelector('.zel-expense-total')?.textContent ?? null;
