import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { LoopText } from '../../mechanics/engine/engine_loops_text';
import type { EngineLoopRound } from '../../mechanics/engine/engine_loops_round';
import { innerThermostatOutcomes } from './inner_thermostat';
import { innerThermostatPack, roleLoop, signLoops, thermostatMakes } from './inner_thermostat_round';

const rounds = (level: number) => thermostatMakes(level).map((seed) => seed(new SeededRandom(1), level));
const byKey = (level: number, key: string) => rounds(level).find((round) => round.key === `loop:${key}`)!;
const names = (round: EngineLoopRound) => round.stations.map((s) => s());
const why = 'Negative feedback: a change is detected, the body responds in the opposite direction, and conditions return to normal.';

afterEach(() => {
  Lang.current = AppLang.en;
});

test.each([
  [1, 14, ['order:hot:1:1', 'order:hot:2:1', 'order:cold:1:1']],
  [5, 28, ['order:hot:1:5', 'role:hot:2:5', 'role:hot:3:5', 'role:hot:4:5', 'order:cold:1:5', 'role:cold:1:5', 'role:cold:3:5']],
  [8, 34, ['kind:temp:8', 'effect:temp:0:1:8', 'effect:temp:1:0:8', 'kind:glucose:8']],
])('level %i deals %i seeds, in table order, every key carrying the level', (level, count, first) => {
  const all = rounds(level);
  expect(all).toHaveLength(count);
  expect(all.slice(0, first.length).map((round) => round.key)).toEqual(first.map((key) => `loop:${key}`));
  expect(new Set(all.map((round) => round.key)).size).toBe(count);
  for (const round of all) {
    expect([round.level, round.outcomes]).toEqual([level, innerThermostatOutcomes]);
    expect([...round.misconceptions.keys()]).toEqual(['loop_order', 'wrong_role', 'count_minus', 'follow_signs']);
  }
  // The last seven of levels 7-9 are one role of each step loop, receptor, control centre, effector and response in turn.
  if (level >= 7) expect(all.slice(27).map((round) => round.key)).toEqual(['hot:1', 'cold:2', 'sugar:3', 'low:4', 'water:1', 'wet:2', 'co2:3'].map((k) => `loop:role:${k}:${level}`));
});

// The options stand in the loop's order, so a child who always taps one place must be right no more often than by chance.
test.each([4, 8])('the role rounds of level %i light each of the four roles about as often', (level) => {
  const lit = rounds(level).filter((round) => round.ask === 'role').map((round) => round.right);
  const counts = [0, 1, 2, 3].map((place) => lit.filter((right) => right === place).length);
  expect(Math.max(...counts) - Math.min(...counts)).toBeLessThanOrEqual(1);
});

describe('step loops', () => {
  test('an order round of the hot loop: its five steps, the prompt with its situation, the lines and the praise', () => {
    const round = byKey(2, 'order:hot:2:2');
    expect([round.ask, round.given, round.prompt, round.praise, round.hint]).toEqual([
      'order',
      2,
      'Set the feedback loop’s gears in order: what happens when the body gets too hot?',
      why,
      LoopText.orderHint,
    ]);
    expect(names(round)).toEqual([
      'Body temperature rises above 37 °C during a run',
      'Temperature receptors detect the change',
      'The brain’s control centre sends nerve impulses',
      'Sweat glands release sweat and skin vessels widen',
      'More heat is lost and the temperature falls back to normal',
    ]);
    expect(round.misconceptions.get('loop_order')).toBe(LoopText.loopOrder);
    expect(byKey(2, 'order:hot:1:2').given).toBe(1);
  });

  test.each([
    [1, 'Receptor'],
    [2, 'Control centre'],
    [3, 'Effector'],
    [4, 'Response'],
  ])('a role round with step %i lit offers receptor to response and takes the lit step’s own label', (role, label) => {
    const round = roleLoop(2, role, 4)(new SeededRandom(1), 4);
    expect([round.ask, round.lit, round.options.map((o) => o()), round.right, round.prompt, round.praise]).toEqual([
      'role',
      role,
      ['Receptor', 'Control centre', 'Effector', 'Response'],
      role - 1,
      'What is the glowing gear’s job in the loop when blood glucose is too high?',
      why,
    ]);
    expect(round.options[round.right]!()).toBe(label);
    expect(round.misconceptions.get('wrong_role')).toBe(LoopText.wrongRole);
  });

  test('the two water loops share their receptor step, and the texts follow the language', () => {
    expect(names(byKey(3, 'order:water:1:3'))[1]).toBe(names(byKey(3, 'order:wet:1:3'))[1]);
    const round = byKey(3, 'order:co2:1:3');
    Lang.current = AppLang.de;
    expect(round.prompt).toBe('Bring die Zahnräder des Regelkreises in die richtige Reihenfolge: Was passiert, wenn sich beim Sport Kohlenstoffdioxid anstaut?');
    expect(names(round)[3]).toBe('Zwerchfell und Zwischenrippenmuskeln arbeiten schneller und kräftiger');
  });
});

describe('sign loops', () => {
  test.each([
    ['temp', true],
    ['glucose', true],
    ['water', true],
    ['co2', true],
    ['birth', false],
    ['clot', false],
    ['ice', false],
    ['prey', true],
  ] as const)('the %s loop is balancing: %s', (id, balancing) => {
    const round = byKey(9, `kind:${id}:9`);
    expect([round.ask, round.balancing, round.prompt, round.praise]).toEqual(['kind', balancing, 'More of one gives more (+) or less (−) of the next. Is this loop balancing or reinforcing?', null]);
    expect(round.misconceptions.get('count_minus')).toBe(LoopText.countMinus);
  });

  test.each([
    ['ice', 0, 2, false, '“Earth’s temperature” rises. Follow the arrows: what happens to “Sunlight reflected back to space”?'],
    ['birth', 0, 2, true, '“Strength of the womb’s contractions” rises. Follow the arrows: what happens to “Oxytocin released”?'],
    ['birth', 1, 0, true, '“Pressure of the baby’s head on the cervix” rises. Follow the arrows: what happens to “Strength of the womb’s contractions”?'],
    ['birth', 2, 1, true, '“Oxytocin released” rises. Follow the arrows: what happens to “Pressure of the baby’s head on the cervix”?'],
    ['temp', 0, 1, true, '“Body temperature” rises. Follow the arrows: what happens to “Sweating”?'],
    ['temp', 1, 0, false, '“Sweating” rises. Follow the arrows: what happens to “Body temperature”?'],
  ] as const)('in the %s loop, gear %i lit, gear %i rises: %s', (id, lit, target, rises, prompt) => {
    const round = byKey(7, `effect:${id}:${lit}:${target}:7`);
    expect([round.ask, round.lit, round.target, round.targetRises, round.prompt]).toEqual(['effect', lit, target, rises, prompt]);
    expect(round.misconceptions.get('follow_signs')).toBe(LoopText.followSigns);
  });

  test('every effect round asks about the gear just before the lit one, in every loop', () => {
    const effects = rounds(8).filter((round) => round.ask === 'effect');
    expect(effects).toHaveLength(signLoops.reduce((sum, loop) => sum + loop.nodes.length, 0));
    for (const round of effects) expect(round.target).toBe((round.lit! + round.stations.length - 1) % round.stations.length);
  });

  test('the French prompt quotes both gears in its own marks', () => {
    const round = byKey(9, 'effect:clot:0:1:9');
    Lang.current = AppLang.fr;
    expect(round.prompt).toBe('«\u202FNombre de plaquettes sur une coupure\u202F» augmente. Suis les flèches : que devient «\u202FQuantité de substances de coagulation\u202F» ?');
  });
});

test.each([1, 5, 9])('a set at level %i holds eight different rounds of that level', (level) => {
  const set = innerThermostatPack().build(level, 8, new SeededRandom(level));
  expect(set.map((round) => round.level)).toEqual(Array(8).fill(level));
  expect(new Set(set.map((round) => round.key)).size).toBe(8);
});
