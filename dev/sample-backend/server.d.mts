export interface SampleBackend {
  /** "http://127.0.0.1:<port>", without a final "/". */
  url: string;
  port: number;
  close(): Promise<void>;
}

export function startSampleBackend(options?: {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Value the access header must carry; else VITE_ACCESS_VALUE, else the one in .env.development. */
  accessValue?: string;
}): Promise<SampleBackend>;

/** Ways a fault can break a reply's body. */
export type BrokenBody =
  /** An HTML error page. */
  | 'html'
  /** Plain text, no JSON. */
  | 'text'
  /** The list wrapped in a JSON object: {"data": [...]}. */
  | 'object'
  /** One element's first key mistyped (an object in its place); [42] for an empty list. */
  | 'badElement'
  /** An empty JSON array. */
  | 'empty'
  /** Valid JSON but for one byte sequence that is not UTF-8, at the start of the first text value. */
  | 'invalidUtf8'
  /** The first half of the body. */
  | 'truncated'
  /** The connection is closed without a reply. */
  | 'abort'
  /** The same JSON with every text turned into a number (its length). */
  | 'wrongTypes';

/**
 * A fault for one path (as "/api/Gold/GetAll", without query), or for every path of a toll
 * operator when set on its prefix ("/toll/yss"); the access check still comes first.
 */
export interface Fault {
  path: string;
  /** Status of the reply; the body stays the usual one unless `body` or `rawBody` says otherwise. */
  status?: number;
  body?: BrokenBody;
  /** A body of one's own (up to 128 MB), sent as it is. */
  rawBody?: string;
  /** Content type of `rawBody`; JSON when not given. */
  contentType?: string;
  /** Wait before replying. */
  delayMs?: number;
  /** Every text of the usual JSON reply made this many characters long, repeating itself. */
  textLength?: number;
}

/** One request as the server received it. */
export interface LoggedRequest {
  method: string;
  /** The path without scope prefix and query, as "/api/Gold/GetAll". */
  path: string;
  /** The decoded query values. */
  query: Record<string, string>;
  /** The query as sent, without "?". */
  rawQuery: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Size of the request body (-1 when it could not be read). */
  bodyBytes: number;
  /** When the request arrived, in milliseconds since 1970 (before any delay of its fault). */
  receivedAt: number;
}
