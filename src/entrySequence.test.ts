import { beforeEach, describe, expect, it } from 'vitest';
import { FakePlatform } from '../test/FakePlatform';
import { MemoryPreferenceStore } from '../test/MemoryPreferenceStore';
import { config } from './config';
import { FirebaseRemoteConfigService } from './core/utils/FirebaseRemoteConfigService';
import { SharedUtil } from './core/utils/SharedUtil';
import { runEntrySequence } from './entrySequence';
import type { Platform } from './platform/Platform';

const fake = new FakePlatform();
let prefs: MemoryPreferenceStore;
const untouched = (what: string) => () => Promise.reject(new Error(`the entry sequence ${what}`));
const device = (): Platform => ({
  ...fake.services(),
  preferences: prefs,
  http: { get: untouched('sends no request') },
  files: { readText: untouched('reads no packaged file') },
  toll: { send: untouched('asks no toll service') },
});

describe('entry sequence', () => {
  let log: string[];
  const run = (timeLimitMs?: number) =>
    runEntrySequence(
      device(),
      () => void fake.calls.push('show AppStart'),
      (line) => log.push(line),
      timeLimitMs,
    );

  beforeEach(() => {
    log = [];
    prefs = new MemoryPreferenceStore();
  });

  const remote = [
    'remoteConfig.setSettings 60000 60000',
    'remoteConfig.setDefaults base_url,coffeePrice,isAnnouncement,announcementMessage,isShowCoffee',
    'remoteConfig.fetchAndActivate',
  ];

  it.each([
    ['ios', config.firebase.ios.appId],
    ['android', config.firebase.android.appId],
  ] as const)(
    'on %s awaits each step in order and asks for notifications before location',
    async (name, appId) => {
      fake.reset(name);
      await run();
      expect(fake.calls).toEqual([
        'backKey.enable',
        `firebase.initializeApp ${appId}`,
        ...remote,
        'messaging.requestPermission',
        'messaging.subscribeToTopic GeneralTopic',
        'location.requestPermission',
        'ads.initialize',
        'show AppStart',
        'launchScreen.hide',
      ]);
      expect(log).toEqual([]);
    },
  );

  it('in the browser shell asks no notification question and logs that Firebase has no options', async () => {
    fake.reset('web');
    await run();
    expect(fake.calls).not.toContain('messaging.requestPermission');
    expect(fake.calls.slice(-2)).toEqual(['show AppStart', 'launchScreen.hide']);
    expect(log).toEqual([
      'start-up step "firebase" failed: UnsupportedPlatformError: DefaultFirebaseOptions are not supported for this platform.',
    ]);
  });

  it.each([
    'firebase.initializeApp',
    'remoteConfig.setSettings',
    'remoteConfig.fetchAndActivate',
    'messaging.requestPermission',
    'messaging.subscribeToTopic',
    'location.requestPermission',
    'ads.initialize',
  ])('goes on to the root view when %s fails, and logs it without secrets', async (call) => {
    fake.reset('android').failOn(call, new Error(`refused with key ${config.firebase.android.apiKey}`));
    await run();
    expect(fake.calls.slice(-2)).toEqual(['show AppStart', 'launchScreen.hide']);
    expect(fake.calls).toContain('ads.initialize');
    expect(log).toHaveLength(1);
    expect(log[0]).toContain('refused with key ***');
    expect(log[0]).not.toContain(config.firebase.android.apiKey);
  });

  it.each(['remoteConfig.setSettings', 'remoteConfig.fetchAndActivate'])(
    'after %s fails the remote readers give the in-app defaults',
    async (call) => {
      fake.reset('ios').failOn(call, new Error('offline'));
      fake.remoteValues = { coffeePrice: '99' };
      await run();
      const remoteConfig = new FirebaseRemoteConfigService(fake.services().remoteConfig);
      expect([remoteConfig.loadCoffeePrice(), remoteConfig.LoadBaseUrl()]).toEqual([
        '43',
        config.defaultBaseUrl,
      ]);
    },
  );

  it.each([
    ['not stored', undefined, true],
    ['stored on', true, true],
    ['stored off', false, false],
  ])('subscribes to the general topic when the switch is %s', async (_label, stored, subscribed) => {
    if (stored !== undefined) await new SharedUtil(prefs).setBool('generalnotification', stored);
    fake.reset('android');
    await run();
    expect(fake.calls.includes('messaging.subscribeToTopic GeneralTopic')).toBe(subscribed);
    expect(fake.calls.slice(-2)).toEqual(['show AppStart', 'launchScreen.hide']);
  });

  it('goes on to the root view when a network step outlasts the time limit, and waits for the questions', async () => {
    fake
      .reset('android')
      .delayOn('remoteConfig.fetchAndActivate', 400)
      .delayOn('messaging.requestPermission', 120);
    const began = Date.now();
    await run(50);
    expect(Date.now() - began).toBeLessThan(400);
    expect(log).toEqual(['start-up step "remote config" took over 50 ms; start-up goes on without it']);
    // The late step's readers keep the in-app defaults; the question was answered before the next.
    expect(fake.calls.slice(4)).toEqual([
      'remoteConfig.fetchAndActivate',
      'remoteConfig.setDefaults base_url,coffeePrice,isAnnouncement,announcementMessage,isShowCoffee',
      'messaging.requestPermission',
      'messaging.subscribeToTopic GeneralTopic',
      'location.requestPermission',
      'ads.initialize',
      'show AppStart',
      'launchScreen.hide',
    ]);
    expect(new FirebaseRemoteConfigService(fake.services().remoteConfig).LoadBaseUrl()).toBe(
      config.defaultBaseUrl,
    );
  });
});
