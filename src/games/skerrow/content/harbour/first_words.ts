import { CjkFont } from '../../../../core/fonts';
import { AppLang } from '../../../../l10n/lang';
import type { GameRow } from '../../../game_row';
import { GeneratorPack } from '../../../round_pack';
import { deFirstWordsOutcomes, frFirstWordsOutcomes, zhFirstWordsOutcomes } from './first_words_codes';
import { subjectRow } from '../../../subject_row';
import { harbourDefaults } from './harbour_defaults';

let _games: readonly GameRow[] | null = null;

/** The three first lessons of the harbour: greetings, first questions and a grandfather's age, for navigators. */
export function firstWordsGames(): readonly GameRow[] {
  _games ??= [
    subjectRow(harbourDefaults(AppLang.fr), {
      colour: 0xff2e5e9e,
      focuses: ['listening', 'speakingVocabulary'],
      ages: 'N',
      icon: 'waving_hand',
      id: 'harbour_fr_first_words',
      mode: 'parley',
      codes: frFirstWordsOutcomes,
      pack: () => import('./first_words_packs').then((m) => new GeneratorPack(m.frFirstRound, 8, 9)),
    }),
    subjectRow(harbourDefaults(AppLang.de), {
      colour: 0xff2a7d56,
      focuses: ['listening', 'speakingVocabulary'],
      ages: 'N',
      icon: 'waving_hand',
      id: 'harbour_de_first_words',
      mode: 'parley',
      codes: deFirstWordsOutcomes,
      pack: () => import('./first_words_packs').then((m) => new GeneratorPack(m.deFirstRound, 8, 9)),
    }),
    // Its lines are hanzi in every interface language: the Chinese font comes before any is measured.
    subjectRow(harbourDefaults(AppLang.zh), {
      colour: 0xffb84a35,
      focuses: ['listening', 'speakingVocabulary'],
      ages: 'N',
      icon: 'waving_hand',
      id: 'harbour_zh_first_words',
      mode: 'parley',
      codes: zhFirstWordsOutcomes,
      pack: () => Promise.all([import('./first_words_packs'), CjkFont.ensureFor(AppLang.zh)]).then(([m]) => new GeneratorPack(m.zhFirstRound, 8, 9)),
    }),
  ];
  return _games;
}
