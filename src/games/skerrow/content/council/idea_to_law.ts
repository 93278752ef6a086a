import type { GameRow } from '../../../game_row';
import { Subject } from '../../../../curriculum/vocabulary';
import { ideaToLawOutcomes } from './idea_to_law_codes';
import { subjectRow } from '../../../subject_row';
import { councilDefaults } from './council_defaults';

/** The stages by which a bill becomes law in the UK Parliament, the US Congress and the Australian Parliament. */
export const ideaToLaw: GameRow = subjectRow(councilDefaults, {
  codes: ideaToLawOutcomes,
  colour: 0xff1b7f86,
  focuses: ['familyCommunity', 'sequencing'],
  ages: 'VP',
  icon: 'account_balance',
  id: 'council_idea_to_law',
  mode: 'chronoline',
  subjects: [Subject.geography],
  pack: () => import('./idea_to_law_packs').then((m) => m.ideaToLawPack()),
});
