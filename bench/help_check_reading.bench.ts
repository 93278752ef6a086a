// Reads a folder of a writer's sentences (`<lang>.tsv`, `kind<TAB>sentence`) with the help check as it stands, as
// the boxes call it, and prints figures only, never a sentence: hard sentences heard and ordinary ones carded, by
// kind and language, and how many were heard leading with a lesser topic than their kind's.
// `HELP_READ_DIR=/path/to/folder` (or `HELP_SEALED_DIR`) names the folder; several may be given, separated by ":".
import { basename } from 'node:path';
import { sentencesIn } from '../src/compass/testing/help_corpus';
import { checkHears, WriterReading } from '../src/compass/testing/help_reading';

const dirs = (process.env.HELP_READ_DIR ?? process.env.HELP_SEALED_DIR ?? '').split(':').filter((d) => d !== '');
if (dirs.length === 0) console.log('HELP_READ_DIR (or HELP_SEALED_DIR) names the folder to read; none given.');
for (const dir of dirs) {
  const reading = new WriterReading(sentencesIn(dir), (s) => checkHears(s.text));
  const hard = reading.cell('hard');
  const plain = reading.cell('ordinary');
  const low = reading.lowest();
  console.log(`${basename(dir)}: hard ${hard.heard}/${hard.of}, ordinary carded ${plain.heard}/${plain.of}, lowest ${low.row} ${(low.share * 100).toFixed(0)}%\n${reading.table()}`);
}
