import type { AnalyticsService } from '../../platform/Platform';

/**
 * Starts logging a named event and returns at once: the control acts right after, and a failed
 * analytics call never stops it.
 */
export function logEvent(analytics: AnalyticsService, name: string): void {
  try {
    analytics.logEvent(name).catch(() => undefined);
  } catch {
    // a missing analytics service is no reason to stop the action either
  }
}
