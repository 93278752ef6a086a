/**
 * A text made safe as one file or folder name: every character other than
 * A-Z, a-z, a digit, "_" or "-" becomes "_", and an empty result becomes "_".
 * Ids come from outside, so they never reach a path unchanged.
 */
export function safeName(text: string): string {
  return text.replace(/[^A-Za-z0-9_-]/gu, '_') || '_';
}

/** The marks that turn the direction of text around them, which could make a name read as something else. */
const _directionMarks = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/gu;
/** Characters that show nothing on their own: spaces, format characters (zero-width spaces and joiners, U+FEFF), marks with no letter, fillers. */
const _invisible = /^[\p{White_Space}\p{Cf}\p{M}\p{Cc}\u115F\u1160\u2800\u3164\uFFA0]*$/u;
/** Spaces and format characters at either end. */
const _edges = /^[\p{White_Space}\p{Cf}]+|[\p{White_Space}\p{Cf}]+$/gu;

/**
 * A person's or group's name as typed, made safe to store and show: without
 * direction marks and without spaces or format characters at its ends; empty
 * when nothing visible is left, so a name of invisible characters is refused as
 * an empty one.
 */
export function personName(text: string): string {
  const name = text.replace(_directionMarks, '').replace(_edges, '');
  return _invisible.test(name) ? '' : name;
}
