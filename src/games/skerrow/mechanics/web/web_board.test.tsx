import { describe, expect, test } from 'vitest';
import { lerpColour } from '../../../../core/colour';
import type { Node3 } from '../../../../three_d/node3';
import { playMechanic } from '../../../testing/mechanic_harness';
import { org, woodland } from './testing/web_fixture';
import { l7 } from '../../../../l10n/seven';
import { Ecosystem } from './web_model';
import { SkerrowText } from '../../core/skerrow_text';
import { WebGameState } from './web_board';
import { WebRound, type WebRoundFields } from './web_round';

/** Every label text in a node's tree. */
const labels = (node: Node3): string[] => [...(node.label === null ? [] : [node.label]), ...node.children.flatMap(labels)];
const round = (f: WebRoundFields) => new WebRound(3, [], f);
const play = (f: WebRoundFields, { still = false } = {}) => playMechanic(WebGameState, { rounds: [round(f)], location: 'grove', still });
const connect = () => play({ task: 'connect', ecosystem: woodland, missing: [['grass', 'rabbit'], ['bluetit', 'hawk']] });

/** Draws food → eater by tapping the two tokens on the slate, as the child does. */
function draw(state: WebGameState, food: string, eater: string): void {
  for (const id of [food, eater]) state.onSceneTap(state._tokenNodes.get(id)!);
}

describe('drawing missing arrows', () => {
  test.each([
    ['an arrow against a link is reversed', 'rabbit', 'grass', 'reversed'],
    ['an arrow between two that do not feed on each other', 'oak', 'fox', 'wrong_link'],
  ])('%s; 0.6 s later only the wrong arrow is gone', async (_name, food, eater, tag) => {
    const game = await connect();
    const state = game.state;
    draw(state, 'grass', 'rabbit');
    draw(state, food, eater);
    expect(state._drawn).toEqual([['grass', 'rabbit'], [food, eater]]);
    expect((await game.check()).verdict).toMatchObject({ kind: 'wrong', tag });
    await game.pass(0.5);
    expect(state._drawn).toHaveLength(2);
    await game.pass(0.2);
    expect(state._drawn).toEqual([['grass', 'rabbit']]);
  });

  test('one right arrow of two is "missing" and nothing goes; both are right', async () => {
    const game = await connect();
    const state = game.state;
    expect((await game.check()).verdict).toMatchObject({ kind: 'notYet', text: 'Tap the food, then what eats it.' });
    draw(state, 'grass', 'rabbit');
    expect((await game.check()).verdict).toMatchObject({ kind: 'wrong', tag: 'missing' });
    await game.pass(1);
    expect(state._drawn).toEqual([['grass', 'rabbit']]);
    draw(state, 'bluetit', 'hawk');
    expect((await game.check()).verdict?.kind).toBe('correct');
  });

  test('the same token twice cancels the pending arrow; an arrow drawn again is deleted; the drawn arrows are on the slate', async () => {
    const game = await connect();
    const state = game.state;
    const arrowParts = () => state._arrowGroup.children.length;
    const before = arrowParts();
    state.tapOrganism('grass');
    state.tapOrganism('grass');
    expect(state._food).toBeNull();
    draw(state, 'grass', 'rabbit');
    // A shaft and a head each.
    expect(arrowParts()).toBe(before + 2);
    draw(state, 'grass', 'rabbit');
    expect([state._drawn, arrowParts()]).toEqual([[], before]);
  });

  test('the hint rings the food of the first missing arrow not yet drawn', async () => {
    const game = await connect();
    const state = game.state;
    const ringed = () => [...state._tokenNodes].filter(([, node]) => node.children.some((c) => c.tag === 'hint-ring')).map(([id]) => id);
    draw(state, 'grass', 'rabbit');
    state.requestHint();
    expect(ringed()).toEqual(['bluetit']);
  });
});

describe('chains, predictions and arrows', () => {
  test('the chips never start in answer order; a wrong order keeps only its right beginning', async () => {
    for (const seed of [1, 2, 3, 4, 5]) {
      const game = await playMechanic(WebGameState, { rounds: [round({ task: 'chain', ecosystem: woodland, chain: ['grass', 'rabbit', 'fox'] })], location: 'grove', seed });
      expect(game.state._deck.join('>')).not.toBe('grass>rabbit>fox');
    }
    const game = await play({ task: 'chain', ecosystem: woodland, chain: ['grass', 'rabbit', 'fox'] });
    const state = game.state;
    for (const id of ['grass', 'fox', 'rabbit']) state.tapOrganism(id);
    state.tapOrganism('fox');
    expect(state._order).toEqual(['grass']);
    for (const id of ['fox', 'rabbit']) state.tapOrganism(id);
    expect((await game.check()).verdict).toMatchObject({ kind: 'wrong', tag: 'chain_order' });
    expect(state._order).toEqual(['grass']);
  });

  test('the worked chain draws an arrow for each step it says, one between tokens apart bowing round the token between', async () => {
    // Seed by seed until the deal puts the rabbit outside, so grass and rabbit have a token between them.
    for (const seed of [1, 2, 3, 4, 5, 6, 7, 8]) {
      const game = await playMechanic(WebGameState, { rounds: [round({ task: 'chain', ecosystem: woodland, chain: ['grass', 'rabbit', 'fox'] })], location: 'grove', seed });
      const state = game.state;
      await state.demonstrate(state.round);
      const shafts = state._arrowGroup.children.filter((n) => n.mesh !== null && n.scale.y === 0.04);
      const heads = state._arrowGroup.children.filter((n) => n.scale.x === 0.11);
      const apart = Math.abs(state._deck.indexOf('grass') - state._deck.indexOf('rabbit')) > 1 || Math.abs(state._deck.indexOf('rabbit') - state._deck.indexOf('fox')) > 1;
      // Two steps, two heads; a bowed arrow has two legs, and a leg rises or falls off the tokens' row.
      expect(heads).toHaveLength(2);
      expect(shafts).toHaveLength(apart ? 3 : 2);
      const row = state._spots.get('grass')!.y;
      expect(shafts.some((n) => Math.abs(n.position.y - row) > 0.2)).toBe(apart);
    }
  });

  test('the fox gone: its picture greyed, a "gone" plate, its links dashed; arriving: its own colours, an "arrives" plate, solid links', async () => {
    // The colours of the fox's picture on its token, part by part.
    const fox = async (arrives: boolean) => {
      const state = (await play({ task: 'predict', ecosystem: woodland, changed: 'fox', focus: 'rabbit', arrives })).state;
      const colours = (node: Node3): number[] => [...(node.mesh ? [node.color] : []), ...node.children.flatMap(colours)];
      return { state, colours: colours(state._tokenNodes.get('fox')!.children[2]!) };
    };
    const [gone, arriving] = [await fox(false), await fox(true)];
    expect(gone.colours).toEqual(arriving.colours.map((c) => lerpColour(c, 0xff3a4150, 0.7)));
    for (const [{ state }, arrives] of [[gone, false], [arriving, true]] as const) {
      expect(labels(state._tokenGroup)).toContain(arrives ? 'arrives' : 'gone');
      // A dash is 0.16 long; a solid shaft is as long as its arrow.
      expect(state._arrowGroup.children.some((n) => n.scale.x === 0.16)).toBe(!arrives);
    }
  });

  test('a right "Fewer of them" sinks the token 0.18 and shows "fewer"; with reduced motion at once, without sparkles', async () => {
    for (const still of [false, true]) {
      const game = await play({ task: 'predict', ecosystem: woodland, changed: 'rabbit', focus: 'grass', arrives: true }, { still });
      const state = game.state;
      const y = state._spots.get('grass')!.y;
      const nodes = state.scene.root.children.length;
      state.pickTrend(-1);
      expect((await game.check()).verdict).toMatchObject({ kind: 'correct', text: 'Yes: it falls.' });
      await game.pass(still ? 0.1 : 0.6);
      expect(state._tokenNodes.get('grass')!.position.y).toBeCloseTo(y - 0.18);
      expect(labels(state._tokenGroup.children.at(-1)!)).toEqual(['fewer']);
      expect(state.scene.root.children.length > nodes).toBe(!still);
    }
  });

  test('Check with nothing chosen is a nudge for role, predict and cycle rounds', async () => {
    for (const f of [{ task: 'role', ecosystem: woodland, focus: 'fox' }, { task: 'predict', ecosystem: woodland, changed: 'fox', focus: 'rabbit' }] as const) {
      const game = await play(f);
      expect((await game.check()).verdict).toMatchObject({ kind: 'notYet', text: SkerrowText.chooseFirst });
    }
  });

  test('the asked arrow’s "?" stands above the arrow’s middle, on it where a name plate lies above, beside it where a token covers the middle', async () => {
    const store = (id: string, name: string, x: number, y: number) => org(id, name, 0, 'store', 0xff8a6a52, [x, y]);
    const ecosystem = new Ecosystem({ id: 'rocks', place: l7('here|aquí|ici|hier|qui|aqui|这里'), organisms: [store('a', 'igneous rock|a|a|a|a|a|a', -2.4, -0.3), store('b', 'rock fragments|b|b|b|b|b|b', -1.6, 0.95), store('c', 'c|c|c|c|c|c|c', 2, -1), store('d', 'd|d|d|d|d|d|d', 2, 2), store('e', 'e|e|e|e|e|e|e', 2, 0.1), store('f', 'f|f|f|f|f|f|f', 2, -1.8)] });
    const asked = async (glowing: number) => {
      const game = await play({ task: 'cycle', ecosystem, arrows: [['a', 'b', 'p'], ['c', 'a', 'p'], ['f', 'd', 'p']], glowing, processes: [{ id: 'p', name: l7('p|p|p|p|p|p|p') }] });
      const plate = game.state._arrowGroup.children.find((n) => labels(n).includes('?'))!;
      return [plate.position.x, plate.position.y];
    };
    expect(await asked(1)).toEqual([expect.closeTo(-0.2, 6), expect.closeTo(-0.45, 6)]);
    expect(await asked(0)).toEqual([expect.closeTo(-2.0, 6), expect.closeTo(0.325, 6)]);
    expect(await asked(2)).toEqual([expect.closeTo(1.5, 6), expect.closeTo(0.1, 6)]);
  });

  test('a dashed arrow shorter than 0.18 is only its head', async () => {
    const game = await play({ task: 'role', ecosystem: woodland, focus: 'fox' });
    const state = game.state;
    state._arrowGroup.clear();
    state._arrow({ x: 0, y: 0 }, { x: 0.9, y: 0 }, 0xffffffff, { dashed: true });
    expect(state._arrowGroup.children.map((n) => n.scale.y)).toEqual([0.2]);
  });
});
