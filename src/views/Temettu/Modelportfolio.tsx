import { SearchableList } from '../../core/components/SearchableList';
import { useStore } from '../../controllers/StoreContext';
import { SuggestionExchangeMob } from '../../controllers/SuggestionExchangeMob';
import type { SuggestionExchange } from '../../models/SuggestionExchange';
import { SuggestionRowCard } from './SuggestionRowCard';

/** "Hisse Önerileri": the opener passes `SuggestionExchangeMob.suggestionExchanges`; searched by stock code. */
export function Modelportfolio({ items }: { items: readonly SuggestionExchange[] }) {
  const store = useStore(SuggestionExchangeMob);
  return (
    <SearchableList
      items={items}
      title="Hisse Önerileri"
      titleSize={23}
      gate={() => store.anySuggestion}
      searchField={(item) => item.companyCode}
      row={(item) => <SuggestionRowCard item={item} />}
      legend={false}
    />
  );
}
