/**
 * jsdom lays nothing out and has no ResizeObserver: a virtual list then takes its sizes from
 * `VirtuosoMockContext` and only needs the observer to exist. It is not installed for every test:
 * with an observer that never reports, whatever watches an element's layout (the banners) would
 * take it for never shown, where without one it counts as shown.
 */
export class NoLayoutResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
