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

describe('kept entries and the debug switch', () => {
  const make = (options: { debug: boolean; keep?: number }) => {
    const written: string[] = [];
    let clock = Date.UTC(2027, 0, 4, 10, 0, 0);
    const logger = new Logger(
      (level, message) => written.push(`${level} ${message}`),
      () => ['s3cret'],
      { ...options, now: () => clock++ },
    );
    return { logger, written };
  };

  it('keeps only the last entries, oldest first, with secrets blanked', () => {
    const { logger } = make({ debug: true, keep: 3 });
    for (const n of [1, 2, 3, 4, 5]) logger.warn(`try ${n} with s3cret`);
    expect(logger.recent().map((e) => e.message)).toEqual([
      'try 3 with ***',
      'try 4 with ***',
      'try 5 with ***',
    ]);
    logger.error('gone', new Error('s3cret leaked'));
    expect(logger.report().split('\n')).toEqual([
      '2027-01-04T10:00:00.003Z warn try 4 with ***',
      '2027-01-04T10:00:00.004Z warn try 5 with ***',
      '2027-01-04T10:00:00.005Z error gone: Error: *** leaked',
    ]);
  });

  it.each([
    [true, ['debug detail', 'warn kept']],
    [false, ['warn kept']],
  ])('with debug %s writes and keeps %j', (debug, expected) => {
    const { logger, written } = make({ debug });
    logger.debug('detail');
    logger.warn('kept');
    expect(written).toEqual(expected);
    expect(logger.recent().map((e) => `${e.level} ${e.message}`)).toEqual(expected);
  });
});
