/*
 * Drives NativeInterstitials through a scripted plugin and checks what the caller hears and which
 * plugin calls are made. A test creates an ad, starts its load, decides the outcome with `settle`
 * and waits one `tick` before going on. Closing events are fired by hand through the listeners
 * that NativeInterstitials registered. What is heard from successive ads goes into one list, so
 * the order across ads is checked as well.
 */
import { describe, expect, it } from 'vitest';
import type { PluginListenerHandle } from '@capacitor/core';
import { InterstitialAdPluginEvents, type AdLoadInfo, type AdOptions } from '@capacitor-community/admob';
import type { InterstitialListener } from '../Platform';
import { NativeInterstitials, type NativeInterstitialPlugin } from './NativeInterstitials';

/** The plugin as the shell would answer: each prepare waits for `settle`, show may fail. */
class Plugin implements NativeInterstitialPlugin {
  readonly calls: string[] = [];
  /**
   * Outcomes are handed out first in, first out: `settle` answers the oldest prepare still
   * waiting, and does nothing when none is.
   */
  private settles: ((outcome: 'load' | Error) => void)[] = [];
  /**
   * Holds one listener per event name, which is enough because a NativeInterstitials registers its
   * pair once and shares it among its ads.
   */
  private readonly listeners = new Map<string, () => void>();
  showFails = false;

  prepareInterstitial(options: AdOptions): Promise<AdLoadInfo> {
    this.calls.push(`prepare ${options.adId}`);
    return new Promise((resolve, reject) =>
      this.settles.push((o) => (o === 'load' ? resolve({ adUnitId: options.adId }) : reject(o))),
    );
  }
  async showInterstitial(): Promise<void> {
    this.calls.push('show');
    // Thrown inside an async method, this reaches the ad as a rejected promise, the form its
    // `show` handles.
    if (this.showFails) throw new Error('no activity');
  }
  async addListener(event: string, listener: () => void): Promise<PluginListenerHandle> {
    this.listeners.set(event, listener);
    return { remove: async () => undefined };
  }
  settle(outcome: 'load' | Error): void {
    this.settles.shift()?.(outcome);
  }
  userCloses(): void {
    this.listeners.get(InterstitialAdPluginEvents.Dismissed)?.();
  }
  // Both shells resolve the show call first and tell a refused presentation by this event alone.
  presentationRefused(): void {
    this.listeners.get(InterstitialAdPluginEvents.FailedToShow)?.();
  }
}

function listener(heard: string[]): InterstitialListener {
  return {
    onLoaded: () => heard.push('loaded'),
    onFailedToLoad: (e) => heard.push(`failed ${e.message}`),
    onDismissed: () => heard.push('dismissed'),
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the ad has reacted to a
 * settled call by the time this resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('NativeInterstitials', () => {
  it('loads, shows once and hears the close; a failed load and a failed show are told as such', async () => {
    const plugin = new Plugin();
    const ads = new NativeInterstitials(plugin);
    const heard: string[] = [];
    const failing = ads.createInterstitial('unit', listener(heard));
    failing.load();
    plugin.settle(new Error('no fill'));
    await tick();
    const ad = ads.createInterstitial('unit', listener(heard));
    ad.load();
    plugin.settle('load');
    // Without this wait the ad would still be loading, and `show` would return without calling the
    // plugin.
    await tick();
    ad.show();
    // The second call finds the ad already showing and is ignored, which is why a single `show`
    // appears among the plugin calls.
    ad.show();
    plugin.userCloses();
    expect(heard).toEqual(['failed no fill', 'loaded', 'dismissed']);
    expect(plugin.calls).toEqual(['prepare unit', 'prepare unit', 'show']);

    // Another ad, loaded and asked to show.
    const showAnother = async () => {
      const another = ads.createInterstitial('unit', listener(heard));
      another.load();
      plugin.settle('load');
      await tick();
      another.show();
      // Gives a rejected show call time to be reported as a dismissal.
      await tick();
    };
    plugin.showFails = true;
    await showAnother();
    // The first three entries were checked above, so the slice holds only what this ad reported.
    expect(heard.slice(3)).toEqual(['loaded', 'dismissed']);

    plugin.showFails = false;
    await showAnother();
    // The show call has already succeeded here, so the dismissal can only come from the event,
    // which finds the ad through the shared `showing` field.
    plugin.presentationRefused();
    expect(heard.slice(5)).toEqual(['loaded', 'dismissed']);
  });

  it('tells nothing once released, not even a late load', async () => {
    const plugin = new Plugin();
    const heard: string[] = [];
    const ad = new NativeInterstitials(plugin).createInterstitial('unit', listener(heard));
    ad.load();
    // Released while loading, the ad ignores the load that arrives afterwards, and the later
    // `show` stops too because the ad never became loaded.
    ad.release();
    plugin.settle('load');
    await tick();
    ad.show();
    expect(heard).toEqual([]);
    expect(plugin.calls).toEqual(['prepare unit']);
  });
});
