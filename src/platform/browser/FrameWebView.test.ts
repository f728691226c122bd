// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { FrameWebView } from './FrameWebView';

type Step = ['load', string] | ['back'] | ['forward'];

describe('FrameWebView', () => {
  // After each script: the page shown and whether back and forward can go anywhere.
  const cases: Array<[string, Step[], string | null, boolean, boolean]> = [
    ['nothing loaded yet', [], null, false, false],
    ['one page', [['load', '/a']], '/a', false, false],
    ['back from the second page', [['load', '/a'], ['load', '/b'], ['back']], '/a', false, true],
    ['back on the first page stays', [['load', '/a'], ['back'], ['back']], '/a', false, false],
    ['forward again', [['load', '/a'], ['load', '/b'], ['back'], ['forward']], '/b', true, false],
    ['forward without a later page stays', [['load', '/a'], ['forward']], '/a', false, false],
    [
      'a refused page leaves the history',
      [
        ['load', '/a'],
        ['load', '/blocked/x'],
      ],
      '/a',
      false,
      false,
    ],
    [
      'a refused scheme too',
      [
        ['load', '/a'],
        ['load', 'mailto:x@y.z'],
      ],
      '/a',
      false,
      false,
    ],
    [
      'a new page drops the later ones',
      [['load', '/a'], ['load', '/b'], ['back'], ['load', '/c'], ['forward']],
      '/c',
      true,
      false,
    ],
  ];

  it.each(cases)('%s', async (_, steps, shown, back, forward) => {
    const asked: string[] = [];
    const calls: string[] = [];
    const view = new FrameWebView(
      {
        shouldNavigate: (url) => {
          asked.push(url);
          return url.startsWith('http') && !url.includes('/blocked/');
        },
      },
      (c) => calls.push(c),
    );
    for (const step of steps) {
      if (step[0] === 'load') view.load(step[1]);
      else if (step[0] === 'back') await view.goBack();
      else await view.goForward();
    }
    const box = document.createElement('div');
    view.show(box);
    const src = box.querySelector('iframe')?.getAttribute('src') ?? null;
    expect(src === null ? null : new URL(src).pathname).toBe(shown);
    expect([await view.canGoBack(), await view.canGoForward()]).toEqual([back, forward]);
    // Every load was asked of the rule with its absolute address.
    expect(asked.length).toBe(steps.filter((s) => s[0] === 'load').length);
    expect(asked.every((url) => /^[a-z]+:/.test(url))).toBe(true);
    view.close();
    expect(box.querySelector('iframe')).toBeNull();
    expect(await view.canGoBack()).toBe(false);
  });
});

describe('FrameWebView messages', () => {
  it('takes navigations only from the page in its frame, and asks the rule first', () => {
    const calls: string[] = [];
    const view = new FrameWebView({ shouldNavigate: (url) => url.startsWith('https://blog.example/') }, (c) =>
      calls.push(c),
    );
    view.load('https://blog.example/');
    const box = document.createElement('div');
    view.show(box);
    const frame = box.querySelector('iframe')!;
    // Another origin than the app's keeps its own; the app's page is never lent to the frame.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    const post = (source: MessageEventSource | null, url: string) =>
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { zelmoraWebView: 'navigate', url },
          source,
          origin: 'https://blog.example',
        }),
      );
    post(window, 'https://blog.example/from-elsewhere');
    post(frame.contentWindow, 'https://maker.example/');
    post(frame.contentWindow, 'https://blog.example/2');
    expect(calls).toEqual([
      'webView.load https://blog.example/',
      'webView.refused https://maker.example/',
      'webView.load https://blog.example/2',
    ]);
    view.close();
    post(frame.contentWindow, 'https://blog.example/3');
    expect(calls).toHaveLength(3);
  });
});
