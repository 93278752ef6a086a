import { shuffle, type RandomSource } from '../../../../../core/random_source';
import { ChronoRound, yearText, type ChronoItem } from '../../../mechanics/chronoline/chronoline_round';
import { ChronoText } from '../../../mechanics/chronoline/chronoline_text';
import { spread, tierOf } from '../tiers';
import { dealFrom, uniquePerLevel } from './council_packs';
import { HumPack, type Maker } from './hum_pack';
import { _trimStop, f7, t7 } from './hum_texts';

// The timeline games' pack: each dated event placed on a window of years, pairs of events two apart measured, events
// named by their century, all written for the level their difficulty gives; and ordering rounds, of events or of the
// stages of one undated sequence, dealt from a stock made once from a fixed seed.

/** One event on the timeline, or one stage of an undated sequence (a position and no year). */
export class Ev {
  constructor(
    readonly id: string,
    /** Packed. */
    readonly label: string,
    /** Negative for BCE; there is no year 0. */
    readonly year: number | undefined,
    /** The stage's place in its sequence, from 1. */
    readonly position: number | undefined,
    /** The year is approximate. */
    readonly about: boolean,
    /** A world-kit prop for the plinth. */
    readonly model: string | undefined,
    /** 1 easiest to 3. */
    readonly tier: number,
    /** Packed: why the event matters, said once it is placed. */
    readonly why?: string,
  ) {}

  get item(): ChronoItem {
    return {
      id: this.id,
      label: t7(this.label),
      about: this.about,
      ...(this.year === undefined ? {} : { year: this.year }),
      ...(this.position === undefined ? {} : { order: this.position }),
      ...(this.model === undefined ? {} : { prop: this.model }),
    };
  }
}

/** A dated event with an exact year. */
export function ev(id: string, year: number, model: string, tier: number, label: string, why?: string): Ev {
  return new Ev(id, label, year, undefined, false, model, tier, why);
}

/** A sequence of tier-1 stages in their order: row i is at position i + 1. */
export function stages(rows: readonly (readonly [id: string, label: string, model?: string])[]): Ev[] {
  return rows.map(([id, label, model], i) => new Ev(id, label, undefined, i + 1, false, model, 1));
}

/** Shared by events of the same year (or stages of the same position), which never meet in one order round. */
function _valueOf(e: Ev): number | undefined {
  return e.year ?? e.position;
}

/** Up to `n` events with different values, drawn in a random order (one shuffle of a copy), to put in time order. */
export function orderRound(events: readonly Ev[], n: number, level: number, outcomes: readonly string[], random: RandomSource, { ask }: { ask?: string } = {}): ChronoRound {
  const copy = [...events];
  shuffle(copy, random);
  const seen = new Set<number | undefined>();
  const taken: Ev[] = [];
  for (const e of copy) {
    if (taken.length >= n) break;
    if (seen.has(_valueOf(e))) continue;
    seen.add(_valueOf(e));
    taken.push(e);
  }
  return new ChronoRound(
    taken.map((e) => e.item),
    level,
    outcomes,
    'order',
    ask === undefined ? {} : { ask: t7(ask) },
  );
}

const _placedWhy = '{l}: {y}. {w}|{l}: {y}. {w}|{l} : {y}. {w}|{l}: {y}. {w}|{l}: {y}. {w}|{l}: {y}. {w}|{l}：{y}。{w}';

/** `e` to place on the scale lo..hi ticked every `tickEvery` years, with `others` as its landmarks. */
export function placeRound(e: Ev, others: readonly Ev[], lo: number, hi: number, tickEvery: number, tolerance: number, level: number, outcomes: readonly string[]): ChronoRound {
  const why = e.why;
  const year = e.year!;
  return new ChronoRound(
    [e.item, ...others.map((o) => o.item)],
    level,
    outcomes,
    'place',
    {
      lo,
      hi,
      tickEvery,
      tolerance,
      ...(why === undefined ? {} : { why: () => f7(_placedWhy, { l: e.label, y: _trimStop(yearText(year, { about: e.about })), w: why }) }),
    },
  );
}

/** The window's width: `span` (or 400) at levels 1-3, halved at 4-6, quartered at 7-9. */
function _width(level: number, span: number): number {
  const tier = tierOf(level);
  if (span < 1) return [400, 200, 100][tier]!;
  return Math.floor(span / [1, 2, 4][tier]!);
}

function _tick(w: number): number {
  const steps: readonly (readonly [number, number])[] = [[4000, 1000], [2000, 500], [400, 100], [200, 50], [100, 25], [40, 10]];
  return steps.find(([least]) => w >= least)?.[1] ?? 5;
}

/**
 * `e` on a window of years around it, its start a multiple of the tick with the event inside its middle (a tenth
 * clear of each end), and up to two other events of the window, none nearer it than a sixth of the width, as landmarks.
 */
export function placeAround(e: Ev, events: readonly Ev[], level: number, outcomes: readonly string[], random: RandomSource, span: number): ChronoRound {
  const y = e.year!;
  const w = _width(level, span);
  const t = _tick(w);
  let lo = Math.floor((y - w * (0.2 + 0.6 * random.nextDouble())) / t) * t;
  const m = Math.floor(w / 10);
  while (y > lo + w - m) lo += t;
  while (y < lo + m) lo -= t;
  const edge = Math.floor(w / 12);
  const near = Math.floor(w / 6);
  const distractors = events.filter((o) => o.id !== e.id && o.year !== undefined && lo + edge < o.year && o.year < lo + w - edge && Math.abs(o.year - y) > near);
  shuffle(distractors, random);
  const tier = tierOf(level);
  const tolerance = Math.max(w < 100 ? 1 : 3, [m, Math.floor(w / 14), Math.floor(w / 20)][tier]!);
  return placeRound(e, distractors.slice(0, 2), lo, lo + w, t, tolerance, level, outcomes);
}

// The humanities labels are whole sentences ("The Stamp Act is repealed"), so the duration and century questions quote
// them rather than set them in a sentence of their own, and give an approximate year as approximate.
const _quoted = (e: Ev): string => ChronoText.quoted(f7(e.label));

/** The year of `e` as the question writes it: with its era from 1000 on only when the round reaches BCE. */
function _yearOf(e: Ev, ce: boolean): string {
  return yearText(e.year!, { about: e.about, ce });
}

/** The years from `a` to `b`, the earlier first (`a` on equal years). */
export function durationRound(a: Ev, b: Ev, level: number, outcomes: readonly string[]): ChronoRound {
  const [first, second] = b.year! < a.year! ? [b, a] : [a, b];
  const ce = first.year! < 0;
  const ask = () => ChronoText.durationPrompt(_quoted(first), _yearOf(first, ce), _quoted(second), _yearOf(second, ce));
  return new ChronoRound([first.item, second.item], level, outcomes, 'duration', { ask });
}

/** The century of `e`'s year. */
export function centuryRound(e: Ev, level: number, outcomes: readonly string[]): ChronoRound {
  const ask = () => (e.year! < 0 ? ChronoText.centuryBcePrompt : ChronoText.centuryPrompt)(_quoted(e), _yearOf(e, false));
  return new ChronoRound([e.item], level, outcomes, 'century', { ask });
}

/** The events of an order round by level 1..9 before its extra draw (index 0 unused). */
const _orderBase = [3, 3, 4, 4, 5, 5, 6, 6, 7, 7];

interface _Record {
  readonly difficulty: number;
  readonly make: (level: number) => Maker<ChronoRound>;
}

/** A timeline game as data: the codes its rounds carry, its events and any undated sequences. */
export interface ChronoGame {
  readonly codes: readonly string[];
  readonly events: readonly Ev[];
  /** Century rounds on the events far enough from year 0; on unless false. */
  readonly centuries?: boolean;
  /** The placing window's width at levels 1-3, in years; 0 leaves it to the level. */
  readonly span?: number;
  /** Undated sequences, each a list of stages in order. */
  readonly steps?: readonly (readonly Ev[])[];
  /** Packed: the question of the sequence at the same index, if it has one. */
  readonly stepAsks?: readonly (string | undefined)[];
}

/**
 * A timeline game's pack: placing, duration and century rounds of its dated events, spread over the levels by
 * difficulty, beside order rounds of its events or of one of its sequences dealt from a stock made once.
 */
export function chronoPack({ codes: outcomes, events, centuries = true, span = 0, steps = [], stepAsks = [] }: ChronoGame): HumPack<ChronoRound> {
  const dated = events.filter((e) => e.year !== undefined).sort((a, b) => a.year! - b.year!);
  const records: _Record[] = dated.map((e) => ({ difficulty: 2 * e.tier, make: (level) => (random) => placeAround(e, events, level, outcomes, random, span) }));
  for (let a = 0; a + 2 < dated.length; a++) {
    const [first, second] = [dated[a]!, dated[a + 2]!];
    const crosses = first.year! < 0 && second.year! > 0;
    records.push({ difficulty: first.tier + 2 + (crosses ? 3 : 1), make: (level) => () => durationRound(first, second, level, outcomes) });
  }
  if (centuries) {
    for (const e of dated.filter((d) => Math.abs(d.year!) > 100)) records.push({ difficulty: 2 * e.tier + 1, make: (level) => () => centuryRound(e, level, outcomes) });
  }
  const sequences = steps.filter((seq) => seq.length >= 3);
  const orderMaker = (level: number, random: RandomSource): ChronoRound | null => {
    const easy = events.filter((e) => e.tier <= tierOf(level) + 1);
    const pool = level > 3 || easy.length < 10 ? events : easy;
    if (sequences.length === 0 || (pool.length >= 3 && random.nextInt(3) !== 0)) {
      if (pool.length < 3) return null;
      return orderRound(pool, Math.min(pool.length, _orderBase[level]! + random.nextInt(2)), level, outcomes, random);
    }
    const seq = sequences[random.nextInt(sequences.length)]!;
    const k = level > 3 && seq.length > 4 ? 4 + random.nextInt(seq.length - 3) : Math.min(seq.length, 4);
    const ask = stepAsks[steps.indexOf(seq)];
    return orderRound(seq, k, level, outcomes, random, ask === undefined ? {} : { ask });
  };
  const stock = uniquePerLevel(orderMaker, events.length * 19 + steps.length, { per: 13 });
  const authored = (level: number): Maker<ChronoRound>[] => spread(records, level, (r) => r.difficulty).map((r) => r.make(level));
  return new HumPack(authored, (level) => dealFrom(stock, level), 0.4, 8);
}
