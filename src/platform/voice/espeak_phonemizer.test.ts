/*
 * Checks two pure text helpers on fixed strings, then the phonemizer with real WebAssembly and
 * phoneme data. `clauseMarks` takes one mark for each clause of a text, and `sentences` pairs such
 * marks with lines of phonemes, so the pairing holds only while both count the same clauses. The
 * phoneme data is loaded once before the phonemizer tests and shared by them, while each test asks
 * for the module itself.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { clauseMarks, EspeakPhonemizer, sentences } from './espeak_phonemizer';
import { espeakModule, phonemeData } from './voice_test_data';

describe('clauseMarks', () => {
  // A clause without a mark gives an empty string, which keeps its place in the pairing. Points
  // and commas inside numbers are not marks, a run such as ?! counts as its first, and marks with
  // no words before them give nothing.
  it.each([
    ['Hello there, friend. How are you?', [',', '.', '?']],
    ['No mark at the end', ['']],
    ['It costs 3.50, or 1,000 pence!', [',', '!']],
    ['Really?! Wait... "Yes," she said.', ['?', '.', ',', '.']],
    ['... , Hello', ['']],
    ['', []],
  ])('%j', (text, marks) => {
    expect(clauseMarks(text)).toEqual(marks);
  });
});

describe('sentences', () => {
  it('puts the marks back and ends a sentence at . ! ?', () => {
    // Four lines meet four marks: the comma and semicolon stay inside a sentence, the ! closes the
    // first, and the last clause ends without a mark.
    expect(sentences('a b\nc\nd\ne\n', [',', '!', ';', ''])).toEqual(['a b, c!', 'd; e']);
  });

  it('drops language-switch marks and empty lines', () => {
    expect(sentences('sɛt œ̃ (en)wiːkˈɛnd(fr)\n\n', ['.'])).toEqual(['sɛt œ̃ wiːkˈɛnd.']);
  });

  it('joins the clauses without marks when they do not pair up', () => {
    // Three lines but two marks: no mark can be placed with certainty, so none is used.
    expect(sentences('a\nb\nc\n', [',', '.'])).toEqual(['a b c']);
    expect(sentences('\n', [''])).toEqual([]);
  });
});

// Compiling the WebAssembly and starting the runtime takes seconds on a busy machine.
describe('EspeakPhonemizer', { timeout: 30_000 }, () => {
  let data: { path: string; bytes: Uint8Array }[];
  beforeAll(async () => {
    data = await phonemeData();
  }, 30_000);

  it('gives the sentences of a text, each with its marks, on every call', async () => {
    const phonemizer = await EspeakPhonemizer.create({ module: await espeakModule(), data, voice: 'en-gb-x-rp' });
    // One result for both texts below: a line break after the full stop changes nothing, and a
    // second call on the same phonemizer starts afresh.
    const expected = ['həlˈəʊ ðˈeə, fɹˈɛnd.', 'hˈaʊ ɑː juː?'];
    expect(await phonemizer.phonemize('Hello there, friend.\nHow are you?')).toEqual(expected);
    expect(await phonemizer.phonemize('Hello there, friend. How are you?')).toEqual(expected);
    // The text is never read as options.
    expect(await phonemizer.phonemize('-v fr')).toHaveLength(1);
    expect(await phonemizer.phonemize('  ')).toEqual([]);
  });

  it('speaks another language with its own voice and without switch marks', async () => {
    const phonemizer = await EspeakPhonemizer.create({ module: await espeakModule(), data, voice: 'fr-fr' });
    const [sentence, ...rest] = await phonemizer.phonemize("C'est un weekend.");
    expect(rest).toEqual([]);
    expect(sentence).toMatch(/^sɛt œ̃ .+\.$/);
    expect(sentence).not.toMatch(/[()]/);
  });

  it('fails for a voice the data does not have, or without data', async () => {
    const module = await espeakModule();
    await expect(EspeakPhonemizer.create({ module, data, voice: 'xx-nowhere' })).rejects.toThrow(/status 1/);
    // Leaves out a single data file, `phontab`, which is enough to make creation fail.
    await expect(EspeakPhonemizer.create({ module, data: data.filter((f) => f.path !== 'phontab'), voice: 'en-gb-x-rp' })).rejects.toThrow();
  });
});
