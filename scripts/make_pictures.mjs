// Draws the app's marina pictures and its icons as SVG and rasterises them with sharp.
//
//   node scripts/make_pictures.mjs              build every picture: scenes into assets/images/,
//                                               app icons, splash and favicon into assets/,
//                                               web app icons into public/icons/
//   node scripts/make_pictures.mjs onboarding_2 build only the named ones (keys of PICTURES)
//
// All artwork is drawn here (see scene_helpers.mjs); nothing is loaded from elsewhere.

import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import {
  BRAND,
  NAVY,
  awning,
  birds,
  boatTop,
  buoy,
  cafeTable,
  circle,
  cloud,
  createScene,
  dinghy,
  glitter,
  group,
  hill,
  house,
  lamp,
  lighthouse,
  moon,
  palm,
  motorYacht,
  path,
  pontoon,
  railing,
  rect,
  reflection,
  ridge,
  ripples,
  sailboat,
  sea,
  sky,
  stars,
  stringLights,
  sun,
  tree,
  umbrella,
} from './scene_helpers.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = join(ROOT, 'assets/images');

// ------------------------------------------------------------------ shared bits

const DAY_SKY = [
  [0, '#6FA9EC'],
  [0.55, '#A6CEF4'],
  [1, '#E6F2FB'],
];
const DAY_SEA = [
  [0, '#78A9E8'],
  [0.12, '#4D84DB'],
  [0.45, '#3160C8'],
  [1, '#1A2F92'],
];

// Far hills with a couple of small villages along the shore.
function shoreline(
  s,
  {
    y,
    far = '#A9C3EE',
    near = '#86A9E2',
    houses = true,
    trees = '#6E95D8',
    scale = 1,
    villages = [
      [0.08, 0.3],
      [0.62, 0.8],
    ],
  },
) {
  let out = ridge(s, { y: y + 4, amplitude: 170 * scale, color: far, lumps: 2.2, bottom: y + 10 });
  out += ridge(s, { y: y + 6, amplitude: 80 * scale, color: near, lumps: 3.4, bottom: y + 10 });
  if (!houses) return out;
  const walls = ['#FFFFFF', '#F6E7D8', '#E9EEF9', '#FBE3D0'];
  const roofs = ['#E07A5F', '#C8654F', '#5B6FD6', '#E07A5F'];
  for (const [from, to] of villages) {
    let row = '';
    let front = '';
    for (let x = from * s.width; x < to * s.width; x += s.between(18, 30) * scale) {
      const w = s.between(20, 30) * scale;
      const h = s.between(14, 34) * scale;
      const lift = s.between(0, 14) * scale;
      row += house(s, {
        x,
        y: y + 4 - lift,
        w,
        h,
        wall: s.pick(walls),
        roof: s.pick(roofs),
        window: '#A7B9E2',
        rows: 1,
        cols: 1,
      });
      if (s.random() < 0.35)
        front += tree(s, {
          x: x + s.between(0, w),
          y: y + 4,
          size: s.between(20, 32) * scale,
          color: trees,
          trunk: trees,
        });
    }
    out += row + front;
  }
  return out;
}

// A row of small moored boats in the distance (masts only show detail).
function distantMarina(s, { y, from, to, scale = 0.4, color, rig, spacing = 60 }) {
  let out = '';
  for (let x = from; x < to; x += spacing * s.between(0.7, 1.3)) {
    if (s.random() < 0.7) {
      out += sailboat(s, {
        x,
        y,
        s: scale * s.between(0.85, 1.15),
        mast: s.between(200, 280),
        hull: color,
        stripe: color,
        boot: color,
        deck: color,
        cover: color,
        rig,
        window: color,
        flip: s.random() < 0.5,
      });
    } else {
      out += motorYacht(s, {
        x,
        y,
        s: scale,
        hull: color,
        stripe: color,
        boot: color,
        top: color,
        glass: rig,
        accent: color,
        shade: color,
        flip: s.random() < 0.5,
      });
    }
  }
  return out;
}

// Marina service pedestal (water and power) standing on a pontoon.
function pedestal(x, y) {
  return (
    `<rect x="${x - 14}" y="${y - 58}" width="28" height="58" rx="6" fill="#FFFFFF"/>` +
    `<rect x="${x - 14}" y="${y - 58}" width="28" height="14" rx="6" fill="${BRAND}"/>` +
    circle(x, y - 30, 4, '#7FD3A8')
  );
}

// ------------------------------------------------------------------ scenes

// Mooring line from a cleat on the pontoon up to the boat's deck.
function mooringLine(x1, y1, x2, y2, sag = 18) {
  const mx = (x1 + x2) / 2;
  const my = Math.max(y1, y2) + sag;
  return `<path d="M${x1},${y1} Q${mx},${my} ${x2},${y2}" fill="none" stroke="#EDE6D6" stroke-width="3" stroke-linecap="round" opacity="0.9"/>`;
}

// Boats alongside a floating pontoon on a bright morning.
function berthScene() {
  const s = createScene(1080, 2340, 11);
  const horizon = 930;
  const waterline = 1160;
  let b = sky(s, DAY_SKY, 0, horizon + 20);
  b += sun(s, {
    x: 820,
    y: 290,
    r: 72,
    color: '#FFE3AE',
    glow: '#FFF3D6',
    glowSize: 4.5,
    glowOpacity: 0.7,
  });
  b += cloud(s, { x: 50, y: 470, width: 330, opacity: 0.95, shade: '#E6EFFB' });
  b += cloud(s, { x: 650, y: 610, width: 240, opacity: 0.85, shade: '#E6EFFB' });
  b += cloud(s, { x: 330, y: 220, width: 170, opacity: 0.6 });
  b += birds(s, { x: 470, y: 520, count: 4, size: 16, color: '#3A4A9A', opacity: 0.6 });
  b += shoreline(s, { y: horizon });
  b += sea(s, { top: horizon, stops: DAY_SEA });
  b += ripples(s, { top: horizon + 6, bottom: s.height, count: 300, opacity: 0.26, maxLen: 140 });
  b += distantMarina(s, {
    y: 996,
    from: -20,
    to: 1100,
    scale: 0.4,
    color: '#EEF3FC',
    rig: '#7F93CF',
    spacing: 64,
  });
  b += pontoon(s, {
    x1: -10,
    x2: 1090,
    y: 1006,
    deck: '#E6DACA',
    face: '#A99A8C',
    shadow: '#1A2F92',
    scale: 0.6,
  });

  const boats =
    sailboat(s, { x: 250, y: waterline, s: 1.9, mast: 270, stripe: BRAND, cover: BRAND }) +
    motorYacht(s, { x: 790, y: waterline + 2, s: 1.85, accent: '#FF7A59' });
  b += reflection(s, boats, waterline, { opacity: 0.4, depth: 70 });
  b += boats;

  const deckY = 1236;
  b += sea(s, {
    top: deckY + 30,
    stops: [
      [0, '#1F3AA6'],
      [1, '#142478'],
    ],
  });
  b += ripples(s, {
    top: deckY + 60,
    bottom: s.height,
    count: 120,
    opacity: 0.16,
    minLen: 50,
    maxLen: 180,
  });
  b += pontoon(s, {
    x1: -10,
    x2: 1090,
    y: deckY,
    piles: [60, 530, 1020],
    pileTop: 1050,
    cleats: [110, 400, 610, 960],
  });
  b += pedestal(470, deckY - 12);
  b +=
    mooringLine(110, deckY - 16, 76, waterline - 46, 6) +
    mooringLine(400, deckY - 16, 440, waterline - 58, 6);
  b +=
    mooringLine(610, deckY - 16, 640, waterline - 54, 6) +
    mooringLine(960, deckY - 16, 930, waterline - 68, 6);
  return s.render(b);
}

// Waterfront restaurant terrace on the promenade at sunset.
function promenadeScene() {
  const s = createScene(1080, 2340, 23);
  const horizon = 1010;
  const ground = 1170;
  let b = sky(
    s,
    [
      [0, '#2C38A6'],
      [0.3, '#5652BF'],
      [0.6, '#B276B9'],
      [0.82, '#F39A8E'],
      [1, '#FFD08F'],
    ],
    0,
    horizon + 10,
  );
  b += stars(s, { top: 40, bottom: 380, count: 30 });
  b += cloud(s, { x: 560, y: 560, width: 380, color: '#E7A1BE', opacity: 0.55 });
  b += cloud(s, { x: 120, y: 400, width: 260, color: '#9C7CC8', opacity: 0.55 });
  b += cloud(s, { x: 760, y: 770, width: 240, color: '#FFC1A1', opacity: 0.6 });
  b += sun(s, {
    x: 790,
    y: 955,
    r: 84,
    color: '#FFD791',
    glow: '#FFB98A',
    glowSize: 5,
    glowOpacity: 0.8,
  });
  b += hill(
    [
      [560, horizon + 4],
      [700, horizon - 40],
      [820, horizon - 70],
      [960, horizon - 30],
      [1100, horizon - 60],
    ],
    horizon + 6,
    '#8D66A8',
    'opacity="0.75"',
  );
  b += sea(s, {
    top: horizon,
    stops: [
      [0, '#E69AA0'],
      [0.06, '#9A74B8'],
      [0.22, '#5A52B4'],
      [1, '#1E2585'],
    ],
  });
  b += glitter(s, {
    x: 790,
    top: horizon + 6,
    bottom: ground + 20,
    width: 130,
    color: '#FFD9A3',
    count: 70,
  });
  b += ripples(s, {
    top: horizon + 8,
    bottom: ground + 40,
    count: 90,
    color: '#F7B7B5',
    opacity: 0.35,
    left: 520,
  });
  b += distantMarina(s, {
    y: horizon + 22,
    from: 560,
    to: 700,
    scale: 0.36,
    color: '#3A3A8E',
    rig: '#3A3A8E',
    spacing: 50,
  });
  b += sailboat(s, {
    x: 700,
    y: horizon + 44,
    s: 0.5,
    mast: 260,
    hull: '#33327F',
    stripe: '#33327F',
    boot: '#33327F',
    deck: '#33327F',
    sail: '#3A3A8E',
    sailShade: '#33327F',
    rig: '#33327F',
    window: '#33327F',
    sailing: true,
  });

  // waterfront houses
  const lit = ['#FFD98A', '#FFE2A6', '#6B4D86', '#FFD98A'];
  b += house(s, {
    x: -20,
    y: ground,
    w: 210,
    h: 520,
    wall: '#E9B9A0',
    roof: '#A9534E',
    window: lit,
    rows: 6,
    cols: 3,
  });
  b += house(s, {
    x: 190,
    y: ground,
    w: 190,
    h: 410,
    wall: '#F3CFB0',
    roof: '#B65E52',
    window: lit,
    rows: 5,
    cols: 3,
  });
  b += house(s, {
    x: 380,
    y: ground,
    w: 170,
    h: 330,
    wall: '#D9A3A7',
    roof: '#8F4A5C',
    window: lit,
    rows: 4,
    cols: 2,
    roofKind: 'flat',
  });
  b += rect(-20, ground - 190, 570, 190, '#4C3C7E');
  b += rect(-20, ground - 190, 570, 12, '#3A2E69');
  for (let x = 20; x < 540; x += 90)
    b += rect(x, ground - 160, 58, 130, '#FFD58C', 'rx="6" opacity="0.9"');
  b += awning(s, {
    x: -20,
    y: ground - 230,
    w: 570,
    h: 40,
    a: '#FFF3E6',
    b: '#E4604E',
    stripes: 19,
  });

  // promenade
  b += rect(
    0,
    ground,
    1080,
    s.height - ground,
    s.linear(
      [
        [0, '#C78E95'],
        [0.06, '#9C6E8E'],
        [0.3, '#54407F'],
        [1, '#231C55'],
      ],
      0,
      ground,
      0,
      s.height,
    ),
  );
  for (let x = -40; x < 1120; x += 120)
    b += `<path d="M${x},${ground} L${x - 60},${ground + 130}" stroke="#FFFFFF" stroke-width="2" opacity="0.12"/>`;
  b += rect(0, ground + 60, 1080, 2, '#FFFFFF', 'opacity="0.12"');
  b += railing({ x1: 560, x2: 1080, y: ground, h: 54, color: '#2F2A6E', spacing: 52 });
  b += palm({ x: 1000, y: ground, h: 360, color: '#2F2A6E', lean: -0.1 });
  for (const [x, dy] of [
    [100, 70],
    [330, 70],
  ]) {
    b += umbrella({
      x,
      y: ground + dy,
      w: 200,
      h: 200,
      canopy: '#FFF3E6',
      stripe: '#E4604E',
      pole: '#2F2A6E',
    });
    b += cafeTable({ x, y: ground + dy, color: '#2F2A6E', top: '#FFF3E6' });
  }
  b += cafeTable({ x: 215, y: ground + 110, color: '#2F2A6E', top: '#FFF3E6' });
  b += lamp(s, { x: 560, y: ground, h: 300, color: '#2F2A6E', glow: 70 });
  b += lamp(s, { x: 860, y: ground, h: 300, color: '#2F2A6E', glow: 70 });
  b += stringLights(s, {
    x1: 560,
    y1: ground - 300,
    x2: 860,
    y2: ground - 300,
    sag: 30,
    count: 9,
    wire: '#2F2A6E',
  });
  b += stringLights(s, {
    x1: 860,
    y1: ground - 300,
    x2: 1100,
    y2: ground - 320,
    sag: 24,
    count: 7,
    wire: '#2F2A6E',
  });
  b += stringLights(s, {
    x1: 560,
    y1: ground - 300,
    x2: 300,
    y2: ground - 250,
    sag: 22,
    count: 7,
    wire: '#2F2A6E',
  });
  return s.render(b);
}

// A yacht under full sail on open water.
function openSeaScene() {
  const s = createScene(1080, 2340, 37);
  const horizon = 1060;
  const waterline = 1235;
  let b = sky(
    s,
    [
      [0, '#5C9DEA'],
      [0.5, '#93C3F2'],
      [1, '#E2F0FB'],
    ],
    0,
    horizon + 10,
  );
  b += sun(s, {
    x: 230,
    y: 290,
    r: 66,
    color: '#FFE7B5',
    glow: '#FFF4DA',
    glowSize: 4.5,
    glowOpacity: 0.75,
  });
  b += cloud(s, { x: 600, y: 300, width: 360, opacity: 0.95, shade: '#E4EEFB' });
  b += cloud(s, { x: -60, y: 600, width: 300, opacity: 0.85, shade: '#E4EEFB' });
  b += cloud(s, { x: 760, y: 820, width: 240, opacity: 0.75 });
  b += birds(s, { x: 820, y: 560, count: 3, size: 20, color: '#3A4A9A', opacity: 0.65 });
  b += hill(
    [
      [-20, horizon + 4],
      [60, horizon - 36],
      [170, horizon - 58],
      [290, horizon - 20],
      [360, horizon + 4],
    ],
    horizon + 6,
    '#9DB9EB',
  );
  b += lighthouse({ x: 250, y: horizon - 22, h: 46, band: '#E4604E' });
  b += sea(s, {
    top: horizon,
    stops: [
      [0, '#6C9FE6'],
      [0.1, '#3F74D4'],
      [0.4, '#2A52BF'],
      [1, '#172A88'],
    ],
  });
  b += ripples(s, { top: horizon + 4, bottom: s.height, count: 520, opacity: 0.3, maxLen: 190 });
  b += sailboat(s, {
    x: 900,
    y: horizon + 24,
    s: 0.34,
    mast: 260,
    sailing: true,
    hull: '#FFFFFF',
    rig: '#6F86C9',
    flip: true,
  });

  const boat = sailboat(s, {
    x: 560,
    y: waterline,
    s: 2.3,
    mast: 290,
    sailing: true,
    spray: true,
    stripe: BRAND,
    boot: NAVY,
    rig: '#2E3768',
    leech: '#C9D3EE',
  });
  b += reflection(s, boat, waterline, { opacity: 0.25, depth: 220 });
  b += boat;
  return s.render(b);
}

// Dusk marina in deep blues, behind the sign-in and welcome screens. 1080 x 2400 (20:9)
// fills most phones edge to edge when scaled to the screen width.
function duskScene() {
  const s = createScene(1080, 2400, 41);
  const horizon = 1420;
  const waterline = 1600;
  let b = sky(
    s,
    [
      [0, '#0E165A'],
      [0.22, '#172279'],
      [0.55, '#2A37A8'],
      [0.82, '#4F58C6'],
      [0.95, '#8C7FCF'],
      [1, '#B996CF'],
    ],
    0,
    horizon + 10,
  );
  b += stars(s, { top: 20, bottom: 900, count: 110 });
  b += moon(s, { x: 790, y: 560, r: 46 });
  b += cloud(s, { x: 80, y: 1120, width: 340, color: '#5C5FC2', opacity: 0.45 });
  b += cloud(s, { x: 640, y: 1260, width: 280, color: '#8D7CCB', opacity: 0.35 });
  b += ridge(s, {
    y: horizon + 4,
    amplitude: 190,
    color: '#2C3896',
    lumps: 2.1,
    bottom: horizon + 10,
  });
  b += ridge(s, {
    y: horizon + 6,
    amplitude: 90,
    color: '#1E2880',
    lumps: 3.2,
    bottom: horizon + 10,
  });
  // town lights along the shore
  for (let i = 0; i < 70; i++) {
    const x = s.between(0, 1080);
    const y = horizon - s.between(4, 60) * (0.5 + 0.5 * Math.sin(x / 140));
    b += circle(
      x,
      y,
      s.between(1.6, 3.4),
      s.pick(['#FFD98A', '#FFE9B8', '#FFC46B']),
      `opacity="${s.between(0.6, 1).toFixed(2)}"`,
    );
  }
  b += sea(s, {
    top: horizon,
    stops: [
      [0, '#5A5FC4'],
      [0.08, '#3441AE'],
      [0.35, '#222C8C'],
      [1, '#0E165A'],
    ],
  });
  b += glitter(s, {
    x: 790,
    top: horizon + 6,
    bottom: 2200,
    width: 120,
    color: '#DCD9F5',
    count: 90,
    opacity: 0.5,
  });
  b += ripples(s, {
    top: horizon + 6,
    bottom: s.height,
    count: 260,
    color: '#8C93E0',
    opacity: 0.3,
    maxLen: 180,
  });
  const silhouette = {
    hull: '#141D66',
    stripe: '#141D66',
    boot: '#141D66',
    deck: '#141D66',
    cover: '#141D66',
    rig: '#141D66',
    window: '#FFD98A',
  };
  const yacht = {
    hull: '#141D66',
    stripe: '#141D66',
    boot: '#141D66',
    top: '#141D66',
    glass: '#FFD98A',
    accent: '#141D66',
    shade: '#141D66',
  };
  const boats =
    sailboat(s, { x: 140, y: waterline, s: 1.2, mast: 270, ...silhouette }) +
    sailboat(s, { x: 420, y: waterline, s: 1.35, mast: 300, ...silhouette, flip: true }) +
    motorYacht(s, { x: 730, y: waterline, s: 1.3, ...yacht }) +
    sailboat(s, { x: 1000, y: waterline, s: 1.15, mast: 250, ...silhouette });
  b += reflection(s, boats, waterline, { opacity: 0.5, depth: 200 });
  b += boats;
  // masthead lights
  for (const [x, top] of [
    [140, waterline - 1.2 * 300],
    [420, waterline - 1.35 * 330],
    [1000, waterline - 1.15 * 280],
  ]) {
    b +=
      circle(x + (x === 420 ? -5 : 5), top, 14, '#FFFFFF', 'opacity="0.18"') +
      circle(x + (x === 420 ? -5 : 5), top, 4.5, '#FFFFFF');
  }
  b += pontoon(s, {
    x1: -10,
    x2: 1090,
    y: waterline + 70,
    deck: '#2A3590',
    face: '#141D66',
    shadow: '#0A1048',
    piles: [60, 560, 990],
    pileColor: '#111A5E',
    pileTop: waterline - 90,
  });
  for (const x of [280, 640, 880]) {
    b += lamp(s, { x, y: waterline + 58, h: 120, color: '#0B1250', glow: 60 });
    b += glitter(s, {
      x,
      top: waterline + 110,
      bottom: waterline + 420,
      width: 18,
      color: '#FFD98A',
      count: 18,
      opacity: 0.6,
    });
  }
  return s.render(b);
}

// The dashboard's backdrop: a deep blue day sky over a calm sea, at 20:9 so that,
// scaled to a phone's width and centred, it fills the dashboard's block. Only its
// upper third shows above the dashboard's panel, under the bar's white texts, so
// the sky stays dark enough for them there and the busy parts sit lower down.
function dashboardBackdrop() {
  const s = createScene(1080, 2400, 53);
  const horizon = 1000;
  let b = sky(
    s,
    [
      [0, '#1B2A8C'],
      [0.35, '#2A43B4'],
      [0.75, '#4A73D6'],
      [1, '#8DB5EE'],
    ],
    0,
    horizon + 10,
  );
  // Low over the hills, between the quick buttons where a small phone shows it.
  b += sun(s, {
    x: 540,
    y: 905,
    r: 46,
    color: '#FFF1CF',
    glow: '#FFE7B0',
    glowSize: 3,
    glowOpacity: 0.35,
  });
  // Faint clouds in the gaps between the bar's and the quick buttons' texts.
  b += cloud(s, { x: 430, y: 420, width: 220, color: '#FFFFFF', opacity: 0.1 });
  b += cloud(s, { x: 60, y: 760, width: 280, color: '#FFFFFF', opacity: 0.14 });
  b += ridge(s, {
    y: horizon + 4,
    amplitude: 130,
    color: '#3F62C4',
    lumps: 2.4,
    bottom: horizon + 10,
  });
  b += ridge(s, {
    y: horizon + 6,
    amplitude: 60,
    color: '#3454B4',
    lumps: 3.6,
    bottom: horizon + 10,
  });
  b += sea(s, { top: horizon, stops: DAY_SEA });
  b += ripples(s, {
    top: horizon + 6,
    bottom: 2400,
    count: 160,
    color: '#FFFFFF',
    opacity: 0.3,
    maxLen: 140,
  });
  b += sailboat(s, { x: 300, y: horizon + 40, s: 0.55, mast: 260, sailing: true });
  b += sailboat(s, { x: 720, y: horizon + 22, s: 0.35, mast: 240, sailing: true, flip: true });
  return s.render(b);
}

// Daytime view over the marina basin: hillside town, pontoon rows, breakwater.
function marinaPanorama() {
  const s = createScene(1080, 720, 67);
  const horizon = 300;
  let b = sky(s, DAY_SKY, 0, horizon + 10);
  b += sun(s, {
    x: 880,
    y: 100,
    r: 38,
    color: '#FFE3AE',
    glow: '#FFF3D6',
    glowSize: 4,
    glowOpacity: 0.7,
  });
  b += cloud(s, { x: 520, y: 150, width: 190, opacity: 0.9, shade: '#E6EFFB' });
  b += cloud(s, { x: 760, y: 230, width: 130, opacity: 0.7 });
  b += ridge(s, {
    y: horizon + 4,
    amplitude: 110,
    color: '#A9C3EE',
    lumps: 1.8,
    bottom: horizon + 10,
  });
  b += sea(s, { top: horizon, stops: DAY_SEA });
  b += ripples(s, { top: horizon + 4, bottom: 720, count: 170, opacity: 0.26, maxLen: 110 });

  // hillside town on the left
  b += hill(
    [
      [-20, 120],
      [120, 140],
      [260, 200],
      [400, 280],
      [520, 330],
      [560, 345],
    ],
    360,
    '#7FA9A0',
  );
  b += hill(
    [
      [-20, 200],
      [160, 230],
      [330, 290],
      [470, 340],
      [520, 352],
    ],
    360,
    '#6C9A92',
  );
  const walls = ['#FFFFFF', '#F6E7D8', '#FBE3D0', '#E9EEF9'];
  const roofs = ['#E07A5F', '#C8654F', '#E58F6F'];
  for (let row = 0; row < 6; row++) {
    const y = 170 + row * 34;
    const xMax = 120 + row * 70;
    for (let x = -10 + (row % 2) * 18; x < xMax; x += s.between(34, 48)) {
      const w = s.between(26, 36);
      b += house(s, {
        x,
        y,
        w,
        h: s.between(18, 28),
        wall: s.pick(walls),
        roof: s.pick(roofs),
        window: '#8DA6D8',
        rows: 1,
        cols: 2,
      });
      if (s.random() < 0.3)
        b += tree(s, {
          x: x + w + 4,
          y,
          size: 26,
          color: '#4F8A80',
          trunk: '#4F8A80',
          kind: 'cypress',
        });
    }
  }
  // breakwater with lighthouse on the right
  b += path(
    `M600,${horizon + 36} C760,${horizon + 20} 900,${horizon + 14} 1090,${horizon + 10} L1090,${horizon + 36} L600,${horizon + 44} Z`,
    '#B9B5AF',
  );
  b += path(
    `M600,${horizon + 36} C760,${horizon + 20} 900,${horizon + 14} 1090,${horizon + 10} L1090,${horizon + 18} C900,${horizon + 22} 760,${horizon + 28} 600,${horizon + 42} Z`,
    '#DAD5CE',
  );
  b += lighthouse({ x: 990, y: horizon + 18, h: 92 });

  // pontoon rows, each nearer and larger than the last
  b += distantMarina(s, {
    y: 372,
    from: 380,
    to: 1100,
    scale: 0.32,
    color: '#F3F6FD',
    rig: '#7F93CF',
    spacing: 40,
  });
  b += pontoon(s, {
    x1: 360,
    x2: 1090,
    y: 380,
    deck: '#E6DACA',
    face: '#A99A8C',
    shadow: '#1A2F92',
    scale: 0.45,
  });
  b += distantMarina(s, {
    y: 468,
    from: 250,
    to: 1100,
    scale: 0.5,
    color: '#F7F9FE',
    rig: '#6F86C9',
    spacing: 62,
  });
  b += pontoon(s, {
    x1: 200,
    x2: 1090,
    y: 478,
    deck: '#E3D6C4',
    face: '#A39382',
    shadow: '#1A2F92',
    scale: 0.65,
  });
  const near =
    sailboat(s, { x: 140, y: 610, s: 0.95, mast: 260, stripe: BRAND, cover: BRAND }) +
    motorYacht(s, { x: 480, y: 612, s: 1.0, accent: '#FF7A59' }) +
    sailboat(s, {
      x: 800,
      y: 610,
      s: 0.9,
      mast: 240,
      hull: NAVY,
      stripe: '#FFFFFF',
      boot: '#FF7A59',
      cover: '#FF7A59',
      flip: true,
    }) +
    sailboat(s, { x: 1040, y: 612, s: 0.85, mast: 230, stripe: '#2F9E8F', cover: '#2F9E8F' });
  b += reflection(s, near, 610, { opacity: 0.4, depth: 40 });
  b += near;

  // stone quay in the foreground
  b += rect(
    0,
    650,
    1080,
    70,
    s.linear(
      [
        [0, '#E9E2D6'],
        [1, '#CFC5B6'],
      ],
      0,
      650,
      0,
      720,
    ),
  );
  b += rect(0, 650, 1080, 8, '#F6F1E8');
  for (let x = 40; x < 1080; x += 140) b += rect(x, 658, 2, 62, '#B8AD9D', 'opacity="0.6"');
  for (const x of [180, 620, 900])
    b += `<path d="M${x - 12},650 L${x - 10},628 Q${x},620 ${x + 10},628 L${x + 12},650 Z" fill="#3B4470"/>`;
  b += lamp(s, { x: 400, y: 652, h: 130, color: '#3B4470' });
  return s.render(b);
}

// Berths seen from above: a main pontoon with finger piers and boats.
function berthsFromAbove() {
  const s = createScene(1080, 900, 71);
  let inner = rect(
    -400,
    -400,
    1900,
    1700,
    s.linear(
      [
        [0, '#3B86D6'],
        [1, '#2656BC'],
      ],
      0,
      -400,
      0,
      1300,
    ),
  );
  for (let i = 0; i < 260; i++) {
    const x = s.between(-300, 1400);
    const y = s.between(-300, 1200);
    const len = s.between(20, 70);
    inner += `<path d="M${x.toFixed(1)},${y.toFixed(1)} q${(len / 2).toFixed(1)},-8 ${len.toFixed(1)},0" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" opacity="${s.between(0.1, 0.28).toFixed(2)}"/>`;
  }
  const deck = '#E4D3B9';
  const edge = '#B49A7B';
  const mainY = 420;
  // shadows, then decks
  inner += rect(-400, mainY + 8, 1900, 92, NAVY, 'opacity="0.2"');
  const fingers = [];
  for (let x = -250; x < 1400; x += 190) fingers.push(x);
  for (const x of fingers) {
    inner += rect(x + 6, mainY - 330 + 8, 26, 330, NAVY, 'opacity="0.2"');
    inner += rect(x + 6, mainY + 90 + 8, 26, 330, NAVY, 'opacity="0.2"');
  }
  inner += rect(-400, mainY, 1900, 90, deck);
  for (let x = -400; x < 1500; x += 22) inner += rect(x, mainY, 2, 90, edge, 'opacity="0.45"');
  inner += rect(-400, mainY, 1900, 5, edge) + rect(-400, mainY + 85, 1900, 5, edge);
  for (const x of fingers) {
    for (const [y0, h] of [
      [mainY - 330, 330],
      [mainY + 90, 330],
    ]) {
      inner += rect(x, y0, 26, h, deck);
      for (let y = y0 + 10; y < y0 + h; y += 18) inner += rect(x, y, 26, 2, edge, 'opacity="0.45"');
      inner += rect(x, y0, 3, h, edge) + rect(x + 23, y0, 3, h, edge);
    }
    inner +=
      circle(x + 13, mainY - 336, 12, '#8A7560') + circle(x + 13, mainY + 426, 12, '#8A7560');
    inner +=
      rect(x - 10, mainY + 30, 46, 30, '#FFFFFF', 'rx="6"') +
      rect(x - 10, mainY + 30, 14, 30, BRAND, 'rx="5"');
  }
  const hulls = ['#FFFFFF', '#FFFFFF', '#FFFFFF', NAVY, '#DDE8FA'];
  const accents = [BRAND, '#FF7A59', '#2F9E8F', BRAND];
  fingers.forEach((x, i) => {
    const cx = x + 13 + 95;
    // upper row: bows away from the main pontoon; lower row: sterns to it
    if (i % 4 !== 2) {
      const kind = s.random() < 0.6 ? 'sail' : 'motor';
      inner += boatTop(s, {
        x: cx,
        y: mainY - 175 + s.between(-10, 10),
        length: kind === 'sail' ? 290 : 270,
        beam: 110,
        angle: s.between(-2, 2),
        kind,
        hull: s.pick(hulls),
        accent: s.pick(accents),
      });
    }
    if (i % 3 !== 1) {
      const kind = s.random() < 0.5 ? 'sail' : 'motor';
      inner += boatTop(s, {
        x: cx,
        y: mainY + 255 + s.between(-10, 10),
        length: kind === 'sail' ? 290 : 260,
        beam: 108,
        angle: 180 + s.between(-2, 2),
        kind,
        hull: s.pick(hulls),
        accent: s.pick(accents),
      });
    }
  });
  inner += boatTop(s, {
    x: 650,
    y: 820,
    length: 90,
    beam: 40,
    angle: 70,
    kind: 'motor',
    hull: '#FF8A65',
    deck: '#F6F1E9',
    accent: NAVY,
  });
  const b = group(inner, 'translate(540 450) rotate(-14) translate(-540 -450)');
  return s.render(b);
}

// Several boats lying at a quay in warm morning light.
function boatsScene() {
  const s = createScene(1080, 900, 83);
  const horizon = 430;
  let b = sky(
    s,
    [
      [0, '#8DBDEE'],
      [0.6, '#CFE2F6'],
      [1, '#FBE5CC'],
    ],
    0,
    horizon + 10,
  );
  b += sun(s, {
    x: 200,
    y: 300,
    r: 48,
    color: '#FFE0A6',
    glow: '#FFE9C9',
    glowSize: 4.5,
    glowOpacity: 0.8,
  });
  b += cloud(s, { x: 640, y: 150, width: 260, opacity: 0.9, shade: '#E6EEFA' });
  b += cloud(s, { x: 40, y: 120, width: 180, opacity: 0.7 });
  b += ridge(s, {
    y: horizon + 4,
    amplitude: 120,
    color: '#B7C7EC',
    lumps: 2,
    bottom: horizon + 10,
  });
  b += ridge(s, {
    y: horizon + 6,
    amplitude: 60,
    color: '#93AEE3',
    lumps: 3.2,
    bottom: horizon + 10,
  });
  b += sea(s, {
    top: horizon,
    stops: [
      [0, '#9DB8E8'],
      [0.12, '#5D8DDC'],
      [0.5, '#3464C9'],
      [1, '#1F3AA0'],
    ],
  });
  b += glitter(s, {
    x: 200,
    top: horizon + 4,
    bottom: 620,
    width: 60,
    color: '#FFE6BE',
    count: 30,
    opacity: 0.7,
  });
  b += ripples(s, { top: horizon + 4, bottom: 900, count: 220, opacity: 0.28, maxLen: 140 });
  const back =
    sailboat(s, {
      x: 130,
      y: 560,
      s: 0.85,
      mast: 260,
      hull: '#DDE8FA',
      stripe: NAVY,
      cover: NAVY,
    }) +
    motorYacht(s, { x: 520, y: 560, s: 0.9, stripe: BRAND }) +
    sailboat(s, {
      x: 960,
      y: 556,
      s: 0.8,
      mast: 240,
      stripe: '#2F9E8F',
      cover: '#2F9E8F',
      flip: true,
    });
  b += reflection(s, back, 560, { opacity: 0.35, depth: 80 });
  b += back;
  const front =
    motorYacht(s, { x: 300, y: 745, s: 1.55, accent: '#FF7A59' }) +
    sailboat(s, {
      x: 800,
      y: 742,
      s: 1.45,
      mast: 250,
      hull: NAVY,
      stripe: '#FFFFFF',
      boot: '#FF7A59',
      cover: '#FF7A59',
      flip: true,
    }) +
    dinghy(s, { x: 1010, y: 790, s: 0.55, flip: true });
  b += buoy({ x: 610, y: 640, r: 13 }) + buoy({ x: 60, y: 690, r: 16 });
  b += birds(s, { x: 430, y: 250, count: 3, size: 16, color: '#3A4A9A', opacity: 0.55 });
  b += reflection(s, front, 750, { opacity: 0.4, depth: 150 });
  b += front;
  return s.render(b);
}

// The sail mark: a jib, a mainsail and a hull, drawn on a MARK-unit square whose top-left
// corner is (x, y). The shapes span 20..108 across and 16..112 down, so their box is centred on
// the square. The wordmark knocks them out of a rounded badge; the app icons paint them white.
const MARK = 128;
function sailShapes(x, y) {
  return (
    `<path d="M${x + 60},${y + 22} L${x + 60},${y + 86} L${x + 26},${y + 86} Q${x + 42},${y + 56} ${x + 60},${y + 22} Z"/>` +
    `<path d="M${x + 70},${y + 16} Q${x + 100},${y + 50} ${x + 104},${y + 86} L${x + 70},${y + 86} Z"/>` +
    `<path d="M${x + 20},${y + 96} L${x + 108},${y + 96} Q${x + 100},${y + 112} ${x + 84},${y + 112} L${x + 42},${y + 112} Q${x + 28},${y + 112} ${x + 20},${y + 96} Z"/>`
  );
}

// White "Moorvy" wordmark with a sail mark, on transparency. The letters are drawn as
// round-capped strokes of one weight (a geometric rounded sans), so no font is needed.
function wordmark() {
  const W = 720;
  const H = 200;
  const white = '#FFFFFF';
  const sw = 18; // stroke weight
  const xh = 66; // x-height, measured on stroke centres
  const cap = 94; // cap height, measured on stroke centres
  const track = 11; // gap between letters (outer edges)
  const base = 0;
  const top = base - xh;
  const mid = base - xh / 2;
  const r = xh / 2;
  const stroke = `fill="none" stroke="${white}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round"`;

  // Each glyph: [width on stroke centres, draw(x)]
  const glyphs = [
    [
      80,
      (x) =>
        `M${x},${base} L${x},${base - cap} L${x + 40},${base - 32} L${x + 80},${base - cap} L${x + 80},${base}`,
    ],
    [2 * r, (x) => `M${x},${mid} a${r},${r} 0 1,0 ${2 * r},0 a${r},${r} 0 1,0 ${-2 * r},0`],
    [2 * r, (x) => `M${x},${mid} a${r},${r} 0 1,0 ${2 * r},0 a${r},${r} 0 1,0 ${-2 * r},0`],
    [
      40,
      (x) =>
        `M${x},${base} L${x},${top} M${x},${top + 30} C${x + 2},${top + 8} ${x + 20},${top} ${x + 40},${top + 2}`,
    ],
    [58, (x) => `M${x},${top} L${x + 29},${base} L${x + 58},${top}`],
    [
      58,
      (x) =>
        `M${x},${top} L${x + 29},${base - 2} M${x + 58},${top} L${x + 22},${base + 24} Q${x + 14},${base + 40} ${x - 6},${base + 38}`,
    ],
  ];
  let x = 0;
  let letters = '';
  for (const [width, draw] of glyphs) {
    letters += `<path d="${draw(x)}" ${stroke}/>`;
    x += width + sw + track;
  }
  const textWidth = x - track; // on outer edges, starting at -sw/2

  // Mark: rounded badge with the sail shapes knocked out of it.
  const m = MARK;
  const markTop = base - cap / 2 - m / 2;
  const markX = -sw / 2 - m - 30;
  const knock = sailShapes(markX, markTop);
  const mark =
    `<mask id="sails" maskUnits="userSpaceOnUse" x="${markX - 2}" y="${markTop - 2}" width="${m + 4}" height="${m + 4}">` +
    `<rect x="${markX - 2}" y="${markTop - 2}" width="${m + 4}" height="${m + 4}" fill="#FFFFFF"/><g fill="#000000">${knock}</g></mask>` +
    `<rect x="${markX}" y="${markTop}" width="${m}" height="${m}" rx="34" fill="${white}" mask="url(#sails)"/>`;

  // Fit everything into the canvas with a small margin.
  const left = markX;
  const right = -sw / 2 + textWidth;
  const upper = Math.min(markTop, base - cap - sw / 2);
  const lower = Math.max(markTop + m, base + 40 + sw / 2);
  const k = Math.min((W - 24) / (right - left), (H - 24) / (lower - upper));
  const tx = (W - (right - left) * k) / 2 - left * k;
  const ty = (H - (lower - upper) * k) / 2 - upper * k;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `<g transform="translate(${tx.toFixed(2)} ${ty.toFixed(2)}) scale(${k.toFixed(4)})">${mark}${letters}</g></svg>`
  );
}

// Soft waves across the brand tile: [height, opacity] of each.
const TILE_WAVES = [
  [92, 0.16],
  [110, 0.11],
  [128, 0.07],
];

// Brand gradient with a soft highlight and waves on a 144-unit tile. `bleed` carries the
// gradient and the waves that many units past every edge, for icons the system crops.
function brandTile(s, { bleed = 0, waves = TILE_WAVES } = {}) {
  const side = 144 + 2 * bleed;
  let b = rect(
    -bleed,
    -bleed,
    side,
    side,
    s.linear(
      [
        [0, '#4A56DA'],
        [0.55, BRAND],
        [1, NAVY],
      ],
      0,
      0,
      144,
      144,
    ),
  );
  b += circle(
    40,
    34,
    70,
    s.radial(
      [
        [0, '#FFFFFF', 0.22],
        [1, '#FFFFFF', 0],
      ],
      40,
      34,
      70,
    ),
  );
  for (const [y, o] of waves) {
    b += `<path d="M${-10 - bleed},${y} C20,${y - 12} 44,${y - 12} 72,${y} S124,${y + 12} ${154 + bleed},${y}" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" opacity="${o}"/>`;
  }
  return b;
}

// Brand gradient tile with soft waves, shown behind white icons in small circles.
function iconTile() {
  const s = createScene(144, 144, 97);
  return s.render(brandTile(s));
}

// ------------------------------------------------------------------ app icons
//
// Every app icon is drawn on a `size` square of which the central `area` (a share of the side)
// is what people see: all of it on iOS and in the browser, 72 of 108 dp on Android (the launcher
// masks the rest) and the central 80% circle of a web maskable icon. Inside that area the sail
// shapes stand MARK_SHARE of its height, so the mark looks the same size everywhere.

const MARK_SHARE = 0.58;
// Below the hull, so no wave runs between the sails and the hull.
const ICON_WAVES = [
  [120, 0.16],
  [134, 0.1],
];
const ANDROID_AREA = 72 / 108;
const MASKABLE_AREA = 0.8;

// The sail shapes in white, `height` tall, centred on (cx, cy).
function sailMark(cx, cy, height) {
  const k = height / 96;
  const x = cx - (MARK / 2) * k;
  const y = cy - (MARK / 2) * k;
  return group(
    sailShapes(0, 0),
    `translate(${x.toFixed(2)} ${y.toFixed(2)}) scale(${k.toFixed(4)})`,
    'fill="#FFFFFF"',
  );
}

// The brand tile stretched over the icon's visible area, bleeding to the canvas edges.
function tileLayer(s, size, area) {
  const k = (size * area) / 144;
  const offset = (size - size * area) / 2;
  return group(
    brandTile(s, { bleed: offset / k, waves: ICON_WAVES }),
    `translate(${offset.toFixed(2)} ${offset.toFixed(2)}) scale(${k.toFixed(4)})`,
  );
}

const markLayer = (size, area) => sailMark(size / 2, size / 2, size * area * MARK_SHARE);

// Full-bleed tile with the mark: iOS (which rounds the corners itself), the web and the
// Android maskable icon.
const appIcon = (size, area) => () => {
  const s = createScene(size, size);
  return s.render(tileLayer(s, size, area) + markLayer(size, area));
};

// The launcher layers of the Android adaptive icon, and the mark alone for the themed icon.
function androidBackground() {
  const s = createScene(1024, 1024);
  return s.render(tileLayer(s, 1024, ANDROID_AREA));
}
function androidForeground() {
  return createScene(1024, 1024).render(markLayer(1024, ANDROID_AREA));
}

// The mark alone on transparency, shown over the brand blue while the app starts.
function splashIcon() {
  return createScene(400, 400).render(sailMark(200, 200, 200));
}

// Rounded brand square with the mark for browser tabs; waves would only blur at 48 px.
function favicon() {
  const s = createScene(48, 48);
  const clip = s.clip('<rect x="0" y="0" width="48" height="48" rx="11"/>');
  const tile = group(brandTile(s, { waves: [] }), `scale(${(48 / 144).toFixed(4)})`);
  // 0.3 px per mark unit, placed so the mast gap, the sail feet and the deck fall on whole pixels.
  return s.render(group(tile, '', `clip-path="${clip}"`) + sailMark(24.2, 23.4, 28.8));
}

// ------------------------------------------------------------------ output

const JPG = { format: 'jpeg', options: { quality: 80, mozjpeg: true } };
const PNG_PALETTE = (colours) => ({
  format: 'png',
  options: { palette: true, colours, quality: 90, dither: 1, compressionLevel: 9, effort: 10 },
});
const PNG_FULL = { format: 'png', options: { compressionLevel: 9, effort: 10 } };

const PICTURES = {
  onboarding_1: { file: 'onboarding_1.jpg', draw: berthScene, ...JPG },
  onboarding_2: { file: 'onboarding_2.jpg', draw: promenadeScene, ...JPG },
  onboarding_3: { file: 'onboarding_3.jpg', draw: openSeaScene, ...JPG },
  welcome_background: { file: 'welcome_background.png', draw: duskScene, ...PNG_PALETTE(128) },
  main_background: { file: 'main_background.png', draw: dashboardBackdrop, ...PNG_PALETTE(64) },
  marina_info: { file: 'marina_info.jpg', draw: marinaPanorama, ...JPG },
  marina_my_berths: { file: 'marina_my_berths.jpg', draw: berthsFromAbove, ...JPG },
  marina_my_boats: { file: 'marina_my_boats.jpg', draw: boatsScene, ...JPG },
  full_logo: { file: 'full_logo.png', draw: wordmark, ...PNG_FULL },
  icon_background: { file: 'icon_background.png', draw: iconTile, ...PNG_FULL },
  // App icons, splash and favicon. `opaque` drops the alpha channel: the App Store rejects an
  // icon that has one, and iOS shows a touch icon's transparent pixels as black.
  app_icon: { dir: 'assets', file: 'icon.png', draw: appIcon(1024, 1), opaque: true, ...PNG_FULL },
  android_foreground: {
    dir: 'assets',
    file: 'android-icon-foreground.png',
    draw: androidForeground,
    ...PNG_FULL,
  },
  android_background: {
    dir: 'assets',
    file: 'android-icon-background.png',
    draw: androidBackground,
    opaque: true,
    ...PNG_FULL,
  },
  android_monochrome: {
    dir: 'assets',
    file: 'android-icon-monochrome.png',
    draw: androidForeground,
    ...PNG_FULL,
  },
  splash_icon: { dir: 'assets', file: 'splash-icon.png', draw: splashIcon, ...PNG_FULL },
  favicon: { dir: 'assets', file: 'favicon.png', draw: favicon, ...PNG_FULL },
  // Icons of the web app manifest (public/manifest.json).
  web_icon_192: {
    dir: 'public/icons',
    file: 'icon-192.png',
    draw: appIcon(192, 1),
    opaque: true,
    ...PNG_FULL,
  },
  web_icon_512: {
    dir: 'public/icons',
    file: 'icon-512.png',
    draw: appIcon(512, 1),
    opaque: true,
    ...PNG_FULL,
  },
  web_maskable_512: {
    dir: 'public/icons',
    file: 'maskable-512.png',
    draw: appIcon(512, MASKABLE_AREA),
    opaque: true,
    ...PNG_FULL,
  },
};

const wanted = process.argv.slice(2);
for (const [name, picture] of Object.entries(PICTURES)) {
  if (wanted.length && !wanted.includes(name)) continue;
  const svg = picture.draw();
  const dir = picture.dir ? join(ROOT, picture.dir) : OUT_DIR;
  mkdirSync(dir, { recursive: true });
  let image = sharp(Buffer.from(svg), { density: 72 });
  if (picture.opaque) image = image.removeAlpha();
  const info = await image
    .toFormat(picture.format, picture.options)
    .toFile(join(dir, picture.file));
  console.log(`${picture.file}: ${info.width}x${info.height}, ${Math.round(info.size / 1024)} KB`);
}
