import { beforeEach, describe, expect, inject, it, vi } from 'vitest';
import { AgendaMob } from '../../controllers/AgendaMob';
import { ParameterMob } from '../../controllers/ParameterMob';
import { PortfolioMob } from '../../controllers/PortfolioMob';
import { StoreRegistry } from '../../controllers/StoreRegistry';
import { config } from '../../config';
import { FirebaseRemoteConfigService } from '../../core/utils/FirebaseRemoteConfigService';
import { Utils } from '../../core/utils/Utils';
import { SampleBackendControl } from '../../../test/SampleBackendControl';
import { testWorld } from '../../../test/world';
import { chooseBaseUrl, initData } from './initData';

const backend = SampleBackendControl.scoped(inject('backendUrl'));
const world = testWorld({ baseAddress: false });

async function start(remote: Record<string, string | boolean>, timeLimitMs?: number): Promise<StoreRegistry> {
  world.fake.reset('android');
  world.fake.remoteValues = remote;
  await new FirebaseRemoteConfigService(world.platform.remoteConfig).initialize();
  const registry = new StoreRegistry(world.services);
  await initData(registry, timeLimitMs);
  return registry;
}

const agendaRequests = async () =>
  (await backend.requests()).filter((r) => r.path.endsWith('/Agenda/GetAll'));

describe('start-up loads', () => {
  beforeEach(async () => {
    await backend.reset();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('on a first run stores the base address before the agenda is asked for, then the switches', async () => {
    const registry = await start({
      base_url: backend.apiBaseUrl,
      coffeePrice: '12.75',
      isAnnouncement: true,
      announcementMessage: 'Bakım çalışması',
      isShowCoffee: true,
    });
    expect(await Utils.getBaseUrl(world.shared())).toBe(backend.apiBaseUrl);
    expect(registry.get(AgendaMob).anyagendas).toBe(true);
    expect(await agendaRequests()).toHaveLength(1);
    const p = registry.get(ParameterMob);
    expect([p.coffePrice, p.isAnnouncment, p.announcmentMessage, p.isCoffeeShow]).toEqual([
      12.75,
      true,
      'Bakım çalışması',
      true,
    ]);
    expect([
      p.generalnotification,
      p.dailykurnotification,
      p.dailyfuelnotification,
      p.temettunotification,
    ]).toEqual([true, false, false, false]);
    expect(registry.get(PortfolioMob).portfolios.map((x) => x.title)).toEqual(['portfoy1']);
  });

  it('keeps the in-app defaults when the remote configuration defines nothing', async () => {
    const registry = await start({});
    expect(await Utils.getBaseUrl(world.shared())).toBe(config.defaultBaseUrl);
    const p = registry.get(ParameterMob);
    expect([p.coffePrice, p.isAnnouncment, p.announcmentMessage, p.isCoffeeShow]).toEqual([
      43,
      false,
      '',
      false,
    ]);
  });

  it.each([
    ['', undefined, config.defaultBaseUrl],
    ['x', 'http://kept.example/', config.defaultBaseUrl],
    ['http://a.example/api', 'http://kept.example/', 'http://a.example/api'],
    ['https://a.example/api/', undefined, 'https://a.example/api/'],
    // Not absolute http(s): refused, the stored address stays.
    ['xy', undefined, config.defaultBaseUrl],
    ['api/', 'http://kept.example/', 'http://kept.example/'],
    ['//evil.example/', 'http://kept.example/', 'http://kept.example/'],
    ['javascript:alert(1)', 'http://kept.example/', 'http://kept.example/'],
    ['ftp://a.example/', undefined, config.defaultBaseUrl],
  ])('takes the remote base address %j (stored %j) as %j', (remote, stored, chosen) => {
    expect(chooseBaseUrl(remote, stored)).toBe(chosen);
  });

  it('a refused remote base address keeps the one stored by an earlier run', async () => {
    await Utils.setBaseURL(backend.apiBaseUrl, world.shared());
    const registry = await start({ base_url: '/elsewhere/' });
    expect(await Utils.getBaseUrl(world.shared())).toBe(backend.apiBaseUrl);
    expect(registry.get(AgendaMob).anyagendas).toBe(true);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('base address'));
  });

  it('a failing step is logged and the loads go on to the last step', async () => {
    await world.shared().setString('THEMESTATUS', 'not a truth value');
    const registry = await start({ base_url: backend.apiBaseUrl, isShowCoffee: true });
    const p = registry.get(ParameterMob);
    expect(p.isDarkTheme).toBe(false);
    expect(p.isCoffeeShow).toBe(true);
    expect(await world.shared().getBoolValue('generalnotification')).toBe(true);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('theme'), expect.any(String));
  });

  it('goes on past a silent backend after the time limit, and the late answer still fills the store', async () => {
    await backend.fault({ path: '/api/Agenda/GetAll', delayMs: 400 });
    const began = Date.now();
    const registry = await start({ base_url: backend.apiBaseUrl, isShowCoffee: true }, 50);
    expect(Date.now() - began).toBeLessThan(400);
    const agenda = registry.get(AgendaMob);
    expect(agenda.anyagendas).toBe(false);
    // The steps after the late one ran.
    expect(registry.get(ParameterMob).isCoffeeShow).toBe(true);
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/"agenda" took over 50 ms/));
    await vi.waitFor(() => expect(agenda.anyagendas).toBe(true), { timeout: 2000 });
  });

  it('runs once per run: a second call for the same registry shares the first', async () => {
    world.fake.reset('android');
    world.fake.remoteValues = { base_url: backend.apiBaseUrl };
    await new FirebaseRemoteConfigService(world.platform.remoteConfig).initialize();
    const registry = new StoreRegistry(world.services);
    const first = initData(registry);
    expect(initData(registry)).toBe(first);
    await first;
    expect(await agendaRequests()).toHaveLength(1);
    await initData(new StoreRegistry(world.services));
    expect(await agendaRequests()).toHaveLength(2);
  });
});
