import { config } from '../../config';

export type LogLevel = 'warn' | 'error';

/** Where log lines go: the console in the app, a list in a test. */
export type LogSink = (level: LogLevel, message: string, detail?: string) => void;

const consoleSink: LogSink = (level, message, detail) => {
  const write = level === 'error' ? console.error : console.warn;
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
 * without a trace; every secret setting is blanked out of what is written.
 */
export class Logger {
  constructor(
    private readonly sink: LogSink = consoleSink,
    private readonly secrets: () => readonly string[] = configSecrets,
  ) {}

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

  private write(level: LogLevel, message: string, error: unknown): void {
    const detail = error === undefined ? undefined : this.blank(describeError(error));
    this.sink(level, this.blank(message), detail);
  }
}

/** A logger that writes each entry as one line ("message: detail"). */
export function lineLogger(write: (line: string) => void): Logger {
  return new Logger((_level, message, detail) =>
    write(detail === undefined ? message : `${message}: ${detail}`),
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
