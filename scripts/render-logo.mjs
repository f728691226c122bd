// Renders assets/images/logo.svg to the packaged logo.png with the test browser.
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';

const svg = readFileSync('assets/images/logo.svg', 'utf8');
/**
 * Without CHROMIUM_PATH the shell looks up chromium; if it finds none, the command fails and the
 * script stops here.
 */
const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium']).toString().trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 160, height: 160 }, deviceScaleFactor: 1 });
await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
// Captures the svg element, not the page, so the picture takes the size given in the drawing.
await page.locator('svg').screenshot({ path: 'assets/images/logo.png', omitBackground: true });
await browser.close();
