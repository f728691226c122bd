import { action, makeObservable, observable } from 'mobx';
import { DecimalReader } from '../../core/utils/DecimalReader';
import { TextController } from '../../core/utils/TextController';
import { Utils } from '../../core/utils/Utils';
import { INEXACT_NUMBER } from '../../core/utils/Validator';
import type { Invest } from '../../models/Invest';
import { PiecesReader, type PiecesKind } from './PiecesReader';

/** A price as typed or stored: decimal commas count as points. */
function readPrice(text: string): number | null {
  return DecimalReader.tryParse(text.replaceAll(',', '.'), { exponent: false, exact: true });
}

/** Whether a typed price is written as a number but has more digits than a double holds exactly. */
function isInexactPrice(text: string): boolean {
  const plain = text.replaceAll(',', '.');
  return DecimalReader.hasDecimalForm(plain, { exponent: false }) && !DecimalReader.isExact(plain);
}

/**
 * The edit form of one holding: a new purchase price and number of pieces, and the amount they
 * make together. Dollar-priced holdings are read-only.
 */
export class InvestEditForm {
  readonly count: TextController;
  readonly price: TextController;
  amount = 0;
  readonly isEditable: boolean;
  private readonly pieces: PiecesKind;

  constructor(readonly invest: Invest) {
    this.count = new TextController(invest.piece);
    this.price = new TextController(invest.currentprice);
    this.pieces = PiecesReader.kindOf(invest.type);
    this.isEditable = !invest.title.includes('USD');
    makeObservable<InvestEditForm, 'recalculate'>(this, { amount: observable, recalculate: action });
    this.recalculate();
    this.count.subscribe(() => this.recalculate());
    this.price.subscribe(() => this.recalculate());
  }

  /** The price in the price input times n; the stored price while that input is empty. */
  calculate(n: number): number | null {
    const price = readPrice(this.price.text === '' ? this.invest.currentprice : this.price.text);
    return price === null ? null : price * n;
  }

  /** Why a save is refused with a message before it asks: an input with more digits than can be kept; or null. */
  refusal(): string | null {
    return isInexactPrice(this.price.text) || PiecesReader.isInexact(this.count.text) ? INEXACT_NUMBER : null;
  }

  /**
   * The holding as a save writes it now, or null when there is nothing to write: an amount not
   * above 0, an input that is no number of the holding's kind, or inputs that do not give the
   * amount shown (an amount too large to hold keeps the one there was).
   */
  updated(): Invest | null {
    const pieces = PiecesReader.read(this.count.text, this.pieces);
    const valid =
      this.amount > 0 &&
      readPrice(this.price.text) !== null &&
      pieces !== null &&
      this.calculate(pieces) === this.amount;
    if (!valid) return null;
    return {
      ...this.invest,
      currentprice: this.price.text.replaceAll(',', '.'),
      piece: this.count.text,
      totalprice: Utils.amountText(this.amount),
      time: '',
    };
  }

  // No pieces cost nothing; an input that does not read, or an amount too large to hold, keeps
  // the amount there was.
  private recalculate(): void {
    if (this.count.text === '') {
      this.amount = 0;
      return;
    }
    const pieces = PiecesReader.read(this.count.text, this.pieces);
    const amount = pieces === null ? null : this.calculate(pieces);
    if (amount !== null && Number.isFinite(amount)) this.amount = amount;
  }
}
