/*
 * Exercises the essay record and its helpers: storage as JSON, text measures, criteria, word
 * targets and marking totals. One fully filled essay serves both the round trip and the totals,
 * while the other tests start from a minimal object and vary one thing. The JSON tests separate
 * two kinds of bad input: unknown names fall back to defaults, but wrongly typed values throw.
 */
import { describe, expect, test } from 'vitest';
import { DateTime } from '../core/date_time';
import { AgeGroup } from '../models/age_group';
import { countParagraphs, countWords, Essay, EssaySnapshot, Marking, SelfCheck, sentenceLength, WritingSession, type Criterion } from './essay';

const at = (text: string) => DateTime.parse(text);

function fullEssay(): Essay {
  // Every field the writer leaves out at its default gets another value here, so that each key
  // appears in the JSON. A new stored field should be set here too, or the round trip will not
  // cover it.
  const essay = new Essay({ id: 'e1', childId: 'c1', prompt: 'Why?', kind: 'compare', created: at('2026-02-03T10:00:00'), chronicleId: 'chr', assignmentId: 'as1' });
  essay.title = 'T';
  essay.body = 'One.\nTwo.';
  essay.plan.set('claim', 'mine');
  // Deliberately out of alphabetical order, since the position of a cited id carries meaning and
  // must survive storage.
  essay.cited = ['b', 'a'];
  essay.ownEvidence = ['a letter'];
  essay.status = 'redraft';
  essay.minWords = 300;
  essay.maxWords = 500;
  // Added in reverse of the rubric's order, so the test can see toJson sort them.
  essay.criteria = new Set<Criterion>(['knowledge', 'claim']);
  essay.showStarters = false;
  essay.history = [new EssaySnapshot(at('2026-02-03T11:00:00'), 'T', 'One.', 'handIn')];
  essay.sessions = [new WritingSession(at('2026-02-03T10:00:00'), at('2026-02-03T10:30:00'), 900, 120, 40)];
  essay.selfCheck = new SelfCheck({ ticked: new Set(['title']), levels: new Map([['claim', 3]]), honest: true, help: 'Mum' });
  const marking = new Marking({ levels: new Map([['claim', 2]]), comments: new Map([['claim', 'Say more']]), display: 'letter', marker: 'Dad', wentWell: ['w'], evenBetter: ['e'], fromPaper: true });
  // The time and the redraft flag are not constructor values, so they are set afterwards.
  marking.at = at('2026-02-04T09:00:00');
  marking.redraft = true;
  essay.markings = [marking];
  essay.handedInAt = at('2026-02-03T11:00:00');
  essay.portfolio = true;
  essay.reflection = 'Plan first';
  essay.updated = at('2026-02-04T09:00:00');
  essay.loggedSeconds = 900;
  return essay;
}

describe('an essay and its JSON', () => {
  test('only "id" and "ch" read as a fresh argument draft, written back with the keys always written', () => {
    const essay = Essay.fromJson({ id: 'e', ch: 'c' });
    expect([essay.kind, essay.status, essay.prompt, essay.showStarters, essay.markings, essay.chronicleId]).toEqual(['argument', 'draft', '', true, [], null]);
    expect(essay.created.toIso()).toBe('2026-01-01T00:00:00.000');
    // These seven keys are written even for an empty essay. Building the date from local parts
    // matches the local midnight default in any time zone.
    expect(essay.toJson()).toEqual({ id: 'e', ch: 'c', pr: '', k: 'argument', cr: new Date(2026, 0, 1).getTime(), s: 'draft', sc: {} });
  });

  test('every field comes back the same, its keys in the stored order', () => {
    const json = fullEssay().toJson();
    // Compared as a list because toEqual ignores the order of an object's keys.
    expect(Object.keys(json)).toEqual(['id', 'ch', 'pr', 'k', 'cr', 'c', 'as', 't', 'b', 'pl', 'ci', 'ev', 's', 'mn', 'mx', 'cs', 'st', 'h', 'se', 'sc', 'm', 'hi', 'po', 'rf', 'u', 'lg']);
    expect(json.cs).toEqual(['claim', 'knowledge']);
    // Passing through real JSON text proves that no Map, Set or DateTime is left in the stored
    // object.
    expect(Essay.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
  });

  test.each([
    ['false survives', false, false, false],
    ['true is not written', true, true, undefined],
    ['a text reads as true', 'no', true, undefined],
  ])('sentence starters: %s', (_, st, shown, written) => {
    // Only an exact false hides the starters; 'no' is not false, so it reads as true and is then
    // left out on writing.
    const essay = Essay.fromJson({ id: 'e', ch: 'c', st });
    expect([essay.showStarters, essay.toJson().st]).toEqual([shown, written]);
  });

  test('levels are cut to whole numbers in 1..4 and unknown criteria dropped, in markings and self-checks alike', () => {
    // One level for each rule: 7 is cut to 4, 0 is raised to 1, 2.9 is truncated rather than
    // rounded to 3, and tone is no criterion.
    const levels = { claim: 7, evidence: 0, reasoning: 2.9, tone: 3 };
    const expected = [['claim', 4], ['evidence', 1], ['reasoning', 2]];
    const essay = Essay.fromJson({ id: 'e', ch: 'c', sc: { l: levels }, m: [{ l: levels, c: { tone: 'x', claim: 'ok' } }] });
    expect([...essay.selfCheck.levels]).toEqual(expected);
    expect([...essay.marking!.levels]).toEqual(expected);
    expect([...essay.marking!.comments]).toEqual([['claim', 'ok']]);
  });

  test('unknown names read as the defaults and never fail', () => {
    // The list of criteria loses both the unknown 'tone' and the number 4, and a self-check that
    // is no object becomes an empty one instead of throwing.
    const essay = Essay.fromJson({ id: 'e', ch: 'c', k: 'poem', s: 'lost', cs: ['claim', 'tone', 4], h: [{ a: 1, r: 'nap' }], m: [{ d: 'stars' }], sc: 'none' });
    expect([essay.kind, essay.status, [...essay.criteria], essay.history[0]!.reason, essay.marking!.display]).toEqual(['argument', 'draft', ['claim'], 'session', 'levels']);
    expect(essay.selfCheck.toJson()).toEqual({});
  });

  test.each([
    ['no id', { id: undefined }],
    ['no child', { ch: undefined }],
    ['a prompt that is a number', { pr: 3 }],
    ['a time that is a text', { cr: '2026-01-01' }],
    ['a cited id that is a number', { ci: ['a', 2] }],
    ['plan notes that are no text', { pl: { claim: 1 } }],
    ['a history copy that is no object', { h: ['copy'] }],
    ['a history copy without its time', { h: [{ t: 'x' }] }],
    ['a session without its end', { se: [{ s: 1 }] }],
    ['a level that is a text', { m: [{ l: { claim: '3' } }] }],
    ['a ticked item that is no text', { sc: { t: [1] } }],
    ['a went-well line that is no text', { m: [{ w: [true] }] }],
  ])('%s makes the essay unreadable', (_, json) => {
    // The row is spread last so it overrides the valid base; an undefined id thus counts as
    // missing.
    expect(() => Essay.fromJson({ id: 'e', ch: 'c', ...json })).toThrow(TypeError);
  });
});

describe('text measures', () => {
  // A comma joins only before a digit, so 'a,b' is two words and '1,000' one. An unbroken run of
  // Chinese characters counts as a single word.
  test.each([
    ['It’s 3.5 km — well-known.', 4],
    ['a,b', 2],
    ['', 0],
    ['1,000 people, 3. Then', 4],
    ['我们的历史 and more', 3],
  ])('countWords(%j) is %i', (text, words) => {
    expect(countWords(text)).toBe(words);
  });

  // Three words over two sentences give 1.5. Text without a closing mark is still one sentence,
  // and dots alone hold no word, so the result is 0 rather than a division by zero.
  test.each([
    ['One two. Three!', 1.5],
    ['...', 0],
    ['No end here', 3],
  ])('sentenceLength(%j) is %d', (text, mean) => {
    expect(sentenceLength(text)).toBe(mean);
  });

  test('blank lines and indents do not make paragraphs', () => {
    // The first break swallows all the white space up to B, and the empty piece after the last
    // break is not counted.
    expect(countParagraphs('A\n\n  \nB\n')).toBe(2);
    expect(countParagraphs('   ')).toBe(0);
  });
});

describe('criteria, targets and the percentage', () => {
  // Only an argument by navigators drops 'special'; changing either the kind or the group brings
  // it back.
  test.each([
    ['navigators', 'argument', 'claim evidence reasoning organisation language knowledge'],
    ['navigators', 'compare', 'claim evidence reasoning organisation language special knowledge'],
    ['pathfinders', 'argument', 'claim evidence reasoning organisation language special knowledge'],
  ] as const)('a %s %s essay is marked on its defaults', (group, kind, names) => {
    expect(new Essay({ id: 'e', childId: 'c', kind }).criteriaFor(AgeGroup.byNameOrNull(group)!).join(' ')).toBe(names);
  });

  test('chosen criteria come in their fixed order, whatever the group', () => {
    const essay = new Essay({ id: 'e', childId: 'c' });
    essay.criteria = new Set<Criterion>(['knowledge', 'special', 'claim']);
    expect(essay.criteriaFor(AgeGroup.navigators)).toEqual(['claim', 'special', 'knowledge']);
  });

  // Each bound is replaced on its own: a minimum of 300 keeps the group's maximum of 700, and a
  // maximum of 500 keeps its minimum of 450.
  test.each([
    [300, null, 300, 700],
    [null, 500, 450, 500],
    [null, null, 450, 700],
  ])('a voyagers’ argument with bounds %s and %s has the target %i to %i', (minWords, maxWords, min, max) => {
    const essay = new Essay({ id: 'e', childId: 'c' });
    Object.assign(essay, { minWords, maxWords });
    expect(essay.target(AgeGroup.voyagers)).toEqual({ min, max });
  });

  test('only the listed criteria with a level count toward the percentage', () => {
    const marking = new Marking({ levels: new Map([['claim', 3], ['evidence', 4], ['language', 1]]), comments: new Map(), display: 'percentage', marker: 'M' });
    // Reasoning has no level and language is not listed, so the sum is 3 + 4 out of 8: 87.5,
    // rounded up to 88.
    expect(marking.percent(['claim', 'evidence', 'reasoning'])).toBe(88);
    expect(marking.percent(['reasoning'])).toBe(0);
  });

  test('writing time, pasting and redrafts add up over sessions and markings', () => {
    const essay = fullEssay();
    // The -5 words are stored as 0, and the omitted pasted count defaults to 0, so the total stays
    // 40 while the seconds reach 1000.
    essay.sessions.push(new WritingSession(at('2026-02-05T10:00:00'), at('2026-02-05T10:10:00'), 100, -5));
    essay.markings.push(new Marking({ levels: new Map(), comments: new Map(), display: 'levels', marker: 'M' }));
    // The added marking is no redraft request, so the count stays 1. The final marking is null
    // because the status is still 'redraft', although markings exist.
    expect([essay.activeSeconds, essay.pastedChars, essay.redrafts, essay.sessions[1]!.wordsAdded, essay.finalMarking]).toEqual([1000, 40, 1, 0, null]);
  });
});
