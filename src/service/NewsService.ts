import type { HttpBase } from '../core/utils/HttpBase';
import { News } from '../models/News';
import { BackendList } from './BackendList';
import type { ServiceResponse } from './ServiceResponse';

/** News items. */
export class NewsService {
  static readonly list = new BackendList('news', News.fromJson);

  constructor(readonly backend: HttpBase) {}

  getNews(): Promise<ServiceResponse> {
    return NewsService.list.read(this.backend, 'News/GetAll');
  }
}
