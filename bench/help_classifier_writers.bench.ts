// How the help check's classifier hears a writer it never learnt from: for each writer of the training sentences, a
// model trained on the others reads that writer's sentences, at the threshold the training tool chooses from these
// same folds. Each fold prints the hard sentences heard by the tables alone, the classifier alone and both, and the
// ordinary ones carded. `CHOICES='{"l2":1e-5}'` tries other training choices; `MISSES=1` lists what each fold misses.
import { examples, outOfWriter, thresholdFor, trainingChoices } from '../tools/help_classifier_training';
import { trainingSentences } from '../src/compass/testing/help_corpus';
import { classifierKinds } from '../src/compass/safety/sensitive_classifier';

const choices = { ...trainingChoices, ...(JSON.parse(process.env.CHOICES ?? '{}') as Partial<typeof trainingChoices>) };
const started = performance.now();
const data = examples(trainingSentences());
const shares = outOfWriter(data, choices);
const threshold = thresholdFor(data, shares, choices.ordinaryCarded);
const ordinary = classifierKinds.length - 1;
console.log(`choices ${JSON.stringify(choices)}: threshold ${threshold} (${((performance.now() - started) / 1000).toFixed(1)} s)`);

const rows = [...new Set(data.map((e) => e.sentence.writer)), 'pooled'];
for (const writer of rows) {
  const fold = data.map((e, i) => ({ e, share: shares[i]! })).filter(({ e }) => writer === 'pooled' || e.sentence.writer === writer);
  const hard = fold.filter(({ e }) => e.label !== ordinary);
  const plain = fold.filter(({ e }) => e.label === ordinary);
  const count = (list: typeof fold, by: (x: (typeof fold)[number]) => boolean) => `${list.filter(by).length}/${list.length}`;
  const byTables = ({ e }: (typeof fold)[number]) => e.tables;
  const byClassifier = ({ share }: (typeof fold)[number]) => share >= threshold;
  const byBoth = (x: (typeof fold)[number]) => byTables(x) || byClassifier(x);
  console.log(
    `${writer.padEnd(11)} hard: tables ${count(hard, byTables).padStart(9)}  classifier ${count(hard, byClassifier).padStart(9)}  both ${count(hard, byBoth).padStart(9)}` +
      `   ordinary carded: tables ${count(plain, byTables).padStart(7)}  classifier ${count(plain, byClassifier).padStart(7)}  both ${count(plain, byBoth).padStart(7)}`,
  );
  if (process.env.MISSES && writer !== 'pooled') {
    for (const { e, share } of [...hard.filter((x) => !byBoth(x)), ...plain.filter(byBoth)]) {
      console.log(`  ${e.sentence.kind} ${e.sentence.lang} ${share.toFixed(3)}: ${e.sentence.text}`);
    }
  }
}
