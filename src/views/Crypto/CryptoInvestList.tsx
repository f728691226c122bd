import { CryptoMob } from '../../controllers/CryptoMob';
import { HoldingsListScreen } from '../Invest/HoldingsListScreen';
import type { HoldingsListKind } from '../Invest/HoldingsListState';
import { CryptoDetail } from './CryptoDetail';

const KIND: HoldingsListKind = {
  rowsOf: (stores, title) => stores.get(CryptoMob).getCryptoByTitle(title),
  profitOf: (stores, title) => stores.get(CryptoMob).calculateDifferentsByTitle(title),
  remove: (stores, id) => stores.get(CryptoMob).delete(id),
  detailOf: (stores, title) => {
    const item = stores.get(CryptoMob).cryptos.find((record) => record.title === title);
    return item === undefined ? null : <CryptoDetail model={item} />;
  },
  editOverList: false,
  backAfterProfile: false,
};

/** The holdings of one cryptocurrency. */
export function CryptoInvestList({ title }: { title: string }) {
  return <HoldingsListScreen title={title} kind={KIND} />;
}
