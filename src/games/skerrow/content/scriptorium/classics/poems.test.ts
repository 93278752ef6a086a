import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { checkEvidence } from '../../../mechanics/evidence/evidence_check';
import { EvidenceFrameRound } from '../../../mechanics/evidence/evidence_frame_round';
import { EvidenceRound } from '../../../mechanics/evidence/evidence_round';
import { EvidenceSplitRound } from '../../../mechanics/evidence/evidence_split_round';
import { _termPattern } from '../../../kit/notebook_panel';
import { poetsToolkitOutcomes } from './classics_codes';
import { poems, poemsPack } from './poems';

// The table's outline: id, band, lines, the first line of a second verse, glossary words, asks.
const outline: [string, number, number, number | null, string[], number][] = [
  ['eagle', 1, 6, 3, ['crag', 'azure'], 5],
  ['wind', 1, 8, 4, [], 4],
  ['hope', 2, 4, null, [], 4],
  ['daffodils', 2, 6, null, ['vales', 'host'], 4],
  ['tyger', 3, 4, null, ['immortal', 'frame', 'symmetry'], 4],
  ['railway', 1, 4, null, [], 4],
  ['shadow', 1, 4, null, [], 4],
  ['bar', 3, 4, null, ['bar'], 4],
  ['sonnet', 3, 4, null, ['temperate', 'lease'], 4],
  ['autumn', 3, 4, null, ['mellow', 'conspiring', 'thatch-eves'], 3],
  ['tide', 2, 5, null, ['curlew', 'hastens'], 3],
  ['mariner', 2, 4, null, [], 3],
];

// The last word of each line, to check every rhyme the rounds name against the lines' own endings.
const ends = (lines: readonly string[]) => lines.map((l) => /([a-z’-]+)\W*$/i.exec(l)![1]!.toLowerCase());

describe('the poems table', () => {
  const table = poems();
  const asks = table.flatMap((t) => (t.asks.get('poem') ?? []).map((a) => ({ tale: t, a })));

  test('twelve poems as the outline has them, 46 asks of the one kind, verse with a source line naming the poem followed', () => {
    expect(poems()).toBe(table);
    expect(
      table.map((t) => [t.passage.id, t.band, t.passage.sentences.length, [...t.passage.breaks][0] ?? null, [...t.passage.glossary.keys()], t.asks.get('poem')!.length]),
    ).toEqual(outline);
    expect(table.every((t) => [...t.asks.keys()].join() === 'poem' && t.passage.verse)).toBe(true);
    expect(asks).toHaveLength(46);
    for (const { passage } of table) expect(passage.source, passage.id).toMatch(/^Written for the game in the manner of [^,]+, .+ \(.*1[678]\d\d.*\)/);
    expect(table.filter((t) => t.passage.title.startsWith('“')).map((t) => [t.passage.id, t.passage.sentences[0]![0]])).toEqual([['hope', '“']]);
  });

  test('every ask: two wrong options, its own question, proving lines named, weaker ones apart, all inside its poem', () => {
    for (const { tale, a } of asks) {
      const lines = tale.passage.sentences.length;
      expect([a.wrong.length, a.evidence.size > 0, a.partial.size <= 4], a.question).toEqual([2, true, true]);
      expect([...a.evidence, ...a.partial].every((i) => Number.isInteger(i) && i >= 0 && i < lines), a.question).toBe(true);
      expect([...a.evidence].some((i) => a.partial.has(i)), a.question).toBe(false);
    }
    const keys = asks.map(({ tale, a }) => `${tale.passage.id}:${a.question}`);
    expect(new Set(keys).size).toBe(46);
    const wind = asks.find(({ tale, a }) => tale.passage.id === 'wind' && a.question.startsWith('How do we know'))!.a;
    expect([[...wind.evidence], [...wind.partial]]).toEqual([[2, 6], [3, 7]]);
  });

  test('every phrase a question or an option quotes is in its poem', () => {
    for (const { tale, a } of asks) {
      const text = tale.passage.sentences.join(' ');
      for (const [, quote] of [a.question, a.right, ...a.wrong.map((o) => o.text)].join(' ').matchAll(/"([^"]+)"/g)) {
        expect(text, `${tale.passage.id}: ${quote}`).toContain(quote);
      }
    }
  });

  test('the rhymes: the pairs named as rhyming end lines that rhyme, the wrong pairs do not, and the schemes fit the endings', () => {
    const wind = ends(poems()[1]!.passage.sentences);
    expect([wind[1], wind[3]]).toEqual(['fast', 'past']);
    expect([wind[0], wind[2], wind[4], wind[6]]).toEqual(['wind', 'spinning', 'wind', 'arms']);
    const at = (id: string) => ends(table.find((t) => t.passage.id === id)!.passage.sentences);
    expect(at('eagle')).toEqual(['height', 'light', 'flight', 'plate', 'wait', 'straight']);
    expect(at('daffodils')).toEqual(['moon', 'goes', 'noon', 'rose', 'stream', 'gleam']);
    expect(at('railway')).toEqual(['line', 'pine', 'race', 'pace']);
    expect(at('shadow')).toEqual(['day', 'play', 'sound', 'found']);
    expect(at('sonnet')).toEqual(['noon', 'kind', 'june', 'unwind']);
  });

  test('glossary words are whole words of their poems’ lines', () => {
    for (const { passage } of table) {
      for (const word of passage.glossary.keys()) {
        expect(passage.sentences.some((s) => s.match(_termPattern([word])!)), `${passage.id}: ${word}`).toBe(true);
      }
    }
  });

  test('the wrong options’ keys: rhyme ones explained by listening to the line ends, literal ones by the poet’s meaning', () => {
    const wrong = asks.flatMap(({ a }) => a.wrong);
    const count = (key: string) => wrong.filter((o) => o.key === key).length;
    const keys = ['device', 'rhyme', 'literal', 'misread', 'mood', 'opposite', 'unsupported'];
    expect(keys.map(count)).toEqual([26, 12, 6, 3, 10, 7, 28]);
    expect(keys.reduce((n, k) => n + count(k), 0)).toBe(92);
    const explained = (key: string) => new Set(wrong.filter((o) => o.key === key).map((o) => o.explanation));
    expect(explained('rhyme')).toEqual(new Set(['Read the last word of each line aloud and listen for the pairs that rhyme.']));
    expect(explained('literal')).toEqual(new Set(['That reads the words literally; the poet means something more.']));
  });
});

describe('The Poet’s Toolkit’s deck', () => {
  const pack = poemsPack();

  test.each([
    [1, 17, ['eagle', 'wind', 'railway', 'shadow']],
    [2, 31, ['eagle', 'wind', 'hope', 'daffodils', 'railway', 'shadow', 'tide', 'mariner']],
    [3, 31, null],
    [4, 46, null],
    [6, 46, null],
    [7, 29, ['hope', 'daffodils', 'tyger', 'bar', 'sonnet', 'autumn', 'tide', 'mariner']],
    [9, 29, null],
  ])('level %i lists %i plain evidence rounds in table order, the game’s codes on each', (level, n, ids) => {
    const rounds = [...pack.roundsFor(level)];
    expect(rounds).toHaveLength(n);
    expect(rounds.every((r) => r instanceof EvidenceRound && !(r instanceof EvidenceFrameRound) && !(r instanceof EvidenceSplitRound))).toBe(true);
    expect(rounds.every((r) => r.level === level && r.outcomes === poetsToolkitOutcomes && r.options.length === 3)).toBe(true);
    if (ids !== null) expect([...new Set(rounds.map((r) => r.passage.id))]).toEqual(ids);
  });

  test('a set of six at level 1 reads four poems, each at most twice; at level 5 six different poems', () => {
    for (let seed = 0; seed < 20; seed++) {
      const one = pack.build(1, 6, new SeededRandom(seed));
      expect(new Set(one.map((r) => r.key)).size, `seed ${seed}`).toBe(6);
      const reads = one.map((r) => r.passage.id);
      expect([new Set(reads).size, Math.max(...reads.map((id) => reads.filter((x) => x === id).length))], `seed ${seed}`).toEqual([4, 2]);
      expect(new Set(pack.build(5, 6, new SeededRandom(seed)).map((r) => r.passage.id)).size, `seed ${seed}`).toBe(6);
    }
  });

  test('the judge: either of two proving lines, a weaker line, a line that proves nothing, a rhyme misheard, a literal reading', () => {
    const rounds = [...pack.roundsFor(1)];
    const know = rounds.find((r) => r.passage.id === 'wind' && r.prompt.startsWith('How do we know'))!;
    expect(checkEvidence(know, { chosen: 0, picked: new Set([2]) }).kind).toBe('correct');
    expect(checkEvidence(know, { chosen: 0, picked: new Set([6]) }).kind).toBe('correct');
    expect(checkEvidence(know, { chosen: 0, picked: new Set([7]) }).text).toBe('Yes. That line helps; there is an even stronger one in the passage.');
    expect(checkEvidence(know, { chosen: 0, picked: new Set([0]) })).toMatchObject({ kind: 'wrong', tag: 'no_support' });
    const rhyme = rounds.find((r) => r.passage.id === 'wind' && r.prompt.startsWith('Which words rhyme'))!;
    expect(rhyme.options.map((o) => o.text)).toEqual(['"fast" and "past"', '"wind" and "spinning"', '"spinning" and "fast"']);
    expect(checkEvidence(rhyme, { chosen: 1, picked: new Set() })).toMatchObject({
      kind: 'wrong',
      tag: 'rhyme',
      text: 'Read the last word of each line aloud and listen for the pairs that rhyme.',
    });
    const bolt = rounds.find((r) => r.passage.id === 'eagle' && r.prompt.includes('thunderbolt'))!;
    expect(checkEvidence(bolt, { chosen: 1, picked: new Set() })).toMatchObject({ kind: 'wrong', tag: 'literal', text: 'That reads the words literally; the poet means something more.' });
    expect(checkEvidence(bolt, { chosen: null, picked: new Set() }).kind).toBe('notYet');
  });
});
