import type { IconName } from '../../../../core/icon_points';
import { AppLang } from '../../../../l10n/lang';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { deFamilyOutcomes, frFamilyOutcomes, zhFamilyOutcomes } from './family_codes';
import { harbourGame, lessonPack } from './lesson_row';

let _games: readonly GameRow[] | null = null;
const _focus = ['grammar'] as const;
const _icon: IconName = 'family_restroom';
const _load = () => import('./family_packs');

/** Family portraits captioned in French and German for navigators, and a family described in Mandarin. */
export function familyGames(): readonly GameRow[] {
  _games ??= [
    harbourGame(0xff2e5e9e, _focus, 'N', _icon, 'harbour_fr_family', AppLang.fr, 'phrase', frFamilyOutcomes, lessonPack(_load, (m) => m.frFamilyRound, AppLang.fr), Skill.patterns),
    harbourGame(0xff2a7d56, _focus, 'N', _icon, 'harbour_de_family', AppLang.de, 'phrase', deFamilyOutcomes, lessonPack(_load, (m) => m.deFamilyRound, AppLang.de), Skill.patterns),
    harbourGame(0xffb84a35, _focus, 'NV', _icon, 'harbour_zh_family', AppLang.zh, 'phrase', zhFamilyOutcomes, lessonPack(_load, (m) => m.zhFamilyRound, AppLang.zh), Skill.patterns),
  ];
  return _games;
}
