import { Skill } from '../../../../../learning/skill';
import type { GameRow } from '../../../../game_row';
import { buildingEssayOutcomes, researchersLampOutcomes, weavingWordsOutcomes } from './research_codes';
import { subjectRow } from '../../../../subject_row';
import { scriptoriumDefaults } from '../scriptorium_defaults';

/** Put a persuasive essay's paragraphs, or a PEEL paragraph's four parts, in order on the Chronoline. */
export const buildingEssay: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_building_essay',
  colour: 0xff2a7d56,
  icon: 'view_agenda',
  ages: 'VP',
  focuses: ['reasoning', 'sequencing'],
  codes: buildingEssayOutcomes,
  mode: 'chronoline',
  secondarySkills: [Skill.workingMemory],
  pack: () => import('./research_rounds').then((m) => m.buildingEssayPack()),
});

/** Find the critic's note that uses a quotation badly and choose the version that weaves it in properly. */
export const weavingWords: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_weaving_words',
  colour: 0xffb84a35,
  icon: 'format_quote',
  ages: 'P',
  focuses: ['comprehension', 'grammar'],
  codes: weavingWordsOutcomes,
  mode: 'evidence',
  skill: Skill.attention,
  pack: () => import('./research_rounds').then((m) => m.weavingWordsPack()),
});

/** Weigh how far each source can be trusted for a question, or sort notes into fair paraphrase, patchwriting and wrong. */
export const researchersLamp: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_researchers_lamp',
  colour: 0xff5e4fa2,
  icon: 'manage_search',
  ages: 'VP',
  focuses: ['inquiry', 'reasoning'],
  codes: researchersLampOutcomes,
  mode: 'sorter',
  pack: () => import('./research_rounds').then((m) => m.researchersLampPack()),
});
