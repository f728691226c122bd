import { describe, expect, it } from 'vitest';
import { browserLocation } from './BrowserLocation';

type Answer = { code: number } | 'position';

/** A browser whose permission state and position answers are given. */
function browser(state: PermissionState | 'no api', answer: Answer) {
  const calls: string[] = [];
  const geolocation = {
    getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) => {
      if (answer === 'position')
        ok({
          coords: { latitude: 39.9, longitude: 32.85, accuracy: 12, heading: null },
        } as GeolocationPosition);
      else fail({ code: answer.code, message: 'no' } as GeolocationPositionError);
    },
    watchPosition: () => 7,
    clearWatch: (id: number) => calls.push(`clear ${id}`),
  } as unknown as Geolocation;
  const permissions = {
    query: async () => {
      if (state === 'no api') throw new TypeError('not supported');
      return { state };
    },
  } as unknown as Permissions;
  return { calls, location: browserLocation((c) => calls.push(c), { geolocation, permissions }) };
}

describe('browser location', () => {
  it.each([
    ['granted before', 'granted', { code: 1 }, 'granted'],
    ['refused before', 'denied', 'position', 'denied'],
    ['asked and refused', 'prompt', { code: 1 }, 'denied'],
    ['asked, no position system-wide', 'prompt', { code: 2 }, 'disabled'],
    ['asked, only slow', 'prompt', { code: 3 }, 'granted'],
    ['no permissions api, position given', 'no api', 'position', 'granted'],
  ] as const)('answers the question when %s', async (_, state, answer, expected) => {
    expect(await browser(state, answer).location.requestPermission()).toBe(expected);
  });

  it('answers "disabled" without geolocation at all and fails to give a position', async () => {
    const location = browserLocation(() => undefined, { permissions: undefined as unknown as Permissions });
    expect(await location.requestPermission()).toBe('disabled');
    await expect(location.getCurrentPosition()).rejects.toThrow(/no geolocation/);
  });

  it('gives the position with its accuracy, turns browser errors into errors, stops a watch once', async () => {
    expect(await browser('granted', 'position').location.getCurrentPosition()).toEqual({
      latitude: 39.9,
      longitude: 32.85,
      accuracy: 12,
      heading: null,
    });
    await expect(browser('granted', { code: 2 }).location.getCurrentPosition()).rejects.toBeInstanceOf(Error);
    const { calls, location } = browser('granted', 'position');
    const stop = location.watchPosition(() => undefined);
    stop();
    stop();
    expect(calls).toEqual(['location.watchPosition', 'location.clearWatch', 'clear 7']);
  });
});
