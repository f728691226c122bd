import type { Invest } from '../models/Invest';
import { CrudHelper } from '../service/CrudHelper';

/** Updates one holding; holds nothing and reloads nothing. */
export class InvestMob {
  /** The row with the holding's id is rewritten; any failure is false. */
  async updateInvest(invest: Invest): Promise<boolean> {
    try {
      return await new CrudHelper().updateInvest(invest);
    } catch {
      return false;
    }
  }
}
