import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../../l10n/lang';
import { feedbackFor } from '../../../core/round';
import { gcd } from '../../../core/whole_numbers';
import { checkMixer, MixMode } from '../../../mechanics/mixer/mixer_round';
import { ScriptedRandom, scriptedRound, type ScriptedDraw } from '../../../testing/scripted_random';
import type { ForgeMix } from '../forge_rounds';
import { CauldronText } from './twin_cauldrons_text';
import { cauldronRound } from './twin_cauldrons_round';

const traps = (round: ForgeMix): [string, string][] => [...round.answer.traps].map(([v, tag]) => [v.toString(), tag]);

afterEach(() => {
  Lang.current = AppLang.en;
});

describe('The Twin Cauldrons', () => {
  test('level 1, blue of 15 L in 2 : 3: the colour against the other is its own slip, and the texts', () => {
    // a − 1, b − 1, k − 2: no colour, direction or coin is drawn.
    const round = scriptedRound(cauldronRound, 1, [1, 2, 1]);
    expect([round.key, round.mode, round.fraction.toString(), round.parts, round.quantity, round.answer.target.toString()]).toEqual(['mix:2 : 3:0:15:false', MixMode.fractionOf, '2/5', 5, 15, '6']);
    expect(traps(round)).toEqual([
      ['3', 'one_part_only'],
      ['30', 'top_only'],
      ['15/2', 'upside_down'],
      ['10', 'part_to_part'],
    ]);
    expect([round.prompt, round.hint, round.workedSteps, round.praise]).toEqual([
      'The twin cauldrons mix blue : gold in the ratio 2 : 3. The cauldron holds 15 L. How many litres are blue?',
      'There are 5 parts in all, so each part is 15 ÷ 5.',
      ['15 ÷ 5 = 3', '3 × 2 = 6'],
      'Yes: 6 L.',
    ]);
    const slip = checkMixer(round, { typed: '10' });
    expect([slip.tag, feedbackFor(round, slip)]).toEqual(['part_to_part', 'That compares one colour with the other. The share of the whole uses all 5 parts.']);
    expect(round.misconceptions.get('unequal_division')).toBe(CauldronText.unequalDivision);
    expect(checkMixer(round, { typed: '6' }).kind).toBe('correct');
    expect(checkMixer(round, { typed: '' }).kind).toBe('notYet');
  });

  test('the reverse round 1 : 2 : 4 with 16 L of green: the whole is asked and the vat’s own slips stand', () => {
    // a − 1, b − 1, c − 1, the colour, k − 2: level 7 draws no direction, and 4/7 needs no coin.
    const round = scriptedRound(cauldronRound, 7, [0, 1, 3, 2, 2]);
    expect([round.key, round.mode, round.fraction.toString(), round.parts, round.answer.target.toString()]).toEqual(['mix:1 : 2 : 4:2:28:true', MixMode.whole, '4/7', 7, '28']);
    expect(traps(round)).toEqual([
      ['64/7', 'forward_not_reverse'],
      ['4', 'one_part_only'],
    ]);
    expect([round.prompt, round.hint, round.workedSteps, round.praise]).toEqual([
      'A dye is mixed blue : gold : green in the ratio 1 : 2 : 4. It has 16 L of green. How much dye is there in all?',
      'There are 7 parts in all, so each part is 16 ÷ 4.',
      ['16 ÷ 4 = 4', '4 × 7 = 28'],
      'Yes: 28 L.',
    ]);
  });

  test.each<[string, number, ScriptedDraw[], string, [string, string][]]>([
    ['level 2 asks for gold; the slip of its own renames the vat’s at the same value', 2, [0, 1, 0], 'mix:1 : 2:1:6:false', [['2', 'one_part_only'], ['12', 'part_to_part'], ['3', 'upside_down']]],
    ['level 1 draws 2 : 4 and 3 : 3 again', 1, [1, 3, 2, 2, 1, 2, 1], 'mix:2 : 3:0:15:false', [['3', 'one_part_only'], ['30', 'top_only'], ['15/2', 'upside_down'], ['10', 'part_to_part']]],
    ['level 5 draws 2 : 4 : 2 again, and keeps green of 1 : 1 : 2 when the coin is false', 5, [1, 3, 1, 0, 0, 1, 2, 1, 2, true, 0, 0, 1, 2, 1, 2, false], 'mix:1 : 1 : 2:2:16:false', [['16', 'part_to_part']]],
    ['level 4 turns the question round on a 0', 4, [0, 1, 1, 0, 0], 'mix:1 : 2:1:6:true', [['8/3', 'forward_not_reverse'], ['2', 'one_part_only']]],
  ])('%s', (_name, level, draws, key, expected) => {
    const rng = new ScriptedRandom(draws);
    const round = cauldronRound(level, rng);
    expect(rng.done).toBe(true);
    expect([round.key, traps(round)]).toEqual([key, expected]);
  });

  test('the colour list and the Chinese equation follow the language when the prompt is read', () => {
    const round = scriptedRound(cauldronRound, 5, [0, 1, 3, 2, 1, 2]);
    Lang.current = AppLang.de;
    expect(round.prompt).toBe('Die Zwillingskessel mischen Blau : Gold : Grün im Verhältnis 1 : 2 : 4. Der Kessel fasst 28 L. Wie viele Liter davon sind Grün?');
    Lang.current = AppLang.zh;
    expect(round.prompt).toBe('双子坩埚按 蓝色 : 金色 : 绿色 = 1 : 2 : 4 的比例混合染料。坩埚能装 28 L。其中绿色有多少升？');
  });

  test('two colours to level 4 and three from 5, never a common factor; the whole from 7; every answer whole and accepted', () => {
    const rng = new SeededRandom(35);
    for (let level = 1; level <= 9; level++) {
      const asked = new Set<string>();
      for (let i = 0; i < 200; i++) {
        const round = cauldronRound(level, rng);
        const [, ratio, colour] = /^mix:([\d :]+):(\d):\d+:(?:true|false)$/.exec(round.key)!;
        const parts = ratio!.split(' : ').map(Number);
        expect(parts).toHaveLength(level < 5 ? 2 : 3);
        expect(parts.reduce(gcd)).toBe(1);
        if (level < 5) expect(parts[0]).not.toBe(parts[1]);
        expect(Math.max(...parts)).toBeLessThanOrEqual(level <= 2 ? 5 : 7);
        expect(round.answer.target.denominator).toBe(1n);
        expect(checkMixer(round, { typed: round.answer.target.toString() }).kind).toBe('correct');
        asked.add(`${colour}${round.mode.name}`);
      }
      const modes = new Set([...asked].map((a) => a.slice(1)));
      const colours = new Set([...asked].map((a) => a[0]));
      expect([...modes].sort()).toEqual(level >= 7 ? ['whole'] : level >= 4 ? ['fractionOf', 'whole'] : ['fractionOf']);
      expect([...colours].sort()).toEqual(level === 1 ? ['0'] : level === 2 ? ['1'] : level < 5 ? ['0', '1'] : ['0', '1', '2']);
    }
  });
});
