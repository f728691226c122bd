import { afterEach, beforeEach, vi } from 'vitest';
import { Logger, setLogger, type LogLevel } from '../src/core/utils/Logger';

// Many tests provoke failures on purpose; what the app logs for them is shown only when the test
// fails. A test that watches the console itself still sees every line there.
let previous: Logger | null = null;

beforeEach(({ onTestFailed }) => {
  const held: [LogLevel, string, string | undefined][] = [];
  const toConsole = (level: LogLevel, message: string, detail?: string) => {
    const write = level === 'error' ? console.error : console.warn;
    if (detail === undefined) write(message);
    else write(message, detail);
  };
  previous = setLogger(
    new Logger((level, message, detail) => {
      const write = level === 'error' ? console.error : console.warn;
      if (vi.isMockFunction(write)) toConsole(level, message, detail);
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
