import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import L from 'leaflet';
import { Marker, useMap } from 'react-leaflet';
import MarkerClusterGroup from 'react-leaflet-cluster';
import 'react-leaflet-cluster/dist/assets/MarkerCluster.css';
import { usePlatform } from '../../controllers/StoreContext';
import type { MapController } from '../../core/components/map/MapController';
import { MapView } from '../../core/components/map/MapView';
import { PositionStream, type MapPoint } from '../../core/components/map/PositionStream';
import type { MapPlace } from './NearestPlaceMember';
import './nearestPlaces.css';

const MARKER_WIDTH = 50;
const MARKER_HEIGHT = 70;
const CLUSTER_SIZE = 40;
const FIT_PADDING = 50;
const FIT_MAX_ZOOM = 17;
/** Below the marker pane (600): the points and their clusters are drawn over the device's own marker. */
const OWN_LOCATION_PANE = 'zel-own-location-pane';
/** Outline of a cluster's area while the map zooms into it. */
const CLUSTER_AREA: L.PolylineOptions = {
  color: '#448AFF',
  weight: 3,
  fillColor: '#000000',
  fillOpacity: 0.12,
  interactive: false,
};

/** What the clustering gives of a cluster (the library ships no types of its own). */
interface Cluster extends L.Marker {
  getChildCount(): number;
  getBounds(): L.LatLngBounds;
  getConvexHull(): L.LatLng[];
  spiderfy(): void;
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
/** Packaged texts go into the marker as text, never as markup. */
const escapeText = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c]!);

function placeIcon(picture: string, label: string): L.DivIcon {
  return L.divIcon({
    className: 'zel-place-marker',
    html: `<img src="${escapeText(picture)}" width="27" alt=""><span>${escapeText(label)}</span>`,
    iconSize: [MARKER_WIDTH, MARKER_HEIGHT],
    iconAnchor: [MARKER_WIDTH / 2, MARKER_HEIGHT / 2],
  });
}

function clusterIcon(cluster: Cluster): L.DivIcon {
  return L.divIcon({
    className: 'zel-place-cluster',
    html: `<span role="button">${cluster.getChildCount()}</span>`,
    iconSize: [CLUSTER_SIZE, CLUSTER_SIZE],
  });
}

/**
 * A tap on a cluster fits the map to its markers, showing the cluster's outline until the zoom
 * ends; markers that no zoom up to the limit separates are spread around the cluster instead.
 */
function useClusterTap(): (event: L.LeafletMouseEvent) => void {
  const map = useMap();
  return (event) => {
    const cluster = event.propagatedFrom as Cluster;
    const bounds = cluster.getBounds();
    const padding = L.point(FIT_PADDING * 2, FIT_PADDING * 2);
    const target = Math.min(map.getBoundsZoom(bounds, false, padding), FIT_MAX_ZOOM);
    if (target <= map.getZoom()) {
      cluster.spiderfy();
      return;
    }
    const outline = L.polygon(cluster.getConvexHull(), CLUSTER_AREA).addTo(map);
    map.once('zoomend', () => outline.remove());
    map.fitBounds(bounds, { padding: [FIT_PADDING, FIT_PADDING], maxZoom: FIT_MAX_ZOOM });
  };
}

function PlaceMarkers({
  places,
  picture,
  onSelect,
}: {
  places: readonly MapPlace[];
  picture: string;
  onSelect: (place: MapPlace) => void;
}) {
  const onClusterTap = useClusterTap();
  const markers = useMemo(
    () =>
      places.map((place) => (
        <Marker
          key={place.index}
          position={[place.latitude, place.longitude]}
          icon={placeIcon(picture, place.label)}
          title={place.label}
          eventHandlers={{ click: () => onSelect(place) }}
        />
      )),
    [places, picture, onSelect],
  );
  return (
    <MarkerClusterGroup
      chunkedLoading
      iconCreateFunction={clusterIcon}
      zoomToBoundsOnClick={false}
      spiderfyOnMaxZoom={false}
      showCoverageOnHover={false}
      onClick={onClusterTap}
    >
      {markers}
    </MarkerClusterGroup>
  );
}

function ownIcon(heading: number | null): L.DivIcon {
  const cone =
    heading === null ? '' : `<i class="zel-own-heading" style="transform: rotate(${heading}deg)"></i>`;
  return L.divIcon({
    className: 'zel-own-location',
    html: `${cone}<b></b>`,
    iconSize: [44, 44],
    iconAnchor: [22, 22],
  });
}

/** The map's pane of the own-location marker, made once per map; it lies under the points. */
function ownLocationPane(map: L.Map): string {
  if (!map.getPane(OWN_LOCATION_PANE)) map.createPane(OWN_LOCATION_PANE).style.zIndex = '550';
  return OWN_LOCATION_PANE;
}

/** The device's live position and heading; it never moves the map. */
function OwnLocationMarker({ stream }: { stream: PositionStream }) {
  const map = useMap();
  const pane = useMemo(() => ownLocationPane(map), [map]);
  const position = useSyncExternalStore(stream.subscribe, stream.latest);
  const heading = position?.heading ?? null;
  // Whole degrees: a new icon only when the heading visibly turns.
  const rounded = heading === null || !Number.isFinite(heading) ? null : Math.round(heading);
  const icon = useMemo(() => ownIcon(rounded), [rounded]);
  if (position === null) return null;
  return (
    <Marker
      position={[position.latitude, position.longitude]}
      icon={icon}
      pane={pane}
      interactive={false}
      keyboard={false}
    />
  );
}

export interface NearestPlaceLayersProps {
  center: MapPoint;
  /** How far off the opening position may be, in metres. */
  accuracy: number;
  zoom: number;
  places: readonly MapPlace[];
  picture: string;
  controller: MapController;
  onSelect: (place: MapPlace) => void;
}

/** The map of a nearest-place screen: tiles, the device's live position, the clustered points. */
export default function NearestPlaceLayers({
  center,
  accuracy,
  zoom,
  places,
  picture,
  controller,
  onSelect,
}: NearestPlaceLayersProps) {
  const { location } = usePlatform();
  const [stream] = useState(() => {
    const made = new PositionStream();
    made.add({ ...center, accuracy });
    return made;
  });

  useEffect(() => {
    const stop = location.watchPosition(
      (p) =>
        stream.add({
          latitude: p.latitude,
          longitude: p.longitude,
          accuracy: p.accuracy ?? 0,
          heading: p.heading,
        }),
      // A lost fix leaves the marker at the last position it had.
      () => undefined,
    );
    return () => {
      stop();
      stream.close();
    };
  }, [location, stream]);

  return (
    <MapView center={center} zoom={zoom} height="100%" controller={controller} className="zel-places-map">
      <OwnLocationMarker stream={stream} />
      <PlaceMarkers places={places} picture={picture} onSelect={onSelect} />
    </MapView>
  );
}
