import { CurriculumTags } from '../../../../curriculum/tags';
import { Subject, YearLevel } from '../../../../curriculum/vocabulary';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { beaconOutcomes, oracleOutcomes, tenfoldOutcomes } from './forge_engine_codes';

/** Build the rule of a linear sequence. */
export const nthBeacon: GameRow = {
  id: 'forge_nth_beacon',
  island: 'forge',
  colour: 0xff2e5e9e,
  icon: 'light',
  ages: 'NVP',
  skill: Skill.patterns,
  secondarySkills: [Skill.maths],
  tags: new CurriculumTags({
    subjects: [Subject.maths],
    focuses: ['patterns', 'expressionsEquations'],
    levels: [YearLevel.grade5, YearLevel.grade6, YearLevel.grade7, YearLevel.grade8, YearLevel.grade9],
    codes: beaconOutcomes,
  }),
  mode: 'engine',
  pack: () => import('./forge_engine_packs').then((m) => m.beaconPack()),
};

/** Find a hidden one- or two-cog rule from its table, or run the machine backwards. */
export const cogworkOracle: GameRow = {
  id: 'forge_cogwork_oracle',
  island: 'forge',
  colour: 0xff1b7f86,
  icon: 'settings',
  ages: 'NVP',
  skill: Skill.patterns,
  secondarySkills: [Skill.maths, Skill.problemSolving],
  tags: new CurriculumTags({
    subjects: [Subject.maths],
    focuses: ['functions', 'patterns'],
    levels: [YearLevel.grade5, YearLevel.grade6, YearLevel.grade7, YearLevel.grade8, YearLevel.grade9],
    codes: oracleOutcomes,
  }),
  mode: 'engine',
  pack: () => import('./forge_engine_packs').then((m) => m.oraclePack()),
};

/** Multiply and divide by 10, 100 and 1000 on a place-value board. */
export const tenfoldLift: GameRow = {
  id: 'forge_tenfold_lift',
  island: 'forge',
  colour: 0xffd9822b,
  icon: 'elevator',
  ages: 'N',
  skill: Skill.maths,
  secondarySkills: [Skill.patterns],
  tags: new CurriculumTags({
    subjects: [Subject.maths],
    focuses: ['placeValue', 'multiplyDivide'],
    levels: [YearLevel.grade5, YearLevel.grade6],
    codes: tenfoldOutcomes,
  }),
  mode: 'engine',
  pack: () => import('./forge_engine_packs').then((m) => m.tenfoldPack()),
};
