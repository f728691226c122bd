import { SpecialText } from '../../core/Style/SpecialText';
import { RouterService } from '../../core/utils/RouterService';
import type { Portfolio } from '../../models/Portfolio';
import { PortfolioDetail } from './PortfolioDetail';
import './portfolio.css';

/** One portfolio of the list: its title over a divider; a tap puts its form in the list's place. */
export function PortfolioRowCard({ portfolio }: { portfolio: Portfolio }) {
  return (
    <button
      type="button"
      className="zel-portfolio-row"
      onClick={() => RouterService.pushReplacement(<PortfolioDetail portfolio={portfolio} />)}
    >
      <span className="zel-portfolio-row-title" style={SpecialText.ubuntu(23, 700)}>
        {portfolio.title}
      </span>
      <span className="zel-portfolio-row-divider" />
    </button>
  );
}
