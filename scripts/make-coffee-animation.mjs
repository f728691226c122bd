// Writes the home page's coffee animation: a teal cup with a yellow rim and three wisps of steam
// rising and fading in turn. One small looping shape animation on a 100 x 100 canvas.
// Deterministic: the same run always writes the same file.
//   node scripts/make-coffee-animation.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Length of the loop in frames, also the modulus that wraps the steam keys. At 30 frames a second
 * the loop lasts two seconds.
 */
const FRAMES = 60;
/**
 * Colours are red, green, blue and alpha from 0 to 1, not 0 to 255: 0.969 × 255 is 247, so this is
 * #F7C71C.
 */
const YELLOW = [0.969, 0.78, 0.11, 1];
const TEAL = [0.067, 0.275, 0.29, 1];
const STEAM = [0.55, 0.6, 0.62, 1];

const still = (k) => ({ a: 0, k });

/**
 * Takes [frame, value] pairs in rising frame order. A lone number is wrapped in an array, since
 * keyframe values are arrays, and the i and o handles get one entry per dimension to ease both
 * ends of the stretch.
 */
function moving(pairs) {
  return {
    a: 1,
    k: pairs.map(([t, value], n) => {
      const s = Array.isArray(value) ? value : [value];
      // The last key has no stretch after it, so it carries no easing handles.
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

/**
 * i and o are the incoming and outgoing curve handles, one pair per point of v and measured from
 * that point. Left out, they are all zero and the edges are straight.
 */
const path = (v, closed, i = v.map(() => [0, 0]), o = v.map(() => [0, 0])) => ({ i, o, v, c: closed });

function cup() {
  // Body: a bowl narrowing to its foot; handle: an open loop at the right.
  const body = path(
    [
      [-26, -8],
      [26, -8],
      [20, 22],
      [-20, 22],
    ],
    true,
    [
      [0, 0],
      [0, 0],
      [4, -2],
      [0, 0],
    ],
    [
      [0, 0],
      [0, 0],
      [0, 0],
      [-4, -2],
    ],
  );
  const handle = path(
    [
      [25, -2],
      [36, 4],
      [22, 14],
    ],
    false,
    [
      [0, 0],
      [0, -8],
      [8, 0],
    ],
    [
      [8, -3],
      [0, 8],
      [0, 0],
    ],
  );
  // Every group ends with its transform. The rim is 56 wide over a 52 wide bowl, so it sticks out
  // by 2 on each side.
  return [
    {
      ty: 'gr',
      nm: 'handle',
      it: [
        { ty: 'sh', nm: 'loop', ks: still(handle) },
        { ty: 'st', nm: 'edge', c: still(TEAL), o: still(100), w: still(5), lc: 2, lj: 2, ml: 4 },
        plainTransform,
      ],
    },
    {
      ty: 'gr',
      nm: 'body',
      it: [
        { ty: 'sh', nm: 'bowl', ks: still(body) },
        { ty: 'fl', nm: 'fill', c: still(TEAL), o: still(100), r: 1 },
        plainTransform,
      ],
    },
    {
      ty: 'gr',
      nm: 'rim',
      it: [
        { ty: 'rc', nm: 'band', p: still([0, -9]), s: still([56, 6]), r: still(3) },
        { ty: 'fl', nm: 'fill', c: still(YELLOW), o: still(100), r: 1 },
        plainTransform,
      ],
    },
    {
      ty: 'gr',
      nm: 'saucer',
      it: [
        { ty: 'rc', nm: 'plate', p: still([0, 26]), s: still([64, 6]), r: still(3) },
        { ty: 'fl', nm: 'fill', c: still(YELLOW), o: still(100), r: 1 },
        plainTransform,
      ],
    },
  ];
}

/**
 * The handles pull the line right by 6 at its foot and left by 6 at its tip, which gives the S
 * shape around x.
 */
function wisp(x) {
  const curl = path(
    [
      [x, -14],
      [x, -34],
    ],
    false,
    [
      [0, 0],
      [-6, 6],
    ],
    [
      [6, -6],
      [0, 0],
    ],
  );
  return {
    ty: 'gr',
    nm: 'wisp',
    it: [
      { ty: 'sh', nm: 'curl', ks: still(curl) },
      { ty: 'st', nm: 'edge', c: still(STEAM), o: still(100), w: still(4), lc: 2, lj: 2, ml: 4 },
      plainTransform,
    ],
  };
}

/**
 * ks is spread last, so a caller's entries replace the resting transform: the cup passes none, the
 * steam replaces opacity and position.
 */
function layer(ind, name, ks, shapes) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      r: still(0),
      p: still([50, 58, 0]),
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

function steamLayer(ind, x, offset) {
  // Wraps a shifted frame back into the loop: with offset 20, frame 45 becomes 65 and then 5.
  const at = (t) => (t + offset) % FRAMES;
  // Each wisp rises 8 and fades out over the loop, starting a third of the loop after the last.
  const keys = [
    [0, 0],
    [20, 100],
    [45, 0],
  ].map(([t, v]) => [at(t), v]);
  // Wrapping can put a later key first, and keyframes must run forward in time: offset 40 gives
  // 40, 0, 25, sorted to 0, 25, 40.
  keys.sort((a, b) => a[0] - b[0]);
  // The track needs a value at frame 0. With offset 20 the keys fall at 5, 20 and 40, so frame 0
  // takes the value of frame 40, which is 100.
  if (keys[0][0] !== 0) keys.unshift([0, keys[keys.length - 1][1]]);
  // Ends on the value of frame 0, so the opacity doesn't jump when the loop restarts. This must
  // come after the step above, which may change the first key.
  keys.push([FRAMES, keys[0][1]]);
  const rise = moving([
    [0, [50, 60, 0]],
    [FRAMES, [50, 52, 0]],
  ]);
  return layer(ind, `steam ${ind}`, { o: moving(keys), p: rise }, [wisp(x)]);
}

export function coffeeAnimation() {
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: FRAMES,
    w: 100,
    h: 100,
    nm: 'coffee',
    ddd: 0,
    assets: [],
    // The first layer is drawn on top.
    layers: [layer(1, 'cup', {}, cup()), steamLayer(2, -10, 0), steamLayer(3, 0, 20), steamLayer(4, 10, 40)],
  };
}

// Writes only when run as a script; importing the module for coffeeAnimation touches no files.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'lottie');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'coffee.json'), `${JSON.stringify(coffeeAnimation())}\n`);
}
