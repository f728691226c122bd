/**
 * Tells whether an element is laid out, now and after every change: a screen covered by another is
 * taken out of the layout (display: none), which leaves the element without boxes. Where the
 * browser cannot observe sizes (test DOMs) the element counts as shown.
 */
export function watchShown(element: HTMLElement, onChange: (shown: boolean) => void): () => void {
  if (typeof ResizeObserver === 'undefined') {
    onChange(true);
    return () => undefined;
  }
  // Counts as hidden until first laid out: a screen's content may be laid out a moment after it
  // is placed (the toolkit's elements take their children in when they start).
  let shown = false;
  const check = () => {
    const now = element.isConnected && element.getClientRects().length > 0;
    if (now === shown) return;
    shown = now;
    onChange(now);
  };
  // The observer's first report, after the page's next layout, gives the first answer: asking
  // now would lay the page out at once.
  const observer = new ResizeObserver(check);
  observer.observe(element);
  return () => observer.disconnect();
}
