import { AppLang, Lang } from './lang';

// The one place a number's decimal sign is chosen: English and Chinese write a point, the other five a comma.
// Written by hand rather than with Intl, so a number reads the same on every engine.

/** The decimal sign of `lang`. */
export function decimalSign(lang: AppLang = Lang.current): '.' | ',' {
  return lang === AppLang.en || lang === AppLang.zh ? '.' : ',';
}

/** A number, or a decimal text written with a point ("8.3", "−0.25", "12.5%"), with the decimal sign of `lang`. */
export function localDecimal(value: number | string, lang: AppLang = Lang.current): string {
  const text = typeof value === 'number' ? String(value) : value;
  return decimalSign(lang) === '.' ? text : text.replace(/(\d)\.(\d)/g, '$1,$2');
}

/** A decimal as a packed text of seven languages, each with its own sign, for content that picks its language when shown. */
export function decimal7(value: number | string): string {
  return localDecimals7(Array<string>(7).fill(String(value)).join('|'));
}

/** A packed text of seven languages made from numbers, each part's decimals given its language's sign. */
export function localDecimals7(packed: string): string {
  return packed.split('|').map((part, i) => (AppLang.values[i] ? localDecimal(part, AppLang.values[i]) : part)).join('|');
}

/**
 * A point's coordinates, "(2.5, 3)", each with the decimal sign of `lang`: where that sign is a comma and a coordinate
 * has a decimal, the coordinates are set apart with a semicolon ("(2,5; 3)"), so the comma reads as the decimal's.
 */
export function coordinates(parts: readonly (number | string)[], lang: AppLang = Lang.current): string {
  const shown = parts.map((part) => localDecimal(part, lang));
  return `(${shown.join(decimalSign(lang) === ',' && shown.some((part) => /\d,\d/.test(part)) ? '; ' : ', ')})`;
}
