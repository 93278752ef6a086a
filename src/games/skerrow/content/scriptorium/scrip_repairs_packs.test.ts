import { describe, expect, test } from 'vitest';
import { checkEvidence } from '../../mechanics/evidence/evidence_check';
import { SeededRandom } from '../../../../core/seeded_random';
import { EvidenceText } from '../../mechanics/evidence/evidence_text';
import { ScriptedRandom, scriptedRound } from '../../testing/scripted_random';
import { fillerLines, type Fix } from './eng_kit';
import { misplacedLanternOutcomes, parallelBridgeOutcomes, proofreadersPassOutcomes, weavingSentencesOutcomes, whoseVoiceOutcomes } from './scrip_repairs_codes';
import { misplacedLanternPack, modifierFixes, parallelBridgePack, parallelFixes, pronounFixes, proofFixes, proofreadersPassPack, weaveFixes, weavingSentencesPack, whoseVoicePack } from './scrip_repairs_packs';

describe('the weaves', () => {
  const fixes = weaveFixes();
  const words = (text: string): string[] => text.toLowerCase().match(/[a-z’]+/g) ?? [];

  test('28 fixes w1 to w28, 22 of two lines and 6 of three, 15 from level 1, 6 from 3, 2 from 4, 3 from 5, 2 from 6; no why of their own; the eight makers’ fixed whys and tags', () => {
    expect(fixes.map((f) => f.id)).toEqual(Array.from({ length: 28 }, (_, i) => `w${i + 1}`));
    expect([2, 3].map((n) => fixes.filter((f) => f.lines.length === n).length)).toEqual([22, 6]);
    expect([1, 3, 4, 5, 6].map((lo) => fixes.filter((f) => f.lo === lo).length)).toEqual([15, 6, 2, 3, 2]);
    const whys = new Map<string | undefined, Set<string>>();
    for (const f of fixes) {
      expect([f.wrong.length, f.hi, f.why], f.id).toEqual([2, 9, undefined]);
      const texts = [f.right, ...f.lines, ...f.wrong.map((o) => o.text)];
      expect(new Set(texts).size, f.id).toBe(texts.length);
      expect(f.lines.filter((l) => fillerLines.includes(l)), f.id).toEqual([]);
      for (const o of f.wrong) whys.set(o.key, (whys.get(o.key) ?? new Set()).add(o.explanation));
    }
    expect(Object.fromEntries([...whys].map(([k, v]) => [k, [...v]]))).toEqual({
      splice: ['That joins two sentences with only a comma: a comma splice.'],
      relation: ['That joining word changes how the ideas connect (cause, contrast or time).'],
      wordy: ['That repeats words instead of weaving the ideas together.'],
      run_on: ['That runs two sentences together with nothing between them.'],
      adds: ['That adds something that was not in the log.'],
      drops: ['That leaves out something the log says.'],
      dangling: ['Now the opening phrase describes the wrong thing: a dangling modifier.'],
      misplaced: ['The describing words are still next to the wrong thing, so the sentence says something silly.'],
    });
    expect(weaveFixes()).toBe(fixes);
  });

  test('the ferry and the whale, word for word', () => {
    expect(fixes[1]).toEqual({
      id: 'w2',
      lines: ['The ferry was late.', 'A whale crossed its path.'],
      right: 'The ferry was late because a whale crossed its path.',
      wrong: [
        { text: 'The ferry was late, so a whale crossed its path.', explanation: 'That joining word changes how the ideas connect (cause, contrast or time).', key: 'relation' },
        { text: 'The ferry was late, a whale crossed its path.', explanation: 'That joins two sentences with only a comma: a comma splice.', key: 'splice' },
      ],
      lo: 1,
      hi: 9,
    });
  });

  test('each wrong weave is wrong the way its why says: a run-on has no joining at all, a splice only commas, an added weave every word of the right one and more, a weave that drops fewer of them', () => {
    const joiners = /\b(and|but|so|because|when|although|as|after|who|which|that|whose)\b/i;
    for (const f of fixes) {
      for (const o of f.wrong) {
        const at = `${f.id} ${o.text}`;
        if (o.key === 'run_on') expect([o.text.includes(','), joiners.test(o.text)], at).toEqual([false, false]);
        if (o.key === 'splice') expect([o.text.includes(','), joiners.test(o.text)], at).toEqual([true, false]);
        if (o.key === 'adds') {
          const added = words(o.text);
          expect(words(f.right).every((x) => added.includes(x)) && added.length > words(f.right).length, at).toBe(true);
        }
        if (o.key === 'drops') expect(words(f.right).length > words(o.text).length, at).toBe(true);
      }
    }
  });
});

describe('weaving sentences', () => {
  const fixes = weaveFixes();

  test.each([
    ['w2', 0],
    ['w18', 4],
    ['w26', 2],
  ])('level 7: %s’s short lines stand together among four filler lines from place %i, and a tap on any of them proves the weave', (id, at) => {
    const fix = fixes.find((f) => f.id === id)!;
    // The pick among all 28, the fillers' shuffle, then the place.
    const round = scriptedRound(weavingSentencesPack().generator, 7, [fixes.indexOf(fix), ...Array<number>(23).fill(0), at]);
    const lines = round.passage.sentences;
    expect(lines.slice(at, at + fix.lines.length)).toEqual(fix.lines);
    expect(lines.filter((l) => fillerLines.includes(l))).toHaveLength(4);
    expect([round.passage.id, round.passage.title, round.outcomes, round.praise]).toEqual([id, 'The Harbour Clerk’s Log', weavingSentencesOutcomes, EvidenceText.praise]);
    // Any of the short lines proves the weave: the board asks for one of them, not for "the sentence".
    expect(round.tapLine).toBe('Then tap one of the short sentences you combined.');
    expect(round.options.map((o) => o.text)).toEqual([fix.right, ...fix.wrong.map((o) => o.text)]);
    for (const [i] of fix.lines.entries()) {
      expect(checkEvidence(round, { chosen: 0, picked: new Set([at + i]) })).toMatchObject({ kind: 'correct', text: EvidenceText.praise });
    }
    const filler = at === 0 ? lines.length - 1 : 0;
    expect(checkEvidence(round, { chosen: 0, picked: new Set([filler]) })).toMatchObject({ kind: 'wrong', tag: 'no_support' });
    for (const [i, o] of fix.wrong.entries()) {
      expect(checkEvidence(round, { chosen: i + 1, picked: new Set([at]) })).toMatchObject({ kind: 'wrong', tag: o.key, text: o.explanation });
    }
  });

  test.each([1, 3, 5, 9])('level %i deals six different fixes usable at the level', (level) => {
    const usable = new Set(fixes.filter((f) => f.lo <= level).map((f) => f.id));
    const set = weavingSentencesPack().build(level, 6, new SeededRandom(level));
    expect(new Set(set.map((r) => r.passage.id)).size).toBe(6);
    expect(set.every((r) => usable.has(r.passage.id))).toBe(true);
  });
});

describe('the proofreader’s slips', () => {
  const fixes = proofFixes();
  const byId = new Map(fixes.map((f) => [f.id, f]));

  test('30 one-line fixes pp1 to pp30, 19 from level 1, 4 from 3, 4 from 4, 3 from 5; two wrong options and a why each; built once', () => {
    expect(fixes.map((f) => f.id)).toEqual(Array.from({ length: 30 }, (_, i) => `pp${i + 1}`));
    const from = (lo: number) => fixes.filter((f) => f.lo === lo).length;
    expect([1, 3, 4, 5].map(from)).toEqual([19, 4, 4, 3]);
    for (const f of fixes) {
      expect([f.lines.length, f.wrong.length, f.hi], f.id).toEqual([1, 2, 9]);
      expect(f.why, f.id).toBeTruthy();
      const texts = [f.right, f.lines[0], ...f.wrong.map((o) => o.text)];
      expect(new Set(texts).size, f.id).toBe(texts.length);
      for (const o of f.wrong) expect(['spelling', 'agreement', 'tense'], `${f.id} ${o.text}`).toContain(o.key);
    }
    expect(proofFixes()).toBe(fixes);
  });

  // A wrong repair that keeps the log's faulty word is struck out at sight, so each one mends that word, wrongly.
  test('every wrong repair changes the faulty word the right one changes; fewer from level 5', () => {
    const words = (text: string) => new Set(text.toLowerCase().split(/[\s.,?!]+/).filter(Boolean));
    for (const f of fixes) {
      const right = words(f.right);
      const faulty = [...words(f.lines[0]!)].filter((word) => !right.has(word));
      for (const o of f.wrong) expect(faulty.filter((word) => words(o.text).has(word)), `${f.id} ${o.text}`).toEqual([]);
    }
    expect(byId.get('pp12')).toMatchObject({ right: 'There are fewer boats in the harbour today.', lo: 5, why: 'Fewer for things you count (boats); less for amounts (less water).' });
  });
});

describe('the proofreader’s pass', () => {
  test('a round: the slip among the fillers proves the repair; a wrong repair answers with its own why and tag', () => {
    // The pick (pp1, the first of the 19 level-1 fixes), then the fillers' draws.
    const round = proofreadersPassPack().generator(1, new ScriptedRandom(Array<number>(30).fill(0)));
    expect([round.passage.id, round.passage.title, round.outcomes]).toEqual(['pp1', 'The Harbour Clerk’s Log', proofreadersPassOutcomes]);
    expect(round.passage.sentences).toHaveLength(3);
    const at = round.passage.sentences.indexOf('The ferry left it’s mooring at dawn.');
    expect(round.proving).toEqual(new Set([at]));
    expect(round.options[0]!.text).toBe('The ferry left its mooring at dawn.');
    expect(checkEvidence(round, { chosen: 0, picked: new Set([at]) }).kind).toBe('correct');
    expect(checkEvidence(round, { chosen: 0, picked: new Set([(at + 1) % 3]) })).toMatchObject({ kind: 'wrong', tag: 'no_support' });
    expect(checkEvidence(round, { chosen: 1, picked: new Set([at]) })).toMatchObject({ kind: 'wrong', tag: 'spelling' });
  });

  test.each([1, 3, 5, 9])('level %i deals six different fixes usable at the level', (level) => {
    const usable = new Set(proofFixes().filter((f) => f.lo <= level).map((f) => f.id));
    const set = proofreadersPassPack().build(level, 6, new SeededRandom(level));
    expect(new Set(set.map((r) => r.passage.id)).size).toBe(6);
    expect(set.every((r) => usable.has(r.passage.id))).toBe(true);
  });
});

describe('the misplaced lantern', () => {
  const fixes = modifierFixes();

  test('24 one-line fixes m1 to m24, 11 from level 1, 6 from 3, 3 from 4, 4 from 5; the makers’ fixed whys and tags', () => {
    expect(fixes.map((f) => f.id)).toEqual(Array.from({ length: 24 }, (_, i) => `m${i + 1}`));
    expect([1, 3, 4, 5].map((lo) => fixes.filter((f) => f.lo === lo).length)).toEqual([11, 6, 3, 4]);
    const whys = new Map<string | undefined, Set<string>>();
    for (const f of fixes) {
      expect([f.lines.length, f.wrong.length, f.hi, Boolean(f.why)], f.id).toEqual([1, 2, 9, true]);
      const texts = [f.right, f.lines[0], ...f.wrong.map((o) => o.text)];
      expect(new Set(texts).size, f.id).toBe(texts.length);
      for (const o of f.wrong) whys.set(o.key, (whys.get(o.key) ?? new Set()).add(o.explanation));
    }
    expect(Object.fromEntries([...whys].map(([k, v]) => [k, [...v]]))).toEqual({
      misplaced: ['The describing words are still next to the wrong thing, so the sentence says something silly.'],
      meaning: ['That moves the word but changes the meaning.'],
      dangling: ['Now the opening phrase describes the wrong thing: a dangling modifier.'],
    });
  });

  test('level 1 deals six different fixes of the eleven from level 1, in a log of the game’s codes', () => {
    const first = new Set(fixes.filter((f) => f.lo === 1).map((f) => f.id));
    const set = misplacedLanternPack().build(1, 6, new SeededRandom(3));
    expect(new Set(set.map((r) => r.passage.id)).size).toBe(6);
    expect(set.every((r) => first.has(r.passage.id) && r.outcomes === misplacedLanternOutcomes)).toBe(true);
  });
});

/** Each misconception tag of a list's wrong options, with every explanation it comes with. */
function whysByTag(fixes: readonly Fix[]): Record<string, string[]> {
  const whys = new Map<string | undefined, Set<string>>();
  for (const o of fixes.flatMap((f) => f.wrong)) whys.set(o.key, (whys.get(o.key) ?? new Set()).add(o.explanation));
  return Object.fromEntries([...whys].map(([k, v]) => [k, [...v].sort()]));
}

describe.each([
  ['pronounFixes', pronounFixes, 'v', 25, { 1: 14, 3: 6, 4: 5 }],
  ['parallelFixes', parallelFixes, 'p', 26, { 1: 19, 3: 3, 4: 3, 5: 1 }],
] as const)('%s', (_name, list, prefix, count, levels) => {
  test('its ids in order, its levels, one line, two wrong options and a why each, all texts different; built once', () => {
    const fixes = list();
    expect(fixes.map((f) => f.id)).toEqual(Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`));
    const from: Record<number, number> = {};
    for (const f of fixes) from[f.lo] = (from[f.lo] ?? 0) + 1;
    expect(from).toEqual(levels);
    for (const f of fixes) {
      expect([f.lines.length, f.wrong.length, f.hi, Boolean(f.why)], f.id).toEqual([1, 2, 9, true]);
      const texts = [f.right, f.lines[0], ...f.wrong.map((o) => o.text)];
      expect(new Set(texts).size, f.id).toBe(texts.length);
    }
    expect(list()).toBe(fixes);
  });
});

describe('whose voice is it?', () => {
  const fixes = pronounFixes();

  test('the makers’ fixed whys and tags; the reflexive option, whose why asks for I or me, only where the repair has I or me', () => {
    expect(whysByTag(fixes)).toEqual({
      case: ['The pronoun is still in the wrong form for its job in the sentence.'],
      reflexive: ['Myself, himself and herself are only for when the same person did the action ("I hurt myself"). Here it should be I or me.'],
      shift: ['The sentence still shifts from one person to another (a sailor ... you).'],
      vague: ['The reader still cannot tell who or what the pronoun means.'],
    });
    for (const f of fixes.filter((f) => f.wrong.some((o) => o.key === 'reflexive'))) expect(f.right, f.id).toMatch(/\b(I|me)\b/);
  });

  test.each([
    ['v2', { lines: ['Between you and I, the map is wrong.'], right: 'Between you and me, the map is wrong.', wrong: [{ text: 'Between you and myself, the map is wrong.', key: 'reflexive' }, { text: 'Between I and you, the map is wrong.', key: 'case' }], why: 'After a preposition like "between", use me.' }],
    ['v10', { lines: ['If a sailor checks the knots, you will stay safe.'], right: 'If sailors check the knots, they will stay safe.', wrong: [{ key: 'shift' }, { key: 'shift' }], lo: 3, why: 'Keep to one person: sailors ... they.' }],
  ])('%s stands as written', (id, row) => {
    expect(fixes.find((f) => f.id === id)).toMatchObject(row);
  });

  test('a level-1 round of v2: "between you and myself" answers with the reflexive why and tag; the repair with its line is right', () => {
    // The pick (v2, the second of the 14 level-1 fixes), then the fillers' draws.
    const round = whoseVoicePack().generator(1, new ScriptedRandom([1, ...Array<number>(30).fill(0)]));
    expect([round.passage.id, round.outcomes, round.hint]).toEqual(['v2', whoseVoiceOutcomes, 'Cover up the other person, as in "Zuri and me mended the net": hide "Zuri and", read the sentence again and hear whether "me" or "I" sounds right.']);
    const at = round.passage.sentences.indexOf('Between you and I, the map is wrong.');
    const myself = round.options.findIndex((o) => o.text === 'Between you and myself, the map is wrong.');
    expect(checkEvidence(round, { chosen: myself, picked: new Set([at]) })).toMatchObject({ kind: 'wrong', tag: 'reflexive', text: fixes[1]!.wrong[0]!.explanation });
    expect(checkEvidence(round, { chosen: 0, picked: new Set([at]) })).toMatchObject({ kind: 'correct', text: 'After a preposition like "between", use me.' });
  });
});

describe('the parallel bridge', () => {
  const fixes = parallelFixes();
  const still = (what: string) => `That is still unbalanced: ${what} are not all in the same form.`;

  test('every wrong option is still unbalanced, its why naming the items or one of the two- and three-part structures', () => {
    expect(whysByTag(fixes)).toEqual({
      unbalanced: [
        'That is still unbalanced: the items are not all in the same form.',
        ...['the three promises', 'the two choices', 'the two halves', 'the two things compared'].map(still),
      ],
    });
  });

  test.each([
    ['p3', { lines: ['The new ferry is faster, safer and has more comfort.'], right: 'The new ferry is faster, safer and more comfortable.', why: 'Three comparatives: faster, safer, more comfortable.' }, 'the items'],
    ['p19', { right: 'It is more important to listen than to talk.', wrong: expect.arrayContaining([expect.objectContaining({ text: 'It is more important listening than to talk.' })]) }, 'the two things compared'],
  ])('%s stands as written, its options explained with %s', (id, row, what) => {
    const fix = fixes.find((f) => f.id === id)!;
    expect(fix).toMatchObject(row);
    expect(fix.wrong.map((o) => o.explanation)).toEqual([still(what), still(what)]);
  });

  test('a level-7 round sets the line among four fillers and proves the repair by it alone', () => {
    const round = parallelBridgePack().generator(7, new SeededRandom(11));
    const fix = fixes.find((f) => f.id === round.passage.id)!;
    expect([round.passage.sentences.length, round.outcomes, round.options[0]!.text]).toEqual([5, parallelBridgeOutcomes, fix.right]);
    const at = round.passage.sentences.indexOf(fix.lines[0]!);
    expect(round.proving).toEqual(new Set([at]));
    expect(checkEvidence(round, { chosen: 0, picked: new Set([(at + 1) % 5]) })).toMatchObject({ kind: 'wrong', tag: 'no_support' });
    expect(checkEvidence(round, { chosen: 2, picked: new Set([at]) })).toMatchObject({ kind: 'wrong', tag: 'unbalanced' });
  });
});

describe.each([
  ['whose voice', whoseVoicePack, pronounFixes, whoseVoiceOutcomes, [1, 3, 4, 9]],
  ['the parallel bridge', parallelBridgePack, parallelFixes, parallelBridgeOutcomes, [1, 4, 5, 9]],
] as const)('%s deals', (_name, pack, list, outcomes, levels) => {
  test.each(levels)('at level %i six different fixes usable at the level, in logs of the game’s codes', (level) => {
    const usable = new Set(list().filter((f) => f.lo <= level).map((f) => f.id));
    const set = pack().build(level, 6, new SeededRandom(level));
    expect(new Set(set.map((r) => r.passage.id)).size).toBe(6);
    expect(set.every((r) => usable.has(r.passage.id) && r.outcomes === outcomes)).toBe(true);
  });
});
