import { AgendaMob } from '../../controllers/AgendaMob';
import { FavoriteMob } from '../../controllers/FavoriteMob';
import { ParameterMob } from '../../controllers/ParameterMob';
import { PortfolioMob } from '../../controllers/PortfolioMob';
import type { StoreRegistry } from '../../controllers/StoreRegistry';
import { config } from '../../config';
import { FirebaseRemoteConfigService } from '../../core/utils/FirebaseRemoteConfigService';
import { log } from '../../core/utils/Logger';
import type { SharedUtil } from '../../core/utils/SharedUtil';
import { StepRunner } from '../../core/utils/StepRunner';
import { Utils } from '../../core/utils/Utils';

const runs = new WeakMap<StoreRegistry, Promise<void>>();

function isAbsoluteHttpUrl(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The remote base address, or the built-in one when the remote text is too short to be one. A
 * remote text that is no absolute http(s) address would be joined to the page's own address and
 * get the access header: it is refused, and the stored address (else the built-in one) is kept.
 */
export function chooseBaseUrl(remote: string, stored?: string): string {
  if (remote.length < 2) return config.defaultBaseUrl;
  if (isAbsoluteHttpUrl(remote)) return remote;
  log().warn('start-up: the remote base address is not an absolute http(s) address; kept the stored one');
  return stored ?? config.defaultBaseUrl;
}

async function storedBaseUrl(prefs: SharedUtil): Promise<string | undefined> {
  try {
    return await Utils.getBaseUrl(prefs);
  } catch {
    // none stored yet: the first run
    return undefined;
  }
}

async function run(registry: StoreRegistry, timeLimitMs: number): Promise<void> {
  // A failed or late step is logged and the loads go on, so the splash always hands over; a late
  // load still fills its store when its answer comes.
  const runner = new StepRunner(timeLimitMs);
  const step = (name: string, body: () => unknown) => runner.run(name, body);
  const remote = () => new FirebaseRemoteConfigService(registry.platform.remoteConfig);
  const parameters = () => registry.get(ParameterMob);

  // The records on the device and the loads over the network go side by side (the database's
  // opening and the agenda request are the slow parts); each side keeps its own order.
  const records = (async () => {
    await step('favourites', () => registry.get(FavoriteMob).initFavorites());
    await step('portfolios', () => registry.get(PortfolioMob).getPortfolios());
  })();
  await step('theme', () => parameters().initTheme());
  // Stored before the agenda is asked for, so a fresh install shows the agenda on its first run.
  await step('base address', async () =>
    Utils.setBaseURL(
      chooseBaseUrl(remote().LoadBaseUrl(), await storedBaseUrl(registry.prefs())),
      registry.prefs(),
    ),
  );
  await step('agenda', () => registry.get(AgendaMob).getFuels());
  await step('coffee price', () => parameters().updatecoffeprice(remote().loadCoffeePrice()));
  await step('announcement', () => parameters().updateAnnouncment(remote().loadIsAnnouncement()));
  await step('announcement text', () => parameters().announceMessage(remote().loadAnnouncementMessage()));
  await step('coffee section', () => parameters().updateCoffeSection(remote().loadIsCoffeeShow()));
  await step('notification switches', () => parameters().initPushNotificationSettings());
  await records;
}

/**
 * The start-up loads, once per run (one registry is one run): a remounted splash or React's
 * second effect run gets the same promise.
 */
export function initData(
  registry: StoreRegistry,
  timeLimitMs: number = config.startupStepLimitMs,
): Promise<void> {
  let running = runs.get(registry);
  if (!running) {
    running = run(registry, timeLimitMs);
    runs.set(registry, running);
  }
  return running;
}
