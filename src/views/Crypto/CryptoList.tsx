/*
 * Renders the crypto price list from the `items` handed in, one card per record, with search over
 * the titles. The store supplies no rows here; it only answers the gate.
 */
import { SearchableList } from '../../core/components/SearchableList';
import { CryptoMob } from '../../controllers/CryptoMob';
import { useStore } from '../../controllers/StoreContext';
import type { CryptoModel } from '../../models/CryptoModel';
import { CryptoCard } from './CryptoCard';

/** "Kripto Fiyatları": the opener passes `CryptoMob.cryptos`; searched by title. */
export function CryptoList({ items }: { items: readonly CryptoModel[] }) {
  const store = useStore(CryptoMob);
  return (
    <SearchableList
      items={items}
      title="Kripto Fiyatları"
      titleSize={25}
      gate={() => store.anyCryptos}
      searchField={(item) => item.title}
      row={(item) => <CryptoCard item={item} />}
      legend
    />
  );
}
