import { CurriculumTags } from '../../../../curriculum/tags';
import { Subject, YearLevel } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { esFirstWordsOutcomes, frMarketOutcomes } from './harbour_parley_codes';

/** Polite replies and prices caught by ear at a French market stall. */
export const frMarket: GameRow = {
  id: 'harbour_fr_market',
  island: 'harbour',
  colour: 0xff2e5e9e,
  icon: 'storefront',
  ages: 'NV',
  skill: Skill.social,
  secondarySkills: [Skill.maths],
  tags: new CurriculumTags({ subjects: [Subject.languages], focuses: ['langFrench', 'listening', 'money'], levels: [YearLevel.grade5, YearLevel.grade6], codes: frMarketOutcomes }),
  mode: 'parley',
  pack: () => import('./harbour_parley_packs').then((m) => m.frMarketPack()),
};

/** A first conversation in Spanish with the harbour-master, and ages caught by ear. */
export const esFirstWords: GameRow = {
  id: 'harbour_es_first_words',
  island: 'harbour',
  colour: 0xffd9822b,
  icon: 'waving_hand',
  ages: 'NV',
  skill: Skill.social,
  tags: new CurriculumTags({ subjects: [Subject.languages], focuses: ['langSpanish', 'listening', 'speakingVocabulary'], levels: [YearLevel.grade5, YearLevel.grade6], codes: esFirstWordsOutcomes }),
  mode: 'parley',
  pack: () => import('./harbour_parley_packs').then((m) => m.esFirstWordsPack()),
};
