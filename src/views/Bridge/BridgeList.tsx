import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { BridgeMob } from '../../controllers/BridgeMob';
import { useStore } from '../../controllers/StoreContext';
import type { Bridge } from '../../models/Bridge';
import { BridgeName } from './BridgeName';
import { BridgeRowCard } from './BridgeRowCard';
import '../../core/components/SearchableList.css';
import './bridge.css';
import { ListAppBar, ListTitle, ListLoading } from '../../core/components/ListAppBar';

/** The bridges the list shows, in this order, whatever else the backend sends. */
const BRIDGE_NAMES: readonly BridgeName[] = [
  new BridgeName('Fatih Sultan Mehmet Köprüsü', 1),
  new BridgeName('15 Temmuz Sehitler Köprüsü', 2),
  new BridgeName('Osmangazi Köprüsü', 3),
  new BridgeName('Yavuz Sultan Selim Köprüsü', 4),
  new BridgeName('1915 Canakkale Köprüsü', 5),
];

/**
 * "Köprü Fiyatları": the opener passes `BridgeMob.bridges`; the screen keeps its own copy, so
 * later loads do not reach it. The loading circle follows the store's flag.
 */
export const BridgeList = observer(function BridgeList({ items }: { items: readonly Bridge[] }) {
  const store = useStore(BridgeMob);
  const [copy] = useState(() => [...items]);

  if (!store.anyBridge) {
    return (
      <IonContent scrollY={false}>
        <ListLoading />
      </IonContent>
    );
  }
  return (
    <IonContent>
      <ListAppBar middle={<ListTitle title="Köprü Fiyatları" size={23} />} />
      {BRIDGE_NAMES.map((bridge) => (
        <div key={bridge.id} className="zel-list-row">
          <BridgeRowCard bridge={bridge} tolls={copy.filter((toll) => toll.bridgeId === bridge.id)} />
        </div>
      ))}
    </IonContent>
  );
});
