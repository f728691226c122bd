import type { HttpBase } from '../core/utils/HttpBase';
import { TickerGrab } from '../models/TickerGrab';
import { BackendList } from './BackendList';
import type { ServiceResponse } from './ServiceResponse';

/** Price histories: the points of one item over one period. */
export class TickerGrabService {
  static readonly list = new BackendList('tickerGrabs', TickerGrab.fromJson);

  constructor(readonly backend: HttpBase) {}

  /** `title` is the item's key; `period` 0 to 3 (a month, 3 months, a year, 5 years). */
  getDatas(title: string, period: number): Promise<ServiceResponse> {
    return TickerGrabService.list.read(this.backend, 'Exchange/GetGraphicData', { title, period });
  }

  /** The points, or a new empty list on any failure. */
  async getTickerGrabs(title: string, period: number): Promise<TickerGrab[]> {
    const response = await this.getDatas(title, period);
    return !response.isError && response.tickerGrabs ? response.tickerGrabs : [];
  }
}
