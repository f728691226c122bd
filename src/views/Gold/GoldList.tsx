import { SearchableList } from '../../core/components/SearchableList';
import { GoldMob } from '../../controllers/GoldMob';
import { useStore } from '../../controllers/StoreContext';
import type { Gold } from '../../models/Gold';
import { GoldCard } from './GoldCard';

/** "Altın Fiyatları": the opener passes `GoldMob.golds`; searched by title. */
export function GoldList({ items }: { items: readonly Gold[] }) {
  const store = useStore(GoldMob);
  return (
    <SearchableList
      items={items}
      title="Altın Fiyatları"
      titleSize={25}
      gate={() => store.anyGolds}
      searchField={(item) => item.title}
      row={(item) => <GoldCard item={item} />}
      legend
    />
  );
}
