import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { renderScreen } from '../../../test/renderScreen';
import { testWorld } from '../../../test/world';
import { CryptoMob } from '../../controllers/CryptoMob';
import { GoldMob } from '../../controllers/GoldMob';
import { PieChartScreen } from './PieChartScreen';
import { PieChartState } from './PieChartState';

const world = testWorld();

async function hold(type: string, title: string, totalprice: string, portfolio = '2') {
  const crud = world.crud();
  await crud.inserInvest({
    id: '',
    title,
    type,
    currentprice: '0',
    piece: '1',
    totalprice,
    rating: '0',
    time: '',
    portfolio,
  });
}

function open(portfolioId: number) {
  return renderScreen(world, <PieChartScreen portfolioId={portfolioId} />, { nav: true });
}

const legend = () =>
  [...document.querySelectorAll('.zel-pie-legend-entry')].map((entry) => entry.textContent);
const boxes = () =>
  [...document.querySelectorAll<HTMLElement>('.zel-pie-legend-box')].map((box) => box.style.background);

describe('PieChartScreen', () => {
  it('shows the chosen portfolio’s kinds with a cost in the chart order, each with its own colour', async () => {
    await hold('EX', 'ASELS', '300');
    await hold('AL', 'Gram Altın', '60');
    await hold('AL', 'Çeyrek Altın', '40');
    await hold('CR', 'BTC', '0');
    await hold('PA', 'USD', '999', '1');
    const stores = world.registry;
    open(2);

    await waitFor(() => expect(legend()).toEqual(['Hisse', 'Altın']));
    expect(screen.getByRole('heading', { name: 'Portföy Dağılımı' })).toBeInTheDocument();
    expect(boxes().every((color) => /^rgba\(\d+, \d+, \d+, 0\.5\)$/.test(color))).toBe(true);
    expect(screen.getByTestId('pie-chart')).toBeInTheDocument();
    // the same loads refresh what the profile shows, for the same portfolio
    expect(stores.get(GoldMob).selectedPortfolio).toBe(2);
    expect(stores.get(GoldMob).totalGoldItems).toBe(100);
  });

  it('keeps an empty body under the app bar for a portfolio without costs', async () => {
    await hold('CR', 'BTC', '0');
    const stores = world.registry;
    open(2);
    await waitFor(() => expect(stores.get(GoldMob).selectedPortfolio).toBe(2));
    await world.crud().getAllPortfolio();
    expect(screen.getByRole('heading', { name: 'Portföy Dağılımı' })).toBeInTheDocument();
    expect(screen.queryByTestId('pie-chart')).toBeNull();
    expect(legend()).toEqual([]);
  });
});

describe('PieChartState', () => {
  it('computes totals and shares in the chart order, and after a close changes nothing', async () => {
    await hold('AL', 'Gram Altın', '100');
    await hold('EX', 'ASELS', '300');
    const state = new PieChartState(world.registry, 2);
    await state.initProfileDatas();
    expect([...state.categoryTotals]).toEqual([
      ['Hisse', 300],
      ['Altın', 100],
    ]);
    expect(state.totalInvestment).toBe(400);
    expect([...state.categoryPercents]).toEqual([
      ['Hisse', 75],
      ['Altın', 25],
    ]);
    expect(state.dataLoaded).toBe(true);

    const stores = world.restart();
    const closing = new PieChartState(stores, 2);
    closing.open();
    closing.close();
    await world.crud().getAllPortfolio();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(closing.dataLoaded).toBe(false);
    // the load under way when it closed lands; none after it starts
    expect(stores.get(CryptoMob).selectedPortfolio).toBe(2);
    expect(stores.get(GoldMob).selectedPortfolio).toBe(1);
  });
});
