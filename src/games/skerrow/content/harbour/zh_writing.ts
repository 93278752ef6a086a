import type { IconName } from '../../../../core/icon_points';
import { AppLang } from '../../../../l10n/lang';
import { Skill } from '../../../../learning/skill';
import type { LearningFocus } from '../../../../curriculum/vocabulary';
import type { GameRow } from '../../../game_row';
import { harbourGame, lessonPack } from './lesson_row';
import { zhMessageOutcomes, zhRadicalsOutcomes } from './zh_writing_codes';

// Every card and tile is hanzi in every interface language: the pack waits for the Chinese font.
const _packs = () => import('./zh_writing_packs');
const _colour = 0xffb84a35;
const _radicalIcon: IconName = 'brush';
const _messageIcon: IconName = 'mail';
const _radicalFocus: readonly LearningFocus[] = ['handwriting', 'speakingVocabulary'];
const _messageFocus: readonly LearningFocus[] = ['grammar', 'storytelling'];

export const zhRadicals = harbourGame(_colour, _radicalFocus, 'VP', _radicalIcon, 'harbour_zh_radicals', AppLang.zh, 'phrase', zhRadicalsOutcomes, lessonPack(_packs, (m) => m.zhRadicalRound, AppLang.zh), Skill.patterns);
export const zhMessage = harbourGame(_colour, _messageFocus, 'P', _messageIcon, 'harbour_zh_message', AppLang.zh, 'phrase', zhMessageOutcomes, lessonPack(_packs, (m) => m.zhMessageRound, AppLang.zh), Skill.patterns, { more: [Skill.creativity] });

/** The radical workshop for voyagers and pathfinders, then a message to a friend in China for pathfinders. */
export function zhWritingGames(): readonly GameRow[] {
  return [zhRadicals, zhMessage];
}
