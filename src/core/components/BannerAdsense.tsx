import { useEffect, useRef, useState } from 'react';
import { usePlatform } from '../../controllers/StoreContext';
import type { BannerAd } from '../../platform/Platform';
import { AdsenseService } from '../../service/AdsenseService';
import { watchShown } from '../utils/watchShown';
import { log } from '../utils/Logger';

const WIDTH = 320;
const HEIGHT = 50;

/**
 * When the banner's box takes its place on the screen: `always`, from the first drawing on, blank
 * until the advertisement comes and after a failure (the price lists and forms, whose layout must
 * not jump); `whenLoaded`, only once the advertisement has come (a screen's own banner below its
 * content).
 */
export type BannerReserve = 'always' | 'whenLoaded';

/**
 * A 320 × 50 banner advertisement. Each placement makes its own banner and loads it at once; a
 * failed one is released. The banner shows only while its screen does, and it is released when
 * the screen closes.
 */
export function BannerAdsense({ reserve = 'always' }: { reserve?: BannerReserve }) {
  const platform = usePlatform();
  const [made, setMade] = useState<BannerAd | null>(null);
  const [loaded, setLoaded] = useState(false);
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let banner: BannerAd | null = null;
    let gone = false;
    const release = () => {
      banner?.release();
      banner = null;
      if (gone) return;
      setMade(null);
      setLoaded(false);
    };
    try {
      const ad = platform.ads.createBanner(
        { adUnitId: AdsenseService.getBannerCode(platform.name), width: WIDTH, height: HEIGHT },
        { onLoaded: () => void (!gone && banner === ad && setLoaded(true)), onFailedToLoad: release },
      );
      banner = ad;
      setMade(ad);
      ad.load();
    } catch (error) {
      // No advertisement is no reason to break the screen around it.
      log().warn('banner advertisement unavailable', error);
      release();
    }
    return () => {
      gone = true;
      release();
    };
  }, [platform]);

  const placed = reserve === 'always' || loaded;
  const shown = placed ? made : null;
  useEffect(() => {
    const element = box.current;
    if (shown === null || element === null) return;
    // Hidden while its screen is covered; a banner that goes is released, which takes it away.
    return watchShown(element, (on) => (on ? shown.show(element) : shown.hide()));
  }, [shown]);

  if (!placed) return null;
  return (
    <div
      ref={box}
      className={reserve === 'always' ? 'zel-banner' : 'zel-banner zel-screen-banner'}
      style={{ width: WIDTH, height: HEIGHT, flex: 'none', overflow: 'hidden', marginInline: 'auto' }}
    />
  );
}
