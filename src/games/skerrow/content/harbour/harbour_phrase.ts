import { CjkFont } from '../../../../core/fonts';
import { YearLevel } from '../../../../models/year_level';
import { AppLang } from '../../../../l10n/lang';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { deRoutineOutcomes, esFamilyOutcomes, zhFourTonesOutcomes } from './harbour_phrase_codes';
import { subjectRow } from '../../../subject_row';
import { harbourDefaults } from './harbour_defaults';

/** Mandarin tones heard and picked along their ribbons of pitch. */
export const zhFourTones: GameRow = subjectRow(harbourDefaults(AppLang.zh), {
  id: 'harbour_zh_four_tones',
  colour: 0xffb84a35,
  icon: 'graphic_eq',
  ages: 'NV',
  skill: Skill.attention,
  secondarySkills: [Skill.rhythm],
  focuses: ['phonologicalAwareness', 'listening'],
  years: [YearLevel.grade5, YearLevel.grade6],
  codes: zhFourTonesOutcomes,
  mode: 'phrase',
  // Its hanzi show in every interface language, whose fonts have none: the Chinese font comes before any label is measured.
  pack: () => Promise.all([import('./harbour_phrase_packs'), CjkFont.ensureFor(AppLang.zh)]).then(([m]) => m.zhFourTonesPack()),
});

/** German sentences about a day at the port: the verb second, separable verbs split. */
export const deRoutine: GameRow = subjectRow(harbourDefaults(AppLang.de), {
  id: 'harbour_de_routine',
  colour: 0xff2a7d56,
  icon: 'schedule',
  ages: 'VP',
  skill: Skill.patterns,
  focuses: ['grammar', 'time'],
  years: [YearLevel.grade6, YearLevel.grade7, YearLevel.grade8],
  codes: deRoutineOutcomes,
  mode: 'phrase',
  pack: () => import('./harbour_phrase_packs').then((m) => m.deRoutinePack()),
});

/** Spanish captions of family portraits, every word agreeing. */
export const esFamily: GameRow = subjectRow(harbourDefaults(AppLang.es), {
  id: 'harbour_es_family',
  colour: 0xffe8735a,
  icon: 'family_restroom',
  ages: 'NV',
  skill: Skill.patterns,
  focuses: ['grammar'],
  years: [YearLevel.grade5, YearLevel.grade6],
  codes: esFamilyOutcomes,
  mode: 'phrase',
  pack: () => import('./harbour_phrase_packs').then((m) => m.esFamilyPack()),
});
