import { DateTime } from '../core/date_time';
import { asJsonObject, definedOnly, requiredBool, requiredDateTime, requiredInt, requiredText } from './json';

export interface GameResultJson {
  g: string;
  l: number;
  c: number;
  i: number;
  h: number;
  s: number;
  d: boolean;
  at: string;
}

export interface GameResultValues {
  gameId: string;
  level: number;
  correct: number;
  incorrect: number;
  hints: number;
  /** Whole seconds played. */
  seconds: number;
  /** Finished, not left early. */
  completed: boolean;
  /** When the game ended. */
  playedAt: DateTime;
}

const owner = 'GameResult';

/** One finished (or left) game. */
export class GameResult implements GameResultValues {
  readonly gameId: string;
  readonly level: number;
  readonly correct: number;
  readonly incorrect: number;
  readonly hints: number;
  readonly seconds: number;
  readonly completed: boolean;
  readonly playedAt: DateTime;

  constructor(values: GameResultValues) {
    this.gameId = values.gameId;
    this.level = values.level;
    this.correct = values.correct;
    this.incorrect = values.incorrect;
    this.hints = values.hints;
    this.seconds = values.seconds;
    this.completed = values.completed;
    this.playedAt = values.playedAt;
  }

  toJson(): GameResultJson {
    return {
      g: this.gameId,
      l: this.level,
      c: this.correct,
      i: this.incorrect,
      h: this.hints,
      s: this.seconds,
      d: this.completed,
      at: this.playedAt.toIso(),
    };
  }

  /** Every key is required and of its own kind, else an error. */
  static fromJson(obj: unknown): GameResult {
    const json = asJsonObject(obj, owner);
    return new GameResult({
      gameId: requiredText(json, 'g', owner),
      level: requiredInt(json, 'l', owner),
      correct: requiredInt(json, 'c', owner),
      incorrect: requiredInt(json, 'i', owner),
      hints: requiredInt(json, 'h', owner),
      seconds: requiredInt(json, 's', owner),
      completed: requiredBool(json, 'd', owner),
      playedAt: requiredDateTime(json, 'at', owner),
    });
  }

  copyWith(changes: Partial<GameResultValues>): GameResult {
    return new GameResult({ ...this, ...definedOnly(changes) });
  }

  /**
   * Identifies the result across devices: the game id, "@" and the
   * microseconds since the epoch, which are the same for an instant held as
   * local or as UTC time.
   */
  get clientId(): string {
    return `${this.gameId}@${this.playedAt.microsecondsSinceEpoch}`;
  }
}
