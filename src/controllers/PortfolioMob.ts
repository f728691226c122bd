import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Portfolio } from '../models/Portfolio';
import type { StoreRegistry } from './StoreRegistry';
import { writeThenReload } from './writeThenReload';
import { log } from '../core/utils/Logger';

/** The user's portfolios and the one whose holdings are shown. */
export class PortfolioMob {
  portfolios: Portfolio[] = [];
  /** The default portfolio at every start; the choice is not stored. */
  selectedPortfolio = 1;

  constructor(private readonly registry: StoreRegistry) {
    makeObservable(this, {
      portfolios: observableRef,
      selectedPortfolio: observable,
      anyPortfolio: computed,
      updateSelectedPortfolio: action,
    });
  }

  get anyPortfolio(): boolean {
    return this.portfolios.length > 0;
  }

  /** Every call writes a new list; a failed read leaves an empty one. */
  async getPortfolios(): Promise<void> {
    let list: Portfolio[] = [];
    try {
      list = await this.registry.crud().getAllPortfolio();
    } catch (error) {
      // shown like a table without rows
      log().warn('portfolios: read failed', error);
    }
    runInAction(() => {
      this.portfolios = list;
    });
  }

  /** Taken as it is: no portfolio is checked to exist and nothing is reloaded. */
  updateSelectedPortfolio(id: number): Promise<void> {
    this.selectedPortfolio = id;
    return Promise.resolve();
  }

  /** True only after the reloaded list is in place; a failure leaves the list as it was. */
  insertPortfolio(portfolio: Portfolio): Promise<boolean> {
    return writeThenReload(
      'portfolios',
      () => this.registry.crud().insertPortfolio(portfolio),
      () => this.getPortfolios(),
      'success',
    );
  }

  /** The record's id names the row; otherwise as `insertPortfolio`. */
  updatePortfolio(portfolio: Portfolio): Promise<boolean> {
    return writeThenReload(
      'portfolios',
      () => this.registry.crud().updatePortfolio(portfolio),
      () => this.getPortfolios(),
      'success',
    );
  }
}
