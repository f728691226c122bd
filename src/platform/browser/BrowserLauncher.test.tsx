import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserLauncher, browserWebViews } from './BrowserLauncher';

describe('browser launcher', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens outside addresses in a new tab without a way back to the app, and records every call', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const calls: string[] = [];
    const record = (call: string) => void calls.push(call);
    const launcher = browserLauncher(record);
    await launcher.openExternal('https://harita.example/');
    await browserWebViews(record).open('https://blog.example/yazi');
    expect(await launcher.canOpenUrl('mailto:destek@example.com')).toBe(true);
    await launcher.openMaps(41.1, 29.2, 'Otogar');
    expect(open.mock.calls).toEqual([
      ['https://harita.example/', '_blank', 'noopener'],
      ['https://blog.example/yazi', '_blank', 'noopener'],
    ]);
    expect(calls).toEqual([
      'launcher.openExternal https://harita.example/',
      'webView.open https://blog.example/yazi',
      'launcher.canOpenUrl mailto:destek@example.com',
      'launcher.openMaps 41.1,29.2',
    ]);
  });
});
