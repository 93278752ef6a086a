import { describe, expect, test } from 'vitest';
import { AppLang } from '../../l10n/lang';
import { ChroniclePage, ChronicleRoute } from './chronicle';
import { storyFromChronicle } from './story';
import { choice, page, testChronicle, withNode } from './testing/test_chronicle';

describe('storyFromChronicle', () => {
  test('reads the first-option path, pages only, English in every slot', () => {
    const c = testChronicle();
    const story = storyFromChronicle(c);
    expect(story.pages.map((p) => p.text.of(AppLang.en))).toEqual(
      ['1.1', '2A.1', '2C.1', '4A.1', '4C.1', '5A.1', '6.1', '6.2A', '6.3'].map((id) => `Page ${id} here.`),
    );
    expect(story.pages[0]!.text.texts).toEqual(Array(7).fill('Page 1.1 here.'));
    expect(story.pages[0]!.picture).toBe((c.node('1.1') as ChroniclePage).picture);
    expect([story.id, story.title, story.group, story.cover, story.ending, story.tags]).toEqual(
      [c.id, c.titles, c.group, c.cover, undefined, c.tags],
    );
  });

  test('a loop or a missing target ends the story quietly', () => {
    expect(storyFromChronicle(testChronicle(withNode(page('2C.1', '1.1')))).pages).toHaveLength(3);
    expect(storyFromChronicle(testChronicle(withNode(choice('choice2', ['gone', '4B.1'])))).pages).toHaveLength(3);
  });

  test.each([
    ['a choice with no options', withNode(choice('choice3', [])), 'test_chr: choice3 has no options'],
    ['a route without the first option', withNode(new ChronicleRoute({ id: 'ending', choiceId: 'choice2', routes: { B: '6.2B' } })), 'test_chr: ending has no route for A'],
  ])('throws on %s', (_, nodes, message) => {
    expect(() => storyFromChronicle(testChronicle(nodes))).toThrow(new Error(message));
  });
});
