import type { Row, RunResult, SqlDriver, SqlValue } from './SqlDriver';

/** One end of the channel between the page and the database's worker: a port, a worker or the worker's own scope. */
export interface DriverPort {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  /** A message port delivers nothing before this; workers have none. */
  start?(): void;
}

/** The driver's calls that cross the channel; `checkpoint` is the sql.js driver's own. */
type Method =
  'open' | 'close' | 'query' | 'run' | 'execute' | 'beginExclusive' | 'commit' | 'rollback' | 'checkpoint';

const METHODS: ReadonlySet<string> = new Set<Method>([
  'open',
  'close',
  'query',
  'run',
  'execute',
  'beginExclusive',
  'commit',
  'rollback',
  'checkpoint',
]);

/** An error as it crosses the channel: what the caller's failure paths read. */
interface ErrorText {
  name: string;
  message: string;
}

/** From the page: a call, or the outcome of taking the file's lock (sent unasked, once known). */
type ToServer =
  { kind: 'call'; id: number; method: Method; args: unknown[] } | { kind: 'lock'; error?: ErrorText };

/** From the worker: a call's outcome. */
interface ToClient {
  kind: 'reply';
  id: number;
  value?: unknown;
  error?: ErrorText;
}

function errorText(error: unknown): ErrorText {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: 'Error', message: String(error) };
}

function errorFrom(text: ErrorText): Error {
  const error = new Error(text.message);
  error.name = text.name;
  return error;
}

interface Waiter {
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
}

/** What the worker side serves: a driver, with the sql.js driver's checkpoint where it has one. */
export type ServedDriver = SqlDriver & { checkpoint?(): Promise<void> };

/**
 * The worker's side: runs each call that comes over `port` on the driver, one after another in
 * the order they came, and answers each with its value or its error. `makeDriver` receives the
 * wait for the file: it settles once the page says it holds the file's lock, or could not take it.
 */
export function serveSqlDriver(
  port: DriverPort,
  makeDriver: (acquire: () => Promise<void>) => ServedDriver,
): void {
  // The page sends the lock's outcome as soon as it knows it, unasked: an answer to a question
  // would wait for the page's main thread, which is busy drawing the first screen just then.
  let lock: 'unknown' | 'held' | Error = 'unknown';
  let waiters: Waiter[] = [];
  const acquire = () => {
    if (lock === 'held') return Promise.resolve();
    if (lock instanceof Error) {
      // A refusal answers one opening; the next one waits for the page's next attempt.
      const refused = lock;
      lock = 'unknown';
      return Promise.reject(refused);
    }
    return new Promise<void>((resolve, reject) => {
      waiters.push({ resolve: () => resolve(), reject });
    });
  };
  const settleLock = (error: Error | null) => {
    const waiting = waiters;
    waiters = [];
    if (!error) lock = 'held';
    else if (waiting.length === 0) lock = error;
    for (const waiter of waiting) {
      if (error) waiter.reject(error);
      else waiter.resolve(undefined);
    }
  };
  const driver = makeDriver(acquire);
  let tail: Promise<unknown> = Promise.resolve();

  const reply = (message: ToClient) => {
    try {
      port.postMessage(message);
    } catch (error) {
      // A value that cannot cross (it cannot be cloned) still answers the call.
      port.postMessage({ kind: 'reply', id: message.id, error: errorText(error) } satisfies ToClient);
    }
  };

  port.addEventListener('message', (event: MessageEvent) => {
    const message = event.data as ToServer;
    if (message.kind === 'lock') {
      settleLock(message.error ? errorFrom(message.error) : null);
      return;
    }
    if (message.kind !== 'call') return;
    const { id, method, args } = message;
    const result = tail.then(() => {
      if (!METHODS.has(method)) throw new Error(`unknown database call "${String(method)}"`);
      if (method === 'checkpoint') return driver.checkpoint?.();
      return (driver[method] as (...a: unknown[]) => Promise<unknown>)(...args);
    });
    tail = result.catch(() => undefined);
    result.then(
      (value) => reply({ kind: 'reply', id, value }),
      (error: unknown) => reply({ kind: 'reply', id, error: errorText(error) }),
    );
  });
  port.start?.();
}

/**
 * The page's side: a driver whose calls run on a driver at the other end of `port` (the
 * database's worker), in the order they are made; each resolves with the answer, or rejects
 * with the error and message it met there. `acquire` (the tab's lock on the file) is taken on
 * the page as soon as the file is opened, while the worker loads; the worker reads the stored
 * file only once the page has said it is held.
 */
export class PortSqlDriver implements SqlDriver {
  private nextId = 0;
  private readonly waiting = new Map<number, Waiter>();
  private lock: Promise<void> | null = null;
  private broken: Error | null = null;

  constructor(
    private readonly port: DriverPort,
    private readonly acquire: () => Promise<void> = () => Promise.resolve(),
    /** Sees each error a call meets at the other end, as it arrives. */
    private readonly onError: (error: Error) => void = () => undefined,
  ) {
    port.addEventListener('message', (event: MessageEvent) => this.receive(event.data as ToClient));
    port.start?.();
  }

  private holdLock(): Promise<void> {
    this.lock ??= this.acquire().catch((error: unknown) => {
      this.lock = null;
      throw error;
    });
    return this.lock;
  }

  private receive(message: ToClient): void {
    if (message.kind !== 'reply') return;
    const waiter = this.waiting.get(message.id);
    if (!waiter) return;
    this.waiting.delete(message.id);
    if (message.error) {
      const error = errorFrom(message.error);
      this.onError(error);
      waiter.reject(error);
    } else waiter.resolve(message.value);
  }

  private post(message: ToServer): void {
    if (!this.broken) this.port.postMessage(message);
  }

  private call<T>(method: Method, args: unknown[] = []): Promise<T> {
    if (this.broken) return Promise.reject(this.broken);
    return new Promise<T>((resolve, reject) => {
      const id = this.nextId++;
      this.waiting.set(id, { resolve: resolve as (value: unknown) => void, reject });
      try {
        this.port.postMessage({ kind: 'call', id, method, args } satisfies ToServer);
      } catch (error) {
        this.waiting.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  /** The other end is gone: every waiting call and every later one fails with `error`. */
  fail(error: Error): void {
    this.broken ??= error;
    const waiting = [...this.waiting.values()];
    this.waiting.clear();
    for (const waiter of waiting) waiter.reject(this.broken);
  }

  open(): Promise<void> {
    const opening = this.call<void>('open');
    // Taken while the worker loads; its outcome goes over unasked, once per opening.
    this.holdLock().then(
      () => this.post({ kind: 'lock' }),
      (error: unknown) => this.post({ kind: 'lock', error: errorText(error) }),
    );
    return opening;
  }

  close(): Promise<void> {
    return this.call('close');
  }

  query(sql: string, args: readonly SqlValue[] = []): Promise<Row[]> {
    return this.call('query', [sql, [...args]]);
  }

  run(sql: string, args: readonly SqlValue[] = []): Promise<RunResult> {
    return this.call('run', [sql, [...args]]);
  }

  execute(sql: string): Promise<void> {
    return this.call('execute', [sql]);
  }

  beginExclusive(): Promise<void> {
    return this.call('beginExclusive');
  }

  commit(): Promise<void> {
    return this.call('commit');
  }

  rollback(): Promise<void> {
    return this.call('rollback');
  }

  /** Folds the journal into a new snapshot now, where the driver at the other end keeps one. */
  checkpoint(): Promise<void> {
    return this.call('checkpoint');
  }
}
