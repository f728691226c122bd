import { config } from '../../config';
import type { RemoteConfigService, RemoteValue } from '../../platform/Platform';

const SIXTY_SECONDS_MS = 60_000;

/**
 * The values the operators change without a release; fetched once per start. The values live in
 * the platform's remote configuration, so every reader over it sees the one fetch.
 */
export class FirebaseRemoteConfigService {
  /** In-app defaults, used for every key the remote configuration does not define. */
  static defaults(): Record<string, RemoteValue> {
    return {
      base_url: config.defaultBaseUrl,
      coffeePrice: '43',
      isAnnouncement: false,
      announcementMessage: '',
      isShowCoffee: false,
    };
  }

  constructor(private readonly remoteConfig: RemoteConfigService) {}

  async initialize(): Promise<void> {
    await this.remoteConfig.setSettings({
      fetchTimeoutMs: SIXTY_SECONDS_MS,
      minimumFetchIntervalMs: SIXTY_SECONDS_MS,
    });
    await this.remoteConfig.setDefaults(FirebaseRemoteConfigService.defaults());
    await this.fetchAndActivate();
  }

  async fetchAndActivate(): Promise<void> {
    await this.remoteConfig.fetchAndActivate();
  }

  LoadBaseUrl(): string {
    return this.remoteConfig.getString('base_url');
  }

  loadCoffeePrice(): string {
    return this.remoteConfig.getString('coffeePrice');
  }

  loadIsAnnouncement(): boolean {
    return this.remoteConfig.getBoolean('isAnnouncement');
  }

  loadAnnouncementMessage(): string {
    return this.remoteConfig.getString('announcementMessage');
  }

  loadIsCoffeeShow(): boolean {
    return this.remoteConfig.getBoolean('isShowCoffee');
  }
}
