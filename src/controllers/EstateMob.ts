import { computed, makeObservable, observableRef, runInAction } from 'mobx';
import type { Estate } from '../models/Estate';
import type { StoreRegistry } from './StoreRegistry';
import { log } from '../core/utils/Logger';
import { deleteThenReload, writeThenReload } from './writeThenReload';

/** The user's buildings ("house") and plots of land ("land"), each type in the order of its ids. */
export class EstateMob {
  homes: Estate[] = [];
  lands: Estate[] = [];

  constructor(private readonly registry: StoreRegistry) {
    makeObservable(this, {
      homes: observableRef,
      lands: observableRef,
      anyhomes: computed,
      anylands: computed,
    });
  }

  get anyhomes(): boolean {
    return this.homes.length > 0;
  }

  get anylands(): boolean {
    return this.lands.length > 0;
  }

  /** Never fails; a failed read keeps the list. */
  async getHouses(): Promise<void> {
    try {
      const rows = await this.registry.crud().getAllHouse();
      runInAction(() => {
        this.homes = rows;
      });
    } catch (error) {
      log().warn('buildings: read failed', error);
      // the list keeps what it showed
    }
  }

  /** Never fails; a failed read keeps the list. */
  async getLands(): Promise<void> {
    try {
      const rows = await this.registry.crud().getAllLands();
      runInAction(() => {
        this.lands = rows;
      });
    } catch (error) {
      log().warn('land: read failed', error);
      // the list keeps what it showed
    }
  }

  /** The insert's answer, false on any failure; both lists reload after the answer. */
  addEstate(estate: Estate): Promise<boolean> {
    return writeThenReload(
      'estate',
      () => this.registry.crud().insertEstate(estate),
      () => this.reloadBoth(),
    );
  }

  /** As `addEstate`. */
  updateEstate(estate: Estate): Promise<boolean> {
    return writeThenReload(
      'estate',
      () => this.registry.crud().updateEstate(estate),
      () => this.reloadBoth(),
    );
  }

  /** Shows the list empty at once; reloads also when the delete fails, before the error passes on. */
  deleteHouse(id: number): Promise<void> {
    return deleteThenReload(
      () => (this.homes = []),
      () => this.registry.crud().deleteEstate(id),
      () => this.getHouses(),
    );
  }

  /** As `deleteHouse`, for land. */
  deleteLand(id: number): Promise<void> {
    return deleteThenReload(
      () => (this.lands = []),
      () => this.registry.crud().deleteEstate(id),
      () => this.getLands(),
    );
  }

  /** Both lists at once; each read catches its own failure. */
  private reloadBoth(): Promise<unknown> {
    return Promise.all([this.getHouses(), this.getLands()]);
  }
}
