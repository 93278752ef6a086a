import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { groveDefaults } from './grove_defaults';

/** The outcome codes The Bellows of the Chest's rounds carry. */
export const bellowsOutcomes: readonly string[] = ['MS-LS1-3', 'NCE.SC.KS3.BIO.GAS.1', 'NCE.SC.KS3.BIO.GAS.2', 'AC9S8U02'];

/** Breathing on the breathing specimen: airways, lungs, ribs and breathing muscles, the air's path in and out, asthma and emphysema. */
export const bellows: GameRow = subjectRow(groveDefaults, {
  id: 'grove_bellows',
  ages: 'VP',
  focuses: ['livingThings', 'healthyHabits'],
  codes: bellowsOutcomes,
  icon: 'air',
  colour: 0xff2e5e9e,
  mode: 'specimen',
  pack: () => import('./bellows_round').then((m) => m.bellowsPack()),
});
