import { CjkFont } from '../../../../core/fonts';
import { AppLang } from '../../../../l10n/lang';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { GeneratorPack } from '../../../round_pack';
import { deFirstWordsOutcomes, frFirstWordsOutcomes, zhFirstWordsOutcomes } from './first_words_codes';
import { harbourGame } from './lesson_row';

let _games: readonly GameRow[] | null = null;

/** The three first lessons of the harbour: greetings, first questions and a grandfather's age, for navigators. */
export function firstWordsGames(): readonly GameRow[] {
  _games ??= [
    harbourGame(0xff2e5e9e, ['listening', 'speakingVocabulary'], 'N', 'waving_hand', 'harbour_fr_first_words', AppLang.fr, 'parley', frFirstWordsOutcomes,
      () => import('./first_words_packs').then((m) => new GeneratorPack(m.frFirstRound, 8, 9)), Skill.social),
    harbourGame(0xff2a7d56, ['listening', 'speakingVocabulary'], 'N', 'waving_hand', 'harbour_de_first_words', AppLang.de, 'parley', deFirstWordsOutcomes,
      () => import('./first_words_packs').then((m) => new GeneratorPack(m.deFirstRound, 8, 9)), Skill.social),
    // Its lines are hanzi in every interface language: the Chinese font comes before any is measured.
    harbourGame(0xffb84a35, ['listening', 'speakingVocabulary'], 'N', 'waving_hand', 'harbour_zh_first_words', AppLang.zh, 'parley', zhFirstWordsOutcomes,
      () => Promise.all([import('./first_words_packs'), CjkFont.ensureFor(AppLang.zh)]).then(([m]) => new GeneratorPack(m.zhFirstRound, 8, 9)), Skill.social),
  ];
  return _games;
}
