import type { GeolocationPlugin, Position as PluginPosition } from '@capacitor/geolocation';
import type { LocationPermission, LocationService, Position } from '../Platform';
import { logged } from '../../core/utils/Logger';

export type NativeLocationPlugin = Pick<
  GeolocationPlugin,
  'requestPermissions' | 'getCurrentPosition' | 'watchPosition' | 'clearWatch'
>;

// The plugin's error code for a location service switched off in the system settings.
const SERVICES_DISABLED = 'OS-PLUG-GLOC-0007';
// "No time limit" in the plugin's terms: it rejects a missing or zero timeout.
const NO_TIME_LIMIT_MS = 2_147_483_647;
// Android takes the watch's update interval from the timeout unless it is given: with no time
// limit the marker would move once and then wait weeks for the next fix.
const WATCH_INTERVAL_MS = 5_000;

function positionOf({ coords }: PluginPosition): Position {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    heading: coords.heading,
  };
}

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
}

/** Location over the Capacitor plugin of the Android and iOS shells. */
export function nativeLocation(plugin: NativeLocationPlugin): LocationService {
  return {
    async requestPermission(): Promise<LocationPermission> {
      try {
        const states = await plugin.requestPermissions();
        // Android 12+ lets the user grant only the approximate position; the plugin works with it.
        return states.location === 'granted' || states.coarseLocation === 'granted' ? 'granted' : 'denied';
      } catch (error) {
        // The plugin refuses to ask at all while the system's location service is off.
        if (codeOf(error) === SERVICES_DISABLED) return 'disabled';
        throw error;
      }
    },
    async getCurrentPosition() {
      return positionOf(
        await plugin.getCurrentPosition({
          enableHighAccuracy: true,
          timeout: NO_TIME_LIMIT_MS,
          maximumAge: 0,
        }),
      );
    },
    watchPosition(onPosition, onError) {
      let stopped = false;
      // The watch id comes back later than the call: a stop before it arrives clears it then.
      const id = plugin
        .watchPosition(
          { enableHighAccuracy: true, timeout: NO_TIME_LIMIT_MS, interval: WATCH_INTERVAL_MS },
          (position, error) => {
            if (stopped) return;
            if (position) onPosition(positionOf(position));
            else onError?.(error instanceof Error ? error : new Error(String(error?.message ?? error)));
          },
        )
        .catch((error: unknown) => {
          if (!stopped) onError?.(error instanceof Error ? error : new Error(String(error)));
          return null;
        });
      return () => {
        if (stopped) return;
        stopped = true;
        void id
          .then((watch) => (watch === null ? undefined : plugin.clearWatch({ id: watch })))
          .catch(logged('location: watch not cleared'));
      };
    },
  };
}
