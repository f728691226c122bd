// Renders the app bar logos from our round logo (assets/images/logo.svg) and the word "Zelmora"
// in the bundled League Spartan: dark letters for the light theme, light letters for the dark.
// Drawn at twice the 150-wide size the app bars show.
//   node scripts/render-appbar-logo.mjs
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

const WIDTH = 300;
const HEIGHT = 80;
const TEAL = '#11464A';
const YELLOW = '#F7C71C';
const logo = readFileSync('assets/images/logo.svg', 'utf8').replace(
  /width="\d+" height="\d+"/,
  `width="${HEIGHT}" height="${HEIGHT}"`,
);
const font = readFileSync(
  'node_modules/@fontsource/league-spartan/files/league-spartan-latin-700-normal.woff2',
);
const fontUrl = `data:font/woff2;base64,${font.toString('base64')}`;

const variants = [
  { path: 'assets/images/logoappbar.png', ink: TEAL },
  { path: 'assets/images/logoappbardark.png', ink: '#FFFFFF' },
];

const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
for (const { path, ink } of variants) {
  const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT }, deviceScaleFactor: 1 });
  await page.setContent(
    `<html><head><style>
      @font-face { font-family: Spartan; src: url(${fontUrl}) format('woff2'); font-weight: 700; }
      body { margin: 0; background: transparent; }
      .logo { width: ${WIDTH}px; height: ${HEIGHT}px; display: flex; align-items: center; gap: 10px; }
      .word { font: 700 56px/1 Spartan; color: ${ink}; letter-spacing: -1px; padding-top: 8px; }
      .word b { color: ${YELLOW}; font-weight: 700; }
    </style></head><body>
      <div class="logo">${logo}<span class="word">Zelmora<b>.</b></span></div>
    </body></html>`,
  );
  await page.evaluate('document.fonts.ready');
  await page.screenshot({ path, omitBackground: true });
  await page.close();
}
await browser.close();
console.log(`rendered ${variants.length} logos`);
