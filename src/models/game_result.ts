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
  q?: number;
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
  /**
   * The device's number of the play, growing in the order it recorded the child's plays; none for a play heard
   * of from the account. It orders the device's own plays where its clock cannot.
   */
  sequence?: number | null;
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
  readonly sequence: number | null;

  constructor(values: GameResultValues) {
    this.gameId = values.gameId;
    this.level = values.level;
    this.correct = values.correct;
    this.incorrect = values.incorrect;
    this.hints = values.hints;
    this.seconds = values.seconds;
    this.completed = values.completed;
    this.playedAt = values.playedAt;
    this.sequence = values.sequence ?? null;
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
      ...(this.sequence === null ? {} : { q: this.sequence }),
    };
  }

  /** Every key but the number is required and of its own kind, else an error. */
  static fromJson(obj: unknown): GameResult {
    const json = asJsonObject(obj, owner);
    if (json['q'] !== undefined && !(Number.isInteger(json['q']) && (json['q'] as number) >= 1)) throw new TypeError(`${owner}: "q" must be a whole number from 1`);
    return new GameResult({
      gameId: requiredText(json, 'g', owner),
      level: requiredInt(json, 'l', owner),
      correct: requiredInt(json, 'c', owner),
      incorrect: requiredInt(json, 'i', owner),
      hints: requiredInt(json, 'h', owner),
      seconds: requiredInt(json, 's', owner),
      completed: requiredBool(json, 'd', owner),
      playedAt: requiredDateTime(json, 'at', owner),
      sequence: (json['q'] as number | undefined) ?? null,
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
