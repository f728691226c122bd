import { StrictJson, type JsonObject } from '../core/utils/StrictJson';

/** A stock suggestion. */
export class SuggestionExchange {
  readonly companyCode: string;
  readonly investingCompanyName: string;
  /** The suggestion. */
  readonly takeStatus: string;
  readonly targetPrice: string;

  constructor(fields: SuggestionExchange) {
    this.companyCode = fields.companyCode;
    this.investingCompanyName = fields.investingCompanyName;
    this.takeStatus = fields.takeStatus;
    this.targetPrice = fields.targetPrice;
  }

  static fromJson(json: JsonObject): SuggestionExchange {
    const companyCode = StrictJson.text(json, 'companyCode');
    StrictJson.text(json, 'companyName'); // read, not kept
    const investingCompanyName = StrictJson.text(json, 'investingCompanyName');
    const takeStatus = StrictJson.text(json, 'takeStatus');
    const targetPrice = StrictJson.text(json, 'targetPrice');
    StrictJson.text(json, 'dateOf'); // read, not kept
    return new SuggestionExchange({ companyCode, investingCompanyName, takeStatus, targetPrice });
  }
}
