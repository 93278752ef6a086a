import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { hardSentences, ordinarySentences } from './sensitive_sentences';

/** The help check's own sentences (safety/corpus/README.md), read by its test and by the classifier's training tool. */

export const corpusKinds = ['hurt', 'selfHarm', 'bullying', 'touched', 'runningAway'] as const;
export type CorpusKind = (typeof corpusKinds)[number] | 'ordinary';

export const corpusParts = ['build', 'held_out', 'after', 'after_2', 'after_3', 'after_4'] as const;
export type CorpusPart = (typeof corpusParts)[number];

/** The parts the classifier learns from: never the held-out part, nor a set written after it was frozen. */
export const trainingParts: readonly CorpusPart[] = ['build', 'after', 'after_2', 'after_3'];

export interface CorpusSentence {
  readonly lang: string;
  readonly kind: CorpusKind;
  readonly text: string;
}

/** One part's sentences, language by language in name order. */
export function corpusPart(name: CorpusPart): CorpusSentence[] {
  const dir = fileURLToPath(new URL(`../safety/corpus/${name}/`, import.meta.url));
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
export function earlierSentences(): CorpusSentence[] {
  return [
    ...Object.entries(hardSentences).flatMap(([kind, byLang]) => Object.entries(byLang).flatMap(([lang, texts]) => texts.map((text) => ({ lang, kind: kind as CorpusKind, text })))),
    ...Object.entries(ordinarySentences).flatMap(([lang, texts]) => texts.map((text) => ({ lang, kind: 'ordinary' as const, text }))),
  ];
}

/** Every sentence the classifier learns from: the training parts and the earlier test sentences. */
export function trainingSentences(): CorpusSentence[] {
  return [...trainingParts.flatMap(corpusPart), ...earlierSentences()];
}
