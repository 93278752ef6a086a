import { describe, expect, test } from 'vitest';
import type { Node3 } from '../../../../three_d/node3';
import { playMechanic } from '../../../testing/mechanic_harness';
import { genes } from './testing/heredity_fixture';
import { HeredityGameState } from './heredity_board';
import { HeredityRound, type HeredityRoundFields } from './heredity_round';
import { baseColours, wrongBaseColour } from './heredity_scene';

const base = { parentA: 1, parentB: 1, dominant: true, strand: '', copy: '', askVariation: false };
const round = (fields: Partial<HeredityRoundFields> & Pick<HeredityRoundFields, 'task'>, level = 3) => new HeredityRound(level, ['T'], { ...base, ...fields });
const wings = genes[2]!;
const all = (n: Node3): Node3[] => [n, ...n.children.flatMap(all)];
const tagged = (state: HeredityGameState, prefix: string) => all(state._group).filter((n) => typeof n.tag === 'string' && n.tag.startsWith(prefix));

async function play(rounds: HeredityRound[]) {
  const game = await playMechanic(HeredityGameState, { rounds, location: 'grove' });
  return { game, state: game.state };
}

describe('the Punnett square', () => {
  test('squares fill in turn; a wrong entry empties every wrong square and selects the first empty one', async () => {
    const { game, state } = await play([round({ task: 'fill', gene: wings })]);
    expect(state._selected).toBe(0);
    for (const v of [2, 1, 0, 1]) state.fillCell(v);
    expect([state._cells, state._selected]).toEqual([[2, 1, 0, 1], 3]);
    const { verdict } = await game.check();
    expect(verdict).toMatchObject({ kind: 'wrong', tag: 'one_allele_each' });
    expect([state._cells, state._selected]).toEqual([[2, 1, null, null], 2]);
    // A filled square picked again is replaced, and the selection moves back to the first empty one.
    state.pickCell(0);
    state.fillCell(1);
    expect([state._cells, state._selected]).toEqual([[1, 1, null, null], 2]);
    state.onSceneTap(tagged(state, 'cell:3')[0]!);
    expect(state._selected).toBe(3);
  });

  test('a chance round shows its offspring below level 7 and only the parents from level 7; a wings gene brings moths', async () => {
    /** The beads in the squares, and the parents' gamete beads. */
    const beadsIn = (state: HeredityGameState) => [0.17, 0.24].map((size) => all(state._group).filter((n) => n.mesh !== null && n.scale.x === size && n.glow === 0.5).length);
    const { game, state } = await play([round({ task: 'chance', gene: wings }, 6), round({ task: 'chance', gene: wings }, 7)]);
    expect(beadsIn(state)).toEqual([8, 4]);
    // The legend's two creatures are moths: wings and a body each.
    expect(state._group.children.filter((n) => n.position.x === -2.6 && n.children[0]?.scale.y === 0.12)).toHaveLength(2);
    state._pad.text = '3/4';
    await game.check();
    await game.pass(3);
    expect(state.round.level).toBe(7);
    expect(beadsIn(state)).toEqual([0, 4]);
  });
  test('a wrong chance clears the pad; an unfinished one is a nudge and stays', async () => {
    const { game, state } = await play([round({ task: 'chance', gene: wings })]);
    state._pad.text = '3/';
    expect((await game.check()).verdict?.kind).toBe('notYet');
    expect(state._pad.text).toBe('3/');
    state._pad.text = '0.5';
    expect((await game.check()).verdict).toMatchObject({ kind: 'wrong', tag: 'half_chance' });
    expect(state._pad.text).toBe('');
  });
});

describe('the strands', () => {
  test('a wrong base keeps its right start 0.6 s later, with the gold ring on the first wrong place', async () => {
    const { game, state } = await play([round({ task: 'complement', strand: 'ATCG' })]);
    for (const letter of 'TAG') state.addBase(letter);
    expect(await game.check()).toMatchObject({ verdict: { kind: 'notYet' }, said: ['Place a base on every rung first.'] });
    state.addBase('G');
    // A full strand takes no more bases.
    state.addBase('A');
    expect(state._built).toBe('TAGG');
    expect((await game.check()).verdict).toMatchObject({ kind: 'wrong', tag: 'pairing' });
    await game.pass(0.5);
    expect(state._built).toBe('TAGG');
    await game.pass(0.2);
    expect(state._built).toBe('TAG');
    const gold = state._group.children.filter((n) => n.color === 0xffe9b44c && n.rotation.x !== 0);
    expect(gold.map((n) => n.position.x)).toEqual([expect.closeTo(0.93, 9)]);
  });

  test('a wrongly paired base has a colour no base has and a cross beneath it; Delete takes the last base', async () => {
    const { state } = await play([round({ task: 'complement', strand: 'ATCG' })]);
    state.addBase('T');
    state.addBase('T');
    const lower = tagged(state, 'base:').map((n) => n.children[0]!.color);
    expect(lower).toEqual([baseColours.T, wrongBaseColour]);
    expect(Object.values(baseColours)).not.toContain(wrongBaseColour);
    const crosses = state._group.children.filter((n) => n.position.y === 0.62);
    expect(crosses.map((n) => n.position.x)).toEqual([-0.31, -0.31].map((x) => expect.closeTo(x, 5)));
    state.deleteBase();
    expect([state._built, state._group.children.filter((n) => n.position.y === 0.62)]).toEqual(['T', []]);
  });

  test.each([
    [9, 0.62, 5.58],
    [12, 0.5, 6],
  ])('a strand of %i bases: spacing %f, backbones %f long', async (n, spacing, length) => {
    const { state } = await play([round({ task: 'complement', strand: 'A'.repeat(n) })]);
    const backbones = state._group.children.filter((n) => n.scale.y === 0.06);
    expect(backbones.map((b) => b.scale.x).map((x) => Math.round(x * 100) / 100)).toEqual([length, length]);
    const tops = state._group.children.filter((b) => b.position.y === 1.85).map((b) => b.position.x);
    expect(tops[1]! - tops[0]!).toBeCloseTo(spacing);
  });

  test('a mutation round: a tap on a position’s column chooses it; the visual hint clears it', async () => {
    const { game, state } = await play([round({ task: 'mutation', strand: 'GATTACA', copy: 'GAATACA' })]);
    const column = state._group.children.find((n) => n.hitOnly && n.tag === 'base:2')!;
    state.onSceneTap(column);
    expect(state._tapped).toBe(2);
    expect(state._group.children.filter((n) => n.scale.x === 0.32)).toHaveLength(1);
    state.showVisualHint(state.round);
    expect(state._tapped).toBeNull();
    state.tapBase(2);
    expect((await game.check()).verdict?.kind).toBe('correct');
    // Solved: the answer controls do nothing.
    state.tapBase(4);
    expect(state._tapped).toBe(2);
  });
});
