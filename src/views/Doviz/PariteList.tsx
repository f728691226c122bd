/*
 * Renders the currency price list from the `items` handed in, one card per record, with search
 * over the titles. The store supplies no rows here; it only answers the gate.
 */
import { SearchableList } from '../../core/components/SearchableList';
import { PariteMob } from '../../controllers/PariteMob';
import { useStore } from '../../controllers/StoreContext';
import type { Parite } from '../../models/Parite';
import { PariteCard } from './PariteCard';

/** "Döviz Fiyatları": the opener passes `PariteMob.parites`; searched by title. */
export function PariteList({ items }: { items: readonly Parite[] }) {
  const store = useStore(PariteMob);
  return (
    <SearchableList
      items={items}
      title="Döviz Fiyatları"
      titleSize={25}
      gate={() => store.anyParites}
      searchField={(item) => item.title}
      row={(item) => <PariteCard item={item} />}
      legend
    />
  );
}
