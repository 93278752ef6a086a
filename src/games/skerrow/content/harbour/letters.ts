import type { IconName } from '../../../../core/icon_points';
import { AppLang } from '../../../../l10n/lang';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { deLetterOutcomes, esLetterOutcomes, frLetterOutcomes } from './letters_codes';
import { harbourGame, lessonPack } from './lesson_row';

let _games: readonly GameRow[] | null = null;
const _focus = ['comprehension', 'grammar'] as const;
const _icon: IconName = 'mail';
const _load = () => import('./letters_packs');

/** The three letter lessons for pathfinders: the captain's letter read line by line, in Spanish, French and German. */
export function letterGames(): readonly GameRow[] {
  _games ??= [
    harbourGame(0xffd9822b, _focus, 'P', _icon, 'harbour_es_letter', AppLang.es, 'parley', esLetterOutcomes, lessonPack(_load, (m) => m.esLetterRound, AppLang.es), Skill.attention),
    harbourGame(0xff2e5e9e, _focus, 'P', _icon, 'harbour_fr_letter', AppLang.fr, 'parley', frLetterOutcomes, lessonPack(_load, (m) => m.frLetterRound, AppLang.fr), Skill.attention),
    harbourGame(0xff2a7d56, _focus, 'P', _icon, 'harbour_de_letter', AppLang.de, 'parley', deLetterOutcomes, lessonPack(_load, (m) => m.deLetterRound, AppLang.de), Skill.attention),
  ];
  return _games;
}
