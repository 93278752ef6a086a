import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { checkCanvas, untouchedCanvas } from '../../mechanics/canvas/canvas_check';
import type { CanvasRound } from '../../mechanics/canvas/canvas_round';
import { SPoly, SRect, SText } from '../../mechanics/canvas/canvas_model';
import { ScriptedRandom } from '../../testing/scripted_random';
import { _colourOf, _lightFact, _lightFacts, _lightName, _lmSeeds, _mixTwo, _parts, _tapRegion, _underLight, _venn2, _whichTwo, lightMixesPack, type Channel } from './light_mixes_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

const rng = () => new ScriptedRandom([0, 0, 0, 0, 0, 0, 0, 0]);
const none = { chosen: null, tapped: null, picks: [] };
const chose = (round: CanvasRound, chosen: number) => checkCanvas(round, { ...none, chosen });
const labels = (round: CanvasRound) => round.options.map((o) => o.label());
const wrongLabels = (round: CanvasRound) => labels(round).filter((_, i) => i !== round.answer);
const indexOf = (round: CanvasRound, label: string) => labels(round).indexOf(label);
const set = (...channels: Channel[]) => new Set(channels);

describe('the colours', () => {
  test.each([
    [0xffff3b30, 'red'],
    [0xffed1c24, 'red'],
    [0xff00a651, 'green'],
    [0xff2e3192, 'blue'],
    [0xffffe100, 'yellow'],
    [0xffe2007a, 'magenta'],
    [0xff4ff2ff, 'cyan'],
    [0xffffffff, 'white'],
    [0xff231f20, 'black'],
    [0xff111522, 'black'],
  ])('%s is named %s', (colour, name) => {
    expect(_lightName(colour)).toBe(name);
  });

  test.each([
    [set('r', 'g', 'b'), 0xffffffff, 'red + green + blue'],
    [set('r', 'g'), 0xfffff04a, 'red + green'],
    [set('g', 'b'), 0xff4ff2ff, 'green + blue'],
    [set('b', 'r'), 0xffff4bea, 'red + blue'],
    [set('g'), 0xff34e05a, 'green'],
    [set(), 0xff231f20, ''],
  ])('channels %o are colour %s and read %j', (channels, colour, parts) => {
    expect(_colourOf(channels)).toBe(colour);
    expect(_parts(channels)).toBe(parts);
  });

  test('a two-disc picture hides its overlap under a grey "?" until shown', () => {
    const hidden = _venn2(0xffff3b30, 0xff34e05a, 0xfffff04a);
    expect((hidden[2] as SPoly).v.color).toBe(0xff5a5a62);
    expect((hidden[3] as SText).v.text).toBe('?');
    const shown = _venn2(0xffff3b30, 0xff34e05a, 0xfffff04a, { hidden: false });
    expect(shown).toHaveLength(3);
    expect((shown[2] as SPoly).v.color).toBe(0xfffff04a);
  });
});

describe('the levels', () => {
  test.each([
    [1, ['lm:two:true:0', 'lm:two:false:0', 'lm:tap:true:AB', 'lm:under:red:green', 'lm:under:blue:yellow', 'lm:under:cyan:green', 'lm:under:white:red']],
    [2, ['lm:two:true:1', 'lm:two:false:1', 'lm:tap:true:AC', 'lm:under:red:yellow', 'lm:under:blue:cyan', 'lm:under:cyan:blue', 'lm:under:white:green']],
    [3, ['lm:two:true:2', 'lm:two:false:2', 'lm:tap:true:BC', 'lm:fact:screen', 'lm:under:red:cyan', 'lm:under:blue:magenta', 'lm:under:cyan:yellow', 'lm:under:white:blue']],
    [4, ['lm:tap:true:ABC', 'lm:fact:printer', 'lm:under:red:magenta', 'lm:under:yellow:red', 'lm:under:cyan:magenta', 'lm:under:white:yellow', 'lm:which:true:0']],
    [5, ['lm:tap:false:AB', 'lm:fact:paint', 'lm:under:green:blue', 'lm:under:yellow:green', 'lm:under:magenta:red', 'lm:under:white:cyan', 'lm:which:true:1']],
    [6, ['lm:tap:false:AC', 'lm:fact:redball', 'lm:under:green:yellow', 'lm:under:yellow:blue', 'lm:under:magenta:green', 'lm:under:white:magenta', 'lm:which:true:2']],
    [7, ['lm:tap:false:BC', 'lm:fact:white', 'lm:under:green:cyan', 'lm:under:yellow:cyan', 'lm:under:magenta:blue', 'lm:which:false:0']],
    [8, ['lm:tap:false:ABC', 'lm:fact:yellowblue', 'lm:under:green:magenta', 'lm:under:yellow:magenta', 'lm:under:magenta:yellow', 'lm:which:false:1']],
    [9, ['lm:under:blue:red', 'lm:under:cyan:red', 'lm:under:magenta:cyan', 'lm:which:false:2']],
  ])('level %i holds exactly these seeds, in family order', (level, keys) => {
    const made = _lmSeeds(level).map((seed) => seed(rng(), level));
    expect(made.map((r) => r.key)).toEqual(keys);
    for (const r of made) expect(r.outcomes).toEqual(['VA:Cr2.1.7a', 'MS-PS4-2', 'NCE.AD.KS3.PS.2', 'AC9AVA8D01']);
  });

  test('a set at level 9 is eight rounds at level 9, two borrowed from level 8, with no key twice', () => {
    const rounds = lightMixesPack().build(9, 8, new SeededRandom(4));
    expect(rounds.map((r) => r.level)).toEqual(Array(8).fill(9));
    expect(new Set(rounds.map((r) => r.key)).size).toBe(8);
  });
});

describe('a mix-two round', () => {
  test('ink pair 1 is cyan over yellow, green, with the same three wrong colours whatever the source', () => {
    const r = _mixTwo(2, rng(), false, 1);
    expect(r.prompt).toBe('Cyan ink is printed over yellow ink on white paper. What colour is the overlap?');
    expect(labels(r)[r.answer]).toBe('green');
    const wrongs = new Set(wrongLabels(r));
    expect(wrongs.size).toBe(3);
    for (const w of wrongs) expect(['blue', 'red', 'black', 'white']).toContain(w);
    expect(new Set(wrongLabels(_mixTwo(2, new SeededRandom(99), false, 1)))).toEqual(wrongs);
    expect((r.answerShapes[2] as SPoly).v.color).toBe(0xff00a651);
    const miss = chose(r, (r.answer + 1) % 4);
    expect(r.misconceptions.get(miss.tag!)).toBe('Inks subtract: each absorbs some light, so the overlap is darker. Which light is left over once both inks have taken theirs?');
  });

  test('light pair 0 is red and green spotlights making yellow', () => {
    const r = _mixTwo(1, rng(), true, 0);
    expect(r.prompt).toBe('A red spotlight and a green spotlight overlap on a dark wall. What colour is the overlap?');
    expect([r.key, labels(r)[r.answer], r.praise, r.workedSteps.slice(1)]).toEqual(['lm:two:true:0', 'yellow', 'Yes: yellow', ['red + green = yellow', 'Answer: yellow']]);
    expect(wrongLabels(r).every((w) => ['magenta', 'cyan', 'white', 'black'].includes(w))).toBe(true);
    expect(chose(r, r.answer).kind).toBe('correct');
    expect(checkCanvas(r, untouchedCanvas(r)).kind).toBe('notYet');
  });
});

describe('a which-two round', () => {
  test.each([
    [true, 1, 'Which two coloured lights, shone together, make magenta light?', 'red and blue', [['red and green', 'Red and green make yellow.'], ['green and blue', 'Green and blue make cyan.']]],
    [false, 2, 'Which two printing inks, one over the other, make red?', 'magenta and yellow', [['cyan and magenta', 'Cyan and magenta make blue.'], ['cyan and yellow', 'Cyan and yellow make green.']]],
  ] as const)('light %s, pair %i', (light, pair, prompt, answer, wrongs) => {
    const r = _whichTwo(5, rng(), light, pair);
    expect([r.prompt, labels(r)[r.answer], r.praise]).toEqual([prompt, answer, `Yes: ${answer}`]);
    for (const [label, line] of wrongs) {
      const at = indexOf(r, label);
      expect(chose(r, at).tag).toBe(`opt${at}`);
      expect(r.misconceptions.get(`opt${at}`)).toBe(line);
    }
    expect(chose(r, r.answer).kind).toBe('correct');
  });
});

describe('a tap round', () => {
  test('light AB: the yellow overlap is right; the red disc is wrong with its line', () => {
    const r = _tapRegion(1, true, 'AB');
    expect(r.prompt).toBe('Red, green and blue spotlights overlap. Tap where red and green lights mix, then read what colour it makes.');
    expect([...r.tappable]).toEqual(['A', 'B', 'C', 'AB', 'AC', 'BC', 'ABC']);
    expect(checkCanvas(r, { ...none, tapped: 'AB' }).kind).toBe('correct');
    expect(r.praise).toBe('Yes: yellow');
    const miss = checkCanvas(r, { ...none, tapped: 'A' });
    expect(miss.tag).toBe('tap:A');
    expect(r.misconceptions.get('tap:A')).toBe('That part is red. Look for where the colours that make yellow overlap.');
    expect(r.misconceptions.size).toBe(6);
    expect(checkCanvas(r, untouchedCanvas(r)).kind).toBe('notYet');
    expect([...r.names.values()].map((name) => name())).toEqual(['red', 'green', 'blue', 'yellow', 'magenta', 'cyan', 'white']);
  });

  test('ink ABC: the target is black and the prompt asks for all three inks', () => {
    const r = _tapRegion(8, false, 'ABC');
    expect(r.prompt).toBe('Cyan, magenta and yellow inks overlap. Tap where all three inks are printed together, then read the colour.');
    expect(r.workedSteps).toEqual(['cyan + magenta + yellow = black', 'Answer: black']);
    expect(r.misconceptions.get('tap:BC')).toBe('That part is red. Look for where the colours that make black overlap.');
    expect((r.shapes.find((s) => s.id === 'ABC') as SPoly).v.color).toBe(0xff231f20);
    expect(r.backdrop).toBe(0xfff4ecdc);
  });
});

describe('a fact round', () => {
  test.each(_lightFacts.map((fact) => [fact.id, fact] as const))('%s: right, each wrong with its line, steps and picture', (_id, fact) => {
    const r = _lightFact(3, rng(), fact);
    expect(labels(r)[r.answer]).toBe(fact.answer());
    for (const [label, why] of fact.wrongs) expect(r.misconceptions.get(`opt${indexOf(r, label())}`)).toBe(why());
    expect(r.workedSteps).toEqual([fact.explanation(), `Answer: ${fact.answer()}`]);
    expect(r.backdrop).toBe(fact.diagram === 'light' ? 0xff111522 : 0xfff4ecdc);
    expect(r.shapes).toHaveLength(fact.diagram === 'none' ? 2 : 7);
  });

  test('the red ball is red under a blue beam; it looks very dark', () => {
    const r = _lightFact(6, rng(), _lightFacts[3]!);
    expect(r.prompt).toBe('A red ball is lit only by blue light. How does it look?');
    expect(labels(r)[r.answer]).toBe('So dark it looks almost black');
    expect(r.shapes.map((s) => (s as SPoly).v.color)).toEqual([0xff3a5bff, 0xffed1c24]);
    expect(r.misconceptions.get(`opt${indexOf(r, 'Purple')}`)).toMatch(/^Light does not mix with the ball’s colour like paint/);
  });
});

describe('a card under a coloured lamp', () => {
  test.each([
    // The card's colour and the lamp's, which the question names, come first; black stands beside an unnamed primary.
    ['red', 'green', 'black', ['red', 'green', 'blue']],
    ['yellow', 'cyan', 'green', ['yellow', 'cyan', 'red']],
    ['red', 'yellow', 'red', ['yellow', 'black', 'green']],
    ['white', 'red', 'red', ['white', 'cyan', 'black']],
  ] as const)('%s under %s looks %s; the wrong cards are %j', (card, lamp, answer, wrongs) => {
    const r = _underLight(4, rng(), card, lamp);
    expect(labels(r)[r.answer]).toBe(answer);
    expect(new Set(wrongLabels(r))).toEqual(new Set(wrongs));
    expect(chose(r, r.answer).kind).toBe('correct');
  });

  test('the answer is the colour the question names first as often as the one it names last', () => {
    const named = { first: 0, last: 0 };
    for (let level = 1; level <= 9; level++) {
      for (const r of _lmSeeds(level).map((seed) => seed(rng(), level)).filter((r) => r.key.startsWith('lm:under:'))) {
        const [, , card, lamp] = r.key.split(':');
        const answer = labels(r)[r.answer];
        const lampFirst = r.prompt.startsWith('Only');
        if (answer === card) named[lampFirst ? 'last' : 'first']++;
        if (answer === lamp) named[lampFirst ? 'first' : 'last']++;
      }
    }
    expect(named.first).toBeGreaterThan(0);
    expect(named.first).toBe(named.last);
  });

  test('yellow under cyan: the prompt, the lines and the steps name what each reflects and brings', () => {
    const r = _underLight(8, rng(), 'yellow', 'cyan');
    expect(r.prompt).toBe('A card that looks yellow in white light is lit only by cyan light. What colour does it look now?');
    expect(r.workedSteps).toEqual(['Yellow reflects red + green.', 'The lamp gives green + blue.', 'Answer: green']);
    expect(r.misconceptions.get(`opt${indexOf(r, 'red')}`)).toBe('A surface only reflects the light it would reflect anyway: yellow reflects red + green; cyan light brings green + blue. What do they have in common?');
    const [beam, cardShape, , swatch] = r.shapes as [SPoly, SRect, SText, SRect];
    // Cyan 0x4ff2ff blended 55 % of the way to the dark 0x111522, channel by channel.
    expect(beam.v.color).toBe(0xff2d7885);
    expect([cardShape.v.color, swatch.v.color, (r.answerShapes[0] as SRect).v.color]).toEqual([0xff5a5a62, 0xfffff04a, 0xff34e05a]);
  });
});

test('every text of every seed is filled in every language', () => {
  for (const lang of AppLang.values) {
    Lang.current = lang;
    for (let level = 1; level <= 9; level++) {
      for (const r of _lmSeeds(level).map((seed) => seed(rng(), level))) {
        for (const text of [r.prompt, r.hint, r.praise ?? '', ...r.workedSteps, ...r.misconceptions.values(), ...labels(r), ...[...r.names.values()].map((n) => n())]) {
          expect(text).not.toMatch(/\{|\}|undefined|NaN|^$/);
        }
      }
    }
  }
});
