import { useCallback } from 'react';
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { IronMob } from '../../controllers/IronMob';
import { useStore } from '../../controllers/StoreContext';
import { FixedHeightRows } from '../../core/components/FixedHeightRows';
import { LIST_ROW_HEIGHT } from '../../core/components/SearchableList';
import { useScrollParent } from '../../core/utils/useScrollParent';
import { IronCard } from './IronCard';
import '../../core/components/SearchableList.css';
import { ListAppBar, ListTitle, ListLoading } from '../../core/components/ListAppBar';

const rowKey = (index: number) => index;

/**
 * "Demir Fiyatları": follows `IronMob.irons` while open; one row per city. Only the rows in view
 * are mounted, whatever the length of the reply.
 */
export const IronList = observer(function IronList() {
  const store = useStore(IronMob);
  const open = store.anyIrons;
  const irons = store.irons;
  const [content, scrollParent] = useScrollParent();
  const row = useCallback(
    (index: number) => (
      <div className="zel-list-row">
        <IronCard iron={irons[index]!} />
      </div>
    ),
    [irons],
  );
  return (
    <IonContent ref={content} forceOverscroll={open} scrollY={open}>
      {!open ? (
        <ListLoading />
      ) : (
        <>
          <ListAppBar middle={<ListTitle title="Demir Fiyatları" size={25} />} />
          {scrollParent && (
            <FixedHeightRows
              count={irons.length}
              rowHeight={LIST_ROW_HEIGHT}
              scrollParent={scrollParent}
              row={row}
              rowKey={rowKey}
            />
          )}
        </>
      )}
    </IonContent>
  );
});
