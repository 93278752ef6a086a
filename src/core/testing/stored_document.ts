/**
 * The document a stored text holds, without its "version": `version`, or
 * none for a text stored before versions were kept. Null when nothing is stored.
 */
export function storedDocument(text: string | null, version = 1): Record<string, unknown> | null {
  if (text === null) return null;
  const { version: stored = version, ...document } = JSON.parse(text) as Record<string, unknown>;
  if (stored !== version) throw new Error(`the stored version is ${String(stored)}, not ${version}`);
  return document;
}
