import { describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen } from '../../../test/renderScreen';
import { testWorld } from '../../../test/world';
import { FavoriteMob } from '../../controllers/FavoriteMob';
import { FuelMob } from '../../controllers/FuelMob';
import { Fuel } from '../../models/Fuel';
import { FuelDetail } from './FuelDetail';
import { FuelList } from './FuelList';

const world = testWorld();

const fuel = (city: string) =>
  new Fuel({
    city,
    kursunsuz: '53,10',
    diesel: '55,20',
    euroDiesel: '55,70',
    gaz: '26,90',
    brand: 'Petrol Ofisi',
  });

const show = (element: ReactElement) => renderScreen(world, element);

const cities = () => [...document.querySelectorAll('.zel-title-row-title')].map((c) => c.textContent);

describe('FuelList', () => {
  const CITIES = ['Adana', 'İzmir', 'Iğdır', 'Kırşehir', 'Şanlıurfa', 'Çanakkale', 'Ağrı'];

  it('searches the cities ignoring case, Turkish capitals included, and shows all again', async () => {
    await world.get(FuelMob).getFuels();
    show(<FuelList items={CITIES.map(fuel)} />);
    await waitFor(() => expect(cities()).toEqual(CITIES));

    fireEvent.click(screen.getByRole('button', { name: 'Ara' }));
    const box = screen.getByPlaceholderText('Birseyler yazın');
    const user = userEvent.setup();
    const table: [string, string[]][] = [
      ['izmir', ['İzmir']],
      ['İZMİR', ['İzmir']],
      ['IĞ', ['Iğdır']],
      ['ŞANL', ['Şanlıurfa']],
      // The mapping is not Turkish: a capital I is an i, never a dotless ı.
      ['ŞANLI', []],
      ['ır', ['Iğdır', 'Kırşehir']],
      ['ANA', ['Adana', 'Çanakkale']],
      // A price is no city.
      ['53', []],
      ['', CITIES],
    ];
    for (const [typed, found] of table) {
      await user.clear(box);
      if (typed !== '') await user.type(box, typed);
      expect(cities(), typed).toEqual(found);
    }

    await user.type(box, 'ağ');
    expect(cities()).toEqual(['Ağrı']);
    fireEvent.click(screen.getByRole('button', { name: 'Aramayı kapat' }));
    await waitFor(() => expect(cities()).toEqual(CITIES));
  });

  it('shows only the loading circle until the fuel prices are loaded, then its own copy', async () => {
    show(<FuelList items={[]} />);
    expect(document.querySelector('.zel-list-loading')).not.toBeNull();
    expect(screen.queryByText('Akaryakıt Fiyatları')).toBeNull();
    await world.get(FuelMob).getFuels();
    // The store loaded after the list was opened: its app bar over its own, empty copy.
    await screen.findByText('Akaryakıt Fiyatları');
    expect(cities()).toEqual([]);
    // The map button stands before the search toggle.
    const actions = [...document.querySelectorAll('.zel-list-actions button')];
    expect(actions.map((b) => b.getAttribute('aria-label'))).toEqual(['Akaryakıt İstasyonları', 'Ara']);
  });
});

describe('FuelDetail', () => {
  const star = () => screen.getByRole('button', { name: 'Favori' });

  it('shows the four prices in its order, and keeps the star over a restart', async () => {
    const izmir = new Fuel({
      city: 'İzmir',
      kursunsuz: '53,44',
      diesel: '55,01',
      euroDiesel: '55,62',
      gaz: '',
      brand: 'x',
    });
    show(<FuelDetail fuel={izmir} />);
    expect(screen.getByText('İzmir')).toBeInTheDocument();
    const rows = [...document.querySelectorAll('.zel-detail-row')].map((r) => r.textContent);
    expect(rows).toEqual(['Diesel55,01', 'Euro Diesel55,62', 'Benzin53,44', 'Gaz']);
    // A divider closes the card, after the last price.
    expect(document.querySelector('.zel-detail-card > .zel-detail-row:last-of-type + hr')).not.toBeNull();
    expect(star()).toHaveAttribute('aria-pressed', 'false');
    // The banner has its box only once it has loaded.
    await waitFor(() => expect(document.querySelector('.zel-screen-banner')).not.toBeNull());

    fireEvent.click(star());
    await waitFor(() => expect(star()).toHaveAttribute('aria-pressed', 'true'));
    expect(await world.crud().getAllFavorites()).toEqual([{ title: 'İzmir', type: 'FU' }]);

    // A restart: new stores over the same database, favourites loaded as the splash does.
    cleanup();
    world.restart();
    await world.get(FavoriteMob).initFavorites();
    show(<FuelDetail fuel={izmir} />);
    expect(star()).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(star());
    await waitFor(() => expect(star()).toHaveAttribute('aria-pressed', 'false'));
    expect(await world.crud().getAllFavorites()).toEqual([]);
  });

  it('removes every row of the city with one tap after two quick taps stored two', async () => {
    show(<FuelDetail fuel={fuel('Ağrı')} />);
    fireEvent.click(star());
    fireEvent.click(star());
    await waitFor(async () => expect(await world.crud().getAllFavorites()).toHaveLength(2));
    await waitFor(() => expect(star()).toHaveAttribute('aria-pressed', 'true'));
    fireEvent.click(star());
    await waitFor(() => expect(star()).toHaveAttribute('aria-pressed', 'false'));
    expect(world.get(FavoriteMob).favorites).toEqual([]);
    expect(world.fake.ads.banners).toHaveLength(1);
  });
});
