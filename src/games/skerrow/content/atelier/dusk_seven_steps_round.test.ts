import { afterEach, describe, expect, test } from 'vitest';
import { redOf } from '../../../../core/colour';
import { AppLang, Lang } from '../../../../l10n/lang';
import { checkCanvas, untouchedCanvas } from '../../mechanics/canvas/canvas_check';
import type { CanvasRound } from '../../mechanics/canvas/canvas_round';
import { SOval, SRect } from '../../mechanics/canvas/canvas_model';
import { ScriptedRandom } from '../../testing/scripted_random';
import { _hueColour, _shade, _tint, hsl, valueOf } from './atelier_pictures';
import { _contrast, _dsSeeds, _gap, _greys, _hueScale, _matchValue, _orderScale, _whichKind, contrastPairs, kindColour } from './dusk_seven_steps_round';
import { SeededRandom } from '../../../../core/seeded_random';

afterEach(() => {
  Lang.current = AppLang.en;
});

const rng = () => new ScriptedRandom([0, 0, 0, 0, 0, 0, 0, 0]);
const rounds = (level: number) => _dsSeeds(level).map((seed) => seed(rng(), level));
const none = { chosen: null, tapped: null, picks: [] };
const chose = (round: CanvasRound, chosen: number) => checkCanvas(round, { ...none, chosen });
const rects = (round: CanvasRound) => round.shapes.filter((s): s is SRect => s instanceof SRect);
const greyOf = (c: number) => redOf(c) / 255;

describe('the scales', () => {
  test.each([
    [5, [0.95, 0.725, 0.5, 0.275, 0.05]],
    [7, [0.95, 0.8, 0.65, 0.5, 0.35, 0.2, 0.05]],
  ])('%i greys step evenly from 0.95 to 0.05', (n, lights) => {
    expect(_greys(n)).toEqual(lights.map(hsl));
  });

  test('a hue scale is tints, the hue, then shades, by the stated fractions', () => {
    const c = _hueColour(0);
    expect(_hueScale(c, 5)).toEqual([_tint(c, 0.8), _tint(c, 0.4), c, _shade(c, 0.4), _shade(c, 0.8)]);
    expect(_hueScale(c, 7)).toEqual([_tint(c, 0.8), _tint(c, 0.8 - 0.8 / 3), _tint(c, 0.8 - 1.6 / 3), c, _shade(c, 0.8 / 3), _shade(c, 1.6 / 3), _shade(c, 0.8)]);
    for (const scale of [_greys(5), _greys(7), _hueScale(c, 7), _hueScale(_hueColour(9), 5)]) {
      const values = scale.map(valueOf);
      expect(values).toEqual([...values].sort((a, b) => b - a));
    }
  });
});

describe('the levels', () => {
  test.each([
    [1, 12, ['ds:order:g5:5:false', 'ds:order:g5:35:false', 'ds:order:g5:25:true', 'ds:order:g7:17:false', 'ds:order:g7:7:true', 'ds:order:g7:37:true', 'ds:kind:0:0', 'ds:kind:2:0', 'ds:kind:4:0', 'ds:kind:6:0', 'ds:kind:8:0', 'ds:kind:10:0']],
    [2, 14, ['ds:order:g5:15:false', 'ds:order:g5:5:true', 'ds:order:g5:35:true', 'ds:order:g7:27:false', 'ds:order:g7:17:true']],
    [3, 20, ['ds:order:h05:5:false', 'ds:order:h25:11:false']],
    [4, 14, ['ds:kind:1:0', 'ds:gap:2:0', 'ds:gap:4:0', 'ds:order:h07:7:false', 'ds:order:h107:37:false']],
    [5, 19, ['ds:order:h15:8:true', 'ds:match:0:0.3', 'ds:match:2:0.7', 'ds:match:5:0.3', 'ds:match:7:0.7', 'ds:match:10:0.3']],
    [6, 17, ['ds:kind:11:2', 'ds:order:h117:40:true', 'ds:match:10:0.7']],
    [7, 10, ['ds:match:1:0.3', 'ds:contrast:300', 'ds:contrast:312']],
    [8, 10, ['ds:match:11:0.7', 'ds:contrast:313']],
    [9, 9, ['ds:match:2:0.3', 'ds:match:9:0.7', 'ds:contrast:302', 'ds:contrast:314']],
  ])('level %i holds %i seeds, among them %j', (level, count, keys) => {
    const made = rounds(level);
    expect(made).toHaveLength(count);
    expect(made.map((r) => r.key)).toEqual(expect.arrayContaining(keys));
    expect(new Set(made.map((r) => r.key)).size).toBe(count);
    for (const r of made) {
      expect(r.level).toBe(level);
      expect(r.outcomes).toEqual(['VA:Cr2.1.5a', 'NCE.AD.KS2.PS.2', 'AC9AVA6D01']);
    }
  });

  test('levels 1 and 2 hold only grey scales, kinds and missing steps; 7 to 9 only matches and contrasts', () => {
    const families = (level: number) => new Set(rounds(level).map((r) => r.key.split(':')[1] + (r.key.startsWith('ds:order:h') ? 'h' : '')));
    expect(families(1)).toEqual(new Set(['order', 'kind']));
    expect(families(2)).toEqual(new Set(['order', 'kind', 'gap']));
    for (const level of [7, 8, 9]) expect(families(level)).toEqual(new Set(['match', 'contrast']));
    // The pure hue is among the swatches but never asked for.
    for (const level of [1, 2, 3, 4, 5, 6]) for (const r of rounds(level)) if (r.key.startsWith('ds:kind:')) expect(r.key.endsWith(':3')).toBe(false);
  });
});

describe('a value-scale round', () => {
  const scales = [1, 2, 3, 4, 5, 6].flatMap((level) => rounds(level).filter((r) => r.task === 'order'));

  test('the right taps are the swatches lightest first, or darkest first when reversed, and the shown order is neither', () => {
    expect(scales.length).toBeGreaterThan(30);
    for (const r of scales) {
      const colours = rects(r).map((s) => valueOf(s.v.color));
      const byId = new Map(rects(r).map((s) => [s.id!, valueOf(s.v.color)]));
      const tapped = r.order.map((id) => byId.get(id)!);
      const darkFirst = r.key.endsWith(':true');
      expect(tapped).toEqual([...tapped].sort((a, b) => (darkFirst ? a - b : b - a)));
      expect(colours).not.toEqual([...colours].sort((a, b) => b - a));
      expect(colours).not.toEqual([...colours].sort((a, b) => a - b));
      expect(rects(r)[0]!.v.w).toBe(colours.length <= 5 ? 0.62 : 0.5);
      expect(checkCanvas(r, { ...none, picks: r.order }).kind).toBe('correct');
      expect(checkCanvas(r, { ...none, picks: [...r.order].reverse() }).kind).toBe('wrong');
      // Judged only once every swatch is tapped.
      expect(checkCanvas(r, { ...none, picks: r.order.slice(0, -1) }).kind).toBe('notYet');
      expect(checkCanvas(r, untouchedCanvas(r)).kind).toBe('notYet');
    }
  });

  test('its texts and the names of its swatches', () => {
    const r = _orderScale(1, _greys(5), 5, true, 'g5', () => 'greys');
    expect(r.prompt).toBe('Build a value scale of greys: tap the swatches from darkest to lightest.');
    expect(r.workedSteps).toEqual(['Value means how light or dark a colour is, whatever its hue.', 'A value scale steps evenly from one end to the other.']);
    expect([...r.names].map(([id, name]) => `${id} ${name()}`)).toEqual(['sw:0 swatch 1', 'sw:1 swatch 2', 'sw:2 swatch 3', 'sw:3 swatch 4', 'sw:4 swatch 5']);
    expect(r.misconceptions.size).toBe(0);
    expect(_orderScale(3, _hueScale(_hueColour(1), 7), 10, true, 'h17', () => 'red-orange').prompt).toBe('Build a value scale of red-orange: tap the swatches from darkest to lightest.');
  });
});

describe('a which-kind round', () => {
  test.each([[0, 0], [4, 1], [9, 2]] as const)('hue %i, kind %i: the right letter passes and each other says what its swatch is', (k, kind) => {
    const r = _whichKind(1, rng(), k, kind);
    const c = _hueColour(k);
    const swatches = rects(r).map((s) => s.v.color);
    expect(new Set(swatches)).toEqual(new Set([0, 1, 2, 3].map((q) => kindColour(c, q as 0))));
    expect(r.options.map((o) => o.label())).toEqual(['A', 'B', 'C', 'D']);
    expect(swatches[r.answer]).toBe(kindColour(c, kind));
    expect(chose(r, r.answer).kind).toBe('correct');
    const kinds = ['a tint: a colour with white added', 'a shade: a colour with black added', 'a tone: a colour with grey added', 'a pure hue: the colour straight from the wheel'];
    for (let e = 0; e < 4; e++) {
      if (e === r.answer) continue;
      const shown = [0, 1, 2, 3].find((q) => kindColour(c, q as 0) === swatches[e])!;
      const verdict = chose(r, e);
      expect(verdict.tag).toBe(`opt${e}`);
      expect(r.misconceptions.get(`opt${e}`)).toBe(`Swatch ${'ABCD'[e]} is ${kinds[shown]}.`);
    }
    expect(r.workedSteps.slice(0, 3)).toEqual(['tint: a colour with white added', 'shade: a colour with black added', 'tone: a colour with grey added']);
    expect(r.workedSteps[3]).toBe(`Answer: ${'ABCD'[r.answer]}`);
    expect(chose(r, r.answer).text ?? r.praise).toContain('is a colour with');
    expect(checkCanvas(r, untouchedCanvas(r)).kind).toBe('notYet');
  });

  test('its prompt names the kind, the hue and how it is made, in every language', () => {
    const r = _whichKind(1, rng(), 6, 1);
    expect(r.prompt).toBe('Which swatch is a shade of green: a colour with black added?');
    for (const lang of AppLang.values) {
      Lang.current = lang;
      for (const text of [r.prompt, r.hint, r.praise ?? '', ...r.workedSteps, ...r.misconceptions.values()]) expect(text).not.toMatch(/\{|undefined|NaN|^$/);
    }
  });
});

describe('a missing-step round', () => {
  test.each([1, 2, 3, 4, 5].flatMap((step) => [[step, 0], [step, 1]]))('step %i, variant %i: no choice is the gap’s neighbour, and the answer fills it', (step, variant) => {
    const r = _gap(2, rng(), step, variant);
    const scale = _greys(7);
    const choices = rects(r).slice(-4).map((s) => s.v.color);
    expect(choices[r.answer]).toBe(scale[step]);
    for (const c of choices) if (c !== scale[step]) expect(Math.abs(scale.indexOf(c) - step)).toBeGreaterThan(1);
    expect(r.answerShapes).toEqual([new SRect({ z: 2, x: 0.66 * step - 2.0, y: 0.75, w: 0.56, h: 0.56, color: scale[step]! })]);
    expect(r.prompt).toBe(`One step of this seven-step value scale is missing (step ${step + 1}). Which grey fills it?`);
    for (let e = 0; e < 4; e++) {
      if (e === r.answer) continue;
      const d = valueOf(choices[e]!) > valueOf(scale[step]!) ? 'light' : 'dark';
      expect(r.misconceptions.get(`opt${e}`)).toBe(`Grey ${'ABCD'[e]} is too ${d} for that step: it must sit between its neighbours.`);
    }
    expect(chose(r, r.answer).kind).toBe('correct');
  });
});

describe('a match-the-value round', () => {
  test.each([0, 3, 7, 11].flatMap((k) => [[k, 0.3], [k, 0.7]]))('hue %i, x %f: the closest grey is right and the second closest is never offered', (k, x) => {
    const r = _matchValue(5, rng(), k, x);
    const [target, ...choices] = rects(r).map((s) => s.v.color);
    const c = _hueColour(k);
    expect(target).toBe(x > 0.5 ? _tint(c, 0.3) : _shade(c, 0.2));
    const v = valueOf(target!);
    const greys = [0.05, 0.2, 0.35, 0.5, 0.65, 0.8, 0.95].map(hsl).sort((a, b) => Math.abs(valueOf(a) - v) - Math.abs(valueOf(b) - v));
    expect(choices[r.answer]).toBe(greys[0]);
    expect(choices).not.toContain(greys[1]);
    expect(new Set(choices)).toEqual(new Set([greys[0], greys[2], greys[3], greys[6]]));
    expect(r.key).toBe(`ds:match:${k}:${x}`);
    for (let e = 0; e < 4; e++) if (e !== r.answer) expect(r.misconceptions.get(`opt${e}`)).toMatch(/^Grey [A-D] is too (light|dark)\. Compare how light the colour feels, not its hue\.$/);
    expect(chose(r, r.answer).kind).toBe('correct');
  });
});

describe('a contrast round', () => {
  test('the right pair is a light ground under a dark circle; the others differ by 0.2 at most, clamped to 0.05..0.95', () => {
    for (let seed = 300; seed < 315; seed++) {
      const [first, ...rest] = contrastPairs(new SeededRandom(seed));
      expect(first![0]).toBeGreaterThanOrEqual(0.85);
      expect(first![1]).toBeLessThanOrEqual(0.15);
      for (const [ground, disc] of rest) {
        expect(Math.abs(ground - disc)).toBeLessThanOrEqual(0.2 + 1e-9);
        expect(disc).toBeGreaterThanOrEqual(0.05);
        expect(disc).toBeLessThanOrEqual(0.95);
      }
    }
    // A circle that would pass an end is held there: ground 0.2 with e 1 gives 0.05, ground 0.8 with e 0 gives 0.95.
    const draws = [0, 0, 0, 1, 0.999, 0, 0.5, 1];
    const source = { nextDouble: () => draws.shift()!, nextInt: () => draws.shift()!, nextBool: () => draws.shift() === 1 };
    const pairs = contrastPairs(source).map((pair) => pair.map((l) => Number(l.toFixed(4))));
    expect(pairs).toEqual([[0.95, 0.05], [0.2, 0.05], [0.7994, 0.95], [0.5, 0.3]]);
  });

  test('the panel with the strongest contrast is the answer', () => {
    for (let seed = 300; seed < 315; seed++) {
      const r = _contrast(7, rng(), seed);
      const grounds = rects(r).map((s) => greyOf(s.v.color));
      const discs = r.shapes.filter((s): s is SOval => s instanceof SOval).map((s) => greyOf(s.v.color));
      const gaps = grounds.map((g, i) => Math.abs(g - discs[i]!));
      expect(gaps[r.answer]).toBe(Math.max(...gaps));
      expect(chose(r, r.answer).kind).toBe('correct');
      expect(chose(r, (r.answer + 1) % 4).tag).toBe(`opt${(r.answer + 1) % 4}`);
      expect(checkCanvas(r, untouchedCanvas(r)).kind).toBe('notYet');
    }
  });
});
