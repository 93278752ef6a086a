import type { RandomSource } from '../../../../core/random_source';
import { GeneratorPack, kindedRound, KindedPack, type KindedGenerator } from '../../../round_pack';
import { q, RationalMap, type Rational } from '../../core/rational';
import { hueOf, hueTable, Mirror, seenAs, traceBeam, type Point2, type WaveAsk, type WaveKind } from '../../mechanics/waves/waves_model';
import { WavesRound } from '../../mechanics/waves/waves_round';
import { pick } from '../../core/random_helpers';
import { mirrorMazeOutcomes, prismGateOutcomes, waveTankOutcomes } from './obs_waves_codes';
import type { Trap } from '../../core/num_answer';

// ---------------------------------------------------------------------------
// The Wave Tank: classify, measure, v = f × λ

let _lambdaList: Rational[] | null = null;
const _lambdas = () => (_lambdaList ??= [q(1), q(3, 2), q(2), q(3)]);
const _frequencies = [q(1, 2), q(1), q(3, 2), q(2), q(5, 2), q(3)];
const _wavelengths = [q(1, 5), q(1, 4), q(3, 10), q(2, 5), q(1, 2), q(3, 5), q(3, 4), q(4, 5), q(1), q(6, 5), q(3, 2), q(2), q(5, 2), q(3), q(4)];

// Review: water waves obey ω² = (gk + σk³/ρ) tanh(kh) (g = 9.81 m/s², σ = 0.072 N/m, ρ = 1000 kg/m³); a wave tank's
//    waves run at 0.1 to 3 m/s.
/**
 * Whether water in a tank between 2 cm deep and deep water carries waves of frequency f (Hz) and wavelength l (m):
 * ω² = (gk + σk³/ρ) tanh(kh), so f and λ fix tanh(kh), which must lie between tanh(k × 0.02) and 1.
 * The speeds come out between 0.45 and 2 m/s, as a wave tank's do.
 */
export function tankCarries(f: Rational, l: Rational): boolean {
  const k = (2 * Math.PI) / l.toDouble();
  const w = 2 * Math.PI * f.toDouble();
  const tanhKh = (w * w) / (9.81 * k + (0.072 / 1000) * k ** 3);
  return tanhKh < 1 && tanhKh >= Math.tanh(0.02 * k);
}

/** The traps as listed, later ones of the same value winning, the answer itself left out. */
function _traps(answer: Rational, entries: readonly Trap[]): Trap[] {
  const map = new RationalMap<string>();
  for (const [value, tag] of entries) map.set(value, tag);
  map.delete(answer);
  return [...map];
}

function _classify(level: number, rng: RandomSource): WavesRound {
  const kind = pick<WaveKind>(rng, ['transverse', 'longitudinal']);
  return new WavesRound(level, waveTankOutcomes, { task: 'classify', kind, wavelength: pick(rng, _lambdas()) });
}

function _measure(level: number, rng: RandomSource): WavesRound {
  const wavelength = pick(rng, _lambdas());
  const amplitude = pick(rng, [q(1, 2), q(1)]);
  const ask: WaveAsk = rng.nextBool() ? 'wavelength' : 'amplitude';
  const answer = ask === 'amplitude' ? amplitude : wavelength;
  const traps: Trap[] = ask === 'amplitude' ? [[amplitude.times(2), 'peak_to_trough']] : [[wavelength.div(2), 'half_wavelength']];
  return new WavesRound(level, waveTankOutcomes, { task: 'measure', ask, wavelength, amplitude, answer, traps });
}

function _speed(level: number, rng: RandomSource): WavesRound {
  let f: Rational;
  let l: Rational;
  let v: Rational;
  do {
    f = _frequencies[rng.nextInt(_frequencies.length)]!;
    l = _wavelengths[rng.nextInt(_wavelengths.length)]!;
    v = f.times(l);
  } while (!(tankCarries(f, l) && v.times(100).denominator === 1n));
  const ask: WaveAsk = level > 5 ? pick<WaveAsk>(rng, ['speed', 'frequency', 'wavelength']) : 'speed';
  // A tank's waves are a few hertz, so the frequency is always stated in Hz.
  const cm = level > 6 && l.lt(1) ? rng.nextBool() : false;
  const units: [string, string] = [cm ? 'cm' : 'm', 'Hz'];
  let answer: Rational;
  let entries: Trap[];
  switch (ask) {
    case 'speed':
      answer = v;
      entries = [[f.div(l), 'divided'], [l.div(f), 'divided']];
      if (cm) entries.push([f.times(l).times(100), 'units']);
      break;
    case 'frequency':
      answer = f;
      entries = [[v.times(l), 'divided'], [l.div(v), 'divided']];
      if (cm) entries.push([v.div(l.times(100)), 'units']);
      break;
    default:
      answer = l;
      entries = [[v.times(f), 'divided'], [f.div(v), 'divided']];
  }
  return new WavesRound(level, waveTankOutcomes, { task: 'speed', ask, wavelength: l, frequency: f, units, answer, traps: _traps(answer, entries) });
}

type _TankKind = 'classify' | 'measure' | 'speed';

const _tank: KindedGenerator<WavesRound, _TankKind> = {
  kindsAt: (level) => (level <= 2 ? ['classify', 'measure', 'speed'] : level <= 4 ? ['measure', 'speed'] : ['speed']),
  roundOf: (kind, level, rng) => (kind === 'classify' ? _classify(level, rng) : kind === 'measure' ? _measure(level, rng) : _speed(level, rng)),
  kindOf: (round) => round.task as _TankKind,
};

export const waveTankRound = kindedRound(_tank);

export const waveTankPack = () => new KindedPack(_tank, 8, 9);

// ---------------------------------------------------------------------------
// The Prism Gate: a banner under a coloured lamp

const _fourHues = ['red', 'green', 'blue', 'white'];
const _sevenHues = ['red', 'green', 'blue', 'white', 'yellow', 'cyan', 'magenta'];

// The pairs that share no light asked: one banner for each lamp, since all of them would make black the answer of a
// third of the questions.
const _darkPairs = ['red:green', 'green:blue', 'blue:red', 'yellow:blue', 'cyan:red', 'magenta:green'];

export function prismRound(level: number, rng: RandomSource): WavesRound {
  const objects = level > 3 ? _sevenHues : _fourHues;
  const lights = level > 2 ? _sevenHues : _fourHues;
  // Each colour is the answer as often as another, and the colour the prompt names first, or last, is the answer no
  // more often than chance gives: so a banner keeps its own colour, or takes the lamp's, only in white light or on
  // white, and never under a lamp of its own colour (that teaches nothing, as a white banner under a white lamp, so
  // white is never the answer; it stays on the palette as the mistake of a white banner under a coloured lamp).
  const pairs = objects
    .flatMap((object) => lights.filter((light) => object !== light).map((light) => ({ banner: hueOf(object), lamp: hueOf(light) })))
    .filter(({ banner, lamp }) => {
      const seen = seenAs(banner, lamp).name;
      if (seen === 'black') return _darkPairs.includes(`${banner.name}:${lamp.name}`);
      return (seen !== banner.name || lamp.name === 'white') && (seen !== lamp.name || banner.name === 'white');
    });
  // The seen colour is drawn first, each as often as another, then a banner and lamp that make it: every round offers
  // the level's whole palette in its one order, so neither a name's length nor its place tells the answer.
  const seen = [...new Set(pairs.map(({ banner, lamp }) => seenAs(banner, lamp).name))];
  const answer = seen[rng.nextInt(seen.length)]!;
  // A banner and lamp that do not name the answer where some make it: a yellow banner under a cyan lamp looks green.
  const making = pairs.filter(({ banner, lamp }) => seenAs(banner, lamp).name === answer);
  const unnamed = making.filter(({ banner, lamp }) => banner.name !== answer && lamp.name !== answer);
  const from = unnamed.length > 0 ? unnamed : making;
  const { banner, lamp } = from[rng.nextInt(from.length)]!;
  const palette = new Set([...objects, ...lights, ...seen]);
  const options = hueTable.map((h) => h.name).filter((name) => palette.has(name));
  return new WavesRound(level, prismGateOutcomes, { task: 'colour', banner, light: lamp, options });
}

export const prismPack = () => new GeneratorPack(prismRound, 8, 9);

// ---------------------------------------------------------------------------
// The Mirror Maze: steer the beam, and the law of reflection

const _columns = [-1.8, -0.6, 0.6, 1.8];
const _rows = [-1.2, 0, 1.2];
const _far: Point2 = { x: 99, y: 99 };
const _letters = ['A', 'B', 'C', 'D', 'E'];

const _near = (a: Point2, b: Point2) => Math.abs(a.x - b.x) <= 1e-6 && Math.abs(a.y - b.y) <= 1e-6;

/** A maze of `n` mirrors on the beam's path (1 to 3) and `decoys` more (0 or 1), drawn until one can be solved but does not start solved. */
export function routeRound(level: number, rng: RandomSource, decoys: number, n: number): WavesRound {
  for (;;) {
    // The beam runs right to the first mirror, up or down to the second in its column, right again to the third.
    let row = rng.nextInt(3);
    let col = n <= 2 ? rng.nextInt(3) : rng.nextInt(2);
    const spots: Point2[] = [];
    for (let i = 0; i < n; i++) {
      if (col >= _columns.length) break;
      if (i % 2 === 1) {
        const rest = [0, 1, 2].filter((r) => r !== row);
        row = rest[rng.nextInt(2)]!;
        spots.push({ x: _columns[col]!, y: _rows[row]! });
        col = col + 1 + rng.nextInt(Math.max(3 - col, 1));
      } else {
        spots.push({ x: _columns[col]!, y: _rows[row]! });
      }
    }
    if (spots.length < n) continue;
    const lantern = { x: -3.1, y: spots[0]!.y };

    let solution: number[] | null = null;
    let beacon: Point2 | null = null;
    for (let k = 0; k < 1 << n && solution === null; k++) {
      const angles = spots.map((_, j) => ((k >> j) & 1 ? 135 : 45));
      const { segments } = traceBeam(lantern, spots.map((s, j) => new Mirror(s.x, s.y, angles[j]!)), _far);
      if (segments.length !== n + 1 || !spots.every((s, j) => _near(segments[j]![1], s))) continue;
      const [from, to] = segments[n]!;
      const length = Math.hypot(to.x - from.x, to.y - from.y);
      if (length < 1) continue;
      solution = angles;
      beacon = { x: to.x - ((to.x - from.x) / length) * 0.35, y: to.y - ((to.y - from.y) / length) * 0.35 };
    }
    if (solution === null || beacon === null) continue;

    const mirrors = spots.map((s, j) => {
      const starts = [0, 45, 90, 135].filter((a) => a !== solution[j]);
      return new Mirror(s.x, s.y, starts[rng.nextInt(3)]!, _letters[j]);
    });
    const rightAngles = [...solution];
    for (let d = 0; d < decoys; d++) {
      const free: Point2[] = [];
      for (const x of _columns) for (const y of _rows) if (!mirrors.some((m) => _near(m, { x, y }))) free.push({ x, y });
      const spot = free[rng.nextInt(free.length)]!;
      const angle = rng.nextInt(2) === 0 ? 45 : 135;
      mirrors.push(new Mirror(spot.x, spot.y, angle, _letters[mirrors.length]));
      rightAngles.push(angle);
    }
    const solved = mirrors.map((m, j) => m.withAngle(rightAngles[j]!));
    if (!traceBeam(lantern, solved, beacon).hit || traceBeam(lantern, mirrors, beacon).hit) continue;
    return new WavesRound(level, mirrorMazeOutcomes, { task: 'route', mirrors, rightAngles, lantern, beacon });
  }
}

function _reflect(level: number, rng: RandomSource): WavesRound {
  const fromSurface = level < 6 ? false : rng.nextBool();
  const angle = 10 + 5 * rng.nextInt(fromSurface ? 14 : 15);
  return new WavesRound(level, mirrorMazeOutcomes, { task: 'reflect', angle, fromSurface });
}

function _route(level: number, rng: RandomSource): WavesRound {
  const count = level === 1 ? 1 : level <= 3 ? rng.nextInt(2) + 1 : level <= 5 ? 2 : rng.nextInt(2) + 2;
  return routeRound(level, rng, level >= 5 ? 1 : 0, count);
}

export function mirrorMazeRound(level: number, rng: RandomSource): WavesRound {
  if (level === 1) return _route(level, rng);
  if (level <= 5) return rng.nextInt(3) !== 0 ? _route(level, rng) : _reflect(level, rng);
  return rng.nextInt(2) !== 0 ? _route(level, rng) : _reflect(level, rng);
}

export const mirrorMazePack = () => new GeneratorPack(mirrorMazeRound, 8, 9);
