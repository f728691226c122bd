import { computed, makeObservable, observableRef, runInAction } from 'mobx';
import type { Estate } from '../models/Estate';
import type { StoreRegistry } from './StoreRegistry';
import { log, logged } from '../core/utils/Logger';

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
  async addEstate(estate: Estate): Promise<boolean> {
    try {
      const done = await this.registry.crud().insertEstate(estate);
      this.reloadBoth();
      return done;
    } catch (error) {
      log().warn('estate: write failed', error);
      return false;
    }
  }

  /** As `addEstate`. */
  async updateEstate(estate: Estate): Promise<boolean> {
    try {
      const done = await this.registry.crud().updateEstate(estate);
      this.reloadBoth();
      return done;
    } catch (error) {
      log().warn('estate: write failed', error);
      return false;
    }
  }

  /** Shows the list empty at once; reloads also when the delete fails, before the error passes on. */
  async deleteHouse(id: number): Promise<void> {
    runInAction(() => {
      this.homes = [];
    });
    try {
      await this.registry.crud().deleteEstate(id);
    } finally {
      await this.getHouses();
    }
  }

  /** As `deleteHouse`, for land. */
  async deleteLand(id: number): Promise<void> {
    runInAction(() => {
      this.lands = [];
    });
    try {
      await this.registry.crud().deleteEstate(id);
    } finally {
      await this.getLands();
    }
  }

  private reloadBoth(): void {
    this.getHouses().catch(logged('buildings: reload failed'));
    this.getLands().catch(logged('land: reload failed'));
  }
}
