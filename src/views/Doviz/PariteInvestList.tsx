import { PariteMob } from '../../controllers/PariteMob';
import { HoldingsListScreen } from '../Invest/HoldingsListScreen';
import type { HoldingsListKind } from '../Invest/HoldingsListState';
import { PariteDetail } from './PariteDetail';

const KIND: HoldingsListKind = {
  rowsOf: (stores, title) => stores.get(PariteMob).getPariteByTitle(title),
  profitOf: (stores, title) => stores.get(PariteMob).calculateDifferentsByTitle(title),
  remove: (stores, id) => stores.get(PariteMob).delete(id),
  detailOf: (stores, title) => {
    const item = stores.get(PariteMob).parites.find((record) => record.title === title);
    return item === undefined ? null : <PariteDetail parite={item} />;
  },
  editOverList: false,
  backAfterProfile: true,
};

/** The holdings of one currency; leaving its rows waits for the profile's reload. */
export function PariteInvestList({ title }: { title: string }) {
  return <HoldingsListScreen title={title} kind={KIND} />;
}
