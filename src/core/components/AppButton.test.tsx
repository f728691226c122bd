import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppButton } from './AppButton';

describe('AppButton', () => {
  it('draws its bar at the given height and colour and answers a tap on its margin too', async () => {
    const onTap = vi.fn();
    render(<AppButton onTap={onTap} text="Kaydet" height={60} color="#11464A" />);
    const button = screen.getByRole('button', { name: 'Kaydet' });
    const bar = button.querySelector('.zel-app-button-bar');
    expect(bar).toHaveStyle({ height: '60px', background: '#11464A' });
    await userEvent.click(button);
    await userEvent.click(bar!);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['#F7C71C', 'rgb(27, 27, 27)'],
    ['#000000', 'rgb(255, 255, 255)'],
  ])("on %s writes its label in %s, in the screens' type", (color, ink) => {
    render(<AppButton onTap={() => undefined} text="Hesapla" height={40} color={color} />);
    const bar = screen.getByRole('button', { name: 'Hesapla' }).querySelector('.zel-app-button-bar');
    expect(bar).toHaveStyle({ color: ink, fontFamily: "'League Spartan', sans-serif" });
  });
});
