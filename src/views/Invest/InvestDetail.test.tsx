/*
 * Exercises the edit screen of one holding: the amount it works out while typing, the checks
 * before saving, the confirmation question and the update of the table. `stored` creates the
 * holding and reads it back, `show` renders it, and `enter` and `answer` act as the user. The
 * calculated amount is expected to follow readable input and to keep its last value otherwise.
 * Failure cases also check that the table is unchanged or that no question appears.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderScreen } from '../../../test/renderScreen';
import { testWorld } from '../../../test/world';
import { CoinMob } from '../../controllers/CoinMob';
import { ExchangeMob } from '../../controllers/ExchangeMob';
import type { StoreRegistry } from '../../controllers/StoreRegistry';
import type { Invest } from '../../models/Invest';
import { InvestDetail } from './InvestDetail';

const world = testWorld();

/** Stores a holding on 2024-1-2 and gives it back as the table holds it. */
async function stored(fields: Partial<Invest> = {}): Promise<Invest> {
  // The clock is set twice: to 2024-1-2 for the insert, then to 2024-6-9 before the screen is
  // used. A saved row can so be told from an untouched one by its date.
  world.setNow(new Date(2024, 0, 2));
  await world.crud().inserInvest({
    id: '',
    title: 'ASELS ASELSAN',
    type: 'EX',
    currentprice: '10.5',
    piece: '4',
    totalprice: '42.0',
    rating: '1,2',
    time: '',
    portfolio: '1',
    ...fields,
  });
  // Reading back gives the id and date that the table assigned. The first row is taken, so call
  // this once per portfolio in a test.
  const [row] = await world.crud().getAllInvests(fields.portfolio ?? '1');
  world.setNow(new Date(2024, 5, 9));
  return row!;
}

function show(invest: Invest): StoreRegistry {
  renderScreen(world, <InvestDetail invest={invest} />);
  return world.registry;
}

const priceInput = () => screen.getByLabelText<HTMLInputElement>('Alış Fiyatı');
const piecesInput = () => screen.getByLabelText<HTMLInputElement>('Adet Giriniz');
const enter = (input: HTMLInputElement, text: string) => fireEvent.change(input, { target: { value: text } });
const amount = () => screen.getByText(/^Hesaplanan Tutar: /).textContent;
/**
 * The question has the role `dialog` and the error box `alertdialog`, though both are named
 * "Uyarı". The role is what keeps them apart in these tests.
 */
const question = () => screen.queryByRole('dialog', { name: 'Uyarı' });
const line = (label: string) => screen.getByText(label).parentElement!.textContent;

/**
 * Both the screen and the question have a "Kaydet" button, so the second click is searched for
 * within the question. It works only with input that passes the checks, because otherwise no
 * question opens and the wait fails.
 */
async function answer(button: 'Kaydet' | 'İptal'): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
  await waitFor(() => expect(question()).not.toBeNull());
  fireEvent.click(within(question()!).getByRole('button', { name: button }));
}

describe('InvestDetail', () => {
  it('shows the stored holding and its amount', async () => {
    show(await stored({ totalprice: '1234.5' }));
    expect(line('Son Alınan :')).toBe('Son Alınan :10.5');
    expect(line('Son Hesaplanan :')).toBe('Son Hesaplanan :1,234.50');
    expect(priceInput().value).toBe('10.5');
    expect(piecesInput().value).toBe('4');
    // The calculated amount comes from the inputs, 10.5 × 4 = 42.00, and not from the stored total
    // of 1,234.50 shown above it.
    expect(amount()).toBe('Hesaplanan Tutar: 42.00');
  });

  it('saves a new price and new pieces together, then refreshes the profile', async () => {
    const invest = await stored();
    const stores = show(invest);
    // The price accepts a decimal comma: 12.5 × 4 = 50.00, and with 2 pieces 25.00 below.
    enter(priceInput(), '12,5');
    expect(amount()).toBe('Hesaplanan Tutar: 50.00');
    // The price typed counts, not the one stored.
    enter(piecesInput(), '2');
    expect(amount()).toBe('Hesaplanan Tutar: 25.00');

    await answer('Kaydet');
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('Kayıt başarıyla güncellendi'));
    // The comma is gone from the saved price, and the row keeps its id while its date moves to the
    // day of the change.
    expect(await world.crud().getAllInvests('1')).toEqual([
      { ...invest, currentprice: '12.5', piece: '2', totalprice: '25.0', time: '2024-6-9' },
    ]);
    await waitFor(() => expect(stores.get(CoinMob).totalInvestCount).toBe(25));
    // the profile reload goes on kind by kind after the total
    await waitFor(() =>
      expect(stores.get(ExchangeMob).exchangeItems.map((i) => i.totalprice)).toEqual(['25.0']),
    );
    // The "Son" lines go on showing the holding the screen was opened with, even after the save;
    // just the calculated amount reflects the new input.
    expect(line('Son Alınan :')).toBe('Son Alınan :10.5');
    expect(line('Son Hesaplanan :')).toBe('Son Hesaplanan :42.00');
    expect(amount()).toBe('Hesaplanan Tutar: 25.00');
  });

  it.each([
    ['a stock', 'EX', '1.5', 'Hesaplanan Tutar: 15.75', true],
    ['a currency', 'PA', '1.5', 'Hesaplanan Tutar: 15.75', true],
    ['gold', 'AL', '1.5', 'Hesaplanan Tutar: 42.00', false],
    ['a precious metal', 'PM', '1.5', 'Hesaplanan Tutar: 42.00', false],
    ['a cryptocurrency', 'CR', '1.5', 'Hesaplanan Tutar: 42.00', false],
    ['a stock, with a decimal comma', 'EX', '1,5', 'Hesaplanan Tutar: 42.00', false],
  ])(
    '%s with pieces "%s": %s, saved only when they are its kind of number',
    async (_n, type, pieces, shown, saves) => {
      show(await stored({ type }));
      enter(piecesInput(), pieces);
      // Where 1.5 pieces are accepted the amount is 10.5 × 1.5 = 15.75. Elsewhere it stays at the
      // 42.00 of the stored 4 pieces, and pressing save opens no question.
      expect(amount()).toBe(shown);
      fireEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
      expect(question() !== null).toBe(saves);
    },
  );

  it('uses the stored price while the price input is empty, and then saves nothing', async () => {
    show(await stored());
    enter(priceInput(), '20');
    enter(piecesInput(), '3');
    expect(amount()).toBe('Hesaplanan Tutar: 60.00');
    enter(priceInput(), '');
    // With the input empty the amount falls back to the stored price, 10.5 × 3 = 31.50, and not to
    // the 20 typed before. That fallback is for display: an empty price still blocks saving.
    expect(amount()).toBe('Hesaplanan Tutar: 31.50');
    fireEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    expect(question()).toBeNull();
  });

  it.each([
    ['price', '105.5000000000000000001', '1'],
    ['pieces', '10,5', '1.000000000000000000001'],
  ])(
    'refuses a %s of more digits than can be kept before the question, keeping the amount',
    async (_n, price, pieces) => {
      const invest = await stored();
      show(invest);
      // Sets a known amount of 10.5 × 2 = 21.00 first. One of the two entries that follow has more
      // than 15 digits, and the amount must stay at 21.00 after both, whichever field is at fault.
      enter(piecesInput(), '2');
      enter(priceInput(), price);
      enter(piecesInput(), pieces);
      expect(amount()).toBe('Hesaplanan Tutar: 21.00');
      fireEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
      await waitFor(() =>
        expect(screen.getByRole('alertdialog', { name: 'Uyarı' })).toHaveTextContent(
          'Girilen sayı en fazla 15 basamaklı olabilir. Lütfen kontrol edip tekrar deneyiniz.',
        ),
      );
      expect(question()).toBeNull();
      // The whole row is compared, date included, so even a rewrite with the same numbers would be
      // noticed.
      expect(await world.crud().getAllInvests('1')).toEqual([invest]);
    },
  );

  it('keeps the amount and saves nothing when the new amount is too large to hold', async () => {
    show(await stored());
    enter(piecesInput(), '100');
    // A 1 with 307 zeros is still a valid double, but times 100 it is 1e309, above the largest
    // double of about 1.8e308. The amount therefore stays at the earlier 10.5 × 100 = 1,050.00.
    enter(priceInput(), '1' + '0'.repeat(307));
    expect(amount()).toBe('Hesaplanan Tutar: 1,050.00');
    fireEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    expect(question()).toBeNull();
  });

  it('counts nothing for empty pieces, and then saves nothing', async () => {
    show(await stored());
    enter(piecesInput(), '');
    // Empty pieces count as 0 here, unlike an empty price, which falls back to the stored one.
    expect(amount()).toBe('Hesaplanan Tutar: 0.00');
    fireEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    expect(question()).toBeNull();
  });

  it('writes nothing when the question is cancelled', async () => {
    const invest = await stored();
    show(invest);
    enter(piecesInput(), '5');
    await answer('İptal');
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('Kayıt işleminden vazgeçildi.'));
    // The new pieces were typed and valid, so the unchanged row shows that nothing is written
    // before the question is confirmed.
    expect(await world.crud().getAllInvests('1')).toEqual([invest]);
  });

  it('reports an update that finds no row', async () => {
    const invest = await stored();
    // The row is removed after it was read, so the screen holds an id that the table no longer
    // has. The update then matches nothing, which must show as an error and not as a success.
    await world.crud().deleteInvest(Number(invest.id));
    show(invest);
    enter(piecesInput(), '5');
    await answer('Kaydet');
    await waitFor(() =>
      expect(screen.getByRole('alertdialog', { name: 'Uyarı' })).toHaveTextContent(
        'Bir hata oluştu. Lütfen daha sonra tekrar deneyiniz.',
      ),
    );
    expect(screen.queryByText('Kayıt başarıyla güncellendi')).toBeNull();
  });

  it('opens a dollar holding read-only', async () => {
    // The stored lines still appear, while both inputs and the save button are absent from the
    // page, not just disabled.
    show(await stored({ title: 'Altın Ons USD', type: 'AL' }));
    expect(screen.getByText('Son Alınan :')).toBeInTheDocument();
    expect(screen.getByText('Son Hesaplanan :')).toBeInTheDocument();
    expect(screen.queryByLabelText('Alış Fiyatı')).toBeNull();
    expect(screen.queryByLabelText('Adet Giriniz')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Kaydet' })).toBeNull();
  });
});
