import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import type { SorterRound } from '../../mechanics/sorter/sorter_round';
import { scriptedRound, shuffleDraws } from '../../testing/scripted_random';
import { hiddenDoerOutcomes } from './grammar_sort_codes';
import { hiddenDoerPack, voiceChits, voiceRound } from './hidden_doer_round';

const seeds = Array.from({ length: 200 }, (_, i) => i + 1);
const right = (round: SorterRound) => new Map(round.items.map((i) => [i.id, round.rightPlace(i)!.id]));
/** The first round of the seeds at `level` that deals `id`. */
const dealing = (level: number, id: string) => seeds.map((seed) => voiceRound(level, new SeededRandom(seed))).find((r) => r.items.some((i) => i.id === id))!;

describe('voiceRound', () => {
  test('level 1 sorts into active and passive: the first of each chest, then the pool, shuffled again', () => {
    const usable = voiceChits.filter((c) => c.lo <= 1).map((c) => c.id);
    const chosen = ['h_window', 'a_pier', 'p_pier', 'a_lamp'];
    const pool = ['a_pier', 'p_pier', 'a_lamp', ...usable.filter((id) => !['h_window', 'a_pier', 'p_pier', 'a_lamp'].includes(id))];
    const round = scriptedRound(voiceRound, 1, [...shuffleDraws(usable, ['h_window', ...pool]), ...shuffleDraws(['a_pier', 'h_window', 'p_pier', 'a_lamp'], chosen)]);
    expect([round.prompt, round.bins.map((b) => b.label()), round.items.map((i) => i.label()), round.outcomes]).toEqual([
      'Does the subject do the action (active) or have it done to it (passive)?',
      ['Active', 'Passive'],
      ['The window was broken.', 'A storm damaged the pier.', 'The pier was damaged by a storm.', 'The keeper lit the lamp.'],
      hiddenDoerOutcomes,
    ]);
    expect(checkSort(round, new Map([['h_window', 'passive'], ['a_pier', 'active'], ['p_pier', 'passive'], ['a_lamp', 'active']])).kind).toBe('correct');
  });

  test.each([
    [4, 'h_window', 'passive', ['Active', 'Passive']],
    [5, 'h_window', 'hidden', ['Active', 'Passive: doer named', 'Passive: doer hidden']],
  ])('at level %i a hidden doer’s sentence (%s) goes in %s', (level, id, chest, labels) => {
    const round = dealing(level, id);
    expect(round.bins.map((b) => b.label())).toEqual(labels);
    expect(round.rightPlace(round.items.find((i) => i.id === id)!)!.id).toBe(chest);
    expect(round.items).toHaveLength(level <= 5 ? 5 : 6);
  });

  test.each([
    [4, 'a_late', 'passive', 'sort_active', 'Was is a linking verb here: late describes the ferry. Nothing is done to the ferry, so it is not passive.'],
    [3, 'a_gate', 'passive', 'sort_active', 'The subject, someone, did the leaving: active, even though we are not told who it was.'],
    [2, 'p_crab', 'active', 'sort_passive', 'Passive: the subject has the action done to it (was, were, is + a past participle like repaired or written).'],
    [6, 'h_mistakes', 'passive', 'sort_hidden', 'A famous way to admit an error without saying who made it: passive, doer hidden.'],
    [6, 'h_chart', 'passive', 'sort_hidden', 'Passive with no "by ...": we are not told who did it.'],
    [6, 'p_sails', 'hidden', 'sort_passive', 'Passive: the subject has the action done to it (was, were, is + a past participle like repaired or written).'],
  ])('at level %i %s put in %s is refused with tag %s and its line', (level, id, into, tag, line) => {
    const round = dealing(level, id);
    expect(checkSort(round, right(round)).kind).toBe('correct');
    const verdict = checkSort(round, new Map([...right(round), [id, into]]));
    expect([verdict.tag, verdict.text]).toEqual([tag, line]);
  });

  test('the linking-verb and "someone" sentences wait for their levels', () => {
    const dealt = (level: number, id: string) => seeds.some((seed) => voiceRound(level, new SeededRandom(seed)).items.some((i) => i.id === id));
    expect([dealt(2, 'a_gate'), dealt(3, 'a_gate'), dealt(3, 'a_late'), dealt(4, 'a_late'), dealt(3, 'a_busy'), dealt(4, 'a_busy')]).toEqual([false, true, false, true, false, true]);
  });

  test('the list pairs each of the first ten actives with its passive, and the hidden rows name no doer', () => {
    expect(['active', 'passive', 'hidden'].map((bin) => voiceChits.filter((c) => c.bin === bin).length)).toEqual([13, 10, 10]);
    const actives = voiceChits.filter((c) => c.bin === 'active').slice(0, 10);
    expect(actives.map((c) => c.id.slice(2))).toEqual(voiceChits.filter((c) => c.bin === 'passive').map((c) => c.id.slice(2)));
    for (const c of voiceChits) expect(c.text.includes(' by ')).toBe(c.bin === 'passive');
    expect([hiddenDoerPack().roundsPerSet, hiddenDoerPack().maxLevel]).toEqual([8, 9]);
  });
});
