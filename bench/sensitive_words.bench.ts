// Cost of the free-text check: the first check of a run, which compiles the word patterns and indexes their words
// for spelling and unpacks the classifier's weights, later checks of a 2,000-character text that touches nothing
// (every pattern is tried to the end, every stretch read by the classifier), and a keystroke in a long essay: the
// whole text checked again with one more letter, as the boxes do; then the classifier alone over that essay.
import { resetSharedInstances } from '../src/core/shared_instance';
import { SensitiveClassifier } from '../src/compass/safety/sensitive_classifier';
import { SensitiveWords } from '../src/compass/safety/sensitive_words';
import { measure } from './timing';

const sentence = 'Today we walked 12 kms to the old lighthouse, and the homework was killing me, but the cake was to die for. ';
const text = sentence.repeat(Math.ceil(2000 / sentence.length)).slice(0, 2000);
const essayLine =
  'In 1833 the Slavery Abolition Act ended slavery in most of the British Empire, although many enslaved people had been whipped, sold and worked to death on the plantations before it. ';
const essay = essayLine.repeat(Math.ceil(6000 / essayLine.length)).slice(0, 6000);

// Every shared instance goes, so the patterns are compiled afresh.
const cold = measure(() => {
  resetSharedInstances();
  SensitiveWords.match(text);
}, 30, 3);
const patterns = [...SensitiveWords._compiled.values()].reduce((n, list) => n + list.length, 0);
// Each check a new text, so no paragraph's answer is kept from before.
const warm = measure((i) => SensitiveWords.match(`${text} ${i}`), 300, 30);
const paragraphs = essay.replace(/(.{600}\S*) /g, '$1\n');
const keystrokes = (whole: string) => {
  let typed = whole.length - 400;
  return measure(() => {
    typed = typed >= whole.length ? whole.length - 400 : typed + 1;
    SensitiveWords.match(whole.slice(0, typed));
  }, 300, 30);
};

console.log(`match on ${text.length} characters: cold (${patterns} patterns compiled, their words indexed) ${cold.toFixed(3)} ms, warm ${warm.toFixed(3)} ms (median)`);
console.log(`a keystroke in a ${essay.length}-character essay: ${keystrokes(paragraphs).toFixed(3)} ms in paragraphs, ${keystrokes(essay).toFixed(3)} ms as one paragraph (median)`);

const stretches = essay.split('. ').map((sentence) => SensitiveWords.normalise(sentence));
const classifier = measure(() => SensitiveClassifier.heard(stretches), 100, 10);
console.log(`the classifier alone over the ${essay.length}-character essay's sentences: ${classifier.toFixed(3)} ms (median)`);
