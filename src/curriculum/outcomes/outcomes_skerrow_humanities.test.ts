/*
 * Checks the 100-row table that skerrowHumanitiesOutcomes returns against a literal list of codes,
 * subjects, grades and focuses. Separately, gradesByCode works the grades out from each code's
 * shape, so a slip made in both the table and the list still shows. Further tests tally the rows
 * by document, strand and focus pair, so adding or refiling a row means changing those counts
 * along with the list. Texts are sampled by row position, which makes the order of rows part of
 * what is tested.
 */
import { describe, expect, it } from 'vitest';
import { AppLang } from '../../l10n/lang';
import type { Outcome } from '../tags';
import { codeClashes, gradesOf, textFaults } from '../testing/outcome_rows';
import { skerrowHumanitiesOutcomes } from './outcomes_skerrow_humanities';

/** Code, subject, grades and focus pair of every row, in order. */
const rows: readonly (readonly [code: string, subject: string, grades: readonly number[], focuses: readonly string[]])[] = [
  ['D2.His.4.3-5', 'history', [5], ['pastAndPresent', 'inquiry']],
  ['D2.His.2.3-5', 'history', [5], ['pastAndPresent', 'inquiry']],
  ['D2.His.3.6-8', 'history', [6, 7, 8], ['pastAndPresent', 'inquiry']],
  ['D2.Civ.4.3-5', 'geography', [5], ['familyCommunity', 'reasoning']],
  ['NCE.HI.KS2.GRE.1', 'history', [5, 6], ['pastAndPresent', 'inquiry']],
  ['NCE.HI.KS2.ANC.1', 'history', [5, 6], ['pastAndPresent', 'inquiry']],
  ['NCE.HI.KS2.ROM.1', 'history', [5, 6], ['pastAndPresent', 'inquiry']],
  ['AC9HH7K10', 'history', [7], ['pastAndPresent', 'inquiry']],
  ['AC9HH7K09', 'history', [7], ['pastAndPresent', 'inquiry']],
  ['D2.Geo.6.3-5', 'geography', [5], ['places', 'environment']],
  ['D2.Civ.3.6-8', 'geography', [6, 7, 8], ['familyCommunity', 'reasoning']],
  ['NCE.HI.KS2.NONEU.1', 'history', [5, 6], ['pastAndPresent', 'inquiry']],
  ['NCE.HI.KS2.SA.1', 'history', [5, 6], ['chronology', 'pastAndPresent']],
  ['NCE.HI.KS2.ASX.1', 'history', [5, 6], ['chronology', 'pastAndPresent']],
  ['NCE.HI.KS2.VIK.1', 'history', [5, 6], ['chronology', 'pastAndPresent']],
  ['NCE.HI.KS3.EMOD.1', 'history', [6, 7, 8], ['pastAndPresent', 'inquiry']],
  ['D2.His.14.6-8', 'history', [6, 7, 8], ['pastAndPresent', 'inquiry']],
  ['D2.His.2.6-8', 'history', [6, 7, 8], ['chronology', 'pastAndPresent']],
  ['D2.Geo.2.6-8', 'geography', [6, 7, 8], ['maps', 'places']],
  ['D2.Geo.11.6-8', 'geography', [6, 7, 8], ['places', 'environment']],
  ['AC9HS5K01', 'history', [5], ['pastAndPresent', 'inquiry']],
  ['AC9HS5K02', 'history', [5], ['pastAndPresent', 'inquiry']],
  ['D2.His.4.6-8', 'history', [6, 7, 8], ['pastAndPresent', 'inquiry']],
  ['NCE.HI.KS3.MED.1', 'history', [6, 7, 8], ['pastAndPresent', 'inquiry']],
  ['NCE.HI.KS3.WORLD.1', 'history', [6, 7, 8], ['pastAndPresent', 'inquiry']],
  ['NCE.HI.KS3.IND.1', 'history', [6, 7, 8], ['pastAndPresent', 'inquiry']],
  ['D2.His.1.9-12', 'history', [9], ['chronology', 'pastAndPresent']],
  ['D2.His.14.9-12', 'history', [9], ['pastAndPresent', 'inquiry']],
  ['D2.Geo.7.6-8', 'geography', [6, 7, 8], ['places', 'environment']],
  ['D2.Civ.5.6-8', 'geography', [6, 7, 8], ['familyCommunity', 'reasoning']],
  ['AC9HH9K13', 'history', [9], ['pastAndPresent', 'inquiry']],
  ['AC9HH9K01', 'history', [9], ['pastAndPresent', 'inquiry']],
  ['D2.Geo.1.3-5', 'geography', [5], ['maps', 'places']],
  ['D2.Geo.2.3-5', 'geography', [5], ['maps', 'places']],
  ['NCE.GE.KS2.LK.1', 'geography', [5, 6], ['maps', 'places']],
  ['NCE.GE.KS2.LK.3', 'geography', [5, 6], ['maps', 'places']],
  ['AC9HS5S02', 'geography', [5], ['maps', 'places']],
  ['AC9HS5K04', 'geography', [5], ['places', 'environment']],
  ['AC9HG9K01', 'geography', [9], ['places', 'environment']],
  ['AC9HG8K01', 'geography', [8], ['places', 'environment']],
  ['D2.Civ.4.6-8', 'geography', [6, 7, 8], ['familyCommunity', 'reasoning']],
  ['D2.Civ.1.6-8', 'geography', [6, 7, 8], ['familyCommunity', 'reasoning']],
  ['D2.Civ.1.3-5', 'geography', [5], ['familyCommunity', 'reasoning']],
  ['D2.Civ.7.6-8', 'geography', [6, 7, 8], ['familyCommunity', 'reasoning']],
  ['D2.Civ.10.9-12', 'geography', [9], ['familyCommunity', 'reasoning']],
  ['NCE.CI.KS3.1', 'geography', [6, 7, 8], ['familyCommunity', 'reasoning']],
  ['NCE.CI.KS3.3', 'geography', [6, 7, 8], ['familyCommunity', 'reasoning']],
  ['NCE.CI.KS4.5', 'geography', [9], ['familyCommunity', 'reasoning']],
  ['AC9HC7K01', 'geography', [7], ['familyCommunity', 'reasoning']],
  ['AC9HC7K03', 'geography', [7], ['familyCommunity', 'reasoning']],
  ['AC9HC10K03', 'geography', [9], ['familyCommunity', 'reasoning']],
  ['NCE.GE.KS3.HP.1.2', 'geography', [6, 7, 8], ['places', 'environment']],
  ['NCE.GE.KS2.PK.1', 'geography', [5, 6], ['places', 'environment']],
  ['D2.Eco.14.6-8', 'geography', [6, 7, 8], ['familyCommunity', 'reasoning']],
  ['AC9HG7K05', 'geography', [7], ['places', 'environment']],
  ['AC9HG7K01', 'geography', [7], ['places', 'environment']],
  ['AC9HG9K07', 'geography', [9], ['familyCommunity', 'reasoning']],
  ['AC9HG8S02', 'geography', [8], ['maps', 'places']],
  ['D2.His.16.6-8', 'history', [6, 7, 8], ['pastAndPresent', 'inquiry']],
  ['D2.His.3.9-12', 'history', [9], ['pastAndPresent', 'inquiry']],
  ['D2.His.16.9-12', 'history', [9], ['pastAndPresent', 'inquiry']],
  ['AC9HS6K01', 'history', [6], ['pastAndPresent', 'inquiry']],
  ['AC9HH9S07', 'history', [9], ['pastAndPresent', 'inquiry']],
  ['AC9HH8K04', 'history', [8], ['pastAndPresent', 'inquiry']],
  ['AC9HH8K02', 'history', [8], ['pastAndPresent', 'inquiry']],
  ['AC9HH8S03', 'history', [8], ['pastAndPresent', 'inquiry']],
  ['D2.His.4.9-12', 'history', [9], ['pastAndPresent', 'inquiry']],
  ['D2.His.9.9-12', 'history', [9], ['pastAndPresent', 'inquiry']],
  ['D2.His.10.9-12', 'history', [9], ['pastAndPresent', 'inquiry']],
  ['AC9HH9K17', 'history', [9], ['pastAndPresent', 'inquiry']],
  ['AC9HH9K03', 'history', [9], ['pastAndPresent', 'inquiry']],
  ['D2.Geo.8.6-8', 'geography', [6, 7, 8], ['places', 'environment']],
  ['AC9HS6K04', 'geography', [6], ['places', 'environment']],
  ['D2.Eco.4.3-5', 'geography', [5], ['familyCommunity', 'reasoning']],
  ['D2.Eco.1.6-8', 'geography', [6, 7, 8], ['familyCommunity', 'reasoning']],
  ['D2.Civ.9.6-8', 'geography', [6, 7, 8], ['familyCommunity', 'reasoning']],
  ['D2.Civ.10.6-8', 'geography', [6, 7, 8], ['familyCommunity', 'reasoning']],
  ['AC9HC8S03', 'geography', [8], ['familyCommunity', 'reasoning']],
  ['D2.Civ.8.6-8', 'geography', [6, 7, 8], ['familyCommunity', 'reasoning']],
  ['D2.Civ.12.6-8', 'geography', [6, 7, 8], ['familyCommunity', 'reasoning']],
  ['AC9HC9K04', 'geography', [9], ['familyCommunity', 'reasoning']],
  ['AC9HC8K03', 'geography', [8], ['familyCommunity', 'reasoning']],
  ['D2.Eco.6.6-8', 'geography', [6, 7, 8], ['familyCommunity', 'reasoning']],
  ['AC9HE8K01', 'geography', [8], ['familyCommunity', 'reasoning']],
  ['D2.Eco.8.6-8', 'geography', [6, 7, 8], ['familyCommunity', 'reasoning']],
  ['D2.Civ.13.6-8', 'geography', [6, 7, 8], ['familyCommunity', 'reasoning']],
  ['AC9HE8K04', 'geography', [8], ['familyCommunity', 'reasoning']],
  ['D2.Geo.12.6-8', 'geography', [6, 7, 8], ['places', 'environment']],
  ['D2.Eco.2.6-8', 'geography', [6, 7, 8], ['familyCommunity', 'reasoning']],
  ['D2.Civ.3.9-12', 'geography', [9], ['familyCommunity', 'reasoning']],
  ['D2.Civ.4.9-12', 'geography', [9], ['familyCommunity', 'reasoning']],
  ['AC9HC9K01', 'geography', [9], ['familyCommunity', 'reasoning']],
  ['D2.Geo.4.6-8', 'geography', [6, 7, 8], ['places', 'environment']],
  ['AC9HS6K05', 'geography', [6], ['places', 'environment']],
  ['D2.Geo.5.9-12', 'geography', [9], ['places', 'environment']],
  ['D2.Geo.7.9-12', 'geography', [9], ['places', 'environment']],
  ['AC9HG8K08', 'geography', [8], ['places', 'environment']],
  ['D2.Geo.10.9-12', 'geography', [9], ['places', 'environment']],
  ['AC9HG10K05', 'geography', [9], ['places', 'environment']],
  ['AC9HS6K08', 'geography', [6], ['familyCommunity', 'reasoning']],
];

/**
 * Grades run from 5 to 9 here, so a wider band keeps just the part inside that range: 3-5 leaves 5
 * and 9-12 leaves 9. The arrays ascend because they are compared with a row's grades by position.
 */
const bandGrades: Readonly<Record<string, number[]>> = {
  '3-5': [5], '6-8': [6, 7, 8], '9-12': [9], KS2: [5, 6], KS3: [6, 7, 8], KS4: [9],
};

/** The levels a code's shape gives: a C3 grade band, a key stage, or an Australian year (Year 10 as grade 9). */
function gradesByCode(code: string): number[] {
  // Group 2 holds the band, as group 1 is the strand. D2.Geo.6.3-5 gives '3-5'; NCE.HI.KS2.GRE.1
  // fails the first pattern and gives 'KS2' from the second, which has no closing $ because the
  // endings vary, as in KS3.1 and KS3.HP.1.2.
  const band = /^D2\.(His|Geo|Civ|Eco)\.\d+\.(3-5|6-8|9-12)$/.exec(code)?.[2] ?? /^NCE\.(HI|GE|CI)\.(KS[234])\./.exec(code)?.[2];
  // The assertion holds because the two patterns admit just the six keys of bandGrades; a band
  // added to a pattern needs an entry there too.
  if (band) return bandGrades[band]!;
  // Reads the digits between the strand letter and K or S: 7 from AC9HH7K10, 10 from AC9HC10K03.
  const year = /^AC9H[HGCES](\d+)[KS]\d\d$/.exec(code)?.[1];
  // A code of no known shape gives an empty list, which equals no row's grades, so the test below
  // reports that code.
  return year ? [Math.min(9, Number(year))] : [];
}

describe('the humanities table', () => {
  const table = skerrowHumanitiesOutcomes;

  it('lists every row with its subject, levels and focuses, once and frozen', () => {
    // Spreading the focuses into an array makes their order count, and comparing the whole list at
    // once fixes the order and number of rows.
    expect(table().map((o) => [o.code, o.subject.name, gradesOf(o), [...o.focuses]])).toEqual(rows);
    // toBe compares identity, so a fresh array on each call would fail even with equal rows.
    expect(table()).toBe(table());
    // isFrozen looks at the outer array alone and says nothing about the row objects inside it.
    expect(Object.isFrozen(table())).toBe(true);
  });

  it('gives each row the levels its code names, Year 10 as grade 9', () => {
    // Grades are compared as JSON text because two arrays with equal contents are not === to each
    // other. Collecting the failing codes makes a failure name the rows at fault.
    expect(table().filter((o) => JSON.stringify(gradesOf(o)) !== JSON.stringify(gradesByCode(o.code))).map((o) => o.code)).toEqual([]);
    // The dot stands for any strand letter, so a Year 10 row added under another strand would have
    // to be named in the assertion below.
    const yearTen = table().filter((o) => /^AC9H.10/.test(o.code));
    expect(yearTen.map((o) => [o.code, gradesOf(o)])).toEqual([['AC9HC10K03', [9]], ['AC9HG10K05', [9]]]);
  });

  // The cases add up to the whole table, 47 + 18 + 35 = 100, with 14 + 11 + 13 = 38 history rows.
  // The 13 is made of ten AC9HH rows and three AC9HS ones.
  it.each([
    ['c3', /^D2\./, 47, 14],
    ['ncEngland', /^NCE\./, 18, 11],
    ['acV9', /^AC9H/, 35, 13],
  ])('draws its %s rows, history and the rest, from codes of their shape', (document, shape, count, historyRows) => {
    const rowsOf = table().filter((o) => o.document.name === document);
    // The count comes first because the shape check after it would pass on an empty selection, for
    // instance after a change to a document's name.
    expect(rowsOf).toHaveLength(count);
    expect(rowsOf.filter((o) => !shape.test(o.code)).map((o) => o.code)).toEqual([]);
    expect(rowsOf.filter((o) => o.subject.name === 'history')).toHaveLength(historyRows);
  });

  // These patterns cover 33 + 24 + 35 = 92 rows. The other eight start with AC9HS, a prefix filed
  // under both subjects: AC9HS5K01 is history, AC9HS5K04 geography. Civics and economics count as
  // geography.
  it.each([
    ['civics and economics', 'geography', /^(D2\.(Civ|Eco)|NCE\.CI|AC9H[CE])/, 33],
    ['geography', 'geography', /^(D2\.Geo|NCE\.GE|AC9HG)/, 24],
    ['history', 'history', /^(D2\.His|NCE\.HI|AC9HH)/, 35],
  ])('files its %s rows under %s', (_strand, subject, shape, count) => {
    const strand = table().filter((o) => shape.test(o.code));
    expect(strand).toHaveLength(count);
    expect(strand.filter((o) => o.subject.name !== subject).map((o) => o.code)).toEqual([]);
  });

  it('gives every row one of five focus pairs', () => {
    const pairs: Record<string, number> = {};
    for (const o of table()) {
      // The order of the two focuses is part of the key, so a row with its pair reversed would add
      // a sixth key and fail.
      const pair = [...o.focuses].join(' and ');
      pairs[pair] = (pairs[pair] ?? 0) + 1;
    }
    // The counts sum to 100, so no row falls outside these five pairs.
    expect(pairs).toEqual({
      'pastAndPresent and inquiry': 33, 'chronology and pastAndPresent': 5, 'familyCommunity and reasoning': 35,
      'places and environment': 20, 'maps and places': 7,
    });
  });

  it('holds the codes the history chronicles name beyond their tags', () => {
    const codes = new Set(table().map((o) => o.code));
    const named = ['AC9HH7K10', 'AC9HH8K04', 'AC9HH8S03', 'AC9HH9K01', 'AC9HH9K03', 'AC9HH9K17', 'AC9HS5K02'];
    // Short names get their prefix here: 'ANC.1' becomes 'NCE.HI.KS2.ANC.1'. The assertion prints
    // whichever names the table lacks.
    const england = ['ANC.1', 'GRE.1', 'NONEU.1', 'ROM.1', 'VIK.1'].map((c) => `NCE.HI.KS2.${c}`);
    const stage3 = ['EMOD.1', 'IND.1', 'MED.1', 'WORLD.1'].map((c) => `NCE.HI.KS3.${c}`);
    expect([...named, ...england, ...stage3].filter((c) => !codes.has(c))).toEqual([]);
  });

  // Rows are picked by position counted from 1, so inserting a row shifts the later numbers. Rows
  // 51 and 99 are AC9HC10K03 and AC9HG10K05, which is why their texts end in the Year 9 mark.
  it.each([
    [1, 'Explain why people living at the same time held different points of view.'],
    [4, 'Explain how groups of people make rules that set responsibilities and protect freedoms.'],
    [5, 'Ancient Greece: Greek life and achievements and their influence on the western world.'],
    [8, 'The ancient Mediterranean world: the roles of key groups in society and the significance of beliefs, laws and government.'],
    [10, 'Describe how environmental and cultural features influence where people live.'],
    [48, 'Human rights and international law.'],
    [51, 'How rights are protected in Australia, through the Constitution, laws and courts, and how they compare with other countries (Year 9).'],
    [75, 'Explain how economic decisions involve scarcity, choices, costs and benefits.'],
    [99, 'Differences in wellbeing between places, measured with indicators such as life expectancy and income (Year 9).'],
  ])('writes row %i in English as given', (n, english) => {
    expect(table()[n - 1]!.text.of(AppLang.en)).toBe(english);
  });

  it('gives row 1 its seven texts', () => {
    // Also shows the order of languages that index checks rely on: English at 0, then Spanish,
    // French, German, Italian and Portuguese, with Chinese at 6.
    expect(table()[0]!.text.texts).toEqual([
      'Explain why people living at the same time held different points of view.',
      'Explicar por qué personas de una misma época tenían puntos de vista distintos.',
      'Expliquer pourquoi des gens d’une même époque avaient des points de vue différents.',
      'Erklären, warum Menschen derselben Zeit verschiedene Sichtweisen hatten.',
      'Spiegare perché persone della stessa epoca avevano punti di vista diversi.',
      'Explicar por que pessoas da mesma época tinham pontos de vista diferentes.',
      '解释同一时代的人为什么会有不同的观点。',
    ]);
  });

  it('marks the two Year 10 rows with the level they are listed for, in every language', () => {
    // The first six texts carry the English wording whatever their language, and the Chinese one a
    // full-width form. The full stop belongs to the mark, so a mark in mid-sentence does not
    // count.
    const marked = (o: Outcome) => o.text.texts.map((t, i) => t.endsWith(i === 6 ? '（9 年级）。' : ' (Year 9).'));
    // some picks a row as soon as one language has the mark, and every then tells whether all
    // seven do. A row marked in three languages would appear with false, and a stray mark on
    // another row would add an entry.
    expect(table().filter((o) => marked(o).some(Boolean)).map((o) => [o.code, marked(o).every(Boolean)])).toEqual([
      ['AC9HC10K03', true], ['AC9HG10K05', true],
    ]);
  });

  it('writes every text as a sentence in all seven languages, under codes of its own', () => {
    // Both helpers return a list of findings, so a failure prints the findings themselves.
    expect(textFaults(table())).toEqual([]);
    expect(codeClashes(table())).toEqual([]);
  });
});
