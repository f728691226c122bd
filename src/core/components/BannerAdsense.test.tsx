import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import { renderScreen } from '../../../test/renderScreen';
import { testWorld } from '../../../test/world';
import { config } from '../../config';
import { StoreRegistry } from '../../controllers/StoreRegistry';
import type { Platform } from '../../platform/Platform';
import { HomeBottom } from '../../views/homepage/HomeBottom';
import { BannerAdsense } from './BannerAdsense';

const world = testWorld({ baseAddress: false });

/** Draws `ui` over the fake's services as they are now, with `over` in place of some. */
function show(ui: ReactElement, over: Partial<Platform> = {}) {
  const platform = { ...world.platform, ...world.fake.services(), ...over };
  world.registry = new StoreRegistry({ ...world.services, platform });
  return renderScreen(world, ui);
}

const boxes = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('.zel-banner')];
const drawn = (box: HTMLElement) => box.querySelector('[data-stand-in-ad]') !== null;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

describe.each([
  ['BannerAdsense', BannerAdsense],
  ['HomeBottom', HomeBottom],
])('%s', (_name, Banner) => {
  it.each([
    ['load', 'loaded', true],
    ['fail', 'released', false],
    ['never', 'loading', false],
  ] as const)(
    'with the network answering %s: one banner, loaded at once, ends %s; the box keeps 320 × 50',
    async (answer, state, shows) => {
      world.fake.ads.answer = answer;
      const { container } = show(<Banner />);
      const [banner] = world.fake.ads.banners;
      expect(world.fake.ads.banners).toHaveLength(1);
      expect(banner!.request).toEqual({ adUnitId: config.ads.bannerAndroid, width: 320, height: 50 });
      expect(banner!.loads).toBe(1);
      await settle();
      expect(banner!.state).toBe(state);
      const [box] = boxes(container);
      expect(box).toHaveStyle({ width: '320px', height: '50px' });
      expect(drawn(box!)).toBe(shows);
    },
  );
});

describe('BannerAdsense placements', () => {
  it('asks with the iOS unit on iOS', () => {
    world.fake.reset('ios');
    show(<BannerAdsense />);
    expect(world.fake.ads.banners.map((b) => b.request.adUnitId)).toEqual([config.ads.bannerIos]);
  });

  it('makes one banner per placement, each loaded once, and releases each when its screen closes', async () => {
    const first = show(<BannerAdsense />);
    const second = show(<BannerAdsense />);
    await waitFor(() => expect(world.fake.ads.banners.map((b) => b.state)).toEqual(['loaded', 'loaded']));
    expect(world.fake.ads.banners.map((b) => b.loads)).toEqual([1, 1]);

    second.unmount();
    expect(world.fake.ads.banners.map((b) => b.state)).toEqual(['loaded', 'released']);
    expect(drawn(boxes(first.container)[0]!)).toBe(true);
    first.unmount();
    expect(world.fake.ads.banners.map((b) => b.state)).toEqual(['released', 'released']);
  });

  it('ignores an answer that comes after its screen closed', async () => {
    world.fake.ads.answer = 'never';
    const { container, unmount } = show(<BannerAdsense />);
    const box = boxes(container)[0]!;
    unmount();
    const banner = world.fake.ads.banners[0]!;
    banner.answer('load');
    await settle();
    expect(banner.state).toBe('released');
    expect(drawn(box)).toBe(false);
    expect(world.fake.calls.filter((c) => c.startsWith('ads.'))).toEqual([
      `ads.createBanner ${config.ads.bannerAndroid} 320x50`,
      `ads.banner.load ${config.ads.bannerAndroid}`,
      'ads.banner.show',
      'ads.banner.release',
    ]);
  });

  it('keeps its box and the screen when no banner can be made', () => {
    const none: Partial<Platform> = {
      ads: {
        initialize: async () => undefined,
        createBanner: () => {
          throw new Error('ads not installed');
        },
        createInterstitial: () => {
          throw new Error('ads not installed');
        },
      },
    };
    const { container, getByText } = show(
      <>
        <p>Kaydet</p>
        <BannerAdsense />
      </>,
      none,
    );
    expect(getByText('Kaydet')).toBeInTheDocument();
    expect(boxes(container)[0]).toHaveStyle({ width: '320px', height: '50px' });
  });
});
