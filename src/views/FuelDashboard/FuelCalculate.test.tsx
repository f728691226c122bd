import { describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { renderScreen } from '../../../test/renderScreen';
import { testWorld } from '../../../test/world';
import { clearMessages } from '../../../test/clearMessages';
import { FuelCalculate } from './FuelCalculate';

const ERROR = 'Hesaplama yaparken bir hata oluştu. Girdiğiniz değerleri kontrol edip tekrar deneyiniz.';
const INEXACT = 'Girilen sayı en fazla 15 basamaklı olabilir. Lütfen kontrol edip tekrar deneyiniz.';

const world = testWorld();

function open() {
  renderScreen(world, <FuelCalculate />);
  const [price, secondprice] = screen.getAllByLabelText<HTMLInputElement>('Satın Alınan Yakıt Değeri');
  return {
    first: [price!, screen.getByLabelText<HTMLInputElement>('Kat Edilen Mesafe')] as const,
    second: [secondprice!, screen.getByLabelText<HTMLInputElement>('Kilometre Başına Tüketim')] as const,
    buttons: screen.getAllByRole('button', { name: 'Hesapla' }),
  };
}

/** The dialog's title and text after one press. */
async function press(button: HTMLElement): Promise<[string, string]> {
  fireEvent.click(button);
  const dialog = await screen.findByRole('alertdialog');
  const title = within(dialog).getByRole('heading').textContent ?? '';
  const text = dialog.querySelector('p')?.textContent ?? '';
  return [title, text];
}

describe('FuelCalculate', () => {
  // [section, money, second field, dialog title, dialog text]
  const cases: [1 | 2, string, string, string, string][] = [
    [1, '1000', '400', 'Bilgi', 'Kilometre başına yakılan tutar: 2.50'],
    // "." groups thousands, "," is the decimal point.
    [1, '1.000', '3', 'Bilgi', 'Kilometre başına yakılan tutar: 333.33'],
    [1, '1.5', '1', 'Bilgi', 'Kilometre başına yakılan tutar: 15.00'],
    [1, '1', '3', 'Bilgi', 'Kilometre başına yakılan tutar: 0.33'],
    [1, '1234567,5', '0,5', 'Bilgi', 'Kilometre başına yakılan tutar: 2,469,135.00'],
    [1, '  250 ', ',5', 'Bilgi', 'Kilometre başına yakılan tutar: 500.00'],
    [2, '1500', '2,5', 'Bilgi', 'Kat Edilecek Mesafe Toplam: 600.00'],
    [1, '', '', 'Uyarı', ERROR],
    [1, '500', '', 'Uyarı', ERROR],
    [1, 'abc', '10', 'Uyarı', ERROR],
    [1, '12km', '10', 'Uyarı', ERROR],
    [1, '500', '0', 'Uyarı', ERROR],
    [1, '0', '0', 'Uyarı', ERROR],
    [2, '500', '0,0', 'Uyarı', ERROR],
    [2, 'Infinity', '1', 'Uyarı', ERROR],
    [2, 'NaN', '1', 'Uyarı', ERROR],
    [2, '1e400', '1', 'Uyarı', ERROR],
    // 15 significant digits are kept exactly; more would be rounded
    [1, '1.234.567.890.123,45', '1', 'Bilgi', 'Kilometre başına yakılan tutar: 1,234,567,890,123.45'],
    [1, '10000000000000000000105,50', '1', 'Uyarı', INEXACT],
    [2, '100', '0,1234567890123456', 'Uyarı', INEXACT],
  ];

  it.each(cases)(
    'section %i with "%s" and "%s" shows %s "%s"',
    async (section, money, other, title, text) => {
      const { first, second, buttons } = open();
      const [moneyField, otherField] = section === 1 ? first : second;
      fireEvent.change(moneyField, { target: { value: money } });
      fireEvent.change(otherField, { target: { value: other } });
      expect(await press(buttons[section - 1]!)).toEqual([title, text]);
      // The fields keep what was typed.
      expect([moneyField.value, otherField.value]).toEqual([money, other]);
    },
  );

  it('reads only the pressed section', async () => {
    const { first, second, buttons } = open();
    fireEvent.change(second[0], { target: { value: '100' } });
    fireEvent.change(second[1], { target: { value: '4' } });
    // The first section is empty and is not consulted by the second button.
    expect(await press(buttons[1]!)).toEqual(['Bilgi', 'Kat Edilecek Mesafe Toplam: 25.00']);
    clearMessages();
    expect(first[0].value).toBe('');
    expect(await press(buttons[0]!)).toEqual(['Uyarı', ERROR]);
  });
});
