import { config } from './config';
import { FirebaseRemoteConfigService } from './core/utils/FirebaseRemoteConfigService';
import { lineLogger, log as runLog } from './core/utils/Logger';
import { SharedUtil } from './core/utils/SharedUtil';
import { StepRunner } from './core/utils/StepRunner';
import { DefaultFirebaseOptions } from './firebase_options';
import type { Platform } from './platform/Platform';

const GENERAL_SWITCH = 'generalnotification';
const GENERAL_TOPIC = 'GeneralTopic';

/** The stored switch is on, or the user has never set it. */
async function generalNotificationsOn(p: Platform): Promise<boolean> {
  const prefs = new SharedUtil(p.preferences);
  return !(await prefs.anyValue(GENERAL_SWITCH)) || (await prefs.getBoolValue(GENERAL_SWITCH));
}

/**
 * Prepares the given platform's services one after another, then shows the root view. A step that
 * fails or outlasts the time limit is logged and the next one runs: an offline device, a silent
 * backend or a refused permission still reaches the app, which then works with the in-app defaults.
 */
export async function runEntrySequence(
  p: Platform,
  showRoot: () => void | Promise<void>,
  log?: (line: string) => void,
  timeLimitMs: number = config.startupStepLimitMs,
): Promise<void> {
  const steps = new StepRunner(timeLimitMs, log ? lineLogger(log) : runLog());
  // A permission question waits for the user's answer, not for a reply that may never come.
  const question = { noLimit: true };

  await steps.run('back key', () => p.backKey.enable());
  await steps.run('firebase', () => p.firebase.initializeApp(DefaultFirebaseOptions.forPlatform(p.name)));
  const remoteConfigReady = await steps.succeeds('remote config', () =>
    new FirebaseRemoteConfigService(p.remoteConfig).initialize(),
  );
  if (!remoteConfigReady) {
    // A failure before the defaults were handed over would leave the readers without them.
    await steps.run('remote defaults', () =>
      p.remoteConfig.setDefaults(FirebaseRemoteConfigService.defaults()),
    );
  }
  // iOS asks always; Android from version 13 on (the plugin answers at once before that).
  if (p.name === 'ios' || p.name === 'android') {
    await steps.run('notification permission', () => p.messaging.requestPermission(), question);
  }
  await steps.run('general topic', async () => {
    if (await generalNotificationsOn(p)) await p.messaging.subscribeToTopic(GENERAL_TOPIC);
  });
  await steps.run('location permission', () => p.location.requestPermission(), question);
  await steps.run('ads', () => p.ads.initialize());
  await showRoot();
  // The permission questions above are answered over the launch screen; the app takes over now.
  await steps.run('launch screen', () => p.launchScreen.hide());
}
