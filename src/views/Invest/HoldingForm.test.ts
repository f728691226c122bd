import { describe, expect, it } from 'vitest';
import { testWorld } from '../../../test/world';
import { PortfolioService } from '../../service/PortfolioService';
import { HoldingForm } from './HoldingForm';

const world = testWorld();

const form = () =>
  new HoldingForm({
    type: 'EX',
    title: 'ASELS',
    unitPrice: '10,00',
    currentprice: '10,00',
    rating: '0',
    pieces: 'decimal',
  });

describe('HoldingForm portfolios', () => {
  it('starts at the selected portfolio once the choices are read', async () => {
    await world.crud().insertPortfolio({ id: '', title: 'Birikim', description: '' });
    const f = form();
    await f.initPortfolios(() => 2, new PortfolioService(world.crud()));
    expect(f.portfolioItems).toEqual([
      { value: 1, label: 'portfoy1' },
      { value: 2, label: 'Birikim' },
    ]);
    expect(f.portfolioId).toBe(2);
  });

  it('keeps portfolio 1 and no choices when the read fails', async () => {
    await world.database.execute('DROP TABLE portfolio');
    const f = form();
    await f.initPortfolios(() => 2, new PortfolioService(world.crud()));
    expect(f.portfolioItems).toEqual([]);
    expect(f.portfolioId).toBe(1);
  });

  it('takes no answer that comes after its screen closed', async () => {
    const f = form();
    const reading = f.initPortfolios(() => 2, new PortfolioService(world.crud()));
    f.close();
    await reading;
    expect(f.portfolioItems).toEqual([]);
    expect(f.portfolioId).toBe(1);
  });
});

describe('HoldingForm amount', () => {
  it.each([
    ['an amount too large to hold', '1' + '0'.repeat(308)],
    ['an exponent', '1e3'],
    ['a blank', ' '],
  ])('keeps the amount and stores nothing for %s', (_name, text) => {
    const f = form();
    f.count.text = '2';
    f.count.text = text;
    expect(f.amount).toBe(20);
    expect(f.holding()).toBeNull();
  });

  it.each([
    ['15 significant digits', '123456789.012345', null],
    ['15 after leading zeros, trailing zeros aside', '000.000123456789012345000', null],
    [
      '16',
      '1234567890.123456',
      'Girilen sayı en fazla 15 basamaklı olabilir. Lütfen kontrol edip tekrar deneyiniz.',
    ],
    [
      '23',
      '1.0000000000000000000001',
      'Girilen sayı en fazla 15 basamaklı olabilir. Lütfen kontrol edip tekrar deneyiniz.',
    ],
    ['no number', 'abc', null],
  ])('pieces of %s: refusal %j, and a refused text keeps the amount', (_name, text, refusal) => {
    const f = form();
    f.count.text = '2';
    f.count.text = text;
    expect(f.refusal()).toBe(refusal);
    if (refusal !== null) {
      expect(f.amount).toBe(20);
      expect(f.holding()).toBeNull();
    }
  });

  it('stores nothing while the unit price does not read', () => {
    const f = new HoldingForm({
      type: 'EX',
      title: 'X',
      unitPrice: '-',
      currentprice: '-',
      rating: '0',
      pieces: 'decimal',
    });
    f.count.text = '2';
    expect(f.amount).toBe(0);
    expect(f.holding()).toBeNull();
  });
});
