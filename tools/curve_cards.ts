// Weighs the wrong cards of every question the curve games that own their wrong cards ask, and gives the table the
// games read at play (src/games/skerrow/content/forge/curve_cards.json): `node tools/make_curve_cards.mjs` writes
// it. Weighing takes over a second a game, which a child would wait through on the first curve round; nothing here is
// drawn at random, so the same rules always give the same file (curve_cards.test.ts checks the committed one).
import { q, type Rational } from '../src/games/skerrow/core/rational';
import { curveKinds, type CurveKind } from '../src/games/skerrow/mechanics/lattice/lattice_graph';
import { cueGainsOf } from '../src/games/skerrow/content/forge/algebra_tiles';
import { curveMarkup, curveQuestions, curvesKey } from '../src/games/skerrow/content/forge/graph_generators';

/** The curves of each game that gives its questions wrong cards of their own (`ownCards` in `graphRound`). */
export const ownCardGames: readonly (readonly CurveKind[])[] = [
  ['exponential', 'linear'],
  ['inverse', 'linear'],
  ['quadratic', 'exponential'],
];

/**
 * The coefficients a wrong card may carry: every fraction of whole numbers 1 to 4, either sign, so that a wrong card
 * holds no digit the right cards never show.
 */
const ownScales = [...new Map([1, 2, 3, 4].flatMap((n) => [1, 2, 3, 4].flatMap((d) => [q(n, d), q(-n, d)])).map((k) => [k.key, k])).values()];

/** The shifts a wrong card may carry: those of the right cards, and one further each way. */
const ownShifts = [-4, -3, -2, -1, 0, 1, 2, 3, 4];

/**
 * How far a wrong card's coefficient and shift stand from the right card's: a shift one off or flipped, then a
 * coefficient's sign flipped, doubled or halved, then further; both kept comes after the single slips, since cards
 * that all copy the right one's numbers make it the card most like the rest.
 */
function slipDistance(scale: Rational, shift: number, k: Rational, s: number): number {
  const ratio = Math.abs(k.toDouble() / scale.toDouble());
  const sizeOff = Math.abs(Math.log2(ratio));
  const signOff = Math.sign(k.toDouble()) === Math.sign(scale.toDouble()) ? 0 : 1;
  const shiftOff = s === shift ? 0 : Math.abs(s - shift) <= 1 || s === -shift ? 0.5 : 1.5;
  return sizeOff + signOff + shiftOff + (sizeOff + signOff + shiftOff === 0 ? 2.5 : 0);
}

/** The numbers a card shows, each with the x it multiplies: 2x, 1 and 2x in y = {1/2x} + 1. */
const numbersOf = (card: string) => card.match(/\d+x?/g) ?? [];

/** How many of the nearest cards of each other kind, of those no question has taken, a curve question weighs. */
const nearestWeighed = 4;

/** How many times the questions choose their wrong cards, each time knowing the others' better. */
const passes = 3;

/**
 * The wrong cards of every question a game of `curves` asks, by its right card: a card of each other kind, made from
 * the question's own coefficient and shift by the nearest slips. No card is the right one of any question, nor
 * another question's wrong one, so a child who remembers which cards were right, or were offered, before learns
 * nothing from it; each holds a number, as every right card does, and only numbers the right cards show. Question by
 * question, of its nearest cards the set is taken that keeps every surface cue's gain, summed over the questions so
 * far, nearest nothing: over the game no length place, likeness or bracket finds the right card more often than a
 * guess would.
 */
export function wrongCurveCards(curves: readonly CurveKind[]): Map<string, string[]> {
  const questions = curveQuestions(curves);
  const rights = new Set(questions.map(({ right }) => right));
  const shown = new Set(questions.flatMap(({ right }) => numbersOf(right)));
  const candidates = questions.map(({ kind, scale, shift }) =>
    curveKinds
      .filter((other) => other !== kind)
      .map((other) =>
        ownScales
          .flatMap((k) => ownShifts.map((s) => ({ card: curveMarkup(other, k, s), distance: slipDistance(scale, shift, k, s) })))
          .filter(({ card }) => !rights.has(card) && /\d/.test(card) && numbersOf(card).every((n) => shown.has(n)))
          .sort((a, b) => a.distance - b.distance)
          .map(({ card }) => card),
      ),
  );
  const used = new Set<string>();
  const gained: number[] = [];
  const chosen: { set: string[]; gains: number[] }[] = [];
  const add = (gains: readonly number[], sign: number) => gains.forEach((g, i) => (gained[i] = (gained[i] ?? 0) + sign * g));
  // Each question takes the set that leaves the summed gains smallest; later passes let each choose again, its own
  // cards put back, once the others are known.
  for (let pass = 0; pass < passes; pass++) {
    questions.forEach(({ right }, at) => {
      const before = chosen[at];
      if (before !== undefined) {
        add(before.gains, -1);
        before.set.forEach((card) => used.delete(card));
      }
      const nearest = candidates[at]!.map((cards) => {
        const unused = cards.filter((card) => !used.has(card));
        return weighable(unused.length > 0 ? unused : cards);
      });
      // Length, likeness and one card inside another (the gains before the largest number) weigh most: every card has them.
      const cost = (gains: readonly number[]) => gains.reduce((sum, g, i) => sum + (i < 11 ? 4 : 1) * ((gained[i] ?? 0) + g) ** 2, 0);
      const best = oneOfEach(nearest)
        .map((set) => ({ set, gains: cueGainsOf(right, set, { ends: false }) }))
        .reduce((best, next) => (cost(next.gains) < cost(best.gains) ? next : best));
      add(best.gains, 1);
      best.set.forEach((card) => used.add(card));
      chosen[at] = best;
    });
  }
  return new Map(questions.map(({ right }, at) => [right, chosen[at]!.set]));
}

/** Of a question's cards of one kind, nearest first, those it weighs: the nearest, and the shortest and longest two. */
function weighable(cards: readonly string[]): string[] {
  const byLength = [...cards].sort((a, b) => [...a].length - [...b].length);
  return [...new Set([...cards.slice(0, nearestWeighed), ...byLength.slice(0, 2), ...byLength.slice(-2)])];
}

/** Every way to take one card of each list. */
const oneOfEach = (lists: readonly (readonly string[])[]): string[][] =>
  lists.reduce<string[][]>((ways, list) => ways.flatMap((way) => list.map((card) => [...way, card])), [[]]);

/** The table's text: each game's questions by its curves' key, one question a line. */
export function curveCardsFile(): string {
  const games = ownCardGames.map((curves) => {
    const lines = [...wrongCurveCards(curves)].map(([right, wrongs]) => `    ${JSON.stringify(right)}: ${JSON.stringify(wrongs)}`);
    return `  ${JSON.stringify(curvesKey(curves))}: {\n${lines.join(',\n')}\n  }`;
  });
  return `{\n${games.join(',\n')}\n}\n`;
}
