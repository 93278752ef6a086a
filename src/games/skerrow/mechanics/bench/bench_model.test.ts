// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import { changeBetween, type MatterState, runProcedure, separates, solveProcedure, stateAt, type Technique } from './bench_model';
import { BenchRound } from './bench_round';
import { benchBedRounds } from './bench_testbed';

/**
 * Taken by position, so the third round of the test bed must keep water as its substance.
 */
const water = benchBedRounds[2]!.substance!;

describe('separates', () => {
  // Each row gives a technique, the mixture as it stands, and the part taken out or null.
  // Filtering needs a liquid and exactly one undissolved part, so salt water gives null.
  // Distilling needs something besides the water, so water alone gives null too.
  test.each<[Technique, string[], string | null]>([
    ['filter', ['sand', 'salt', 'water'], 'sand'],
    ['evaporate', ['sand', 'salt', 'water'], null], // the sand is still in the way
    ['evaporate', ['salt', 'water'], 'salt'],
    ['distil', ['salt', 'water'], 'water'],
    ['filter', ['salt', 'water'], null],
    ['chromatography', ['ink', 'water'], 'ink'],
    ['evaporate', ['ink', 'water'], null], // a dye does not count
    ['distil', ['ink', 'water'], 'water'],
    ['magnet', ['iron', 'salt'], 'iron'], // no liquid needed
    ['sieve', ['gravel'], null], // a single component
    ['filter', ['iron', 'sand'], null], // no liquid
    ['sieve', ['gravel', 'water'], 'gravel'],
    ['filter', ['gravel', 'water'], 'gravel'],
    ['sieve', ['gravel', 'peas', 'water'], null], // two coarse components
    ['distil', ['water'], null],
  ])('%s on {%s} gives %s', (technique, mixture, out) => {
    expect(separates(technique, mixture)).toBe(out);
  });

  test('an unknown component is an error', () => {
    // The known sand comes first to show that each id is looked up, not just the one the sieve
    // would take.
    expect(() => separates('sieve', ['sand', 'glass'])).toThrow('no such element: glass');
  });
});

describe('running and solving a procedure', () => {
  // Evaporating removes the salt and the water together, so the first row ends empty. Distilling
  // takes out only the water, so the last row leaves the salt behind. In the second row the first
  // step already fails, which makes the whole run null.
  test.each<[string[], Technique[], { remaining: string[]; separated: string[] } | null]>([
    [['sand', 'salt', 'water'], ['filter', 'evaporate'], { remaining: [], separated: ['sand', 'salt'] }],
    [['sand', 'salt', 'water'], ['evaporate', 'filter'], null],
    [['sand', 'salt', 'iron', 'water'], ['magnet', 'filter', 'distil'], { remaining: ['salt'], separated: ['iron', 'sand', 'water'] }],
  ])('{%s} with %s', (mixture, steps, result) => {
    expect(runProcedure(mixture, steps)).toEqual(result);
  });

  // Gravel, iron and chalk are all undissolved, so the filter works only once sieve and magnet
  // have taken theirs. Those two may go in either order, and the solver returns whichever the list
  // names first.
  const five = ['gravel', 'iron', 'chalk', 'sugar', 'water'];
  test.each<[Technique[]]>([[['sieve', 'magnet', 'filter', 'evaporate']], [['magnet', 'sieve', 'filter', 'evaporate']]])('the first working order of %s is that order', (given) => {
    expect(solveProcedure(five, given)).toEqual(given);
  });

  test('the search goes past orders that fail, depth first in list order', () => {
    // Evaporate is tried first and dropped at once because of the sand; filter then leaves salt
    // and water, which evaporate clears.
    expect(solveProcedure(['sand', 'salt', 'water'], ['evaporate', 'filter'])).toEqual(['filter', 'evaporate']);
  });

  test('no working order raises an error naming the mixture and the steps', () => {
    // The filter meets two undissolved parts and the sieve finds nothing coarse, so both fail as a
    // first step and the search ends without an answer.
    expect(() => solveProcedure(['sand', 'chalk', 'water'], ['filter', 'sieve'])).toThrow('no working order for {sand, chalk, water} with [Technique.filter, Technique.sieve]');
  });
});

describe('states and changes', () => {
  // The last row pins the fall-through: a pair that changeBetween does not name, equal states
  // included, gives deposition.
  test.each<[MatterState, MatterState, string]>([
    ['solid', 'liquid', 'melting'],
    ['liquid', 'solid', 'freezing'],
    ['liquid', 'gas', 'boiling'],
    ['gas', 'liquid', 'condensing'],
    ['solid', 'gas', 'sublimation'],
    ['gas', 'solid', 'deposition'],
    ['solid', 'solid', 'deposition'],
  ])('%s to %s is %s', (from, to, change) => {
    expect(changeBetween(from, to)).toBe(change);
  });

  // The rows sit on both sides of each point: 0 is already liquid and 100 already gas, because
  // stateAt compares with a strict less-than.
  test.each([[-10, 'solid'], [0, 'liquid'], [99, 'liquid'], [100, 'gas']])('water at %i °C is %s', (t, state) => {
    expect(stateAt(water, t)).toBe(state);
  });
});

describe('round texts', () => {
  // The mixture is given out of alphabetical order on purpose: the key must sort it, while the
  // prompt must keep it. Only evaporating takes out the salt, since the filter takes nothing and
  // distilling takes the water.
  const technique = new BenchRound(1, [], { task: 'technique', mixture: ['water', 'salt'], target: 'salt', techniques: ['filter', 'evaporate', 'distil'] });
  const state = new BenchRound(1, [], { task: 'state', substance: water, state: 'solid' });

  test('keys sort the mixture and write what is unset as null', () => {
    // The offered techniques are not part of the key, so two rounds that differ only in them share
    // one.
    expect(technique.key).toBe('technique:[salt, water]:salt:null:null:null:null');
    expect(state.key).toBe('state:[]:null:water:solid:null:null');
    expect(new BenchRound(4, [], { task: 'stateAt', substance: water, temperature: -100 }).key).toBe('stateAt:[]:null:water:null:null:-100');
  });

  test('a technique round: names in list order, the right technique in praise and worked steps', () => {
    expect(technique.prompt).toBe('The beaker holds water, salt. Which technique takes out the salt?');
    expect(technique.praise).toBe('Yes: Evaporating.');
    expect(technique.workedSteps.slice(1)).toEqual(['Evaporating: salt']);
  });

  test('gravel in water offered with both sieve and filter has two right techniques', () => {
    // The result follows the offered order; in the list of all techniques sieve stands before
    // filter.
    expect(new BenchRound(1, [], { task: 'technique', mixture: ['gravel', 'water'], target: 'gravel', techniques: ['filter', 'magnet', 'sieve'] }).rightTechniques).toEqual(['filter', 'sieve']);
  });

  test('worked steps of a procedure, a change and a temperature round', () => {
    // Picks rounds by position and skips the third, so the order of the test bed matters here as
    // well.
    const [, procedure, , change, hot] = benchBedRounds;
    expect(procedure!.workedSteps.slice(1)).toEqual(['Using a magnet: iron filings', 'Filtering: sand', 'Evaporating: salt']);
    expect(change!.workedSteps).toEqual(['Liquid -> Gas', 'Boiling or evaporating']);
    expect(hot!.prompt).toBe('At 100 °C, what state is ethanol in?');
    expect(hot!.workedSteps).toEqual(['ethanol: melts at -114 °C, boils at 78 °C.', '100 °C -> Gas']);
  });

  test('the texts follow the language', () => {
    // The language is shared by all tests in the file, so the finally block sets English again
    // even when an expectation fails. Both rounds were built before the switch, which shows that
    // their texts are worked out when read.
    Lang.current = AppLang.de;
    try {
      expect(state.praise).toBe('Ja: Fest.');
      expect(technique.prompt).toContain('Wasser, Salz');
    } finally {
      Lang.current = AppLang.en;
    }
  });
});
