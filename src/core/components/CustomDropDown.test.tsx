import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pressBackKey } from '../../../test/pressBackKey';
import { BACK_KEY_NAVIGATION, listenBackKey } from '../utils/listenBackKey';
import { CustomDropDown } from './CustomDropDown';

const ITEMS = [
  { value: 1, label: 'portfoy1' },
  { value: 4, label: 'Emeklilik' },
  { value: 9, label: 'Altın birikimi' },
];

const shown = () => screen.getByRole('button', { expanded: false });

function Chooser({ onChanged }: { onChanged: (value: number) => void }) {
  const [value, setValue] = useState(1);
  return (
    <CustomDropDown
      label="Portföy"
      value={value}
      items={ITEMS}
      onChanged={(v) => {
        setValue(v);
        onChanged(v);
      }}
    />
  );
}

describe('CustomDropDown', () => {
  it("shows the selected value's label and hands the chosen value to a caller that redraws it", async () => {
    const onChanged = vi.fn();
    render(<Chooser onChanged={onChanged} />);
    expect(shown()).toHaveTextContent('portfoy1');
    // Named by what is chosen, with the choice shown.
    expect(shown()).toHaveAccessibleName('Portföy: portfoy1');
    await userEvent.click(shown());
    expect(screen.getByRole('listbox', { name: 'Portföy' })).toBeInTheDocument();
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(ITEMS.map((i) => i.label));
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('portfoy1');
    await userEvent.click(screen.getByRole('option', { name: 'Altın birikimi' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(9);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(shown()).toHaveTextContent('Altın birikimi');
  });

  it('keeps the old label when the caller ignores the choice', async () => {
    const onChanged = vi.fn();
    render(<CustomDropDown label="Portföy" value={4} items={ITEMS} onChanged={onChanged} />);
    await userEvent.click(shown());
    await userEvent.click(screen.getByRole('option', { name: 'portfoy1' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(1);
    expect(shown()).toHaveTextContent('Emeklilik');
  });

  it('is worked by keys and closes without a choice on Escape or a tap elsewhere', async () => {
    const onChanged = vi.fn();
    render(
      <>
        <p>dışarı</p>
        <CustomDropDown label="Portföy" value={1} items={ITEMS} onChanged={onChanged} />
      </>,
    );
    await userEvent.click(shown());
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('listbox')).toBeNull();
    await userEvent.click(shown());
    await userEvent.click(screen.getByText('dışarı'));
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();

    await userEvent.click(shown());
    await userEvent.keyboard('{ArrowDown}{Enter}');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(4);
  });

  it('windowed, mounts only the options in view of a very long list and chooses among them', async () => {
    const onChanged = vi.fn();
    const many = Array.from({ length: 5000 }, (_, i) => ({ value: i, label: `Gişe ${i}` }));
    render(<CustomDropDown label="Giriş" value={0} items={many} onChanged={onChanged} windowed />);
    await userEvent.click(shown());
    const options = screen.getAllByRole('option');
    expect(options.length).toBeGreaterThan(1);
    expect(options.length).toBeLessThan(100);
    expect(options[0]).toHaveFocus();
    await userEvent.keyboard('{ArrowDown}{Enter}');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(1);
  });

  it("closes on the device's back key, which leaves the screen only once the menu is shut", async () => {
    const leave = vi.fn();
    const stop = listenBackKey(BACK_KEY_NAVIGATION, () => leave);
    render(<CustomDropDown label="Portföy" value={1} items={ITEMS} onChanged={vi.fn()} />);
    await userEvent.click(shown());
    await act(() => pressBackKey());
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(leave).not.toHaveBeenCalled();
    await act(() => pressBackKey());
    expect(leave).toHaveBeenCalledOnce();
    stop();
  });
});
