import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../../l10n/lang';
import type { Spinner } from '../../../mechanics/chance/chance_model';
import { checkTyped } from '../../../mechanics/chance/chance_round';
import { scriptedRound, shuffleDraws, type ScriptedDraw } from '../../../testing/scripted_random';
import { colourName, colourNames, colouredSector } from './spinner_colours';
import { spinsRound } from './thousand_spins_round';

const trapsOf = (round: ReturnType<typeof spinsRound>) => [...round.answer.traps].map(([v, tag]) => `${v.toString()} ${tag}`);
const colours = (order: string[]) => shuffleDraws(colourNames, order);
const identity = colours(['red', 'blue', 'gold', 'green']);

describe('the rounds', () => {
  test.each<[string, number, ScriptedDraw[], string, string, string, string[], string[], string]>([
    [
      'equal halves at level 1: the count is the only slip',
      1,
      [0, ...identity, 0, 0, 3],
      'What is the theoretical probability of the spinner landing on red?',
      '1/2',
      'Count the sector sizes: 1 of the 2 equal parts is red.',
      ['1 of the 2 equal parts is red.', '{1/2}'],
      ['1 count_not_total'],
      'spin:1,1:red,blue:0:0:20:10',
    ],
    [
      'sizes 2, 2, 4 at level 2: 2/8 reduced, the size and the equal-sectors slip',
      2,
      [1, ...colours(['gold', 'red', 'green', 'blue']), 1, 1, 3, 0, 9, 0],
      'What is the theoretical probability of the spinner landing on gold?',
      '1/4',
      'Count the sector sizes: 2 of the 8 equal parts are gold.',
      ['2 of the 8 equal parts are gold.', '{2/8} = {1/4}'],
      ['2 count_not_total', '1/3 sectors_not_size'],
      'spin:2,2,4:gold,red,green:0:0:1000:220',
    ],
    [
      'a relative frequency at level 3: the landings and the theory are the slips',
      3,
      [0, ...identity, 0, 1, 2, 2, 1, 1, 6],
      'In 40 spins it landed on gold 23 times. What is the relative frequency?',
      '23/40',
      'Relative frequency = how often it happened ÷ number of trials. Try the 1000-trial button to see it settle.',
      ['{23/40} = 0.575'],
      ['23 count_not_total', '1/2 theory_not_trials'],
      'spin:1,2,3:red,blue,gold:2:1:40:23',
    ],
    [
      'not landing at level 6: the other spins, the theory’s complement and the landings’ share are the slips',
      6,
      [1, ...identity, 4, 0, 0, 2, 0, 1, 2, 1],
      'In 50 spins it landed on red 23 times. From the trials, estimate the probability of NOT landing there.',
      '27/50',
      'Relative frequency = how often it happened ÷ number of trials. Try the 1000-trial button to see it settle.',
      ['50 − 23 = 27', '{27/50} = 0.54'],
      ['27 count_not_total', '1/2 theory_not_trials', '23/50 forgot_complement'],
      'spin:5,1,1,3:red,blue,gold,green:0:2:50:23',
    ],
  ])('%s', (_, level, draws, prompt, answer, hint, steps, traps, key) => {
    const round = scriptedRound(spinsRound, level, draws);
    expect([round.prompt, round.probability.toString(), round.hint, round.workedSteps, trapsOf(round), round.key, round.level]).toEqual([prompt, answer, hint, steps, traps, key, level]);
    expect(round.outcomes).toEqual(['7.SP.C.6', '7.SP.C.7', 'NCE.MA.KS3.PR.1', 'NCE.MA.KS4.PR.2', 'AC9M6P02']);
  });

  test('the spinner is painted in its colours, sized as drawn, and the event is landing on the asked colour', () => {
    const round = scriptedRound(spinsRound, 2, [1, ...colours(['gold', 'red', 'green', 'blue']), 1, 1, 3, 0, 9, 0]);
    const spinner = round.devices[0] as Spinner;
    expect(spinner.sectors).toEqual([colouredSector('gold', 2), colouredSector('red', 2), colouredSector('green', 4)]);
    expect(spinner.sectors.map((s) => s.colour)).toEqual([0xffe9b44c, 0xffb84a35, 0xff2a7d56]);
    expect([round.event(['gold']), round.event(['red']), round.eventText()]).toEqual([true, false, 'landing on gold']);
  });

  test('the judge takes the answer in any form, names each slip with its line, and keeps the mechanic’s own for the rest', () => {
    const round = scriptedRound(spinsRound, 6, [1, ...identity, 4, 0, 0, 2, 0, 1, 2, 1]);
    expect(['27/50', '0.54', '54/100'].map((typed) => checkTyped(round, typed).kind)).toEqual(['correct', 'correct', 'correct']);
    expect(['27', '1/2', '23/50'].map((typed) => checkTyped(round, typed).tag)).toEqual(['count_not_total', 'theory_not_trials', 'forgot_complement']);
    expect(round.misconceptions.get('count_not_total')).toBe('Write it as a fraction of all the equal parts (or all the spins), not as a count.');
    expect(round.misconceptions.get('theory_not_trials')).toBe('That is the theoretical probability. The question asks about what actually happened in the trials.');
    expect(round.misconceptions.get('forgot_complement')).toBe('That is the chance it happens. The question asks for the chance it does not: 1 minus that.');
    expect(round.praise).toBe('Yes: 27/50.');
  });

  test('a try with equal sectors, or whose run matches the theory, is drawn again', () => {
    // Level 2: sizes 3 and 3. Level 3: 10 of 20 on a half. Then the rounds above.
    expect(scriptedRound(spinsRound, 2, [0, ...identity, 2, 2, 1, ...colours(['gold', 'red', 'green', 'blue']), 1, 1, 3, 0, 9, 0]).key).toBe('spin:2,2,4:gold,red,green:0:0:1000:220');
    expect(scriptedRound(spinsRound, 3, [0, ...identity, 0, 0, 1, 2, 1, 0, 3, 0, ...identity, 0, 1, 2, 2, 1, 1, 6]).key).toBe('spin:1,2,3:red,blue,gold:2:1:40:23');
  });

  test('after 300 abandoned tries the round is a first level’s', () => {
    const abandoned = Array.from({ length: 300 }, () => [0, ...identity, 2, 2]).flat();
    const round = scriptedRound(spinsRound, 2, [...abandoned, 0, ...identity, 0, 0, 3]);
    expect([round.level, round.key]).toEqual([1, 'spin:1,1:red,blue:0:0:20:10']);
  });

  test.each([0, 1, 2, 3])('a landing count stays inside 1 to N − 1: one in fifteen over 20 spins, offset %i, lands once', (g) => {
    // Sizes 1, 5, 5, 4 at level 5, red asked: E = 4/3.
    expect(scriptedRound(spinsRound, 5, [1, ...identity, 0, 4, 4, 3, 0, 0, 0, g]).key).toBe('spin:1,5,5,4:red,blue,gold,green:0:1:20:1');
  });

  test('a landing count near N stops one short of it', () => {
    // Sizes 5 and 1 at level 2, red asked: E = 50/3 of 20, offset +3.
    expect(scriptedRound(spinsRound, 2, [0, ...identity, 4, 0, 0, 0, 6]).key).toBe('spin:5,1:red,blue:0:0:20:19');
  });

  test.each([1, 2, 3, 4, 5, 9])('level %i over 300 seeds keeps its sectors, questions and ranges', (level) => {
    const asks = new Set<number>();
    for (let seed = 0; seed < 300; seed++) {
      const round = spinsRound(level, new SeededRandom(seed));
      const [sizes, , w, ask, n, x] = round.key.split(':').slice(1);
      const s = sizes!.split(',').map(Number);
      asks.add(Number(ask));
      expect(s.length).toBeGreaterThanOrEqual(level <= 2 ? 2 : 3);
      expect(s.length).toBeLessThanOrEqual(level <= 2 ? 3 : 4);
      expect(level === 1 ? s.every((v) => v === 1) : new Set(s).size > 1).toBe(true);
      expect(Number(x)).toBeGreaterThanOrEqual(1);
      expect(Number(x)).toBeLessThanOrEqual(Number(n) - 1);
      if (Number(ask) > 0) {
        expect(trapsOf(round).some((t) => t.endsWith('theory_not_trials'))).toBe(true);
        expect(round.workedSteps.at(-1)).toMatch(/= \d(\.\d{1,4})?$/);
      }
      if (n === '1000') {
        const expected = Math.round((1000 * s[Number(w)]!) / s.reduce((a, b) => a + b, 0));
        expect(Math.abs(Number(x) - expected) % 10).toBe(0);
        expect(Math.abs(Number(x) - expected)).toBeLessThanOrEqual(30);
      }
    }
    expect([...asks].sort()).toEqual(level <= 2 ? [0] : level <= 4 ? [0, 1] : [1, 2]);
  });

  test('the colour is named in the language of the moment, and any other name is green', () => {
    const round = scriptedRound(spinsRound, 3, [0, ...identity, 0, 1, 2, 2, 1, 1, 6]);
    Lang.current = AppLang.de;
    expect([round.prompt, colourName('purple')]).toEqual(['Bei 40 Drehungen blieb es 23-mal auf Gold stehen. Wie groß ist die relative Häufigkeit?', 'Grün']);
    Lang.current = AppLang.en;
    expect(colouredSector('purple', 2)).toEqual({ name: 'purple', colour: 0xff2a7d56, size: 2 });
  });
});
