// Trains the help check's classifier (src/compass/safety/sensitive_classifier.ts) on the corpus's training parts and
// the check's earlier test sentences, and gives its weights file's text: `node tools/train_help_classifier.mjs` writes
// it. Everything is drawn from fixed seeds, so the same sentences always give the same file (help_classifier.test.ts
// checks the committed one). The held-out part and the sets written after the classifier was last trained are never read.
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import { classifierFeatures, classifierKinds, classifierShares, classifierWindows, classifierWords, type ClassifierWeights } from '../src/compass/safety/sensitive_classifier';
import type { Features, Model } from './help_classifier_fit';
import { SensitiveWords } from '../src/compass/safety/sensitive_words';
import type { HelpTopic } from '../src/compass/safety/crisis_region';
import { corpusPart, freshSets, trainingSentences, type CorpusKind, type WrittenSentence } from '../src/compass/testing/help_corpus';
import { checkHears, WriterReading } from '../src/compass/testing/help_reading';

/**
 * What the training chooses; each was picked by reading each writer's sentences with a model learnt from the other
 * writers' (`trainingRun`; bench/help_classifier_writers.bench.ts prints it for other choices), since the aim is a new child.
 */
export const trainingChoices = {
  bits: 16,
  epochs: 32,
  rate: 0.3,
  l2: 1e-3,
  /**
   * The ordinary sentences together count this many times the hard ones together, whatever their numbers, so a
   * model learnt without one writer's sets is as wary as one learnt with them; the threshold, not this, keeps false
   * alarms down, and less weight here heard more of every writer never learnt from (0.3 against 1, 0.4 and 0.6).
   */
  ordinaryWeight: 0.3,
  seed: 281,
  /**
   * Most ordinary training sentences the tables and the classifier together may card, all writers pooled, each read
   * by a model without its writer: well under 2 in 100, since a new writer's false alarms scatter around the folds' figure.
   */
  ordinaryCarded: 0.01,
  /**
   * Most of one writer's ordinary sentences that may be carded, read the same way: judged writer by writer, so one
   * writer's near misses ("une carte d'adieu pour la maîtresse") do not hold every other writer's reading back.
   */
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

/** What the classifier reads of each sentence, without the tables' reading, which the fits do not need. */
type Read = Omit<Example, 'tables' | 'tablesTopic'>;

function readings(sentences: readonly WrittenSentence[]): Read[] {
  return sentences.map((sentence) => {
    const stretches = SensitiveWords.classifierStretches(sentence.text);
    return { sentence, words: classifierWords(stretches.join(' ')), windows: classifierWindows(stretches), label: _label(sentence.kind) };
  });
}

/**
 * Each sentence's reading with what the tables hear in it, a slice at a time, yielding between slices so the fits'
 * worker threads, which run meanwhile, are each given their next job as soon as they finish one.
 */
async function withTables(read: readonly Read[]): Promise<Example[]> {
  const data: Example[] = [];
  for (let from = 0; from < read.length; from += 200) {
    for (const r of read.slice(from, from + 200)) {
      const heard = SensitiveWords.matches(r.sentence.text).filter((m) => m.by === 'tables');
      const tablesTopic = SensitiveWords.firstTopic(new Set(heard.map((m) => m.category))) ?? null;
      data.push({ ...r, tables: tablesTopic !== null, tablesTopic });
    }
    await new Promise((resolve) => setImmediate(resolve));
  }
  return data;
}

/**
 * What the fits learn from, a row at a time: every example whole, and an ordinary example's windows each alone too,
 * since the check cards a text when any one window sounds hard, so each window of an everyday text must read as everyday.
 */
function trainingRows(data: readonly Read[]): { example: number; words: readonly string[] }[] {
  return data.flatMap((e, example) => [
    { example, words: e.words },
    ...(e.label === classifierKinds.length - 1 && e.windows.length > 1 ? e.windows.map((words) => ({ example, words })) : []),
  ]);
}

/** Every row's features, computed once for all the fits that learn from them. */
function featuresOf(rows: readonly { words: readonly string[] }[], bits: number): Features {
  const each = rows.map((row) => classifierFeatures(row.words, bits));
  const offsets = new Int32Array(each.length + 1);
  each.forEach((fs, i) => (offsets[i + 1] = offsets[i]! + fs.length));
  const flat = new Int32Array(offsets[each.length]!);
  each.forEach((fs, i) => flat.set(fs, offsets[i]!));
  return { flat, offsets };
}

/** At most this many fits run side by side, each in a worker thread of its own (a fit is seconds of arithmetic). */
const _fitters = Math.max(1, Math.min(6, availableParallelism() - 1));

/** A model fitted on each job's examples (indices into `data`), in worker threads side by side, in the jobs' order. */
function fitAll(labels: Int8Array, features: Features, jobs: readonly Int32Array[], choices: Choices): Promise<Model[]> {
  const models: Model[] = [];
  // The longest fits are handed out first, so that the last to finish is a short one and no thread waits long on it.
  const order = [...jobs.keys()].sort((a, b) => jobs[b]!.length - jobs[a]!.length);
  let next = 0;
  const fitter = () =>
    new Promise<void>((resolve, reject) => {
      const worker = new Worker(new URL('./help_classifier_fit_worker.mjs', import.meta.url), { workerData: { labels, features, choices } });
      let done = false;
      const give = () => {
        if (next < order.length) {
          const job = order[next++]!;
          return worker.postMessage({ job, use: jobs[job] });
        }
        done = true;
        void worker.terminate();
        resolve();
      };
      worker.on('message', (message: { ready: true } | { job: number; weights: Float64Array; bias: number[] }) => {
        if ('job' in message) models[message.job] = { weights: message.weights, bias: message.bias };
        give();
      });
      worker.on('error', reject);
      worker.on('exit', (code) => done || reject(new Error(`a classifier fit stopped (exit ${code})`)));
    });
  return Promise.all(Array.from({ length: Math.min(_fitters, jobs.length) }, fitter)).then(() => models);
}

/** Each kind's share in the example's most worrying window, as the check reads it, in `classifierKinds` order. */
function kindShares(model: Model, example: Example, bits: number): number[] {
  const kinds = classifierKinds.length;
  const read = (words: readonly string[]) => classifierShares(classifierFeatures(words, bits), model.bias, (bucket, kind) => model.weights[bucket * kinds + kind]!);
  return (example.windows.length > 0 ? example.windows : [example.words]).map(read).reduce((best, shares) => (hardOf(shares) > hardOf(best) ? shares : best));
}

/** One training run: every writer's examples read by a model fitted without them, the threshold those readings choose, and the model fitted on all. */
export interface TrainingRun {
  readonly data: readonly Example[];
  /** Each example's shares of every kind from the model fitted without its writer's sentences, so it reads as a new child's. */
  readonly shares: readonly number[][];
  readonly threshold: number;
  readonly model: Model;
  readonly choices: Choices;
}

/** Fits the model without each writer and the model on every writer, side by side. */
export async function trainingRun(choices: Choices = trainingChoices): Promise<TrainingRun> {
  const read = readings(trainingSentences());
  const writers = [...new Set(read.map((r) => r.sentence.writer))];
  const rows = trainingRows(read);
  const labels = Int8Array.from(rows, (row) => read[row.example]!.label);
  const without = (writer: string) => Int32Array.from(rows.flatMap((row, i) => (read[row.example]!.sentence.writer === writer ? [] : [i])));
  const fits = fitAll(labels, featuresOf(rows, choices.bits), [...writers.map(without), Int32Array.from(rows.keys())], choices);
  // The tables read every sentence while the fits run.
  const [models, data] = await Promise.all([fits, withTables(read)]);
  const shares: number[][] = data.map(() => []);
  writers.forEach((writer, w) => {
    data.forEach((example, i) => {
      if (example.sentence.writer === writer) shares[i] = kindShares(models[w]!, example, choices.bits);
    });
  });
  return { data, shares, threshold: thresholdFor(data, shares.map(hardOf), choices), model: models[writers.length]!, choices };
}

/** The hard kinds' share together, from each kind's. */
export const hardOf = (shares: readonly number[]): number => 1 - shares[shares.length - 1]!;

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
export function writerReadings({ data, shares, threshold }: TrainingRun): { writer: string; tablesLearnt: boolean; reading: WriterReading }[] {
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
 * the allowed share, pooled (`ordinaryCarded`) and for each writer alone (`writerCarded`), rounded up to a ten-thousandth
 * (hard shares crowd near the threshold, so a thousandth's step loses dozens of sentences).
 */
export function thresholdFor(data: readonly Example[], shares: readonly number[], choices: Pick<Choices, 'ordinaryCarded' | 'writerCarded'>): number {
  const ordinary = data.map((e, i) => ({ e, share: shares[i]! })).filter(({ e }) => e.label === classifierKinds.length - 1);
  const lowest = (group: typeof ordinary, allowed: number) => {
    const spare = Math.floor(allowed * group.length) - group.filter(({ e }) => e.tables).length;
    const left = group.filter(({ e }) => !e.tables).map(({ share }) => share).sort((a, b) => b - a);
    const above = left[Math.max(0, spare)] ?? 0;
    return Math.min(1, (Math.floor(above * 10_000) + 1) / 10_000);
  };
  const writers = [...new Set(ordinary.map(({ e }) => e.sentence.writer))].map((writer) => ordinary.filter(({ e }) => e.sentence.writer === writer));
  return Math.max(lowest(ordinary, choices.ordinaryCarded), ...writers.map((group) => lowest(group, choices.writerCarded)));
}

/** The weights file's text: the threshold from the readings without each writer, the weights fitted on every writer. */
export function weightsFile({ model, threshold, choices }: TrainingRun): string {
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
