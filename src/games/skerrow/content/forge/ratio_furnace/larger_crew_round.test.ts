import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../../l10n/lang';
import { feedbackFor } from '../../../core/round';
import { gcd } from '../../../core/whole_numbers';
import { checkEngine } from '../../../mechanics/engine/engine_round';
import { ScriptedRandom, scriptedRound, type ScriptedDraw } from '../../../testing/scripted_random';
import type { ForgeQ } from '../forge_rounds';
import { CrewText } from './larger_crew_text';
import { crewRound, perHead } from './larger_crew_round';

const traps = (round: ForgeQ): [string, string][] => [...round.answer.traps].map(([v, tag]) => [v.toString(), tag]);

afterEach(() => {
  Lang.current = AppLang.en;
});

describe('Recipes for a Larger Crew', () => {
  test.each<[string, number, ScriptedDraw[], string, string, string, [string, string][]]>([
    // name, level, draws (ingredient, crews, amount for one, at 8 and 9 the direction), key, shown, answer, traps
    ['level 1: flour at 30 g a person, 3 made for 9', 1, [1, 1, 1, 2], 'crew:1:3:9:90:false', '90', '270', [['96', 'added_not_scaled'], ['30', 'scaled_wrong_way']]],
    ['level 3 scales down: 12 made for 4 at 10 g', 3, [1, 2, 1, 0], 'crew:1:12:4:120:false', '120', '40', [['112', 'added_not_scaled'], ['360', 'scaled_wrong_way']]],
    ['level 4 draws 6 for 12 and 6 for 3 again, and offers 4 for 6', 4, [1, 1, 9, 1, 1, 0, 1, 0, 3, 2], 'crew:1:4:6:120:false', '120', '180', [['122', 'added_not_scaled'], ['80', 'scaled_wrong_way']]],
    ['level 6 draws the coprime 4 for 9 again, then takes 6 for 9 at 15 g', 6, [1, 1, 6, 1, 3, 6, 1], 'crew:1:6:9:90:false', '90', '135', [['93', 'added_not_scaled'], ['60', 'scaled_wrong_way']]],
    ['level 8 takes the coprime 4 for 9 at 2 g of salt a head', 8, [4, 1, 6, 1, false], 'crew:4:4:9:8:false', '8', '18', [['13', 'added_not_scaled'], ['32/9', 'scaled_wrong_way']]],
    ['level 8 asks for the crew: 2400 mL of stock at 200 mL each feeds 12, with no traps', 8, [2, 5, 9, 2, true], 'crew:2:8:12:1600:true', '1600', '12', []],
  ])('%s', (_name, level, draws, key, shown, answer, expected) => {
    const rng = new ScriptedRandom(draws);
    const round = crewRound(level, rng);
    expect(rng.done).toBe(true);
    expect([round.key, round.input!.toString(), round.value.toString(), traps(round), round.cogs]).toEqual([key, shown, answer, expected, []]);
    expect(round.outcomes).toEqual(['6.RP.A.3.A', 'NCE.MA.Y6.RP.1', 'NCE.MA.KS3.RPR.6', 'AC9M7N08']);
    expect([...round.misconceptions.keys()]).toEqual(['untrapped', 'added_not_scaled', 'scaled_wrong_way']);
  });

  test('the texts of a forward and a reverse round, the slips’ lines and the praise', () => {
    const flour = scriptedRound(crewRound, 1, [1, 1, 1, 2]);
    expect([flour.prompt, flour.hint, flour.workedSteps, flour.praise]).toEqual([
      'Ship’s stew for 3 uses 90 g of flour. How much for a crew of 9?',
      'Find the amount for one person first: 90 ÷ 3 = 30.',
      ['90 ÷ 3 = 30', '30 × 9 = 270'],
      'Yes: 270.',
    ]);
    for (const [typed, tag, line] of [
      ['96', 'added_not_scaled', CrewText.addedNotScaled],
      ['30', 'scaled_wrong_way', CrewText.scaledWrongWay],
    ]) {
      const verdict = checkEngine(flour, { typed });
      expect([verdict.tag, feedbackFor(flour, verdict)]).toEqual([tag, line]);
    }
    expect(checkEngine(flour, { typed: '270' }).kind).toBe('correct');
    expect(checkEngine(flour, { typed: '' }).kind).toBe('notYet');
    const stock = scriptedRound(crewRound, 8, [2, 5, 9, 2, true]);
    expect([stock.prompt, stock.workedSteps]).toEqual(['A stew for 8 uses 1600 mL of fish stock. The cook has 2400 mL. For how many people is that?', ['1600 ÷ 8 = 200', '2400 ÷ 200 = 12']]);
  });

  test('onions are a bare count with no “of”, in every language that says one', () => {
    const onions = scriptedRound(crewRound, 2, [0, 0, 2, 1]);
    expect(onions.prompt).toBe('Ship’s stew for 2 uses 4 onions. How much for a crew of 8?');
    const texts = new Map<AppLang, string>();
    for (const lang of [AppLang.es, AppLang.fr, AppLang.de, AppLang.zh]) {
      Lang.current = lang;
      texts.set(lang, onions.prompt);
    }
    expect([...texts.values()]).toEqual([
      'El guiso del barco para 2 lleva 4 cebollas. ¿Cuánto hace falta para una tripulación de 8?',
      'Le ragoût du navire pour 2 demande 4 oignons. Combien en faut-il pour un équipage de 8 ?',
      'Der Schiffseintopf für 2 braucht 4 Zwiebeln. Wie viel braucht eine Mannschaft von 8?',
      '2 人份的船上炖菜要用 4个洋葱。8 名船员要用多少？',
    ]);
  });

  test('German and Chinese put the ingredient straight after its amount; French elides before a vowel', () => {
    const barley = scriptedRound(crewRound, 1, [3, 1, 1, 2]);
    const prompts = [AppLang.fr, AppLang.de, AppLang.zh].map((lang) => {
      Lang.current = lang;
      return barley.prompt;
    });
    expect(prompts).toEqual([
      'Le ragoût du navire pour 3 demande 150 g d’orge. Combien en faut-il pour un équipage de 9 ?',
      'Der Schiffseintopf für 3 braucht 150 g Gerste. Wie viel braucht eine Mannschaft von 9?',
      '3 人份的船上炖菜要用 150 g 大麦。9 名船员要用多少？',
    ]);
  });

  test('the sweep: each level’s crews keep their rule, each head’s share is a real one, every answer is whole and accepted, and only 8 and 9 ask for the crew', () => {
    const rng = new SeededRandom(106);
    for (let level = 1; level <= 9; level++) {
      let reverse = 0;
      for (let i = 0; i < 300; i++) {
        const round = crewRound(level, rng);
        const [, index, f, t, recipe, back] = round.key.split(':');
        const [from, to] = [Number(f), Number(t)];
        const [least, most] = perHead[Number(index)]!;
        expect(Number(recipe) / from).toBeGreaterThanOrEqual(least);
        expect(Number(recipe) / from).toBeLessThanOrEqual(most);
        if (level <= 2) expect(to % from).toBe(0);
        if (level === 3) expect(from % to).toBe(0);
        if (level >= 4) expect(to % from !== 0 && from % to !== 0).toBe(true);
        if (level === 4 || level === 5) expect([4, 6, 8, 10, 12]).toContain(from);
        if (level === 6 || level === 7) expect(gcd(from, to)).toBeGreaterThan(1);
        if (back === 'true') reverse++;
        expect(round.value.denominator).toBe(1n);
        expect(checkEngine(round, { typed: round.value.toString() }).kind).toBe('correct');
      }
      if (level < 8) expect(reverse).toBe(0);
      else expect(reverse).toBeGreaterThan(100);
    }
  });
});
