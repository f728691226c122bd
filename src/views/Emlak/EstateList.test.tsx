/*
 * These tests run the two estate list screens against a test world that holds real stored records.
 * Six records of both types are inserted before each test, and a list is then opened above a base
 * page, so that going back and replacing a page can both be observed. The checks read three
 * things: the rows as text, the titles of the stacked pages, and the records left in storage. One
 * path goes further and drives the update form on top of the list, to show that a save or a delete
 * there reaches the rows beneath.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { clearMessages } from '../../../test/clearMessages';
import { renderScreen } from '../../../test/renderScreen';
import { testWorld } from '../../../test/world';
import { RouterService } from '../../core/utils/RouterService';
import type { Estate } from '../../models/Estate';
import { LandList } from '../Land/LandList';
import { EmlakList } from './EmlakList';

const world = testWorld();

/**
 * The filled latitude and longitude make the update form open its map at this point rather than at
 * the device's position.
 */
function record(type: 'house' | 'land', title: string, price: string): Estate {
  return {
    id: '',
    title,
    type,
    city: 'Muğla',
    district: 'Bodrum',
    street: '',
    paftno: '',
    adano: '',
    parselno: '',
    area: '',
    price,
    latitude: '37.03',
    longitude: '27.43',
  };
}

/**
 * Page titles from the bottom of the navigation to the top. Each page gives the text of its first
 * h1, ion-title or p, which is why the base page can be a bare paragraph.
 */
const stack = () =>
  [...document.querySelectorAll('ion-nav > .ion-page')].map(
    (p) => p.querySelector('h1, ion-title, p')?.textContent,
  );
/**
 * Each row becomes its span texts in order, the title and then the price as shown, for example
 * ['Ankara daire', '18,750.50'].
 */
const rows = () =>
  screen
    .queryAllByTestId('estate-row')
    .map((row) => [...row.querySelectorAll('span')].map((s) => s.textContent));
const loading = () => screen.queryByRole('progressbar') !== null;

async function open(list: ReactElement, title: string): Promise<void> {
  // The base page must be on screen before the push, because the list is placed on top of it.
  renderScreen(world, <p>Keşfet</p>, { nav: true });
  await screen.findByText('Keşfet');
  RouterService.pushPage(list);
  await screen.findByRole('heading', { name: title });
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

describe('estate lists', () => {
  // Houses and land are inserted interleaved, so a list that ignored the type or the insertion
  // order would give different rows.
  beforeEach(async () => {
    const crud = world.crud();
    await crud.insertEstate(record('house', 'Yazlık', '2500000'));
    await crud.insertEstate(record('land', 'Zeytinlik', '1.200.000'));
    await crud.insertEstate(record('house', 'Ankara daire', '18750.5'));
    await crud.insertEstate(record('land', 'Tarla', '940000 TL'));
    await crud.insertEstate(record('land', 'Bağ', '750.000'));
    await crud.insertEstate(record('land', 'Çayır', '2e6'));
  });

  it.each([
    [
      'EmlakList',
      <EmlakList key="e" />,
      'Emlak',
      [
        ['Yazlık', '2,500,000.00'],
        ['Ankara daire', '18,750.50'],
      ],
    ],
    [
      'LandList',
      <LandList key="l" />,
      'Arazi',
      [
        // Prices the form took in other forms stand as they were typed.
        ['Zeytinlik', '1.200.000'],
        ['Tarla', '940000 TL'],
        // Thousands grouped with a dot would read as 750.00; an exponent is no typed price either.
        ['Bağ', '750.000'],
        ['Çayır', '2e6'],
      ],
    ],
  ])('%s shows its own type only, oldest first', async (_, list, title, expected) => {
    await open(list, title);
    // The rows are awaited because the list starts loading in an effect, after its first render.
    await waitFor(() => expect(rows()).toEqual(expected));
    expect(loading()).toBe(false);
  });

  it('shows the loading circle, and nothing else, while it has no record', async () => {
    const crud = world.crud();
    // Only the houses are deleted. The land records stay, so the circle must depend on the list's
    // own type and not on an empty table.
    for (const { id } of await crud.getAllHouse()) await crud.deleteEstate(Number(id));
    await open(<EmlakList />, 'Emlak');
    // The pause gives the load time to finish, so the circle seen afterwards is not merely the one
    // from the first render.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(loading()).toBe(true);
    expect(rows()).toEqual([]);
  });

  it('the add button logs its event and puts the creation form in the list place', async () => {
    await open(<LandList />, 'Arazi');
    fireEvent.click(screen.getByRole('button', { name: 'Ekle' }));
    await screen.findByText('Arazi Ekle');
    expect(world.fake.calls).toContain('analytics.logEvent CreateLand');
    // The form replaces the list instead of covering it, so 'Arazi' is gone from the stack.
    await waitFor(() => expect(stack()).toEqual(['Keşfet', 'Arazi Ekle']));
  });

  it('an edited row changes under its open update form; a delete leaves the loading circle if it was the last', async () => {
    await open(<EmlakList />, 'Emlak');
    await waitFor(() => expect(rows()).toHaveLength(2));
    fireEvent.click(within(screen.getAllByTestId('estate-row')[1]!).getByRole('button', { name: 'Düzenle' }));
    await screen.findByText('Emlak Güncelle');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    fireEvent.change(screen.getByLabelText('Satış Bedeli:'), { target: { value: '19000' } });
    fireEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    // The form and the question both have a 'Kaydet' button, so the search is limited to the
    // dialog.
    fireEvent.click(
      within(await screen.findByRole('dialog', { name: 'Uyarı' })).getByRole('button', { name: 'Kaydet' }),
    );
    await waitFor(() =>
      expect(rows()).toEqual([
        ['Yazlık', '2,500,000.00'],
        ['Ankara daire', '19,000.00'],
      ]),
    );
    // The estate form stays open after a save, so the new price was seen in the list while the
    // form still covered it.
    expect(stack()).toEqual(['Keşfet', 'Emlak', 'Emlak Güncelle']);
    clearMessages();

    fireEvent.click(screen.getByRole('button', { name: 'Sil' }));
    // No question is answered here: the delete runs at once, and the form closes after the list
    // has reloaded.
    await waitFor(() => expect(stack()).toEqual(['Keşfet', 'Emlak']));
    expect(rows()).toEqual([['Yazlık', '2,500,000.00']]);
    fireEvent.click(within(screen.getAllByTestId('estate-row')[0]!).getByRole('button', { name: 'Düzenle' }));
    await screen.findByText('Emlak Güncelle');
    fireEvent.click(screen.getByRole('button', { name: 'Sil' }));
    await waitFor(() => expect(stack()).toEqual(['Keşfet', 'Emlak']));
    expect(loading()).toBe(true);
    // Deleting both houses must leave the four land records in place and in order.
    expect((await world.crud().getAllLands()).map((l) => l.title)).toEqual([
      'Zeytinlik',
      'Tarla',
      'Bağ',
      'Çayır',
    ]);
  });
});
