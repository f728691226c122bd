import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import type { HttpTransport } from '../Platform';

type Request = (options: HttpOptions) => Promise<HttpResponse>;

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

// The label under which the plugin parses a reply, spelt as Android matches it. iOS lower-cases
// the label first, but a value it parsed under another spelling is no text and is told apart anyway.
function labelledJson(headers: Record<string, string>): boolean {
  return Object.entries(headers).some(
    ([name, value]) => /^content-type$/i.test(name) && value.includes('application/json'),
  );
}

/**
 * The reply body as bytes. Asked for bytes, the plugin answers in base64, except for a reply
 * labelled as JSON: that one it parses whatever it was asked for, and hands over the value (or,
 * when the body is no JSON, a text), which is written out as JSON again. Such a body keeps its
 * texts; a number comes in its shortest form (1.0 arrives as 1).
 */
export function nativeReplyBytes(reply: HttpResponse): Uint8Array<ArrayBuffer> {
  if (typeof reply.data === 'string' && !labelledJson(reply.headers)) return bytesOf(reply.data);
  const text: string | undefined = JSON.stringify(reply.data);
  if (text === undefined) throw new Error('native HTTP reply without a body');
  return new TextEncoder().encode(text);
}

/**
 * GET through the native HTTP client (no CORS on the phone). The reply is asked for as raw
 * bytes, so a body that is not labelled as JSON reaches the services byte for byte.
 */
export class NativeHttpTransport implements HttpTransport {
  constructor(private readonly request: Request = (o) => CapacitorHttp.request(o)) {}

  async get(url: URL, headers: Record<string, string>): Promise<Response> {
    const reply = await this.request({ url: url.href, method: 'GET', headers, responseType: 'arraybuffer' });
    return new Response(nativeReplyBytes(reply), { status: reply.status, headers: reply.headers });
  }
}
