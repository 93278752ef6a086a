import { CouncilText } from './council_text';

/** How the ballots are counted. */
export type VoteSystem = 'firstPast' | 'preferential' | 'twoRound';
export const voteSystems: readonly VoteSystem[] = ['firstPast', 'preferential', 'twoRound'];

/**
 * Voters who all filled in the same ballot. Every ranking holds every candidate
 * of its round once, so no ballot is ever exhausted by eliminations.
 */
export class BallotGroup {
  constructor(
    readonly count: number,
    /** First choice first. */
    readonly ranking: readonly string[],
  ) {}
}

export function ballotTotal(groups: readonly BallotGroup[]): number {
  let total = 0;
  for (const g of groups) total += g.count;
  return total;
}

/** Each remaining candidate, in the set's order, with the voters whose highest remaining choice it is. */
export function firstCounts(groups: readonly BallotGroup[], remaining: Iterable<string>): Map<string, number> {
  const counts = new Map<string, number>();
  for (const c of remaining) counts.set(c, 0);
  for (const g of groups) {
    const top = g.ranking.find((c) => counts.has(c));
    if (top !== undefined) counts.set(top, counts.get(top)! + g.count);
  }
  return counts;
}

function hasMajority(votes: number, total: number): boolean {
  return 2 * votes > total;
}

/** The first candidate, in the map's order, with more than half of `total`. */
function majorityOf(counts: ReadonlyMap<string, number>, total: number): string | null {
  for (const [c, n] of counts) if (hasMajority(n, total)) return c;
  return null;
}

/** Count descending; equal counts keep the map's order. */
function ranked(counts: ReadonlyMap<string, number>): [string, number][] {
  return [...counts].sort((a, b) => b[1] - a[1]);
}

function lowest(counts: ReadonlyMap<string, number>): { name: string; votes: number; shared: boolean } {
  let name = '';
  let votes = Infinity;
  let shared = false;
  for (const [c, n] of counts) {
    if (n < votes) {
      [name, votes, shared] = [c, n, false];
    } else if (n === votes) {
      shared = true;
    }
  }
  return { name, votes, shared };
}

function firstPastWinner(groups: readonly BallotGroup[], candidates: readonly string[]): string | null {
  const order = ranked(firstCounts(groups, candidates));
  if (order.length === 0) return null;
  if (order.length > 1 && order[1]![1] === order[0]![1]) return null;
  return order[0]![0];
}

function preferentialWinner(groups: readonly BallotGroup[], candidates: readonly string[]): string | null {
  const total = ballotTotal(groups);
  const remaining = new Set(candidates);
  while (remaining.size >= 2) {
    const counts = firstCounts(groups, remaining);
    const winner = majorityOf(counts, total);
    if (winner !== null) return winner;
    const last = lowest(counts);
    if (last.shared) return null;
    remaining.delete(last.name);
  }
  return remaining.size === 1 ? [...remaining][0]! : null;
}

function twoRoundWinner(groups: readonly BallotGroup[], candidates: readonly string[]): string | null {
  const total = ballotTotal(groups);
  const counts = firstCounts(groups, candidates);
  const outright = majorityOf(counts, total);
  if (outright !== null) return outright;
  const order = ranked(counts);
  if (order.length < 2) return order[0]?.[0] ?? null;
  if (order.length >= 3 && order[1]![1] === order[2]![1]) return null;
  const runOff = firstCounts(groups, [order[0]![0], order[1]![0]]);
  const [a, b] = [...runOff];
  if (a![1] === b![1]) return null;
  return a![1] > b![1] ? a![0] : b![0];
}

/** The winner under `system`, or null when the count ends in a tie the system cannot break. */
export function winnerOf(groups: readonly BallotGroup[], system: VoteSystem, candidates: readonly string[]): string | null {
  switch (system) {
    case 'firstPast':
      return firstPastWinner(groups, candidates);
    case 'preferential':
      return preferentialWinner(groups, candidates);
    case 'twoRound':
      return twoRoundWinner(groups, candidates);
  }
}

export function systemName(system: VoteSystem): string {
  return CouncilText.systemName(system);
}

/** "A: 5, B: 3, C: 2", the same in every language. */
function countLine(counts: ReadonlyMap<string, number>): string {
  return [...counts].map(([c, n]) => `${c}: ${n}`).join(', ');
}

/** The lines of the count under `system`, step by step, for the worked example. */
export function countSteps(groups: readonly BallotGroup[], system: VoteSystem, candidates: readonly string[]): string[] {
  const total = ballotTotal(groups);
  const first = firstCounts(groups, candidates);
  const lines = [countLine(first)];
  if (system === 'firstPast') return lines;

  if (system === 'preferential') {
    const remaining = new Set(candidates);
    let counts = first;
    while (remaining.size > 1 && majorityOf(counts, total) === null) {
      const out = lowest(counts).name;
      lines.push(CouncilText.isOut(out));
      remaining.delete(out);
      counts = firstCounts(groups, remaining);
      lines.push(countLine(counts));
    }
    return lines;
  }

  if (majorityOf(first, total) !== null || candidates.length < 2) return lines;
  const [[leader], [second]] = ranked(first) as [[string, number], [string, number]];
  lines.push(CouncilText.roundTwo(leader, second));
  lines.push(countLine(firstCounts(groups, [leader, second])));
  return lines;
}
