// The one source of "now" for date stamps and time windows, so tests can fix the time.

const systemClock = (): Date => new Date();

let source: () => Date = systemClock;

export function now(): Date {
  return source();
}

/** Installs a clock; `null` goes back to the system clock. */
export function setClock(clock: (() => Date) | null): void {
  source = clock ?? systemClock;
}
