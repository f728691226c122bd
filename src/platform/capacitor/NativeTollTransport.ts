import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { tollText, type TollReply, type TollTransport } from '../TollTransport';
import { nativeReplyBytes } from './NativeHttpTransport';

type Request = (options: HttpOptions) => Promise<HttpResponse>;

/**
 * The toll services through the native HTTP client: the operators send no CORS headers, so the
 * web view's own fetch could not read them. The body is asked for as raw bytes (base64 from the
 * plugin) and decoded here; a reply labelled as JSON the plugin parses all the same, and it is
 * written out as JSON text again.
 */
export class NativeTollTransport implements TollTransport {
  constructor(private readonly request: Request = (o) => CapacitorHttp.request(o)) {}

  async send(method: 'GET' | 'POST', url: URL, headers: Record<string, string>): Promise<TollReply> {
    const reply = await this.request({ url: url.href, method, headers, responseType: 'arraybuffer' });
    return { status: reply.status, text: tollText(nativeReplyBytes(reply)) };
  }
}
