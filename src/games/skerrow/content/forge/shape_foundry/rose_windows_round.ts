import { listed } from '../../../../../l10n/lang';
import type { RandomSource } from '../../../../../core/random_source';
import { candidatesPerSlot } from '../../../../round_pack';
import { q } from '../../../core/rational';
import { MINUS } from '../../../core/whole_numbers';
import { p2 } from '../../../mechanics/geometer/geometer_figure';
import { MarkedAngle, type Point2 } from '../../../mechanics/geometer/geometer_round';
import { ForgeGeo } from '../forge_rounds';
import { pick, rr } from '../forge_numbers';
import type { ForgeLines } from '../lattice_ask';
import { standingRound } from './foundry_round';
import { RoseWindowsText } from './rose_windows_text';

export const roseOutcomes: readonly string[] = ['8.G.A.5', 'NCE.MA.KS3.GM.12', 'AC9M7M05'];

type Seg = readonly [Point2, Point2];
type Line = readonly [string, () => string];

const _shared: readonly Line[] = [
  ['interior_exterior', () => RoseWindowsText.interiorExterior],
  ['triangle_sum', () => RoseWindowsText.triangleSum],
];
const _lines = (...own: Line[]): ForgeLines => new Map([..._shared, ...own]);

const _small: readonly number[] = [3, 4, 5, 6, 8, 9, 10, 12];
// 40 and 45 sides (171° and 172°) make the large windows as many as a set has rounds, so no set asks one twice.
const _large: readonly number[] = [15, 18, 20, 24, 30, 36, 40, 45];
/** Sides of the tiles meeting at a point; 0 is no tile. */
const _tileSets: readonly (readonly [number, number, number])[] = [
  [3, 3, 4], [4, 6, 0], [3, 12, 0], [4, 8, 0], [5, 5, 0], [6, 6, 0], [3, 4, 4],
  [3, 3, 6], [3, 6, 0], [8, 0, 0], [12, 12, 0], [10, 10, 0], [5, 10, 0], [3, 3, 3],
];

/** Degrees as radians. */
const _rad = (degrees: number): number => (degrees * Math.PI) / 180;
const _toward = (from: Point2, to: Point2): number => Math.atan2(to.y - from.y, to.x - from.x);
/** One interior angle of a regular n-gon in degrees, 0 for no tile. */
const _interior = (n: number): number => (n === 0 ? 0 : ((n - 2) * 180) / n);

/** Candidates a set's slot may draw: the regular windows offer only eight questions a level, as many as a set has rounds. */
export const roseCandidates = (level: number): number => ([1, 2, 3, 8].includes(level) ? 150 : candidatesPerSlot);

/** A polygon-angle question: a regular window, an irregular pane, or tiles at a point (level 9 and any level outside 1..9). */
export function roseRound(level: number, rng: RandomSource): ForgeGeo {
  if ([1, 2, 3, 6, 8].includes(level)) return _regular(level, rng);
  // A pane that will not stand gives a level-1 question, still counted at the set's level.
  if ([4, 5, 7].includes(level)) return standingRound(level, rng, _pane, (_, again) => _regular(1, again, level));
  return _tiles(level, rng);
}

/** A window of the level's family; `counted` is the level the round reports. */
function _regular(level: number, rng: RandomSource, counted = level): ForgeGeo {
  const n = pick(rng, level === 8 ? _large : _small);
  const [h, m, g] = [((n - 2) * 180) / n, 360 / n, (n - 2) * 180];
  const ext = level === 3 || (level === 6 && rng.nextBool());
  const given = level === 6;
  const start = rr(rng, 0, 359);
  // One radius both ways: a window squashed to fit the board would draw its angles off their number.
  const v = (j: number) => p2(1.4 * Math.cos(_rad(start + (j * 360) / n)), 1.4 * Math.sin(_rad(start + (j * 360) / n)));
  const segments: Seg[] = Array.from({ length: n }, (_, j) => [v(j), v((j + 1) % n)] as const);
  const a1 = _toward(v(0), v(1));
  const a2 = _toward(v(0), v(n - 1));
  const angles: MarkedAngle[] = [];
  if (ext) {
    segments.push([v(0), p2(v(0).x + 0.9 * Math.cos(a1 + Math.PI), v(0).y + 0.9 * Math.sin(a1 + Math.PI))]);
    angles.push(new MarkedAngle(v(0), a2, a1 + Math.PI, '?', true));
    if (given) angles.push(new MarkedAngle(v(0), a1, a2, String(h)));
  } else {
    angles.push(new MarkedAngle(v(0), a1, a2, '?', true));
  }
  const answer = ext ? m : h;
  return new ForgeGeo(
    angles,
    q(answer),
    ext ? (given ? () => RoseWindowsText.givenPrompt(n, h) : () => RoseWindowsText.exteriorPrompt(n)) : () => RoseWindowsText.interiorPrompt(n),
    ext ? () => RoseWindowsText.exteriorHint(n) : () => RoseWindowsText.interiorHint(n),
    // The start direction only turns the drawing, so it stays out of the key.
    `reg:${n}:${ext}:${given}`,
    counted,
    _lines(['sum_not_one', () => RoseWindowsText.sumNotOne]),
    roseOutcomes,
    segments,
    () => (ext ? [`360 ÷ ${n} = ${m}°`] : [`(${n} ${MINUS} 2) × 180 = ${g}`, `${g} ÷ ${n} = ${h}°`]),
    [
      [q(ext ? h : m), 'interior_exterior'],
      [q(g), 'sum_not_one'],
    ],
  );
}

/** An irregular pane with one angle missing, or written as c × x + r at level 7; null when its angles are too narrow or too wide. */
function _pane(level: number, rng: RandomSource): ForgeGeo | null {
  const n = level === 4 ? 5 : level === 5 ? 6 : [5, 6][rng.nextInt(2)]!;
  const S = (n - 2) * 180;
  const theta = Array.from({ length: n }, () => (rng.nextInt(1001) / 1000) * 360).sort((a, b) => a - b);
  const gaps = theta.map((t, k) => (k + 1 < n ? theta[k + 1]! : theta[0]! + 360) - t);
  if (gaps.some((gap) => gap < 35 || gap > 120)) return null;
  // Drawn 1.3 times the window's size, which keeps every angle, so the labels inside a narrow pane stay apart.
  const v = (k: number) => p2(1.3 * 1.55 * Math.cos(_rad(theta[(k + n) % n]!)), 1.3 * 1.35 * Math.sin(_rad(theta[(k + n) % n]!)));
  const angAt = (k: number) => (((((_toward(v(k), v(k - 1)) - _toward(v(k), v(k + 1))) * 180) / Math.PI) % 360) + 360) % 360;
  const whole = Array.from({ length: n }, (_, k) => Math.round(angAt(k)));
  whole[n - 1] = S - whole.slice(0, n - 1).reduce((a, b) => a + b, 0);
  if (whole.some((a) => a <= 20 || a >= 180)) return null;
  const idx = rr(rng, 0, n - 1);
  const algebraic = level === 7;
  const c = rr(rng, 2, 4);
  const angle = whole[idx]!;
  const r = angle % c;
  const x = (angle - r) / c;
  const expr = r === 0 ? `${c}x` : `${c}x + ${r}`;
  const known = whole.filter((_, k) => k !== idx);
  const K = known.reduce((a, b) => a + b, 0);
  const angles = whole.map((a, k) => new MarkedAngle(v(k), _toward(v(k), v(k + 1)), _toward(v(k), v(k - 1)), k !== idx ? String(a) : algebraic ? expr : '?', k === idx));
  const steps = [`(${n} ${MINUS} 2) × 180 = ${S}`, `${S} ${MINUS} (${known.join(' + ')}) = ${angle}`];
  if (algebraic) steps.push(`${expr} = ${angle}  →  x = ${x}`);
  return new ForgeGeo(
    angles,
    q(algebraic ? x : angle),
    algebraic ? () => RoseWindowsText.paneXPrompt(n) : () => RoseWindowsText.panePrompt(n),
    () => RoseWindowsText.paneHint(n, S),
    `irr:${whole.join(',')}:${idx}:${algebraic}:${c}`,
    level,
    _lines(['used_360', () => RoseWindowsText.used360(n)]),
    roseOutcomes,
    Array.from({ length: n }, (_, k) => [v(k), v(k + 1)] as const),
    () => steps,
    algebraic ? [[q(angle), 'angle_not_x']] : [[q(360 - K), 'used_360']],
    { algebraic },
  );
}

/** Regular tiles round a point and the angle they leave. */
function _tiles(level: number, rng: RandomSource): ForgeGeo {
  const set = _tileSets[rng.nextInt(_tileSets.length)]!;
  const tiles = set.filter((sides) => sides > 0);
  const E = set.reduce((sum, sides) => sum + _interior(sides), 0);
  const left = 360 - E;
  const N = rr(rng, 0, 359);
  const ray = (deg: number): Seg => [p2(0, 0), p2(1.6 * Math.cos(_rad(deg)), 1.6 * Math.sin(_rad(deg)))];
  const segments: Seg[] = [ray(N)];
  const angles: MarkedAngle[] = [];
  let P = N;
  for (const sides of tiles) {
    const a = _interior(sides);
    angles.push(new MarkedAngle(p2(0, 0), _rad(P), _rad(P + a), String(a)));
    P += a;
    segments.push(ray(P));
  }
  angles.push(new MarkedAngle(p2(0, 0), _rad(N + E), _rad(N + 360), '?', true));
  const addends = tiles.map(_interior).join(' + ');
  return new ForgeGeo(
    angles,
    q(left),
    () => RoseWindowsText.tilesPrompt(listed(tiles.map((sides) => RoseWindowsText.tileName(sides)))),
    () => RoseWindowsText.tilesHint,
    // The start direction only turns the drawing, so it stays out of the key.
    `tess:${set.join(':')}`,
    level,
    _lines(),
    roseOutcomes,
    segments,
    () => [`${addends} = ${E}`, `360 ${MINUS} ${E} = ${left}°`],
    E < 180 ? [[q(180 - E), 'triangle_sum']] : [],
  );
}
