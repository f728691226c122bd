import type { HttpBase } from '../core/utils/HttpBase';
import { Iron } from '../models/Iron';
import { BackendList } from './BackendList';
import type { ServiceResponse } from './ServiceResponse';

/** Construction-steel prices by city. */
export class IronService {
  static readonly list = new BackendList('irons', Iron.fromJson);

  constructor(readonly backend: HttpBase) {}

  getIrons(): Promise<ServiceResponse> {
    return IronService.list.read(this.backend, 'Iron/GetAll');
  }
}
