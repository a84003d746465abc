// Drawing helpers shared by the marina scenes in make_pictures.mjs.
// Every helper returns an SVG fragment (string). Randomness comes from the scene's
// seeded generator so the pictures are reproducible.

export const BRAND = '#3340CB';
export const NAVY = '#0E165A';

/**
 * Rounds to one decimal to keep the SVG text short, so 12.345 becomes 12.3 and a size under 0.05
 * becomes 0. That is too coarse for opacities: those computed from random draws are scaled up
 * before the call and back down after it.
 */
const n = (v) => Math.round(v * 10) / 10;

/**
 * Small seeded generator whose whole state is the 32-bit number held in the closure. The same seed
 * gives the same sequence, and results lie from 0 up to but not including 1, which keeps an index
 * such as floor(random * length) inside a list.
 */
function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product. A plain multiplication can pass 2^53, lose
    // those bits and change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift comes before the division because the xor yields a signed number; without
    // it about half the results would be negative.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// A scene collects <defs> (gradients, clips, masks) and hands out unique ids.
export function createScene(width, height, seed = 1) {
  // Shared by the scene's methods and by helpers calling scene.def. It only grows, and render
  // writes out what it holds at that moment, so a fragment must be built before the scene is
  // rendered.
  const defs = [];
  let counter = 0;
  // The scene has one sequence for all its helpers, so each draw shifts the ones after it. Adding,
  // removing or reordering a call that draws changes everything random drawn later in the picture.
  const random = mulberry32(seed);
  const scene = {
    width,
    height,
    random,
    // Maps a draw of 0.25 between -8 and 8 to -4. The low end can occur, the high end is the open
    // limit.
    between: (lo, hi) => lo + (hi - lo) * random(),
    // An empty list gives undefined but still uses up one draw.
    pick: (list) => list[Math.floor(random() * list.length)],
    // One counter serves every prefix, giving for example lg1, rg2, cp3. Ids are unique within a
    // scene only; two scenes inlined in one HTML document would share some.
    uid: (prefix = 'd') => `${prefix}${++counter}`,
    def: (markup) => defs.push(markup),
    stops: (stops) =>
      stops
        .map(
          ([offset, color, opacity = 1]) =>
            `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
        )
        .join(''),
    // Vertical (default) or arbitrary linear gradient in user space.
    linear(stops, x1 = 0, y1 = 0, x2 = 0, y2 = height) {
      // Calls go through the scene variable instead of this, so the method still works when it is
      // pulled off the object and passed around.
      const id = scene.uid('lg');
      defs.push(
        `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}">${scene.stops(stops)}</linearGradient>`,
      );
      // The result is a paint reference that can be passed wherever the shape helpers take a fill
      // colour.
      return `url(#${id})`;
    },
    // Only the focal point's height can be moved, through fy; its x stays at the centre. Left out,
    // fy equals cy and the gradient is symmetrical.
    radial(stops, cx, cy, r, fy = cy) {
      const id = scene.uid('rg');
      defs.push(
        `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fx="${n(cx)}" fy="${n(fy)}">${scene.stops(stops)}</radialGradient>`,
      );
      return `url(#${id})`;
    },
    // Takes the markup of one or more shapes and returns the reference for a clip-path attribute.
    // The shapes are read in the coordinates of the element that uses the clip, so a clip made in
    // a boat's own frame moves, scales and turns with the boat.
    clip(markup) {
      const id = scene.uid('cp');
      defs.push(`<clipPath id="${id}">${markup}</clipPath>`);
      return `url(#${id})`;
    },
    blur(deviation) {
      const id = scene.uid('bl');
      // The filter area reaches half the shape's size beyond it on each side. The SVG default of a
      // tenth would cut a wide blur off with a straight edge.
      defs.push(
        `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${deviation}"/></filter>`,
      );
      return `url(#${id})`;
    },
    // The body is an argument, so helpers called inside it have already added their definitions
    // when the list is joined here.
    render(body) {
      return (
        `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
        `<defs>${defs.join('')}</defs>${body}</svg>`
      );
    },
  };
  return scene;
}

/**
 * The fill may be a colour or a reference from linear or radial. The extra text goes into the tag
 * as it stands, so it must be complete attributes.
 */
export const rect = (x, y, w, h, fill, extra = '') =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${fill}" ${extra}/>`;

export const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}" ${extra}/>`;

export const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;

export const group = (content, transform = '', extra = '') =>
  `<g${transform ? ` transform="${transform}"` : ''} ${extra}>${content}</g>`;

// Smooth closed area under a curve through the given points (Catmull-Rom → cubic).
export function smoothLine(points) {
  // Needs at least one point, since an empty list fails here, and a single point gives just the
  // move. The path is left open: ridge and hill add the lower corners and close it.
  let d = `M${n(points[0][0])},${n(points[0][1])}`;
  for (let i = 0; i < points.length - 1; i++) {
    // At either end the missing neighbour is replaced by the end point itself, so the first and
    // last segments need no case of their own.
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    // The handles are a sixth of the distance between the neighbours on either side, which gives
    // adjoining segments the same direction where they meet. For points 0,0 then 30,12 then 60,0
    // the first segment has handles 5,2 and 20,12 and ends at 30,12, where the curve is level.
    const c1x = p1[0] + (p2[0] - p0[0]) / 6;
    const c1y = p1[1] + (p2[1] - p0[1]) / 6;
    const c2x = p2[0] - (p3[0] - p1[0]) / 6;
    const c2y = p2[1] - (p3[1] - p1[1]) / 6;
    d += ` C${n(c1x)},${n(c1y)} ${n(c2x)},${n(c2y)} ${n(p2[0])},${n(p2[1])}`;
  }
  return d;
}

// ---------------------------------------------------------------- sky & light

export function sky(scene, stops, top = 0, bottom = scene.height) {
  // The gradient runs over the same top and bottom as the rectangle, so stop 0 falls on its upper
  // edge and stop 1 on its lower edge.
  return rect(0, top, scene.width, bottom - top, scene.linear(stops, 0, top, 0, bottom));
}

export function sun(
  scene,
  { x, y, r, color = '#FFD89A', glow = '#FFE9C4', glowSize = 4, glowOpacity = 0.5 },
) {
  // The halo fades to nothing exactly at the rim of its circle, so no edge shows. With r 50 and
  // the defaults it is 200 wide in radius, starts at opacity 0.5, and is down to 0.225 at 70 from
  // the centre.
  const halo = scene.radial(
    [
      [0, glow, glowOpacity],
      [0.35, glow, glowOpacity * 0.45],
      [1, glow, 0],
    ],
    x,
    y,
    r * glowSize,
  );
  return (
    circle(x, y, r * glowSize, halo) +
    circle(x, y, r * 1.18, glow, 'opacity="0.55"') +
    circle(x, y, r, color)
  );
}

export function moon(scene, { x, y, r, color = '#F4F1E6' }) {
  const halo = scene.radial(
    [
      [0, '#FFFFFF', 0.25],
      [1, '#FFFFFF', 0],
    ],
    x,
    y,
    r * 4,
  );
  // The order is the stacking: halo, disc, then two spots. The spots are placed and sized as
  // fractions of r, so they stay on the disc at any size.
  return (
    circle(x, y, r * 4, halo) +
    circle(x, y, r, color) +
    circle(x - r * 0.3, y - r * 0.25, r * 0.18, '#DDD8C8') +
    circle(x + r * 0.32, y + r * 0.3, r * 0.12, '#DDD8C8')
  );
}

// Flat cloud: a row of overlapping bumps on a rounded base, optionally with a
// slightly darker underside.
export function cloud(scene, { x, y, width, color = '#FFFFFF', opacity = 1, shade }) {
  const h = width * 0.22;
  let bumps = '';
  // Gives three to five bumps.
  const count = 3 + Math.floor(scene.random() * 3);
  for (let i = 0; i < count; i++) {
    const t = (i + 0.5) / count;
    // The sine makes the middle bumps larger than the outer ones. At the centre the radius is 0.97
    // to 1.24 times h; near the ends it approaches 0.55 times h.
    const r = h * (0.55 + 0.6 * Math.sin(Math.PI * t) * scene.between(0.7, 1.15));
    bumps += circle(x + width * (0.12 + 0.76 * t), y - r * 0.55, r, color);
  }
  const base = `<rect x="${n(x)}" y="${n(y - h * 0.55)}" width="${n(width)}" height="${n(h * 0.55)}" rx="${n(h * 0.275)}" fill="${color}"/>`;
  let under = '';
  // The clip is the cloud's own outline, bumps and base together. The shade starts 0.22 h above y
  // and runs to 0.98 h below it, past the lowest bump, which reaches about 0.56 h below; the clip
  // trims the rest.
  if (shade) {
    const id = scene.uid('cl');
    scene.def(`<clipPath id="${id}">${bumps}${base}</clipPath>`);
    under = `<rect x="${n(x)}" y="${n(y - h * 0.22)}" width="${n(width)}" height="${n(h * 1.2)}" fill="${shade}" clip-path="url(#${id})"/>`;
  }
  // Opacity sits on the group, so the cloud is blended as one shape. Set on each bump, it would
  // make the overlaps show as denser patches.
  return `<g opacity="${opacity}">${bumps}${base}${under}</g>`;
}

export function stars(scene, { top, bottom, count, color = '#FFFFFF' }) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const y = scene.between(top, bottom);
    // Stars fade from full strength at the top to nothing at the bottom. The two must differ,
    // since equal values would divide zero by zero.
    const fade = 1 - (y - top) / (bottom - top);
    const r = scene.between(1.2, 3.2);
    // Multiplying by 10 around the rounding keeps two decimals: 0.5 with a fade of 0.75 gives
    // 0.375, written as 0.38.
    out += circle(
      scene.between(0, scene.width),
      y,
      r,
      color,
      `opacity="${n(scene.between(0.35, 0.95) * fade * 10) / 10}"`,
    );
  }
  return out;
}

export function birds(scene, { x, y, count, size = 18, color = NAVY, opacity = 0.7 }) {
  let out = '';
  for (let i = 0; i < count; i++) {
    // The flock spreads six sizes to each side and three up and down, so size 18 scatters the
    // birds within 108 and 54 of the given point.
    const bx = x + scene.between(-size * 6, size * 6);
    const by = y + scene.between(-size * 3, size * 3);
    const s = size * scene.between(0.6, 1.1);
    const lift = scene.between(0.35, 0.7);
    // Each bird is two curved strokes meeting at the body. The lift sets how far the wingtips
    // stand above it, from about a third to two thirds of the bird's half span.
    out += `<path d="M${n(bx - s)},${n(by - s * lift)} Q${n(bx - s * 0.45)},${n(by - s * 0.55)} ${n(bx)},${n(by)} Q${n(bx + s * 0.45)},${n(by - s * 0.55)} ${n(bx + s)},${n(by - s * lift)}" fill="none" stroke="${color}" stroke-width="${n(s * 0.16)}" stroke-linecap="round" stroke-linejoin="round" opacity="${opacity}"/>`;
  }
  return out;
}

// ---------------------------------------------------------------- land

// A rolling ridge from the left edge to the right edge, filled down to `bottom`.
export function ridge(
  scene,
  { y, amplitude, color, bottom = scene.height, lumps = 3, step = 30, seedShift = 0 },
) {
  // Three starting angles, each up to about a full turn, are drawn per ridge. They make ridges
  // with equal options differ; seedShift moves the largest wave only.
  const phases = [scene.between(0, 6.28), scene.between(0, 6.28), scene.between(0, 6.28)];
  const pts = [];
  // Points start one step left of the picture and the last lies beyond the right edge, so the ends
  // of the curve stay out of sight. For width 1000 and step 30 they run from -30 to 1020.
  for (let x = -step; x <= scene.width + step; x += step) {
    const t = x / scene.width;
    // The weights 0.6, 0.28 and 0.12 add up to 1, so v stays between -1 and 1. The points below
    // therefore lie between y and y minus amplitude: with y 600 and amplitude 80, v 0 gives 560.
    const v =
      Math.sin(t * Math.PI * lumps + phases[0] + seedShift) * 0.6 +
      Math.sin(t * Math.PI * lumps * 2.3 + phases[1]) * 0.28 +
      Math.sin(t * Math.PI * lumps * 5.1 + phases[2]) * 0.12;
    pts.push([x, y - amplitude * (0.5 + 0.5 * v)]);
  }
  const d = `${smoothLine(pts)} L${scene.width + step},${bottom} L${-step},${bottom} Z`;
  return path(d, color);
}

// Hill silhouette through explicit (x, y) control points.
export function hill(points, bottom, color, extra = '') {
  // Drops straight down from the last point to bottom and returns under the first, so the points
  // should run along the hill from one side to the other.
  const d = `${smoothLine(points)} L${points[points.length - 1][0]},${bottom} L${points[0][0]},${bottom} Z`;
  return path(d, color, extra);
}

export function tree(scene, { x, y, size, color, trunk = '#6B4F3A', kind = 'round' }) {
  // Here y is the ground and the tree grows upwards. The trunk is half a size tall and is painted
  // first, so the lower part of the crown hides its top.
  const t = `<rect x="${n(x - size * 0.06)}" y="${n(y - size * 0.5)}" width="${n(size * 0.12)}" height="${n(size * 0.5)}" fill="${trunk}"/>`;
  if (kind === 'pine') {
    return (
      t +
      path(
        `M${n(x)},${n(y - size * 1.7)} L${n(x + size * 0.42)},${n(y - size * 0.35)} L${n(x - size * 0.42)},${n(y - size * 0.35)} Z`,
        color,
      )
    );
  }
  if (kind === 'cypress') {
    return (
      t +
      `<ellipse cx="${n(x)}" cy="${n(y - size * 0.95)}" rx="${n(size * 0.2)}" ry="${n(size * 0.75)}" fill="${color}"/>`
    );
  }
  // Any kind other than pine or cypress ends here as a round tree.
  return (
    t +
    circle(x, y - size * 0.85, size * 0.48, color) +
    circle(x + size * 0.22, y - size * 0.7, size * 0.3, color)
  );
}

// A simple waterfront house: box, pitched or flat roof, window grid.
export function house(
  scene,
  { x, y, w, h, wall, roof, window: win, roofKind = 'pitched', rows, cols, door },
) {
  // Here y is the ground line and x the left wall; the roof goes on top of h and sticks out a
  // little on both sides.
  let out = rect(x, y - h, w, h, wall);
  if (roofKind === 'pitched') {
    const rh = w * 0.32;
    out += path(
      `M${n(x - w * 0.06)},${n(y - h)} L${n(x + w / 2)},${n(y - h - rh)} L${n(x + w * 1.06)},${n(y - h)} Z`,
      roof,
    );
  } else {
    out += rect(x - w * 0.03, y - h - w * 0.05, w * 1.06, w * 0.06, roof);
  }
  // Without explicit numbers the window grid follows the proportions: a house 92 wide and 120 high
  // gets 3 rows and 2 columns. An explicit 0 is kept and leaves the wall without windows.
  const r = rows ?? Math.max(1, Math.round(h / (w * 0.42)));
  const c = cols ?? Math.max(1, Math.round(w / 46));
  const ww = (w / c) * 0.42;
  const wh = (h / r) * 0.42;
  for (let i = 0; i < r; i++) {
    for (let j = 0; j < c; j++) {
      const wx = x + (w / c) * (j + 0.5) - ww / 2;
      const wy = y - h + (h / r) * (i + 0.42) - wh / 2;
      // A list of colours costs one draw per window, a single colour none. Changing the grid of a
      // house with a list therefore shifts the randomness of whatever is drawn after it.
      const fill = Array.isArray(win) ? win[Math.floor(scene.random() * win.length)] : win;
      out += `<rect x="${n(wx)}" y="${n(wy)}" width="${n(ww)}" height="${n(wh)}" rx="${n(ww * 0.12)}" fill="${fill}"/>`;
    }
  }
  // Painted after the windows so that it covers those it overlaps.
  if (door) out += rect(x + w * 0.4, y - h * 0.3, w * 0.2, h * 0.3, door);
  return out;
}

// Round mooring buoy bobbing on the waterline.
export function buoy({ x, y, r, color = '#FF7A59', band = '#FFFFFF' }) {
  // The body is the upper half of a circle on the waterline. The band's corners, 0.92 r out at
  // height 0.4 r and 0.8 r out at 0.6 r, lie practically on that circle, so the band ends at the
  // outline.
  return (
    `<ellipse cx="${n(x)}" cy="${n(y + r * 0.15)}" rx="${n(r * 1.4)}" ry="${n(r * 0.3)}" fill="#FFFFFF" opacity="0.35"/>` +
    `<path d="M${n(x - r)},${n(y)} A${n(r)},${n(r)} 0 0 1 ${n(x + r)},${n(y)} Z" fill="${color}"/>` +
    `<path d="M${n(x - r * 0.92)},${n(y - r * 0.4)} L${n(x + r * 0.92)},${n(y - r * 0.4)} L${n(x + r * 0.8)},${n(y - r * 0.6)} L${n(x - r * 0.8)},${n(y - r * 0.6)} Z" fill="${band}"/>` +
    `<rect x="${n(x - r * 0.08)}" y="${n(y - r * 1.4)}" width="${n(r * 0.16)}" height="${n(r * 0.45)}" fill="${NAVY}"/>`
  );
}

export function lighthouse({
  x,
  y,
  h,
  body = '#FFFFFF',
  band = '#E4604E',
  light = '#FFD27A',
  dark = NAVY,
}) {
  const w0 = h * 0.2;
  const w1 = h * 0.13;
  const body_ = `M${n(x - w0 / 2)},${n(y)} L${n(x - w1 / 2)},${n(y - h)} L${n(x + w1 / 2)},${n(y - h)} L${n(x + w0 / 2)},${n(y)} Z`;
  const bands = [0.22, 0.58]
    .map((t) => {
      // Each band starts at a fraction of the height and extends upwards, as wide as the tapering
      // tower at its lower edge plus 1 on each side. For h 200 the tower narrows from 40 to 26,
      // and the lower band is 36.92 plus 2 wide.
      const yy = y - h * t;
      const ww = w0 - (w0 - w1) * t;
      return rect(x - ww / 2 - 1, yy - h * 0.12, ww + 2, h * 0.12, band);
    })
    .join('');
  // The gallery, lamp room and roof stand above h, so the whole lighthouse is 1.26 h tall.
  return (
    path(body_, body) +
    bands +
    rect(x - w1 * 0.7, y - h - h * 0.04, w1 * 1.4, h * 0.05, dark) +
    rect(x - w1 * 0.38, y - h - h * 0.16, w1 * 0.76, h * 0.12, light) +
    path(
      `M${n(x - w1 * 0.5)},${n(y - h - h * 0.16)} L${n(x)},${n(y - h - h * 0.26)} L${n(x + w1 * 0.5)},${n(y - h - h * 0.16)} Z`,
      band,
    )
  );
}

// ---------------------------------------------------------------- water

export function sea(scene, { top, bottom = scene.height, stops }) {
  return rect(0, top, scene.width, bottom - top, scene.linear(stops, 0, top, 0, bottom));
}

// Short rounded highlight strokes that get longer and thicker towards the viewer.
export function ripples(
  scene,
  {
    top,
    bottom,
    count,
    color = '#FFFFFF',
    opacity = 0.35,
    minLen = 14,
    maxLen = 120,
    left = 0,
    right = scene.width,
    weight = 1,
  },
) {
  let out = '';
  for (let i = 0; i < count; i++) {
    // The power pulls values towards 0, so more strokes fall near the horizon: a draw of 0.5
    // becomes about 0.39. The same t then sets position, length and thickness, which keeps the
    // perspective consistent.
    const t = Math.pow(scene.random(), 1.35);
    const y = top + (bottom - top) * t;
    const len = minLen + (maxLen - minLen) * t * scene.between(0.5, 1.1);
    // Shifting the range by half the length keeps the middle of a stroke between left and right,
    // while its ends may overhang.
    const x = scene.between(left - len / 2, right - len / 2);
    const sw = (1.4 + 3.4 * t) * weight;
    const o = opacity * scene.between(0.45, 1);
    out += `<line x1="${n(x)}" y1="${n(y)}" x2="${n(x + len)}" y2="${n(y)}" stroke="${color}" stroke-width="${n(sw)}" stroke-linecap="round" opacity="${n(o * 100) / 100}"/>`;
  }
  return out;
}

// Mirror `content` about the waterline and break it into horizontal bands.
export function reflection(
  scene,
  content,
  waterline,
  { opacity = 0.35, depth = 400, left = 0, right = scene.width, tint },
) {
  const id = scene.uid('mk');
  let bands = '';
  let y = waterline;
  // Each pass moves down by at least 6, which ends the loop. Near the waterline the bands are 12
  // to 23 high with gaps of about 2; towards the full depth they shrink to about 4 with gaps of 7
  // to 15, so the image breaks up. A depth of 0 makes no bands and hides the reflection.
  while (y < waterline + depth) {
    const t = (y - waterline) / depth;
    const h = 4 + 16 * (1 - t) * scene.between(0.5, 1.2);
    const gap = 2 + 10 * t * scene.between(0.5, 1.3);
    const jitter = scene.between(-8, 8);
    // White in the mask shows the mirrored content, and the falling opacity makes it fade with
    // depth.
    bands += `<rect x="${n(left + jitter)}" y="${n(y)}" width="${n(right - left)}" height="${n(h)}" fill="#FFFFFF" opacity="${n((1 - t) * 100) / 100}"/>`;
    y += h + gap;
  }
  // The mask area is 20 wider on each side than the water, which leaves room for the sideways
  // jitter of up to 8.
  scene.def(
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="${left - 20}" y="${waterline}" width="${right - left + 40}" height="${depth}">${bands}</mask>`,
  );
  // Flipping and then moving by twice the waterline sends y to 2 * waterline - y: with the
  // waterline at 600, a point at 550 lands at 650 and one on the line stays put.
  const mirrored = `<g transform="translate(0 ${n(2 * waterline)}) scale(1 -1)">${content}</g>`;
  // The tint lies inside the masked group, so it colours the bands and leaves the gaps clear.
  const tinted = tint
    ? `<g>${mirrored}<rect x="${left - 20}" y="${waterline}" width="${right - left + 40}" height="${depth}" fill="${tint}" opacity="0.35"/></g>`
    : mirrored;
  return `<g mask="url(#${id})" opacity="${opacity}">${tinted}</g>`;
}

// Glittering column of light on the water under a low sun or moon.
export function glitter(scene, { x, top, bottom, width, color, count = 60, opacity = 0.8 }) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const t = Math.pow(scene.random(), 1.2);
    const y = top + (bottom - top) * t;
    // The column widens from 0.35 of width at the top to all of it at the bottom. The spread
    // applies to either side of x, so width is a half width.
    const spread = width * (0.35 + 0.65 * t);
    const len = (8 + 70 * t) * scene.between(0.4, 1.1);
    // The second draw pulls strokes towards the middle, making the column densest along x.
    const cx = x + scene.between(-spread, spread) * scene.between(0.2, 1);
    out += `<line x1="${n(cx - len / 2)}" y1="${n(y)}" x2="${n(cx + len / 2)}" y2="${n(y)}" stroke="${color}" stroke-width="${n(2 + 5 * t)}" stroke-linecap="round" opacity="${n(opacity * scene.between(0.4, 1) * 100) / 100}"/>`;
  }
  return out;
}

// ---------------------------------------------------------------- boats (side view)
// Boats are drawn in a 200-unit-long frame, origin at the waterline centre, bow to the
// right. `s` scales the frame (s = 1 → 200 px hull), `flip` turns the bow to the left.

function placed(content, { x, y, s = 1, flip = false, heel = 0 }) {
  // The transforms act from right to left: scale and mirror, turn, then move. A bow at 104,-34
  // with s 0.5 and flip, placed at 300,500 without heel, lands at 248,483. Heel is applied after
  // the mirroring, so a positive angle turns clockwise on screen whichever way the bow points.
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${heel}) scale(${flip ? -s : s} ${s})">${content}</g>`;
}

export function sailboat(scene, opts) {
  // The same options go on to placed, which reads the position, scale, flip and heel from them.
  // The leech defaults to sailShade, so sailShade has to be unpacked first.
  const {
    hull = '#FFFFFF',
    stripe = BRAND,
    boot = NAVY,
    sail = '#FBFCFF',
    sailShade = '#DCE3F5',
    cover = BRAND,
    rig = '#3B4470',
    mast = 250,
    sailing = false,
    window: win = NAVY,
    deck = '#EEF1F8',
    leech = sailShade,
    spray = false,
  } = opts;
  // The masthead lies above the waterline and so is negative: the default mast of 250 puts it at
  // -280. Sails and rigging are measured from it and follow a change of mast.
  const top = -30 - mast;
  const hullD = 'M-100,-26 C-40,-19 40,-21 104,-34 L86,-5 C60,1 -60,3 -92,-2 Z';
  // One outline serves as hull and clip, so the stripes can be drawn longer than the boat and
  // still end at its edge.
  const hullClip = scene.clip(`<path d="${hullD}"/>`);
  let out = '';
  // standing rigging
  out += `<path d="M6,${top} L102,-33 M6,${top} L-97,-25" stroke="${rig}" stroke-width="1.3" fill="none" opacity="0.7"/>`;
  if (sailing) {
    const jib = `M5,${n(top + mast * 0.1)} L101,-36 Q60,-42 20,-46 Q26,${n(top + mast * 0.5)} 5,${n(top + mast * 0.1)} Z`;
    const main = `M2,${n(top + 4)} C-22,${n(top + mast * 0.32)} -60,${n(-80 - mast * 0.12)} -80,-58 L2,-60 Z`;
    out += path(main, sail);
    out += path(
      `M2,${n(top + 4)} C-22,${n(top + mast * 0.32)} -60,${n(-80 - mast * 0.12)} -80,-58 L-64,-59 C-46,${n(-80 - mast * 0.1)} -12,${n(top + mast * 0.34)} 2,${n(top + 24)} Z`,
      sailShade,
    );
    out += path(jib, sail);
    out += path(
      `M5,${n(top + mast * 0.1)} L101,-36 L92,-37 L5,${n(top + mast * 0.2)} Z`,
      sailShade,
      'opacity="0.8"',
    );
    out += `<path d="M20,-46 L101,-36" fill="none" stroke="${leech}" stroke-width="4"/>`;
    out += `<path d="M-80,-58 L4,-60" stroke="${rig}" stroke-width="3" stroke-linecap="round"/>`;
  } else {
    out += `<path d="M-78,-46 L4,-48" stroke="${rig}" stroke-width="3.2" stroke-linecap="round"/>`;
    out += `<rect x="-72" y="-58" width="76" height="12" rx="6" fill="${cover}"/>`;
  }
  // The mast ends at -22, below the cabin roof; the cabin is painted after it and covers its foot.
  out += `<rect x="2.4" y="${top}" width="3.6" height="${mast + 8}" rx="1.6" fill="${rig}"/>`;
  // cabin
  out += path('M-50,-23 L-40,-40 L20,-42 L40,-28 Z', deck);
  out += `<path d="M-34,-35 L14,-36.5" stroke="${win}" stroke-width="5" stroke-linecap="round"/>`;
  // hull with sheer stripe and boot stripe
  out += path(hullD, hull);
  out += `<g clip-path="${hullClip}"><path d="M-104,-18 C-40,-12 40,-14 108,-26 L108,-22 C40,-10 -40,-8 -104,-14 Z" fill="${stripe}"/><rect x="-110" y="-6" width="220" height="8" fill="${boot}"/></g>`;
  // Foam comes after the hull so that it overlaps the waterline. It is in the boat's frame, so the
  // wake trails behind the stern when the boat is flipped.
  if (spray) {
    // bow wave, foam along the waterline and a tapering wake off the stern
    out += path('M92,-2 C88,-12 74,-12 60,-3 C54,0 70,3 94,2 Z', '#FFFFFF', 'opacity="0.9"');
    out +=
      circle(98, -10, 2.2, '#FFFFFF', 'opacity="0.8"') +
      circle(104, -6, 1.6, '#FFFFFF', 'opacity="0.7"');
    out += path('M-92,-1 C-40,3 40,3 86,-2 L86,1 C40,6 -40,6 -92,2 Z', '#FFFFFF', 'opacity="0.8"');
    out += path('M-92,0 C-130,2 -170,0 -240,6 C-170,4 -130,6 -92,3 Z', '#FFFFFF', 'opacity="0.6"');
    out += path(
      'M-90,2 C-120,8 -150,10 -200,18 C-150,12 -120,11 -88,5 Z',
      '#FFFFFF',
      'opacity="0.4"',
    );
  }
  return placed(out, opts);
}

export function motorYacht(scene, opts) {
  const {
    hull = '#FFFFFF',
    stripe = NAVY,
    boot = NAVY,
    top = '#F3F5FB',
    glass = '#1C2A6B',
    accent = BRAND,
    shade = '#D9DFEF',
  } = opts;
  const hullD = 'M-100,-30 L90,-40 C104,-41 110,-38 106,-32 L78,-3 C40,1 -60,1 -96,-2 Z';
  const hullClip = scene.clip(`<path d="${hullD}"/>`);
  let out = '';
  out += `<path d="M-30,-79 L-26,-104 M-26,-100 L-12,-100" stroke="${glass}" stroke-width="2.5" stroke-linecap="round"/>`;
  out += path('M-44,-78 L-38,-95 L-30,-95 L-26,-78 Z', top);
  out += path('M-80,-30 L-68,-58 L44,-60 L76,-35 L72,-30 Z', top);
  out += path('M-80,-30 L-68,-58 L-60,-58 L-70,-30 Z', shade);
  out += path('M-60,-53 L38,-55 L58,-40 L-64,-38 Z', glass);
  out += path('M-4,-54.4 L10,-54.7 L24,-39.6 L10,-39.4 Z', '#FFFFFF', 'opacity="0.18"');
  out += path('M-62,-58 L-54,-77 L6,-79 L26,-60 Z', top);
  out += path('M-44,-73 L4,-74.5 L16,-63 L-48,-62 Z', glass);
  out += `<path d="M-62,-77 L-60,-81 L8,-82.5 L10,-79" fill="none" stroke="${shade}" stroke-width="2"/>`;
  out += path(hullD, hull);
  // The clipped group opened here is closed at the end of the next piece, so the two must stay
  // together and in this order.
  out += `<g clip-path="${hullClip}"><path d="M-104,-22 L110,-32 L110,-27 L-104,-17 Z" fill="${stripe}"/><rect x="-110" y="-7" width="220" height="10" fill="${boot}"/>`;
  out += `<path d="M-104,-12 L110,-20 L110,-18 L-104,-10 Z" fill="${accent}" opacity="0.9"/></g>`;
  // The portholes climb towards the bow with the deck line, from -22 at -40 to -25 at 20.
  for (const px of [-40, -20, 0, 20]) out += circle(px, -30 + px * -0.05 + 6, 2.6, glass);
  return placed(out, opts);
}

// Small open motorboat / tender.
export function dinghy(scene, opts) {
  const { hull = '#FF8A65', inside = '#F6F1E9', rim = '#FFFFFF', motor = NAVY } = opts;
  let out = '';
  out += path('M-100,-34 L70,-40 C96,-41 108,-38 104,-32 L78,-4 C40,2 -60,2 -94,-2 Z', hull);
  out += path('M-96,-34 L70,-40 L64,-34 L-92,-30 Z', inside);
  // Retraces the upper edge of the hull, after the inside has been painted, so the rim covers the
  // join between them.
  out += `<path d="M-100,-34 L70,-40 C96,-41 108,-38 104,-32" fill="none" stroke="${rim}" stroke-width="4" stroke-linecap="round"/>`;
  out += path('M-20,-40 L-12,-62 L6,-62 L10,-40 Z', rim);
  out += path('M-12,-58 L4,-58 L6,-50 L-14,-50 Z', '#1C2A6B');
  out += path('M-112,-50 L-96,-50 L-92,-20 L-106,-8 L-110,-20 Z', motor);
  return placed(out, opts);
}

// Floating pontoon seen from the side: deck, front face, piles and cleats. Piles run
// from `pileTop` down through the pontoon and fade out under water.
export function pontoon(
  scene,
  {
    x1,
    x2,
    y,
    deck = '#D8C3A5',
    face = '#9C8063',
    shadow = '#0E165A',
    piles = [],
    pileColor = '#7A6552',
    pileTop,
    cleats = [],
    scale = 1,
  },
) {
  // Here y is the seam between deck and front face: at scale 1 the deck takes the 12 above it and
  // the face the 26 below.
  const th = 12 * scale;
  const fh = 26 * scale;
  const top = pileTop ?? y - 120;
  const under = y + fh + 90;
  // One gradient serves all the piles because it changes only downwards. It starts at the lower
  // edge of the face and reaches zero opacity where the submerged part ends.
  const fade = scene.linear(
    [
      [0, pileColor, 0.55],
      [1, pileColor, 0],
    ],
    0,
    y + fh,
    0,
    under,
  );
  let out = '';
  // Piles come before the deck and face, which then hide them where they pass through the pontoon.
  // Each value is the centre of a pile 22 wide, whatever the scale.
  for (const px of piles) {
    out += `<rect x="${n(px - 11)}" y="${n(top)}" width="22" height="${n(y - top)}" rx="6" fill="${pileColor}"/>`;
    out += `<rect x="${n(px - 11)}" y="${n(top)}" width="8" height="${n(y - top)}" rx="4" fill="#FFFFFF" opacity="0.18"/>`;
    out += `<ellipse cx="${n(px)}" cy="${n(top + 2)}" rx="11" ry="4" fill="#FFFFFF" opacity="0.35"/>`;
    out += rect(px - 11, y + fh, 22, under - y - fh, fade);
  }
  out += rect(x1, y - th, x2 - x1, th, deck);
  // Draws the plank joints. The step depends on scale, so scale must be above 0 for the loop to
  // end.
  for (let px = x1 + 18 * scale; px < x2; px += 36 * scale)
    out += rect(px, y - th, 2 * scale, th, face, 'opacity="0.35"');
  out += rect(x1, y, x2 - x1, fh, face);
  out += rect(x1, y + fh, x2 - x1, 8 * scale, shadow, 'opacity="0.35"');
  for (const cx of cleats) {
    out += `<path d="M${cx - 12},${y - th} q0,-6 6,-6 h12 q6,0 6,6 z" fill="#5A6078"/>`;
  }
  return out;
}

// Palm tree silhouette: a gently curved trunk and drooping fronds.
export function palm({ x, y, h, color, lean = 0.12 }) {
  const tx = x + h * lean;
  const ty = y - h;
  let out = `<path d="M${n(x - 10)},${y} Q${n(x + h * lean * 0.2)},${n(y - h * 0.55)} ${n(tx - 5)},${n(ty)} L${n(tx + 5)},${n(ty)} Q${n(x + h * lean * 0.2 + 16)},${n(y - h * 0.55)} ${n(x + 10)},${y} Z" fill="${color}"/>`;
  const L = h * 0.46;
  // Frond directions in degrees. As y grows downwards, negative angles point up; 155 and 26 hang
  // below the crown.
  for (const a of [-178, -150, -118, -72, -36, -4, 155, 26]) {
    const rad = (a * Math.PI) / 180;
    const ux = Math.cos(rad);
    const uy = Math.sin(rad);
    // tip droops below its direction, the middle arches above it
    const ex = tx + ux * L;
    // The more sideways a frond points, the further its tip sinks: about half of L for a level
    // one, little more than a tenth for one near upright.
    const ey = ty + uy * L + L * 0.42 * Math.abs(ux) + L * 0.1;
    const px = tx + ux * L * 0.5;
    const py = ty + uy * L * 0.5 - L * 0.22;
    const len = Math.hypot(ex - tx, ey - ty);
    // Unit vector across the frond. Moving the middle control point by w to both sides gives two
    // curves that meet at the crown and the tip, and so a leaf shape.
    const nx = -(ey - ty) / len;
    const ny = (ex - tx) / len;
    const w = L * 0.13;
    out += `<path d="M${n(tx)},${n(ty)} Q${n(px + nx * w)},${n(py + ny * w)} ${n(ex)},${n(ey)} Q${n(px - nx * w)},${n(py - ny * w)} ${n(tx)},${n(ty)} Z" fill="${color}"/>`;
  }
  out += circle(tx, ty + 4, h * 0.035, color);
  return out;
}

// Lamp post with an optional warm glow.
export function lamp(scene, { x, y, h, color = NAVY, light = '#FFE3A3', glow = 0 }) {
  let out = '';
  // The glow is both switch and radius: 0 draws no halo and adds no gradient to the scene.
  if (glow) {
    out += circle(
      x,
      y - h,
      glow,
      scene.radial(
        [
          [0, light, 0.8],
          [1, light, 0],
        ],
        x,
        y - h,
        glow,
      ),
    );
  }
  out += rect(x - 2.5, y - h, 5, h, color);
  out += `<path d="M${x - 12},${y - h} L${x + 12},${y - h} L${x + 7},${y - h - 16} L${x - 7},${y - h - 16} Z" fill="${color}"/>`;
  out += rect(x - 6, y - h - 13, 12, 11, light);
  out += rect(x - 7, y - 10, 14, 10, color);
  return out;
}

// Hanging festoon lights between two points.
export function stringLights(
  scene,
  { x1, y1, x2, y2, sag = 40, count = 12, wire = NAVY, bulb = '#FFD98A', glow = true },
) {
  const mx = (x1 + x2) / 2;
  // A quadratic curve passes halfway between its chord and its control point, hence the doubled
  // sag. With both ends at 100 and sag 40 the control point is at 180 and the wire hangs to 140.
  const my = (y1 + y2) / 2 + sag * 2;
  let out = `<path d="M${x1},${y1} Q${n(mx)},${n(my)} ${x2},${y2}" fill="none" stroke="${wire}" stroke-width="2" opacity="0.8"/>`;
  // Starts at 1 so no bulb sits on an end point: a count of 12 hangs 11 bulbs.
  for (let i = 1; i < count; i++) {
    const t = i / count;
    // Evaluates the same curve the wire is drawn with, so the bulbs follow it at any slope; they
    // hang 6 below it.
    const bx = (1 - t) * (1 - t) * x1 + 2 * (1 - t) * t * mx + t * t * x2;
    const by = (1 - t) * (1 - t) * y1 + 2 * (1 - t) * t * my + t * t * y2;
    if (glow) out += circle(bx, by + 6, 16, bulb, 'opacity="0.18"');
    out += circle(bx, by + 6, 5, bulb);
  }
  return out;
}

export function umbrella({ x, y, w, h, canopy, pole = '#FFFFFF', stripe }) {
  let out = rect(x - 2.5, y - h, 5, h, pole);
  out += path(
    `M${n(x - w / 2)},${n(y - h + 8)} Q${n(x)},${n(y - h - w * 0.42)} ${n(x + w / 2)},${n(y - h + 8)} Z`,
    canopy,
  );
  // The stripe shares the canopy's control point and rim height and differs only in width, so both
  // reach the same peak.
  if (stripe)
    out += path(
      `M${n(x - w * 0.14)},${n(y - h + 8)} Q${n(x)},${n(y - h - w * 0.42)} ${n(x + w * 0.14)},${n(y - h + 8)} Z`,
      stripe,
    );
  return out;
}

export function cafeTable({ x, y, color = NAVY, top = '#FFFFFF' }) {
  return (
    rect(x - 24, y - 34, 48, 6, top, 'rx="3"') +
    rect(x - 2, y - 30, 4, 30, color) +
    rect(x - 12, y - 2, 24, 3, color) +
    `<path d="M${x - 44},${y} L${x - 44},${y - 36} M${x - 44},${y - 20} L${x - 30},${y - 20} L${x - 30},${y}" stroke="${color}" stroke-width="3" fill="none" stroke-linecap="round"/>` +
    `<path d="M${x + 44},${y} L${x + 44},${y - 36} M${x + 44},${y - 20} L${x + 30},${y - 20} L${x + 30},${y}" stroke="${color}" stroke-width="3" fill="none" stroke-linecap="round"/>`
  );
}

export function awning(scene, { x, y, w, h, a = '#FFFFFF', b = '#E4604E', stripes = 8 }) {
  let out = '';
  const sw = w / stripes;
  // The extra 0.5 makes neighbouring stripes overlap, which hides hairline gaps between them.
  for (let i = 0; i < stripes; i++) out += rect(x + i * sw, y, sw + 0.5, h, i % 2 ? a : b);
  for (let i = 0; i < stripes; i++) {
    // The arc bulges downwards and hangs the scallop below the edge. Using the same parity as
    // above gives it the colour of its stripe.
    out += path(
      `M${n(x + i * sw)},${n(y + h)} a${n(sw / 2)},${n(sw / 2.4)} 0 0 0 ${n(sw)},0 Z`,
      i % 2 ? a : b,
    );
  }
  return out;
}

export function railing({ x1, x2, y, h = 48, color = '#FFFFFF', spacing = 60, opacity = 1 }) {
  let d = `M${x1},${y - h} L${x2},${y - h} M${x1},${y - h * 0.5} L${x2},${y - h * 0.5}`;
  // Posts start at x1, and x2 gets one only when the length is a multiple of spacing: 0 to 150 at
  // 60 gives posts at 0, 60 and 120. Spacing must be above 0.
  for (let x = x1; x <= x2; x += spacing) d += ` M${x},${y} L${x},${y - h}`;
  return `<path d="${d}" stroke="${color}" stroke-width="4" stroke-linecap="round" fill="none" opacity="${opacity}"/>`;
}

// ---------------------------------------------------------------- boats from above

// Hull outline seen from above: length `l`, beam `b`, centred at (x, y), bow up.
function topHull(l, b, kind) {
  // The outline is drawn around 0,0 with the bow at -h, and boatTop moves and turns it. Kind motor
  // gives a broad stern with rounded corners, any other value the tapered sailing hull.
  const h = l / 2;
  if (kind === 'motor') {
    return `M0,${-h} C${b * 0.42},${-h * 0.72} ${b / 2},${-h * 0.3} ${b / 2},${h * 0.1} L${b / 2},${h * 0.92} Q${b / 2},${h} ${b * 0.4},${h} L${-b * 0.4},${h} Q${-b / 2},${h} ${-b / 2},${h * 0.92} L${-b / 2},${h * 0.1} C${-b / 2},${-h * 0.3} ${-b * 0.42},${-h * 0.72} 0,${-h} Z`;
  }
  return `M0,${-h} C${b * 0.48},${-h * 0.55} ${b * 0.55},${h * 0.2} ${b * 0.42},${h} L${-b * 0.42},${h} C${-b * 0.55},${h * 0.2} ${-b * 0.48},${-h * 0.55} 0,${-h} Z`;
}

export function boatTop(
  scene,
  {
    x,
    y,
    length,
    beam,
    angle = 0,
    kind = 'sail',
    hull = '#FFFFFF',
    deck = '#D9B48A',
    accent = BRAND,
    glass = '#1C2A6B',
    cover,
  },
) {
  const h = length / 2;
  const b = beam;
  // The shadow is the same outline, offset inside the turned group, so its direction turns with
  // the boat.
  let out = `<path d="${topHull(length, b, kind)}" fill="${NAVY}" opacity="0.22" transform="translate(${n(b * 0.12)} ${n(b * 0.16)})"/>`;
  out += `<path d="${topHull(length, b, kind)}" fill="${hull}"/>`;
  if (kind === 'motor') {
    // The deck is a smaller hull moved towards the stern, which leaves a wider margin at the bow.
    // For length 200 it runs from -76 to 96 within a hull from -100 to 100.
    out += `<path d="${topHull(length * 0.86, b * 0.82, 'motor')}" fill="${deck}" transform="translate(0 ${n(length * 0.05)})"/>`;
    out += `<rect x="${n(-b * 0.34)}" y="${n(-h * 0.25)}" width="${n(b * 0.68)}" height="${n(h * 0.75)}" rx="${n(b * 0.14)}" fill="#F4F6FB"/>`;
    out += `<path d="M${n(-b * 0.3)},${n(-h * 0.2)} Q0,${n(-h * 0.36)} ${n(b * 0.3)},${n(-h * 0.2)} L${n(b * 0.26)},${n(-h * 0.06)} Q0,${n(-h * 0.16)} ${n(-b * 0.26)},${n(-h * 0.06)} Z" fill="${glass}"/>`;
    out += `<rect x="${n(-b * 0.22)}" y="${n(h * 0.12)}" width="${n(b * 0.44)}" height="${n(h * 0.22)}" rx="${n(b * 0.08)}" fill="${accent}" opacity="0.85"/>`;
  } else {
    out += `<path d="${topHull(length * 0.88, b * 0.84, 'sail')}" fill="${deck}" transform="translate(0 ${n(length * 0.02)})"/>`;
    out += `<rect x="${n(-b * 0.26)}" y="${n(-h * 0.3)}" width="${n(b * 0.52)}" height="${n(h * 0.62)}" rx="${n(b * 0.16)}" fill="#F4F6FB"/>`;
    out += `<rect x="${n(-b * 0.24)}" y="${n(h * 0.42)}" width="${n(b * 0.48)}" height="${n(h * 0.4)}" rx="${n(b * 0.1)}" fill="#B98D62"/>`;
    out += `<rect x="-3" y="${n(-h * 0.12)}" width="6" height="${n(h * 0.62)}" rx="3" fill="${cover ?? accent}"/>`;
    out += circle(0, -h * 0.14, b * 0.07, '#3B4470');
  }
  // Angle is in degrees clockwise from bow up, so 90 points the bow to the right.
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${angle})">${out}</g>`;
}
