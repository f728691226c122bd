import { useEffect, useMemo, useRef, useSyncExternalStore, type MouseEvent } from 'react';
import L from 'leaflet';
import { MapContainer, Marker, TileLayer, useMap, useMapEvents, ZoomControl } from 'react-leaflet';
import 'leaflet/dist/leaflet.css';
import markerIcon from 'leaflet/dist/images/marker-icon.png';
import markerIcon2x from 'leaflet/dist/images/marker-icon-2x.png';
import markerShadow from 'leaflet/dist/images/marker-shadow.png';
import { config } from '../../../config';
import { usePlatform } from '../../../controllers/StoreContext';
import type { MapController } from './MapController';
import type { MapViewProps, StreamMarkerOptions } from './MapViewProps';
import type { MapPoint } from './PositionStream';
import './map.css';
import { logged } from '../../utils/Logger';

// The bundler renames the default marker's pictures; the library would look for them by name.
L.Icon.Default.mergeOptions({ iconUrl: markerIcon, iconRetinaUrl: markerIcon2x, shadowUrl: markerShadow });

const SUBDOMAINS = ['a', 'b', 'c'];
const ATTRIBUTION = '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a>';

function pointOf(map: L.Map): MapPoint {
  const { lat, lng } = map.getCenter();
  return { latitude: lat, longitude: lng };
}

/** Tells the new centre after every move and zoom, and once when the map is first laid out. */
function CentreNotices({ onPositionChanged }: { onPositionChanged: (center: MapPoint) => void }) {
  // The latest callback hears the moves; a new one is no new first layout.
  const notify = useRef(onPositionChanged);
  useEffect(() => {
    notify.current = onPositionChanged;
  });
  const map = useMapEvents({ move: () => notify.current(pointOf(map)) });
  useEffect(() => {
    notify.current(pointOf(map));
  }, [map]);
  return null;
}

/**
 * A map laid out while hidden (a page still sliding in, a covered page) measured nothing: it is
 * measured again at every change of its box. The centre stays where it was.
 */
function SizeKeeper() {
  const map = useMap();
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => map.invalidateSize());
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map]);
  return null;
}

function Controlled({ controller }: { controller: MapController }) {
  const map = useMap();
  useEffect(() => {
    controller.attach(map);
    return () => controller.attach(null);
  }, [map, controller]);
  return null;
}

function iconOf({ picture, size, tint, anchor = 'bottom' }: StreamMarkerOptions): L.DivIcon {
  const html = document.createElement('span');
  html.className = 'zel-map-marker-picture';
  html.style.width = html.style.height = `${size}px`;
  if (tint === undefined) {
    html.style.backgroundImage = `url("${picture}")`;
  } else {
    // The picture's shape filled with the tint.
    html.style.backgroundColor = tint;
    html.style.maskImage = html.style.webkitMaskImage = `url("${picture}")`;
  }
  return L.divIcon({
    className: 'zel-map-marker',
    html,
    iconSize: [size, size],
    iconAnchor: anchor === 'bottom' ? [size / 2, size] : [size / 2, size / 2],
  });
}

/** A picture at the latest position of a stream; it draws nothing before the first one. */
export function StreamMarker({ options }: { options: StreamMarkerOptions }) {
  const { stream, picture, size, tint, anchor } = options;
  const position = useSyncExternalStore(stream.subscribe, stream.latest);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the stream does not change the picture
  const icon = useMemo(() => iconOf({ stream, picture, size, tint, anchor }), [picture, size, tint, anchor]);
  if (position === null) return null;
  return (
    <Marker
      position={[position.latitude, position.longitude]}
      icon={icon}
      interactive={false}
      keyboard={false}
    />
  );
}

const TRANSITION_EVENTS = ['transitionrun', 'transitionstart', 'transitionend', 'transitioncancel'];

/**
 * The map's animations (every marker's move and fade at a zoom step, four events each) end at the
 * map's box: the map's own listeners lie inside it, and the page's root need not hear them all.
 */
function keepTransitionEventsInside(box: HTMLElement): () => void {
  const stop = (event: Event) => event.stopPropagation();
  for (const type of TRANSITION_EVENTS) box.addEventListener(type, stop);
  return () => {
    for (const type of TRANSITION_EVENTS) box.removeEventListener(type, stop);
  };
}

/**
 * The one map of the app: OpenStreetMap tiles from the tile address setting, the usual drag and
 * zoom gestures, and what the screen adds (a stream marker, a controller, further layers). A tap on
 * the map itself does nothing.
 */
export function MapView({
  center,
  zoom,
  height,
  className,
  onPositionChanged,
  marker,
  controller,
  children,
}: MapViewProps) {
  const platform = usePlatform();
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => keepTransitionEventsInside(box.current!), []);
  // Links of the attribution leave the app's page: the system opens them.
  const openLinksOutside = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as HTMLElement).closest?.('.leaflet-control-attribution a');
    if (!(link instanceof HTMLAnchorElement)) return;
    event.preventDefault();
    platform.launcher.openExternal(link.href).catch(logged('map: link not opened'));
  };
  return (
    <div
      ref={box}
      className={`zel-map ${className ?? ''}`}
      style={{ height }}
      onClickCapture={openLinksOutside}
    >
      <MapContainer
        center={[center.latitude, center.longitude]}
        zoom={zoom}
        style={{ height: '100%', width: '100%' }}
        attributionControl
        zoomControl={false}
      >
        {/* The library's own zoom buttons, named in the app's language. */}
        <ZoomControl position="topleft" zoomInTitle="Yakınlaştır" zoomOutTitle="Uzaklaştır" />
        <TileLayer
          url={config.tileUrlTemplate}
          subdomains={SUBDOMAINS}
          attribution={ATTRIBUTION}
          maxZoom={19}
        />
        <SizeKeeper />
        {onPositionChanged && <CentreNotices onPositionChanged={onPositionChanged} />}
        {controller && <Controlled controller={controller} />}
        {marker && <StreamMarker options={marker} />}
        {children}
      </MapContainer>
    </div>
  );
}

export default MapView;
