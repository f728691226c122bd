/*
 * Describes the cash machine map as data for the shared nearest-place screen, which does the
 * reading, locating and drawing.
 */
import atmPicture from '../../../assets/images/atmicon.svg';
import type { Atm } from '../../models/Atm';
import { CityService } from '../../service/CityService';
import type { NearestPlaceMember } from './NearestPlaceMember';
import { NearestPlaceMap } from './NearestPlaceMap';

export const ATMS: NearestPlaceMember<Atm> = {
  title: 'Atm Noktaları',
  read: (files) => new CityService(files).getAtmList(),
  picture: atmPicture,
  position: (a) => a,
  // The brand serves both marker and sheet; a record without one gets an empty label.
  label: (a) => a.brand,
  sheetText: (a) => a.brand,
};

/** The nearest cash machines around the device. */
export function AtmList() {
  return <NearestPlaceMap member={ATMS} />;
}
