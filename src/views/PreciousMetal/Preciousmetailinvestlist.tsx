import { holdingsListKind } from '../Invest/holdingScreens';
import { HoldingsListScreen } from '../Invest/HoldingsListScreen';

const KIND = holdingsListKind('PM');

/** The holdings of one precious metal. */
export function Preciousmetailinvestlist({ title }: { title: string }) {
  return <HoldingsListScreen title={title} kind={KIND} />;
}
