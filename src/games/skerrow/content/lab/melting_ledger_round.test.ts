import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { q } from '../../core/rational';
import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { checkLedger } from '../../mechanics/ledger/ledger_round';
import { scriptedRound } from '../../testing/scripted_random';
import { meltingLedgerPack, meltingRound, meltLines, meltReadings } from './melting_ledger_round';
import { meltingLedgerOutcomes } from './melting_ledger';

afterEach(() => {
  Lang.current = AppLang.en;
});

const typed = (round: ReturnType<typeof meltingRound>, text: string) => checkLedger(round, { typed: text });
const line = (id: string) => meltLines().get(id)!();

test.each([
  [54, true, 3, 7, [68, 61, 54, 54, 54, 47, 40, 33, 26]],
  [44, false, 6, 4, [36, 40, 44, 44, 44, 44, 44, 44, 48]],
  [80, false, 3, 5, [70, 75, 80, 80, 80, 85, 90, 95, 100]],
])('melting at %i, cooling %s, flat for %i readings, %i °C a minute, reads %j', (mp, cooling, flat, step, readings) => {
  expect(meltReadings(mp, cooling, flat, step)).toEqual(readings);
});

// Draws: the substance (stearic, lauric, salol, naphthalene, myristic, palmitic), cooling, flat 3 + d, step 4 + d, the kind within the tier, then a minute.
describe('the rounds of the worked examples', () => {
  test('a reading at minute 0 of cooling myristic acid is 68, never the melting point; the minute itself is its own line', () => {
    const round = scriptedRound(meltingRound, 1, [4, 1, 0, 3, 0, 0]);
    expect(round.key).toBe('melt:myristic:true:3:7:read0');
    expect(round.prompt).toBe('Molten myristic acid cooling in a tube: temperature (°C) each minute. What is the temperature at minute 0?');
    expect([round.kind, round.labels.length, round.values, round.outcomes]).toEqual(['line', 9, [68, 61, 54, 54, 54, 47, 40, 33, 26].map((v) => q(v)), meltingLedgerOutcomes]);
    expect([round.hint, round.workedSteps]).toEqual(['Find minute 0 along the bottom and read across to the scale.', ['Find minute 0 along the bottom and read across to the scale.', '0 min: 68 °C']]);
    expect([typed(round, '68'), typed(round, '0')]).toEqual([Verdict.correct(), Verdict.wrong('minute')]);
    expect(round.misconceptions.get('minute')).toBe('The question asks for a temperature, not the minute.');
  });

  test('its melting point is 54; the plateau’s length, the first and the last reading are the plateau line', () => {
    const round = scriptedRound(meltingRound, 2, [4, 1, 0, 3, 1]);
    expect(round.key).toBe('melt:myristic:true:3:7:mp');
    expect(round.prompt).toBe('Molten myristic acid cooling in a tube: temperature (°C) each minute. What is its melting point?');
    expect(round.workedSteps).toEqual([round.hint, 'Flat at 54 °C: the melting point (and freezing point) of myristic acid.']);
    expect([typed(round, '54'), typed(round, '3'), typed(round, '68'), typed(round, '26')]).toEqual([Verdict.correct(), Verdict.wrong('plateau'), Verdict.wrong('plateau'), Verdict.wrong('plateau')]);
    expect(round.misconceptions.get('plateau')).toBe(line('plateau'));
  });

  test('a plateau of 4 readings while lauric acid melts lasts 3 minutes; 4 is the plateau line and the melting point the which line', () => {
    const round = scriptedRound(meltingRound, 8, [1, 0, 1, 0, 0]);
    expect(round.key).toBe('melt:lauric:false:4:4:long');
    expect(round.prompt).toBe('Solid lauric acid heated in a water bath: temperature (°C) each minute. For how many minutes is the temperature steady while it melts (from the first flat reading to the last)?');
    expect([round.hint, round.workedSteps]).toEqual(['Read the minute of the first flat point and of the last, and subtract.', ['Read the minute of the first flat point and of the last, and subtract.', '5 \u2212 2 = 3 min']]);
    expect([typed(round, '3'), typed(round, '4'), typed(round, '44')]).toEqual([Verdict.correct(), Verdict.wrong('plateau'), Verdict.wrong('which')]);
    expect(round.misconceptions.get('which')).toBe('The question asks for minutes, not a temperature.');
  });

  test('the lead-in from minute 1 of cooling stearic acid is 5 degrees', () => {
    const round = scriptedRound(meltingRound, 9, [0, 1, 2, 1, 1, 1]);
    expect(round.key).toBe('melt:stearic:true:5:5:gap1');
    expect(round.prompt).toBe('Molten stearic acid cooling in a tube: temperature (°C) each minute. How many degrees did it cool between minute 1 and reaching its melting point?');
    expect([round.hint, round.workedSteps]).toEqual(['Read minute 1, read the flat part, and find the difference.', ['Read minute 1, read the flat part, and find the difference.', '|74 \u2212 69| = 5 °C']]);
    expect([typed(round, '5'), typed(round, '74'), typed(round, '69')]).toEqual([Verdict.correct(), Verdict.wrong('plateau'), Verdict.wrong('plateau')]);
  });

  test('heated naphthalene that would pass 100 °C is drawn again whole', () => {
    // Naphthalene heated, flat 3, step 7 reaches 108; then salol cooling, flat 6, step 4, its melting point.
    const round = scriptedRound(meltingRound, 3, [3, 0, 0, 3, 2, 1, 3, 0, 1]);
    expect(round.key).toBe('melt:salol:true:6:4:mp');
  });
});

test('nothing typed is a nudge, and a half-typed answer is refused with its line', () => {
  const round = scriptedRound(meltingRound, 2, [4, 1, 0, 3, 1]);
  expect(typed(round, '')).toEqual(Verdict.notYet(SkerrowText.typeAnswerFirst));
  expect(typed(round, '5/')).toEqual(Verdict.notYet(SkerrowText.finishNumber));
});

test.each([
  [1, ['read', 'mp']],
  [3, ['read', 'mp']],
  [4, ['mp', 'long']],
  [6, ['mp', 'long']],
  [7, ['long', 'gap']],
  [9, ['long', 'gap']],
])('level %i asks only %j, over a thousand rounds of nine readings within 0 to 100 °C', (level, kinds) => {
  const rng = new SeededRandom(level);
  const seen = new Set<string>();
  for (let i = 0; i < 1000; i++) {
    const round = meltingRound(level, rng);
    seen.add(round.key.split(':').at(-1)!.replace(/\d+$/, ''));
    expect(round.values).toHaveLength(9);
    expect(round.values.every((v) => !v.lt(q(0)) && !v.gt(q(100)))).toBe(true);
  }
  expect([...seen].sort()).toEqual([...kinds].sort());
});

test('its texts follow the language, each substance named as the sentence needs it', () => {
  const round = scriptedRound(meltingRound, 2, [4, 1, 0, 3, 1]);
  Lang.current = AppLang.fr;
  expect(round.prompt).toBe('Un tube contient de l’acide myristique fondu qui refroidit : température (°C) à chaque minute. Quel est son point de fusion ?');
  expect(round.workedSteps).toEqual([round.hint, 'Palier à 54 °C : le point de fusion (et de solidification) de l’acide myristique.']);
  Lang.current = AppLang.zh;
  expect(round.prompt).toBe('试管里熔化的肉豆蔻酸正在冷却：每分钟的温度（°C）。它的熔点是多少？');
});

test.each([1, 5, 9])('a set at level %i holds eight different questions of that level', (level) => {
  const rounds = meltingLedgerPack().build(level, 8, new SeededRandom(level));
  expect(rounds.map((round) => round.level)).toEqual(Array(8).fill(level));
  expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
});
