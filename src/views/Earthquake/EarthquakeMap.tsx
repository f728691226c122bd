/*
 * Draws a map centred on one point with a single marker on that same point. The marker icon is
 * built by hand as an HTML element and sits inside a cluster group, whose own bubble icon comes
 * from clusterIcon.
 */
import { useMemo } from 'react';
import L from 'leaflet';
import { Marker } from 'react-leaflet';
import MarkerClusterGroup from 'react-leaflet-cluster';
import 'react-leaflet-cluster/dist/assets/MarkerCluster.css';
import pinDrop from '../../../assets/images/pin-drop.svg';
import { MapView } from '../../core/components/map/MapView';
import type { MapPoint } from '../../core/components/map/PositionStream';

const PIN_SIZE = 24;
const MARKER_AREA = 100;

function clusterIcon(cluster: { getChildCount(): number }): L.DivIcon {
  return L.divIcon({
    className: 'zel-quake-cluster',
    html: `<span>${cluster.getChildCount()}</span>`,
    iconSize: [40, 40],
  });
}

/** The epicentre on the map: a red pin in the middle of a 100 × 100 marker area. */
export default function EarthquakeMap({ epicentre, height }: { epicentre: MapPoint; height: string }) {
  // Built once per mounted map: react-leaflet sets the icon anew whenever it gets a different
  // object, which a fresh one on each render would cause.
  const icon = useMemo(() => {
    const html = document.createElement('span');
    html.className = 'zel-quake-pin';
    html.style.width = html.style.height = `${PIN_SIZE}px`;
    // As a mask the picture supplies only the shape; the colour comes from the background of the
    // span.
    html.style.maskImage = html.style.webkitMaskImage = `url("${pinDrop}")`;
    // The anchor is the middle of the area, 100 / 2 = 50 on both axes, so the centre of the area
    // lies on the coordinate.
    return L.divIcon({
      className: 'zel-quake-marker',
      html,
      iconSize: [MARKER_AREA, MARKER_AREA],
      iconAnchor: [MARKER_AREA / 2, MARKER_AREA / 2],
    });
  }, []);
  return (
    <MapView center={epicentre} zoom={11} height={height}>
      <MarkerClusterGroup
        iconCreateFunction={clusterIcon}
        showCoverageOnHover={false}
        spiderfyOnMaxZoom={false}
        disableClusteringAtZoom={17}
      >
        <Marker
          position={[epicentre.latitude, epicentre.longitude]}
          icon={icon}
          // it only shows where: neither a tap nor the keyboard does anything with it
          interactive={false}
          keyboard={false}
        />
      </MarkerClusterGroup>
    </MapView>
  );
}
