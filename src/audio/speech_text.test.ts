import { describe, expect, test } from 'vitest';
import { AppLang } from '../l10n/lang';
import { speechText } from './speech_text';

const { en, es, fr, de, zh } = AppLang;

describe('speechText', () => {
  test.each([
    ['Step 1 — add the tens.', en, 'Step 1, add the tens.'],
    ['Pages 3–5 (the map) are next...', en, 'Pages 3 to 5, the map, are next.'],
    ['Wait… what?!', en, 'Wait, what?'],
    ['The answer is 3.5, not 3,5 .', en, 'The answer is 3.5, not 3,5.'],
    ['Fill the blank: 7 + ___ = 10', en, 'Fill the blank: 7 +, = 10'],
    ['‘Don’t stop,’ she said.', en, "Don't stop, she said."],
    ["the students' books", en, "the students' books"],
    ['l’eau , la mer', fr, "l'eau, la mer"],
    ['**Great** work! 🎉🎉', en, 'Great work!'],
    ['Mix 1/2 cup -- slowly -', en, 'Mix 1/2 cup, slowly.'],
    ['g = 9.8 N/kg', en, 'g = 9.8 N kg'],
    ['-5 °C', en, '-5 °C'],
    ['Antworten (12)', de, 'Antworten, 12.'],
    ['¡¡Muy bien!! Pag. 10–12', es, '¡Muy bien! Pag. 10 a 12'],
    ['Seiten 4 – 6: lies sie.', de, 'Seiten 4 bis 6: lies sie.'],
    ['1,000 – 2,000 km', en, '1,000 to 2,000 km'],
    ['你好，世界！', zh, '你好，世界！'],
    ['你好。。。', zh, '你好。'],
    ['第3–5页…', zh, '第3 至 5页。'],
    ['“火”字', zh, '火字'],
    ['Tap ⇒ next', en, 'Tap next'],
    ['Zero\u200Bwidth\u00A0space', en, 'Zerowidth space'],
  ])('%s (%s)', (text, lang, spoken) => {
    expect(speechText(text, lang)).toBe(spoken);
  });

  test.each([
    ['x − 3', en, 'x minus 3'],
    ['7 − 2 = 5', es, '7 menos 2 = 5'],
    ['−5 °C', fr, 'moins 5 °C'],
    ['(−4) − 1', de, 'minus 4, minus 1'],
    ['x − 3', zh, 'x 减 3'],
    ['−5', zh, '负 5'],
  ])('speaks the minus sign as the word for minus: %s (%s)', (text, lang, spoken) => {
    expect(speechText(text, lang)).toBe(spoken);
  });

  test.each([['🎉🎉'], [' '], ['___'], ['—…'], ['']])('%j leaves nothing to speak', (text) => {
    expect(speechText(text, en)).toBe('');
  });
});
