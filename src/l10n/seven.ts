import { AppLang, Lang } from './lang';
import { localDecimal } from './numbers';

/** One text in all seven languages, in the order en, es, fr, de, it, pt, zh. */
export class L {
  readonly texts: readonly [string, string, string, string, string, string, string];

  constructor(en: string, es: string, fr: string, de: string, it: string, pt: string, zh: string) {
    this.texts = [en, es, fr, de, it, pt, zh];
  }

  get now(): string {
    return this.texts[Lang.current.index];
  }

  of(lang: AppLang): string {
    return this.texts[lang.index];
  }
}

export type PlaceholderValue = L | (() => string) | null | undefined | string | number | boolean | object;

export function _split(packed: string): string[] {
  return packed.split('|');
}

function placeholderText(value: PlaceholderValue): string {
  if (value instanceof L) return value.now;
  if (typeof value === 'function') return value();
  if (value === null || value === undefined) return '';
  // A number is written as the language shown writes it; a text stays as written.
  if (typeof value === 'number') return localDecimal(value);
  return String(value);
}

/** `text` with every `{key}` of `values` replaced by its value as `textOf` writes it, in map order; other braces stay. */
export function fillIn<V>(text: string, values: Readonly<Record<string, V>>, textOf: (value: V) => string): string {
  let filled = text;
  for (const [key, value] of Object.entries(values)) filled = filled.split(`{${key}}`).join(textOf(value));
  return filled;
}

/** The current language's part of a packed text, with its placeholders filled in map order. */
export function f7(packed: string, values: Record<string, PlaceholderValue> = {}): string {
  const text = _split(packed)[Lang.current.index];
  if (text === undefined) throw new RangeError('A packed text needs seven parts');
  return fillIn(text, values, placeholderText);
}

/** A text function that picks the language at the moment it is called. */
export function t7(packed: string): () => string {
  return () => f7(packed);
}

export function l7(packed: string): L {
  const p = _split(packed);
  if (p.length < 7) throw new RangeError('A packed text needs seven parts');
  return new L(p[0]!, p[1]!, p[2]!, p[3]!, p[4]!, p[5]!, p[6]!);
}

export function yes(w: PlaceholderValue): string {
  return f7('Yes: {w}|Sí: {w}|Oui : {w}|Ja: {w}|Sì: {w}|Sim: {w}|对：{w}', { w });
}

export function answerLine(w: PlaceholderValue): string {
  return f7('Answer: {w}|Respuesta: {w}|Réponse : {w}|Antwort: {w}|Risposta: {w}|Resposta: {w}|答案：{w}', { w });
}
