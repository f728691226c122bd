import { lazy, Suspense, useState } from 'react';
import { IonContent, IonTitle } from '@ionic/react';
import { locateOutline } from 'ionicons/icons';
import { usePlatform } from '../../controllers/StoreContext';
import { PlainAppBar } from '../../core/components/PlainAppBar';
import { MapController } from '../../core/components/map/MapController';
import type { MapPoint } from '../../core/components/map/PositionStream';
import { SpecialText } from '../../core/Style/SpecialText';
import { useDevicePosition } from '../../core/components/DevicePosition';
import { loadMarkers, type MapPlace, type NearestPlaceMember } from './NearestPlaceMember';
import { PlaceSheet } from './PlaceSheet';
import './nearestPlaces.css';
import { ProgressCircle } from '../../core/components/DataLoadingCircle';
import { RoundIconButton } from '../../core/components/RoundIconButton';

// The map library and the clustering come with the first map shown, not with the app.
const NearestPlaceLayers = lazy(() => import('./NearestPlaceLayers'));

const ZOOM = 15;

function Loading() {
  return (
    <div className="zel-places-loading">
      <ProgressCircle />
    </div>
  );
}

/**
 * A full-screen map of every point of a packaged list around the device's position, read once at
 * opening; stays on its progress circle when the position or the list cannot be had.
 */
export function NearestPlaceMap<T>({ member }: { member: NearestPlaceMember<T> }) {
  const platform = usePlatform();
  const [mapController] = useState(() => new MapController());
  const [selected, setSelected] = useState<MapPlace | null>(null);
  const opened = useDevicePosition(platform.location, async (position) => {
    const stations = await member.read(platform.files);
    // Every coordinate is read here: a bad one fails the opening, before anything is drawn.
    const places = loadMarkers(stations, member);
    const at: MapPoint = { latitude: position.latitude, longitude: position.longitude };
    return { position: at, places, accuracy: position.accuracy ?? 0 };
  });

  // The position taken at opening, not the live one; nothing to move before the map is shown.
  const recenterLocation = () => {
    if (opened !== null) mapController.move(opened.position, ZOOM);
  };

  return (
    <>
      {/* Room above for the marks of capitals such as "İ"; the longest title fits a small phone. */}
      <PlainAppBar
        back={{ header: 'zel-places-header', button: 'zel-places-back' }}
        title={
          <IonTitle
            className="zel-places-title"
            style={{ ...SpecialText.ubuntu(25, 700), fontSize: 'min(25px, 5.8vw)', lineHeight: 1.4 }}
          >
            {member.title}
          </IonTitle>
        }
        end={
          <RoundIconButton icon={locateOutline} label="Ortala" title="Ortala" onClick={recenterLocation} />
        }
      />
      <IonContent scrollY={false}>
        {opened === null ? (
          <Loading />
        ) : (
          <Suspense fallback={<Loading />}>
            <NearestPlaceLayers
              center={opened.position}
              accuracy={opened.accuracy}
              zoom={ZOOM}
              places={opened.places}
              picture={member.picture}
              controller={mapController}
              onSelect={setSelected}
            />
          </Suspense>
        )}
        <PlaceSheet place={selected} onClose={() => setSelected(null)} />
      </IonContent>
    </>
  );
}
