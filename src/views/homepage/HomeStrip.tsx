import { useEffect, useRef, useState, type ReactNode } from 'react';
import './homeOverview.css';

/** Slots drawn beyond each edge of the visible part, so a quick swipe finds its chips made. */
const OVERSCAN = 3;
/** Slots drawn before the strip has measured itself (and where there is no layout at all). */
const FIRST_WINDOW = 6;

interface HomeStripProps<T> {
  items: readonly T[];
  /** Every slot's width, margins included: chips of one strip are all of one width. */
  slotWidth: number;
  height: number;
  itemKey: (item: T, index: number) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  label?: string;
}

/**
 * A horizontal strip of equally wide chips. Only the chips in and near view are made: a strip
 * holds a store's whole list, and some lists run to thousands of records.
 */
export function HomeStrip<T>({ items, slotWidth, height, itemKey, renderItem, label }: HomeStripProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const [range, setRange] = useState({ first: 0, count: FIRST_WINDOW });

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let frame = 0;
    let width = 0;
    const measure = () => {
      frame = 0;
      const first = Math.max(0, Math.floor(element.scrollLeft / slotWidth) - OVERSCAN);
      const count = width > 0 ? Math.ceil(width / slotWidth) + 2 * OVERSCAN + 1 : FIRST_WINDOW;
      setRange((old) => (old.first === first && old.count === count ? old : { first, count }));
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(measure);
    };
    element.addEventListener('scroll', schedule, { passive: true });
    // The width comes from the size observer, which reports after the page's own layout: reading
    // it here would lay the page out once more for every strip that appears.
    const resize =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            width = entries.at(-1)?.contentRect.width ?? width;
            measure();
          });
    if (resize) resize.observe(element);
    else {
      width = element.clientWidth;
      measure();
    }
    return () => {
      element.removeEventListener('scroll', schedule);
      resize?.disconnect();
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [slotWidth]);

  const last = Math.min(items.length, range.first + range.count);
  const slots: ReactNode[] = [];
  for (let index = range.first; index < last; index++) {
    const item = items[index]!;
    slots.push(
      <div
        key={itemKey(item, index)}
        className="zel-strip-slot"
        role="listitem"
        style={{ left: index * slotWidth, width: slotWidth }}
      >
        {renderItem(item, index)}
      </div>,
    );
  }
  return (
    <div ref={scroller} className="zel-strip" style={{ height }} role="list" aria-label={label}>
      <div className="zel-strip-track" style={{ width: items.length * slotWidth }}>
        {slots}
      </div>
    </div>
  );
}
