import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Arithmetic sequences against geometric ones: next terms, nth terms, term numbers, ratios and working back from far-off terms. */
export const twoKindsSequence: GameRow = subjectRow(forgeDefaults, {
  codes: ['HSF-BF.A.2', 'HSF-LE.A.2', 'NCE.MA.KS4.ALG.16', 'NCE.MA.KS4.ALG.17'],
  colour: 0xff2e5e9e,
  focuses: ['patterns', 'functions'],
  ages: 'P',
  icon: 'linear_scale',
  id: 'forge_two_kinds_sequence',
  mode: 'engine',
  pack: () => import('./two_kinds_sequence_round').then((m) => new GeneratorPack(m.twoKindsRound, 8, 9)),
});
