import { afterEach, beforeEach, vi } from 'vitest';
import { Logger, setLogger, type LogLevel } from '../src/core/utils/Logger';

// Many tests provoke failures on purpose; what the app logs for them is shown only when the test
// fails. A test that watches the console itself still sees every line there.
let previous: Logger | null = null;

beforeEach(({ onTestFailed }) => {
  const held: [LogLevel, string, string | undefined][] = [];
  const writer = (level: LogLevel) =>
    level === 'error' ? console.error : level === 'warn' ? console.warn : console.debug;
  const toConsole = (level: LogLevel, message: string, detail?: string) => {
    const write = writer(level);
    if (detail === undefined) write(message);
    else write(message, detail);
  };
  previous = setLogger(
    new Logger((level, message, detail) => {
      if (vi.isMockFunction(writer(level))) toConsole(level, message, detail);
      else held.push([level, message, detail]);
    }),
  );
  onTestFailed(() => {
    for (const [level, message, detail] of held) toConsole(level, message, detail);
  });
});

afterEach(() => {
  if (previous) setLogger(previous);
  previous = null;
});
