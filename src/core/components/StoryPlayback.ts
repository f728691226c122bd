/** One page of a story: a picture with its caption, shown for `durationMs`. */
export interface StoryPage {
  imageUrl: string;
  caption: string;
  durationMs: number;
}

/** Where a page's picture stands; its time runs only once the picture has arrived. */
export type PictureState = 'loading' | 'ready' | 'failed';

export interface PlaybackSnapshot {
  index: number;
  picture: PictureState;
  /** Held by a touch: the page's time and its progress stand still. */
  held: boolean;
  /** Counts every (re)start of a page, so a progress bar knows to start again from nought. */
  run: number;
  /** Time the page has run so far, in ms. */
  elapsedMs: number;
}

/**
 * The story viewer's playback: one page at a time, each page's time counted only while its
 * picture is there and no touch holds it. `onComplete` is heard once, after the last page; after
 * `dispose` no timer is left and nothing more is heard.
 */
export class StoryPlayback {
  private index = 0;
  private run = 0;
  private held = false;
  private done = false;
  private disposed = false;
  private elapsedBefore = 0;
  private startedAt: number | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly pictures: PictureState[];
  private readonly listeners = new Set<() => void>();
  private snapshot: PlaybackSnapshot;

  constructor(
    private readonly pages: readonly StoryPage[],
    private readonly onComplete: () => void,
    private readonly now: () => number = Date.now,
  ) {
    this.pictures = pages.map(() => 'loading');
    this.snapshot = this.makeSnapshot();
    if (pages.length === 0) queueMicrotask(() => this.complete());
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): PlaybackSnapshot => this.snapshot;

  /** The picture of page `index` has arrived (a late answer for a page left behind only marks it). */
  pictureLoaded(index: number): void {
    if (this.pictures[index] === 'ready') return;
    this.pictures[index] = 'ready';
    if (index === this.index) this.changed();
  }

  pictureFailed(index: number): void {
    if (this.pictures[index] === undefined) return;
    this.pictures[index] = 'failed';
    if (index === this.index) this.changed();
  }

  /** A touch holds the page: its time stops where it is. */
  pause(): void {
    if (this.held) return;
    this.held = true;
    this.changed();
  }

  resume(): void {
    if (!this.held) return;
    this.held = false;
    this.changed();
  }

  /** The next page; after the last one the story ends. */
  next(): void {
    if (this.index + 1 >= this.pages.length) this.complete();
    else this.show(this.index + 1);
  }

  /** The page before; on the first page, that page again from its start. */
  previous(): void {
    this.show(Math.max(0, this.index - 1));
  }

  /** Stops every timer for good; the viewer calls it when it goes away. */
  dispose(): void {
    this.disposed = true;
    this.stopClock();
    this.listeners.clear();
  }

  private show(index: number): void {
    if (this.done || this.disposed) return;
    this.stopClock();
    this.index = index;
    this.elapsedBefore = 0;
    this.held = false;
    this.run += 1;
    this.changed();
  }

  private complete(): void {
    if (this.done || this.disposed) return;
    this.done = true;
    this.stopClock();
    this.onComplete();
  }

  private running(): boolean {
    return !this.done && !this.disposed && !this.held && this.pictures[this.index] === 'ready';
  }

  /** Brings the clock in line with the state after each change, then tells the listeners. */
  private changed(): void {
    if (this.disposed || this.done) return;
    this.stopClock();
    if (this.running()) {
      const page = this.pages[this.index]!;
      this.startedAt = this.now();
      this.timer = setTimeout(() => this.next(), Math.max(0, page.durationMs - this.elapsedBefore));
    }
    this.snapshot = this.makeSnapshot();
    for (const listener of [...this.listeners]) listener();
  }

  private stopClock(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    if (this.startedAt !== null) this.elapsedBefore += this.now() - this.startedAt;
    this.startedAt = null;
  }

  private makeSnapshot(): PlaybackSnapshot {
    return {
      index: this.index,
      picture: this.pictures[this.index] ?? 'loading',
      held: this.held,
      run: this.run,
      elapsedMs: this.elapsedBefore,
    };
  }
}
