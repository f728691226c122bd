import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { loadEnv } from 'vite';
import { afterAll, beforeAll, inject } from 'vitest';

/** Debian's chromium found on PATH, or the CHROMIUM_PATH setting. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

/**
 * The local settings name the blog on the sample backend's own address (another origin than the
 * app's); the tests' backend listens elsewhere, so the browser is sent there for that host.
 */
function blogHostRule(backendUrl: string | undefined): string[] {
  const blog = loadEnv('development', process.cwd(), 'VITE_').VITE_BLOG_URL;
  if (!backendUrl || !blog?.startsWith('http')) return [];
  const { host, port } = new URL(blog);
  return [`--host-resolver-rules=MAP ${host}${port ? '' : ':80'} ${new URL(backendUrl).host}`];
}

const violations: string[] = [];

/** The Content-Security-Policy violations the pages reported since the last call. */
export function takeViolations(): string[] {
  return violations.splice(0);
}

// The page's policy violations, as Chromium's console tells of them and as events in the page.
const REPORT_VIOLATIONS = `addEventListener('securitypolicyviolation', (e) => {
  console.error('CSP violation: ' + e.effectiveDirective + ' ' + e.blockedURI + ' in ' + e.documentURI);
});`;

function watchViolations(context: BrowserContext): void {
  void context.addInitScript(REPORT_VIOLATIONS);
  context.on('console', (message) => {
    const text = message.text();
    if (message.type() === 'error' && /Content Security Policy|^CSP violation/.test(text))
      violations.push(text);
  });
}

/** Chromium for the tests; every context it makes reports the page's policy violations. */
export async function launchBrowser(
  backendUrl = process.env.VITEST ? inject('backendUrl') : undefined,
): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...blogHostRule(backendUrl),
    ],
  });
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...args) => {
    const context = await newContext(...args);
    watchViolations(context);
    return context;
  };
  return browser;
}

/**
 * One browser for the tests of the file or suite it is called in: started before the first test,
 * closed after the last. The answer stands for that browser.
 */
export function testBrowser(): Browser {
  let current: Browser | null = null;
  beforeAll(async () => {
    current = await launchBrowser();
  });
  afterAll(async () => {
    await current?.close();
    current = null;
  });
  return new Proxy({} as Browser, {
    get(_target, key) {
      if (!current) throw new Error('the browser runs only while the tests run');
      const value: unknown = Reflect.get(current, key, current);
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(current) : value;
    },
  });
}

/** A phone-sized page on a fresh profile; `init` runs before the app's scripts. */
export async function newPhonePage(
  browser: Browser,
  init?: string,
): Promise<{ context: BrowserContext; page: Page; url: string }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'tr-TR',
  });
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  return { context, page, url: inject('appUrl') };
}

export function artifactPath(name: string): string {
  const dir = join(process.cwd(), 'e2e', 'artifacts');
  mkdirSync(dir, { recursive: true });
  return join(dir, name);
}
