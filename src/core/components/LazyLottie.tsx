import { lazy, Suspense, type ComponentProps } from 'react';
import type { LottieLight } from 'lottie-react';

// The player was half of the bottom menu's code, and only two home cards that appear later use
// it: it loads with the first of them, not with the menu.
const Player = lazy(() => import('lottie-react').then((m) => ({ default: m.LottieLight })));

/** A lottie animation drawn once its player has loaded; its box holds its place until then. */
export function LazyLottie(props: ComponentProps<typeof LottieLight>) {
  return (
    <Suspense fallback={null}>
      <Player {...props} />
    </Suspense>
  );
}
