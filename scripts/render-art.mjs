// Renders our logo (assets/images/logo.svg) into the packaged logo and the native shells'
// launcher icons and launch screens, each at the size the shell project asks for.
// Run after `cap add`: node scripts/render-art.mjs
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

const YELLOW = '#F7C71C';
/**
 * Lets the drawing fill whatever box it is put in. The pattern needs width directly followed by
 * height in whole numbers; without a match the file's own size stays.
 */
const svg = readFileSync('assets/images/logo.svg', 'utf8').replace(
  /width="\d+" height="\d+"/,
  'width="100%" height="100%"',
);

/**
 * Reads the size straight from the PNG header: after the 8-byte signature and the 8 bytes of chunk
 * length and type come width and height, as big-endian 32-bit numbers.
 */
function pngSize(path) {
  const b = readFileSync(path);
  return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
}

/**
 * A shell that hasn't been added has no folder and yields no jobs instead of an error. The filter
 * also drops the empty string after the last line break.
 */
function findPngs(dir, pattern) {
  if (!existsSync(dir)) return [];
  return execFileSync('find', [dir, '-name', '*.png'], { encoding: 'utf8' })
    .split('\n')
    .filter((p) => p && pattern.test(p));
}

// kind: what surrounds the logo; share: the logo's part of the shorter side.
const jobs = [{ path: 'assets/images/logo.png', kind: 'plain', share: 1, size: { width: 160, height: 160 } }];
const res = 'android/app/src/main/res';
// Android launchers mask the edges of this layer, so the logo takes a smaller share than in the
// ready-made icons below.
for (const p of findPngs(res, /ic_launcher_foreground\.png$/))
  jobs.push({ path: p, kind: 'plain', share: 0.6 });
for (const p of findPngs(res, /ic_launcher_round\.png$/)) jobs.push({ path: p, kind: 'round', share: 0.8 });
// This pattern doesn't match the round or foreground names, so no file gets two jobs.
for (const p of findPngs(res, /ic_launcher\.png$/)) jobs.push({ path: p, kind: 'square', share: 0.8 });
for (const p of findPngs(res, /splash\.png$/)) jobs.push({ path: p, kind: 'square', share: 0.3 });
for (const p of findPngs('ios/App/App/Assets.xcassets/AppIcon.appiconset', /\.png$/))
  jobs.push({ path: p, kind: 'square', share: 0.8 });
for (const p of findPngs('ios/App/App/Assets.xcassets/Splash.imageset', /\.png$/))
  jobs.push({ path: p, kind: 'square', share: 0.22 });

const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
for (const job of jobs) {
  // Only the packaged logo has a fixed size; the others keep the size of the picture they replace,
  // so it must be read before the screenshot overwrites it.
  const { width, height } = job.size ?? pngSize(job.path);
  // Measured on the shorter side: a 480 x 320 splash at 0.3 gives a logo box of 96.
  const side = Math.round(Math.min(width, height) * job.share);
  const ground = job.kind === 'plain' ? 'transparent' : YELLOW;
  const radius = job.kind === 'round' ? '50%' : '0';
  // A scale of 1 makes one CSS pixel one image pixel, so a second run reads back the same size.
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">
      <div style="width:${width}px;height:${height}px;display:flex;align-items:center;justify-content:center;background:${ground};border-radius:${radius}">
        <div style="width:${side}px;height:${side}px">${svg}</div>
      </div></body></html>`,
  );
  // Without omitBackground the page's white would fill the plain pictures and the corners of the
  // round ones.
  await page.screenshot({ path: job.path, omitBackground: true });
  await page.close();
}
await browser.close();
console.log(`rendered ${jobs.length} pictures`);
