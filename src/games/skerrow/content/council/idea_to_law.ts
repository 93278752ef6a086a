import type { GameRow } from '../../../game_row';
import { Subject } from '../../../../curriculum/vocabulary';
import { subjectRow } from '../../../subject_row';
import { councilDefaults } from './council_defaults';

// The outcome codes each game's row and rounds carry.
export const ideaToLawOutcomes: readonly string[] = ['D2.Civ.3.6-8', 'D2.Civ.5.6-8', 'NCE.CI.KS3.2', 'AC9HC8K03'];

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
