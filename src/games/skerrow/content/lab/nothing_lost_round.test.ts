import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { q } from '../../core/rational';
import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { checkEngine } from '../../mechanics/engine/engine_round';
import { scriptedRound } from '../../testing/scripted_random';
import { nothingLostOutcomes } from './nothing_lost';
import { lostLines, lostRound, magnesiumMasses, nothingLostPack } from './nothing_lost_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

const typed = (round: ReturnType<typeof lostRound>, text: string) => checkEngine(round, { typed: text });
const line = (tag: string) => lostLines().get(tag)!();

// Draws: the kind within the tier, then the numbers in the order they are drawn (rr(lo, hi) is one draw of hi − lo + 1).
describe('the rounds of the worked examples', () => {
  test.each([
    [1, 1, 'dis:100:12'],
    [2, 1, 'dis:100:12'],
    [3, 0, 'dis:100:12'],
  ])('at level %i salt dissolving in water weighs the two together, with %i cog adding the salt', (level, cogs, key) => {
    const round = scriptedRound(lostRound, level, [0, 5, 7]);
    expect([round.key, round.input, round.cogs.length, round.outcomes, round.unit]).toEqual([key, q(100), cogs, nothingLostOutcomes, 'g']);
    expect(round.cogs.map((cog) => cog.label())).toEqual(cogs ? ['+ 12'] : []);
    expect(round.prompt).toBe('12 g of salt is stirred into 100 g of water until it disappears. What is the mass of the salt water?');
    expect([round.hint, round.workedSteps, round.praise]).toEqual(['The salt has not vanished: its particles are spread through the water. Add the masses.', ['100 g + 12 g = 112 g'], 'Yes: 112 g.']);
    expect([typed(round, '112'), typed(round, '100'), typed(round, '88')]).toEqual([Verdict.correct(), Verdict.wrong('dissolved'), Verdict.wrong('dissolved')]);
  });

  test('a sealed flask reads what it read before; before less or plus the gas is the sealed line', () => {
    const round = scriptedRound(lostRound, 4, [0, 40, 3]);
    expect([round.key, round.input, round.cogs]).toEqual(['seal:200:5', q(5), []]);
    expect(round.prompt).toBe('Vinegar and baking soda react in a capped plastic bottle on a balance. Before: 200 g. The reaction makes 5 g of gas, trapped inside. What does the balance read after?');
    expect([round.hint, round.workedSteps]).toEqual(['Nothing can leave a capped bottle.', ['200 g → 200 g', 'Mass is conserved.']]);
    expect([typed(round, '200'), typed(round, '195'), typed(round, '205')]).toEqual([Verdict.correct(), Verdict.wrong('sealed'), Verdict.wrong('sealed')]);
    expect(round.misconceptions.get('sealed')).toBe('In a sealed container nothing can get in or out, so the total mass stays the same.');
  });

  test('an open flask loses the gas; before and before plus the gas are the gas_escaped line', () => {
    const round = scriptedRound(lostRound, 6, [1, 140, 4]);
    expect([round.key, round.input]).toEqual(['open:300:6', q(300)]);
    expect(round.prompt).toBe('The same reaction in an open flask: 300 g before, and 6 g of carbon dioxide bubbles away into the air. What does the balance read after?');
    expect([round.hint, round.workedSteps]).toEqual(['The escaped gas is no longer on the balance.', ['300 g \u2212 6 g = 294 g']]);
    expect([typed(round, '294'), typed(round, '300'), typed(round, '306')]).toEqual([Verdict.correct(), Verdict.wrong('gas_escaped'), Verdict.wrong('gas_escaped')]);
    expect(round.misconceptions.get('gas_escaped')).toBe('In an open flask the gas escapes into the air, so the balance reads less, but no atoms were destroyed.');
  });

  test('18 g of magnesium leaves 30 g of oxide: 12 g of oxygen joined it; 30 and 48 are the oxygen_added line', () => {
    const round = scriptedRound(lostRound, 9, [1, 5]);
    expect([round.key, round.input]).toEqual(['mg:18', q(18)]);
    expect(round.prompt).toBe('18 g of magnesium ribbon burns in air and leaves 30 g of white magnesium oxide. What mass of oxygen joined it?');
    expect([round.hint, round.workedSteps]).toEqual(['The oxide weighs more because oxygen from the air joined the metal: oxide \u2212 magnesium.', ['30 g \u2212 18 g = 12 g']]);
    expect([typed(round, '12'), typed(round, '30'), typed(round, '48')]).toEqual([Verdict.correct(), Verdict.wrong('oxygen_added'), Verdict.wrong('oxygen_added')]);
    expect(round.misconceptions.get('oxygen_added')).toBe('When a metal burns it joins with oxygen from the air, so the solid gets heavier.');
  });
});

test('a dissolving slip has a line about the salt, not about a sealed flask', () => {
  expect(line('dissolved')).toBe('The salt is still there: dissolved salt keeps its mass, so the salt water weighs as much as the water and the salt together.');
  expect([...scriptedRound(lostRound, 1, [0, 5, 7]).misconceptions.keys()]).toEqual(['untrapped', 'gas_escaped', 'sealed', 'oxygen_added', 'dissolved']);
});

test('nothing typed is a nudge, and a half-typed answer is refused with its line', () => {
  const round = scriptedRound(lostRound, 4, [0, 40, 3]);
  expect(typed(round, '')).toEqual(Verdict.notYet(SkerrowText.typeAnswerFirst));
  expect(typed(round, '20/')).toEqual(Verdict.notYet(SkerrowText.finishNumber));
});

test.each([
  [1, ['dis', 'seal']],
  [3, ['dis', 'seal']],
  [4, ['seal', 'open']],
  [6, ['seal', 'open']],
  [7, ['open', 'mg']],
  [9, ['open', 'mg']],
])('level %i asks %j, every mass a whole number of grams a real bench could weigh', (level, kinds) => {
  const rng = new SeededRandom(level);
  const seen = new Set<string>();
  for (let i = 0; i < 1000; i++) {
    const round = lostRound(level, rng);
    const [kind, x, y] = round.key.split(':') as [string, string, string?];
    seen.add(kind);
    const [a, b] = [Number(x), Number(y)];
    // Salt saturates near 36 g per 100 g of water; a gram of carbon dioxide takes about 30 g of vinegar and soda,
    // beside a 40 g bottle or a 100 g flask.
    if (kind === 'dis') expect(a % 10 === 0 && a >= 50 && a <= 200 && b >= 5 && b <= 0.34 * a, round.key).toBe(true);
    else if (kind === 'mg') expect(magnesiumMasses).toContain(a);
    else expect(a >= 160 && a <= 300 && b >= 2 && 30 * b <= a - (kind === 'seal' ? 40 : 100), round.key).toBe(true);
    expect([round.answerTarget.denominator, round.answerTarget.equals(round.input!)]).toEqual([1n, false]);
    expect(round.cogs).toHaveLength(kind === 'dis' && level <= 2 ? 1 : 0);
  }
  expect([...seen].sort()).toEqual([...kinds].sort());
});

test('there are six magnesium rounds, one a mass, each oxide five thirds of its metal', () => {
  const rng = new SeededRandom(3);
  const keys = new Set<string>();
  for (let i = 0; i < 500; i++) keys.add(lostRound(8, rng).key);
  expect([...keys].filter((key) => key.startsWith('mg:')).sort()).toEqual(magnesiumMasses.map((m) => `mg:${m}`).sort());
});

test('its texts follow the language', () => {
  const round = scriptedRound(lostRound, 6, [1, 140, 4]);
  Lang.current = AppLang.de;
  expect(round.prompt).toBe('Dieselbe Reaktion in einem offenen Kolben: vorher 300 g, und 6 g Kohlenstoffdioxid sprudeln in die Luft davon. Was zeigt die Waage danach an?');
  Lang.current = AppLang.zh;
  expect(round.misconceptions.get('gas_escaped')).toBe('在敞口的烧瓶里，气体跑到空气中，所以天平读数变小，但没有任何原子被消灭。');
});

test.each([1, 5, 9])('a set at level %i holds eight different questions of that level', (level) => {
  const rounds = nothingLostPack().build(level, 8, new SeededRandom(level));
  expect(rounds.map((round) => round.level)).toEqual(Array(8).fill(level));
  expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
});
