import { useEffect, useRef, useState } from 'react';
import { CustomNotification } from './CustomNotification';
import type { LocationService, Position } from '../../platform/Platform';
import { log, logged } from '../utils/Logger';

export const LOCATION_PERMISSION_MESSAGE =
  'Bu özelliği kullanabilmeniz için konum izni vermeniz gerekmektedir.';
export const LOCATION_FAILED_MESSAGE = 'Konum bilgisi alınırken bir hata oluştu..';

/**
 * The device-position procedure of the map screens: asks for the location permission, reads the
 * current position and hands it to the screen's own steps. A refusal tells the user that the
 * feature needs the permission; a switched-off location service, a missing position or a failure
 * of the screen's steps tells that the position could not be read. There is no retry.
 *
 * Resolves with the result of the screen's steps, or null when there is none. Once `isOpen`
 * answers false (the screen closed) nothing more is asked, run or shown.
 */
export async function readDevicePosition<T>(
  location: LocationService,
  ownSteps: (position: Position) => T | Promise<T>,
  isOpen: () => boolean = () => true,
): Promise<T | null> {
  try {
    const permission = await location.requestPermission();
    if (!isOpen()) return null;
    if (permission === 'denied') {
      await CustomNotification.notifyError(LOCATION_PERMISSION_MESSAGE);
      return null;
    }
    if (permission !== 'granted') throw new Error(`location ${permission}`);
    const position = await location.getCurrentPosition();
    if (!isOpen()) return null;
    const result = await ownSteps(position);
    return isOpen() ? result : null;
  } catch (error) {
    log().warn('device position failed', error);
    if (isOpen()) await CustomNotification.notifyError(LOCATION_FAILED_MESSAGE);
    return null;
  }
}

/**
 * Runs the procedure once when the screen is created; gives null until the screen's steps have
 * given their result, and for ever after a refusal or a failure.
 */
export function useDevicePosition<T>(
  location: LocationService,
  ownSteps: (position: Position) => T | Promise<T>,
): T | null {
  const [result, setResult] = useState<{ value: T } | null>(null);
  // The steps as the screen first gave them: the procedure runs once.
  const steps = useRef(ownSteps);
  useEffect(() => {
    let open = true;
    readDevicePosition(location, steps.current, () => open)
      .then((value) => {
        if (open && value !== null) setResult({ value });
      })
      .catch(logged('device position: message failed'));
    return () => {
      open = false;
    };
  }, [location]);
  return result === null ? null : result.value;
}
