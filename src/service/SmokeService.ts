import type { HttpBase } from '../core/utils/HttpBase';
import { Smoke } from '../models/Smoke';
import { BackendList } from './BackendList';
import type { ServiceResponse } from './ServiceResponse';

/** Cigarette prices. */
export class SmokeService {
  static readonly list = new BackendList('smokes', Smoke.fromJson);

  constructor(readonly backend: HttpBase) {}

  getSmokes(): Promise<ServiceResponse> {
    return SmokeService.list.read(this.backend, 'Smoke/GetAll');
  }
}
