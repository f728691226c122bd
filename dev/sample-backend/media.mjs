// Pictures and pages under /media/: simple generated pictures and a small blog.
import { readFileSync } from 'node:fs';
import { discoverPicture } from './discoverPictures.mjs';
import { encodePng } from './png.mjs';

// The vehicle-class picture is our own drawing, kept with the app's images.
const CAR_CLASSES = new URL('../../assets/images/car-classes.svg', import.meta.url);

function hue(text) {
  let h = 7;
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) % 360;
  return h;
}

const escape = (text) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/** What a picture is drawn from, on a 640×360 canvas: a hue and the rising line's points. */
function shapesOf(name) {
  const h = hue(name);
  const points = [];
  let y = 260;
  for (let x = 0; x <= 640; x += 40) {
    y = Math.max(80, Math.min(300, y + (((h * (x + 13)) % 97) - 55)));
    points.push([x, y]);
  }
  return { h, points };
}

/** A 640×360 picture: a two-colour gradient, a rising line and a label, all derived from `name`. */
export function picture(name, label) {
  const { h, points } = shapesOf(name);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${h},70%,45%)"/><stop offset="1" stop-color="hsl(${(h + 60) % 360},70%,30%)"/>
</linearGradient></defs>
<rect width="640" height="360" fill="url(#g)"/>
<circle cx="540" cy="80" r="46" fill="hsl(${(h + 180) % 360},80%,70%)" opacity="0.55"/>
<polyline points="${points.map((p) => p.join(',')).join(' ')}" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" opacity="0.85"/>
<text x="32" y="330" font-family="sans-serif" font-size="30" font-weight="bold" fill="#fff">${escape(label)}</text>
</svg>`;
}

function hslToRgb(h, s, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  return [0, 8, 4].map((n) => 255 * (l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))));
}

function distanceToSegment(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

const RASTER_WIDTH = 320;
const RASTER_HEIGHT = 180;
const rasters = new Map();

/**
 * The same picture as a 320×180 PNG without its label, for the paths that name a PNG or JPEG
 * file: a browser decodes such pictures off its main thread, as it does the real backend's.
 */
export function rasterPicture(name) {
  let bytes = rasters.get(name);
  if (bytes) return bytes;
  const { h, points } = shapesOf(name);
  const scale = RASTER_WIDTH / 640;
  const line = points.map(([x, y]) => [x * scale, y * scale]);
  const from = hslToRgb(h, 0.7, 0.45);
  const to = hslToRgb((h + 60) % 360, 0.7, 0.3);
  const disc = hslToRgb((h + 180) % 360, 0.8, 0.7);
  const pixels = new Uint8Array(RASTER_WIDTH * RASTER_HEIGHT * 3);
  for (let y = 0; y < RASTER_HEIGHT; y++) {
    for (let x = 0; x < RASTER_WIDTH; x++) {
      const px = x + 0.5;
      const py = y + 0.5;
      const t = (px / RASTER_WIDTH + py / RASTER_HEIGHT) / 2;
      let rgb = from.map((c, i) => c + (to[i] - c) * t);
      const inDisc = Math.max(
        0,
        Math.min(1, 46 * scale + 0.5 - Math.hypot(px - 540 * scale, py - 80 * scale)),
      );
      rgb = rgb.map((c, i) => c + (disc[i] - c) * 0.55 * inDisc);
      let nearest = Infinity;
      for (let i = 1; i < line.length; i++)
        nearest = Math.min(nearest, distanceToSegment(px, py, line[i - 1], line[i]));
      const onLine = Math.max(0, Math.min(1, 3 * scale + 0.5 - nearest));
      rgb = rgb.map((c) => c + (255 - c) * 0.85 * onLine);
      pixels.set(rgb.map(Math.round), (y * RASTER_WIDTH + x) * 3);
    }
  }
  bytes = encodePng(RASTER_WIDTH, RASTER_HEIGHT, pixels);
  if (rasters.size >= 200) rasters.delete(rasters.keys().next().value);
  rasters.set(name, bytes);
  return bytes;
}

const LABELS = { news: 'Haber', agenda: 'Gündem' };

/** A square brand badge for /media/brands/<name>.svg: the initials of the name on a tinted tile. */
export function brandLogo(name) {
  const h = hue(name);
  const initials = name
    .split(/[-_ ]+/)
    .filter(Boolean)
    .map((word) => word[0].toUpperCase())
    .join('')
    .slice(0, 2);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<rect width="120" height="120" rx="18" fill="hsl(${h},65%,42%)"/>
<path d="M0 84 Q60 60 120 84 V120 H0 Z" fill="hsl(${(h + 40) % 360},80%,58%)"/>
<text x="60" y="70" text-anchor="middle" font-family="sans-serif" font-size="46" font-weight="bold" fill="#fff">${escape(initials)}</text>
</svg>`;
}

/**
 * The body and type of a /media/ path (without "/media/"), and the status and headers of a
 * redirect. Any picture name is answered.
 */
export function media(path) {
  if (BLOG_PAGES[path]) return { type: 'text/html; charset=utf-8', body: blogPage(path) };
  if (BLOG_SERVER_MOVES[path]) {
    return { status: 302, type: 'text/plain', body: '', headers: { Location: BLOG_SERVER_MOVES[path] } };
  }
  if (path === BLOG_FRAME_SCRIPT) return { type: 'text/javascript; charset=utf-8', body: BLOG_FRAME };
  if (path === 'car-classes.svg') return { type: 'image/svg+xml', body: readFileSync(CAR_CLASSES) };
  const name = path.replace(/\.[a-z]+$/i, '');
  const [folder, file] = name.includes('/')
    ? [name.slice(0, name.lastIndexOf('/')), name.slice(name.lastIndexOf('/') + 1)]
    : ['', name];
  if (folder === 'brands') return { type: 'image/svg+xml', body: brandLogo(file) };
  const drawing = folder === 'wp-content/uploads/2023/09' ? discoverPicture(file) : null;
  if (drawing !== null) return { type: 'image/svg+xml', body: drawing };
  if (/\.(png|jpe?g)$/i.test(path)) return { type: 'image/png', body: rasterPicture(name) };
  const label = LABELS[folder] ? `${LABELS[folder]} ${file}` : file || 'Zelmora';
  return { type: 'image/svg+xml', body: picture(name, label) };
}

// The blog and the pages its links lead to, one of each kind the blog's web view tells apart:
// another blog page, the maker's site (blocked by the setting), the maker's site under another
// address (not blocked), a third site, an address that is not a web page at all, a page whose own
// script sends it to the maker's site, and an address the server sends there.
const BLOG_PAGES = {
  'blog.html': [
    'Bütçenizi yönetmenin yolları',
    'Aylık giderlerinizi kategorilere ayırın, düzenli ödemeleri işaretleyin ve her ay toplamları karşılaştırın.',
  ],
  'blog-2.html': [
    'Yakıt giderini azaltmak',
    'Lastik basıncını kontrol edin, sabit hızda gidin ve yolculuğunuzu önceden planlayın.',
  ],
  'maker/index.html': ['Üretici', 'Üreticinin ana sayfası.'],
  'maker-www/index.html': ['Üretici (başka adres)', 'Üreticinin sitesi, başka bir adresten.'],
  'other-site.html': ['Başka bir site', 'Blogun bağlantı verdiği bir site.'],
  'redirect.html': ['Yönlendiren yazı', 'Bu sayfanın betiği kendini üreticinin sitesine gönderir.'],
};

/** Pages whose script sends them elsewhere as soon as they are read, and where to. */
const BLOG_SCRIPTED_MOVES = { 'redirect.html': 'maker/index.html' };
/** Addresses the server answers with a redirect, relative to /media/. */
const BLOG_SERVER_MOVES = { 'moved.html': 'maker/index.html' };

const BLOG_FRAME_SCRIPT = 'blog-frame.js';

/**
 * What the blog's pages tell the browser build's web view, whose frame is of another origin and
 * cannot look into them: the address each page arrived at, and every navigation the page starts
 * (a link, a form, its own script), which is stopped here and left to the view to load or refuse.
 * It is the pages' first script, so it sees the navigations of the scripts after it.
 */
const BLOG_FRAME = `(() => {
  if (window.parent === window) return;
  const tell = (kind, url) => window.parent.postMessage({ zelmoraWebView: kind, url }, '*');
  tell('arrived', location.href);
  document.addEventListener('click', (event) => {
    const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!link || event.defaultPrevented) return;
    event.preventDefault();
    tell('navigate', link.href);
  });
  // A form's posted body cannot be handed on: such a navigation goes ahead and its page is judged
  // when it arrives.
  window.navigation?.addEventListener('navigate', (event) => {
    if (!event.cancelable || event.navigationType === 'traverse') return;
    if (event.destination.sameDocument || event.formData !== null) return;
    event.preventDefault();
    tell('navigate', event.destination.url);
  });
})();
`;

const BLOG_LINKS = [
  ['blog-2.html', 'Sonraki yazı'],
  ['maker/index.html', 'Üreticinin sitesi'],
  ['maker-www/index.html', 'Üreticinin diğer adresi'],
  ['other-site.html', 'Başka bir site'],
  ['redirect.html', 'Yönlendiren yazı'],
  ['moved.html', 'Taşınan yazı'],
  ['mailto:blog@zelmora.app', 'Bize yazın'],
];

function blogPage(path) {
  const [title, text] = BLOG_PAGES[path];
  // Links are relative to /media/, where every page of this small site lives.
  const up = path.includes('/') ? '../' : '';
  const links =
    path === 'blog.html'
      ? BLOG_LINKS.map(
          ([href, label]) =>
            `<li><a href="${href.includes(':') ? href : up + href}">${escape(label)}</a></li>`,
        ).join('')
      : `<li><a href="${up}blog.html">Blog ana sayfası</a></li>`;
  const move = BLOG_SCRIPTED_MOVES[path];
  const script = move ? `<script>location.href = ${JSON.stringify(up + move)};</script>` : '';
  return `<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><script src="/media/${BLOG_FRAME_SCRIPT}"></script><title>${escape(title)}</title></head>
<body style="font-family: sans-serif; margin: 16px; line-height: 1.5"><h1>${escape(title)}</h1><p>${escape(text)}</p><ul>${links}</ul><p><small>Örnek içerik.</small></p>${script}</body></html>`;
}
