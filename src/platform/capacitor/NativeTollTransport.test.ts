import { describe, expect, it } from 'vitest';
import type { HttpOptions } from '@capacitor/core';
import { TOLL_REPLY_LIMIT } from '../TollTransport';
import { NativeTollTransport } from './NativeTollTransport';

const answering = (bytes: Buffer | unknown, status = 500, headers: Record<string, string> = {}) => {
  const sent: HttpOptions[] = [];
  const transport = new NativeTollTransport(async (o) => {
    sent.push(o);
    const data = Buffer.isBuffer(bytes) ? bytes.toString('base64') : bytes;
    return { data, status, headers, url: o.url };
  });
  return { sent, transport };
};

describe('NativeTollTransport', () => {
  it('sends through the native client with the given headers only and reads the body as UTF-8 whatever the status', async () => {
    const { sent, transport } = answering(Buffer.from('{"fiyat":"1.234,50 ₺ – Çıkış"}', 'utf8'));
    const url = new URL('https://toll.example/tr/Ucrethesapv2?GirisPostId=9');
    const reply = await transport.send('POST', url, { 'Content-Type': 'application/json' });
    expect(sent).toEqual([
      {
        url: url.href,
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        responseType: 'arraybuffer',
      },
    ]);
    expect(reply).toEqual({ status: 500, text: '{"fiyat":"1.234,50 ₺ – Çıkış"}' });
  });

  it.each([
    ['bytes that are no UTF-8', Buffer.from([0x7b, 0xc3, 0x28, 0x7d])],
    ['no body at all', undefined],
    ['a body over the limit of a toll reply', Buffer.alloc(TOLL_REPLY_LIMIT + 1, 0x20)],
  ])('fails on %s', async (_what, data) => {
    const { transport } = answering(data, 200);
    await expect(transport.send('GET', new URL('https://toll.example/x'), {})).rejects.toThrow();
  });

  // The plugin parses a reply labelled as JSON whatever it was asked for (a text when it cannot).
  it.each([
    ['a parsed object', { fiyat: '1.234,50 ₺', id: 7 }, '{"fiyat":"1.234,50 ₺","id":7}'],
    ['a body that was no JSON', 'Hata<br>', '"Hata<br>"'],
  ])('hands a reply labelled as JSON over as JSON text: %s', async (_what, data, text) => {
    const { transport } = answering(data, 200, { 'Content-Type': 'application/json; charset=utf-8' });
    expect(await transport.send('GET', new URL('https://toll.example/x'), {})).toEqual({ status: 200, text });
  });
});
