/*
 * Describes the fuel station map as data for the shared nearest-place screen, which locates the
 * device, reads the list and draws it.
 */
import markerPicture from '../../../assets/images/marker.svg';
import type { Fuelstation } from '../../models/Fuelstation';
import { CityService } from '../../service/CityService';
import type { NearestPlaceMember } from './NearestPlaceMember';
import { NearestPlaceMap } from './NearestPlaceMap';

export const FUEL_STATIONS: NearestPlaceMember<Fuelstation> = {
  title: 'Akaryakıt İstasyonları',
  read: (files) => new CityService(files).getFuelStations(),
  picture: markerPicture,
  position: (s) => s,
  // Marker and sheet differ here: "Opet" under the picture, "Opet Fatih" in the sheet.
  label: (s) => s.brand,
  sheetText: (s) => s.name,
};

/** The nearest fuel stations around the device. */
export function Discover() {
  return <NearestPlaceMap member={FUEL_STATIONS} />;
}
