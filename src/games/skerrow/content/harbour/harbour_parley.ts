import { YearLevel } from '../../../../models/year_level';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { esFirstWordsOutcomes, frMarketOutcomes } from './harbour_parley_codes';
import { subjectRow } from '../../../subject_row';
import { harbourDefaults } from './harbour_defaults';
import { AppLang } from '../../../../l10n/lang';

/** Polite replies and prices caught by ear at a French market stall. */
export const frMarket: GameRow = subjectRow(harbourDefaults(AppLang.fr), {
  id: 'harbour_fr_market',
  colour: 0xff2e5e9e,
  icon: 'storefront',
  ages: 'NV',
  secondarySkills: [Skill.maths],
  focuses: ['listening', 'money'],
  years: [YearLevel.grade5, YearLevel.grade6],
  codes: frMarketOutcomes,
  mode: 'parley',
  pack: () => import('./harbour_parley_packs').then((m) => m.frMarketPack()),
  languages: null,
});

/** A first conversation in Spanish with the harbour-master, and ages caught by ear. */
export const esFirstWords: GameRow = subjectRow(harbourDefaults(AppLang.es), {
  id: 'harbour_es_first_words',
  colour: 0xffd9822b,
  icon: 'waving_hand',
  ages: 'NV',
  focuses: ['listening', 'speakingVocabulary'],
  years: [YearLevel.grade5, YearLevel.grade6],
  codes: esFirstWordsOutcomes,
  mode: 'parley',
  pack: () => import('./harbour_parley_packs').then((m) => m.esFirstWordsPack()),
  languages: null,
});
