import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreen } from '../../../test/renderScreen';
import { testWorld } from '../../../test/world';
import { FuelEuropeMob } from '../../controllers/FuelEuropeMob';
import { FuelDashboard } from './FuelDashboard';

const world = testWorld();

const fuel = (city: string, brand: string) => ({
  city,
  kursunsuz: `${city} b`,
  diesel: '54,10',
  euroDiesel: '54,60',
  gaz: '27,05',
  brand,
});

// Only the two exact brand names are the dashboard's brands.
const CATEGORIES = [
  fuel('Adana', 'Petrol Ofisi'),
  fuel('Bursa', 'Türkiye Petrolleri'),
  fuel('Çorum', 'petrol ofisi'),
  fuel('Denizli', 'Petrol Ofisi '),
  fuel('Edirne', 'Yerel Bayi'),
  fuel('Giresun', 'Petrol Ofisi'),
  fuel('Hatay', 'TÜRKİYE PETROLLERİ'),
];

const show = () => renderScreen(world, <FuelDashboard />, { viewport: { height: 2000, itemHeight: 80 } });

const places = (selector: string) =>
  [...document.querySelectorAll(`${selector} .zel-fuel-row-place`)].map((p) => p.textContent);
const cities = () => places('[role=tabpanel]:first-of-type');
const countries = () => places('[role=tabpanel]:last-of-type');
const logo = (brand: string) => screen.getByRole('button', { name: brand });
const loading = () => document.querySelector('.zel-fuel-loading');
const paths = async () => (await world.backend.requests()).map((r) => r.path);

describe('FuelDashboard', () => {
  it('loads the European prices, then the brands, and lists the exact brand of the tapped logo', async () => {
    await world.backend.fault({ path: '/api/Fuel/GetAllCategories', rawBody: JSON.stringify(CATEGORIES) });
    await world.backend.fault({ path: '/api/FuelEurope/GetAll', delayMs: 300 });
    show();
    expect(loading()).not.toBeNull();
    expect(logo('Petrol Ofisi')).toHaveAttribute('aria-pressed', 'true');

    // The brand list is asked for only once the European reply is in.
    await waitFor(async () => expect(await paths()).toEqual(['/api/FuelEurope/GetAll']));
    await new Promise((r) => setTimeout(r, 150));
    expect(await paths()).toEqual(['/api/FuelEurope/GetAll']);

    await waitFor(() => expect(cities()).toEqual(['Adana', 'Giresun']));
    expect(await paths()).toEqual(['/api/FuelEurope/GetAll', '/api/Fuel/GetAllCategories']);
    expect(loading()).toBeNull();
    expect(countries().length).toBeGreaterThan(10);

    fireEvent.click(logo('Türkiye Petrolleri'));
    expect(cities()).toEqual(['Bursa']);
    expect(logo('Türkiye Petrolleri')).toHaveAttribute('aria-pressed', 'true');
    expect(logo('Petrol Ofisi')).toHaveAttribute('aria-pressed', 'false');
    // The row shows the prices as they came, without units.
    const row = document.querySelector('[role=tabpanel] .zel-fuel-row')!;
    expect(row).toHaveTextContent('BursaBenzinBursa bDiesel54,10Euro Diesel54,60Gaz27,05');

    fireEvent.click(logo('Petrol Ofisi'));
    expect(cities()).toEqual(['Adana', 'Giresun']);
    expect(await paths()).toHaveLength(2);
  });

  it('lists the brand tapped while loading, and keeps the European page until the loads end', async () => {
    await world.backend.fault({
      path: '/api/Fuel/GetAllCategories',
      rawBody: JSON.stringify(CATEGORIES),
      delayMs: 300,
    });
    await world.get(FuelEuropeMob).getFuels();
    await world.backend.fault({
      path: '/api/FuelEurope/GetAll',
      rawBody: JSON.stringify([{ country: 'Malta', benzin: '', diesel: '1,40', lpg: '0,80' }]),
    });
    show();
    const earlier = countries();
    expect(earlier.length).toBeGreaterThan(10);

    fireEvent.click(logo('Türkiye Petrolleri'));
    expect(logo('Türkiye Petrolleri')).toHaveAttribute('aria-pressed', 'true');
    expect(loading()).not.toBeNull();
    // The new European list is in the store, but the page waits for the end of the loads.
    await waitFor(() => expect(world.get(FuelEuropeMob).fuels).toHaveLength(1));
    expect(countries()).toEqual(earlier);

    await waitFor(() => expect(cities()).toEqual(['Bursa']));
    expect(countries()).toEqual(['Malta']);
    // An empty price still carries its unit.
    expect(document.querySelector('[role=tabpanel]:last-of-type .zel-fuel-row')).toHaveTextContent(
      'MaltaBenzin €Diesel1,40 €Gaz0,80 €',
    );
  });

  it('keeps the loading circle under the logos when the brand load fails', async () => {
    await world.backend.fault({ path: '/api/Fuel/GetAllCategories', status: 500 });
    show();
    await waitFor(async () => expect(await paths()).toContain('/api/Fuel/GetAllCategories'));
    await waitFor(() => expect(countries().length).toBeGreaterThan(10));
    expect(loading()).not.toBeNull();
    expect(cities()).toEqual([]);
    expect(logo('Petrol Ofisi')).toBeInTheDocument();
  });

  it('shows an empty list, not the circle, for a brand without cities', async () => {
    await world.backend.fault({
      path: '/api/Fuel/GetAllCategories',
      rawBody: JSON.stringify([fuel('Bursa', 'Türkiye Petrolleri')]),
    });
    show();
    await waitFor(() => expect(loading()).toBeNull());
    expect(cities()).toEqual([]);
    fireEvent.click(logo('Türkiye Petrolleri'));
    expect(cities()).toEqual(['Bursa']);
  });

  it('skips its remaining steps once closed', async () => {
    await world.backend.fault({ path: '/api/FuelEurope/GetAll', delayMs: 200 });
    const { unmount } = show();
    await waitFor(async () => expect(await paths()).toEqual(['/api/FuelEurope/GetAll']));
    act(() => unmount());
    await new Promise((r) => setTimeout(r, 500));
    expect(await paths()).toEqual(['/api/FuelEurope/GetAll']);
  });
});
