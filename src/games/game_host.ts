import { createContext, useContext } from 'react';

/** How a line given to `say` is written. */
export interface SayOptions {
  /** The line is maths markup: shown as maths text, spoken with its powers in words. */
  readonly maths?: boolean;
  /** The line answers what the child just did (praise, a miss): read out by a status of its own, before the next question. */
  readonly verdict?: boolean;
}

/**
 * What a game may ask of the frame that hosts it: the game shell's state is
 * one. A game keeps its host for its whole life and calls only these.
 */
export interface GameHost {
  /** The level this play runs at; fixed for the play. */
  readonly level: number;
  /** Misses after which a game gives a hint by itself: 1 with "hints sooner", else 2. */
  readonly hintAfterMisses: number;
  /** Shows the line in the top bar and speaks it (shown only during a break). */
  say(text: string, options?: SayOptions): void;
  /** Shows a nudge beside the line, which stays in view (the question a Check came too soon for), and speaks it; the next line takes it away. */
  nudge(text: string): void;
  /** Speaks the line without showing it; nothing during a break. */
  sayAloudOnly(text: string): void;
  /** A named sound effect; nothing during a break; "win" is "sparkle" with quiet celebrations. */
  sfx(name: string): void;
  markCorrect(): void;
  markIncorrect(): void;
  markHint(): void;
  /** The progress shown in the top bar: done out of total. */
  setProgress(done: number, total: number): void;
  /**
   * The play is complete: its result, and the level it earns, are written at
   * once, before any celebration, so a closed app keeps them. A game whose
   * own celebration follows its last answer calls this at that answer and
   * `finish` after; ignored unless the game is being played.
   */
  complete(): void;
  /**
   * Ends the play as completed, completing it first when the game has not,
   * and shows the shell's celebration with `stars` of its three stars earned
   * (all three for a game that keeps no score); ignored unless the game is being played.
   */
  finish(stars?: number): void;
}

/** Whether the hosting frame has paused the game (a break is on): its animations stand still. */
export const GamePausedContext = createContext(false);

export function useGamePaused(): boolean {
  return useContext(GamePausedContext);
}
