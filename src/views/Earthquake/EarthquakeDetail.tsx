/*
 * Shows a single record without touching any store: the texts are printed as they came, and only
 * the coordinates are converted, by epicentreOf. The page appears at once, while the map arrives
 * as a separate chunk behind its own loading circle inside the card.
 */
import { lazy, Suspense } from 'react';
import { IonContent } from '@ionic/react';
import { PlainAppBar } from '../../core/components/PlainAppBar';
import { DataLoadingCircle } from '../../core/components/DataLoadingCircle';
import { SpecialText } from '../../core/Style/SpecialText';
import type { Earthquake } from '../../models/Earthquake';
import { epicentreOf } from './EpicentrePosition';
import './Earthquake.css';

// The map library comes with the first map shown, not with the app.
const EarthquakeMap = lazy(() => import('./EarthquakeMap'));

/**
 * The map and its placeholder both take 100% of the card, so the card itself needs a definite
 * height; sharing it also keeps the rows below from jumping when the map arrives.
 */
const MAP_HEIGHT = '40vh';

/** One earthquake as it was opened: its place, its epicentre on the map, depth and magnitude. */
export function EarthquakeDetail({ earthquake }: { earthquake: Earthquake }) {
  // Gives a point for unreadable coordinates too, so the map has a centre even for a record
  // without any keys.
  const epicentre = epicentreOf(earthquake);
  const value = SpecialText.ubuntu(17, 700);
  return (
    <>
      <PlainAppBar
        back={{ toolbar: 'zel-quake-toolbar', bar: 'zel-quake-bar', button: 'zel-list-icon zel-list-back' }}
        title={
          <h1 className="zel-quake-title" style={SpecialText.ubuntu(15, 700)}>
            {earthquake.date}
          </h1>
        }
      />
      <IonContent>
        <div className="zel-quake-detail">
          <h2 className="zel-quake-location" style={value}>
            {earthquake.location}
          </h2>
          <div className="zel-quake-map-card" style={{ height: MAP_HEIGHT }}>
            <Suspense
              fallback={
                <div className="zel-map-pending" style={{ height: '100%' }}>
                  <DataLoadingCircle />
                </div>
              }
            >
              <EarthquakeMap epicentre={epicentre} height="100%" />
            </Suspense>
          </div>
          <div className="zel-quake-value">
            <span style={value}>Derinlik:</span>
            <span style={value}>{earthquake.deep}</span>
          </div>
          <div className="zel-quake-value">
            <span style={value}>Şiddet:</span>
            <span style={value}>{earthquake.greates}</span>
          </div>
        </div>
      </IonContent>
    </>
  );
}
