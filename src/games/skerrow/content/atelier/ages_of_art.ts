import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { agesOfArtOutcomes } from './ages_of_art_codes';
import { subjectRow } from '../../../subject_row';
import { atelierDefaults } from './atelier_defaults';

/** Seventeen moments of art, cave painting to early Cubism, put in order and placed by year on the Chronoline. */
export const agesOfArt: GameRow = subjectRow(atelierDefaults, {
  id: 'atelier_ages_of_art',
  colour: 0xffd9822b,
  icon: 'timeline',
  ages: 'VP',
  focuses: ['chronology', 'pastAndPresent', 'artMaking'],
  codes: agesOfArtOutcomes,
  mode: 'chronoline',
  skill: Skill.patterns,
  pack: () => import('./ages_of_art_round').then((m) => m.agesOfArtPack()),
});
