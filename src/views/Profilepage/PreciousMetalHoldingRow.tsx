import type { GroupedData } from '../../models/GroupedData';
import { Preciousmetailinvestlist } from '../PreciousMetal/Preciousmetailinvestlist';
import { HoldingRowCard } from '../Invest/HoldingRowCard';

/** The profile's row of one precious metal's holdings. */
export function PreciousMetalHoldingRow({ groupedInvest }: { groupedInvest: GroupedData }) {
  return (
    <HoldingRowCard
      groupedInvest={groupedInvest}
      list={(title) => <Preciousmetailinvestlist title={title} />}
    />
  );
}
