import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { renderScreen } from '../../../test/renderScreen';
import { testWorld } from '../../../test/world';
import { listRecords } from '../../../dev/sample-backend/data.mjs';
import { IronMob } from '../../controllers/IronMob';
import { IronList } from './IronList';

const world = testWorld();

const cities = () =>
  [...document.querySelectorAll('.zel-list-row')].map((r) => r.querySelector('span')!.textContent);
// Only the rows in view are mounted; without layout the window's height is the view's.
const inView = () => Math.ceil(window.innerHeight / 90);

describe('IronList', () => {
  it('follows the store: loading circle, the rows, the rows of every reload', async () => {
    const stores = world.registry;
    renderScreen(world, <IronList />);
    expect(document.querySelector('.zel-loading')).not.toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();

    await act(() => stores.get(IronMob).getIrons());
    const all = listRecords('Iron/GetAll')!;
    expect(all.length).toBeGreaterThan(inView());
    await waitFor(() => expect(cities()).toEqual(all.slice(0, inView()).map((r) => r.city)));
    expect(screen.getByRole('heading', { name: 'Demir Fiyatları' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Ara' })).toBeNull();

    // A reload while the screen is open: two cities, the second without its 10 mm price.
    const two = [all[3], { ...all[8], q10: null }];
    await world.backend.fault({ path: '/api/Iron/GetAll', rawBody: JSON.stringify(two) });
    await act(() => stores.get(IronMob).getIrons());
    await waitFor(() => expect(cities()).toEqual([all[3]!.city, all[8]!.city]));
    const second = [...document.querySelectorAll('.zel-list-row')][1]!;
    expect([...second.querySelectorAll('span')].map((s) => s.textContent)).toEqual([
      all[8]!.city,
      'Q8 mm',
      all[8]!.q8,
      'Q10 mm',
      '',
      'Q12-32 mm',
      all[8]!.q1232,
    ]);

    // A failed reload empties the store: only the circle again.
    await world.backend.fault({ path: '/api/Iron/GetAll', status: 500 });
    await act(() => stores.get(IronMob).getIrons());
    await waitFor(() => expect(document.querySelector('.zel-loading')).not.toBeNull());
    expect(cities()).toEqual([]);
  });
});
