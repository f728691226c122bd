import type { AnimationItem } from 'lottie-web';
import { prefersReducedMotion, repeatsWithin, restFrame } from './motion';
import { logged } from '../utils/Logger';

/** The longer side, in pixels, of the one picture each trend animation is drawn into. */
const SOURCE_SIDE = 128;

type Lottie = typeof import('lottie-web/build/player/lottie_light_canvas').default;
let lottieLoading: Promise<Lottie> | null = null;

// The player loads with the first mark that comes into view, not with the app.
function loadLottie(): Promise<Lottie> {
  lottieLoading ??= import('lottie-web/build/player/lottie_light_canvas').then((m) => m.default);
  return lottieLoading;
}

interface Mark {
  canvas: HTMLCanvasElement;
  visible: boolean;
  /** Until when (performance.now()) the mark moves; after that it shows the rest frame. */
  movesUntil: number;
  /** The rest frame is drawn in it. */
  rested: boolean;
  /** The player's picture (`TrendPlayer.picture`) it shows while moving; -1 none. */
  shows: number;
  /** The mark's box in CSS pixels, as last observed. */
  width: number;
  height: number;
}

/**
 * One animation player per trend animation, drawing into a canvas of its own that every visible
 * mark of that trend copies each frame: ten marks in view cost one animation, and a mark that
 * comes into view (a new row while typing a search) costs a canvas, not a player. It plays only
 * while one of its marks is in view.
 */
class TrendPlayer {
  private readonly marks = new Set<Mark>();
  private readonly source = document.createElement('canvas');
  /** The rest frame, drawn once when the player starts. */
  private readonly rest = document.createElement('canvas');
  private animation: AnimationItem | null = null;
  private starting = false;
  /** The frame the marks show; a tick that stays on it copies nothing. */
  private shown = -1;
  /** Counts the pictures drawn into `source`, so a mark that already shows the latest is left alone. */
  private picture = 0;

  constructor(private readonly data: { w?: number; h?: number }) {}

  add(mark: Mark): void {
    this.marks.add(mark);
    this.update();
  }

  remove(mark: Mark): void {
    this.marks.delete(mark);
    this.update();
  }

  /** How long a mark moves: the whole plays that end within five seconds. */
  movingMs(): number {
    const { fr, ip, op } = this.data as { fr?: number; ip?: number; op?: number };
    if (!fr || ip === undefined || op === undefined || op <= ip) return 0;
    return (repeatsWithin(this.data) + 1) * ((op - ip) / fr) * 1000;
  }

  update(): void {
    const visible = [...this.marks].filter((mark) => mark.visible);
    if (visible.length === 0) {
      this.animation?.pause();
      return;
    }
    if (this.animation) {
      this.copy();
      if (!editing && visible.some((mark) => mark.movesUntil > performance.now())) this.animation.play();
      else this.animation.pause();
    } else if (!this.starting) {
      this.starting = true;
      loadLottie()
        .then((lottie) => this.start(lottie))
        .catch(logged('trend animation could not start'))
        .finally(() => (this.starting = false));
    }
  }

  private start(lottie: Lottie): void {
    const w = this.data.w ?? 1;
    const h = this.data.h ?? 1;
    const scale = SOURCE_SIDE / Math.max(w, h);
    this.source.width = Math.round(w * scale);
    this.source.height = Math.round(h * scale);
    const context = this.source.getContext('2d');
    if (!context) return;
    // A context of our own and no container: lottie draws into our canvas and adds nothing to the page.
    const animation = lottie.loadAnimation({
      renderer: 'canvas',
      loop: true,
      autoplay: false,
      animationData: this.data,
      rendererSettings: { context, clearCanvas: true, dpr: 1, preserveAspectRatio: 'xMidYMid meet' },
    } as unknown as Parameters<Lottie['loadAnimation']>[0]);
    // Whole frames only, at the animation's own rate: a 30 fps loop costs half the screen's frames.
    animation.setSubframe(false);
    animation.goToAndStop(restFrame(this.data), true);
    this.rest.width = this.source.width;
    this.rest.height = this.source.height;
    this.rest.getContext('2d')?.drawImage(this.source, 0, 0);
    animation.addEventListener('drawnFrame', () => {
      if (animation.currentFrame === this.shown) return;
      this.shown = animation.currentFrame;
      this.picture++;
      this.copy();
    });
    this.animation = animation;
    this.update();
  }

  /** Draws the current picture into each mark in view that does not show it yet. */
  private copy(): void {
    const dpr = globalThis.devicePixelRatio || 1;
    const now = performance.now();
    let moving = false;
    for (const mark of this.marks) {
      if (!mark.visible || mark.width === 0 || mark.height === 0) continue;
      const moves = mark.movesUntil > now;
      moving ||= moves;
      const width = Math.round(mark.width * dpr);
      const height = Math.round(mark.height * dpr);
      // Setting a canvas's size clears it.
      const sized = mark.canvas.width === width && mark.canvas.height === height;
      if (sized && (moves ? mark.shows === this.picture : mark.rested)) continue;
      const picture = moves ? this.source : this.rest;
      mark.rested = !moves;
      mark.shows = moves ? this.picture : -1;
      if (!sized) {
        mark.canvas.width = width;
        mark.canvas.height = height;
      }
      const context = mark.canvas.getContext('2d');
      if (!context) continue;
      // As the animation's own picture would: whole, centred, as large as the box allows.
      const scale = Math.min(width / picture.width, height / picture.height);
      const w = picture.width * scale;
      const h = picture.height * scale;
      context.clearRect(0, 0, width, height);
      context.drawImage(picture, (width - w) / 2, (height - h) / 2, w, h);
    }
    if (!moving) this.animation?.pause();
  }
}

const players = new Map<object, TrendPlayer>();

/**
 * From an edit of a text field until the frame that shows its result, the marks draw no new
 * picture: that frame is the answer to the keystroke, and a mark's picture waits for the next one.
 */
let editing = false;
let hearsEdits = false;

function holdForEdit(): void {
  if (editing) return;
  editing = true;
  for (const player of players.values()) player.update();
  // Runs in the edit's own frame, after the animation player's callback of that frame.
  requestAnimationFrame(() => {
    editing = false;
    for (const player of players.values()) player.update();
  });
}

function hearEdits(): void {
  if (hearsEdits) return;
  hearsEdits = true;
  document.addEventListener('beforeinput', holdForEdit, { capture: true, passive: true });
}

const byCanvas = new Map<Element, { mark: Mark; player: TrendPlayer }>();
let visibility: IntersectionObserver | null = null;
let sizes: ResizeObserver | null = null;

function observers(): { visibility: IntersectionObserver; sizes: ResizeObserver } {
  visibility ??= new IntersectionObserver((entries) => {
    const touched = new Set<TrendPlayer>();
    for (const entry of entries) {
      const found = byCanvas.get(entry.target);
      if (!found) continue;
      found.mark.visible = entry.isIntersecting;
      touched.add(found.player);
    }
    for (const player of touched) player.update();
  });
  sizes ??= new ResizeObserver((entries) => {
    const touched = new Set<TrendPlayer>();
    for (const entry of entries) {
      const found = byCanvas.get(entry.target);
      if (!found) continue;
      found.mark.width = entry.contentRect.width;
      found.mark.height = entry.contentRect.height;
      touched.add(found.player);
    }
    for (const player of touched) player.update();
  });
  return { visibility, sizes };
}

/** Whether this page can draw shared marks at all (a browser; not a test's document without layout). */
export function canPlayTrends(): boolean {
  return typeof IntersectionObserver !== 'undefined' && typeof ResizeObserver !== 'undefined';
}

/** Shows the animation `data` in `canvas` until the returned function is called. */
export function playTrend(canvas: HTMLCanvasElement, data: object): () => void {
  if (!canPlayTrends()) return () => undefined;
  hearEdits();
  let player = players.get(data);
  if (!player) {
    player = new TrendPlayer(data);
    players.set(data, player);
  }
  const movesUntil = prefersReducedMotion() ? 0 : performance.now() + player.movingMs();
  const mark: Mark = { canvas, visible: false, movesUntil, rested: false, shows: -1, width: 0, height: 0 };
  byCanvas.set(canvas, { mark, player });
  const { visibility, sizes } = observers();
  visibility.observe(canvas);
  sizes.observe(canvas);
  player.add(mark);
  return () => {
    visibility.unobserve(canvas);
    sizes.unobserve(canvas);
    byCanvas.delete(canvas);
    player.remove(mark);
  };
}
