import { describe, expect, test } from 'vitest';
import { checkChrono } from '../../mechanics/chronoline/chronoline_check';
import { checkEvidence } from '../../mechanics/evidence/evidence_check';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import type { SorterRound } from '../../mechanics/sorter/sorter_round';
import { SeededRandom } from '../../../../core/seeded_random';
import { ScriptedRandom } from '../../testing/scripted_random';
import { bracketsDashesOutcomes, pauseBetweenOutcomes, shadesCertaintyOutcomes } from './scrip_punctuation_codes';
import { bracketsDashesPack, certaintyBeats, certaintyRound, parenthesisBases, parenthesisFixes, pauseChits, pauseRound, shadesCertaintyPack } from './scrip_punctuation_packs';

describe('the parenthesis repairs', () => {
  const fixes = parenthesisFixes();
  const byId = new Map(fixes.map((f) => [f.id, f]));

  test('42 fixes, base by base and comma, bracket, dash; 19 from level 1, the 14 dash fixes from 3, 9 from 4; made afresh each read', () => {
    expect(parenthesisBases.map((b) => b[0])).toEqual(['uncle', 'light', 'sam', 'map', 'teacher', 'storm', 'bakery', 'nora', 'archive', 'puffins', 'festival', 'boat', 'bridge', 'shell']);
    expect(fixes.slice(0, 3).map((f) => f.id)).toEqual(['uncle-comma', 'uncle-bracket', 'uncle-dash']);
    expect(fixes).toHaveLength(42);
    const from = (lo: number) => fixes.filter((f) => f.lo === lo);
    expect([from(1).length, from(3).length, from(4).length]).toEqual([19, 14, 9]);
    expect(from(3).every((f) => f.id.endsWith('-dash'))).toBe(true);
    expect(fixes.every((f) => f.hi === 9 && f.lines.length === 1)).toBe(true);
    expect(parenthesisFixes()).not.toBe(fixes);
    expect(parenthesisFixes()).toEqual(fixes);
  });

  test('each tail starts in lower case and ends with a full stop; every option differs from the right line and from each other', () => {
    for (const [key, , , tail] of parenthesisBases) expect(tail, key).toMatch(/^[a-z].*[a-z]\.$/);
    for (const f of fixes) {
      const texts = [f.right, f.lines[0], ...f.wrong.map((o) => o.text)];
      expect(new Set(texts).size, f.id).toBe(texts.length);
      expect(f.wrong.map((o) => o.text), f.id).not.toContain(f.lines[0]);
    }
  });

  test('storm with brackets: the closing bracket left off is shown; the first-off, mixed and wrong-span repairs are offered, from level 1', () => {
    expect(byId.get('storm-bracket')).toEqual({
      id: 'storm-bracket',
      lines: ['The storm (the worst in ten years flooded the market square.'],
      right: 'The storm (the worst in ten years) flooded the market square.',
      wrong: [
        { text: 'The storm the worst in ten years) flooded the market square.', explanation: 'That leaves the first mark off: extra information needs a mark on both sides.', key: 'one_side' },
        { text: 'The storm (the worst in ten years, flooded the market square.', explanation: 'The two marks must match: a pair of brackets, not one of each.', key: 'mixed_marks' },
        { text: 'The storm (the worst) in ten years flooded the market square.', explanation: 'The marks must go round all the extra words: "the worst in ten years".', key: 'wrong_span' },
      ],
      lo: 1,
      hi: 9,
      why: 'Take "the worst in ten years" out and the sentence still works: "The storm flooded the market square." Brackets make the extra information quieter, like an aside.',
    });
  });

  test.each([
    ['uncle-comma', 'My uncle a fisherman for forty years, knows every rock in the bay.'],
    ['sam-comma', 'Sam, the youngest sailor on the crew – climbed the mast first.'],
    ['teacher-dash', 'Our teacher – a keen astronomer, brought a telescope to school.'],
  ])('%s shows %j', (id, shown) => {
    expect(byId.get(id)!.lines).toEqual([shown]);
  });

  test('a mark left off reads "the first mark" or "the second mark", never a plural', () => {
    const oneSide = fixes.flatMap((f) => f.wrong.filter((o) => o.key === 'one_side'));
    expect(oneSide.length).toBeGreaterThan(0);
    for (const o of oneSide) expect(o.explanation).toMatch(/^That leaves the (first|second) mark off: extra information needs a mark on both sides\.$/);
  });

  test.each([
    ['uncle-comma', 'wrong_span', 'My uncle, a fisherman, for forty years knows every rock in the bay.'],
    ['shell-dash', 'wrong_span', 'The shell – found – on the beach by my sister is shaped like a spiral.'],
    ['puffins-comma', 'extra_mark', 'The puffins, noisy, little seabirds, nest on the cliffs each spring.'],
    ['teacher-bracket', 'extra_mark', 'Our teacher (a keen astronomer), brought a telescope to school.'],
    ['teacher-bracket', 'mixed_marks', 'Our teacher – a keen astronomer) brought a telescope to school.'],
  ])('%s offers the %s repair %j', (id, key, text) => {
    expect(byId.get(id)!.wrong.filter((o) => o.key === key).map((o) => o.text)).toContain(text);
  });

  test('every fix offers three repairs, a wrong span only where the extra has more than three words', () => {
    const short = parenthesisBases.filter((b) => b[2].split(' ').length <= 3).map((b) => b[0]);
    expect(short).toEqual(['teacher', 'bakery', 'nora', 'puffins', 'festival']);
    for (const f of fixes) {
      expect(f.wrong, f.id).toHaveLength(3);
      if (short.includes(f.id.split('-')[0]!)) expect(f.wrong.map((o) => o.key), f.id).not.toContain('wrong_span');
    }
  });

  test('over the fixes, the right repair is the longest, second, third and shortest of the four about equally often', () => {
    const places = [0, 0, 0, 0];
    for (const f of fixes) {
      const longer = f.wrong.filter((o) => o.text.length > f.right.length).length;
      const tied = f.wrong.filter((o) => o.text.length === f.right.length).length + 1;
      for (let p = longer; p < longer + tied; p++) places[p]! += 1 / tied;
    }
    for (const share of places) expect(share / fixes.length).toBeLessThan(0.3);
  });
});

describe('the harbour clerk’s log', () => {
  test('a round: the fix’s line among the fillers proves the repair; the judge takes the repair with that line and names each fault', () => {
    // The pick (storm-bracket is the 9th of the 19 fixes usable at level 1), the two fillers' shuffle, the line's place.
    const round = bracketsDashesPack().generator(1, new ScriptedRandom([8, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1]));
    expect(round.passage.id).toBe('storm-bracket');
    expect(round.passage.title).toBe('The Harbour Clerk’s Log');
    expect(round.outcomes).toEqual(bracketsDashesOutcomes);
    const at = round.passage.sentences.indexOf('The storm (the worst in ten years flooded the market square.');
    expect(round.proving).toEqual(new Set([at]));
    expect(round.passage.sentences).toHaveLength(3);
    expect(checkEvidence(round, { chosen: 0, picked: new Set([at]) }).kind).toBe('correct');
    expect(checkEvidence(round, { chosen: 0, picked: new Set([(at + 1) % 3]) })).toMatchObject({ kind: 'wrong', tag: 'no_support' });
    expect(round.options.slice(1).map((o, i) => checkEvidence(round, { chosen: i + 1, picked: new Set() }).tag ?? o.tag)).toEqual(['one_side', 'mixed_marks', 'wrong_span']);
    expect(checkEvidence(round, { chosen: null, picked: new Set() }).kind).toBe('notYet');
  });

  test.each([1, 3, 4, 9])('level %i deals six different fixes usable at the level', (level) => {
    const pack = bracketsDashesPack();
    const usable = new Set(parenthesisFixes().filter((f) => f.lo <= level).map((f) => f.id));
    const set = pack.build(level, 6, new SeededRandom(level));
    expect(new Set(set.map((r) => r.passage.id)).size).toBe(6);
    expect(set.every((r) => usable.has(r.passage.id))).toBe(true);
  });
});

describe('the pause between', () => {
  const rule = 'The keeper had one rule [ ? ] never leave a lamp unattended.';
  /** The first round over seeds that shows `text`. */
  const roundShowing = (level: number, text: string): SorterRound => {
    for (let seed = 0; ; seed++) {
      const round = pauseRound(level, new SeededRandom(seed));
      if (round.items.some((i) => i.label() === text)) return round;
    }
  };

  test('28 gaps: 10 semicolons (two from level 4), 9 colons (four also taking a dash), 9 dashes (one also taking a colon)', () => {
    const of = (bin: string) => pauseChits.filter((c) => c.bin === bin);
    expect([of('semi').length, of('colon').length, of('dash').length]).toEqual([10, 9, 9]);
    expect(of('semi').filter((c) => c.lo === 4).map((c) => c.id)).toEqual(['cities', 'trip']);
    expect(pauseChits.every((c) => c.hi === 9 && (c.lo === 1 || c.id === 'cities' || c.id === 'trip') && c.text.split('[ ? ]').length === 2)).toBe(true);
    expect(of('colon').filter((c) => c.also?.has('dash')).length).toBe(4);
    expect(of('dash').filter((c) => c.also?.has('colon')).map((c) => c.id)).toEqual(['surprise']);
    expect(new Set(pauseChits.map((c) => c.id)).size).toBe(28);
  });

  test.each([
    [1, 4, ['semi', 'colon'], 'Which mark fills each gap: a semicolon or a colon?'],
    [3, 4, ['semi', 'colon'], 'Which mark fills each gap: a semicolon or a colon?'],
    [4, 5, ['semi', 'colon', 'dash'], 'Which mark fills each gap best: a semicolon, a colon or a dash?'],
    [6, 5, ['semi', 'colon', 'dash'], 'Which mark fills each gap best: a semicolon, a colon or a dash?'],
    [7, 6, ['semi', 'colon', 'dash'], 'Which mark fills each gap best: a semicolon, a colon or a dash?'],
  ])('level %i: %i gaps, chests %j, one gap for each chest at least, carrying the codes', (level, count, chests, prompt) => {
    for (let seed = 0; seed < 30; seed++) {
      const round = pauseRound(level, new SeededRandom(seed));
      expect(round.title()).toBe(prompt);
      expect(round.bins.map((b) => b.id)).toEqual(chests);
      expect(round.items).toHaveLength(count);
      expect(round.outcomes).toEqual(pauseBetweenOutcomes);
      for (const chest of chests) expect(round.items.some((i) => i.tag === `sort_${chest}`), `seed ${seed}`).toBe(true);
      if (level < 4) expect(round.items.every((i) => !i.bins.has('dash') && !['cities', 'trip'].includes(i.id))).toBe(true);
    }
  });

  test('the keeper’s rule takes only the colon at level 3, either mark at level 4; the judge names the misplaced gap’s mark', () => {
    const three = roundShowing(3, rule);
    expect([...three.items.find((i) => i.label() === rule)!.bins]).toEqual(['colon']);
    const four = roundShowing(4, rule);
    expect([...four.items.find((i) => i.label() === rule)!.bins]).toEqual(['colon', 'dash']);
    const right = new Map(four.items.map((i) => [i.id, [...i.bins][0]!]));
    expect(checkSort(four, right).kind).toBe('correct');
    expect(checkSort(four, new Map([...right, ['rule', 'dash']])).kind).toBe('correct');
    expect(checkSort(four, new Map([...right, ['rule', 'semi']]))).toMatchObject({ kind: 'wrong', tag: 'sort_colon', text: 'A colon comes after a complete clause and introduces a list or an explanation.' });
    expect(checkSort(four, new Map([...right].slice(1))).kind).toBe('notYet');
    const cities = roundShowing(4, 'We visited Oslo, Norway [ ? ] Lyon, France; and Porto, Portugal.');
    expect(checkSort(cities, new Map(cities.items.map((i) => [i.id, i.id === 'cities' ? 'colon' : [...i.bins][0]!])))).toMatchObject({ kind: 'wrong', tag: 'sort_semi', text: 'The list items already contain commas, so semicolons separate them.' });
  });
});

describe('shades of certainty', () => {
  test('26 forecasts at every level: 5 impossible, 5 unlikely, 6 possible, 5 likely, 5 certain', () => {
    expect([1, 2, 3, 4, 5].map((v) => certaintyBeats.filter((b) => b.order === v).length)).toEqual([5, 5, 6, 5, 5]);
    expect(certaintyBeats.every((b) => b.minLevel === 1 && b.maxLevel === 9)).toBe(true);
    expect(new Set(certaintyBeats.map((b) => b.id)).size).toBe(26);
  });

  test.each([[1, 3], [2, 3], [3, 4], [5, 4], [6, 5], [9, 5]])('level %i: %i forecasts, each of a different degree, with the prompt and codes', (level, count) => {
    for (let seed = 0; seed < 30; seed++) {
      const round = certaintyRound(level, new SeededRandom(seed));
      expect(round.prompt).toBe('Put these on the certainty scale: least likely first, most certain last.');
      expect(round.outcomes).toEqual(shadesCertaintyOutcomes);
      expect(new Set(round.items.map((i) => i.order)).size).toBe(count);
      expect(round.items).toHaveLength(count);
    }
  });

  test('the judge: least to most certain is right; a swapped pair is wrong; a half-laid scale is a nudge', () => {
    // Level 6: the 26 beats shuffled as they stand, then the five degrees shuffled as they stand: the telling rows.
    const round = certaintyRound(6, new ScriptedRandom([...Array.from({ length: 25 }, (_, i) => 25 - i), 4, 3, 2, 1]));
    const placed = (...order: string[]) => ({ placed: order, placeValue: 0, pad: '' });
    const sorted = [...round.items].sort((a, b) => a.order! - b.order!).map((i) => i.id);
    expect(sorted).toEqual(['ferry1', 'market2', 'fog3', 'ferry4', 'comet5']);
    expect(checkChrono(round, placed(...sorted)).kind).toBe('correct');
    expect(checkChrono(round, placed(sorted[1]!, sorted[0]!, ...sorted.slice(2)))).toMatchObject({ kind: 'wrong', tag: 'order' });
    expect(checkChrono(round, placed(...sorted.slice(0, 2))).kind).toBe('notYet');
  });

  test('a set: eight rounds, none the same', () => {
    const pack = shadesCertaintyPack();
    for (const level of [1, 9]) expect(new Set(pack.build(level, 8, new SeededRandom(level)).map((r) => r.key)).size).toBe(8);
  });
});
