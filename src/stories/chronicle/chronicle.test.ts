/*
 * Checks how a chronicle finds and follows its nodes, and which language its title and page text
 * come out in. The lookup cases share one small list built with clashing and dangling ids, while
 * the others build a fresh chronicle or page of their own. One test switches the app-wide current
 * language and sets it back to English.
 */
import { describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../l10n/lang';
import { ChronicleEnd, ChroniclePage } from './chronicle';
import { page, testCard, testChronicle, testPicture } from './testing/test_chronicle';

describe('Chronicle lookups', () => {
  // The twins share an id, so finding a node by id and finding it by identity give different
  // results.
  const twinA = page('x', undefined, 'First.');
  const twinB = page('x', undefined, 'Second.');
  const dangling = page('d', 'nowhere');
  const end = new ChronicleEnd({ id: 'end' });
  const c = testChronicle([twinA, dangling, twinB, end]);

  test('node and indexOf find the first of two nodes sharing an id', () => {
    expect(c.node('x')).toBe(twinA);
    expect([c.indexOf('x'), c.indexOf('end'), c.indexOf('gone')]).toEqual([0, 3, -1]);
    expect(c.node('gone')).toBeUndefined();
  });

  // With no `next`, twinB is found by identity at 2, giving item 3, `end`; a search by id would
  // stop at 0 and give `dangling`. A `next` that is set never falls back to list order. For an
  // unlisted node `indexOf` gives -1, which unguarded would lead to item 0.
  test.each([
    ['the item after that very node, not after its twin', twinB, end],
    ['a next that names no node', dangling, undefined],
    ['the last node', end, undefined],
    ['a node not in the list', page('y'), undefined],
  ])('after: %s', (_, node, expected) => {
    expect(c.after(node)).toBe(expected);
  });

  test('after follows next before list order', () => {
    const full = testChronicle();
    expect(full.after(full.node('2A.1')!)).toBe(full.node('2C.1'));
  });

  test('choices lists the choice nodes in order, as a new list', () => {
    const full = testChronicle();
    const choices = full.choices;
    expect(choices.map((n) => n.id)).toEqual(['choice1', 'choice2', 'choice3']);
    // The getter filters the nodes anew on each call, so shortening this array leaves the next one
    // at three.
    choices.pop();
    expect(full.choices).toHaveLength(3);
    expect(choices[0]!.option('B')!.target).toBe('2B.1');
    expect(choices[0]!.option('C')).toBeUndefined();
  });

  test('source finds a card by key', () => {
    expect(testChronicle().source('card')).toBe(testCard);
    expect(testChronicle().source('other')).toBeUndefined();
  });

  test('the content stays English, while the title is the language’s, as every list names it', () => {
    const c = testChronicle();
    // `localTitle` follows this shared setting, while `title` asks for English outright.
    Lang.current = AppLang.fr;
    expect([c.localTitle, c.title]).toEqual(['Essai', 'Test']);
    Lang.current = AppLang.en;
    expect(c.localTitle).toBe('Test');
    // Passing each language explicitly bypasses the default of `Lang.current`.
    expect(AppLang.values.map((l) => c.contentLanguage(l))).toEqual(AppLang.values.map(() => AppLang.en));
  });
});

describe('ChroniclePage.ctext', () => {
  test.each([
    ['without translations, English everywhere', undefined, ['Hello.', 'Hello.', 'Hello.']],
    ['with translations, each language its own', { es: 'Hola.', fr: 'Salut.' }, ['Hello.', 'Hola.', 'Salut.']],
  ])('%s', (_, translations, shown) => {
    const p = new ChroniclePage({ id: 'p1', text: 'Hello.', translations, picture: testPicture, truths: [] });
    expect([AppLang.en, AppLang.es, AppLang.fr].map((l) => p.ctext.of(l))).toEqual(shown);
  });
});
