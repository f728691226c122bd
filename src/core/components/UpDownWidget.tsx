import { useEffect, useRef } from 'react';
import { setLottie } from './setLottie';
import { playTrend } from './TrendPlayers';

/**
 * The trend mark of a trend code ("0" falling, "3" level, others rising); fills its parent. It
 * moves for at most five seconds, so the decoration needs no pause control, then rests on its
 * middle frame, where the mark is fully drawn; where the device asks for reduced motion it does
 * not move at all. All marks of one trend show one shared player's picture, so they move in step.
 */
export function UpDownWidget({ code }: { code: string }) {
  const animation = setLottie(code);
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => playTrend(canvas.current!, animation.data), [animation.data]);
  return (
    <canvas
      ref={canvas}
      className="zel-trend"
      data-animation={animation.file}
      aria-hidden="true"
      style={{ display: 'block', width: '100%', height: '100%' }}
    />
  );
}
