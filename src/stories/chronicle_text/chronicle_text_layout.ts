import type { CSSProperties } from 'react';
import type { Argb } from '../../core/colour';
import { wText } from '../../core/theme';
import type { AppLang } from '../../l10n/lang';
import type { FieldNote } from '../chronicle/chronicle';
import { PageText } from '../read_along/page_text';

export type TextRange = readonly [start: number, end: number];
export type TermRange = readonly [start: number, end: number, note: FieldNote];

/** What a tap at a text offset opens, with the range it hit: a field note, a word, or nothing. */
export type TextTap = { readonly note: FieldNote; readonly range: TextRange } | { readonly token: number; readonly range: TextRange } | null;

const _letterOrDigit = /[\p{L}\p{N}]/u;

function _isLetterOrDigit(char: string | undefined): boolean {
  return char !== undefined && _letterOrDigit.test(char);
}

/**
 * Lower case that keeps every offset: a character whose lower case has another
 * length (the dotted capital I) stays as it is, so positions found in the
 * result are positions in the source.
 */
function _lowerInPlace(text: string): string {
  let out = '';
  for (const char of text) {
    const lower = char.toLowerCase();
    out += lower.length === char.length ? lower : char;
  }
  return out;
}

function _stripMarks(source: string): { text: string; emphasis: TextRange[] } {
  let text = '';
  const emphasis: TextRange[] = [];
  let open: number | null = null;
  for (const unit of source) {
    if (unit !== '*') {
      text += unit;
    } else if (open === null) {
      open = text.length;
    } else {
      emphasis.push([open, text.length]);
      open = null;
    }
  }
  return { text, emphasis };
}

function _findTerms(text: string, notes: readonly FieldNote[]): TermRange[] {
  const lower = _lowerInPlace(text);
  const forms = notes
    .flatMap((note) => [note.term, ...note.forms].map((form) => ({ form: _lowerInPlace(form), note })))
    // An empty form would match everywhere and link nothing visible.
    .filter(({ form }) => form.length > 0);
  // Longest first, so a term claims its words before a shorter term inside it; the sort is stable.
  forms.sort((a, b) => b.form.length - a.form.length);
  const terms: TermRange[] = [];
  for (const { form, note } of forms) {
    for (let k = lower.indexOf(form); k >= 0; k = lower.indexOf(form, k + 1)) {
      let e = k + form.length;
      if (lower[e] === 's' && !_isLetterOrDigit(lower[e + 1])) e++;
      if (_isLetterOrDigit(lower[k - 1]) || _isLetterOrDigit(lower[e])) continue;
      if (terms.some(([start, end]) => end > k && start < e)) continue;
      terms.push([k, e, note]);
      break;
    }
  }
  return terms.sort((a, b) => a[0] - b[0]);
}

/** A chronicle page's text without its marks, its italic and field-note ranges, and its spoken words. */
export class ChronicleTextLayout {
  private constructor(
    /** The page text with every "*" removed. */
    readonly text: string,
    /** Italic ranges of `text`, in the order their closing mark was met. */
    readonly emphasis: readonly TextRange[],
    /** Ranges that open a field note, sorted by start, never overlapping. */
    readonly terms: readonly TermRange[],
    readonly page: PageText,
  ) {}

  /** `notes` are the page's own field notes in the chronicle's order; each form links its first free whole-word match. */
  static of(text: string, language: AppLang, notes: readonly FieldNote[]): ChronicleTextLayout {
    const stripped = _stripMarks(text);
    return new ChronicleTextLayout(
      stripped.text,
      Object.freeze(stripped.emphasis),
      Object.freeze(_findTerms(stripped.text, notes)),
      PageText.parse(stripped.text, language),
    );
  }

  noteAt(offset: number): FieldNote | null {
    return this._termAt(offset)?.[2] ?? null;
  }

  private _termAt(offset: number): TermRange | undefined {
    return this.terms.find(([start, end]) => start <= offset && offset < end);
  }

  /**
   * What a tap at text offset `p` reports. The offset just before is tried too,
   * since a tap on a word's last letter may land past it; a term wins over a word.
   */
  tapAt(p: number): TextTap {
    const q = Math.max(p - 1, 0);
    const term = this._termAt(p) ?? this._termAt(q);
    if (term) return { note: term[2], range: [term[0], term[1]] };
    const holds = (offset: number) => this.page.tokens.findIndex((t) => t.start <= offset && offset < t.end);
    const token = holds(p) >= 0 ? holds(p) : holds(q);
    if (token < 0) return null;
    const { start, end } = this.page.tokens[token]!;
    return { token, range: [start, end] };
  }
}

/** The base style of a page's prose; easy spacing opens up the lines, letters and words. */
export function chronicleTextStyle(color: Argb, easySpacing: boolean, fontSize: number): CSSProperties {
  const style = wText(fontSize, { weight: 450, color, height: easySpacing ? 1.85 : 1.55 });
  if (!easySpacing) return style;
  return { ...style, letterSpacing: `${0.05 * fontSize}px`, wordSpacing: `${0.22 * fontSize}px` };
}
