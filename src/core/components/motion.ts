/** Frame rate and frame range of a packaged animation file. */
interface AnimationTiming {
  fr?: unknown;
  ip?: unknown;
  op?: unknown;
}

function timing(data: object): { fr: number; ip: number; op: number } | null {
  const { fr, ip, op } = data as AnimationTiming;
  if (typeof fr !== 'number' || typeof ip !== 'number' || typeof op !== 'number') return null;
  return fr > 0 && op > ip ? { fr, ip, op } : null;
}

/** Whether the device asks for reduced motion. */
export function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/**
 * How many times an animation repeats after its first play so that all of it ends within the
 * given seconds: moving content that stops by itself within five seconds needs no pause control.
 */
export function repeatsWithin(data: object, seconds = 5): number {
  const t = timing(data);
  if (t === null) return 0;
  return Math.max(0, Math.floor(seconds / ((t.op - t.ip) / t.fr)) - 1);
}

/** The middle frame, where a mark that fades in and out is fully drawn. */
export function restFrame(data: object): number {
  const t = timing(data);
  return t === null ? 0 : Math.floor((t.ip + t.op) / 2);
}
