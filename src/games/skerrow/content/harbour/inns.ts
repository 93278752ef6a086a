import { CjkFont } from '../../../../core/fonts';
import type { IconName } from '../../../../core/icon_points';
import { AppLang } from '../../../../l10n/lang';
import type { GameRow } from '../../../game_row';
import { GeneratorPack } from '../../../round_pack';
import { deInnOutcomes, esInnOutcomes, frInnOutcomes, zhInnOutcomes } from './inns_codes';
import { subjectRow } from '../../../subject_row';
import { harbourDefaults } from './harbour_defaults';

let _games: readonly GameRow[] | null = null;
const _icon: IconName = 'restaurant';
const _focus = ['listening', 'speakingVocabulary', 'healthyHabits'] as const;

/** The four inn lessons of the harbour, a meal on each quay, for voyagers and pathfinders. */
export function innGames(): readonly GameRow[] {
  _games ??= [
    subjectRow(harbourDefaults(AppLang.es), {
      colour: 0xffd9822b,
      focuses: _focus,
      ages: 'VP',
      icon: _icon,
      id: 'harbour_es_posada',
      mode: 'parley',
      codes: esInnOutcomes,
      pack: () => import('./inns_packs').then((m) => new GeneratorPack(m.esInnRound, 8, 9)),
    }),
    subjectRow(harbourDefaults(AppLang.fr), {
      colour: 0xff2e5e9e,
      focuses: _focus,
      ages: 'VP',
      icon: _icon,
      id: 'harbour_fr_auberge',
      mode: 'parley',
      codes: frInnOutcomes,
      pack: () => import('./inns_packs').then((m) => new GeneratorPack(m.frInnRound, 8, 9)),
    }),
    subjectRow(harbourDefaults(AppLang.de), {
      colour: 0xff2a7d56,
      focuses: _focus,
      ages: 'VP',
      icon: _icon,
      id: 'harbour_de_gasthaus',
      mode: 'parley',
      codes: deInnOutcomes,
      pack: () => import('./inns_packs').then((m) => new GeneratorPack(m.deInnRound, 8, 9)),
    }),
    // Its lines are hanzi in every interface language: the Chinese font comes before any is measured.
    subjectRow(harbourDefaults(AppLang.zh), {
      colour: 0xffb84a35,
      focuses: _focus,
      ages: 'VP',
      icon: _icon,
      id: 'harbour_zh_teahouse',
      mode: 'parley',
      codes: zhInnOutcomes,
      pack: () => Promise.all([import('./inns_packs'), CjkFont.ensureFor(AppLang.zh)]).then(([m]) => new GeneratorPack(m.zhInnRound, 8, 9)),
    }),
  ];
  return _games;
}
