import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextController } from '../utils/TextController';
import { SearhBox } from './SearhBox';

describe('SearhBox', () => {
  it('reports the whole text after every change, down to the cleared text', async () => {
    const onChanged = vi.fn();
    const controller = new TextController();
    render(<SearhBox controller={controller} onChanged={onChanged} />);
    const box = screen.getByPlaceholderText('Birseyler yazın');
    await userEvent.type(box, 'Ak');
    await userEvent.clear(box);
    expect(onChanged.mock.calls).toEqual([['A'], ['Ak'], ['']]);
    expect(controller.text).toBe('');
  });

  it("opens with the controller's text, as when the search is opened again", () => {
    render(<SearhBox controller={new TextController('THY')} onChanged={() => undefined} />);
    expect(screen.getByPlaceholderText('Birseyler yazın')).toHaveValue('THY');
  });
});
