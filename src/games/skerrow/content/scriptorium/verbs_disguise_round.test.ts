import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import type { SorterRound } from '../../mechanics/sorter/sorter_round';
import { scriptedRound, shuffleDraws } from '../../testing/scripted_random';
import { verbsDisguiseOutcomes } from './grammar_sort_codes';
import { verbalChits, verbalRound, verbsDisguisePack } from './verbs_disguise_round';

const seeds = Array.from({ length: 200 }, (_, i) => i + 1);
const right = (round: SorterRound) => new Map(round.items.map((i) => [i.id, round.rightPlace(i)!.id]));
const dealing = (level: number, id: string) => seeds.map((seed) => verbalRound(level, new SeededRandom(seed))).find((r) => r.items.some((i) => i.id === id))!;

describe('verbalRound', () => {
  test('level 1 deals the first of each chest, then the pool, shuffled again', () => {
    const usable = verbalChits.filter((c) => c.lo <= 1).map((c) => c.id);
    const first = ['g_swim', 'p_rising', 'i_see', 'g_help'];
    const shown = ['p_rising', 'g_help', 'i_see', 'g_swim'];
    const round = scriptedRound(verbalRound, 1, [...shuffleDraws(usable, [...first, ...usable.filter((id) => !first.includes(id))]), ...shuffleDraws(first, shown)]);
    expect([round.prompt, round.bins.map((b) => b.label()), round.items.map((i) => i.label()), round.outcomes]).toEqual([
      'What is the word in [brackets] doing? Sort it: gerund, participle, infinitive.',
      ['Gerund', 'Participle', 'Infinitive'],
      ['The [rising] tide covered the rocks.', 'Thank you for [helping] with the map.', 'We came [to see] the comet.', '[Swimming] in the bay is forbidden in winter.'],
      verbsDisguiseOutcomes,
    ]);
    expect(checkSort(round, new Map([['p_rising', 'part'], ['g_help', 'ger'], ['i_see', 'inf'], ['g_swim', 'ger']])).kind).toBe('correct');
  });

  test('the main-verb chest, its sentences and its words in the prompt join at level 4', () => {
    const verbDealt = (level: number) => seeds.some((seed) => verbalRound(level, new SeededRandom(seed)).items.some((i) => i.id.startsWith('v_')));
    const round = (level: number) => verbalRound(level, new SeededRandom(1));
    expect([verbDealt(3), verbDealt(4)]).toEqual([false, true]);
    expect([round(3).bins.length, round(3).items.length, round(4).bins.map((b) => b.label())[3], round(6).items.length]).toEqual([3, 5, 'Main verb', 6]);
    expect(round(4).prompt).toBe('What is the word in [brackets] doing? Sort it: gerund, participle, infinitive, or the sentence’s main verb.');
  });

  test.each([
    [4, 'v_rising', 'part', 'sort_verb', 'Is rising is the sentence’s own verb; compare "the rising tide", where rising describes the tide.'],
    [5, 'v_broken', 'part', 'sort_verb', 'Had broken is the sentence’s own verb; compare "the broken mast".'],
    [4, 'p_rising', 'verb', 'sort_part', 'A participle: a verb form doing an adjective’s job, describing a noun (the rising tide, a broken oar).'],
    [1, 'g_swim', 'part', 'sort_ger', 'A gerund: an -ing word doing a noun’s job (the subject, the object, or after a preposition).'],
    [2, 'i_see', 'ger', 'sort_inf', 'An infinitive: "to" + the verb, doing the job of a noun, adjective or adverb (to see = in order to see).'],
  ])('at level %i %s put in %s is refused with tag %s and its line', (level, id, into, tag, line) => {
    const round = dealing(level, id);
    expect(checkSort(round, right(round)).kind).toBe('correct');
    const verdict = checkSort(round, new Map([...right(round), [id, into]]));
    expect([verdict.tag, verdict.text]).toEqual([tag, line]);
  });

  test('the list: counts and levels by chest, one bracketed word a sentence, each main verb’s word also used as a verbal', () => {
    const bins = ['ger', 'part', 'inf', 'verb'];
    expect(bins.map((bin) => verbalChits.filter((c) => c.bin === bin).length)).toEqual([10, 10, 10, 6]);
    for (const c of verbalChits) {
      expect([c.lo, c.text.match(/\[[^\]]+\]/g)?.length, c.why === undefined]).toEqual(c.bin === 'verb' ? [4, 1, false] : [1, 1, true]);
      if (c.bin === 'inf') expect(c.text).toMatch(/\[to [a-z]+\]/i);
    }
    const verbals = verbalChits.filter((c) => c.bin !== 'verb').map((c) => c.text.toLowerCase());
    for (const c of verbalChits.filter((v) => v.bin === 'verb')) {
      const word = /\[(?:\w+ )?(\w+)\]/.exec(c.text)![1];
      expect(verbals.some((t) => t.includes(`[${word}]`))).toBe(true);
    }
    expect([verbsDisguisePack().roundsPerSet, verbsDisguisePack().maxLevel]).toEqual([8, 9]);
  });
});
