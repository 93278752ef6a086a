import type { RandomSource } from '../../../../../core/random_source';
import { localDecimal } from '../../../../../l10n/numbers';
import { q, RationalMap, type Rational } from '../../../core/rational';
import { p, rr } from '../forge_numbers';
import { lineQ, type ForgeLines, type LatticeAsk } from '../lattice_ask';
import { CourtyardText } from './courtyard_squares_text';
import { gcd } from '../../../core/whole_numbers';

export const courtyardOutcomes: readonly string[] = ['8.EE.A.2', 'NCE.MA.KS3.NUM.7', 'AC9M7N01'];

/** Draws at levels 6 and 8 before a cube round stands in. */
const _tenthDraws = 200;

const _halvedAndUpper: ForgeLines = new Map([
  ['halved', () => CourtyardText.halved],
  ['upper', () => CourtyardText.upper],
]);

interface _Ride {
  key: string;
  level: number;
  answer: Rational;
  lo: Rational;
  hi: Rational;
  step: Rational;
  labelEvery?: number;
  shown: string | (() => string);
  ask: () => string;
  hint: () => string;
  steps: () => readonly string[];
  traps?: RationalMap<string>;
  lines?: ForgeLines;
}

/** Every courtyard question: a boat ride from the line's low end to the answer. */
function _ask({ labelEvery = 5, traps = new RationalMap(), lines = new Map(), ...rest }: _Ride): LatticeAsk {
  return lineQ({ ...rest, labelEvery, outcomes: courtyardOutcomes, traps, lines });
}

function _isSquare(n: number): boolean {
  const r = Math.round(Math.sqrt(n));
  return r * r === n;
}

/** A question of Squares of the Courtyard; a level outside 1..8 asks for a field's side. */
export function courtyardRound(level: number, rng: RandomSource): LatticeAsk {
  switch (level) {
    case 1:
      return sideAsk(rr(rng, 2, 20), rng.nextBool());
    case 2:
    case 3:
    case 4: {
      const top = level === 2 ? 150 : level === 3 ? 225 : 400;
      let n: number;
      do n = rr(rng, 3, top);
      while (_isSquare(n));
      return rootAsk(level, n);
    }
    case 5:
      return _cubeRound(rng);
    case 6:
    case 8:
      return _tenthRound(level, rng);
    case 7:
      return _squareRootOfPart(rng);
    default:
      return _fieldRound(rng);
  }
}

/** The side of a square of s² tiles or square metres. */
export function sideAsk(s: number, tiles: boolean): LatticeAsk {
  const area = s * s;
  const traps = new RationalMap<string>();
  if (s % 2 === 0 && area / 2 <= 20) traps.set(q(area / 2), 'halved');
  return _ask({
    key: `sq:${s}:${tiles}`,
    level: 1,
    answer: q(s),
    lo: q(0),
    hi: q(20),
    step: q(1),
    shown: `sqrt{${area}}`,
    ask: tiles ? () => CourtyardText.tilesPrompt(String(area)) : () => CourtyardText.areaPrompt(String(area)),
    hint: () => CourtyardText.timesItselfHint(String(area)),
    steps: () => [`${s} × ${s} = ${area}`, `sqrt{${area}} = ${s}`],
    traps,
    lines: _halvedAndUpper,
  });
}

/** √n pinned below (levels 2 and 4) or to its nearest whole number (level 3); n is not a square. */
export function rootAsk(level: 2 | 3 | 4, n: number): LatticeAsk {
  const a = Math.floor(Math.sqrt(n));
  const nearest = level === 3;
  const answer = nearest && n - a * a > a ? a + 1 : a;
  const hi = level === 2 ? 15 : 20;
  const traps = new RationalMap<string>();
  if (!nearest) traps.set(q(a + 1), 'upper');
  // Set after "upper", so where both are one value (n = 6) the halving tag holds.
  if (n % 2 === 0 && n / 2 <= hi) traps.set(q(n / 2), 'halved');
  const below = String(a * a);
  const above = String((a + 1) * (a + 1));
  return _ask({
    key: `root:${n}:${nearest}`,
    level,
    answer: q(answer),
    lo: q(0),
    hi: q(hi),
    step: q(1),
    shown: `sqrt{${n}}`,
    ask: nearest ? () => CourtyardText.nearestPrompt(String(n)) : () => CourtyardText.lowerPrompt(String(n)),
    hint: () => CourtyardText.squaresNearHint(String(n), below, above),
    steps: () => {
      const lines = [`${below} < ${n} < ${above}`, `${a} < sqrt{${n}} < ${a + 1}`];
      if (nearest) lines.push(CourtyardText.closerStep(String(n), answer === a ? below : above, String(answer)));
      return lines;
    },
    traps,
    lines: _halvedAndUpper,
  });
}

/** An exact cube root, or a non-cube's whole number just below; a near-cube starts the draw again. */
function _cubeRound(rng: RandomSource): LatticeAsk {
  for (;;) {
    if (rng.nextBool()) {
      const r = rr(rng, 1, 10);
      return cubeAsk(r * r * r);
    }
    const n = rr(rng, 2, 999);
    const f = Math.pow(n, 1 / 3);
    if (Math.abs(f - Math.round(f)) >= 1e-9) return cubeAsk(n);
  }
}

/** ∛n on the line 0..10: exact when n is a cube, else the whole number below it. */
export function cubeAsk(n: number): LatticeAsk {
  const f = Math.pow(n, 1 / 3);
  const r = Math.round(f);
  const exact = r * r * r === n;
  const answer = exact ? r : Math.floor(f + 1e-9);
  const traps = new RationalMap<string>();
  if (n % 3 === 0 && n / 3 <= 10) traps.set(q(n / 3), 'thirded');
  return _ask({
    key: `cube:${n}`,
    level: 5,
    answer: q(answer),
    lo: q(0),
    hi: q(10),
    step: q(1),
    shown: `∛${n}`,
    ask: exact ? () => CourtyardText.towerPrompt(String(n)) : () => CourtyardText.cubeLowerPrompt(String(n)),
    hint: () => CourtyardText.cubesHint,
    steps: exact
      ? () => [`${r} × ${r} × ${r} = ${n}`, `∛${n} = ${r}`]
      : () => [`${answer ** 3} ≤ ${n} < ${(answer + 1) ** 3}`, `∛${n} ≈ ${answer}…`],
    traps,
    lines: new Map([['thirded', () => CourtyardText.thirded]]),
  });
}

/** Whether a root reads safely to one place: not near a rounding boundary of the tenths, nor near a whole number. */
export function tenthsReadable(f: number): boolean {
  return Math.abs(10 * f - Math.floor(10 * f) - 0.5) >= 0.04 && Math.abs(f - Math.round(f)) >= 0.05;
}

function _tenthRound(level: 6 | 8, rng: RandomSource): LatticeAsk {
  const cube = level === 8 && rng.nextBool();
  for (let draw = 0; draw < _tenthDraws; draw++) {
    const n = level === 6 ? rr(rng, 10, 300) : cube ? rr(rng, 10, 900) : rr(rng, 301, 999);
    if (tenthsReadable(cube ? Math.cbrt(n) : Math.sqrt(n))) return tenthAsk(level, n, cube);
  }
  return courtyardRound(5, rng);
}

/** √n or ∛n to one decimal place, on the line between the whole numbers either side of it. */
export function tenthAsk(level: 6 | 8, n: number, cube: boolean): LatticeAsk {
  const f = cube ? Math.cbrt(n) : Math.sqrt(n);
  const whole = Math.floor(f);
  const tenths = Math.floor(10 * f);
  const answer = q(Math.round(10 * f), 10);
  const traps = new RationalMap<string>([
    [q(tenths, 10), 'rounding_direction'],
    [q(tenths + 1, 10), 'rounding_direction'],
  ]);
  const root = cube ? '∛' : '√';
  const power = cube ? 3 : 2;
  const raised = answer.pow(power);
  return _ask({
    key: `dp:${n}:${cube}`,
    level,
    answer,
    lo: q(whole),
    hi: q(whole + 1),
    step: q(1, 10),
    shown: cube ? `∛${n}` : `sqrt{${n}}`,
    ask: () => CourtyardText.tenthPrompt(`${root}${n}`),
    hint: () => CourtyardText.tenthsHint(`${p(answer)}^${power}`, p(raised)),
    steps: () => [`${root}${n} = ${localDecimal(f.toFixed(3))}…`, `≈ ${p(answer)}`],
    traps,
  });
}

/** The root of a square decimal d²/100, or of a square fraction a²/b² in lowest terms. */
function _squareRootOfPart(rng: RandomSource): LatticeAsk {
  for (;;) {
    if (rng.nextBool()) return decimalRootAsk(rr(rng, 1, 19));
    const a = rr(rng, 1, 7);
    const b = rr(rng, a + 1, 8);
    if (gcd(a, b) === 1) return fractionRootAsk(a, b);
  }
}

export function decimalRootAsk(d: number): LatticeAsk {
  const r = q(d, 10);
  const area = () => p(r.times(r));
  return _ask({
    key: `rd:${d}`,
    level: 7,
    answer: r,
    lo: q(0),
    hi: q(2),
    step: q(1, 10),
    shown: () => `sqrt{${area()}}`,
    ask: () => CourtyardText.tilePrompt(area()),
    hint: () => CourtyardText.hundredthsHint(String(d * d)),
    steps: () => [`${p(r)} × ${p(r)} = ${area()}`, `sqrt{${area()}} = ${p(r)}`],
    lines: new Map([['root_of_decimal', () => CourtyardText.rootOfDecimal]]),
  });
}

/** √(a²/b²) on a line from 0 to 1 in b-ths, labelled at its ends only. */
export function fractionRootAsk(a: number, b: number): LatticeAsk {
  const top = String(a * a);
  const bottom = String(b * b);
  return _ask({
    key: `rf:${a}/${b}`,
    level: 7,
    answer: q(a, b),
    lo: q(0),
    hi: q(1),
    step: q(1, b),
    labelEvery: b,
    shown: `sqrt{{${top}/${bottom}}}`,
    ask: () => CourtyardText.fractionPrompt(top, bottom),
    hint: () => CourtyardText.fractionHint,
    steps: () => [`sqrt{${top}} = ${a},  sqrt{${bottom}} = ${b}`, `sqrt{{${top}/${bottom}}} = {${a}/${b}}`],
  });
}

/** A field's side to the nearest metre: redrawn, without bound, while √n is whole or too near a half. */
function _fieldRound(rng: RandomSource): LatticeAsk {
  for (;;) {
    const n = rr(rng, 120, 900);
    const f = Math.sqrt(n);
    if (!_isSquare(n) && Math.abs(f - Math.floor(f) - 0.5) >= 0.05) return fieldAsk(n);
  }
}

export function fieldAsk(n: number): LatticeAsk {
  const f = Math.sqrt(n);
  const answer = Math.round(f);
  const below = Math.floor(f);
  const base = 5 * Math.floor(answer / 5);
  return _ask({
    key: `field:${n}`,
    level: 9,
    answer: q(answer),
    lo: q(base - 5),
    hi: q(base + 10),
    step: q(1),
    shown: `sqrt{${n}}`,
    ask: () => CourtyardText.fieldPrompt(String(n)),
    hint: () => CourtyardText.fieldHint(String(n)),
    steps: () => [`sqrt{${n}} = ${localDecimal(f.toFixed(2))}…`, `≈ ${answer} m`],
    traps: new RationalMap([[q(answer === below ? below + 1 : below), 'rounding_direction']]),
  });
}
