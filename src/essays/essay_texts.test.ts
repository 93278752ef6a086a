/*
 * Checks essay wording against exact strings, the plan cards for several pairs of essay kind and
 * age group, and the rubric's path from marked levels to text, percentage and letter. The
 * interface language is shared state in Lang.current, so readings in another language go through
 * inLanguage, which leaves English behind. Tests that read a text directly count on that English.
 */
import { describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../l10n/lang';
import { EssayText } from '../l10n/texts/essay_text';
import { AgeGroup } from '../models/age_group';
import { Marking, type Criterion, type ResultsDisplay } from './essay';
import { templateFor } from './plan_cards';
import { criterionName, descriptor, iCan, resultText } from './rubric';

/**
 * Runs read with Lang.current switched and hands back its result. The read must finish
 * synchronously: a promise would come back at once, and finally would set English before it
 * settled.
 */
function inLanguage<T>(lang: AppLang, read: () => T): T {
  Lang.current = lang;
  try {
    return read();
  } finally {
    // Runs after a throw as well, so one failing reading can't leave its language to the tests
    // after it. It sets English, not the language found on entry.
    Lang.current = AppLang.en;
  }
}

describe('essay texts', () => {
  // The middle column holds functions because the table is built before the tests run; a text read
  // here directly would not see its row's language.
  test.each([
    [AppLang.en, () => EssayText.keepGoing(1), 'Keep going: 1 to go'],
    [AppLang.es, () => EssayText.keepGoing(1), 'Sigue: faltan 1'],
    [AppLang.en, () => EssayText.paragraphsLine(3, 12), '3 paragraphs · 12.0 words a sentence'],
    [AppLang.en, () => EssayText.paragraphsLine(4, 12.25), '4 paragraphs · 12.3 words a sentence'],
    [AppLang.zh, () => EssayText.paragraphsLine(3, 12), '3 段 · 每句平均 12.0 词'],
    [AppLang.en, () => EssayText.words(212, 250, 400), '212 / 250-400 words'],
    [AppLang.en, () => EssayText.handedInOn('9 March 2026'), 'Handed in 9 March 2026'],
    [AppLang.zh, () => EssayText.handedInOn('2026年3月9日'), '2026年3月9日提交'],
    [AppLang.de, () => EssayText.sessionsLine(2, 35, 410, 0), 'Schreibsitzungen: 2 · Schreibzeit: 35 Min. · Hinzugefügte Wörter: 410 · Auf einmal eingefügt: 0 Zeichen'],
    [AppLang.fr, () => criterionName('special', 'compare'), 'Comparaison'],
    [AppLang.fr, () => criterionName('claim', 'compare'), 'Thèse et cohérence'],
    [AppLang.de, () => EssayText.cardTitle('step1'), 'Schritt oder Ursache 1'],
  ])('%s: %s', (lang, read, text) => {
    expect(inLanguage(lang, read)).toBe(text);
  });

  test('the checklist keeps its six stored keys in order in every language', () => {
    for (const lang of AppLang.values) expect(inLanguage(lang, () => [...EssayText.checklist.keys()])).toEqual(['title', 'claim', 'evidence', 'sources', 'words', 'aloud']);
  });

  test('a card title outlives its template; an id of no template comes back as it is, with no help', () => {
    expect(EssayText.cardTitle('reason3')).toBe('Reason 3');
    expect(EssayText.cardHelp('reason3')).toBe(EssayText.cardHelp('reason1'));
    // The names constructor and toString exist on ordinary objects through their prototype, so a
    // bare property lookup would find a function for them; they must behave just like muse.
    expect([EssayText.cardTitle('muse'), EssayText.cardHelp('muse'), EssayText.cardTitle('constructor'), EssayText.cardHelp('toString')]).toEqual(['muse', '', 'constructor', '']);
  });
});

describe('plan cards', () => {
  test.each([
    ['argument', 'navigators', 'claim reason1 reason2 other conclusion'],
    ['argument', 'voyagers', 'claim reason1 reason2 reason3 other conclusion'],
    ['explanation', 'voyagers', 'main step1 step2 step3 conclusion'],
    ['explanation', 'pathfinders', 'main step1 step2 step3 connect conclusion'],
    ['compare', 'navigators', 'things judgement point1 point2 point3 conclusion'],
    ['sourceAnalysis', 'navigators', 'sources provenance content inference limits usefulness'],
  ] as const)('%s for %s', (kind, group, ids) => {
    expect(templateFor(kind, AgeGroup.byNameOrNull(group)!).map((card) => card.id).join(' ')).toBe(ids);
  });

  test('each call gives a list of its own', () => {
    const first = templateFor('compare', AgeGroup.voyagers);
    // Shortens only the list in hand; if the calls shared one list, the next line would find five
    // cards.
    first.pop();
    expect(templateFor('compare', AgeGroup.voyagers)).toHaveLength(6);
  });
});

describe('rubric words', () => {
  const four = ['one', 'two', 'three', 'four'];

  test('a chronicle’s knowledge lines stand at their levels in every language; the levels it lacks read the defaults', () => {
    expect([iCan('knowledge', 'argument', 3, four), descriptor('knowledge', 'compare', 3, four)]).toEqual(['three', 'three']);
    expect(inLanguage(AppLang.zh, () => descriptor('knowledge', 'compare', 3, four))).toBe('three');
    expect(inLanguage(AppLang.zh, () => descriptor('knowledge', 'compare', 3, []))).toBe('准确而详细的知识。');
    expect(inLanguage(AppLang.de, () => descriptor('knowledge', 'argument', 1, []))).toBe('Wenig genaues Wissen.');
    expect(descriptor('knowledge', 'argument', 1, [])).toBe('Little accurate knowledge.');
    // Three lines leave level 4 without one: index 3 is undefined, so the fourth default is read.
    expect(iCan('knowledge', 'explanation', 4, four.slice(0, 3))).toBe('Accurate, detailed knowledge used to explain what is uncertain.');
  });

  test('the kind’s own criterion has its own words', () => {
    expect([descriptor('special', 'argument', 1, []), iCan('special', 'compare', 4, []), iCan('claim', 'compare', 1, [])]).toEqual([
      'None.', 'I explained why they are alike and different.', 'I haven’t answered the question yet.',
    ]);
  });

  const marking = (display: ResultsDisplay, levels: [Criterion, number][]) => new Marking({ levels: new Map(levels), comments: new Map(), display, marker: 'M' });

  test('a levels result names each criterion by its own letter, so a navigators’ argument shows no F', () => {
    const over = ['claim', 'evidence', 'reasoning', 'organisation', 'language', 'knowledge'] as const;
    // The map starts with knowledge, yet claim comes first because the result follows over;
    // special is marked 4 but isn't in over, so it is left out.
    expect(resultText(marking('levels', [['knowledge', 2], ['claim', 3], ['special', 4]]), over)).toBe('A3  G2');
    expect(resultText(marking('levels', []), over)).toBe('');
    // Reasoning has no level and isn't counted: 3 + 4 is 7 of 8, or 87.5, shown as 88.
    expect(resultText(marking('percentage', [['claim', 3], ['evidence', 4]]), ['claim', 'evidence', 'reasoning'])).toBe('88%');
  });

  test.each([
    [[4, 4, 4, 3, 3], 90, 'A'],
    [[4, 4, 4, 4, 3, 3, 3], 89, 'B'],
    [[4, 4, 4, 2, 2], 80, 'B'],
    [[4, 4, 2, 2, 2], 70, 'C'],
    [[4, 2, 2, 2, 2], 60, 'D'],
    [[4, 2, 2, 2, 2, 2, 2], 57, 'Not yet'],
  ])('levels %j make %i%%, the letter %s', (levels, percent, letter) => {
    // Takes as many criteria as the row has levels: five stop at language, seven reach knowledge.
    // The row of seven that starts 4, 4, 4, 4 makes 25 of 28, about 89.3, so 89 and a B.
    const over = (['claim', 'evidence', 'reasoning', 'organisation', 'language', 'special', 'knowledge'] as const).slice(0, levels.length);
    const m = marking('letter', over.map((c, i) => [c, levels[i]!]));
    expect([m.percent(over), resultText(m, over)]).toEqual([percent, letter]);
  });
});
