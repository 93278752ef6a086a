import { expect } from 'vitest';
import type { Argb } from '../../core/colour';
import { darken } from '../../core/theme';
import type { Node3 } from '../../three_d/node3';
import type { PropBuilder } from '../prop_builder';
import { Shapes } from '../shapes';
import { parts } from './node_walk';

// The tint checks every prop table's tests share.

/** A tint far from every prop's own colours, so a part that follows it shows. */
export const purple: Argb = 0xff8a4fc9;

/** What a tree draws, node by node from the root, the drawings' own colours included. */
export function look(root: Node3): string {
  return JSON.stringify(
    [root, ...parts(root)].map((n) => [
      n.color, n.position, n.scale, n.rotation, n.bias, n.glow, n.opacity, n.doubleSided, n.mesh?.triangleCount, n.mesh?.colors ? [...n.mesh.colors] : null,
    ]),
  );
}

/** The solid parts: meshes without colours of their own (flat drawings carry theirs per vertex). */
export const solids = (root: Node3): Node3[] => parts(root).filter((n) => n.mesh && !n.mesh.colors);

/** The flat drawings' groups. */
export const drawings = (root: Node3): Node3[] => parts(root).filter((n) => !n.mesh && n.children.some((c) => c.mesh?.colors));

/** Every vertex colour of the prop's flat drawings, in order. */
export const vertexColours = (root: Node3): Argb[] => drawings(root).flatMap((d) => d.children.flatMap((c) => [...c.mesh!.colors!]));

/** Each amount as a shade: the colour darkened by it. */
export function darkShades(amounts: readonly number[]): ((c: Argb) => Argb)[] {
  return amounts.map((d) => (c: Argb) => darken(c, d));
}

/** No tint draws exactly as the tint `fallback`, and purple draws otherwise. */
export function expectDefaultTint(build: PropBuilder, fallback: Argb, s: Shapes = new Shapes()): void {
  expect(look(build(s))).toBe(look(build(s, fallback)));
  expect(look(build(s, purple))).not.toBe(look(build(s)));
}

/** Every tint draws as no tint does. */
export function expectTintIgnored(build: PropBuilder, s: Shapes = new Shapes()): void {
  const plain = look(build(s));
  for (const tint of [purple, 0xff000000, 0xffffffff]) expect(look(build(s, tint))).toBe(plain);
}

/**
 * The indices, in the order `nodes` lists them (every part depth first unless told), of the nodes
 * whose colour or vertex colours purple changes.
 */
export function tintedParts(build: PropBuilder, nodes: (root: Node3) => readonly Node3[] = parts, s: Shapes = new Shapes()): number[] {
  const key = (n: Node3) => JSON.stringify([n.color, n.mesh?.colors ? [...n.mesh.colors] : null]);
  const [plain, other] = [nodes(build(s)), nodes(build(s, purple))];
  expect(other).toHaveLength(plain.length);
  return plain.flatMap((n, i) => (key(n) === key(other[i]!) ? [] : [i]));
}

export interface TintRule {
  readonly fallback: Argb;
  /** The shades a part that follows the tint may take of it. */
  readonly shades: readonly ((c: Argb) => Argb)[];
  /** How many solid parts follow the tint; at least one when not given. */
  readonly tinted?: number;
  /** The colours of the solid parts that do not follow it, in order. */
  readonly fixed?: readonly Argb[];
  /** The drawings' vertex colours that do not follow it. */
  readonly drawnFixed?: readonly Argb[];
}

/**
 * The tint rule of a prop: no tint draws as its default `fallback`; a tint moves nothing and
 * recolours solid parts only by one of `shades` of it, the others keeping their colours; each
 * drawing's vertex either follows the tint by a shade or keeps its colour.
 */
export function expectTintRule(build: PropBuilder, name: string, rule: TintRule): void {
  const { fallback, shades } = rule;
  const s = new Shapes();
  expect(look(build(s)), name).toBe(look(build(s, fallback)));
  const placement = (root: Node3) => parts(root).map((n) => [n.position, n.rotation, n.scale]);
  expect(placement(build(s, purple)), name).toEqual(placement(build(s)));
  const plain = solids(build(s));
  const other = solids(build(s, purple));
  expect(other).toHaveLength(plain.length);
  const follows = plain.map((n, i) => shades.some((f) => f(fallback) === n.color && f(purple) === other[i]!.color));
  const count = follows.filter(Boolean).length;
  if (rule.tinted === undefined) expect(count, name).toBeGreaterThan(0);
  else expect(count, name).toBe(rule.tinted);
  const [kept, keptTinted] = [plain, other].map((list) => list.filter((_, i) => !follows[i]).map((n) => n.color));
  expect(keptTinted, name).toEqual(kept);
  if (rule.fixed) expect(kept, name).toEqual(rule.fixed);
  const [a, b] = [vertexColours(build(s)), vertexColours(build(s, purple))];
  a.forEach((c, i) => {
    if (c === b[i]) {
      if (rule.drawnFixed) expect(rule.drawnFixed, `${name}, vertex ${i}`).toContain(c);
    } else expect(shades.some((f) => f(fallback) === c && f(purple) === b[i]), `${name}, vertex ${i}`).toBe(true);
  });
  if (rule.drawnFixed) expect(new Set(a.filter((c, i) => c === b[i]))).toEqual(new Set(rule.drawnFixed));
}
