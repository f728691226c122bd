import { beforeEach, describe, expect, it } from 'vitest';
import { nodeDatabase } from '../../test/nodeDatabase';
import { CrudHelper } from './CrudHelper';
import { MemoryByteStore } from '../../test/MemoryByteStore';
import { FavoriteService } from './FavoriteService';

let store: MemoryByteStore;
let crud: CrudHelper;
beforeEach(() => {
  store = new MemoryByteStore();
  crud = new CrudHelper(nodeDatabase(store));
});

describe('FavoriteService', () => {
  it('leaves the list unset while there are no favourites', async () => {
    const response = await new FavoriteService(crud).getFavorites();
    expect(response.isError).toBe(false);
    expect(response.favorites).toBeUndefined();
  });

  it('adds, lists and deletes', async () => {
    const service = new FavoriteService(crud);
    await service.addFavorite({ title: 'USD', type: 'PA' });
    await service.addFavorite({ title: 'Benzin', type: 'FU' });
    expect((await service.getFavorites()).favorites).toEqual([
      { title: 'USD', type: 'PA' },
      { title: 'Benzin', type: 'FU' },
    ]);
    await service.deleteFavorite('USD');
    expect((await service.getFavorites()).favorites).toEqual([{ title: 'Benzin', type: 'FU' }]);
  });

  it('turns a failed read into the error flag and swallows failed writes', async () => {
    store.failLoads = 3;
    const service = new FavoriteService(crud);
    const response = await service.getFavorites();
    expect(response.isError).toBe(true);
    expect(response.favorites).toBeUndefined();
    await expect(service.addFavorite({ title: 'USD', type: 'PA' })).resolves.toBeUndefined();
    await expect(service.deleteFavorite('USD')).resolves.toBeUndefined();
  });
});
