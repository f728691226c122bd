import type { ReactElement } from 'react';
import { AnimatedRoute, type PageRoute } from './AnimatedRoute';
import { logged } from './Logger';

type Nav = HTMLIonNavElement;

/**
 * Opens and closes pages on the one navigation stack at the root. Each call returns at once;
 * the calls take effect in the order they were made.
 */
export class RouterService {
  private static nav: Nav | null = null;
  private static readonly routes = new WeakMap<object, PageRoute>();
  private static queue: Promise<void> = Promise.resolve();

  /** The root hands its navigation over when it mounts, and null when it goes. */
  static attach(nav: Nav | null): void {
    RouterService.nav = nav;
  }

  /** Opens the screen above the current one; what it gives back when it closes is ignored. */
  static pushPage(screen: ReactElement): void {
    const route = AnimatedRoute.createRoute(screen);
    RouterService.run(async (nav) => {
      RouterService.routes.set(route.component, route);
      await nav.push(route.component, undefined, { animationBuilder: route.animation });
    });
  }

  /** Opens the screen above the current one with the navigation's own page transition. */
  static pushPlainPage(screen: ReactElement): void {
    const component = () => screen;
    RouterService.run(async (nav) => {
      await nav.push(component);
    });
  }

  /** Opens the screen in place of the current one. */
  static pushReplacement(screen: ReactElement): void {
    const route = AnimatedRoute.createRoute(screen);
    RouterService.run(async (nav) => {
      RouterService.routes.set(route.component, route);
      await nav.push(route.component, undefined, { animationBuilder: route.animation });
      await nav.removeIndex((await nav.getLength()) - 2, 1, { animated: false });
    });
  }

  /** Closes the current page with its own route's animation; the first page stays. */
  static backPage(): void {
    RouterService.run(async (nav) => {
      if (!(await nav.canGoBack())) return;
      const active = await nav.getActive();
      const route = active ? RouterService.routes.get(active.component as object) : undefined;
      await nav.pop(route ? { animationBuilder: route.animation } : undefined);
    });
  }

  /** Whether a page lies above the first one, once the calls made so far have taken effect. */
  static async canGoBack(): Promise<boolean> {
    await RouterService.queue;
    return RouterService.nav ? RouterService.nav.canGoBack() : false;
  }

  private static run(step: (nav: Nav) => Promise<void>): void {
    const nav = RouterService.nav;
    if (!nav) throw new Error('navigation is not mounted yet');
    RouterService.queue = RouterService.queue.then(() => step(nav)).catch(logged('navigation step failed'));
  }
}
