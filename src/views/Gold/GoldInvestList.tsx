import { GoldMob } from '../../controllers/GoldMob';
import { HoldingsListScreen } from '../Invest/HoldingsListScreen';
import type { HoldingsListKind } from '../Invest/HoldingsListState';
import { GoldDetail } from './GoldDetail';

const KIND: HoldingsListKind = {
  rowsOf: (stores, title) => stores.get(GoldMob).getGoldsByTitle(title),
  profitOf: (stores, title) => stores.get(GoldMob).calculateDifferentsByTitle(title),
  remove: (stores, id) => stores.get(GoldMob).delete(id),
  detailOf: (stores, title) => {
    const item = stores.get(GoldMob).golds.find((record) => record.title === title);
    return item === undefined ? null : <GoldDetail gold={item} />;
  },
  editOverList: true,
  backAfterProfile: false,
};

/** The holdings of one gold kind; the edit screen opens over the list, which stays as it was beneath. */
export function GoldInvestList({ title }: { title: string }) {
  return <HoldingsListScreen title={title} kind={KIND} />;
}
