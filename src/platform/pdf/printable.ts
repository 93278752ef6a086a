import { withoutDirectionMarks } from '../direction_marks';
/**
 * The PDF's standard fonts draw single-byte codes only (the Windows-1252 set):
 * Latin-1 as it is, these typographic characters by their codes, and a few
 * substitutes.
 */
const _codes: ReadonlyMap<number, number> = new Map([
  [0x2013, 150], // en dash
  [0x2014, 151], // em dash
  [0x2212, 150], // minus sign, as an en dash
  [0x2018, 145],
  [0x2019, 146],
  [0x201c, 147],
  [0x201d, 148],
  [0x201a, 130],
  [0x201e, 132],
  [0x2026, 133], // ellipsis
  [0x2022, 149], // bullet
  [0x2039, 139],
  [0x203a, 155],
  [0x0152, 140],
  [0x0153, 156],
  [0x0160, 138],
  [0x0161, 154],
  [0x017d, 142],
  [0x017e, 158],
  [0x0178, 159],
  [0x20ac, 128], // euro sign
  [0x2122, 153], // trade mark sign
  [0x202f, 160], // narrow no-break space, as a no-break space
  [0x2009, 32], // thin space, as a space
  [0x2011, 45], // non-breaking hyphen, as a hyphen-minus
]);

/** The codes of 128 to 159 that the table gives: text already made printable holds them. */
const _upperCodes: ReadonlySet<number> = new Set([..._codes.values()].filter((code) => code >= 128 && code < 160));

function _code(codePoint: number): number | null {
  const mapped = _codes.get(codePoint);
  if (mapped !== undefined) return mapped;
  if (codePoint === 9 || codePoint === 13) return 32;
  if (codePoint === 10 || (codePoint >= 32 && codePoint <= 126) || (codePoint >= 160 && codePoint <= 255)) return codePoint;
  return null;
}

/**
 * The text in the standard fonts' single-byte set, without direction marks:
 * every character they cannot show becomes "?", and is added to `unprintable` when one is given.
 */
export function playReportPrintable(text: string, unprintable?: Set<string>): string {
  let out = '';
  for (const char of withoutDirectionMarks(text)) {
    const code = _code(char.codePointAt(0)!);
    if (code === null) unprintable?.add(char);
    out += code === null ? '?' : String.fromCharCode(code);
  }
  return out;
}

/**
 * The single-byte code the standard fonts draw a code point with, or null:
 * the printable rule, and the rule's own codes of 128 to 159 as they are, so
 * that text already made printable draws unchanged.
 */
export function standardFontCode(codePoint: number): number | null {
  return _upperCodes.has(codePoint) ? codePoint : _code(codePoint);
}
