import { tollText, type TollReply, type TollTransport } from '../TollTransport';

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
    return { status: reply.status, text: tollText(new Uint8Array(await reply.arrayBuffer())) };
  }
}
