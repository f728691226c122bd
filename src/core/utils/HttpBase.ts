import type { HttpTransport } from '../../platform/Platform';
import type { PreferenceStore } from '../../platform/PreferenceStore';
import { SharedUtil } from './SharedUtil';
import { HeaderService } from './HeaderService';
import { Utils } from './Utils';

/**
 * The one backend client. A new one is made for every load. Requests go through the platform's
 * transport: `fetch` in the browser, the native HTTP client on Android and iOS.
 * Header values are never logged.
 */
export class HttpBase {
  headerValue = '';
  headerName = '';
  apiBaseUrl = '';

  constructor(
    private readonly transport: HttpTransport,
    private readonly preferences: PreferenceStore,
  ) {}

  async initData(): Promise<void> {
    this.headerValue = await new HeaderService().getKeyValue();
    this.headerName = 'palvidor';
    this.apiBaseUrl = await Utils.getBaseUrl(new SharedUtil(this.preferences));
  }

  /**
   * GET on the base address followed by `path`, joined as plain text. Raises, before anything
   * is sent, when no base address is stored or the joined text is no address; any status is
   * returned with its body unread.
   */
  async Get(path: string): Promise<Response> {
    await this.initData();
    const headers: Record<string, string> = {};
    headers[this.headerName] = this.headerValue;
    headers['Content-Type'] = 'application/json';
    return this.transport.get(HttpBase.address(this.apiBaseUrl + path), headers);
  }

  /** The browser build's default base address is relative to the page; elsewhere it must be absolute. */
  private static address(joined: string): URL {
    return typeof document === 'undefined' ? new URL(joined) : new URL(joined, document.baseURI);
  }
}
