import type { RandomSource } from '../../../../core/random_source';
import { L } from '../../../../l10n/seven';
import { picks } from './lang_kit';

// Number words of the languages the harbour teaches, and the near numbers a listener mishears.

/** A speller's input: a whole number from 0 to `top`. */
function _inRange(speller: string, n: number, top: number): void {
  if (!Number.isInteger(n) || n < 0 || n > top) throw new RangeError(`${speller} spells whole numbers from 0 to ${top}, not ${n}`);
}

const _frUnits = [
  'zéro', 'un', 'deux', 'trois', 'quatre', 'cinq', 'six', 'sept', 'huit', 'neuf',
  'dix', 'onze', 'douze', 'treize', 'quatorze', 'quinze', 'seize', 'dix-sept', 'dix-huit', 'dix-neuf',
];
const _frTens: Readonly<Record<number, string>> = { 20: 'vingt', 30: 'trente', 40: 'quarante', 50: 'cinquante', 60: 'soixante' };

/** The French cardinal of a whole number from 0 to 999. */
export function frNumber(n: number): string {
  _inRange('frNumber', n, 999);
  if (n >= 100) {
    const h = Math.floor(n / 100);
    const r = n % 100;
    const head = h === 1 ? 'cent' : `${_frUnits[h]} cent${r === 0 ? 's' : ''}`;
    return r === 0 ? head : `${head} ${frNumber(r)}`;
  }
  if (n < 20) return _frUnits[n]!;
  if (n >= 80) return n === 80 ? 'quatre-vingts' : `quatre-vingt-${_frUnits[n - 80]}`;
  if (n >= 70) return n === 71 ? 'soixante et onze' : `soixante-${_frUnits[n - 60]}`;
  const u = n % 10;
  const t = _frTens[n - u]!;
  if (u === 0) return t;
  return u === 1 ? `${t} et un` : `${t}-${_frUnits[u]}`;
}

const _esWords = [
  'cero', 'uno', 'dos', 'tres', 'cuatro', 'cinco', 'seis', 'siete', 'ocho', 'nueve',
  'diez', 'once', 'doce', 'trece', 'catorce', 'quince', 'dieciséis', 'diecisiete', 'dieciocho', 'diecinueve',
  'veinte', 'veintiuno', 'veintidós', 'veintitrés', 'veinticuatro', 'veinticinco', 'veintiséis', 'veintisiete', 'veintiocho', 'veintinueve',
];
const _esTens: Readonly<Record<number, string>> = { 30: 'treinta', 40: 'cuarenta', 50: 'cincuenta', 60: 'sesenta', 70: 'setenta', 80: 'ochenta', 90: 'noventa' };

/** The Spanish cardinal of a whole number from 0 to 99; `beforeNoun` gives the form before a noun (veintiún años). */
export function esNumber(n: number, { beforeNoun = false }: { beforeNoun?: boolean } = {}): string {
  _inRange('esNumber', n, 99);
  const u = n % 10;
  const word = n <= 29 ? _esWords[n]! : `${_esTens[n - u]}${u === 0 ? '' : ` y ${_esWords[u]}`}`;
  if (!beforeNoun) return word;
  if (word === 'uno') return 'un';
  if (word.endsWith('veintiuno')) return `${word.slice(0, -'veintiuno'.length)}veintiún`;
  if (word.endsWith(' uno')) return `${word.slice(0, -' uno'.length)} un`;
  return word;
}

/**
 * Numbers a listener plausibly hears instead of `n`, in the order found:
 * with `french`, the soixante and quatre-vingt mishearings of 70 to 99
 * first; otherwise ten either side and six and seven confused; then two
 * away, topped up to three. None is `n`, none lies outside 2 to 999.
 */
export function numberTraps(n: number, { french = false }: { french?: boolean } = {}): number[] {
  const u = n % 10;
  const t = Math.floor(n / 10);
  const found = new Set<number>();
  if (french && n >= 70 && n <= 79) {
    found.add(n - 10).add(n - 60);
  } else if (french && n >= 80 && n <= 99) {
    found.add(n - 60).add(n === 80 ? 4 : n - 80).add(n - 10);
  } else {
    if (t >= 2) found.add(n - 10);
    if (t <= 8) found.add(n + 10);
    if (u === 6) found.add(n + 1);
    if (u === 7) found.add(n - 1);
  }
  found.add(n % 2 === 1 ? n - 2 : n + 2);
  found.delete(n);
  for (const v of [...found]) if (v < 2 || v > 999) found.delete(v);
  for (const d of [1, -1, 3, -3, 10]) {
    if (found.size >= 3) break;
    if (n + d >= 2 && n + d <= 999) found.add(n + d);
  }
  return [...found];
}

const _zhDigits = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九'];
const _zhUnits: readonly (readonly [number, string])[] = [[10000, '万'], [1000, '千'], [100, '百']];

/** Ten to ninety-nine in characters: the tens digit (none for one ten), 十, the unit (none for zero). */
function _zhTens(n: number): string {
  const t = Math.floor(n / 10);
  const u = n % 10;
  return `${t === 1 ? '' : _zhDigits[t]}十${u === 0 ? '' : _zhDigits[u]}`;
}

/**
 * A whole number from 0 to 99 999 in Chinese characters. Two is 两 before a
 * measure word and as a count of hundreds, thousands or ten thousands; one
 * 零 stands for any run of missing places, and ten inside a larger number is 一十.
 */
export function zhNumber(n: number, { measure = false }: { measure?: boolean } = {}): string {
  _inRange('zhNumber', n, 99999);
  if (n === 2 && measure) return '两';
  if (n < 10) return _zhDigits[n]!;
  if (n < 100) return _zhTens(n);
  let text = '';
  let rest = n;
  let started = false;
  let zero = false;
  for (const [unit, sign] of _zhUnits) {
    const count = Math.floor(rest / unit);
    rest %= unit;
    if (count > 0) {
      text += `${zero ? '零' : ''}${count === 2 ? '两' : _zhDigits[count]}${sign}`;
      zero = false;
      started = true;
    } else if (started) {
      zero = true;
    }
  }
  if (rest === 0) return text;
  if (zero || rest < 10) text += '零';
  if (rest < 10) return text + _zhDigits[rest];
  return text + (rest < 20 ? `一${_zhTens(rest)}` : _zhTens(rest));
}

const _pinyin = ['líng', 'yī', 'èr', 'sān', 'sì', 'wǔ', 'liù', 'qī', 'bā', 'jiǔ'];

// Review: pinyin writes a number as one word (èrshí, shí’èr, jiǔshíjiǔ), an apostrophe before a syllable that
// starts with a, o or e.
/** Pinyin of a whole number up to 99, written as one word in its dictionary tones; the empty text above 99. */
export function zhPinyin(n: number): string {
  if (Number.isInteger(n) && n > 99) return '';
  _inRange('zhPinyin', n, 99);
  if (n < 10) return _pinyin[n]!;
  const t = Math.floor(n / 10);
  const u = n % 10;
  const syllables = [...(t === 1 ? [] : [_pinyin[t]!]), 'shí', ...(u === 0 ? [] : [_pinyin[u]!])];
  return syllables.map((syllable, i) => (i > 0 && /^[aoeāáǎàōóǒòēéěè]/.test(syllable) ? `’${syllable}` : syllable)).join('');
}

const _deUnits = [
  'null', 'eins', 'zwei', 'drei', 'vier', 'fünf', 'sechs', 'sieben', 'acht', 'neun',
  'zehn', 'elf', 'zwölf', 'dreizehn', 'vierzehn', 'fünfzehn', 'sechzehn', 'siebzehn', 'achtzehn', 'neunzehn',
];
const _deTens = ['', '', 'zwanzig', 'dreißig', 'vierzig', 'fünfzig', 'sechzig', 'siebzig', 'achtzig', 'neunzig'];

function _deBelow100(n: number): string {
  if (n < 20) return _deUnits[n]!;
  const u = n % 10;
  const tens = _deTens[Math.floor(n / 10)]!;
  return u === 0 ? tens : `${u === 1 ? 'ein' : _deUnits[u]}und${tens}`;
}

/** A whole number from 0 to 1 999 as one German word; from 1 100 read in hundreds (zwölfhundert). */
export function deNumber(n: number): string {
  _inRange('deNumber', n, 1999);
  if (n < 100) return _deBelow100(n);
  const h = Math.floor(n / 100);
  const r = n % 100;
  const head = h === 1 ? 'hundert' : `${_deUnits[h]}hundert`;
  if (r === 0) return head;
  return head + (r === 1 ? 'eins' : _deBelow100(r));
}

const _esHundreds = ['', 'ciento', 'doscientos', 'trescientos', 'cuatrocientos', 'quinientos', 'seiscientos', 'setecientos', 'ochocientos', 'novecientos'];

/** A whole number from 0 to 999 in Spanish words; 100 alone is cien; `beforeNoun` as for `esNumber` (veintiún euros). */
export function esBig(n: number, { beforeNoun = false }: { beforeNoun?: boolean } = {}): string {
  _inRange('esBig', n, 999);
  if (n < 100) return esNumber(n, { beforeNoun });
  if (n === 100) return 'cien';
  const r = n % 100;
  const head = _esHundreds[Math.floor(n / 100)]!;
  return r === 0 ? head : `${head} ${esNumber(r, { beforeNoun })}`;
}

function _filled(text: string, values: ReadonlyMap<string, string>): string {
  let out = text;
  for (const [name, value] of values) out = out.replaceAll(`{${name}}`, value);
  return out;
}

/** A new text with each "{name}" of the map replaced by its value in every language. */
export function fill(text: L, values: Readonly<Record<string, string>>): L {
  const map = new Map(Object.entries(values));
  const [en, es, fr, de, it, pt, zh] = text.texts.map((part) => _filled(part, map));
  return new L(en!, es!, fr!, de!, it!, pt!, zh!);
}

/** A new text with each "{name}" of the map replaced, in each language, by the value's text in that language. */
export function fillL(text: L, values: Readonly<Record<string, L>>): L {
  const entries = Object.entries(values);
  const [en, es, fr, de, it, pt, zh] = text.texts.map((part, i) => _filled(part, new Map(entries.map(([name, value]) => [name, value.texts[i]!]))));
  return new L(en!, es!, fr!, de!, it!, pt!, zh!);
}

const _offsets = [100, -100, 10, -10, 1, -1, 5, 2, -2, 3, -3];

/**
 * Three wrong numbers for a listening round of `n`, shuffled: its likely mishearings (none from 1000 up, where they
 * stop short of four digits), topped up with offsets, every one written with as many digits as `n`: a card of
 * another length gives itself away as wrong by its length alone (the 8 heard in quatre-vingt-huit, a 900 beside 1000).
 * Where the right numbers come from a range (`within`), so do the wrong ones: a card no question could answer is
 * offered less often than the answers, which a child who remembers the cards would strike out.
 */
export function traps(n: number, rng: RandomSource, { french = false, within }: { french?: boolean; within?: readonly [number, number] } = {}): number[] {
  const [lowest, highest] = within ?? [1, Infinity];
  const alike = (v: number) => v >= lowest && v <= highest && v !== n && String(v).length === String(n).length;
  const found = new Set((n >= 1000 ? [] : numberTraps(n, { french })).filter(alike));
  for (const d of _offsets) {
    if (found.size >= 3) break;
    if (alike(n + d)) found.add(n + d);
  }
  return picks(rng, [...found], 3);
}
