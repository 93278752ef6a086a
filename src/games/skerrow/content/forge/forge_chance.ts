import { YearLevel } from '../../../../models/year_level';
import type { GameRow } from '../../../game_row';
import { ferrymanOutcomes, omensOutcomes } from './forge_chance_codes';
import { subjectRow } from '../../../subject_row';
import { forgeDefaults } from './forge_defaults';

/** Single events of spinners, bags and a die, hung on the rope or named as a fraction, decimal or percentage. */
export const scaleOfOmens: GameRow = subjectRow(forgeDefaults, {
  id: 'forge_scale_of_omens',
  colour: 0xff5e4fa2,
  icon: 'casino',
  ages: 'N',
  focuses: ['chance', 'fractions'],
  years: [YearLevel.grade5, YearLevel.grade6, YearLevel.grade7],
  codes: omensOutcomes,
  mode: 'chance',
  pack: () => import('./forge_chance_packs').then((m) => m.scaleOfOmensPack()),
});

/** Compound events of coins, dice and spinners, trees and complements. */
export const ferrymanDice: GameRow = subjectRow(forgeDefaults, {
  id: 'forge_ferryman_dice',
  colour: 0xff2e5e9e,
  icon: 'ifl',
  ages: 'VP',
  focuses: ['chance'],
  codes: ferrymanOutcomes,
  mode: 'chance',
  pack: () => import('./forge_chance_packs').then((m) => m.ferrymanPack()),
});
