import { DecimalReader } from '../../core/utils/DecimalReader';

/** The run's packaged files, as the screen's device services hand them over. */
export interface PackagedFiles {
  readText(path: string): Promise<string>;
}

/** What sets one nearest-place map apart from the others. */
export interface NearestPlaceMember<T> {
  title: string;
  /** Reads the whole packaged list through the run's packaged files. */
  read: (files: PackagedFiles) => Promise<T[]>;
  /** Address of the marker picture. */
  picture: string;
  position: (record: T) => { lat: string; lon: string };
  /** The text under the marker picture. */
  label: (record: T) => string;
  /** The text of the point's bottom sheet. */
  sheetText: (record: T) => string;
}

/** One point as the map draws it. */
export interface MapPlace {
  /** Position in the packaged list, unique within it. */
  index: number;
  latitude: number;
  longitude: number;
  label: string;
  sheetText: string;
}

/**
 * One map place per record, in list order. Every coordinate text must be a plain decimal number
 * (the empty text is none); a single bad one fails the whole list, so no point is ever drawn at a
 * made-up position.
 */
export function loadMarkers<T>(stations: readonly T[], member: NearestPlaceMember<T>): MapPlace[] {
  return stations.map((record, index) => {
    const { lat, lon } = member.position(record);
    return {
      index,
      latitude: DecimalReader.parse(lat, { exponent: false }),
      longitude: DecimalReader.parse(lon, { exponent: false }),
      label: member.label(record),
      sheetText: member.sheetText(record),
    };
  });
}
