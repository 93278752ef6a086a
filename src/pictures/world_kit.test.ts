import { describe, expect, test, vi } from 'vitest';
import { ArgumentError } from '../core/argument_error';
import { Vec3 } from '../three_d/math';
import { Mesh } from '../three_d/mesh';
import { Node3 } from '../three_d/node3';
import type { PropBuilder } from './prop_builder';
import type { Shapes } from './shapes';

const calls = new Map<string, number>();
const counted =
  (name: string, build: (s: Shapes) => Node3): PropBuilder =>
  (s) => {
    calls.set(name, (calls.get(name) ?? 0) + 1);
    return build(s);
  };

const fake = new Map<string, PropBuilder>([
  // A 2 × 1 × 0.5 block standing on the ground.
  ['block', counted('block', (s) => s.box(0xffc08a52, 0, 0.5, 0, 2, 1, 0.5))],
  [
    'hidden_part',
    counted('hidden_part', (s) => {
      const root = new Node3();
      root.add(s.box(0xffc08a52, 0, 0.5, 0, 1, 1, 1));
      // Hidden and wide: it must not count, though the small visible part under it does.
      const wide = Mesh.extrude([{ x: -4.5, y: 0 }, { x: 4.5, y: 0 }, { x: 4.5, y: 0.1 }, { x: -4.5, y: 0.1 }], 0.1);
      const beam = root.add(new Node3({ mesh: wide, visible: false }));
      beam.add(new Node3({ mesh: Mesh.box(), position: new Vec3(0, 3, 0) }));
      return root;
    }),
  ],
  [
    'turned_root',
    counted('turned_root', (s) => {
      const root = s.box(0xffc08a52, 0, 0, 0, 1, 1, 1);
      root.scale.set(3, 3, 3);
      return root;
    }),
  ],
  ['empty', counted('empty', () => new Node3())],
]);

vi.mock('./prop_registry', () => ({ builtProps: () => fake }));

const { WorldKit } = await import('./world_kit');

describe('WorldKit', () => {
  test('a 2 × 1 × 0.5 prop made at size 1 gets the wrapper scale 0.5, its origin kept', () => {
    const node = WorldKit.make('block', 1);
    expect([node.scale.x, node.scale.y, node.scale.z]).toEqual([0.5, 0.5, 0.5]);
    expect([node.position.x, node.position.y, node.position.z]).toEqual([0, 0, 0]);
    expect(node.children).toHaveLength(1);
    expect(node.children[0]!.position.y).toBe(0.5);
    expect(node.children[0]!.color).toBe(0xffc08a52); // white light, own colours
  });

  test('two makes give two trees sharing meshes only; the box is measured once', () => {
    const before = calls.get('block') ?? 0;
    const a = WorldKit.make('block', 2);
    const b = WorldKit.make('block', 2);
    expect(a).not.toBe(b);
    expect(a.children[0]).not.toBe(b.children[0]);
    expect(a.children[0]!.mesh).toBe(b.children[0]!.mesh);
    // One measuring build at most (none when the first test measured it), plus one build a copy.
    expect(calls.get('block')! - before).toBe(before === 0 ? 3 : 2);
    expect(WorldKit.largestSide('block')).toBe(2);
  });

  test('a hidden part does not widen the box, but a visible part below it does', () => {
    // Visible: the unit box (−0.5..0.5 across) and the child box raised to 3 (2.5..3.5 up).
    expect(WorldKit.largestSide('hidden_part')).toBeCloseTo(3.5);
  });

  test("the root's own scale counts", () => {
    expect(WorldKit.largestSide('turned_root')).toBeCloseTo(3);
    expect(WorldKit.make('turned_root', 1).scale.x).toBeCloseTo(1 / 3);
  });

  test('a prop with no visible mesh keeps scale 1, never NaN', () => {
    expect(WorldKit.largestSide('empty')).toBe(0);
    expect(WorldKit.make('empty', 1).scale.x).toBe(1);
  });

  test('an unknown name raises "No such world object" on the name, before building anything', () => {
    expect(WorldKit.has('nope')).toBe(false);
    expect(WorldKit.has('block')).toBe(true);
    const error = (() => {
      try {
        WorldKit.make('nope', 1);
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(ArgumentError);
    expect((error as ArgumentError).argumentName).toBe('name');
    expect((error as ArgumentError).message).toBe('No such world object');
    expect(() => WorldKit.largestSide('nope')).toThrow('No such world object');
  });
});
