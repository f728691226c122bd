import { holdingsListKind } from '../Invest/holdingScreens';
import { HoldingsListScreen } from '../Invest/HoldingsListScreen';

const KIND = holdingsListKind('EX');

/** The holdings of one stock. */
export function ExchangeInvestList({ title }: { title: string }) {
  return <HoldingsListScreen title={title} kind={KIND} />;
}
