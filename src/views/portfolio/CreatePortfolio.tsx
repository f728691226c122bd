import { PortfolioMob } from '../../controllers/PortfolioMob';
import { useStore } from '../../controllers/StoreContext';
import { PortfolioForm } from './PortfolioForm';

const EMPTY = { id: '', title: '', description: '' };

/** Creates a portfolio; the database gives it the next id. */
export function CreatePortfolio() {
  const portfolios = useStore(PortfolioMob);
  return (
    <PortfolioForm
      title="Portföy Ekle"
      buttonText="Kaydet"
      start={EMPTY}
      write={(portfolio) => portfolios.insertPortfolio(portfolio)}
    />
  );
}
