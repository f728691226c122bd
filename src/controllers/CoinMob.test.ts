/*
 * Checks the portfolio total, the rating banner's count and the interstitial's alternation against
 * a real store object over the test world's storage. Rows and preferences are written first, then
 * the store is asked, and both its fields and what is left in storage are compared. One world
 * serves all cases, and they count on starting with empty storage: portfolio "1" is filled in two
 * of them, yet each expects only its own sum.
 */
import { describe, expect, it, vi } from 'vitest';
import { testWorld } from '../../test/world';
import { CoinMob } from './CoinMob';

const world = testWorld();

/**
 * Null means the key was never written, so a missing count can't be mistaken for a stored 0 or
 * false.
 */
async function stored(key: string, type: 'bool' | 'int'): Promise<boolean | number | null> {
  const util = world.shared();
  if (!(await util.anyValue(key))) return null;
  return type === 'bool' ? util.getBoolValue(key) : util.getInt(key);
}

describe('CoinMob', () => {
  describe('calculateTotalInvest', () => {
    const hold = (type: string, portfolio: string, totalprice: string) =>
      world.crud().inserInvest({
        id: '',
        title: 'X',
        type,
        currentprice: '1',
        piece: '1',
        totalprice,
        rating: '',
        time: '',
        portfolio,
      });

    it('sums the cost of every kind in the portfolio, exactly; an empty portfolio costs 0', async () => {
      await hold('EX', '1', '0.1');
      await hold('AL', '1', '0.2');
      await hold('CR', '1', '1e+3');
      await hold('PA', '2', '99');
      const mob = world.get(CoinMob);

      await mob.calculateTotalInvest('1');
      // 0.1 + 0.2 + 1000, since "1e+3" is read as a number; the 99 belongs to portfolio "2" and
      // stays out.
      expect(mob.totalInvestCount).toBe(1000.3);
      await mob.calculateTotalInvest('3');
      expect(mob.totalInvestCount).toBe(0);
    });

    it('counts a cost that cannot be read as 0, as the holdings lists do', async () => {
      await hold('PM', '2', '1,5');
      await hold('EX', '2', '1e400');
      await hold('AL', '2', '2.5');
      const mob = world.get(CoinMob);

      await mob.calculateTotalInvest('2');
      expect(mob.totalInvestCount).toBe(2.5);
    });

    it('fails on a failed read and keeps the total it had', async () => {
      await hold('EX', '1', '10');
      // a cost that is no text fails the read of the portfolio's rows
      await world.database.insert('invest', {
        title: 'X',
        type: 'PM',
        piece: '1',
        totalprice: null,
        portfolio: '2',
      });
      const mob = world.get(CoinMob);
      await mob.calculateTotalInvest('1');

      await expect(mob.calculateTotalInvest('2')).rejects.toThrow();
      // The rejected read ends the call before the total is assigned, so the 10 from portfolio "1"
      // remains.
      expect(mob.totalInvestCount).toBe(10);
    });
  });

  it('counts home pages and alternates the interstitial across restarts', async () => {
    type Step = ['rate', number | null, boolean] | ['ad', boolean] | ['restart'];
    // the home page's count: "RateMe" stored after the call and the banner flag; the drawer's answer
    const steps: Step[] = [
      ['rate', null, false], // creates "isRated" only
      ['ad', false],
      ['ad', true],
      ['rate', 1, false],
      ['rate', 2, false],
      ['rate', 3, false],
      ['ad', false],
      ['rate', 4, true], // finds 3
      ['rate', 5, true], // stays raised for the run
      ['ad', true],
      ['restart'],
      ['ad', false],
      ['rate', 6, false],
      ['rate', 7, true], // finds 6
      ['ad', true],
      ['ad', false],
    ];
    let mob = world.get(CoinMob);

    for (const [i, step] of steps.entries()) {
      const at = `step ${i}: ${JSON.stringify(step)}`;
      if (step[0] === 'restart') {
        // A new store starts with the banner down and the alternation at its first, false answer,
        // while the stored count goes on: the next call finds 5 and writes 6.
        mob = world.restart().get(CoinMob);
      } else if (step[0] === 'ad') {
        expect(mob.checkRewardAdsense(), at).toBe(step[1]);
      } else {
        await mob.showRateMe();
        // The banner is decided by the count found, before it is raised by one: finding 3 shows
        // the banner and leaves 4 stored.
        expect([await stored('RateMe', 'int'), mob.isShowRate], at).toEqual([step[1], step[2]]);
        expect(await stored('isRated', 'bool'), at).toBe(false);
      }
    }
  });

  it('stops counting for good once "isRated" is true', async () => {
    await world.shared().setBool('isRated', true);
    await world.shared().setInt('RateMe', 3);
    // Spied on only after the setup, so the two writes above are not counted.
    const reads = vi.spyOn(world.prefs, 'get');
    const writes = vi.spyOn(world.prefs, 'set');
    const mob = world.get(CoinMob);

    // A stored 3 would raise the banner if it were read; the "isRated" check returns before that.
    for (let i = 0; i < 4; i++) await mob.showRateMe();

    expect(mob.isShowRate).toBe(false);
    expect(writes).not.toHaveBeenCalled();
    expect(reads.mock.calls.map(([key]) => key)).not.toContain('RateMe');
  });

  it('lets a preference failure reach the caller, keeping the steps before it', async () => {
    await world.shared().setBool('isRated', false);
    await world.shared().setInt('RateMe', 3);
    const mob = world.get(CoinMob);
    // Fails just the next write, which here is the raised count, the last step of the call; the
    // banner flag is already set by then.
    vi.spyOn(world.prefs, 'set').mockRejectedValueOnce(new Error('disk full'));

    await expect(mob.showRateMe()).rejects.toThrow('disk full');
    expect(mob.isShowRate).toBe(true);
    expect(await stored('RateMe', 'int')).toBe(3);
  });
});
