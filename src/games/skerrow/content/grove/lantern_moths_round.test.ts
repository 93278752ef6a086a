import { afterEach, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { NumEntry } from '../../core/num_answer';
import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { checkHeredity, untouchedHeredity, type HeredityAnswer } from '../../mechanics/heredity/heredity_check';
import type { HeredityRound } from '../../mechanics/heredity/heredity_round';
import { lanternMothsOutcomes } from './lantern_moths';
import { inheritedRows, lanternMothsPack, traitMakes } from './lantern_moths_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

const rng = new SeededRandom(1);
const rounds = (level: number) => traitMakes(level).map((seed) => seed(rng, level));
const named = (r: HeredityRound) => (r.task === 'traits' ? r.card!.id : `${r.gene!.id} ${r.parentA}×${r.parentB} ${r.task}`);
const round = (level: number, name: string) => rounds(level).find((r) => named(r) === name)!;
const answer = (r: HeredityRound, given: Partial<HeredityAnswer>) => checkHeredity(r, { ...untouchedHeredity(r), ...given });

test.each([
  [1, 'eyes, dimples, petal, curly, freck, scar, dyed, sit, parrot, swim'],
  [2, 'blood, lobes, beak, leaf, antennae, french, tan, bent, haircut, tattoo'],
  [3, 'hair, wing, stripes, coat, legs, bike, pierced, torn, tables, broken'],
  [4, 'height, wingspan, applemass, wool, armspan, rhesus, sex, feelers'],
  [5, 'handspan, leaflen, pod, egg, bloodg, seed, flower'],
  [6, 'foot, pulse, tail, sunflower, glow, mothform, spots'],
  [7, 'lmoth 1×1 fill, lmoth 2×0 ratio, lmoth 2×1 fill, lmoth 2×2 fill, lant 1×1 ratio, lant 1×0 fill, lant 2×1 ratio, lant 2×2 ratio, lspot 2×0 fill, lspot 1×0 ratio, lspot 0×0 fill'],
  [8, 'lmoth 1×1 ratio, lmoth 1×0 fill, lmoth 2×1 ratio, lmoth 2×2 ratio, lant 2×0 fill, lant 1×0 ratio, lant 0×0 fill, lspot 1×1 fill, lspot 2×0 ratio, lspot 2×1 fill, lspot 2×2 fill'],
  [9, 'lmoth 2×0 fill, lmoth 1×0 ratio, lmoth 0×0 fill, lant 1×1 fill, lant 2×0 ratio, lant 2×1 fill, lant 2×2 fill, lspot 1×1 ratio, lspot 1×0 fill, lspot 2×1 ratio, lspot 2×2 ratio'],
])('level %i deals %s', (level, names) => {
  const dealt = rounds(level);
  expect(dealt.map(named).join(', ')).toBe(names);
  expect(dealt.every((r) => r.level === level && r.outcomes === lanternMothsOutcomes && r.askVariation === (level >= 4 && level <= 6))).toBe(true);
});

test('no ratio is asked of two parents without the dominant allele, and every card from the sixteenth on is acquired', () => {
  const all = [7, 8, 9].flatMap(rounds);
  expect(all.filter((r) => r.parentA + r.parentB === 0).map(named)).toEqual(['lspot 0×0 fill', 'lant 0×0 fill', 'lmoth 0×0 fill']);
  expect(all).toHaveLength(33);
  expect(inheritedRows.map(([, , inherited]) => inherited)).toEqual([...Array<boolean>(15).fill(true), ...Array<boolean>(15).fill(false)]);
});

// The level, the round, its prompt, its worked steps, the right answer, and a wrong one with the line it shows.
test.each([
  [1, 'freck', 'Is this trait inherited from parents, or acquired during life?', 'Freckles', { trait: true }, { trait: false }, 'trait'],
  [2, 'tattoo', 'Is this trait inherited from parents, or acquired during life?', 'A tattoo on a sailor’s arm', { trait: false }, { trait: true }, 'trait'],
  [4, 'wingspan', 'Is this variation continuous (any value in a range) or discontinuous (a few clear groups)?', 'Wingspan of lantern moths', { trait: true }, { trait: false }, 'variation'],
  [6, 'mothform', 'Is this variation continuous (any value in a range) or discontinuous (a few clear groups)?', 'Peppered moth form (pale or dark)', { trait: false }, { trait: true }, 'variation'],
])('level %i, %s: its card, and the verdicts', (level, name, prompt, text, right, wrong, tag) => {
  const r = round(level, name);
  expect([r.prompt, r.workedSteps[1]]).toEqual([prompt, text]);
  expect([answer(r, right), answer(r, wrong), answer(r, {})]).toEqual([Verdict.correct(), Verdict.wrong(tag), Verdict.notYet(SkerrowText.chooseFirst)]);
  expect(r.misconceptions.get(tag)).toBe(r.hint);
});

test.each([
  [7, 'lmoth 1×1 fill', 'Cross Gg with Gg. Fill in every square of the Punnett square.', 'GG, Gg, Gg, gg', [2, 1, 1, 0]],
  [9, 'lspot 1×0 fill', 'Cross Ss with ss. Fill in every square of the Punnett square.', 'Ss, Ss, ss, ss', [1, 1, 0, 0]],
  [8, 'lant 0×0 fill', 'Cross ff with ff. Fill in every square of the Punnett square.', 'ff, ff, ff, ff', [0, 0, 0, 0]],
])('level %i, %s: a square to fill', (level, name, prompt, square, cells) => {
  const r = round(level, name);
  expect([r.prompt, r.workedSteps[1], r.cells]).toEqual([prompt, square, cells]);
  expect(answer(r, { cells })).toEqual(Verdict.correct());
  expect(answer(r, { cells: [1, 1, 1, 1] })).toEqual(Verdict.wrong('one_allele_each'));
  expect(answer(r, { cells: [cells[0]!, null, null, null] }).kind).toBe(Verdict.notYet('').kind);
});

test.each([
  [7, 'lant 1×1 ratio', 'Ff × Ff: what is the ratio of feathery antennae to thin antennae among the offspring?', '3:1', '1:1'],
  [9, 'lmoth 1×0 ratio', 'Gg × gg: what is the ratio of glowing wings to dull wings among the offspring?', '1:1', '3:1'],
  [9, 'lant 2×0 ratio', 'FF × ff: what is the ratio of feathery antennae to thin antennae among the offspring?', 'all', '3:1'],
])('level %i, %s: a ratio', (level, name, prompt, ratio, slip) => {
  const r = round(level, name);
  expect([r.prompt, r.ratio]).toEqual([prompt, ratio]);
  expect(answer(r, { ratio: r.ratio })).toEqual(Verdict.correct(r.praise));
  expect([answer(r, { ratio: slip as HeredityRound['ratio'] }), answer(r, { entry: NumEntry.parse('3') })]).toEqual([Verdict.wrong('dominance'), Verdict.notYet(SkerrowText.chooseFirst)]);
});

test.each([
  [AppLang.de, 8, 'lmoth 1×0 fill', 'Kreuze Gg mit gg. Fülle jedes Feld des Punnett-Quadrats aus.', 'Gg, Gg, gg, gg'],
  [AppLang.fr, 1, 'freck', 'Ce caractère est-il hérité des parents, ou acquis au cours de la vie ?', 'Les taches de rousseur'],
  [AppLang.zh, 5, 'bloodg', '这种变异是连续的（范围内任何数值都可能）还是不连续的（分成几个明确的类别）？', '血型（A、B、AB 或 O）'],
])('%s: level %i, %s', (lang, level, name, prompt, step) => {
  Lang.current = lang;
  const r = round(level, name);
  expect([r.prompt, r.workedSteps[1]]).toEqual([prompt, step]);
});

test('a set of eight at each level, every round at the level played', () => {
  const pack = lanternMothsPack();
  for (let level = 1; level <= 9; level++) {
    const set = pack.build(level, pack.roundsPerSet, new SeededRandom(level));
    expect(new Set(set.map((r) => r.key)).size).toBe(8);
    expect(set.every((r) => r.level === level)).toBe(true);
  }
});
