// Builds public/assets/models/models.json: the app's low-poly scenery and prop
// models as flat-coloured triangles. Run: node tools/make_models.mjs
//
// Each model is about one unit in size, stands on y = 0 at its origin and is
// scaled by its caller. Triangles run counter-clockwise seen from outside.
// Every random choice comes from a fixed seed, so the output is the same on
// every run.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'models', 'models.json');

// ---------------------------------------------------------------------------
// Random numbers and colours

function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The colour with each channel scaled by one factor in 1 ± amount. */
function vary(colour, rnd, amount) {
  const k = 1 + (rnd() * 2 - 1) * amount;
  const ch = (shift) => Math.max(0, Math.min(255, Math.round(((colour >>> shift) & 0xff) * k)));
  return ((0xff << 24) | (ch(16) << 16) | (ch(8) << 8) | ch(0)) >>> 0;
}

// ---------------------------------------------------------------------------
// Triangles: [x0, y0, z0, x1, y1, z1, x2, y2, z2, colour]

const sub = (a, b) => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
const cross = (a, b) => [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];
const dot = (a, b) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
const centroid = (a, b, c) => [(a[0] + b[0] + c[0]) / 3, (a[1] + b[1] + c[1]) / 3, (a[2] + b[2] + c[2]) / 3];

/** A triangle facing `outward` (its corners reordered when they face the other way). */
function face(part, a, b, c, colour, outward) {
  const n = cross(sub(b, a), sub(c, a));
  if (dot(n, outward) < 0) [b, c] = [c, b];
  part.push([...a, ...b, ...c, colour]);
}

/** A triangle facing away from the point `inside`. */
function faceFrom(part, a, b, c, colour, inside) {
  face(part, a, b, c, colour, sub(centroid(a, b, c), inside));
}

/** Both sides of a flat triangle, for leaves, fins and flaps. */
function flat(part, a, b, c, colour) {
  const n = cross(sub(b, a), sub(c, a));
  face(part, a, b, c, colour, n);
  face(part, a, b, c, colour, [-n[0], -n[1], -n[2]]);
}

/** Maps every corner; rotations, positive scales and moves keep the winding. */
function map(part, f) {
  return part.map((t) => {
    const r = [];
    for (let k = 0; k < 9; k += 3) r.push(...f(t[k], t[k + 1], t[k + 2]));
    r.push(t[9]);
    return r;
  });
}
const move = (part, dx, dy, dz) => map(part, (x, y, z) => [x + dx, y + dy, z + dz]);
const stretch = (part, sx, sy, sz) => map(part, (x, y, z) => [x * sx, y * sy, z * sz]);
const turnX = (part, a) => map(part, (x, y, z) => [x, y * Math.cos(a) - z * Math.sin(a), y * Math.sin(a) + z * Math.cos(a)]);
const turnY = (part, a) => map(part, (x, y, z) => [x * Math.cos(a) + z * Math.sin(a), y, -x * Math.sin(a) + z * Math.cos(a)]);
const turnZ = (part, a) => map(part, (x, y, z) => [x * Math.cos(a) - y * Math.sin(a), x * Math.sin(a) + y * Math.cos(a), z]);

// ---------------------------------------------------------------------------
// Solids, each built around its own origin

/**
 * A lathe: the profile [[radius, y], ...] from bottom to top turned about the
 * y axis, with a flat cap under the first point and over the last when their
 * radius is above 0. `colourOf(ring, segment)` colours the sides.
 */
function lathe(profile, segments, colourOf, { bottom = null, top = null, phase = 0 } = {}) {
  const part = [];
  const at = (r, y, s) => {
    const a = phase + (s * 2 * Math.PI) / segments;
    return [r * Math.cos(a), y, r * Math.sin(a)];
  };
  for (let i = 0; i + 1 < profile.length; i++) {
    const [r0, y0] = profile[i];
    const [r1, y1] = profile[i + 1];
    for (let s = 0; s < segments; s++) {
      const a0 = at(r0, y0, s), a1 = at(r0, y0, s + 1), b0 = at(r1, y1, s), b1 = at(r1, y1, s + 1);
      // Outward in the profile's plane: the segment's normal turned away from the axis.
      const mid = (s + 0.5) * (2 * Math.PI) / segments + phase;
      const outward = [(y1 - y0) * Math.cos(mid), -(r1 - r0), (y1 - y0) * Math.sin(mid)];
      const colour = colourOf(i, s);
      if (r0 > 0) face(part, a0, a1, b1, colour, outward);
      if (r1 > 0) face(part, a0, b1, b0, colour, outward);
    }
  }
  const cap = (r, y, colour, up) => {
    if (r <= 0 || colour === null) return;
    for (let s = 0; s < segments; s++) face(part, [0, y, 0], at(r, y, s), at(r, y, s + 1), colour, [0, up, 0]);
  };
  cap(profile[0][0], profile[0][1], bottom, -1);
  cap(profile[profile.length - 1][0], profile[profile.length - 1][1], top, 1);
  return part;
}

/** A cylinder or cone standing on y = 0. */
function frustum(segments, r0, r1, h, colour, { top = colour, bottom = colour, phase = 0 } = {}) {
  return lathe([[r0, 0], [r1, h]], segments, () => colour, { top, bottom, phase });
}

/** A unit icosphere centred on the origin, its corners pushed in or out by up to `jitter`. */
function blob(detail, colourOf, rnd, jitter = 0) {
  const t = (1 + Math.sqrt(5)) / 2;
  let points = [[-1, t, 0], [1, t, 0], [-1, -t, 0], [1, -t, 0], [0, -1, t], [0, 1, t], [0, -1, -t], [0, 1, -t], [t, 0, -1], [t, 0, 1], [-t, 0, -1], [-t, 0, 1]];
  let faces = [[0, 11, 5], [0, 5, 1], [0, 1, 7], [0, 7, 10], [0, 10, 11], [1, 5, 9], [5, 11, 4], [11, 10, 2], [10, 7, 6], [7, 1, 8],
    [3, 9, 4], [3, 4, 2], [3, 2, 6], [3, 6, 8], [3, 8, 9], [4, 9, 5], [2, 4, 11], [6, 2, 10], [8, 6, 7], [9, 8, 1]];
  const unit = (p) => {
    const l = Math.hypot(...p);
    return [p[0] / l, p[1] / l, p[2] / l];
  };
  points = points.map(unit);
  for (let d = 0; d < detail; d++) {
    const mids = new Map();
    const mid = (a, b) => {
      const key = a < b ? `${a}-${b}` : `${b}-${a}`;
      if (!mids.has(key)) {
        points.push(unit([(points[a][0] + points[b][0]) / 2, (points[a][1] + points[b][1]) / 2, (points[a][2] + points[b][2]) / 2]));
        mids.set(key, points.length - 1);
      }
      return mids.get(key);
    };
    faces = faces.flatMap(([a, b, c]) => {
      const ab = mid(a, b), bc = mid(b, c), ca = mid(c, a);
      return [[a, ab, ca], [b, bc, ab], [c, ca, bc], [ab, bc, ca]];
    });
  }
  points = points.map((p) => {
    const k = 1 + (rnd() * 2 - 1) * jitter;
    return [p[0] * k, p[1] * k, p[2] * k];
  });
  const part = [];
  faces.forEach(([a, b, c], i) => faceFrom(part, points[a], points[b], points[c], colourOf(i, centroid(points[a], points[b], points[c])), [0, 0, 0]));
  return part;
}

/** A pointed leaf in the x-y plane from the origin along +y, both sides. */
function leaf(length, width, colour) {
  const part = [];
  const tip = [0, length, 0], l = [-width / 2, length * 0.4, 0], r = [width / 2, length * 0.4, 0];
  flat(part, [0, 0, 0], r, tip, colour);
  flat(part, [0, 0, 0], tip, l, colour);
  return part;
}

const solid = (colour) => () => colour;
const mottled = (colour, seed, amount = 0.08) => {
  const rnd = seeded(seed);
  return () => vary(colour, rnd, amount);
};

// ---------------------------------------------------------------------------
// The models

const bark = 0xff7a5230;
const darkBark = 0xff5e3e24;
const wood = 0xffd9b57e;

function trunk(h, r0, r1, colour = bark) {
  // Open at both ends: the foot stands on the ground and the top is inside the crown.
  return frustum(7, r0, r1, h, colour, { top: null, bottom: null });
}

/** A leafy crown blob of radii (rx, ry, rz) centred at (x, y, z). */
function crown(seed, colour, rx, ry, rz, x, y, z, detail = 1) {
  const rnd = seeded(seed);
  return move(stretch(blob(detail, mottled(colour, seed + 1), rnd, 0.12), rx, ry, rz), x, y, z);
}

const models = {
  tree_default: () => [...trunk(0.45, 0.07, 0.05), ...crown(11, 0xff4c9a3c, 0.36, 0.4, 0.36, 0, 0.68, 0)],

  tree_oak: () => [
    ...trunk(0.42, 0.085, 0.06),
    ...crown(21, 0xff3f8a35, 0.34, 0.3, 0.34, 0, 0.68, 0),
    ...crown(22, 0xff44913a, 0.24, 0.22, 0.24, 0.24, 0.58, 0.06),
    ...crown(23, 0xff3b8232, 0.24, 0.22, 0.24, -0.22, 0.6, -0.08),
    ...crown(24, 0xff429038, 0.24, 0.22, 0.24, 0.04, 0.86, -0.02),
  ],

  tree_fat: () => [...trunk(0.3, 0.1, 0.08), ...crown(31, 0xff5aa844, 0.48, 0.42, 0.48, 0, 0.62, 0)],

  tree_detailed: () => [
    ...trunk(0.6, 0.08, 0.05),
    ...move(turnZ(trunk(0.3, 0.04, 0.025), -0.8), 0.02, 0.38, 0),
    ...move(turnX(turnZ(trunk(0.26, 0.035, 0.02), 0.75), 0.3), -0.02, 0.44, 0.02),
    ...crown(41, 0xff4a9440, 0.26, 0.22, 0.26, 0, 0.9, 0),
    ...crown(42, 0xff52a046, 0.2, 0.17, 0.2, 0.26, 0.64, 0.02),
    ...crown(43, 0xff448a3a, 0.2, 0.17, 0.2, -0.24, 0.7, 0.05),
    ...crown(44, 0xff4e9a42, 0.19, 0.16, 0.19, 0.06, 0.7, -0.22),
    ...crown(46, 0xff3f8636, 0.16, 0.14, 0.16, 0.0, 1.1, 0.02),
  ],

  tree_cone: () => [...trunk(0.2, 0.06, 0.05), ...move(frustum(9, 0.3, 0, 0.85, 0xff2f7a3a), 0, 0.15, 0)],

  tree_pineRoundA: () => {
    const rnd = seeded(51);
    const tier = (r0, r1, h, y, phase) =>
      move(lathe([[r0 * 0.55, 0], [r0, h * 0.2], [r1, h]], 10, () => vary(0xff2e7d4f, rnd, 0.07), { bottom: 0xff245f3c, top: 0xff2e7d4f, phase }), 0, y, 0);
    return [...trunk(0.2, 0.055, 0.045), ...tier(0.36, 0.1, 0.34, 0.14, 0), ...tier(0.29, 0.08, 0.3, 0.38, 0.3), ...tier(0.21, 0.0, 0.34, 0.6, 0.6)];
  },

  flower_redA: () => flower(0xffd8343a, 0xfff0c23a, 61),
  flower_yellowA: () => flower(0xfff2c230, 0xffd9731e, 62),
  flower_purpleA: () => flower(0xff8a4fc2, 0xfff2d04a, 63),

  plant_bush: () => [
    ...crown(71, 0xff4e9a3a, 0.3, 0.24, 0.28, 0, 0.22, 0),
    ...crown(72, 0xff55a240, 0.22, 0.19, 0.22, 0.26, 0.16, 0.08),
    ...crown(73, 0xff47923a, 0.22, 0.19, 0.22, -0.25, 0.17, -0.04),
    ...crown(74, 0xff4c9838, 0.2, 0.17, 0.2, 0.04, 0.16, 0.24),
    ...crown(75, 0xff509c3c, 0.2, 0.18, 0.2, -0.02, 0.34, -0.12),
  ],

  rock_largeA: () => move(stretch(blob(1, mottled(0xff8c8c86, 82, 0.1), seeded(81), 0.2), 0.55, 0.4, 0.46), 0, 0.3, 0),
  rock_smallA: () => move(stretch(blob(0, mottled(0xff918f88, 92, 0.1), seeded(91), 0.16), 0.3, 0.2, 0.26), 0, 0.14, 0),

  log: () => move(turnZ(move(logPiece(0.14, 1, 101), 0, -0.5, 0), Math.PI / 2), 0, 0.14, 0),

  stump_round: () => {
    const top = 0.32;
    const rnd = seeded(111);
    const part = lathe([[0.34, 0], [0.3, 0.06], [0.28, top]], 12, () => vary(bark, rnd, 0.08), { bottom: null });
    // The cut face: heartwood, rings and sapwood side by side in one plane, so no layer can hide another.
    part.push(...lathe([[0.28, top], [0.2, top], [0.1, top], [0, top]], 12, (ring) => [wood, 0xffc9a068, 0xffb98e58][ring]));
    for (let k = 0; k < 3; k++) {
      // Pointing out and down from the foot of the stump into the ground.
      part.push(...turnY(move(turnZ(frustum(5, 0.07, 0.03, 0.2, darkBark, { bottom: null }), -1.94), 0.24, 0.1, 0), (k * 2 * Math.PI) / 3 + 0.4));
    }
    return part;
  },

  mushroom_red: () => mushroom(0xffd23a2e, true, 0.17, 121),
  mushroom_tan: () => mushroom(0xffc89b62, false, 0.12, 131),

  bread: () => {
    const rnd = seeded(141);
    // The loaf's crust with three lighter cuts across its top.
    const colourOf = (_i, [x, y]) => (y > 0.55 && Math.abs(((x + 1.2) % 0.6) - 0.3) < 0.07 ? 0xffe8c288 : vary(0xffc88a45, rnd, 0.06));
    const dome = blob(1, colourOf, rnd, 0.03).filter((t) => t[1] + t[4] + t[7] > -0.6);
    return move(stretch(flattenBelow(dome), 0.32, 0.18, 0.19), 0, 0.02, 0);
  },

  campfire_logs: () => {
    const part = [];
    for (let k = 0; k < 5; k++) {
      // Leaning in across the middle, five round the ring.
      part.push(...turnY(move(turnZ(logPiece(0.045, 0.62, 150 + k), 0.62), 0.3, 0, 0), (k * 2 * Math.PI) / 5));
    }
    for (let k = 0; k < 8; k++) {
      const a = (k * 2 * Math.PI) / 8 + 0.2;
      const stone = stretch(blob(0, mottled(0xff8a8880, 170 + k), seeded(160 + k), 0.2), 0.09, 0.07, 0.08);
      part.push(...move(stone, 0.42 * Math.cos(a), 0.04, 0.42 * Math.sin(a)));
    }
    part.push(...frustum(7, 0.12, 0, 0.32, 0xfff08a24, { bottom: null }), ...move(frustum(6, 0.07, 0, 0.42, 0xfff6c33a, { bottom: null }), 0.03, 0, 0.02));
    return part;
  },

  canoe: () => {
    // A hull as the lower half of a long ellipsoid, the open top shown as its dark inside.
    const rnd = seeded(181);
    const profile = [];
    for (let i = 0; i <= 6; i++) {
      const a = (i / 6) * (Math.PI / 2);
      profile.push([Math.sin(a), -Math.cos(a)]);
    }
    const hull = lathe(profile, 16, (ring) => (ring === 5 ? 0xff7a4a26 : vary(0xff9a6234, rnd, 0.05)), { top: 0xff7d5130 });
    // Turned about y and stretched, the bowl is a hull whose length runs along x.
    return move(stretch(hull, 0.8, 0.24, 0.22), 0, 0.24, 0);
  },

  corn: () => {
    const rnd = seeded(191);
    const cob = stretch(blob(1, (i) => (i % 3 === 0 ? 0xffe0b020 : vary(0xfff0c838, rnd, 0.05)), rnd, 0.02), 0.09, 0.3, 0.09);
    const husks = [];
    for (let k = 0; k < 3; k++) {
      const l = turnY(turnX(leaf(0.46, 0.14, vary(0xff8db04a, rnd, 0.08)), -0.22), (k * 2 * Math.PI) / 3);
      husks.push(...move(l, 0, -0.3, 0));
    }
    // Lying on the ground, the husks towards -x.
    return move(turnZ([...cob, ...husks], -Math.PI / 2), 0.04, 0.09, 0);
  },

  egg: () => {
    const profile = [];
    for (let i = 0; i <= 8; i++) {
      const a = (i / 8) * Math.PI;
      const y = -Math.cos(a);
      profile.push([Math.sin(a) * 0.15, y * (y > 0 ? 0.24 : 0.18) + 0.18]);
    }
    return lathe(profile, 12, mottled(0xfff3e9d6, 201, 0.03));
  },

  fish: () => {
    const rnd = seeded(211);
    const body = stretch(blob(1, (_i, [, y]) => (y < -0.3 ? 0xffd8e4ea : vary(0xff7fa6c2, rnd, 0.06)), rnd, 0.02), 0.36, 0.13, 0.07);
    const part = move(body, 0, 0.15, 0);
    const fin = 0xff5f86a4;
    flat(part, [-0.32, 0.15, 0], [-0.52, 0.3, 0], [-0.5, 0.0, 0], fin);
    flat(part, [-0.05, 0.26, 0], [0.12, 0.27, 0], [-0.12, 0.36, 0], fin);
    part.push(...move(stretch(blob(0, solid(0xff1a1f26), rnd), 0.025, 0.025, 0.02), 0.24, 0.18, 0.058));
    part.push(...move(stretch(blob(0, solid(0xff1a1f26), rnd), 0.025, 0.025, 0.02), 0.24, 0.18, -0.058));
    return part;
  },

  grapes: () => {
    const rnd = seeded(221);
    const part = [];
    const rows = [[0.62, 3, 0.09], [0.5, 4, 0.1], [0.38, 3, 0.08], [0.27, 2, 0.05], [0.17, 1, 0]];
    rows.forEach(([y, n, r], row) => {
      for (let k = 0; k < n; k++) {
        const a = (k * 2 * Math.PI) / n + row;
        const berry = stretch(blob(0, mottled(0xff6b3a78, 230 + row * 5 + k, 0.08), rnd, 0.02), 0.075, 0.085, 0.075);
        part.push(...move(berry, r * Math.cos(a), y, r * Math.sin(a)));
      }
    });
    part.push(...move(frustum(5, 0.018, 0.012, 0.16, 0xff6a5030), 0, 0.68, 0));
    part.push(...move(turnZ(leaf(0.24, 0.2, 0xff6f9a3c), -1.0), 0.0, 0.74, 0));
    // The lowest berry rests on the ground.
    return move(part, 0, -0.095, 0);
  },

  pot_large: () => {
    const rnd = seeded(241);
    const profile = [[0.2, 0], [0.3, 0.08], [0.36, 0.24], [0.34, 0.4], [0.26, 0.54], [0.22, 0.62], [0.27, 0.68], [0.27, 0.72]];
    const body = lathe(profile, 14, (ring) => (ring === 2 ? 0xffa24e2c : vary(0xffb8643a, rnd, 0.05)), { bottom: 0xff8a4426, top: 0xff3a2014 });
    return body;
  },

  tent_smallOpen: () => {
    const canvasColour = 0xffd9c49a;
    const shadeColour = 0xffc4ad80;
    const part = [];
    const w = 0.55, h = 0.72, d = 0.48;
    const inside = [0, h / 3, 0];
    const L = (z) => [-w, 0, z], R = (z) => [w, 0, z], T = (z) => [0, h, z];
    faceFrom(part, L(-d), T(-d), T(d), canvasColour, inside);
    faceFrom(part, L(-d), T(d), L(d), canvasColour, inside);
    faceFrom(part, R(-d), T(-d), T(d), shadeColour, inside);
    faceFrom(part, R(-d), T(d), R(d), shadeColour, inside);
    faceFrom(part, L(-d), R(-d), T(-d), shadeColour, inside);
    faceFrom(part, L(-d), R(-d), R(d), 0xff8a7a58, inside);
    faceFrom(part, L(-d), R(d), L(d), 0xff8a7a58, inside);
    // The open front: the canvas round a dark doorway, in one plane.
    const k = 0.62;
    const dl = [-w * k, 0, d], dr = [w * k, 0, d], dt = [0, h * k, d];
    const front = [0, h / 3, d - 1];
    faceFrom(part, L(d), dl, dt, canvasColour, front);
    faceFrom(part, L(d), dt, T(d), canvasColour, front);
    faceFrom(part, T(d), dt, dr, canvasColour, front);
    faceFrom(part, T(d), dr, R(d), canvasColour, front);
    faceFrom(part, dl, dr, dt, 0xff3a2e22, front);
    // The flaps tied back on both sides.
    flat(part, [-w * k, 0, d + 0.002], [-w * 0.95, 0.02, d + 0.16], [-w * 0.45, h * 0.42, d + 0.06], shadeColour);
    flat(part, [w * k, 0, d + 0.002], [w * 0.95, 0.02, d + 0.16], [w * 0.45, h * 0.42, d + 0.06], shadeColour);
    return part;
  },
};

// ---------------------------------------------------------------------------
// Shared pieces

function flower(petal, middle, seed) {
  const rnd = seeded(seed);
  const part = [...frustum(5, 0.016, 0.012, 0.46, 0xff4f8a34, { bottom: null })];
  part.push(...move(turnY(turnZ(leaf(0.16, 0.07, 0xff5a9a3a), -0.9), 0.4), 0, 0.12, 0));
  part.push(...move(turnY(turnZ(leaf(0.14, 0.06, 0xff5a9a3a), 0.9), -0.3), 0, 0.2, 0));
  for (let k = 0; k < 5; k++) {
    const a = (k * 2 * Math.PI) / 5;
    const p = stretch(blob(0, mottled(petal, seed * 10 + k, 0.06), rnd, 0.05), 0.075, 0.022, 0.045);
    part.push(...move(turnY(move(turnZ(p, 0.25), 0.07, 0, 0), a), 0, 0.48, 0));
  }
  part.push(...move(stretch(blob(0, solid(middle), rnd), 0.042, 0.03, 0.042), 0, 0.5, 0));
  return part;
}

function mushroom(capColour, spotted, height, seed) {
  const rnd = seeded(seed);
  const stem = frustum(8, 0.07, 0.055, 0.26, 0xfff1e6cf, { top: null, bottom: null });
  const profile = [];
  for (let i = 0; i <= 4; i++) {
    const a = (i / 4) * (Math.PI / 2);
    profile.push([Math.cos(a) * 0.25, Math.sin(a) * height]);
  }
  profile[profile.length - 1][0] = 0;
  const cap = lathe(
    [[0.2, -0.01], ...profile],
    12,
    (ring, s) => (spotted && ring > 0 && ring < 4 && (s + ring) % 3 === 0 ? 0xfff7f2e8 : vary(capColour, rnd, 0.05)),
    { bottom: 0xffe6d6b0 },
  );
  return [...stem, ...move(cap, 0, 0.25, 0)];
}

/** A rough log along +y from 0 to `length`, with wooden ends. */
function logPiece(r, length, seed) {
  const rnd = seeded(seed);
  return lathe([[r, 0], [r * 1.04, length * 0.5], [r, length]], 9, () => vary(bark, rnd, 0.08), { bottom: wood, top: wood, phase: rnd() });
}

/** The triangles under y = 0 pushed up onto it: a flat base for a loaf. */
function flattenBelow(part) {
  return map(part, (x, y, z) => [x, Math.max(y, 0), z]);
}

// ---------------------------------------------------------------------------
// Output

const round = (v) => Math.round(v * 1000) / 1000 + 0;
const lines = [];
let triangles = 0;
for (const [name, build] of Object.entries(models)) {
  const part = build();
  // Rounding can flatten a sliver to nothing; such triangles draw nothing and are left out.
  const kept = part
    .map((t) => [...t.slice(0, 9).map(round), t[9]])
    .filter((t) => {
      const n = cross(sub(t.slice(3, 6), t.slice(0, 3)), sub(t.slice(6, 9), t.slice(0, 3)));
      return Math.hypot(...n) > 1e-9;
    });
  triangles += kept.length;
  lines.push(`${JSON.stringify(name)}:${JSON.stringify({ t: kept.flatMap((t) => t.slice(0, 9)), c: kept.map((t) => t[9]) })}`);
  console.log(`${name.padEnd(16)} ${String(kept.length).padStart(4)} triangles`);
}
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, `{\n${lines.join(',\n')}\n}\n`);
console.log(`${Object.keys(models).length} models, ${triangles} triangles -> ${out}`);
