import { expect, test } from 'vitest';
import { chronicleRows } from './library';

// A reader who meets an invented Ann Marsh in London and another in Philadelphia takes them for one person, or for a
// slip: each invented name, given or family, belongs to one chronicle. Titles and common words are no one's name.
const _notNames = new Set(['A', 'An', 'The', 'Her', 'His', 'Old', 'Young', 'Mr', 'Mrs', 'Miss', 'Dr', 'Master', 'Uncle', 'Aunt', 'Lady', 'Sir', 'Father', 'Mother']);

test('no two chronicles give an invented person the same name', async () => {
  const owners = new Map<string, Set<string>>();
  for (const c of await Promise.all(chronicleRows.map((row) => row.load()))) {
    for (const member of c.cast.filter((m) => !m.real)) {
      for (const word of (member.name.match(/\p{Lu}[\p{L}’-]*/gu) ?? []).filter((w) => !_notNames.has(w))) {
        owners.set(word, (owners.get(word) ?? new Set()).add(c.id));
      }
    }
  }
  expect([...owners].filter(([, ids]) => ids.size > 1).map(([word, ids]) => `${word}: ${[...ids].join(', ')}`)).toEqual([]);
});
