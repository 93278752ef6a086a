// Weighs the wrong cards of every question the curve games ask, and gives the table the games read at play
// (src/games/skerrow/content/forge/curve_cards.json): `node tools/make_curve_cards.mjs` writes it. Weighing takes over
// a second a game, which a child would wait through on the first curve round; nothing here is drawn at random, so
// the same rules always give the same file (curve_cards.test.ts checks the committed one).
import { q, type Rational } from '../src/games/skerrow/core/rational';
import { curveKinds, type CurveKind } from '../src/games/skerrow/mechanics/lattice/lattice_graph';
import { cueGainsOf } from '../src/games/skerrow/content/forge/algebra_tiles';
import { curveMarkup, curveQuestions, curvesKey } from '../src/games/skerrow/content/forge/graph_generators';
import { fountainCurves, shiftCurves } from '../src/games/skerrow/content/forge/function_works/graph_questions_round';
import { grainCurves, oarsCurves } from '../src/games/skerrow/content/forge/ratio_furnace/curve_kinds_round';

/**
 * The curves each curve game asks (`curves` in `graphRound`, every kind where a game names none: The Story in the
 * Graph), a kind listed twice asked twice as often.
 */
export const curveGames: readonly (readonly CurveKind[])[] = [grainCurves, oarsCurves, shiftCurves, fountainCurves, curveKinds];

/**
 * The coefficients a wrong card may carry: every fraction of whole numbers 1 to 4, either sign, so that a wrong card
 * holds no digit the right cards never show.
 */
const ownScales = [...new Map([1, 2, 3, 4].flatMap((n) => [1, 2, 3, 4].flatMap((d) => [q(n, d), q(-n, d)])).map((k) => [k.key, k])).values()];


const numbersOf = (card: string) => card.match(/\d+/g) ?? [];

/**
 * Whether a wrong card at `level` is made only of numbers the right cards of that level and those below show: a
 * child who has played up to it strikes out a card holding a number no answer has had (a 4 before any curve was 4x²).
 */
function madeOfShown(questions: readonly { level: number; right: string }[]): (card: string, level: number) => boolean {
  const shown = new Map<number, Set<string>>();
  for (const { level, right } of questions) for (const n of numbersOf(right)) for (let at = level; at <= 9; at++) shown.set(at, (shown.get(at) ?? new Set()).add(n));
  return (card, level) => numbersOf(card).every((n) => shown.get(level)?.has(n));
}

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

/** How many of the nearest cards of each other kind, of those no question has taken, a curve question weighs. */
const nearestWeighed = 4;

/** How many of those a question weighs besides, where they hold a number its level's answers have not shown. */
const nearestOfAll = 4;

/**
 * The gain of a child who keeps only the cards made of numbers earlier answers showed (`shown`), where some are and
 * some are not: the share of a guess among them that is right, less a guess among all.
 */
function freshNumberGain(right: string, wrongs: readonly string[], shown: (card: string) => boolean): number {
  const kept = [right, ...wrongs].filter(shown);
  if (kept.length === 0 || kept.length === wrongs.length + 1) return 0;
  return (shown(right) ? 1 / kept.length : 0) - 1 / (wrongs.length + 1);
}

/** Where `cueGainsOf` gives, for four cards, the gains of each length place and the shortest. */
const lengthGains = [0, 1, 2, 3, 4];

/** Where `cueGainsOf` gives, for four cards, the gains of a card holding another and lying inside another. */
const nestingGains = [7, 8, 9, 10];

/** How many times the questions choose their wrong cards, each time knowing the others' better. */
const passes = 3;

/**
 * The wrong cards of every question a game of `curves` asks, by its right card: a card of each other kind, made from
 * the question's own coefficient and shift by the nearest slips, of numbers the answers up to its level show (in a
 * game whose questions share cards, all but one where the cards allow). No card is the right one of any question, and none
 * is another question's wrong one, so a child who remembers which cards were right, or were offered, before learns
 * nothing from it; each holds a number, as every right card does. Where a kind has fewer cards than questions that
 * show one (a game asking every kind), every question offers one card of a few kept apart for sharing and two of its
 * own, so that striking out the card offered before still leaves a guess among three. Question by question, of its
 * nearest cards the set is taken that keeps every surface cue's gain, summed over the questions so far, nearest
 * nothing: over the game no length place, likeness or bracket finds the right card more often than a guess would.
 */
export function wrongCurveCards(curves: readonly CurveKind[]): Map<string, string[]> {
  // A wrong card carries the shifts of the right cards, and one further each way only where those leave a kind too
  // few cards or the right card too often at one length place: a shift no right card has marks a card wrong to a
  // child who remembers the answers.
  const rightShifts = [...new Set(curveQuestions(curves).map(({ shift }) => shift))].sort((a, b) => a - b);
  const furtherShifts = [rightShifts[0]! - 1, ...rightShifts, rightShifts.at(-1)! + 1];
  const near = weighed(curves, rightShifts);
  if (near !== null && near.lengthLean <= lengthLeanKept) return near.cards;
  const further = weighed(curves, furtherShifts);
  if (further === null) throw new RangeError(`Too few wrong cards for the questions of ${curves.join(', ')} to share at most one each`);
  return further.cards;
}

/**
 * How far, as a share of the questions dealt, the right card may stand at one length place more or less often than a
 * guess would before a game's wrong cards take the further shifts too.
 */
const lengthLeanKept = 0.02;

/**
 * The wrong cards `wrongCurveCards` weighs with wrong cards of `ownShifts`, and how far the right card leans to one
 * length place over the game (a share of the questions dealt); null where a kind has too few cards.
 */
function weighed(curves: readonly CurveKind[], ownShifts: readonly number[]): { cards: Map<string, string[]>; lengthLean: number } | null {
  const questions = curveQuestions(curves);
  const rights = new Set(questions.map(({ right }) => right));
  const cardsOf = new Map(curveKinds.map((kind) => [kind, ownScales.flatMap((k) => ownShifts.map((s) => curveMarkup(kind, k, s))).filter((card) => !rights.has(card) && /\d/.test(card))]));
  const shown = madeOfShown(questions);
  const shared = sharing(questions.map(({ kind }) => kind), cardsOf);
  if (shared === null) return null;
  const { shares, kept } = shared;
  const sharesCards = shares.some((kind) => kind !== undefined);
  // Each kind's cards nearest first, those of numbers shown by the question's level apart: a question weighs those
  // and the nearest of the rest, in a game whose questions share cards (one asking every kind) too, or a child who
  // remembers the answers' numbers strikes out its cards holding a 4.
  const candidates = questions.map(({ level, kind, scale, shift }) =>
    curveKinds
      .filter((other) => other !== kind)
      .map((other) => {
        const cards = ownScales
          .flatMap((k) => ownShifts.map((s) => ({ card: curveMarkup(other, k, s), distance: slipDistance(scale, shift, k, s) })))
          .filter(({ card }) => cardsOf.get(other)!.includes(card))
          .sort((a, b) => a.distance - b.distance)
          .map(({ card }) => card);
        // Where questions share cards, those whose numbers only later answers show go to the later questions first,
        // so that the earlier ones, with fewer numbers to draw on, keep the cards of the numbers they have shown.
        const own = cards.filter((card) => shown(card, level));
        const later = sharesCards ? own.filter((card) => !shown(card, level - 1)) : [];
        return [[...later, ...own.filter((card) => !later.includes(card))], cards];
      }),
  );
  const used = new Map<string, number>();
  const sharedCards = new Set<string>();
  const use = (cards: readonly string[], by: number) =>
    cards.forEach((card) => {
      used.set(card, (used.get(card) ?? 0) + by);
      if (used.get(card) === 0) sharedCards.delete(card);
    });
  const gained: number[] = [];
  const chosen: { set: string[]; gains: number[] }[] = [];
  // A question counts by how often the game deals it: a kind listed twice deals its questions twice as often.
  const dealt = questions.map(({ kind }) => curves.filter((k) => k === kind).length);
  const add = (gains: readonly number[], sign: number) => gains.forEach((g, i) => (gained[i] = (gained[i] ?? 0) + sign * g));
  // Each question takes the set that leaves the summed gains smallest; later passes let each choose again, its own
  // cards put back, once the others are known.
  for (let pass = 0; pass < passes; pass++) {
    questions.forEach(({ level, kind, right }, at) => {
      const before = chosen[at];
      if (before !== undefined) {
        add(before.gains, -dealt[at]!);
        use(before.set, -1);
      }
      const others = curveKinds.filter((other) => other !== kind);
      const weighedOf = (cards: readonly string[], i: number) => {
        const unused = cards.filter((card) => !used.has(card) || used.get(card) === 0);
        if (shares[at] !== others[i]) return weighable(unused, [...right].length);
        const apart = cards.filter((card) => sharedCards.has(card));
        return weighable(apart.length < kept.get(others[i]!)! ? [...apart, ...unused] : apart, [...right].length);
      };
      const nearest = candidates[at]!.map(([shownCards, cards], i) => [...new Set([...weighedOf(shownCards!, i), ...weighedOf(cards!, i).slice(0, sharesCards ? undefined : nearestOfAll)])]);
      // Length, likeness and one card inside another (the gains before the largest number) weigh most: every card has them.
      const cost = (gains: readonly number[]) => gains.reduce((sum, g, i) => sum + (i < 11 ? 4 : 1) * ((gained[i] ?? 0) + dealt[at]! * g) ** 2, 0);
      // Where questions share cards, the cards of numbers shown are too few for every question to take two: each
      // takes one card of a number its level's answers have not shown, or as near one as its cards allow, so that a
      // child who strikes such cards out still guesses among three and the cards of numbers shown go round.
      const fresh = (set: readonly string[]) => (sharesCards ? Math.abs(set.filter((card) => !shown(card, level)).length - 1) : 0);
      const all = oneOfEach(nearest);
      const fewest = Math.min(...all.map(fresh));
      const sets = all.filter((set) => fresh(set) === fewest).map((set) => ({ set, gains: [...cueGainsOf(right, set), freshNumberGain(right, set, (card) => shown(card, level))] }));
      // A card lying inside another comes seldom, on a few questions dealt again and again, so none is weighed on
      // where sets without one are left.
      const unnested = sets.filter(({ gains }) => nestingGains.every((i) => gains[i] === 0));
      const best = (unnested.length > 0 ? unnested : sets).reduce((best, next) => (cost(next.gains) < cost(best.gains) ? next : best));
      add(best.gains, dealt[at]!);
      use(best.set, 1);
      const sharedKind = others.indexOf(shares[at]!);
      if (sharedKind >= 0) sharedCards.add(best.set[sharedKind]!);
      chosen[at] = best;
    });
  }
  const total = dealt.reduce((sum, n) => sum + n, 0);
  const lengthLean = Math.max(...lengthGains.map((i) => Math.abs(gained[i]!))) / total;
  return { cards: new Map(questions.map(({ right }, at) => [right, chosen[at]!.set])), lengthLean };
}

/**
 * Where a kind has fewer cards than questions showing one: for each question (by its kind, in the game's order) the
 * kind of its one shared card, spread over the kinds by what each lacks, and how many cards of each kind are kept
 * apart for sharing. Where none lacks, no question shares; null where a kind would have none left to keep apart.
 */
function sharing(kinds: readonly CurveKind[], cardsOf: ReadonlyMap<CurveKind, readonly string[]>): { shares: (CurveKind | undefined)[]; kept: Map<CurveKind, number> } | null {
  const need = new Map(curveKinds.map((kind) => [kind, kinds.filter((k) => k !== kind).length]));
  const lacks = curveKinds.filter((kind) => need.get(kind)! > cardsOf.get(kind)!.length);
  if (lacks.length === 0) return { shares: kinds.map(() => undefined), kept: new Map() };
  const assigned = new Map(curveKinds.map((kind) => [kind, 0]));
  // Each question shares a card of the kind furthest behind its share of the questions, as a part of its need.
  const shares = kinds.map((own) => {
    const pick = curveKinds.filter((other) => other !== own).sort((a, b) => assigned.get(a)! / need.get(a)! - assigned.get(b)! / need.get(b)!)[0]!;
    assigned.set(pick, assigned.get(pick)! + 1);
    return pick;
  });
  // The cards a kind's own questions do not take are the ones kept for sharing.
  const kept = new Map(curveKinds.map((kind) => [kind, cardsOf.get(kind)!.length - (need.get(kind)! - assigned.get(kind)!)]));
  return [...kept.values()].some((n) => n < 1) ? null : { shares, kept };
}

/**
 * Of a question's cards of one kind, nearest first, those it weighs: the nearest, the two either side of the right
 * card's length `length`, and the shortest and the longest, so that it may stand at any length place.
 */
function weighable(cards: readonly string[], length: number): string[] {
  const byLength = [...cards].sort((a, b) => [...a].length - [...b].length);
  const shorter = byLength.filter((card) => [...card].length < length);
  const longer = byLength.filter((card) => [...card].length > length);
  return [...new Set([...cards.slice(0, nearestWeighed), ...shorter.slice(-2), ...longer.slice(0, 2), ...byLength.slice(0, 1), ...byLength.slice(-1)])];
}

/** Every way to take one card of each list. */
const oneOfEach = (lists: readonly (readonly string[])[]): string[][] =>
  lists.reduce<string[][]>((ways, list) => ways.flatMap((way) => list.map((card) => [...way, card])), [[]]);

/** The table's text: each game's questions by its curves' key, one question a line. */
export function curveCardsFile(): string {
  const games = curveGames.map((curves) => {
    const lines = [...wrongCurveCards(curves)].map(([right, wrongs]) => `    ${JSON.stringify(right)}: ${JSON.stringify(wrongs)}`);
    return `  ${JSON.stringify(curvesKey(curves))}: {\n${lines.join(',\n')}\n  }`;
  });
  return `{\n${games.join(',\n')}\n}\n`;
}
