import { beforeEach, describe, expect, it } from 'vitest';
import { FakePlatform } from '../../../test/FakePlatform';
import { config } from '../../config';
import { FirebaseRemoteConfigService } from './FirebaseRemoteConfigService';

describe('FirebaseRemoteConfigService', () => {
  let fake: FakePlatform;
  let service: FirebaseRemoteConfigService;
  beforeEach(() => {
    fake = new FakePlatform();
    service = new FirebaseRemoteConfigService(fake.services().remoteConfig);
  });

  const read = () => ({
    baseUrl: service.LoadBaseUrl(),
    coffeePrice: service.loadCoffeePrice(),
    isAnnouncement: service.loadIsAnnouncement(),
    announcementMessage: service.loadAnnouncementMessage(),
    isCoffeeShow: service.loadIsCoffeeShow(),
  });
  const defaults = {
    baseUrl: config.defaultBaseUrl,
    coffeePrice: '43',
    isAnnouncement: false,
    announcementMessage: '',
    isCoffeeShow: false,
  };

  it('sets 60 s settings, then the defaults, then fetches and activates', async () => {
    await service.initialize();
    expect(fake.calls).toEqual([
      'remoteConfig.setSettings 60000 60000',
      'remoteConfig.setDefaults base_url,coffeePrice,isAnnouncement,announcementMessage,isShowCoffee',
      'remoteConfig.fetchAndActivate',
    ]);
  });

  it('reads the in-app defaults when the remote side defines none of the keys', async () => {
    await service.initialize();
    expect(config.defaultBaseUrl.length).toBeGreaterThan(1);
    expect(read()).toEqual(defaults);
  });

  it('reads remote values as they are, an empty address and a non-number price included', async () => {
    fake.remoteValues = {
      base_url: '',
      coffeePrice: 'bedava',
      isAnnouncement: 'true',
      announcementMessage: 'Bakım çalışması',
      isShowCoffee: true,
    };
    await service.initialize();
    expect(read()).toEqual({
      baseUrl: '',
      coffeePrice: 'bedava',
      isAnnouncement: true,
      announcementMessage: 'Bakım çalışması',
      isCoffeeShow: true,
    });
  });

  it.each([
    ['1', true],
    ['yes', true],
    ['ON', true],
    ['0', false],
    ['off', false],
    ['evet', false],
  ])('reads the truth of the text "%s" as %s', async (text, truth) => {
    fake.remoteValues = { isAnnouncement: text };
    await service.initialize();
    expect(service.loadIsAnnouncement()).toBe(truth);
  });

  it('a failed fetch reaches the caller and leaves the readers on the defaults', async () => {
    fake.remoteValues = { coffeePrice: '99' };
    fake.failOn('remoteConfig.fetchAndActivate', new Error('offline'));
    await expect(service.initialize()).rejects.toThrow('offline');
    expect(read()).toEqual(defaults);
  });

  it('hands the one fetch to every later reader over the same remote configuration', async () => {
    const remoteConfig = fake.services().remoteConfig;
    fake.remoteValues = { coffeePrice: '50' };
    await new FirebaseRemoteConfigService(remoteConfig).initialize();
    expect(new FirebaseRemoteConfigService(remoteConfig).loadCoffeePrice()).toBe('50');
  });
});
