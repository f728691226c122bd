import type { ParameterMob } from '../../controllers/ParameterMob';
import type { MessagingService } from '../../platform/Platform';
import { logged } from '../../core/utils/Logger';

export type NotificationFlag =
  'generalnotification' | 'dailykurnotification' | 'dailyfuelnotification' | 'temettunotification';

/** One row of the settings screen: its label, its store flag and action, its push topic. */
export interface SwitchRow {
  label: string;
  flag: NotificationFlag;
  update: (store: ParameterMob, value: boolean) => Promise<void>;
  topic: string;
}

/**
 * One notification switch. A flip shows at once; its store write and then its topic call run
 * after those of the flips before it, so quick flips end in the last one with the topic calls in
 * flip order. A write that did not stick gets no topic call, and once nothing is left to run the
 * switch shows what is stored.
 */
export class SettingsSwitch {
  private shown: boolean;
  private pending = 0;
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly row: SwitchRow,
    private readonly store: ParameterMob,
    private readonly messaging: MessagingService,
    private readonly onShow: (on: boolean) => void,
  ) {
    this.shown = store[row.flag];
  }

  get on(): boolean {
    return this.shown;
  }

  /** Returns at once; the returned promise settles when this flip's steps have run. */
  flip(): Promise<void> {
    const value = !this.shown;
    this.show(value);
    this.pending += 1;
    // A step that throws must not stop the flips queued after it.
    const job = this.queue.then(() => this.apply(value)).catch(logged('settings switch'));
    this.queue = job.finally(() => {
      this.pending -= 1;
      if (this.pending === 0) this.show(this.store[this.row.flag]);
    });
    return this.queue;
  }

  private async apply(value: boolean): Promise<void> {
    // The store keeps its flag when the preference write fails, and reports nothing else.
    await this.row.update(this.store, value);
    if (this.store[this.row.flag] !== value) return;
    try {
      if (value) await this.messaging.subscribeToTopic(this.row.topic);
      else await this.messaging.unsubscribeFromTopic(this.row.topic);
    } catch {
      // no network: the device follows the topic from the next start or flip
    }
  }

  private show(on: boolean): void {
    if (on === this.shown) return;
    this.shown = on;
    this.onShow(on);
  }
}
