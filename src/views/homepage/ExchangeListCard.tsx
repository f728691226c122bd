import type { Exchange } from '../../models/Exchange';
import { ExchangeDetail } from '../Exchange/ExchangeDetail';
import { ExpandablePriceCard } from './ExpandablePriceCard';

/** A stock of the "Hisse" tab. A stock has one price, shown for buying and for selling alike. */
export function ExchangeListCard({ exchange }: { exchange: Exchange }) {
  return (
    <ExpandablePriceCard
      title={exchange.title}
      upDown={exchange.upDown}
      linePrice={exchange.price}
      buying={exchange.price}
      selling={exchange.price}
      rating={exchange.rating}
      event="ExchangeListCard"
      detail={() => <ExchangeDetail exchange={exchange} />}
    />
  );
}
