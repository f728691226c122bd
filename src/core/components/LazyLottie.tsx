import { lazy, Suspense, type ComponentProps } from 'react';
import type { LottieLight } from 'lottie-react';

// The player is most of the home page's code and only two cards shown later use it: it loads
// with the first of them, not with the page.
const Player = lazy(() => import('lottie-react').then((m) => ({ default: m.LottieLight })));

/** A lottie animation drawn once its player has loaded; its box holds its place until then. */
export function LazyLottie(props: ComponentProps<typeof LottieLight>) {
  return (
    <Suspense fallback={null}>
      <Player {...props} />
    </Suspense>
  );
}
