/**
 * A text made safe as one file or folder name: every character other than
 * A-Z, a-z, a digit, "_" or "-" becomes "_", and an empty result becomes "_".
 * Ids come from outside, so they never reach a path unchanged.
 */
export function safeName(text: string): string {
  return text.replace(/[^A-Za-z0-9_-]/gu, '_') || '_';
}

/**
 * What a name never keeps: the marks that turn the direction of text around
 * them, which could make a name read as something else, and control
 * characters (NUL, BEL, ESC, tabs and line breaks, DEL and the C1 set), which
 * show as nothing or as boxes and can upset what prints or logs the name.
 */
const _dropped = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069\p{Cc}]/gu;
/** Characters that show nothing on their own: spaces, format characters (zero-width spaces and joiners, U+FEFF), marks with no letter, fillers. */
const _invisible = /^[\p{White_Space}\p{Cf}\p{M}\u115F\u1160\u2800\u3164\uFFA0]*$/u;
/** Spaces and format characters at either end. */
const _edges = /^[\p{White_Space}\p{Cf}]+|[\p{White_Space}\p{Cf}]+$/gu;

/**
 * A person's, group's or organisation's name as typed or read, made safe to
 * store and show: without direction marks or control characters, and without
 * spaces or format characters at its ends; empty when nothing visible is left,
 * so a name of invisible characters is refused as an empty one.
 */
export function personName(text: string): string {
  const name = text.replace(_dropped, '').replace(_edges, '');
  return _invisible.test(name) ? '' : name;
}
