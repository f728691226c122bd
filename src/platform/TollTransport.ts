/** What a toll service answered: its status and its whole body, decoded as UTF-8. */
export interface TollReply {
  status: number;
  text: string;
}

/**
 * The toll calculator's own transport to the operators' services: a GET or a body-less POST with
 * the given headers only (no cookies), the reply read whatever its status.
 */
export interface TollTransport {
  send(method: 'GET' | 'POST', url: URL, headers: Record<string, string>): Promise<TollReply>;
}

// A body that is not UTF-8 fails instead of turning into replacement characters.
const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** Far more than any toll reply holds (a station list is a few kilobytes); a longer body is refused. */
export const TOLL_REPLY_LIMIT = 1 << 20;

/** The body's bytes as text; raises on bytes that are no UTF-8 and on a body over the limit. */
export function tollText(bytes: Uint8Array): string {
  if (bytes.length > TOLL_REPLY_LIMIT) throw new RangeError(`a toll reply of ${bytes.length} bytes`);
  return utf8.decode(bytes);
}
