import { computed, makeObservable, observableRef } from 'mobx';
import type { Agenda } from '../models/Agenda';
import { AgendaService } from '../service/AgendaService';
import { loadList } from './loadList';
import type { StoreRegistry } from './StoreRegistry';

/** The daily agenda stories. */
export class AgendaMob {
  agendas: Agenda[] = [];

  constructor(private readonly registry: StoreRegistry) {
    makeObservable(this, { agendas: observableRef, anyagendas: computed });
  }

  get anyagendas(): boolean {
    return this.agendas.length > 0;
  }

  /** Loads the agenda; the name is the one its callers know it by. */
  getFuels(): Promise<void> {
    return loadList(
      () => new AgendaService(this.registry.backend()).getDailyAgendas(),
      (r) => r.agendas,
      (list) => (this.agendas = list),
    );
  }
}
