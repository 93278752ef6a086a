import { CurriculumTags } from '../../../../curriculum/tags';
import { Subject, YearLevel } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { countingVotesOutcomes, smallIslandOutcomes } from './council_games_codes';

/** Needs and wants, goods and services, and from level 4 the opportunity cost of a council choice. */
export const smallIsland: GameRow = {
  id: 'council_small_island',
  island: 'council',
  colour: 0xff2a7d56,
  icon: 'balance',
  ages: 'N',
  skill: Skill.problemSolving,
  tags: new CurriculumTags({ subjects: [Subject.geography], focuses: ['familyCommunity', 'reasoning'], levels: [YearLevel.grade5, YearLevel.grade6], codes: smallIslandOutcomes }),
  mode: 'council',
  pack: () => import('./council_games_packs').then((m) => m.smallIslandPack()),
};

/** The same ballots counted three ways: who wins, a majority, first preferences. */
export const countingVotes: GameRow = {
  id: 'council_counting_votes',
  island: 'council',
  colour: 0xffb84a35,
  icon: 'how_to_vote',
  ages: 'VP',
  skill: Skill.problemSolving,
  secondarySkills: [Skill.maths],
  tags: new CurriculumTags({ subjects: [Subject.geography], focuses: ['familyCommunity', 'reasoning'], levels: [YearLevel.grade7, YearLevel.grade8, YearLevel.grade9], codes: countingVotesOutcomes }),
  mode: 'council',
  pack: () => import('./council_games_packs').then((m) => m.countingVotesPack()),
};
