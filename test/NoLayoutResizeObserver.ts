/**
 * jsdom lays nothing out and has no ResizeObserver: a virtual list then takes its sizes from
 * `VirtuosoMockContext` and only needs the observer to exist.
 */
export class NoLayoutResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
