/** The 81 provinces of Turkey in plate order: [name, latitude, longitude]. */
export const CITIES: readonly (readonly [string, number, number])[];
/** Earthquake locations: [location, latitude, longitude]. */
export const QUAKE_PLACES: readonly (readonly [string, number, number])[];
/** European countries, Turkish names. */
export const EUROPE: readonly string[];
