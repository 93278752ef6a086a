// The games whose options still give their answer away to a child who picks by a surface cue, as the check over
// the unit tests' seeds finds them, each with those cues: the check passes them over until their options are
// rewritten, and holds every other game, and every new one, to every cue. Take a game off as its options are mended
// (`node bench/run.mjs choice_cues` prints every game's furthest cue).
export const cuesStillWaiting: Readonly<Record<string, readonly string[]>> = {};
