import type { ReactNode } from 'react';
import type { MapController } from './MapController';
import type { MapPoint, PositionStream } from './PositionStream';

/** A picture drawn at each position of a stream. */
export interface StreamMarkerOptions {
  stream: PositionStream;
  /** Address of the picture (an imported asset). */
  picture: string;
  /** Width and height in CSS pixels. */
  size: number;
  /** Colour that fills the picture's shape; the picture's own colours when absent. */
  tint?: string;
  /** Which point of the picture sits on the position: its tip at the bottom, or its middle. */
  anchor?: 'bottom' | 'centre';
}

export interface MapViewProps {
  /** Where the map opens; later changes do not move it (a controller does). */
  center: MapPoint;
  zoom: number;
  /** Height of the map; it fills its container's width. */
  height: number | string;
  className?: string;
  /** The new centre after every change of the map's position, and once when first laid out. */
  onPositionChanged?: (center: MapPoint) => void;
  /** A marker layer fed by a stream of positions; it never moves the map. */
  marker?: StreamMarkerOptions;
  controller?: MapController;
  /**
   * Further layers (clustered markers, an own-location marker). Layer components import the map
   * library, so they belong to a module that is itself loaded on demand.
   */
  children?: ReactNode;
}
