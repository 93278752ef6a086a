import type { IconName } from '../../../../core/icon_points';
import { AppLang } from '../../../../l10n/lang';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { deLetterOutcomes, esLetterOutcomes, frLetterOutcomes } from './letters_codes';
import { lessonPack } from './lesson_row';
import { subjectRow } from '../../../subject_row';
import { harbourDefaults } from './harbour_defaults';

let _games: readonly GameRow[] | null = null;
const _focus = ['comprehension', 'grammar'] as const;
const _icon: IconName = 'mail';
const _load = () => import('./letters_packs');

/** The three letter lessons for pathfinders: the captain's letter read line by line, in Spanish, French and German. */
export function letterGames(): readonly GameRow[] {
  _games ??= [
    subjectRow(harbourDefaults(AppLang.es), { colour: 0xffd9822b, focuses: _focus, ages: 'P', icon: _icon, id: 'harbour_es_letter', mode: 'parley', codes: esLetterOutcomes, pack: lessonPack(_load, (m) => m.esLetterRound, AppLang.es), skill: Skill.attention }),
    subjectRow(harbourDefaults(AppLang.fr), { colour: 0xff2e5e9e, focuses: _focus, ages: 'P', icon: _icon, id: 'harbour_fr_letter', mode: 'parley', codes: frLetterOutcomes, pack: lessonPack(_load, (m) => m.frLetterRound, AppLang.fr), skill: Skill.attention }),
    subjectRow(harbourDefaults(AppLang.de), { colour: 0xff2a7d56, focuses: _focus, ages: 'P', icon: _icon, id: 'harbour_de_letter', mode: 'parley', codes: deLetterOutcomes, pack: lessonPack(_load, (m) => m.deLetterRound, AppLang.de), skill: Skill.attention }),
  ];
  return _games;
}
