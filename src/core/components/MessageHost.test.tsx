import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { pressBackKey } from '../../../test/pressBackKey';
import { CustomNotification } from './CustomNotification';
import { MessageCenter } from './MessageCenter';
import { MessageHost } from './MessageHost';
import { openApproveDialog } from './openApproveDialog';

const dialogs = () => screen.queryAllByRole('alertdialog');
const elapse = (ms: number) => act(() => vi.advanceTimersByTime(ms));

// The center outlives each test's host: close what a test leaves open.
afterEach(() => {
  act(() => {
    while (MessageCenter.shared.closeTop());
  });
});

describe('message dialogs', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    render(<MessageHost />);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['notifyError', 'Uyarı', 1000],
    ['notify', 'Bilgi', 1000],
    ['notifyUzun', 'Bilgi', 4000],
  ] as const)('%s shows "%s" with "Tamam" and closes itself after %i ms', async (call, title, ms) => {
    await act(() => CustomNotification[call]('Kayıt başarıyla güncellendi'));
    expect(screen.getByRole('alertdialog', { name: title })).toHaveTextContent('Kayıt başarıyla güncellendi');
    expect(screen.getByRole('button', { name: 'Tamam' })).toBeInTheDocument();
    await elapse(ms - 1);
    expect(dialogs()).toHaveLength(1);
    await elapse(1);
    expect(dialogs()).toHaveLength(0);
  });

  it('returns as soon as the dialog is shown, not when it closes', async () => {
    let done = false;
    await act(async () => {
      await CustomNotification.notifyUzun('Bilgi metni');
      done = true;
    });
    expect(done).toBe(true);
    expect(dialogs()).toHaveLength(1);
  });

  it('closes once: a dialog closed by "Tamam" lets its timer close nothing else', async () => {
    await act(() => CustomNotification.notify('ilk'));
    fireEvent.click(screen.getByRole('button', { name: 'Tamam' }));
    expect(dialogs()).toHaveLength(0);
    await act(() => CustomNotification.notifyUzun('ikinci'));
    await elapse(1000);
    expect(screen.getByRole('alertdialog')).toHaveTextContent('ikinci');
  });

  it('closes on a tap beside the box and on the back key, topmost first', async () => {
    await act(() => CustomNotification.notifyUzun('alttaki'));
    await act(() => CustomNotification.notifyUzun('üstteki'));
    await act(() => pressBackKey());
    expect(dialogs().map((d) => d.textContent)).toEqual([expect.stringContaining('alttaki')]);
    fireEvent.click(screen.getByTestId('message-scrim'));
    expect(dialogs()).toHaveLength(0);
  });

  it('shows a short bar for 2 s, a second one after the first', async () => {
    act(() => {
      CustomNotification.popupCustom('Kayıt işleminden vazgeçildi.');
      CustomNotification.popupCustom('Yeni veriler yükleniyor');
    });
    expect(screen.getByRole('status')).toHaveTextContent('Kayıt işleminden vazgeçildi.');
    await elapse(1999);
    expect(screen.getByRole('status')).toHaveTextContent('Kayıt işleminden vazgeçildi.');
    await elapse(1);
    expect(screen.getByRole('status')).toHaveTextContent('Yeni veriler yükleniyor');
    await elapse(2000);
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('save confirmation', () => {
  beforeEach(() => {
    render(<MessageHost />);
  });

  it.each([
    ['Kaydet', () => fireEvent.click(screen.getByRole('button', { name: 'Kaydet' })), true],
    ['İptal', () => fireEvent.click(screen.getByRole('button', { name: 'İptal' })), false],
    ['a tap beside the box', () => fireEvent.click(screen.getByTestId('message-scrim')), false],
    ['the back key', () => pressBackKey(), false],
  ])('answers %s with %s and closes', async (_way, close, answer) => {
    let answered: boolean | undefined;
    act(() => void openApproveDialog().then((a) => (answered = a)));
    const box = screen.getByRole('dialog', { name: 'Uyarı' });
    expect(box).toHaveTextContent('Kaydı zelmoraim profiline eklemek istediğinden emin misin?');
    await act(async () => {
      await close();
    });
    expect(answered).toBe(answer);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('does not close by itself', async () => {
    vi.useFakeTimers();
    act(() => void openApproveDialog());
    await elapse(10_000);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    vi.useRealTimers();
    await act(() => pressBackKey());
  });
});

describe('without a host', () => {
  it('a message call does not wait for one', async () => {
    await expect(CustomNotification.notify('kimse yok')).resolves.toBeUndefined();
  });
});
