import type { GroupedData } from '../../models/GroupedData';
import { HoldingKindRow } from '../Invest/holdingScreens';

/** The profile's row of one gold kind's holdings. */
export function GoldHoldingRow({ groupedInvest }: { groupedInvest: GroupedData }) {
  return <HoldingKindRow type="AL" groupedInvest={groupedInvest} />;
}
