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
  id?: string;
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
  /**
   * The id the result was first known by, kept when its time has changed since (the account took a time ahead of
   * its clock as the time it arrived, or a load held a time to now); none while the time gives the id.
   */
  knownAs?: string | null;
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
  readonly knownAs: string | null;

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
    this.knownAs = values.knownAs ?? null;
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
      ...(this.knownAs === null ? {} : { id: this.knownAs }),
    };
  }

  /** Every key but the number is required and of its own kind, else an error. */
  static fromJson(obj: unknown): GameResult {
    const json = asJsonObject(obj, owner);
    if (json['q'] !== undefined && !(Number.isInteger(json['q']) && (json['q'] as number) >= 1)) throw new TypeError(`${owner}: "q" must be a whole number from 1`);
    if (json['id'] !== undefined && typeof json['id'] !== 'string') throw new TypeError(`${owner}: "id" must be a text`);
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
      knownAs: (json['id'] as string | undefined) ?? null,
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
    return this.knownAs ?? `${this.gameId}@${this.playedAt.microsecondsSinceEpoch}`;
  }

  /** The result dated `playedAt` instead, still known by the id it had. */
  redated(playedAt: DateTime): GameResult {
    const id = this.clientId;
    const moved = this.copyWith({ playedAt, knownAs: null });
    return moved.clientId === id ? moved : moved.copyWith({ knownAs: id });
  }
}
