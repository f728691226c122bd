import { DecimalReader } from '../../core/utils/DecimalReader';
import { Utils } from '../../core/utils/Utils';
import type { Exchange } from '../../models/Exchange';

/**
 * The stocks, in list order, whose price costs strictly less than a cup of coffee. A price text
 * that does not read as a Turkish decimal ("1.234,56") is left out rather than guessed at.
 */
export function coffeeStocks(exchanges: readonly Exchange[], coffeePrice: number): Exchange[] {
  return exchanges.filter((exchange) => {
    const price = DecimalReader.tryParse(Utils.cleanPriceFormat(exchange.price), { exponent: false });
    return price !== null && price < coffeePrice;
  });
}
