/*
 * Shows one cryptocurrency's holdings by passing its title and the `CR` list kind to the shared
 * screen.
 */
import { holdingsListKind } from '../Invest/holdingScreens';
import { HoldingsListScreen } from '../Invest/HoldingsListScreen';

const KIND = holdingsListKind('CR');

/** The holdings of one cryptocurrency. */
export function CryptoInvestList({ title }: { title: string }) {
  return <HoldingsListScreen title={title} kind={KIND} />;
}
