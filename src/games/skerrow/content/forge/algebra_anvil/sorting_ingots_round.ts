import type { RandomSource } from '../../../../../core/random_source';
import { collectTerms, type Term } from '../../../mechanics/scales/scales_tiles';
import type { TilesRoundArgs } from '../../../mechanics/scales/scales_tiles_round';
import { drawFrom, everyDraw, nearAnswers, notedDraw, terms, type Draw, type Drawn } from '../algebra_terms';
import { _c, tilesQ } from '../algebra_tiles';
import levelAnswers from './ingot_answers.json';
import { IngotsText } from './sorting_ingots_text';

export const ingotsOutcomes: readonly string[] = ['6.EE.A.3', '6.EE.A.4', '7.EE.A.1', 'NCE.MA.KS3.ALG.4', 'AC9M8A01'];

const _lines = new Map([['unlike_terms', () => IngotsText.unlikeTerms]]);
const x = (c: number): Term => [c, 'x'];
const k = (c: number): Term => [c, ''];

/** A pile and the terms of its one planned wrong answer, or null when the level draws again. */
type Pile = readonly [pile: Term[], wrong: Term[]] | null;

/** The pile of a collect level from its draws. */
function _pile(level: number, draw: Draw): Pile {
  switch (level) {
    case 1: {
      const [h, l, m, o] = [draw(1, 5), draw(1, 6), draw(1, 5), draw(1, 6)];
      return [[x(h), k(l), x(m), k(o)], [x(h + m + l + o)]];
    }
    case 2: {
      const [e, d, b, a] = [draw(1, 4), draw(1, 4), draw(1, 8), draw(1, 6)];
      return [[x(e + d), k(b), x(-e), k(a)], [x(2 * e + d), k(b + a)]];
    }
    case 3: {
      const [e, b, c, a] = [draw(-6, 6, true), draw(-8, 8, true), draw(-6, 6, true), draw(-8, 8, true)];
      if (e + c === 0 && b + a === 0) return null;
      return [[x(e), k(b), x(c), k(a)], [x(e - c), k(b + a)]];
    }
    case 4: {
      const [h, l, m, o] = [draw(1, 4), draw(-6, 6, true), draw(-3, 3, true), draw(-6, 6, true)];
      if (m === -h) return null;
      return [[[h, 'x^2'], x(l), [m, 'x^2'], x(o)], [[h + m + l + o, 'x^2']]];
    }
    case 5: {
      const [h, l, m, o] = [draw(-6, 6, true), draw(-6, 6, true), draw(-6, 6, true), draw(-6, 6, true)];
      if (m === -h && o === -l) return null;
      return [[x(h), [l, 'y'], x(m), [o, 'y']], [x(h + m), [l - o, 'y']]];
    }
    case 6: {
      const [h, l, m, o] = [draw(2, 6), draw(1, 8), draw(1, 5), draw(1, 5)];
      return [[x(-h), k(l), x(m), k(-l), x(o)], [x(h + m + o)]];
    }
    default: {
      const [h, l, m, o, r] = [draw(-4, 4, true), draw(-6, 6, true), draw(-8, 8, true), draw(-4, 4, true), draw(-6, 6, true)];
      if (o === -h) return null;
      return [[[h, 'x^2'], x(l), k(m), [o, 'x^2'], x(r)], [[h - o, 'x^2'], x(l + r), k(m)]];
    }
  }
}

const _common = { lines: _lines, outcomes: ingotsOutcomes };

/** The powers a child adds along with like terms: 2x + 3x as 5x^2, x^2 + x^2 as 2x^4. */
const _raised: Readonly<Record<string, string>> = { x: 'x^2', y: 'y^2', 'x^2': 'x^4' };

/** The collected terms with the first kind's letter raised, or null when no kind can be. */
function _powerAdded(collected: readonly Term[]): string | null {
  const at = collected.findIndex(([, m]) => m in _raised);
  return at < 0 ? null : terms(collected.map(([c, m], i): Term => [c, i === at ? _raised[m]! : m]));
}

/** The collected pile of a collect level's draws, or null when it draws again or the pile collects to nothing. */
function _collected(level: number, draw: Draw): string | null {
  const drawn = _pile(level, draw);
  const collected = drawn === null ? [] : collectTerms(drawn[0]);
  return collected.length === 0 ? null : terms(collected);
}

/** Level 7's ingot: h·x times l, h·x times l·x, or h·l·x divided by l, by its kind. */
function _forged(kind: number, h: number, l: number): readonly [shown: string, answer: string] {
  const p = h * l;
  if (kind === 0) return [`${h}x × ${l}`, terms([x(p)])];
  if (kind === 1) return [`${h}x × ${l}x`, terms([[p, 'x^2']])];
  return [`${p}x ÷ ${l}`, terms([x(h)])];
}

/** Level 7's draws: the two numbers, then the kind. */
const _forgeDraws = (draw: Draw) => [draw(2, 9), draw(2, 6), draw(0, 2)] as const;

/** Level 9's coefficients of xy, x, yx and y, or null when the xy tiles cancel and it draws again. */
function _mixedDraws(draw: Draw): readonly [h: number, l: number, m: number, o: number] | null {
  const [h, l, m, o] = [draw(-5, 5, true), draw(-6, 6, true), draw(-5, 5, true), draw(-6, 6, true)];
  return m === -h ? null : [h, l, m, o];
}

const _mixedAnswer = (h: number, l: number, m: number, o: number) => _c([[h + m, 'xy'], x(l), [o, 'y']]);

/** The answer a level's draws make, or null when the level draws again. */
function _answerOf(level: number, draw: Draw): string | null {
  if (level === 7) {
    const [h, l, kind] = _forgeDraws(draw);
    return _forged(kind, h, l)[1];
  }
  if (level >= 9) {
    const drawn = _mixedDraws(draw);
    return drawn === null ? null : _mixedAnswer(...drawn);
  }
  return _collected(level, draw);
}

/**
 * Levels 8 and 9's answers, listed from the sums their piles collect to, each drawn once: their piles are some
 * hundred thousand, their answers some thousands.
 */
function _sumAnswer(level: number, draw: Draw): string {
  if (level === 8) return terms(collectTerms([[draw(-8, 8, true), 'x^2'], x(draw(-12, 12)), k(draw(-8, 8, true))]));
  return _mixedAnswer(draw(-10, 10, true), draw(-6, 6, true), 0, draw(-6, 6, true));
}

/** Levels whose answers are many, listed as the game opens from their sums; the others' lists ship in ingot_answers.json. */
export const summedLevels: ReadonlySet<number> = new Set([8, 9]);

/**
 * Every answer `level` may ask for, sorted. `fromSums` lists a summed level from its sums (as play does), else from
 * every pile it draws.
 */
export function ingotAnswers(level: number, fromSums = summedLevels.has(level)): string[] {
  return [...new Set(everyDraw((draw) => (fromSums ? _sumAnswer(level, draw) : _answerOf(level, draw))))].sort();
}

const _levelAnswers = new Map<number, ReadonlySet<string>>();

/**
 * Every answer the level may ask for. Its answers come again, so a child who remembers which were right before keeps
 * them: the wrong cards are weighed to be such answers too.
 */
function _answersOf(level: number): ReadonlySet<string> {
  let answers = _levelAnswers.get(level);
  if (answers === undefined) {
    answers = new Set(summedLevels.has(level) ? ingotAnswers(level) : (levelAnswers as Readonly<Record<string, readonly string[]>>)[String(level)]);
    _levelAnswers.set(level, answers);
  }
  return answers;
}

/** How many answers of a miscounted pile are offered among a question's wrong cards. */
const _nearShown = 2;

/**
 * The collected pile with one more ingot counted of a kind, the last kind first: the answer of a miscounted pile, in
 * the answer's own form. Counted one way only, since one kind miscounted both ways would leave the answer the middle of
 * three cards.
 */
function _oneMore(collected: readonly Term[]): string[] {
  return collected
    .map((_, at) => terms(collected.map(([c, m], i): Term => [i === at ? c + Math.sign(c) : c, m])))
    .reverse()
    .slice(0, _nearShown);
}

const _numbersIn = (card: string) => card.match(/\d+/g) ?? [];

const _levelNumbers = new Map<number, ReadonlySet<string>>();

/**
 * Every number the level's answers write: a pile lumped into one kind writes a total no answer does (13x for
 * 6x + 7), struck out by a child who has never met it right.
 */
function _numbersOf(level: number): ReadonlySet<string> {
  let numbers = _levelNumbers.get(level);
  if (numbers === undefined) {
    numbers = new Set([..._answersOf(level)].flatMap(_numbersIn));
    _levelNumbers.set(level, numbers);
  }
  return numbers;
}

/** The wrong cards and the lines that answer them, and the memories the cards are weighed against. */
function _weighed(level: number, planned: readonly (string | null)[], near: readonly string[], nearLine: () => string, extra: readonly (readonly [string, () => string])[] = []) {
  const answers = _answersOf(level);
  const numbers = _numbersOf(level);
  const own = near.filter((card) => !planned.includes(card));
  return {
    lines: new Map([..._lines, ...extra, ...own.map((card) => [`card:${card}`, nearLine] as const)]),
    wrongs: [...planned, ...own],
    remembered: (card: string) => answers.has(card),
    numbersRemembered: (card: string) => _numbersIn(card).every((n) => numbers.has(n)),
  };
}

/**
 * Levels 1 to 6 and 8: a pile of ingots to collect; the wrong cards shown are drawn from the level's slip, the pile
 * lumped into one kind, the power raised with the adding, the pile with one more ingot counted and the sign slips.
 */
function _collect(level: number, rng: RandomSource): TilesRoundArgs {
  for (;;) {
    const made = _pile(level, drawFrom(rng));
    if (made === null) continue;
    const [pile, wrong] = made;
    const collected = collectTerms(pile);
    if (collected.length === 0) continue;
    const answer = terms(collected);
    // Everything lumped into one kind: the sum of every coefficient on the first collected kind.
    const lumped = terms([[pile.reduce((sum, [c]) => sum + c, 0), collected[0]![1]]]);
    const raised = _powerAdded(collected);
    const near = _oneMore(collected);
    return tilesQ({
      ..._common,
      ..._weighed(level, [_c(wrong), lumped, raised], near, () => IngotsText.miscounted, raised === null ? [] : [[`card:${raised}`, () => IngotsText.powerKept]]),
      prompt: () => IngotsText.ask,
      hint: () => IngotsText.hint,
      key: `ing:${level}:${terms(pile)}`,
      level,
      answer,
      task: 'collect',
      spread: rng,
      terms: pile,
    });
  }
}

/** Level 7: two single ingots multiplied, or one divided by a number. */
function _forge(rng: RandomSource): TilesRoundArgs {
  const drawn: Drawn[] = [];
  const [h, l, kind] = _forgeDraws(notedDraw(rng, drawn));
  const p = h * l;
  const [shown, answer] = _forged(kind, h, l);
  const first = terms([x(kind === 0 ? h + l : kind === 1 ? p : p - l)]);
  // Only the numbers are miscounted: another kind is another question.
  const near = nearAnswers((draw) => _forged(kind, draw(2, 9), draw(2, 6))[1], drawn.slice(0, 2), answer, _nearShown);
  return tilesQ({
    ..._common,
    ..._weighed(7, [first, kind === 1 ? terms([[p, 'x^3']]) : `${p}`], near, () => IngotsText.forgeRecount),
    prompt: () => IngotsText.forgePrompt,
    hint: () => IngotsText.forgeHint,
    key: `ing7:${kind}:${h}:${l}`,
    level: 7,
    answer,
    task: kind === 2 ? 'factor' : 'expand',
    spread: rng,
    rows: [kind === 1 ? x(l) : k(l)],
    cols: [x(h)],
    shown,
    steps: () => [`${shown} = ${answer}`],
  });
}

/** Level 9: xy and yx tiles in one pile. */
function _mixedOrder(rng: RandomSource): TilesRoundArgs {
  for (;;) {
    const made = _mixedDraws(drawFrom(rng));
    if (made === null) continue;
    const [h, l, m, o] = made;
    const shown = terms([[h, 'xy'], x(l), [m, 'yx'], [o, 'y']]);
    const answer = _mixedAnswer(h, l, m, o);
    const near = _oneMore(collectTerms([[h + m, 'xy'], x(l), [o, 'y']]));
    return tilesQ({
      ..._common,
      ..._weighed(9, [_c([[h - m, 'xy'], x(l), [o, 'y']]), shown], near, () => IngotsText.miscounted),
      prompt: () => IngotsText.ask,
      hint: () => IngotsText.orderHint,
      key: `ing9:${h}:${l}:${m}:${o}`,
      level: 9,
      answer,
      task: 'collect',
      spread: rng,
      terms: [[h, 'xy'], x(l), [m, 'xy'], [o, 'y']],
      shown,
    });
  }
}

/**
 * A round of Sorting the Ingots: a pile of terms to collect into its simplest
 * form; at level 7 two single terms multiplied or divided, at level 9 a pile
 * where xy and yx are the same tile.
 */
export function ingotsTilesRound(level: number, rng: RandomSource): TilesRoundArgs {
  if (level === 7) return _forge(rng);
  if (level >= 9) return _mixedOrder(rng);
  return _collect(level, rng);
}
