// Local database at 10,000 rows: inserts and the reads the stores make most, on sql.js in memory.
// Budgets: an insert within 1 ms; each read, all 10,000 holdings of one kind included, within
// one 16.7 ms frame (in the browser it runs in the worker, but the screen waits for its answer).
import { nodeDatabase } from '../test/nodeDatabase';
import { setClock } from '../src/core/utils/Clock';
import { FilterExpense } from '../src/models/FilterExpense';
import { CrudHelper } from '../src/service/CrudHelper';
import { medianMs, reportBudget } from './measure';

const DAY = 24 * 60 * 60 * 1000;
const ROWS = 10_000;
const INSERT_MS = 1;
const FRAME_MS = 1000 / 60;

export default async function databaseBench(): Promise<void> {
  const nowMs = new Date(2024, 2, 5, 14).getTime();

  let crud = new CrudHelper(nodeDatabase());
  let n = 0;
  // 10,000 expenses spread over two years, one in ten paid every month
  const insertExpenseMs = await medianMs(
    async () => {
      const i = n++;
      setClock(() => new Date(nowMs - (i % 730) * DAY));
      await crud.insertExpense({
        id: '',
        title: `Masraf ${i}`,
        description: 'açıklama',
        category: String((i % 13) + 1),
        price: `${i},50`,
        isPeriod: i % 10 === 0,
        time: '',
      });
    },
    ROWS,
    0,
  );
  setClock(() => new Date(nowMs));
  reportBudget(`database, one expense inserted (up to ${ROWS.toLocaleString('en')} rows, median)`, {
    figure: insertExpenseMs,
    unit: 'ms',
    limit: INSERT_MS,
  });
  for (const filter of Object.values(FilterExpense)) {
    const rows = (await crud.filterExpenses(filter)).length;
    reportBudget(
      `database, expenses filtered "${filter}" (${ROWS.toLocaleString('en')} rows, median)`,
      { figure: await medianMs(() => crud.filterExpenses(filter)), unit: 'ms', limit: FRAME_MS },
      { rowsRead: String(rows) },
    );
  }

  crud = new CrudHelper(nodeDatabase());
  n = 0;
  // 10,000 gold holdings in one portfolio, the rest of the kinds in another
  const insertHoldingMs = await medianMs(
    async () => {
      const i = n++;
      await crud.inserInvest({
        id: '',
        title: `TITLE${i % 400}`,
        type: 'AL',
        currentprice: '12.5',
        piece: '3',
        totalprice: '37.5',
        rating: '%1,1',
        time: '',
        portfolio: '1',
      });
    },
    ROWS,
    0,
  );
  for (let i = 0; i < 2_000; i++)
    await crud.inserInvest({
      id: '',
      title: `TITLE${i % 400}`,
      type: ['EX', 'PA', 'PM', 'CR'][i % 4]!,
      currentprice: '12.5',
      piece: '3',
      totalprice: '37.5',
      rating: '%1,1',
      time: '',
      portfolio: '2',
    });
  reportBudget(`database, one holding inserted (up to ${ROWS.toLocaleString('en')} rows, median)`, {
    figure: insertHoldingMs,
    unit: 'ms',
    limit: INSERT_MS,
  });
  const rows = (await crud.getAllGolds('1')).length;
  if (rows !== ROWS) throw new Error(`read ${rows} holdings`);
  reportBudget(
    `database, holdings of one kind read (${ROWS.toLocaleString('en')} of ${(ROWS + 2_000).toLocaleString('en')} rows, median)`,
    { figure: await medianMs(() => crud.getAllGolds('1')), unit: 'ms', limit: FRAME_MS },
    { rowsRead: String(rows) },
  );

  setClock(null);
}
