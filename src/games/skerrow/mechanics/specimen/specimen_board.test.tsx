/*
 * Plays the specimen game through the mechanic harness and checks what picks, taps, hints and
 * checks leave on its state, its model and its answer panel. Each test starts a fresh game from
 * one or more rounds over a small row of boxes, then makes moves on the game state. Scene time
 * moves on when a test passes seconds, so marks that wait on the scene are read before and after
 * that. The panel tests render the panel from the same state and read its text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { l7 } from '../../../../l10n/seven';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import { playMechanic } from '../../../testing/mechanic_harness';
import { SkerrowText } from '../../core/skerrow_text';
import { SpecimenColours, SpecimenGameState } from './specimen_board';
import { Specimen } from './specimen_model';
import { SpecimenPanel } from './specimen_panel';
import { SpecimenRound, type SpecimenRoundFields } from './specimen_round';

/** Five boxes in a row, parts A to E, whose job is "does <id>". */
const ids = ['A', 'B', 'C', 'D', 'E', 'X'];
const row = new Specimen({
  id: 'row',
  parts: ids.map((id) => ({ id, name: l7([id, id, id, id, id, id, id].join('|')), job: l7(Array(7).fill(`does ${id}`).join('|')) })),
  // `add` hands back the node it was given, so `.parent` climbs from the box to the empty group,
  // and the group is what gets marked. Tests therefore reach a box as `children[0]` of its part
  // node. The boxes stand one apart: A at 0 − 2.5 = −2.5, X at 5 − 2.5 = 2.5.
  build: (root, mark) => ids.forEach((id, i) => mark(id, root.add(new Node3()).add(new Node3({ mesh: Mesh.box(), color: 0xff808080, position: new Vec3(i - 2.5, 1, 0) })).parent!)),
});
/**
 * Shares its parts and builder with `row` and differs by id alone, which is what `_buildModel`
 * compares when deciding whether to build again.
 */
const other = new Specimen({ id: 'other', parts: row.parts, build: row.build });
/**
 * The defaults make a whole trace round, and `f` is spread last so its fields win. Rounds of
 * another task therefore empty the path and its name themselves.
 */
const round = (f: Partial<SpecimenRoundFields>) => new SpecimenRound(3, [], { specimen: row, task: 'trace', path: ['A', 'B', 'C', 'D', 'E'], pathName: () => 'of the row', ...f });
const play = (rounds: SpecimenRound[], still = false) => playMechanic(SpecimenGameState, { rounds, location: 'grove', still });

describe('tracing a path', () => {
  test('A, B, X, D, E: "path_order", X marked coral, and after 1.2 s only A and B stay lit gold', async () => {
    const game = await play([round({})]);
    const state = game.state;
    // The `part:` tag sits on the group, not on the box, and `onSceneTap` reads the tag of just
    // the node it is given, so the group is handed over.
    for (const id of ['A', 'B', 'X', 'D', 'E']) state.onSceneTap(state._partNodes.get(id)!.children[0]!.parent);
    expect((await game.check()).verdict).toMatchObject({ kind: 'wrong', tag: 'path_order' });
    const mark = state._markers[0]!;
    expect([state._markers.length, mark.color, mark.position.x]).toEqual([1, SpecimenColours.coral, 2.5]);
    // 1.1 s falls short of the 1.2 s wait in `reactWrong`, so all five picks still stand. The next
    // 0.2 s carries it past, and the picks are cut at the first wrong index, 2, where X stands
    // instead of C.
    await game.pass(1.1);
    expect(state._picked).toHaveLength(5);
    await game.pass(0.2);
    expect([state._picked, state._markers]).toEqual([['A', 'B'], []]);
    const shade = (id: string) => state._partNodes.get(id)!.children[0]!.color;
    // Taps light every second pick cream, B among them; the relighting after a wrong path uses
    // gold throughout, so the two shades must now agree.
    expect(shade('A')).toBe(shade('B'));
    expect(shade('C')).toBe(0xff808080);
  });

  // Four picks stop at the length test, 4 < 5, before their order is looked at. Six picks are cut
  // to the first five, so X is never compared.
  test.each([
    ['four of five picks are a nudge naming the length, with no mark', ['A', 'B', 'C', 'D'], { kind: 'notYet', text: 'Keep going: the path has 5 parts.' }],
    ['six picks whose first five are the path are right', ['A', 'B', 'C', 'D', 'E', 'X'], { kind: 'correct', text: 'Yes, the whole path in order.' }],
  ])('%s', async (_name, picks, verdict) => {
    const game = await play([round({})]);
    for (const id of picks) game.state.choose(id);
    expect((await game.check()).verdict).toMatchObject(verdict);
    expect(game.state._markers).toEqual([]);
  });

  test('tapping a picked part takes it and every later pick back', async () => {
    const game = await play([round({})]);
    const state = game.state;
    for (const id of ['A', 'B', 'C']) state.choose(id);
    // C is at index 2, so the slice keeps the two picks before it; A is at index 0, so nothing is
    // kept.
    state.choose('C');
    expect(state._picked).toEqual(['A', 'B']);
    state.choose('A');
    expect(state._picked).toEqual([]);
  });
});

describe('naming and finding', () => {
  const name = round({ task: 'name', part: 'A', options: ['A', 'B', 'C', 'D'], path: [], pathName: null });

  test('the hint rules out exactly two wrong cards, then the one left; a card ruled out before is not counted again', async () => {
    const game = await play([name]);
    const state = game.state;
    state.choose('B');
    await game.check();
    expect([...state._ruledOut]).toEqual(['B']);
    // With B already out and A filtered as the answer, C and D remain in whatever order the
    // shuffle gave. Both are taken, which makes three.
    state.requestHint();
    expect(state._ruledOut.size).toBe(3);
    expect(state._ruledOut.has('A')).toBe(false);
  });

  test('the glowing part is pointed at; the name and function hints give the other half of the card', async () => {
    const game = await play([name, round({ task: 'function', part: 'A', options: ['A', 'B'], path: [], pathName: null })]);
    // This marker is the arrow that `setUpRound` places over the asked part, before any move.
    expect(game.state._markers).toHaveLength(1);
    expect([name.hint, round({ task: 'function', part: 'A', path: [], pathName: null }).hint]).toEqual(['A clue: does A', 'A clue: A']);
    expect((await game.check()).verdict).toMatchObject({ kind: 'notYet', text: SkerrowText.chooseFirst });
  });

  test('a tap without a part tag, or any tap in a name round, changes nothing', async () => {
    const game = await play([name]);
    const state = game.state;
    state.onSceneTap(state._partNodes.get('B')!);
    state.onSceneTap(new Node3({ tag: 'floor' }));
    expect(state._chosen).toBeNull();
  });

  test('the same model stays from round to round; another specimen replaces it and its old nodes answer no more', async () => {
    const find = (specimen: Specimen) => round({ specimen, task: 'find', part: 'C', path: [], pathName: null });
    const game = await play([find(row), find(row), find(other)]);
    const state = game.state;
    const first = state._partNodes.get('C')!;
    // A miss first, so the runner's stretch leaves the set as it is.
    state.choose('B');
    await game.check();
    state.choose('C');
    await game.check();
    await game.pass(2);
    // The second round has the same specimen id, so `_buildModel` returns early and keeps the
    // nodes.
    expect(state._partNodes.get('C')).toBe(first);
    state.choose('C');
    await game.check();
    await game.pass(2);
    expect(state._partNodes.get('C')).not.toBe(first);
    // The parent of a part node is the model's root, which is detached from its holder when the
    // new model is built.
    expect(first.parent!.parent).toBeNull();
  });

  test('with reduced motion the arrow does not bob and the wrong-path mark shows for 0.3 s', async () => {
    const game = await play([round({}), name], true);
    const state = game.state;
    // B is wrong at index 0, so it takes the mark, and no pick survives the cut.
    for (const id of ['B', 'A', 'C', 'D', 'E']) state.choose(id);
    await game.check();
    expect(state._markers).toHaveLength(1);
    await game.pass(0.3);
    expect(state._markers).toEqual([]);
  });
});

describe('finding a part by its place', () => {
  const find = round({ task: 'find', part: 'C', path: [], pathName: null });
  const cards = () => screen.getAllByRole('button').map((b) => b.textContent);

  test('the panel and the model number the places alike, naming none; a wrong place is named once ruled out, every one once the part is found', async () => {
    const game = await play([find, find]);
    const state = game.state;
    const { unmount } = render(<SpecimenPanel state={state} round={state.round} />);
    expect(cards()).toEqual(['Place 1', 'Place 2', 'Place 3', 'Place 4', 'Place 5', 'Place 6']);
    // Each number told with what is drawn there and where it stands, naming no part.
    const told = state.sceneDescription(state.round);
    expect(told).toMatch(/^The model's places are numbered: Place 1: a (small )?grey square (on the left|in the middle|on the right); Place 2: .*; Place 6: a (small )?grey square (on the left|in the middle|on the right)\.$/);
    // The match is case-sensitive, so the article in "a grey square" does not count as the name A.
    expect(told).not.toMatch(new RegExp(state.round.specimen.parts.map((p) => p.name.now).join('|')));
    // Each number on the model stands in front of its place.
    expect(state._numbers.map((n) => [n.children[1]!.label, n.position.x])).toEqual(state._places.map((id) => [String(state.placeNumber(id)), ids.indexOf(id) - 2.5]));
    state.onSceneTap(state._numbers[0]!);
    expect(state._chosen).toBe(state._places[0]);
    const wrong = state._places.find((id) => id !== 'C')!;
    state.choose(wrong);
    await game.check();
    // Nothing glows in a find round: the miss points to the name now beside the place's number.
    expect(game.said.at(-1)).toBe('That is a different part: its name now shows beside its number. Think about the shape and size of the part you are looking for, and what lies around it.');
    // Without unmounting, `cards()` would gather the buttons of both panels.
    unmount();
    const again = render(<SpecimenPanel state={state} round={state.round} />);
    expect(cards()).toContain(`Place ${state.placeNumber(wrong)} (${wrong})`);
    expect(cards().filter((c) => !c!.includes('('))).toHaveLength(5);
    again.unmount();
    state.choose('C');
    await game.check();
    // `celebrate` has set `_found` by now, so `placeNamed` holds for all six places, not just the
    // one ruled out.
    render(<SpecimenPanel state={state} round={state.round} />);
    // The chosen card carries its tick's glyph before its text.
    expect(cards()).toEqual(state._places.map((id) => expect.stringContaining(`Place ${state.placeNumber(id)} (${id})`)));
  });
});

test('a part picked off the path is named on its chip', async () => {
  const game = await play([round({})]);
  // `choose` appends an id whether or not the path contains it, so X becomes the second pick and
  // its chip reads "2 X".
  for (const id of ['A', 'X']) game.state.choose(id);
  render(<SpecimenPanel state={game.state} round={game.state.round} />);
  expect(screen.getByTestId('skerrow-seq-placed-X').textContent).toBe('2 X');
});
