import { describe, expect, test } from 'vitest';
import { algebraAnvilA, algebraAnvilB, countingHouseA, countingHouseB, forgeGames, functionWorksA, functionWorksB } from './forge_games';
import { forgeRows } from './forge_rows';

describe('forgeGames', () => {
  test('joins the halls in order, as new lists of the same rows', () => {
    const first = forgeGames();
    const second = forgeGames();
    expect(second).not.toBe(first);
    first.forEach((game, i) => expect(second[i]).toBe(game));
    expect(first).toEqual([...countingHouseA(), ...countingHouseB(), ...algebraAnvilA(), ...algebraAnvilB(), ...functionWorksA(), ...functionWorksB()]);
    // The first hall in its order, whichever of its games have landed.
    const hallA = ['estimate_cargo', 'counting_house', 'prime_sieve', 'ironwood_roots', 'bells_together', 'sequence_lock', 'below_waterline'].map((n) => `forge_${n}`);
    const inHallA = countingHouseA().map((g) => g.id);
    expect(inHallA).toEqual(hallA.filter((id) => inHallA.includes(id)));
    expect(inHallA).toEqual(expect.arrayContaining(['forge_sequence_lock', 'forge_below_waterline']));
    const hallB = ['mirrors_of_sign', 'rational_bridge', 'courtyard_squares', 'unending_decimals', 'exponent_furnace', 'light_years', 'root_cellar'].map((n) => `forge_${n}`);
    const inHallB = countingHouseB().map((g) => g.id);
    expect(inHallB).toEqual(hallB.filter((id) => inHallB.includes(id)));
    expect(inHallB).toContain('forge_courtyard_squares');
  });

  test.each([
    ['algebraAnvilA', algebraAnvilA, ['growing_lanterns', 'words_into_runes', 'formula_key', 'sorting_ingots', 'distributors_gears', 'common_factor', 'both_pans']],
    ['algebraAnvilB', algebraAnvilB, ['ferryman_riddle', 'one_none_infinite', 'locked_beam', 'inequality_shores', 'turning_formula', 'magic_square_seal', 'unknown_walls']],
    ['functionWorksA', functionWorksA, ['ledger_to_lattice', 'steepness_stairs', 'lines_of_light', 'lamplighters_wage', 'story_in_graph', 'true_mappings', 'fx_lens', 'rival_towers']],
    ['functionWorksB', functionWorksB, ['two_paths_cross', 'twin_scales', 'two_cargoes', 'power_ledger', 'spreading_moss', 'two_kinds_sequence', 'masons_tiles', 'unbuilding_square', 'missing_corner', 'fountain_arc', 'two_roots', 'shifting_curves']],
  ])('%s holds its landed games in hall order', (_name, hall, names) => {
    const ids = hall().map((g) => g.id);
    const order = names.map((n) => `forge_${n}`);
    expect(ids).toEqual(order.filter((id) => ids.includes(id)));
    expect(ids.length).toBeGreaterThan(0);
  });

  test('the algebra and function halls hold their 7, 7, 8 and 12 games, 34 distinct ids in all', () => {
    const halls = [algebraAnvilA(), algebraAnvilB(), functionWorksA(), functionWorksB()];
    expect(halls.map((hall) => hall.length)).toEqual([7, 7, 8, 12]);
    expect(new Set(halls.flat().map((g) => g.id)).size).toBe(34);
  });

  test('every forge game is on the forge, in maths, for every language', () => {
    for (const game of forgeGames()) {
      expect(game.id).toMatch(/^forge_[a-z0-9_]+$/);
      expect(game.island).toBe('forge');
      expect([game.skill, ...(game.secondarySkills ?? [])].map((s) => s.name)).toEqual(['maths', 'problemSolving']);
      expect(game.languages).toBeUndefined();
      expect(game.tags!.subjects.map((s) => s.name)).toEqual(['maths']);
    }
  });

  test('close the forge’s list, after its mechanic games', () => {
    const ids = forgeRows().map((g) => g.id);
    const forge = forgeGames().map((g) => g.id);
    expect(ids.slice(-forge.length)).toEqual(forge);
    expect(ids.slice(0, 6)).toEqual(['forge_fraction_forge', 'forge_tide_tower', 'arcade_integers_1', 'arcade_integers_2', 'arcade_integers_3', 'forge_tidewater_balance']);
  });
});
