import { lazy, Suspense } from 'react';
import { DataLoadingCircle } from '../DataLoadingCircle';
import type { MapViewProps } from './MapViewProps';

// The map library is heavy: it is fetched the first time a map is shown, not with the app.
const MapView = lazy(() => import('./MapView'));

/** The map view, loaded on demand; the loading circle holds its place meanwhile. */
export function LazyMapView(props: MapViewProps) {
  return (
    <Suspense
      fallback={
        <div className="zel-map-pending" style={{ height: props.height }}>
          <DataLoadingCircle />
        </div>
      }
    >
      <MapView {...props} />
    </Suspense>
  );
}
