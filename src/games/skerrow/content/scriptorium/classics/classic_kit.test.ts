import { describe, expect, test } from 'vitest';
import type { W } from '../../kit/choice/choice_kit';
import { _dev, _lit, _notExplain, _wrongStory } from './classic_kit';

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
