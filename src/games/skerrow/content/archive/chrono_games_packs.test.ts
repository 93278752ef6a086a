import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { Mesh } from '../../../../three_d/mesh';
import type { Node3 } from '../../../../three_d/node3';
import { NumEntry } from '../../core/num_answer';
import type { ChronoRound } from '../../mechanics/chronoline/chronoline_round';
import { bceToCeOutcomes } from './chrono_games_codes';
import { bceToCeRound, cellToCreatureRound, deepTimeRound, ma } from './chrono_games_packs';
import { levelModel } from './chrono_models';
import { boundsOf, WorldKit } from '../../../../pictures/world_kit';
import { ScriptedRandom } from '../../testing/scripted_random';

afterEach(() => {
  Lang.current = AppLang.en;
});

const ids = (r: ChronoRound) => r.items.map((i) => i.id);
/** The rounds of `generate` at `level` over many seeds. */
const sweep = (generate: (level: number, rng: SeededRandom) => ChronoRound, level: number, seeds = 300) =>
  Array.from({ length: seeds }, (_, s) => generate(level, new SeededRandom(s + 1)));

describe('deepTimeRound', () => {
  test('a shuffle that leaves the table order places the first dinosaurs at level 7', () => {
    const rng = new ScriptedRandom([6, 5, 4, 3, 2, 1]);
    const r = deepTimeRound(7, rng);
    expect(rng.done).toBe(true);
    expect(rng.ranges).toEqual([7, 6, 5, 4, 3, 2]);
    expect(r.key).toBe('place:dinosaurs:-250:0');
    // The first mammals are 30 away: not more than twice the tolerance of 15.
    expect(ids(r)).toEqual(['dinosaurs', 'birds', 'flowers']);
    expect([r.lo, r.hi, r.step, r.tolerance, r.tickEvery, r.task, r.level]).toEqual([-250, 0, 5, 15, 50, 'place', 7]);
    expect(r.items.map((i) => [i.year, i.about])).toEqual([[-230, true], [-150, true], [-130, true]]);
    expect(r.praise).toBe('About 230 million years ago.');
    expect(r.prompt).toBe('Slide the marker for “the first dinosaurs” to where it belongs on the line.');
    expect(r.workedSteps).toEqual(['The first dinosaurs: 230 million years ago', 'About 230 million years ago.']);
    expect(r.scaleName!()).toBe('millions of years ago');
  });

  test('values read in millions of years ago, ticks in plain millions', () => {
    const r = deepTimeRound(1, new ScriptedRandom([7, 6, 5, 4, 3, 2, 1]));
    expect(r.key).toBe('place:earth:-4600:0');
    expect(ids(r)).toEqual(['earth', 'life', 'oxygen']);
    expect([r.valueOf(0), r.valueOf(-230), ma(4600)]).toEqual(['today', '230 million years ago', '4600 million years ago']);
    expect([-4000, -1000, 0].map((v) => r.tickLabel(v))).toEqual(['4000', '1000', '0']);
  });

  test('levels 1–3 with the dinosaurs dying out take two landmarks from Earth, life and oxygen', () => {
    const r = deepTimeRound(2, new ScriptedRandom([0, 6, 5, 4, 3, 2, 1]));
    expect(ids(r)).toEqual(['extinction', 'life', 'oxygen']);
    for (const level of [1, 2, 3]) {
      const rounds = sweep(deepTimeRound, level).filter((x) => x.items[0]!.id === 'extinction');
      expect(rounds.length).toBeGreaterThan(0);
      for (const x of rounds) {
        expect(x.items).toHaveLength(3);
        for (const id of ids(x).slice(1)) expect(['earth', 'life', 'oxygen']).toContain(id);
      }
    }
  });

  test.each<[number, string, string]>([
    [2, 'animals', 'dinosaurs'],
    [8, 'extinction', 'primates'],
    [8, 'primates', 'extinction'],
    [9, 'pangaea', 'birds'],
    [9, 'birds', 'pangaea'],
  ])('level %i: %s never has %s as a landmark', (level, target, never) => {
    const rounds = sweep(deepTimeRound, level).filter((x) => x.items[0]!.id === target);
    expect(rounds.length).toBeGreaterThan(0);
    for (const x of rounds) expect(ids(x)).not.toContain(never);
  });

  test.each<[number, number]>([
    [0, -4600],
    [4, -600],
    [6, -600],
    [7, -250],
    [12, -250],
  ])('level %i uses the scale from %i', (level, lo) => {
    expect(deepTimeRound(level, new SeededRandom(3)).lo).toBe(lo);
  });

  test('the texts follow the current language', () => {
    Lang.current = AppLang.fr;
    const r = deepTimeRound(7, new ScriptedRandom([6, 5, 4, 3, 2, 1]));
    expect([r.praise, r.valueOf(0), r.valueOf(-55), r.items[0]!.label()]).toEqual(['Il y a environ 230 millions d’années.', 'aujourd’hui', 'il y a 55 millions d’années', 'les premiers dinosaures']);
  });
});

describe('cellToCreatureRound', () => {
  test('level 1 draws a chain and three rungs of it', () => {
    const rng = new ScriptedRandom([0, 0, 0, 0, 0]);
    const r = cellToCreatureRound(1, rng);
    expect(rng.done).toBe(true);
    expect(rng.ranges).toEqual([6, 5, 4, 3, 2]);
    expect(r.key).toBe('order:heart2,heart3,heart4');
    expect(r.items.map((i) => [i.id, i.label(), i.order, i.year])).toEqual([
      ['heart2', 'heart muscle tissue', 2, undefined],
      ['heart3', 'the heart', 3, undefined],
      ['heart4', 'the circulatory system', 4, undefined],
    ]);
    expect(r.prompt).toBe('Build the ladder: from the smallest level up to the whole living thing.');
    expect(r.hint).toBe('The first step is lit. What must happen next?');
  });

  test('from level 5 each rung comes from a chain of the same kingdom', () => {
    const rng = new ScriptedRandom([4, 1, 0, 1, 0, 1]);
    const r = cellToCreatureRound(5, rng);
    expect(rng.ranges).toEqual([6, 2, 2, 2, 2, 2]);
    expect(ids(r)).toEqual(['root1', 'leaf2', 'root3', 'leaf4', 'root5']);
    expect(r.key).toBe('order:leaf2,leaf4,root1,root3,root5');
  });

  test.each<[number, number]>([
    [1, 3],
    [2, 3],
    [3, 4],
    [4, 4],
    [0, 5],
  ])('level %i: %i rungs of one chain, in ascending order', (level, n) => {
    for (const r of sweep(cellToCreatureRound, level, 100)) {
      expect(r.items).toHaveLength(n);
      expect(new Set(ids(r).map((id) => id.slice(0, -1))).size).toBe(1);
      const rungs = r.items.map((i) => i.order!);
      expect(rungs).toEqual([...rungs].sort((a, b) => a - b));
    }
  });

  test('plant ladders from level 5 mix only leaf and root rungs, animal ones only animals', () => {
    for (const level of [5, 7, 9]) {
      for (const r of sweep(cellToCreatureRound, level, 100)) {
        const chains = new Set(ids(r).map((id) => id.slice(0, -1)));
        const plant = chains.has('leaf') || chains.has('root');
        for (const c of chains) expect(['leaf', 'root'].includes(c)).toBe(plant);
        expect(r.items.map((i) => i.order)).toEqual([1, 2, 3, 4, 5]);
      }
    }
  });
});

describe('levelModel', () => {
  const meshesOf = (n: Node3): (Mesh | null)[] => [n.mesh, ...n.children.flatMap(meshesOf)];
  test.each<[number, boolean, number]>([
    [1, true, 2],
    [2, false, 14],
    [3, true, 1],
    [4, false, 3],
    [5, true, 2],
    [9, false, 2],
  ])('rung %i (plant %s) has %i drawn parts', (rung, plant, parts) => {
    expect(meshesOf(levelModel(rung, plant)).filter((m) => m !== null)).toHaveLength(parts);
  });

  test('a plant cell is a box, an animal cell a ball; organs are shared extrusions', () => {
    expect(meshesOf(levelModel(1, true))).toContain(Mesh.box());
    expect(meshesOf(levelModel(1, false))).not.toContain(Mesh.box());
    expect(levelModel(3, false).children[0]!.mesh).toBe(levelModel(4, false).children[0]!.mesh);
    expect(levelModel(3, true).children[0]!.mesh).not.toBe(levelModel(3, false).children[0]!.mesh);
  });
});

describe('bceToCeRound', () => {
  const years = (r: ChronoRound) => r.items.map((i) => i.year!);
  const gapOk = (r: ChronoRound, gap: number) => {
    const y = years(r).sort((a, b) => a - b);
    return y.every((v, i) => i === 0 || v - y[i - 1]! >= gap);
  };

  test.each<[number, number, (y: number) => boolean, number]>([
    [1, 4, (y) => y > 0, 150],
    [2, 5, (y) => y > 0, 40],
    [3, 4, (y) => y < 0, 100],
  ])('level %i orders %i events of one era at least the gap apart', (level, n, era, gap) => {
    for (const r of sweep(bceToCeRound, level, 100)) {
      expect([r.task, r.items.length, r.level]).toEqual(['order', n, level]);
      expect(years(r).every(era)).toBe(true);
      expect(gapOk(r, gap)).toBe(true);
      expect(r.outcomes).toEqual(bceToCeOutcomes);
    }
  });

  test('level 4 orders two BCE events and then two CE ones, as dealt', () => {
    for (const r of sweep(bceToCeRound, 4, 50)) {
      expect(years(r).map((y) => y < 0)).toEqual([true, true, false, false]);
    }
  });

  test('level 5 counts within one era, never from the approximate pyramid', () => {
    for (const r of sweep(bceToCeRound, 5, 100)) {
      const [a, b] = years(r);
      expect(r.task).toBe('duration');
      expect(a!).toBeLessThan(b!);
      expect(Math.sign(a!)).toBe(Math.sign(b!));
      expect(ids(r)).not.toContain('pyramid');
    }
  });

  test('level 6 always crosses the eras, never with the pyramid or a year from 1000', () => {
    const rounds = sweep(bceToCeRound, 6);
    for (const r of rounds) {
      const [a, b] = years(r);
      expect(r.task).toBe('duration');
      expect([a! < 0, a! >= -999, b! > 0, b! < 1000]).toEqual([true, true, true, true]);
    }
    const caesar = rounds.find((r) => r.key === 'duration:dictator,invasion')!;
    expect(ids(caesar)).toEqual(['dictator', 'invasion']);
    expect(caesar.answerValue.toString()).toBe('86');
    expect(caesar.answer.check(NumEntry.parse('87')).tag).toBe('year_zero');
    expect(caesar.prompt).toBe('The death of Julius Caesar (44 BCE) and the Roman invasion of Britain (43 CE): how many years lie between them?');
  });

  test('century rounds: level 7 on CE events, level 8 on either era but never the pyramid', () => {
    const seven = sweep(bceToCeRound, 7);
    expect(seven.every((r) => r.task === 'century' && r.items[0]!.year! > 0)).toBe(true);
    const hastings = seven.find((r) => r.key === 'century:hastings')!;
    expect([hastings.answerValue.toString(), hastings.prompt]).toEqual(['11', 'The Battle of Hastings: 1066. Which century is that?']);
    const eight = sweep(bceToCeRound, 8);
    expect(eight.some((r) => r.items[0]!.year! < 0) && eight.some((r) => r.items[0]!.year! > 0)).toBe(true);
    expect(eight.every((r) => r.task === 'century' && r.items[0]!.id !== 'pyramid')).toBe(true);
  });

  test('level 9 and beyond order six exact events or count across the eras', () => {
    for (const level of [9, 0, 14]) {
      for (const r of sweep(bceToCeRound, level, 60)) {
        if (r.task === 'order') {
          expect(r.items.some((i) => i.about)).toBe(false);
          expect(r.items).toHaveLength(6);
          expect(gapOk(r, 20)).toBe(true);
        } else {
          expect(r.task).toBe('duration');
          const [a, b] = years(r);
          expect([a! < 0, b! > 0, r.items[0]!.about]).toEqual([true, true, false]);
        }
      }
    }
  });

  test('events carry their prop and approximate dates', () => {
    const r = sweep(bceToCeRound, 3, 200).find((x) => ids(x).includes('pyramid'))!;
    const pyramid = r.items.find((i) => i.id === 'pyramid')!;
    expect([pyramid.year, pyramid.prop, pyramid.about, pyramid.label()]).toEqual([-2560, 'pyramid', true, 'the Great Pyramid of Giza']);
    expect(r.workedSteps[0]).toBe('1. the Great Pyramid of Giza (about 2560 BCE)');
  });

  test("every event's object is a world-kit prop that stands on its plinth's drum, neither floating nor buried", () => {
    const props = new Set(Array.from({ length: 9 }, (_, i) => sweep(bceToCeRound, i + 1, 60)).flat(2).flatMap((r) => r.items.map((item) => item.prop!)));
    expect(props.size).toBe(16);
    for (const prop of props) {
      expect(WorldKit.has(prop), prop).toBe(true);
      // The plinth sets the model's foot on its drum top; the solid parts must start there, give or take a roller's curve.
      expect(Math.abs(boundsOf(WorldKit.make(prop, 0.85), { minOpacity: 0.99 }).min.y), prop).toBeLessThan(0.05);
    }
  });

  test('labels follow the current language', () => {
    const r = sweep(bceToCeRound, 7).find((x) => x.key === 'century:hastings')!;
    Lang.current = AppLang.de;
    expect(r.items[0]!.label()).toBe('die Schlacht bei Hastings');
    expect(r.prompt).toBe('Die Schlacht bei Hastings: 1066. Welches Jahrhundert ist das?');
  });
});
