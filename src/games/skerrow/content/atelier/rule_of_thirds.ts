import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { ruleOfThirdsOutcomes } from './drawing_masters_codes';
import { subjectRow } from '../../../subject_row';
import { atelierDefaults } from './atelier_defaults';

/** Composition: a subject on the thirds, which of two pictures follows the rule, the focal point and the kind of balance. */
export const ruleOfThirds: GameRow = subjectRow(atelierDefaults, {
  id: 'atelier_rule_of_thirds',
  colour: 0xffd9822b,
  icon: 'grid_3x3',
  ages: 'VP',
  focuses: ['design', 'artMaking'],
  codes: ruleOfThirdsOutcomes,
  mode: 'canvas',
  skill: Skill.spatial,
  pack: () => import('./rule_of_thirds_round').then((m) => m.ruleOfThirdsPack()),
});
