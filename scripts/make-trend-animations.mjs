// Writes the three trend marks as vector animation files: a rising green arrow, a falling red
// arrow and a level grey bar that breathes. Each is a small looping shape animation drawn on a
// 100 x 100 canvas. Deterministic: the same run always writes the same files.
//   node scripts/make-trend-animations.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const FRAME_RATE = 30;
const FRAMES = 48;
const SIZE = 100;

const GREEN = [0.133, 0.643, 0.365, 1];
const RED = [0.898, 0.255, 0.294, 1];
const GREY = [0.486, 0.541, 0.604, 1];

const still = (k) => ({ a: 0, k });

// Eased keyframes: [frame, value] pairs; the last one only ends the previous stretch.
function moving(pairs) {
  return {
    a: 1,
    k: pairs.map(([t, value], n) => {
      const s = Array.isArray(value) ? value : [value];
      if (n === pairs.length - 1) return { t, s };
      const dims = s.length;
      return {
        t,
        s,
        i: { x: Array(dims).fill(0.42), y: Array(dims).fill(1) },
        o: { x: Array(dims).fill(0.58), y: Array(dims).fill(0) },
      };
    }),
  };
}

// A closed path of straight edges.
function polygon(points) {
  const zero = points.map(() => [0, 0]);
  return { ty: 'sh', nm: 'outline', ks: still({ i: zero, o: zero, v: points, c: true }) };
}

// Filled and outlined with round joins, so the corners read as soft at small sizes.
function painted(name, color, points) {
  return {
    ty: 'gr',
    nm: name,
    it: [
      polygon(points),
      { ty: 'st', nm: 'edge', c: still(color), o: still(100), w: still(7), lc: 2, lj: 2, ml: 4 },
      { ty: 'fl', nm: 'fill', c: still(color), o: still(100), r: 1 },
      {
        ty: 'tr',
        p: still([0, 0]),
        a: still([0, 0]),
        s: still([100, 100]),
        r: still(0),
        o: still(100),
        sk: still(0),
        sa: still(0),
      },
    ],
  };
}

function layer(name, transform, shapes) {
  return {
    ddd: 0,
    ind: 1,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: transform.o ?? still(100),
      r: still(0),
      p: transform.p ?? still([SIZE / 2, SIZE / 2, 0]),
      a: still([0, 0, 0]),
      s: transform.s ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

function animation(name, layers) {
  return {
    v: '5.7.4',
    fr: FRAME_RATE,
    ip: 0,
    op: FRAMES,
    w: SIZE,
    h: SIZE,
    nm: name,
    ddd: 0,
    assets: [],
    layers,
  };
}

// An arrow pointing up around (0, 0); `flip` turns it to point down.
function arrow(flip) {
  const y = (v) => (flip ? -v : v);
  return [
    [0, y(-32)],
    [28, y(-4)],
    [11, y(-4)],
    [11, y(30)],
    [-11, y(30)],
    [-11, y(-4)],
    [-28, y(-4)],
  ];
}

// Travels along its direction and fades in and out, so the loop has no visible jump.
function travellingArrow(name, color, flip) {
  const from = flip ? 40 : 60;
  const to = flip ? 60 : 40;
  return animation(name, [
    layer(
      name,
      {
        p: moving([
          [0, [50, from, 0]],
          [FRAMES, [50, to, 0]],
        ]),
        o: moving([
          [0, 0],
          [10, 100],
          [FRAMES - 12, 100],
          [FRAMES, 0],
        ]),
      },
      [painted('arrow', color, arrow(flip))],
    ),
  ]);
}

// Two level bars that widen and narrow together.
function levelBars(name) {
  const bar = (top) => [
    [-30, top],
    [30, top],
    [30, top + 10],
    [-30, top + 10],
  ];
  return animation(name, [
    layer(
      name,
      {
        s: moving([
          [0, [70, 100, 100]],
          [FRAMES / 2, [100, 100, 100]],
          [FRAMES, [70, 100, 100]],
        ]),
      },
      [painted('upper', GREY, bar(-15)), painted('lower', GREY, bar(5))],
    ),
  ]);
}

export function trendAnimations() {
  return {
    'uparrow.json': travellingArrow('rising', GREEN, false),
    'down.json': travellingArrow('falling', RED, true),
    'sameupdownv2.json': levelBars('level'),
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'lottie');
  mkdirSync(dir, { recursive: true });
  for (const [file, data] of Object.entries(trendAnimations())) {
    writeFileSync(join(dir, file), `${JSON.stringify(data)}\n`);
  }
}
