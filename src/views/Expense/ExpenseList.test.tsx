import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { expenseRows, expenseTotal, NOW, seedExpenses, showExpenseList } from '../../../test/expenseScreens';
import { testWorld } from '../../../test/world';

const world = testWorld({ now: NOW });

// Category 12 is "Yakıt", 2 "Yiyecek ve İçecek".
const SEED = [
  { title: 'Kahve', age: 0.1, price: '12.5', category: '2' },
  { title: 'Benzin', age: 3, price: '1234.5', category: '12' },
  { title: 'Fatura', age: 6.5, price: '100', category: '3', isPeriod: true },
  { title: 'Market', age: 10, price: '245.55', category: '2' },
  { title: 'Kira', age: 40, price: '5000', category: '3', isPeriod: true },
  { title: 'Tatil', age: 300, price: '20000', category: '1' },
  { title: 'Eski', age: 400, price: '1', category: '13', isPeriod: true },
];

const chip = (text: string) => screen.getByRole('button', { name: text });
const lit = () => screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent);
const titles = () => expenseRows().map(([title]) => title);

describe('ExpenseList', () => {
  it('opens with the loading circle, then this week’s expenses, newest first, and their total', async () => {
    await seedExpenses(world, SEED);
    await showExpenseList(world);
    expect(document.querySelector('.zel-loading')).not.toBeNull();
    await waitFor(() => expect(titles()).toEqual(['Kahve', 'Benzin', 'Fatura']));
    expect(expenseRows()[1]).toEqual(['Benzin', 'Yakıt', '1,234.50']);
    expect(expenseTotal()).toBe('1,347.00 TL');
    expect(screen.getByText('Toplam Harcama')).toBeInTheDocument();
    expect(lit()).toEqual(['Bu Hafta']);
    expect(document.querySelector('.zel-loading')).toBeNull();
    // Month first, no leading zeros: saved on 4 March.
    expect(within(screen.getAllByTestId('expense')[1]!).getByText('3/4/2024')).toBeInTheDocument();
  });

  it.each([
    ['Bu Ay', ['Kahve', 'Benzin', 'Fatura', 'Market'], '1,592.55 TL'],
    ['Bu Yıl', ['Kahve', 'Benzin', 'Fatura', 'Market', 'Kira', 'Tatil'], '26,592.55 TL'],
    ['Hepsi', ['Kahve', 'Benzin', 'Fatura', 'Market', 'Kira', 'Tatil', 'Eski'], '26,593.55 TL'],
    ['Her Ay', ['Fatura', 'Kira', 'Eski'], '5,101.00 TL'],
    ['Bu Hafta', ['Kahve', 'Benzin', 'Fatura'], '1,347.00 TL'],
  ])('"%s" lists its window and lights its chip once the rows are in', async (text, rows, total) => {
    await seedExpenses(world, SEED);
    await showExpenseList(world);
    await waitFor(() => expect(titles()).toHaveLength(3));
    if (text !== 'Bu Hafta') fireEvent.click(chip('Hepsi'));
    await waitFor(() => expect(lit()).toEqual([text === 'Bu Hafta' ? 'Bu Hafta' : 'Hepsi']));
    fireEvent.click(chip(text));
    await waitFor(() => expect(lit()).toEqual([text]));
    expect(titles()).toEqual(rows);
    expect(expenseTotal()).toBe(total);
  });

  it('with no expenses shows a total of 0.00 TL and "Henüz kayıt bulunamadı" under every chip', async () => {
    await showExpenseList(world);
    for (const text of ['Bu Hafta', 'Bu Ay', 'Bu Yıl', 'Hepsi', 'Her Ay']) {
      fireEvent.click(chip(text));
      await waitFor(() => expect(lit()).toEqual([text]));
      expect(await screen.findByText('Henüz kayıt bulunamadı')).toBeInTheDocument();
      expect(expenseTotal()).toBe('0.00 TL');
    }
  });

  it('deletes a row without asking, and keeps showing the window of the lit chip', async () => {
    await seedExpenses(world, SEED);
    await showExpenseList(world);
    fireEvent.click(await screen.findByRole('button', { name: 'Her Ay' }));
    await waitFor(() => expect(titles()).toEqual(['Fatura', 'Kira', 'Eski']));
    fireEvent.click(within(screen.getAllByTestId('expense')[1]!).getByRole('button', { name: 'Sil' }));
    await waitFor(() => expect(titles()).toEqual(['Fatura', 'Eski']));
    expect(expenseTotal()).toBe('101.00 TL');
    expect(lit()).toEqual(['Her Ay']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('deleting the only row of the week shows the empty text and 0.00 TL', async () => {
    await seedExpenses(world, [{ title: 'Tek', age: 1, price: '9.9' }]);
    await showExpenseList(world);
    await waitFor(() => expect(titles()).toEqual(['Tek']));
    fireEvent.click(screen.getByRole('button', { name: 'Sil' }));
    await screen.findByText('Henüz kayıt bulunamadı');
    expect(expenseTotal()).toBe('0.00 TL');
  });

  it('says so when a delete fails, and shows the rows again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await seedExpenses(world, [{ title: 'Kalan', age: 1, price: '5' }]);
    await showExpenseList(world);
    await waitFor(() => expect(titles()).toEqual(['Kalan']));
    await world.database.execute(
      'CREATE TRIGGER keep BEFORE DELETE ON expense BEGIN SELECT RAISE(ABORT, "kept"); END',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Sil' }));
    await waitFor(() =>
      expect(screen.getByRole('alertdialog', { name: 'Uyarı' })).toHaveTextContent(
        'Bir hata oluştu. Lütfen daha sonra tekrar deneyiniz.',
      ),
    );
    await waitFor(() => expect(titles()).toEqual(['Kalan']));
  });

  it('shows a stored value it cannot format as it is stored, and counts such a price 0', async () => {
    await seedExpenses(world, [
      { title: 'Bozuk', age: 1, price: '12,5', category: '99' },
      { title: 'Doğru', age: 2, price: '3', category: '7' },
    ]);
    await showExpenseList(world);
    await waitFor(() =>
      expect(expenseRows()).toEqual([
        ['Bozuk', '99', '12,5'],
        ['Doğru', 'Sağlık', '3.00'],
      ]),
    );
    expect(expenseTotal()).toBe('3.00 TL');
  });

  it('the add icon logs its event first and opens "Masraf Ekle" above the list', async () => {
    await showExpenseList(world);
    fireEvent.click(screen.getByRole('button', { name: 'Masraf ekle' }));
    expect(world.fake.calls).toContain('analytics.logEvent CreateExpenseStart');
    await screen.findByText('Masraf Ekle');
    expect(document.querySelectorAll('ion-nav > .ion-page')).toHaveLength(2);
  });
});
