import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import type { HttpTransport } from '../Platform';

type Request = (options: HttpOptions) => Promise<HttpResponse>;

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/**
 * GET through the native HTTP client (no CORS on the phone). The reply is asked for as raw
 * bytes, which the plugin hands over in base64: asked for as JSON it would be parsed and written
 * again natively, and 1.0 would arrive as 1.
 */
export class NativeHttpTransport implements HttpTransport {
  constructor(private readonly request: Request = (o) => CapacitorHttp.request(o)) {}

  async get(url: URL, headers: Record<string, string>): Promise<Response> {
    const reply = await this.request({ url: url.href, method: 'GET', headers, responseType: 'arraybuffer' });
    if (typeof reply.data !== 'string') throw new Error('native HTTP reply without a byte body');
    return new Response(bytesOf(reply.data), { status: reply.status, headers: reply.headers });
  }
}
