import { useEffect, useRef } from 'react';
import type { BannerAd } from '../../platform/Platform';
import { usePlatform } from '../../controllers/StoreContext';
import { AdsenseService } from '../../service/AdsenseService';
import { watchShown } from '../utils/watchShown';
import { log } from '../utils/Logger';

const WIDTH = 320;
const HEIGHT = 50;

/**
 * A 320 × 50 banner advertisement. Each placement makes its own banner and loads it at once; a
 * failed one is released and leaves the box blank. The box keeps its place in every case, the
 * banner shows only while its screen does, and it is released when the screen closes.
 */
export function BannerAdsense() {
  const box = useRef<HTMLDivElement>(null);
  const { ads, name } = usePlatform();

  useEffect(() => {
    const element = box.current;
    if (element === null) return;
    let banner: BannerAd | null = null;
    const release = () => {
      banner?.release();
      banner = null;
    };
    try {
      banner = ads.createBanner(
        { adUnitId: AdsenseService.getBannerCode(name), width: WIDTH, height: HEIGHT },
        { onLoaded: () => undefined, onFailedToLoad: release },
      );
      banner.load();
    } catch (error) {
      // No advertisement is no reason to break the screen around it.
      log().warn('banner advertisement unavailable', error);
      release();
      return;
    }
    const stopWatching = watchShown(element, (shown) => (shown ? banner?.show(element) : banner?.hide()));
    return () => {
      stopWatching();
      release();
    };
  }, [ads, name]);

  return (
    <div
      ref={box}
      className="zel-banner"
      style={{ width: WIDTH, height: HEIGHT, flex: 'none', overflow: 'hidden', marginInline: 'auto' }}
    />
  );
}
