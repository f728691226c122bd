import { useEffect, useRef, useState } from 'react';
import { watchShown } from '../../core/utils/watchShown';
import type { EuExchange } from '../../models/EuExchange';
import { platform, type BannerAd } from '../../platform/Platform';
import { AdsenseService } from '../../service/AdsenseService';
import { MarketDetailScreen } from '../Invest/MarketDetailScreen';
import { log } from '../../core/utils/Logger';

const WIDTH = 320;
const HEIGHT = 50;

/**
 * The screen's own banner: nothing takes its place until it has loaded, and nothing ever when it
 * fails. Released when the screen closes; an answer after that changes nothing.
 */
function OwnBanner() {
  const [banner, setBanner] = useState<BannerAd | null>(null);
  const [isLoaded, setIsLoaded] = useState(false);
  const box = useRef<HTMLDivElement>(null);

  // _createBottomBannerAd
  useEffect(() => {
    let open = true;
    let made: BannerAd | null = null;
    try {
      made = platform().ads.createBanner(
        { adUnitId: AdsenseService.getBannerCode(), width: WIDTH, height: HEIGHT },
        {
          onLoaded: () => open && setIsLoaded(true),
          onFailedToLoad: () => made?.release(),
        },
      );
      setBanner(made);
      made.load();
    } catch (error) {
      log().warn('banner advertisement unavailable', error);
      made?.release();
    }
    return () => {
      open = false;
      made?.release();
    };
  }, []);

  useEffect(() => {
    const element = box.current;
    if (!isLoaded || banner === null || element === null) return;
    const stop = watchShown(element, (shown) => (shown ? banner.show(element) : banner.hide()));
    return stop;
  }, [isLoaded, banner]);

  if (!isLoaded) return null;
  return (
    <div
      ref={box}
      className="zel-banner"
      style={{ width: WIDTH, height: HEIGHT, flex: 'none', overflow: 'hidden', marginInline: 'auto' }}
    />
  );
}

/** A foreign stock: its prices only, priced in dollars; it saves no holdings. */
export function EuExchangeDetail({ euExchange }: { euExchange: EuExchange }) {
  return (
    <MarketDetailScreen
      title={euExchange.title}
      favoriteType="EU"
      historyKey={null}
      rows={[
        { label: 'Son', value: `${euExchange.price} USD` },
        { label: 'Fark Yüzde', value: euExchange.rating },
        { label: 'Kapasite', value: euExchange.capacity },
      ]}
      holding={null}
      banner={<OwnBanner />}
    />
  );
}
