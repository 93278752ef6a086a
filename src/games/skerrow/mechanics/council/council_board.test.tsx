import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import type { Node3 } from '../../../../three_d/node3';
import { playMechanic } from '../../../testing/mechanic_harness';
import { CouncilGameState, urnCounters } from './council_board';
import { BallotGroup, type VoteSystem } from './council_count';
import { CouncilRound, type CouncilTask, type SortCard } from './council_round';
import { CouncilText } from './council_text';

const play = (rounds: CouncilRound[]) => playMechanic<CouncilRound, CouncilGameState>(CouncilGameState, { rounds, still: true });

const g = (count: number, ranking: string) => new BallotGroup(count, [...ranking]);
const text = (s: string) => () => s;
const counting = (task: CouncilTask, groups = [g(4, 'ABC'), g(3, 'BCA'), g(2, 'CBA')], system: VoteSystem | null = 'preferential') =>
  new CouncilRound({ task, level: 3, outcomes: [], candidates: [...groups[0]!.ranking], groups, system, candidate: 'B' });
const cards: SortCard[] = [
  { id: 'water', text: text('clean water'), bin: 0 },
  { id: 'food', text: text('enough food'), bin: 0 },
  { id: 'kite', text: text('a kite'), bin: 1 },
  { id: 'hat', text: text('a hat'), bin: 1 },
];
const sort = () => new CouncilRound({ task: 'sort', level: 3, outcomes: [], bins: [text('needs'), text('wants')], cards });
const choose = (context: string | null = 'The council chooses boats.') =>
  new CouncilRound({
    task: 'choose',
    level: 4,
    outcomes: [],
    question: text('What is given up?'),
    context: context === null ? null : text(context),
    options: [
      { id: 'right', text: text('the houses'), right: true, why: text('Given up.') },
      { id: 'chosen', text: text('the boats'), right: false, why: text('Chosen.') },
    ],
  });

function all(node: Node3): Node3[] {
  return [node, ...node.children.flatMap(all)];
}

const labels = (node: Node3) => all(node).flatMap((n) => (n.label === null ? [] : [n.label]));
const rounded = (v: number) => +v.toFixed(3);
const panel = (state: CouncilGameState) => render(<>{state.controls()}</>);
const ring = (state: CouncilGameState) => state.people.children.find((n) => n.tag === 'set-highlight');

describe('the chamber', () => {
  test('an urn of 31 votes draws 30 counters and its plate shows 31; a candidate with none shows 0', async () => {
    const round = counting('winner', [g(31, 'ABC'), g(2, 'BAC')], 'firstPast');
    const { state } = await play([round]);
    expect(labels(state.boardGroup)).toEqual(['0', '0', '0']);
    await state.demonstrate(round);
    const [a, b, c] = ['A', 'B', 'C'].map((name) => state.urns.get(name)!);
    // The glass, one counter per vote up to 30, the count plate.
    expect(a!.children).toHaveLength(1 + urnCounters + 1);
    expect([labels(a!), labels(b!), labels(c!)]).toEqual([['31'], ['2'], ['0']]);
    // The spiral stays inside the glass.
    expect(Math.max(...a!.children.slice(1, -1).map((n) => n.position.y))).toBeLessThan(0.07 + 0.5);
  });

  test.each([
    [['A', 'B'], [-0.8, 0.8]],
    [['A', 'B', 'C'], [-1.6, 0, 1.6]],
    [['A', 'B', 'C', 'D'], [-2.4, -0.8, 0.8, 2.4]],
  ])('%j stand 1.6 apart, symmetric about x = 0, each behind a lectern and an urn', async (names, xs) => {
    const { state } = await play([counting('majority', [g(3, names.join('')), g(2, [...names].reverse().join(''))])]);
    const at = (nodes: readonly Node3[]) => nodes.map((n) => rounded(n.position.x));
    expect(at(state.cast.people)).toEqual(xs);
    const lecterns = state.people.children.filter((n) => rounded(n.position.z) === -0.65);
    expect(at(lecterns)).toEqual(xs);
    expect(names.map((name) => rounded(state.urns.get(name)!.children[0]!.position.x))).toEqual(xs);
    expect(state.cast.names).toEqual(names.map((name) => expect.stringMatching(new RegExp(`^${name}  \\p{L}+$`, 'u'))));
  });

  test('choose rounds put three speakers up, the middle one pointing under the ring; sort rounds draw the two tables', async () => {
    const game = await play([choose(), sort()]);
    const { state } = game;
    expect(state.cast.people.map((p) => p.action)).toEqual(['idle', 'point', 'idle']);
    expect(rounded(ring(state)!.position.x)).toBe(0);
    expect(state.cast.names).toEqual([null, null, null]);
    expect(state.urns.size).toBe(0);
    state.pickOption('right');
    await game.check();
    await game.pass(1.5);
    expect(state.round.task).toBe('sort');
    expect(ring(state)).toBeUndefined();
    expect(labels(state.boardGroup)).toEqual(['needs', 'wants']);
  });
});

describe('winner rounds', () => {
  test('a card or a tap on a figure picks; a wrong pick explains the system; the winner celebrates with the ring', async () => {
    const game = await play([counting('winner'), counting('majority')]);
    const { state } = game;
    const view = panel(state);
    expect(screen.getByTestId('council-ballots').textContent).toBe(`${CouncilText.ballotsHeading}4 × A > B > C3 × B > C > A2 × C > B > A`);
    fireEvent.click(screen.getByTestId('skerrow-choice-A'));
    expect([state.picked, rounded(ring(state)!.position.x)]).toEqual(['A', -1.6]);
    const wrong = await game.check();
    expect([wrong.verdict!.tag, wrong.said]).toEqual(['transfer', [CouncilText.transfer]]);
    state.tap(state.cast.people[1]!);
    expect([state.picked, rounded(ring(state)!.position.x)]).toEqual(['B', 0]);
    expect(game.callsOf('sfx')).toEqual(['select', 'tap']);
    view.rerender(<>{state.controls()}</>);
    expect(screen.getByTestId('skerrow-choice-B').getAttribute('aria-pressed')).toBe('true');
    const right = await game.check();
    expect(right.said).toEqual([state.round.praise]);
    expect(['A', 'B', 'C'].map((name) => labels(state.urns.get(name)!))).toEqual([['4'], ['3'], ['2']]);
    expect(state.cast.people[1]!.action).toBe('celebrate');
    expect(rounded(ring(state)!.position.x)).toBe(0);
    // Locked while it celebrates: a card does nothing.
    fireEvent.click(screen.getByTestId('skerrow-choice-C'));
    expect(state.picked).toBe('B');
  });

  test.each(['majority', 'firsts'] as const)('tapping a figure in a %s round does nothing', async (task) => {
    const game = await play([counting(task)]);
    game.state.tap(game.state.cast.people[0]!);
    expect([game.state.picked, ring(game.state), game.callsOf('sfx')]).toEqual([null, undefined, []]);
  });
});

describe('the pad', () => {
  test.each([
    ['majority', '36px', false],
    ['firsts', '26px', true],
  ] as const)('%s: keys %s, the ballot table shown: %s', async (task, height, ballots) => {
    const { state } = await play([counting(task)]);
    panel(state);
    expect(screen.getByTestId('skerrow-pad-1').parentElement!.style.height).toBe(height);
    expect(screen.queryByTestId('council-ballots') !== null).toBe(ballots);
    expect(screen.queryByTestId('skerrow-pad-.')).toBeNull();
  });

  test('a fifth digit is refused and a minus does not count; a wrong answer clears the pad', async () => {
    const game = await play([counting('majority')]);
    const { state } = game;
    panel(state);
    for (const key of ['1', '2', '3', '4', '5']) fireEvent.click(screen.getByTestId(`skerrow-pad-${key}`));
    expect(state.pad.text).toBe('1234');
    fireEvent.click(screen.getByTestId('skerrow-pad--'));
    fireEvent.click(screen.getByTestId('skerrow-pad-5'));
    expect(state.pad.text).toBe('-1234');
    state.pad.text = '4';
    expect((await game.check()).verdict!.tag).toBe('half');
    expect(state.pad.text).toBe('');
  });
});

describe('sort rounds', () => {
  test('after a wrong sort only the wrong cards go back to the pile; the right ones stay on their tables', async () => {
    const game = await play([sort()]);
    const { state } = game;
    const view = panel(state);
    const put = (id: string, target: 0 | 1) => {
      fireEvent.click(screen.getByTestId(`skerrow-token-${id}`));
      view.rerender(<>{state.controls()}</>);
      fireEvent.click(screen.getByTestId(`skerrow-target-${target}`));
      view.rerender(<>{state.controls()}</>);
    };
    put('water', 0);
    put('kite', 0);
    put('hat', 1);
    expect((await game.check()).said).toEqual([CouncilText.placeEveryCard]);
    put('food', 1);
    const cardTags = () => all(state.boardGroup).flatMap((n) => (n.tag?.startsWith('card:') ? [n.tag] : []));
    expect(cardTags()).toEqual(['card:water', 'card:kite', 'card:food', 'card:hat']);
    expect((await game.check()).verdict!.tag).toBe('sort');
    expect([...state.placed]).toEqual([
      ['water', 0],
      ['hat', 1],
    ]);
    expect(cardTags()).toEqual(['card:water', 'card:hat']);
    view.rerender(<>{state.controls()}</>);
    // Back in the pile: a free token outside both targets.
    expect(screen.getByTestId('skerrow-token-kite').closest('[data-drop-target]')).toBeNull();
    expect(screen.getByTestId('skerrow-token-water').closest('[data-drop-target]')?.getAttribute('data-drop-target')).toBe('0');
    expect(game.callsOf('sfx')).toEqual(['tap', 'tap', 'tap', 'tap']);
  });
});

describe('the scene overlay', () => {
  test.each([
    ['a choose round with a context', choose(), 'The council chooses boats.'],
    ['a choose round without one', choose(null), null],
    ['a winner round', counting('winner'), null],
    ['a sort round', sort(), null],
  ])('%s', async (_, round, shown) => {
    const { state } = await play([round]);
    const overlay = state.overlay();
    if (shown === null) return expect(overlay).toBeNull();
    render(<>{overlay}</>);
    expect(screen.getByTestId('council-context').textContent).toContain(shown);
  });
});
