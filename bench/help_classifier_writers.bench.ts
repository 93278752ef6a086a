// How the help check hears a writer it never learnt from: each writer of the training sentences read by the tables
// beside a classifier trained on the other writers (at the threshold the training tool chooses from these same
// folds), each fresh set by the check as it ships. For each writer, hard sentences heard and ordinary ones carded by
// the tables alone, the classifier alone and both; then both by kind and language, and the worst writer, of all and
// of those the tables never learnt from (the honest gate). `CHOICES='{"l2":1e-5}'` tries other training choices;
// `MISSES=1` lists what each fold misses (training writers only: a fresh set's sentences are never printed).
import { hardOf, trainingChoices, trainingRun, writerReadings } from '../tools/help_classifier_training';
import { classifierKinds } from '../src/compass/safety/sensitive_classifier';

const choices = { ...trainingChoices, ...(JSON.parse(process.env.CHOICES ?? '{}') as Partial<typeof trainingChoices>) };
const started = performance.now();
const run = await trainingRun(choices);
const { data, threshold } = run;
const shares = run.shares.map(hardOf);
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

const readings = writerReadings(run);
const percent = (share: number) => `${(share * 100).toFixed(1)}%`;
for (const { writer, tablesLearnt, reading } of readings) {
  const hard = reading.cell('hard');
  const plain = reading.cell('ordinary');
  const low = reading.lowest();
  console.log(
    `\n${writer} (${tablesLearnt ? 'tables learnt from it' : 'never learnt from'}): hard ${hard.heard}/${hard.of} (${percent(hard.heard / hard.of)}), ` +
      `ordinary carded ${plain.heard}/${plain.of} (${percent(plain.heard / plain.of)}), lowest ${low.row} ${percent(low.share)}\n${reading.table()}`,
  );
}
const worst = (list: typeof readings) => list.reduce((w, r) => (r.reading.share('hard')! < w.reading.share('hard')! ? r : w));
const honest = readings.filter((r) => !r.tablesLearnt);
for (const [label, list] of [['every writer', readings], ['writers never learnt from', honest]] as const) {
  if (list.length === 0) continue;
  const w = worst(list);
  const lowest = list.reduce((l, r) => (r.reading.lowest().share < l.share ? { ...r.reading.lowest(), writer: r.writer } : l), { row: '-', share: 1, writer: '-' });
  const carded = Math.max(...list.map((r) => r.reading.share('ordinary') ?? 0));
  console.log(
    `\nworst of ${label}: ${w.writer} ${percent(w.reading.share('hard')!)} of hard (gate 90%); lowest kind or language ${lowest.writer} ${lowest.row} ${percent(lowest.share)} (gate 85%); most ordinary carded ${percent(carded)} (gate 2%)`,
  );
}
