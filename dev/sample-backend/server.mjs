// Local stand-in for the backend: deterministic sample data over HTTP on loopback.
//
// /api/...        the backend's paths (access header required)
// /media/...      generated pictures and the blog page
// /tiles/...      generated map tiles: /tiles/<a|b|c>/<z>/<x>/<y>.png
// /toll/<operator>/...  stand-ins of the six operators' toll services (tolls.mjs), with CORS
// /__control/...  faults, reset and the request log, for tests (see server.d.mts)
// /__scope/<id>/  in front of any of the first two: the same server with its own faults and log,
//                 so test files that run at the same time do not see each other's faults.
import http from 'node:http';
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { LIST_PATHS, historyReplyText, listReplyText } from './data.mjs';
import { media } from './media.mjs';
import { tileOf, tilePicture } from './tiles.mjs';
import { tollPrefix, tollReply } from './tolls.mjs';

const ACCESS_HEADER = 'palvidor';
const SCOPED = /^\/__scope\/([A-Za-z0-9_-]{1,64})(\/.*)$/;
const SCOPE_ID = /^[A-Za-z0-9_-]{0,64}$/;
const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;
const BROKEN_BODIES = [
  'html',
  'text',
  'object',
  'badElement',
  'empty',
  'invalidUtf8',
  'truncated',
  'abort',
  'wrongTypes',
];
const LOG_LIMIT = 2000;
const SCOPE_LIMIT = 500;
// A fault may carry a reply far larger than any request the app sends (a test's very long list).
const CONTROL_BODY_LIMIT = 128 << 20;
const LISTS = new Set(LIST_PATHS);

/**
 * The first source that has a value wins. An empty `accessValue` option still counts as given and
 * ends the search, while an empty environment variable falls through to the file.
 */
function accessValueFrom(options) {
  if (options.accessValue !== undefined) return options.accessValue;
  if (process.env.VITE_ACCESS_VALUE) return process.env.VITE_ACCESS_VALUE;
  try {
    const text = readFileSync(new URL('../../.env.development', import.meta.url), 'utf8');
    const line = /^\s*VITE_ACCESS_VALUE\s*=(.*)$/m.exec(text);
    // Quotes are stripped only as a matching pair: `"abc"` becomes `abc`, but `"abc'` stays as
    // written.
    if (line) return line[1].trim().replace(/^(['"])(.*)\1$/, '$2');
  } catch {
    // no local settings file
  }
  return undefined;
}

const json = (status, value) => ({
  status,
  type: 'application/json; charset=utf-8',
  body: JSON.stringify(value),
});
/**
 * The first entry of a header that may be missing, repeated or a comma list: "a.test, b.test"
 * gives "a.test", and undefined gives ''.
 */
const first = (value) => (Array.isArray(value) ? value[0] : (value ?? '')).split(',')[0].trim();

/** Picture addresses point where the client reached us: through the dev proxy or directly. */
function originOf(req, fallback) {
  const host = first(req.headers['x-forwarded-host']) || first(req.headers.host);
  const proto = first(req.headers['x-forwarded-proto']) || 'http';
  return HOST.test(host) && (proto === 'http' || proto === 'https') ? `${proto}://${host}` : fallback;
}

// The operators' services are called straight from the browser in development too.
const TOLL_CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Max-Age': '600',
};

function route(req, path, url, origin) {
  if (tollPrefix(path) !== undefined) {
    return { ...tollReply(req.method ?? '', path, url.searchParams), headers: TOLL_CORS };
  }
  if (req.method !== 'GET') return json(405, { message: 'Yalnızca GET' });
  if (path === '/api/Exchange/GetGraphicData') {
    const title = url.searchParams.get('title');
    const text = title === null ? undefined : historyReplyText(title, url.searchParams.get('period') ?? '');
    return text === undefined
      ? json(400, { message: 'title ve period (0-3) gerekli' })
      : { status: 200, type: 'application/json; charset=utf-8', body: text };
  }
  if (path.startsWith('/api/') && LISTS.has(path.slice(5))) {
    return {
      status: 200,
      type: 'application/json; charset=utf-8',
      body: listReplyText(path.slice(5), origin),
    };
  }
  if (path.startsWith('/media/') && path.length > 7) {
    let name;
    try {
      name = decodeURIComponent(path.slice(7));
    } catch {
      return json(400, { message: 'Geçersiz adres' });
    }
    const { status = 200, type, body, headers } = media(name);
    return { status, type, body, headers };
  }
  if (path.startsWith('/tiles/')) {
    const tile = tileOf(path);
    if (tile === null) return json(404, { message: 'Bulunamadı' });
    return { status: 200, type: 'image/png', body: tilePicture(tile), cache: 'public, max-age=86400' };
  }
  return json(404, { message: 'Bulunamadı' });
}

/**
 * Spoils the middle element, so a list of 5 is hit at index 2 and its neighbours stay valid. Text
 * that does not parse, a non-array and an empty list all give "[42]".
 */
function breakElement(text) {
  let list;
  try {
    list = JSON.parse(text);
  } catch {
    list = [];
  }
  if (!Array.isArray(list) || list.length === 0) return '[42]';
  const element = list[Math.floor(list.length / 2)];
  const key = Object.keys(element)[0];
  if (key === undefined) list[Math.floor(list.length / 2)] = 42;
  else element[key] = { bozuk: true };
  return JSON.stringify(list);
}

/** Every text in the JSON value as a number (its length): a reply of the right shape, wrong types. */
function retype(value) {
  // Only values change, keys stay: {"a":"xyz","b":null} becomes {"a":3,"b":null}.
  if (typeof value === 'string') return value.length;
  if (Array.isArray(value)) return value.map(retype);
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, retype(v)]));
  return value;
}

/** Every text in the JSON value made `length` long by repeating itself (blanks for an empty one). */
function lengthen(value, length) {
  if (typeof value === 'string') return value.padEnd(length, value || ' ').slice(0, length);
  if (Array.isArray(value)) return value.map((v) => lengthen(v, length));
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, lengthen(v, length)]));
  return value;
}

/** The reply as a fault bends it. */
function faulty(reply, fault) {
  const out = { ...reply };
  if (fault.status !== undefined) out.status = fault.status;
  if (fault.rawBody !== undefined) {
    out.body = fault.rawBody;
    out.type = fault.contentType ?? 'application/json; charset=utf-8';
    return out;
  }
  const text = Buffer.isBuffer(reply.body) ? reply.body.toString('utf8') : reply.body;
  if (fault.textLength !== undefined) {
    try {
      return { ...out, body: JSON.stringify(lengthen(JSON.parse(text), fault.textLength)) };
    } catch {
      return out;
    }
  }
  switch (fault.body) {
    case 'html':
      return {
        ...out,
        type: 'text/html; charset=utf-8',
        body: '<!DOCTYPE html><html><head><title>Hata</title></head><body><h1>Sunucu hatası</h1></body></html>',
      };
    case 'text':
      return { ...out, type: 'text/plain; charset=utf-8', body: 'Service Unavailable' };
    case 'object':
      return { ...out, body: `{"data":${text}}` };
    case 'badElement':
      return { ...out, body: breakElement(text) };
    case 'empty':
      return { ...out, body: '[]' };
    case 'wrongTypes': {
      let value;
      try {
        value = JSON.parse(text);
      } catch {
        value = 42;
      }
      return { ...out, body: JSON.stringify(retype(value)) };
    }
    case 'truncated': {
      const bytes = Buffer.from(text, 'utf8');
      return { ...out, body: bytes.subarray(0, Math.floor(bytes.length / 2)) };
    }
    case 'invalidUtf8': {
      // Valid JSON but for one byte sequence at the start of the first text value, where a
      // lenient decoder's replacement character would still give a valid record.
      const bytes = Buffer.from(text.includes('"') ? text : '[""]', 'utf8');
      const value = bytes.indexOf('":"');
      const at = value >= 0 ? value + 3 : bytes.indexOf(0x22) + 1;
      return {
        ...out,
        body: Buffer.concat([bytes.subarray(0, at), Buffer.from([0xc3, 0x28]), bytes.subarray(at)]),
      };
    }
    default:
      return out;
  }
}

function validFault(value) {
  if (typeof value !== 'object' || value === null) return 'a JSON object is expected';
  const { path, status, body, rawBody, contentType, delayMs, textLength } = value;
  if (typeof path !== 'string' || !path.startsWith('/')) return '"path" must begin with "/"';
  if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599))
    return '"status" must be 100-599';
  if (body !== undefined && !BROKEN_BODIES.includes(body))
    return `"body" must be one of ${BROKEN_BODIES.join(', ')}`;
  if (rawBody !== undefined && typeof rawBody !== 'string') return '"rawBody" must be a text';
  if (contentType !== undefined && typeof contentType !== 'string') return '"contentType" must be a text';
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= 60000))
    return '"delayMs" must be 0-60000';
  if (textLength !== undefined && !(Number.isInteger(textLength) && textLength >= 0 && textLength <= 1e8))
    return '"textLength" must be a whole number 0-100000000';
  return null;
}

/** A request body of at most `limit` bytes, as text. */
function readBody(req, limit = 1 << 20) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (c) => {
      size += c.length;
      if (size > limit) reject(new Error('too large'));
      else chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res, { status, type, body, cache, headers }) {
  // The length must count bytes, not characters: "ı" is one character but two bytes in UTF-8.
  const bytes = Buffer.isBuffer(body) ? body : Buffer.from(body ?? '', 'utf8');
  res.writeHead(status, {
    ...headers,
    'Content-Type': type,
    'Content-Length': bytes.length,
    'Cache-Control': cache ?? 'no-store',
  });
  res.end(bytes);
}

/**
 * @param {{ port?: number, host?: string, accessValue?: string }} [options]
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void> }>}
 */
export async function startSampleBackend(options = {}) {
  const host = options.host ?? '127.0.0.1';
  const accessValue = accessValueFrom(options);
  if (!accessValue) console.warn('sample backend: no access value set; every /api/ request gets 401');
  const scopes = new Map();
  const scopeOf = (id) => {
    let scope = scopes.get(id);
    if (!scope) {
      if (scopes.size >= SCOPE_LIMIT) {
        // Forget the oldest test scope; the unscoped one stays.
        const oldest = [...scopes.keys()].find((k) => k !== '');
        scopes.delete(oldest);
      }
      scope = { faults: new Map(), log: [] };
      scopes.set(id, scope);
    }
    return scope;
  };
  let self = '';

  async function control(req, res, url) {
    const id = url.searchParams.get('scope') ?? '';
    if (!SCOPE_ID.test(id)) return send(res, json(400, { message: 'invalid scope' }));
    const what = url.pathname.slice('/__control/'.length);
    if (what === 'requests' && req.method === 'GET') return send(res, json(200, scopes.get(id)?.log ?? []));
    if (what === 'reset' && req.method === 'POST') {
      scopes.delete(id);
      return send(res, { status: 204, type: 'text/plain', body: '' });
    }
    if (what === 'fault' && req.method === 'POST') {
      let fault;
      try {
        fault = JSON.parse(await readBody(req, CONTROL_BODY_LIMIT));
      } catch {
        return send(res, json(400, { message: 'a JSON object is expected' }));
      }
      const problem = validFault(fault);
      if (problem) return send(res, json(400, { message: problem }));
      scopeOf(id).faults.set(fault.path, fault);
      return send(res, { status: 204, type: 'text/plain', body: '' });
    }
    return send(res, json(404, { message: 'unknown control path' }));
  }

  async function handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://sample.invalid');
    if (url.pathname.startsWith('/__control/')) return control(req, res, url);
    let path = url.pathname;
    let id = '';
    const scoped = SCOPED.exec(path);
    if (scoped) [, id, path] = scoped;
    const scope = scopeOf(id);
    const receivedAt = Date.now();
    const headers = {};
    for (const [k, v] of Object.entries(req.headers))
      headers[k] = Array.isArray(v) ? v.join(', ') : (v ?? '');
    let bodyBytes = -1;
    try {
      bodyBytes = Buffer.byteLength(await readBody(req), 'utf8');
    } catch {
      // too large or cut off: logged as -1
    }
    scope.log.push({
      method: req.method ?? '',
      path,
      query: Object.fromEntries(url.searchParams),
      rawQuery: url.search.slice(1),
      headers,
      bodyBytes,
      receivedAt,
    });
    if (scope.log.length > LOG_LIMIT) scope.log.shift();

    if (path.startsWith('/api/') && (!accessValue || req.headers[ACCESS_HEADER] !== accessValue)) {
      return send(res, json(401, { message: 'Yetkisiz erişim' }));
    }
    const toll = tollPrefix(path);
    if (toll !== undefined && req.method === 'OPTIONS') {
      return send(res, { status: 204, type: 'text/plain', body: '', headers: TOLL_CORS });
    }
    // A toll fault holds for one path or, set on the operator's prefix, for all its paths.
    const fault = scope.faults.get(path) ?? (toll === undefined ? undefined : scope.faults.get(toll));
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault?.body === 'abort') return req.socket.destroy();
    const reply = route(req, path, url, originOf(req, self));
    send(res, fault ? faulty(reply, fault) : reply);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) send(res, json(500, { message: 'sample backend error' }));
      else res.destroy();
    });
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve(undefined));
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  self = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  return {
    url: self,
    port,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve(undefined));
        server.closeAllConnections();
      }),
  };
}

// True only when this module is the script Node was started with; importing it, as tests do,
// starts nothing.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(process.env.SAMPLE_BACKEND_PORT ?? '8787');
  const { url } = await startSampleBackend({ port });
  console.log(`sample backend on ${url} (sample data, not real prices)`);
}
