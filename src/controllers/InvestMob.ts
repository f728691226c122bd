import type { Invest } from '../models/Invest';
import type { StoreRegistry } from './StoreRegistry';
import { log } from '../core/utils/Logger';

/** Updates one holding; holds nothing and reloads nothing. */
export class InvestMob {
  constructor(private readonly registry: StoreRegistry) {}

  /** The row with the holding's id is rewritten; any failure is false. */
  async updateInvest(invest: Invest): Promise<boolean> {
    try {
      return await this.registry.crud().updateInvest(invest);
    } catch (error) {
      log().warn('holding update failed', error);
      return false;
    }
  }
}
