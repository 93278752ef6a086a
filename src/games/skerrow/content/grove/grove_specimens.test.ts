import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { Node3 } from '../../../../three_d/node3';
import type { Specimen } from '../../mechanics/specimen/specimen_model';
import { strikeOuts } from '../testing/specimen_sets';
import { _cellRounds, _heartRounds, animalCell, heart, livingLanternPack, plantCell, redRiverPack } from './grove_specimens';

/** The parts a build marks, in order, with the root it built under. */
function build(specimen: Specimen): { root: Node3; marked: [string, Node3][] } {
  const root = new Node3();
  const marked: [string, Node3][] = [];
  specimen.build(root, (id, node) => marked.push([id, node]));
  return { root, marked };
}

describe('the specimens', () => {
  test.each([heart, plantCell, animalCell])('every part of $id is marked exactly once', (specimen) => {
    expect(build(specimen).marked.map(([id]) => id).sort()).toEqual(specimen.parts.map((p) => p.id).sort());
  });

  test('the small parts own tap boxes; two builds give the same ribosomes', () => {
    const taps = (specimen: Specimen, id: string) => build(specimen).marked.find(([p]) => p === id)![1].children.filter((n) => n.hitOnly).length;
    expect([taps(animalCell, 'membrane'), taps(animalCell, 'cytoplasm'), taps(animalCell, 'ribosomes'), taps(plantCell, 'cytoplasm')]).toEqual([5, 1, 1, 1]);
    const dots = () => build(animalCell).marked.find(([p]) => p === 'ribosomes')![1].children.filter((n) => !n.hitOnly).map((n) => [n.position.x, n.position.y]);
    expect(dots()).toHaveLength(12);
    expect(dots()).toEqual(dots());
    for (const [x, y] of dots()) expect([x! >= 0.15 && x! < 0.65, y! >= 1.15 && y! < 1.6]).toEqual([true, true]);
  });
});

describe('the decks', () => {
  test('the heart holds 8, 10, 9, 10, 10 and 18 rounds at levels 1 to 6, the same on every call', () => {
    expect([1, 2, 3, 4, 5, 6].map((level) => _heartRounds(level).length)).toEqual([8, 10, 9, 10, 10, 18]);
    expect(_heartRounds(4).map((r) => r.key)).toEqual(_heartRounds(4).map((r) => r.key));
  });

  test.each([
    ['level 1 alternates naming and finding each chamber', _heartRounds(1).slice(0, 2).map((r) => r.key), ['heart:name:rightAtrium', 'heart:find:rightAtrium']],
    ['the lungs at level 3 are offered among the first chambers', [_heartRounds(3)[8]!.options.join(',')], ['lungs,rightAtrium,rightVentricle,leftAtrium']],
    ['level 4 from the aorta wraps round', [_heartRounds(4)[8]!.key], ['heart:trace:aorta>body>venaCava>rightAtrium']],
    ['level 8 traces the whole circulation', [String(_heartRounds(8).filter((r) => r.task === 'trace').every((r) => r.path.length === 10))], ['true']],
  ])('%s', (_name, got, expected) => {
    expect(got).toEqual(expected);
  });

  test.each([
    ['heart', redRiverPack, _heartRounds, 6, [1, 2, 3, 6]],
    ['cells', livingLanternPack, _cellRounds, 8, [1, 2, 4, 6, 9]],
  ] as const)('a %s set offers its level’s parts first, and never a part it named or explained before while the model has others', (_name, makePack, roundsAt, size, levels) => {
    const pack = makePack();
    for (let seed = 0; seed < 20; seed++) {
      for (const level of levels) {
        const set = pack.build(level, size, new SeededRandom(seed));
        expect(strikeOuts(set)).toEqual([]);
        // The first name or job round of a set offers only parts its level asks the same of on its model, where those are enough.
        const first = set.find((r) => r.task === 'name' || r.task === 'function');
        const asked = new Set(roundsAt(level).filter((r) => r.task === first?.task && r.specimen === first.specimen).map((r) => r.part));
        if (first !== undefined && asked.size >= first.options.length) for (const id of first.options) expect(asked.has(id)).toBe(true);
      }
    }
  });

  test('the cells: counts, no choices at level 3, no animal cell at level 2, and level 6 tasks by the rule', () => {
    expect([1, 2, 3, 4, 6].map((level) => _cellRounds(level).length)).toEqual([10, 14, 12, 12, 24]);
    expect(_cellRounds(3).every((r) => r.task === 'find' && r.options.length === 0)).toBe(true);
    expect(_cellRounds(2).some((r) => r.specimen === animalCell)).toBe(false);
    const firsts = _cellRounds(6).filter((_, i) => i % 2 === 0).map((r) => `${r.part}:${r.task}`);
    expect(firsts.slice(0, 5)).toEqual(['nucleus:name', 'membrane:find', 'cytoplasm:function', 'mitochondria:function', 'ribosomes:function']);
    for (const r of [..._cellRounds(6), ..._heartRounds(6)].filter((x) => x.options.length > 0)) expect(r.options[0]).toBe(r.part);
  });
});
