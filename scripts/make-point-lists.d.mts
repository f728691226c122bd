/**
 * Types the point list builder for TypeScript callers; coordinates are decimal strings, not
 * numbers.
 */
export interface PackagedPlace {
  Lat: string;
  Lon: string;
  Brand: string;
  Name: string;
}
export function pointLists(): Record<'yeni.json' | 'atm.json' | 'taxi.json', PackagedPlace[]>;
export function pointListText(places: PackagedPlace[]): string;
