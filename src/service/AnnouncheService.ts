import type { HttpBase } from '../core/utils/HttpBase';
import { Announchment } from '../models/Announchment';
import { BackendList } from './BackendList';
import type { ServiceResponse } from './ServiceResponse';

/** Announcements. */
export class AnnouncheService {
  static readonly list = new BackendList('announcements', Announchment.fromJson);

  constructor(readonly backend: HttpBase) {}

  getAnnounces(): Promise<ServiceResponse> {
    return AnnouncheService.list.read(this.backend, 'Annouchment/GetAll');
  }
}
