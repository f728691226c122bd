import { computed, makeObservable, observableRef } from 'mobx';
import { HttpBase } from '../core/utils/HttpBase';
import type { News } from '../models/News';
import { NewsService } from '../service/NewsService';
import { loadList } from './loadList';

/** News items. */
export class NewsMob {
  news: News[] = [];

  constructor() {
    makeObservable(this, { news: observableRef, anyNews: computed });
  }

  get anyNews(): boolean {
    return this.news.length > 0;
  }

  getNews(): Promise<void> {
    return loadList(
      () => new NewsService(new HttpBase()).getNews(),
      (r) => r.news,
      (list) => (this.news = list),
    );
  }
}
