import { l7 } from '../../../../l10n/seven';
import { FixedPack } from '../../../testing/fixed_pack';
import { MechanicBed } from '../../../testing/mechanic_bed';
import { testGame } from '../../../testing/test_game';
import { cliffRocks, interiorQuestions, plateCases } from './testing/strata_fixture';
import { Cliff, GeoEvent, StrataRound } from './strata_round';

const _codes = ['TEST-STRATA'];
const [sandstone, shale, limestone, conglomerate, , chalk] = cliffRocks;

/** Layers E and D, a fault X, then layers C, B and A: the fault drops the two oldest layers on the right. */
export const faultedCliff = new Cliff([
  new GeoEvent('layer', 'E', shale!),
  new GeoEvent('layer', 'D', sandstone!),
  new GeoEvent('fault', 'X'),
  new GeoEvent('layer', 'C', limestone!),
  new GeoEvent('layer', 'B', conglomerate!),
  new GeoEvent('layer', 'A', chalk!),
]);

/** One round of every task: E, D, X, C, B, A; the Cascade Range's trench; Iceland's divergent boundary; the liquid outer core. */
export const strataBedRounds = [
  new StrataRound(4, _codes, { task: 'order', cliff: faultedCliff }),
  new StrataRound(2, _codes, { task: 'landform', plateCase: plateCases[5] }),
  new StrataRound(4, _codes, { task: 'boundary', plateCase: plateCases[0] }),
  new StrataRound(1, _codes, { task: 'interior', question: interiorQuestions[0] }),
];

const _game = testGame({
  colour: 0xffd9822b,
  icon: 'layers',
  id: 'testbed_strata',
  island: 'grove',
  mode: 'strata',
  pack: new FixedPack(strataBedRounds, 4),
  story: l7('Read the rocks beneath.|Lee las rocas de abajo.|Lis les roches du dessous.|Lies die Gesteine darunter.|Leggi le rocce sotto.|Leia as rochas de baixo.|读懂脚下的岩石。'),
  title: l7('Strata|Estratos|Strates|Schichten|Strati|Estratos|地层'),
});

/** The strata game on known rounds of every task, in its shell. */
export default function StrataBed() {
  return <MechanicBed game={_game} />;
}
