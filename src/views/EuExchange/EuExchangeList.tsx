import { SearchableList } from '../../core/components/SearchableList';
import { EuExchangeMob } from '../../controllers/EuExchangeMob';
import { useStore } from '../../controllers/StoreContext';
import type { EuExchange } from '../../models/EuExchange';
import { EuExchangeRowCard } from './EuExchangeRowCard';

/** "Yabancı Hisseler": the opener passes `EuExchangeMob.euexchanges`; searched by title. */
export function EuExchangeList({ items }: { items: readonly EuExchange[] }) {
  const store = useStore(EuExchangeMob);
  return (
    <SearchableList
      items={items}
      title="Yabancı Hisseler"
      titleSize={25}
      gate={() => store.anyExchanges}
      searchField={(item) => item.title}
      row={(item) => <EuExchangeRowCard item={item} />}
      legend
    />
  );
}
