import { PreciousMetalMob } from '../../controllers/PreciousMetalMob';
import { HoldingsListScreen } from '../Invest/HoldingsListScreen';
import type { HoldingsListKind } from '../Invest/HoldingsListState';
import { PreciousMetalDetail } from './PreciousMetalDetail';

const KIND: HoldingsListKind = {
  rowsOf: (stores, title) => stores.get(PreciousMetalMob).getPreciousByTitle(title),
  profitOf: (stores, title) => stores.get(PreciousMetalMob).calculateDifferentsByTitle(title),
  remove: (stores, id) => stores.get(PreciousMetalMob).delete(id),
  detailOf: (stores, title) => {
    const item = stores.get(PreciousMetalMob).metals.find((record) => record.title === title);
    return item === undefined ? null : <PreciousMetalDetail metal={item} />;
  },
  editOverList: false,
  backAfterProfile: false,
};

/** The holdings of one precious metal. */
export function Preciousmetailinvestlist({ title }: { title: string }) {
  return <HoldingsListScreen title={title} kind={KIND} />;
}
