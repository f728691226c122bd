import { describe, expect, it } from 'vitest';
import { lineLogger, log, logged, Logger, setLogger, type LogLevel } from './Logger';

describe('logger', () => {
  const collect = () => {
    const lines: [LogLevel, string, string | undefined][] = [];
    const logger = new Logger(
      (level, message, detail) => lines.push([level, message, detail]),
      () => ['k3y', '', 'tok'],
    );
    return { lines, logger };
  };

  it.each([
    ['an error', new TypeError('refused k3y'), 'TypeError: refused ***'],
    ['a thrown text', 'tok tok', '*** ***'],
    ['nothing', undefined, undefined],
  ])('blanks every secret in the message and in %s', (_label, error, detail) => {
    const { lines, logger } = collect();
    logger.warn('asked with k3y', error);
    expect(lines).toEqual([['warn', 'asked with ***', detail]]);
  });

  it('writes one line per entry, and a catch handler logs what it catches', () => {
    const lines: string[] = [];
    const previous = setLogger(lineLogger((line) => lines.push(line)));
    try {
      log().error('plain');
      logged('reload failed')(new Error('disk full'));
    } finally {
      setLogger(previous);
    }
    expect(lines).toEqual(['plain', 'reload failed: Error: disk full']);
  });
});
