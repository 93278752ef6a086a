import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { q, type Rational } from '../../core/rational';
import { lineMarkup, moveImage, type CurveKind, type GraphAsk } from '../../mechanics/lattice/lattice_graph';
import { cueStrays, cueTallies } from '../../../testing/choice_cues';
import { curveMarkup, graphRound, lineAt, lineSlips, transformRound, transformsAt } from './graph_generators';
import { ScriptedRandom } from '../../testing/scripted_random';
import { sweepDraws } from '../testing/round_sweeps';
import { fountainCurves, shiftCurves } from './function_works/graph_questions_round';
import { grainCurves, oarsCurves } from './ratio_furnace/curve_kinds_round';

const M = '\u2212';
const levels = [1, 2, 3, 4, 5, 6, 7, 8, 9];

test.each([
  ['linear', q(2), -3, `y = 2x ${M} 3`],
  ['quadratic', q(2), -3, `y = 2x^2 ${M} 3`],
  ['quadratic', q(-1), 0, `y = ${M}x^2`],
  ['inverse', q(4), 0, 'y = {4/x}'],
  ['inverse', q(-1, 2), 1, `y = ${M}{1/2x} + 1`],
  ['exponential', q(3), -1, `y = 3 × 2^x ${M} 1`],
  ['exponential', q(-1), 2, `y = ${M}2^x + 2`],
  ['exponential', q(1, 2), 0, 'y = {1/2} × 2^x'],
] as const)('curveMarkup %s is %s', (kind, scale, shift, markup) => {
  expect(curveMarkup(kind, scale, shift)).toBe(markup);
});

test('lineAt draws the gradient, then the intercept, from the level lists', () => {
  expect(lineAt(1, new ScriptedRandom([3, 0])).map(String)).toEqual(['4', '0']);
  expect(lineAt(4, new ScriptedRandom([0, 3])).map(String)).toEqual([`${M}1`, '4']);
  expect(lineAt(12, new ScriptedRandom([3, 3])).map(String)).toEqual([`${M}3/4`, `${M}1`]);
});

test('transformsAt grows with the level', () => {
  expect([1, 3, 4, 5, 6, 9].map((l) => transformsAt(l).length)).toEqual([3, 3, 4, 4, 7, 7]);
});

describe('graphRound', () => {
  // Every line a level asks, read off the equation sweep: each level's gradients and intercepts are few.
  const linesOf = (level: number) => {
    const rng = new SeededRandom(900 + level);
    const lines = new Map<string, [Rational, Rational]>();
    for (let i = 0; i < 400; i++) {
      const [m, b] = lineAt(level, rng);
      lines.set(lineMarkup(m, b), [m, b]);
    }
    return lines;
  };
  const numbers = (card: string) => card.match(/\d+/g) ?? [];

  test.each([
    // The intercept's sign turned, or one square out; run over rise, the intercept left out; the rise one out, the sign turned.
    ['a line off the origin', q(2), q(3), 1, [`y = 2x ${M} 3`, 'y = 2x + 4', 'y = {1/2}x', `y = 3x ${M} 3`]],
    // Through the origin, the swap reads the gradient as a flat line's height; a run over two squares doubles it.
    ['a line through the origin', q(-3), q(0), 4, [`y = ${M}3`, 'y = 3', `y = ${M}{1/3}x`]],
  ])('the wrong equations of %s are slips of its own, none met by the level', (_name, m, b, level, some) => {
    expect(lineSlips(m, b, level)).toEqual(expect.arrayContaining(some));
  });

  // A card that was an earlier level's answer, or holds a number none showed, tells a child who remembers the game
  // which card to strike out; one of another length, where enough as long are to be had, which card to pick.
  test('over every level, each line\'s wrong equations are three or more, none a line met by then nor a number none showed, as long as it where three are', () => {
    const met = new Set<string>();
    for (const level of levels) {
      const lines = linesOf(level);
      for (const line of lines.keys()) met.add(line);
      const shown = new Set([...met].flatMap(numbers));
      for (const [right, [m, b]] of lines) {
        const slips = lineSlips(m, b, level);
        const bare = /\d/.test(right) ? [] : [slips[0]!];
        expect(slips.length, right).toBeGreaterThanOrEqual(3);
        expect(slips.filter((card) => met.has(card) || !numbers(card).every((n) => shown.has(n))), right).toEqual(bare.filter((card) => met.has(card)));
        const asLong = slips.filter((card) => card.length === right.length);
        if (asLong.length >= 3) expect(asLong, right).toEqual(slips.filter((card) => !bare.includes(card)));
      }
    }
  });

  test('y = x and y = −x, alone without a number, are each dealt beside the other', () => {
    let dealt = 0;
    for (const level of [1, 3]) {
      const rng = new SeededRandom(level);
      for (let i = 0; i < 600; i++) {
        const round = graphRound(level, rng, ['equation'], []);
        if (round.c.numerator !== 0n || !round.m.abs().equals(q(1))) continue;
        dealt++;
        expect(round.cards).toContain(lineMarkup(round.m.negate(), q(0)));
      }
    }
    expect(dealt).toBeGreaterThan(20);
  });

  // The curves each curve game asks; the Story in the Graph asks every kind.
  const curveGames: [string, readonly CurveKind[] | undefined][] = [
    ['doubling curves and lines', grainCurves],
    ['inverse curves and lines', oarsCurves],
    ['parabolas and exponential curves', shiftCurves],
    ['parabolas and lines', fountainCurves],
    ['curves of every kind', undefined],
  ];

  // Wrong cards that each change one thing of the right one would make it the card most like the rest; cards of
  // other kinds that share no number with it, the one least like them.
  test.each<[string, GraphAsk, readonly CurveKind[] | undefined]>([['line equations', 'equation', undefined], ...curveGames.map(([name, curves]): [string, GraphAsk, readonly CurveKind[] | undefined] => [name, 'curve', curves])])(
    'over every level, a child who picks the cards of %s by likeness, length or a bracket does no better than a guess',
    (_name, ask, curves) => {
      const faces = levels.flatMap((level) => {
        const rng = new SeededRandom(40 + level);
        return Array.from({ length: sweepDraws(200) }, () => {
          const round = graphRound(level, rng, [ask], [], { curves });
          return { texts: round.cards, right: round.answerCard, lang: 'en', context: round.prompt, shown: true };
        });
      });
      // A cue that loses by far tells a child which cards to strike out, so neither way may it stray. (The line y = x
      // alone has no number, whatever the other cards; a curve question never shows it.)
      const tallies = cueTallies(faces).filter((t) => /longest|shortest|like the others|brackets/.test(t.cue));
      expect(cueStrays(tallies, 5)).toEqual([]);
      if (ask === 'curve') expect(faces.filter((face) => face.texts.some((text) => !/\d/.test(text)))).toEqual([]);
    },
  );

  const kindOf = (card: string): CurveKind => (card.includes('x^2') ? 'quadratic' : card.includes('2^x') ? 'exponential' : /\{[^}]*x\}/.test(card) ? 'inverse' : 'linear');

  /** Each right card a game of `curves` asks, with every wrong card offered beside it, over every level. */
  function offeredBeside(curves: readonly CurveKind[] | undefined): Map<string, Set<string>> {
    const beside = new Map<string, Set<string>>();
    for (const level of levels) {
      const rng = new SeededRandom(level);
      for (let i = 0; i < 300; i++) {
        const round = graphRound(level, rng, ['curve'], [], { curves });
        const right = round.cards[round.answerCard]!;
        expect(round.cards.map(kindOf).sort()).toEqual(['exponential', 'inverse', 'linear', 'quadratic']);
        const wrongs = beside.get(right) ?? new Set();
        for (const card of round.cards) if (card !== right) wrongs.add(card);
        beside.set(right, wrongs);
      }
    }
    return beside;
  }

  // A wrong card that was another question's answer, or was offered beside another question, tells a child who
  // remembers the game which card to strike out. A game asking every kind has too few cards for each question to
  // own three, so each shares one: striking it out leaves a guess among three.
  test.each(curveGames)('every question of %s offers a card of each kind, never an answer, none another question\'s but one where the kinds are all asked', (_name, curves) => {
    const beside = offeredBeside(curves);
    const questionsOf = new Map<string, number>();
    for (const wrongs of beside.values()) for (const card of wrongs) questionsOf.set(card, (questionsOf.get(card) ?? 0) + 1);
    expect([...questionsOf.keys()].filter((card) => beside.has(card))).toEqual([]);
    const sharedPer = [...beside].map(([, wrongs]) => [...wrongs].filter((card) => questionsOf.get(card)! > 1).length);
    expect(Math.max(...sharedPer)).toBe(curves === undefined ? 1 : 0);
    // Each question's cards are the same whenever it is dealt.
    expect([...beside.values()].filter((wrongs) => wrongs.size !== 3)).toEqual([]);
  });

  test('over every level, a curve question\'s right card stands at every place and every length place', () => {
    const places = new Set<number>();
    const lengthPlaces = new Set<number>();
    for (const level of levels) {
      const rng = new SeededRandom(level);
      for (let i = 0; i < 40; i++) {
        const round = graphRound(level, rng, ['curve'], [], { curves: fountainCurves });
        const right = round.cards[round.answerCard]!;
        expect(right).toBe(curveMarkup(round.curve!, round.m, Number(round.c.numerator)));
        places.add(round.answerCard);
        lengthPlaces.add(round.cards.filter((card) => card.length > right.length).length);
      }
    }
    expect([...places].sort()).toEqual([0, 1, 2, 3]);
    expect([...lengthPlaces].sort()).toEqual([0, 1, 2, 3]);
  });

  test('over a sweep of seeds a level, equation cards are the line and three of its slips, never flat, the line at every place', () => {
    for (const level of levels) {
      const rng = new SeededRandom(level);
      const places = new Set<number>();
      for (let i = 0; i < sweepDraws(1000); i++) {
        const round = graphRound(level, rng, ['equation', 'gradient', 'plot'], []);
        if (round.ask !== 'equation') continue;
        const right = lineMarkup(round.m, round.c);
        expect([round.cards.length, new Set(round.cards).size, round.cards[round.answerCard]]).toEqual([4, 4, right]);
        expect(lineSlips(round.m, round.c, level)).toEqual(expect.arrayContaining(round.cards.filter((card) => card !== right)));
        places.add(round.answerCard);
      }
      expect([...places].sort()).toEqual([0, 1, 2, 3]);
    }
  }, 30_000);
});

describe('transformRound', () => {
  test('scripted: a reflection of a triangle', () => {
    // move reflectY; shift (0, 0), factor 2; points (−1, −1), (3, −1), (−1, 2); vertex 1
    const rng = new ScriptedRandom([1, 3, 3, 0, 3, 3, 7, 3, 3, 6, 1]);
    const round = transformRound(3, rng, ['o']);
    expect(rng.done).toBe(true);
    expect(round.key).toBe('transform:reflectY:0,0:-1,-1;3,-1;-1,2:1');
    expect(round.imageOf(round.corner)).toEqual([-3, -1]);
  });

  test('over a sweep of seeds a level: real shapes, images on the plane, a vertex that moves, no degenerate moves', () => {
    for (const level of levels) {
      const rng = new SeededRandom(300 + level);
      for (let i = 0; i < sweepDraws(1000); i++) {
        const round = transformRound(level, rng, []);
        const { shape, shift, transform } = round;
        let twice = 0;
        shape.forEach(([x0, y0], k) => {
          const [x1, y1] = shape[(k + 1) % shape.length]!;
          twice += x0 * y1 - x1 * y0;
        });
        // Anticlockwise corners give a positive shoelace sum.
        expect(twice, round.key).toBeGreaterThanOrEqual(6);
        expect(shape.every((p) => round.imageOf(p).every((v) => Math.abs(v) <= 5)), round.key).toBe(true);
        expect(round.imageOf(round.corner)).not.toEqual(round.corner);
        expect(transformsAt(level)).toContain(transform);
        if (transform === 'translate') expect(shift[0] !== 0 && shift[1] !== 0 && shift[0] !== shift[1], round.key).toBe(true);
        if (transform === 'enlarge') expect(shift, round.key).not.toEqual([0, 0]);
      }
    }
  }, 30_000);

  test('kinds [enlarge] always enlarge by 2 or 3 on the plane', () => {
    const rng = new SeededRandom(7);
    for (let i = 0; i < 300; i++) {
      const round = transformRound(2, rng, [], { kinds: ['enlarge'] });
      expect(round.transform).toBe('enlarge');
      expect([2, 3]).toContain(round.factor);
      expect(round.shape.every((p) => moveImage('enlarge', p, round.shift, round.factor).every((v) => Math.abs(v) <= 5))).toBe(true);
    }
  });
});
