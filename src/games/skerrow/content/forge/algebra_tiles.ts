import type { Rational } from '../../core/rational';
import { ModeWords } from '../../kit/mode_words';
import { collectTerms, type Term, type TileBlock, type TileTask, termsMarkup } from '../../mechanics/scales/scales_tiles';
import type { TilesRoundArgs } from '../../mechanics/scales/scales_tiles_round';
import { likeness, plainWords, telling } from '../../core/telling_words';
import { MINUS } from '../../core/whole_numbers';
import type { RandomSource } from '../../../../core/random_source';

// The card questions the algebra-tiles games ask: brackets and collected
// terms written as markup, the sign slips that stand in for missing wrong
// answers, and the question built from them.

/** a·x and b in brackets: (2x − 5), (−x + 4), (3x), (5). */
export function _br(a: number, b: number): string {
  return `(${termsMarkup([[a, 'x'], [b, '']])})`;
}

/** The terms with like terms added, written in the fixed order x^3, x^2, xy, x, y^2, y, unit. */
export function _c(list: readonly Term[]): string {
  return termsMarkup(collectTerms(list));
}

/** The answer with its first spaced operator turned over (when it has one), then with its leading minus toggled. */
export function _signSlips(answer: string): string[] {
  const plus = answer.indexOf(' + ');
  const minus = answer.indexOf(` ${MINUS} `);
  const at = plus < 0 ? minus : minus < 0 ? plus : Math.min(plus, minus);
  const slips: string[] = [];
  if (at >= 0) slips.push(`${answer.slice(0, at)}${at === plus ? ` ${MINUS} ` : ' + '}${answer.slice(at + 3)}`);
  slips.push(answer.startsWith(MINUS) ? answer.slice(1) : `${MINUS}${answer}`);
  return slips;
}

/** The wrong answers, then each with a sign slip of its own. */
export function withSlips(wrongs: readonly string[]): string[] {
  return [...wrongs, ...wrongs.flatMap(_signSlips)];
}

export interface TilesQuestion {
  readonly prompt: () => string;
  readonly hint: () => string;
  readonly key: string;
  readonly level: number;
  /** Every tiles game gives one line, so each wrong card carries it. */
  readonly lines: ReadonlyMap<string, () => string>;
  readonly outcomes: readonly string[];
  readonly answer: string;
  readonly task: TileTask;
  /** In the order they are offered; a null, the answer itself or a repeat is left out. */
  readonly wrongs: readonly (string | null)[];
  readonly steps?: () => string[];
  readonly terms?: readonly Term[];
  readonly rows?: readonly Term[];
  readonly cols?: readonly Term[];
  readonly more?: readonly TileBlock[];
  readonly half?: Rational;
  readonly constant?: number;
  readonly shown?: string;
  /**
   * When given, the three wrong cards are drawn from all the wrong answers and sign slips so that no surface cue (a
   * length place, the card most or least like the rest, brackets) finds the answer more often than a guess (`placeSpread`).
   */
  readonly spread?: RandomSource;
  /** Whether a child who remembers the game's answers would keep a card, where the draw weighs that too (`placeSpread`). */
  readonly remembered?: Memory;
  /**
   * Whether a child who remembers the numbers the game's answers write would keep a card, where the draw weighs that
   * too: a slip's card holding a number no answer writes is struck out by one who has never met it right.
   */
  readonly numbersRemembered?: Memory;
}

/** Whether a child who remembers the game's answers in some way would keep a card. */
export type Memory = (card: string) => boolean;

/** The k-card choices from `cards`, in order. */
function _choices(cards: readonly string[], k: number): string[][] {
  if (k === 0) return [[]];
  return cards.flatMap((card, i) => _choices(cards.slice(i + 1), k - 1).map((rest) => [card, ...rest]));
}

/** What a child who picks by a cue gains on `shown` (the answer first) over a guess: 0 where the cue tells nothing. */
function _gain(picks: readonly number[], count: number): number {
  return picks.length === 0 || picks.length === count ? 0 : (picks.includes(0) ? 1 / picks.length : 0) - 1 / count;
}

/** The cards holding the highest of `scores` (a tie shared). */
const _highest = (scores: readonly number[]) => scores.flatMap((s, i) => (Math.abs(s - Math.max(...scores)) < 1e-9 ? [i] : []));

/**
 * The gain over a guess of each surface cue a test-wise child may pick the cards by, with the answer first in `shown`:
 * each place by length (a tie shared) and the shortest, the card most and least like the others, the card holding
 * most others word for word and the one lying inside most ("(x + 7)" in "4(x + 7)"), the card with the largest
 * number (a number seldom met, as products are, is one a child may pick or strike out), the card whose first or
 * last word no other card shares, and the cards with and without brackets or a number.
 */
function _cueGains(shown: readonly CardFace[]): number[] {
  const n = shown.length;
  const lengths = shown.map((card) => card.length);
  const byLength = [...lengths].sort((a, b) => b - a);
  const alike = likeness(shown.map((card) => card.words));
  // Word for word, and letter for letter as a language written without spaces reads the cards.
  const nesting = (run: (card: CardFace) => string) => {
    const inside = (a: CardFace, b: CardFace) => run(a) !== run(b) && run(a).includes(run(b));
    return [shown.map((card) => shown.filter((other) => inside(card, other)).length), shown.map((card) => shown.filter((other) => inside(other, card)).length)];
  };
  const split = (has: (card: CardFace) => boolean) => [true, false].map((want) => _gain(shown.flatMap((card, i) => (has(card) === want ? [i] : [])), n));
  return [
    ...byLength.map((at) => _gain(lengths.flatMap((len, i) => (len === at ? [i] : [])), n)),
    _gain(_highest(lengths.map((len) => -len)), n),
    _gain(_highest(alike), n),
    _gain(_highest(alike.map((a) => -a)), n),
    ...[...nesting((card) => card.run), ...nesting((card) => card.joined)].map((counts) => _gain(_highest(counts), n)),
    _gain(_highest(shown.map((card) => card.largest)), n),
    ...(['first', 'last'] as const).map((end) => _gain(_highest(shown.map((card) => -shown.filter((other) => other !== card && other[end] === card[end]).length)), n)),
    ...split((card) => card.brackets),
    ...split((card) => card.number),
  ];
}

/** The faces `cueGainsOf` has read: a game weighing every set its questions may show reads each card many times. */
const _readFaces = new Map<string, CardFace>();

/** Each surface cue's gain over a guess on `answer` shown beside `wrongs` (`placeSpread` weighs the same gains). */
export function cueGainsOf(answer: string, wrongs: readonly string[]): number[] {
  const faceOf = (card: string) => _readFaces.get(card) ?? _readFaces.set(card, _cardFace(card)).get(card)!;
  return _cueGains([answer, ...wrongs].map(faceOf));
}

/** What the cues read of one card, read once however many choices show it. */
interface CardFace {
  readonly length: number;
  readonly words: ReadonlySet<string>;
  /** Its words in order, spaced, so that one card is found inside another word for word, and joined. */
  readonly run: string;
  readonly joined: string;
  readonly brackets: boolean;
  readonly number: boolean;
  readonly first: string;
  readonly last: string;
  /** Its largest number, 0 for none. */
  readonly largest: number;
}

function _cardFace(card: string): CardFace {
  const words = plainWords(card);
  return {
    length: [...card].length,
    words: telling(card, 'en'),
    run: ` ${words.join(' ')} `,
    joined: words.join(''),
    first: words[0] ?? '',
    last: words.at(-1) ?? '',
    brackets: /[()]/.test(card),
    number: /\d/.test(card),
    largest: Math.max(0, ...(card.match(/\d+/g) ?? []).map(Number)),
  };
}

/** The wrong cards at most that the shown ones are drawn from, the first given first: weighing every choice of more keeps a child waiting. */
const _drawnFrom = 10;

/**
 * The weighed choices of the questions met last, by answer, count and wrong cards: a set tries up to thirty
 * candidates a slot, and a level of few questions meets the same ones again and again, each weighing as long as the
 * rest of its round.
 */
const _weighedSpreads = new Map<string, { readonly choices: readonly (readonly string[])[]; readonly weights: Float64Array }>();
const _spreadsKept = 256;

/**
 * `count` of the first `_drawnFrom` wrong cards (all of them when fewer), drawn so that no surface cue (a card's
 * length place, the card most or least like the rest, the only card with brackets) finds the answer more often than a
 * guess would, as far as the cards allow. Where each of `memories` tells the cards a child who remembers the game's
 * answers one way keeps (the answer always among them), keeping those is a cue too: one who has seen every answer
 * written in digits strikes out a card holding a product such as 24, and one who has seen a card right before strikes
 * it out here.
 */
export function placeSpread(answer: string, wrongs: readonly string[], count: number, rng: RandomSource, memories: readonly Memory[] = []): string[] {
  // The cards memory keeps are drawn from first: past the first ten, they would be lost to the weighing.
  const keptBy = (card: string) => memories.filter((keeps) => keeps(card)).length;
  const ordered = [...wrongs].sort((a, b) => keptBy(b) - keptBy(a));
  const drawn = ordered.slice(0, _drawnFrom);
  const kept = memories.map((keeps) => [answer, ...drawn.filter(keeps)]);
  const key = JSON.stringify([answer, count, drawn, kept]);
  let weighed = _weighedSpreads.get(key);
  if (weighed === undefined) {
    const choices = _choices(drawn, Math.min(count, drawn.length));
    weighed = { choices, weights: _spreadWeights(answer, choices, kept.map((cards) => new Set(cards))) };
    if (_weighedSpreads.size >= _spreadsKept) _weighedSpreads.delete(_weighedSpreads.keys().next().value!);
    _weighedSpreads.set(key, weighed);
  }
  return _drawnByWeight(weighed.choices, weighed.weights, rng);
}

/**
 * The weight each of `choices` (each a list of wrong cards to show beside `answer`) is drawn by, so that no surface cue
 * finds the answer more often than a guess would, as far as the choices allow: each choice is weighed so that every
 * cue's gain (keeping the cards of each of `kept`, the answer among them, one too), averaged over the choices, comes
 * as near nothing as it can (by exponentiated gradient steps from equal weights, small enough that no weight is lost on
 * an overshoot).
 */
function _spreadWeights(answer: string, choices: readonly (readonly string[])[], kept: readonly ReadonlySet<string>[]): Float64Array {
  const faces = new Map([answer, ...choices.flat()].map((card) => [card, _cardFace(card)]));
  const gains = choices.map((cards) => {
    const shown = [answer, ...cards];
    const own = _cueGains(shown.map((card) => faces.get(card)!));
    return [...own, ...kept.map((cards) => _gain(shown.flatMap((card, i) => (cards.has(card) ? [i] : [])), shown.length))];
  });
  // A cue no choice gains by adds nothing to any sum, so it is left out of them.
  const live = gains[0]!.flatMap((_, cue) => (gains.some((row) => row[cue] !== 0) ? [cue] : []));
  const cues = live.length;
  const count = choices.length;
  // Weighed as a round is dealt, so over flat arrays: closures and fresh arrays each pass cost a tablet more than the sums.
  const gain = Float64Array.from(gains.flatMap((row) => live.map((cue) => row[cue]!)));
  const weights = new Float64Array(count).fill(1 / count);
  const mean = new Float64Array(cues);
  for (let pass = 0; pass < 600; pass++) {
    mean.fill(0);
    for (let c = 0; c < count; c++) for (let cue = 0; cue < cues; cue++) mean[cue]! += weights[c]! * gain[c * cues + cue]!;
    // Within half a point of a guess on every cue is as near as a set of a few rounds can tell.
    if (mean.every((m) => Math.abs(m) < 0.005)) break;
    let total = 0;
    for (let c = 0; c < count; c++) {
      let pull = 0;
      for (let cue = 0; cue < cues; cue++) pull += gain[c * cues + cue]! * mean[cue]!;
      weights[c] = weights[c]! * Math.exp(-2 * pull);
      total += weights[c]!;
    }
    for (let c = 0; c < count; c++) weights[c] = weights[c]! / total;
  }
  return weights;
}

function _drawnByWeight(choices: readonly (readonly string[])[], weights: Float64Array, rng: RandomSource): string[] {
  let draw = rng.nextDouble();
  return [...(choices[weights.findIndex((weight) => (draw -= weight) < 0)] ?? choices.at(-1)!)];
}

/**
 * A card question on the algebra tiles: the answer and up to three wrong cards, the given wrong answers first; sign
 * slips of the answer only bring fewer than two wrong cards up to two, unless the cards are drawn so no surface cue
 * finds the answer, when the slips of the answer and of each wrong answer join the others to draw from. It is plain
 * data, so judging stays apart from the board: the game's pack makes it a `TilesRound`.
 */
export function tilesQ(question: TilesQuestion): TilesRoundArgs {
  const { answer, wrongs, spread } = question;
  let pool: string[] = [];
  // Drawn cards may also be a wrong answer with a sign slip of its own: a child can make both slips, and cards that
  // share a slip the answer lacks keep the answer from always being the card most like the rest.
  const given = wrongs.filter((wrong) => wrong !== null);
  const slipped = spread === undefined ? [] : withSlips(given).slice(given.length);
  for (const [i, candidate] of [...wrongs, ..._signSlips(answer), ...slipped].entries()) {
    if (candidate === null || candidate === answer || pool.includes(candidate)) continue;
    if (pool.length >= 2 && i >= wrongs.length && spread === undefined) break;
    pool.push(candidate);
  }
  if (spread !== undefined) pool = placeSpread(answer, pool, 3, spread, [question.remembered, question.numbersRemembered].filter((keeps) => keeps !== undefined));
  return {
    key: question.key,
    level: question.level,
    outcomes: question.outcomes,
    task: question.task,
    terms: question.terms ?? [],
    rows: question.rows ?? [],
    cols: question.cols ?? [],
    more: question.more ?? [],
    half: question.half ?? null,
    constant: question.constant ?? 0,
    shown: question.shown ?? null,
    options: [answer, ...pool.slice(0, 3)],
    right: answer,
    words: new ModeWords(question.prompt, { hint: question.hint, steps: question.steps, lines: question.lines }),
  };
}
