import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { IronMob } from '../../controllers/IronMob';
import { useStore } from '../../controllers/StoreContext';
import { IronCard } from './IronCard';
import '../../core/components/SearchableList.css';
import { ListAppBar, ListTitle, ListLoading } from '../../core/components/ListAppBar';

/** "Demir Fiyatları": follows `IronMob.irons` while open; one row per city, at most 81. */
export const IronList = observer(function IronList() {
  const store = useStore(IronMob);
  const open = store.anyIrons;
  return (
    <IonContent forceOverscroll={open} scrollY={open}>
      {!open ? (
        <ListLoading />
      ) : (
        <>
          <ListAppBar middle={<ListTitle title="Demir Fiyatları" size={25} />} />
          {store.irons.map((iron, i) => (
            <div className="zel-list-row" key={i}>
              <IronCard iron={iron} />
            </div>
          ))}
        </>
      )}
    </IonContent>
  );
});
