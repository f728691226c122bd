import { newspaperOutline } from 'ionicons/icons';
import { useState } from 'react';
import { SpecialText } from '../../core/Style/SpecialText';
import type { News } from '../../models/News';
import './homeCards.css';
import { Icon } from '../../core/components/Icon';

type PictureState = 'loading' | 'shown' | 'failed';

/**
 * The overview's news card, as wide as the screen: the headline beside its cover picture. The
 * picture box shows a soft fill while it loads and a plain news mark when it cannot be loaded.
 * The overview handles taps.
 */
export function NewsCard({ screenSize, news }: { screenSize: { width: number }; news: News }) {
  const [picture, setPicture] = useState<PictureState>('loading');
  return (
    <div className="zel-home-news" style={{ width: screenSize.width }}>
      <span className="zel-home-news-headline" style={SpecialText.ubuntu(18, 700)}>
        {news.name}
      </span>
      <span className={`zel-home-news-picture zel-home-news-picture-${picture}`}>
        {picture === 'failed' ? (
          <Icon icon={newspaperOutline} />
        ) : (
          <img
            src={news.image}
            alt=""
            onLoad={() => setPicture('shown')}
            onError={() => setPicture('failed')}
          />
        )}
      </span>
    </div>
  );
}
