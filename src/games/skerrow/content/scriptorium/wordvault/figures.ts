import { Skill } from '../../../../../learning/skill';
import type { GameRow } from '../../../../game_row';
import { scripGame } from '../scrip_game';
import { figuresSpeechOutcomes, wordsWithShadowsOutcomes } from './figures_codes';

/** Sort near-synonyms by the feeling they carry: warm, plain or shadowed. */
export const wordsWithShadows: GameRow = scripGame({
  id: 'scrip_words_with_shadows',
  colour: 0xff5e4fa2,
  icon: 'contrast',
  ages: 'VP',
  focuses: ['speakingVocabulary'],
  codes: wordsWithShadowsOutcomes,
  mode: 'sorter',
  skill: Skill.patterns,
  more: [Skill.emotions],
  pack: () => import('./figures_rounds').then((m) => m.wordsWithShadowsPack()),
});

/** Name the figure of speech a line uses, and match figures of speech to what they really mean. */
export const figuresSpeech: GameRow = scripGame({
  id: 'scrip_figures_speech',
  colour: 0xffd9822b,
  icon: 'auto_awesome',
  ages: 'NV',
  focuses: ['comprehension', 'literatureEnjoyment'],
  codes: figuresSpeechOutcomes,
  mode: 'sorter',
  skill: Skill.creativity,
  more: [Skill.patterns],
  pack: () => import('./figures_rounds').then((m) => m.figuresSpeechPack()),
});
