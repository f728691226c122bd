import { screen } from '@testing-library/react';
import type { StoreRegistry } from '../src/controllers/StoreRegistry';
import type { Expense } from '../src/models/Expense';
import { ExpenseList } from '../src/views/Expense/ExpenseList';
import { renderScreen } from './renderScreen';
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

/** Stores the expenses in the world as if each had been saved `age` days ago, then sets its clock to now. */
export async function seedExpenses(world: World, expenses: readonly SeededExpense[]): Promise<void> {
  for (const { title, age, price, category = '1', isPeriod = false } of expenses) {
    world.setNow(new Date(NOW.getTime() - age * DAY));
    const expense: Expense = { id: '', title, description: '', category, price, isPeriod, time: '' };
    await world.crud().insertExpense(expense);
  }
  world.setNow(NOW);
}

/** The expense list as the bottom menu shows it: the first page, with the messages above it. */
export async function showExpenseList(world: World): Promise<StoreRegistry> {
  // jsdom lays nothing out: a viewport that holds every row.
  renderScreen(world, <ExpenseList />, { nav: true, viewport: { height: 2000, itemHeight: 90 } });
  await screen.findByText('Masraflarım');
  return world.registry;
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
