import { expect, it } from 'vitest';
import { nodeDatabase } from '../../test/nodeDatabase';
import { CrudHelper } from './CrudHelper';
import { MemoryByteStore } from '../../test/MemoryByteStore';
import { PortfolioService } from './PortfolioService';

it('gives one choice per portfolio in table order, the default first', async () => {
  const crud = new CrudHelper(nodeDatabase());
  expect(await new PortfolioService(crud).getportfolios()).toEqual([{ value: 1, label: 'portfoy1' }]);
  await crud.insertPortfolio({ id: '', title: 'Döviz', description: '' });
  expect(await new PortfolioService(crud).getportfolios()).toEqual([
    { value: 1, label: 'portfoy1' },
    { value: 2, label: 'Döviz' },
  ]);
});

it('lets a failure reach the caller', async () => {
  const store = new MemoryByteStore();
  store.failLoads = 1;
  await expect(new PortfolioService(new CrudHelper(nodeDatabase(store))).getportfolios()).rejects.toThrow(
    'cannot be read',
  );
});
