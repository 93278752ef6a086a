import type { IconName } from '../../../../core/icon_points';
import { AppLang } from '../../../../l10n/lang';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { deFamilyOutcomes, frFamilyOutcomes, zhFamilyOutcomes } from './family_codes';
import { lessonPack } from './lesson_row';
import { subjectRow } from '../../../subject_row';
import { harbourDefaults } from './harbour_defaults';

let _games: readonly GameRow[] | null = null;
const _focus = ['grammar'] as const;
const _icon: IconName = 'family_restroom';
const _load = () => import('./family_packs');

/** Family portraits captioned in French and German for navigators, and a family described in Mandarin. */
export function familyGames(): readonly GameRow[] {
  _games ??= [
    subjectRow(harbourDefaults(AppLang.fr), { colour: 0xff2e5e9e, focuses: _focus, ages: 'N', icon: _icon, id: 'harbour_fr_family', mode: 'phrase', codes: frFamilyOutcomes, pack: lessonPack(_load, (m) => m.frFamilyRound, AppLang.fr), skill: Skill.patterns }),
    subjectRow(harbourDefaults(AppLang.de), { colour: 0xff2a7d56, focuses: _focus, ages: 'N', icon: _icon, id: 'harbour_de_family', mode: 'phrase', codes: deFamilyOutcomes, pack: lessonPack(_load, (m) => m.deFamilyRound, AppLang.de), skill: Skill.patterns }),
    subjectRow(harbourDefaults(AppLang.zh), { colour: 0xffb84a35, focuses: _focus, ages: 'NV', icon: _icon, id: 'harbour_zh_family', mode: 'phrase', codes: zhFamilyOutcomes, pack: lessonPack(_load, (m) => m.zhFamilyRound, AppLang.zh), skill: Skill.patterns }),
  ];
  return _games;
}
