import { SearchableList } from '../../core/components/SearchableList';
import { PreciousMetalMob } from '../../controllers/PreciousMetalMob';
import { useStore } from '../../controllers/StoreContext';
import type { PreciousMetal } from '../../models/PreciousMetal';
import { PreciousMetalRowCard } from './PreciousMetalRowCard';

/** "Kıymetli Madenler": the opener passes `PreciousMetalMob.metals`; searched by title. */
export function PreciousMetalList({ items }: { items: readonly PreciousMetal[] }) {
  const store = useStore(PreciousMetalMob);
  return (
    <SearchableList
      items={items}
      title="Kıymetli Madenler"
      titleSize={25}
      gate={() => store.anyMetals}
      searchField={(item) => item.title}
      row={(item) => <PreciousMetalRowCard item={item} />}
      legend
    />
  );
}
