import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { navPages, renderScreen } from '../../../test/renderScreen';
import { testWorld } from '../../../test/world';
import { RouterService } from '../utils/RouterService';
import { Guide, guidePages } from './Guide';

afterEach(() => vi.useRealTimers());

const world = testWorld();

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
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderScreen(world, <p>Keşfet</p>, { nav: true });
    await screen.findByText('Keşfet');
    RouterService.pushPage(<Guide />);
    for (const { caption } of guidePages()) {
      const shown = await screen.findByText(caption);
      const picture = shown.closest('.zel-story-page')!.querySelector('img')!;
      await act(async () => {
        fireEvent.load(picture);
        await vi.advanceTimersByTimeAsync(10_000);
      });
    }
    await waitFor(() => expect(navPages()).toHaveLength(1));
  });
});
