import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { Passage } from '../../../mechanics/evidence/evidence_round';
import type { W } from '../../kit/choice/choice_kit';
import { ask, uns, type Tale } from '../reading_kit';
import { classicDeck, _dev, _lit, _notExplain, _wrongStory } from './classic_kit';

describe('the classics’ wrong-option makers', () => {
  test.each([
    [_notExplain('Why the sea is salty'), 'Why the sea is salty', 'The myth does not explain that: look at its ending.', 'explains'],
    [_lit('A real storm'), 'A real storm', 'That reads the words literally; the poet means something more.', 'literal'],
    [_wrongStory('A race between gods', 'contests among the gods'), 'A race between gods', 'That story is about contests among the gods.', 'allusion'],
    [_dev('A simile'), 'A simile', 'Look again at the words: that device is not the one used here.', 'device'],
    [_dev('A simile', 'There is no "like" or "as" here.'), 'A simile', 'There is no "like" or "as" here.', 'device'],
  ] as [W, string, string, string][])('%o', (made, text, explanation, key) => {
    expect(made).toEqual({ text, explanation, key });
  });
});

describe('a classics deck', () => {
  const tale = (band: number, id: string): Tale => ({
    band,
    passage: new Passage({ id, title: id, sentences: ['One.', 'Two.'] }),
    asks: new Map([['myth', [ask('Q?', 'Right', [uns('A'), uns('B')], [1])]], ['prose', [ask('P?', 'Right', [uns('A'), uns('B')], [0])]]]),
  });
  const table = (): readonly Tale[] => [tale(1, 'low'), tale(2, 'mid')];
  const ids = (bands: boolean, level: number) => classicDeck(table, 'myth', ['X.1'], bands).roundsFor(level);

  test('its kind only, every tale at every level unless the bands filter them; six a set up to level 9', () => {
    expect([1, 7].map((level) => [...ids(false, level)].map((r) => r.passage.id))).toEqual([['low', 'mid'], ['low', 'mid']]);
    expect([1, 2, 7].map((level) => [...ids(true, level)].map((r) => r.passage.id))).toEqual([['low'], ['low', 'mid'], ['mid']]);
    const pack = classicDeck(table, 'myth', ['X.1'], false);
    expect([pack.roundsPerSet, pack.maxLevel]).toEqual([6, 9]);
    const dealt = pack.build(12, 6, new SeededRandom(1));
    expect(dealt.every((r) => r.level === 9 && r.prompt === 'Q?' && r.outcomes.join() === 'X.1')).toBe(true);
  });
});
