import { describe, expect, test } from 'vitest';
import { YearLevel } from '../../../models/year_level';
import { AgeGroup } from '../../../models/age_group';
import { groupsOf, yearsOf } from './age_letters';

const { navigators, voyagers, pathfinders } = AgeGroup;
const { grade5, grade6, grade7, grade8, grade9 } = YearLevel;

describe('age letters', () => {
  test.each([
    ['NV', [navigators, voyagers], [grade5, grade6, grade7, grade8]],
    ['P', [pathfinders], [grade9]],
    ['VP', [voyagers, pathfinders], [grade7, grade8, grade9]],
    // Order and stray characters do not count; the sets stay youngest first.
    ['P-N v', [navigators, pathfinders], [grade5, grade6, grade9]],
    ['', [], []],
  ])('%j', (letters, groups, years) => {
    expect([...groupsOf(letters)]).toEqual(groups);
    expect([...yearsOf(letters)]).toEqual(years);
  });
});
