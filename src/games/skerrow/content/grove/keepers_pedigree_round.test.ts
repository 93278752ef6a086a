import { afterEach, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { NumEntry } from '../../core/num_answer';
import { q } from '../../core/rational';
import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { checkHeredity, untouchedHeredity } from '../../mechanics/heredity/heredity_check';
import { geneOutcomes } from '../kit/science/sci_game';
import type { GeneQ } from '../kit/science/sci_rounds';
import { ScriptedRandom } from '../../testing/scripted_random';
import { keepersPedigreePack, pedigreeMakes } from './keepers_pedigree_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

// A seed draws nothing: an empty script fails on any draw.
const rounds = (level: number) => pedigreeMakes(level).map((seed) => seed(new ScriptedRandom([]), level));
const round = (level: number, name: string) => rounds(level).find((r) => r.key === `geneq:${name}`)!;
const typed = (r: GeneQ, text: string) => checkHeredity(r, { ...untouchedHeredity(r), entry: NumEntry.parse(text) });

test.each([
  [1, 'glass:aa1, glass:ad, white:ac, salt:aa0, six:d1, curl:d1, freckle:d1'],
  [2, 'glass:aa0, white:aa1, white:ad, salt:ac, six:dAA, curl:dAA, freckle:dAA'],
  [3, 'glass:ac, white:aa0, salt:aa1, salt:ad, six:d0, curl:d0, freckle:d0'],
  [4, 'glass:cc, white:cc, salt:cc, six:dd, curl:dd, freckle:dd'],
  [5, 'glass:cAA, white:cAA, salt:cAA, six:dd0, curl:dd0, freckle:dd0'],
  [6, 'glass:acNot, white:acNot, salt:acNot, six:d1not, curl:d1not, freckle:d1not'],
  [7, 'glass:sib, glass:sibNot, white:none2, salt:two, six:dsib, curl:dsib, freckle:dsib'],
  [8, 'glass:two, white:sib, white:sibNot, salt:none2, six:dtwo, curl:dtwo, freckle:dtwo'],
  [9, 'glass:none2, white:two, salt:sib, salt:sibNot, six:dthree, curl:dthree, freckle:dthree'],
])('level %i deals %s', (level, names) => {
  const dealt = rounds(level);
  expect(dealt.map((r) => r.key.replace('geneq:', '')).join(', ')).toBe(names);
  expect(dealt.every((r) => r.level === level && r.outcomes === geneOutcomes && r.task === 'chance' && r.dominant)).toBe(true);
});

// The level, the round, its prompt, its cross, its worked steps and its answer typed.
test.each([
  [1, 'glass:aa1', 'Two keepers without sea-glass eyes have a child with sea-glass eyes, a recessive trait. What is the chance their next child has sea-glass eyes?', [1, 1], ['Gg × Gg', '1 / 4'], '1/4'],
  [1, 'glass:ad', 'A keeper with sea-glass eyes (recessive) marries someone from a family where nobody has ever had it (GG). What is the chance a child has sea-glass eyes?', [0, 2], ['gg × GG', '0 / 4 = 0'], '0'],
  [2, 'six:dAA', 'The trait “a sixth toe” is dominant. A keeper with two X alleles marries one without a sixth toe. What is the chance a child has a sixth toe?', [2, 0], ['XX × xx', '4 / 4 = 1'], '1'],
  [3, 'freckle:d0', 'The trait “freckled hands” is dominant. Two keepers without freckled hands have a child. What is the chance the child has freckled hands?', [0, 0], ['ff × ff', '0'], '0'],
  [6, 'salt:acNot', 'A keeper with salt-blind taste (recessive) marries a carrier (Ss). What is the chance a child does not show salt-blind taste?', [0, 1], ['ss × Ss', 'Ss, Ss, ss, ss', '2 / 4 = 1/2'], '1/2'],
  [7, 'glass:sib', 'Two keepers without sea-glass eyes have a child with sea-glass eyes. Their other child does not have sea-glass eyes. What is the chance that child is a carrier?', [1, 1], ['GG, Gg, Gg, gg', 'Not gg: 3 left; 2 of them are carriers: 2/3'], '2/3'],
  [7, 'glass:sibNot', 'Two keepers without sea-glass eyes have a child with sea-glass eyes. Their other child does not have sea-glass eyes. What is the chance that child carries no g allele at all?', [1, 1], ['GG, Gg, Gg', '1/3'], '1/3'],
  [8, 'curl:dtwo', 'The trait “a curl at the hairline” is dominant. A keeper with a curl at the hairline (Cc) and a partner without it plan two children. What is the chance both have a curl at the hairline?', [1, 0], ['1/2 × 1/2 = 1/4'], '1/4'],
  [9, 'white:two', 'Two carriers of a white streak of hair plan two children. What is the chance both children have a white streak of hair?', [1, 1], ['1/4 × 1/4 = 1/16'], '0.0625'],
])('level %i, %s', (level, name, prompt, parents, steps, answer) => {
  const r = round(level, name);
  expect([r.prompt, [r.parentA, r.parentB], r.workedSteps]).toEqual([prompt, parents, steps]);
  expect(typed(r, answer).kind).toBe('correct');
  expect(r.hint).toBe('Work out each parent’s alleles from the family first; a recessive trait shows only with two recessive alleles, a dominant one with just one.');
  expect(r.misconceptions.get('dominance')).toBe(r.hint);
});

test('a slip over which form shows is told the keepers’ line, a half taken for granted its own; a half-typed or empty answer is not judged', () => {
  const r = round(4, 'six:dd');
  expect([r.value, r.praise]).toEqual([q(3, 4), 'Yes: 0.75.']);
  expect([typed(r, '1/4'), typed(r, '1/2'), typed(r, '2/3').kind]).toEqual([Verdict.wrong('dominance'), Verdict.wrong('half_chance'), 'wrong']);
  expect([typed(r, '3/'), typed(r, '')]).toEqual([Verdict.notYet(SkerrowText.finishNumber), Verdict.notYet(SkerrowText.typeAnswerFirst)]);
});

test.each([
  [AppLang.fr, 4, 'six:dd', 'Le caractère «\u202Fsixième orteil\u202F» est dominant. Deux gardiens qui le présentent ont un enfant qui ne le présente pas. Quelle est la probabilité que leur prochain enfant le présente ?', 0, 'Xx × Xx'],
  [AppLang.de, 7, 'glass:sib', 'Zwei Wärter ohne das Merkmal „meerglasgrüne Augen“ bekommen ein Kind mit diesem Merkmal. Ihr anderes Kind zeigt es nicht. Wie groß ist die Wahrscheinlichkeit, dass dieses Kind Träger ist?', 1, 'Nicht gg: 3 bleiben; 2 davon sind Träger: 2/3'],
  [AppLang.es, 1, 'white:ac', 'Un farero con un mechón blanco (rasgo recesivo) se casa con una persona portadora (Ww). ¿Qué probabilidad hay de que un hijo tenga un mechón blanco?', 0, 'ww × Ww'],
  [AppLang.zh, 5, 'salt:cAA', '两位咸味盲的携带者（Ss × Ss）生了一个孩子。这个孩子有两个S等位基因的概率是多少？', 0, 'SS, Ss, Ss, ss'],
])('%s: level %i, %s', (lang, level, name, prompt, at, step) => {
  Lang.current = lang;
  const r = round(level, name);
  expect([r.prompt, r.workedSteps[at]]).toEqual([prompt, step]);
});

test('a set of eight at each level, no question twice, every round at the level played', () => {
  const pack = keepersPedigreePack();
  for (let level = 1; level <= 9; level++) {
    const set = pack.build(level, pack.roundsPerSet, new SeededRandom(level));
    expect(new Set(set.map((r) => r.key)).size).toBe(8);
    expect(set.every((r) => r.level === level)).toBe(true);
  }
});
