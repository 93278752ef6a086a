import type { AgeGroup } from '../models/age_group';
import type { GameResult } from '../models/game_result';
import type { ChildProgress } from './child_progress';
import type { Skill } from './skill';

/** The levels a game runs at for one age group, min ≤ max. */
export interface LevelWindow {
  readonly min: number;
  readonly max: number;
}

/** The level windows of a game, in the order given. */
export function levelWindows(entries: readonly (readonly [AgeGroup, number, number])[]): Map<AgeGroup, LevelWindow> {
  return new Map(entries.map(([group, min, max]) => [group, { min, max }]));
}

/** What a level decision stores for the game. */
export interface LevelDecision {
  readonly level: number;
  readonly streak: number;
}

/** A game as recommendations see it. */
export interface GameSkillInfo {
  readonly gameId: string;
  /** The main skill first, then the secondary skills. */
  readonly skills: readonly Skill[];
  /** The highest level of the game's window for the child's age group. */
  readonly maxLevel: number;
}

/** The app's one tuning of the adaptive rules; every engine is made with it. */
export class AdaptiveConfig {
  static readonly standard = new AdaptiveConfig();

  /** Share of right answers at or above which a result is a success. */
  readonly upShare = 0.85;
  /** Share of right answers below which a result lowers the level. */
  readonly downShare = 0.5;
  /** Successes in a row that raise the level. */
  readonly upStreak = 2;
  /** Most hints a success may use. */
  readonly upHints = 0;
  /** Hints from which a result lowers the level. */
  readonly downHints = 3;
  /** Taken off the session score per hint. */
  readonly hintPenalty = 0.05;
  /** Weight of a new session score in a skill score. */
  readonly skillWeight = 0.3;
  /** How many recent results recommendations look at. */
  readonly recentGames = 2;

  private constructor() {}
}

/** Share of right answers; 0 for a game without answers. */
export function rightShare(result: GameResult): number {
  const answers = result.correct + result.incorrect;
  return answers === 0 ? 0 : result.correct / answers;
}

function answered(result: GameResult): boolean {
  return result.correct + result.incorrect > 0;
}

// Recommendation weights: a skill never scored, a game just played, a game the child keeps failing.
const unscoredSkill = 0.45;
const recentPenalty = 0.5;
const strugglePenalty = 0.4;
const recommendations = 3;

/** The adaptive rules: how a finished game moves its level, how well it went, and what to play next. */
export class AdaptiveEngine {
  constructor(readonly config: AdaptiveConfig = AdaptiveConfig.standard) {}

  /**
   * Two flawless, hint-free results in a row raise the level; any weak one
   * lowers it; a middling one keeps it. At `max` a success keeps counting
   * the streak.
   */
  decideLevel(level: number, max: number, min: number, result: GameResult, streak: number): LevelDecision {
    const c = this.config;
    const share = rightShare(result);
    if (answered(result) && share >= c.upShare && result.hints <= c.upHints) {
      const next = streak + 1;
      return next >= c.upStreak && level < max ? { level: level + 1, streak: 0 } : { level, streak: next };
    }
    const weak = !answered(result) || share < c.downShare || result.hints >= c.downHints;
    return { level: weak ? Math.max(min, level - 1) : level, streak: 0 };
  }

  /** How well a game went, 0..1. */
  sessionScore(result: GameResult): number {
    return Math.min(1, Math.max(0, rightShare(result) - this.config.hintPenalty * result.hints));
  }

  /**
   * Up to three game ids, the games whose skills the child needs most first;
   * a game just played or one the child keeps failing drops back.
   * Ties keep the order of `games`.
   */
  recommend(progress: ChildProgress, games: readonly GameSkillInfo[]): string[] {
    const results = progress.results;
    const recent = new Set(results.slice(-this.config.recentGames).map((r) => r.gameId));
    const scored = games.map((game) => {
      let score = Math.max(...game.skills.map((skill) => 1 - (progress.skills.get(skill) ?? unscoredSkill)));
      if (recent.has(game.gameId)) score -= recentPenalty;
      if (this._struggling(results, game)) score -= strugglePenalty;
      return { gameId: game.gameId, score };
    });
    return scored
      .sort((a, b) => b.score - a.score)
      .slice(0, recommendations)
      .map((s) => s.gameId);
  }

  /** The game's last two completed results were both weak, at levels not above the top of its window. */
  private _struggling(results: readonly GameResult[], game: GameSkillInfo): boolean {
    let weak = 0;
    for (let i = results.length - 1; i >= 0; i--) {
      const r = results[i]!;
      if (r.gameId !== game.gameId || !r.completed) continue;
      if (rightShare(r) >= this.config.downShare || r.level > game.maxLevel) return false;
      if (++weak === 2) return true;
    }
    return false;
  }
}
