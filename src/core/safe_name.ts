import { withoutDirectionMarks } from '../platform/direction_marks';

/**
 * A text made safe as one file or folder name: every character other than
 * A-Z, a-z, a digit, "_" or "-" becomes "_", and an empty result becomes "_".
 * Ids come from outside, so they never reach a path unchanged.
 */
export function safeName(text: string): string {
  return text.replace(/[^A-Za-z0-9_-]/gu, '_') || '_';
}

/**
 * What a file name the app makes never keeps: the characters file systems
 * refuse, control characters, format characters (the marks that turn the
 * direction of text around them, which could make "Ana\u202Efdp.exe" read as
 * another file's name, and zero-width characters) and lone surrogates, which
 * no file system can store.
 */
const _refusedInFileName = /[\\/:*?"<>|\p{Cc}\p{Cf}\p{Cs}\u2028\u2029]/gu;

/**
 * A text (a child's name, an essay's title) as a part of a file name the app
 * makes: without the characters `_refusedInFileName` lists, runs of spaces
 * made one, at most `limit` characters, without dots or spaces at its end;
 * `empty` when nothing is left. Every file name the app makes is put
 * together from these.
 */
export function fileNamePart(text: string, empty: string, limit = Number.POSITIVE_INFINITY): string {
  let part = text.replace(_refusedInFileName, '').replace(/\s+/gu, ' ').trim();
  const chars = Array.from(part);
  if (chars.length > limit) part = chars.slice(0, limit).join('');
  return part.replace(/[.\s]+$/u, '') || empty;
}

/**
 * A document's file name, "<kind> - <part> - … - <day>.<extension>": the kind in the language
 * the document is written in, the parts (a name, a title) already through `fileNamePart`, the
 * day as yyyy-mm-dd.
 */
export function documentFileName(kind: string, parts: readonly string[], day: string, extension = 'pdf'): string {
  const named = [fileNamePart(kind, 'document'), ...parts];
  const fileName = () => `${[...named, day].join(' - ')}.${extension}`;
  // File systems hold a name of 255 bytes: the longest part gives way, a whole character (as shown) at a time.
  const bytes = (text: string) => _utf8.encode(text).length;
  while (bytes(fileName()) > maxFileNameBytes) {
    const longest = named.reduce((best, part, i) => (bytes(part) > bytes(named[best]!) ? i : best), 0);
    const shown = [..._graphemes.segment(named[longest]!)].map(({ segment }) => segment);
    if (shown.length <= 1) break;
    named[longest] = shown.slice(0, -1).join('').replace(/[.\s]+$/u, '') || shown[0]!;
  }
  return fileName();
}

/** The longest file name, in UTF-8 bytes, that file systems store. */
export const maxFileNameBytes = 255;
const _utf8 = new TextEncoder();
const _graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * What a name never keeps besides the direction marks: format characters,
 * zero-width ones among them, which show as nothing and make two names that
 * look the same differ (a joiner stays only inside an emoji, which it draws
 * as one); and control characters (NUL, BEL, ESC, tabs and line breaks, DEL
 * and the C1 set) with the line and paragraph separators, which show as
 * nothing, as boxes or as a break, and can upset what prints or logs the name;
 * and lone surrogates, halves of a character that no storage or font takes.
 */
const _dropped = /[\u2028\u2029\p{Cc}\p{Cs}\u034F]|(?!\u200D)\p{Cf}|(?<![\p{Extended_Pictographic}\p{Emoji_Modifier}\uFE0F])\u200D|\u200D(?!\p{Extended_Pictographic})/gu;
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
  const name = withoutDirectionMarks(text).replace(_dropped, '').replace(_edges, '');
  return _invisible.test(name) ? '' : name;
}
