import type { ReactElement } from 'react';
import { createAnimation, type Animation } from '@ionic/react';

/** A page to open and the animation that opens and closes it. */
export interface PageRoute {
  /** Called by the navigation with no arguments to make the page. */
  component: () => ReactElement;
  animation: (baseEl: HTMLElement, opts: TransitionOptions) => Animation;
}

interface TransitionOptions {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
  direction?: 'forward' | 'back';
}

const DURATION_MS = 300;

// The new page rises from one screen height below; the page underneath stays still.
// Closing plays the same animation backwards.
function slideUp(_baseEl: HTMLElement, opts: TransitionOptions): Animation {
  const back = opts.direction === 'back';
  const moving = back ? opts.leavingEl : opts.enteringEl;
  const root = createAnimation().duration(DURATION_MS).easing('ease');
  root.addAnimation(createAnimation().addElement(opts.enteringEl).beforeRemoveClass('ion-page-invisible'));
  if (moving) {
    const slide = createAnimation()
      .addElement(moving)
      .fill('both')
      .fromTo('transform', 'translateY(100%)', 'translateY(0)');
    if (back) slide.direction('reverse');
    root.addAnimation(slide);
  }
  return root;
}

/** Page routes whose page slides up from the bottom with the ease curve. */
export class AnimatedRoute {
  static readonly durationMs = DURATION_MS;

  static createRoute(screen: ReactElement): PageRoute {
    return { component: () => screen, animation: slideUp };
  }
}
