// What a text in a language with a decimal comma must not hold: a decimal point between digits. Thousands grouped with
// a point and versions keep theirs.

/** Digits grouped by threes with a point ("17.000"), as Spanish, German, Italian and Portuguese write thousands. */
const pointThousands = /(?<![\d.,])[1-9]\d{0,2}(?:\.\d{3})+(?![\d.,])/g;
/** A version of a standard or a licence, which keeps its point in every language: "v9.0", "GPL 3.0", "CC BY-SA 3.0". */
const version = /(?:(?<![\p{L}])v|(?:GPL|Apache(?:-Lizenz)?|Font|Licen[cs]e|BY-SA)\s)\d+(?:\.\d+)+/gu;

/** A day and month as German writes them ("am 11.11."), a date rather than a number. */
const dayMonth = /(?<![\d.,])\d{1,2}\.\d{1,2}\.(?!\d)/g;

/** Whether `text`, written in `lang` (a language tag: en, es, fr, de, it, pt, zh), writes a decimal point its language writes as a comma. */
export function writesDecimalPoint(lang: string, text: string): boolean {
  if (lang === 'en' || lang === 'zh') return false;
  // French groups thousands with a space, so a point between digits there is always a decimal one.
  return /\d\.\d/.test((lang === 'fr' ? text : text.replace(pointThousands, '')).replace(version, '').replace(dayMonth, ''));
}
