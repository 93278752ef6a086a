import type { IconName } from '../../../../core/icon_points';
import { AppLang } from '../../../../l10n/lang';
import { Skill } from '../../../../learning/skill';
import type { LearningFocus } from '../../../../curriculum/vocabulary';
import type { GameRow } from '../../../game_row';
import { lessonPack } from './lesson_row';
import { zhMessageOutcomes, zhRadicalsOutcomes } from './zh_writing_codes';
import { subjectRow } from '../../../subject_row';
import { harbourDefaults } from './harbour_defaults';

// Every card and tile is hanzi in every interface language: the pack waits for the Chinese font.
const _packs = () => import('./zh_writing_packs');
const _colour = 0xffb84a35;
const _radicalIcon: IconName = 'brush';
const _messageIcon: IconName = 'mail';
const _radicalFocus: readonly LearningFocus[] = ['handwriting', 'speakingVocabulary'];
const _messageFocus: readonly LearningFocus[] = ['grammar', 'storytelling'];

export const zhRadicals = subjectRow(harbourDefaults(AppLang.zh), { colour: _colour, focuses: _radicalFocus, ages: 'VP', icon: _radicalIcon, id: 'harbour_zh_radicals', mode: 'phrase', codes: zhRadicalsOutcomes, pack: lessonPack(_packs, (m) => m.zhRadicalRound, AppLang.zh), skill: Skill.patterns });
export const zhMessage = subjectRow(harbourDefaults(AppLang.zh), { colour: _colour, focuses: _messageFocus, ages: 'P', icon: _messageIcon, id: 'harbour_zh_message', mode: 'phrase', codes: zhMessageOutcomes, pack: lessonPack(_packs, (m) => m.zhMessageRound, AppLang.zh), skill: Skill.patterns, secondarySkills: [Skill.creativity] });

/** The radical workshop for voyagers and pathfinders, then a message to a friend in China for pathfinders. */
export function zhWritingGames(): readonly GameRow[] {
  return [zhRadicals, zhMessage];
}
