import { SearchableList } from '../../core/components/SearchableList';
import { ExchangeMob } from '../../controllers/ExchangeMob';
import { useStore } from '../../controllers/StoreContext';
import type { Exchange } from '../../models/Exchange';
import { ExchangeCard } from './ExchangeCard';

/** "Hisse Senetleri": the opener passes `ExchangeMob.exchanges`; searched by title. */
export function ExchangeList({ items }: { items: readonly Exchange[] }) {
  const store = useStore(ExchangeMob);
  return (
    <SearchableList
      items={items}
      title="Hisse Senetleri"
      titleSize={25}
      gate={() => store.anyExchanges}
      searchField={(item) => item.title}
      row={(item) => <ExchangeCard item={item} />}
      legend
    />
  );
}
