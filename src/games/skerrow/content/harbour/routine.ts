import type { IconName } from '../../../../core/icon_points';
import { AppLang } from '../../../../l10n/lang';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { esRoutineOutcomes, frRoutineOutcomes, zhDayOutcomes } from './routine_codes';
import { lessonPack } from './lesson_row';
import { subjectRow } from '../../../subject_row';
import { harbourDefaults } from './harbour_defaults';

let _games: readonly GameRow[] | null = null;
const _focus = ['grammar', 'time'] as const;
const _icon: IconName = 'schedule';
const _load = () => import('./routine_packs');

/** A day at the port in Spanish, French and Mandarin, for navigators and voyagers. */
export function routineGames(): readonly GameRow[] {
  _games ??= [
    subjectRow(harbourDefaults(AppLang.es), { colour: 0xffd9822b, focuses: _focus, ages: 'NV', icon: _icon, id: 'harbour_es_routine', mode: 'phrase', codes: esRoutineOutcomes, pack: lessonPack(_load, (m) => m.esRoutineRound, AppLang.es), skill: Skill.patterns }),
    subjectRow(harbourDefaults(AppLang.fr), { colour: 0xff2e5e9e, focuses: _focus, ages: 'NV', icon: _icon, id: 'harbour_fr_routine', mode: 'phrase', codes: frRoutineOutcomes, pack: lessonPack(_load, (m) => m.frRoutineRound, AppLang.fr), skill: Skill.patterns }),
    subjectRow(harbourDefaults(AppLang.zh), { colour: 0xffb84a35, focuses: _focus, ages: 'NV', icon: _icon, id: 'harbour_zh_day', mode: 'phrase', codes: zhDayOutcomes, pack: lessonPack(_load, (m) => m.zhDayRound, AppLang.zh), skill: Skill.patterns }),
  ];
  return _games;
}
