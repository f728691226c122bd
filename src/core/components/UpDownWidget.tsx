import { LottieLight } from 'lottie-react';
import { setLottie } from '../../views/homepage/setLottie';

/** The looping trend mark of a trend code ("0" falling, "3" level, others rising); fills its parent. */
export function UpDownWidget({ code }: { code: string }) {
  const animation = setLottie(code);
  return (
    <LottieLight
      src={animation.data}
      loop
      autoplay
      className="zel-trend"
      data-animation={animation.file}
      aria-hidden="true"
      style={{ width: '100%', height: '100%' }}
    />
  );
}
