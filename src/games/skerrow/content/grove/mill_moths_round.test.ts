import { afterEach, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { q, type Rational } from '../../core/rational';
import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { checkChance, untouchedChance } from '../../mechanics/chance/chance_check';
import { Bag } from '../../mechanics/chance/chance_model';
import { sciChanceOutcomes } from '../kit/science/sci_game';
import { scriptedRound } from '../../testing/scripted_random';
import { millMothsPack, mothRound } from './mill_moths_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

type Round = ReturnType<typeof mothRound>;
const typed = (round: Round, text: string) => checkChance(round, { ...untouchedChance(round), typed: text });
const bags = (round: Round) => round.devices.map((d) => (d as Bag).stones.map((s) => `${s.name}:${s.count}:${s.colour.toString(16)}`).join(','));
const M = '\u2212';

/** The exact chance of the round's event over every outcome of its devices. */
function eventChance(round: Round): Rational {
  let trials: [string[], Rational][] = [[[], q(1)]];
  for (const device of round.devices) trials = trials.flatMap(([names, p]) => device.outcomes.map(([name, c]): [string[], Rational] => [[...names, name], p.times(c)]));
  return trials.filter(([names]) => round.event(names)).reduce((sum, [, p]) => sum.plus(p), q(0));
}

// Draws: dark wanted (true) or pale; then pale and dark at 1-3, or pale and dark before, pale and dark eaten at 4-9.
test.each([
  {
    level: 1,
    draws: [true, 0, 8],
    key: 'moth0:3:9:true',
    prompt: 'In the mill town’s moth trap tonight: 3 pale moths and 9 dark ones. One is picked out at random. What is the chance it is a dark moth?',
    hint: 'Chance = moths of that colour ÷ all the moths in the trap.',
    bags: ['pale:3:ffe8e2d0,dark:9:ff3a3530'],
    steps: ['9 ÷ 12 = 0.75'],
    right: ['3/4', '0.75', '9/12'],
    slips: [['3', 'count_not_total']],
  },
  {
    level: 2,
    draws: [false, 2, 0],
    key: 'moth0:5:1:false',
    prompt: 'In the mill town’s moth trap tonight: 5 pale moths and 1 dark one. One is picked out at random. What is the chance it is a pale moth?',
    hint: 'Chance = moths of that colour ÷ all the moths in the trap.',
    bags: ['pale:5:ffe8e2d0,dark:1:ff3a3530'],
    steps: ['5 ÷ 6 = 5/6'],
    right: ['5/6'],
    slips: [['5', 'count_not_total']],
  },
  {
    level: 5,
    draws: [true, 4, 4, 2, 1],
    key: 'moth1:12:8:5:1:true',
    prompt: 'Soot has blackened the tree trunks. Of 12 pale and 8 dark moths resting on them, birds spot and eat 5 pale and 1 dark. The bag shows the survivors. What is the chance a surviving moth caught at random is a dark moth?',
    hint: 'Work out how many of each colour survived, then divide by all the survivors.',
    bags: ['pale:7:ffe8e2d0,dark:7:ff3a3530'],
    steps: [`Pale: 12 ${M} 5 = 7; dark: 8 ${M} 1 = 7`, '7 ÷ 14 = 0.5', 'On dark trunks the dark moths are camouflaged, so they survive to breed: natural selection.'],
    right: ['1/2', '0.5'],
    slips: [['2/5', 'before'], ['1', 'count_not_total']],
  },
  {
    level: 8,
    draws: [false, 8, 0, 3, 2],
    key: 'moth2:16:4:6:2:false',
    prompt: 'After the birds have fed, 10 pale and 2 dark moths survive on the sooty trunks. A naturalist catches a moth at random, notes it and lets it go, then catches again. What is the chance both are pale moths?',
    hint: 'Find the chance for one catch, then multiply it by itself (the moth is released, so the chances stay the same).',
    bags: ['pale:10:ffe8e2d0,dark:2:ff3a3530', 'pale:10:ffe8e2d0,dark:2:ff3a3530'],
    steps: ['10 ÷ 12 = 5/6', '5/6 × 5/6 = 25/36'],
    right: ['25/36'],
    // One catch, double one catch, and the moths before the birds fed, squared.
    slips: [['5/6', 'one_draw'], ['5/3', 'one_draw'], ['16/25', 'before']],
  },
  {
    level: 7,
    draws: [true, 0, 8, 0, 0],
    key: 'moth2:8:12:3:0:true',
    prompt: 'After the birds have fed, 5 pale and 12 dark moths survive on the sooty trunks. A naturalist catches a moth at random, notes it and lets it go, then catches again. What is the chance both are dark moths?',
    hint: 'Find the chance for one catch, then multiply it by itself (the moth is released, so the chances stay the same).',
    bags: ['pale:5:ffe8e2d0,dark:12:ff3a3530', 'pale:5:ffe8e2d0,dark:12:ff3a3530'],
    steps: ['12 ÷ 17 = 12/17', '12/17 × 12/17 = 144/289'],
    right: ['144/289'],
    slips: [['12/17', 'one_draw'], ['24/17', 'one_draw'], ['9/25', 'before']],
  },
])('level $level, $key: its bags, texts, answer and slips', ({ level, draws, key, prompt, hint, bags: devices, steps, right, slips }) => {
  const round = scriptedRound(mothRound, level, draws);
  expect([round.key, round.prompt, round.hint, round.workedSteps, round.level, round.outcomes, round.task]).toEqual([key, prompt, hint, steps, level, sciChanceOutcomes, 'compute']);
  expect(bags(round)).toEqual(devices);
  expect(eventChance(round).equals(round.probability)).toBe(true);
  for (const answer of right) expect(typed(round, answer)).toEqual(Verdict.correct());
  for (const [slip, tag] of slips) expect([slip, typed(round, slip!)]).toEqual([slip, Verdict.wrong(tag!)]);
});

test('the three lines, the one-draw line naming the colour the round asks about', () => {
  const pale = scriptedRound(mothRound, 8, [false, 8, 0, 3, 2]);
  const dark = scriptedRound(mothRound, 7, [true, 0, 8, 0, 0]);
  expect(['before', 'count_not_total', 'one_draw'].map((id) => pale.misconceptions.get(id))).toEqual([
    'Count the moths that are left after the birds have fed, not the ones there were before.',
    'A chance is the number you want out of the total number, not out of the others.',
    'Both catches must be pale: multiply the chance for one catch by itself.',
  ]);
  expect(dark.misconceptions.get('one_draw')).toBe('Both catches must be dark: multiply the chance for one catch by itself.');
});

// Each language's plural of the wanted moths, never the singular phrase with an added "s".
test.each([
  [AppLang.es, '¿Cuál es la probabilidad de que las dos sean polillas claras?', 'Las dos capturas deben ser claras: multiplica la probabilidad de una captura por sí misma.'],
  [AppLang.fr, 'Quelle est la probabilité que les deux soient des phalènes claires ?', 'Les deux captures doivent être claires : multiplie la probabilité d’une capture par elle-même.'],
  [AppLang.de, 'Wie groß ist die Wahrscheinlichkeit, dass beide helle Falter sind?', 'Beide Fänge müssen hell sein: Multipliziere die Wahrscheinlichkeit für einen Fang mit sich selbst.'],
  [AppLang.it, 'Qual è la probabilità che siano entrambe falene chiare?', 'Entrambe le catture devono essere chiare: moltiplica la probabilità di una cattura per sé stessa.'],
  [AppLang.pt, 'Qual é a probabilidade de as duas serem mariposas claras?', 'As duas capturas devem ser claras: multiplique a probabilidade de uma captura por ela mesma.'],
  [AppLang.zh, '两次捉到的都是浅色的蛾的概率是多少？', '两次捉到的都必须是浅色的：把捉一次的概率乘以它自己。'],
])('in %s two pale catches are asked in the plural and the one-draw line names pale moths', (lang, ending, line) => {
  const round = scriptedRound(mothRound, 8, [false, 8, 0, 3, 2]);
  Lang.current = lang;
  expect(round.prompt.endsWith(ending)).toBe(true);
  expect(round.misconceptions.get('one_draw')).toBe(line);
});

test('one dark moth in the trap is counted in the singular in every language', () => {
  const round = scriptedRound(mothRound, 1, [true, 9, 0]);
  const counts = [AppLang.es, AppLang.fr, AppLang.de, AppLang.it, AppLang.pt].map((lang) => {
    Lang.current = lang;
    return round.prompt.split(': ')[1]!.split('.')[0];
  });
  expect(counts).toEqual(['12 polillas claras y 1 oscura', '12 phalènes claires et 1 sombre', '12 helle Falter und 1 dunkler', '12 falene chiare e 1 scura', '12 mariposas claras e 1 escura']);
});

test('Check with nothing typed nudges, and a half-typed answer is refused with its line', () => {
  const round = scriptedRound(mothRound, 1, [true, 0, 8]);
  expect(typed(round, '')).toEqual(Verdict.notYet(SkerrowText.typeAnswerFirst));
  expect(typed(round, '3/')).toEqual(Verdict.notYet(SkerrowText.finishNumber));
});

test.each([1, 4, 7])('a thousand rounds from level %i keep their tier’s counts, and the event’s chance is the answer', (level) => {
  const rng = new SeededRandom(level);
  for (let i = 0; i < 1000; i++) {
    const round = mothRound(level, rng);
    const [tier, ...fields] = round.key.split(':');
    const [a, b, c, d] = fields.slice(0, -1).map(Number) as [number, number, number, number];
    expect(round.devices).toHaveLength(level === 7 ? 2 : 1);
    expect(eventChance(round).equals(round.probability)).toBe(true);
    if (tier === 'moth0') {
      expect([a >= 3 && a <= 12, b >= 1 && b <= 9]).toEqual([true, true]);
      continue;
    }
    // Pale and dark before, pale and dark eaten: no more than two dark eaten, at least two of each left.
    expect([a >= 8 && a <= 16, b >= 4 && b <= 12, c >= 3, d <= 2, a - c >= 2, b - d >= 2]).toEqual([true, true, true, true, true, true]);
    if (tier === 'moth1') expect(round.answer.traps.has(q(a - c, b - d)) || round.answer.traps.has(q(b - d, a - c))).toBe(true);
  }
});

test.each([1, 5, 9])('a set at level %i holds eight different questions of that level', (level) => {
  const rounds = millMothsPack().build(level, 8, new SeededRandom(level));
  expect(rounds.map((round) => round.level)).toEqual(Array(8).fill(level));
  expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
});
