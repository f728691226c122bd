import { SearchableList } from '../../core/components/SearchableList';
import { NewsCardWidget } from '../../core/components/NewsCardWidget';
import { RouterService } from '../../core/utils/RouterService';
import { NewsMob } from '../../controllers/NewsMob';
import { useStore } from '../../controllers/StoreContext';
import type { News } from '../../models/News';
import { NewsDetail } from './NewsDetail';
import './News.css';

function NewsRow({ news }: { news: News }) {
  return (
    <div
      className="zel-news-row"
      role="button"
      tabIndex={0}
      onClick={() => RouterService.pushPage(<NewsDetail news={news} />)}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') RouterService.pushPage(<NewsDetail news={news} />);
      }}
    >
      <NewsCardWidget screenSize={{ width: window.innerWidth }} news={news} />
    </div>
  );
}

/** "Haberler": the opener passes `NewsMob.news`; searched by headline only. */
export function NewsList({ items }: { items: readonly News[] }) {
  const store = useStore(NewsMob);
  return (
    <SearchableList
      items={items}
      title="Haberler"
      titleSize={25}
      gate={() => store.anyNews}
      searchField={(item) => item.name}
      row={(item) => <NewsRow news={item} />}
      legend={false}
    />
  );
}
