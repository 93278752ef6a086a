import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../../l10n/lang';
import { feedbackFor } from '../../../core/round';
import { checkEngine } from '../../../mechanics/engine/engine_round';
import { DecCog } from '../../kit/science/sci_rounds';
import { scriptedRound, type ScriptedDraw } from '../../../testing/scripted_random';
import type { ForgeQ } from '../forge_rounds';
import { ExchangeText } from './port_caddis_exchange_text';
import { exchangeRound } from './port_caddis_exchange_round';

const traps = (round: ForgeQ): [string, string][] => [...round.answer.traps].map(([v, tag]) => [v.toString(), tag]);

/** The verdict's tag and the line shown for a typed answer. */
function typed(round: ForgeQ, text: string): [string | null, string] {
  const verdict = checkEngine(round, { typed: text });
  return [verdict.tag, verdict.kind === 'correct' ? round.praise! : feedbackFor(round, verdict)];
}

afterEach(() => {
  Lang.current = AppLang.en;
});

describe('The Exchange at Port Caddis', () => {
  test.each<[string, number, ScriptedDraw[], string, string, string, [string, string][]]>([
    // name, level, draws (the two currencies first), key, shown, answer, traps
    ['level 1: 12 crowns at 4 shells each', 1, [0, 1, 2, 9], 'fx:0:1:4:12:false', '12', '48', [['3', 'wrong_direction']]],
    ['level 4: 34.5 shells back to crowns at 2.3', 4, [0, 1, 12, 1], 'fx:0:1:23/10:15:true', '69/2', '15', [['1587/20', 'inverse_wrong']]],
    ['level 8: crowns to marks through shells at 3 and 0.7', 8, [0, 2, 1, 4, 2], 'two:0:1:2:3:7/10:40', '40', '84', [['120', 'one_step'], ['148', 'added_rates']]],
    ['level 8 at a second rate of 1: the first exchange is the answer and no slip', 8, [0, 2, 1, 7, 2], 'two:0:1:2:3:1:40', '40', '120', [['160', 'added_rates']]],
    ['level 6: the inverse of 8', 6, [2, 0, 3], 'inv:2:0:8', '8', '1/8', [['8', 'inverse_wrong']]],
    ['level 7: 2.503 kg in grams', 7, [0, 1, 1, 2402], 'meas:1:2503/1000', '2503/1000', '2503', [['2503/1000000', 'wrong_direction']]],
    ['level 9: 14 gallons in litres', 9, [0, 1, 2, 6], 'meas:2:14', '14', '63', [['28/9', 'wrong_direction']]],
    ['a repeated currency gives way to the next: shells then marks', 1, [1, 1, 0, 0], 'fx:1:2:2:3:false', '3', '6', [['3/2', 'wrong_direction']]],
    ['after marks come crowns', 1, [2, 2, 0, 0], 'fx:2:0:2:3:false', '3', '6', [['3/2', 'wrong_direction']]],
  ])('%s', (_name, level, draws, key, shown, answer, expected) => {
    const round = scriptedRound(exchangeRound, level, draws);
    expect([round.key, round.input!.toString(), round.value.toString(), traps(round)]).toEqual([key, shown, answer, expected]);
    expect(round.outcomes).toEqual(['7.RP.A.2', 'NCE.MA.KS3.RPR.6', 'NCE.MA.KS3.NUM.12', 'AC9M8N05']);
  });

  test('only chain rounds have cogs: a whole rate on a plain cog, a rate in tenths as a decimal', () => {
    const chain = scriptedRound(exchangeRound, 8, [0, 2, 1, 4, 2]);
    expect(chain.cogs.map((cog) => [cog.label(), cog instanceof DecCog])).toEqual([
      ['× 3', false],
      ['× 0.7', true],
    ]);
    expect(scriptedRound(exchangeRound, 8, [0, 2, 1, 7, 2]).cogs.map((cog) => cog instanceof DecCog)).toEqual([false, false]);
    expect(scriptedRound(exchangeRound, 1, [0, 1, 2, 9]).cogs).toEqual([]);
    expect([...chain.misconceptions.keys()]).toEqual(['untrapped', 'wrong_direction', 'inverse_wrong', 'one_step', 'added_rates']);
  });

  test('each kind’s texts, the slips’ lines and the praise', () => {
    const forward = scriptedRound(exchangeRound, 1, [0, 1, 2, 9]);
    expect([forward.prompt, forward.hint, forward.workedSteps, forward.praise]).toEqual(['At Port Caddis, 1 crown buys 4 shells. How many shells for 12 crowns?', 'Multiply by the rate, 4.', ['12 × 4 = 48'], 'Yes: 48.']);
    expect(typed(forward, '3')).toEqual(['wrong_direction', ExchangeText.wrongDirection]);
    const back = scriptedRound(exchangeRound, 4, [0, 1, 12, 1]);
    expect([back.prompt, back.hint, back.workedSteps]).toEqual(['At Port Caddis, 1 crown buys 2.3 shells. A trader has 34.5 shells. How many crowns is that?', 'Divide by the rate, 2.3.', ['34.5 ÷ 2.3 = 15']]);
    expect(typed(back, '79.35')).toEqual(['inverse_wrong', ExchangeText.inverseWrong]);
    const chain = scriptedRound(exchangeRound, 8, [0, 2, 1, 4, 2]);
    expect([chain.prompt, chain.hint, chain.workedSteps]).toEqual(['1 crown = 3 shells, and 1 shell = 0.7 marks. How many marks for 40 crowns?', 'Change to shells first, then to marks.', ['40 × 3 = 120', '120 × 0.7 = 84']]);
    expect(typed(chain, '120')).toEqual(['one_step', ExchangeText.oneStep]);
    expect(typed(chain, '148')).toEqual(['added_rates', ExchangeText.addedRates]);
    const inverse = scriptedRound(exchangeRound, 6, [2, 0, 3]);
    expect([inverse.prompt, inverse.hint, inverse.workedSteps]).toEqual(['1 mark buys 8 crowns. What fraction of one mark does 1 crown buy? A decimal is fine.', 'The inverse rate is 1 ÷ 8.', ['1 ÷ 8 = 0.125']]);
    expect([typed(inverse, '0.125'), typed(inverse, '1/8')]).toEqual([
      [null, 'Yes: 0.125.'],
      [null, 'Yes: 0.125.'],
    ]);
    const grams = scriptedRound(exchangeRound, 7, [0, 1, 1, 2402]);
    expect([grams.prompt, grams.hint, grams.workedSteps]).toEqual(['How many grams is 2.503 kg?', 'One kg is 1000 g: multiply.', ['2.503 × 1000 = 2503 g']]);
    // A measure's slip gets a measure's line, not the currencies'.
    expect(typed(grams, '0.002503')).toEqual(['wrong_direction', 'Check the direction: one kg is 1000 g, so the number in g should be bigger. Multiply by 1000.']);
    const miles = scriptedRound(exchangeRound, 7, [0, 1, 0, 4]);
    expect([miles.prompt, miles.hint, miles.value.toString()]).toEqual(['Using 5 miles ≈ 8 km, about how many km is 25 miles?', 'One mile is 1.6 km: multiply.', '40']);
    const gallons = scriptedRound(exchangeRound, 9, [0, 1, 2, 6]);
    expect([gallons.prompt, gallons.hint, gallons.workedSteps]).toEqual(['Using 1 gallon ≈ 4.5 litres, about how many litres is 14 gallons?', 'One gallon is 4.5 litres: multiply.', ['14 × 4.5 = 63 litres']]);
    expect(checkEngine(gallons, { typed: '' }).kind).toBe('notYet');
  });

  test('one of a currency in the other languages: one unit of the plural, the number first in Chinese; 4,5 in the gallons prompt and hint', () => {
    const forward = scriptedRound(exchangeRound, 1, [0, 1, 2, 9]);
    const gallons = scriptedRound(exchangeRound, 9, [0, 1, 2, 6]);
    const read = (lang: AppLang) => {
      Lang.current = lang;
      return [forward.prompt, gallons.prompt, gallons.hint];
    };
    expect(read(AppLang.es)).toEqual([
      'En Puerto Caddis, 1 unidad de coronas compra 4 conchas. ¿Cuánto se recibe en conchas por 12 coronas?',
      'Con 1 galón ≈ 4,5 litros, ¿unos cuántos litros son 14 galones?',
      'Una unidad (galones) son 4,5 litros: multiplica.',
    ]);
    expect(read(AppLang.de)[0]).toBe('In Port Caddis kauft 1 Einheit Kronen 4 Muscheln. Wie viele Muscheln gibt es für 12 Kronen?');
    expect(read(AppLang.zh)).toEqual(['在卡迪斯港，1 克朗可换 4 贝币。12 克朗可换多少贝币？', '按 1 加仑 ≈ 4.5 升计算，14 加仑大约是多少升？', '1 加仑 是 4.5 升：用乘法。']);
  });

  test('the sweep: each level asks its kind, every answer ends within three places and is accepted as typed', () => {
    const rng = new SeededRandom(115);
    const kinds = ['fx', 'fx', 'fx', 'fx', 'two', 'inv', 'meas', 'two', 'meas'];
    for (let level = 1; level <= 9; level++)
      for (let i = 0; i < 200; i++) {
        const round = exchangeRound(level, rng);
        expect(round.key.split(':')[0]).toBe(kinds[level - 1]);
        expect(round.value.times(1000).denominator).toBe(1n);
        expect(checkEngine(round, { typed: round.value.toDecimal(3) }).kind).toBe('correct');
        if (round.key.startsWith('fx') || round.key.startsWith('two')) expect(round.key.split(':')[1]).not.toBe(round.key.split(':')[round.key.startsWith('fx') ? 2 : 3]);
      }
  });
});
