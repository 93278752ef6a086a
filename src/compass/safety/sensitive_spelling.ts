import { soundAlikes } from './sensitive_word_tables';

/** One pinyin syllable, its tone and ü gone ("v" stands for ü when typed), as a regular expression's source. */
export const pinyinSyllable =
  '(?:zh|ch|sh|[bpmfdtnlgkhjqxrzcsyw])?(?:iang|iong|uang|ang|eng|ing|ong|ian|iao|uai|uan|ai|ei|ao|ou|an|en|er|ia|ie|iu|in|ua|uo|ui|un|ue|ve|a|o|e|i|u|v)';

const _pinyinWord = new RegExp(`^(?:${pinyinSyllable})+$`);
const _pinyinSyllableAlone = new RegExp(`^${pinyinSyllable}$`);
const _ideograph = /[\u3400-\u9fff\uf900-\ufaff]/;

/**
 * Whether a run of words reads as pinyin: four Latin words or more, nearly all made of pinyin syllables, most of
 * them one syllable alone (a Romance sentence of short words rarely is).
 */
export function readsAsPinyin(words: readonly string[]): boolean {
  const latin = words.filter((word) => !_ideograph.test(word));
  if (latin.length < 4) return false;
  const share = (pattern: RegExp) => latin.filter((word) => pattern.test(word)).length / latin.length;
  return share(_pinyinWord) >= 0.9 && share(_pinyinSyllableAlone) >= 0.75;
}

/** How far a child's spelling may stray from a word of the tables: none for short words, more for long ones. */
export function allowedEdits(length: number): number {
  return length <= 5 ? 0 : length <= 8 ? 1 : 2;
}

/** A word as it sounds, so spellings that sound alike ("kiero", "quiero"; "dye", "die") share one key. */
export function soundKey(word: string): string {
  // A word never ends in Italian "gn"; there it is a German ending with its "e" dropped ("umbringn"), kept as written.
  const tail = word.endsWith('gn') ? 'gn' : '';
  let key = word.slice(0, word.length - tail.length);
  for (const [from, to] of soundAlikes) key = key.split(from).join(to);
  key += tail;
  // An "h" inside a word is mostly silent; one that begins it is kept, so "it" never sounds like "hit".
  key = key[0] === undefined ? key : key[0] + key.slice(1).replace(/h/g, '');
  return key.replace(/([a-z])\1+/g, '$1');
}

/** Edits between two words, a swap of two neighbours counting as one. */
function _distance(a: string, b: string, limit: number): number {
  if (Math.abs(a.length - b.length) > limit) return limit + 1;
  let before = Array.from({ length: b.length + 1 }, (_, j) => j);
  let previous: number[] = [];
  for (let i = 1; i <= a.length; i++) {
    const row = [i];
    let best = i;
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let d = Math.min(before[j]! + 1, row[j - 1]! + 1, before[j - 1]! + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) d = Math.min(d, previous[j - 2]! + 1);
      row.push(d);
      best = Math.min(best, d);
    }
    if (best > limit) return limit + 1;
    previous = before;
    before = row;
  }
  return before[b.length]!;
}

/** Every string left when up to `edits` letters are taken out of the word. */
function _deletions(word: string, edits: number): Set<string> {
  const out = new Set([word]);
  let layer = [word];
  for (let e = 0; e < edits; e++) {
    const next: string[] = [];
    for (const w of layer) {
      for (let i = 0; i < w.length; i++) {
        const shorter = w.slice(0, i) + w.slice(i + 1);
        if (!out.has(shorter)) {
          out.add(shorter);
          next.push(shorter);
        }
      }
    }
    layer = next;
  }
  return out;
}

/**
 * The tables' words, looked up by how a child may have spelt them: a word the tables hold is itself; another is
 * read as the tables' word that sounds the same, or that lies within a few edits of it by sound (more for a longer
 * word, always with the same first and last letters, and only one such word), else left as written. In a text of a
 * known language the table words of that language (or of none known) come first, those of others only where none
 * is near. Answers are kept, as a box's words recur.
 */
export class SpellingIndex {
  private readonly _words: ReadonlySet<string>;
  private readonly _stems: ReadonlySet<string>;
  private readonly _bySound = new Map<string, string[]>();
  private readonly _byDeletion = new Map<string, string[]>();
  private readonly _heard = new Map<string, string>();

  /**
   * `words` whole, `stems` as the starts of words (a word a stem begins is the tables' own too), `languages` the
   * languages a table word is known to belong to (a word not named there may stand in a text of any language).
   */
  constructor(
    words: Iterable<string>,
    stems: Iterable<string>,
    private readonly _languages: ReadonlyMap<string, ReadonlySet<string>> = new Map(),
  ) {
    this._words = new Set(words);
    this._stems = new Set(stems);
    for (const word of [...this._words].sort()) {
      const key = soundKey(word);
      if (key.length < 3) continue;
      this._bySound.set(key, [...(this._bySound.get(key) ?? []), word]);
      for (const shorter of _deletions(key, allowedEdits(word.length))) {
        const list = this._byDeletion.get(shorter) ?? [];
        if (!list.includes(word)) list.push(word);
        this._byDeletion.set(shorter, list);
      }
    }
  }

  /** Whether the word is one of the tables' whole words. */
  hasWhole(word: string): boolean {
    return this._words.has(word);
  }

  /** Whether the word is one of the tables' own, whole or begun by a stem. */
  has(word: string): boolean {
    if (this._words.has(word)) return true;
    for (let end = 3; end <= word.length; end++) if (this._stems.has(word.slice(0, end))) return true;
    return false;
  }

  /** The tables' word the child's word stands for in a text of one of `languages` (none: not known), or the word itself. */
  heard(word: string, languages: readonly string[] = []): string {
    if (!/^[a-z]{3,}$/.test(word) || this.has(word)) return word;
    const asked = `${languages.join(' ')}:${word}`;
    let answer = this._heard.get(asked);
    if (answer === undefined) {
      answer = this._closest(word, languages);
      if (this._heard.size > 20_000) this._heard.clear();
      this._heard.set(asked, answer);
    }
    return answer;
  }

  /** Whether a table word may stand in a text of those languages: it is of one of them, or of none known. */
  private _fits(candidate: string, languages: readonly string[]): boolean {
    const of = this._languages.get(candidate);
    return languages.length === 0 || of === undefined || languages.some((language) => of.has(language));
  }

  /** The nearest table word of the text's languages (or of none known), else of any: "kero" is Portuguese "quero" too. */
  private _closest(word: string, languages: readonly string[]): string {
    const own = this._closestOf(word, languages);
    return own !== word || languages.length === 0 ? own : this._closestOf(word, []);
  }

  private _closestOf(word: string, languages: readonly string[]): string {
    const key = soundKey(word);
    if (key.length < 3) return word;
    const same = this._bySound.get(key)?.find((candidate) => this._fits(candidate, languages));
    if (same !== undefined) return same;
    // The budget follows the word as written: "schlegt" is as long as "schlagt", though "sch" is one sound.
    const edits = allowedEdits(word.length);
    let best: { word: string; distance: number; alone: boolean } | undefined;
    for (const shorter of _deletions(key, edits)) {
      for (const candidate of this._byDeletion.get(shorter) ?? []) {
        if (!this._fits(candidate, languages)) continue;
        const other = soundKey(candidate);
        // A slip is rarely in a word's first or last letter, where a change mostly makes another word ("manda", "mandan").
        if (other[0] !== key[0] || other.at(-1) !== key.at(-1)) continue;
        const limit = Math.min(edits, allowedEdits(candidate.length));
        const distance = _distance(key, other, limit);
        if (distance > limit || (best !== undefined && distance > best.distance)) continue;
        if (best !== undefined && distance === best.distance) best.alone = best.alone && best.word === candidate;
        else best = { word: candidate, distance, alone: true };
      }
    }
    // Two of the tables' words as near as each other: the child may have meant either, so neither is read.
    return best?.alone ? best.word : word;
  }
}
