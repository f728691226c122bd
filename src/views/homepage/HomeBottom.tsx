import { BannerAdsense } from '../../core/components/BannerAdsense';

/** The home overview's banner: the shared banner under the home page's own name. */
export function HomeBottom() {
  return <BannerAdsense />;
}
