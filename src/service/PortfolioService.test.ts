import { afterEach, expect, it } from 'vitest';
import { installNodeDatabase } from '../../test/nodeDatabase';
import { CrudHelper } from './CrudHelper';
import { setDatabaseHelper } from './DatabaseHelper';
import { MemoryByteStore } from './database/MemoryByteStore';
import { PortfolioService } from './PortfolioService';

afterEach(() => setDatabaseHelper(null));

it('gives one choice per portfolio in table order, the default first', async () => {
  installNodeDatabase();
  expect(await new PortfolioService().getportfolios()).toEqual([{ value: 1, label: 'portfoy1' }]);
  await new CrudHelper().insertPortfolio({ id: '', title: 'Döviz', description: '' });
  expect(await new PortfolioService().getportfolios()).toEqual([
    { value: 1, label: 'portfoy1' },
    { value: 2, label: 'Döviz' },
  ]);
});

it('lets a failure reach the caller', async () => {
  const store = new MemoryByteStore();
  store.failLoads = 1;
  installNodeDatabase(store);
  await expect(new PortfolioService().getportfolios()).rejects.toThrow('cannot be read');
});
