import { TOLL_REPLY_LIMIT, tollText, type TollReply, type TollTransport } from '../TollTransport';

/** The body's bytes, read no further than one byte past the limit, so a huge body is never held. */
async function limitedBytes(reply: Response): Promise<Uint8Array> {
  if (reply.body === null) return new Uint8Array(0);
  const reader = reply.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.length;
    if (size > TOLL_REPLY_LIMIT) {
      await reader.cancel().catch(() => undefined);
      throw new RangeError(`a toll reply of more than ${TOLL_REPLY_LIMIT} bytes`);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

/** The toll transport of the browser and the tests: `fetch`, without cookies or caching. */
export class FetchTollTransport implements TollTransport {
  async send(method: 'GET' | 'POST', url: URL, headers: Record<string, string>): Promise<TollReply> {
    const reply = await fetch(url, {
      method,
      headers,
      // The operators expect an empty body on their POSTs, not a missing one.
      body: method === 'POST' ? new Uint8Array(0) : undefined,
      credentials: 'omit',
      cache: 'no-store',
    });
    return { status: reply.status, text: tollText(await limitedBytes(reply)) };
  }
}
