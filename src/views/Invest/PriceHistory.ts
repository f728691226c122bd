import { action, makeObservable, observable, observableRef } from 'mobx';
import { DecimalReader } from '../../core/utils/DecimalReader';
import { HttpBase } from '../../core/utils/HttpBase';
import type { TickerGrab } from '../../models/TickerGrab';
import { TickerGrabService } from '../../service/TickerGrabService';
import { logged } from '../../core/utils/Logger';

/** A period as the panel keeps it: "0" a month, "1" three months, "2" a year, "3" five years. */
export type PeriodText = '0' | '1' | '2' | '3';

const PERIODS: readonly { label: string; period: PeriodText }[] = [
  { label: 'Aylık', period: '0' },
  { label: '3 Ay', period: '1' },
  { label: '1 Yıl', period: '2' },
  { label: '5 Yıl', period: '3' },
];

/** Drawable points of a reply, oldest first: "0" closes mean no price that day, others must be numbers. */
function cleaned(points: readonly TickerGrab[]): TickerGrab[] {
  return points
    .filter((p) => p.kapanis !== '0' && DecimalReader.tryParse(p.kapanis) !== null)
    .sort((a, b) => (a.tarih < b.tarih ? -1 : a.tarih > b.tarih ? 1 : 0));
}

/**
 * The price history of one item as its panel shows it: the points of the chosen period, loaded
 * straight from the backend. Loads are neither awaited by one another nor cancelled; only the reply
 * to the latest one changes the points, so a slow reply for an earlier period cannot replace the
 * chart of a period chosen after it.
 */
export class PriceHistory {
  static readonly periods = PERIODS;

  /** The points shown; empty until a reply brings points. */
  chartPoints: TickerGrab[] = [];
  selectedPeriod: PeriodText = '0';
  private latest = 0;
  private closed = false;

  /** `keyOf` names the item to the backend; it is asked again for every load. */
  constructor(
    private readonly keyOf: () => string,
    private readonly backend: () => HttpBase,
  ) {
    makeObservable<PriceHistory, 'setPoints'>(this, {
      chartPoints: observableRef,
      selectedPeriod: observable,
      selectPeriod: action,
      setPoints: action,
    });
  }

  /** A stock's key: its code, the text before the first blank. */
  static extractFirstWord(title: string): string {
    const blank = title.indexOf(' ');
    return blank < 0 ? title : title.slice(0, blank);
  }

  /** The first load, of the first period; started, not awaited. */
  open(): void {
    this.closed = false;
    this.loadGraphicData(this.keyOf(), 0).catch(logged('price history: load failed'));
  }

  /** After this no reply changes anything. */
  close(): void {
    this.closed = true;
  }

  /**
   * Loads the points of one period. A reply without points keeps the shown ones; a reply whose
   * points are all without a price empties them.
   */
  async loadGraphicData(key: string, period: number): Promise<void> {
    const ticket = ++this.latest;
    const points = await new TickerGrabService(this.backend()).getTickerGrabs(key, period);
    if (this.closed || ticket !== this.latest || points.length === 0) return;
    this.setPoints(cleaned(points));
  }

  /** Loads the selected period. */
  updateChartData(): Promise<void> {
    return this.loadGraphicData(this.keyOf(), DecimalReader.parseInteger(this.selectedPeriod));
  }

  /** A period button: selected at once, its points loaded again even when it was selected already. */
  selectPeriod(period: PeriodText): void {
    this.selectedPeriod = period;
    this.updateChartData().catch(logged('price history: load failed'));
  }

  private setPoints(points: TickerGrab[]): void {
    this.chartPoints = points;
  }
}
