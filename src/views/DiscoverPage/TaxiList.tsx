/*
 * Describes the taxi stand map as data for the shared nearest-place screen, which does the
 * reading, locating and drawing.
 */
import taxiPicture from '../../../assets/images/taxicon.svg';
import type { Taxi } from '../../models/Taxi';
import { CityService } from '../../service/CityService';
import type { NearestPlaceMember } from './NearestPlaceMember';
import { NearestPlaceMap } from './NearestPlaceMap';

export const TAXIS: NearestPlaceMember<Taxi> = {
  title: 'Taxi Noktaları',
  read: (files) => new CityService(files).getTaxiList(),
  picture: taxiPicture,
  position: (t) => t,
  // The name serves both marker and sheet, where the fuel stations use two fields.
  label: (t) => t.name,
  sheetText: (t) => t.name,
};

/** The nearest taxi stands around the device. */
export function TaxiList() {
  return <NearestPlaceMap member={TAXIS} />;
}
