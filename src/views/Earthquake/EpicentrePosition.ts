import { DecimalReader } from '../../core/utils/DecimalReader';
import type { Earthquake } from '../../models/Earthquake';

/** Where the record's own defaults put a quake: the position a detail opens at when its own is unreadable. */
const FALLBACK = { latitude: 37.089, longitude: 36.986 };

/**
 * The epicentre of a record: its coordinate texts as decimal numbers, or, when either does not
 * read as one or lies off the globe, the fallback position (never 0,0).
 */
export function epicentreOf(earthquake: Earthquake): { latitude: number; longitude: number } {
  const latitude = DecimalReader.tryParse(earthquake.latitude, { exponent: false });
  const longitude = DecimalReader.tryParse(earthquake.longitude, { exponent: false });
  if (latitude === null || longitude === null || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    return { ...FALLBACK };
  }
  return { latitude, longitude };
}
