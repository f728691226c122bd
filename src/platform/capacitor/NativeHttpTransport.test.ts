/*
 * Tests the transport at two levels. Two cases inject a small request function and look at the
 * exact options sent, the bytes handed back and the refusal of a missing body. The table cases run
 * a whole read, from GoldService through HttpBase and the transport to the sample backend over
 * loopback, so they also cover how the service judges what the transport made of the reply. There
 * the base URL is set and the fault planted before the read, and a second direct fetch supplies
 * the records to compare with.
 */
import { describe, expect, inject, it } from 'vitest';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import type { Fault } from '../../../dev/sample-backend/server.mjs';
import { SampleBackendControl } from '../../../test/SampleBackendControl';
import { HttpBase } from '../../core/utils/HttpBase';
import { Utils } from '../../core/utils/Utils';
import { SharedUtil } from '../../core/utils/SharedUtil';
import { GoldService } from '../../service/GoldService';
import { MemoryPreferenceStore } from '../../../test/MemoryPreferenceStore';
import { NativeHttpTransport } from './NativeHttpTransport';

/**
 * The shells' HTTP plugin over loopback, with its body rule: asked for bytes it answers in
 * base64, but a reply labelled as JSON it parses (a text when it cannot), whatever it was asked for.
 */
async function pluginOverLoopback(o: HttpOptions): Promise<HttpResponse> {
  const reply = await fetch(o.url, { headers: o.headers });
  const bytes = Buffer.from(await reply.arrayBuffer());
  const headers = Object.fromEntries(reply.headers);
  // Base64 is the default answer; only the label below replaces it.
  let data: unknown = bytes.toString('base64');
  // The match is case-sensitive, so a reply labelled Application/JSON stays base64 and takes the
  // transport's other decoding path.
  if ((reply.headers.get('content-type') ?? '').includes('application/json')) {
    try {
      data = JSON.parse(bytes.toString('utf8'));
    } catch {
      // A truncated body ends up here as a plain string. The transport writes it out as a quoted
      // JSON string, which parses but is no list, so the service still reports an error.
      data = bytes.toString('utf8');
    }
  }
  return { data, status: reply.status, headers, url: o.url };
}

describe('NativeHttpTransport', () => {
  it('asks for raw bytes and hands them over unchanged, with status and headers', async () => {
    // A JSON round trip would turn 1.0 into 1, and Ç and ı take two bytes each in UTF-8, so
    // parsing or a wrong decoding would both show in the comparison.
    const body = '[{"upDown":1.0,"title":"Çeyrek Altın"}]';
    const sent: HttpOptions[] = [];
    const transport = new NativeHttpTransport(async (o) => {
      sent.push(o);
      const base64 = Buffer.from(body, 'utf8').toString('base64');
      return { data: base64, status: 500, headers: { 'content-type': 'text/plain' }, url: o.url };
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
    expect(reply.headers.get('content-type')).toBe('text/plain');
    expect(new TextDecoder().decode(await reply.arrayBuffer())).toBe(body);
  });

  it('fails when the plugin answers with no body at all', async () => {
    const transport = new NativeHttpTransport(async (o) => ({
      data: undefined,
      status: 200,
      headers: {},
      url: o.url,
    }));
    // JSON.stringify gives undefined for undefined data, and the transport throws on that instead
    // of passing on an empty body.
    await expect(transport.get(new URL('https://b.example/x'), {})).rejects.toThrow();
  });

  // The last column is the expected isError. An empty list is a valid answer, while a status of
  // 500 is an error even with a readable body.
  it.each<[string, Omit<Fault, 'path'> | null, boolean]>([
    ['a list labelled as JSON', null, false],
    ['an empty list labelled as JSON', { body: 'empty' }, false],
    [
      'a list under a label the plugin leaves alone',
      { rawBody: '[]', contentType: 'Application/JSON' },
      false,
    ],
    ['a JSON body with status 500', { status: 500 }, true],
    ['an element that is no record', { body: 'badElement' }, true],
    ['an HTML page with status 200', { body: 'html' }, true],
    ['a broken JSON body labelled as JSON', { body: 'truncated' }, true],
    ['a JSON text in place of a list', { rawBody: '"W10="' }, true],
  ])('a backend read on the phone gets %s as the service expects', async (_, fault, isError) => {
    const backend = SampleBackendControl.scoped(inject('backendUrl'));
    const prefs = new MemoryPreferenceStore();
    await Utils.setBaseURL(backend.apiBaseUrl, new SharedUtil(prefs));
    if (fault) await backend.fault({ path: '/api/Gold/GetAll', ...fault });
    const http = new HttpBase(new NativeHttpTransport(pluginOverLoopback), prefs);
    const response = await new GoldService(http).getGolds();
    expect(response.isError).toBe(isError);
    if (!isError) {
      const sent = await fetch(`${backend.apiBaseUrl}Gold/GetAll`, {
        headers: { palvidor: http.headerValue },
      });
      // Both sides pass through the same record reader, and numbers are compared after parsing, so
      // 1.0 rewritten as 1 makes no difference.
      expect(response.golds).toEqual(GoldService.list.records(JSON.parse(await sent.text())));
    }
  });
});
