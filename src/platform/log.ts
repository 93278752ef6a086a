/**
 * The app's debug log. Messages name what failed and where; callers never
 * pass stored text (a journal, an essay, a document's JSON) into it.
 */
export function debugLog(message: string): void {
  console.debug(message);
}

/** The text of an error for a log line, without any stored input it may quote. */
export function errorText(error: unknown): string {
  if (error instanceof SyntaxError) return 'SyntaxError: the saved text is not valid JSON';
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * Only the kind of an error, for failures over private text (a journal):
 * even a message that quotes no stored input may name a piece of it.
 */
export function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
