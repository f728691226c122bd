/*
 * Holds the news list and reloads it through `loadList`, handing over the service call, the field
 * to take from the response and the assignment to `news`.
 */
import { computed, makeObservable, observableRef } from 'mobx';
import type { News } from '../models/News';
import { NewsService } from '../service/NewsService';
import { loadList } from './loadList';
import type { StoreRegistry } from './StoreRegistry';

/** News items. */
export class NewsMob {
  news: News[] = [];

  constructor(private readonly registry: StoreRegistry) {
    // The array is tracked by reference, so `anyNews` is recomputed after a new list is assigned,
    // not after a push.
    makeObservable(this, { news: observableRef, anyNews: computed });
  }

  get anyNews(): boolean {
    return this.news.length > 0;
  }

  getNews(): Promise<void> {
    return loadList(
      () => new NewsService(this.registry.backend()).getNews(),
      (r) => r.news,
      (list) => (this.news = list),
    );
  }
}
