import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { BackButton } from '../../core/components/BackButton';
import { DataLoadingCircle } from '../../core/components/DataLoadingCircle';
import { SpecialText } from '../../core/Style/SpecialText';
import { IronMob } from '../../controllers/IronMob';
import { useStore } from '../../controllers/StoreContext';
import { IronCard } from './IronCard';
import '../../core/components/SearchableList.css';

/** "Demir Fiyatları": follows `IronMob.irons` while open; one row per city, at most 81. */
export const IronList = observer(function IronList() {
  const store = useStore(IronMob);
  const open = store.anyIrons;
  return (
    <IonContent forceOverscroll={open} scrollY={open}>
      {!open ? (
        <div className="zel-list-loading">
          <DataLoadingCircle />
        </div>
      ) : (
        <>
          <div className="zel-list-appbar">
            <div className="zel-list-toolbar">
              <BackButton className="zel-icon-button zel-list-icon zel-list-back" />
              <div className="zel-list-toolbar-middle">
                <h1
                  className="zel-list-title"
                  style={SpecialText.ubuntu(25, 700, 'var(--zel-secondary-header-color)')}
                >
                  Demir Fiyatları
                </h1>
              </div>
              <div className="zel-list-actions" />
            </div>
          </div>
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
