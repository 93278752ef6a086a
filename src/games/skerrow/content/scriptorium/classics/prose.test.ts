import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { checkEvidence } from '../../../mechanics/evidence/evidence_check';
import { EvidenceRound } from '../../../mechanics/evidence/evidence_round';
import { _termPattern } from '../../../kit/notebook_panel';
import { criticsLanternOutcomes } from '../reading_games_codes';
import { gaslightFogOutcomes } from './classics_codes';
import { classicRounds, prose, prosePack } from './prose';

describe('the prose table', () => {
  const table = prose();
  const asks = table.flatMap((t) => (t.asks.get('prose') ?? []).map((a) => ({ tale: t, a })));

  test('eight band-3 extracts of 30 lines, 26 asks all of the one kind, each with a source line "In the manner of" its work', () => {
    expect(prose()).toBe(table);
    expect(table.map((t) => t.passage.id)).toEqual(['carol', 'bleak', 'twocities', 'creature', 'strangecase', 'method', 'nowalk', 'nickname']);
    expect(table.map((t) => t.passage.sentences.length)).toEqual([5, 5, 5, 3, 4, 3, 3, 2]);
    expect(table.map((t) => t.asks.get('prose')!.length)).toEqual([4, 4, 3, 4, 3, 3, 3, 2]);
    expect(table.every((t) => t.band === 3 && [...t.asks.keys()].join() === 'prose')).toBe(true);
    expect(table.map((t) => [...t.passage.breaks])).toEqual([[2], [], [], [], [1], [], [], []]);
    for (const { passage } of table) expect(passage.source, passage.id).toMatch(/^In the manner of [^,:]+[,:] .*\(1[89]\d\d\)/);
    expect(table[3]!.passage.source).toBe('In the manner of Mary Shelley, Frankenstein (1818), Volume I, Chapter IV');
  });

  test('every ask: two wrong options, one proving line, up to four weaker ones, all inside its passage; ten asks with weaker lines', () => {
    for (const { tale, a } of asks) {
      const lines = tale.passage.sentences.length;
      expect([a.wrong.length, a.evidence.size, a.partial.size <= 4], a.question).toEqual([2, 1, true]);
      expect([...a.evidence, ...a.partial].every((i) => i >= 0 && i < lines), a.question).toBe(true);
      expect([...a.evidence].some((i) => a.partial.has(i)), a.question).toBe(false);
    }
    expect(asks.filter(({ a }) => a.partial.size > 0)).toHaveLength(10);
  });

  test('the 52 wrong options by maker; the two outside narrators say the narrator says "I"', () => {
    const wrong = asks.flatMap(({ a }) => a.wrong);
    const count = (key: string) => wrong.filter((o) => o.key === key).length;
    expect(['craft', 'mood', 'opposite', 'unsupported', 'point_of_view', 'literal', 'misread'].map(count)).toEqual([20, 4, 5, 12, 4, 3, 4]);
    expect(wrong).toHaveLength(52);
    const outside = wrong.filter((o) => o.text === 'An outside narrator, using he and she about the childhood');
    expect(outside.map((o) => o.explanation)).toEqual(['The narrator says "I" and "my".', 'The narrator says "I" and "my".']);
  });

  test('seven passages gloss two to four words, each a whole word of its lines; the last has none', () => {
    expect(table.map((t) => t.passage.glossary.size)).toEqual([3, 3, 2, 4, 4, 3, 4, 0]);
    for (const { passage } of table) {
      for (const word of passage.glossary.keys()) {
        expect(passage.sentences.some((s) => s.match(_termPattern([word])!)), `${passage.id}: ${word}`).toBe(true);
      }
    }
  });
});

describe('Gaslight and Fog’s deck and the rounds it lends the critic', () => {
  const rounds = (level: number) => [...prosePack().roundsFor(level)];

  test('the same 26 plain rounds at every level with the game’s codes; the critic’s copy the same asks with its own', () => {
    const first = rounds(1).map((r) => r.key);
    expect(first).toHaveLength(26);
    for (const level of [1, 5, 9]) {
      expect(rounds(level).map((r) => r.key)).toEqual(first);
      expect(rounds(level).every((r) => r.constructor === EvidenceRound && r.level === level && r.outcomes === gaslightFogOutcomes)).toBe(true);
    }
    for (const level of [1, 9, 12]) {
      const lent = classicRounds(level);
      expect(lent.map((r) => r.key)).toEqual(first);
      expect(lent.every((r) => r.constructor === EvidenceRound && r.level === level && r.outcomes === criticsLanternOutcomes)).toBe(true);
    }
    const tellers = first.filter((k) => k.endsWith(':Who tells the story?'));
    expect(tellers).toEqual(['nowalk:Who tells the story?', 'nickname:Who tells the story?']);
    for (let seed = 0; seed < 20; seed++) expect(new Set(prosePack().build(9, 6, new SeededRandom(seed)).map((r) => r.passage.id)).size, `seed ${seed}`).toBe(6);
  });

  test('the judge: the proving line, a weaker line’s praise, a misread word’s line, an outside narrator’s', () => {
    const find = (id: string, prompt: string) => rounds(9).find((r) => r.passage.id === id && r.prompt === prompt)!;
    const technique = find('twocities', 'Which technique runs through the whole extract?');
    expect(checkEvidence(technique, { chosen: 0, picked: new Set([0]) }).text).toBe(technique.praise);
    for (const line of [1, 2, 3, 4]) {
      expect(checkEvidence(technique, { chosen: 0, picked: new Set([line]) })).toMatchObject({ kind: 'correct', text: 'Yes. That line helps; there is an even stronger one in the passage.' });
    }
    const word = find('bleak', 'Which word tells us the weather will not let up?');
    expect(word.options.map((o) => o.text)).toEqual(['"Implacable"', '"lately"', '"London"']);
    expect(checkEvidence(word, { chosen: 1, picked: new Set([2]) })).toMatchObject({ kind: 'wrong', tag: 'misread', text: 'That tells us when the term ended.' });
    const teller = find('nickname', 'Who tells the story?');
    expect(checkEvidence(teller, { chosen: 2, picked: new Set([1]) })).toMatchObject({ kind: 'wrong', tag: 'point_of_view', text: 'The narrator says "I" and "my".' });
    expect(checkEvidence(teller, { chosen: 0, picked: new Set([0]) }).kind).toBe('correct');
    expect(checkEvidence(teller, { chosen: null, picked: new Set() }).kind).toBe('notYet');
  });
});
