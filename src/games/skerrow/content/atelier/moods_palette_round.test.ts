import { afterEach, describe, expect, test } from 'vitest';
import { shuffle } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { checkCanvas, untouchedCanvas } from '../../mechanics/canvas/canvas_check';
import type { CanvasRound } from '../../mechanics/canvas/canvas_round';
import { SOval, SPoly, SRect } from '../../mechanics/canvas/canvas_model';
import { ScriptedRandom } from '../../testing/scripted_random';
import { _hueColour, _shade, _tint } from './atelier_pictures';
import { _brief, _briefs, _mpSeeds, _nameScheme, _warmCool, harbour, schemeColours, schemeName, schemeWhy, type Scheme } from './moods_palette_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

const rng = () => new ScriptedRandom([0, 0, 0, 0, 0, 0, 0, 0]);
const none = { chosen: null, tapped: null, picks: [] };
const chose = (round: CanvasRound, chosen: number) => checkCanvas(round, { ...none, chosen });
const labels = (round: CanvasRound) => round.options.map((o) => o.label());
const wrongLabels = (round: CanvasRound) => labels(round).filter((_, i) => i !== round.answer);
const younger = ['VA:Cr2.1.5a', 'NCE.AD.KS2.PS.2', 'AC9AVA6D01'];
const older = ['VA:Re8.1.6a', 'VA:Cr1.2.6a', 'NCE.AD.KS3.PS.2', 'AC9AVA8D01'];
const W = (i: number) => _hueColour(i % 12);

describe('the schemes', () => {
  test.each([
    ['complementary', 3, [W(3), _tint(W(3), 0.4), W(9), _shade(W(9), 0.3)]],
    ['analogous', 11, [W(11), W(0), W(1), _tint(W(0), 0.4)]],
    ['triadic', 10, [W(10), W(2), W(6)]],
    ['split', 7, [W(7), W(0), W(2)]],
    ['mono', 5, [_tint(W(5), 0.6), _tint(W(5), 0.25), W(5), _shade(W(5), 0.45)]],
    ['warm', 9, [W(0), W(2), W(4), W(1)]],
    ['cool', 2, [W(6), W(8), W(10), W(7)]],
  ] as const)('%s on hue %i', (s, h, colours) => {
    expect(schemeColours(s, h)).toEqual(colours);
  });

  test('a three-colour harbour paints its shore, hull and mast in the first colour and its sun in that colour tinted', () => {
    const [a] = schemeColours('triadic', 1);
    const shapes = harbour(schemeColours('triadic', 1));
    expect(shapes).toHaveLength(8);
    expect((shapes[3] as SPoly).v.color).toBe(_shade(a!, 0.2));
    expect((shapes[4] as SPoly).v.color).toBe(a);
    expect((shapes[5] as SRect).v.color).toBe(_shade(a!, 0.5));
    expect((shapes[7] as SOval).v.color).toBe(_tint(a!, 0.2));
    const four = schemeColours('mono', 1);
    expect((harbour(four)[7] as SOval).v.color).toBe(_tint(four[3]!, 0.2));
  });
});

describe('the levels', () => {
  test.each([
    [1, ['mp:wc:0', 'mp:wc:2', 'mp:wc:4', 'mp:wc:7', 'mp:wc:9', 'mp:wc:11', 'mp:name:complementary:0:false', 'mp:name:complementary:8:false', 'mp:name:analogous:4:false', 'mp:name:mono:0:false', 'mp:name:mono:8:false']],
    [2, ['mp:wc:1', 'mp:wc:3', 'mp:wc:6', 'mp:wc:8', 'mp:wc:10', 'mp:name:complementary:2:false', 'mp:name:complementary:10:false', 'mp:name:analogous:6:false', 'mp:name:mono:2:false', 'mp:name:mono:10:false', 'mp:name:complementary:1:true', 'mp:name:analogous:4:true', 'mp:name:mono:7:true', 'mp:name:warm:10:true']],
    [3, ['mp:name:complementary:4:false', 'mp:name:analogous:0:false', 'mp:name:analogous:8:false', 'mp:name:mono:4:false', 'mp:name:complementary:4:true', 'mp:name:analogous:7:true', 'mp:name:mono:10:true', 'mp:name:cool:1:true']],
    [4, ['mp:name:complementary:6:false', 'mp:name:analogous:2:false', 'mp:name:analogous:10:false', 'mp:name:mono:6:false', 'mp:name:complementary:7:true', 'mp:name:analogous:10:true', 'mp:name:warm:1:true', 'mp:name:cool:4:true', 'mp:name:triadic:0:false', 'mp:name:triadic:6:false', 'mp:name:split:0:false', 'mp:name:split:6:false', 'mp:brief:calm:0', 'mp:brief:fire:0', 'mp:brief:poster:0', 'mp:brief:storm:0']],
    [5, ['mp:name:complementary:10:true', 'mp:name:mono:1:true', 'mp:name:warm:4:true', 'mp:name:cool:7:true', 'mp:name:triadic:1:true', 'mp:name:triadic:7:true', 'mp:name:split:1:true', 'mp:name:split:7:true', 'mp:brief:calm:4', 'mp:brief:fire:4', 'mp:brief:poster:4', 'mp:brief:storm:4']],
    [6, ['mp:name:analogous:1:true', 'mp:name:mono:4:true', 'mp:name:warm:7:true', 'mp:name:cool:10:true', 'mp:name:triadic:2:false', 'mp:name:triadic:8:false', 'mp:name:split:2:false', 'mp:name:split:8:false', 'mp:brief:calm:8', 'mp:brief:fire:8', 'mp:brief:poster:8', 'mp:brief:storm:8']],
    [7, ['mp:name:triadic:3:true', 'mp:name:triadic:9:true', 'mp:name:split:3:true', 'mp:name:split:9:true', 'mp:brief:festival:0', 'mp:brief:fog:0', 'mp:brief:garden:0', 'mp:brief:sunset:0']],
    [8, ['mp:name:triadic:4:false', 'mp:name:triadic:10:false', 'mp:name:split:4:false', 'mp:name:split:10:false', 'mp:brief:festival:4', 'mp:brief:fog:4', 'mp:brief:garden:4', 'mp:brief:sunset:4']],
    [9, ['mp:name:triadic:5:true', 'mp:name:triadic:11:true', 'mp:name:split:5:true', 'mp:name:split:11:true', 'mp:brief:festival:8', 'mp:brief:fog:8', 'mp:brief:garden:8', 'mp:brief:sunset:8']],
  ])('level %i holds exactly these seeds, in family order, with its codes', (level, keys) => {
    const made = _mpSeeds(level).map((seed) => seed(rng(), level));
    expect(made.map((r) => r.key)).toEqual(keys);
    for (const r of made) expect(r.outcomes).toEqual(r.key.startsWith('mp:wc:') || level <= 3 ? younger : older);
  });
});

describe('a warm-or-cool round', () => {
  test.each([
    [11, 'red-violet', 'Warm', 'Cool', 'warm'],
    [6, 'green', 'Cool', 'Warm', 'cool'],
  ] as const)('hue %i (%s) is %s', (h, name, right, wrong, group: Scheme) => {
    const r = _warmCool(1, rng(), h);
    expect(r.prompt).toBe(`Is ${name} a warm colour or a cool colour?`);
    expect(labels(r)[r.answer]).toBe(right);
    const miss = chose(r, labels(r).indexOf(wrong));
    expect(r.misconceptions.get(miss.tag!)).toBe(schemeWhy(group));
    expect(r.praise).toBe(`Yes: ${schemeWhy(group)}`);
    expect(checkCanvas(r, untouchedCanvas(r)).kind).toBe('notYet');
  });
});

describe('a name-the-scheme round', () => {
  test.each([
    ['analogous', 4, false, 1, ['complementary', 'mono']],
    ['warm', 10, true, 2, ['complementary', 'cool', 'mono']],
  ] as const)('%s on hue %i (harbour %s) at level %i offers exactly %j beside it', (s, h, asHarbour, level, others) => {
    const r = _nameScheme(level, rng(), s, h, asHarbour);
    expect(labels(r)[r.answer]).toBe(schemeName(s));
    expect(new Set(wrongLabels(r))).toEqual(new Set(others.map(schemeName)));
    for (let i = 0; i < r.options.length; i++) if (i !== r.answer) expect(r.misconceptions.get(`opt${i}`)).toBe(schemeWhy(s));
    expect(r.workedSteps).toEqual([schemeWhy(s), `Answer: ${schemeName(s)}`]);
    expect(chose(r, r.answer).kind).toBe('correct');
  });

  test('analogous on hue 2 at level 4 offers three of complementary, triadic, split and mono, the same three every time', () => {
    const r = _nameScheme(4, rng(), 'analogous', 2, false);
    expect(r.options).toHaveLength(4);
    const wrongs = wrongLabels(r);
    for (const w of wrongs) expect((['complementary', 'triadic', 'split', 'mono'] as const).map(schemeName)).toContain(w);
    expect(new Set(wrongLabels(_nameScheme(4, new SeededRandom(9), 'analogous', 2, false)))).toEqual(new Set(wrongs));
    expect(r.prompt).toBe('Which colour scheme is this palette?');
    expect(r.outcomes).toEqual(older);
  });
});

describe('a brief round', () => {
  test('storm on hue base 4: the four palettes in the order seed 73 deals, the split one right, every other explained by the split', () => {
    const storm = _briefs.find((b) => b.id === 'storm')!;
    const r = _brief(5, rng(), storm, 4);
    const order = [0, 1, 2, 3];
    shuffle(order, new SeededRandom(73));
    const shown = order.map((p) => (['split', 'triadic', 'analogous', 'warm'] as const)[p]!);
    expect(labels(r)).toEqual(shown.map((s, j) => `${'ABCD'[j]}: ${schemeName(s)}`));
    expect(shown[r.answer]).toBe('split');
    for (let j = 0; j < 4; j++) if (j !== r.answer) expect(r.misconceptions.get(`opt${j}`)).toBe('One colour with the two neighbours of its complement: strong contrast but gentler than a pure complement.');
    expect(r.prompt).toBe('Brief: paint a tense storm with one bright warning light. Which palette fits the mood best?');
    expect(r.workedSteps[1]).toBe(`Answer: ${schemeName('split')}`);
    // Each palette shows the first three colours of its scheme on the base hue stepped by two.
    const bars = r.shapes.filter((s): s is SRect => s instanceof SRect).map((s) => s.v.color);
    expect(bars).toEqual(shown.flatMap((s, j) => schemeColours(s, 4 + 2 * j).slice(0, 3)));
    expect(chose(r, r.answer).kind).toBe('correct');
  });
});

test('every text of every seed is filled in every language', () => {
  for (const lang of AppLang.values) {
    Lang.current = lang;
    for (let level = 1; level <= 9; level++) {
      for (const r of _mpSeeds(level).map((seed) => seed(rng(), level))) {
        for (const text of [r.prompt, r.hint, r.praise ?? '', ...r.workedSteps, ...r.misconceptions.values(), ...labels(r)]) expect(text).not.toMatch(/\{|\}|undefined|NaN|^$/);
      }
    }
  }
});
