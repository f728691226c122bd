import { holdingsListKind } from '../Invest/holdingScreens';
import { HoldingsListScreen } from '../Invest/HoldingsListScreen';

const KIND = holdingsListKind('PA');

/** The holdings of one currency; leaving its rows waits for the profile's reload. */
export function PariteInvestList({ title }: { title: string }) {
  return <HoldingsListScreen title={title} kind={KIND} />;
}
