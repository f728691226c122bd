import { computed, makeObservable, observableRef } from 'mobx';
import { HttpBase } from '../core/utils/HttpBase';
import type { Agenda } from '../models/Agenda';
import { AgendaService } from '../service/AgendaService';
import { loadList } from './loadList';

/** The daily agenda stories. */
export class AgendaMob {
  agendas: Agenda[] = [];

  constructor() {
    makeObservable(this, { agendas: observableRef, anyagendas: computed });
  }

  get anyagendas(): boolean {
    return this.agendas.length > 0;
  }

  /** Loads the agenda; the name is the one its callers know it by. */
  getFuels(): Promise<void> {
    return loadList(
      () => new AgendaService(new HttpBase()).getDailyAgendas(),
      (r) => r.agendas,
      (list) => (this.agendas = list),
    );
  }
}
