/*
 * Feeds dividend records to a SearchableList that draws each as a TemettuRowCard and searches them
 * by t_sirket.
 */
import { SearchableList } from '../../core/components/SearchableList';
import { useStore } from '../../controllers/StoreContext';
import { TemettuMob } from '../../controllers/TemettuMob';
import type { Temettu } from '../../models/Temettu';
import { TemettuRowCard } from './TemettuRowCard';

/** "Güncel Temettü Tarihleri": the opener passes `TemettuMob.temettues`; searched by company name. */
export function TemettuList({ items }: { items: readonly Temettu[] }) {
  const store = useStore(TemettuMob);
  // The gate is a function, so SearchableList reads store.anyTemettu when it calls it, not once
  // here.
  return (
    <SearchableList
      items={items}
      title="Güncel Temettü Tarihleri"
      titleSize={23}
      gate={() => store.anyTemettu}
      searchField={(item) => item.t_sirket}
      row={(item) => <TemettuRowCard item={item} />}
      legend={false}
    />
  );
}
