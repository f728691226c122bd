/** The day the sample prices stand at; price histories end on it. */
export const SAMPLE_DATE: string;
/** The backend's list paths, after the base address ("Exchange/GetAll", ...). */
export const LIST_PATHS: readonly string[];
/** Turkish notation: "." between thousands, "," before the decimals. */
export function trNumber(value: number, decimals?: number): string;
/** The records of one list reply as plain objects; undefined for an unknown path. */
export function listRecords(path: string, origin?: string): Record<string, unknown>[] | undefined;
/** The JSON text of one list reply; undefined for an unknown path. */
export function listReplyText(path: string, origin?: string): string | undefined;
/** The JSON text of a price history; "[]" for an unknown key, undefined for a period outside 0-3. */
export function historyReplyText(title: string, period: string | number): string | undefined;
