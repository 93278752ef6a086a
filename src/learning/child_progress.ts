import { DateTime } from '../core/date_time';
import { GameResult, type GameResultJson } from '../models/game_result';
import { asJsonObject, isJsonObject, isNumber, type JsonObject } from '../models/json';
import { Skill } from './skill';

export interface ChildProgressJson {
  results: GameResultJson[];
  levels: Record<string, number>;
  streaks: Record<string, number>;
  skills: Record<string, number>;
  /** The number given to the child's last play recorded here. */
  seq: number;
}

export interface ChildProgressInit {
  results?: GameResult[];
  levels?: Map<string, number>;
  streaks?: Map<string, number>;
  skills?: Map<Skill, number>;
  lastSequence?: number;
}

const owner = 'ChildProgress';

function rethrow(error: unknown): never {
  throw error;
}

/** The members of an optional JSON object; a value of another kind is reported and read as empty. */
function membersOf(json: JsonObject, key: string, report: (error: unknown) => void): [string, unknown][] {
  const value = json[key];
  if (value === undefined) return [];
  if (!isJsonObject(value)) {
    report(new TypeError(`${owner}: "${key}" must be an object`));
    return [];
  }
  return Object.entries(value);
}

/** `value` within `low` and `high`. */
const held = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Whole numbers by id, each held within `low` and `high`. */
function intMap(json: JsonObject, key: string, report: (error: unknown) => void, low: number, high: number): Map<string, number> {
  const map = new Map<string, number>();
  for (const [id, value] of membersOf(json, key, report)) {
    if (Number.isInteger(value)) map.set(id, held(value as number, low, high));
    else report(new TypeError(`${owner}: every "${key}" value must be an integer`));
  }
  return map;
}

/**
 * A stored result held to what a play can be: its level within the levels, no count below zero, and no time past
 * now (a clock that ran ahead, a hand-edited date), known by the id it had.
 */
function heldResult(result: GameResult, now: DateTime): GameResult {
  const [low, high] = [ChildProgress.levels.min, ChildProgress.levels.max];
  const counts = { correct: result.correct, incorrect: result.incorrect, hints: result.hints, seconds: result.seconds };
  const clean = Object.values(counts).every((count) => count >= 0) && result.level >= low && result.level <= high;
  const within = clean
    ? result
    : result.copyWith({
        level: held(result.level, low, high),
        ...Object.fromEntries(Object.entries(counts).map(([key, count]) => [key, Math.max(0, count)])),
      });
  return within.playedAt.microsecondsSinceEpoch > now.microsecondsSinceEpoch ? within.redated(now.toLocal()) : within;
}

/**
 * One child's learning progress. The progress store owns it and changes it
 * in place; readers must not keep it past the child's removal.
 */
export class ChildProgress {
  static readonly maxResults = 400;
  /** The levels every game's window lies within, as the account keeps them; a game holds its own window as it plays. */
  static readonly levels = { min: 1, max: 9 } as const;

  /** The most recent results, oldest first. */
  readonly results: GameResult[];
  /** Game id to the level the child plays it at. */
  readonly levels: Map<string, number>;
  /** Game id to its adaptive streak. */
  readonly streaks: Map<string, number>;
  /** Smoothed skill scores, 0..1. */
  readonly skills: Map<Skill, number>;
  /** The number given to the child's last play recorded on this device; it only grows, whatever is trimmed. */
  lastSequence: number;

  constructor({ results = [], levels = new Map(), streaks = new Map(), skills = new Map(), lastSequence = 0 }: ChildProgressInit = {}) {
    this.results = results;
    this.levels = levels;
    this.streaks = streaks;
    this.skills = skills;
    this.lastSequence = lastSequence;
  }

  /** Drops the oldest results past the cap. */
  trimResults(): void {
    const excess = this.results.length - ChildProgress.maxResults;
    if (excess > 0) this.results.splice(0, excess);
  }

  toJson(): ChildProgressJson {
    return {
      results: this.results.map((r) => r.toJson()),
      levels: Object.fromEntries(this.levels),
      streaks: Object.fromEntries(this.streaks),
      skills: Object.fromEntries([...this.skills].map(([skill, score]) => [skill.name, score])),
      seq: this.lastSequence,
    };
  }

  /**
   * Reads a saved progress. By default anything unreadable is an error; with
   * `report`, each unreadable result, level, streak or score is reported and
   * left out, and the rest is kept. Skill keys naming no skill are skipped. Every value is held to its range
   * as it loads: levels within the levels, streaks from zero, scores within 0..1, and results as `heldResult`.
   */
  static fromJson(obj: unknown, report: (error: unknown) => void = rethrow, now: DateTime = DateTime.now()): ChildProgress {
    const json = asJsonObject(obj, owner);
    const results: GameResult[] = [];
    const entries = json.results ?? [];
    if (Array.isArray(entries)) {
      for (const entry of entries) {
        try {
          results.push(heldResult(GameResult.fromJson(entry), now));
        } catch (error) {
          report(error);
        }
      }
    } else {
      report(new TypeError(`${owner}: "results" must be a list`));
    }
    const skills = new Map<Skill, number>();
    for (const [name, value] of membersOf(json, 'skills', report)) {
      const skill = Skill.byNameOrNull(name);
      if (!skill) continue;
      if (isNumber(value)) skills.set(skill, held(value, 0, 1));
      else report(new TypeError(`${owner}: every "skills" value must be a number`));
    }
    const seq = json['seq'] ?? 0;
    if (!Number.isInteger(seq)) report(new TypeError(`${owner}: "seq" must be an integer`));
    const progress = new ChildProgress({
      results,
      levels: intMap(json, 'levels', report, ChildProgress.levels.min, ChildProgress.levels.max),
      streaks: intMap(json, 'streaks', report, 0, Number.MAX_SAFE_INTEGER),
      skills,
      // Never below a number held, so a lost count cannot number a new play before an old one.
      lastSequence: Math.max(Number.isInteger(seq) ? (seq as number) : 0, ...results.map((result) => result.sequence ?? 0)),
    });
    progress.trimResults();
    return progress;
  }
}
