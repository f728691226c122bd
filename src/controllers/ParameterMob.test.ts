/*
 * Checks the settings store against the preferences beneath it: initial values, start-up reads,
 * updates, and what happens when the preferences fail. `seed` and `stored` reach the preferences
 * without going through the store, so a test can compare what the store shows with what was really
 * written. `notifications` counts how often MobX tells an observer, which shows that writing an
 * unchanged value stays silent. The theme switch follows other rules than the notification
 * switches: it changes at once and survives a failed write.
 */
import { autorun } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { testWorld } from '../../test/world';
import { ParameterMob } from './ParameterMob';

const KEYS = [
  'generalnotification',
  'dailykurnotification',
  'dailyfuelnotification',
  'temettunotification',
  'THEMESTATUS',
] as const;
/**
 * A key left out means that nothing is stored under it, which is not the same as a stored false.
 */
type Stored = Partial<Record<(typeof KEYS)[number], boolean>>;

const world = testWorld();

async function seed(values: Stored): Promise<void> {
  for (const [key, value] of Object.entries(values)) await world.shared().setBool(key, value);
}

/**
 * `anyValue` is asked first so that an absent key gives no entry; otherwise it could not be told
 * from a stored false.
 */
async function stored(): Promise<Stored> {
  const result: Stored = {};
  for (const key of KEYS) {
    if (await world.shared().anyValue(key)) result[key] = await world.shared().getBoolValue(key);
  }
  return result;
}

/** How often an observer of the field is told, not counting its first run. */
function notifications(read: () => unknown): { count: () => number; stop: () => void } {
  let runs = 0;
  // `autorun` runs once immediately, so `runs` is already 1 before any write; a single change
  // makes it 2 and `count` answers 1.
  const stop = autorun(() => {
    read();
    runs++;
  });
  return { count: () => runs - 1, stop };
}

/**
 * A timer callback runs only after the promise callbacks already queued, so this gives writes that
 * nobody awaits a chance to finish or fail.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ParameterMob', () => {
  it('starts with its initial values', () => {
    // The spread takes the store's own enumerable fields, so a new field with a value has to be
    // added here as well.
    expect({ ...new ParameterMob(world.registry) }).toEqual({
      coffePrice: 43,
      isAnnouncment: false,
      isCoffeeShow: false,
      generalnotification: false,
      dailykurnotification: false,
      dailyfuelnotification: false,
      temettunotification: false,
      announcmentMessage: '',
      isDarkTheme: false,
    });
  });

  describe('start-up reads', () => {
    // Each row gives what is stored before and after start-up. `THEMESTATUS` is missing from two
    // of the results because reading an absent theme stores no default, unlike the four switches.
    it.each<[string, Stored, Stored]>([
      [
        'first start: the switches get their defaults stored',
        {},
        {
          generalnotification: true,
          dailykurnotification: false,
          dailyfuelnotification: false,
          temettunotification: false,
        },
      ],
      [
        'a later start: every stored value is read as it is',
        {
          generalnotification: false,
          dailykurnotification: true,
          dailyfuelnotification: true,
          temettunotification: false,
          THEMESTATUS: true,
        },
        {
          generalnotification: false,
          dailykurnotification: true,
          dailyfuelnotification: true,
          temettunotification: false,
          THEMESTATUS: true,
        },
      ],
      [
        'only some keys stored: the others get their defaults',
        { dailykurnotification: true, temettunotification: true },
        {
          generalnotification: true,
          dailykurnotification: true,
          dailyfuelnotification: false,
          temettunotification: true,
        },
      ],
    ])('%s', async (_, before, after) => {
      await seed(before);
      // Spied on only after seeding, so the recorded writes are the store's own.
      const writes = vi.spyOn(world.prefs, 'set');
      const mob = new ParameterMob(world.registry);

      await mob.initTheme();
      await mob.initPushNotificationSettings();

      expect(await stored()).toEqual(after);
      // Array equality checks order too, so defaults must be written in the order `after` lists
      // them. With `dailykurnotification` and `temettunotification` stored, the expected writes
      // are `generalnotification`, then `dailyfuelnotification`.
      const missing = Object.keys(after).filter((key) => !(key in before));
      expect(writes.mock.calls.map(([key]) => key)).toEqual(missing);
      expect(mob).toMatchObject({
        generalnotification: after.generalnotification,
        dailykurnotification: after.dailykurnotification,
        dailyfuelnotification: after.dailyfuelnotification,
        temettunotification: after.temettunotification,
        isDarkTheme: after.THEMESTATUS ?? false,
      });
    });

    it('a restart over the same preferences brings back what the user switched', async () => {
      const first = world.get(ParameterMob);
      await first.initPushNotificationSettings();
      await first.updateGeneralnotification(false);
      await first.updatedailyfuelnotification(true);
      await first.setDarkTheme(true);
      // Gives the theme write time to land before the restart reads the preferences again.
      await settle();

      const next = world.restart().get(ParameterMob);
      await next.initTheme();
      await next.initPushNotificationSettings();

      expect(next).toMatchObject({
        generalnotification: false,
        dailyfuelnotification: true,
        isDarkTheme: true,
      });
    });
  });

  // Text that is not accepted leaves the earlier price of 20. Surrounding spaces are tolerated,
  // but a decimal comma and an exponent are not, and a 1 followed by 400 zeros is too large for a
  // finite number.
  it.each<[string, number]>([
    ['43', 43],
    ['12.75', 12.75],
    ['43,5', 20],
    ['', 20],
    ['abc', 20],
    ['NaN', 20],
    [' ', 20],
    [' 43 ', 43],
    ['1e3', 20],
    ['1' + '0'.repeat(400), 20],
  ])('the coffee price text %j leaves the price at %d', async (text, price) => {
    const mob = new ParameterMob(world.registry);
    // Moves the price off its initial 43; otherwise a refused '43' would look the same as an
    // accepted one.
    await mob.updatecoffeprice('20');
    await expect(mob.updatecoffeprice(text)).resolves.toBeUndefined();
    expect(mob.coffePrice).toBe(price);
  });

  // The rows expecting 0 write the value a new store already has; '43.0' counts as the same price
  // because the parsed numbers are compared, not the texts.
  it.each<[string, (mob: ParameterMob) => Promise<void>, (mob: ParameterMob) => unknown, number]>([
    ['the same announcement flag', (m) => m.updateAnnouncment(false), (m) => m.isAnnouncment, 0],
    ['the same announcement text', (m) => m.announceMessage(''), (m) => m.announcmentMessage, 0],
    ['the same coffee switch', (m) => m.updateCoffeSection(false), (m) => m.isCoffeeShow, 0],
    ['the same coffee price as text', (m) => m.updatecoffeprice('43.0'), (m) => m.coffePrice, 0],
    [
      'the same notification switch',
      (m) => m.updateTemettunotification(false),
      (m) => m.temettunotification,
      0,
    ],
    ['the same theme', (m) => m.setDarkTheme(false), (m) => m.isDarkTheme, 0],
    ['a new announcement text', (m) => m.announceMessage('Yeni duyuru'), (m) => m.announcmentMessage, 1],
    ['a new theme', (m) => m.setDarkTheme(true), (m) => m.isDarkTheme, 1],
  ])('writing %s tells its observers %d time(s)', async (_, write, read, expected) => {
    const mob = new ParameterMob(world.registry);
    const observer = notifications(() => read(mob));
    await write(mob);
    observer.stop();
    expect(observer.count()).toBe(expected);
  });

  it('setDarkTheme switches at once and stores the switch again even when it is unchanged', async () => {
    const mob = new ParameterMob(world.registry);
    // Deliberately not awaited: the field is checked in the same synchronous run, so the switch
    // cannot be waiting for the write.
    void mob.setDarkTheme(false);
    expect(mob.isDarkTheme).toBe(false);
    // Proves that an unchanged false is written too, since `stored` leaves out keys that hold
    // nothing.
    await vi.waitFor(async () => expect(await stored()).toEqual({ THEMESTATUS: false }));

    void mob.setDarkTheme(true);
    expect(mob.isDarkTheme).toBe(true);
    await vi.waitFor(async () => expect(await stored()).toEqual({ THEMESTATUS: true }));
  });

  it.each<[string, (mob: ParameterMob, value: boolean) => Promise<void>, keyof ParameterMob]>([
    ['updateGeneralnotification', (m, v) => m.updateGeneralnotification(v), 'generalnotification'],
    ['updatedailykurnotification', (m, v) => m.updatedailykurnotification(v), 'dailykurnotification'],
    ['updatedailyfuelnotification', (m, v) => m.updatedailyfuelnotification(v), 'dailyfuelnotification'],
    ['updateTemettunotification', (m, v) => m.updateTemettunotification(v), 'temettunotification'],
  ])('%s stores its own switch, and on a failed write keeps it and completes', async (_, update, field) => {
    const mob = new ParameterMob(world.registry);
    await update(mob, true);
    expect(mob[field]).toBe(true);
    // Comparing the whole result also shows that no other switch was written.
    expect(await stored()).toEqual({ [field]: true });

    // Set only after the first write has succeeded, so the field holds true and a wrongly applied
    // false would show.
    world.prefs.failWith = new Error('disk full');
    await expect(update(mob, false)).resolves.toBeUndefined();
    expect(mob[field]).toBe(true);
  });

  describe('with a failing preference store', () => {
    beforeEach(() => {
      world.prefs.failWith = new Error('disk');
    });

    // Start-up reads reject when the preferences fail, so their caller has to handle it; the
    // update methods above complete instead.
    it.each<[string, (mob: ParameterMob) => Promise<void>]>([
      ['initTheme', (m) => m.initTheme()],
      ['initPushNotificationSettings', (m) => m.initPushNotificationSettings()],
    ])('%s passes the failure on', async (_, load) => {
      await expect(load(new ParameterMob(world.registry))).rejects.toThrow('disk');
    });

    it('setDarkTheme still switches, and its lost write goes unnoticed', async () => {
      const mob = new ParameterMob(world.registry);
      await expect(mob.setDarkTheme(true)).resolves.toBeUndefined();
      expect(mob.isDarkTheme).toBe(true);
      // Keeps the test alive until the failed write has settled, so that an unhandled rejection
      // would surface while it is still running.
      await settle();
    });
  });
});
