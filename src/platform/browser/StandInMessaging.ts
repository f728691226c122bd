/*
 * Answers messaging and analytics calls with resolved promises and leaves one line per call with
 * the recorder, so tests can check what was asked.
 */
import type { AnalyticsService, MessagingService } from '../Platform';
import { recorded, type CallRecorder } from './recording';

/** Notifications are granted at once; topics are only recorded. */
export function standInMessaging(record: CallRecorder): MessagingService {
  return {
    // Written out because recorded() resolves with nothing, while this call must answer 'granted'.
    requestPermission: async () => {
      record('messaging.requestPermission');
      return 'granted';
    },
    subscribeToTopic: (topic) => recorded(record, `messaging.subscribeToTopic ${topic}`),
    unsubscribeFromTopic: (topic) => recorded(record, `messaging.unsubscribeFromTopic ${topic}`),
  };
}

export function standInAnalytics(record: CallRecorder): AnalyticsService {
  return { logEvent: (name) => recorded(record, `analytics.logEvent ${name}`) };
}
