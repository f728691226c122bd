import type { LocationPermission, LocationService, Position } from '../Platform';

// Only for the question: a device that cannot find itself does not hold the caller for ever.
const QUESTION_TIMEOUT_MS = 15_000;

const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;

function positionOf({ coords }: GeolocationPosition): Position {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    heading: coords.heading,
  };
}

function errorOf(error: GeolocationPositionError): Error {
  return new Error(`geolocation error ${error.code}: ${error.message}`);
}

function ask(geolocation: Geolocation, options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => geolocation.getCurrentPosition(resolve, reject, options));
}

async function question(geolocation: Geolocation, permissions?: Permissions): Promise<LocationPermission> {
  try {
    const state = (await permissions?.query({ name: 'geolocation' }))?.state;
    if (state === 'granted' || state === 'denied') return state;
  } catch {
    // no permissions API: asking for the position is the question itself
  }
  try {
    await ask(geolocation, { timeout: QUESTION_TIMEOUT_MS });
    return 'granted';
  } catch (error) {
    // A refusal says no; a position the system cannot give is a location service that is off;
    // a position that is only slow came after a yes.
    const code = (error as GeolocationPositionError).code;
    if (code === PERMISSION_DENIED) return 'denied';
    if (code === POSITION_UNAVAILABLE) return 'disabled';
    return 'granted';
  }
}

/** Location over the browser's geolocation; each call is recorded as "location.<method>". */
export function browserLocation(
  record: (call: string) => void,
  nav: Pick<Navigator, 'permissions'> & { geolocation?: Geolocation } = navigator,
): LocationService {
  const geolocation = (): Geolocation => {
    if (!nav.geolocation) throw new Error('this browser has no geolocation');
    return nav.geolocation;
  };
  return {
    async requestPermission() {
      record('location.requestPermission');
      if (!nav.geolocation) return 'disabled';
      return question(nav.geolocation, nav.permissions);
    },
    async getCurrentPosition() {
      record('location.getCurrentPosition');
      try {
        return positionOf(await ask(geolocation(), { enableHighAccuracy: true, maximumAge: 0 }));
      } catch (error) {
        throw error instanceof Error ? error : errorOf(error as GeolocationPositionError);
      }
    },
    watchPosition(onPosition, onError) {
      record('location.watchPosition');
      const id = geolocation().watchPosition(
        (position) => onPosition(positionOf(position)),
        (error) => onError?.(errorOf(error)),
        { enableHighAccuracy: true },
      );
      let stopped = false;
      return () => {
        if (stopped) return;
        stopped = true;
        record('location.clearWatch');
        geolocation().clearWatch(id);
      };
    },
  };
}
