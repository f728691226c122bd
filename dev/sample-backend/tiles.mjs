// Map tiles under /tiles/<a|b|c>/<z>/<x>/<y>.png: generated 256×256 pictures of an imaginary
// land (water, parks, blocks and streets). Everything is a function of the world position, so
// neighbouring tiles and zoom levels fit together.
import { encodePng } from './png.mjs';

const SIZE = 256;
const MAX_ZOOM = 19;
const CACHE_LIMIT = 600;

// Palette indices.
const LAND = 0;
const PARK = 1;
const WATER = 2;
const STREET = 3;
const AVENUE = 4;
const EDGE = 5;
const BLOCK = 6;
const PALETTE = [
  [242, 239, 233], // land
  [200, 228, 190], // park
  [166, 206, 222], // water
  [255, 255, 255], // street
  [249, 214, 140], // avenue
  [214, 208, 196], // street edge
  [232, 226, 216], // built-up block
];

function hash(ix, iy, seed) {
  let h = (Math.imul(ix, 374761393) + Math.imul(iy, 668265263) + Math.imul(seed, 2147483647)) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

/** Smooth value noise in [0, 1) at world position (u, v) in [0, 1), `cells` cells across the world. */
function noise(u, v, cells, seed) {
  const x = u * cells;
  const y = v * cells;
  const ix = Math.floor(x);
  const iy = Math.floor(y);
  const fx = x - ix;
  const fy = y - iy;
  const sx = fx * fx * (3 - 2 * fx);
  const sy = fy * fy * (3 - 2 * fy);
  const a = hash(ix, iy, seed);
  const b = hash(ix + 1, iy, seed);
  const c = hash(ix, iy + 1, seed);
  const d = hash(ix + 1, iy + 1, seed);
  return a + (b - a) * sx + (c - a) * sy + (a - b - c + d) * sx * sy;
}

function terrain(u, v) {
  return (
    0.35 * noise(u, v, 1 << 10, 1) +
    0.3 * noise(u, v, 1 << 12, 2) +
    0.2 * noise(u, v, 1 << 14, 3) +
    0.15 * noise(u, v, 1 << 16, 4)
  );
}

/** Distance in pixels from the nearest line of a grid of `lines` lines across the world. */
function gridDistance(w, lines, worldPixels) {
  // Shifted off the tile edges, which the grids would otherwise follow at some zoom.
  const f = (w * lines + 0.37) % 1;
  return Math.min(f, 1 - f) * (worldPixels / lines);
}

function pixels(z, x, y) {
  const out = new Uint8Array(SIZE * SIZE);
  const worldPixels = SIZE * 2 ** z;
  for (let py = 0; py < SIZE; py++) {
    const v = (y * SIZE + py + 0.5) / worldPixels;
    for (let px = 0; px < SIZE; px++) {
      const u = (x * SIZE + px + 0.5) / worldPixels;
      const t = terrain(u, v);
      let colour = LAND;
      if (t < 0.38) colour = WATER;
      else if (t > 0.62) colour = PARK;
      else {
        // Avenues every ~4 km, streets every ~600 m once they are well apart on screen.
        const avenue = Math.min(gridDistance(u, 1 << 13, worldPixels), gridDistance(v, 1 << 13, worldPixels));
        const street = Math.min(gridDistance(u, 1 << 16, worldPixels), gridDistance(v, 1 << 16, worldPixels));
        const streets = worldPixels / (1 << 16) >= 24;
        const avenueWidth = Math.max(1.2, 2 ** (z - 13) * 2);
        const streetWidth = Math.max(1, 2 ** (z - 15) * 1.5);
        if (avenue < avenueWidth) colour = AVENUE;
        else if (avenue < avenueWidth + 1) colour = EDGE;
        else if (streets && street < streetWidth) colour = STREET;
        else if (streets && street < streetWidth + 1) colour = EDGE;
        else if (z >= 12 && noise(u, v, 1 << 15, 5) > 0.55) colour = BLOCK;
      }
      out[py * SIZE + px] = colour;
    }
  }
  return out;
}

const cache = new Map();

/** The tile path "/tiles/<s>/<z>/<x>/<y>.png" as numbers, or null when it names no tile. */
export function tileOf(path) {
  const match = /^\/tiles\/[abc]\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/.exec(path);
  if (!match) return null;
  const [z, x, y] = match.slice(1).map(Number);
  if (z > MAX_ZOOM || x >= 2 ** z || y >= 2 ** z) return null;
  return { z, x, y };
}

/** The PNG bytes of one tile. */
export function tilePicture({ z, x, y }) {
  const key = `${z}/${x}/${y}`;
  let bytes = cache.get(key);
  if (!bytes) {
    bytes = encodePng(SIZE, SIZE, pixels(z, x, y), PALETTE);
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value);
    cache.set(key, bytes);
  }
  return bytes;
}
