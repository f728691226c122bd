import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FilterButton } from './FilterButton';

describe('FilterButton', () => {
  it.each([true, false])('selected %s: drawn so and calls back on a tap all the same', async (selected) => {
    const onTap = vi.fn();
    render(<FilterButton text="Bu Ay" selected={selected} onTap={onTap} />);
    const chip = screen.getByRole('button', { name: 'Bu Ay', pressed: selected });
    expect(chip.classList.contains('zel-filter-selected')).toBe(selected);
    await userEvent.click(chip);
    expect(onTap).toHaveBeenCalledOnce();
    // The caller decides: nothing changes until it draws the chip again.
    expect(chip).toHaveAttribute('aria-pressed', String(selected));
  });
});
