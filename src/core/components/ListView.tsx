import { useState, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { FixedHeightRows } from './FixedHeightRows';

export { NoLayoutViewport } from './FixedHeightRows';

export interface ListViewProps<T> {
  items: readonly T[];
  /** One item as a row; only the rows in view are asked for. */
  row: (item: T, index: number) => ReactNode;
  /** The React key of an item's row; the index without it. */
  rowKey?: (item: T, index: number) => number | string;
  /**
   * Every row's height in CSS pixels, when all rows take exactly that height (the row's own style
   * sees to it); without it each row is measured as it comes into view.
   */
  rowHeight?: number;
  /** The page's scroll element, which the rows scroll with; without it the list scrolls in its own box. */
  scrollParent?: HTMLElement | null;
  /** The class of the list's own scrolling box (its size comes from there), without `scrollParent`. */
  className?: string;
}

/**
 * The one list view of the app: a list of any length, only the rows in view mounted.
 *
 * Rows of one known height (`rowHeight`) go through our own fixed-height rows: where a row stands
 * follows from its index alone, so a new list (a search's result) is drawn from the scroll
 * position at hand in the keystroke's own frame, without measuring a row or a second render. Rows
 * whose height depends on their content or margins (the home page's tabs, the profile's rows) go through the virtualising
 * library, which measures each row as it mounts; only it can place them. Measured on 10,000
 * holdings of one title, the list opens through either well within its 200 ms budget for the
 * longest task, so one mechanism serves every fixed-height list.
 */
export function ListView<T>({ items, row, rowKey, rowHeight, scrollParent, className }: ListViewProps<T>) {
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  if (rowHeight === undefined) {
    return (
      <Virtuoso
        className={className}
        customScrollParent={scrollParent ?? undefined}
        data={items}
        computeItemKey={(index, item) => (rowKey ? rowKey(item, index) : index)}
        itemContent={(index, item) => row(item, index)}
      />
    );
  }
  const rows = (parent: HTMLElement) => (
    <FixedHeightRows
      count={items.length}
      rowHeight={rowHeight}
      scrollParent={parent}
      row={(index) => row(items[index]!, index)}
      rowKey={(index) => (rowKey ? rowKey(items[index]!, index) : index)}
    />
  );
  if (scrollParent !== undefined) return scrollParent && rows(scrollParent);
  return (
    <div ref={setBox} className={className} style={{ overflowY: 'auto', position: 'relative' }}>
      {box && rows(box)}
    </div>
  );
}
