import { ChangeNotifier } from '../../../core/change_notifier';
import { NumEntry } from '../core/num_answer';
import { MINUS } from '../core/whole_numbers';

/** Which optional keys a number pad shows. */
export class PadKeys {
  constructor(
    readonly minus: boolean,
    readonly fraction: boolean,
    readonly decimal: boolean,
    readonly percent: boolean,
    /** Shown only without `decimal`: the two share one slot. */
    readonly space: boolean,
  ) {}
}

/** The key strings a pad presses. */
export type PadKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | 'back' | 'clear' | '-' | '/' | '.' | '%' | ' ';

/** The text after the last space or bar: the number being typed. */
function currentPart(text: string): string {
  return text.slice(Math.max(text.lastIndexOf(' '), text.lastIndexOf('/')) + 1);
}

/**
 * The typed text of a number pad, one key at a time. Its rules only let the
 * text take shapes `NumEntry.parse` reads once finished: whole numbers,
 * decimals, fractions, mixed numbers and percentages, each with a leading minus.
 */
export class NumberEntryController extends ChangeNotifier {
  private _text = '';
  /** The most characters other than "-" the text may hold. */
  readonly maxLength: number;

  constructor({ maxLength = 9 }: { maxLength?: number } = {}) {
    super();
    this.maxLength = maxLength;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    this._text = value;
    this.notifyListeners();
  }

  get entry(): NumEntry {
    return NumEntry.parse(this._text);
  }

  clear(): void {
    this.text = '';
  }

  /** Applies one key; a refused key changes nothing and tells nobody. */
  press(key: string): void {
    const next = this._after(key);
    if (next !== null) this.text = next;
  }

  /** The text after `key`, or null when the key is refused. */
  private _after(key: string): string | null {
    const t = this._text;
    if (key === 'back') return t === '' ? null : t.slice(0, -1);
    if (key === 'clear') return '';
    if (key === '-') return t.startsWith('-') ? t.slice(1) : `-${t}`;
    if ((t.startsWith('-') ? t.length - 1 : t.length) >= this.maxLength || t.endsWith('%')) return null;
    const endsInDigit = /[0-9]$/.test(t);
    const part = currentPart(t);
    switch (key) {
      case '/':
        return t.includes('/') || t.includes('.') || !endsInDigit ? null : `${t}/`;
      case '.':
        // A mixed number has no decimal part.
        if (t.includes('/') || t.includes(' ') || part.includes('.')) return null;
        return endsInDigit ? `${t}.` : `${t}0.`;
      case '%':
        return t.includes('/') || t.includes(' ') || !endsInDigit ? null : `${t}%`;
      case ' ':
        return t.includes('/') || t.includes(' ') || t.includes('.') || !endsInDigit ? null : `${t} `;
      default:
        if (!/^[0-9]$/.test(key)) return null;
        // No leading zeros; a part such as -0 is not a lone zero and keeps it.
        return part === '0' ? t.slice(0, -1) + key : t + key;
    }
  }

  /** The text as maths markup: minus signs, and a fraction (with ▢ for a missing denominator) over its bar. */
  get markup(): string {
    const t = this._text.replaceAll('-', MINUS);
    const bar = t.indexOf('/');
    if (bar < 0) return t;
    const space = t.indexOf(' ');
    const whole = space < 0 ? '' : t.slice(0, space);
    let numerator = t.slice(space + 1, bar);
    let sign = '';
    if (numerator.startsWith(MINUS)) {
      sign = MINUS;
      numerator = numerator.slice(1);
    }
    const denominator = t.slice(bar + 1) || '\u25a2';
    return `${sign}${whole}{${numerator}/${denominator}}`;
  }
}
