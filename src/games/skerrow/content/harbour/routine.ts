import type { IconName } from '../../../../core/icon_points';
import { AppLang } from '../../../../l10n/lang';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { esRoutineOutcomes, frRoutineOutcomes, zhDayOutcomes } from './routine_codes';
import { harbourGame, lessonPack } from './lesson_row';

let _games: readonly GameRow[] | null = null;
const _focus = ['grammar', 'time'] as const;
const _icon: IconName = 'schedule';
const _load = () => import('./routine_packs');

/** A day at the port in Spanish, French and Mandarin, for navigators and voyagers. */
export function routineGames(): readonly GameRow[] {
  _games ??= [
    harbourGame(0xffd9822b, _focus, 'NV', _icon, 'harbour_es_routine', AppLang.es, 'phrase', esRoutineOutcomes, lessonPack(_load, (m) => m.esRoutineRound, AppLang.es), Skill.patterns),
    harbourGame(0xff2e5e9e, _focus, 'NV', _icon, 'harbour_fr_routine', AppLang.fr, 'phrase', frRoutineOutcomes, lessonPack(_load, (m) => m.frRoutineRound, AppLang.fr), Skill.patterns),
    harbourGame(0xffb84a35, _focus, 'NV', _icon, 'harbour_zh_day', AppLang.zh, 'phrase', zhDayOutcomes, lessonPack(_load, (m) => m.zhDayRound, AppLang.zh), Skill.patterns),
  ];
  return _games;
}
