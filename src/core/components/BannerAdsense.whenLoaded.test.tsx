/*
 * Mounts the banner in its load-then-reserve mode against a scripted ad network, and checks the
 * request, the box in the page and the banner's state. The network's answer has to be set before
 * each render.
 */
import { describe, expect, it } from 'vitest';
import { act } from '@testing-library/react';
import { renderScreen } from '../../../test/renderScreen';
import { testWorld } from '../../../test/world';
import { config } from '../../config';
import { BannerAdsense } from './BannerAdsense';

const world = testWorld({ platform: 'ios' });

/**
 * Waits 5 ms of real time inside act, so that a pending answer and the redraw it causes are done
 * before the next expectation.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

describe('BannerAdsense reserving its place once loaded', () => {
  it.each([
    ['load', 'loaded', 1],
    ['fail', 'released', 0],
    ['never', 'loading', 0],
  ] as const)(
    'with the network answering %s: the banner ends %s, with %i box',
    async (answer, state, boxes) => {
      world.fake.ads.answer = answer;
      const { container, unmount } = renderScreen(world, <BannerAdsense reserve="whenLoaded" />);
      const [banner] = world.fake.ads.banners;
      expect(banner!.request).toEqual({ adUnitId: config.ads.bannerIos, width: 320, height: 50 });
      // Checked before settling: even in the load case no box stands yet.
      expect(container.querySelectorAll('.zel-banner')).toHaveLength(0);
      await settle();
      expect(banner!.state).toBe(state);
      const box = container.querySelectorAll<HTMLElement>('.zel-banner');
      expect(box).toHaveLength(boxes);
      // Skipped when no box is expected, since box[0] would then be undefined.
      if (boxes) expect(box[0]!.style).toMatchObject({ width: '320px', height: '50px' });
      unmount();
      expect(banner!.state).toBe('released');
    },
  );

  it('drops an answer that comes after the screen went', async () => {
    world.fake.ads.answer = 'never';
    const { unmount } = renderScreen(world, <BannerAdsense reserve="whenLoaded" />);
    unmount();
    // Given by hand after unmounting; the state must stay released, not turn to loaded.
    world.fake.ads.banners[0]!.answer('load');
    await settle();
    expect(world.fake.ads.banners[0]!.state).toBe('released');
  });
});
