import { useState } from 'react';
import { SpecialText } from '../../core/Style/SpecialText';
import './otherPages.css';

interface ShortcurtCardProps {
  title: string;
  /** Network address of the card's picture. */
  imageUrl: string;
  /** The card's background. */
  color: string;
}

/**
 * A picture card of the discover tab: its picture in a circle above its title. A picture that
 * cannot be fetched leaves the circle empty; the title stays.
 */
export function ShortcurtCard({ title, imageUrl, color }: ShortcurtCardProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  return (
    <span className="zel-shortcut-card" style={{ backgroundColor: color }}>
      <span className="zel-shortcut-picture">
        {failedUrl !== imageUrl && (
          <img src={imageUrl} alt="" draggable={false} onError={() => setFailedUrl(imageUrl)} />
        )}
      </span>
      <span className="zel-shortcut-title" style={SpecialText.ubuntu(14, 700, '#FFFFFF')}>
        {title}
      </span>
    </span>
  );
}
