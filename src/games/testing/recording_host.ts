import type { GameHost } from '../game_host';
import { mathPlain } from '../skerrow/core/math_markup';

/** A host for tests of a game: it writes down, in order, what the game asks of it; a maths line in its plain form. */
export function recordingHost(level = 3, hintAfterMisses = 2): { host: GameHost; calls: string[] } {
  const calls: string[] = [];
  const host: GameHost = {
    level,
    hintAfterMisses,
    say: (t, o) => calls.push(`say ${o?.maths ? mathPlain(t) : t}`),
    nudge: (t) => calls.push(`nudge ${t}`),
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
