import { CjkFont } from '../../../../core/fonts';
import type { IconName } from '../../../../core/icon_points';
import { AppLang } from '../../../../l10n/lang';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { GeneratorPack } from '../../../round_pack';
import { deInnOutcomes, esInnOutcomes, frInnOutcomes, zhInnOutcomes } from './inns_codes';
import { harbourGame } from './lesson_row';

let _games: readonly GameRow[] | null = null;
const _icon: IconName = 'restaurant';
const _focus = ['listening', 'speakingVocabulary', 'healthyHabits'] as const;

/** The four inn lessons of the harbour, a meal on each quay, for voyagers and pathfinders. */
export function innGames(): readonly GameRow[] {
  _games ??= [
    harbourGame(0xffd9822b, _focus, 'VP', _icon, 'harbour_es_posada', AppLang.es, 'parley', esInnOutcomes,
      () => import('./inns_packs').then((m) => new GeneratorPack(m.esInnRound, 8, 9)), Skill.social),
    harbourGame(0xff2e5e9e, _focus, 'VP', _icon, 'harbour_fr_auberge', AppLang.fr, 'parley', frInnOutcomes,
      () => import('./inns_packs').then((m) => new GeneratorPack(m.frInnRound, 8, 9)), Skill.social),
    harbourGame(0xff2a7d56, _focus, 'VP', _icon, 'harbour_de_gasthaus', AppLang.de, 'parley', deInnOutcomes,
      () => import('./inns_packs').then((m) => new GeneratorPack(m.deInnRound, 8, 9)), Skill.social),
    // Its lines are hanzi in every interface language: the Chinese font comes before any is measured.
    harbourGame(0xffb84a35, _focus, 'VP', _icon, 'harbour_zh_teahouse', AppLang.zh, 'parley', zhInnOutcomes,
      () => Promise.all([import('./inns_packs'), CjkFont.ensureFor(AppLang.zh)]).then(([m]) => new GeneratorPack(m.zhInnRound, 8, 9)), Skill.social),
  ];
  return _games;
}
