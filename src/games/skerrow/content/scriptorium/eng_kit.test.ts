import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { builtProps } from '../../../../pictures/prop_registry';
import { checkChrono } from '../../mechanics/chronoline/chronoline_check';
import { checkEvidence } from '../../mechanics/evidence/evidence_check';
import { EvidenceText } from '../../mechanics/evidence/evidence_text';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import { ScriptedRandom, shuffleDraws } from '../../testing/scripted_random';
import { _essay, beat, chestRound, fillerLines, fixMaker, matchRound, rankRound, repairRound, scrollToken, seqRound, type Beat, type Chit, type Fix, type Pair } from './eng_kit';
import { opp, uns } from './reading_kit';

const seeds = Array.from({ length: 60 }, (_, i) => i + 1);
const ids = (list: readonly { id: string }[]) => list.map((x) => x.id);

describe('rankRound', () => {
  const steps = ['a1', 'a2', 'a3', 'a4', 'a5'].map((id, i) => beat(id, `Step ${i + 1}.`, i + 1));

  test('keeps the first beat met of each order value, takes `count` values in their shuffled order', () => {
    const met = ['a3', 'a1', 'a4', 'a2', 'a5'];
    const values = [3, 1, 4, 2, 5];
    const taken = [2, 5, 1, 3, 4];
    const rng = new ScriptedRandom([...shuffleDraws(ids(steps), met), ...shuffleDraws(values, taken)]);
    const round = rankRound('Put them in order.', 2, 3, ['code'], rng, steps);
    expect(rng.done).toBe(true);
    expect(ids(round.items)).toEqual(['a2', 'a5', 'a1']);
    expect(round.items.map((i) => [i.label(), i.order, i.year, i.prop, i.about])).toEqual([
      ['Step 2.', 2, undefined, 'scroll', false],
      ['Step 5.', 5, undefined, 'scroll', false],
      ['Step 1.', 1, undefined, 'scroll', false],
    ]);
    expect(builtProps().has('scroll')).toBe(true);
    expect([round.task, round.prompt, round.key, round.level, round.outcomes]).toEqual(['order', 'Put them in order.', 'order:a1,a2,a5', 2, ['code']]);
    expect(ids(round.sorted)).toEqual(['a1', 'a2', 'a5']);
    expect(checkChrono(round, { placed: ['a1', 'a2', 'a5'], placeValue: 0, pad: '' }).kind).toBe('correct');
    expect(checkChrono(round, { placed: ['a2', 'a1', 'a5'], placeValue: 0, pad: '' }).tag).toBe('order');
  });

  test('a count beyond the distinct values gives them all; beats outside their levels stay out', () => {
    const late: Beat = { ...beat('late', 'Late.', 6), minLevel: 5 };
    for (const seed of seeds.slice(0, 10)) {
      expect(rankRound('', 4, 9, [], new SeededRandom(seed), [...steps, late]).items).toHaveLength(5);
      expect(ids(rankRound('', 5, 9, [], new SeededRandom(seed), [...steps, late]).items)).toContain('late');
    }
  });

  test('two beats sharing an order value never stand together, and either may be the one', () => {
    const shared = [beat('x1', 'One.', 1), beat('x2', 'Two.', 2), beat('y2', 'Also two.', 2), beat('x3', 'Three.', 3)];
    const held = new Set<string>();
    for (const seed of seeds) {
      const round = rankRound('', 1, 3, [], new SeededRandom(seed), shared);
      expect(ids(round.items).filter((id) => id.endsWith('2'))).toHaveLength(1);
      for (const id of ids(round.items)) held.add(id);
    }
    expect(held).toEqual(new Set(['x1', 'x2', 'y2', 'x3']));
  });
});

describe('seqRound', () => {
  const sequences = [
    [beat('m1', 'Mix.', 1), beat('m2', 'Pour.', 2), beat('m3', 'Bake.', 3)],
    [beat('k1', 'Knot.', 1), beat('k2', 'Pull.', 2)],
  ];

  test.each([
    ['no count: every step', null, ['m3', 'm1', 'm2']],
    ['a count not smaller: every step', 3, ['m3', 'm1', 'm2']],
    ['a smaller count: that many', 2, ['m3', 'm1']],
  ] as const)('%s, dealt in the shuffled order', (_case, count, expected) => {
    const rng = new ScriptedRandom([0, ...shuffleDraws(['m1', 'm2', 'm3'], ['m3', 'm1', 'm2'])]);
    const round = seqRound('Order the steps.', 4, count, ['c'], rng, sequences);
    expect(rng.done).toBe(true);
    expect(ids(round.items)).toEqual(expected);
    expect([round.prompt, round.task, round.items[0]!.prop]).toEqual(['Order the steps.', 'order', 'scroll']);
  });
});

test('_essay: a piece’s lines as beats prefix-0 … in their order, usable at every level', () => {
  expect(_essay('sp-wall', ['Hook: a.', 'Claim: b.', 'Reason: c.'])).toEqual([
    { id: 'sp-wall-0', text: 'Hook: a.', order: 1, minLevel: 1, maxLevel: 9 },
    { id: 'sp-wall-1', text: 'Claim: b.', order: 2, minLevel: 1, maxLevel: 9 },
    { id: 'sp-wall-2', text: 'Reason: c.', order: 3, minLevel: 1, maxLevel: 9 },
  ]);
});

describe('matchRound', () => {
  const pair = (id: string, target: string, extra: Partial<Pair> = {}): Pair => ({ id, target, text: id.toUpperCase(), lo: 1, hi: 9, ...extra });

  test('skips a repeated target and a repeated group; ungrouped pairs never block each other', () => {
    const pairs = [pair('p1', 'T1', { group: 'g' }), pair('p2', 'T1'), pair('p3', 'T3', { group: 'g' }), pair('p4', 'T4'), pair('p5', 'T5')];
    const rng = new ScriptedRandom([...shuffleDraws(ids(pairs), ids(pairs)), ...shuffleDraws(['p1', 'p4', 'p5'], ['p5', 'p1', 'p4'])]);
    const round = matchRound('Match them.', 3, 4, ['c'], pairs, rng);
    expect(rng.done).toBe(true);
    expect(ids(round.items)).toEqual(['p1', 'p4', 'p5']);
    expect(round.bins.map((b) => [b.id, b.label()])).toEqual([['p5', 'T5'], ['p1', 'T1'], ['p4', 'T4']]);
    const card = round.items[0]!;
    expect([...card.bins, card.tag, card.reason?.(), round.layout, round.prompt]).toEqual(['p1', 'match', '"P1" goes with T1.', 'match', 'Match them.']);
    for (const seed of seeds) {
      const shown = matchRound('', 3, 4, [], pairs, new SeededRandom(seed)).items.map((i) => pairs.find((p) => p.id === i.id)!);
      expect(new Set(shown.map((p) => p.target)).size).toBe(shown.length);
      expect(shown.filter((p) => p.group === 'g')).toHaveLength(1);
    }
  });

  test('a pair’s own why is its reason; only pairs in their band are dealt', () => {
    const pairs = [pair('p1', 'T1', { why: 'Because.' }), pair('p2', 'T2', { lo: 6 })];
    const round = matchRound('', 5, 4, [], pairs, new SeededRandom(3));
    expect(ids(round.items)).toEqual(['p1']);
    expect(round.items[0]!.reason?.()).toBe('Because.');
  });

  test('a level below every pair’s band has no round to play, and says so', () => {
    expect(() => matchRound('', 1, 4, [], [pair('p1', 'T1', { lo: 3 })], new SeededRandom(1))).toThrow(RangeError);
  });

  test.each([
    ['1234567890', false],
    ['12345678901', true],
  ])('a card of %o shows a scroll: %o', (text, scroll) => {
    const round = matchRound('', 1, 1, [], [{ ...pair('p1', 'T1'), text }], new SeededRandom(1));
    expect(round.items[0]!.picture !== undefined).toBe(scroll);
  });
});

describe('chestRound', () => {
  const bins = [['a', 'Alpha'], ['b', 'Beta'], ['c', 'Gamma']] as const;
  const chit = (id: string, bin: string, extra: Partial<Chit> = {}): Chit => ({ id, text: id, bin, lo: 1, hi: 9, ...extra });
  const chits = [chit('a1', 'a'), chit('a2', 'a'), chit('a3', 'a', { lo: 8 }), chit('b1', 'b', { also: new Set(['c']) }), chit('x1', 'x', { also: new Set(['a']) }), chit('b2', 'b', { why: 'Own reason.' })];

  test('with more chests than `count`, one card for each chest that has one', () => {
    for (const seed of seeds.slice(0, 20)) {
      const round = chestRound('Sort them.', bins, chits, 1, 1, [], new SeededRandom(seed));
      expect(round.items.map((i) => i.id[0]).sort()).toEqual(['a', 'b']);
      expect(round.bins.map((b) => [b.id, b.label()])).toEqual(bins);
    }
  });

  test('fills to `count` from the usable chits whose own chest stands, a chit of an absent chest never', () => {
    for (const seed of seeds) {
      const round = chestRound('', bins, chits, 2, 9, [], new SeededRandom(seed));
      expect(ids(round.items).sort()).toEqual(['a1', 'a2', 'b1', 'b2']);
    }
  });

  test('reasons: the chit’s own, else the chest’s, else the quoted chest label; accepted chests take in `also`', () => {
    const round = chestRound('', bins, chits, 2, 9, ['c'], new SeededRandom(4), new Map([['a', 'Alphas go here.']]));
    const byId = new Map(round.items.map((i) => [i.id, i]));
    expect(byId.get('a1')!.reason?.()).toBe('Alphas go here.');
    expect(byId.get('b1')!.reason?.()).toBe('It belongs with "Beta".');
    expect(byId.get('b2')!.reason?.()).toBe('Own reason.');
    expect([...byId.get('b1')!.bins, byId.get('b1')!.tag]).toEqual(['b', 'c', 'sort_b']);
    expect(checkSort(round, new Map(round.items.map((i) => [i.id, i.id === 'b1' ? 'c' : i.id[0]!]))).kind).toBe('correct');
    const verdict = checkSort(round, new Map(round.items.map((i) => [i.id, i.id === 'b2' ? 'a' : i.id[0]!])));
    expect([verdict.tag, verdict.text]).toEqual(['sort_b', 'Own reason.']);
  });
});

describe('log repairs', () => {
  const fix: Fix = { id: 'tide', lines: ['The tide were high.', 'The boats was late.'], right: 'The tide was high. The boats were late.', wrong: [opp('The tides was high.'), uns('The tide were higher.')], lo: 1, hi: 9 };
  const question = 'Which repair is right?';

  test.each([
    [1, 2],
    [3, 2],
    [4, 3],
    [6, 3],
    [7, 4],
    [9, 4],
  ])('level %i: %i filler lines around the fix’s lines, which stay together, in order, as the proving lines', (level, fillers) => {
    const starts = new Set<number>();
    for (const seed of seeds) {
      const round = fixMaker([fix], 'Read each line aloud.', ['c'], question, 'Harbour log')(level, new SeededRandom(seed));
      const lines = round.passage.sentences;
      expect(lines).toHaveLength(fillers + 2);
      const at = lines.indexOf(fix.lines[0]!);
      starts.add(at);
      expect(lines[at + 1]).toBe(fix.lines[1]);
      expect([...round.proving]).toEqual([at, at + 1]);
      expect(lines.filter((l) => !fix.lines.includes(l)).every((l) => fillerLines.includes(l))).toBe(true);
      expect([round.key, round.passage.title, round.hint, round.praise]).toEqual([`tide:${question}`, 'Harbour log', 'Read each line aloud.', EvidenceText.praise]);
    }
    expect(starts.has(0) && starts.has(fillers)).toBe(true);
  });

  test('the right repair and then the faulty line is right; a wrong repair reports its key and says its why', () => {
    const round = repairRound({ ...fix, why: 'Tide is one, boats are many.' }, 2, '', 3, [], question, new ScriptedRandom([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]), 'Log');
    expect(round.passage.sentences).toEqual([fix.lines[0], fix.lines[1], fillerLines[1], fillerLines[2]]);
    expect(checkEvidence(round, { chosen: 0, picked: new Set([1]) })).toMatchObject({ kind: 'correct', text: 'Tide is one, boats are many.' });
    expect(checkEvidence(round, { chosen: 0, picked: new Set([2]) }).tag).toBe('no_support');
    expect(checkEvidence(round, { chosen: 1, picked: new Set() })).toMatchObject({ kind: 'wrong', tag: 'opposite', text: 'The passage suggests the opposite.' });
    expect(checkEvidence(round, { chosen: null, picked: new Set() }).kind).toBe('notYet');
  });

  test('fixes all above the level still deal a round, from the whole list', () => {
    const round = fixMaker([{ ...fix, lo: 6 }], '', [], question, 'Log')(2, new SeededRandom(5));
    expect(round.passage.id).toBe('tide');
  });

  test('twenty-four filler lines, each a different full sentence', () => {
    expect(fillerLines).toHaveLength(24);
    expect(new Set(fillerLines).size).toBe(24);
    for (const line of fillerLines) expect(line).toMatch(/^[A-Z][^.]*\.$/);
  });
});

test('the scroll token: a sheet, two rollers on their sides and three ink lines', () => {
  const token = scrollToken();
  expect(token.mesh).toBeNull();
  expect(token.children.map((c) => c.color)).toEqual([0xfff1e4c6, 0xffe2d2ae, 0xffe2d2ae, 0xff5b5470, 0xff5b5470, 0xff5b5470]);
  expect(token.children.map((c) => c.position.y)).toEqual([0.42, 0.17, 0.67, 0.32, 0.42, 0.52]);
  expect(token.children.map((c) => c.bias)).toEqual([0.05, 0.1, 0.1, 0.2, 0.2, 0.2]);
  expect(token.children[1]!.rotation.z).toBeCloseTo(Math.PI / 2);
});
