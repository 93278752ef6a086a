/*
 * Builds faces and checks the resulting node tree: label text and size, child counts, positions,
 * rotations and shared meshes. Nothing is rendered, so the checks depend on the order in which the
 * builder adds children.
 */
import { describe, expect, it } from 'vitest';
import type { Node3 } from '../../three_d/node3';
import { buildFace, fitText, sectorMesh } from './faces';
import { Face, FaceKind } from './questions';

const face = (kind: FaceKind, fields: ConstructorParameters<typeof Face>[1] = {}) => new Face(kind, fields);
/**
 * Rounds to six decimals so that floating-point noise does not count as another column or row.
 */
const distinct = (values: number[]) => new Set(values.map((v) => v.toFixed(6))).size;

describe('buildFace', () => {
  // Texts longer than two characters take the smaller factor; 1.84 is 0.92 of the width 2.
  it.each([
    [-12, '−12', 0.6],
    [7, '7', 0.66],
  ])('writes the number %i as %s at the factor %f', (a, text, factor) => {
    const [label] = buildFace(face(FaceKind.number, { a }), 2, 1).children;
    expect([label.label, label.labelSize]).toEqual([text, fitText(text, 1.84, 1, factor)]);
  });

  it('fits a label to the width by its characters, not its code units', () => {
    // Two visible characters give 1.12 / (2 × 0.56) = 1, while the height would allow 5.
    expect(fitText('👍🏽👍🏽', 1.12, 10, 0.5)).toBeCloseTo(1, 10);
    expect(fitText('', 10, 1, 0.5)).toBe(0.5);
  });

  it('fills an equation face with its text, or puts the text over a row of stars', () => {
    const plain = buildFace(face(FaceKind.equation, { text: '2 + 2 = ?' }), 3, 1.5);
    expect(plain.children.map((c) => [c.label, c.position.y])).toEqual([['2 + 2 = ?', 0]]);
    const starred = buildFace(face(FaceKind.equation, { text: '2 + 2 = ?', a: 4 }), 3, 1.5);
    expect(starred.children[0].position.y).toBeCloseTo(0.33, 10);
    expect(starred.children[1].children).toHaveLength(4);
  });

  // A square box puts 3 in a row, so 7 stars need 3 rows; at 2.5 all 7 share one row.
  it.each([
    [1, 1, 3, 3],
    [2.5, 1, 7, 1],
  ])('lays 7 stars in a %f × %f box in %i columns and %i rows', (w, h, columns, rows) => {
    const stars = buildFace(face(FaceKind.stars, { a: 7 }), w, h).children;
    expect(stars).toHaveLength(7);
    expect([distinct(stars.map((s) => s.position.x)), distinct(stars.map((s) => s.position.y))]).toEqual([columns, rows]);
  });

  it.each([
    [15, -Math.PI / 2],
    [12, 0],
    [0, 0],
  ])('points the hour hand of %i o’clock %f about z', (a, angle) => {
    const parts = buildFace(face(FaceKind.clock, { a }), 2, 2).children;
    // Only the hands are pivots holding a single child, the hour hand first.
    const hands = parts.filter((p: Node3) => p.children.length === 1);
    expect(hands[0].rotation.z).toBeCloseTo(angle, 10);
    expect(hands[1].rotation.z).toBeCloseTo(0, 10);
  });

  it('cuts a pie with c = 1 into a third and two thirds, whatever a is', () => {
    // The first child is the backing disc.
    const sectors = buildFace(face(FaceKind.pie, { a: 7, c: 1 }), 2, 2).children.slice(1);
    expect(sectors.map((s) => s.mesh)).toEqual([sectorMesh((2 * Math.PI) / 3), sectorMesh((4 * Math.PI) / 3)]);
    expect(sectorMesh(Math.PI)).toBe(sectorMesh(Math.PI + 1e-6));
  });

  // Five units with marks make one bar and four dividing lines.
  it.each([
    [0, 0, 0],
    [5, 0, 1],
    [5, 1, 5],
  ])('draws a bar of %i with c = %i in %i parts', (a, c, parts) => {
    expect(buildFace(face(FaceKind.bar, { a, c }), 2, 1).children).toHaveLength(parts);
  });
});
