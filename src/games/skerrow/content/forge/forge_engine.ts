import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { beaconOutcomes, oracleOutcomes, tenfoldOutcomes } from './forge_engine_codes';
import { subjectRow } from '../../../subject_row';
import { forgeDefaults } from './forge_defaults';

/** Build the rule of a linear sequence. */
export const nthBeacon: GameRow = subjectRow(forgeDefaults, {
  id: 'forge_nth_beacon',
  colour: 0xff2e5e9e,
  icon: 'light',
  ages: 'NVP',
  skill: Skill.patterns,
  secondarySkills: [Skill.maths],
  focuses: ['patterns', 'expressionsEquations'],
  codes: beaconOutcomes,
  mode: 'engine',
  pack: () => import('./forge_engine_packs').then((m) => m.beaconPack()),
});

/** Find a hidden one- or two-cog rule from its table, or run the machine backwards. */
export const cogworkOracle: GameRow = subjectRow(forgeDefaults, {
  id: 'forge_cogwork_oracle',
  colour: 0xff1b7f86,
  icon: 'settings',
  ages: 'NVP',
  skill: Skill.patterns,
  secondarySkills: [Skill.maths, Skill.problemSolving],
  focuses: ['functions', 'patterns'],
  codes: oracleOutcomes,
  mode: 'engine',
  pack: () => import('./forge_engine_packs').then((m) => m.oraclePack()),
});

/** Multiply and divide by 10, 100 and 1000 on a place-value board. */
export const tenfoldLift: GameRow = subjectRow(forgeDefaults, {
  id: 'forge_tenfold_lift',
  colour: 0xffd9822b,
  icon: 'elevator',
  ages: 'N',
  secondarySkills: [Skill.patterns],
  focuses: ['placeValue', 'multiplyDivide'],
  codes: tenfoldOutcomes,
  mode: 'engine',
  pack: () => import('./forge_engine_packs').then((m) => m.tenfoldPack()),
});
