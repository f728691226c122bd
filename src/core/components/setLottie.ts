import falling from '../../../assets/lottie/down.json';
import level from '../../../assets/lottie/sameupdownv2.json';
import rising from '../../../assets/lottie/uparrow.json';

/** One trend mark: its packaged animation file and the animation itself. */
export interface TrendAnimation {
  file: string;
  data: object;
}

const FALLING: TrendAnimation = { file: 'assets/lottie/down.json', data: falling };
const LEVEL: TrendAnimation = { file: 'assets/lottie/sameupdownv2.json', data: level };
const RISING: TrendAnimation = { file: 'assets/lottie/uparrow.json', data: rising };

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/**
 * The animation of a trend code: 0 falls, 3 stays level, every other whole number rises. A text
 * that is no whole number claims no movement and gets the level mark.
 */
export function setLottie(code: string): TrendAnimation {
  if (!WHOLE_NUMBER.test(code)) return LEVEL;
  const value = Number(code);
  if (value === 0) return FALLING;
  if (value === 3) return LEVEL;
  return RISING;
}
