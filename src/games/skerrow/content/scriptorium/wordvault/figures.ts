import { Skill } from '../../../../../learning/skill';
import type { GameRow } from '../../../../game_row';
import { figuresSpeechOutcomes, wordsWithShadowsOutcomes } from './figures_codes';
import { subjectRow } from '../../../../subject_row';
import { scriptoriumDefaults } from '../scriptorium_defaults';

/** Sort near-synonyms by the feeling they carry: warm, plain or shadowed. */
export const wordsWithShadows: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_words_with_shadows',
  colour: 0xff5e4fa2,
  icon: 'contrast',
  ages: 'VP',
  focuses: ['speakingVocabulary'],
  codes: wordsWithShadowsOutcomes,
  mode: 'sorter',
  skill: Skill.patterns,
  secondarySkills: [Skill.emotions],
  pack: () => import('./figures_rounds').then((m) => m.wordsWithShadowsPack()),
});

/** Name the figure of speech a line uses, and match figures of speech to what they really mean. */
export const figuresSpeech: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_figures_speech',
  colour: 0xffd9822b,
  icon: 'auto_awesome',
  ages: 'NV',
  focuses: ['comprehension', 'literatureEnjoyment'],
  codes: figuresSpeechOutcomes,
  mode: 'sorter',
  skill: Skill.creativity,
  secondarySkills: [Skill.patterns],
  pack: () => import('./figures_rounds').then((m) => m.figuresSpeechPack()),
});
