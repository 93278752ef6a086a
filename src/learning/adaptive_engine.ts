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
  /** The game's island, so equal suggestions come from different places; absent counts as one place of its own. */
  readonly island?: string;
  /** A lesson of another language: the language is its purpose, so its skills are the manner it is taught in. */
  readonly languageLesson?: boolean;
}

/** What a grown-up has asked the child to work on: a skill, or chosen games (which then stand for the goal alone). */
export interface SuggestionGoal {
  readonly skill: Skill | null;
  readonly gameIds: readonly string[];
}

/**
 * How much of `game` goes to the goal: a chosen game wholly; otherwise the goal's skill's share of the game's skills,
 * the main skill counting twice a secondary one, so a game made for the skill outranks one that touches it. A
 * language lesson is made for its language, so its own skills count as secondary ones after it: a market dialogue in
 * Mandarin practises Mandarin first.
 */
function goalFit(game: GameSkillInfo, goal: SuggestionGoal): number {
  if (goal.gameIds.length > 0) return goal.gameIds.includes(game.gameId) ? 1 : 0;
  const at = goal.skill === null ? -1 : game.skills.indexOf(goal.skill);
  const skills = game.languageLesson ? game.skills.length + 1 : game.skills.length;
  return at < 0 ? 0 : (at === 0 && !game.languageLesson ? 2 : 1) / (skills + 1);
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
   * a game just played or one the child keeps failing drops back. Among equal
   * needs the games that serve the child's goals best come first, then games
   * from an island not yet suggested, then by id: never by the order of
   * `games`, which would hand a child with little play the first island's games.
   */
  recommend(progress: ChildProgress, games: readonly GameSkillInfo[], goals: readonly SuggestionGoal[] = []): string[] {
    const results = progress.results;
    const recent = new Set(results.slice(-this.config.recentGames).map((r) => r.gameId));
    const scored = games.map((game) => {
      let score = Math.max(...game.skills.map((skill) => 1 - (progress.skills.get(skill) ?? unscoredSkill)));
      if (recent.has(game.gameId)) score -= recentPenalty;
      if (this._struggling(results, game)) score -= strugglePenalty;
      const fit = goals.reduce((sum, goal) => sum + goalFit(game, goal), 0);
      return { gameId: game.gameId, island: game.island ?? game.gameId, score, fit };
    });
    const ranked = scored.sort((a, b) => b.score - a.score || b.fit - a.fit || (a.gameId < b.gameId ? -1 : a.gameId > b.gameId ? 1 : 0));
    const picked: typeof ranked = [];
    while (picked.length < recommendations && ranked.length > 0) {
      const best = ranked[0]!;
      const elsewhere = ranked.findIndex((c) => c.score === best.score && c.fit === best.fit && !picked.some((p) => p.island === c.island));
      picked.push(...ranked.splice(Math.max(0, elsewhere), 1));
    }
    return picked.map((s) => s.gameId);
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
