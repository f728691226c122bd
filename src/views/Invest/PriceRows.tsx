import { UpDownWidget } from '../../core/components/UpDownWidget';
import type { PriceRow } from './MarketDetailScreen';

interface CurrencyPrices {
  upDown: number;
  taking: string;
  giving: string;
}

/** The price card lines the detail screens share. */
export class PriceRows {
  /** "Durum" with the trend mark of the record's trend code. */
  static trend(upDown: number): PriceRow {
    return {
      label: 'Durum',
      value: (
        <span className="zel-detail-mark">
          <UpDownWidget code={String(upDown)} />
        </span>
      ),
    };
  }

  /** The lines of a currency, gold or precious metal: trend, last, buying, selling and change. */
  static currency(record: CurrencyPrices, change: string): PriceRow[] {
    return [
      PriceRows.trend(record.upDown),
      { label: 'Son', value: record.giving },
      { label: 'Alış', value: record.taking },
      { label: 'Satış', value: record.giving },
      { label: 'Fark Yüzde', value: change },
    ];
  }
}
