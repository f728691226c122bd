import type { StoreRegistry } from './StoreRegistry';
import { log } from '../core/utils/Logger';
import type { SharedUtil } from '../core/utils/SharedUtil';

/** When the platform's review prompt may be asked for. */
export interface ReviewConditions {
  /** Days after a prompt before the next one. */
  remindDays: number;
  /** Days since the first launch. */
  minDays: number;
  /** Launches counted since installation. */
  minLaunches: number;
  /** Wait before the prompt is asked for. */
  delayMs: number;
}

const INSTALLED_AT = 'reviewInstalledAt';
const LAUNCHES = 'reviewLaunches';
const REMINDED_AT = 'reviewRemindedAt';
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Our side of the platform's in-app review: counts the launches and the days since the first one
 * in the preferences, and asks the platform for its prompt once the conditions hold. Whether the
 * prompt really shows is the platform's decision. Failures are for the developer only.
 */
export class ReviewPrompt {
  private counted = false;
  private pending: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly registry: StoreRegistry) {}

  /** Counts this run as one launch; later calls in the same run count nothing. */
  async countLaunch(): Promise<void> {
    if (this.counted) return;
    this.counted = true;
    const prefs = this.registry.prefs();
    if (!(await prefs.anyValue(INSTALLED_AT))) await prefs.setString(INSTALLED_AT, this.nowText());
    const launches = (await prefs.anyValue(LAUNCHES)) ? await prefs.getInt(LAUNCHES) : 0;
    await prefs.setInt(LAUNCHES, launches + 1);
  }

  /** Asks for the prompt after the delay when the conditions hold; one wait at a time. */
  async monitor(conditions: ReviewConditions): Promise<void> {
    if (this.pending !== null) return;
    const prefs = this.registry.prefs();
    if (!(await this.due(prefs, conditions))) return;
    this.pending = setTimeout(() => {
      this.pending = null;
      void this.ask(prefs);
    }, conditions.delayMs);
  }

  private async due(prefs: SharedUtil, conditions: ReviewConditions): Promise<boolean> {
    const now = this.registry.now().getTime();
    const installed = await this.timeOf(prefs, INSTALLED_AT);
    if (installed === null || now - installed < conditions.minDays * DAY_MS) return false;
    const launches = (await prefs.anyValue(LAUNCHES)) ? await prefs.getInt(LAUNCHES) : 0;
    if (launches < conditions.minLaunches) return false;
    const reminded = await this.timeOf(prefs, REMINDED_AT);
    return reminded === null || now - reminded >= conditions.remindDays * DAY_MS;
  }

  private async ask(prefs: SharedUtil): Promise<void> {
    try {
      await prefs.setString(REMINDED_AT, this.nowText());
      await this.registry.platform.launcher.requestReview();
    } catch (error) {
      log().warn('review prompt failed', error);
    }
  }

  private async timeOf(prefs: SharedUtil, key: string): Promise<number | null> {
    if (!(await prefs.anyValue(key))) return null;
    const time = Date.parse(await prefs.getValue(key));
    return Number.isNaN(time) ? null : time;
  }

  private nowText(): string {
    return this.registry.now().toISOString();
  }
}
