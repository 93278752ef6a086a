/*
 * Checks the singular choice for 0, 1 and 2 in all seven languages, and one report line that shows
 * a count of 1. Both read the shared Lang.current, so each row sets it before calling them.
 */
import { expect, test } from 'vitest';
import { SkerrowReportText } from '../insights/skerrow/skerrow_report_text';
import { AppLang, Lang } from './lang';
import { takesSingular } from './plural';

test.each([
  [AppLang.en, [false, true, false], '1 answer, 100%'],
  [AppLang.es, [false, true, false], '1 respuesta, 100 %'],
  [AppLang.fr, [true, true, false], '1 réponse, 100 %'],
  [AppLang.de, [false, true, false], '1 Antwort, 100 %'],
  [AppLang.it, [false, true, false], '1 risposta, 100%'],
  [AppLang.pt, [true, true, false], '1 resposta, 100%'],
  [AppLang.zh, [false, false, false], '1 次作答，100%'],
])('%s counts 0, 1 and 2 by its own plural rules', (lang, singular, line) => {
  Lang.current = lang;
  expect([0, 1, 2].map(takesSingular)).toEqual(singular);
  // No-break and narrow no-break spaces become plain ones, so the expected lines can be typed with
  // ordinary spaces.
  expect(SkerrowReportText.answersShort(1, 100).replace(/\u00a0|\u202f/gu, ' ')).toBe(line);
});
