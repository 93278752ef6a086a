import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import {
  betweenLinesOutcomes,
  charactersCompassOutcomes,
  colourOfSceneOutcomes,
  mapmakersSummaryOutcomes,
  whatStoryKnowsOutcomes,
  whoseEyesOutcomes,
} from './reading_games_codes';
import { subjectRow } from '../../../subject_row';
import { scriptoriumDefaults } from './scriptorium_defaults';

// The reading games that ask one kind of question each on the tales, all dealt from one tale deck: the child
// chooses an answer, then taps the line that proves it ("infer", "theme", "char" and "mood" ask for the line first
// from level 7).

/** The tale deck of one kind, loaded with the game's rounds. */
const _pack = (kind: string, codes: readonly string[]) => () => import('./reading_games_round').then((m) => m.talesPack([kind], codes));

/** What a tale leaves unsaid, worked out and proved by a line. */
export const betweenLines: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_between_lines',
  colour: 0xff5e4fa2,
  icon: 'manage_search',
  ages: 'NVP',
  focuses: ['comprehension', 'reasoning'],
  codes: betweenLinesOutcomes,
  mode: 'evidence',
  secondarySkills: [Skill.attention],
  pack: _pack('infer', betweenLinesOutcomes),
});

/** A tale's theme as a whole idea about life, and the lines where it shows. */
export const whatStoryKnows: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_what_story_knows',
  colour: 0xffd9822b,
  icon: 'lightbulb',
  ages: 'NV',
  focuses: ['comprehension', 'literatureEnjoyment'],
  codes: whatStoryKnowsOutcomes,
  mode: 'evidence',
  pack: _pack('theme', whatStoryKnowsOutcomes),
});

/** A character's traits and changes, read from what they do and say. */
export const charactersCompass: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_characters_compass',
  colour: 0xff1b7f86,
  icon: 'explore',
  ages: 'NV',
  focuses: ['comprehension', 'empathy'],
  codes: charactersCompassOutcomes,
  mode: 'evidence',
  skill: Skill.emotions,
  secondarySkills: [Skill.problemSolving],
  pack: _pack('char', charactersCompassOutcomes),
});

/** Who tells a tale, first or third person, and what the narrator knows. */
export const whoseEyes: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_whose_eyes',
  colour: 0xff2e5e9e,
  icon: 'visibility',
  ages: 'VP',
  focuses: ['comprehension', 'literatureEnjoyment'],
  codes: whoseEyesOutcomes,
  mode: 'evidence',
  secondarySkills: [Skill.social],
  pack: _pack('pov', whoseEyesOutcomes),
});

/** The mood a passage creates and the words that create it. */
export const colourOfScene: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_colour_of_scene',
  colour: 0xffb4506b,
  icon: 'palette',
  ages: 'VP',
  focuses: ['comprehension', 'literatureEnjoyment'],
  codes: colourOfSceneOutcomes,
  mode: 'evidence',
  skill: Skill.emotions,
  pack: _pack('mood', colourOfSceneOutcomes),
});

/** The best objective summary of a tale, and its most important moment. */
export const mapmakersSummary: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_mapmakers_summary',
  colour: 0xff2a7d56,
  icon: 'map',
  ages: 'NV',
  focuses: ['comprehension', 'sequencing'],
  codes: mapmakersSummaryOutcomes,
  mode: 'evidence',
  skill: Skill.workingMemory,
  secondarySkills: [Skill.problemSolving],
  pack: _pack('sum', mapmakersSummaryOutcomes),
});
