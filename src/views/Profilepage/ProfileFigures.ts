import { ExactDecimal } from '../../core/utils/ExactDecimal';
import { Utils } from '../../core/utils/Utils';

/** Trend codes of `UpDownWidget`. */
export type TrendCode = '0' | '1' | '3';

/** What the profile's summary card shows for a portfolio. */
export interface ProfileSummary {
  /** "Maliyet:": the cost, as money. */
  costText: string;
  /** Null when there is no cost above 0: "Değer:" then shows "0.0". */
  value: { mark: TrendCode; percentText: string; valueText: string } | null;
}

// A store's double as the exact decimal its shortest text stands for, so 0.1 + 0.2 sums to 0.3.
function exact(value: number): ExactDecimal {
  return ExactDecimal.read(Utils.amountText(value));
}

/**
 * The summary of a portfolio from its cost and the profits of its five kinds. The value is the
 * cost plus the profits, summed exactly; the percentage is the value's gain over the cost.
 */
export class ProfileFigures {
  static summary(cost: number, profits: readonly number[]): ProfileSummary {
    const costText = Number.isFinite(cost) ? Utils.moneyFormat(cost) : '0.00';
    if (!(cost > 0) || !Number.isFinite(cost) || !profits.every(Number.isFinite)) {
      return { costText, value: null };
    }
    const exactCost = exact(cost);
    const value = profits.reduce((sum, profit) => sum.plus(exact(profit)), exactCost);
    const gain = value.minus(exactCost);
    const sign = Math.sign(gain.toNumber());
    const percent = gain.times(exact(100)).toNumber() / cost;
    return {
      costText,
      value: {
        mark: sign > 0 ? '1' : sign === 0 ? '3' : '0',
        percentText: `%${Utils.moneyFormat(percent)}`,
        valueText: Utils.moneyFormat(value.toNumber()),
      },
    };
  }
}
