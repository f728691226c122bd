// Test-build-only page: a few database calls for the browser tests, on the browser's own driver.
import { CrudHelper } from '../../src/service/CrudHelper';
import { databaseHelper } from '../../src/service/DatabaseHelper';
import { FilterExpense } from '../../src/models/FilterExpense';

const pageDb = {
  insertExpense: (title: string) =>
    new CrudHelper().insertExpense({
      id: '',
      title,
      description: '',
      category: '1',
      price: '10',
      isPeriod: false,
      time: '',
    }),
  expenseTitles: async () => (await new CrudHelper().filterExpenses(FilterExpense.all)).map((e) => e.title),
  deleteExpense: (id: number) => new CrudHelper().deleteExpense(id),
  expenseIds: async () => (await new CrudHelper().filterExpenses(FilterExpense.all)).map((e) => Number(e.id)),
  portfolios: async () => (await new CrudHelper().getAllPortfolio()).map((p) => p.title),
  userVersion: async () => (await databaseHelper().rawQuery('PRAGMA user_version'))[0]?.['user_version'],
};

declare global {
  interface Window {
    pageDb?: typeof pageDb;
  }
}

window.pageDb = pageDb;
