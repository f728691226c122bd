/*
 * Renders the quakes held by the store and redraws when they change, because the component is an
 * observer and reads the store while rendering. It starts no load itself. Until the store reports
 * quakes, only the circle is shown.
 */
import { useCallback } from 'react';
import { useScrollParent } from '../../core/utils/useScrollParent';
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { ListView } from '../../core/components/ListView';
import { EarthquakeMob } from '../../controllers/EarthquakeMob';
import { useStore } from '../../controllers/StoreContext';
import type { Earthquake } from '../../models/Earthquake';
import { EarthquakeCard } from './EarthquakeCard';
import './Earthquake.css';
import { ListAppBar, ListTitle, ListLoading } from '../../core/components/ListAppBar';

/**
 * Pixels per row, as told to ListView. The list test sets the same 90 as its item height, so
 * change both together.
 */
const ROW_HEIGHT = 90;

/** "Son Depremler": follows `EarthquakeMob` while open; the loading circle until it holds quakes. */
export const EarthquakeList = observer(function EarthquakeList() {
  const store = useStore(EarthquakeMob);
  // Also decides whether the page scrolls, so the loading circle stays fixed in place.
  const open = store.anyEarthquake;
  const earthquakes = store.earthquakes;
  const [content, scrollParent] = useScrollParent();

  // Uses nothing but its argument, so the empty dependency list is correct and ListView receives
  // the same function on each render.
  const row = useCallback(
    (earthquake: Earthquake) => (
      <div className="zel-list-row">
        <EarthquakeCard earthquake={earthquake} />
      </div>
    ),
    [],
  );

  return (
    <IonContent ref={content} forceOverscroll={open} scrollY={open}>
      {!open ? (
        <ListLoading />
      ) : (
        // Always one screen taller than the bar: the list scrolls even when it is short.
        <div className="zel-quake-list">
          <ListAppBar middle={<ListTitle title="Son Depremler" size={25} color={null} />} />
          <ListView items={earthquakes} rowHeight={ROW_HEIGHT} scrollParent={scrollParent} row={row} />
        </div>
      )}
    </IonContent>
  );
});
