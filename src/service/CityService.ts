import { Atm } from '../models/Atm';
import { Fuelstation } from '../models/Fuelstation';
import { Taxi } from '../models/Taxi';
import { platform } from '../platform/Platform';

const FUEL_STATIONS = 'assets/files/yeni.json';
const ATMS = 'assets/files/atm.json';
const TAXIS = 'assets/files/taxi.json';

async function readList<T>(path: string, fromJson: (value: unknown) => T): Promise<T[]> {
  const decoded: unknown = JSON.parse(await platform().files.readText(path));
  if (!Array.isArray(decoded)) throw new TypeError(`${path} is not a JSON array`);
  return decoded.map(fromJson);
}

/**
 * The places of the nearest-place maps, read from the packaged lists. Nothing is caught: a missing
 * or malformed file fails the call.
 */
export class CityService {
  getFuelStations(): Promise<Fuelstation[]> {
    return readList(FUEL_STATIONS, Fuelstation.fromJson);
  }

  getAtmList(): Promise<Atm[]> {
    return readList(ATMS, Atm.fromJson);
  }

  getTaxiList(): Promise<Taxi[]> {
    return readList(TAXIS, Taxi.fromJson);
  }
}
