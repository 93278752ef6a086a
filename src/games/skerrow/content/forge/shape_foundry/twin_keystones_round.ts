import type { RandomSource } from '../../../../../core/random_source';
import type { Argb } from '../../../../../core/colour';
import { ModeWords } from '../../../kit/mode_words';
import { FigLen, FigPoly, FigRight, FigText, GeoFig, type FigPart } from '../../../mechanics/geometer/figure_model';
import { GeoFigureRound } from '../../../mechanics/geometer/figure_round';
import { p2, type Point2 } from '../../../mechanics/geometer/geometer_figure';
import type { GeometerRound } from '../../../mechanics/geometer/geometer_round';
import { similarRound } from '../geometry_measure';
import { pick, rr } from '../forge_numbers';
import { keystoneOutcomes } from './shape_foundry_e_codes';
import { KeystoneText, type KeystoneTest } from './twin_keystones_text';

const _tests: readonly KeystoneTest[] = ['sss', 'sas', 'asa', 'aas', 'rhs', 'aaa', 'ssa'];
const _letterSets: readonly string[] = ['ABC', 'PQR', 'XYZ', 'LMN', 'DEF', 'RST', 'JKL', 'UVW'];
const _stone: Argb = 0xff8e7656;
const _drawnBase = 6;

/** What each test marks on a stone: sides as pairs of corners, angles as corners, and the card that answers it. */
const _marks: Readonly<Record<KeystoneTest, { sides: readonly (readonly [number, number])[]; angles: readonly number[]; right: string }>> = {
  sss: { sides: [[0, 1], [1, 2], [2, 0]], angles: [], right: 'sss' },
  sas: { sides: [[0, 1], [1, 2]], angles: [1], right: 'sas' },
  asa: { sides: [[0, 1]], angles: [0, 1], right: 'asa' },
  aas: { sides: [[1, 2]], angles: [0, 1], right: 'asa' },
  // The right angle at corner 1 lies between the marked leg 1-2 and the unmarked base; 0-2 is the hypotenuse.
  rhs: { sides: [[0, 2], [1, 2]], angles: [1], right: 'rhs' },
  aaa: { sides: [], angles: [0, 1, 2], right: 'no' },
  ssa: { sides: [[0, 1], [1, 2]], angles: [0], right: 'no' },
};

/** Whether `c` lies to the left of the directed segment from `p` to `q`. */
export function _inside(p: Point2, q: Point2, c: Point2): boolean {
  const m = p2((p.x + q.x) / 2, (p.y + q.y) / 2);
  return -(q.y - p.y) * (c.x - m.x) + (q.x - p.x) * (c.y - m.y) > 0;
}

/** Two keystones with matching marks: which test proves them congruent? From level 6, half the rounds find a side of two similar ones. */
export function keystoneFigureRound(level: number, rng: RandomSource): GeometerRound {
  if (level >= 6 && rng.nextBool()) return similarRound(level, rng, () => KeystoneText.prefix);
  // Each card is the answer as often (the ASA card answers ASA and AAS, the last card AAA and SSA), so no card's place
  // in the list, nor its length, is the answer more often than the others.
  const cards = [...new Set(_tests.slice(0, level <= 2 ? 4 : _tests.length).map((t) => _marks[t].right))];
  const card = pick(rng, cards);
  const test = pick(rng, _tests.filter((t) => _marks[t].right === card && (level > 2 || _tests.indexOf(t) < 4)));
  const at = rng.nextInt(_letterSets.length);
  const [first, second] = [_letterSets[at]!, _letterSets[(at + 1) % _letterSets.length]!];
  const b = 2 * level + 3 + rng.nextInt(2);
  const a = test === 'rhs' ? b : b * (0.3 + 0.4 * rng.nextDouble());
  const h = rr(rng, 3, 6);
  const corners: readonly Point2[] = [p2(0, 0), p2(b, 0), p2(a, h)];
  const { sides, angles, right } = _marks[test];
  const side = (i: number, j: number) => Math.hypot(corners[i]!.x - corners[j]!.x, corners[i]!.y - corners[j]!.y);
  const angle = (i: number) => {
    const [o, s, t] = [corners[i]!, corners[(i + 1) % 3]!, corners[(i + 2) % 3]!];
    const [u, v] = [p2(s.x - o.x, s.y - o.y), p2(t.x - o.x, t.y - o.y)];
    return (Math.abs(Math.atan2(u.x * v.y - u.y * v.x, u.x * v.x + u.y * v.y)) * 180) / Math.PI;
  };
  const sideLabel = (i: number, j: number) => `${Math.round(side(i, j) * 10) / 10} m`;
  // With all three angles written, the third is what the other two written ones leave, so the labels add up to 180°.
  const degrees = (i: number): number => (angles.length === 3 && i === 2 ? 180 - degrees(0) - degrees(1) : Math.round(angle(i)));
  const angleLabel = (i: number) => `${degrees(i)}°`;

  // Drawn with the base 6 units long at every level, so the letters and labels keep their room beside a long stone.
  const unit = _drawnBase / b;
  const stone = (offsetX: number, k: number, mirror: boolean, letters: string): FigPart[] => {
    const placed = corners.map((c) => p2(unit * (offsetX + k * (mirror ? b - c.x : c.x)), unit * k * c.y));
    const g = p2((placed[0]!.x + placed[1]!.x + placed[2]!.x) / 3, (placed[0]!.y + placed[1]!.y + placed[2]!.y) / 3);
    const along = (from: Point2, to: Point2, by: number) => {
      const d = Math.hypot(to.x - from.x, to.y - from.y);
      return p2(from.x + ((to.x - from.x) * by) / d, from.y + ((to.y - from.y) * by) / d);
    };
    return [
      new FigPoly(placed, _stone, true, false, false),
      ...placed.map((v, j) => new FigText(along(g, v, Math.hypot(v.x - g.x, v.y - g.y) + 0.55), letters[j]!, false, 1)),
      ...sides.map(([i, j]) => new FigLen(placed[i]!, placed[j]!, sideLabel(i, j), _inside(placed[i]!, placed[j]!, g), true)),
      ...angles.map((i) => new FigText(along(placed[i]!, g, 0.95), angleLabel(i), true, 1)),
      ...(test === 'rhs' ? [new FigRight(placed[1]!, placed[0]!, placed[2]!)] : []),
    ];
  };
  const fig = new GeoFig([...stone(0, 1, false, first), ...stone(1.45 * b + 1.5, test === 'aaa' ? 1.35 : 1, true, second)], 1.2);
  const words = new ModeWords(() => KeystoneText.prompt, {
    hint: () => KeystoneText.hint,
    steps: () => [KeystoneText.step(test)],
    lines: new Map([['wrong_choice', () => (right === 'no' ? KeystoneText.notEnoughLine : KeystoneText.countLine)]]),
  });
  const options = [
    { value: 'sss', label: 'SSS' },
    { value: 'sas', label: 'SAS' },
    { value: 'asa', label: 'ASA / AAS' },
    { value: 'rhs', label: 'RHS' },
    {
      value: 'no',
      // Read when shown, so it follows a change of language.
      get label() {
        return KeystoneText.notEnough;
      },
    },
  ];
  return new GeoFigureRound(fig, `key:${test}:${first}:${b}:${a.toFixed(1)}:${h.toFixed(1)}`, level, keystoneOutcomes, words, { options, right });
}
