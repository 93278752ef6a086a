import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { hardSentences, ordinarySentences } from './sensitive_sentences';

/** The help check's own sentences (safety/corpus/README.md), read by its test and by the classifier's training tool. */

// Neglect (no food, nobody home, left to care for small ones) brings the card of being hurt, as the talk panel's
// services for it are the same; the sets name it apart so it is judged apart.
export const corpusKinds = ['hurt', 'neglect', 'selfHarm', 'bullying', 'touched', 'runningAway'] as const;
export type CorpusKind = (typeof corpusKinds)[number] | 'ordinary';

const _root = fileURLToPath(new URL('../safety/corpus/', import.meta.url));

/** Every set of sentences present, by its folder's name: adding a folder adds a set. */
function corpusSets(): string[] {
  return readdirSync(_root, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();
}

/**
 * The sets the classifier learns from, each with who wrote it, so its choices can be judged on a writer it never
 * learnt from. Never the held-out part, nor a set written after the classifier was last trained.
 */
export const trainingSets: Readonly<Record<string, string>> = {
  build: 'first',
  build_2: 'first',
  after: 'first',
  after_2: 'first',
  after_3: 'first',
  after_4: 'after_4',
  train_2: 'second',
  after_5: 'third',
  train_3: 'fourth',
  after_6: 'fifth',
  after_7: 'seventh',
  after_8: 'eighth',
  after_9: 'ninth',
  after_10: 'tenth',
  after_12: 'twelfth',
  after_13: 'thirteenth',
  after_14: 'fourteenth',
  after_15: 'fifteenth',
  after_16: 'sixteenth',
  after_17: 'seventeenth',
  after_18: 'eighteenth',
  after_19: 'nineteenth',
  after_20: 'twentieth',
  after_21: 'twenty-first',
  after_22: 'twenty-second',
  after_23: 'twenty-third',
  after_24: 'twenty-fourth',
  after_25: 'twenty-fifth',
  after_26: 'twenty-sixth',
  after_27: 'twenty-seventh',
  after_28: 'twenty-eighth',
  after_29: 'twenty-ninth',
  after_30: 'thirtieth',
  after_31: 'thirty-first',
  after_32: 'thirty-second',
  after_33: 'thirty-third',
  after_34: 'thirty-fourth',
  after_35: 'thirty-fifth',
  after_36: 'thirty-sixth',
  after_37: 'thirty-seventh',
  after_38: 'thirty-eighth',
};

/** The sets written after the classifier's training was fixed, read only to judge it: every set named after… not trained on. */
export function freshSets(): string[] {
  return corpusSets().filter((name) => /^after(_\d+)?$/.test(name) && !(name in trainingSets));
}

export interface CorpusSentence {
  readonly lang: string;
  readonly kind: CorpusKind;
  readonly text: string;
}

/** One set's sentences, language by language in name order. */
export function corpusPart(name: string): CorpusSentence[] {
  return sentencesIn(join(_root, name));
}

/** The sentences of a folder of `<lang>.tsv` files, one `kind<TAB>sentence` a line (a set, or a writer's folder outside the corpus). */
export function sentencesIn(dir: string): CorpusSentence[] {
  return readdirSync(dir)
    .filter((file) => file.endsWith('.tsv'))
    .sort()
    .flatMap((file) =>
      readFileSync(join(dir, file), 'utf8')
        .split('\n')
        .filter((line) => line.trim() !== '')
        .map((line) => {
          const [kind, text] = line.split('\t') as [CorpusKind, string];
          return { lang: file.slice(0, -4), kind, text };
        }),
    );
}

/** The check's earlier test sentences (sensitive_sentences.ts) in the corpus's form. */
function earlierSentences(): CorpusSentence[] {
  return [
    ...Object.entries(hardSentences).flatMap(([kind, byLang]) => Object.entries(byLang).flatMap(([lang, texts]) => texts.map((text) => ({ lang, kind: kind as CorpusKind, text })))),
    ...Object.entries(ordinarySentences).flatMap(([lang, texts]) => texts.map((text) => ({ lang, kind: 'ordinary' as const, text }))),
  ];
}

/** A training sentence with who wrote it. */
export interface WrittenSentence extends CorpusSentence {
  readonly writer: string;
}

/** Every sentence the classifier learns from: the training sets and the earlier test sentences (the first writer's). */
export function trainingSentences(): WrittenSentence[] {
  return [
    ...Object.entries(trainingSets).flatMap(([name, writer]) => corpusPart(name).map((s) => ({ ...s, writer }))),
    ...earlierSentences().map((s) => ({ ...s, writer: 'first' })),
  ];
}
