import { useRef } from 'react';
import { LottieLight, type LottieHandle } from 'lottie-react';
import { setLottie } from './setLottie';
import { prefersReducedMotion, restFrame, repeatsWithin } from './motion';

/**
 * The trend mark of a trend code ("0" falling, "3" level, others rising); fills its parent. It
 * moves for at most five seconds, so the decoration needs no pause control, then rests on its
 * middle frame, where the mark is fully drawn; where the device asks for reduced motion it does
 * not move at all.
 */
export function UpDownWidget({ code }: { code: string }) {
  const animation = setLottie(code);
  const handle = useRef<LottieHandle>(null);
  const still = prefersReducedMotion();
  const rest = () => handle.current?.seek(restFrame(animation.data));
  return (
    <LottieLight
      src={animation.data}
      loop={repeatsWithin(animation.data)}
      autoplay={!still}
      lottieRef={handle}
      subscriptions={still ? { ready: rest } : { complete: rest }}
      className="zel-trend"
      data-animation={animation.file}
      aria-hidden="true"
      style={{ width: '100%', height: '100%' }}
    />
  );
}
