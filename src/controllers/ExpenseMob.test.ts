/*
 * Checks ExpenseMob against a test database and a clock the tests can move. seed() stores six
 * expenses of different ages, and the tests then compare list, total and flag for each time
 * window, after writes and after failures. Adds and updates answer before their reload ends, so
 * settle() must come before the list is read; deletes and filterExpenses wait for theirs. Expected
 * totals follow from the seed prices, so a changed seed row changes many of them.
 */
import { describe, expect, it } from 'vitest';
import { testWorld } from '../../test/world';
import type { Expense } from '../models/Expense';
import { FilterExpense } from '../models/FilterExpense';
import { ExpenseMob } from './ExpenseMob';

/** 5 March 2024, 14:22:11.123 local time. */
const NOW = new Date(2024, 2, 5, 14, 22, 11, 123);
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

// title, age, price, paid every month
const SEED: [string, number, string, boolean][] = [
  ['Kahve', HOUR, '12.5', false],
  ['Taksi', 3 * DAY, 'abc', false],
  ['Kitap', 6 * DAY, '', false],
  ['Market', 10 * DAY, '100.25', false],
  ['Kira', 40 * DAY, '0.1', true],
  ['Sigorta', 400 * DAY, '0.2', true],
];

const expense = (title: string, price: string, isPeriod = false): Expense => ({
  id: '',
  title,
  description: '',
  category: '1',
  price,
  isPeriod,
  time: '',
});

const world = testWorld({ now: NOW });

async function seed(): Promise<void> {
  const crud = world.crud();
  // A row's time comes from the world's clock at the insert, so the clock is set back by the row's
  // age first: "Market", 10 days old, is stored on 24 February.
  for (const [title, age, price, isPeriod] of SEED) {
    world.setNow(new Date(NOW.getTime() - age));
    await crud.insertExpense(expense(title, price, isPeriod));
  }
  // The windows are measured from the present, so the clock has to return before a test filters.
  world.setNow(NOW);
}

/** Lets a reload that was started and not awaited finish: the database queue is FIFO. */
async function settle(): Promise<void> {
  await world.database.rawQuery('SELECT 1');
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const titles = (mob: ExpenseMob) => mob.expenses.map((e) => e.title);

describe('ExpenseMob', () => {
  // "abc" and the empty price count 0, so the week totals 12.5. The month adds 100.25 for 112.75,
  // the year 0.1 for 112.85, and all rows 0.2 for 113.05. The monthly window goes by isPeriod and
  // not by age; its 0.1 + 0.2 must give 0.3, where plain floating point gives 0.30000000000000004.
  it.each<[FilterExpense, string[], number]>([
    [FilterExpense.week, ['Kahve', 'Taksi', 'Kitap'], 12.5],
    [FilterExpense.month, ['Kahve', 'Taksi', 'Kitap', 'Market'], 112.75],
    [FilterExpense.year, ['Kahve', 'Taksi', 'Kitap', 'Market', 'Kira'], 112.85],
    [FilterExpense.all, ['Kahve', 'Taksi', 'Kitap', 'Market', 'Kira', 'Sigorta'], 113.05],
    [FilterExpense.monthly, ['Kira', 'Sigorta'], 0.3],
  ])('the %s window lists %j newest first, totalling %d', async (filter, expected, total) => {
    await seed();
    const mob = world.get(ExpenseMob);

    await mob.filterExpenses(filter);

    expect(titles(mob)).toEqual(expected);
    expect([mob.totalExpense, mob.anyExpends, mob.filter]).toEqual([total, true, filter]);
  });

  it.each(Object.values(FilterExpense).filter((f) => f !== FilterExpense.all))(
    'a %s window without expenses after a full one: no rows, total 0, flag false',
    async (filter) => {
      await seed();
      // The monthly window would list its rows at any age, so their flag is cleared; moving the
      // clock 800 days on empties the other windows.
      await world.database.execute(`UPDATE expense SET isPeriod = 'false'`);
      world.setNow(new Date(NOW.getTime() + 800 * DAY));
      const mob = world.get(ExpenseMob);
      // Filling the list first proves that the empty result replaces rows and total.
      await mob.filterExpenses(FilterExpense.all);

      await mob.filterExpenses(filter);

      expect([mob.expenses, mob.totalExpense, mob.anyExpends]).toEqual([[], 0, false]);
    },
  );

  it('an empty table gives no rows on the first load', async () => {
    const mob = world.get(ExpenseMob);
    await mob.getExpenses();
    expect([mob.expenses, mob.totalExpense, mob.anyExpends, mob.filter]).toEqual([[], 0, false, 'week']);
  });

  it('reloads the window chosen last after an update, an add and a delete', async () => {
    await seed();
    const mob = world.get(ExpenseMob);
    await mob.filterExpenses(FilterExpense.all);
    const old = mob.expenses.find((e) => e.title === 'Sigorta')!;

    expect(await mob.updateExpense({ ...old, price: '1.2' })).toBe(true);
    await settle();
    // 113.05 - 0.2 + 1.2 = 114.05. The row keeps its insert time and so stays last.
    expect([titles(mob).length, mob.totalExpense]).toEqual([6, 114.05]);
    expect(mob.expenses.at(-1)).toMatchObject({ title: 'Sigorta', price: '1.2', time: old.time });

    expect(await mob.addExpense(expense('Yeni', '0.95'))).toBe(true);
    await settle();
    // 114.05 + 0.95 = 115; the new row carries the present time and comes first.
    expect([titles(mob)[0], titles(mob).length, mob.totalExpense]).toEqual(['Yeni', 7, 115]);

    await mob.deleteExpense(Number(old.id));
    // 115 - 1.2 = 113.8, still over all rows: the reload did not fall back to the week.
    expect([titles(mob).length, mob.totalExpense, mob.filter]).toEqual([6, 113.8, FilterExpense.all]);
  });

  it('empties the list at once on a delete, keeps the total until the reload, and reloads when the delete fails', async () => {
    await seed();
    const mob = world.get(ExpenseMob);
    await mob.getExpenses();
    const [first, second] = mob.expenses.map((e) => Number(e.id));

    // Not awaited, to see the state in between: the list is emptied synchronously, while the total
    // changes only with the reload.
    const deleting = mob.deleteExpense(first!);
    expect([mob.expenses, mob.anyExpends, mob.totalExpense]).toEqual([[], false, 12.5]);
    await deleting;
    // The prices left are "abc" and the empty one, so the total is 0.
    expect([titles(mob), mob.totalExpense]).toEqual([['Taksi', 'Kitap'], 0]);

    await world.database.execute(
      `CREATE TRIGGER keep BEFORE DELETE ON expense BEGIN SELECT RAISE(ABORT, 'kept'); END`,
    );
    await expect(mob.deleteExpense(second!)).rejects.toThrow();
    expect(titles(mob)).toEqual(['Taksi', 'Kitap']);
  });

  it('answers false when a write fails, and reloads all the same', async () => {
    await seed();
    const mob = world.get(ExpenseMob);
    await mob.getExpenses();
    const shown = mob.expenses;
    // The trigger stops inserts only; the update below fails because no row has id 999.
    await world.database.execute(
      `CREATE TRIGGER full BEFORE INSERT ON expense BEGIN SELECT RAISE(ABORT, 'full'); END`,
    );

    expect(await mob.addExpense(expense('Yeni', '1'))).toBe(false);
    expect(await mob.updateExpense({ ...shown[0]!, id: '999' })).toBe(false);
    await settle();
    // A different array with the same titles shows that a reload ran although neither write
    // succeeded.
    expect(mob.expenses).not.toBe(shown);
    expect(titles(mob)).toEqual(['Kahve', 'Taksi', 'Kitap']);
  });

  it('keeps what it showed when the rows cannot be read', async () => {
    await seed();
    const mob = world.get(ExpenseMob);
    await mob.getExpenses();
    const shown = mob.expenses;
    // The null title makes the read fail, and the time lies within the month window, so the query
    // meets this row.
    await world.database.insert('expense', { title: null, price: '1', time: '2024-03-05 14:00:00.000' });

    await mob.filterExpenses(FilterExpense.month);

    expect([mob.expenses, mob.totalExpense]).toEqual([shown, 12.5]);
    // Identity, not just equal content: a failed read assigns nothing.
    expect(mob.expenses).toBe(shown);
  });
});
