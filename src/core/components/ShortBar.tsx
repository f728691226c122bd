import { useState } from 'react';
import { SpecialText } from '../Style/SpecialText';
import { useCloseAfter } from './DialogFrame';
import { MessageCenter, type BarMessage } from './MessageCenter';

/**
 * Height of the bar at the bottom of the page on top, marked `data-message-anchor` (the bottom
 * menu's): short bars sit above it, as the page's own frame would show them.
 */
function anchorInset(): number {
  const pages = document.querySelectorAll('ion-nav > .ion-page');
  const anchor = pages[pages.length - 1]?.querySelector('[data-message-anchor]');
  return anchor ? anchor.getBoundingClientRect().height : 0;
}

/** The short bar at the bottom of the current page. */
export function ShortBar({ bar }: { bar: BarMessage }) {
  const center = MessageCenter.shared;
  const { id, durationMs } = bar;
  const [inset] = useState(anchorInset);
  useCloseAfter(durationMs, () => center.barDone(id));

  return (
    <div
      className={`zel-bar${inset > 0 ? ' zel-bar-anchored' : ''}`}
      role="status"
      style={{ ...SpecialText.ubuntu(15, 700, '#E5E5E5'), bottom: inset }}
    >
      {bar.text}
    </div>
  );
}
