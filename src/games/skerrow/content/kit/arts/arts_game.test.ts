/*
 * Checks that artsGame takes a row's island, subject and fallback skill from the id's prefix, and
 * that a given skill replaces only the fallback. The table varies just the id and skill.
 */
import { describe, expect, test } from 'vitest';
import { Subject, YearLevel } from '../../../../../curriculum/vocabulary';
import { Skill } from '../../../../../learning/skill';
import { artsGame } from './arts_game';

describe('artsGame', () => {
  // The row carries this loader uncalled, since building a row must not load a pack.
  const pack = () => Promise.reject(new Error('not loaded here'));

  test.each([
    ['concert_keys_harbour', undefined, 'concert_hall', Subject.music, Skill.rhythm],
    ['atelier_harbour_wall', undefined, 'atelier', Subject.art, Skill.creativity],
    ['concert_ages_of_music', Skill.patterns, 'concert_hall', Subject.music, Skill.patterns],
  ])('%s with skill %o is on %s, of %o, training %o', (id, skill, island, subject, main) => {
    const row = artsGame({ id, colour: 0xffd9822b, icon: 'timeline', ages: 'VP', focuses: ['chronology'], codes: ['b', 'a'], mode: 'chronoline', pack, skill });
    expect(row).toMatchObject({ id, island, skill: main, secondarySkills: [], ages: 'VP', mode: 'chronoline' });
    expect(row.tags?.subjects).toEqual([subject]);
    expect([...(row.tags?.levels ?? [])]).toEqual([YearLevel.grade7, YearLevel.grade8, YearLevel.grade9]);
    // Given as b, a, so a row that sorted its codes would fail here.
    expect([...(row.tags?.codes ?? [])]).toEqual(['b', 'a']);
    expect([...(row.tags?.focuses ?? [])]).toEqual(['chronology']);
  });
});
