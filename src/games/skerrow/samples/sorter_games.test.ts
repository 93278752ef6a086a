import { expect, test } from 'vitest';
import { skerrowMechanicGames } from '../mechanic_games';

test('the three sorting games follow the lattice games in the mechanic list', () => {
  const ids = skerrowMechanicGames.map((g) => g.id);
  expect(ids.slice(5, 8)).toEqual(['forge_divisibility_gates', 'forge_three_faces', 'lab_element_compound_mixture']);
  expect(ids[4]).toBe('forge_four_quarters');
});
