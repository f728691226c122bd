import { Atm } from '../models/Atm';
import { Fuelstation } from '../models/Fuelstation';
import { Taxi } from '../models/Taxi';
import type { PackagedFileReader } from '../platform/Platform';

const FUEL_STATIONS = 'assets/files/yeni.json';
const ATMS = 'assets/files/atm.json';
const TAXIS = 'assets/files/taxi.json';

async function readList<T>(
  files: PackagedFileReader,
  path: string,
  fromJson: (value: unknown) => T,
): Promise<T[]> {
  const decoded: unknown = JSON.parse(await files.readText(path));
  if (!Array.isArray(decoded)) throw new TypeError(`${path} is not a JSON array`);
  return decoded.map(fromJson);
}

/**
 * The places of the nearest-place maps, read from the packaged lists. Nothing is caught: a missing
 * or malformed file fails the call.
 */
export class CityService {
  /** Reads through the platform's packaged files. */
  constructor(private readonly files: PackagedFileReader) {}

  getFuelStations(): Promise<Fuelstation[]> {
    return readList(this.files, FUEL_STATIONS, Fuelstation.fromJson);
  }

  getAtmList(): Promise<Atm[]> {
    return readList(this.files, ATMS, Atm.fromJson);
  }

  getTaxiList(): Promise<Taxi[]> {
    return readList(this.files, TAXIS, Taxi.fromJson);
  }
}
