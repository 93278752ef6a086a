import { CjkFont } from '../../../../core/fonts';
import type { IconName } from '../../../../core/icon_points';
import { AppLang } from '../../../../l10n/lang';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { GeneratorPack } from '../../../round_pack';
import { deMarketOutcomes, esMarketOutcomes, zhMarketOutcomes } from './market_codes';
import { subjectRow } from '../../../subject_row';
import { harbourDefaults } from './harbour_defaults';

let _games: readonly GameRow[] | null = null;
const _icon: IconName = 'storefront';

/** The three lantern-market lessons of the harbour, for navigators and voyagers. */
export function marketGames(): readonly GameRow[] {
  _games ??= [
    subjectRow(harbourDefaults(AppLang.es), {
      colour: 0xffd9822b,
      focuses: ['listening', 'money'],
      ages: 'NV',
      icon: _icon,
      id: 'harbour_es_market',
      mode: 'parley',
      codes: esMarketOutcomes,
      pack: () => import('./market_packs').then((m) => new GeneratorPack(m.esMarketRound, 8, 9)),
      secondarySkills: [Skill.maths],
    }),
    subjectRow(harbourDefaults(AppLang.de), {
      colour: 0xff2a7d56,
      focuses: ['listening', 'money', 'grammar'],
      ages: 'NV',
      icon: _icon,
      id: 'harbour_de_market',
      mode: 'parley',
      codes: deMarketOutcomes,
      pack: () => import('./market_packs').then((m) => new GeneratorPack(m.deMarketRound, 8, 9)),
      secondarySkills: [Skill.maths],
    }),
    // Its lines are hanzi in every interface language: the Chinese font comes before any is measured.
    subjectRow(harbourDefaults(AppLang.zh), {
      colour: 0xffb84a35,
      focuses: ['listening', 'money', 'grammar'],
      ages: 'NV',
      icon: _icon,
      id: 'harbour_zh_market',
      mode: 'parley',
      codes: zhMarketOutcomes,
      pack: () => Promise.all([import('./market_packs'), CjkFont.ensureFor(AppLang.zh)]).then(([m]) => new GeneratorPack(m.zhMarketRound, 8, 9)),
      secondarySkills: [Skill.maths],
    }),
  ];
  return _games;
}
