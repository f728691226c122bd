import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { tollText, type TollReply, type TollTransport } from '../TollTransport';

type Request = (options: HttpOptions) => Promise<HttpResponse>;

function bytesOf(base64: string): Uint8Array {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/**
 * The toll services through the native HTTP client: the operators send no CORS headers, so the
 * web view's own fetch could not read them. The body is asked for as raw bytes (base64 from the
 * plugin) and decoded here, so the plugin never parses it.
 */
export class NativeTollTransport implements TollTransport {
  constructor(private readonly request: Request = (o) => CapacitorHttp.request(o)) {}

  async send(method: 'GET' | 'POST', url: URL, headers: Record<string, string>): Promise<TollReply> {
    const reply = await this.request({ url: url.href, method, headers, responseType: 'arraybuffer' });
    if (typeof reply.data !== 'string') throw new Error('native HTTP reply without a byte body');
    return { status: reply.status, text: tollText(bytesOf(reply.data)) };
  }
}
