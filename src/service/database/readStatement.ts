// Outside strings, quoted names, comments and brackets; the pieces that matter are words, "(", "=", "." and ";".
const TOKEN =
  /\s+|--[^\n]*|\/\*[\s\S]*?(?:\*\/|$)|'(?:[^']|'')*'?|"(?:[^"]|"")*"?|`(?:[^`]|``)*`?|\[[^\]]*\]?|[A-Za-z_\u0080-\uffff][\w$\u0080-\uffff]*|./gsy;

/** The statement's pieces at the outermost level, words upper-cased; a bracketed part is one "(". */
function outerPieces(sql: string): string[] {
  const pieces: string[] = [];
  let depth = 0;
  for (const [piece] of sql.matchAll(TOKEN)) {
    const first = piece[0]!;
    if (/\s/.test(first) || piece.startsWith('--') || piece.startsWith('/*')) continue;
    if (first === ')') depth = Math.max(0, depth - 1);
    else if (depth === 0) pieces.push(/[A-Za-z_\u0080-\uffff]/.test(first) ? piece.toUpperCase() : first);
    if (first === '(') depth++;
  }
  return pieces;
}

/** The verbs a statement after WITH may have; only the reading ones pass. */
const MAIN_VERBS = new Set(['SELECT', 'VALUES', 'INSERT', 'REPLACE', 'UPDATE', 'DELETE']);

/** Pragmas that only read when given no value. */
const READING_PRAGMAS = new Set([
  'USER_VERSION',
  'SCHEMA_VERSION',
  'APPLICATION_ID',
  'DATA_VERSION',
  'PAGE_COUNT',
  'PAGE_SIZE',
  'FREELIST_COUNT',
  'ENCODING',
  'DATABASE_LIST',
]);

/** Pragmas whose bracketed argument names what to read (a table, an index), never a new setting. */
const PRAGMAS_OF_A_NAME = new Set([
  'TABLE_INFO',
  'TABLE_XINFO',
  'TABLE_LIST',
  'INDEX_LIST',
  'INDEX_INFO',
  'INDEX_XINFO',
  'FOREIGN_KEY_LIST',
  'FOREIGN_KEY_CHECK',
  'INTEGRITY_CHECK',
  'QUICK_CHECK',
]);

function readingPragma(pieces: readonly string[]): boolean {
  const named = pieces[2] === '.' ? 3 : 1;
  const pragma = pieces[named] ?? '';
  const rest = pieces.slice(named + 1);
  if (rest.length === 0) return READING_PRAGMAS.has(pragma) || PRAGMAS_OF_A_NAME.has(pragma);
  return rest.length === 1 && rest[0] === '(' && PRAGMAS_OF_A_NAME.has(pragma);
}

/**
 * Refuses, before it runs, a statement that is not a plain read: anything but a SELECT, a VALUES,
 * a WITH whose statement is one of those, or a pragma that only reads. A read also may not open
 * or end a transaction, attach a file or change a setting, which SQLite itself counts as reading.
 * Errs on the side of refusing.
 */
export function checkReadStatement(sql: string): void {
  const all = outerPieces(sql);
  const end = all.indexOf(';');
  const pieces = end < 0 ? all : all.slice(0, end);
  const first = pieces[0];
  const reads =
    (end < 0 || end === all.length - 1) &&
    (first === 'SELECT' ||
      first === 'VALUES' ||
      (first === 'WITH' && ['SELECT', 'VALUES'].includes(pieces.find((p) => MAIN_VERBS.has(p)) ?? '')) ||
      (first === 'PRAGMA' && readingPragma(pieces)));
  if (!reads) throw new Error(`a read runs no statement that writes: ${sql.trim().slice(0, 80)}`);
}
