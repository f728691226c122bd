/*
 * Tests the location service against a hand-made plugin whose permission answer, positions and
 * watch id are controlled by the test. The permission tests map the plugin's answers and errors to
 * the service's own results. The watch tests capture the position callback and delay the id, so a
 * stop can be placed between the two.
 */
import { describe, expect, it } from 'vitest';
import type { Position as PluginPosition, WatchPositionCallback } from '@capacitor/geolocation';
import { nativeLocation, type NativeLocationPlugin } from './NativeLocation';

function plugin(permission: () => Promise<{ location: string; coarseLocation?: string }>) {
  const calls: string[] = [];
  let callback: WatchPositionCallback = () => undefined;
  // Replaced once a watch starts; the id is held back until the test gives it, which makes a stop
  // before its arrival possible.
  let giveId: (id: string) => void = () => undefined;
  const watches: Array<{ interval?: number; timeout?: number }> = [];
  const p = {
    requestPermissions: permission,
    getCurrentPosition: async () => ({}) as PluginPosition,
    watchPosition: (options: { interval?: number; timeout?: number }, cb: WatchPositionCallback) => {
      watches.push(options);
      callback = cb;
      return new Promise<string>((resolve) => (giveId = resolve));
    },
    clearWatch: async ({ id }: { id: string }) => void calls.push(`clear ${id}`),
  } as unknown as NativeLocationPlugin;
  return {
    calls,
    watches,
    p,
    // Only the coordinates the tests read are filled in; accuracy and heading come through as
    // undefined.
    emit: (lat: number) => callback({ coords: { latitude: lat, longitude: 1 } } as PluginPosition),
    giveId: (id: string) => giveId(id),
  };
}

describe('native location', () => {
  // Either kind of position counts as granted, and an unanswered question counts as denied. The
  // switched-off service is recognised by its error code, not by its message.
  it.each([
    ['granted', async () => ({ location: 'granted' }), 'granted'],
    ['refused', async () => ({ location: 'denied' }), 'denied'],
    // Android 12+: the approximate position only; the plugin reads positions with it.
    [
      'granted the approximate position only',
      async () => ({ location: 'denied', coarseLocation: 'granted' }),
      'granted',
    ],
    ['not answered', async () => ({ location: 'prompt-with-rationale' }), 'denied'],
    [
      'the location service off',
      () =>
        Promise.reject(
          Object.assign(new Error('Location services are not enabled'), { code: 'OS-PLUG-GLOC-0007' }),
        ),
      'disabled',
    ],
  ] as const)('answers the question when %s', async (_, permission, expected) => {
    expect(await nativeLocation(plugin(permission).p).requestPermission()).toBe(expected);
  });

  it('passes any other failure of the question on', async () => {
    // This error carries no code, so it must be thrown on instead of being reported as `disabled`.
    const failing = plugin(() => Promise.reject(new Error('not declared in manifest')));
    await expect(nativeLocation(failing.p).requestPermission()).rejects.toThrow(/manifest/);
  });

  it('clears a watch stopped before its id came back, and drops positions after the stop', async () => {
    const { calls, p, emit, giveId } = plugin(async () => ({ location: 'granted' }));
    const heard: number[] = [];
    const stop = nativeLocation(p).watchPosition((position) => heard.push(position.latitude));
    emit(40);
    stop();
    emit(41);
    // The stop has already happened: position 40 was heard and 41 dropped. Only now can the watch
    // be cleared, as its id was unknown until this moment.
    giveId('w1');
    // Clearing runs in promise callbacks after the id arrives, so the call list is read one timer
    // turn later.
    await new Promise((r) => setTimeout(r, 0));
    expect(heard).toEqual([40]);
    expect(calls).toEqual(['clear w1']);
  });

  it('asks Android for fixes every few seconds, not once per time limit', () => {
    const { p, watches } = plugin(async () => ({ location: 'granted' }));
    nativeLocation(p).watchPosition(() => undefined);
    // The Android side uses the timeout as the update interval when none is given.
    const [options] = watches;
    // Follows the plugin's fallback order. With the interval of 5,000 ms the check passes; without
    // it the timeout of 2,147,483,647 ms would be taken and fail the limit.
    const interval = options?.interval ?? options?.timeout ?? 10_000;
    expect(interval).toBeLessThanOrEqual(10_000);
  });
});
