import { CjkFont } from '../../../../core/fonts';
import type { IconName } from '../../../../core/icon_points';
import { AppLang } from '../../../../l10n/lang';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { GeneratorPack } from '../../../round_pack';
import { deFestOutcomes, esFiestaOutcomes, frFeteOutcomes, zhFestivalOutcomes } from './festivals_codes';
import { harbourGame } from './lesson_row';

let _games: readonly GameRow[] | null = null;
const _focus = ['listening', 'familyCommunity'] as const;
const _icon: IconName = 'celebration';
// The symbols set has no rounded night light of its own.
const _zhIcon: IconName = 'nightlight';

/** The four festival lessons: a guide on each quay tells of its language's festivals. */
export function festivalGames(): readonly GameRow[] {
  _games ??= [
    harbourGame(0xffd9822b, _focus, 'NV', _icon, 'harbour_es_fiesta', AppLang.es, 'parley', esFiestaOutcomes,
      () => import('./festivals_packs').then((m) => new GeneratorPack(m.esFiestaRound, 8, 9)), Skill.social),
    harbourGame(0xff2e5e9e, _focus, 'NV', _icon, 'harbour_fr_fete', AppLang.fr, 'parley', frFeteOutcomes,
      () => import('./festivals_packs').then((m) => new GeneratorPack(m.frFeteRound, 8, 9)), Skill.social),
    harbourGame(0xff2a7d56, _focus, 'NV', _icon, 'harbour_de_fest', AppLang.de, 'parley', deFestOutcomes,
      () => import('./festivals_packs').then((m) => new GeneratorPack(m.deFestRound, 8, 9)), Skill.social),
    // Its lines are hanzi in every interface language: the Chinese font comes before any is measured.
    harbourGame(0xffb84a35, ['comprehension', 'familyCommunity'], 'VP', _zhIcon, 'harbour_zh_festival', AppLang.zh, 'parley', zhFestivalOutcomes,
      () => Promise.all([import('./festivals_packs'), CjkFont.ensureFor(AppLang.zh)]).then(([m]) => new GeneratorPack(m.zhFestivalRound, 8, 9)), Skill.social),
  ];
  return _games;
}
