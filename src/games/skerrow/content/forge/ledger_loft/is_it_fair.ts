import type { GameRow } from '../../../../game_row';
import { GeneratorPack } from '../../../../round_pack';
import { fairOutcomes } from './loft_codes';
import { subjectRow } from '../../../../subject_row';
import { forgeDefaults } from '../forge_defaults';

/** Games of the harbour fair on a die, a spinner and two dice: one player's chance of winning, and whether the game is fair. */
export const isItFair: GameRow = subjectRow(forgeDefaults, {
  codes: fairOutcomes,
  colour: 0xffb4506b,
  focuses: ['chance', 'reasoning'],
  ages: 'NVP',
  icon: 'balance',
  id: 'forge_is_it_fair',
  mode: 'chance',
  pack: () => import('./is_it_fair_round').then((m) => new GeneratorPack(m.fairRound, 8, 9)),
});
