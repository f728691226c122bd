import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import type { ZelmoraTestHook } from '../../src/testBuild/testHook';
import { artifactPath, newPhonePage } from './browser';

/** What a test may set before the app starts: platform name, remote values, preferences, ads. */
export type StartSettings = Pick<ZelmoraTestHook, 'platform' | 'adsAnswer' | 'remote' | 'preferences'>;

/** The test-build openers that open a screen (see `src/testHook.tsx`). */
type Opener = {
  [K in keyof ZelmoraTestHook]-?: NonNullable<ZelmoraTestHook[K]> extends (
    ...args: never[]
  ) => void | Promise<void>
    ? K
    : never;
}[keyof ZelmoraTestHook];
type OpenerArgs<K extends Opener> = Parameters<NonNullable<ZelmoraTestHook[K]>>;

// Ionic's page slide takes about 300 ms; a screenshot waits it out.
const SETTLE_MS = 400;

/**
 * The app in a phone-sized page (390x844) on a fresh browser profile, started and showing its
 * bottom menu.
 */
export class AppPage {
  private constructor(
    readonly page: Page,
    readonly context: BrowserContext,
    readonly url: string,
  ) {}

  static async open(browser: Browser, settings: StartSettings = {}): Promise<AppPage> {
    const { page, context, url } = await newPhonePage(
      browser,
      `window.__zelmoraTest = ${JSON.stringify(settings)};`,
    );
    const app = new AppPage(page, context, url);
    await app.reload();
    return app;
  }

  /** Starts the app again on the same profile (what it stored stays). */
  async reload(): Promise<void> {
    await this.page.goto(this.url);
    await this.page.locator('.bottom-menu').waitFor();
  }

  /**
   * Adds a portfolio through the portfolio list's form, then starts the app again: the profile
   * reads its portfolios when it is made.
   */
  async addPortfolio(title: string): Promise<void> {
    const { page } = this;
    await this.open('openPortfolioList');
    await page.getByRole('button', { name: 'Portföy ekle' }).click();
    await page.getByLabel('Başlık:').fill(title);
    await page.getByRole('button', { name: 'Kaydet' }).last().click();
    await page.getByRole('dialog', { name: 'Uyarı' }).getByRole('button', { name: 'Kaydet' }).click();
    await page.getByText('Kayıt profiline başarıyla eklendi').waitFor();
    await this.reload();
  }

  /** Adds an expense from the bottom menu's expense tab through its form and its save question. */
  async addExpense(title: string, price: string, category: string): Promise<void> {
    const { page } = this;
    await page.getByRole('tab', { name: 'Masraf' }).click();
    await page.getByRole('button', { name: 'Masraf ekle' }).click();
    await page.getByLabel('Başlık:').fill(title);
    await page.getByLabel('Ücret:').fill(price);
    await page.locator('.zel-dropdown-button').click();
    await page.getByRole('option', { name: category }).click();
    await page.locator('.zel-record-card').getByRole('button', { name: 'Kaydet' }).click();
    await page.getByRole('dialog', { name: 'Uyarı' }).getByRole('button', { name: 'Kaydet' }).click();
  }

  /** The page on top of the navigation. */
  top(): Locator {
    return this.page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();
  }

  /** Calls a test-build opener in the page, e.g. `open('openList', 'GoldList')`. */
  async open<K extends Opener>(opener: K, ...args: OpenerArgs<K>): Promise<void> {
    await this.page.evaluate(
      async ([name, values]) => {
        const hook = window.__zelmoraTest as Record<string, (...a: unknown[]) => unknown>;
        const call = hook[name];
        if (typeof call !== 'function') throw new Error(`no test opener "${name}"`);
        await call(...values);
      },
      [opener, args] as [string, unknown[]],
    );
  }

  /** Switches the theme as the settings switch does and waits until the page shows it. */
  async setTheme(theme: 'light' | 'dark'): Promise<void> {
    const dark = theme === 'dark';
    await this.page.evaluate((on) => window.__zelmoraTest!.setDarkTheme!(on), dark);
    await this.page.waitForFunction(
      (on) => document.documentElement.classList.contains('zel-dark') === on,
      dark,
    );
  }

  /** Saves the page as e2e/artifacts/<name>.png once animations have settled; answers the path. */
  async screenshot(name: string): Promise<string> {
    await this.page.waitForTimeout(SETTLE_MS);
    const path = artifactPath(`${name}.png`);
    await this.page.screenshot({ path });
    return path;
  }

  /** One screenshot per theme: <name>-light.png and <name>-dark.png; the page ends in light. */
  async screenshotBothThemes(name: string): Promise<string[]> {
    const paths: string[] = [];
    for (const theme of ['light', 'dark'] as const) {
      await this.setTheme(theme);
      paths.push(await this.screenshot(`${name}-${theme}`));
    }
    await this.setTheme('light');
    return paths;
  }

  async close(): Promise<void> {
    await this.context.close();
  }
}
