/*
 * Checks the outcome table for English and languages against facts stated separately here: its
 * codes in order, the levels each code implies, counts by document and subject, and totals of
 * focuses. The codes are kept as short lists with a prefix and expanded once to full form; one
 * function turns a full code into grades and another flattens an outcome into a tuple for exact
 * comparison. Several tests pick rows by position, so the order of the table is part of what is
 * checked. Australian language rows, which open with a language name, follow text rules of their
 * own.
 */
import { describe, expect, it } from 'vitest';
import { AppLang } from '../../l10n/lang';
import type { Outcome } from '../tags';
import { codeClashes, focusTotals, gradesOf, textFaults } from '../testing/outcome_rows';
import { skerrowEnglishOutcomes } from './outcomes_skerrow_english';

// Each test reads the table afresh: shared instances are made anew for every test.
const table = skerrowEnglishOutcomes;

/** The table's codes as its runs give them: the prefix the builder adds, then the short codes in order. */
const codeRuns: readonly (readonly [prefix: string, codes: string])[] = [
  ['CCSS.ELA-LITERACY.', 'L.7.1a L.5.1c L.5.1a L.6.2a L.7.1b L.8.1b L.8.1c L.8.1d L.8.3a L.9-10.2b'],
  ['NCE.EN.', 'Y56.VGP.1.1 Y56.VGP.1.2 Y56.VGP.1.5 Y56.VGP.1.6 Y56.VGP.1.7 Y56.VGP.2.1 Y56.VGP.2.3 Y56.VGP.2.5'],
  ['', 'AC9E5LA05 AC9E5LA02 AC9E6LA05 AC9E6LA06 AC9E6LA09 AC9E6LA08 AC9E7LA09 AC9E7LA06'],
  ['CCSS.ELA-LITERACY.', 'L.8.1a L.9-10.1a L.9-10.1b L.6.1a L.6.1c L.6.1d L.7.1c L.6.3a L.7.3a L.6.3b L.5.1d L.5.2e L.7.2b L.9-10.2c'],
  ['NCE.EN.', 'KS3.GV.1.4 KS3.GV.1.5 KS3.GV.1.6 KS3.WR.2.2 KS3.WR.2.3 KS4.GV.1.2 Y56.WC.3.2 Y56.WC.4 Y56.SP.3'],
  ['', 'AC9E6LA01 AC9E7LA04 AC9E7LY06 AC9E9LA05'],
  ['CCSS.ELA-LITERACY.', 'L.7.5c L.8.5c L.5.5a L.6.5a RL.6.4 L.5.4b L.9-10.4c L.8.4c'],
  ['NCE.EN.', 'KS3.GV.1.3 KS3.RE.3.1 Y56.RC.3 Y56.SP.1'],
  ['', 'AC9E5LY09'],
  ['CCSS.ELA-LITERACY.', 'RI.6.8 RI.8.6 W.7.1a W.9-10.1a W.8.1a W.7.1c W.7.1e W.9-10.1c W.9-10.8 W.9-10.9 W.7.8 W.5.3b W.6.3b W.5.4 SL.8.4 SL.9-10.4'],
  ['NCE.EN.', 'KS3.WR.1.1 KS3.WR.1.4 KS3.SE.1.2 KS3.SE.1.3 KS4.WR.1.1 KS4.WR.1.2 KS4.RE.2.6 Y56.WC.1.1 Y56.WC.2.2'],
  ['', 'AC9E5LY06 AC9E7LY03 AC9E8LY03 AC9E8LY05 AC9E8LY06 AC9E8LY07 AC9E9LY06 AC9E8LA04'],
  ['CCSS.ELA-LITERACY.', 'RL.5.1 RL.6.1 RL.7.1 RL.5.2 RL.6.2 RL.7.2 RL.6.3 RL.7.3 RL.6.6 RL.8.6 RL.7.4 RL.8.4 RL.9-10.1 RL.9-10.3 RL.9-10.4 RL.9-10.5 RL.5.5 RL.6.5 RL.5.4 RL.8.3 RL.9-10.9 RL.5.9 RL.6.9 RI.5.5 RI.5.6 RI.6.2 RI.6.6 RI.7.6 RI.7.9 RI.9-10.6 RI.9-10.9'],
  ['NCE.EN.', 'Y56.RC.1.2 Y56.RC.1.3 Y56.RC.1.5 Y56.RC.2.3 Y56.RC.2.6 Y56.RC.4 Y56.WC.2.3 KS3.RE.1.1 KS3.RE.2.3 KS3.RE.3.2 KS3.RE.3.3 KS3.RE.3.4 KS3.RE.3.5 KS4.RE.1.1 KS4.RE.2.2 KS4.RE.2.7 KS4.RE.2.8'],
  ['', 'AC9E5LE01 AC9E5LA03 AC9E7LE01 AC9E7LE03 AC9E7LE06 AC9E7LE05 AC9E7LY05 AC9E8LE05 AC9E8LE03 AC9E9LY01 AC9E9LE05'],
  ['', 'WRSLL.CUL.1'],
  ['NCE.LA.', 'KS2.1 KS2.7 KS2.8 KS2.10 KS2.11 KS3.GV.1 KS3.GV.3 KS3.GV.4 KS3.LC.1 KS3.LC.3 KS3.LC.6 KS3.LC.7 KS3.LC.8'],
  ['', 'AC9LS6C02 AC9LG6C01 AC9LG6C02 AC9LC6C01 AC9LC6C02 AC9LF6U02 AC9LG6U02 AC9LC6U02 AC9LC8U02 AC9LS8C01 AC9LF8C01 AC9LG8C01 AC9LC8C01 AC9LS8U02 AC9LF8U02 AC9LS6U04 AC9LF6U04 AC9LG6U04 AC9LC8U04 AC9LS10C05 AC9LS10C03 AC9LF10C05 AC9LF10C03 AC9LG10C05 AC9LG10C03 AC9LC10C05'],
];
/**
 * Joins each run's prefix to its codes and flattens the runs into one list of 198: "NCE.LA." with
 * "KS2.1" gives "NCE.LA.KS2.1". Exactly one space must separate the codes, as a double one would
 * add a bare prefix to the list.
 */
const storedCodes = codeRuns.flatMap(([prefix, codes]) => codes.split(' ').map((c) => prefix + c));

/** The grades a stored code gives its row. */
function gradesFor(code: string): number[] {
  // The grade follows the strand letters: "RL.5.2" gives [5], while the joint band in "L.9-10.2b"
  // gives [9], the highest grade used here.
  const us = /^CCSS\.ELA-LITERACY\.[A-Z]+\.(9-10|\d)\./.exec(code);
  if (us) return us[1] === '9-10' ? [9] : [Number(us[1])];
  // Index 4 is the digit after "AC9E", so "AC9E7LA09" gives [7]. These codes name a single grade,
  // unlike the language codes below, where 6 and 8 each stand for two.
  if (/^AC9E\d/.test(code)) return [Number(code[4])];
  const band = /^AC9L[SGCF](6|8|10)/.exec(code);
  if (band) return { 6: [5, 6], 8: [7, 8], 10: [9] }[band[1] as '6' | '8' | '10'];
  // Both "NCE.EN.Y56.SP.3" and "NCE.LA.KS2.1" give grades 5 and 6, whereas the arts table puts its
  // KS2 rows at grade 5 alone, so the two rules can't be merged.
  if (/^NCE\.(EN\.Y56|LA\.KS2)\./.test(code)) return [5, 6];
  if (/^NCE\.(EN|LA)\.KS3\./.test(code)) return [6, 7, 8];
  if (code.startsWith('NCE.EN.KS4.')) return [9];
  if (code === 'WRSLL.CUL.1') return [5, 6, 7, 8, 9];
  // Throws rather than returning an empty list, so a code of a new shape stops the test with its
  // name until a rule is added above.
  throw new Error(`no level rule for ${code}`);
}

type Row = readonly [code: string, document: string, subject: string, grades: readonly number[], focuses: readonly string[], english: string];

/**
 * The focuses keep their stored order and only the English text is taken, so one toEqual checks
 * the row against a literal tuple.
 */
function rowOf(outcome: Outcome): Row {
  return [outcome.code, outcome.document.name, outcome.subject.name, gradesOf(outcome), [...outcome.focuses], outcome.text.of(AppLang.en)];
}

/**
 * Keyed by the fifth character of an Australian language code, such as the "F" of "AC9LF6U02".
 * Each list follows the order of a row's texts: English, Spanish, French, German, Italian,
 * Portuguese, Chinese.
 */
const languageNames: Readonly<Record<string, readonly string[]>> = {
  S: ['Spanish', 'Español', 'Espagnol', 'Spanisch', 'Spagnolo', 'Espanhol', '西班牙语'],
  G: ['German', 'Alemán', 'Allemand', 'Deutsch', 'Tedesco', 'Alemão', '德语'],
  C: ['Chinese', 'Chino', 'Chinois', 'Chinesisch', 'Cinese', 'Chinês', '汉语'],
  F: ['French', 'Francés', 'Français', 'Französisch', 'Francese', 'Francês', '法语'],
};
/**
 * Same order as the names: French puts a space before the colon, and Chinese uses the full-width
 * colon with no space after it.
 */
const separators = [': ', ': ', ' : ', ': ', ': ', ': ', '：'];

describe('the English table', () => {
  it('lists its codes in order, each with the levels its code gives', () => {
    // Comparing whole arrays catches a missing, extra, repeated or moved code at once; the tests
    // that pick rows by number depend on this order.
    expect(table().map((o) => o.code)).toEqual(storedCodes);
    const wrong = table().filter((o) => JSON.stringify(gradesOf(o)) !== JSON.stringify(gradesFor(o.code)));
    expect(wrong.map((o) => o.code)).toEqual([]);
    expect(table().filter((o) => o.levels.size === 5).map((o) => o.code)).toEqual(['WRSLL.CUL.1']);
  });

  it.each([
    ['ccssEla', 'english', 79],
    ['acV9', 'english', 32],
    ['ncEngland', 'english', 47],
    ['ncEngland', 'languages', 13],
    ['acV9', 'languages', 26],
    ['wrsll', 'languages', 1],
  ])('draws from %s for %s %i rows', (document, subject, rows) => {
    // Both fields are needed, since ncEngland and acV9 each supply rows to both subjects. The six
    // counts add up to 198, which leaves no room for a row from another pairing.
    expect(table().filter((o) => o.document.name === document && o.subject.name === subject)).toHaveLength(rows);
  });

  it('holds 198 rows, 158 of English and 40 of languages, each code once and in no other table', () => {
    expect(table()).toHaveLength(198);
    expect(['english', 'languages'].map((s) => table().filter((o) => o.subject.name === s).length)).toEqual([158, 40]);
    expect(codeClashes(table())).toEqual([]);
  });

  it.each([
    ['L.7.1a', 'CCSS.ELA-LITERACY.L.7.1a'],
    ['Y56.VGP.1.1', 'NCE.EN.Y56.VGP.1.1'],
    ['KS2.1', 'NCE.LA.KS2.1'],
    ['AC9E5LA05', 'AC9E5LA05'],
  ])('finds %s only as %s', (short, stored) => {
    const codes = table().map((o) => o.code);
    // Matching on the ending shows that the code is stored in the expected form and that a bare
    // short form isn't stored beside it, as that would add a second match.
    expect(codes.filter((c) => c.endsWith(short))).toEqual([stored]);
  });

  it('spreads its focuses as written, one or two a row', () => {
    expect(focusTotals(table())).toEqual({
      grammar: 77, comprehension: 60, literatureEnjoyment: 43, speakingVocabulary: 39, reasoning: 27, listening: 8,
      storytelling: 7, money: 6, sequencing: 3, familyCommunity: 2, time: 1,
    });
    // 123 rows with one focus and 75 with two make all 198, and 123 + 2 × 75 = 273 is also the sum
    // of the totals above.
    expect([1, 2].map((n) => table().filter((o) => o.focuses.size === n).length)).toEqual([123, 75]);
  });

  it.each([
    ['grammar, punctuation and spelling', 1, 53, ['grammar'], []],
    ['vocabulary', 54, 66, ['speakingVocabulary', 'comprehension+literatureEnjoyment'], ['RL.6.4', 'KS3.RE.3.1', 'Y56.RC.3']],
    ['argument, writing and speaking', 67, 99, ['reasoning', 'storytelling', 'listening', 'comprehension+literatureEnjoyment'], ['W.9-10.9', 'AC9E8LA04']],
    ['reading', 100, 158, ['comprehension', 'comprehension+literatureEnjoyment', 'sequencing', 'comprehension+sequencing', 'reasoning'], []],
  ] as const)('keeps the %s run to its focuses', (_name, first, last, allowed, pairs) => {
    // Both bounds are row numbers counted from 1 and included: 54 and 66 give slice(53, 66),
    // thirteen rows. The four runs together cover rows 1 to 158, the English part.
    const run = table().slice(first - 1, last);
    // Joined in stored order, so a pair written the other way round, such as
    // "literatureEnjoyment+comprehension", is reported as not allowed.
    const sets = run.map((o) => [...o.focuses].join('+'));
    expect(sets.filter((s) => !(allowed as readonly string[]).includes(s))).toEqual([]);
    // An empty list skips this check: the grammar run allows no pair anyway, and the reading run
    // has pairs that aren't listed one by one.
    if (pairs.length > 0) {
      expect(run.filter((o) => o.focuses.size === 2).map((o) => o.code.replace(/^(CCSS\.ELA-LITERACY|NCE\.EN)\./, ''))).toEqual(pairs);
    }
  });

  it.each([
    [1, 'CCSS.ELA-LITERACY.L.7.1a', 'ccssEla', 'english', [7], ['grammar'], 'Explain the function of phrases and clauses, such as relative clauses with who, which and that, in general and in specific sentences.'],
    [11, 'NCE.EN.Y56.VGP.1.1', 'ncEngland', 'english', [5, 6], ['grammar'], 'Recognise vocabulary and structures for formal speech and writing, including subjunctive forms.'],
    [19, 'AC9E5LA05', 'acV9', 'english', [5], ['grammar'], 'Understand that a complex sentence has a main clause and one or more subordinate clauses, including relative clauses.'],
    [41, 'NCE.EN.KS3.GV.1.4', 'ncEngland', 'english', [6, 7, 8], ['grammar'], 'Know the differences between spoken and written language, formal and informal registers, and Standard English and other varieties.'],
    [46, 'NCE.EN.KS4.GV.1.2', 'ncEngland', 'english', [9], ['grammar'], 'Draw on new grammatical constructions from reading and use them consciously in writing for effect.'],
    [103, 'CCSS.ELA-LITERACY.RL.5.2', 'ccssEla', 'english', [5], ['comprehension', 'literatureEnjoyment'], 'Determine a theme of a story from details in the text and summarise the text.'],
    [116, 'CCSS.ELA-LITERACY.RL.5.5', 'ccssEla', 'english', [5], ['sequencing'], 'Explain how chapters, scenes or stanzas fit together to provide the overall structure of a story, drama or poem.'],
    [159, 'WRSLL.CUL.1', 'wrsll', 'languages', [5, 6, 7, 8, 9], ['familyCommunity', 'listening'], 'Relate the practices of the cultures studied, such as festivals, to their perspectives, and compare them with your own.'],
    [160, 'NCE.LA.KS2.1', 'ncEngland', 'languages', [5, 6], ['listening'], 'Listen attentively to spoken language and show understanding by joining in and responding.'],
    [165, 'NCE.LA.KS3.GV.1', 'ncEngland', 'languages', [6, 7, 8], ['grammar', 'time'], 'Identify and use tenses or other structures that convey the present, past and future.'],
    [173, 'AC9LS6C02', 'acV9', 'languages', [5, 6], ['money', 'speakingVocabulary'], 'Spanish: use numbers, prices and quantities to buy and sell'],
    [174, 'AC9LG6C01', 'acV9', 'languages', [5, 6], ['speakingVocabulary', 'grammar'], 'German: greet, introduce yourself and exchange personal information in conversation'],
    [178, 'AC9LF6U02', 'acV9', 'languages', [5, 6], ['money', 'speakingVocabulary'], 'French: describe family and people, using gender, number and agreement'],
    [187, 'AC9LF8U02', 'acV9', 'languages', [7, 8], ['speakingVocabulary', 'grammar'], 'French: narrate past events using past tenses and time markers'],
    [193, 'AC9LS10C03', 'acV9', 'languages', [9], ['speakingVocabulary', 'grammar'], 'Spanish: evaluate and bring together information, ideas and views from a range of texts, responding to their cultural context'],
  ] as const)('writes row %i, %s, as given', (n, code, document, subject, grades, focuses, english) => {
    expect(rowOf(table()[n - 1]!)).toEqual([code, document, subject, grades, focuses, english]);
  });

  it('gives the colon example its seven texts', () => {
    expect(table()[9]!.text.texts).toEqual(
      'Use a colon to introduce a list or quotation.|Usar los dos puntos para introducir una lista o una cita.|Utiliser les deux-points pour introduire une liste ou une citation.|Einen Doppelpunkt setzen, um eine Aufzählung oder ein Zitat einzuleiten.|Usare i due punti per introdurre un elenco o una citazione.|Usar dois-pontos para introduzir uma lista ou citação.|用冒号引出列表或引文。'.split('|'),
    );
  });

  it('names the language of each Australian language row before its content, with each language’s colon', () => {
    const rows = table().filter((o) => o.document.name === 'acV9' && o.subject.name === 'languages');
    const faults = rows.flatMap((o) => o.text.texts.flatMap((text, i) => {
      // For "AC9LF6U02" the third text must open with "Français : ". The length test rejects a
      // text that is nothing but its label.
      const label = languageNames[o.code[4]!]![i]! + separators[i];
      return text.startsWith(label) && text.length > label.length ? [] : [`${o.code} ${AppLang.values[i]!.name}: ${text}`];
    }));
    expect(faults).toEqual([]);
    // A content with "number" in it adds money, the family rows' grammatical number included.
    const numbers = rows.filter((o) => o.text.of(AppLang.en).includes('number'));
    expect(numbers.map((o) => o.code)).toEqual(['AC9LS6C02', 'AC9LG6C02', 'AC9LC6C02', 'AC9LF6U02', 'AC9LG6U02', 'AC9LC6U02']);
    // Equal lists tie word and focus both ways: a row with "number" but no money fails, and so
    // does one with money but not the word. "numbers" counts as well, which brings in AC9LS6C02.
    expect(rows.filter((o) => o.focuses.has('money')).map((o) => o.code)).toEqual(numbers.map((o) => o.code));
  });

  it('writes every other row as one sentence in each of its seven languages, naming no stage', () => {
    // Leaves out the 26 labelled rows, whose samples above end without a full stop and so aren't
    // sentences by the rule below; 172 rows remain.
    const sentences = table().filter((o) => !(o.document.name === 'acV9' && o.subject.name === 'languages'));
    expect(textFaults(sentences)).toEqual([]);
    // The pattern wants a capital first and a single full stop at the very end, so an abbreviation
    // such as "e.g." would fail. The stage words match only as whole words with their capital, so
    // "years" passes.
    const loose = sentences.filter((o) => !/^[A-Z][^.]*\.$/.test(o.text.of(AppLang.en)) || /\b(Year|Grade|Key stage)\b/.test(o.text.of(AppLang.en)));
    expect(loose.map((o) => o.code)).toEqual([]);
  });
});
