import { CjkFont } from '../../../../core/fonts';
import type { IconName } from '../../../../core/icon_points';
import { AppLang } from '../../../../l10n/lang';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { GeneratorPack } from '../../../round_pack';
import { harbourGame } from './lesson_row';
import { deMarketOutcomes, esMarketOutcomes, zhMarketOutcomes } from './market_codes';

let _games: readonly GameRow[] | null = null;
const _icon: IconName = 'storefront';

/** The three lantern-market lessons of the harbour, for navigators and voyagers. */
export function marketGames(): readonly GameRow[] {
  _games ??= [
    harbourGame(0xffd9822b, ['listening', 'money'], 'NV', _icon, 'harbour_es_market', AppLang.es, 'parley', esMarketOutcomes,
      () => import('./market_packs').then((m) => new GeneratorPack(m.esMarketRound, 8, 9)), Skill.social, { more: [Skill.maths] }),
    harbourGame(0xff2a7d56, ['listening', 'money', 'grammar'], 'NV', _icon, 'harbour_de_market', AppLang.de, 'parley', deMarketOutcomes,
      () => import('./market_packs').then((m) => new GeneratorPack(m.deMarketRound, 8, 9)), Skill.social, { more: [Skill.maths] }),
    // Its lines are hanzi in every interface language: the Chinese font comes before any is measured.
    harbourGame(0xffb84a35, ['listening', 'money', 'grammar'], 'NV', _icon, 'harbour_zh_market', AppLang.zh, 'parley', zhMarketOutcomes,
      () => Promise.all([import('./market_packs'), CjkFont.ensureFor(AppLang.zh)]).then(([m]) => new GeneratorPack(m.zhMarketRound, 8, 9)), Skill.social, { more: [Skill.maths] }),
  ];
  return _games;
}
