import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreen } from '../../../test/renderScreen';
import { testWorld } from '../../../test/world';
import { PriceHistoryPanel } from './PriceHistoryPanel';

const world = testWorld();

const chips = () => [...document.querySelectorAll('.zel-filter')].map((c) => c.textContent);
const selected = () =>
  [...document.querySelectorAll('.zel-filter[aria-pressed="true"]')].map((c) => c.textContent);
const header = () => screen.getByRole('button', { name: /Grafik:/ });

describe('PriceHistoryPanel', () => {
  it('shows nothing for an item without a history, and asks for it only once', async () => {
    renderScreen(
      world,
      <div data-testid="panel">
        <PriceHistoryPanel itemKey="YOKBOYLE" />
      </div>,
    );
    await waitFor(async () => expect(await world.backend.requests()).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId('panel')).toBeEmptyDOMElement();
  });

  it('opens expanded on the month, selects a tapped period at once, and folds away', async () => {
    renderScreen(world, <PriceHistoryPanel itemKey="USD" />);
    await waitFor(() => expect(chips()).toEqual(['Aylık', '3 Ay', '1 Yıl', '5 Yıl']));
    expect(header()).toHaveAttribute('aria-expanded', 'true');
    expect(selected()).toEqual(['Aylık']);

    await world.backend.fault({ path: '/api/Exchange/GetGraphicData', body: 'empty' });
    fireEvent.click(screen.getByRole('button', { name: '1 Yıl' }));
    expect(selected()).toEqual(['1 Yıl']);
    await waitFor(async () =>
      expect((await world.backend.requests()).map((r) => r.query.period)).toEqual(['0', '2']),
    );
    // An empty answer keeps the month's chart and the panel.
    expect(chips()).toHaveLength(4);

    fireEvent.click(header());
    expect(header()).toHaveAttribute('aria-expanded', 'false');
    expect(chips()).toEqual([]);
    fireEvent.click(header());
    expect(selected()).toEqual(['1 Yıl']);
  });
});
