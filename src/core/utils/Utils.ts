import { SharedUtil } from './SharedUtil';

const BASE_URL_KEY = 'baseUrl';

/** Shared stateless helpers. */
export class Utils {
  /** Always writes, even when the same address is stored already. */
  static async setBaseURL(address: string): Promise<void> {
    const prefs = new SharedUtil();
    await prefs.anyValue(BASE_URL_KEY);
    await prefs.setString(BASE_URL_KEY, address);
  }

  /** Fails until a start-up has stored an address. */
  static async getBaseUrl(): Promise<string> {
    return new SharedUtil().getValue(BASE_URL_KEY);
  }
}
