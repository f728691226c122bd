import { PortfolioMob } from '../../controllers/PortfolioMob';
import { useStore } from '../../controllers/StoreContext';
import type { Portfolio } from '../../models/Portfolio';
import { PortfolioForm } from './PortfolioForm';

/** Changes the title and description of one portfolio, the row of its id. */
export function PortfolioDetail({ portfolio }: { portfolio: Portfolio }) {
  const portfolios = useStore(PortfolioMob);
  return (
    <PortfolioForm
      title="Portföy Detay"
      buttonText="Güncelle"
      start={portfolio}
      write={(record) => portfolios.updatePortfolio(record)}
    />
  );
}
