import type { Favorite } from '../models/Favorite';

/** Result of a read: an error flag and the list of the called service. */
export class ServiceResponse {
  isError = false;
  favorites?: Favorite[];
}
