/*
 * Runs the whole save flow against a real message host and checks three things for each ending:
 * the returned outcome, whether the record was stored, and what the user is told. Each table row
 * replaces some default steps and says how the question is answered; one shared test body starts
 * the flow, answers and compares. A separate test fixes the moment at which the record is built.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { clearMessages } from '../../../test/clearMessages';
import { confirmAndSave, type SaveOutcome, type SaveSteps } from './confirmAndSave';
import { MessageHost } from './MessageHost';

afterEach(() => clearMessages());

const question = () => screen.queryByRole('dialog', { name: 'Uyarı' });
/**
 * Returns the click instead of making it, so the table can hold it before anything is rendered.
 * The question must be open when it runs.
 */
const answerWith = (button: 'Kaydet' | 'İptal') => () =>
  fireEvent.click(within(question()!).getByRole('button', { name: button }));
const tapBeside = () => fireEvent.click(screen.getByTestId('message-scrim'));

interface Case {
  name: string;
  /**
   * Laid over working defaults, so an empty object is a save in which every step succeeds.
   */
  steps: Partial<SaveSteps<string>>;
  /** How the question is closed; null when it must never open. */
  answer: (() => void) | null;
  outcome: SaveOutcome;
  /**
   * Whether the default `write` ran to store the record; a row that replaces `write` stores
   * nothing.
   */
  written: boolean;
  /** What the user is told: a dialog's title and text, or a bar's text. */
  told: { dialog: 'Uyarı' | 'Bilgi'; text: string } | { bar: string } | null;
}

const failed = { dialog: 'Uyarı', text: 'Bir hata oluştu. Lütfen daha sonra tekrar deneyiniz.' } as const;

const cases: Case[] = [
  {
    name: 'a failed check',
    steps: { check: () => false },
    answer: null,
    outcome: 'refused',
    written: false,
    told: null,
  },
  {
    name: '"İptal"',
    steps: {},
    answer: answerWith('İptal'),
    outcome: 'cancelled',
    written: false,
    told: { bar: 'Kayıt işleminden vazgeçildi.' },
  },
  {
    name: 'a tap beside the question',
    steps: {},
    answer: tapBeside,
    outcome: 'cancelled',
    written: false,
    told: { bar: 'Kayıt işleminden vazgeçildi.' },
  },
  {
    name: 'no record after the question',
    steps: { record: () => null },
    answer: answerWith('Kaydet'),
    outcome: 'refused',
    written: false,
    told: null,
  },
  {
    name: 'a write answering false',
    steps: { write: async () => false },
    answer: answerWith('Kaydet'),
    outcome: 'failed',
    written: false,
    told: failed,
  },
  {
    name: 'a write that throws',
    steps: { write: () => Promise.reject(new Error('disk full')) },
    answer: answerWith('Kaydet'),
    outcome: 'failed',
    written: false,
    told: failed,
  },
  {
    name: 'a write that succeeds',
    steps: {},
    answer: answerWith('Kaydet'),
    outcome: 'saved',
    written: true,
    told: { dialog: 'Bilgi', text: 'Kayıt profiline başarıyla eklendi' },
  },
  {
    name: 'a success told in a bar',
    steps: { success: { text: 'Kayıt başarıyla güncellendi', as: 'bar' } },
    answer: answerWith('Kaydet'),
    outcome: 'saved',
    written: true,
    told: { bar: 'Kayıt başarıyla güncellendi' },
  },
];

describe('confirmAndSave', () => {
  it.each(cases)('$name: $outcome', async (c) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<MessageHost />);
    const stored: string[] = [];
    // Not awaited here: the flow stays pending until the question is answered below.
    const done = confirmAndSave<string>({
      record: () => 'kayıt',
      write: async (record) => {
        stored.push(record);
        return true;
      },
      ...c.steps,
    });
    if (c.answer !== null) {
      await waitFor(() => expect(question()).not.toBeNull());
      c.answer();
    }
    expect(await done).toBe(c.outcome);
    // Holds for both kinds of ending: the question was closed by its answer, or never opened.
    expect(question()).toBeNull();
    expect(stored.length > 0).toBe(c.written);
    // A silent ending must show neither kind of message; a bar must come without a dialog.
    if (c.told === null) {
      expect(screen.queryByRole('alertdialog')).toBeNull();
      expect(screen.queryByRole('status')).toBeNull();
    } else if ('bar' in c.told) {
      expect(screen.getByRole('status')).toHaveTextContent(c.told.bar);
      expect(screen.queryByRole('alertdialog')).toBeNull();
    } else {
      expect(screen.getByRole('alertdialog', { name: c.told.dialog })).toHaveTextContent(c.told.text);
    }
  });

  it('builds the record from what the screen holds when the question is answered', async () => {
    render(<MessageHost />);
    let text = 'önce';
    const stored: string[] = [];
    // `push` returns the new length, 1 here, so this write reports success.
    const done = confirmAndSave({ record: () => text, write: async (r) => stored.push(r) > 0 });
    await waitFor(() => expect(question()).not.toBeNull());
    // Changed while the question is open: a record built before asking would store "önce" instead.
    text = 'sonra';
    answerWith('Kaydet')();
    await done;
    expect(stored).toEqual(['sonra']);
  });
});
