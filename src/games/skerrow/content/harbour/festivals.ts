import { CjkFont } from '../../../../core/fonts';
import type { IconName } from '../../../../core/icon_points';
import { AppLang } from '../../../../l10n/lang';
import type { GameRow } from '../../../game_row';
import { GeneratorPack } from '../../../round_pack';
import { deFestOutcomes, esFiestaOutcomes, frFeteOutcomes, zhFestivalOutcomes } from './festivals_codes';
import { subjectRow } from '../../../subject_row';
import { harbourDefaults } from './harbour_defaults';

let _games: readonly GameRow[] | null = null;
const _focus = ['listening', 'familyCommunity'] as const;
const _icon: IconName = 'celebration';
// The symbols set has no rounded night light of its own.
const _zhIcon: IconName = 'nightlight';

/** The four festival lessons: a guide on each quay tells of its language's festivals. */
export function festivalGames(): readonly GameRow[] {
  _games ??= [
    subjectRow(harbourDefaults(AppLang.es), {
      colour: 0xffd9822b,
      focuses: _focus,
      ages: 'NV',
      icon: _icon,
      id: 'harbour_es_fiesta',
      mode: 'parley',
      codes: esFiestaOutcomes,
      pack: () => import('./festivals_packs').then((m) => new GeneratorPack(m.esFiestaRound, 8, 9)),
    }),
    subjectRow(harbourDefaults(AppLang.fr), {
      colour: 0xff2e5e9e,
      focuses: _focus,
      ages: 'NV',
      icon: _icon,
      id: 'harbour_fr_fete',
      mode: 'parley',
      codes: frFeteOutcomes,
      pack: () => import('./festivals_packs').then((m) => new GeneratorPack(m.frFeteRound, 8, 9)),
    }),
    subjectRow(harbourDefaults(AppLang.de), {
      colour: 0xff2a7d56,
      focuses: _focus,
      ages: 'NV',
      icon: _icon,
      id: 'harbour_de_fest',
      mode: 'parley',
      codes: deFestOutcomes,
      pack: () => import('./festivals_packs').then((m) => new GeneratorPack(m.deFestRound, 8, 9)),
    }),
    // Its lines are hanzi in every interface language: the Chinese font comes before any is measured.
    subjectRow(harbourDefaults(AppLang.zh), {
      colour: 0xffb84a35,
      focuses: ['comprehension', 'familyCommunity'],
      ages: 'VP',
      icon: _zhIcon,
      id: 'harbour_zh_festival',
      mode: 'parley',
      codes: zhFestivalOutcomes,
      pack: () => Promise.all([import('./festivals_packs'), CjkFont.ensureFor(AppLang.zh)]).then(([m]) => new GeneratorPack(m.zhFestivalRound, 8, 9)),
    }),
  ];
  return _games;
}
