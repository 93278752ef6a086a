import { afterEach, describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import { interiorQuestions, plateCases } from './testing/strata_fixture';
import { checkStrata, type StrataAnswer } from './strata_check';
import { Cliff, GeoEvent, StrataRound, strataTasks } from './strata_round';
import { faultedCliff } from './strata_testbed';

const order = new StrataRound(4, ['T'], { task: 'order', cliff: faultedCliff });
const byCase = (i: number, task: 'landform' | 'boundary' = 'landform') => new StrataRound(2, ['T'], { task, plateCase: plateCases[i] });
const answer = (given: Partial<StrataAnswer>): StrataAnswer => ({ placed: [], landform: null, boundary: null, shell: null, ...given });

afterEach(() => (Lang.current = AppLang.en));

describe('the cliff', () => {
  test('an order round of a fault after two layers: its key, worked steps and the layers below each event', () => {
    const cliff = order.cliff!;
    expect(order.key).toBe('order:lshale,lsandstone,f,llimestone,lconglomerate,lchalk');
    expect(order.workedSteps[1]).toBe('E -> D -> X -> C -> B -> A');
    expect(cliff.below(cliff.events[2]!)).toBe(2);
    expect(cliff.below(cliff.events[0]!)).toBe(0);
  });

  test('layers leave out the dyke and the erosion surface, oldest first', () => {
    const [a, b, c] = faultedCliff.layers;
    const cliff = new Cliff([a!, new GeoEvent('dyke', 'Y'), b!, new GeoEvent('erosion', 'Z'), c!]);
    expect(cliff.layers.map((e) => e.label)).toEqual(['E', 'D', 'C']);
  });

  test.each([
    [['E', 'D', 'X', 'C', 'B'], 'notYet', null],
    [['E', 'D', 'X', 'C', 'B', 'A'], 'correct', null],
    [['E', 'X', 'D', 'C', 'B', 'A'], 'wrong', 'cross_cutting'],
    [['D', 'E', 'X', 'C', 'B', 'A'], 'wrong', 'superposition'],
    [['E', 'D', 'C', 'X', 'B', 'A'], 'wrong', 'superposition'],
  ])('%j is %s %s', (placed, kind, tag) => {
    expect(checkStrata(order, answer({ placed }))).toMatchObject({ kind, tag });
  });

  test('event names', () => {
    const [e, , x] = faultedCliff.events;
    expect([order.eventName(e!), order.eventName(x!), order.eventName(new GeoEvent('dyke', 'Y')), order.eventName(new GeoEvent('erosion', 'Z'))]).toEqual(['Layer E (shale)', 'Fault X', 'Dyke Y (igneous)', 'Erosion surface Z']);
  });
});

describe('plates and the interior', () => {
  test.each([
    [2, 'An ocean plate and a continental plate are moving together. What forms at the boundary?'],
    [3, 'Two ocean plates are moving together. What forms at the boundary?'],
    [5, 'A continental plate and an ocean plate are moving together. What forms at the boundary?'],
    [1, 'Two continental plates are moving apart. What forms at the boundary?'],
    [4, 'Two continental plates are sliding past each other. What forms at the boundary?'],
  ])('landform prompt of case %i', (i, prompt) => {
    expect(byCase(i).prompt).toBe(prompt);
  });

  test('keys: a landform round by its sides and boundary, a boundary round by its English place in every language', () => {
    expect(byCase(2).key).toBe('landform:ocean-continent-convergent');
    const boundary = byCase(0, 'boundary');
    Lang.current = AppLang.fr;
    expect([boundary.key, boundary.prompt]).toEqual(['boundary:Iceland', 'L’Islande : sur quel type de frontière de plaques se trouve ce lieu ?']);
    Lang.current = AppLang.zh;
    expect(byCase(2).prompt).toBe('一块大洋板块和一块大陆板块正在相互靠近。板块边界处会形成什么？');
  });

  test('praise, judging and worked steps of plate and interior rounds', () => {
    const liquid = new StrataRound(1, ['T'], { task: 'interior', question: interiorQuestions[0] });
    expect(checkStrata(byCase(5), answer({ landform: 'trench' }))).toMatchObject({ kind: 'correct', text: 'Yes: A deep trench and volcanic mountains.' });
    expect(checkStrata(byCase(5), answer({ landform: 'islandArc' }))).toMatchObject({ kind: 'wrong', tag: 'landform' });
    expect(checkStrata(byCase(0, 'boundary'), answer({ boundary: 'divergent' }))).toMatchObject({ kind: 'correct', text: 'Yes: Divergent (moving apart).' });
    expect(checkStrata(byCase(0, 'boundary'), answer({}))).toMatchObject({ kind: 'notYet', text: 'Choose an answer first, then press Check.' });
    expect(checkStrata(liquid, answer({ shell: 'mantle' }))).toMatchObject({ kind: 'wrong', tag: 'interior' });
    expect(checkStrata(liquid, answer({ shell: 'outer' }))).toMatchObject({ kind: 'correct', text: 'The outer core is liquid iron and nickel.' });
    expect(liquid.workedSteps).toEqual(['The outer core is liquid iron and nickel.', 'Outer core']);
    // Each plate example goes from the rule through this case's evidence to the answer.
    expect(byCase(0, 'boundary').workedSteps.slice(1)).toEqual(['What is found there: a mid-ocean ridge with new sea floor.', 'Iceland: Divergent (moving apart)']);
    expect(byCase(2).workedSteps[1]).toMatch(/^An ocean plate meets a continent: the heavier ocean plate sinks/);
  });

  test('every task has the same five misconception tags; the interior one leaves the layer to find', () => {
    const rounds = [order, byCase(2), byCase(0, 'boundary'), new StrataRound(1, ['T'], { task: 'interior', question: interiorQuestions[1] })];
    expect(rounds.map((r) => r.task)).toEqual(strataTasks);
    for (const r of rounds) expect([...r.misconceptions.keys()]).toEqual(['superposition', 'cross_cutting', 'landform', 'boundary', 'interior']);
    const interior = rounds[3]!;
    expect(interior.misconceptions.get('interior')).not.toContain(interior.praise);
    expect(interior.misconceptions.get('interior')).toMatch(/^Not that layer\./);
  });
});
