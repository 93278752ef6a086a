import { describe, expect, test } from 'vitest';
import { q } from '../skerrow/core/rational';
import { ForceCalcRound, type ForcePic } from '../skerrow/mechanics/forces/force_calc_round';
import { ForcesRound } from '../skerrow/mechanics/forces/forces_round';
import { FixedPack } from './fixed_pack';
import { roundStageFaults, stageFaults } from './stage_checks';

const calc = (pic: ForcePic, prompt: string) =>
  new ForceCalcRound({ id: pic, level: 1, outcomes: ['X'], pic, value: q(1), unit: 'N', traps: [], prompt: () => prompt, hint: () => '', praise: () => '', steps: () => [], lines: new Map() });

describe('a stage true to its question', () => {
  test.each([
    ['an anchor over the anchor', calc('anchor', 'A force of 50 N presses down through an anchor resting on the sand.'), []],
    ['an anchor over the diving bell', calc('bell', 'A force of 50 N presses down through an anchor resting on the sand.'), ['calc:bell: asks about \\banchor\\b over bell']],
    ['a question naming nothing', calc('cart', 'What is the resultant force?'), []],
    ['the supply boat over the sail-cart', new ForcesRound(1, ['X'], { task: 'resultant', body: 'sail' }), []],
  ])('%s', (_, round, faults) => {
    expect(roundStageFaults(round)).toEqual(faults);
  });

  test('a prop its kind does not list is a fault, and a board that draws no named thing has none', () => {
    const odd = new (class extends ForcesRound {
      override get stageProps(): readonly string[] {
        return ['teapot'];
      }
    })(1, ['X'], { task: 'resultant' });
    expect(roundStageFaults(odd)[0]).toContain('shows teapot, which its kind does not list');
    expect(roundStageFaults(new ForcesRound(1, ['X'], { task: 'tip' }))).toEqual([]);
  });

  test('a game whose title names a model shows it at every level', () => {
    const pack = new FixedPack([calc('cart', 'How fast?')]);
    expect(stageFaults(pack, 'Under the Diving Bell', [1], [1])).toEqual(['level 1: no round shows the bell its title names']);
    expect(stageFaults(new FixedPack([calc('bell', 'How deep?')]), 'Under the Diving Bell', [1], [1])).toEqual([]);
  });
});
