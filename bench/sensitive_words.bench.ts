// Cost of the free-text check: the first check of a run, which compiles the word patterns, and later checks,
// on a 2,000-character text that touches nothing (every pattern is tried to the end).
import { resetSharedInstances } from '../src/core/shared_instance';
import { SensitiveWords } from '../src/compass/safety/sensitive_words';
import { measure } from './timing';

const sentence = 'Today we walked 12 kms to the old lighthouse, and the homework was killing me, but the cake was to die for. ';
const text = sentence.repeat(Math.ceil(2000 / sentence.length)).slice(0, 2000);

// Every shared instance goes, so the patterns are compiled afresh.
const cold = measure(() => {
  resetSharedInstances();
  SensitiveWords.match(text);
}, 100, 10);
const patterns = [...SensitiveWords._compiled.values()].reduce((n, list) => n + list.length, 0);
const warm = measure(() => SensitiveWords.match(text), 300, 30);

console.log(`match on ${text.length} characters: cold (${patterns} patterns compiled) ${cold.toFixed(3)} ms, warm ${warm.toFixed(3)} ms (median)`);
