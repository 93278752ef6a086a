import type { LearningFocus } from '../../../../curriculum/vocabulary';
import { Subject } from '../../../../curriculum/vocabulary';
import { AppLang } from '../../../../l10n/lang';
import { Skill } from '../../../../learning/skill';
import type { IslandDefaults } from '../../../subject_row';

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
 * What every harbour lesson teaching `lang` shares: languages, the taught
 * language's focus first, social skills unless it says, offered in every
 * interface language but the one it teaches.
 */
export function harbourDefaults(lang: AppLang): IslandDefaults {
  return {
    island: 'harbour',
    subjects: [Subject.languages],
    skill: Skill.social,
    focuses: [_languageFocus(lang)],
    languages: AppLang.values.filter((l) => l !== lang).map((l) => l.name),
  };
}
