/*
 * Checks how the device's web view keeps to the navigation rule when its plugin reports a page
 * only after it has arrived. The mocked plugin writes opens and closes to a shared log and keeps
 * the listeners the view registers, so a test can play the native side by emitting events. A test
 * loads an address, shows the view, waits for pending promises and then compares the log and the
 * count of user closes. Log, listeners and count are shared by the tests and reset before each
 * one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The plugin cannot run here: a stand-in of its documented interface that logs each call.
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, (data: { url?: string }) => void>();
  return {
    log: [] as string[],
    listeners,
    /** What the native view does on its own: a page arrives, or its close button is pressed. */
    emit: (event: string, data: { url?: string } = {}) => listeners.get(event)?.(data),
  };
});

// Vitest moves this call above the imports, so the factory can use `plugin` only because
// `vi.hoisted` creates it just as early. The constants are needed as soon as the view's module
// loads, since it builds its options from them.
vi.mock('@capacitor/inappbrowser', () => ({
  DefaultWebViewOptions: { android: {}, iOS: {} },
  ToolbarPosition: { TOP: 0 },
  iOSViewStyle: { FULL_SCREEN: 2 },
  InAppBrowser: {
    openInWebView: async ({ url }: { url: string }) => void plugin.log.push(`open ${url}`),
    close: async () => {
      // The closed event comes before the promise resolves, while the view still counts itself as
      // reopening; that flag keeps the event from passing for the user's close.
      plugin.log.push('close');
      plugin.emit('browserClosed');
    },
    addListener: async (event: string, listener: (data: { url?: string }) => void) => {
      plugin.listeners.set(event, listener);
      return { remove: async () => void plugin.listeners.delete(event) };
    },
  },
}));

const { InAppWebView } = await import('./InAppWebView');

// The device's view ignores the box; it covers the screen.
const box = {} as HTMLElement;
/**
 * A zero timer fires after the promise callbacks already queued, so the close and the reopening
 * chained to it are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const allowed = (url: string) => url.startsWith('https://') && !url.startsWith('https://maker.example/');

describe('InAppWebView', () => {
  let closedByUser: number;
  beforeEach(() => {
    plugin.log.length = 0;
    plugin.listeners.clear();
    closedByUser = 0;
  });
  const make = () => new InAppWebView({ shouldNavigate: allowed, onClosed: () => (closedByUser += 1) });

  it('opens only an allowed address, and leaves a refused page for the last allowed one', async () => {
    const view = make();
    view.load('mailto:x@y.z');
    view.load('https://blog.example/');
    view.show(box);
    await settle();
    expect(plugin.log).toEqual(['open https://blog.example/']);

    plugin.emit('browserPageNavigationCompleted', { url: 'https://blog.example/2' });
    // Sent without waiting: the page before it has already become the current one, so the return
    // goes to /2 and not to the first address.
    plugin.emit('browserPageNavigationCompleted', { url: 'https://maker.example/' });
    await settle();
    expect(plugin.log).toEqual(['open https://blog.example/', 'close', 'open https://blog.example/2']);
    // Closing for the reopening is not the user's close.
    expect(closedByUser).toBe(0);
    expect([await view.canGoBack(), await view.canGoForward()]).toEqual([false, false]);
  });

  it.each([
    [
      'a page that leads to the refused one again is not opened a third time: the view closes',
      [
        'https://blog.example/moves',
        'https://maker.example/',
        'https://blog.example/moves',
        'https://maker.example/',
      ],
      ['open https://blog.example/', 'close', 'open https://blog.example/moves', 'close'],
      1,
    ],
    [
      'another page after the return: a later refusal returns again',
      [
        'https://blog.example/moves',
        'https://maker.example/',
        'https://blog.example/moves',
        'https://blog.example/2',
        'https://maker.example/',
      ],
      [
        'open https://blog.example/',
        'close',
        'open https://blog.example/moves',
        'close',
        'open https://blog.example/2',
      ],
      0,
    ],
  ])('%s', async (_, arrivals, calls, closes) => {
    const view = make();
    view.load('https://blog.example/');
    view.show(box);
    await settle();
    for (const url of arrivals) {
      plugin.emit('browserPageNavigationCompleted', { url });
      // Arrivals are ignored while a reopening is under way, so without this wait the next address
      // would be dropped. In the first case the second refusal finds the returned page still
      // remembered and closes for good; in the second, /2 has cleared it, so the view reopens
      // there.
      await settle();
    }
    expect(plugin.log).toEqual(calls);
    expect(closedByUser).toBe(closes);
  });

  it('tells of the close button, and closes quietly with its screen', async () => {
    const view = make();
    view.load('https://blog.example/');
    view.show(box);
    await settle();
    // Neither closed nor reopening, the view takes this event for the user's own and reports it
    // once.
    plugin.emit('browserClosed');
    expect(closedByUser).toBe(1);

    view.close();
    await settle();
    expect(plugin.log.at(-1)).toBe('close');
    expect(closedByUser).toBe(1);
    expect(plugin.listeners.size).toBe(0);
    // A closed view ignores both calls, so the log keeps its single open.
    view.load('https://blog.example/3');
    view.show(box);
    await settle();
    expect(plugin.log.filter((l) => l.startsWith('open'))).toHaveLength(1);
  });

  it('judges no page when the view tells of one without its address', async () => {
    const view = make();
    view.load('https://blog.example/');
    view.show(box);
    await settle();
    // Android leaves the address out; iOS sends "" when the web view has none.
    plugin.emit('browserPageNavigationCompleted', {});
    // The rule would refuse an empty address, and the view would close and reopen for nothing.
    plugin.emit('browserPageNavigationCompleted', { url: '' });
    await settle();
    expect(plugin.log).toEqual(['open https://blog.example/']);
  });
});
