import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { heartOfPassageOutcomes, marginCluesOutcomes } from './scrip_evidence_codes';
import { clueRounds, mainRounds, marginCluesPack, heartOfPassagePack } from './scrip_evidence_packs';

const levels = [1, 2, 3, 4, 5, 6, 7, 8, 9];

describe.each([
  ['clue', clueRounds],
  ['main-idea', mainRounds],
])('the %s deck', (_name, rounds) => {
  test('records per level band 1–2, 3–4, 5, 6–7, 8–9: 7, 12, 19, 12, 7, more than a set; each round keeps its level', () => {
    expect(levels.map((level) => rounds(level).length)).toEqual([7, 7, 12, 12, 19, 12, 12, 7, 7]);
    expect(rounds(7).every((round) => round.level === 7)).toBe(true);
    // Rows 8–19 from level 6, rows 13–19 from level 8.
    expect(rounds(8).map((r) => r.key)).toEqual(rounds(5).slice(12).map((r) => r.key));
    expect(rounds(6).map((r) => r.key)).toEqual(rounds(5).slice(7).map((r) => r.key));
  });

  test('every round is new on each call, with four options, the right one first, and proof inside its passage', () => {
    expect(rounds(5)[0]).not.toBe(rounds(5)[0]);
    for (const round of rounds(5)) {
      expect(round.options).toHaveLength(4);
      expect(round.options[0]!.tag ?? null).toBeNull();
      expect(round.options.slice(1).every((o) => o.tag && o.explanation)).toBe(true);
      for (const i of [...round.proving, ...round.supporting]) expect(round.passage.sentences[i]).toBeDefined();
    }
  });

  test.each([1, 9])('a level-%i set of six reads six passages', (level) => {
    const pack = rounds === clueRounds ? marginCluesPack() : heartOfPassagePack();
    for (let seed = 1; seed <= 40; seed++) {
      expect(new Set(pack.build(level, 6, new SeededRandom(seed)).map((round) => round.passage.id)).size).toBe(6);
    }
  });
});

describe('clue rounds', () => {
  const [luminous, arid, meagre] = clueRounds(1);

  test('ask for the word, prove by the clue sentence alone and praise by the clue type', () => {
    expect(luminous!.key).toBe('luminous:What does "luminous" most likely mean? Then tap the clue.');
    expect([[...luminous!.proving], [...luminous!.supporting]]).toEqual([[2], []]);
    expect([luminous!.praise, arid!.praise, meagre!.praise]).toEqual([
      'The clue is a synonym: a nearby word means the same thing.',
      'The clue is a definition: the passage tells you what the word means.',
      'The clue is an example: the passage shows what the word looks like in action.',
    ]);
    expect(clueRounds(5).find((r) => r.passage.id === 'frugal')!.praise).toBe('The clue is an antonym: a nearby word means the opposite.');
    expect(luminous!.hint).toBe('Look for the sentence that explains, repeats, contrasts or shows "luminous".');
    expect(luminous!.outcomes).toEqual(marginCluesOutcomes);
  });

  test('explain a wrong meaning by its tag', () => {
    expect(luminous!.options.map((o) => [o.text, o.tag ?? null, o.explanation ?? null])).toEqual([
      ['giving off light', null, null],
      ['cold, like the dark sea water', 'ignored_clue', 'Read the sentences around "luminous": they point to a different meaning.'],
      ['large and heavy', 'ignored_clue', 'Read the sentences around "luminous": they point to a different meaning.'],
      ['full of lumps', 'sounds_like', 'It sounds a little like "luminous", but the clue in the passage points elsewhere.'],
    ]);
  });

  test('each word is its passage id and stands marked in the passage', () => {
    for (const round of clueRounds(5)) expect(round.passage.sentences.join(' ')).toContain(`*${round.passage.id}*`);
  });
});

describe('main-idea rounds', () => {
  test('one fixed key per record, the record’s proof and support, and the mechanic’s hint', () => {
    const tides = mainRounds(1).find((r) => r.passage.id === 'tides')!;
    expect(tides.key).toBe('tides:Which statement gives the main idea of the passage?');
    expect([[...tides.proving], [...tides.supporting]]).toEqual([[1], [2]]);
    expect(tides.hintText).toBeNull();
    expect(tides.hint).toBe('Look for the sentence that proves the answer.');
    expect(tides.praise).toBe('Yes. Every detail in the passage supports that idea.');
    expect(tides.outcomes).toEqual(heartOfPassageOutcomes);
    expect(tides.options.slice(1).map((o) => o.explanation)).toEqual([
      'That is one detail from the passage. The main idea is what all the details add up to.',
      'That is wider than the passage. It talks about more than this text covers.',
      'That is an interesting extra, not the point the passage is making.',
    ]);
  });

  test('only the volcano passage starts a paragraph, before sentence 4', () => {
    const breaks = mainRounds(5).filter((r) => r.passage.breaks.size > 0).map((r) => [r.passage.id, [...r.passage.breaks]]);
    expect(breaks).toEqual([['volcano', [4]]]);
  });
});
