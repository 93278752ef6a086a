import { AdaptiveEngine, rightShare, type LevelDecision, type LevelWindow } from '../../../learning/adaptive_engine';
import { AgeGroup } from '../../../models/age_group';
import type { GameResult } from '../../../models/game_result';
import type { RoundRecord } from './round_log';

/** The summary of one set of rounds that the subject-game level rules decide by. */
export class SessionStats {
  constructor(
    readonly gameId: string,
    /** Mean round score, 0..1, the review round left out. */
    readonly accuracy: number,
    readonly hints: number,
    /** Rounds in which the worked example was shown. */
    readonly worked: number,
  ) {}

  /** A round right first time scores 1; one with a miss or the worked example 0; one that needed only hints 0.5. */
  static of(gameId: string, records: readonly RoundRecord[]): SessionStats {
    let total = 0;
    let count = 0;
    let hints = 0;
    let worked = 0;
    for (const r of records) {
      if (r.review) continue;
      count++;
      total += r.firstTry ? 1 : r.misses > 0 || r.worked ? 0 : 0.5;
      hints += r.hints;
      if (r.worked) worked++;
    }
    return new SessionStats(gameId, count === 0 ? 0 : total / count, hints, worked);
  }
}

/**
 * The stars a finished set earns, out of three: three when every round was
 * solved without its worked example, two when at least half were, and one
 * for finishing. A round whose worked example was shown is never a solve of
 * the child's own, however it ended; misses and hints before a solve cost no star.
 */
export function setStars(records: readonly RoundRecord[]): number {
  const own = records.filter((r) => !r.worked).length;
  if (own === records.length) return 3;
  return 2 * own >= records.length ? 2 : 1;
}

/**
 * A strong set moves up at once and three worked examples down at once; the
 * moderate bands move only on the second such set in a row, the streak
 * holding a waiting good (1) or weak (−1) set.
 */
export function decideSkerrowLevel(level: number, max: number, min: number, stats: SessionStats, streak: number): LevelDecision {
  const moved = (by: number): LevelDecision => ({ level: Math.min(max, Math.max(min, level + by)), streak: 0 });
  const { accuracy, hints, worked } = stats;
  if (worked >= 3) return moved(-1);
  if (accuracy >= 0.85 && hints <= 1) return moved(1);
  if (accuracy >= 0.75) return streak >= 1 ? moved(1) : { level, streak: 1 };
  if (accuracy >= 0.5) return { level, streak: 0 };
  return streak <= -1 ? moved(-1) : { level, streak: -1 };
}

/**
 * A subject game's level engine: the round loop parks the set's statistics
 * here at its end, and the next decision uses them up. Without statistics of
 * the result's game it decides by the result's own counts.
 */
export class SkerrowLevelEngine extends AdaptiveEngine {
  stats: SessionStats | null = null;

  override decideLevel(level: number, max: number, min: number, result: GameResult, streak: number): LevelDecision {
    const parked = this.stats;
    this.stats = null;
    const stats =
      parked !== null && parked.gameId === result.gameId
        ? parked
        : new SessionStats(result.gameId, rightShare(result), result.hints, 0);
    return decideSkerrowLevel(level, max, min, stats, streak);
  }
}

const span = (min: number, max: number): LevelWindow => ({ min, max });

/** The level window of each age group a subject game is made for, in age-group order. */
export function skerrowBands(groups: Iterable<AgeGroup>): Map<AgeGroup, LevelWindow> {
  const chosen = new Set(groups);
  const has = (...members: AgeGroup[]) => chosen.size === members.length && members.every((g) => chosen.has(g));
  const { navigators, voyagers, pathfinders } = AgeGroup;
  const split: [AgeGroup, LevelWindow][] | null = has(navigators, voyagers, pathfinders)
    ? [[navigators, span(1, 5)], [voyagers, span(3, 7)], [pathfinders, span(5, 9)]]
    : has(navigators, voyagers)
      ? [[navigators, span(1, 6)], [voyagers, span(4, 9)]]
      : has(voyagers, pathfinders)
        ? [[voyagers, span(1, 6)], [pathfinders, span(4, 9)]]
        : null;
  return new Map(split ?? AgeGroup.values.filter((g) => chosen.has(g)).map((g) => [g, span(1, 9)]));
}
