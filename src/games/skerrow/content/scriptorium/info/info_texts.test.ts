import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { checkEvidence } from '../../../mechanics/evidence/evidence_check';
import { EvidenceFrameRound } from '../../../mechanics/evidence/evidence_frame_round';
import { EvidenceRound } from '../../../mechanics/evidence/evidence_round';
import { EvidenceSplitRound } from '../../../mechanics/evidence/evidence_split_round';
import { _termPattern } from '../../../kit/notebook_panel';
import { tales } from '../tales/tales';
import { chartsInMarginOutcomes, whyWrittenOutcomes } from './info_codes';
import { chartsInMarginPack, infoTexts, whyWrittenPack } from './info_texts';

// The table's outline: id, title, band, lines, its kinds with their counts in order, glossary words.
const outline: readonly [string, string, number, number, string, string[]][] = [
  ['volcano', 'Why Volcanoes Erupt', 1, 5, 'struct signal purpose audience', ['magma']],
  ['dolphins', 'Dolphins and Sharks', 1, 5, 'struct signal purpose', []],
  ['roof', 'The Library Roof', 1, 5, 'struct signal purpose', []],
  ['paper', 'How Paper Is Made', 1, 5, 'struct signal purpose audience', ['pulp']],
  ['seagrass', 'Save the Seagrass!', 2, 5, 'struct signal purpose view view audience', ['moorings']],
  ['lightkeeper', 'A Keeper’s Day in the 1800s', 1, 5, 'struct signal purpose', ['wick', 'log']],
  ['bees', 'Bees in Trouble', 2, 5, 'struct signal purpose audience', ['pesticides', 'pollinate']],
  ['crossing', 'Two Ways to Cross the Bay', 1, 5, 'struct signal purpose audience', []],
  ['tealeaves', 'The Tea Leaves', 1, 5, 'struct signal purpose', []],
  ['pocket', 'Pocket Money Should Be Earned', 2, 5, 'purpose view view audience', []],
  ['frog', 'The Life Cycle of a Frog', 1, 5, 'struct signal purpose', []],
  ['dawn', 'The Harbour at Dawn', 2, 5, 'struct signal purpose', ['sentries']],
  ['cocoa', 'From Bean to Bar', 1, 5, 'struct signal purpose', ['ferment']],
  ['fireworks', 'No More Fireworks', 2, 5, 'purpose view view audience', ['petition']],
  ['ferryad', 'Welcome Aboard!', 2, 4, 'purpose view audience', []],
];

const shapes = ['Sequence: the steps of a process, one by one, in order', 'Cause and effect: why something happens, and what follows', 'Description: a picture in words of one place or thing', 'Problem and solution: a difficulty, then a way to fix it', 'Compare and contrast: what is alike and what is not'];

describe('the information texts table', () => {
  const table = infoTexts();
  const asks = table.flatMap((t) => [...t.asks].flatMap(([kind, list]) => list.map((a) => ({ tale: t, kind, a }))));

  test('every text against its row: id, title, band, lines, kinds, glossary words found whole in its lines; no source, no breaks', () => {
    expect(infoTexts()).toBe(table);
    expect(table.map((t) => {
      const { id, title, sentences, glossary } = t.passage;
      return [id, title, t.band, sentences.length, [...t.asks].flatMap(([k, l]) => l.map(() => k)).join(' '), [...glossary.keys()]];
    })).toEqual(outline);
    for (const { passage } of table) {
      expect([passage.source, passage.breaks.size]).toEqual([null, 0]);
      for (const word of passage.glossary.keys()) expect(passage.sentences.some((s) => _termPattern([word])!.test(s)), word).toBe(true);
    }
  });

  test('54 asks: every one has a proving line, its lines inside its passage, and a question of its own in its passage', () => {
    const count = (kind: string) => asks.filter((x) => x.kind === kind).length;
    expect(['struct', 'signal', 'purpose', 'view', 'audience'].map(count)).toEqual([12, 12, 15, 7, 8]);
    for (const { tale, a } of asks) {
      const lines = tale.passage.sentences.length;
      expect(a.evidence.size, a.question).toBeGreaterThan(0);
      expect([...a.evidence, ...a.partial].every((i) => i >= 0 && i < lines), a.question).toBe(true);
    }
    const keys = asks.map(({ tale, a }) => `${tale.passage.id}:${a.question}`);
    expect(new Set(keys).size).toBe(54);
    // A tale of the reading games and a text here never share a passage id.
    expect(table.filter((t) => tales().some((o) => o.passage.id === t.passage.id))).toEqual([]);
  });

  test('the wrong options: three fixed shapes to a structure ask, never its own answer nor one that fits; two of its kind to every other', () => {
    for (const { tale, kind, a } of asks) {
      if (kind === 'struct') {
        expect(a.question).toBe('How is this passage organised?');
        expect(a.wrong.every((o) => o.key === 'structure' && shapes.includes(o.text) && o.text !== a.right), tale.passage.id).toBe(true);
        expect(a.wrong).toHaveLength(3);
      } else {
        expect(a.wrong.map((o) => o.key), a.question).toEqual([kind, kind]);
        if (kind === 'purpose') expect(a.question).toBe('What is the writer’s main purpose?');
      }
    }
    // The harbour's gulls are "like a row of sentries", and the tea-leaves story says "worse than anything":
    // neither may be told that nothing in it is compared.
    const struct = (id: string) => asks.find((x) => x.tale.passage.id === id && x.kind === 'struct')!.a;
    expect(struct('dawn').wrong.map((o) => o.text)).toEqual(['Cause and effect: why something happens, and what follows', 'Problem and solution: a difficulty, then a way to fix it', 'Sequence: the steps of a process, one by one, in order']);
    expect(struct('tealeaves').wrong.map((o) => o.text)).not.toContain('Compare and contrast: what is alike and what is not');
    expect(struct('frog').wrong.map((o) => [o.text, o.explanation])).toEqual([
      ['Compare and contrast: what is alike and what is not', 'Nothing is being compared with anything else.'],
      ['Problem and solution: a difficulty, then a way to fix it', 'No problem is set out and solved.'],
      ['Description: a picture in words of one place or thing', 'It does more than describe: look at how the sentences link together.'],
    ]);
  });
});

describe('the two decks', () => {
  const ids = (rounds: Iterable<EvidenceRound>) => [...new Set([...rounds].map((r) => r.passage.id))];

  test.each([
    ['Charts in the Margin', chartsInMarginPack, chartsInMarginOutcomes, [18, 24, 24, 24, 24, 24, 6, 6, 6]],
    ['Why Was It Written?', whyWrittenPack, whyWrittenOutcomes, [12, 30, 30, 30, 30, 30, 18, 18, 18]],
  ] as const)('%s: its rounds a level, plain evidence rounds only, each with its level and the game’s codes', (_, make, codes, counts) => {
    const pack = make();
    expect(Array.from({ length: 9 }, (_x, i) => [...pack.roundsFor(i + 1)].length)).toEqual(counts);
    for (let level = 1; level <= 9; level++) {
      const rounds = [...pack.roundsFor(level)];
      expect(rounds.every((r) => r instanceof EvidenceRound && !(r instanceof EvidenceFrameRound) && !(r instanceof EvidenceSplitRound))).toBe(true);
      expect(rounds.every((r) => r.level === level && r.outcomes === codes)).toBe(true);
    }
    expect(pack.build(12, 6, new SeededRandom(1)).every((r) => r.level === 9)).toBe(true);
    expect(pack.build(0, 6, new SeededRandom(1)).every((r) => r.level === 1)).toBe(true);
  });

  test('Charts in the Margin reads the nine band-1 texts with structure asks at level 1, all twelve to level 6, three band-2 ones after', () => {
    const pack = chartsInMarginPack();
    expect(ids(pack.roundsFor(1))).toEqual(['volcano', 'dolphins', 'roof', 'paper', 'lightkeeper', 'crossing', 'tealeaves', 'frog', 'cocoa']);
    expect(ids(pack.roundsFor(6))).toHaveLength(12);
    expect(ids(pack.roundsFor(7))).toEqual(['seagrass', 'bees', 'dawn']);
    const level8 = [...pack.roundsFor(8)].map((r) => r.key);
    expect(pack.build(8, 6, new SeededRandom(3)).map((r) => r.key).sort()).toEqual([...level8].sort());
    for (let seed = 0; seed < 20; seed++) expect(ids(pack.build(4, 6, new SeededRandom(seed))), `seed ${seed}`).toHaveLength(6);
  });

  test('the judge: the answer with its proving line, a weaker line, a line that proves nothing, a wrong option’s key and line', () => {
    const bees = [...chartsInMarginPack().roundsFor(7)].find((r) => r.passage.id === 'bees' && r.prompt === 'How is this passage organised?')!;
    expect(bees.options.map((o) => o.text)).toEqual(['Cause and effect: why something happens, and what follows', 'Compare and contrast: what is alike and what is not', 'Sequence: the steps of a process, one by one, in order', 'Description: a picture in words of one place or thing']);
    expect(checkEvidence(bees, { chosen: 0, picked: new Set([1]) }).kind).toBe('correct');
    expect(checkEvidence(bees, { chosen: 0, picked: new Set([4]) }).text).toBe('Yes. That line helps; there is an even stronger one in the passage.');
    expect(checkEvidence(bees, { chosen: 0, picked: new Set([0]) })).toMatchObject({ kind: 'wrong', tag: 'no_support' });
    expect(checkEvidence(bees, { chosen: 2, picked: new Set() })).toMatchObject({ kind: 'wrong', tag: 'structure', text: 'It does not move through steps in time order.' });
    expect(checkEvidence(bees, { chosen: null, picked: new Set() }).kind).toBe('notYet');
    const fireworks = [...whyWrittenPack().roundsFor(2)].find((r) => r.passage.id === 'fireworks' && r.prompt.startsWith('Which words'))!;
    expect(fireworks.options[0]!.text).toBe('"noisy, wasteful tradition"');
    expect(checkEvidence(fireworks, { chosen: 0, picked: new Set([3]) }).kind).toBe('correct');
    expect(checkEvidence(fireworks, { chosen: 1, picked: new Set([1]) })).toMatchObject({
      kind: 'wrong',
      tag: 'view',
      text: 'That is a fact the writer uses, though it supports their side.',
    });
  });
});
