import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import type { SorterRound } from '../../mechanics/sorter/sorter_round';
import { ScriptedRandom, scriptedRound, shuffleDraws } from '../../testing/scripted_random';
import { formalInformalOutcomes } from './grammar_sort_codes';
import { formalInformalPack, registerChits, registerPairs, registerRound } from './formal_informal_round';

const seeds = Array.from({ length: 200 }, (_, i) => i + 1);
const ids = (list: readonly { id: string }[]) => list.map((x) => x.id);
const right = (round: SorterRound) => new Map(round.items.map((i) => [i.id, round.rightPlace(i)!.id]));

describe('registerRound', () => {
  test('level 1 draws no number and sorts four lines into the two chests', () => {
    const order = ids(registerChits);
    const first = ['f1', 'i2', 'f3', 'i3'];
    const shown = ['i2', 'f3', 'i3', 'f1'];
    const round = scriptedRound(registerRound, 1, [...shuffleDraws(order, [...first, ...order.filter((id) => !first.includes(id))]), ...shuffleDraws(first, shown)]);
    expect([round.layout, round.prompt, round.bins.map((b) => b.label()), round.items.map((i) => i.label()), round.outcomes]).toEqual([
      'chests',
      'Would you send it to the harbour council (formal) or to a friend (informal)?',
      ['Formal', 'Informal'],
      ['Sorry about the mess!', 'Children under twelve must be accompanied by an adult.', 'Kids under twelve need a grown-up with them.', 'I would be grateful if you could reply by Friday.'],
      formalInformalOutcomes,
    ]);
    const verdict = checkSort(round, new Map([...right(round), ['i3', 'formal']]));
    expect([verdict.tag, verdict.text]).toEqual(['sort_informal', 'Informal: contractions, everyday words, exclamations and slang, for friends and family.']);
    expect(checkSort(round, new Map([...right(round), ['f1', 'informal']])).text).toBe(
      'Formal: full words (no contractions), polite set phrases and Standard English, for people you do not know well.',
    );
  });

  test('a drawn 0 of three from level 2 matches everyday words onto distinct formal words', () => {
    const order = ids(registerPairs);
    const chosen = ['contact', 'get', 'about'];
    const posts = ['get', 'about', 'contact'];
    const round = scriptedRound(registerRound, 2, [0, ...shuffleDraws(order, [...chosen, ...order.filter((id) => !chosen.includes(id))]), ...shuffleDraws(chosen, posts)]);
    expect([round.layout, round.prompt, round.bins.map((b) => b.label()), round.items.map((i) => i.label())]).toEqual([
      'match',
      'Put each everyday word on the pedestal of the formal word with the same meaning.',
      ['obtain', 'approximately', 'contact'],
      ['get in touch', 'get', 'about (a number)'],
    ]);
    // Short words show their text; longer ones the scroll and a letter.
    expect(round.items.map((i) => i.picture !== undefined)).toEqual([true, false, true]);
    expect(right(round).get('contact')).toBe('contact');
    const verdict = checkSort(round, new Map([...right(round), ['contact', 'get']]));
    expect([verdict.tag, verdict.text]).toEqual(['match', '"get in touch" goes with contact.']);
  });

  test.each([
    [1, false, 4],
    [2, true, 3],
    [4, true, 3],
    [5, true, 4],
    [6, true, 4],
  ])('at level %i match rounds come (%s), dealing %i; the chests deal 4, 5 or 6 by level', (level, match, count) => {
    const rounds = seeds.map((seed) => registerRound(level, new SeededRandom(seed)));
    expect(rounds.some((round) => round.layout === 'match')).toBe(match);
    for (const round of rounds) {
      expect(round.items).toHaveLength(round.layout === 'match' ? count : level <= 2 ? 4 : level <= 5 ? 5 : 6);
      if (round.layout === 'match') expect(new Set(round.bins.map((b) => b.label())).size).toBe(count);
    }
  });

  test('a drawn 1 or 2 from level 2 sorts lines into the chests', () => {
    for (const draw of [1, 2]) expect(registerRound(3, new ScriptedRandom([draw, ...Array<number>(40).fill(0)])).layout).toBe('chests');
  });

  test('the lists: twenty pairs, twelve messages in each register, formal lines without contractions', () => {
    expect([registerPairs.length, new Set(registerPairs.map((p) => p.target)).size]).toEqual([20, 20]);
    expect(['formal', 'informal'].map((bin) => ids(registerChits.filter((c) => c.bin === bin)))).toEqual(
      ['f', 'i'].map((side) => Array.from({ length: 12 }, (_, i) => `${side}${i + 1}`)),
    );
    for (const c of registerChits) expect([c.lo, c.why, c.bin === 'formal' && /’/.test(c.text)]).toEqual([1, undefined, false]);
    expect([formalInformalPack().roundsPerSet, formalInformalPack().maxLevel]).toEqual([8, 9]);
  });
});
