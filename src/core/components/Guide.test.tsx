import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { navPages, renderInNav } from '../../../test/renderInNav';
import { RouterService } from '../utils/RouterService';
import { Guide, guidePages } from './Guide';

beforeAll(() => setupIonicReact({ animated: false }));
afterEach(() => vi.useRealTimers());

describe('Guide', () => {
  it('names its four stories and their pictures on the picture host', () => {
    expect(guidePages()).toEqual(
      [
        ['Portyföy detaya nasıl bakılır?', 'Portfoydetay.gif'],
        ['Portföy nasıl değiştirilir?', 'Portfoydegistir.gif'],
        ['Masraf nasıl eklenir?', 'masrafekle.gif'],
        ['Yeni portföy nasıl eklenir?', 'Portfoy-ekleme.gif'],
      ].map(([caption, file]) => ({
        caption,
        imageUrl: `/media/wp-content/uploads/2023/09/${file}`,
        durationMs: 10_000,
      })),
    );
  });

  it('plays the four stories once and then closes itself', async () => {
    renderInNav(<p>Keşfet</p>);
    await screen.findByText('Keşfet');
    RouterService.pushPage(<Guide />);
    await screen.findByText('Portyföy detaya nasıl bakılır?');
    vi.useFakeTimers();
    for (const { caption } of guidePages()) {
      expect(screen.getByText(caption)).toBeInTheDocument();
      act(() => {
        fireEvent.load(screen.getByTestId('story-stage').querySelector('img')!);
        vi.advanceTimersByTime(10_000);
      });
    }
    vi.useRealTimers();
    await waitFor(() => expect(navPages()).toHaveLength(1));
  });
});
