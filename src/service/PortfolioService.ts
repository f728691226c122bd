import type { CrudHelper } from './CrudHelper';

/** One entry of a portfolio drop-down. */
export interface PortfolioChoice {
  /** The portfolio's id. */
  value: number;
  label: string;
}

/** The portfolios as the choices of the portfolio drop-downs. */
export class PortfolioService {
  constructor(private readonly crud: CrudHelper) {}

  /** One choice per portfolio, in table order. Any failure reaches the caller. */
  async getportfolios(): Promise<PortfolioChoice[]> {
    const portfolios = await this.crud.getAllPortfolio();
    return portfolios.map((p) => ({ value: Number.parseInt(p.id, 10), label: p.title }));
  }
}
