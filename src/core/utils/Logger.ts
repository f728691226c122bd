import { config } from '../../config';

export type LogLevel = 'debug' | 'warn' | 'error';

/** Where log lines go: the console in the app, a list in a test. */
export type LogSink = (level: LogLevel, message: string, detail?: string) => void;

/** One kept entry, secrets already blanked. */
export interface LogEntry {
  at: number;
  level: LogLevel;
  message: string;
  detail?: string;
}

export interface LoggerOptions {
  /** Whether debug entries are written and kept; off in release builds unless switched on. */
  debug?: boolean;
  /** How many of the last entries are kept for a support report. */
  keep?: number;
  now?: () => number;
}

/** Entries kept by default: enough for the minutes before a fault, small enough for a mail. */
export const KEPT_ENTRIES = 300;

const consoleSink: LogSink = (level, message, detail) => {
  const write = level === 'error' ? console.error : level === 'warn' ? console.warn : console.debug;
  if (detail === undefined) write(message);
  else write(message, detail);
};

function configSecrets(): string[] {
  return [config.accessValue, config.firebase.android.apiKey, config.firebase.ios.apiKey];
}

/** A failure's own words: its kind and message, or the thrown value as text. */
export function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * The developer's log. Failures the user is not told about come here, so none disappears
 * without a trace; every secret setting is blanked out of what is written and what is kept.
 * The last entries stay in a ring that a support mail can carry.
 */
export class Logger {
  private readonly ring: LogEntry[] = [];
  private next = 0;
  private readonly debugOn: boolean;
  private readonly keep: number;
  private readonly now: () => number;

  constructor(
    private readonly sink: LogSink = consoleSink,
    private readonly secrets: () => readonly string[] = configSecrets,
    options: LoggerOptions = {},
  ) {
    this.debugOn = options.debug ?? config.debugLog;
    this.keep = Math.max(0, options.keep ?? KEPT_ENTRIES);
    this.now = options.now ?? Date.now;
  }

  debug(message: string, detail?: unknown): void {
    if (this.debugOn) this.write('debug', message, detail);
  }

  warn(message: string, error?: unknown): void {
    this.write('warn', message, error);
  }

  error(message: string, error?: unknown): void {
    this.write('error', message, error);
  }

  /** The text with every secret replaced by "***". */
  blank(text: string): string {
    let out = text;
    for (const secret of this.secrets()) if (secret.length > 0) out = out.split(secret).join('***');
    return out;
  }

  /** The kept entries, oldest first. */
  recent(): LogEntry[] {
    return this.ring.length < this.keep
      ? [...this.ring]
      : [...this.ring.slice(this.next), ...this.ring.slice(0, this.next)];
  }

  /** The kept entries as plain lines, for a support mail. */
  report(): string {
    return this.recent()
      .map((e) => {
        const head = `${new Date(e.at).toISOString()} ${e.level} ${e.message}`;
        return e.detail === undefined ? head : `${head}: ${e.detail}`;
      })
      .join('\n');
  }

  private write(level: LogLevel, message: string, error: unknown): void {
    const detail = error === undefined ? undefined : this.blank(describeError(error));
    const text = this.blank(message);
    this.remember({ at: this.now(), level, message: text, ...(detail === undefined ? {} : { detail }) });
    this.sink(level, text, detail);
  }

  private remember(entry: LogEntry): void {
    if (this.keep === 0) return;
    if (this.ring.length < this.keep) this.ring.push(entry);
    else this.ring[this.next] = entry;
    this.next = (this.next + 1) % this.keep;
  }
}

/** A logger that writes each entry as one line ("message: detail"). */
export function lineLogger(write: (line: string) => void, options?: LoggerOptions): Logger {
  return new Logger(
    (_level, message, detail) => write(detail === undefined ? message : `${message}: ${detail}`),
    undefined,
    options,
  );
}

let current = new Logger();

/** A catch handler for work started without awaiting it: the failure is logged with this text. */
export function logged(message: string): (error: unknown) => void {
  return (error) => current.warn(message, error);
}

/** The run's logger. */
export function log(): Logger {
  return current;
}

/** Replaces the run's logger (a test's list); returns the one it replaced. */
export function setLogger(logger: Logger): Logger {
  const previous = current;
  current = logger;
  return previous;
}
