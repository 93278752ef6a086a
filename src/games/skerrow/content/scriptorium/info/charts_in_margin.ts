import { Skill } from '../../../../../learning/skill';
import type { GameRow } from '../../../../game_row';
import { chartsInMarginOutcomes } from './info_codes';
import { subjectRow } from '../../../../subject_row';
import { scriptoriumDefaults } from '../scriptorium_defaults';

/** How an information text is organised and the words that signal its shape, each answer proved by a line. */
export const chartsInMargin: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_charts_in_margin',
  colour: 0xff1b7f86,
  icon: 'schema',
  ages: 'N',
  focuses: ['comprehension', 'sequencing'],
  codes: chartsInMarginOutcomes,
  mode: 'evidence',
  skill: Skill.patterns,
  pack: () => import('./info_texts').then((m) => m.chartsInMarginPack()),
});
