import { action, computed, makeObservable, observableRef } from 'mobx';
import type { Favorite } from '../models/Favorite';
import { FavoriteService } from '../service/FavoriteService';
import { loadList } from './loadList';
import type { StoreRegistry } from './StoreRegistry';
import { log } from '../core/utils/Logger';

/** The user's favourites, keyed by title; the type only tells which detail screen to open. */
export class FavoriteMob {
  favorites: Favorite[] = [];

  constructor(private readonly registry: StoreRegistry) {
    makeObservable(this, {
      favorites: observableRef,
      anyFavorites: computed,
      checkFavoriteItem: action,
    });
  }

  get anyFavorites(): boolean {
    return this.favorites.length > 0;
  }

  /** A failed read or an empty table leaves a new empty list. */
  initFavorites(): Promise<void> {
    return loadList(
      () => new FavoriteService(this.registry.crud()).getFavorites(),
      (r) => r.favorites,
      (list) => (this.favorites = list),
    );
  }

  /**
   * Exactly the title counts, as a delete removes exactly the title: a longer favourite title
   * that contains this one would otherwise keep the star on for good.
   * Runs untracked, so a screen that shows the answer refreshes itself after a change.
   */
  checkFavoriteItem(title: string): boolean {
    return this.favorites.some((favorite) => favorite.title === title);
  }

  /** Reloads afterwards, also when the insert failed; reports nothing. */
  async addFavorite(favorite: Favorite): Promise<void> {
    try {
      await new FavoriteService(this.registry.crud()).addFavorite(favorite);
    } catch (error) {
      log().warn('favourites: add failed', error);
      // the reload shows the table as it is
    }
    await this.initFavorites();
  }

  /** Removes every favourite with exactly this title, whatever its type; reports nothing. */
  async deleteFavorite(title: string): Promise<void> {
    try {
      await new FavoriteService(this.registry.crud()).deleteFavorite(title);
    } catch (error) {
      log().warn('favourites: delete failed', error);
      // the reload shows the table as it is
    }
    await this.initFavorites();
  }
}
