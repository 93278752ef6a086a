import { describe, expect, test } from 'vitest';
import { checkCanvas } from '../../mechanics/canvas/canvas_check';
import { SText } from '../../mechanics/canvas/canvas_model';
import { ScriptedRandom } from '../../testing/scripted_random';
import { _check } from './design_kit';
import { _criticSeeds, _critiqueOrder, _feedbackChecks, _orderPick, _statements, _whichStep } from './critics_circle_round';

const rng = () => new ScriptedRandom([0, 0, 0, 0]);
const none = { chosen: null, tapped: null, picks: [] };
const codes = ['VA:Re9.1.Ia', 'VA:Re8.1.Ia', 'NCE.AD.KS3.PS.4', 'AC9AVA10E01'];
const orderKey = (n: number) => `cc:order:${_orderPick(n).map((s) => s.id).join('')}`;

describe('the levels', () => {
  test.each([
    [1, ['d1', 'd2', 'a1', 'j1'], []],
    [2, ['a2', 'a3', 'i1'], ['useful']],
    [3, ['i2', 'i3', 'j2'], ['describe']],
    [4, ['j3', 'j4', 'd3'], []],
    [6, ['a4', 'a5', 'j5'], []],
    [7, ['d6', 'a6', 'i5'], []],
    [8, [], []],
    [9, [], []],
  ])('level %i: step rounds for %j, six order rounds 9 apart, checks %j', (level, steps, checks) => {
    const rounds = _criticSeeds(level).map((seed) => seed(rng(), level));
    const orders = Array.from({ length: 6 }, (_, k) => orderKey(500 + level - 1 + 9 * k));
    expect(rounds.map((r) => r.key)).toEqual([...steps.map((id) => `cc:step:${id}`), ...orders, ...checks.map((id) => `cc:check:${id}`)]);
    for (const round of rounds) expect(round.outcomes).toEqual(codes);
  });

  test('the levels ask a step of every sentence once', () => {
    const asked = Array.from({ length: 9 }, (_, i) => _criticSeeds(i + 1).map((seed) => seed(rng(), i + 1).key)).flat().filter((key) => key.startsWith('cc:step:'));
    expect(asked.sort()).toEqual(_statements.map((s) => `cc:step:${s.id}`).sort());
  });
});

describe('the critique order', () => {
  test.each([
    [500, 'cc:order:d3a6i4j3'],
    [553, 'cc:order:d2a3i4j4'],
  ])('number %i picks %s', (n, key) => {
    expect(_critiqueOrder(1, n).key).toBe(key);
  });

  test('the 54 numbers give 54 sets of four, each shown out of order and the same way every time, and judged by its taps', () => {
    const rounds = Array.from({ length: 54 }, (_, i) => _critiqueOrder(5, 500 + i));
    expect(new Set(rounds.map((r) => r.key)).size).toBe(54);
    for (const round of rounds) {
      const shown = round.shapes.map((s) => (s as SText).v.id);
      expect(shown).not.toEqual(round.order);
      expect([...shown].sort()).toEqual([...round.order].sort());
      expect(round.shapes.map((s) => (s as SText).v.at.y)).toEqual([0.95, 0.33, -0.29, -0.91].map((y) => expect.closeTo(y, 9)));
    }
    const again = _critiqueOrder(5, 517);
    expect(again.shapes).toEqual(rounds[17]!.shapes);
    expect(checkCanvas(again, { ...none, picks: again.order }).kind).toBe('correct');
    expect(checkCanvas(again, { ...none, picks: [...again.order].reverse() }).tag).toBe('order');
    expect(checkCanvas(again, { ...none, picks: again.order.slice(0, 3) }).kind).toBe('notYet');
    expect(_critiqueOrder(1, 500).workedSteps[0]).toBe('Describe: what can I see? — A small figure stands on the shore.');
  });
});

describe('the rounds', () => {
  test('a judge sentence: the judge card is right, and the describe card explains what the sentence does', () => {
    const round = _whichStep(4, rng(), _statements.find((s) => s.id === 'j1')!);
    const labels = round.options.map((o) => o.label());
    expect(labels[round.answer]).toBe('Judge: how successful is it, and why?');
    expect(round.prompt).toContain('“It works well because the contrast pulls you straight to the lantern.”');
    const miss = checkCanvas(round, { ...none, chosen: labels.indexOf('Describe: what can I see?') });
    expect(round.misconceptions.get(miss.tag!)).toBe('It weighs how successful the work is and gives a reason: that is judgement.');
    expect(checkCanvas(round, none).kind).toBe('notYet');
  });

  test.each([
    ['useful', 'Harbour Festival', 'It is a lovely painting and it will look great on the classroom wall.', 'Kind, but vague: good feedback names something specific and suggests a next step.'],
    ['describe', 'Slippery Steps', 'The lighthouse is the best part of the picture.', '“Best” is a judgement. Describe first: where it is, what it looks like.'],
  ])('the %s check shows the %s banner; its wrong card explains itself', (id, headline, wrong, line) => {
    const round = _check(2, rng(), _feedbackChecks().find((c) => c.id === id)!, 'cc', codes);
    expect((round.shapes.find((s) => s instanceof SText) as SText).v.text).toBe(headline);
    const miss = checkCanvas(round, { ...none, chosen: round.options.findIndex((o) => o.label() === wrong) });
    expect(round.misconceptions.get(miss.tag!)).toBe(line);
  });
});
