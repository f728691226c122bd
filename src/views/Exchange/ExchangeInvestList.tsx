import { ExchangeMob } from '../../controllers/ExchangeMob';
import { HoldingsListScreen } from '../Invest/HoldingsListScreen';
import type { HoldingsListKind } from '../Invest/HoldingsListState';
import { ExchangeDetail } from './ExchangeDetail';

const KIND: HoldingsListKind = {
  rowsOf: (stores, title) => stores.get(ExchangeMob).getExchangeByTitle(title),
  profitOf: (stores, title) => stores.get(ExchangeMob).calculateDifferentsByTitle(title),
  remove: (stores, id) => stores.get(ExchangeMob).delete(id),
  detailOf: (stores, title) => {
    const item = stores.get(ExchangeMob).exchanges.find((record) => record.title === title);
    return item === undefined ? null : <ExchangeDetail exchange={item} />;
  },
  editOverList: false,
  backAfterProfile: false,
};

/** The holdings of one stock. */
export function ExchangeInvestList({ title }: { title: string }) {
  return <HoldingsListScreen title={title} kind={KIND} />;
}
