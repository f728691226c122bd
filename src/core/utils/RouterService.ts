import { createElement, type ReactElement } from 'react';
import { AnimatedRoute, type PageRoute } from './AnimatedRoute';
import { logged } from './Logger';
import { PageHandle } from './PageHandle';

type Nav = HTMLIonNavElement;

/**
 * Opens and closes pages on the one navigation stack at the root. Each call returns at once;
 * the calls take effect in the order they were made.
 */
export class RouterService {
  private static nav: Nav | null = null;
  private static readonly routes = new WeakMap<object, PageRoute>();
  /** The component each handle's page was pushed as: the identity the navigation keeps. */
  private static readonly components = new WeakMap<PageHandle, object>();
  private static queue: Promise<void> = Promise.resolve();

  /** The root hands its navigation over when it mounts, and null when it goes. */
  static attach(nav: Nav | null): void {
    RouterService.nav = nav;
  }

  /** Opens the screen above the current one; what it gives back when it closes is ignored. */
  static pushPage(screen: ReactElement): void {
    const route = RouterService.slideUpRoute(screen);
    RouterService.run(async (nav) => {
      await nav.push(route.component, undefined, { animationBuilder: route.animation });
    });
  }

  /** Opens the screen above the current one with the navigation's own page transition. */
  static pushPlainPage(screen: ReactElement): void {
    const component = RouterService.pageComponent(screen);
    RouterService.run(async (nav) => {
      await nav.push(component);
    });
  }

  /** Opens the screen in place of the current one. */
  static pushReplacement(screen: ReactElement): void {
    const route = RouterService.slideUpRoute(screen);
    RouterService.run(async (nav) => {
      await nav.push(route.component, undefined, { animationBuilder: route.animation });
      await nav.removeIndex((await nav.getLength()) - 2, 1, { animated: false });
    });
  }

  /** Closes the current page with its own route's animation; the first page stays. */
  static backPage(): void {
    RouterService.run((nav) => RouterService.popActive(nav, null));
  }

  /**
   * Closes the page only while it is the current one: a page already closed, or covered by
   * another, is left as it is, and so is every page below it.
   */
  static closePage(page: PageHandle | null): void {
    if (page === null) return;
    RouterService.run((nav) => RouterService.popActive(nav, page));
  }

  /** Whether the page is still on the stack, once the calls made so far have taken effect. */
  static async isOpen(page: PageHandle | null): Promise<boolean> {
    await RouterService.queue;
    const nav = RouterService.nav;
    const component = page === null ? undefined : RouterService.components.get(page);
    if (!nav || !component) return false;
    const length = await nav.getLength();
    for (let index = 0; index < length; index++) {
      if ((await nav.getByIndex(index))?.component === component) return true;
    }
    return false;
  }

  /** Whether a page lies above the first one, once the calls made so far have taken effect. */
  static async canGoBack(): Promise<boolean> {
    await RouterService.queue;
    return RouterService.nav ? RouterService.nav.canGoBack() : false;
  }

  /** Pops the current page if it is `page` (any page for null), never the first one. */
  private static async popActive(nav: Nav, page: PageHandle | null): Promise<void> {
    if (!(await nav.canGoBack())) return;
    const active = await nav.getActive();
    if (page !== null && (!active || active.component !== RouterService.components.get(page))) return;
    const route = active ? RouterService.routes.get(active.component as object) : undefined;
    await nav.pop(route ? { animationBuilder: route.animation } : undefined);
  }

  private static slideUpRoute(screen: ReactElement): PageRoute {
    const handle = new PageHandle();
    const route = AnimatedRoute.createRoute(RouterService.withHandle(handle, screen));
    RouterService.components.set(handle, route.component);
    RouterService.routes.set(route.component, route);
    return route;
  }

  private static pageComponent(screen: ReactElement): () => ReactElement {
    const handle = new PageHandle();
    const page = RouterService.withHandle(handle, screen);
    const component = () => page;
    RouterService.components.set(handle, component);
    return component;
  }

  /** The screen inside its page's handle, which the screen reads from `PageHandle.Context`. */
  private static withHandle(handle: PageHandle, screen: ReactElement): ReactElement {
    return createElement(PageHandle.Context.Provider, { value: handle }, screen);
  }

  private static run(step: (nav: Nav) => Promise<void>): void {
    const nav = RouterService.nav;
    if (!nav) throw new Error('navigation is not mounted yet');
    RouterService.queue = RouterService.queue.then(() => step(nav)).catch(logged('navigation step failed'));
  }
}
