import type { Favorite } from '../models/Favorite';
import type { CrudHelper } from './CrudHelper';
import { ServiceResponse } from './ServiceResponse';
import { log, logged } from '../core/utils/Logger';

/** The favourites store's access to the stored favourites. */
export class FavoriteService {
  constructor(private readonly crud: CrudHelper) {}

  /** `favorites` is set only when there is at least one; a failed read sets `isError`. */
  async getFavorites(): Promise<ServiceResponse> {
    const response = new ServiceResponse();
    try {
      const favorites = await this.crud.getAllFavorites();
      if (favorites.length > 0) response.favorites = favorites;
    } catch (error) {
      log().warn('favourites: read failed', error);
      response.isError = true;
    }
    return response;
  }

  /** Reports nothing, failures included. */
  async addFavorite(favorite: Favorite): Promise<void> {
    await this.crud.insertFavorite(favorite);
  }

  /** Reports nothing, failures included. */
  async deleteFavorite(title: string): Promise<void> {
    await this.crud.deleteFavorite(title).catch(logged('favourite delete failed'));
  }
}
