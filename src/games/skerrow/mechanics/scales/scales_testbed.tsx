import { l7 } from '../../../../l10n/seven';
import { FixedPack } from '../../../testing/fixed_pack';
import { MechanicBed } from '../../../testing/mechanic_bed';
import { Lin } from '../../core/algebra';
import { testGame } from '../../../testing/test_game';
import { Eq, Side } from './scales_model';
import { Rel, ScalesInequalityRound, ScalesRound, ScalesSystemRound } from './scales_round';
import type { Term } from './scales_tiles';
import { TilesRound, type TilesRoundArgs } from './scales_tiles_round';
import { ModeWords } from '../../kit/mode_words';
import { q } from '../../core/rational';

const eq = (a: number, b: number, c: number) => new Eq(Side.of(Lin.of(a, b)), Side.of(Lin.of(0, c)));

/** 2x + 1 < 7 (x < 3), the pair 2x + y = 7, x − y = 2 (x = 3, y = 1), then −2x + 3 < 7, whose sign turns round (x > −2). */
const _balanceRounds: ScalesRound[] = [
  new ScalesInequalityRound(eq(2, 1, 7), Rel.lt, 5, []),
  new ScalesSystemRound(2, 1, 1, 7, 2, 6, []),
  new ScalesInequalityRound(eq(-2, 3, 7), Rel.lt, 6, []),
];

/** The fullest tiled pans, 5x + 12 = −5x + 12, for the frame benchmark ("?testbed=scales&full"). */
const _full: ScalesRound[] = [ScalesRound.equation(new Eq(Side.of(Lin.of(5, 12)), Side.of(Lin.of(-5, 12))), 3, [], { tiles: true })];

const x = (c: number): Term => [c, 'x'];
const k = (c: number): Term => [c, ''];
const _none = { terms: [], rows: [], cols: [], more: [], half: null, constant: 0, shown: null };
const _tiles = (args: Partial<TilesRoundArgs> & Pick<TilesRoundArgs, 'key' | 'task' | 'options' | 'right'>, prompt: string) =>
  new TilesRound({ ..._none, level: 4, outcomes: [], words: new ModeWords(() => prompt), ...args });

/** A tiles round of each task, expand first ("?testbed=scales&tiles"). */
const _tileRounds: ScalesRound[] = [
  _tiles({ key: 'tiles:expand', task: 'expand', rows: [x(1), k(2)], cols: [x(1), k(3)], options: ['x^2 + 5x + 6', 'x^2 + 6x + 5', 'x^2 + 6', 'x^2 + 5x + 5'], right: 'x^2 + 5x + 6' }, 'Multiply out the brackets.'),
  _tiles({ key: 'tiles:collect', task: 'collect', terms: [[2, 'x^2'], x(3), k(-4), x(-1), k(2)], options: ['2x^2 + 2x − 2', '2x^2 + 4x − 2', '4x − 2'], right: '2x^2 + 2x − 2' }, 'Collect the like terms.'),
  _tiles({ key: 'tiles:factor', task: 'factor', rows: [x(1), k(-1)], cols: [x(2), k(3)], options: ['(x − 1)(2x + 3)', '(x + 1)(2x − 3)', '(2x − 1)(x + 3)'], right: '(x − 1)(2x + 3)' }, 'Factorise.'),
  _tiles({ key: 'tiles:square', task: 'square', half: q(3), constant: 5, options: ['(x + 3)^2 − 4', '(x + 3)^2 + 5', '(x + 6)^2 − 31'], right: '(x + 3)^2 − 4' }, 'Complete the square.'),
];

/** The busiest true-tile layout, (3x + 9)(3x + 9) in 144 tiles, for the frame benchmark ("&tiles=full"). */
const _tileFull: ScalesRound[] = [
  _tiles({ key: 'tiles:full', task: 'expand', rows: [x(3), k(9)], cols: [x(3), k(9)], options: ['9x^2 + 54x + 81', '9x^2 + 81'], right: '9x^2 + 54x + 81' }, 'Multiply out the brackets.'),
];

function _rounds(): ScalesRound[] {
  const query = new URLSearchParams(location.search);
  if (query.has('tiles')) return query.get('tiles') === 'full' ? _tileFull : _tileRounds;
  return query.has('full') ? _full : _balanceRounds;
}

const _game = testGame({
  colour: 0xffe8735a,
  icon: 'calculate',
  id: 'testbed_scales',
  island: 'forge',
  mode: 'scales',
  pack: new FixedPack(_rounds()),
  story: l7('Keep the balance level.|Mantén la balanza equilibrada.|Garde la balance en équilibre.|Halte die Waage im Gleichgewicht.|Tieni la bilancia in equilibrio.|Mantenha a balança equilibrada.|让天平保持平衡。'),
  title: l7('Balance|Balanza|Balance|Waage|Bilancia|Balança|天平'),
});

/** The balance's inequality and pair rounds (or, with "full", the fullest tiles; with "tiles", the algebra-tiles board), in its shell. */
export default function ScalesBed() {
  return <MechanicBed game={_game} />;
}
