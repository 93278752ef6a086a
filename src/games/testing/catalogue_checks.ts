import { SeededRandom } from '../../core/seeded_random';
import { AppLang } from '../../l10n/lang';
import type { GameDefinition } from '../game_definition';
import type { GameRow, GameTextTable } from '../game_row';
import { DeckPack, KindedPack, type SkerrowPack } from '../round_pack';
import { roundFaces, type SkerrowRound } from '../skerrow/core/round';
import { levelsOf } from './catalogue_rows';

// The checks every game of the catalogue passes, over the seeds they are given: a sample in the unit tests, a
// thousand a level in bench/catalogue_content.bench.ts.

/** The seeds the bench deals every game's sets from, at each level. */
export const benchSeeds: readonly number[] = Array.from({ length: 1000 }, (_, i) => i + 1);

/** `count` of the bench's seeds, spread evenly over them: what the unit tests deal from. */
export function sampledSeeds(count: number): number[] {
  return Array.from({ length: count }, (_, i) => benchSeeds[Math.floor((i * benchSeeds.length) / count)]!);
}

function _blank(text: unknown): boolean {
  return typeof text !== 'string' || text.trim() === '';
}

function _message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Every way the games are broken, one line each naming the game. */
export async function catalogueFaults(games: readonly GameDefinition[], seeds: readonly number[] = sampledSeeds(1)): Promise<string[]> {
  const faults: string[] = [];
  const counts = new Map<string, number>();
  for (const game of games) counts.set(game.id, (counts.get(game.id) ?? 0) + 1);
  for (const [id, count] of counts) if (count > 1) faults.push(`${id}: the id is used by ${count} games`);
  for (const game of games) {
    for (const fault of await _gameFaults(game, seeds)) faults.push(`${game.id}: ${fault}`);
  }
  return faults;
}

async function _gameFaults(game: GameDefinition, seeds: readonly number[]): Promise<string[]> {
  const faults: string[] = [];
  let pack: SkerrowPack | null = null;
  try {
    pack = game.loadPack ? await game.loadPack() : null;
  } catch (error) {
    faults.push(`the pack does not load: ${_message(error)}`);
  }
  faults.push(..._windowFaults(game, pack));
  if (pack) faults.push(..._packFaults(pack, levelsOf(game), [...(game.curriculumTags?.codes ?? [])], seeds));
  return faults;
}

/** A definition without a window cannot be made, so the windows are only checked for their bounds. */
function _windowFaults(game: GameDefinition, pack: SkerrowPack | null): string[] {
  const faults: string[] = [];
  for (const [group, { min, max }] of game.levelWindows) {
    const window = `the ${group.name} window ${min}..${max}`;
    if (!Number.isInteger(min) || !Number.isInteger(max) || min < 1 || min > max || max > 9) {
      faults.push(`${window} is not within 1..9 with min <= max`);
    } else if (pack && max > pack.maxLevel) {
      faults.push(`${window} goes past the pack's top level ${pack.maxLevel}`);
    }
  }
  return faults;
}

/**
 * A set at every level from each seed; each kind of round problem is told once a level, with the first round that
 * has it. The definition must name exactly the codes its rounds carry over those levels, so coverage can be counted
 * from it alone.
 */
function _packFaults(pack: SkerrowPack, levels: readonly number[], codes: readonly string[], seeds: readonly number[]): string[] {
  const size = pack.roundsPerSet;
  if (!Number.isInteger(size) || size < 1) return [`the pack's set size ${size} is not a whole number above 0`];
  const faults: string[] = [];
  const carried = new Set<string>();
  for (const level of levels) {
    const told = new Set<string>();
    const tell = (fault: string) => {
      if (!told.has(fault)) faults.push(`level ${level}: ${fault}`);
      told.add(fault);
    };
    for (const seed of seeds) {
      let rounds: SkerrowRound[];
      try {
        rounds = pack.build(level, size, new SeededRandom(seed));
      } catch (error) {
        tell(`the pack fails: ${_message(error)}`);
        continue;
      }
      if (rounds.length !== size) tell(`${rounds.length} rounds, not ${size}`);
      const keys = rounds.map((round) => round.key);
      // A deck holding fewer rounds than a set must deal some twice; a generator never has to.
      const room = pack instanceof DeckPack ? new Set([...pack.roundsFor(level)].map((round) => round.key)).size : size;
      if (new Set(keys).size < Math.min(size, room)) {
        for (const key of new Set(keys.filter((key, i) => keys.indexOf(key) !== i))) tell(`key ${key} repeats`);
      }
      const problems = new Set<string>();
      for (const round of rounds) {
        for (const code of round.outcomes) carried.add(code);
        for (const problem of _roundProblems(round, level)) {
          if (!problems.has(problem)) tell(`round ${round.key} has ${problem}`);
          problems.add(problem);
        }
      }
    }
  }
  return [...faults, ..._codeFaults(codes, carried)];
}

/** One line for the codes missing on either side, one for a blank code the definition names. */
function _codeFaults(codes: readonly string[], carried: ReadonlySet<string>): string[] {
  const quoted = (list: readonly string[]) => list.map((code) => JSON.stringify(code)).join(', ');
  const unnamed = [...carried].filter((code) => !codes.includes(code) && !_blank(code));
  const uncarried = codes.filter((code) => !carried.has(code) && !_blank(code));
  const gaps: string[] = [];
  if (unnamed.length > 0) gaps.push(`the rounds carry ${quoted(unnamed)}, which the definition lacks`);
  if (uncarried.length > 0) gaps.push(`the definition names ${quoted(uncarried)}, which no round carries`);
  const faults = gaps.length > 0 ? [`outcome codes: ${gaps.join('; ')}`] : [];
  if (codes.some(_blank)) faults.push('the definition names a blank outcome code');
  return faults;
}

function _roundProblems(round: SkerrowRound, level: number): string[] {
  const problems: string[] = [];
  if (round.level !== level) problems.push(`level ${round.level}`);
  if (_blank(round.prompt)) problems.push('an empty prompt');
  if (_blank(round.hint)) problems.push('an empty hint');
  if (round.workedSteps.length === 0) problems.push('no worked steps');
  else if (round.workedSteps.some(_blank)) problems.push('an empty worked step');
  for (const [tag, text] of round.misconceptions) if (_blank(text)) problems.push(`an empty text for misconception ${tag}`);
  if (round.outcomes.some(_blank)) problems.push('a blank outcome code');
  return problems;
}

/** Every gap in an island's text tables: a row without a title or story in a language, or a text no row has. */
export function textFaults(rows: readonly GameRow[], tables: ReadonlyMap<AppLang, GameTextTable>): string[] {
  const faults: string[] = [];
  const ids = new Set(rows.map((row) => row.id));
  for (const lang of AppLang.values) {
    const table = tables.get(lang) ?? {};
    // A row whose code makes its texts needs none in the table.
    for (const row of rows.filter((r) => !r.texts)) {
      for (const what of ['title', 'story'] as const) if (_blank(table[row.id]?.[what])) faults.push(`${row.id}: the ${what} has no ${lang.name} text`);
    }
    for (const id of Object.keys(table)) if (!ids.has(id)) faults.push(`${id}: a ${lang.name} text for no game of the island`);
  }
  return faults;
}

/** A round's question as a child meets it: what it asks, or everything it shows together. */
function _face(round: SkerrowRound): string {
  return roundFaces(round).sort().join(' + ');
}

/** A pack's seeded sets at one level, one a seed: what the repeat and the mix checks read, dealt once for both. */
export interface DealtLevel {
  readonly level: number;
  readonly seeds: readonly number[];
  readonly sets: readonly (readonly SkerrowRound[])[];
}

export function dealSets(pack: SkerrowPack, levels: readonly number[], seeds: readonly number[]): DealtLevel[] {
  return levels.map((level) => ({ level, seeds, sets: seeds.map((seed) => pack.build(level, pack.roundsPerSet, new SeededRandom(seed))) }));
}

/**
 * The levels at which a seeded set asks or shows one question in more rounds
 * than it must: none twice when the pack, over all the seeds, gave as many
 * different questions as a set has rounds; with fewer, each as evenly as they go round.
 */
export function repeatFaults(dealt: readonly DealtLevel[]): string[] {
  const faults: string[] = [];
  for (const { level, seeds, sets: rounds } of dealt) {
    const sets = rounds.map((set) => set.map(_face));
    const offered = new Set(sets.flat()).size;
    const over = sets.flatMap((faces, i) => {
      const most = Math.ceil(faces.length / Math.min(offered, faces.length));
      const counts = new Map<string, number>();
      for (const face of faces) counts.set(face, (counts.get(face) ?? 0) + 1);
      const [face, count] = [...counts].find(([, n]) => n > most) ?? [];
      return face === undefined ? [] : [`seed ${seeds[i]}: ${face} in ${count} rounds, not at most ${most}`];
    });
    if (over.length > 0) faults.push(`level ${level}: ${over.length} of ${seeds.length} sets, the first ${over[0]}`);
  }
  return faults;
}

/**
 * The levels at which a seeded set has a child sort one card in two rounds or more while the level, over all the
 * seeds, offers enough cards for every place of the set that card could fill; where it offers fewer, a card no more
 * often than those places go round them. A card could fill the places of the sorts it is dealt in (`sortOf`, a
 * round's sort: a game of several sorts judges each by its own cards, since another sort's cannot stand in for it;
 * a card made for its round alone is of a sort of its own, as a stock's card cannot stand in for it).
 */
export function sortedAgainFaults(dealt: readonly DealtLevel[], sortOf: (round: SkerrowRound) => unknown = () => null): string[] {
  const faults: string[] = [];
  const cardsOf = (round: SkerrowRound) => new Set(round.sorts ?? []);
  const madeSort = new Map<unknown, object>();
  const sortOfCard = (round: SkerrowRound, card: string): unknown => {
    const sort = sortOf(round);
    if (!(round.madeSorts ?? []).includes(card)) return sort;
    return madeSort.get(sort) ?? madeSort.set(sort, { madeFor: sort }).get(sort);
  };
  for (const { level, seeds, sets } of dealt) {
    const sortsOfCard = new Map<string, Set<unknown>>();
    const cardsOfSort = new Map<unknown, Set<string>>();
    for (const round of sets.flat()) {
      for (const card of cardsOf(round)) {
        const sort = sortOfCard(round, card);
        sortsOfCard.set(card, (sortsOfCard.get(card) ?? new Set()).add(sort));
        cardsOfSort.set(sort, (cardsOfSort.get(sort) ?? new Set()).add(card));
      }
    }
    const over = sets.flatMap((set, i) => {
      const counts = new Map<string, number>();
      for (const round of set) for (const card of cardsOf(round)) counts.set(card, (counts.get(card) ?? 0) + 1);
      const most = (card: string) => {
        const sorts = sortsOfCard.get(card)!;
        const offered = new Set([...sorts].flatMap((sort) => [...cardsOfSort.get(sort)!])).size;
        const places = set.reduce((sum, round) => sum + [...cardsOf(round)].filter((other) => sorts.has(sortOfCard(round, other))).length, 0);
        return Math.max(1, Math.ceil(places / offered));
      };
      const [card, count] = [...counts].find(([card, n]) => n > most(card)) ?? [];
      return card === undefined ? [] : [`seed ${seeds[i]}: card ${card} in ${count} rounds, not at most ${most(card)}`];
    });
    if (over.length > 0) faults.push(`level ${level}: ${over.length} of ${seeds.length} sets, the first ${over[0]}`);
  }
  return faults;
}

/** How far, in points of a hundred, a level's dealt share of a kind may stray from the share its list states. */
export const mixTolerance = 5;

/**
 * The levels at which a kinded pack's seeded sets, taken together, deal a kind more or less often than the level's
 * list of kinds states, by more than `mixTolerance` points. Other packs state no mix and pass.
 */
export function mixFaults(pack: SkerrowPack, dealt: readonly DealtLevel[]): string[] {
  if (!(pack instanceof KindedPack)) return [];
  const kinded = pack as KindedPack<SkerrowRound, unknown>;
  const percent = (share: number) => `${Math.round(share * 100)}%`;
  const faults: string[] = [];
  for (const { level, sets } of dealt) {
    const list = kinded.kinds.kindsAt(level);
    const dealtKinds = sets.flatMap((set) => set.map(kinded.kinds.kindOf));
    for (const kind of new Set([...list, ...dealtKinds])) {
      const stated = list.filter((k) => k === kind).length / list.length;
      const share = dealtKinds.filter((k) => k === kind).length / Math.max(dealtKinds.length, 1);
      if (Math.abs(share - stated) * 100 > mixTolerance) faults.push(`level ${level}: ${String(kind)} in ${percent(share)} of the rounds, not ${percent(stated)}`);
    }
  }
  return faults;
}
