import { l7 } from '../../../../l10n/seven';
import { FixedPack } from '../../../testing/fixed_pack';
import { MechanicBed } from '../../../testing/mechanic_bed';
import { testGame } from '../../../testing/test_game';
import { genes, traitCards } from './testing/heredity_fixture';
import { HeredityRound, type HeredityRoundFields } from './heredity_round';

const _codes = ['TEST-HEREDITY'];
const _none = { parentA: 1, parentB: 1, dominant: true, strand: '', copy: '', askVariation: false };
const _round = (level: number, fields: Partial<HeredityRoundFields> & Pick<HeredityRoundFields, 'task'>) => new HeredityRound(level, _codes, { ..._none, ...fields });

/**
 * One round of every task, each with a known answer: RR, Rr, Rr, rr; 3/4; 1:1;
 * TAGC; base 3; acquired.
 */
export const heredityBedRounds = [
  _round(3, { task: 'fill', gene: genes[0] }),
  _round(7, { task: 'chance', gene: genes[2] }),
  _round(4, { task: 'ratio', gene: genes[1], parentA: 1, parentB: 0 }),
  _round(3, { task: 'complement', strand: 'ATCG' }),
  _round(6, { task: 'mutation', strand: 'GATTACA', copy: 'GAATACA' }),
  _round(1, { task: 'traits', card: traitCards[0] }),
];

/** "&strands" gives the strand rounds, "&gene=<id>" a square of that gene alone, else the square's and the card's. */
function _chosen(query: URLSearchParams): HeredityRound[] {
  const gene = genes.find((g) => g.id === query.get('gene'));
  if (gene !== undefined) return [_round(3, { task: 'fill', gene })];
  const strands = (r: HeredityRound) => r.task === 'complement' || r.task === 'mutation';
  return heredityBedRounds.filter((r) => strands(r) === query.has('strands'));
}

const _game = testGame({
  colour: 0xff5e4fa2,
  icon: 'grid_on',
  id: 'testbed_heredity',
  island: 'grove',
  mode: 'heredity',
  pack: new FixedPack(_chosen(new URLSearchParams(location.search))),
  story: l7('Cross, pair and sort.|Cruza, empareja y clasifica.|Croise, apparie et trie.|Kreuzen, paaren, sortieren.|Incrocia, appaia e ordina.|Cruze, pareie e classifique.|杂交、配对、分类。'),
  title: l7('Heredity|Herencia|Hérédité|Vererbung|Ereditarietà|Hereditariedade|遗传'),
});

/** The heredity game on known rounds of every task, in its shell. */
export default function HeredityBed() {
  return <MechanicBed game={_game} />;
}
