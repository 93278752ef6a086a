import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { bracketsDashesOutcomes, pauseBetweenOutcomes, shadesCertaintyOutcomes } from './scrip_punctuation_codes';
import { subjectRow } from '../../../subject_row';
import { scriptoriumDefaults } from './scriptorium_defaults';

/** Mend the marks round a piece of extra information in a harbour log: a matching pair on both sides. */
export const bracketsDashes: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_brackets_dashes',
  colour: 0xffb84a35,
  icon: 'data_array',
  ages: 'N',
  focuses: ['grammar'],
  codes: bracketsDashesOutcomes,
  mode: 'evidence',
  skill: Skill.attention,
  pack: () => import('./scrip_punctuation_packs').then((m) => m.bracketsDashesPack()),
});

/** Fill the gap between two thoughts with a semicolon, a colon or a dash. */
export const pauseBetween: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_pause_between',
  colour: 0xff2a7d56,
  icon: 'more_horiz',
  ages: 'NV',
  focuses: ['grammar'],
  codes: pauseBetweenOutcomes,
  mode: 'sorter',
  skill: Skill.patterns,
  pack: () => import('./scrip_punctuation_packs').then((m) => m.pauseBetweenPack()),
});

/** Lay forecasts along the certainty scale, from no chance to certain. */
export const shadesCertainty: GameRow = subjectRow(scriptoriumDefaults, {
  id: 'scrip_shades_certainty',
  colour: 0xffd9822b,
  icon: 'tune',
  ages: 'N',
  focuses: ['grammar', 'reasoning'],
  codes: shadesCertaintyOutcomes,
  mode: 'chronoline',
  skill: Skill.patterns,
  pack: () => import('./scrip_punctuation_packs').then((m) => m.shadesCertaintyPack()),
});
