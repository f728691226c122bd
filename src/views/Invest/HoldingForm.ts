import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { DropDownItem } from '../../core/components/CustomDropDown';
import { DecimalReader } from '../../core/utils/DecimalReader';
import { TextController } from '../../core/utils/TextController';
import { Utils } from '../../core/utils/Utils';
import { INEXACT_NUMBER } from '../../core/utils/Validator';
import type { Invest } from '../../models/Invest';
import { PortfolioService } from '../../service/PortfolioService';
import { PiecesReader, type PiecesKind } from './PiecesReader';
import { log } from '../../core/utils/Logger';
import type { HoldingType } from '../../models/HoldingKinds';

/** What one detail screen computes and stores. */
export interface HoldingFormSetup {
  type: HoldingType;
  title: string;
  /** The price text (Turkish notation) whose number times the pieces is the amount. */
  unitPrice: string;
  /** The price text (Turkish notation) stored, cleaned, as the purchase price. */
  currentprice: string;
  rating: string;
  pieces: PiecesKind;
}

/**
 * The calculator of a detail screen: pieces typed, the amount they cost, the portfolio chosen, and
 * the holding a save stores. Made fresh at every opening; after `close` no late answer changes it.
 */
export class HoldingForm {
  readonly count = new TextController();
  amount = 0;
  portfolioItems: readonly DropDownItem[] = [];
  portfolioId = 1;
  private readonly unitPrice: number | null;
  private closed = false;

  constructor(private readonly setup: HoldingFormSetup) {
    this.unitPrice = DecimalReader.tryParse(Utils.cleanPriceFormat(setup.unitPrice), { exponent: false });
    makeObservable<HoldingForm, 'piecesChanged'>(this, {
      amount: observable,
      portfolioItems: observableRef,
      portfolioId: observable,
      piecesChanged: action,
      choosePortfolio: action,
    });
    this.count.subscribe(() => this.piecesChanged(this.count.text));
  }

  /** The amount of n pieces, unrounded; null while the unit price does not read as a number. */
  calculate(n: number): number | null {
    return this.unitPrice === null ? null : this.unitPrice * n;
  }

  /**
   * Fills the drop-down, then starts at the selected portfolio; a failed read leaves portfolio 1.
   * Each call opens the form again, as a screen may be opened twice over the same form.
   */
  async initPortfolios(selectedPortfolio: () => number, portfolios: PortfolioService): Promise<void> {
    this.closed = false;
    let items: DropDownItem[];
    try {
      items = await portfolios.getportfolios();
    } catch (error) {
      log().warn('holding form: portfolios not read', error);
      return;
    }
    if (this.closed) return;
    runInAction(() => {
      this.portfolioItems = items;
      this.portfolioId = selectedPortfolio();
    });
  }

  choosePortfolio(id: number): void {
    this.portfolioId = id;
  }

  close(): void {
    this.closed = true;
  }

  /** Why a save is refused with a message before it asks: pieces with more digits than can be kept; or null. */
  refusal(): string | null {
    return PiecesReader.isInexact(this.count.text) ? INEXACT_NUMBER : null;
  }

  /**
   * The holding a save stores now, or null when there is none to store: an amount not above 0, or
   * pieces that do not give the amount shown (no number of the kind, or an amount too large to
   * hold: either keeps the amount of an earlier text).
   */
  holding(): Invest | null {
    const pieces = PiecesReader.read(this.count.text, this.setup.pieces);
    if (!(this.amount > 0) || pieces === null || this.calculate(pieces) !== this.amount) return null;
    return {
      id: '',
      title: this.setup.title,
      type: this.setup.type,
      currentprice: Utils.cleanPriceFormat(this.setup.currentprice),
      piece: this.count.text,
      totalprice: Utils.amountText(this.amount),
      rating: this.setup.rating,
      time: '',
      portfolio: String(this.portfolioId),
    };
  }

  // An empty text costs nothing; a text that is no number of the kind, or an amount too large to
  // hold, keeps the amount there was.
  private piecesChanged(text: string): void {
    const pieces = text === '' ? 0 : PiecesReader.read(text, this.setup.pieces);
    const amount = pieces === null ? null : this.calculate(pieces);
    if (amount !== null && Number.isFinite(amount)) this.amount = amount;
  }
}
