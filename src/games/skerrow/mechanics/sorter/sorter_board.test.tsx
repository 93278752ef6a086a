/*
 * Drives the sorter's state through its own moves and checks what they leave behind: placements,
 * locks, the picked-up card, rings, card positions, sounds and spoken lines. A round is started by
 * `play`, cards are moved by `tap` or by `state.place`, and a Check then runs the judging. What
 * follows a Check takes scene time, so the tests pass some before reading locks and returned
 * cards. Exact positions can be compared where motion is reduced, because cards then jump to their
 * targets; the arc test turns motion on and samples the move midway.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { Node3 } from '../../../../three_d/node3';
import { playMechanic } from '../../../testing/mechanic_harness';
import { TokenPlacer } from '../../kit/token_placer';
import { SorterGameState, sorterGold, sorterGreen } from './sorter_board';
import { binSpacing, homeOf } from './sorter_layout';
import type { SorterRound } from './sorter_round';
import { bin, item, sortRound } from './sorter_testing';
import { SorterText } from './sorter_text';

/**
 * Reduced motion is the default, so a layout puts cards in place at once. The high miss count
 * keeps the automatic hint out of tests that make one wrong check; tests about help pass 1 or 0
 * instead.
 */
const play = (rounds: SorterRound[], { still = true, hintAfterMisses = 9 } = {}) =>
  playMechanic<SorterRound, SorterGameState>(SorterGameState, { rounds, still, hintAfterMisses });

/** Three chests, four cards: a and c belong in X, b in Y, d in Z. */
const chests = () =>
  sortRound('chests', [bin('x'), bin('y'), bin('z')], [item('a', 'x', { reason: 'A is an x.' }), item('b', 'y'), item('c', 'x'), item('d', 'z')]);
/** Three posts for two cards: p goes on 1, q on 2; 3 is a decoy. */
const posts = () => sortRound('match', [bin('1'), bin('2'), bin('3')], [item('p', '1'), item('q', '2')]);

/**
 * A bare node is enough, since the sorter's tap handler reads nothing but the tag: `item:a` goes
 * to `select`, `bin:x` to `place`.
 */
const tap = (state: SorterGameState, tag: string) => state.tap(new Node3({ tag }));
/**
 * The keys of the chips now in the panel. Locked items are filtered out when the controls are
 * built, so a locked card must have no key here.
 */
const tokens = () => screen.queryAllByTestId(/^skerrow-token-/).map((chip) => chip.getAttribute('data-key'));

describe('sorting with taps', () => {
  test('a wrong check returns the wrong cards home and locks the right ones; the panel lists only the returned items', async () => {
    const game = await play([chests()]);
    const { state } = game;
    // a and c go where they belong, while b and d are swapped between y and z, so one Check has
    // two cards to lock and two to send home.
    for (const [card, place] of [['a', 'x'], ['b', 'z'], ['c', 'x'], ['d', 'y']]) {
      tap(state, `item:${card}`);
      tap(state, `bin:${place}`);
    }
    const { verdict, said } = await game.check();
    expect(verdict?.kind).toBe('wrong');
    expect(said).toEqual(['Look again at b.']);
    // The reaction to a wrong check waits 0.05 s with reduced motion and 0.35 s with motion; 0.4 s
    // outlasts either.
    await game.pass(0.4);
    expect([...state.lockedItems]).toEqual(['a', 'c']);
    expect([...state.placed.keys()]).toEqual(['a', 'c']);
    // Home again at full size; the locked ones in their chest with green rings.
    const b = state.cards.get('b')!;
    // b is the second of four items, hence home slot 1. Height 0 also shows that it is not left
    // lifted.
    expect([b.position.x, b.position.y, b.position.z]).toEqual([homeOf(4, 1).x, 0, 1.6]);
    expect(b.scale.x).toBe(1);
    expect(state.rings.get('a')?.color).toBe(sorterGreen);
    expect(state.cards.get('a')!.scale.x).toBeCloseTo(0.72);
    const { rerender } = render(<>{state.controls()}</>);
    expect(tokens()).toEqual([TokenPlacer.tokenKey('b'), TokenPlacer.tokenKey('d')]);
    // The panel places as the scene does.
    fireEvent.click(screen.getByTestId(TokenPlacer.tokenKey('b')));
    expect(state.selected).toBe('b');
    // The selection reaches the panel as a prop, so the controls must be built again before a
    // click on a chest can know that b is picked up.
    rerender(<>{state.controls()}</>);
    fireEvent.click(screen.getByTestId(TokenPlacer.targetKey('y')));
    expect(state.placed.get('b')).toBe('y');
  });

  test('a locked card can be neither picked up nor placed, silently', async () => {
    const game = await play([chests()]);
    const { state } = game;
    // Naming the item places it without picking it up first. Only b is wrong here, so the other
    // three become locked.
    for (const [card, place] of [['a', 'x'], ['b', 'x'], ['c', 'x'], ['d', 'z']]) state.place(place!, { item: card });
    await game.check();
    await game.pass(0.4);
    expect([...state.lockedItems]).toEqual(['a', 'c', 'd']);
    // Counted after the Check, so that its own sounds do not blur the comparison below.
    const sounds = game.callsOf('sfx').length;
    tap(state, 'item:a');
    state.place('z', { item: 'a' });
    // The tap on a left nothing picked up, so this one ends in the spoken nudge, before any
    // placing or drop sound.
    tap(state, 'bin:z');
    expect(state.selected).toBeNull();
    expect(state.placed.get('a')).toBe('x');
    expect(game.callsOf('sfx')).toHaveLength(sounds);
  });

  test('tapping a placed card picks it up, lifted with a gold ring; tapping it again puts it down at home', async () => {
    const { state } = await play([chests()]);
    state.place('y', { item: 'b' });
    tap(state, 'item:b');
    const b = state.cards.get('b')!;
    expect(state.placed.has('b')).toBe(false);
    expect(state.selected).toBe('b');
    expect(b.position.y).toBeCloseTo(0.35);
    expect(b.position.z).toBeCloseTo(1.6);
    expect(state.rings.get('b')?.color).toBe(sorterGold);
    // Picking b up already removed it from y, so putting it down clears the selection and the
    // layout finds no place for it: it goes home, not back to the chest.
    tap(state, 'item:b');
    expect(state.selected).toBeNull();
    expect(b.position.y).toBe(0);
    expect(state.rings.has('b')).toBe(false);
  });

  test('with motion a card arcs to its chest and shrinks on the way, and goes home on a straight path', async () => {
    const game = await play([chests()], { still: false });
    const { state } = game;
    const a = state.cards.get('a')!;
    state.place('x', { item: 'a' });
    // Half of the 0.3 s move: the card is on its arc above the slot, and its size is somewhere
    // between 1 and 0.72.
    await game.pass(0.15);
    const anchor = state.anchors.get('x')!;
    expect(a.position.y).toBeGreaterThan(anchor.y + 0.3);
    expect(a.scale.x).toBeGreaterThan(0.72);
    expect(a.scale.x).toBeLessThan(1);
    await game.pass(0.3);
    // The first of two abreast: a quarter of the chest's width left of its middle.
    expect([a.position.x, a.position.y, a.position.z]).toEqual([anchor.x - binSpacing(state.round.bins.length).width / 4, anchor.y, anchor.z].map((v) => expect.closeTo(v, 6)));
    expect(a.scale.x).toBeCloseTo(0.72);
    // Picked up from the chest: lifted at home, never above that on the way.
    tap(state, 'item:a');
    let highest = 0;
    // Four steps of 0.1 s cover the whole 0.3 s move. Sampling the height at each step would catch
    // an arc, which would rise above the final lift of 0.35.
    for (let t = 0; t < 0.4; t += 0.1) {
      await game.pass(0.1);
      highest = Math.max(highest, a.position.y);
    }
    expect(highest).toBeCloseTo(0.35);
    expect(a.scale.x).toBeCloseTo(1);
  });

  test('a second card on a post sends the first home, unless the first is locked', async () => {
    const game = await play([posts()]);
    const { state } = game;
    state.place('1', { item: 'p' });
    // A post takes one card, so placing q drops p's placement and leaves a single entry in the
    // map.
    state.place('1', { item: 'q' });
    expect([...state.placed]).toEqual([['q', '1']]);
    // p right on 1 and q wrong on 3: p is locked, and q may then share its post.
    state.place('1', { item: 'p' });
    state.place('3', { item: 'q' });
    await game.check();
    await game.pass(0.4);
    // The rule that clears a post skips locked cards, so p stays and both now map to post 1.
    state.place('1', { item: 'q' });
    expect([...state.placed]).toEqual([
      ['p', '1'],
      ['q', '1'],
    ]);
    // On a post the second card gets no offset: both stand on the same spot.
    const [p, q] = ['p', 'q'].map((id) => state.cards.get(id)!.position);
    expect([q!.x, q!.y, q!.z]).toEqual([p!.x, p!.y, p!.z]);
  });
});

describe('help and the end of a round', () => {
  test('the automatic hint picks the first card not yet locked; placed right, it is locked in place, lifted over its glowing chest', async () => {
    const game = await play([chests()], { hintAfterMisses: 1 });
    const { state } = game;
    state.place('x', { item: 'a' });
    state.place('x', { item: 'b' });
    state.place('z', { item: 'c' });
    state.place('z', { item: 'd' });
    // The hint is chosen while nothing is locked yet, so it names a although a already lies in its
    // right chest. The reaction then locks a and d and sends b and c home.
    const { said } = await game.check();
    expect(said).toEqual([SorterText.belongs('a')]);
    await game.pass(0.4);
    expect(state.selected).toBe('a');
    expect([...state.lockedItems]).toEqual(['a', 'd']);
    // a is both picked up and locked, and the locked colour wins. The selection still adds the
    // lift checked below.
    expect(state.rings.get('a')?.color).toBe(sorterGreen);
    const anchor = state.anchors.get('x')!;
    // The opacity tells the glow from a gold selection ring, which has 0.35 and hangs under its
    // card rather than under the root.
    const glow = state.root.children.find((n) => n.color === sorterGold && n.opacity === 0.3)!;
    expect([glow.position.x, glow.position.z]).toEqual([anchor.x, anchor.z]);
    expect(state.cards.get('a')!.position.y).toBeCloseTo(anchor.y + 0.35);
    // The next hint lifts b, which the Check sent back, and says so until b is placed again.
    state.requestHint();
    expect([state.selected, game.said.at(-1)]).toEqual(['b', SorterText.belongsBack('b')]);
    // z is wrong for b too, but any placing clears its sent-back mark. b is still not locked, so
    // the next hint picks it again with the plain wording.
    state.place('z', { item: 'b' });
    state.requestHint();
    expect(game.said.at(-1)).toBe(SorterText.belongs('b'));
  });

  test('after a hint, the lifted card tapped down again and a place tapped says to pick a card up; picked up again, it goes anywhere', async () => {
    const game = await play([chests()]);
    const { state } = game;
    state.requestHint();
    expect(state.selected).toBe('a');
    tap(state, 'item:a');
    tap(state, 'bin:y');
    expect([state.selected, state.placed.get('a'), game.callsOf('nudge')]).toEqual([null, undefined, [SorterText.pickCardFirst]]);
    tap(state, 'item:a');
    // y is not the chest the hint named; a hint does not limit where the card may go.
    tap(state, 'bin:y');
    expect(state.placed.get('a')).toBe('y');
  });

  test.each([
    ['with motion', false, 18],
    ['with reduced motion', true, 0],
  ])('the celebration, %s: every card locked with a green ring, six sparkles over each post', async (_name, still, sparkles) => {
    const game = await play([posts()], { still });
    const { state } = game;
    state.place('1', { item: 'p' });
    state.place('2', { item: 'q' });
    const before = state.scene.root.children.length;
    const { verdict } = await game.check();
    expect(verdict?.kind).toBe('correct');
    expect(state.scene.root.children.length - before).toBe(sparkles);
    expect([...state.lockedItems]).toEqual(['p', 'q']);
    expect([...state.rings.values()].map((ring) => ring.color)).toEqual([sorterGreen, sorterGreen]);
  });

  test('the worked example puts every card in its right place; a Venn round offers its four regions', async () => {
    // Two sets give four places: a, ab, b and none. Card 6 accepts two of them, so the worked
    // example has to choose one.
    const round = sortRound('venn', [bin('a', 'even'), bin('b', 'odd')], [item('2', 'a'), item('6', ['ab', 'a']), item('7', 'none')]);
    // With 0 the first wrong check leads straight to the worked example.
    const game = await play([round], { hintAfterMisses: 0 });
    const { state } = game;
    expect(state.sceneDescription(round)).toBe('Places: Only even, Both, Only odd, Neither.');
    expect([...state.anchors.keys()]).toEqual(['a', 'ab', 'b', 'none']);
    for (const id of ['2', '6', '7']) state.place('b', { item: id });
    await game.check();
    await game.pass(0.4);
    expect(game.state.view.phase).toBe('worked');
    // 6 lands in a, the earlier of its two regions in place order, although the item lists ab
    // first.
    expect([...state.placed]).toEqual([
      ['2', 'a'],
      ['6', 'a'],
      ['7', 'none'],
    ]);
  });
});
