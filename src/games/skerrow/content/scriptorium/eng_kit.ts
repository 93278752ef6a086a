import { shuffle, type RandomSource } from '../../../../core/random_source';
import { dealHand, leastWornOrder, sortedNone, type SortedTimes } from '../../../round_pack';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import { ChronoRound, type ChronoItem } from '../../mechanics/chronoline/chronoline_round';
import { EvidenceRound, Passage } from '../../mechanics/evidence/evidence_round';
import { SorterRound, type SortBin, type SortItem } from '../../mechanics/sorter/sorter_round';
import { picks, type W } from '../kit/choice/choice_kit';
import { pick } from '../../core/random_helpers';
import { evidenceOptions } from './reading_kit';

// The English games' round builders: content is written as plain records (Beat, Pair, Chit, Fix), and each builder
// draws from the game's random source, in the order its comment gives, and returns one round of a mechanic. The
// records' texts are English: the English games are offered in an English interface only.

/** Whether a record whose band is `lo`..`hi` may be used at `level`. */
function _usable(record: { readonly lo: number; readonly hi: number }, level: number): boolean {
  return record.lo <= level && level <= record.hi;
}

/** One line to put in order. */
export interface Beat {
  /** Unique within its list: the timeline item's id. */
  readonly id: string;
  readonly text: string;
  /** Its place in the true order, from 1; beats sharing a value never stand in one round together. */
  readonly order: number;
  readonly minLevel: number;
  readonly maxLevel: number;
}

/** A beat usable at every level. */
export function beat(id: string, text: string, order: number): Beat {
  return { id, text, order, minLevel: 1, maxLevel: 9 };
}

/** A written piece's parts as beats in their true order: the line at index i is `prefix`-i with order value i + 1. */
export function _essay(prefix: string, lines: readonly string[]): Beat[] {
  return lines.map((text, i) => beat(`${prefix}-${i}`, text, i + 1));
}

/** A beat as a timeline item: a scroll on its plinth, placed by its order value. */
function _beatItem(step: Beat): ChronoItem {
  return { id: step.id, label: () => step.text, order: step.order, prop: 'scroll', about: false };
}

function _orderRound(prompt: string, level: number, outcomes: readonly string[], steps: readonly Beat[]): ChronoRound {
  return new ChronoRound(steps.map(_beatItem), level, outcomes, 'order', { ask: () => prompt });
}

/**
 * A ranked order round: the beats usable at the level are shuffled, the first beat met of each order value is kept,
 * the kept values are shuffled and the first `count` taken (all when fewer). Draws: the two shuffles.
 */
export function rankRound(prompt: string, level: number, count: number, outcomes: readonly string[], rng: RandomSource, beats: readonly Beat[]): ChronoRound {
  const usable = beats.filter((b) => b.minLevel <= level && level <= b.maxLevel);
  shuffle(usable, rng);
  const first = new Map<number, Beat>();
  for (const b of usable) if (!first.has(b.order)) first.set(b.order, b);
  const values = [...first.keys()];
  shuffle(values, rng);
  return _orderRound(prompt, level, outcomes, values.slice(0, count).map((v) => first.get(v)!));
}

/** An order round over one of `sequences` (one pick), its steps shuffled and the first `count` kept (all when none). */
export function seqRound(prompt: string, level: number, count: number | null, outcomes: readonly string[], rng: RandomSource, sequences: readonly (readonly Beat[])[]): ChronoRound {
  const steps = [...pick(rng, sequences)];
  shuffle(steps, rng);
  return _orderRound(prompt, level, outcomes, count === null ? steps : steps.slice(0, count));
}

/** One pair of a match round: the card `text` goes on the pedestal `target`. */
export interface Pair {
  /** Also the pedestal's id, the only place its card belongs. */
  readonly id: string;
  readonly target: string;
  readonly text: string;
  /** Said when the card is misplaced. */
  readonly why?: string;
  readonly lo: number;
  readonly hi: number;
  /** No two pairs of one group stand in one round. */
  readonly group?: string;
}

/** One card of a chest round. */
export interface Chit {
  readonly id: string;
  readonly text: string;
  /** The chest it belongs in. */
  readonly bin: string;
  /** Further chests that count as right. */
  readonly also?: ReadonlySet<string>;
  readonly why?: string;
  readonly lo: number;
  readonly hi: number;
}

/** A chest: its id and its label. */
export type ChestBin = readonly [id: string, label: string];

/** Cards with more than this many characters show a scroll and a letter; shorter ones show their text. */
const _shortCard = 10;

/** The picture of a sort card whose text is too long for its face. */
function _picture(text: string): Pick<SortItem, 'picture'> {
  return text.length > _shortCard ? { picture: scrollToken } : {};
}

/**
 * A match round: of the pairs usable at the level, shuffled, the least sorted in the set first (`sorted`, a target the
 * set has worn less first among equals), up to `count` whose targets and groups all differ; the pedestals in a second shuffled order, the cards in the chosen one.
 * Draws: the two shuffles.
 */
export function matchRound(prompt: string, level: number, count: number, outcomes: readonly string[], pairs: readonly Pair[], rng: RandomSource, sorted: SortedTimes = sortedNone): SorterRound {
  const pool = pairs.filter((p) => _usable(p, level));
  shuffle(pool, rng);
  const ordered = leastWornOrder(pool, (p) => p.target, (p) => sorted(p.id));
  const chosen: Pair[] = [];
  const targets = new Set<string>();
  const groups = new Set<string>();
  for (const p of ordered) {
    if (chosen.length >= count) break;
    if (targets.has(p.target) || (p.group !== undefined && groups.has(p.group))) continue;
    chosen.push(p);
    targets.add(p.target);
    if (p.group !== undefined) groups.add(p.group);
  }
  const posts = [...chosen];
  shuffle(posts, rng);
  const bins: SortBin[] = posts.map((p) => ({ id: p.id, label: () => p.target }));
  const items: SortItem[] = chosen.map((p) => {
    const reason = p.why ?? `"${p.text}" goes with ${p.target}.`;
    return { id: p.id, label: () => p.text, bins: new Set([p.id]), reason: () => reason, tag: 'match', ..._picture(p.text) };
  });
  return new SorterRound({ layout: 'match', bins, items, title: () => prompt, level, outcomes });
}

/** The sort item of a chit; `reasonOf` gives the reason of a chest for a chit without its own. */
export function _item(chit: Chit, reasonOf: (bin: string) => string): SortItem {
  const reason = chit.why ?? reasonOf(chit.bin);
  return {
    id: chit.id,
    label: () => chit.text,
    bins: new Set([chit.bin, ...(chit.also ?? [])]),
    reason: () => reason,
    tag: `sort_${chit.bin}`,
    ..._picture(chit.text),
  };
}

/**
 * A chest round: of the chits usable at the level whose own chest stands, shuffled, `count` dealt as `dealHand` deals
 * them (while the set has sorted none, first one for each chest in chest order, then the rest of the pool; else the
 * least sorted first, `sorted`); the chosen shuffled again. Draws: the two shuffles.
 */
export function chestRound(
  prompt: string,
  bins: readonly ChestBin[],
  chits: readonly Chit[],
  level: number,
  count: number,
  outcomes: readonly string[],
  rng: RandomSource,
  binWhy: ReadonlyMap<string, string> = new Map(),
  sorted: SortedTimes = sortedNone,
): SorterRound {
  const ids = bins.map(([id]) => id);
  const pool = chits.filter((c) => _usable(c, level) && ids.includes(c.bin));
  shuffle(pool, rng);
  const chosen = dealHand(pool, (c) => c.bin, ids, count, (c) => sorted(c.id));
  shuffle(chosen, rng);
  const labels = new Map(bins);
  const reasonOf = (bin: string): string => binWhy.get(bin) ?? `It belongs with "${labels.get(bin)}".`;
  return new SorterRound({
    layout: 'chests',
    bins: bins.map(([id, label]) => ({ id, label: () => label })),
    items: chosen.map((c) => _item(c, reasonOf)),
    title: () => prompt,
    level,
    outcomes,
  });
}

function _part(color: number, position: Vec3, scale: Vec3, bias: number, mesh: Mesh, rotation?: Vec3): Node3 {
  return new Node3({ mesh, color, position, scale, bias, ...(rotation ? { rotation } : {}) });
}

/** A small scroll: a cream sheet between two rollers, with three lines of ink. */
export function scrollToken(): Node3 {
  const group = new Node3();
  group.add(_part(0xfff1e4c6, new Vec3(0, 0.42, 0), new Vec3(0.62, 0.5, 0.03), 0.05, Mesh.box()));
  for (const y of [0.17, 0.67]) {
    group.add(_part(0xffe2d2ae, new Vec3(0, y, 0.02), new Vec3(0.07, 0.74, 0.07), 0.1, Mesh.cylinder(10), new Vec3(0, 0, Math.PI / 2)));
  }
  for (const y of [0.32, 0.42, 0.52]) group.add(_part(0xff5b5470, new Vec3(0, y, 0.02), new Vec3(0.44, 0.025, 0.01), 0.2, Mesh.box()));
  return group;
}

/** One repair of a harbour log: its faulty lines, the repaired text and the explained wrong repairs. */
export interface Fix {
  /** Also the id of the log passage its round shows. */
  readonly id: string;
  /** One to three lines, exactly as they stand in the log. */
  readonly lines: readonly string[];
  readonly right: string;
  readonly wrong: readonly W[];
  readonly lo: number;
  readonly hi: number;
  /** Said when the repair is right. */
  readonly why?: string;
}

/** Neutral lines of a harbour town's log, among which a faulty line stands. */
export const fillerLines: readonly string[] = [
  'The ferry left the north quay at seven.',
  'The tide was high just after noon.',
  'Lanterns were lit along the pier at dusk.',
  'A light rain fell over the harbour in the morning.',
  'The lighthouse lamp was cleaned before sunset.',
  'The fish market opened an hour early.',
  'Two fishing boats came back with full nets.',
  'The archive was closed for the afternoon.',
  'A cold wind blew in from the east.',
  'The harbour bell rang at noon.',
  'The evening ferry was ten minutes late.',
  'Fog lay over the bay until nine.',
  'The tide turned at half past four.',
  'New ropes were delivered to the boatyard.',
  'The market stalls were packed away by six.',
  'The lighthouse keeper logged three passing ships.',
  'A cargo of timber was unloaded at the east quay.',
  'The sea was calm all afternoon.',
  'Gulls gathered on the harbour wall.',
  'The archive received a box of old charts.',
  'The ferry carried forty passengers across the bay.',
  'Thunder was heard far out at sea.',
  'The quay lamps were switched off at dawn.',
  'The boatyard painted a new sign.',
];

/** The log round of one fix: `fillers` filler lines drawn, the fix's lines inserted together at a drawn place. */
export function repairRound(
  fix: Fix,
  fillers: number,
  hint: string,
  level: number,
  outcomes: readonly string[],
  question: string,
  rng: RandomSource,
  title: string,
  tapText: string | null = null,
): EvidenceRound {
  const drawn = picks(rng, fillerLines, fillers);
  const at = rng.nextInt(drawn.length + 1);
  const sentences = [...drawn.slice(0, at), ...fix.lines, ...drawn.slice(at)];
  return new EvidenceRound({
    passage: new Passage({ id: fix.id, title, sentences }),
    prompt: question,
    options: evidenceOptions(fix.right, fix.wrong),
    proving: new Set(fix.lines.map((_, i) => at + i)),
    praiseText: fix.why ?? null,
    hintText: hint,
    tapText,
    level,
    outcomes,
  });
}

/** Filler lines a log round shows at `level`: 2 at levels 1 to 3, 3 at 4 to 6, 4 at 7 to 9. */
function _fillersAt(level: number): number {
  return level <= 3 ? 2 : level <= 6 ? 3 : 4;
}

/** The generator of a repair game: one fix usable at the level (any fix when none is), in a log of filler lines. Draws: the pick, then the log's. */
export function fixMaker(
  fixes: readonly Fix[],
  hint: string,
  outcomes: readonly string[],
  question: string,
  title: string,
  tapText: string | null = null,
): (level: number, rng: RandomSource) => EvidenceRound {
  return (level, rng) => {
    const usable = fixes.filter((f) => _usable(f, level));
    const fix = pick(rng, usable.length > 0 ? usable : fixes);
    return repairRound(fix, _fillersAt(level), hint, level, outcomes, question, rng, title, tapText);
  };
}
