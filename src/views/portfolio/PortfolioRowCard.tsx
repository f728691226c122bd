import { TitleRowCard } from '../../core/components/TitleRowCard';
import { RouterService } from '../../core/utils/RouterService';
import type { Portfolio } from '../../models/Portfolio';
import { PortfolioDetail } from './PortfolioDetail';

/** One portfolio of the list: its title over a divider; a tap puts its form in the list's place. */
export function PortfolioRowCard({ portfolio }: { portfolio: Portfolio }) {
  return (
    <TitleRowCard
      title={portfolio.title}
      titleSize={23}
      onTap={() => RouterService.pushReplacement(<PortfolioDetail portfolio={portfolio} />)}
    />
  );
}
