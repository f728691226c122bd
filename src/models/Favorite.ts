/** A favourite item, keyed by its title. */
export interface Favorite {
  title: string;
  type: string;
}
