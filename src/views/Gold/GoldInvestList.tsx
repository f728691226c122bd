import { holdingsListKind } from '../Invest/holdingScreens';
import { HoldingsListScreen } from '../Invest/HoldingsListScreen';

const KIND = holdingsListKind('AL');

/** The holdings of one gold kind; the edit screen opens over the list, which stays as it was beneath. */
export function GoldInvestList({ title }: { title: string }) {
  return <HoldingsListScreen title={title} kind={KIND} />;
}
