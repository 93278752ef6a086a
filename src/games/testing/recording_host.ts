import type { GameHost } from '../game_host';

/** A host for tests of a game: it writes down, in order, what the game asks of it. */
export function recordingHost(level = 3, hintAfterMisses = 2): { host: GameHost; calls: string[] } {
  const calls: string[] = [];
  const host: GameHost = {
    level,
    hintAfterMisses,
    say: (t) => calls.push(`say ${t}`),
    sayAloudOnly: (t) => calls.push(`aloud ${t}`),
    sfx: (n) => calls.push(`sfx ${n}`),
    markCorrect: () => calls.push('correct'),
    markIncorrect: () => calls.push('incorrect'),
    markHint: () => calls.push('hint'),
    setProgress: (d, t) => calls.push(`progress ${d}/${t}`),
    complete: () => calls.push('complete'),
    finish: () => calls.push('finish'),
  };
  return { host, calls };
}
