import { SearchableList } from '../../core/components/SearchableList';
import { AlcholMob } from '../../controllers/AlcholMob';
import { useStore } from '../../controllers/StoreContext';
import type { Smoke } from '../../models/Smoke';
import { AlcholRowCard } from './AlcholRowCard';

/** "Alkol Fiyatları": the opener passes `AlcholMob.alchols`; the screen keeps that copy. */
export function AlcholList({ items }: { items: readonly Smoke[] }) {
  const store = useStore(AlcholMob);
  return (
    <SearchableList
      items={items}
      title="Alkol Fiyatları"
      titleSize={25}
      gate={() => store.anyAlchols}
      searchField={(item) => item.title}
      row={(item) => <AlcholRowCard smoke={item} />}
      legend={false}
    />
  );
}
