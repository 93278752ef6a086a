/*
 * Checks a 166-row mixed outcome table against a compact description grouped by topic and source.
 * The description is unfolded at load time into rows of code, source and focuses, which the first
 * test compares in order with what skerrowMoreOutcomes returns. Grades are not part of it:
 * gradesByCode reads them from the code's shape, with one art row as the exception. The other
 * tests tally rows by source, grade and focus and check the wording, so a new row touches the
 * description, the row count and several tallies together.
 */
import { describe, expect, it } from 'vitest';
import { AppLang } from '../../l10n/lang';
import type { Outcome } from '../tags';
import { codeClashes, focusTotals, gradesOf, textFaults } from '../testing/outcome_rows';
import { skerrowMoreOutcomes } from './outcomes_skerrow_more';

/** A code alone carries its topic's focus; with a list, its own focuses, or '+' and one added to the topic's. */
type Entry = string | readonly [string, ...string[]];
/** A topic's focus (none when every row gives its own) and its runs of rows, each as "document subject" and codes. */
type Topic = readonly [focus: string | null, runs: readonly (readonly [source: string, codes: readonly Entry[]])[]];

/**
 * Order matters throughout, since the unfolded list is compared with the table by position. That
 * is why a source can return within a topic, as 'ncEngland science' does three times in the one
 * starting at NCE.SC.KS3.PHY.SPACE.3. Under a null focus every entry must list its own focuses, as
 * a bare code or a '+' would have nothing to build on.
 */
const topics: readonly Topic[] = [
  ['electricity', [
    ['ngss science', [['5-PS1-3', 'materials', 'electricity'], ['MS-PS2-3', '+forces']]],
    ['acV9 science', [['AC9S6U03', '+materials'], ['AC9S8U05', '+forces']]],
    ['ncEngland science', ['NCE.SC.Y6.EL.1', 'NCE.SC.Y6.EL.2', 'NCE.SC.Y6.EL.3', 'NCE.SC.KS3.PHY.ELEC.1', 'NCE.SC.KS3.PHY.ELEC.2']],
  ]],
  ['forces', [
    ['ngss science', [['5-PS2-1', '+earthSky'], ['MS-PS2-4', '+earthSky'], 'MS-PS2-2']],
    ['acV9 science', ['AC9S7U04']],
    ['ncEngland science', [
      ['NCE.SC.Y5.FO.1', '+earthSky'], 'NCE.SC.Y5.FO.3', 'NCE.SC.KS3.PHY.FORCE.2', 'NCE.SC.KS3.PHY.FORCE.3', 'NCE.SC.KS3.PHY.FMOT.1',
      ['NCE.SC.KS3.PHY.SPACE.1', '+earthSky'],
    ]],
  ]],
  ['light', [
    ['ngss science', [['MS-PS4-2', '+sound'], ['HS-PS4-1', 'sound', 'light']]],
    ['acV9 science', ['AC9S5U03', ['AC9S9U04', '+sound']]],
    ['ncEngland science', [
      'NCE.SC.Y6.LI.1', 'NCE.SC.Y6.LI.2', 'NCE.SC.KS3.PHY.LIGHT.4', ['NCE.SC.KS3.PHY.LIGHT.6', '+colour'],
      ['NCE.SC.KS4.PHY.WAVE.1', 'sound', 'light'], ['NCE.SC.KS4.PHY.WAVE.2', 'sound', 'light'],
    ]],
  ]],
  [null, [
    ['ngss science', [['5-PS1-1', 'statesOfMatter', 'materials'], ['MS-PS1-2', 'materials', 'statesOfMatter'], ['MS-PS1-4', 'statesOfMatter']]],
    ['acV9 science', [['AC9S5U04', 'statesOfMatter'], ['AC9S7U05', 'statesOfMatter'], ['AC9S7U06', 'materials']]],
    ['ncEngland science', [
      ['NCE.SC.Y5.PCM.2', 'materials'], ['NCE.SC.Y5.PCM.3', 'materials'], ['NCE.SC.KS3.CHE.PURE.4', 'materials'],
      ['NCE.SC.KS3.CHE.PART.1', 'statesOfMatter'], ['NCE.SC.KS3.CHE.PART.2', 'statesOfMatter'],
    ]],
  ]],
  [null, [
    ['ngss science', [
      ['5-LS2-1', 'livingThings', 'environment'], ['MS-LS2-3', 'livingThings', 'environment'], ['MS-LS2-2', 'livingThings', 'environment'],
      ['MS-LS2-4', 'livingThings', 'environment'], ['5-ESS2-1', 'weather', 'environment'], ['MS-ESS2-4', 'weather', 'environment'],
    ]],
    ['acV9 science', [['AC9S7U02', 'livingThings', 'environment'], ['AC9S6U04', 'statesOfMatter', 'weather']]],
    ['ncEngland science', [['NCE.SC.KS3.BIO.ECO.1', 'livingThings', 'environment']]],
    ['ncEngland geography', [['NCE.GE.KS2.HP.1.1', 'weather', 'environment']]],
  ]],
  ['livingThings', [
    ['ngss science', ['MS-LS3-2', ['HS-LS3-3', '+chance'], 'MS-LS3-1', 'HS-LS1-1']],
    ['acV9 science', ['AC9S10U01']],
    ['ncEngland science', ['NCE.SC.KS3.BIO.GEN.2', 'NCE.SC.KS3.BIO.GEN.4', ['NCE.SC.KS4.BIO.EVO.5', '+chance'], 'NCE.SC.KS4.BIO.EVO.7']],
  ]],
  ['earthSky', [
    ['ngss science', [['MS-ESS1-4', '+chronology'], ['MS-ESS2-3', '+places']]],
    ['acV9 science', [['AC9S8U03', '+places'], ['AC9S8U04', '+materials']]],
    ['ncEngland science', ['NCE.SC.KS3.CHE.EARTH.2', ['NCE.SC.KS3.CHE.EARTH.3', '+materials']]],
    ['ncEngland geography', [['NCE.GE.KS3.HP.1.1', '+places']]],
  ]],
  [null, [
    ['c3 geography', [['D2.Geo.1.6-8', 'maps', 'position']]],
    ['acV9 maths', [['AC9M5SP02', 'position', 'maps']]],
    ['ncEngland geography', [['NCE.GE.KS2.SF.2', 'maps', 'position'], ['NCE.GE.KS3.SF.2', 'maps', 'position']]],
    ['ncEngland maths', [['NCE.MA.KS4.GM.6', 'position']]],
  ]],
  [null, [
    ['c3 history', [['D2.His.9.6-8', 'pastAndPresent', 'inquiry'], ['D2.His.10.6-8', 'pastAndPresent', 'inquiry']]],
    ['ncas art', [['VA:Cn11.1.7a', 'artMaking', 'pastAndPresent']]],
    ['acV9 history', [['AC9HH7S03', 'pastAndPresent', 'inquiry'], ['AC9HH8S04', 'pastAndPresent', 'inquiry']]],
    ['acV9 art', [['AC9AVA8E01', 'artMaking', 'colour']]],
    ['ncEngland history', [['NCE.HI.KS2.PS.5', 'pastAndPresent', 'inquiry'], ['NCE.HI.KS3.PS.6', 'pastAndPresent', 'inquiry']]],
    ['ncEngland art', [['NCE.AD.KS3.PS.5', 'artMaking', 'pastAndPresent']]],
  ]],
  ['familyCommunity', [
    ['c3 geography', [['D2.Civ.2.6-8', '+reasoning'], ['D2.Eco.1.3-5', '+reasoning']]],
    ['acV9 geography', ['AC9HS5K06', ['AC9HS5K08', '+reasoning']]],
    ['ncEngland geography', ['NCE.CI.KS3.2']],
  ]],
  [null, [
    ['ccssEla english', [['CCSS.ELA-LITERACY.L.9-10.2a', 'grammar'], ['CCSS.ELA-LITERACY.L.7.4b', 'speakingVocabulary']]],
    ['acV9 english', [['AC9E8LA05', 'grammar'], ['AC9E6LY09', 'speakingVocabulary', 'phonics'], ['AC9E7LY08', 'speakingVocabulary', 'phonics']]],
    ['ncEngland english', [['NCE.EN.Y56.VGP.2.4', 'grammar'], ['NCE.EN.Y56.WR.1', 'speakingVocabulary', 'phonics'], ['NCE.EN.KS3.GV.1.1', 'grammar']]],
    ['ccssEla english', [['CCSS.ELA-LITERACY.W.6.1', 'reasoning'], ['CCSS.ELA-LITERACY.RI.8.8', 'reasoning', 'comprehension']]],
    ['acV9 english', [['AC9E6LY06', 'reasoning'], ['AC9E9LY03', 'reasoning', 'comprehension']]],
    ['ncEngland english', [['NCE.EN.KS3.WR.1.2', 'reasoning'], ['NCE.EN.KS3.RE.2.2', 'comprehension', 'reasoning']]],
  ]],
  [null, [
    ['wrsll languages', [
      ['WRSLL.COM.1', 'listening', 'speakingVocabulary'], ['WRSLL.COM.2', 'listening', 'comprehension'],
      ['WRSLL.COM.3', 'grammar', 'speakingVocabulary'], ['WRSLL.CMP.1', 'phonologicalAwareness', 'grammar'],
    ]],
    ['ncEngland languages', [
      ['NCE.LA.KS2.2', 'phonologicalAwareness', 'listening'], ['NCE.LA.KS2.3', 'listening', 'speakingVocabulary'],
      ['NCE.LA.KS2.4', 'speakingVocabulary', 'listening'], ['NCE.LA.KS2.12', 'grammar'], ['NCE.LA.KS3.GV.2', 'grammar'],
    ]],
    ['acV9 languages', [
      ['AC9LS6C01', 'listening', 'speakingVocabulary'], ['AC9LS6U02', 'grammar'], ['AC9LF6C01', 'listening', 'speakingVocabulary'],
      ['AC9LF6C02', 'speakingVocabulary', 'money'], ['AC9LG8U02', 'grammar'], ['AC9LC6U01', 'phonologicalAwareness', 'listening'],
    ]],
  ]],
  [null, [
    ['ncas music', [['MU:Pr4.2.5b', 'rhythm', 'pitch'], ['MU:Cr2.1.5b', 'rhythm', 'composing']]],
    ['ncEngland music', [['NCE.MU.KS2.PS.4', 'rhythm', 'pitch']]],
    ['acV9 music', [['AC9AMU6D01', 'musicListening', 'rhythm']]],
  ]],
  [null, [
    ['ncas art', [['VA:Cr2.1.5a', 'colour', 'artMaking'], ['VA:Cr2.1.7a', 'artMaking', 'design']]],
    ['ncEngland art', [['NCE.AD.KS2.PS.2', 'artMaking', 'colour'], ['NCE.AD.KS3.PS.2', 'artMaking', 'design']]],
    ['acV9 art', [['AC9AVA6D01', 'artMaking', 'colour'], ['AC9AVA8D01', 'artMaking', 'design']]],
  ]],
  [null, [
    ['ncEngland science', [['NCE.SC.KS3.PHY.SPACE.3', 'earthSky'], ['NCE.SC.Y5.ES.2', 'earthSky']]],
    ['acV9 science', [['AC9S7U03', 'earthSky'], ['AC9S6U02', 'earthSky']]],
    ['ngss science', [['HS-PS1-1', 'materials', 'patterns']]],
    ['ncEngland science', [['NCE.SC.KS3.CHE.PT.3', 'materials', 'sortClassify']]],
    ['acV9 science', [['AC9S10U06', 'materials', 'patterns']]],
    ['ncEngland science', [['NCE.SC.Y6.EI.1', 'livingThings', 'chronology']]],
  ]],
  [null, [
    ['ncEngland maths', [
      ['NCE.MA.Y6.FR.7', 'placeValue', 'fractions'], ['NCE.MA.Y6.GPD.1', 'position'], ['NCE.MA.Y6.FR.11', 'fractions'],
      ['NCE.MA.Y6.FR.1', 'fractions'], ['NCE.MA.Y6.ST.2', 'statistics'], ['NCE.MA.Y6.GP.5', 'shapes2d', 'reasoning'],
      ['NCE.MA.KS3.ALG.15', 'patterns', 'expressionsEquations'],
    ]],
  ]],
  [null, [
    ['ncEngland science', [
      ['NCE.SC.KS3.CHE.AEC.1', 'materials'], ['NCE.SC.KS3.CHE.AEC.2', 'materials', 'sortClassify'], ['NCE.SC.KS3.CHE.REACT.2', 'materials', 'reasoning'],
      ['NCE.SC.KS3.BIO.CELL.2', 'livingThings'], ['NCE.SC.KS3.BIO.CELL.3', 'livingThings', 'sortClassify'],
      ['NCE.SC.KS3.BIO.CELL.6', 'livingThings', 'sequencing'], ['NCE.SC.Y6.AIH.1', 'livingThings'], ['NCE.SC.Y5.ES.1', 'earthSky'],
    ]],
  ]],
  [null, [
    ['ncEngland english', [
      ['NCE.EN.Y56.RC.2.5', 'comprehension'], ['NCE.EN.Y56.RC.2.1', 'comprehension', 'speakingVocabulary'],
      ['NCE.EN.KS3.RE.2.1', 'comprehension', 'speakingVocabulary'],
    ]],
    ['ncEngland history', [['NCE.HI.KS2.PS.1', 'chronology']]],
  ]],
  [null, [
    ['acV9 maths', [
      ['AC9M7N07', 'integers'], ['AC9M6SP02', 'position'], ['AC9M7ST01', 'statistics'], ['AC9M6P01', 'chance'], ['AC9M8P01', 'chance'],
      ['AC9M6M04', 'shapes2d', 'reasoning'], ['AC9M7M05', 'shapes2d', 'reasoning'],
    ]],
  ]],
  [null, [
    ['acV9 science', [
      ['AC9S8U06', 'materials', 'sortClassify'], ['AC9S8U01', 'livingThings'], ['AC9S8U02', 'livingThings'], ['AC9S9U06', 'materials'],
      ['AC9S9U07', 'materials', 'reasoning'],
    ]],
  ]],
  [null, [
    ['acV9 english', [['AC9E5LY05', 'comprehension'], ['AC9E6LY05', 'comprehension', 'speakingVocabulary']]],
    ['acV9 history', [['AC9HS5S03', 'chronology', 'data']]],
  ]],
];

/** Every row as code, "document subject" and focuses, in table order. */
const expected = topics.flatMap(([focus, runs]) =>
  runs.flatMap(([source, codes]) =>
    codes.map((entry) => {
      // NCE.SC.Y6.EL.1 under electricity becomes that code, 'ncEngland science' and
      // ['electricity'].
      if (typeof entry === 'string') return [entry, source, [focus!]] as const;
      // own needs at least one focus, because own[0] is read next without a check.
      const [code, ...own] = entry;
      // With '+' the topic's focus comes first: ['MS-PS2-3', '+forces'] under electricity gives
      // ['electricity', 'forces']. Without it the list stands as written, which lets 5-PS1-3 put
      // materials ahead of electricity. Only the first item after the code is read in the '+'
      // case, so a second one would be dropped.
      return [code, source, own[0]!.startsWith('+') ? [focus!, own[0]!.slice(1)] : own] as const;
    }),
  ),
);

/** The levels a code's shape gives, read from the code alone. */
function gradesByCode(code: string): number[] {
  // The branches below test shapes that exclude one another, so their order is free.
  if (code.startsWith('5-')) return [5];
  if (code.startsWith('MS-')) return [6, 7, 8];
  if (code.startsWith('HS-')) return [9];
  // Covers the AC9 codes that name a single year. The digits are taken greedily, which keeps the
  // 10 of AC9S10U01 whole, and AC9HS5K06 gives 5.
  const year = /^AC9(?:S|M|E|HH|HS)(\d+)/.exec(code)?.[1];
  if (year) return year === '10' ? [9] : [Number(year)];
  // Language and arts codes name the upper year of a two-year band: AC9LS6C01 gives [5, 6] and
  // AC9LG8U02 gives [7, 8].
  const band = /^AC9(?:L[SFGC]|AMU|AVA)([68])/.exec(code)?.[1];
  if (band) return [Number(band) - 1, Number(band)];
  // Takes the part after the subject letters, such as Y6 from NCE.SC.Y6.EL.1 or KS3 from
  // NCE.CI.KS3.2.
  const stage = /^NCE\.[A-Z]+\.([A-Z0-9]+)\./.exec(code)?.[1];
  // The cast lets any string index the small map, and a miss goes on to the second test through
  // ??. Y5, Y6, Y56 and KS2 all count as grade 5 here, whereas the humanities table gives KS2 as
  // [5, 6]. An unknown stage yields an empty list.
  if (stage) return ({ KS3: [6, 7, 8], KS4: [9] } as Record<string, number[]>)[stage] ?? (['Y5', 'Y6', 'Y56', 'KS2'].includes(stage) ? [5] : []);
  // The band closes the code, so D2.Eco.1.3-5 gives [5]. A 9-12 code would yield an empty list and
  // be reported as wrong; no row here has one.
  if (code.startsWith('D2.')) return code.endsWith('3-5') ? [5] : code.endsWith('6-8') ? [6, 7, 8] : [];
  // The grade is the digit before the closing letter: 7 in VA:Cn11.1.7a.
  const arts = /^(?:VA|MU):[A-Z][a-z]\d+\.\d+\.([57])[a-z]$/.exec(code)?.[1];
  if (arts) return [Number(arts)];
  // The grade follows the strand letters, so RI.8.8 is read by its first 8 and L.9-10.2a as
  // '9-10', which becomes grade 9.
  const ela = /^CCSS\.ELA-LITERACY\.[A-Z]+\.([678]|9-10)\./.exec(code)?.[1];
  if (ela) return ela === '9-10' ? [9] : [Number(ela)];
  // WRSLL codes carry no level, so their rows span the full range. Any other code gets an empty
  // list, which matches no row.
  return code.startsWith('WRSLL.') ? [5, 6, 7, 8, 9] : [];
}

/**
 * Builds the same string that topics uses for a run, such as 'ngss science', so the two compare
 * directly.
 */
const source = (o: Outcome) => `${o.document.name} ${o.subject.name}`;
const english = (o: Outcome) => o.text.of(AppLang.en);
/**
 * The row whose texts end in question marks; it is kept out of the sentence check and its endings
 * are tested on their own.
 */
const question = 'CCSS.ELA-LITERACY.RI.8.8';

describe('the mixed outcome table', () => {
  const table = skerrowMoreOutcomes;
  // The assertion serves the type checker alone: an unknown code gives undefined, and reading its
  // text then throws and fails the test.
  const row = (code: string) => table().find((o) => o.code === code)!;

  it('lists its 166 rows in order, each with its document, subject and focuses, once and frozen', () => {
    // Tests the description before the table, so an entry lost from topics shows as a wrong count.
    expect(expected).toHaveLength(166);
    expect(table().map((o) => [o.code, source(o), [...o.focuses]])).toEqual(expected);
    expect([table()[0]!.code, table().at(-1)!.code]).toEqual(['5-PS1-3', 'AC9HS5S03']);
    expect(table()).toBe(table());
    expect(Object.isFrozen(table())).toBe(true);
  });

  it('counts its rows by document and subject as given', () => {
    const counts: Record<string, number> = {};
    for (const o of table()) counts[source(o)] = (counts[source(o)] ?? 0) + 1;
    // The counts sum to 166: 51 for acV9, 74 for ncEngland, 23 for ngss, 5 each for c3 and ncas, 4
    // each for ccssEla and wrsll.
    expect(counts).toEqual({
      'acV9 science': 21, 'acV9 maths': 8, 'acV9 english': 7, 'acV9 languages': 6, 'acV9 history': 3, 'acV9 geography': 2, 'acV9 art': 3,
      'acV9 music': 1, 'ncEngland science': 41, 'ncEngland maths': 8, 'ncEngland english': 8, 'ncEngland languages': 5, 'ncEngland history': 3,
      'ncEngland geography': 5, 'ncEngland art': 3, 'ncEngland music': 1, 'ngss science': 23, 'c3 history': 2, 'c3 geography': 3, 'ncas art': 3,
      'ncas music': 2, 'ccssEla english': 4, 'wrsll languages': 4,
    });
  });

  it('gives every row the levels its code names, but for the one Australian art row kept to Year 8', () => {
    // By its code AC9AVA8E01 would get [7, 8], but the table lists it for 8 alone, so it is
    // skipped here and covered by the tally below and by a case in the next test. join makes text
    // such as '6,7,8', which compares by content.
    const wrong = table().filter((o) => o.code !== 'AC9AVA8E01' && gradesOf(o).join() !== gradesByCode(o.code).join());
    expect(wrong.map((o) => o.code)).toEqual([]);
    const bySet: Record<string, number> = {};
    for (const o of table()) bySet[`${o.document.name} ${gradesOf(o).join()}`] = (bySet[`${o.document.name} ${gradesOf(o).join()}`] ?? 0) + 1;
    // The six rows under 'acV9 9' are four Year 9 rows and the two Year 10 ones.
    expect(bySet).toEqual({
      'acV9 5': 7, 'acV9 5,6': 7, 'acV9 6': 9, 'acV9 7': 10, 'acV9 7,8': 2, 'acV9 8': 10, 'acV9 9': 6, 'ncEngland 5': 33, 'ncEngland 6,7,8': 36,
      'ncEngland 9': 5, 'ngss 5': 5, 'ngss 6,7,8': 14, 'ngss 9': 4, 'c3 5': 1, 'c3 6,7,8': 4, 'ncas 5': 3, 'ncas 7': 2, 'ccssEla 6': 1,
      'ccssEla 7': 1, 'ccssEla 8': 1, 'ccssEla 9': 1, 'wrsll 5,6,7,8,9': 4,
    });
  });

  // These grades are written out instead of derived, so the cases hold even if gradesByCode and
  // the table shared a mistake.
  it.each([
    ['NCE.SC.Y6.EL.1', [5]],
    ['AC9LG8U02', [7, 8]],
    ['D2.Eco.1.3-5', [5]],
    ['D2.His.9.6-8', [6, 7, 8]],
    ['CCSS.ELA-LITERACY.L.9-10.2a', [9]],
    ['AC9S10U01', [9]],
    ['AC9AVA8E01', [8]],
    ['AC9AVA8D01', [7, 8]],
    ['AC9AMU6D01', [5, 6]],
    ['MU:Cr2.1.5b', [5]],
    ['VA:Cn11.1.7a', [7]],
    ['WRSLL.COM.1', [5, 6, 7, 8, 9]],
    ['WRSLL.CMP.1', [5, 6, 7, 8, 9]],
  ])('finds %s by its code as written, for grades %j', (code, grades) => {
    // With filter in place of find, a code listed twice would give two grade lists and fail.
    expect(table().filter((o) => o.code === code).map(gradesOf)).toEqual([grades]);
  });

  it('spreads its focuses as given, one or two to a row', () => {
    expect(focusTotals(table())).toEqual({
      livingThings: 22, materials: 19, earthSky: 16, reasoning: 14, speakingVocabulary: 14, forces: 12, light: 10, grammar: 10, electricity: 9,
      environment: 9, artMaking: 9, comprehension: 9, statesOfMatter: 8, pastAndPresent: 8, listening: 8, position: 7, inquiry: 6, sound: 5,
      colour: 5, familyCommunity: 5, weather: 4, chance: 4, chronology: 4, maps: 4, rhythm: 4, sortClassify: 4, places: 3, phonics: 3,
      phonologicalAwareness: 3, design: 3, patterns: 3, fractions: 3, shapes2d: 3, pitch: 2, statistics: 2, money: 1, composing: 1,
      musicListening: 1, placeValue: 1, expressionsEquations: 1, sequencing: 1, integers: 1, data: 1,
    });
    // The focuses in the totals above sum to 262, which is 70 + 2 × 96. As 70 + 96 is 166, no row
    // has none or more than two.
    expect([1, 2].map((n) => table().filter((o) => o.focuses.size === n).length)).toEqual([70, 96]);
  });

  it('shares no code with itself or with any other outcome table', () => {
    expect(codeClashes(table())).toEqual([]);
  });

  // Samples are found by code, so reordering the table leaves them valid.
  it.each([
    ['5-PS1-3', 'Identify materials by their properties, such as whether they conduct electricity.'],
    ['AC9S10U01', '(Year 10) Explain meiosis, mitosis, chromosomes, DNA and genes in heredity and predict Mendelian inheritance.'],
    ['AC9M5SP02', 'Construct a grid coordinate system and use coordinates and directions to describe position and movement.'],
    ['D2.His.9.6-8', 'Classify the kinds of historical sources used in an account of the past.'],
    ['AC9HS5K06', 'The key values and features of Australia’s democracy, including elections and elected representatives.'],
    ['NCE.CI.KS3.2', 'How Parliament works, including voting and elections, and the role of political parties.'],
    ['CCSS.ELA-LITERACY.L.9-10.2a', 'Use a semicolon to link two or more closely related independent clauses.'],
    ['WRSLL.COM.1', 'Interpersonal communication: interact and negotiate meaning in spoken conversations to share information, reactions, feelings and opinions.'],
    ['AC9LS6C01', 'Spanish (Years 5-6): initiate and sustain modelled exchanges in familiar contexts related to their personal world and school.'],
    ['MU:Pr4.2.5b', 'Read and perform music using standard notation.'],
    ['NCE.MU.KS2.PS.4', 'Use and understand staff and other musical notations.'],
    ['AC9AMU6D01', 'Develop listening skills and skills for using the elements of music when composing, singing and playing.'],
    ['VA:Cr2.1.7a', 'Persist in developing skills with various materials, methods and approaches to art and design.'],
  ])('writes %s in English as given', (code, text) => {
    expect(english(row(code))).toBe(text);
  });

  it('writes every text as one sentence in each language, Chinese only in Chinese, one row as a question', () => {
    expect(textFaults(table().filter((o) => o.code !== question))).toEqual([]);
    const asked = row(question).text.texts;
    // Six plain question marks and the full-width one of the Chinese text at index 6.
    expect(asked.map((t) => t.at(-1)).join('')).toBe('??????？');
    // A text in the wrong place would show as Chinese outside Chinese, or none in it.
    const misplaced = table().flatMap((o) => o.text.texts.flatMap((t, i) => (/\p{Script=Han}/u.test(t) === (i === 6) ? [] : [`${o.code} ${i}`])));
    // An entry such as 'WRSLL.COM.1 3' would name the row and the index of the language. One Han
    // character is enough to count as Chinese, so Latin letters within a Chinese text do no harm.
    expect(misplaced).toEqual([]);
  });

  it('opens the Year 10, Australian language and languages-standards rows with their marks, and no others', () => {
    // Takes the Year 10 mark, a language with its band, or a kind of communication or comparison,
    // and just at the start of the text. The captured group includes the trailing space, so the
    // expected marks end in one.
    const opening = (o: Outcome) => /^(\(Year 10\) |[A-Z][a-z]+ \(Years \d-\d\): |[A-Z][a-z]+ (?:communication|comparisons): )/.exec(english(o))?.[1];
    const marked = table().filter((o) => opening(o) !== undefined).map((o) => [o.code, opening(o)]);
    expect(marked).toEqual([
      ['AC9S10U01', '(Year 10) '],
      ['WRSLL.COM.1', 'Interpersonal communication: '],
      ['WRSLL.COM.2', 'Interpretive communication: '],
      ['WRSLL.COM.3', 'Presentational communication: '],
      ['WRSLL.CMP.1', 'Language comparisons: '],
      ['AC9LS6C01', 'Spanish (Years 5-6): '],
      ['AC9LS6U02', 'Spanish (Years 5-6): '],
      ['AC9LF6C01', 'French (Years 5-6): '],
      ['AC9LF6C02', 'French (Years 5-6): '],
      ['AC9LG8U02', 'German (Years 7-8): '],
      ['AC9LC6U01', 'Chinese (Years 5-6): '],
      ['AC9S10U06', '(Year 10) '],
    ]);
    // The other languages keep the band and the Year 10 mark too.
    const unmarked = table().filter((o) => {
      // Gives '(Years 5-6)' for AC9LS6C01 and '(Year 10)' for AC9S10U01. WRSLL.COM.1 has no year
      // part, so it gives undefined and passes.
      const mark = /\(Years? [\d-]+\)/.exec(english(o))?.[0];
      // slice(1, 6) takes Spanish to Portuguese, leaving out English at 0 and Chinese at 6. Those
      // five must hold the English mark letter for letter, so translating 'Years' in one of them
      // would fail.
      return mark !== undefined && !o.text.texts.slice(1, 6).every((t) => t.includes(mark));
    });
    expect(unmarked.map((o) => o.code)).toEqual([]);
  });

  it('gives money to the one Australian language row that deals in numbers', () => {
    const languageRows = table().filter((o) => o.document.name === 'acV9' && o.subject.name === 'languages');
    // This line goes by the English text and the next by the focus, so giving money to another of
    // these rows, or writing about numbers in one, breaks the match.
    expect(languageRows.filter((o) => english(o).includes('number')).map((o) => o.code)).toEqual(['AC9LF6C02']);
    expect(languageRows.filter((o) => o.focuses.has('money')).map((o) => o.code)).toEqual(['AC9LF6C02']);
  });
});
