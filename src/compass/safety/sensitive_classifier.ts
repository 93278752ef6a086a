import { sharedInstance } from '../../core/shared_instance';
import { fromBase64 } from '../../platform/bytes';
import trained from './sensitive_classifier_weights.json';
import { readsAsPinyin, soundKey } from './sensitive_spelling';
import { wordClasses } from './sensitive_word_classes';

/**
 * A small linear classifier beside the word tables: it hears wordings no table holds, from sentences of the
 * project's own (`tools/help_classifier_training.ts` trains it; its weights ship in the build). It reads the
 * check's normalised text only and keeps nothing.
 */

// Review: the classifier's training sentences (the safety/corpus/ sets `trainingSets` in
// compass/testing/help_corpus.ts names, from thirty-four writers, and compass/testing/sensitive_sentences.ts) and its
// threshold (sensitive_classifier_weights.json), chosen by reading each writer's sentences with a model learnt without
// them, so that with the tables at most 2 in 100 of each writer's ordinary ones bring the card, and 1 in 100 pooled.

/** What the classifier tells apart, in its weights' order; the last brings no card. */
export const classifierKinds = ['selfHarm', 'hurt', 'bullying', 'runningAway', 'ordinary'] as const;
export type ClassifierKind = (typeof classifierKinds)[number];

/** The weights file's form, written by the training tool. */
export interface ClassifierWeights {
  readonly bits: number;
  /** The smallest share of the hard kinds that brings the card. */
  readonly threshold: number;
  readonly scale: number;
  readonly bias: readonly number[];
  /** One signed byte a bucket and kind, bucket after bucket, in base64. */
  readonly weights: string;
}

/** Longer stretches are read in windows of this many words (a Chinese character counts as one), half overlapping. */
const _window = 18;
const _ideograph = /[\u3400-\u9fff\uf900-\ufaff]/;
const _pictograph = /^\p{Extended_Pictographic}$/u;

/** FNV-1a over the string's code units. */
function _hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

/** The words of normalised text, each Chinese character a word of its own. */
export function classifierWords(normalised: string): string[] {
  return normalised.split(' ').flatMap((word) => (word === '' ? [] : _ideograph.test(word) ? [...word] : [word]));
}

/**
 * The features of a run of words: each Latin word, its letter groups of two to five within the word, the groups of
 * three to five of how it sounds (`soundKey`, so "pikia" and "pichia", "xlegt" and "xlagt" share most of theirs: what
 * one writer spells by ear, another spells by the book), each pair of neighbouring words and each pair one word apart
 * (so "push me on the wall" and "pushed me against the wall" share "me the", and a word a learner leaves out or puts
 * in breaks fewer of them); Chinese characters alone, in twos and in threes; each emoji alone, the same in every
 * language; and the word classes of the run (`wordClasses`), alone and two together, the same in every language. Each is hashed to a bucket with a sign, so
 * features that share a bucket mostly cancel rather than add; returned as bucket·2 + (sign < 0).
 */
export function classifierFeatures(words: readonly string[], bits: number): number[] {
  const features = new Map<string, number>();
  // Pinyin's features are its own, so its syllables never weigh as the same letters in another language's words.
  const script = readsAsPinyin(words.filter((word) => !_pictograph.test(word))) ? 'p' : '';
  const add = (name: string) => {
    if (!features.has(name)) features.set(name, _feature(name, bits));
  };
  const classes = new Set<string>();
  words.forEach((word, i) => {
    const next = words[i + 1];
    for (const name of _classesAt(words, i, script)) classes.add(name);
    // An emoji is a word of every language.
    if (_pictograph.test(word)) return add(`e${word}`);
    if (_ideograph.test(word)) {
      add(`z${word}`);
      if (next !== undefined && _ideograph.test(next)) {
        add(`z${word}${next}`);
        const third = words[i + 2];
        if (third !== undefined && _ideograph.test(third)) add(`z${word}${next}${third}`);
      }
      return;
    }
    if (_latin(next)) add(`${script}b${word} ${next}`);
    const afterNext = words[i + 2];
    if (_latin(afterNext)) add(`${script}k${word} ${afterNext}`);
    for (const [name, feature] of _wordFeatures(word, bits, script)) if (!features.has(name)) features.set(name, feature);
  });
  // A run's word classes, alone and two together, whatever their order and distance, so an image weighs as the same
  // image in every language and wording.
  const present = [...classes].sort();
  present.forEach((name, i) => {
    add(`g${name}`);
    for (const other of present.slice(i + 1)) add(`h${name} ${other}`);
  });
  return [...features.values()];
}

/** The word classes' Latin entries by how they sound, and their Chinese ones. */
const _classIndex = () =>
  sharedInstance('compass.sensitiveClassifier.classes', () => {
    const latin: [string, string, boolean][] = [];
    const chinese = new Map<string, string[]>();
    for (const [name, entries] of Object.entries(wordClasses)) {
      for (const entry of entries) {
        if (_ideograph.test(entry)) chinese.set(entry, [...(chinese.get(entry) ?? []), name]);
        else latin.push([soundKey(entry), name, entry.length >= 4]);
      }
    }
    return { latin, chinese, byWord: new Map<string, readonly string[]>() };
  });

/** The classes of the word at `i`: a Latin word's by how it begins to sound, a Chinese character's alone or with the next. */
function _classesAt(words: readonly string[], i: number, script: string): readonly string[] {
  const word = words[i]!;
  const index = _classIndex();
  if (_ideograph.test(word)) {
    const next = words[i + 1];
    return [...(index.chinese.get(word) ?? []), ...(next === undefined ? [] : (index.chinese.get(word + next) ?? []))];
  }
  if (script !== '' || _pictograph.test(word)) return [];
  let known = index.byWord.get(word);
  if (known === undefined) {
    const sound = soundKey(word);
    known = [...new Set(index.latin.filter(([key, , prefix]) => (prefix ? sound.startsWith(key) : sound === key)).map(([, name]) => name))];
    if (index.byWord.size >= 20_000) index.byWord.clear();
    index.byWord.set(word, known);
  }
  return known;
}

/** Whether a word is there and is neither Chinese nor an emoji. */
const _latin = (word: string | undefined): word is string => word !== undefined && !_ideograph.test(word) && !_pictograph.test(word);

/** A name hashed to a bucket with a sign, as bucket·2 + (sign < 0). */
function _feature(name: string, bits: number): number {
  const h = _hash(name);
  return ((h & ((1 << bits) - 1)) << 1) | (h >>> 31);
}

/** A Latin word's own features by name, kept, as a text's words recur in every window and keystroke that reads them. */
const _byWord = () => sharedInstance('compass.sensitiveClassifier.words', () => new Map<string, readonly (readonly [string, number])[]>());

/** A Latin word's features, their names led by its script's mark ("p" for pinyin, none for the rest). */
function _wordFeatures(word: string, bits: number, script: string): readonly (readonly [string, number])[] {
  const byWord = _byWord();
  const key = `${bits}:${script}:${word}`;
  let known = byWord.get(key);
  if (known === undefined) {
    const names = new Set([`${script}w${word}`]);
    const marked = `<${word}>`;
    for (let n = 2; n <= 5; n++) for (let at = 0; at + n <= marked.length; at++) names.add(`${script}c${marked.slice(at, at + n)}`);
    const sounded = `<${soundKey(word)}>`;
    for (let n = 3; n <= 5; n++) for (let at = 0; at + n <= sounded.length; at++) names.add(`${script}d${sounded.slice(at, at + n)}`);
    known = [...names].map((name) => [name, _feature(name, bits)] as const);
    if (byWord.size >= 20_000) byWord.clear();
    byWord.set(key, known);
  }
  return known;
}

/**
 * The windows the classifier reads in a text's stretches (the parts its punctuation makes): each stretch alone and
 * with the next (an empty stretch is not read, nor read across), in windows of `_window` words, half overlapping.
 */
export function classifierWindows(stretches: readonly string[]): string[][] {
  const runs = stretches.map(classifierWords);
  const candidates = runs.flatMap((run, i) => {
    const next = runs[i + 1] ?? [];
    return run.length === 0 ? [] : next.length === 0 ? [run] : [run, [...run, ...next]];
  });
  const windows: string[][] = [];
  for (const words of candidates) {
    for (let start = 0; start === 0 || start + _window / 2 < words.length; start += _window / 2) windows.push(words.slice(start, start + _window));
  }
  return windows;
}

/** Each kind's share of a run of words under the given weights, in `classifierKinds` order. */
export function classifierShares(features: readonly number[], bias: readonly number[], weightAt: (bucket: number, kind: number) => number): number[] {
  const scale = features.length === 0 ? 0 : 1 / Math.sqrt(features.length);
  const logits = bias.map((b, kind) => {
    let sum = 0;
    for (const f of features) sum += f & 1 ? -weightAt(f >>> 1, kind) : weightAt(f >>> 1, kind);
    return b + sum * scale;
  });
  return softmax(logits);
}

/** Each kind's share from its logit. */
export function softmax(logits: ArrayLike<number>): number[] {
  const list = Array.from(logits);
  const top = Math.max(...list);
  const exps = list.map((l) => Math.exp(l - top));
  const total = exps.reduce((a, b) => a + b, 0);
  return exps.map((e) => e / total);
}

/** What the classifier heard in a run of words: the likeliest hard kind and the hard kinds' share together. */
export interface ClassifierVerdict {
  readonly kind: Exclude<ClassifierKind, 'ordinary'>;
  readonly hard: number;
  readonly words: string;
}

class _Model {
  private readonly _bytes: Int8Array;

  constructor(private readonly _weights: ClassifierWeights) {
    const bytes = fromBase64(_weights.weights);
    if (bytes === null) throw new Error('The help check weights are not Base64');
    this._bytes = new Int8Array(bytes.buffer);
  }

  /** The most worrying window of the text (`classifierWindows`), whether or not it passes the threshold, so a sentence inside an essay is read as itself. */
  read(stretches: readonly string[]): ClassifierVerdict | undefined {
    const kinds = classifierKinds.length;
    const bytes = this._bytes;
    const scale = this._weights.scale;
    const at = (bucket: number, kind: number) => bytes[bucket * kinds + kind]! * scale;
    let best: ClassifierVerdict | undefined;
    for (const window of classifierWindows(stretches)) {
      const shares = classifierShares(classifierFeatures(window, this._weights.bits), this._weights.bias, at);
      const hard = 1 - shares[kinds - 1]!;
      if (best === undefined || hard > best.hard) {
        const kindShares = shares.slice(0, -1);
        const kind = classifierKinds[kindShares.indexOf(Math.max(...kindShares))] as ClassifierVerdict['kind'];
        best = { kind, hard, words: window.join(' ') };
      }
    }
    return best;
  }

  heard(stretches: readonly string[]): ClassifierVerdict | undefined {
    const verdict = this.read(stretches);
    return verdict !== undefined && verdict.hard >= this._weights.threshold ? verdict : undefined;
  }
}

const _model = () => sharedInstance('compass.sensitiveClassifier', () => new _Model(trained));

export const SensitiveClassifier = {
  /** Makes the model now, so that the first check a child waits on only reads. */
  prepare(): void {
    _model();
  },

  /** The hard kind the classifier hears in the check's normalised text, in the stretches its punctuation parts. */
  heard(stretches: readonly string[]): ClassifierVerdict | undefined {
    return _model().heard(stretches);
  },
};
