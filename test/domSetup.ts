import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { clearMessages } from './clearMessages';
import { NoLayoutResizeObserver } from './NoLayoutResizeObserver';

// No page animations: a test sees a pushed page as soon as it is drawn.
setupIonicReact({ animated: false });

afterEach(() => cleanup());

// A screen drawn with a list viewport stands in the size observer for its own test only.
afterEach(() => {
  if (globalThis.ResizeObserver === NoLayoutResizeObserver)
    Reflect.deleteProperty(globalThis, 'ResizeObserver');
});

// A loaded CI machine may take longer than the one-second default to draw a pushed page.
configure({ asyncUtilTimeout: 5000 });

// jsdom draws nothing on a canvas and answers getContext with null; drawing libraries that probe
// a canvas when they load (the animation player) get a context that accepts every call instead.
function inertContext(): unknown {
  const values = new Map<PropertyKey, unknown>();
  const context: object = new Proxy(
    {},
    {
      get: (_target, key) => (values.has(key) ? values.get(key) : () => context),
      set: (_target, key, value) => values.set(key, value).has(key),
    },
  );
  return context;
}
Object.defineProperty(HTMLCanvasElement.prototype, 'getContext', {
  configurable: true,
  value: inertContext,
});

// jsdom has no media queries; here no query matches (no reduced motion, no dark preference).
if (typeof window.matchMedia !== 'function') {
  window.matchMedia = (query: string): MediaQueryList =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// The message center outlives each test's host: no dialog or bar reaches the next test.
afterEach(() => clearMessages());

// The toolkit's app element finishes its start-up on a timer (32 ms) and then reads `window`; a file
// that ends sooner would have its page torn down under that timer. The file's page stays a moment.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 150)));
