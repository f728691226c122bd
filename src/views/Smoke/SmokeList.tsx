import { SearchableList } from '../../core/components/SearchableList';
import { useStore } from '../../controllers/StoreContext';
import { SmokeMob } from '../../controllers/SmokeMob';
import type { Smoke } from '../../models/Smoke';
import { SmokeRowCard } from './SmokeRowCard';

/** "Sigara Fiyatları": the opener passes `SmokeMob.smokes`; the screen keeps that copy. */
export function SmokeList({ items }: { items: readonly Smoke[] }) {
  const store = useStore(SmokeMob);
  return (
    <SearchableList
      items={items}
      title="Sigara Fiyatları"
      titleSize={25}
      gate={() => store.anySmokes}
      searchField={(item) => item.title}
      row={(item) => <SmokeRowCard smoke={item} />}
      legend={false}
    />
  );
}
