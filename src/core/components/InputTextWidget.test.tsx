import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FormKey } from '../utils/FormKey';
import { TextController } from '../utils/TextController';
import { ValidatorType } from '../utils/ValidatorType';
import { InputTextWidget } from './InputTextWidget';
import { ValidatedForm } from './ValidatedForm';

const EMPTY = 'Lütfen boş bırakmayınız';

function form(fields: Array<{ label: string; controller: TextController; type: ValidatorType }>) {
  const key = new FormKey();
  render(
    <ValidatedForm formKey={key}>
      {fields.map((f) => (
        <InputTextWidget key={f.label} label={f.label} controller={f.controller} validatorType={f.type} />
      ))}
    </ValidatedForm>,
  );
  return key;
}

describe('InputTextWidget', () => {
  it.each([
    [ValidatorType.notnull, '', false, EMPTY],
    [ValidatorType.notnull, '   ', true, null],
    [ValidatorType.notnull, 'Portföyüm', true, null],
    [ValidatorType.none, '', true, null],
  ])('under %s the text %j passes: %s, error %j', (type, text, passes, error) => {
    const key = form([{ label: 'Başlık:', controller: new TextController(text), type }]);
    let valid = false;
    act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(passes);
    const field = screen.getByLabelText('Başlık:');
    if (error === null) {
      expect(field).toHaveAttribute('aria-invalid', 'false');
      expect(screen.queryByText(EMPTY)).toBeNull();
    } else {
      expect(field).toHaveAccessibleDescription(error);
    }
  });

  it('checks only when the form validates, and every field of it at once', async () => {
    const title = new TextController();
    const city = new TextController();
    const key = form([
      { label: 'Başlık:', controller: title, type: ValidatorType.notnull },
      { label: 'İl:', controller: city, type: ValidatorType.notnull },
    ]);
    await userEvent.type(screen.getByLabelText('Başlık:'), 'x{Backspace}');
    expect(screen.queryByText(EMPTY)).toBeNull();

    act(() => void key.validate());
    expect(screen.getAllByText(EMPTY)).toHaveLength(2);

    // The error stays while typing and goes at the next validation.
    await userEvent.type(screen.getByLabelText('İl:'), 'İzmir');
    expect(screen.getAllByText(EMPTY)).toHaveLength(2);
    let valid = true;
    act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByLabelText('Başlık:')).toHaveAccessibleDescription(EMPTY);
    expect(screen.getByLabelText('İl:')).not.toHaveAccessibleDescription();
  });

  it('shows the controller text and writes every edit back to it', async () => {
    const controller = new TextController('12');
    render(<InputTextWidget label="Adet:" controller={controller} validatorType={ValidatorType.none} />);
    const field = screen.getByLabelText('Adet:');
    expect(field).toHaveValue('12');
    await userEvent.type(field, '5');
    expect(controller.text).toBe('125');
    act(() => {
      controller.text = '7';
    });
    expect(field).toHaveValue('7');
  });

  it('outside a form never shows an error', async () => {
    render(
      <InputTextWidget
        label="Adet:"
        controller={new TextController()}
        validatorType={ValidatorType.notnull}
      />,
    );
    await userEvent.type(screen.getByLabelText('Adet:'), 'a{Backspace}');
    expect(screen.queryByText(EMPTY)).toBeNull();
  });
});
