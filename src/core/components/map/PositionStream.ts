/** A point on the map in decimal degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** A marker position: the point and how far off it may be, in metres. */
export interface MarkerPosition extends MapPoint {
  accuracy: number;
  /** Degrees clockwise from north; a marker without one draws no heading. */
  heading?: number | null;
}

/**
 * The positions a map marker follows: the latest one is kept, and each new one reaches every
 * listener. A marker layer draws nothing until the first position arrives.
 */
export class PositionStream {
  private last: MarkerPosition | null = null;
  private readonly listeners = new Set<() => void>();
  private closed = false;

  add(position: MarkerPosition): void {
    if (this.closed) return;
    this.last = position;
    for (const listener of [...this.listeners]) listener();
  }

  /** Ends the stream: later positions are dropped and listeners are let go. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  // Bound, so a layer can hand them straight to useSyncExternalStore.
  readonly subscribe = (listener: () => void): (() => void) => {
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly latest = (): MarkerPosition | null => this.last;
}
