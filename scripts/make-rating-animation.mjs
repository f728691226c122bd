// Writes the support card's vector animation: a yellow star that beats like a heart, with a
// soft ring widening behind it. One small looping shape animation on a 100 x 100 canvas.
// Deterministic: the same run always writes the same file.
//   node scripts/make-rating-animation.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const FRAMES = 60;
const YELLOW = [0.969, 0.78, 0.11, 1];
const TEAL = [0.067, 0.275, 0.29, 1];

const still = (k) => ({ a: 0, k });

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

const plainTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
};

// Five outer points and five inner ones, the first outer point straight up.
function starPoints(outer, inner) {
  const points = [];
  for (let n = 0; n < 10; n += 1) {
    const radius = n % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (n * Math.PI) / 5;
    points.push([+(radius * Math.cos(angle)).toFixed(2), +(radius * Math.sin(angle)).toFixed(2)]);
  }
  return points;
}

function star() {
  const points = starPoints(34, 15);
  const zero = points.map(() => [0, 0]);
  return {
    ty: 'gr',
    nm: 'star',
    it: [
      { ty: 'sh', nm: 'outline', ks: still({ i: zero, o: zero, v: points, c: true }) },
      { ty: 'st', nm: 'edge', c: still(TEAL), o: still(100), w: still(4), lc: 2, lj: 2, ml: 4 },
      { ty: 'fl', nm: 'fill', c: still(YELLOW), o: still(100), r: 1 },
      plainTransform,
    ],
  };
}

function ring() {
  return {
    ty: 'gr',
    nm: 'ring',
    it: [
      { ty: 'el', nm: 'circle', p: still([0, 0]), s: still([70, 70]) },
      { ty: 'st', nm: 'edge', c: still(YELLOW), o: still(100), w: still(5), lc: 2, lj: 2, ml: 4 },
      plainTransform,
    ],
  };
}

function layer(ind, name, ks, shapes) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      r: still(0),
      p: still([50, 50, 0]),
      a: still([0, 0, 0]),
      o: still(100),
      s: still([100, 100, 100]),
      ...ks,
    },
    ao: 0,
    shapes,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

export function ratingAnimation() {
  // Two quick beats, then a rest; the ring widens and fades with the first beat.
  const beat = moving([
    [0, [88, 88, 100]],
    [8, [104, 104, 100]],
    [16, [92, 92, 100]],
    [24, [102, 102, 100]],
    [36, [88, 88, 100]],
    [FRAMES, [88, 88, 100]],
  ]);
  const widen = moving([
    [0, [80, 80, 100]],
    [30, [135, 135, 100]],
    [FRAMES, [135, 135, 100]],
  ]);
  const fade = moving([
    [0, 60],
    [30, 0],
    [FRAMES, 0],
  ]);
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: FRAMES,
    w: 100,
    h: 100,
    nm: 'rating',
    ddd: 0,
    assets: [],
    // The first layer is drawn on top.
    layers: [layer(1, 'star', { s: beat }, [star()]), layer(2, 'ring', { s: widen, o: fade }, [ring()])],
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'lottie');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'ratee.json'), `${JSON.stringify(ratingAnimation())}\n`);
}
