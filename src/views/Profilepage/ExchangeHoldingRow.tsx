import type { GroupedData } from '../../models/GroupedData';
import { HoldingKindRow } from '../Invest/holdingScreens';

/** The profile's row of one stock's holdings. */
export function ExchangeHoldingRow({ groupedInvest }: { groupedInvest: GroupedData }) {
  return <HoldingKindRow type="EX" groupedInvest={groupedInvest} />;
}
