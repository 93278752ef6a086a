export const seaClockId: string;

/** What the reader speaks when the sea clock opens (its title, ". " and its blurb), and the sentences of its page on the Longitude Act. */
export const seaClockTexts: readonly string[];

/** The text with its white space trimmed and every inner run made one space. */
export function narrationKey(text: string): string;

/** The clip id the app gives an English text. */
export function narrationClipId(text: string): string;

/** espeak-ng's English reading of the text as a WAV file. */
export function spokenWav(text: string): Promise<Uint8Array>;

/** The length in seconds of a PCM WAV file, from its format and data chunks. */
export function wavSeconds(wav: Uint8Array): number;

/** The narration index form: an extension for every clip, and each chronicle's pack with its size, SHA-256 and clips' lengths. */
export interface NarrationIndex {
  ext: string;
  chronicles: Record<string, { pack: string; bytes: number; sha256: string; clips: Record<string, number> }>;
}

/** A pack of the texts' readings: the zip and the index that lists it. */
export function narrationPack(
  texts?: readonly string[],
  options?: { chronicleId?: string; pack?: string },
): Promise<{ archive: Uint8Array; index: NarrationIndex }>;
