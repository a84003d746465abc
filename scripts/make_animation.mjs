// Writes assets/animations/lottie_notification.json: a brand-blue notification bell that
// rings (swings around its top), with a lagging clapper, a popping badge and sound arcs.
// The last frame equals the first, so the animation loops without a jump.
//
// Run from the project root:  node scripts/make_animation.mjs

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'assets/animations/lottie_notification.json');

const FPS = 60;
const FRAMES = 120; // 2 s loop
const SIZE = 500;
/**
 * Bell and clapper use this as both position and anchor, so they turn around it without shifting.
 * The knob's centre repeats these numbers as a literal, so change the two together.
 */
const PIVOT = [250, 112]; // the bell hangs (and swings) from its knob

/**
 * Expects '#' plus six hex digits. Channels are scaled to 0..1 and rounded to three decimals:
 * '#3340CB' is 51, 64, 203 and gives [0.2, 0.251, 0.796, 1].
 */
const rgba = (hex, alpha = 1) => {
  const v = parseInt(hex.slice(1), 16);
  return [((v >> 16) & 255) / 255, ((v >> 8) & 255) / 255, (v & 255) / 255, alpha].map(
    (c) => Math.round(c * 1000) / 1000,
  );
};

const BRAND = rgba('#3340CB');
const BRAND_LIGHT = rgba('#6A75E6');
const NAVY = rgba('#0E165A');
const CORAL = rgba('#FF6B57');
const WHITE = rgba('#FFFFFF');

/**
 * `a: 0` marks a constant property whose `k` is the value itself; the loop check at the end skips
 * these.
 */
const still = (k) => ({ a: 0, k });

// Keyframed property from [frame, value] pairs with ease-in-out between keys.
function animated(keys, ease = [0.45, 0.55]) {
  // Taken from the first key alone, so all keys of a property need the same number of components.
  // The easing handles get one entry per component.
  const dims = Array.isArray(keys[0][1]) ? keys[0][1].length : 1;
  const arr = (v) => (Array.isArray(v) ? v : [v]);
  const fill = (x) => Array(dims).fill(x);
  // `o` shapes the departure from a key and `i` the arrival at the next; y of 0 and 1 makes the
  // motion start and stop gently at both. The last key has no handles because no segment follows
  // it.
  return {
    a: 1,
    k: keys.map(([t, v], i) =>
      i === keys.length - 1
        ? { t, s: arr(v) }
        : {
            t,
            s: arr(v),
            i: { x: fill(ease[1]), y: fill(1) },
            o: { x: fill(ease[0]), y: fill(0) },
          },
    ),
  };
}

function transform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  return {
    ty: 'tr',
    p: still(p),
    a: still(a),
    s: still(s),
    r: still(r),
    o: still(o),
    sk: still(0),
    sa: still(0),
    nm: 'Transform',
  };
}

/**
 * Opacity is a percentage here, unlike the 0..1 alpha inside the colour. The `fill` inside
 * animated() is a separate local helper.
 */
const fill = (c, o = 100) => ({ ty: 'fl', c: still(c), o: still(o), r: 1, bm: 0, nm: 'Fill' });
const stroke = (c, w, o = 100) => ({
  ty: 'st',
  c: still(c),
  o: still(o),
  w: still(w),
  lc: 2,
  lj: 2,
  ml: 4,
  bm: 0,
  nm: 'Stroke',
});
const ellipse = (p, d) => ({ ty: 'el', p: still(p), s: still([d, d]), d: 1, nm: 'Ellipse' });

// Bezier path from [[x, y], inTangent, outTangent] triples (tangents relative to the vertex).
function bezier(points, closed = true) {
  return {
    ty: 'sh',
    d: 1,
    ks: still({
      c: closed,
      v: points.map((p) => p[0]),
      i: points.map((p) => p[1] ?? [0, 0]),
      o: points.map((p) => p[2] ?? [0, 0]),
    }),
    nm: 'Path',
  };
}

// Mirror the right half of a symmetric outline (top to bottom) into a closed path.
function symmetric(rightHalf) {
  // Walking back up the left side reverses direction, so in and out tangents swap and their x
  // flips. [336, 214] with in [-2, -50], out [1, 40] becomes [164, 214] with in [-1, 40], out [2,
  // -50].
  const mirror = rightHalf
    .slice()
    .reverse()
    .map(([[x, y], i, o]) => [
      [SIZE - x, y],
      [-o[0], o[1]],
      [-i[0], i[1]],
    ]);
  // The first point must lie on the axis, x = 250. Its mirror image would duplicate it, so that
  // copy is dropped and the incoming tangent is rebuilt from the outgoing one: [52, 0] gives [-52,
  // 0], a smooth crown. Five points become nine vertices.
  const top = rightHalf[0];
  const [[tx, ty], , to] = top;
  const first = [[tx, ty], [-to[0], to[1]], to];
  return bezier([first, ...rightHalf.slice(1), ...mirror.slice(0, -1)]);
}

const group = (name, items, tr = transform()) => ({
  ty: 'gr',
  nm: name,
  it: [...items, tr],
  np: items.length,
  bm: 0,
});

/**
 * `r`, `s` and `o` arrive already wrapped by still() or animated(), while `p` and `a` are plain
 * arrays wrapped here. Keeping `p` equal to `a` leaves shapes at their drawn coordinates and only
 * chooses the centre of rotation and scaling.
 */
function layer({
  ind,
  name,
  shapes,
  r = still(0),
  s = still([100, 100, 100]),
  o = still(100),
  p = [250, 250, 0],
  a = [250, 250, 0],
  parent,
}) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: name,
    sr: 1,
    ...(parent ? { parent } : {}),
    ks: { o, r, p: still(p), a: still(a), s },
    ao: 0,
    shapes,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

// --- shapes -------------------------------------------------------------------

const bellBody = symmetric([
  [
    [250, 126],
    [0, 0],
    [52, 0],
  ],
  [
    [336, 214],
    [-2, -50],
    [1, 40],
  ],
  [
    [348, 300],
    [-3, -30],
    [5, 24],
  ],
  [
    [392, 334],
    [-26, -10],
    [12, 5],
  ],
  [
    [388, 362],
    [14, 0],
    [0, 0],
  ],
]);

const bellShine = bezier(
  [
    [
      [196, 292],
      [0, 0],
      [0, -40],
    ],
    [
      [204, 212],
      [-4, 30],
      [6, -24],
    ],
    [
      [234, 172],
      [-16, 8],
      [0, 0],
    ],
  ],
  false,
);

// Sound arcs either side of the bell.
const arc = (x, dir, r) =>
  bezier(
    [
      [
        [x, 250 - r],
        [0, 0],
        [dir * r * 0.55, r * 0.35],
      ],
      [
        [x, 250 + r],
        [dir * r * 0.55, -r * 0.35],
        [0, 0],
      ],
    ],
    false,
  );

// --- timing -------------------------------------------------------------------

const swing = animated([
  [0, 0],
  [8, 16],
  [20, -14],
  [32, 11],
  [44, -8],
  [54, 5],
  [62, -2],
  [70, 0],
  [FRAMES, 0],
]);

// relative to the bell, so the clapper trails the swing
const clapperSwing = animated([
  [0, 0],
  [6, 0],
  [14, -14],
  [26, 14],
  [38, -10],
  [50, 8],
  [60, -4],
  [70, 2],
  [78, 0],
  [FRAMES, 0],
]);

const badgePop = animated([
  [0, [100, 100, 100]],
  [6, [118, 118, 100]],
  [16, [96, 96, 100]],
  [24, [100, 100, 100]],
  [FRAMES, [100, 100, 100]],
]);

const arcsFade = animated([
  [0, 0],
  [6, 100],
  [40, 90],
  [62, 0],
  [FRAMES, 0],
]);

/**
 * The shrink from 104 back to 92 runs from frame 62 to the end, while arcsFade holds opacity at 0,
 * so it stays unseen. Keep the two timings in step.
 */
const arcsSpread = animated([
  [0, [92, 92, 100]],
  [40, [102, 102, 100]],
  [62, [104, 104, 100]],
  [FRAMES, [92, 92, 100]],
]);

/**
 * Earlier layers draw on top, so the bell covers the upper part of the clapper. `parent: 1` refers
 * to the bell's `ind`, not its array position, and makes badge and clapper inherit the swing.
 */
const anim = {
  v: '5.7.4',
  fr: FPS,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  nm: 'notification bell',
  ddd: 0,
  assets: [],
  layers: [
    layer({
      ind: 4,
      name: 'badge',
      parent: 1,
      p: [352, 150, 0],
      a: [352, 150, 0],
      s: badgePop,
      shapes: [group('dot', [ellipse([352, 150], 76), stroke(WHITE, 12), fill(CORAL)])],
    }),
    layer({
      ind: 1,
      name: 'bell',
      p: [...PIVOT, 0],
      a: [...PIVOT, 0],
      r: swing,
      shapes: [
        group('shine', [bellShine, stroke(WHITE, 14, 30)]),
        group('body', [bellBody, fill(BRAND)]),
        group('knob', [ellipse([250, 112], 42), fill(BRAND)]),
      ],
    }),
    layer({
      ind: 2,
      name: 'clapper',
      parent: 1,
      p: [...PIVOT, 0],
      a: [...PIVOT, 0],
      r: clapperSwing,
      shapes: [group('clapper', [ellipse([250, 378], 60), fill(NAVY)])],
    }),
    layer({
      ind: 3,
      name: 'sound arcs',
      o: arcsFade,
      s: arcsSpread,
      shapes: [
        group('left', [arc(92, -1, 46), arc(60, -1, 72), stroke(BRAND_LIGHT, 16)]),
        group('right', [arc(408, 1, 46), arc(440, 1, 72), stroke(BRAND_LIGHT, 16)]),
      ],
    }),
  ],
  markers: [],
};

// Every keyframed property must end where it starts, or the loop would jump.
for (const l of anim.layers) {
  // Covers layer transforms only; keyframes placed inside shapes would not be checked.
  for (const [key, prop] of Object.entries(l.ks)) {
    if (prop.a !== 1) continue;
    const first = prop.k[0];
    const last = prop.k[prop.k.length - 1];
    // The values are separate arrays, so they are compared as JSON text. Throwing here, before the
    // write, leaves an existing output file untouched.
    if (first.t !== 0 || last.t !== FRAMES || JSON.stringify(first.s) !== JSON.stringify(last.s)) {
      throw new Error(`${l.nm}.${key} does not loop`);
    }
  }
}

mkdirSync(dirname(OUT), { recursive: true });
const json = JSON.stringify(anim);
writeFileSync(OUT, json);
console.log(`${OUT}: ${FRAMES} frames at ${FPS} fps, ${json.length} bytes`);
