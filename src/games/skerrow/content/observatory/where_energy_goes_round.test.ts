import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { q } from '../../core/rational';
import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { checkLedger } from '../../mechanics/ledger/ledger_round';
import { num } from '../kit/science/sci_kit';
import { scriptedRound } from '../../testing/scripted_random';
import { whereEnergyGoesOutcomes } from './where_energy_goes_codes';
import { effLines, efficiencyRound, whereEnergyGoesPack } from './where_energy_goes_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

type Round = ReturnType<typeof efficiencyRound>;
const typed = (round: Round, text: string) => checkLedger(round, { typed: text });
const line = (id: string) => effLines().get(id)!();

// Draws: the device (lamp, led, kettle, motor, engine, radio, dynamo), the input's place in 20, 40, 50, 60, 80, 100,
// the efficiency's place in the device's list, the share's place in 60, 70, 75, 80, 90 (two wasted outputs only),
// then the ask's place in the tier's list.
test.each([
  {
    level: 4,
    draws: [0, 0, 0, 0],
    key: 'eff:lamp:20:5:19:eff',
    bars: [20, 1, 19],
    labels: ['Input', 'Light', 'Heat'],
    prompt: 'An old filament lamp: energy in and out, in J. What is the efficiency of an old filament lamp, as a percentage?',
    steps: ['1 ÷ 20 × 100', '= 5%'],
    right: ['5'],
    praise: 'Yes: 5.',
    slips: [['95', 'wasted_eff'], ['2000', 'upside']],
  },
  {
    // The wasted share equals the answer, so only the upside-down trap is left.
    level: 5,
    draws: [1, 1, 3, 0],
    key: 'eff:led:40:50:20:eff',
    bars: [40, 20, 20],
    labels: ['Input', 'Light', 'Heat'],
    prompt: 'A lighthouse LED lamp: energy in and out, in J. What is the efficiency of a lighthouse LED lamp, as a percentage?',
    steps: ['20 ÷ 40 × 100', '= 50%'],
    right: ['50'],
    praise: 'Yes: 50.',
    slips: [['200', 'upside']],
  },
  {
    // E ÷ U and q are both 10: one trap.
    level: 7,
    draws: [0, 2, 1, 1],
    key: 'eff:lamp:50:10:45:effDec',
    bars: [50, 5, 45],
    labels: ['Input', 'Light', 'Heat'],
    prompt: 'An old filament lamp: energy in and out, in J. What is the efficiency of an old filament lamp, as a decimal?',
    steps: ['5 ÷ 50', '= 0.1'],
    right: ['0.1', '1/10'],
    praise: 'Yes: 0.1.',
    slips: [['0.9', 'wasted_eff'], ['10', 'upside']],
  },
  {
    level: 1,
    draws: [2, 3, 0, 3, 0],
    key: 'eff:kettle:60:80:9,3:waste',
    bars: [60, 48, 9],
    labels: ['Input', 'Heating the water', 'Warming the room'],
    prompt: 'A kettle: energy in and out, in kJ. One output bar is missing from the ledger. How much energy goes to sound?',
    steps: ['60 \u2212 48 \u2212 9 = 3 kJ'],
    right: ['3'],
    praise: 'Yes: 3 kJ.',
    slips: [['60', 'conserved'], ['48', 'conserved']],
  },
  {
    level: 2,
    draws: [5, 5, 2, 1],
    key: 'eff:radio:100:5:95:useful',
    bars: [100, 95],
    labels: ['Input', 'Heat'],
    prompt: 'A radio: energy in and out, in J. The useful output bar is missing. How much is useful (sound)?',
    steps: ['100 \u2212 95 = 5 J'],
    right: ['5'],
    praise: 'Yes: 5 J.',
    slips: [['95', 'conserved'], ['100', 'conserved']],
  },
  {
    level: 9,
    draws: [4, 4, 3, 4, 2],
    key: 'eff:engine:80:25:54,6:inputFrom',
    bars: [20, 54, 6],
    labels: ['Turning the wheel', 'Heat', 'Sound'],
    prompt: 'A steam engine: energy in and out, in kJ. A steam engine is 25% efficient. The input bar is missing: how much energy went in?',
    steps: ['20 ÷ 0.25 = 80 kJ'],
    right: ['80'],
    praise: 'Yes: 80 kJ.',
    slips: [['20', 'upside'], ['60', 'conserved']],
  },
  {
    // 50 × 25 is not a multiple of 100: the dynamo is drawn again from the start, the device too.
    level: 3,
    draws: [6, 2, 1, 3, 0, 0, 2, 1],
    key: 'eff:motor:20:60:6,2:useful',
    bars: [20, 6, 2],
    labels: ['Input', 'Heat', 'Sound'],
    prompt: 'An electric winch motor: energy in and out, in kJ. The useful output bar is missing. How much is useful (lifting the load)?',
    steps: ['20 \u2212 8 = 12 kJ'],
    right: ['12'],
    praise: 'Yes: 12 kJ.',
    slips: [['8', 'conserved'], ['20', 'conserved']],
  },
])('$key at level $level', ({ level, draws, key, bars, labels, prompt, steps, right, praise, slips }) => {
  const round = scriptedRound(efficiencyRound, level, draws);
  expect([round.key, round.values, round.labels, round.prompt, round.workedSteps, round.praise, round.outcomes]).toEqual([key, bars.map((v) => q(v)), labels, prompt, steps, praise, whereEnergyGoesOutcomes]);
  expect(round.hint).toBe('Energy in = useful out + wasted out. Efficiency = useful ÷ input (× 100 for a percentage).');
  for (const entry of right) expect(typed(round, entry)).toEqual(Verdict.correct());
  expect([...round.traps].map(([value, id]) => [num(value), id])).toEqual(slips);
  for (const [entry, id] of slips) expect([typed(round, entry!), round.misconceptions.get(id!)]).toEqual([Verdict.wrong(id!), line(id!)]);
});

describe('the board’s bad input', () => {
  const round = () => scriptedRound(efficiencyRound, 1, [2, 3, 0, 3, 0]);
  test('nothing typed is a nudge and a half-typed number is refused with its line, never judged', () => {
    expect(typed(round(), '')).toEqual(Verdict.notYet(SkerrowText.typeAnswerFirst));
    expect(typed(round(), '3/')).toEqual(Verdict.notYet(SkerrowText.finishNumber));
  });
});

test.each([
  { share: 0, parts: '7,5' },
  { share: 1, parts: '8,4' },
  { share: 2, parts: '9,3' },
  { share: 3, parts: '9,3' },
  { share: 4, parts: '10,2' },
])('a kettle of 60 kJ at 80 percent splits its 12 kJ of waste by the share in place $share into $parts', ({ share, parts }) => {
  expect(scriptedRound(efficiencyRound, 1, [2, 3, 0, share, 0]).key).toBe(`eff:kettle:60:80:${parts}:waste`);
});

test('a motor of 20 kJ at 90% splits its 2 kJ of waste 1 and 1 whatever the share', () => {
  expect([0, 1, 2, 3, 4].map((share) => scriptedRound(efficiencyRound, 1, [3, 0, 4, share, 0]).key)).toEqual(Array(5).fill('eff:motor:20:90:1,1:waste'));
});

test('device names and outputs stand inside sentences in their own forms', () => {
  const lamp = scriptedRound(efficiencyRound, 4, [0, 0, 0, 0]);
  const radio = scriptedRound(efficiencyRound, 2, [5, 5, 2, 1]);
  const texts = ([AppLang.fr, AppLang.de, AppLang.es, AppLang.zh] as const).map((lang) => {
    Lang.current = lang;
    return [lamp.prompt, radio.prompt, lamp.labels];
  });
  expect(texts).toEqual([
    ['Une vieille lampe à incandescence : énergie qui entre et qui sort, en J. Quel est le rendement d’une vieille lampe à incandescence, en pourcentage ?', 'Une radio : énergie qui entre et qui sort, en J. Il manque la barre de la sortie utile. Quelle part est utile (son) ?', ['Entrée', 'Lumière', 'Chaleur']],
    ['Eine alte Glühlampe: zugeführte und abgegebene Energie, in J. Wie hoch ist der Wirkungsgrad einer alten Glühlampe, in Prozent?', 'Ein Radio: zugeführte und abgegebene Energie, in J. Der Balken der nutzbaren Energie fehlt. Wie viel Energie ist nutzbar (Schall)?', ['Zugeführt', 'Licht', 'Wärme']],
    ['Una vieja bombilla de filamento: energía que entra y que sale, en J. ¿Cuál es la eficiencia de una vieja bombilla de filamento, en porcentaje?', 'Una radio: energía que entra y que sale, en J. Falta la barra de la salida útil. ¿Cuánta energía es útil (sonido)?', ['Entrada', 'Luz', 'Calor']],
    ['旧白炽灯：输入和输出的能量，单位是 J。旧白炽灯的效率是多少？用百分数表示。', '收音机：输入和输出的能量，单位是 J。有用输出的那根柱不见了。有用的部分（声音）是多少？', ['输入', '光', '热']],
  ]);
});

// A real machine's efficiency, in percent.
const realEfficiency: Readonly<Record<string, readonly [number, number]>> = { lamp: [5, 10], led: [25, 50], kettle: [80, 95], motor: [60, 90], engine: [10, 25], radio: [1, 5], dynamo: [20, 60] };

// Each tier: the asks it deals, how many bars each shows (of three for one wasted output, four for two), and every
// efficiency a real machine's.
test.each([
  [1, { waste: [2, 3], useful: [2, 3] }],
  [2, { waste: [2, 3], useful: [2, 3] }],
  [3, { waste: [2, 3], useful: [2, 3] }],
  [4, { eff: [3, 4], waste: [2, 3], useful: [2, 3] }],
  [5, { eff: [3, 4], waste: [2, 3], useful: [2, 3] }],
  [6, { eff: [3, 4], waste: [2, 3], useful: [2, 3] }],
  [7, { eff: [3, 4], effDec: [3, 4], inputFrom: [2, 3] }],
  [8, { eff: [3, 4], effDec: [3, 4], inputFrom: [2, 3] }],
  [9, { eff: [3, 4], effDec: [3, 4], inputFrom: [2, 3] }],
])('level %i asks %j', (level, asks) => {
  const rng = new SeededRandom(level);
  const seen = new Map<string, Set<number>>();
  for (let i = 0; i < 1000; i++) {
    const round = efficiencyRound(level, rng);
    const ask = round.key.split(':').at(-1)!;
    if (!seen.has(ask)) seen.set(ask, new Set());
    seen.get(ask)!.add(round.values.length);
    // Energy in = energy out, whichever bar is hidden.
    const [, device, E, percent, parts] = round.key.split(':');
    expect(Number(E) * (100 - Number(percent))).toBe(100 * parts!.split(',').reduce((sum, part) => sum + Number(part), 0));
    expect(['kettle', 'motor', 'engine'].includes(device!) ? 'kJ' : 'J').toBe(round.prompt.match(/in (k?J)\./)![1]);
    const [least, most] = realEfficiency[device!]!;
    expect([round.key, Number(percent) >= least && Number(percent) <= most]).toEqual([round.key, true]);
  }
  expect(Object.fromEntries([...seen].map(([ask, counts]) => [ask, [...counts].sort()]))).toEqual(asks);
});

test.each([1, 5, 9])('a set at level %i holds eight different rounds of that level', (level) => {
  const rounds = whereEnergyGoesPack().build(level, 8, new SeededRandom(level));
  expect(rounds.map((round) => round.level)).toEqual(Array(8).fill(level));
  expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
});
