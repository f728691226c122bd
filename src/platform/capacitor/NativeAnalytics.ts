/*
 * Passes an event's name to Firebase Analytics; a failure there rejects logEvent.
 */
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import type { AnalyticsService } from '../Platform';

export const nativeAnalytics: AnalyticsService = {
  async logEvent(eventName) {
    await FirebaseAnalytics.logEvent({ name: eventName });
  },
};
