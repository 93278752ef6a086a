import { CjkFont } from '../../../../core/fonts';
import { CurriculumTags } from '../../../../curriculum/tags';
import { Subject, YearLevel } from '../../../../curriculum/vocabulary';
import { AppLang } from '../../../../l10n/lang';
import { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { deRoutineOutcomes, esFamilyOutcomes, zhFourTonesOutcomes } from './harbour_phrase_codes';

/** A lesson game is offered in every interface language but the one it teaches. */
const _allBut = (taught: AppLang): readonly string[] => AppLang.values.filter((l) => l !== taught).map((l) => l.name);

/** Mandarin tones heard and picked along their ribbons of pitch. */
export const zhFourTones: GameRow = {
  id: 'harbour_zh_four_tones',
  island: 'harbour',
  colour: 0xffb84a35,
  icon: 'graphic_eq',
  ages: 'NV',
  skill: Skill.attention,
  secondarySkills: [Skill.rhythm],
  tags: new CurriculumTags({
    subjects: [Subject.languages],
    focuses: ['langChinese', 'phonologicalAwareness', 'listening'],
    levels: [YearLevel.grade5, YearLevel.grade6],
    codes: zhFourTonesOutcomes,
  }),
  languages: _allBut(AppLang.zh),
  mode: 'phrase',
  // Its hanzi show in every interface language, whose fonts have none: the Chinese font comes before any label is measured.
  pack: () => Promise.all([import('./harbour_phrase_packs'), CjkFont.ensureFor(AppLang.zh)]).then(([m]) => m.zhFourTonesPack()),
};

/** German sentences about a day at the port: the verb second, separable verbs split. */
export const deRoutine: GameRow = {
  id: 'harbour_de_routine',
  island: 'harbour',
  colour: 0xff2a7d56,
  icon: 'schedule',
  ages: 'VP',
  skill: Skill.patterns,
  tags: new CurriculumTags({
    subjects: [Subject.languages],
    focuses: ['langGerman', 'grammar', 'time'],
    levels: [YearLevel.grade6, YearLevel.grade7, YearLevel.grade8],
    codes: deRoutineOutcomes,
  }),
  languages: _allBut(AppLang.de),
  mode: 'phrase',
  pack: () => import('./harbour_phrase_packs').then((m) => m.deRoutinePack()),
};

/** Spanish captions of family portraits, every word agreeing. */
export const esFamily: GameRow = {
  id: 'harbour_es_family',
  island: 'harbour',
  colour: 0xffe8735a,
  icon: 'family_restroom',
  ages: 'NV',
  skill: Skill.patterns,
  tags: new CurriculumTags({
    subjects: [Subject.languages],
    focuses: ['langSpanish', 'grammar'],
    levels: [YearLevel.grade5, YearLevel.grade6],
    codes: esFamilyOutcomes,
  }),
  languages: _allBut(AppLang.es),
  mode: 'phrase',
  pack: () => import('./harbour_phrase_packs').then((m) => m.esFamilyPack()),
};
