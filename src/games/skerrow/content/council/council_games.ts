import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { subjectRow } from '../../../subject_row';
import { councilDefaults } from './council_defaults';

// The outcome codes each game's row and rounds carry.
export const smallIslandOutcomes: readonly string[] = ['D2.Eco.1.3-5', 'AC9HS5K08'];
export const countingVotesOutcomes: readonly string[] = ['D2.Civ.2.6-8', 'NCE.CI.KS3.2', 'AC9HS5K06'];

/** Needs and wants, goods and services, and from level 4 the opportunity cost of a council choice. */
export const smallIsland: GameRow = subjectRow(councilDefaults, {
  id: 'council_small_island',
  colour: 0xff2a7d56,
  icon: 'balance',
  ages: 'N',
  focuses: ['familyCommunity', 'reasoning'],
  codes: smallIslandOutcomes,
  mode: 'council',
  pack: () => import('./council_games_packs').then((m) => m.smallIslandPack()),
});

/** The same ballots counted three ways: who wins, a majority, first preferences. */
export const countingVotes: GameRow = subjectRow(councilDefaults, {
  id: 'council_counting_votes',
  colour: 0xffb84a35,
  icon: 'how_to_vote',
  ages: 'VP',
  secondarySkills: [Skill.maths],
  focuses: ['familyCommunity', 'reasoning'],
  codes: countingVotesOutcomes,
  mode: 'council',
  pack: () => import('./council_games_packs').then((m) => m.countingVotesPack()),
});
