import {
  useCallback,
  useId,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { prefersReducedMotion } from './motion';
import './SwipeTabs.css';

/**
 * A tab bar and the panes under it, which slide sideways and follow each other: a tap on a tab
 * slides its pane into view, and a swipe that settles on a pane selects its tab. Plain elements
 * over the browser's own scroll snapping, so a screen that opens with tabs builds only these.
 */
export interface Tabs {
  readonly count: number;
  /** The selected tab's place, from 0. */
  readonly selected: number;
  /** Selects a tab and slides its pane into view. */
  select(index: number): void;
  tabId(index: number): string;
  paneId(index: number): string;
  /** The pane view's element and events; only `PaneView` uses them. */
  readonly view: {
    ref(element: HTMLDivElement | null): void;
    onScroll(): void;
    /** The user takes over a slide that a tap started, or the slide ended anyhow. */
    onTakeOver(): void;
  };
}

/** The state of one tab bar with its panes; the first tab is selected at creation. */
export function useTabs(count: number): Tabs {
  const ids = useId();
  const [selected, setSelected] = useState(0);
  const element = useRef<HTMLDivElement | null>(null);
  // While a tap's slide passes other panes on its way, they do not select their tabs.
  const heading = useRef<number | null>(null);

  const select = useCallback(
    (index: number) => {
      const to = Math.min(Math.max(index, 0), count - 1);
      setSelected(to);
      const view = element.current;
      if (!view) return;
      const left = to * view.clientWidth;
      if (Math.abs(view.scrollLeft - left) < 1) return;
      heading.current = to;
      const behavior = prefersReducedMotion() ? 'instant' : 'smooth';
      if (typeof view.scrollTo === 'function') view.scrollTo({ left, behavior });
      else view.scrollLeft = left;
    },
    [count],
  );

  // The pane that fills most of the view.
  const paneInView = useCallback(() => {
    const view = element.current;
    if (!view || view.clientWidth === 0) return null;
    return Math.min(Math.max(Math.round(view.scrollLeft / view.clientWidth), 0), count - 1);
  }, [count]);

  const view = useMemo(
    () => ({
      ref: (view: HTMLDivElement | null) => {
        element.current = view;
      },
      onScroll: () => {
        const at = paneInView();
        if (at === null) return;
        if (heading.current !== null) {
          if (at !== heading.current) return;
          heading.current = null;
        }
        setSelected(at);
      },
      onTakeOver: () => {
        heading.current = null;
        const at = paneInView();
        if (at !== null) setSelected(at);
      },
    }),
    [paneInView],
  );

  return useMemo(
    () => ({
      count,
      selected,
      select,
      tabId: (index: number) => `${ids}-tab-${index}`,
      paneId: (index: number) => `${ids}-pane-${index}`,
      view,
    }),
    [count, selected, select, ids, view],
  );
}

const KEY_MOVES: Record<string, (at: number, count: number) => number> = {
  ArrowRight: (at, count) => (at + 1) % count,
  ArrowLeft: (at, count) => (at - 1 + count) % count,
  Home: () => 0,
  End: (_, count) => count - 1,
};

/** The bar of tabs, one label each, with the indicator under the selected one. */
export function TabBar({ tabs, labels }: { tabs: Tabs; labels: readonly ReactNode[] }) {
  // The keys of a tab list: the arrows move between the tabs, as a swipe does.
  const onKeyDown = (event: KeyboardEvent) => {
    const move = KEY_MOVES[event.key];
    if (!move) return;
    event.preventDefault();
    const to = move(tabs.selected, tabs.count);
    tabs.select(to);
    document.getElementById(tabs.tabId(to))?.focus();
  };
  return (
    <div
      className="zel-tab-bar"
      role="tablist"
      onKeyDown={onKeyDown}
      style={{ '--zel-tab-count': tabs.count, '--zel-tab-at': tabs.selected } as CSSProperties}
    >
      {labels.map((label, index) => {
        const on = index === tabs.selected;
        return (
          <button
            key={index}
            type="button"
            role="tab"
            id={tabs.tabId(index)}
            aria-selected={on}
            aria-controls={tabs.paneId(index)}
            tabIndex={on ? 0 : -1}
            className="zel-tab"
            onClick={() => tabs.select(index)}
          >
            {label}
          </button>
        );
      })}
      <span className="zel-tab-indicator" aria-hidden="true" />
    </div>
  );
}

/** The panes side by side, one screen wide each; swiping moves between them. */
export function PaneView({ tabs, children }: { tabs: Tabs; children: ReactNode }) {
  return (
    <div
      ref={tabs.view.ref}
      className="zel-pane-view"
      onScroll={tabs.view.onScroll}
      onScrollEnd={tabs.view.onTakeOver}
      onPointerDown={tabs.view.onTakeOver}
      onWheel={tabs.view.onTakeOver}
    >
      {children}
    </div>
  );
}

/** One pane of a `PaneView`, the tab panel of the tab at `index`. */
export function Pane({
  tabs,
  index,
  className,
  paneRef,
  children,
}: {
  tabs: Tabs;
  index: number;
  className?: string;
  paneRef?: Ref<HTMLDivElement>;
  children?: ReactNode;
}) {
  return (
    <div
      ref={paneRef}
      id={tabs.paneId(index)}
      role="tabpanel"
      aria-labelledby={tabs.tabId(index)}
      className={`zel-pane${className ? ` ${className}` : ''}`}
    >
      {children}
    </div>
  );
}
