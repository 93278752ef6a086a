import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../core/seeded_random';
import { AppLang, Lang } from '../../l10n/lang';
import { ArcadeText } from './arcade_text';
import { galaxies } from './missions';
import { Ask, Face, FaceKind, freshFrom, numQ, QuestionMemory } from './questions';
import { freshBoss, integersBoss, integersQ, signed } from './topics';

const ask = (level: number, { choices = 4, count = 5, seed = 1, memory = new QuestionMemory() } = {}) => new Ask(level, choices, new SeededRandom(seed), count, memory);
const values = (faces: readonly Face[]) => faces.map((f) => f.a);
const traps = (...values: number[]) => values.map((value) => ({ value, why: null }));

describe('faces', () => {
  it.each([
    [new Face(FaceKind.number, { a: -4 }), 'number|-4|0|0||'],
    [new Face(FaceKind.bar, { a: 3, c: 1 }), 'bar|3'],
    [new Face(FaceKind.coins, { coins: [20, 5, 10] }), 'coins|5,10,20'],
    [new Face(FaceKind.equation, { text: '2 + 3 = ?', a: 4 }), 'equation|4|0|0|2 + 3 = ?|'],
  ])('%o has the key %s', (face, key) => expect(face.key).toBe(key));

  it.each([
    [new Face(FaceKind.clock, { a: 15 }), 180],
    [new Face(FaceKind.clock, { a: -1 }), 660],
    [new Face(FaceKind.coins, { coins: [2, 5] }), 7],
    [new Face(FaceKind.tower, { a: 6 }), 6],
    [new Face(FaceKind.words, { a: 6 }), 0],
  ])('%o has the value %i', (face, value) => expect(face.value).toBe(value));

  it.each([
    [5, {}, '5'],
    [-7, {}, '−7'],
    [-7, { bracket: true }, '(−7)'],
    [0, { bracket: true }, '0'],
  ])('signed(%i, %o) is %s', (n, options, text) => expect(signed(n, options)).toBe(text));
});

describe('numeric options', () => {
  it('skips a trap equal to the answer, such as −0, and fills from near values', () => {
    const q = numQ('p', new Face(FaceKind.blank), 0, ask(1, { choices: 3 }), 22, -22, traps(-0, 8, 1, -1));
    expect(values(q.options).sort((x, y) => x - y)).toEqual([0, 1, 8]);
    expect(q.options[q.right].a).toBe(0);
    expect(values(q.options).some((v) => Object.is(v, -0))).toBe(false);
  });

  it('gives fewer options when the range is too small for them', () => {
    const q = numQ('p', new Face(FaceKind.blank), 1, ask(1, { choices: 4 }), 2, 1, traps(5));
    expect(values(q.options).sort()).toEqual([1, 2]);
  });

  it.each([0, 1, 2])('keeps mission %i at every level within its bounds, with one right answer and different options', (mission) => {
    for (let level = 1; level <= 6; level++) {
      for (let seed = 1; seed <= 60; seed++) {
        const a = ask(level, { seed, choices: level <= 2 ? 3 : 4 });
        const q = integersQ(mission, a);
        const f = level <= 2 ? 6 : level <= 4 ? 9 : 12;
        const reach = [10, 12, 15, 20, 30][Math.min(4, level - 1)];
        const bound = mission === 2 ? f * f + 12 : 2 * reach + 2;
        expect(new Set(values(q.options)).size).toBe(a.choices);
        expect(values(q.options).every((v) => Math.abs(v) <= bound)).toBe(true);
        expect(q.card.kind).toBe(FaceKind.equation);
        expect(q.prompt).toBe(ArcadeText.zapTheAnswer);
      }
    }
  });

  it('keeps each trap’s reason with its option through the shuffle, and none for the answer or a near value', () => {
    const q = numQ('p', new Face(FaceKind.blank), 4, ask(1, { choices: 4, seed: 5 }), 22, -22, [{ value: -4, why: 'sign' }, { value: 9, why: null }]);
    expect(q.options.map((face, i) => [face.a, q.whys[i]]).sort(([a], [b]) => Number(a) - Number(b))).toEqual([
      [-4, 'sign'],
      [4, null],
      [expect.any(Number), null],
      [9, null],
    ]);
  });

  it.each([
    [0, '−3 + 5', ['−2 has the wrong sign: a sum takes the sign of the number further from zero.', '−8 is −3 − 5, not −3 + 5.', '3 is one step off: count along the number line again.']],
    [1, '4 − (−6)', ['−2 is 4 + (−6), not 4 − (−6).', '−10 is −6 − 4, not 4 − (−6).']],
    [2, '−3 × 4', ['12 has the wrong sign: the same signs give a positive product, different signs a negative one.', '1 is −3 + 4, not −3 × 4.']],
  ])('mission %i says why a trap is wrong, as for %s', (mission, sum, whys) => {
    const found = new Set<string>();
    for (let seed = 1; seed <= 3000 && found.size < whys.length; seed++) {
      const q = integersQ(mission, ask(2, { seed }));
      if (q.card.text !== `${sum} = ?`) continue;
      for (const why of q.whys) if (why !== null) found.add(why);
    }
    for (const why of whys) expect(found).toContain(why);
  });

  it('writes the card with the second number bracketed and answers it rightly', () => {
    for (let seed = 1; seed <= 40; seed++) {
      const q = integersQ(0, ask(3, { seed }));
      const [x, y] = q.card.text.replace(/[()]/g, '').replaceAll('−', '-').split(/ \+ | = /).map(Number);
      expect(x < 0 || y < 0).toBe(true);
      expect(q.options[q.right].a).toBe(x + y);
      if (y < 0) expect(q.card.text).toContain(`+ (${signed(y)})`);
    }
  });
});

describe('drawing without repeats', () => {
  it('moves a key remembered again to the end and drops the oldest past twelve', () => {
    const memory = new QuestionMemory();
    for (let i = 0; i < 12; i++) memory.remember(`k${i}`);
    memory.remember('k0');
    expect(memory.keys).toHaveLength(12);
    expect(memory.keys.at(-1)).toBe('k0');
    memory.remember('k12');
    expect(memory.keys[0]).toBe('k2');
  });

  it('takes the candidate asked longest ago when all were asked lately', () => {
    const memory = new QuestionMemory();
    for (const key of ['b', 'a', 'c']) memory.remember(key);
    let i = 0;
    const taken = freshFrom(() => ['c', 'a', 'b'][i++ % 3], (k) => k, memory);
    expect(taken).toBe('b');
    expect(memory.keys).toEqual(['a', 'c', 'b']);
  });
});

describe('bosses', () => {
  it('orders five different integers of −15..15 at level 3 for the adding mission', () => {
    const plan = integersBoss(0, ask(3));
    expect([plan.isSequence, plan.length, plan.prompt]).toEqual([true, 5, ArcadeText.smallestFirst]);
    const shown = values(plan.faces);
    expect(new Set(shown).size).toBe(5);
    expect(shown.every((v) => v >= -15 && v <= 15)).toBe(true);
    expect(plan.order.map((i) => shown[i])).toEqual([...shown].sort((x, y) => x - y));
  });

  it('chains four questions at level 2 for the other missions, each remembered', () => {
    const memory = new QuestionMemory();
    const plan = freshBoss(1, ask(2, { count: 4, choices: 3, memory }));
    expect([plan.isSequence, plan.length, plan.faces.length, plan.prompt]).toEqual([false, 4, 0, ArcadeText.bossQuiz]);
    expect(memory.keys).toHaveLength(4);
  });
});

describe('galaxies', () => {
  it('names the integers galaxy and its missions', () => {
    const [integers] = galaxies();
    expect([integers.missionId(0), integers.missionId(2), integers.nameIn('zh')]).toEqual(['arcade_integers_1', 'arcade_integers_3', '整数漂流']);
    Lang.current = AppLang.de;
    expect(integers.localName).toBe('Ganzzahl-Drift');
    expect(integers.missions.map((m) => m.ages.size)).toEqual([3, 3, 2]);
  });
});
