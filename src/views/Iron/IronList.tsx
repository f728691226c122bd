import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { IronMob } from '../../controllers/IronMob';
import { useStore } from '../../controllers/StoreContext';
import { ListView } from '../../core/components/ListView';
import { LIST_ROW_HEIGHT } from '../../core/components/SearchableList';
import { useScrollParent } from '../../core/utils/useScrollParent';
import { IronCard } from './IronCard';
import type { Iron } from '../../models/Iron';
import '../../core/components/SearchableList.css';
import { ListAppBar, ListTitle, ListLoading } from '../../core/components/ListAppBar';

const row = (iron: Iron) => (
  <div className="zel-list-row">
    <IronCard iron={iron} />
  </div>
);

/**
 * "Demir Fiyatları": follows `IronMob.irons` while open; one row per city. Only the rows in view
 * are mounted, whatever the length of the reply.
 */
export const IronList = observer(function IronList() {
  const store = useStore(IronMob);
  const open = store.anyIrons;
  const irons = store.irons;
  const [content, scrollParent] = useScrollParent();
  return (
    <IonContent ref={content} forceOverscroll={open} scrollY={open}>
      {!open ? (
        <ListLoading />
      ) : (
        <>
          <ListAppBar middle={<ListTitle title="Demir Fiyatları" size={25} />} />
          <ListView items={irons} rowHeight={LIST_ROW_HEIGHT} scrollParent={scrollParent} row={row} />
        </>
      )}
    </IonContent>
  );
});
