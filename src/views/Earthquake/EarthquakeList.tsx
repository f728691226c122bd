import { useCallback } from 'react';
import { useScrollParent } from '../../core/utils/useScrollParent';
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { Virtuoso } from 'react-virtuoso';
import { BackButton } from '../../core/components/BackButton';
import { DataLoadingCircle } from '../../core/components/DataLoadingCircle';
import { SpecialText } from '../../core/Style/SpecialText';
import { EarthquakeMob } from '../../controllers/EarthquakeMob';
import { useStore } from '../../controllers/StoreContext';
import type { Earthquake } from '../../models/Earthquake';
import { EarthquakeCard } from './EarthquakeCard';
import './Earthquake.css';

const ROW_HEIGHT = 90;

/** "Son Depremler": follows `EarthquakeMob` while open; the loading circle until it holds quakes. */
export const EarthquakeList = observer(function EarthquakeList() {
  const store = useStore(EarthquakeMob);
  const open = store.anyEarthquake;
  const earthquakes = store.earthquakes;
  const [content, scrollParent] = useScrollParent();

  const row = useCallback(
    (_: number, earthquake: Earthquake) => (
      <div className="zel-list-row">
        <EarthquakeCard earthquake={earthquake} />
      </div>
    ),
    [],
  );

  return (
    <IonContent ref={content} forceOverscroll={open} scrollY={open}>
      {!open ? (
        <div className="zel-list-loading">
          <DataLoadingCircle />
        </div>
      ) : (
        // Always one screen taller than the bar: the list scrolls even when it is short.
        <div className="zel-quake-list">
          <div className="zel-list-appbar">
            <div className="zel-list-toolbar">
              <BackButton className="zel-icon-button zel-list-icon zel-list-back" />
              <div className="zel-list-toolbar-middle">
                <h1 className="zel-list-title" style={SpecialText.ubuntu(25, 700)}>
                  Son Depremler
                </h1>
              </div>
              <div className="zel-list-actions" />
            </div>
          </div>
          {scrollParent && (
            <Virtuoso
              customScrollParent={scrollParent}
              data={earthquakes}
              fixedItemHeight={ROW_HEIGHT}
              itemContent={row}
            />
          )}
        </div>
      )}
    </IonContent>
  );
});
