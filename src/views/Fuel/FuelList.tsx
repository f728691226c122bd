import { mapOutline } from 'ionicons/icons';
import { FuelMob } from '../../controllers/FuelMob';
import { useStore } from '../../controllers/StoreContext';
import { SearchableList } from '../../core/components/SearchableList';
import { RouterService } from '../../core/utils/RouterService';
import type { Fuel } from '../../models/Fuel';
import { Discover } from '../DiscoverPage/Discover';
import { FuelRowCard } from './FuelRowCard';
import { RoundIconButton } from '../../core/components/RoundIconButton';

/** "Akaryakıt Fiyatları": the opener passes `FuelMob.fuels`; searched by city. */
export function FuelList({ items }: { items: readonly Fuel[] }) {
  const store = useStore(FuelMob);
  return (
    <SearchableList
      items={items}
      title="Akaryakıt Fiyatları"
      titleSize={21}
      gate={() => store.anyFuels}
      searchField={(fuel) => fuel.city}
      row={(fuel) => <FuelRowCard fuel={fuel} />}
      legend={false}
      actionsFirst
      actions={
        <RoundIconButton
          icon={mapOutline}
          label="Akaryakıt İstasyonları"
          className="zel-list-icon"
          onClick={() => RouterService.pushPlainPage(<Discover />)}
        />
      }
    />
  );
}
