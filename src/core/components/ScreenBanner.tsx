import { useEffect, useRef, useState } from 'react';
import { usePlatform } from '../../controllers/StoreContext';
import type { BannerAd } from '../../platform/Platform';
import { AdsenseService } from '../../service/AdsenseService';
import { watchShown } from '../utils/watchShown';
import { log } from '../utils/Logger';

const WIDTH = 320;
const HEIGHT = 50;

/**
 * A screen's own 320 × 50 banner: requested when the screen is made, given its box only once it
 * has loaded (no place is kept before that or after a failure, which releases it), and released
 * when the screen goes.
 */
export function ScreenBanner() {
  const platform = usePlatform();
  const [banner, setBanner] = useState<BannerAd | null>(null);
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let made: BannerAd | null = null;
    let gone = false;
    const release = () => {
      made?.release();
      made = null;
      if (!gone) setBanner(null);
    };
    try {
      const ad = platform.ads.createBanner(
        { adUnitId: AdsenseService.getBannerCode(platform.name), width: WIDTH, height: HEIGHT },
        { onLoaded: () => void (!gone && made === ad && setBanner(ad)), onFailedToLoad: release },
      );
      made = ad;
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

  useEffect(() => {
    const element = box.current;
    if (banner === null || element === null) return;
    const stop = watchShown(element, (shown) => (shown ? banner.show(element) : banner.hide()));
    return () => {
      stop();
      banner.hide();
    };
  }, [banner]);

  if (banner === null) return null;
  return (
    <div
      ref={box}
      className="zel-banner zel-screen-banner"
      style={{ width: WIDTH, height: HEIGHT, flex: 'none', overflow: 'hidden', marginInline: 'auto' }}
    />
  );
}
