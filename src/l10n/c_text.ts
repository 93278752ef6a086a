import { AppLang, type Translations } from './lang';
import type { L } from './seven';

/** A text with its translations, carried as data; languages it lacks show the English. */
export class CText {
  readonly english: string;
  readonly translations: Readonly<Translations> | undefined;

  constructor(english: string, translations?: Translations) {
    this.english = english;
    this.translations = translations ? Object.freeze({ ...translations }) : undefined;
  }

  /** The six non-English texts of `l`, every one present even when empty. */
  static all(l: L): CText {
    return new CText(l.of(AppLang.en), {
      es: l.of(AppLang.es),
      fr: l.of(AppLang.fr),
      de: l.of(AppLang.de),
      it: l.of(AppLang.it),
      pt: l.of(AppLang.pt),
      zh: l.of(AppLang.zh),
    });
  }

  of(lang: AppLang): string {
    if (lang === AppLang.en) return this.english;
    return this.translations?.[lang.name as keyof Translations] ?? this.english;
  }
}
