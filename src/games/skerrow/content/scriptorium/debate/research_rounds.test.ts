import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { checkChrono } from '../../../mechanics/chronoline/chronoline_check';
import type { ChronoRound } from '../../../mechanics/chronoline/chronoline_round';
import { checkEvidence } from '../../../mechanics/evidence/evidence_check';
import { EvidenceText } from '../../../mechanics/evidence/evidence_text';
import { checkSort } from '../../../mechanics/sorter/sorter_check';
import type { SorterRound } from '../../../mechanics/sorter/sorter_round';
import { scriptedRound, shuffleDraws } from '../../../testing/scripted_random';
import { poems } from '../classics/poems';
import { prose } from '../classics/prose';
import { scenes } from '../classics/scenes';
import { speeches } from '../classics/speeches';
import { buildingEssayOutcomes, researchersLampOutcomes, weavingWordsOutcomes } from './research_codes';
import {
  _essays,
  _peels,
  buildingEssayPack,
  essayRound,
  paraphrases,
  quoteFixes,
  researchersLampPack,
  researchRound,
  topics,
  weavingWordsPack,
} from './research_rounds';

const seeds = Array.from({ length: 400 }, (_, i) => i + 1);
const sourcePrompt = 'You are researching how puffins feed their chicks. How far can you trust each source?';
const right = (round: SorterRound) => new Map(round.items.map((i) => [i.id, round.rightPlace(i)!.id]));
const ids = (round: { items: readonly { id: string }[] }) => round.items.map((i) => i.id);

/** The draws of a chest round over `pool` (the chits' ids as given): the pool met as `met`, the chosen then shown as `shown`. */
const chestDraws = (pool: readonly string[], met: readonly string[], chosen: readonly string[], shown: readonly string[]) => [
  ...shuffleDraws(pool, met),
  ...shuffleDraws(chosen, shown),
];

describe('researchRound', () => {
  test('level 1: no coin, four puffin sources kept in the topic’s order, judged by their own reasons', () => {
    // The topic, the six indexes shuffled to 5 1 0 3 | 2 4 (the first four kept, then sorted), then the chest round.
    const pool = ['puffins-0', 'puffins-1', 'puffins-3', 'puffins-5'];
    const met = ['puffins-5', 'puffins-0', 'puffins-3', 'puffins-1'];
    const chosen = ['puffins-0', 'puffins-3', 'puffins-5', 'puffins-1'];
    const round = scriptedRound(researchRound, 1, [0, ...shuffleDraws([0, 1, 2, 3, 4, 5], [5, 1, 0, 3, 2, 4]), ...chestDraws(pool, met, chosen, pool)]);
    expect([round.prompt, round.layout, round.bins.map((b) => [b.id, b.label()]), ids(round), round.outcomes]).toEqual([
      sourcePrompt,
      'chests',
      [['good', 'Reliable'], ['care', 'Use with care'], ['bad', 'Not reliable']],
      pool,
      researchersLampOutcomes,
    ]);
    expect(checkSort(round, right(round)).kind).toBe('correct');
    const verdict = checkSort(round, new Map([...right(round), ['puffins-3', 'good']]));
    expect([verdict.tag, verdict.text]).toEqual(['sort_care', 'It may be accurate, but some facts may be out of date: check it against a newer source.']);
  });

  test('level 4, tails: five tide sources, the one left out missing from ids made of the key and the index', () => {
    const round = scriptedRound(researchRound, 4, [false, 1, ...shuffleDraws([0, 1, 2, 3, 4, 5], [0, 1, 3, 4, 5, 2]), ...Array<number>(8).fill(0)]);
    expect(round.prompt).toBe('You are researching what causes the tides. How far can you trust each source?');
    expect(new Set(ids(round))).toEqual(new Set(['tides-0', 'tides-1', 'tides-3', 'tides-4', 'tides-5']));
  });

  test('heads from level 3: a passage’s three notes, one a chest, each misplaced note answered with its reason', () => {
    const notes = ['puffin-fair', 'puffin-patch', 'puffin-wrong'];
    const round = scriptedRound(researchRound, 3, [true, 0, ...chestDraws(notes, notes, notes, notes)]);
    expect([round.prompt, round.bins.map((b) => b.label()), ids(round)]).toEqual([
      'Source: "Puffins can carry several small fish crosswise in their beaks at the same time." Sort the notes made from it.',
      ['Fair paraphrase', 'Too close', 'Changes the meaning'],
      notes,
    ]);
    expect(round.items.map((i) => i.label())).toEqual([
      'A puffin is able to hold a number of fish across its beak at once.',
      'Puffins can carry several small fish crosswise in their bills at the same time.',
      'Puffins carry one large fish at a time.',
    ]);
    const misplaced = (id: string, into: string) => {
      const v = checkSort(round, new Map([...right(round), [id, into]]));
      return [v.tag, v.text];
    };
    expect([misplaced('puffin-fair', 'patch'), misplaced('puffin-patch', 'fair'), misplaced('puffin-wrong', 'fair')]).toEqual([
      ['sort_fair', 'New words and a new sentence shape, with the same meaning.'],
      ['sort_patch', 'Only one word has changed: that is copying with a light disguise (patchwriting).'],
      ['sort_wrong', 'That changes the meaning: the original says several small fish.'],
    ]);
  });

  test.each([1, 2, 3, 5, 9])('level %i: paraphrase rounds never below 3, about half from 3; sizes by level', (level) => {
    const rounds = seeds.map((seed) => researchRound(level, new SeededRandom(seed)));
    const notes = rounds.filter((r) => r.prompt.startsWith('Source: '));
    if (level <= 2) expect(notes).toHaveLength(0);
    else expect(Math.abs(notes.length / rounds.length - 0.5)).toBeLessThan(0.1);
    for (const r of notes) expect(new Set(r.items.map((i) => [...i.bins][0]))).toEqual(new Set(['fair', 'patch', 'wrong']));
    const sizes = new Set(rounds.filter((r) => !notes.includes(r)).map((r) => r.items.length));
    expect(sizes).toEqual(new Set([level <= 2 ? 4 : level <= 5 ? 5 : 6]));
  });

  test('the tables: six passages with a note of each verdict, the patch one word off the source; three topics, two sources of each verdict', () => {
    expect(paraphrases().map((p) => p.key)).toEqual(['puffin', 'moon', 'roads', 'coral', 'press', 'bees']);
    for (const { key, source, notes } of paraphrases()) {
      expect(notes.map(([, verdict]) => verdict), key).toEqual(['fair', 'patch', 'wrong']);
      const [s, p] = [source.split(' '), notes[1]![0].split(' ')];
      expect([p.length, s.filter((word, i) => word !== p[i]).length], key).toEqual([s.length, 1]);
      expect(notes[2]![2], key).toMatch(/^That changes the meaning: the original says .+\.$/);
      if (key !== 'puffin') expect(notes[1]![2]).toBe('Only one word has changed: patchwriting.');
    }
    expect(topics().map((t) => [t.key, t.question])).toEqual([
      ['puffins', 'how puffins feed their chicks'],
      ['tides', 'what causes the tides'],
      ['roads', 'how the Romans built their roads'],
    ]);
    for (const t of topics()) expect(t.sources.map(([, verdict]) => verdict), t.key).toEqual(['good', 'good', 'care', 'care', 'bad', 'bad']);
    expect(paraphrases()).toBe(paraphrases());
    expect([researchersLampPack().roundsPerSet, researchersLampPack().maxLevel]).toEqual([8, 9]);
  });
});

/** Every passage line of the Scriptorium's own retellings that a critic may quote, verse lines as they stand. */
const retold = [...prose(), ...scenes(), ...poems(), ...speeches()].map((tale) => tale.passage.sentences.join('\n'));
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Whether a quotation, as woven in, is the writer's words: " ... " for words left out, " / " a line break, [a word]
 * changed. A capital or a full stop where a quotation is made to stand alone is not a change of words.
 */
function quotedExactly(quote: string): boolean {
  const pattern = quote
    .replace(/[.!?]$/, '')
    .split(/(\s\.\.\.\s|\s\/\s|\[[^\]]+\])/)
    .map((part) => (part.trim() === '...' ? '.+?' : part.trim() === '/' ? '\\s*\\n' : part.startsWith('[') ? '\\S+' : escape(part)))
    .join('');
  return retold.some((text) => new RegExp(pattern, 'i').test(text));
}

const quotations = (text: string) => [...text.matchAll(/"([^"]+)"/g)].map((m) => m[1]!);

describe('the quotation fixes', () => {
  const fixes = quoteFixes();

  test('26 one-line fixes q1 to q26, 13 from level 1, 3 from 3, 7 from 4, 3 from 5; two wrong versions tagged "quote" and no why', () => {
    expect(fixes.map((f) => f.id)).toEqual(Array.from({ length: 26 }, (_, i) => `q${i + 1}`));
    expect([1, 3, 4, 5].map((lo) => fixes.filter((f) => f.lo === lo).length)).toEqual([13, 3, 7, 3]);
    for (const f of fixes) {
      expect([f.lines.length, f.wrong.length, f.hi, f.why], f.id).toEqual([1, 2, 9, undefined]);
      expect(f.wrong.map((o) => o.key), f.id).toEqual(['quote', 'quote']);
      const texts = [f.right, f.lines[0], ...f.wrong.map((o) => o.text)];
      expect(new Set(texts).size, f.id).toBe(4);
      // Every note says whose telling it quotes: the Scriptorium's, never a real book's.
      for (const text of texts) expect(text, f.id).toMatch(/the Scriptorium’s/i);
    }
    expect(quoteFixes()).toBe(fixes);
  });

  // A version without quotation marks would be struck out at sight, so each wrong one quotes, wrongly.
  test('every wrong version carries quotation marks; slashes and brackets open only at level 4 or 5', () => {
    for (const o of fixes.flatMap((f) => f.wrong)) expect(o.text, o.text).toMatch(/".+"/);
    const marked = fixes.filter((f) => / \/ |\[/.test(f.right));
    expect(marked.map((f) => [f.id, f.lo])).toEqual([['q15', 5], ['q16', 4], ['q17', 5]]);
  });

  test('every right version quotes the Scriptorium’s retellings word for word; every faulty note misquotes or leaves its quotation unwoven', () => {
    for (const f of fixes) for (const quote of quotations(f.right)) expect(quotedExactly(quote), `${f.id}: "${quote}"`).toBe(true);
    // The fixes whose fault is inside the marks: words left out, changed or run over a line break.
    const misquoted = fixes.filter((f) => quotations(f.lines[0]!).some((quote) => !quotedExactly(quote))).map((f) => f.id);
    expect(misquoted).toEqual(['q4', 'q7', 'q9', 'q13', 'q15', 'q16', 'q17', 'q18', 'q21', 'q23']);
    expect(quotedExactly('Life is no more than a walking shadow')).toBe(false);
  });

  test('a round: the note among two fillers proves the repair, a wrong version answers with its why and tag, the right one with the default praise', () => {
    // The pick (q1, the first of the thirteen open at level 1), the fillers' shuffle, then the note's place among them.
    const round = scriptedRound(weavingWordsPack().generator, 1, [0, ...Array<number>(23).fill(0), 1]);
    expect([round.passage.title, round.prompt, round.hint, round.outcomes]).toEqual([
      'A Critic’s Notes',
      'One line uses a quotation badly. Choose the best version, then tap that line.',
      'Look for words copied without quotation marks, a quotation standing alone, or a quotation with words left out.',
      weavingWordsOutcomes,
    ]);
    const fix = fixes[0]!;
    const at = 1;
    expect([round.passage.id, round.passage.sentences[at], [...round.proving], round.options[0]!.text]).toEqual(['q1', fix.lines[0], [at], fix.right]);
    expect(round.passage.sentences).toHaveLength(3);
    expect(checkEvidence(round, { chosen: 0, picked: new Set([at]) })).toMatchObject({ kind: 'correct' });
    expect(round.praise).toBe(EvidenceText.praise);
    expect(checkEvidence(round, { chosen: 2, picked: new Set([at]) })).toMatchObject({ kind: 'wrong', tag: 'quote', text: fix.wrong[1]!.explanation });
  });

  test.each([
    [2, 13],
    [5, 26],
  ])('at level %i the game draws from the %i fixes open by then', (level, open) => {
    const seen = new Set(seeds.slice(0, 200).flatMap((seed) => weavingWordsPack().build(level, 6, new SeededRandom(seed)).map((r) => r.passage.id)));
    expect(seen).toEqual(new Set(fixes.filter((f) => f.lo <= level).map((f) => f.id)));
    expect(seen.size).toBe(open);
  });
});

const peelPrompt = 'Build a PEEL paragraph: put the point, evidence, explanation and link in order.';
const essayPrompt = 'Build the essay: put the paragraphs in order, from introduction to conclusion.';
const inOrder = (round: ChronoRound) => ({ placed: round.sorted.map((i) => i.id), placeValue: 0, pad: '' });

describe('essayRound', () => {
  test('the essays and PEEL paragraphs: ids, order values and each part’s opening words', () => {
    expect(_essays().map((e) => e[0]!.id.split('-')[0])).toEqual(['wall', 'library', 'swim', 'trees', 'pier', 'museum']);
    expect(_peels().map((p) => p[0]!.id.replace(/-0$/, ''))).toEqual(['peel-wall', 'peel-trees', 'peel-swim', 'peel-macbeth', 'peel-scrooge', 'peel-bags']);
    for (const piece of [..._essays(), ..._peels()]) {
      const prefix = piece[0]!.id.replace(/-0$/, '');
      expect(piece.map((b) => [b.id, b.order]), prefix).toEqual(piece.map((_, i) => [`${prefix}-${i}`, i + 1]));
    }
    for (const e of _essays()) expect(e.map((b) => b.text.match(/^(Introduction: |First, |Second, |Some say .+; however, |Conclusion: )/)?.[1]?.slice(0, 5))).toEqual(['Intro', 'First', 'Secon', 'Some ', 'Concl']);
    for (const p of _peels()) expect(p.map((b) => b.text.split(': ')[0])).toEqual(['Point', 'Evidence', 'Explain', 'Link']);
    expect(_essays()[0]![1]!.text).toBe('First, a wall would protect the market, which island records show flooded three times.');
    expect(_peels()[0]![3]!.text).toBe('Link: This is the strongest reason the harbour needs a sea wall.');
    // The paragraphs of criticism quote the Scriptorium's own scenes word for word.
    for (const p of _peels().slice(3, 5)) expect(quotations(p[1]!.text).map(quotedExactly)).toEqual([true]);
    expect(_essays()).toBe(_essays());
  });

  test.each([
    [1, [0, ...shuffleDraws([0, 1, 2, 3], [2, 0, 3, 1])], peelPrompt, ['peel-wall-2', 'peel-wall-0', 'peel-wall-3', 'peel-wall-1']],
    [3, [4, 0, 0, 0], peelPrompt, ['peel-scrooge-1', 'peel-scrooge-2', 'peel-scrooge-3', 'peel-scrooge-0']],
    [4, [0, 5, 0, 0, 0], peelPrompt, ['peel-bags-1', 'peel-bags-2', 'peel-bags-3', 'peel-bags-0']],
    [4, [1, 0, ...shuffleDraws([0, 1, 2, 3, 4], [4, 0, 2, 1, 3])], essayPrompt, ['wall-4', 'wall-0', 'wall-2']],
    [6, [2, 5, ...shuffleDraws([0, 1, 2, 3, 4], [3, 1, 4, 2, 0])], essayPrompt, ['museum-3', 'museum-1', 'museum-4', 'museum-2']],
    [7, [1, 2, 0, 0, 0, 0], essayPrompt, ['swim-1', 'swim-2', 'swim-3', 'swim-4', 'swim-0']],
  ])('level %i, draws %j: %s with the steps %j, right in their order values only', (level, draws, prompt, expected) => {
    const round = scriptedRound(essayRound, level, draws);
    expect([round.prompt, round.task, ids(round), round.outcomes]).toEqual([prompt, 'order', expected, buildingEssayOutcomes]);
    expect(round.sorted.map((i) => i.order)).toEqual([...expected].map((id) => Number(id.split('-').at(-1)) + 1).sort((a, b) => a - b));
    expect(checkChrono(round, inOrder(round)).kind).toBe('correct');
    const swapped = inOrder(round).placed;
    [swapped[0], swapped[1]] = [swapped[1]!, swapped[0]!];
    expect(checkChrono(round, { placed: swapped, placeValue: 0, pad: '' }).tag).toBe('order');
    expect(checkChrono(round, { placed: [], placeValue: 0, pad: '' }).kind).toBe('notYet');
  });

  test.each([1, 2, 3, 4, 5, 7, 9])('level %i over many seeds: PEEL only to level 3, about one in three after, always all four parts', (level) => {
    const rounds = seeds.map((seed) => essayRound(level, new SeededRandom(seed)));
    const peels = rounds.filter((r) => r.prompt === peelPrompt);
    for (const r of peels) expect(r.items).toHaveLength(4);
    if (level <= 3) expect(peels).toHaveLength(rounds.length);
    else expect(Math.abs(peels.length / rounds.length - 1 / 3)).toBeLessThan(0.08);
    const essays = new Set(rounds.filter((r) => !peels.includes(r)).map((r) => r.items.length));
    expect(essays).toEqual(new Set(level <= 3 ? [] : [level === 4 ? 3 : level <= 6 ? 4 : 5]));
  });

  test('a set at levels 1 to 3 deals the six PEEL paragraphs once each', () => {
    for (const seed of seeds.slice(0, 50)) {
      const set = buildingEssayPack().build(2, 6, new SeededRandom(seed));
      expect(new Set(set.map((r) => r.items[0]!.id.replace(/-\d$/, ''))).size).toBe(6);
    }
    expect([buildingEssayPack().roundsPerSet, buildingEssayPack().maxLevel]).toEqual([6, 9]);
  });
});
