import { beforeEach, describe, expect, it } from 'vitest';
import { AppLang, Lang } from '../../l10n/lang';
import { AgeGroup } from '../../models/age_group';
import { Curriculum, extraCodes } from '../curriculum';
import { builtInPaths } from '../paths/path_library';
import { CurriculumTags, type Outcome } from '../tags';
import { fixtureStory, installFixtures } from '../testing/fixture_activities';
import { Subject } from '../vocabulary';
import { CurriculumFramework, YearLevel } from '../../models/year_level';
import { authoredOutcomes } from './authored_outcomes';
import { auV9AddedOutcomes } from './outcomes_au_v9_added';
import { baseOutcomes } from './outcomes_base';
import { skerrowArtsOutcomes } from './outcomes_skerrow_arts';
import { skerrowEnglishOutcomes } from './outcomes_skerrow_english';
import { skerrowForgeOutcomes } from './outcomes_skerrow_forge';
import { skerrowHumanitiesOutcomes } from './outcomes_skerrow_humanities';
import { skerrowMechanicOutcomes } from './outcomes_skerrow_mechanics';
import { skerrowMoreOutcomes } from './outcomes_skerrow_more';
import { skerrowScienceOutcomes } from './outcomes_skerrow_science';

/** Code, document, subject, grades, focuses and English text, as the tables are written. */
type Row = readonly [code: string, document: string, subject: string, grades: readonly number[], focuses: readonly string[], english: string];

function rowOf(outcome: Outcome): Row {
  return [outcome.code, outcome.document.name, outcome.subject.name, [...outcome.levels].map((l) => l.grade), [...outcome.focuses], outcome.text.of(AppLang.en)];
}

const baseRows: readonly Row[] = [
  ['5.NF.A.1', 'ccssMath', 'maths', [5], ['fractions'], 'Add and subtract fractions with unlike denominators by first rewriting them as equivalent fractions.'],
  ['6.RP.A.3.C', 'ccssMath', 'maths', [6], ['ratioProportion', 'fractions'], 'Find a percentage of a quantity as a rate per 100, and find the whole from a part and the percentage.'],
  ['6.NS.C.5', 'ccssMath', 'maths', [6], ['integers'], 'Use positive and negative numbers for quantities in opposite directions, such as temperature, height above sea level or money owed.'],
  ['6.EE.B.7', 'ccssMath', 'maths', [6], ['expressionsEquations'], 'Write and solve equations of the form x + p = q and px = q for real problems.'],
  ['7.NS.A.1', 'ccssMath', 'maths', [7], ['integers', 'fractions'], 'Add and subtract positive and negative numbers, including fractions and decimals, and show it on a number line.'],
  ['7.NS.A.2', 'ccssMath', 'maths', [7], ['integers'], 'Multiply and divide positive and negative numbers, and explain the rules for the sign of the answer.'],
  ['8.F.A.1', 'ccssMath', 'maths', [8], ['functions'], 'Understand that a function is a rule giving exactly one output for each input, and that its graph is the set of input-output pairs.'],
  ['HSA-REI.B.3', 'ccssMath', 'maths', [9], ['expressionsEquations'], 'Solve linear equations and inequalities in one variable, including those with letters for coefficients.'],
  ['CCSS.MATH.PRACTICE.MP1', 'ccssMath', 'maths', [5, 6, 7, 8, 9], ['reasoning', 'algorithms'], 'Make sense of problems and persevere in solving them, planning a way through before diving in.'],
  ['D2.His.1.6-8', 'c3', 'history', [6, 7, 8], ['chronology', 'pastAndPresent'], 'Place historical events and developments in their wider context of time and place.'],
  ['AC9M6N03', 'acV9', 'maths', [6], ['fractions'], 'Compare, order and place common fractions, including halves, thirds and quarters, on one number line, using equivalence.'],
  ['AC9M7A03', 'acV9', 'maths', [7], ['expressionsEquations'], 'Solve one-variable linear equations with whole-number solutions, and check the solution by substituting it back.'],
  ['NCE.MA.Y6.FDP.1', 'ncEngland', 'maths', [5], ['fractions', 'ratioProportion'], 'Year 6: link fractions with division, and find the decimal equivalent of a simple fraction, such as 0.375 for 3/8.'],
  ['NCE.MA.KS3.NUM.4', 'ncEngland', 'maths', [6, 7, 8], ['integers', 'fractions'], 'Key stage 3: use the four operations with integers, decimals, fractions and mixed numbers, both positive and negative.'],
  ['NCE.MA.KS3.RPR.1', 'ncEngland', 'maths', [6, 7, 8], ['ratioProportion'], 'Key stage 3: understand a percentage as parts per hundred, and move between percentages, fractions and decimals.'],
  ['NCE.MA.KS3.ALG.5', 'ncEngland', 'maths', [6, 7, 8], ['expressionsEquations'], 'Key stage 3: solve linear equations in one unknown algebraically.'],
];
const mechanicRows: readonly Row[] = [
  ['5.NBT.A.2', 'ccssMath', 'maths', [5], ['placeValue', 'multiplyDivide'], 'Explain patterns when multiplying or dividing by powers of 10, including where the decimal point moves.'],
  ['5.NBT.A.3', 'ccssMath', 'maths', [5], ['placeValue', 'compareNumbers'], 'Read, write and compare decimals to thousandths.'],
  ['5.OA.B.3', 'ccssMath', 'maths', [5], ['patterns'], 'Generate number patterns from given rules and find relationships between their terms.'],
  ['5.NF.B.4.A', 'ccssMath', 'maths', [5], ['fractions', 'multiplyDivide'], 'Find a fraction of a quantity by sharing it into equal parts and taking some of them.'],
  ['5.G.A.1', 'ccssMath', 'maths', [5], ['position'], 'Use a coordinate grid: locate a point from its two coordinates, across then up.'],
  ['5.MD.B.2', 'ccssMath', 'maths', [5], ['data', 'fractions'], 'Make line plots of measurements in fractions of a unit and use them to solve problems.'],
  ['6.NS.B.4', 'ccssMath', 'maths', [6], ['multiplyDivide'], 'Find common factors and multiples, and use divisibility to reason about numbers.'],
  ['6.NS.C.6.B', 'ccssMath', 'maths', [6], ['position', 'integers'], 'Use signs to locate points in all four quadrants, and see how reflections change the signs.'],
  ['6.SP.A.3', 'ccssMath', 'maths', [6], ['statistics'], 'Know that a measure of centre sums up a data set with one number, and a measure of spread says how much it varies.'],
  ['6.SP.B.4', 'ccssMath', 'maths', [6], ['data', 'statistics'], 'Show numerical data in dot plots and other charts.'],
  ['7.EE.B.4.A', 'ccssMath', 'maths', [7], ['expressionsEquations'], 'Solve equations of the form px + q = r, and check the answer.'],
  ['7.G.B.5', 'ccssMath', 'maths', [7], ['reasoning'], 'Use facts about angles on a line, around a point and vertically opposite to find unknown angles.'],
  ['7.SP.C.5', 'ccssMath', 'maths', [7], ['chance'], 'Understand probability as a number from 0 (impossible) to 1 (certain).'],
  ['7.SP.C.8.A', 'ccssMath', 'maths', [7], ['chance'], 'Find the probability of a compound event as the fraction of outcomes in its sample space.'],
  ['8.G.A.5', 'ccssMath', 'maths', [8], ['reasoning'], 'Use angle sums and exterior angles of triangles in reasoning about angles.'],
  ['CCSS.ELA-LITERACY.RI.5.2', 'ccssEla', 'english', [5], ['comprehension'], 'Find the main ideas of a text and explain how key details support them.'],
  ['CCSS.ELA-LITERACY.L.5.4a', 'ccssEla', 'english', [5], ['comprehension', 'speakingVocabulary'], 'Use context, such as definitions, examples or contrasts, as a clue to what a word means.'],
  ['5-ESS1-1', 'ngss', 'science', [5], ['earthSky'], 'Explain that the Sun looks brighter than other stars because it is much closer to Earth; know the Sun’s family of planets.'],
  ['MS-ESS1-1', 'ngss', 'science', [6, 7, 8], ['earthSky'], 'Use a model of the Sun, Earth and Moon to explain the Moon’s phases, eclipses and the seasons.'],
  ['MS-PS1-1', 'ngss', 'science', [6, 7, 8], ['materials'], 'Model the atoms that make up simple molecules and extended structures.'],
  ['MS-PS1-5', 'ngss', 'science', [6, 7, 8], ['materials'], 'Show that atoms are rearranged, not made or lost, in a chemical reaction, so mass is conserved.'],
  ['MS-LS1-2', 'ngss', 'science', [6, 7, 8], ['livingThings'], 'Describe the parts of a cell and what each does.'],
  ['MS-LS1-3', 'ngss', 'science', [6, 7, 8], ['livingThings'], 'Explain how the body is a system of interacting subsystems made of groups of cells.'],
  ['HS-PS1-7', 'ngss', 'science', [9], ['materials', 'reasoning'], 'Use the idea that atoms and mass are conserved to balance chemical equations.'],
  ['D2.His.1.3-5', 'c3', 'history', [5], ['chronology'], 'Place events in order and measure the time between them, including across BCE and CE.'],
];
const additionRows: readonly Row[] = [
  ['AC9E8LA09', 'acV9', 'english', [8], ['grammar'], 'Use punctuation, including semicolons and dashes, to extend ideas and support meaning.'],
  ['AC9E9LA09', 'acV9', 'english', [9], ['grammar', 'reasoning'], 'Use punctuation conventions for quoting, referencing and citing other people’s words.'],
  ['AC9HG7K02', 'acV9', 'geography', [7], ['environment', 'places'], 'Where Australia’s water resources are, what that means, and ways to manage water sustainably (Year 7).'],
  ['AC9HH7K08', 'acV9', 'history', [7], ['pastAndPresent', 'inquiry'], 'How historians and archaeologists investigate early societies, and why conserving remains and heritage matters (Year 7).'],
  ['AC9HH7K11', 'acV9', 'history', [7], ['pastAndPresent'], 'Key beliefs, values and practices of an ancient society, such as everyday life, warfare or funeral customs (Year 7).'],
  ['AC9HH7K13', 'acV9', 'history', [7], ['pastAndPresent'], 'The role and achievements of a significant individual in an ancient society (Year 7).'],
  ['AC9HH8K03', 'acV9', 'history', [8], ['pastAndPresent', 'chronology'], 'A significant event, development or turning point that brought change in medieval, Renaissance or early modern Europe (Year 8).'],
  ['AC9HH8K05', 'acV9', 'history', [8], ['pastAndPresent'], 'The role and achievements of a significant individual or group in medieval, Renaissance or early modern Europe (Year 8).'],
  ['AC9HH8K06', 'acV9', 'history', [8], ['pastAndPresent', 'inquiry'], 'Interpretations of an event, person, group or movement in medieval, Renaissance or early modern Europe (Year 8).'],
  ['AC9HH8K07', 'acV9', 'history', [8], ['pastAndPresent'], 'The social, religious, cultural, economic and political features of groups within an empire or expansion (Year 8).'],
  ['AC9HH8K08', 'acV9', 'history', [8], ['pastAndPresent', 'chronology'], 'A significant event, development or turning point in an empire or expansion (Year 8).'],
  ['AC9HH8K09', 'acV9', 'history', [8], ['pastAndPresent'], 'The experiences of rulers and subject peoples, and how power and authority worked, in an empire or expansion (Year 8).'],
  ['AC9HH8K12', 'acV9', 'history', [8], ['pastAndPresent'], 'Continuity and change in the way of life and the roles of groups in an Asian-Pacific society (Year 8).'],
  ['AC9HH8S05', 'acV9', 'history', [8], ['pastAndPresent', 'reasoning'], 'Describe causes and effects, and explain continuities and changes (Year 8 skills).'],
  ['AC9HH8S06', 'acV9', 'history', [8], ['pastAndPresent', 'inquiry'], 'Identify the perspectives, attitudes and values of the past in sources (Year 8 skills).'],
  ['AC9HH8S07', 'acV9', 'history', [8], ['pastAndPresent', 'inquiry'], 'Explain historical interpretations of significant events, individuals and groups (Year 8 skills).'],
  ['AC9HH9K16', 'acV9', 'history', [9], ['pastAndPresent'], 'The experiences of men, women and children during the Industrial Revolution, and their changing way of life (Year 9).'],
  ['AC9HS5S04', 'acV9', 'history', [5], ['pastAndPresent', 'inquiry'], 'Evaluate primary and secondary sources to work out their origin, purpose and perspectives (Year 5 skills).'],
  ['AC9HS6S04', 'acV9', 'history', [6], ['pastAndPresent', 'inquiry'], 'Evaluate primary and secondary sources to work out their origin, purpose and perspectives (Year 6 skills).'],
  ['AC9M9A06', 'acV9', 'maths', [9], ['functions'], 'Explore how changing the parameters changes the graphs of related functions, linking graphs and equations.'],
  ['AC9M9M02', 'acV9', 'maths', [9], ['placeValue', 'length'], 'Solve problems with very small and very large measurements and time scales written in scientific notation.'],
  ['AC9S10U07', 'acV9', 'science', [9], ['materials'], '(Year 10) Identify patterns in synthesis, decomposition and displacement reactions, and investigate what affects reaction rates.'],
];

// The forge table's codes, topic by topic: US, Australian, then England rows.
const forgeCodes: readonly string[] = [
  '5.NBT.A.4', '5.NBT.B.5', '5.NBT.B.6', '5.OA.A.1', '6.EE.A.2.C', '6.NS.C.7',
  'AC9M6N01', 'AC9M6N02', 'AC9M6N04', 'AC9M6N09', 'AC9M6A02', 'AC9M7N02',
  'NCE.MA.Y6.NPV.2', 'NCE.MA.Y6.NPV.3', 'NCE.MA.Y6.ASMD.1', 'NCE.MA.Y6.ASMD.2', 'NCE.MA.Y6.ASMD.5', 'NCE.MA.Y6.ASMD.6', 'NCE.MA.Y6.ASMD.9', 'NCE.MA.KS3.NUM.2', 'NCE.MA.KS3.NUM.3', 'NCE.MA.KS3.NUM.5',
  '6.NS.C.6', '7.NS.A.2.D', '8.EE.A.1', '8.EE.A.2', '8.EE.A.3', '8.EE.A.4', '8.NS.A.1', '8.NS.A.2', 'HSN-RN.A.1', 'HSN-RN.A.2',
  'AC9M8N04', 'AC9M7N04', 'AC9M7N01', 'AC9M9N01', 'AC9M8N02', 'AC9M10N01',
  'NCE.MA.KS3.NUM.7', 'NCE.MA.KS3.NUM.8', 'NCE.MA.KS3.NUM.9', 'NCE.MA.KS4.NUM.2', 'NCE.MA.KS4.NUM.3', 'NCE.MA.KS4.NUM.4',
  '5.NF.A.2', '5.NF.B.4.B', '5.NF.B.6', '5.NF.B.7', '5.NBT.B.7', '6.NS.A.1', '6.NS.B.3', '6.RP.A.1', '7.RP.A.3', 'HSA-SSE.B.3', 'HSF-LE.A.1', 'HSF-LE.A.2',
  'AC9M6N05', 'AC9M6N06', 'AC9M6N07', 'AC9M7N06', 'AC9M7N08', 'AC9M8N05', 'AC9M9A05',
  'NCE.MA.Y6.FR.3', 'NCE.MA.Y6.FR.4', 'NCE.MA.Y6.FR.5', 'NCE.MA.Y6.FR.8', 'NCE.MA.Y6.FR.9', 'NCE.MA.Y6.RP.2', 'NCE.MA.Y6.RP.4', 'NCE.MA.KS3.NUM.10', 'NCE.MA.KS3.NUM.11', 'NCE.MA.KS3.RPR.4', 'NCE.MA.KS3.RPR.8', 'NCE.MA.KS4.RPR.6', 'NCE.MA.KS4.ALG.6',
  '6.RP.A.2', '6.RP.A.3', '6.RP.A.3.A', '6.RP.A.3.B', '7.RP.A.2', '7.G.A.1', '8.F.B.5', '8.G.A.4', 'HSA-CED.A.2', 'HSF-IF.B.4', 'HSG-SRT.B.5',
  'AC9M8A03', 'AC9M8M05',
  'NCE.MA.Y6.RP.1', 'NCE.MA.Y6.RP.3', 'NCE.MA.KS3.NUM.12', 'NCE.MA.KS3.RPR.2', 'NCE.MA.KS3.RPR.5', 'NCE.MA.KS3.RPR.6', 'NCE.MA.KS3.RPR.7', 'NCE.MA.KS3.RPR.9', 'NCE.MA.KS3.RPR.10', 'NCE.MA.KS3.GM.9', 'NCE.MA.KS4.RPR.3', 'NCE.MA.KS4.ALG.9', 'NCE.MA.KS4.GM.9',
  '5.MD.A.1', '5.MD.C.3', '5.MD.C.5', '5.MD.C.5.C', '6.G.A.1', '7.G.B.4', '7.G.B.6', '8.G.B.6', '8.G.B.7', '8.G.C.9', 'HSG-SRT.C.6', 'HSG-SRT.C.8',
  'AC9M6M01', 'AC9M6M02', 'AC9M7M01', 'AC9M7M02', 'AC9M8M03', 'AC9M9M01', 'AC9M9M03',
  'NCE.MA.Y6.ME.2', 'NCE.MA.Y6.ME.3', 'NCE.MA.Y6.ME.4', 'NCE.MA.Y6.ME.5', 'NCE.MA.Y6.ME.6', 'NCE.MA.Y6.ME.7', 'NCE.MA.KS3.GM.1', 'NCE.MA.KS3.GM.2', 'NCE.MA.KS3.GM.14', 'NCE.MA.KS4.GM.7', 'NCE.MA.KS4.GM.8', 'NCE.MA.KS4.GM.10',
  '6.G.A.4', '7.G.A.2', '7.G.A.3', '8.G.A.1', '8.G.A.2', '8.G.A.3', '8.G.B.8', 'HSG-CO.B.8', 'HSG-CO.D.12',
  'AC9M6SP01', 'AC9M7M04', 'AC9M7SP03', 'AC9M8SP01', 'AC9M9SP02', 'AC9M9A03',
  'NCE.MA.Y6.GP.2', 'NCE.MA.Y6.GPD.2', 'NCE.MA.KS3.ALG.8', 'NCE.MA.KS3.GM.4', 'NCE.MA.KS3.GM.6', 'NCE.MA.KS3.GM.8', 'NCE.MA.KS3.GM.11', 'NCE.MA.KS3.GM.12', 'NCE.MA.KS3.GM.15', 'NCE.MA.KS4.GM.1', 'NCE.MA.KS4.GM.5',
  '5.G.A.2', '7.SP.B.3', '8.SP.A.4', 'HSS-ID.A.1', 'HSS-ID.A.2', 'HSS-ID.A.3', 'HSS-CP.A.4',
  'AC9M6ST01', 'AC9M7ST02', 'AC9M8P02', 'AC9M9ST03',
  'NCE.MA.Y6.ST.1', 'NCE.MA.KS3.ST.1', 'NCE.MA.KS3.ST.2', 'NCE.MA.KS4.ST.2', 'NCE.MA.KS4.ST.3', 'NCE.MA.KS4.ST.4', 'NCE.MA.KS4.PR.4',
  '7.SP.A.1', '7.SP.A.2', '7.SP.C.6', '7.SP.C.7', '7.SP.C.8.B', '8.SP.A.1', '8.SP.A.2', '8.SP.A.3', 'HSS-CP.A.1', 'HSS-CP.A.3', 'HSS-CP.B.6', 'HSS-IC.B.6', 'HSS-ID.B.6', 'HSS-ID.C.7',
  'AC9M6P02', 'AC9M6ST02', 'AC9M7P02', 'AC9M8ST01', 'AC9M9P01', 'AC9M10ST03', 'AC9M10ST02',
  'NCE.MA.KS3.PR.1', 'NCE.MA.KS3.PR.2', 'NCE.MA.KS3.PR.3', 'NCE.MA.KS3.PR.4', 'NCE.MA.KS3.ST.3', 'NCE.MA.KS4.PR.2', 'NCE.MA.KS4.PR.3', 'NCE.MA.KS4.ST.1', 'NCE.MA.KS4.ST.6',
  '6.EE.A.2.A', '6.EE.A.2.B', '6.EE.A.3', '6.EE.A.4', '7.EE.A.1', '8.EE.C.7.B', 'HSA-SSE.A.2',
  'AC9M6A01', 'AC9M7A01', 'AC9M7A02', 'AC9M8A01', 'AC9M8A02',
  'NCE.MA.Y6.ALG.1', 'NCE.MA.Y6.ALG.2', 'NCE.MA.KS3.ALG.1', 'NCE.MA.KS3.ALG.2', 'NCE.MA.KS3.ALG.4', 'NCE.MA.KS3.ALG.7',
  '6.EE.B.6', '6.EE.B.8', '7.EE.A.2', '7.EE.B.4.B', '8.EE.C.7.A', 'HSA-CED.A.1', 'HSA-CED.A.4',
  'AC9M9A02', 'AC9M10A02', 'AC9M10A03',
  'NCE.MA.Y6.ALG.3', 'NCE.MA.KS3.ALG.3', 'NCE.MA.KS3.ALG.6', 'NCE.MA.KS4.ALG.1', 'NCE.MA.KS4.ALG.15',
  '6.EE.C.9', '8.EE.B.6', '8.F.A.2', '8.F.B.4', 'HSF-IF.A.1', 'HSF-IF.A.2', 'HSF-IF.B.6', 'HSF-LE.B.5',
  'AC9M7A04', 'AC9M7A05',
  'NCE.MA.KS3.ALG.10', 'NCE.MA.KS3.ALG.11', 'NCE.MA.KS3.ALG.13', 'NCE.MA.KS4.ALG.3', 'NCE.MA.KS4.ALG.4', 'NCE.MA.KS4.ALG.8',
  '8.EE.C.8.A', '8.EE.C.8.B', '8.EE.C.8.C', 'HSA-APR.A.1', 'HSA-CED.A.3', 'HSA-REI.B.4', 'HSA-REI.C.5', 'HSA-REI.C.6', 'HSF-BF.A.2', 'HSF-BF.B.3', 'HSF-IF.C.7',
  'AC9M9A01', 'AC9M9A04',
  'NCE.MA.KS4.ALG.2', 'NCE.MA.KS4.ALG.5', 'NCE.MA.KS4.ALG.7', 'NCE.MA.KS4.ALG.11', 'NCE.MA.KS4.ALG.12', 'NCE.MA.KS4.ALG.14', 'NCE.MA.KS4.ALG.16', 'NCE.MA.KS4.ALG.17',
];

/** The forge's rule: a code's own grade; high school, Year 10 and key stage 4 are grade 9; key stage 3 is grades 6 to 8. */
function forgeGrades(code: string): number[] {
  if (code.startsWith('NCE.MA.Y6.')) return [5];
  if (code.startsWith('NCE.MA.KS3.')) return [6, 7, 8];
  if (code.startsWith('NCE.MA.KS4.') || code.startsWith('AC9M10') || code.startsWith('HS')) return [9];
  if (code.startsWith('AC9M')) return [Number(code[4])];
  return [Number(code[0])];
}

const stageMarks: Readonly<Record<string, readonly string[]>> = {
  'NCE.MA.Y6.': ['Year 6: ', 'Año 6: ', 'Année 6 : ', 'Jahrgang 6: ', 'Anno 6: ', 'Ano 6: ', '六年级：'],
  'NCE.MA.KS3.': ['Key stage 3: ', 'Etapa 3: ', 'Cycle 3 (KS3) : ', 'Stufe 3: ', 'Livello 3: ', 'Etapa 3: ', '第三学段：'],
  'NCE.MA.KS4.': ['Key stage 4: ', 'Etapa 4: ', 'Cycle 4 (KS4) : ', 'Stufe 4: ', 'Livello 4: ', 'Etapa 4: ', '第四学段：'],
};

const frenchAlgebraMark = new Set(['NCE.MA.Y6.ALG.1', 'NCE.MA.Y6.ALG.2', 'NCE.MA.Y6.ALG.3']);
const yearTen = ['AC9M10N01', 'AC9M10ST02', 'AC9M10A03'];

function stageMarkFaults(row: Outcome): string[] {
  const prefix = Object.keys(stageMarks).find((p) => row.code.startsWith(p));
  const marks = prefix ? [...stageMarks[prefix]!] : yearTen.includes(row.code) ? [...Array<string>(6).fill('(Year 10) '), '（10 年级）'] : null;
  if (frenchAlgebraMark.has(row.code)) marks![2] = 'Year 6 (CM2) : ';
  const faults: string[] = [];
  row.text.texts.forEach((text, i) => {
    const lang = AppLang.values[i]!.name;
    if (marks && !text.startsWith(marks[i]!)) faults.push(`${row.code} ${lang}: does not begin with "${marks[i]}"`);
    if (!marks && /^(\(|（|Year |Key stage )|年级/.test(text)) faults.push(`${row.code} ${lang}: names a stage`);
  });
  return faults;
}

describe('the outcome list', () => {
  beforeEach(() => Curriculum.loadOutcomes(...CurriculumFramework.values));

  it('joins the base rows and the tables in their order, once', () => {
    const list = authoredOutcomes();
    expect(authoredOutcomes()).toBe(list);
    expect(Object.isFrozen(list)).toBe(true);
    const tables = [baseOutcomes, skerrowMechanicOutcomes, skerrowMoreOutcomes, skerrowForgeOutcomes, skerrowHumanitiesOutcomes, skerrowScienceOutcomes, skerrowEnglishOutcomes, skerrowArtsOutcomes, auV9AddedOutcomes];
    expect(list).toEqual(tables.flatMap((table) => table()));
    expect([list[0]!.code, list[15]!.code, list[16]!.code, list.at(-1)!.code]).toEqual(['5.NF.A.1', 'NCE.MA.KS3.ALG.5', '5.NBT.A.2', 'AC9S10U07']);
    expect(new Set(list.map((o) => o.code)).size).toBe(list.length);
  });

  it('holds 1,000 rows, every code an activity or a path names among them', () => {
    const list = authoredOutcomes();
    expect(list).toHaveLength(1000);
    expect(list[999]!.code).toBe('AC9S10U07');
    const named = [...[...extraCodes.values()].flat(), ...builtInPaths.flatMap((path) => [...path.codes])];
    expect(named.filter((code) => Curriculum.outcomeByCode(code) === null)).toEqual([]);
  });

  it('finds the sea clock’s English extra code, marked as the app’s own reference in French', () => {
    installFixtures([], [fixtureStory('chronicle_sea_clock', new CurriculumTags({ subjects: [Subject.history] }), AgeGroup.navigators)]);
    const row = Curriculum.outcomesFor('story', 'chronicle_sea_clock', CurriculumFramework.england).find((o) => o.code === 'NCE.HI.KS2.PS.1');
    expect(row).toBeDefined();
    Lang.current = AppLang.fr;
    try {
      expect(row!.displayCode.endsWith(' (réf.)')).toBe(true);
    } finally {
      Lang.current = AppLang.en;
    }
  });

  it('files civics under geography: a history activity meets D2.Civ.4.3-5 only by its code', () => {
    const civics = Curriculum.outcomeByCode('D2.Civ.4.3-5')!;
    const matches = (codes: string[]) =>
      Curriculum.match(new Set(codes), civics.focuses, CurriculumFramework.us, new Set([YearLevel.grade5]), [Subject.history]).some((o) => o === civics);
    expect(matches([])).toBe(false);
    expect(matches(['D2.Civ.4.3-5'])).toBe(true);
  });

  it('has seven texts for every row', () => {
    const blank = authoredOutcomes().flatMap((o) => (o.text.texts.every((t) => t.trim() !== '') ? [] : [o.code]));
    expect(blank).toEqual([]);
  });

  it.each([
    ['base rows', baseOutcomes, baseRows],
    ['mechanics table', skerrowMechanicOutcomes, mechanicRows],
    ['Australian additions', auV9AddedOutcomes, additionRows],
  ] as const)('transcribes the %s row by row', (_name, table, rows) => {
    expect(table().map(rowOf)).toEqual(rows);
  });

  it('draws the base rows from the three frameworks', () => {
    const frameworks = baseOutcomes().map((o) => o.document.framework.name);
    expect(['us', 'australia', 'england'].map((f) => frameworks.filter((x) => x === f).length)).toEqual([10, 2, 4]);
  });

  it.each([
    ['5.NF.A.1', 'Add and subtract fractions with unlike denominators by first rewriting them as equivalent fractions.|Sumar y restar fracciones de distinto denominador convirtiéndolas antes en fracciones equivalentes.|Additionner et soustraire des fractions de dénominateurs différents en les remplaçant d’abord par des fractions équivalentes.|Brüche mit verschiedenen Nennern addieren und subtrahieren, indem man sie zuerst gleichnamig macht.|Sommare e sottrarre frazioni con denominatori diversi trasformandole prima in frazioni equivalenti.|Somar e subtrair frações com denominadores diferentes, transformando-as antes em frações equivalentes.|先把分母不同的分数化成等值分数，再进行加减。'],
    ['D2.His.1.6-8', 'Place historical events and developments in their wider context of time and place.|Situar los hechos y procesos históricos en su contexto más amplio de tiempo y lugar.|Replacer les événements et évolutions historiques dans leur contexte plus large de temps et de lieu.|Historische Ereignisse und Entwicklungen in ihren größeren zeitlichen und räumlichen Zusammenhang einordnen.|Collocare eventi e sviluppi storici nel loro contesto più ampio di tempo e luogo.|Situar acontecimentos e processos históricos no seu contexto mais amplo de tempo e lugar.|把历史事件和发展放到更广阔的时间与地域背景中去理解。'],
    ['5.NBT.A.2', 'Explain patterns when multiplying or dividing by powers of 10, including where the decimal point moves.|Explicar los patrones al multiplicar o dividir por potencias de 10, incluido dónde se mueve la coma decimal.|Expliquer les régularités quand on multiplie ou divise par une puissance de 10, y compris le déplacement de la virgule.|Muster beim Multiplizieren und Dividieren mit Zehnerpotenzen erklären, auch wohin sich das Komma verschiebt.|Spiegare le regolarità moltiplicando o dividendo per potenze di 10, compreso lo spostamento della virgola.|Explicar padrões ao multiplicar ou dividir por potências de 10, inclusive para onde a vírgula se move.|解释乘或除以 10 的幂时的规律，包括小数点如何移动。'],
    ['AC9E8LA09', 'Use punctuation, including semicolons and dashes, to extend ideas and support meaning.|Usar la puntuación, incluidos el punto y coma y la raya, para ampliar ideas y apoyar el sentido.|Utiliser la ponctuation, dont le point-virgule et le tiret, pour développer les idées et soutenir le sens.|Satzzeichen wie Semikolon und Gedankenstrich nutzen, um Gedanken zu erweitern und Bedeutung zu stützen.|Usare la punteggiatura, compresi punto e virgola e trattino, per sviluppare le idee e sostenere il significato.|Usar a pontuação, incluindo o ponto e vírgula e o travessão, para desenvolver ideias e apoiar o sentido.|运用分号、破折号等标点扩展观点、辅助表意。'],
  ])('gives %s its seven texts', (code, packed) => {
    expect(Curriculum.outcomeByCode(code)!.text.texts).toEqual(packed.split('|'));
  });
});

describe('the forge table', () => {
  // Each test reads the table afresh: shared instances are made anew for every test.
  const table = skerrowForgeOutcomes;

  it('lists its codes in order, each with the levels its code gives', () => {
    expect(table().map((o) => o.code)).toEqual(forgeCodes);
    const wrong = table().filter((o) => o.subject.name !== 'maths' || JSON.stringify([...o.levels].map((l) => l.grade)) !== JSON.stringify(forgeGrades(o.code)));
    expect(wrong.map((o) => o.code)).toEqual([]);
  });

  it('draws 114 rows from the Common Core, 57 from the Australian Curriculum and 106 from England', () => {
    const count = (document: string) => table().filter((o) => o.document.name === document).length;
    expect([count('ccssMath'), count('acV9'), count('ncEngland')]).toEqual([114, 57, 106]);
  });

  it('finds every code by its exact letters', async () => {
    await Curriculum.loadOutcomes(...CurriculumFramework.values);
    expect(table().filter((o) => Curriculum.outcomeByCode(o.code)?.text.of(AppLang.en) !== o.text.of(AppLang.en))).toEqual([]);
    expect(Curriculum.outcomeByCode('6.EE.A.2.C')?.code).toBe('6.EE.A.2.C');
    expect(Curriculum.outcomeByCode('6.EE.A.2.c')).toBeNull();
  });

  it('spreads its focuses as written', () => {
    const totals = new Map<string, number>();
    for (const o of table()) for (const f of o.focuses) totals.set(f, (totals.get(f) ?? 0) + 1);
    expect(Object.fromEntries(totals)).toEqual({
      expressionsEquations: 55, functions: 47, multiplyDivide: 38, ratioProportion: 34, shapes2d: 29, statistics: 26,
      reasoning: 23, data: 23, fractions: 21, area: 18, shapes3d: 18, chance: 18, length: 17, placeValue: 16, patterns: 15,
      transformation: 12, massCapacity: 9, money: 8, compareNumbers: 7, position: 7, integers: 6, algorithms: 4,
      addSubtract: 4, time: 4, sortClassify: 3, construction: 3, maps: 2,
    });
    const sized = (n: number) => table().filter((o) => o.focuses.size === n);
    expect([1, 2, 3].map((n) => sized(n).length)).toEqual([96, 172, 9]);
    expect(sized(3).map((o) => o.code)).toEqual(expect.arrayContaining(['AC9M6N07', 'NCE.MA.KS4.RPR.6', '5.MD.A.1']));
  });

  it.each([
    [1, '5.NBT.A.4', 'ccssMath', [5], ['placeValue'], 'Round decimals to any place, using place value.'],
    [8, 'AC9M6N02', 'acV9', [6], ['multiplyDivide', 'sortClassify'], 'Describe prime, composite and square numbers and use their properties to solve problems.'],
    [13, 'NCE.MA.Y6.NPV.2', 'ncEngland', [5], ['placeValue'], 'Year 6: round any whole number to a required degree of accuracy.'],
    [20, 'NCE.MA.KS3.NUM.2', 'ncEngland', [6, 7, 8], ['integers', 'compareNumbers'], 'Key stage 3: order integers, decimals and fractions, using the number line and the symbols =, ≠, <, >, ≤, ≥.'],
    [31, 'HSN-RN.A.1', 'ccssMath', [9], ['multiplyDivide', 'patterns'], 'Explain rational exponents as an extension of integer exponents: 8^(1/3) is the cube root of 8.'],
    [38, 'AC9M10N01', 'acV9', [9], ['multiplyDivide', 'expressionsEquations'], '(Year 10) Compare results of repeated calculations using approximations of real numbers with results using exact forms such as surds.'],
    [42, 'NCE.MA.KS4.NUM.2', 'ncEngland', [9], ['compareNumbers'], 'Key stage 4: estimate powers and roots of any positive number.'],
    [59, 'AC9M6N07', 'acV9', [6], ['fractions', 'ratioProportion', 'money'], 'Find a familiar fraction, decimal or percentage of a quantity, including discounts.'],
    [75, 'NCE.MA.KS4.RPR.6', 'ncEngland', [9], ['ratioProportion', 'money', 'functions'], 'Key stage 4: set up, solve and interpret growth and decay problems, including compound interest.'],
    [103, '5.MD.A.1', 'ccssMath', [5], ['length', 'massCapacity', 'time'], 'Convert between different-sized units within one measurement system, and use conversions in problems.'],
  ] as const)('writes row %i, %s, as given', (n, code, document, grades, focuses, english) => {
    expect(rowOf(table()[n - 1]!)).toEqual([code, document, 'maths', grades, focuses, english]);
  });

  it('opens England rows with their stage and marks three Year 10 rows, in every language', () => {
    expect(table().flatMap(stageMarkFaults)).toEqual([]);
    expect(table().filter((o) => o.text.of(AppLang.zh).startsWith('（10 年级）')).map((o) => o.code)).toEqual(yearTen);
    expect(table().filter((o) => !o.text.of(AppLang.en).endsWith('.')).map((o) => o.code)).toEqual([]);
  });
});
