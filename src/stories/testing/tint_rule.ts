import { expect } from 'vitest';
import type { Argb } from '../../core/colour';
import type { Node3 } from '../../three_d/node3';
import type { PropBuilder } from '../prop_registry';
import { Shapes } from '../shapes';
import { parts } from './node_walk';

/** A tint far from every prop's own colours, so a part that follows it shows. */
export const purple: Argb = 0xff8a4fc9;

/** What a tree draws, node by node, the drawings' own colours included. */
export function look(root: Node3): string {
  return JSON.stringify(parts(root).map((n) => [n.color, n.position, n.scale, n.rotation, n.bias, n.glow, n.opacity, n.doubleSided, n.mesh?.colors ? [...n.mesh.colors] : null]));
}

/** The solid parts: meshes without colours of their own (flat drawings carry theirs per vertex). */
export const solids = (root: Node3): Node3[] => parts(root).filter((n) => n.mesh && !n.mesh.colors);

/** The flat drawings' groups. */
export const drawings = (root: Node3): Node3[] => parts(root).filter((n) => !n.mesh && n.children.some((c) => c.mesh?.colors));

/** Every vertex colour of the prop's flat drawings, in order. */
export const vertexColours = (root: Node3): Argb[] => drawings(root).flatMap((d) => d.children.flatMap((c) => [...c.mesh!.colors!]));

/**
 * The tint rule of a prop: no tint draws as its default `fallback`; a tint moves exactly `tinted` solid parts
 * by one of `shades` of it and leaves the others in the colours `fixed`; each drawing's vertex either follows
 * the tint by a shade or keeps one of the colours `drawnFixed`.
 */
export function expectTintRule(
  build: PropBuilder,
  name: string,
  fallback: Argb,
  tinted: number,
  fixed: readonly Argb[],
  drawnFixed: readonly Argb[],
  shades: readonly ((c: Argb) => Argb)[],
): void {
  const s = new Shapes();
  expect(look(build(s))).toBe(look(build(s, fallback)));
  const plain = solids(build(s));
  const other = solids(build(s, purple));
  expect(other).toHaveLength(plain.length);
  const follows = plain.map((n, i) => shades.some((f) => f(fallback) === n.color && f(purple) === other[i]!.color));
  expect(follows.filter(Boolean)).toHaveLength(tinted);
  expect(plain.filter((_, i) => !follows[i]).map((n) => n.color)).toEqual(fixed);
  expect(other.filter((_, i) => !follows[i]).map((n) => n.color)).toEqual(fixed);
  const [a, b] = [vertexColours(build(s)), vertexColours(build(s, purple))];
  a.forEach((c, i) => {
    if (c === b[i]) expect(drawnFixed, `${name}, vertex ${i}`).toContain(c);
    else expect(shades.some((f) => f(fallback) === c && f(purple) === b[i]), `${name}, vertex ${i}`).toBe(true);
  });
  expect(new Set(a.filter((c, i) => c === b[i]))).toEqual(new Set(drawnFixed));
}
