/** A real-estate ("house") or land ("land") record. */
export interface Estate {
  /** Row id as decimal text; ignored by inserts. */
  id: string;
  title: string;
  /** "house" or "land". */
  type: string;
  city: string;
  district: string;
  street: string;
  /** Map-sheet number. */
  paftno: string;
  /** Block number. */
  adano: string;
  /** Parcel number. */
  parselno: string;
  /** Square metres. */
  area: string;
  price: string;
  latitude: string;
  longitude: string;
}
