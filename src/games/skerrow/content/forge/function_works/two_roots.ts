import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Quadratic equations solved for both roots, the boat sailed to the larger or the smaller one. */
export const twoRoots: GameRow = subjectRow(forgeDefaults, {
  codes: ['HSA-REI.B.4', 'NCE.MA.KS4.ALG.11', 'AC9M9A04'],
  colour: 0xff222b5e,
  focuses: ['expressionsEquations', 'functions'],
  ages: 'P',
  icon: 'call_split',
  id: 'forge_two_roots',
  mode: 'lattice',
  pack: () => import('./two_roots_round').then((m) => new GeneratorPack(m.rootsRound, 8, 9)),
});
