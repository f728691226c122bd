import type { HttpBase } from '../core/utils/HttpBase';
import { Agenda } from '../models/Agenda';
import { BackendList } from './BackendList';
import type { ServiceResponse } from './ServiceResponse';

/** The daily agenda stories. */
export class AgendaService {
  static readonly list = new BackendList('agendas', Agenda.fromJson);

  constructor(readonly backend: HttpBase) {}

  getDailyAgendas(): Promise<ServiceResponse> {
    return AgendaService.list.read(this.backend, 'Agenda/GetAll');
  }
}
