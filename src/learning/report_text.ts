import type { DateTime } from '../core/date_time';
import { AppLang, Lang, tr } from '../l10n/lang';
import { calendarDateOf } from './calendar';

/** Texts of the grown-ups' overview figures. */
export class ReportText {
  private constructor() {}

  static get skillsPractised(): string {
    return tr('Skills practised', {
      es: 'Habilidades practicadas', fr: 'Compétences travaillées', de: 'Geübte Fähigkeiten',
      it: 'Abilità esercitate', pt: 'Habilidades praticadas', zh: '练习过的技能',
    });
  }

  static get learningTime(): string {
    return tr('Learning time', {
      es: 'Tiempo de aprendizaje', fr: "Temps d’apprentissage", de: 'Lernzeit',
      it: 'Tempo di apprendimento', pt: 'Tempo de aprendizagem', zh: '学习时间',
    });
  }

  /** What learning time counts, set beside it where a game-only figure may be read next to it. */
  static get learningTimeScope(): string {
    return tr('Games, Chronicles and studio', {
      es: 'Juegos, Crónicas y estudio', fr: 'Jeux, Chroniques et atelier', de: 'Spiele, Chroniken und Studio',
      it: 'Giochi, Cronache e studio', pt: 'Jogos, Crônicas e estúdio', zh: '游戏、编年故事和工作室',
    });
  }
}

/** The same text in every language but the ones given. */
function allBut(text: string, others: { fr?: string; zh?: string }): string {
  return tr(text, { es: text, fr: others.fr ?? text, de: text, it: text, pt: text, zh: others.zh ?? text });
}

/** Made once for each language and set of parts: a list of dates would otherwise make one for every date it shows. */
const _formats = new Map<string, Intl.DateTimeFormat>();

function _formatFor(localeTag: string, parts: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${localeTag} ${JSON.stringify(parts)}`;
  let format = _formats.get(key);
  if (!format) _formats.set(key, (format = new Intl.DateTimeFormat(localeTag, { ...parts, timeZone: 'UTC' })));
  return format;
}

/**
 * A calendar date in the order and with the marks the interface language writes it in (`Intl`), digits only but in
 * Chinese, which writes 年, 月 and 日; day and month without a leading zero, as the rest of the app writes numbers.
 */
function _written(date: DateTime, parts: Intl.DateTimeFormatOptions, chinese: Intl.DateTimeFormatOptions = parts): string {
  const { year, month, day } = calendarDateOf(date);
  const lang = Lang.current;
  const format = _formatFor(lang.localeTag, lang === AppLang.zh ? chinese : parts);
  // Set in full: `Date.UTC` reads a year below 100 as one of the 1900s.
  const at = new Date(0);
  at.setUTCFullYear(year, month - 1, day);
  return format
    .formatToParts(at)
    .map((part) => (part.type === 'day' || part.type === 'month' ? part.value.replace(/^0(?=\d)/, '') : part.value))
    .join('');
}

const _date: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'numeric', year: 'numeric' };
const _dateChinese: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long', year: 'numeric' };
const _dayMonth: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'numeric' };
const _dayMonthChinese: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long' };

/** 5/3/2025, 5.3.2025 in German, 2025年3月5日 in Chinese. */
export function localDate(date: DateTime): string {
  return _written(date, _date, _dateChinese);
}

/** 5/3, 5.3. in German, 3月5日 in Chinese. */
export function localDayMonth(date: DateTime): string {
  return _written(date, _dayMonth, _dayMonthChinese);
}

/**
 * Makes the interface language's date formats now. The browser's first format of a language reads its locale data,
 * some 40 ms on a slow tablet: done ahead (while a PIN is typed), it is not part of the screen that lists dates.
 */
export function prepareDateFormats(): void {
  const lang = Lang.current;
  for (const [parts, chinese] of [[_date, _dateChinese], [_dayMonth, _dayMonthChinese]] as const) _formatFor(lang.localeTag, lang === AppLang.zh ? chinese : parts);
}

/** 5/3, 5.3. in German, 3/5 in Chinese. */
export function localDayMonthShort(date: DateTime): string {
  return _written(date, _dayMonth);
}

/** "Label: value", with the French spaced colon and the Chinese full-width one. */
export function labelled(label: string, value: string): string {
  return allBut(`${label}: ${value}`, { fr: `${label} : ${value}`, zh: `${label}：${value}` });
}
