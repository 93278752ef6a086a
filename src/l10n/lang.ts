/** The seven interface languages, in their fixed order. */
export class AppLang {
  static readonly en = new AppLang('en', 'English', 'en-AU', 0);
  static readonly es = new AppLang('es', 'Español', 'es-ES', 1);
  static readonly fr = new AppLang('fr', 'Français', 'fr-FR', 2);
  static readonly de = new AppLang('de', 'Deutsch', 'de-DE', 3);
  static readonly it = new AppLang('it', 'Italiano', 'it-IT', 4);
  static readonly pt = new AppLang('pt', 'Português', 'pt-BR', 5);
  static readonly zh = new AppLang('zh', '中文', 'zh-CN', 6);

  static readonly values: readonly AppLang[] = [
    AppLang.en, AppLang.es, AppLang.fr, AppLang.de, AppLang.it, AppLang.pt, AppLang.zh,
  ];

  private constructor(
    /** The member name, which the settings store. */
    readonly name: 'en' | 'es' | 'fr' | 'de' | 'it' | 'pt' | 'zh',
    readonly displayName: string,
    /** The locale handed to the speech engines. */
    readonly localeTag: string,
    readonly index: number,
  ) {}

  static byName(name: string): AppLang | undefined {
    return AppLang.values.find((l) => l.name === name);
  }

  toString(): string {
    return `AppLang.${this.name}`;
  }
}

export type Translations = Partial<Record<'es' | 'fr' | 'de' | 'it' | 'pt' | 'zh', string>>;

/** Language codes that platforms still report under their retired names. */
const retiredCodes: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

export const Lang = {
  /** The one app-wide language; the app state sets it when it loads and when settings change. */
  current: AppLang.en as AppLang,

  /** The language for a device locale such as "pt-PT" or "zh_Hant_TW"; English when none matches. */
  forLocale(locale: string): AppLang {
    const code = locale.trim().split(/[-_]/)[0]?.toLowerCase() ?? '';
    return AppLang.byName(retiredCodes[code] ?? code) ?? AppLang.en;
  },
};

/** Picks the current language's text, falling back to English when no translation was given. */
export function tr(en: string, translations: Translations = {}): string {
  const lang = Lang.current;
  if (lang === AppLang.en) return en;
  const text = translations[lang.name as keyof Translations];
  if (text !== undefined && lang === AppLang.zh) return text.replace(_hanGap, '');
  return text ?? en;
}

/**
 * A space between two Chinese characters: the Chinese text sets a name off with spaces in case it is Latin
 * ("删除 Sam 的"), and a Chinese name must then close up ("删除小明的"), as Chinese sets its words without gaps.
 */
const _hanGap = /(?<=\p{Script=Han}) (?=\p{Script=Han})/gu;

/** Runs `f` with the app's language set to `lang`, and sets it back also when `f` throws; never across a wait. */
export function within<T>(lang: AppLang, f: () => T): T {
  const before = Lang.current;
  Lang.current = lang;
  try {
    return f();
  } finally {
    Lang.current = before;
  }
}

/** Items as one list: "、" between them in Chinese, ", " in the other languages. */
export function listed(items: readonly (string | number)[]): string {
  return items.join(Lang.current === AppLang.zh ? '、' : ', ');
}

/** Items that are clauses of their own ("at 0, D 20, S 2"), as one list: "；" in Chinese, " ; " in French, "; " elsewhere. */
export function listedClauses(items: readonly string[]): string {
  return items.join(Lang.current === AppLang.zh ? '；' : Lang.current === AppLang.fr ? ' ; ' : '; ');
}

/** Sentences as one text: nothing between them in Chinese, one space in the other languages. */
export function joinSentences(sentences: readonly string[]): string {
  return sentences.join(Lang.current === AppLang.zh ? '' : ' ');
}
