import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { expenseRows, NOW, seedExpenses, showExpenseList } from '../../../test/expenseScreens';
import { testWorld } from '../../../test/world';
import { FilterExpense } from '../../models/FilterExpense';

const world = testWorld({ now: NOW });
beforeEach(() => {
  // Timers run on by themselves; a test jumps over the pause before the form closes.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});

const input = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
const enter = (label: string, text: string) => fireEvent.change(input(label), { target: { value: text } });
const question = () => screen.queryByRole('dialog', { name: 'Uyarı' });
const pages = () => document.querySelectorAll('ion-nav > .ion-page').length;
const stored = () => world.crud().filterExpenses(FilterExpense.all);
const category = () => document.querySelector<HTMLButtonElement>('.zel-dropdown-button')!;
const periodic = () => screen.getByRole('checkbox', { name: 'Her Ay Ödenir(Periyodik)' });
const formCard = () => document.querySelector<HTMLElement>('.zel-record-card')!;
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

async function openCreate(): Promise<void> {
  await showExpenseList(world);
  fireEvent.click(screen.getByRole('button', { name: 'Masraf ekle' }));
  await screen.findByText('Masraf Ekle');
}

/** Taps the button and answers the question, when one opens. */
async function save(button: 'Kaydet' | 'Güncelle', answer: 'Kaydet' | 'İptal' = 'Kaydet'): Promise<void> {
  fireEvent.click(within(formCard()).getByRole('button', { name: button }));
  if (question() === null) await waitFor(() => expect(question()).not.toBeNull());
  fireEvent.click(within(question()!).getByRole('button', { name: answer }));
}

const told = (title: 'Uyarı' | 'Bilgi', text: string) =>
  waitFor(() => expect(screen.getByRole('alertdialog', { name: title })).toHaveTextContent(text));

describe('CreateExpense', () => {
  it('starts empty, on "Seyahat", not paid monthly, with the price note', async () => {
    await openCreate();
    expect([input('Başlık:'), input('Açıklama:'), input('Ücret:')].map((i) => i.value)).toEqual(['', '', '']);
    expect(category()).toHaveTextContent('Seyahat');
    expect(periodic()).not.toBeChecked();
    expect(screen.getByText('Uyarı: Ücret formatı aşağıdaki gibi girilmelidir!')).toBeInTheDocument();
    expect(screen.getByText('245,55')).toBeInTheDocument();
  });

  it.each([
    ['1.234,56', '1234.56', '1,234.56'],
    ['245,55', '245.55', '245.55'],
    ['0', '0', '0.00'],
    ['1 234,5', '1234.5', '1,234.50'],
    ['1.234.567,891', '1234567.891', '1,234,567.89'],
  ])('a price typed "%s" is stored as "%s" and listed as %s', async (typed, price, listed) => {
    await openCreate();
    enter('Başlık:', 'Market');
    enter('Ücret:', typed);
    fireEvent.click(category());
    fireEvent.click(screen.getByRole('option', { name: 'Yakıt' }));
    await save('Kaydet');
    await told('Bilgi', 'Kayıt profiline başarıyla eklendi');
    expect(await stored()).toEqual([
      {
        id: '1',
        title: 'Market',
        description: '',
        category: '12',
        price,
        isPeriod: false,
        time: '2024-03-07 14:22:11.000',
      },
    ]);
    // The list under the form has reloaded; the form closes two seconds later.
    await elapse(2100);
    await waitFor(() => expect(pages()).toBe(1));
    expect(expenseRows()).toEqual([['Market', 'Yakıt', listed]]);
  });

  it.each(['-5', 'abc', '12,3,4'])(
    'refuses the price "%s" only after the question, keeping the form',
    async (typed) => {
      await openCreate();
      enter('Başlık:', 'Market');
      enter('Ücret:', typed);
      await save('Kaydet');
      await told('Uyarı', 'Girilen para değerini kontrol ediniz');
      await elapse(2100);
      expect(await stored()).toEqual([]);
      expect(pages()).toBe(2);
      expect(input('Ücret:').value).toBe(typed);
    },
  );

  it.each(['10000000000000000000105,50', '1.234.567.890.123.456,78'])(
    'refuses the price "%s", more digits than can be kept, before the question',
    async (typed) => {
      await openCreate();
      enter('Başlık:', 'Market');
      enter('Ücret:', typed);
      fireEvent.click(within(formCard()).getByRole('button', { name: 'Kaydet' }));
      await told(
        'Uyarı',
        'Girilen sayı en fazla 15 basamaklı olabilir. Lütfen kontrol edip tekrar deneyiniz.',
      );
      expect(question()).toBeNull();
      expect(await stored()).toEqual([]);
      expect(input('Ücret:').value).toBe(typed);
    },
  );

  it.each([
    ['price', 'Market', ''],
    ['title', '', '5'],
  ])('an empty %s never reaches the question', async (_name, title, price) => {
    await openCreate();
    enter('Başlık:', title);
    enter('Ücret:', price);
    fireEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    await told('Uyarı', 'Lütfen zorunlu alanları doldurup tekrar deneyiniz');
    expect(screen.getAllByText('Lütfen boş bırakmayınız')).toHaveLength(1);
    expect(question()).toBeNull();
    expect(await stored()).toEqual([]);
  });

  it('a cancelled question keeps every input as typed and stores nothing', async () => {
    await openCreate();
    enter('Başlık:', 'Sinema');
    enter('Açıklama:', 'Cuma');
    enter('Ücret:', '-1');
    fireEvent.click(periodic());
    await save('Kaydet', 'İptal');
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('Kayıt işleminden vazgeçildi.'));
    expect([input('Başlık:'), input('Açıklama:'), input('Ücret:')].map((i) => i.value)).toEqual([
      'Sinema',
      'Cuma',
      '-1',
    ]);
    expect(periodic()).toBeChecked();
    expect(await stored()).toEqual([]);
  });

  it('a failed insert shows the error text and keeps the form open', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openCreate();
    await world.database.execute('DROP TABLE expense');
    enter('Başlık:', 'Market');
    enter('Ücret:', '5');
    await save('Kaydet');
    await told('Uyarı', 'Bir hata oluştu. Lütfen daha sonra tekrar deneyiniz.');
    await elapse(2100);
    expect(pages()).toBe(2);
    expect(input('Başlık:').value).toBe('Market');
  });
});

describe('ExpenseDetail', () => {
  it('opens the stored expense, saves the change into its row, and keeps its date', async () => {
    await seedExpenses(world, [{ title: 'Kira', age: 20, price: '1234.56', category: '3', isPeriod: true }]);
    const [before] = await stored();
    await showExpenseList(world);
    fireEvent.click(await screen.findByRole('button', { name: 'Bu Ay' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Güncelle' }));
    await screen.findByText('Masraf Detay');
    expect(input('Başlık:').value).toBe('Kira');
    expect(input('Ücret:').value).toBe('1234,56');
    expect(category()).toHaveTextContent('Ev Giderleri');
    expect(periodic()).toBeChecked();

    enter('Başlık:', 'Kira Mart');
    enter('Ücret:', '1.300,00');
    fireEvent.click(periodic());
    await save('Güncelle');
    await told('Bilgi', 'Kayıt profiline başarıyla eklendi');
    expect(await stored()).toEqual([
      { ...before, title: 'Kira Mart', price: '1300.00', isPeriod: false, time: before!.time },
    ]);
    await elapse(2100);
    await waitFor(() => expect(pages()).toBe(1));
    // The list still shows the window of its lit chip.
    await waitFor(() => expect(expenseRows()).toEqual([['Kira Mart', 'Ev Giderleri', '1,300.00']]));
  });

  it('an update whose row is gone shows the error text and stays open', async () => {
    await seedExpenses(world, [{ title: 'Silinen', age: 1, price: '3' }]);
    await showExpenseList(world);
    fireEvent.click(await screen.findByRole('button', { name: 'Güncelle' }));
    await screen.findByText('Masraf Detay');
    await world.database.execute('DELETE FROM expense');
    await save('Güncelle');
    await told('Uyarı', 'Bir hata oluştu. Lütfen daha sonra tekrar deneyiniz.');
    await elapse(2100);
    expect(pages()).toBe(2);
  });
});
