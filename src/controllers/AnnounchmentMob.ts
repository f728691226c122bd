import { computed, makeObservable, observableRef } from 'mobx';
import type { Announchment } from '../models/Announchment';
import { AnnouncheService } from '../service/AnnouncheService';
import { loadList } from './loadList';
import type { StoreRegistry } from './StoreRegistry';

/** The announcements. */
export class AnnounchmentMob {
  /** Absent until the first load finishes; every load then leaves a list, empty on failure. */
  anons: Announchment[] | null = null;

  constructor(private readonly registry: StoreRegistry) {
    makeObservable(this, { anons: observableRef, anyAnons: computed });
  }

  /** True once a load has finished, whatever it brought. */
  get anyAnons(): boolean {
    return this.anons !== null;
  }

  initAnons(): Promise<void> {
    return loadList(
      () => new AnnouncheService(this.registry.backend()).getAnnounces(),
      (r) => r.announcements,
      (list) => (this.anons = list),
    );
  }
}
