import { useState } from 'react';
import type { News } from '../../models/News';
import { SpecialText } from '../Style/SpecialText';
import './cards.css';

/**
 * One news row: the headline beside its picture, as wide as the screen. The opener handles taps.
 * A picture that cannot be loaded leaves its box empty.
 */
export function NewsCardWidget({ screenSize, news }: { screenSize: { width: number }; news: News }) {
  // Tied to the address: a card drawn again with another record tries that record's picture.
  const [failedImage, setFailedImage] = useState<string | null>(null);
  const failed = failedImage === news.image;
  return (
    <div className="zel-news-card" style={{ width: screenSize.width }}>
      <div className="zel-news-card-row">
        <span className="zel-news-card-headline" style={SpecialText.ubuntu(18, 700, 'var(--zel-hint-color)')}>
          {news.name}
        </span>
        <span className="zel-news-card-picture">
          {!failed && <img src={news.image} alt="" onError={() => setFailedImage(news.image)} />}
        </span>
      </div>
    </div>
  );
}
