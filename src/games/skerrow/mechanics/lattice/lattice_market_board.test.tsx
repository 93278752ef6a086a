/*
 * Checks the exact arithmetic of a market, then the goals, steps and traps of rounds built on it,
 * then the board and its spoken description in a played game. Board tests set the typed text or
 * the chosen card directly, await a check and read the verdict. Nearly all expectations rest on
 * one shared market, so changing its numbers breaks them together.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { playMechanic } from '../../../testing/mechanic_harness';
import { q, type Rational } from '../../core/rational';
import { ModeWords } from '../../kit/mode_words';
import { LatticeGameState } from './lattice_board';
import { Market, type MarketAsk, marketRanges } from './lattice_market';
import { type MarketBoardView } from './lattice_market_board';
import { LatticeMarketRound, type MarketRoundOptions } from './lattice_market_round';
import type { LatticeRound } from './lattice_round';

/**
 * Demand is P = 20 − 2Q and supply P = 2 + Q, so they meet at Q = 18 / 3 = 6 and P = 20 − 12 = 8.
 */
const pepper = new Market(20, 2, 2, 1);
const market = (ask: MarketAsk, options: MarketRoundOptions = {}, m = pepper) =>
  new LatticeMarketRound(`mkt:${ask}`, 6, m, ask, () => 'price', () => 'sacks a day', new ModeWords(() => 'Where does it settle?'), options);
const text = (r: Rational) => r.toString();

describe('the market', () => {
  test('(20, 2, 2, 1): Q 6, P 8, ranges 12 and 20, the four steps', () => {
    expect([text(pepper.quantity), text(pepper.price)]).toEqual(['6', '8']);
    expect(marketRanges(pepper, null)).toEqual({ qMax: 12, pMax: 20 });
    expect(market('price').workedSteps).toEqual(['D: P = 20 − 2Q', 'S: P = 2 + 1Q', '20 − 2Q = 2 + 1Q', 'Q = 6,  P = 8']);
  });

  // One price lies below the settling price 8 and one above, so demand leads in the first row and
  // supply in the second; the goal is the positive difference in both.
  test.each<[number, string, string, string]>([
    [6, '7', '4', '3'],
    [10, '5', '8', '3'],
  ])('the gap at %i: demand %s, supply %s, goal %s', (at, d, s, goal) => {
    const round = market('gap', { at });
    expect([text(pepper.demandAt(at)), text(pepper.supplyAt(at)), text(round.goal)]).toEqual([d, s, goal]);
    expect(round.workedSteps).toEqual([`D: ${d},  S: ${s}`, goal]);
  });

  test('(17, 2, 3, 1) stays exact: 14/3 and 23/3, a quantity range of 10', () => {
    // Twice 14/3 is 28/3, a little over 9, which rounds up to the range of 10.
    const m = new Market(17, 2, 3, 1);
    expect([text(m.quantity), text(m.price)]).toEqual(['14/3', '23/3']);
    expect(marketRanges(m, null).qMax).toBe(10);
  });

  // Two units of quantity move an intercept by twice its line's slope: 4 for demand, 2 for supply,
  // and supply moves right by lowering its intercept. The widened ranges come from the unmoved
  // market: 12 + 2 and 20 + 2 × 2.
  test('shifts move one line by 2 units of quantity; a shift round widens the ranges', () => {
    expect(pepper.shifted('demandRight')).toEqual(new Market(24, 2, 2, 1));
    expect(pepper.shifted('demandLeft')).toEqual(new Market(16, 2, 2, 1));
    expect(pepper.shifted('supplyRight')).toEqual(new Market(20, 2, 0, 1));
    expect(pepper.shifted('supplyLeft')).toEqual(new Market(20, 2, 4, 1));
    const moved = pepper.shifted('demandRight');
    expect([text(moved.quantity), text(moved.price)]).toEqual(['22/3', '28/3']);
    expect(marketRanges(pepper, 'demandRight')).toEqual({ qMax: 14, pMax: 24 });
  });

  test('a trap equal to the goal is dropped; another trap gives its tag', () => {
    // The goal is 8, so a trap kept at 8 would put a slip's tag on the right price.
    const round = market('price', { answerTraps: [[q(8), 'same'], [q(6), 'read_quantity']] });
    expect([...round.wrongValues].map(([v, tag]) => `${text(v)}:${tag}`)).toEqual(['6:read_quantity']);
  });
});

/**
 * The round under test comes first, so the board returned is the one built for it; a quantity
 * round follows.
 */
async function play(round: LatticeMarketRound) {
  const game = await playMechanic<LatticeRound, LatticeGameState>(LatticeGameState, { rounds: [round, market('quantity')] });
  return { game, board: game.state.view.board as MarketBoardView };
}

describe('the market board', () => {
  test('price on the pad: nothing typed is a nudge, a trap its tag, the price right and revealed', async () => {
    const { game, board } = await play(market('price', { answerTraps: [[q(6), 'read_quantity']] }));
    expect([board.qMax, board.pMax]).toEqual([12, 20]);
    // The double cast gets past the type checker, so renaming the pad or its text would show up
    // here when the test runs, not when it compiles.
    const pad = board as unknown as { pad: { text: string } };
    expect((await game.check()).verdict?.kind).toBe('notYet');
    // Checking an empty pad must not count as a mistake.
    expect(game.count('incorrect')).toBe(0);
    pad.pad.text = '6';
    expect((await game.check()).verdict?.tag).toBe('read_quantity');
    pad.pad.text = '8';
    expect((await game.check()).verdict?.kind).toBe('correct');
    // The two gold lines and the dot.
    expect(board.overlay3.children).toHaveLength(3);
  });

  test('an exact fraction brings the fraction key', async () => {
    const { board } = await play(market('quantity', {}, new Market(17, 2, 3, 1)));
    render(<>{board.controls()}</>);
    expect(screen.getByTestId('skerrow-pad-/')).toBeTruthy();
  });

  test('shift cards: the same line the wrong way, or the other line', async () => {
    // Cards follow the order of marketShifts: 0 is the right one, 1 moves demand the other way,
    // and 2 and 3 move supply.
    const { game, board } = await play(market('shift', { shift: 'demandRight' }));
    expect([board.qMax, board.pMax]).toEqual([14, 24]);
    render(<>{board.controls()}</>);
    expect(screen.getByTestId('skerrow-choice-1').textContent).toContain('Demand falls');
    for (const [card, tag] of [
      [1, 'wrong_way'],
      [2, 'wrong_line'],
      [3, 'wrong_line'],
    ] as const) {
      board.chosen = card;
      expect((await game.check()).verdict?.tag).toBe(tag);
    }
    board.solve();
    expect(board.chosen).toBe(0);
    await board.demonstrate();
    // The dashed lines of the moved market, their D and S, two gold lines and the dot.
    expect(board.overlay3.children).toHaveLength(7);
  });

  test('choice cards: an option\'s own tag, else wrong_choice; the hint dot only on crossing questions', async () => {
    const options = [() => 'Buyers want more than sellers bring', () => 'They meet', () => 'Nothing is sold'];
    // Option 0 has a tag of its own; option 2 has none and falls back to wrong_choice.
    const { game, board } = await play(market('choice', { options, right: 1, optionTags: new Map([[0, 'shortage']]) }));
    board.chosen = 0;
    expect((await game.check()).verdict?.tag).toBe('shortage');
    board.chosen = 2;
    expect((await game.check()).verdict?.tag).toBe('wrong_choice');
    board.showHint();
    expect(board.overlay3.children).toHaveLength(0);
    expect(market('choice', { options, right: 1 }).workedSteps).toEqual(['They meet']);
  });
});

describe('the market in words', () => {
  test('the axes, both lines read at every quantity mark (a line off the chart left out) and a gap round\'s fixed price', async () => {
    // The marks here are 2 apart on both axes. At quantity 12 demand would be 20 − 24 = −4, below
    // the chart, so S 14 is read alone. Across from price 0 supply would be −2 and from price 20
    // it would be 18, past the range of 12, so D stands alone at both.
    const { game } = await play(market('gap', { at: 6 }));
    const said = game.state.sceneLabel()!;
    expect(said).toMatch(/^A chart: price up the side, from 0 to 20; sacks a day along the bottom, from 0 to 12\. /);
    expect(said).toContain('Read up from sacks a day: at 0, D 20, S 2; at 2, D 16, S 4;');
    expect(said).toContain('at 10, D 0, S 12; at 12, S 14.');
    // Across from the price marks, only where a line meets a whole quantity.
    expect(said).toMatch(/A dashed line runs across at the price 6\. Read across from the price: at 0, D 10; at 2, D 9, S 0; at 4, D 8, S 2; at 6, D 7, S 4; .* at 20, D 0\.$/);
    // The description must not name the crossing outright, even though the readings let a listener
    // work it out.
    expect(said).not.toMatch(/\bcross(es)? at|settles/);
  });
});
