import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Lines on the chart: the equation of a drawn course picked, or a course plotted from its equation. */
export const twoPathsCross: GameRow = subjectRow(forgeDefaults, {
  codes: ['8.F.B.4', 'NCE.MA.KS3.ALG.11'],
  colour: 0xff1b7f86,
  focuses: ['functions', 'expressionsEquations'],
  ages: 'P',
  icon: 'merge_type',
  id: 'forge_two_paths_cross',
  mode: 'lattice',
  pack: () => import('./two_unknowns_round').then((m) => new GeneratorPack(m.crossRound, 8, 9)),
});

/** Pairs of linear equations solved by adding the twin balances. */
export const twinScales: GameRow = subjectRow(forgeDefaults, {
  codes: ['8.EE.C.8.B', 'HSA-REI.C.5', 'HSA-REI.C.6', 'NCE.MA.KS4.ALG.12', 'AC9M10A02'],
  colour: 0xff5e4fa2,
  focuses: ['expressionsEquations'],
  ages: 'P',
  icon: 'balance',
  id: 'forge_twin_scales',
  mode: 'scales',
  pack: () => import('./two_unknowns_round').then((m) => new GeneratorPack(m.twinRound, 8, 9)),
});

/** Two unknown cargoes on the twin balances: one unknown cancelled, x solved, then y. */
export const twoCargoes: GameRow = subjectRow(forgeDefaults, {
  codes: ['8.EE.C.8.C', 'AC9M10A02'],
  colour: 0xffe8735a,
  focuses: ['expressionsEquations', 'reasoning'],
  ages: 'P',
  icon: 'inventory_2',
  id: 'forge_two_cargoes',
  mode: 'scales',
  pack: () => import('./two_unknowns_round').then((m) => new GeneratorPack(m.cargoesRound, 8, 9)),
});
