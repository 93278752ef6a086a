import { describe, expect, it } from 'vitest';
import { AppLang } from '../../l10n/lang';
import type { Outcome } from '../tags';
import { skerrowScienceOutcomes } from './outcomes_skerrow_science';

/** A topic's codes in order, each bare (the topic's focus), with its own focuses, or '+' and one added to the topic's. */
type Topic = readonly [focus: string | null, codes: readonly (string | readonly [string, ...string[]])[]];

const topics: readonly Topic[] = [
  ['earthSky', [
    '5-ESS1-2', ['MS-ESS1-2', '+forces'], 'NCE.SC.Y5.ES.4', 'MS-ESS1-3', 'NCE.SC.KS3.PHY.SPACE.4', 'NCE.SC.KS3.PHY.SPACE.2', 'AC9S10U02',
    ['HS-ESS1-4', '+forces'], ['NCE.SC.KS4.PHY.SPACE.3', '+forces'], 'HS-ESS1-1', 'HS-ESS1-2', 'HS-ESS1-3', 'NCE.SC.KS4.PHY.SPACE.2', 'NCE.SC.KS4.PHY.SPACE.4',
  ]],
  ['forces', [
    'NCE.SC.Y5.FO.2', 'NCE.SC.KS3.PHY.FORCE.1', 'NCE.SC.KS3.PHY.PRES.2', 'NCE.SC.KS4.PHY.FORCES.3', 'NCE.SC.KS4.PHY.FORCES.4', 'MS-PS2-1', 'HS-PS2-1', 'HS-PS2-2',
    ['HS-PS2-3', '+reasoning'], 'MS-PS3-1', 'MS-PS3-2', ['MS-PS3-3', 'materials'], 'MS-PS3-5', ['HS-PS3-3', '+data'], 'NCE.SC.KS3.PHY.ENER.3',
    ['NCE.SC.KS3.PHY.ENER.2', 'materials'], ['NCE.SC.KS4.PHY.ENERGY.2', '+data'],
  ]],
  [null, [
    ['MS-PS2-5', 'forces'], ['HS-PS2-5', 'electricity'], ['MS-PS4-1', 'sound'], ['HS-PS4-4', 'light'], ['NCE.SC.KS3.PHY.MAG.1', 'forces'],
    ['NCE.SC.KS3.PHY.MAG.4', 'electricity'], ['NCE.SC.KS3.PHY.WAV.2', 'sound'], ['NCE.SC.KS4.PHY.WAVES.3', 'light'],
  ]],
  ['livingThings', [
    ['MS-LS1-1', '+inquiry'], ['MS-LS1-4', '+lifeCycles'], 'MS-LS1-8', 'HS-LS1-2', 'MS-LS4-2', 'HS-LS4-1', ['NCE.SC.KS3.BIO.CELL.1', '+inquiry'],
    ['NCE.SC.KS3.BIO.NUT.4', '+healthyHabits'], 'NCE.SC.KS3.BIO.GAS.1', 'NCE.SC.KS3.BIO.GAS.2', 'NCE.SC.KS3.BIO.SKEL.1', 'NCE.SC.KS3.BIO.SKEL.3',
    ['NCE.SC.KS3.BIO.REP.2', '+lifeCycles'], 'NCE.SC.KS4.BIO.COORD.1', 'NCE.SC.KS4.BIO.EVO.3', 'AC9S9U01', ['AC9S5U01', '+environment'],
    ['5-PS3-1', '+healthyHabits'], 'MS-LS1-7', 'HS-LS1-7', ['HS-LS1-4', '+sequencing'], 'HS-LS1-3', ['MS-LS1-6', '+data'], ['HS-LS1-5', '+data'],
    ['NCE.SC.KS3.BIO.NUT.1', '+healthyHabits'], 'NCE.SC.KS3.BIO.RES.1', ['NCE.SC.KS3.BIO.CELL.4', '+data'], ['NCE.SC.KS3.BIO.PHO.1', '+data'],
    ['NCE.SC.KS4.BIO.HEALTH.1', '+healthyHabits'], ['NCE.SC.KS4.BIO.CELL.2', '+sequencing'], ['NCE.SC.KS4.BIO.COORD.2', '+sequencing'],
    ['NCE.SC.Y6.LTH.1', '+sortClassify'], ['NCE.SC.Y6.LTH.2', '+sortClassify'], ['AC9S7U01', '+sortClassify'],
  ]],
  [null, [
    ['AC9S9U03', 'livingThings', 'environment'], ['HS-LS2-4', 'environment', 'data'], ['HS-LS2-5', 'environment'], ['HS-LS2-1', 'environment', 'data'],
    ['HS-LS2-2', 'environment', 'data'], ['MS-LS4-4', 'livingThings', 'environment'], ['MS-LS4-6', 'livingThings', 'chance'],
    ['HS-LS4-4', 'livingThings', 'chance'], ['HS-LS3-1', 'livingThings'], ['HS-LS3-2', 'livingThings'], ['NCE.SC.KS3.CHE.EARTH.6', 'environment', 'earthSky'],
    ['NCE.SC.KS3.BIO.GEN.5', 'livingThings'], ['NCE.SC.KS4.BIO.ECO.1', 'environment', 'data'], ['NCE.SC.KS4.BIO.ECO.2', 'environment', 'data'],
    ['NCE.SC.KS4.BIO.EVO.1', 'livingThings'], ['NCE.SC.KS4.BIO.EVO.2', 'livingThings', 'patterns'], ['NCE.SC.Y6.EI.3', 'livingThings', 'environment'],
    ['AC9S6U01', 'livingThings'],
  ]],
  [null, [
    ['MS-ESS2-1', 'earthSky'], ['MS-ESS2-2', 'earthSky'], ['MS-ESS3-2', 'earthSky', 'safety'], ['MS-LS4-1', 'livingThings', 'sequencing'],
    ['MS-ESS2-5', 'weather', 'data'], ['MS-ESS2-6', 'weather', 'places'], ['MS-ESS3-5', 'environment', 'weather'], ['HS-ESS2-4', 'environment', 'weather'],
    ['HS-ESS2-2', 'environment', 'data'], ['HS-ESS3-5', 'environment', 'data'], ['HS-ESS3-1', 'safety', 'data'], ['NCE.SC.Y6.EI.2', 'livingThings', 'sequencing'],
    ['NCE.SC.KS3.CHE.EARTH.5', 'environment', 'weather'], ['NCE.SC.KS4.CHE.ATMOS.2', 'environment', 'data'], ['AC9S10U04', 'environment', 'weather'],
    ['AC9S10U03', 'environment', 'weather'],
  ]],
  ['materials', [
    ['5-PS1-4', '+inquiry'], ['HS-ESS2-6', 'environment', 'materials'], ['NCE.SC.Y5.PCM.1', '+sortClassify'], 'NCE.SC.Y5.PCM.4',
    ['NCE.SC.KS3.CHE.REACT.1', '+inquiry'], ['NCE.SC.KS3.CHE.AEC.4', '+reasoning'], 'AC9S8U07', ['HS-PS1-2', '+patterns'], ['HS-PS1-3', '+reasoning'],
    'HS-PS1-8', ['NCE.SC.KS3.CHE.AEC.3', '+patterns'], ['NCE.SC.KS3.CHE.PT.4', '+patterns'], ['NCE.SC.KS3.CHE.MAT.1', '+patterns'],
    ['NCE.SC.KS4.CHE.ATOM.2', '+reasoning'], ['NCE.SC.KS4.CHE.BOND.1', '+reasoning'], ['MS-PS1-6', '+data'], ['HS-PS1-4', '+data'], ['HS-PS1-5', '+data'],
    ['NCE.SC.KS3.CHE.REACT.3', '+sortClassify'], ['NCE.SC.KS3.CHE.REACT.5', '+inquiry'], 'NCE.SC.KS3.CHE.REACT.7', ['NCE.SC.KS3.CHE.ENER.2', '+data'],
    ['NCE.SC.KS4.CHE.QUANT.1', '+ratioProportion'], ['NCE.SC.KS4.CHE.RATE.1', '+data'],
  ]],
];

const expected: readonly (readonly [code: string, focuses: readonly string[]])[] = topics.flatMap(([focus, codes]) =>
  codes.map((entry) => {
    if (typeof entry === 'string') return [entry, [focus!]] as const;
    const [code, ...own] = entry;
    return [code, own[0]!.startsWith('+') ? [focus!, own[0]!.slice(1)] : own] as const;
  }),
);

/** The level rule, read from the code alone. */
function gradesOf(code: string): number[] {
  if (code.startsWith('5-') || code.startsWith('NCE.SC.Y5.') || code.startsWith('NCE.SC.Y6.')) return [5];
  if (code.startsWith('MS-') || code.startsWith('NCE.SC.KS3.')) return [6, 7, 8];
  if (code.startsWith('HS-') || code.startsWith('NCE.SC.KS4.') || code.startsWith('AC9S10')) return [9];
  return [Number(code[4])];
}

function documentOf(code: string): string {
  if (code.startsWith('AC9S')) return 'acV9';
  return code.startsWith('NCE.SC.') ? 'ncEngland' : 'ngss';
}

const grades = (o: Outcome) => [...o.levels].map((l) => l.grade);
const english = (o: Outcome) => o.text.of(AppLang.en);

describe('the science table', () => {
  const table = skerrowScienceOutcomes;

  it('lists 131 rows in order, each with the focuses written for it', () => {
    expect(expected).toHaveLength(131);
    expect(table().map((o) => [o.code, [...o.focuses]])).toEqual(expected);
    expect([table()[0]!.code, table().at(-1)!.code]).toEqual(['5-ESS1-2', 'NCE.SC.KS4.CHE.RATE.1']);
    expect(new Set(table().map((o) => o.code)).size).toBe(131);
  });

  it('gives every row the document, subject and levels its code says', () => {
    const wrong = table().filter((o) => o.subject.name !== 'science' || o.document.name !== documentOf(o.code) || grades(o).join() !== gradesOf(o.code).join());
    expect(wrong.map((o) => o.code)).toEqual([]);
  });

  it('counts its rows by document, level and focus as given', () => {
    const byDocument = (name: string) => table().filter((o) => o.document.name === name).length;
    expect([byDocument('ngss'), byDocument('ncEngland'), byDocument('acV9')]).toEqual([61, 61, 9]);
    expect([5, 6, 7, 8, 9].map((g) => table().filter((o) => grades(o).includes(g)).length)).toEqual([12, 58, 58, 58, 59]);
    const totals = new Map<string, number>();
    for (const o of table()) for (const f of o.focuses) totals.set(f, (totals.get(f) ?? 0) + 1);
    expect(Object.fromEntries(totals)).toEqual({
      livingThings: 47, materials: 26, data: 21, forces: 20, environment: 20, earthSky: 18, weather: 7, reasoning: 5, inquiry: 5,
      sequencing: 5, sortClassify: 5, patterns: 5, healthyHabits: 4, electricity: 2, sound: 2, light: 2, lifeCycles: 2, chance: 2,
      safety: 2, places: 1, ratioProportion: 1,
    });
    expect([1, 2].map((n) => table().filter((o) => o.focuses.size === n).length)).toEqual([60, 71]);
  });

  it('keeps the grade 5 England living-things rows in their order', () => {
    const rows = table().filter((o) => o.document.name === 'ncEngland' && o.levels.size === 1 && grades(o)[0] === 5 && o.focuses.has('livingThings'));
    expect(rows.map((o) => o.code)).toEqual(['NCE.SC.Y6.LTH.1', 'NCE.SC.Y6.LTH.2', 'NCE.SC.Y6.EI.3', 'NCE.SC.Y6.EI.2']);
  });

  it.each([
    [1, '5-ESS1-2', 'Show patterns in daily shadows, day and night, and the seasonal stars.'],
    [2, 'MS-ESS1-2', 'Model the role of gravity in the motions within galaxies and the solar system.'],
    [3, 'NCE.SC.Y5.ES.4', 'Use Earth’s rotation to explain day and night and the Sun’s apparent movement across the sky.'],
    [16, 'NCE.SC.KS3.PHY.FORCE.1', 'Forces are pushes or pulls arising from the interaction between two objects, and come in pairs.'],
    [18, 'NCE.SC.KS4.PHY.FORCES.3', 'Apply Newton’s laws of motion, including resultant force = mass × acceleration.'],
    [23, 'HS-PS2-3', 'Design a device that reduces the force on an object during a collision.'],
    [56, 'AC9S5U01', 'Explain how structural features and behaviours help living things survive and reproduce in their habitats.'],
    [80, 'MS-LS4-6', 'Use mathematical representations to explain how natural selection changes traits in a population over time.'],
    [102, 'HS-ESS3-1', 'Use evidence to explain how natural hazards and resources have shaped where and how people live.'],
    [103, 'NCE.SC.Y6.EI.2', 'Recognise that fossils give information about living things that inhabited the Earth millions of years ago.'],
  ])('writes row %i, %s, in the given words', (n, code, text) => {
    const row = table()[n - 1]!;
    expect([row.code, english(row)]).toEqual([code, text]);
  });

  it('unpacks the first row into its seven texts', () => {
    expect(table()[0]!.text.texts).toEqual([
      'Show patterns in daily shadows, day and night, and the seasonal stars.',
      'Mostrar patrones en las sombras diarias, el día y la noche y las estrellas de cada estación.',
      'Montrer les régularités des ombres du jour, du jour et de la nuit et des étoiles selon les saisons.',
      'Muster bei Schatten im Tageslauf, Tag und Nacht und den Sternen der Jahreszeiten zeigen.',
      'Mostrare regolarità nelle ombre del giorno, nel giorno e nella notte e nelle stelle stagionali.',
      'Mostrar padrões nas sombras do dia, no dia e na noite e nas estrelas de cada estação.',
      '呈现每日影子、昼夜交替和四季星空的规律。',
    ]);
  });

  it('writes every row as one sentence in each language, Chinese only in Chinese', () => {
    // A stray "|" in a packed text would shift the languages: sentences would break off or land in the wrong place.
    const faults = table().flatMap((o) =>
      o.text.texts.flatMap((text, i) => {
        const zh = i === 6;
        const ok = text.trim() === text && (zh ? text.endsWith('。') && /\p{Script=Han}/u.test(text) : text.endsWith('.') && !/\p{Script=Han}/u.test(text));
        return ok ? [] : [`${o.code} ${AppLang.values[i]!.name}`];
      }),
    );
    expect(faults).toEqual([]);
  });

  it('marks only the two Year 10 rows so, in every language', () => {
    const marked = table().filter((o) => o.text.texts.slice(0, 6).every((t) => t.startsWith('(Year 10) ')) && o.text.of(AppLang.zh).startsWith('（10 年级）'));
    const anyMark = table().filter((o) => o.text.texts.some((t) => /^[(（]|Year 10|10 年级/.test(t)));
    expect(marked.map((o) => o.code)).toEqual(['AC9S10U02', 'AC9S10U03']);
    expect(anyMark).toEqual(marked);
  });
});
