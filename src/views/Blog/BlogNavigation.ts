/** Which addresses the blog's web view opens. */
export class BlogNavigation {
  /**
   * A setting as an absolute address: absolute settings stay exactly as written (the blocked
   * prefix is compared as plain text); a path is taken against the app's own address.
   */
  static address(setting: string, base: string): string {
    if (/^[a-z][a-z0-9+.-]*:/i.test(setting)) return setting;
    try {
      return new URL(setting, base).href;
    } catch {
      return setting;
    }
  }

  /**
   * Only http and https addresses, and none that begins with the blocked text (case-sensitive).
   * An empty blocked text blocks nothing.
   */
  static allows(url: string, blocked: string): boolean {
    let scheme: string;
    try {
      scheme = new URL(url).protocol;
    } catch {
      return false;
    }
    if (scheme !== 'http:' && scheme !== 'https:') return false;
    return blocked === '' || !url.startsWith(blocked);
  }
}
