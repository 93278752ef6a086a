import type { GameRow } from '../../../../game_row';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Numbers sorted into primes and composites, then into the rings of composites and squares. */
export const primeSieve: GameRow = subjectRow(forgeDefaults, {
  codes: ['6.NS.B.4', 'NCE.MA.Y6.ASMD.5', 'NCE.MA.KS3.NUM.3', 'AC9M6N02'],
  colour: 0xff1b7f86,
  focuses: ['multiplyDivide', 'sortClassify'],
  ages: 'NV',
  icon: 'filter_alt',
  id: 'forge_prime_sieve',
  mode: 'sorter',
  pack: () => import('./prime_sieve_round').then((m) => m.sievePack()),
});
