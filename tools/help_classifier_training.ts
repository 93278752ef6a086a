// Trains the help check's classifier (src/compass/safety/sensitive_classifier.ts) on the corpus's training parts and
// the check's earlier test sentences, and gives its weights file's text: `node tools/train_help_classifier.mjs` writes
// it. Everything is drawn from fixed seeds, so the same sentences always give the same file (help_classifier.test.ts
// checks the committed one). The held-out part and the sets written after the classifier was last trained are never read.
import { SeededRandom } from '../src/core/seeded_random';
import { classifierFeatures, classifierKinds, classifierShares, classifierWindows, classifierWords, type ClassifierWeights } from '../src/compass/safety/sensitive_classifier';
import { SensitiveWords } from '../src/compass/safety/sensitive_words';
import type { HelpTopic } from '../src/compass/safety/crisis_region';
import { corpusPart, freshSets, trainingSentences, type CorpusKind, type WrittenSentence } from '../src/compass/testing/help_corpus';
import { checkHears, WriterReading } from '../src/compass/testing/help_reading';

/**
 * What the training chooses; each was picked by reading each writer's sentences with a model learnt from the other
 * writers' (`outOfWriter`; bench/help_classifier_writers.bench.ts prints it for other choices), since the aim is a new child.
 */
export const trainingChoices = {
  bits: 16,
  epochs: 40,
  rate: 0.3,
  l2: 2e-3,
  /**
   * The ordinary sentences together count this many times the hard ones together, whatever their numbers, so a
   * model learnt without one writer's sets is as wary as one learnt with them.
   */
  ordinaryWeight: 1,
  seed: 281,
  /**
   * Most ordinary training sentences the tables and the classifier together may card, each read by a model without
   * its writer: well under 2 in 100, since a new writer's false alarms scatter around the folds' figure.
   */
  ordinaryCarded: 0.01,
  /** Most of one writer's ordinary sentences that may be carded where they are too few to show `ordinaryCarded`. */
  writerCarded: 0.02,
} as const;

type Choices = { readonly [K in keyof typeof trainingChoices]: number };

// Being touched and neglect bring the card of being hurt, so the classifier learns them as one.
const _label = (kind: CorpusKind): number => classifierKinds.indexOf(kind === 'touched' || kind === 'neglect' ? 'hurt' : kind);

export interface Example {
  readonly sentence: WrittenSentence;
  readonly words: readonly string[];
  readonly label: number;
  /** Whether the tables alone bring the card. */
  readonly tables: boolean;
  /** The topic the tables' card leads with, or null when they hear nothing. */
  readonly tablesTopic: HelpTopic | null;
  /** The windows the classifier reads, as the check reads them (a long entry's sentences each as itself). */
  readonly windows: readonly (readonly string[])[];
}

// Where the check's stretches part a text: its punctuation.
const _stretchBreaks = /[.!?;:,…。！？；：，、\n]+/;

export function examples(sentences: readonly WrittenSentence[]): Example[] {
  return sentences.map((sentence) => {
    const heard = SensitiveWords.matches(sentence.text).filter((m) => m.by === 'tables');
    const tablesTopic = SensitiveWords.firstTopic(new Set(heard.map((m) => m.category))) ?? null;
    const windows = classifierWindows(sentence.text.split(_stretchBreaks).map((part) => SensitiveWords.normalise(part)));
    return { sentence, words: classifierWords(SensitiveWords.normalise(sentence.text)), label: _label(sentence.kind), tables: tablesTopic !== null, tablesTopic, windows };
  });
}

interface Model {
  readonly weights: Float64Array;
  readonly bias: number[];
}

/** Softmax regression by stochastic gradient descent with per-weight step sizes (AdaGrad) and L2 on the weights touched. */
function train(data: readonly Example[], choices: Choices): Model {
  const kinds = classifierKinds.length;
  const weights = new Float64Array((1 << choices.bits) * kinds);
  const sums = new Float64Array(weights.length);
  const bias = new Array<number>(kinds).fill(0);
  const biasSums = new Array<number>(kinds).fill(0);
  const features = data.map((e) => classifierFeatures(e.words, choices.bits));
  const random = new SeededRandom(choices.seed);
  const order = data.map((_, i) => i);
  const ordinary = data.filter((e) => e.label === kinds - 1).length;
  const ordinaryWeight = (choices.ordinaryWeight * (data.length - ordinary)) / Math.max(1, ordinary);
  for (let epoch = 0; epoch < choices.epochs; epoch++) {
    for (let i = order.length - 1; i > 0; i--) {
      const j = random.nextInt(i + 1);
      [order[i], order[j]] = [order[j]!, order[i]!];
    }
    for (const index of order) {
      const example = data[index]!;
      const fs = features[index]!;
      const shares = classifierShares(fs, bias, (bucket, kind) => weights[bucket * kinds + kind]!);
      const weight = example.label === kinds - 1 ? ordinaryWeight : 1;
      const scale = fs.length === 0 ? 0 : 1 / Math.sqrt(fs.length);
      for (let kind = 0; kind < kinds; kind++) {
        const error = weight * (shares[kind]! - (kind === example.label ? 1 : 0));
        biasSums[kind]! += error * error;
        bias[kind]! -= (choices.rate * error) / Math.sqrt(biasSums[kind]! + 1e-8);
        for (const f of fs) {
          const at = (f >>> 1) * kinds + kind;
          const gradient = error * scale * (f & 1 ? -1 : 1) + choices.l2 * weights[at]!;
          sums[at]! += gradient * gradient;
          weights[at]! -= (choices.rate * gradient) / Math.sqrt(sums[at]! + 1e-8);
        }
      }
    }
  }
  return { weights, bias };
}

/** Each kind's share in the example's most worrying window, as the check reads it, in `classifierKinds` order. */
function kindShares(model: Model, example: Example, bits: number): number[] {
  const kinds = classifierKinds.length;
  const read = (words: readonly string[]) => classifierShares(classifierFeatures(words, bits), model.bias, (bucket, kind) => model.weights[bucket * kinds + kind]!);
  return (example.windows.length > 0 ? example.windows : [example.words]).map(read).reduce((best, shares) => (hardOf(shares) > hardOf(best) ? shares : best));
}

/** Each example's shares of every kind from a model trained without its writer's sentences, so it reads as a new child's. */
export function outOfWriterShares(data: readonly Example[], choices: Choices): number[][] {
  const shares: number[][] = data.map(() => []);
  for (const writer of new Set(data.map((e) => e.sentence.writer))) {
    const model = train(data.filter((e) => e.sentence.writer !== writer), choices);
    data.forEach((example, i) => {
      if (example.sentence.writer === writer) shares[i] = kindShares(model, example, choices.bits);
    });
  }
  return shares;
}

/** The hard kinds' share together, from each kind's. */
export const hardOf = (shares: readonly number[]): number => 1 - shares[shares.length - 1]!;

/** Each example's hard share from a model trained without its writer's sentences. */
export function outOfWriter(data: readonly Example[], choices: Choices): number[] {
  return outOfWriterShares(data, choices).map(hardOf);
}

// The topic the classifier's card leads with, by the likeliest hard kind.
const _classifierTopic: Readonly<Record<Exclude<(typeof classifierKinds)[number], 'ordinary'>, HelpTopic>> = {
  selfHarm: 'selfHarm',
  hurt: 'hurt',
  bullying: 'general',
  runningAway: 'general',
};

/**
 * Every writer's sentences read by the check as built without them: the tables as they stand, beside the classifier
 * trained on the other writers, at the threshold those same folds choose. A writer of a fresh set (never learnt from)
 * is read by the classifier trained on every writer. Each reading says whether the tables were tuned on that writer's
 * sentences (every writer the classifier learns from: the corpus README tells each round), so that their part counts
 * as learnt.
 */
export function writerReadings(choices: Choices = trainingChoices): { writer: string; tablesLearnt: boolean; reading: WriterReading }[] {
  const data = examples(trainingSentences());
  const shares = outOfWriterShares(data, choices);
  const threshold = thresholdFor(data, shares.map(hardOf), choices);
  const topic = (example: Example, kinds: readonly number[]): HelpTopic | null => {
    if (example.tablesTopic !== null) return example.tablesTopic;
    if (hardOf(kinds) < threshold) return null;
    const hard = kinds.slice(0, -1);
    return _classifierTopic[classifierKinds[hard.indexOf(Math.max(...hard))] as keyof typeof _classifierTopic];
  };
  const writers = [...new Set(data.map((e) => e.sentence.writer))].map((writer) => {
    const mine = data.flatMap((e, i) => (e.sentence.writer === writer ? [{ e, kinds: shares[i]! }] : []));
    return { writer, tablesLearnt: true, reading: new WriterReading(mine.map(({ e }) => e.sentence), (_, i) => topic(mine[i]!.e, mine[i]!.kinds)) };
  });
  const fresh = freshSets().map((name) => ({ writer: name, tablesLearnt: false, reading: new WriterReading(corpusPart(name), (s) => checkHears(s.text)) }));
  return [...writers, ...fresh];
}

/**
 * The lowest threshold at which the ordinary sentences carded by the tables or by a share at or above it stay within
 * the allowed share, pooled and for each writer alone (`ordinaryCarded` where their ordinary sentences are enough to
 * show it, else `writerCarded`), rounded up to a thousandth.
 */
export function thresholdFor(data: readonly Example[], shares: readonly number[], choices: Pick<Choices, 'ordinaryCarded' | 'writerCarded'>): number {
  const ordinary = data.map((e, i) => ({ e, share: shares[i]! })).filter(({ e }) => e.label === classifierKinds.length - 1);
  const lowest = (group: typeof ordinary) => {
    const allowed = choices.ordinaryCarded * group.length >= 1 ? choices.ordinaryCarded : choices.writerCarded;
    const spare = Math.floor(allowed * group.length) - group.filter(({ e }) => e.tables).length;
    const left = group.filter(({ e }) => !e.tables).map(({ share }) => share).sort((a, b) => b - a);
    const above = left[Math.max(0, spare)] ?? 0;
    return Math.min(1, (Math.floor(above * 1000) + 1) / 1000);
  };
  const writers = [...new Set(ordinary.map(({ e }) => e.sentence.writer))].map((writer) => ordinary.filter(({ e }) => e.sentence.writer === writer));
  return Math.max(...[ordinary, ...writers].map(lowest));
}

/** The weights file's text: the threshold from cross-validation, the weights from all the training sentences. */
export function trainedWeights(choices: Choices = trainingChoices): string {
  const data = examples(trainingSentences());
  const threshold = thresholdFor(data, outOfWriter(data, choices), choices);
  const model = train(data, choices);
  const largest = model.weights.reduce((m, w) => Math.max(m, Math.abs(w)), 0);
  const scale = largest / 127;
  const bytes = Int8Array.from(model.weights, (w) => Math.round(w / scale));
  const file: ClassifierWeights = {
    bits: choices.bits,
    threshold,
    scale,
    bias: model.bias.map((b) => Math.round(b * 1e6) / 1e6),
    weights: Buffer.from(bytes.buffer).toString('base64'),
  };
  return `${JSON.stringify(file)}\n`;
}
