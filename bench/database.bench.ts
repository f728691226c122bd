// Local database: inserts and the reads the stores make most, on sql.js in memory.
import { nodeDatabase } from '../test/nodeDatabase';
import { setClock } from '../src/core/utils/Clock';
import { FilterExpense } from '../src/models/FilterExpense';
import { CrudHelper } from '../src/service/CrudHelper';
import { medianMs, report } from './measure';

const DAY = 24 * 60 * 60 * 1000;
const KINDS = ['EX', 'AL', 'PA', 'PM', 'CR'];

export default async function databaseBench(): Promise<void> {
  const nowMs = new Date(2024, 2, 5, 14).getTime();

  let crud = new CrudHelper(nodeDatabase());
  let n = 0;
  // 1,000 expenses spread over two years, one in ten paid every month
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
    1000,
    0,
  );
  setClock(() => new Date(nowMs));
  const filters: Record<string, number> = {};
  for (const filter of Object.values(FilterExpense)) {
    filters[filter] = await medianMs(() => crud.filterExpenses(filter));
  }
  report('database expenses (1,000 rows)', { insertMs: insertExpenseMs, ...filters });

  crud = new CrudHelper(nodeDatabase());
  n = 0;
  const insertHoldingMs = await medianMs(
    async () => {
      const i = n++;
      await crud.inserInvest({
        id: '',
        title: `TITLE${i % 400}`,
        type: KINDS[i % 5]!,
        currentprice: '12.5',
        piece: '3',
        totalprice: '37.5',
        rating: '%1,1',
        time: '',
        portfolio: String((Math.floor(i / 5) % 5) + 1),
      });
    },
    10_000,
    0,
  );
  const rows = (await crud.getAllGolds('3')).length;
  const readKindMs = await medianMs(() => crud.getAllGolds('3'));
  report('database holdings (10,000 rows, 5 portfolios)', {
    insertMs: insertHoldingMs,
    readOneKindMs: readKindMs,
    rows: String(rows),
  });

  setClock(null);
}
