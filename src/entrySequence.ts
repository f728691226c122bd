import { config } from './config';
import { FirebaseRemoteConfigService } from './core/utils/FirebaseRemoteConfigService';
import { SharedUtil } from './core/utils/SharedUtil';
import { DefaultFirebaseOptions } from './firebase_options';
import { platform } from './platform/Platform';

const GENERAL_SWITCH = 'generalnotification';
const GENERAL_TOPIC = 'GeneralTopic';

function secrets(): string[] {
  return [config.accessValue, config.firebase.android.apiKey, config.firebase.ios.apiKey].filter(
    (s) => s.length > 0,
  );
}

/** A failure's own words, with every secret setting blanked out. */
function describe(error: unknown): string {
  let text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  for (const secret of secrets()) text = text.split(secret).join('***');
  return text;
}

/** The stored switch is on, or the user has never set it. */
async function generalNotificationsOn(): Promise<boolean> {
  const prefs = new SharedUtil();
  return !(await prefs.anyValue(GENERAL_SWITCH)) || (await prefs.getBoolValue(GENERAL_SWITCH));
}

/**
 * Prepares the platform services one after another, then shows the root view. A step that
 * fails is logged and the next one runs: an offline device or a refused permission still
 * reaches the app, which then works with the in-app defaults.
 */
export async function runEntrySequence(
  showRoot: () => void | Promise<void>,
  log: (line: string) => void = (line) => console.warn(line),
): Promise<void> {
  const p = platform();
  const step = async (name: string, run: () => Promise<unknown>): Promise<boolean> => {
    try {
      await run();
      return true;
    } catch (error) {
      log(`start-up step "${name}" failed: ${describe(error)}`);
      return false;
    }
  };

  await step('back key', () => p.backKey.enable());
  await step('firebase', () => p.firebase.initializeApp(DefaultFirebaseOptions.currentPlatform));
  const remoteConfigReady = await step('remote config', () =>
    FirebaseRemoteConfigService.getInstance().initialize(),
  );
  if (!remoteConfigReady) {
    // A failure before the defaults were handed over would leave the readers without them.
    await step('remote defaults', () => p.remoteConfig.setDefaults(FirebaseRemoteConfigService.defaults()));
  }
  // iOS asks always; Android from version 13 on (the plugin answers at once before that).
  if (p.name === 'ios' || p.name === 'android') {
    await step('notification permission', () => p.messaging.requestPermission());
  }
  await step('general topic', async () => {
    if (await generalNotificationsOn()) await p.messaging.subscribeToTopic(GENERAL_TOPIC);
  });
  await step('location permission', () => p.location.requestPermission());
  await step('ads', () => p.ads.initialize());
  await showRoot();
}
