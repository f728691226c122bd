import { addOutline } from 'ionicons/icons';
import { PortfolioMob } from '../../controllers/PortfolioMob';
import { useStore } from '../../controllers/StoreContext';
import { SearchableList } from '../../core/components/SearchableList';
import { RouterService } from '../../core/utils/RouterService';
import type { Portfolio } from '../../models/Portfolio';
import { CreatePortfolio } from './CreatePortfolio';
import { PortfolioRowCard } from './PortfolioRowCard';
import './portfolio.css';
import { RoundIconButton } from '../../core/components/RoundIconButton';

/**
 * "Portföyler": the opener passes `PortfolioMob.portfolios`; searched by title. Both forms take
 * this list's place, so closing a form goes back to the screen that opened the list.
 */
export function PorfolioList({ items }: { items: readonly Portfolio[] }) {
  const store = useStore(PortfolioMob);
  return (
    <SearchableList
      items={items}
      title="Portföyler"
      titleSize={25}
      gate={() => store.anyPortfolio}
      searchField={(portfolio) => portfolio.title}
      row={(portfolio) => <PortfolioRowCard portfolio={portfolio} />}
      legend={false}
      actions={
        <RoundIconButton
          icon={addOutline}
          label="Portföy ekle"
          className="zel-list-icon zel-portfolio-add"
          onClick={() => RouterService.pushReplacement(<CreatePortfolio />)}
        />
      }
    />
  );
}
