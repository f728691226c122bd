import { createContext } from 'react';

/**
 * One page opened through `RouterService`, as the page itself knows it: a page reads its own
 * handle from `PageHandle.Context` to ask whether it is still open or to close only itself.
 */
export class PageHandle {
  /** The handle of the page around a screen; null outside pages opened by the router. */
  static readonly Context = createContext<PageHandle | null>(null);
}
