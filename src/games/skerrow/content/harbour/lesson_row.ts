import type { Argb } from '../../../../core/colour';
import { CjkFont } from '../../../../core/fonts';
import type { RandomSource } from '../../../../core/random_source';
import { CurriculumTags } from '../../../../curriculum/tags';
import { Subject, type LearningFocus } from '../../../../curriculum/vocabulary';
import { AppLang } from '../../../../l10n/lang';
import type { Skill } from '../../../../learning/skill';
import type { GameRow } from '../../../game_row';
import { GeneratorPack, type SkerrowPack } from '../../../round_pack';
import type { SkerrowRound } from '../../core/round';
import { yearsOf } from '../../arts/age_letters';

// The row half of the harbour's lesson kit: what each lesson list builds its rows with.

function _languageFocus(lang: AppLang): LearningFocus {
  switch (lang) {
    case AppLang.es:
      return 'langSpanish';
    case AppLang.fr:
      return 'langFrench';
    case AppLang.de:
      return 'langGerman';
    default:
      return 'langChinese';
  }
}

/**
 * The row of a harbour lesson: the taught language's focus first, the school
 * years of its ages, and offered in every interface language but the one it
 * teaches. Its title and story are the harbour's text tables' under `id`.
 */
export function harbourGame(
  colour: Argb,
  focus: Iterable<LearningFocus>,
  /** Age letters, such as "N" or "NV". */
  ages: string,
  icon: string,
  /** "harbour_", the taught language's code, "_" and the lesson's stem. */
  id: string,
  lang: AppLang,
  mode: 'parley' | 'phrase',
  outcomes: readonly string[],
  /** The lesson's rounds as a lazy import of its file, so its tables load when it is opened. */
  pack: () => Promise<SkerrowPack>,
  skill: Skill,
  { more = [] }: { more?: readonly Skill[] } = {},
): GameRow {
  return {
    id,
    island: 'harbour',
    colour,
    icon,
    ages,
    skill,
    secondarySkills: more,
    tags: new CurriculumTags({ subjects: [Subject.languages], focuses: new Set([_languageFocus(lang), ...focus]), levels: yearsOf(ages), codes: outcomes }),
    languages: AppLang.values.filter((l) => l !== lang).map((l) => l.name),
    mode,
    pack,
  };
}

/**
 * A lesson's rounds, eight a set up to level 9, from a generator of its group's
 * file, loaded when the lesson is opened; a Mandarin lesson's lines wait for
 * the Chinese font before any is measured.
 */
export function lessonPack<M>(load: () => Promise<M>, generator: (m: M) => (level: number, rng: RandomSource) => SkerrowRound, lang: AppLang): () => Promise<SkerrowPack> {
  const pack = () => load().then((m) => new GeneratorPack(generator(m), 8, 9));
  return lang === AppLang.zh ? () => Promise.all([pack(), CjkFont.ensureFor(AppLang.zh)]).then(([made]) => made) : pack;
}
