import { afterEach, describe, expect, it, vi } from 'vitest';
import { testWorld } from '../../../test/world';
import { config } from '../../config';
import { Utils } from './Utils';

describe('HttpBase', () => {
  const world = testWorld({ baseAddress: false });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('sends GET to the base address plus the path, with the access header and the content type', async () => {
    await Utils.setBaseURL(world.backend.apiBaseUrl, world.shared());
    const http = world.registry.backend();
    expect([http.headerValue, http.headerName, http.apiBaseUrl]).toEqual(['', '', '']);

    const reply = await http.Get('Gold/GetAll');

    expect(reply.status).toBe(200);
    expect(http.headerName).toBe('palvidor');
    expect(http.apiBaseUrl).toBe(world.backend.apiBaseUrl);
    const [request] = await world.backend.requests();
    expect(request).toMatchObject({ method: 'GET', path: '/api/Gold/GetAll' });
    expect(request?.headers['palvidor']).toBe(config.accessValue);
    expect(request?.headers['content-type']).toBe('application/json');
    expect(config.accessValue).toHaveLength(15);
  });

  it('joins as plain text: a base address without the final "/" runs into the path', async () => {
    await Utils.setBaseURL(world.backend.apiBaseUrl.slice(0, -1), world.shared());
    const reply = await world.registry.backend().Get('Gold/GetAll');
    expect(reply.status).toBe(404);
    expect((await world.backend.requests()).map((r) => r.path)).toEqual(['/apiGold/GetAll']);
  });

  it('returns any status as it is, with its body unread', async () => {
    await Utils.setBaseURL(world.backend.apiBaseUrl, world.shared());
    await world.backend.fault({ path: '/api/Gold/GetAll', status: 503, body: 'text' });
    const reply = await world.registry.backend().Get('Gold/GetAll');
    expect(reply.status).toBe(503);
    expect(reply.bodyUsed).toBe(false);
    expect(await reply.text()).toBe('Service Unavailable');
  });

  it.each([
    ['no base address is stored', null],
    ['the base address is relative outside a browser', '/api/'],
    ['the joined text is no address', 'http://[bad/'],
  ])('raises and sends nothing when %s', async (_, base) => {
    if (base !== null) await Utils.setBaseURL(base, world.shared());
    const sent = vi.spyOn(globalThis, 'fetch');
    await expect(world.registry.backend().Get('Gold/GetAll')).rejects.toThrow();
    expect(sent).not.toHaveBeenCalled();
  });
});
