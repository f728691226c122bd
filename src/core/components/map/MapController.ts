import type { MapPoint } from './PositionStream';

/** What a controller drives: the map view hands it its map once the map is made. */
export interface ControlledMap {
  setView(center: [number, number], zoom: number): unknown;
}

/**
 * Moves a map view from outside it, such as a screen's "centre" button. Calls made before the map
 * is shown, or after it is gone, do nothing.
 */
export class MapController {
  private map: ControlledMap | null = null;

  attach(map: ControlledMap | null): void {
    this.map = map;
  }

  move(point: MapPoint, zoom: number): void {
    this.map?.setView([point.latitude, point.longitude], zoom);
  }
}
