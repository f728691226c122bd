/*
 * Stands in for the back key and the launch screen: calls are recorded and resolve, and neither
 * the page nor the app changes.
 */
import type { BackKeyService, LaunchScreenService } from '../Platform';
import { recorded, type CallRecorder } from './recording';

export function standInBackKey(record: CallRecorder): BackKeyService {
  return {
    enable: () => recorded(record, 'backKey.enable'),
    exitApp: () => recorded(record, 'backKey.exitApp'),
  };
}

export function standInLaunchScreen(record: CallRecorder): LaunchScreenService {
  return { hide: () => recorded(record, 'launchScreen.hide') };
}
