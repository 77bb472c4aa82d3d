// The progress animation as a Lottie document: a square scene, one loop of four seconds, in
// which sparks fly in towards the centre (where the screens put a parent's photo), two arcs
// chase round it and rings pulse outwards: something is being made in the middle.

const SIZE = 265;
const FPS = 30;
const FRAMES = 120;
const C = SIZE / 2;

const cyan = [0x61 / 255, 0xc5 / 255, 0xe3 / 255, 1];
const blue = [0x43 / 255, 0x58 / 255, 0xd2 / 255, 1];
const white = [1, 1, 1, 1];
const gold = [1, 0xb8 / 255, 0, 1];

const round = (n) => Math.round(n * 1000) / 1000;
const still = (k) => ({ a: 0, k });
const linear = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
const smooth = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };

// Keyframes from [frame, value] pairs; values are numbers or lists.
function track(keys, ease = smooth) {
  return {
    a: 1,
    k: keys.map(([t, v], n) => {
      const s = Array.isArray(v) ? v.map(round) : [round(v)];
      return n === keys.length - 1 ? { t, s } : { t, s, ...ease };
    }),
  };
}

const transform = ({ p = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) => ({
  ty: 'tr',
  p: Array.isArray(p) ? still(p) : p,
  a: still([0, 0]),
  s: Array.isArray(s) ? still(s) : s,
  r: typeof r === 'number' ? still(r) : r,
  o: typeof o === 'number' ? still(o) : o,
  sk: still(0),
  sa: still(0),
});

const group = (nm, items, tr) => ({ ty: 'gr', nm, it: [...items, transform(tr)] });
const ellipse = (d) => ({
  ty: 'el',
  d: 1,
  p: still([0, 0]),
  s: Array.isArray(d) || typeof d === 'number' ? still([d, d]) : d,
});
const stroke = (c, w, o = 100) => ({
  ty: 'st',
  c: still(c),
  o: typeof o === 'number' ? still(o) : o,
  w: still(w),
  lc: 2,
  lj: 2,
  ml: 4,
});
const fill = (c, o = 100) => ({
  ty: 'fl',
  c: still(c),
  o: typeof o === 'number' ? still(o) : o,
  r: 1,
});
const trim = (s, e, o = 0) => ({
  ty: 'tm',
  s: typeof s === 'number' ? still(s) : s,
  e: typeof e === 'number' ? still(e) : e,
  o: typeof o === 'number' ? still(o) : o,
  m: 1,
});

// A four-pointed spark of radius r.
function spark(r) {
  const k = r * 0.22;
  const v = [
    [0, -r],
    [k, -k],
    [r, 0],
    [k, k],
    [0, r],
    [-k, k],
    [-r, 0],
    [-k, -k],
  ].map((p) => p.map(round));
  const zero = v.map(() => [0, 0]);
  return { ty: 'sh', ks: still({ c: true, v, i: zero, o: zero }) };
}

let index = 0;
function layer(nm, shapes, ks = {}) {
  index += 1;
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: ks.o || still(100),
      r: ks.r || still(0),
      p: still([C, C, 0]),
      a: still([0, 0, 0]),
      s: ks.s || still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

// Rings that leave the photo's edge, fading in and then out as they grow; each runs twice a
// loop, and the two run half a run apart.
function ripple(offset) {
  const run = FRAMES / 2;
  const size = [];
  const opacity = [];
  for (let n = -1; n <= 2; n++) {
    const t0 = offset + n * run;
    size.push([t0, [84, 84]], [t0 + run - 0.01, [250, 250]]);
    opacity.push([t0, 0], [t0 + 8, 70], [t0 + run - 0.01, 0]);
  }
  return layer(`ripple ${offset}`, [
    group('ring', [ellipse(track(size, linear)), stroke(cyan, 2, track(opacity, linear))]),
  ]);
}

// Sparks that fly in from the edge towards the centre, each on its own spoke and moment.
function inflow() {
  const spokes = 10;
  const items = [];
  for (let n = 0; n < spokes; n++) {
    const angle = (n / spokes) * Math.PI * 2 + 0.3;
    const start = Math.round((n * FRAMES * 3) / spokes / 2) % FRAMES;
    const at = (r) => [round(Math.cos(angle) * r), round(Math.sin(angle) * r)];
    const travel = 44;
    // Each spark's flight is laid down twice, a loop apart, so that one that starts late in the
    // loop is still in the air at its beginning.
    const cycles = [start - FRAMES, start];
    const position = cycles.flatMap((t0) => [
      [t0, at(128)],
      [t0 + travel, at(46)],
    ]);
    const opacity = cycles.flatMap((t0) => [
      [t0, 0],
      [t0 + 10, 100],
      [t0 + travel - 6, 100],
      [t0 + travel, 0],
    ]);
    items.push(
      group(`spark ${n}`, [spark(n % 3 === 0 ? 6 : 4), fill(n % 2 ? white : cyan)], {
        p: track(position, { i: { x: [0.55], y: [1] }, o: { x: [0.45], y: [0] } }),
        o: track(opacity, linear),
      }),
    );
  }
  return layer('inflow', items);
}

// Two arcs chasing round the photo in opposite directions, whole turns a loop.
function arc(nm, diameter, color, width, turns, length) {
  return layer(nm, [group('arc', [ellipse(diameter), stroke(color, width), trim(0, length)])], {
    r: track(
      [
        [0, 0],
        [FRAMES, 360 * turns],
      ],
      linear,
    ),
  });
}

// Sparks on an orbit that twinkle in turn; the orbit turns half a circle a loop, which brings
// each spark onto the place of one of the same colour.
function orbit() {
  const items = [0, 1, 2, 3].map((n) => {
    const a = (n / 4) * Math.PI * 2;
    const p = [round(Math.cos(a) * 112), round(Math.sin(a) * 112)];
    const peak = 17 + n * 28;
    const scale = track([
      [0, [60, 60]],
      [peak - 12, [60, 60]],
      [peak, [130, 130]],
      [peak + 12, [60, 60]],
      [FRAMES, [60, 60]],
    ]);
    return group(`star ${n}`, [spark(7), fill(n % 2 ? gold : white)], { p, s: scale });
  });
  return layer('orbit', items, {
    r: track(
      [
        [0, 0],
        [FRAMES, -180],
      ],
      linear,
    ),
  });
}

// The soft disc behind the photo, breathing.
function core() {
  return layer('core', [
    group('glow', [
      ellipse(
        track([
          [0, [110, 110]],
          [FRAMES / 2, [128, 128]],
          [FRAMES, [110, 110]],
        ]),
      ),
      fill(blue, 45),
    ]),
    group('inner', [ellipse(92), fill(cyan, 30)]),
  ]);
}

function magicAnimation() {
  index = 0;
  // Lottie draws the first layer on top.
  const layers = [
    inflow(),
    orbit(),
    arc('arc outer', 236, cyan, 3, 1, 34),
    arc('arc inner', 196, blue, 2.5, -2, 22),
    ripple(0),
    ripple(FRAMES / 4),
    core(),
  ];
  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op: FRAMES,
    w: SIZE,
    h: SIZE,
    nm: 'magic',
    ddd: 0,
    assets: [],
    layers,
  };
}

module.exports = { magicAnimation };
