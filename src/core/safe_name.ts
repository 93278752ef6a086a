/**
 * A text made safe as one file or folder name: every character other than
 * A-Z, a-z, a digit, "_" or "-" becomes "_", and an empty result becomes "_".
 * Ids come from outside, so they never reach a path unchanged.
 */
export function safeName(text: string): string {
  return text.replace(/[^A-Za-z0-9_-]/gu, '_') || '_';
}
