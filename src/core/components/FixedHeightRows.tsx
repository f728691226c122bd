import {
  createContext,
  Fragment,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';

/**
 * Browsers lay out no box much taller than 2^25 px (less in some engines): a longer list is drawn
 * in a box of this height, the scroll range of the box spread over all its rows.
 */
const MAX_HEIGHT = 10_000_000;

/**
 * The view's height where nothing is ever laid out (a test's document, whose screen tests set how
 * many rows fit); the window's height when none is given.
 */
export const NoLayoutViewport = createContext<number | null>(null);

/** The rows that stand in the scroll element's view, as indices: `first` up to, not including, `end`. */
interface View {
  first: number;
  end: number;
  /** Where the first row stands in the list's box, for a list taller than `MAX_HEIGHT`. */
  offset: number;
}

export interface FixedHeightRowsProps {
  count: number;
  /** Every row's height in CSS pixels. */
  rowHeight: number;
  /** The page's scroll element, which the rows scroll with. */
  scrollParent: HTMLElement;
  /** The row at an index; only rows in view are asked for. */
  row: (index: number) => ReactNode;
  /** The React key of the row at an index. */
  rowKey: (index: number) => number | string;
}

function sameView(a: View, b: View): boolean {
  return a.first === b.first && a.end === b.end && a.offset === b.offset;
}

/**
 * Rows of one fixed height inside a page's scroll element, only those in view mounted. Where the
 * rows stand follows from the row height alone, so a new count (a search's result) draws the rows
 * from the last known scroll position without measuring anything; scrolling and a new view size
 * measure, and the rows that come into view are drawn before the frame that shows them. A list
 * taller than `MAX_HEIGHT` scrolls through its rows a little faster than the finger moves.
 */
export function FixedHeightRows({ count, rowHeight, scrollParent, row, rowKey }: FixedHeightRowsProps) {
  const list = useRef<HTMLDivElement>(null);
  const noLayoutHeight = useContext(NoLayoutViewport) ?? window.innerHeight;
  const [view, setView] = useState<View>(() => ({
    first: 0,
    end: Math.ceil(noLayoutHeight / rowHeight),
    offset: 0,
  }));
  const current = useRef(view);
  current.current = view;
  const laidOut = useRef(false);
  const countNow = useRef(count);
  countNow.current = count;
  const tall = count * rowHeight > MAX_HEIGHT;

  /** Measures the view; `now` draws a changed view at once, for a scroll or resize outside React. */
  const measure = useRef<(now: boolean) => void>(() => undefined);
  measure.current = (now) => {
    const element = list.current;
    if (!element) return;
    // A page hidden under another keeps its rows for its return. Where nothing is ever laid out
    // (a test's document) the window's height stands in for the view's.
    if (scrollParent.clientHeight > 0) laidOut.current = true;
    else if (laidOut.current) return;
    const height = scrollParent.clientHeight || noLayoutHeight;
    const scrolled = scrollParent.getBoundingClientRect().top - element.getBoundingClientRect().top;
    // How far into the rows the view's top stands: the scroll distance itself, or in a list
    // taller than its box that distance stretched so that the box's end shows the last rows.
    const total = countNow.current * rowHeight;
    const range = MAX_HEIGHT - height;
    const into =
      total <= MAX_HEIGHT || scrolled <= 0 || range <= 0
        ? scrolled
        : scrolled < range
          ? (scrolled * (total - height)) / range
          : scrolled + total - MAX_HEIGHT;
    const first = Math.max(0, Math.floor(into / rowHeight));
    const next: View = {
      first,
      end: Math.max(0, Math.ceil((into + height) / rowHeight)),
      offset: Math.max(0, scrolled + first * rowHeight - into),
    };
    if (sameView(next, current.current)) return;
    if (now) flushSync(() => setView(next));
    else setView(next);
  };

  useLayoutEffect(() => measure.current(false), []);

  useEffect(() => {
    const onChange = () => measure.current(true);
    scrollParent.addEventListener('scroll', onChange, { passive: true });
    const sizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(onChange);
    sizes?.observe(scrollParent);
    return () => {
      scrollParent.removeEventListener('scroll', onChange);
      sizes?.disconnect();
    };
  }, [scrollParent]);

  // A shorter list can move the scroll position back without a scroll event reaching the view yet.
  // A list taller than its box places its rows by its length as well.
  useLayoutEffect(() => {
    if (current.current.first > 0 || tall) measure.current(false);
  }, [count, tall]);

  const first = Math.min(view.first, count);
  const end = Math.min(view.end, count);
  const rows: ReactNode[] = [];
  for (let index = first; index < end; index++) {
    rows.push(<Fragment key={rowKey(index)}>{row(index)}</Fragment>);
  }
  return (
    <div
      ref={list}
      className="zel-fixed-rows"
      style={{
        height: Math.min(count * rowHeight, MAX_HEIGHT),
        paddingTop: tall ? Math.min(view.offset, MAX_HEIGHT) : first * rowHeight,
        boxSizing: 'border-box',
      }}
    >
      {rows}
    </div>
  );
}
