/*
 * Pins the arts outcome table row by row, so a change to a code, level, focus or position has to
 * be made here as well. The literal list gives the expected rows, while a separate function works
 * out the levels from a code's pattern alone, so a level mistyped alike in table and list still
 * shows up. Further tests check the grouping, the totals and sample wordings. The last block tests
 * on its own the function that splits one packed string into seven texts.
 */
import { describe, expect, it } from 'vitest';
import { AppLang } from '../../l10n/lang';
import { codeClashes, focusTotals, gradesOf, runsOf, textFaults } from '../testing/outcome_rows';
import { _l, skerrowArtsOutcomes } from './outcomes_skerrow_arts';

/** Code, grades and focuses of every row, in order. */
const rows: readonly (readonly [code: string, grades: readonly number[], focuses: readonly string[]])[] = [
  ['MU:Pr4.2.6b', [6], ['pitch', 'musicListening']],
  ['MU:Pr4.2.7b', [7], ['pitch', 'musicListening']],
  ['MU:Pr4.2.8b', [8], ['rhythm', 'beat']],
  ['MU:Pr4.2.Ia', [9], ['pitch', 'musicListening']],
  ['MU:Pr4.3.5a', [5], ['musicListening', 'beat']],
  ['MU:Re7.2.5a', [5], ['musicListening']],
  ['MU:Re7.2.6a', [6], ['musicListening']],
  ['MU:Re7.2.7a', [7], ['musicListening']],
  ['MU:Re7.2.8a', [8], ['musicListening']],
  ['MU:Re7.2.Ia', [9], ['musicListening']],
  ['MU:Re7.1.6a', [6], ['musicListening', 'rhythm']],
  ['MU:Re8.1.Ia', [9], ['musicListening']],
  ['MU:Cr1.1.5a', [5], ['composing', 'pitch']],
  ['MU:Cr1.1.Ia', [9], ['composing', 'pitch']],
  ['MU:Cr2.1.5a', [5], ['composing', 'rhythm']],
  ['MU:Cr2.1.6a', [6], ['composing', 'pitch']],
  ['MU:Cr2.1.7a', [7], ['composing', 'pitch']],
  ['MU:Cr2.1.8a', [8], ['composing', 'pitch']],
  ['MU:Cr2.1.Ia', [9], ['composing', 'pitch']],
  ['MU:Cn11.0.6a', [6], ['musicListening', 'pastAndPresent']],
  ['MU:Cn11.0.7a', [7], ['musicListening', 'pastAndPresent']],
  ['MU:Cn11.0.8a', [8], ['musicListening', 'pastAndPresent']],
  ['NCE.MU.KS2.PS.2', [5], ['composing', 'pitch']],
  ['NCE.MU.KS2.PS.3', [5], ['musicListening']],
  ['NCE.MU.KS2.PS.5', [5], ['musicListening', 'pastAndPresent']],
  ['NCE.MU.KS2.PS.6', [5], ['musicListening', 'pastAndPresent']],
  ['NCE.MU.KS3.PS.2', [6, 7, 8], ['composing', 'pitch']],
  ['NCE.MU.KS3.PS.3', [6, 7, 8], ['rhythm', 'pitch']],
  ['NCE.MU.KS3.PS.4', [6, 7, 8], ['pitch', 'musicListening']],
  ['NCE.MU.KS3.PS.5', [6, 7, 8], ['musicListening']],
  ['NCE.MU.KS3.PS.6', [6, 7, 8], ['musicListening', 'pastAndPresent']],
  ['AC9AMU6C01', [5, 6], ['composing', 'pitch']],
  ['AC9AMU6E01', [5, 6], ['musicListening', 'pastAndPresent']],
  ['AC9AMU8D01', [7, 8], ['pitch', 'musicListening']],
  ['AC9AMU8D02', [7, 8], ['pitch', 'musicListening']],
  ['AC9AMU8C02', [7, 8], ['composing', 'pitch']],
  ['AC9AMU10D01', [9], ['pitch', 'musicListening']],
  ['AC9AMU10C02', [9], ['composing', 'pitch']],
  ['AC9AMU10E01', [9], ['musicListening']],
  ['VA:Cr1.2.5a', [5], ['artMaking']],
  ['VA:Cr1.2.6a', [6], ['artMaking']],
  ['VA:Cr1.2.Ia', [9], ['design', 'artMaking']],
  ['VA:Cr2.1.6a', [6], ['artMaking']],
  ['VA:Cr2.1.8a', [8], ['artMaking']],
  ['VA:Cr2.1.Ia', [9], ['design', 'artMaking']],
  ['VA:Cr3.1.Ia', [9], ['design', 'artMaking']],
  ['VA:Re7.1.6a', [6], ['artMaking', 'pastAndPresent']],
  ['VA:Re7.2.5a', [5], ['artMaking']],
  ['VA:Re7.2.6a', [6], ['artMaking']],
  ['VA:Re7.2.7a', [7], ['artMaking', 'pastAndPresent']],
  ['VA:Re8.1.6a', [6], ['colour', 'artMaking']],
  ['VA:Re8.1.7a', [7], ['design', 'artMaking']],
  ['VA:Re8.1.Ia', [9], ['artMaking']],
  ['VA:Re9.1.Ia', [9], ['artMaking']],
  ['VA:Cn11.1.6a', [6], ['artMaking', 'pastAndPresent']],
  ['VA:Cn11.1.8a', [8], ['artMaking', 'pastAndPresent']],
  ['NCE.AD.KS2.PS.1', [5], ['artMaking']],
  ['NCE.AD.KS2.PS.3', [5], ['artMaking', 'pastAndPresent']],
  ['NCE.AD.KS3.PS.1', [6, 7, 8], ['design', 'artMaking']],
  ['NCE.AD.KS3.PS.3', [6, 7, 8], ['design', 'artMaking']],
  ['NCE.AD.KS3.PS.4', [6, 7, 8], ['artMaking']],
  ['AC9AVA6E01', [5, 6], ['artMaking', 'pastAndPresent']],
  ['AC9AVA8C02', [7, 8], ['design', 'artMaking']],
  ['AC9AVA10C02', [9], ['design', 'artMaking']],
  ['AC9AVA10E01', [9], ['artMaking']],
];

/** The levels a code's shape gives: a Core Arts grade or "I" (grade 9), a key stage, an Australian band. */
function gradesByCode(code: string): number[] {
  // The third group is the part after the last dot, without its letter: "MU:Pr4.2.6b" gives "6"
  // and so [6], while "MU:Pr4.2.Ia" gives "I" and so [9]. A code of another family leaves it
  // undefined and goes on to the next pattern.
  const ncas = /^(MU|VA):(Cr|Pr|Re|Cn)\d+\.\d+\.([5-8]|I)[a-z]$/.exec(code)?.[3];
  if (ncas) return ncas === 'I' ? [9] : [Number(ncas)];
  // The subject group is matched but not used, so music and art share one rule: "NCE.MU.KS3.PS.2"
  // and "NCE.AD.KS3.PS.1" both give [6, 7, 8].
  const stage = /^NCE\.(MU|AD)\.(KS[23])\.PS\.\d+$/.exec(code)?.[2];
  if (stage) return stage === 'KS2' ? [5] : [6, 7, 8];
  const band = /^AC9A(MU|VA)(6|8|10)[CDE]\d\d$/.exec(code)?.[2];
  // Bands 6 and 8 span two grades, so "AC9AMU8D01" becomes [7, 8], but 10 gives [9] alone. A code
  // that fits none of the three patterns ends with an empty list, so a row with levels but a
  // malformed code is reported as a mismatch.
  return ({ '6': [5, 6], '8': [7, 8], '10': [9] } as Record<string, number[]>)[band ?? ''] ?? [];
}

describe('the arts table', () => {
  const table = skerrowArtsOutcomes;

  it('lists every row with its levels and focuses, once and frozen', () => {
    // Spreading the focuses into an array makes their order count too: ['pitch', 'rhythm'] would
    // not equal ['rhythm', 'pitch'].
    expect(table().map((o) => [o.code, gradesOf(o), [...o.focuses]])).toEqual(rows);
    // toBe compares identity, so a second call has to hand back the very same array, not an equal
    // copy. As callers share it, a change made by one would reach the others, hence the frozen
    // check.
    expect(table()).toBe(table());
    expect(Object.isFrozen(table())).toBe(true);
  });

  it('gives the music rows first, then the art rows, each builder in turn', () => {
    expect(runsOf(table(), (o) => o.subject.name)).toEqual([['music', 39], ['art', 26]]);
    // With the document added to the key, 22 + 9 + 8 make the 39 music rows and 17 + 5 + 4 the 26
    // art rows. A row moved into another block would split a run.
    expect(runsOf(table(), (o) => `${o.document.name} ${o.subject.name}`)).toEqual([
      ['ncas music', 22], ['ncEngland music', 9], ['acV9 music', 8], ['ncas art', 17], ['ncEngland art', 5], ['acV9 art', 4],
    ]);
  });

  it('gives each row the levels its code names', () => {
    // The grades are compared as JSON text because !== on two arrays looks only at identity.
    // Collecting the codes makes a failure name the rows at fault.
    expect(table().filter((o) => JSON.stringify(gradesOf(o)) !== JSON.stringify(gradesByCode(o.code))).map((o) => o.code)).toEqual([]);
  });

  it.each([
    ['National Core Arts', /^(MU|VA):/, 39, 1],
    ['key stage 3', /\.KS3\./, 8, 3],
    ['Australian band 6 or 8', /^AC9A(MU|VA)[68][CDE]/, 7, 2],
  ])('lists every %s row for as many levels as its kind has', (_kind, shape, count, levels) => {
    const kind = table().filter((o) => shape.test(o.code));
    // Needed before the level check: a pattern that matched no row would leave nothing to filter
    // and so pass. Band 10 is left out of the Australian pattern because it covers one grade, not
    // two.
    expect(kind).toHaveLength(count);
    expect(kind.filter((o) => o.levels.size !== levels).map((o) => o.code)).toEqual([]);
  });

  it('spreads its focuses as written, music and art each on their own', () => {
    // The counts add up to 110 over 65 rows: 45 rows carry two focuses and 20 carry one. artMaking
    // equals the number of art rows, as each of them has it.
    expect(focusTotals(table())).toEqual({
      artMaking: 26, musicListening: 25, pitch: 19, pastAndPresent: 13, composing: 12, design: 8, rhythm: 4, beat: 2, colour: 1,
    });
    const music = table().filter((o) => o.subject.name === 'music');
    const art = table().filter((o) => o.subject.name === 'art');
    expect(Object.keys(focusTotals(music)).sort()).toEqual(['beat', 'composing', 'musicListening', 'pastAndPresent', 'pitch', 'rhythm']);
    expect(Object.keys(focusTotals(art)).sort()).toEqual(['artMaking', 'colour', 'design', 'pastAndPresent']);
  });

  it.each([
    [1, 'Read and perform music in treble or bass clef using standard notation.'],
    [4, 'Explain how the structure and theory of a score inform how it is performed.'],
    [12, 'Explain a piece’s expressive intent from evidence in its elements, context and performance.'],
    [23, 'Improvise and compose music for a range of purposes using the dimensions of music.'],
    [32, 'Improvise, compose and arrange music using the elements of music and notation.'],
    [40, 'Identify and plan an approach to making art from a starting idea or brief.'],
    [49, 'Analyse how visual choices, such as space and colour, shape what an image communicates.'],
    [57, 'Use sketchbooks to record observations and to review and revisit ideas.'],
    [62, 'Explore how and why artists across cultures, times and places make art.'],
  ])('writes row %i in English as given', (n, english) => {
    // Row numbers count from 1 over the whole table, so 40 reads index 39, the first art row.
    // Inserting a row shifts the number of every sample after it.
    expect(table()[n - 1]!.text.of(AppLang.en)).toBe(english);
  });

  it('gives row 1 its seven texts', () => {
    expect(table()[0]!.text.texts).toEqual([
      'Read and perform music in treble or bass clef using standard notation.',
      'Leer e interpretar música en clave de sol o de fa con notación estándar.',
      'Lire et interpréter de la musique en clé de sol ou de fa avec la notation standard.',
      'Musik im Violin- oder Bassschlüssel in Standardnotation lesen und spielen.',
      'Leggere ed eseguire musica in chiave di violino o di basso con la notazione standard.',
      'Ler e interpretar música em clave de sol ou de fá com notação padrão.',
      '用标准记谱法读奏高音谱号或低音谱号的音乐。',
    ]);
  });

  it('writes every text as a sentence in all seven languages, under codes of its own', () => {
    expect(textFaults(table())).toEqual([]);
    expect(codeClashes(table())).toEqual([]);
  });
});

describe('the packed-text helper', () => {
  it('unpacks seven parts in the order en, es, fr, de, it, pt, zh', () => {
    const text = _l('en|es|fr|de|it|pt|zh');
    expect(AppLang.values.map((lang) => text.of(lang))).toEqual(['en', 'es', 'fr', 'de', 'it', 'pt', 'zh']);
  });

  it.each(['en|es|fr|de|it|pt', 'en|es|fr|de|it|pt|zh|en'])('refuses a slip of the "|": %s', (packed) => {
    // The call sits in an arrow function so that expect can catch what it throws. The samples have
    // six and eight parts: a lost or extra bar could otherwise shift later texts into the wrong
    // languages.
    expect(() => _l(packed)).toThrow(RangeError);
  });
});
