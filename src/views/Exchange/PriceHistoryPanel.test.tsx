import { beforeEach, describe, expect, inject, it } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SampleBackendControl } from '../../../test/SampleBackendControl';
import { Utils } from '../../core/utils/Utils';
import { MemoryPreferenceStore, setPreferenceStore } from '../../platform/PreferenceStore';
import { PriceHistoryPanel } from './PriceHistoryPanel';

let backend: SampleBackendControl;
beforeEach(async () => {
  setPreferenceStore(new MemoryPreferenceStore());
  backend = SampleBackendControl.scoped(inject('backendUrl'));
  await Utils.setBaseURL(backend.apiBaseUrl);
});

const chips = () => [...document.querySelectorAll('.zel-filter')].map((c) => c.textContent);
const selected = () =>
  [...document.querySelectorAll('.zel-filter[aria-pressed="true"]')].map((c) => c.textContent);
const header = () => screen.getByRole('button', { name: /Grafik:/ });

describe('PriceHistoryPanel', () => {
  it('shows nothing for an item without a history, and asks for it only once', async () => {
    const { container } = render(<PriceHistoryPanel itemKey="YOKBOYLE" />);
    await waitFor(async () => expect(await backend.requests()).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(container).toBeEmptyDOMElement();
  });

  it('opens expanded on the month, selects a tapped period at once, and folds away', async () => {
    render(<PriceHistoryPanel itemKey="USD" />);
    await waitFor(() => expect(chips()).toEqual(['Aylık', '3 Ay', '1 Yıl', '5 Yıl']));
    expect(header()).toHaveAttribute('aria-expanded', 'true');
    expect(selected()).toEqual(['Aylık']);

    await backend.fault({ path: '/api/Exchange/GetGraphicData', body: 'empty' });
    fireEvent.click(screen.getByRole('button', { name: '1 Yıl' }));
    expect(selected()).toEqual(['1 Yıl']);
    await waitFor(async () =>
      expect((await backend.requests()).map((r) => r.query.period)).toEqual(['0', '2']),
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
