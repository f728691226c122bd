import { describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreen } from '../../../test/renderScreen';
import { testWorld } from '../../../test/world';
import { GroupedData } from '../../models/GroupedData';
import { CryptoWidget } from '../Profilepage/CryptoWidget';
import { ExchangeHoldingRow } from '../Profilepage/ExchangeHoldingRow';
import { GoldHoldingRow } from '../Profilepage/GoldHoldingRow';
import { PariteHoldingRow } from '../Profilepage/PariteHoldingRow';
import { PreciousMetalHoldingRow } from '../Profilepage/PreciousMetalHoldingRow';

const world = testWorld();

type Row = (props: { groupedInvest: GroupedData }) => ReactElement;
const group = (difference: number) =>
  new GroupedData({ title: 'Gram Altın', totalPiece: 12, totalPrice: 1234.5, difference });
const pages = () => [...document.querySelectorAll('ion-nav > .ion-page')];

function showInProfile(row: ReactElement) {
  // The holdings list it opens lays out a phone screen's worth of rows.
  renderScreen(world, row, { nav: true, viewport: { height: 844, itemHeight: 96 } });
}

describe.each([
  ['ExchangeHoldingRow', ExchangeHoldingRow, 'EX'],
  ['PariteHoldingRow', PariteHoldingRow, 'PA'],
  ['GoldHoldingRow', GoldHoldingRow, 'AL'],
  ['PreciousMetalHoldingRow', PreciousMetalHoldingRow, 'PM'],
  ['CryptoWidget', CryptoWidget, 'CR'],
] as [string, Row, string][])('%s', (_name, HoldingRow, type) => {
  it.each([
    [0, '0.00', 'sameupdownv2'],
    [-12.5, '-12.50', 'down'],
    [3.25, '3.25', 'uparrow'],
  ])('shows pieces, cost and a profit of %d with its mark', async (difference, money, mark) => {
    showInProfile(<HoldingRow groupedInvest={group(difference)} />);
    const row = await screen.findByRole('button', { name: /Gram Altın/ });
    expect(row).toHaveTextContent(`Gram AltınAdet12Toplam1,234.50${money}`);
    expect(row.querySelector('.zel-trend')).toHaveAttribute('data-animation', `assets/lottie/${mark}.json`);
  });

  it('opens the holdings list of exactly its title and its kind', async () => {
    const holding = {
      id: '',
      currentprice: '1',
      piece: '1',
      totalprice: '1',
      rating: '0',
      time: '',
      portfolio: '1',
    };
    await world.crud().inserInvest({ ...holding, title: 'Gram Altın', type });
    await world.crud().inserInvest({ ...holding, title: 'Gram Altın 22', type });
    await world.crud().inserInvest({
      ...holding,
      title: 'Gram Altın',
      type: type === 'EX' ? 'AL' : 'EX',
    });
    showInProfile(<HoldingRow groupedInvest={group(0)} />);
    fireEvent.click(await screen.findByRole('button', { name: /Gram Altın/ }));
    await waitFor(() => expect(pages()).toHaveLength(2));
    await waitFor(() => expect(document.querySelectorAll('[data-testid="holding"]')).toHaveLength(1));
    expect(screen.getByRole('heading', { name: 'Gram Altın' })).toBeInTheDocument();
  });
});
