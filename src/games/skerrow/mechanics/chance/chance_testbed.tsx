import { l7 } from '../../../../l10n/seven';
import { FixedPack } from '../../../testing/fixed_pack';
import { MechanicBed } from '../../../testing/mechanic_bed';
import { q } from '../../core/rational';
import { liveText } from '../../core/random_helpers';
import { testGame } from '../../../testing/test_game';
import { Die, Spinner } from './chance_model';
import { ChanceRound } from './chance_round';
import { ChanceTreeRound } from './chance_tree';
import { chanceGridRounds } from './testing/grid_rounds';

const _double6 = liveText('a double 6', { es: 'un doble 6', fr: 'un double 6', de: 'einen Sechserpasch', it: 'un doppio 6', pt: 'um duplo 6', zh: '两个6' });
const _red = liveText('red', { es: 'rojo', fr: 'rouge', de: 'Rot', it: 'rosso', pt: 'vermelho', zh: '红色' });
const _six = liveText('a 6 on the first die', { es: 'un 6 en el primer dado', fr: 'un 6 sur le premier dé', de: 'eine 6 auf dem ersten Würfel', it: 'un 6 sul primo dado', pt: 'um 6 no primeiro dado', zh: '第一个骰子掷出6' });

const _spinner = new Spinner([
  { name: 'red', colour: 0xffd9534a, size: 3 },
  { name: 'blue', colour: 0xff5fa8d3, size: 1 },
]);

/**
 * A tree to fill (5 red, 3 blue, drawn without putting back; branches 0 and 3 blank), the red-then-red path
 * of the same bag, 3/4 red on a spinner hung on a rope of quarters, and a double 6 on two dice.
 */
const _rounds: ChanceRound[] = [
  new ChanceTreeRound({ ask: 'fill', count1: 5, count2: 3, withReplacement: false, blanks: [3, 0], level: 3, outcomes: [] }),
  new ChanceTreeRound({ ask: 'path', count1: 5, count2: 3, withReplacement: false, leaf: 0, level: 3, outcomes: [] }),
  new ChanceRound({ task: 'place', devices: [_spinner], event: ([s]) => s === 'red', probability: q(3, 4), eventText: _red, ropeStep: q(1, 4), level: 3, outcomes: [] }),
  new ChanceRound({ task: 'compute', devices: [new Die(6), new Die(6)], event: ([a, b]) => a === '6' && b === '6', probability: q(1, 36), eventText: _double6, tree: [q(1, 6), q(1, 6)], level: 3, outcomes: [] }),
];

/** The two-dice grid shaded, then read ("&grid"). */
const _grid: ChanceRound[] = Object.values(chanceGridRounds).map((make) => make());

/** Three dice, for the frame benchmark ("?testbed=chance&bench"). */
const _bench: ChanceRound[] = [
  new ChanceRound({ task: 'compute', devices: [new Die(6), new Die(6), new Die(6)], event: ([a]) => a === '6', probability: q(1, 6), eventText: _six, level: 3, outcomes: [] }),
];

/** "&bench" gives the three dice, "&grid" the grid rounds, else the other kinds. */
function _chosen(query: URLSearchParams): ChanceRound[] {
  if (query.has('bench')) return _bench;
  return query.has('grid') ? _grid : _rounds;
}

const _game = testGame({
  colour: 0xff6b4aa0,
  icon: 'casino',
  id: 'testbed_chance',
  island: 'forge',
  mode: 'chance',
  pack: new FixedPack(_chosen(new URLSearchParams(location.search))),
  story: l7('Run the trials and weigh the chances.|Haz las pruebas y sopesa las probabilidades.|Lance les essais et pèse les chances.|Mach die Versuche und wäge die Chancen ab.|Fai le prove e pesa le probabilità.|Faça as provas e pese as chances.|做试验，掂量机会。'),
  title: l7('Chances|Probabilidades|Chances|Chancen|Probabilità|Chances|机会'),
});

/** A chance round of every kind in the chance game's shell ("?testbed=chance"), three dice ("&bench") or the grid alone ("&grid"). */
export default function ChanceBed() {
  return <MechanicBed game={_game} />;
}
