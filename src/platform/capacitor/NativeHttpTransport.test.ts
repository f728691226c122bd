import { describe, expect, it } from 'vitest';
import type { HttpOptions } from '@capacitor/core';
import { NativeHttpTransport } from './NativeHttpTransport';

describe('NativeHttpTransport', () => {
  it('asks for raw bytes and hands them over unchanged, with status and headers', async () => {
    const body = '[{"upDown":1.0,"title":"Çeyrek Altın"}]';
    const sent: HttpOptions[] = [];
    const transport = new NativeHttpTransport(async (o) => {
      sent.push(o);
      const base64 = Buffer.from(body, 'utf8').toString('base64');
      return { data: base64, status: 500, headers: { 'content-type': 'application/json' }, url: o.url };
    });
    const reply = await transport.get(new URL('https://b.example/api/Gold/GetAll'), { palvidor: 'k' });
    expect(sent).toEqual([
      {
        url: 'https://b.example/api/Gold/GetAll',
        method: 'GET',
        headers: { palvidor: 'k' },
        responseType: 'arraybuffer',
      },
    ]);
    expect(reply.status).toBe(500);
    expect(reply.headers.get('content-type')).toBe('application/json');
    expect(new TextDecoder().decode(await reply.arrayBuffer())).toBe(body);
  });

  it('fails when the plugin answers with parsed data instead of bytes', async () => {
    const transport = new NativeHttpTransport(async (o) => ({
      data: [1],
      status: 200,
      headers: {},
      url: o.url,
    }));
    await expect(transport.get(new URL('https://b.example/x'), {})).rejects.toThrow();
  });
});
