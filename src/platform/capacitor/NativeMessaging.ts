import type { PermissionState } from '@capacitor/core';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import type { MessagingService, PermissionAnswer } from '../Platform';

function answerOf(state: PermissionState): PermissionAnswer {
  if (state === 'granted' || state === 'denied') return state;
  return 'prompt';
}

export const nativeMessaging: MessagingService = {
  // On Android before 13 the plugin answers "granted" without asking.
  async requestPermission() {
    return answerOf((await FirebaseMessaging.requestPermissions()).receive);
  },
  async subscribeToTopic(topic) {
    await FirebaseMessaging.subscribeToTopic({ topic });
  },
  async unsubscribeFromTopic(topic) {
    await FirebaseMessaging.unsubscribeFromTopic({ topic });
  },
};
