import { YearLevel } from '../../../../models/year_level';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { sealOutcomes, starlightOutcomes } from './forge_geometer_codes';
import { subjectRow } from '../../../subject_row';
import { forgeDefaults } from './forge_defaults';

/** Angles on a line, round a point, vertically opposite, and in x. */
export const starlightAngles: GameRow = subjectRow(forgeDefaults, {
  id: 'forge_starlight_angles',
  colour: 0xff2e5e9e,
  icon: 'architecture',
  ages: 'NV',
  skill: Skill.spatial,
  secondarySkills: [Skill.maths],
  focuses: ['reasoning', 'expressionsEquations'],
  years: [YearLevel.grade6, YearLevel.grade7, YearLevel.grade8],
  codes: starlightOutcomes,
  mode: 'geometer',
  pack: () => import('./forge_geometer_packs').then((m) => m.starlightPack()),
});

/** Angles in triangles, isosceles triangles, exterior angles and quadrilaterals. */
export const threeCorneredSeal: GameRow = subjectRow(forgeDefaults, {
  id: 'forge_three_cornered_seal',
  colour: 0xffb84a35,
  icon: 'change_history',
  ages: 'NV',
  skill: Skill.spatial,
  secondarySkills: [Skill.maths],
  focuses: ['reasoning', 'position'],
  years: [YearLevel.grade6, YearLevel.grade7, YearLevel.grade8],
  codes: sealOutcomes,
  mode: 'geometer',
  pack: () => import('./forge_geometer_packs').then((m) => m.sealPack()),
});
