/*
 * Checks that defaults are served first, that fetched values then replace them, and that the three
 * asynchronous calls are recorded in order.
 */
import { describe, expect, it } from 'vitest';
import { standInRemoteConfig } from './StandInRemoteConfig';

describe('stand-in remote configuration', () => {
  it('answers the defaults until the fetch activates the given values, and records each call', async () => {
    const calls: string[] = [];
    const remote = standInRemoteConfig({ coffeePrice: '55', isShowCoffee: true }, (c) => calls.push(c));
    await remote.setSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 0 });
    await remote.setDefaults({ coffeePrice: '43', isShowCoffee: false, base_url: '/api/' });
    expect([remote.getString('coffeePrice'), remote.getBoolean('isShowCoffee')]).toEqual(['43', false]);
    await remote.fetchAndActivate();
    // base_url is not among the given values, so its default outlives the fetch.
    expect([
      remote.getString('coffeePrice'),
      remote.getBoolean('isShowCoffee'),
      remote.getString('base_url'),
    ]).toEqual(['55', true, '/api/']);
    // Milliseconds are recorded as seconds: 60_000 becomes 60s. The getters leave no line.
    expect(calls).toEqual([
      'remoteConfig.setSettings 60s 0s',
      'remoteConfig.setDefaults coffeePrice,isShowCoffee,base_url',
      'remoteConfig.fetchAndActivate',
    ]);
  });
});
