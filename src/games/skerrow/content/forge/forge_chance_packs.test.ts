import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { q } from '../../core/rational';
import { checkTyped, ropeTicks, type ChanceRound } from '../../mechanics/chance/chance_round';
import { ChanceText } from '../../mechanics/chance/chance_text';
import { ferrymanOutcomes, omensOutcomes } from './forge_chance_codes';
import { ferrymanRound, scaleOfOmensRound } from './forge_chance_packs';
import { ScriptedRandom, scriptedRound as scripted } from '../../testing/scripted_random';
import { sweepDraws } from '../testing/round_sweeps';

const draws = sweepDraws(1000);

/** What a round asks, in English: its task, event, probability and devices. */
const asked = (r: ChanceRound) => `${r.task}:${r.eventText()}:${r.probability.toString()}:${r.devices.map((d) => d.keyText).join('|')}`;

const trapsOf = (r: ChanceRound) => [...r.answer.traps].map(([v, tag]) => `${v.toString()} ${tag}`);

/** The right answer written in a form the round accepts. */
function typed(r: ChanceRound): string {
  const p = r.probability;
  if (r.forms?.has('percent')) return `${p.times(100).exactDecimal}%`;
  if (r.forms?.has('decimal')) return `${p.exactDecimal}`;
  return p.toString();
}

describe('ferrymanRound', () => {
  test.each<[number, (number | boolean)[], string, string[]]>([
    [1, [0, 0], 'compute:two heads:1/4:H1/2T1/2|H1/2T1/2', ['1 added_not_multiplied', '1/2 added_not_multiplied']],
    [1, [0, 2], 'compute:a head and then a tail:1/4:H1/2T1/2|H1/2T1/2', ['1 added_not_multiplied', '1/2 added_not_multiplied']],
    [2, [0, 2, true], 'compute:a 3 and heads:1/12:11/621/631/641/651/661/6|H1/2T1/2', ['2/3 added_not_multiplied']],
    [2, [1, 2, 2], 'compute:a double 3:1/36:11/621/631/641/651/661/6|11/621/631/641/651/661/6', ['1/3 added_not_multiplied', '1/6 added_not_multiplied']],
    [3, [1, 0, 0, 0], 'compute:both spinners landing on red:1/4:red1/2other1/2|red1/2other1/2', ['1 added_not_multiplied']],
    // The one maker of level 4 still takes its draw.
    [4, [0, 5], 'compute:a total of 7:1/6:11/621/631/641/651/661/6|11/621/631/641/651/661/6', ['1/11 sums_equally_likely']],
    [5, [1, 3], 'compute:a total of 11 or more:1/12:11/621/631/641/651/661/6|11/621/631/641/651/661/6', ['2/11 sums_equally_likely']],
    [7, [0, 1], 'compute:at least one head in 3 throws:7/8:H1/2T1/2|H1/2T1/2|H1/2T1/2', ['1/8 forgot_complement', '3/2 added_not_multiplied']],
  ])('level %i from %j', (level, draws, asks, traps) => {
    const r = scripted(ferrymanRound, level, draws);
    expect([asked(r), r.level, r.outcomes]).toEqual([asks, level, ferrymanOutcomes]);
    expect(trapsOf(r)).toEqual(traps);
  });

  test('a pair in order names both faces; coins and spinners carry their trees', () => {
    expect(scripted(ferrymanRound, 2, [1, 1, 4]).eventText()).toBe('a 2 and then a 5');
    expect(scripted(ferrymanRound, 1, [0, 1]).workedSteps[0]).toBe('{1/2} × {1/2} = {1/4}');
    expect(scripted(ferrymanRound, 3, [1, 1, 3, 2]).tree!.map((r) => r.toString())).toEqual(['1/3', '1/5']);
  });

  test('at least one 6 in two rolls: tree, complement hint, the six line', () => {
    const r = scripted(ferrymanRound, 6, [0, 5]);
    expect([r.eventText(), r.probability.toString(), r.tree!.map(String), r.hint]).toEqual(['at least one 6', '11/36', ['5/6', '5/6'], ChanceText.complementPathHint]);
    expect(trapsOf(r)).toEqual(['1/3 added_not_multiplied', '1/36 only_both', '25/36 forgot_complement']);
    expect(r.misconceptions.get('only_both')).toBe('"At least one" includes one six or two sixes. Try 1 minus the chance of no six at all.');
  });

  test('at least one 3 in three rolls: no tree, and the only_both line names the face and rolls', () => {
    const r = scripted(ferrymanRound, 9, [0, false, 2]);
    expect([r.eventText(), r.probability.toString(), r.tree, r.hint]).toEqual(['at least one 3 in 3 rolls', '91/216', null, ChanceText.complementHint]);
    expect(r.misconceptions.get('only_both')).toBe('"At least one" includes every way of rolling one or more 3s in 3 rolls. Try 1 minus the chance of no 3 at all.');
    expect(scripted(ferrymanRound, 9, [0, true, 0]).misconceptions.get('only_both')).toContain('one or more 1s in 2 rolls');
  });

  test.each([0, 10])('level %i behaves as level 9', (level) => {
    const rng = new ScriptedRandom([0, true, 0]);
    expect(ferrymanRound(level, rng).key).toBe(scripted(ferrymanRound, 9, [0, true, 0]).key);
    expect(rng.ranges).toEqual([2, 2, 6]);
  });
});

describe('scaleOfOmensRound', () => {
  test('level 1 with two sectors asks 1/2 on a rope of 5 ticks, the lantern starting off the answer’s middle tick', () => {
    const r = scripted(scaleOfOmensRound, 1, [true, 0, 0, 0, 1, 2]);
    expect([r.task, asked(r), ropeTicks(r.ropeStep!), r.startTick]).toEqual(['place', 'place:landing on yellow:1/2:blue1/2yellow1/2', 5, 3]);
    expect(scripted(scaleOfOmensRound, 1, [true, 0, 0, 0, 1, 1]).startTick).toBe(1);
    expect(r.prompt).toBe('Hang the lantern on the rope at the chance of landing on yellow.');
  });

  test('level 3: a bag of 4 with its count-not-total trap', () => {
    const r = scripted(scaleOfOmensRound, 3, [0, 0, 0, 0, 0, 0, 0, 0]);
    expect([asked(r), r.prompt]).toEqual(['compute:drawing a blue stone:3/4:blue3/4yellow1/4', 'What is the probability of drawing a blue stone?']);
    expect(trapsOf(r)).toEqual(['3 count_not_total']);
  });

  test.each<[(number | boolean)[], string, string | null, string]>([
    // [6, 4, 2], blue 6/12, as a percentage
    [[0, 0, 0, 0, 0, false], '1/2', 'percent', 'What is the probability of landing on blue, as a percentage?'],
    // [8, 2, 2], blue 8/12 has no exact percentage, so it is asked as a fraction
    [[4, 0, 0, 0, 0, false], '2/3', null, 'What is the probability of landing on blue?'],
    [[4, 0, 0, 0, 0, true], '1/3', null, 'What is the probability of not landing on blue?'],
  ])('level 9 from %j is %s', (draws, p, form, prompt) => {
    const r = scripted(scaleOfOmensRound, 9, draws);
    expect([r.probability.toString(), r.forms === null ? null : [...r.forms][0], r.prompt]).toEqual([p, form, prompt]);
  });

  test.each([0, 10])('level %i behaves as level 8, drawing no bool', (level) => {
    const rng = new ScriptedRandom([1, 0, 0, 0, 2]);
    const r = scaleOfOmensRound(level, rng);
    expect(r.key).toBe(scripted(scaleOfOmensRound, 8, [1, 0, 0, 0, 2]).key);
    expect(rng.done).toBe(true);
    expect(trapsOf(r)).toEqual(['1/3 sectors_not_size']);
  });
});

describe('over a sweep of seeds a level', { timeout: 30_000 }, () => {
  const levels = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
  const each = (generate: (level: number, rng: SeededRandom) => ChanceRound, level: number, check: (r: ChanceRound) => void) => {
    for (let seed = 0; seed < draws; seed++) check(generate(level, new SeededRandom(seed)));
  };

  test.each([
    ['ferrymanRound', ferrymanRound, ferrymanOutcomes],
    ['scaleOfOmensRound', scaleOfOmensRound, omensOutcomes],
  ] as const)('%s: every round can be answered as asked, and its event has its probability', (_, generate, outcomes) => {
    for (const level of levels) {
      each(generate, level, (r) => {
        expect(r.outcomes).toBe(outcomes);
        if (r.task === 'compute') expect(checkTyped(r, typed(r)).kind).toBe('correct');
        const p = r.probability;
        expect(p.ge(0) && p.le(1)).toBe(true);
      });
    }
  });

  test('the event test agrees with the exact probability on the devices', () => {
    // Enumerate every trial of a handful of rounds and add up their chances.
    for (const [generate, level] of [[ferrymanRound, 5], [ferrymanRound, 9], [scaleOfOmensRound, 8], [scaleOfOmensRound, 6], [scaleOfOmensRound, 1]] as const) {
      for (let seed = 0; seed < 40; seed++) {
        const r = generate(level, new SeededRandom(seed));
        let total = q(0);
        const walk = (i: number, names: string[], chance: ReturnType<typeof q>) => {
          if (i === r.devices.length) {
            if (r.event(names)) total = total.plus(chance);
            return;
          }
          for (const [name, c] of r.devices[i]!.outcomes) walk(i + 1, [...names, name], chance.times(c));
        };
        walk(0, [], q(1));
        expect(total.toString()).toBe(r.probability.toString());
      }
    }
  });

  test.each([
    [1, 5],
    [2, 11],
    [7, 7],
  ])('place rounds at level %i have %i ticks and answers on a tick', (level, ticks) => {
    let places = 0;
    each(scaleOfOmensRound, level, (r) => {
      if (r.task !== 'place') return;
      places++;
      expect(ropeTicks(r.ropeStep!)).toBe(ticks);
      expect(r.probability.div(r.ropeStep!).denominator).toBe(1n);
    });
    expect(places / draws).toBeGreaterThan(level === 7 ? 0.4 : 0.999);
  });

  test('level 4 gives exact decimals, level 5 exact percentages, level 6 complements with one trap', () => {
    each(scaleOfOmensRound, 4, (r) => expect([[...r.forms!], r.probability.exactDecimal !== null]).toEqual([['decimal'], true]));
    each(scaleOfOmensRound, 5, (r) => expect([[...r.forms!], r.probability.times(100).exactDecimal !== null]).toEqual([['percent'], true]));
    each(scaleOfOmensRound, 6, (r) => {
      expect(r.eventText()).toMatch(/^not drawing/);
      // Half the bag makes the trap the right answer, which the check then drops.
      expect([...r.traps].map(([, tag]) => tag)).toEqual(['forgot_complement']);
    });
  });

  test('level 9 asks percentages only of shares that have one', () => {
    const kinds = new Set<string>();
    each(scaleOfOmensRound, 9, (r) => {
      const not = r.eventText().startsWith('not');
      const kind = not ? 'not' : r.forms === null ? 'fraction' : 'percent';
      kinds.add(kind);
      if (kind === 'percent') expect(['1/4', '1/2']).toContain(r.probability.toString());
      if (kind === 'fraction') expect(['1/4', '1/2']).not.toContain(r.probability.toString());
    });
    expect([...kinds].sort()).toEqual(['fraction', 'not', 'percent']);
  });
});
