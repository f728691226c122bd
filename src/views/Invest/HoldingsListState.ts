import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ReactElement } from 'react';
import type { StoreRegistry } from '../../controllers/StoreRegistry';
import { DataSorter } from '../../core/utils/DataSorter';
import { DecimalReader } from '../../core/utils/DecimalReader';
import { ExactDecimal } from '../../core/utils/ExactDecimal';
import type { Invest } from '../../models/Invest';
import { initProfileDatas } from './initProfileDatas';
import { log, logged } from '../../core/utils/Logger';

/** What sets one kind's holdings list apart: its store's operations and its navigation. */
export interface HoldingsListKind {
  /** The store's holdings of exactly this title in the portfolio it holds; empty when the read fails. */
  rowsOf: (stores: StoreRegistry, title: string) => Promise<Invest[]>;
  /** The profit of the title over the store's loaded holdings. */
  profitOf: (stores: StoreRegistry, title: string) => number;
  /** Deletes the row and reloads the store's holdings. */
  remove: (stores: StoreRegistry, id: number) => Promise<void>;
  /** The detail screen of the first market item with exactly this title, or null. */
  detailOf: (stores: StoreRegistry, title: string) => ReactElement | null;
  /** Whether "Güncelle" opens the edit screen over the list instead of in its place. */
  editOverList: boolean;
  /** Whether the back arrow of the rows view first waits for the profile reload. */
  backAfterProfile: boolean;
}

/**
 * The state of one open holdings list: the rows of its title, newest first, what they cost and
 * the title's profit. After `close` no load changes it.
 */
export class HoldingsListState {
  invests: readonly Invest[] = [];
  total = 0;
  differents = 0;
  private closed = false;

  constructor(
    private readonly stores: StoreRegistry,
    private readonly kind: HoldingsListKind,
    private readonly title: string,
  ) {
    makeObservable(this, { invests: observableRef, total: observable, differents: observable });
  }

  /** The sum of the rows' stored amounts; an amount that cannot be read ("abc", "1e400") counts nothing. */
  static calculateTotalandInvest(invests: readonly Invest[]): number {
    let total = ExactDecimal.zero;
    for (const invest of invests) {
      const amount = ExactDecimal.tryRead(invest.totalprice);
      if (amount !== null) total = total.plus(amount);
    }
    return total.toNumber();
  }

  /**
   * Reads the title's rows, shows them with their totals, then reloads the profile's data. A
   * profit that cannot be worked out shows as 0; the profile reload fails quietly.
   */
  async loadInvests(): Promise<void> {
    const rows = await this.kind.rowsOf(this.stores, this.title);
    let { total, differents } = this;
    let invests: Invest[] = [];
    if (rows.length > 0) {
      // Newest first by the date the stamps stand for: "2024-10-5" before "2024-9-1".
      invests = DataSorter.sortDescByDate([...rows], (row) => row.time);
      total = HoldingsListState.calculateTotalandInvest(invests);
      try {
        differents = this.kind.profitOf(this.stores, this.title);
      } catch {
        differents = 0;
      }
    }
    if (!this.closed) {
      runInAction(() => {
        this.invests = invests;
        this.total = total;
        this.differents = differents;
      });
    }
    await initProfileDatas(this.stores).catch(logged('profile reload failed'));
  }

  /** Deletes without asking, then reloads the list, also when the delete failed. */
  async delete(invest: Invest): Promise<void> {
    try {
      await this.kind.remove(this.stores, DecimalReader.parseInteger(invest.id));
    } catch (error) {
      // the reload shows what the table holds
      log().warn('holding delete failed', error);
    }
    await this.loadInvests();
  }

  /** The opening load, started and not awaited; a screen may be opened twice over the same state. */
  open(): void {
    this.closed = false;
    this.loadInvests().catch(logged('holdings list: load failed'));
  }

  close(): void {
    this.closed = true;
  }
}
