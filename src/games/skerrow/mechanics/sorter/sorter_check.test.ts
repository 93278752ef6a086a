/*
 * Tests the verdict for a sorter placement, the wording of the look-again line in three languages,
 * and the card a hint picks. The judging and hint tests share one round of four items and two
 * bins. The wording tests switch a global language and set it to English afterwards.
 */
import { describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import { checkSort, hintTarget, wrongItems } from './sorter_check';
import { SorterText } from './sorter_text';
import { bin, item, sortRound } from './sorter_testing';

const round = sortRound('chests', [bin('a'), bin('b')], [
  item('p', 'a', { reason: 'R', tag: 'swap' }),
  item('q', 'a', { label: 'H_2O' }),
  item('r', ['a', 'b']),
  item('s', 'b'),
]);
/**
 * The i-th letter is the bin of the i-th item: "baab" puts p and s in b, q and r in a, while "aaa"
 * leaves s out of the map.
 */
const placed = (places: string) => new Map([...places].map((place, i) => [round.items[i].id, place]));

describe('checkSort', () => {
  // "bbaa" misplaces p, q and s; p comes first and has a reason, so the other two are counted
  // after it. "abba" misplaces q and s, but q has no reason, so its label is named and no count
  // follows.
  test.each([
    ['aaa', 'notYet', null, 'Place every item first.'],
    ['aaab', 'correct', null, null],
    ['aabb', 'correct', null, null],
    ['baab', 'wrong', 'swap', 'R'],
    ['bbaa', 'wrong', 'swap', 'R 2 more to look at again.'],
    ['abba', 'wrong', 'misplaced', 'Look again at H_2O.'],
    ['aaaa', 'wrong', 'misplaced', 'Look again at s.'],
  ])('%s is %s', (places, kind, tag, text) => {
    const verdict = checkSort(round, placed(places));
    expect([verdict.kind, verdict.tag, verdict.text]).toEqual([kind, tag, text]);
  });

  test('a card left on the conveyor is not yet, whatever else is placed', () => {
    const map = placed('bbab');
    map.delete('q');
    // The map is back to four entries here, so comparing sizes would not notice that q is missing;
    // each item's id has to be looked up.
    map.set('other', 'a');
    expect(checkSort(round, map).kind).toBe('notYet');
  });

  test('wrong items come in item order and skip the unplaced', () => {
    expect(wrongItems(round, new Map([['s', 'a'], ['p', 'b']])).map((i) => i.id)).toEqual(['p', 's']);
  });
});

describe('the line for a card placed wrong', () => {
  test.each([
    [AppLang.en, 'A US state governor', 'Look again at a US state governor.'],
    [AppLang.en, 'Apples', 'Look again at Apples.'],
    [AppLang.fr, 'L’arbre', 'Regarde encore l’arbre.'],
    // German keeps each card's own case, whatever the noun's gender: no "Schau dir der Präsident an".
    [AppLang.de, 'Der Präsident', 'Schau noch einmal genau hin: der Präsident.'],
    [AppLang.de, 'Ein Vulkan', 'Schau noch einmal genau hin: ein Vulkan.'],
    [AppLang.de, 'Eine Bürgermeisterin', 'Schau noch einmal genau hin: eine Bürgermeisterin.'],
    [AppLang.de, 'Die Gemeinde', 'Schau noch einmal genau hin: die Gemeinde.'],
    [AppLang.de, 'Das Parlament', 'Schau noch einmal genau hin: das Parlament.'],
    [AppLang.de, 'Ein Gesetz', 'Schau noch einmal genau hin: ein Gesetz.'],
    [AppLang.de, 'Die Römer', 'Schau noch einmal genau hin: die Römer.'],
    [AppLang.de, 'Bürgermeister', 'Schau noch einmal genau hin: Bürgermeister.'],
  ])('in %s, %s reads "%s": an article in lower case mid-sentence, a noun as it is', (lang, label, line) => {
    Lang.current = lang;
    try {
      expect(SorterText.lookAgainAt(label)).toBe(line);
    } finally {
      // Runs even when the expectation throws, so a failed case cannot leave its language set for
      // the next one.
      Lang.current = AppLang.en;
    }
  });
});

describe('hintTarget', () => {
  test.each([
    [[], 'p', 'a'],
    [['p', 'q', 'r'], 's', 'b'],
    [['p', 'q', 'r', 's'], 'p', 'a'],
  ])('with %j locked it points at %s in %s', (locked, id, place) => {
    const target = hintTarget(round, new Set(locked));
    expect([target.item.id, target.place?.id]).toEqual([id, place]);
  });
});
