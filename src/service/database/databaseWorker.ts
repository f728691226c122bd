/** What went wrong with the worker itself, as its events say. */
export type WorkerLoss = 'stopped' | 'sent an unreadable message';

const LOSSES: Record<string, WorkerLoss> = { error: 'stopped', messageerror: 'sent an unreadable message' };

interface Started {
  worker: Worker;
  /** The worker's own failures before a driver took it. */
  missed: Event[];
  note: (event: Event) => void;
}

let started: Started | null = null;

function newWorker(): Worker {
  return new Worker(new URL('./sqlJsWorker.ts', import.meta.url), { type: 'module', name: 'database' });
}

/**
 * Starts the browser database's worker now, so that it loads SQLite while the page's own scripts
 * still run; the browser driver takes it over when the file is first opened.
 */
export function startDatabaseWorker(): void {
  if (started || typeof Worker === 'undefined') return;
  const worker = newWorker();
  const missed: Event[] = [];
  const note = (event: Event) => missed.push(event);
  for (const type of Object.keys(LOSSES)) worker.addEventListener(type, note);
  started = { worker, missed, note };
}

/**
 * The worker started early, else a new one; each is handed out once. `lost` hears of the
 * worker's own failures; those before this call, right after it returns.
 */
export function takeDatabaseWorker(lost: (what: WorkerLoss, event: Event) => void): Worker {
  const early = started;
  started = null;
  const worker = early?.worker ?? newWorker();
  for (const [type, what] of Object.entries(LOSSES)) {
    if (early) worker.removeEventListener(type, early.note);
    worker.addEventListener(type, (event) => lost(what, event));
  }
  const missed = early?.missed ?? [];
  if (missed.length > 0) queueMicrotask(() => missed.forEach((event) => lost(LOSSES[event.type]!, event)));
  return worker;
}

/** Ends a worker started early that no driver will take (the phones' driver was chosen). */
export function dropDatabaseWorker(): void {
  started?.worker.terminate();
  started = null;
}
