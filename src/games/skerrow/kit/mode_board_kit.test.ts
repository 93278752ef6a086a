import { describe, expect, it } from 'vitest';
import { Vec3 } from '../../../three_d/math';
import { Mesh } from '../../../three_d/mesh';
import { ModeBoardKit, ModeMesh, type Point2 } from './mode_board_kit';

const pts = (...xy: number[]): Point2[] => Array.from({ length: xy.length / 2 }, (_, i) => ({ x: xy[2 * i], y: xy[2 * i + 1] }));

describe('ModeMesh meshes', () => {
  it('lifts a flat outline into space with one normal', () => {
    const mesh = ModeMesh.flat(pts(0, 0, 2, 0, 2, 1, 1, 1, 1, 2, 0, 2), (p) => new Vec3(p.x, 0, -p.y));
    expect(mesh.vertexCount).toBe(6);
    expect(mesh.triangleCount).toBe(4);
    expect([...mesh.positions.slice(12, 15)]).toEqual([1, 0, -2]);
    expect([...mesh.normals.slice(0, 3)]).toEqual([0, 1, 0]);
  });

  it('gives every face its own vertices and normal', () => {
    const apex = new Vec3(0, 1, 0);
    const base = [new Vec3(-1, 0, -1), new Vec3(1, 0, -1), new Vec3(1, 0, 1), new Vec3(-1, 0, 1)];
    const mesh = ModeMesh.faces([...base, apex], [[0, 1, 4], [1, 2, 4], [2, 3, 4], [3, 0, 4], [0, 1, 2, 3]]);
    expect(mesh.vertexCount).toBe(16);
    expect(mesh.triangleCount).toBe(6);
    const n = [...mesh.normals.slice(12 * 3, 12 * 3 + 3)];
    expect(n.map((v) => Math.abs(v))).toEqual([0, 1, 0]);
  });

  it('draws a segment across z when its normal lies along it', () => {
    const node = ModeMesh.segment(new Vec3(0, 0, 0), new Vec3(0, 2, 0), new Vec3(0, 1, 0), 0xff112233, 0.2);
    expect(node.doubleSided).toBe(true);
    expect([node.bias, node.glow]).toEqual([0.5, 0.9]);
    expect([...node.mesh!.positions]).toEqual([0, 0, 0.1, 0, 0, -0.1, 0, 2, 0.1, 0, 2, -0.1].map((v) => Math.fround(v)));
  });
});

describe('ModeBoardKit', () => {
  it('lays a line along its points, turned about z', () => {
    const line = ModeBoardKit.line(new Vec3(0, 0, 0), new Vec3(0, 2, 0), 0xff000000, 0.05);
    expect(line.position).toEqual(new Vec3(0, 1, 0));
    expect(line.rotation.z).toBeCloseTo(Math.PI / 2, 12);
    expect([line.scale.x, line.scale.y, line.scale.z, line.bias, line.glow]).toEqual([2, 0.05, 0.02, 0, 0.8]);
  });

  it('dashes a line, with one half-length dash when it is short', () => {
    expect(ModeBoardKit.dashed(new Vec3(), new Vec3(1.5, 0, 0), 0).children).toHaveLength(5);
    const short = ModeBoardKit.dashed(new Vec3(), new Vec3(0.2, 0, 0), 0).children;
    expect(short).toHaveLength(1);
    expect(short[0].scale.x).toBeCloseTo(0.1, 12);
    expect(short[0].glow).toBe(0.5);
  });

  it('points an arrow head along the arrow, and draws nothing between equal points', () => {
    expect(ModeBoardKit.arrow(new Vec3(1, 1, 0), new Vec3(1, 1, 0), 0).children).toHaveLength(0);
    const [shaft, head] = ModeBoardKit.arrow(new Vec3(0, 0, 0), new Vec3(1, 0, 0), 0xffff0000).children;
    expect(shaft.scale.x).toBeCloseTo(1 - 0.144, 12);
    expect(head.position.x).toBeCloseTo(0.92, 12);
    expect(head.rotation.z).toBeCloseTo(-Math.PI / 2, 12);
    // The flattened head is symmetric about the shaft: its base corners lie at equal heights either side.
    const cone = head.children[0];
    expect(cone.mesh).toBe(Mesh.cone(3));
    const world = cone.localMatrix;
    const ys = [0, 1, 2].map((k) => world.transformPoint(new Vec3(Math.cos((2 * Math.PI * k) / 3), -0.5, Math.sin((2 * Math.PI * k) / 3)), new Vec3()).x);
    expect(Math.min(...ys)).toBeCloseTo(-Math.max(...ys), 9);
  });

  it('fans a polygon round its centre, double-sided', () => {
    const node = ModeBoardKit.polygon(pts(0, 0, 2, 0, 2, 2, 0, 2), 0xff00ff00, 0.1, { opacity: 0.5 });
    expect(node.mesh!.vertexCount).toBe(5);
    expect(node.mesh!.triangleCount).toBe(4);
    expect([...node.mesh!.positions.slice(0, 3)].map((v) => +v.toFixed(6))).toEqual([1, 1, 0.1]);
    expect([node.opacity, node.glow, node.doubleSided]).toEqual([0.5, 0.2, true]);
  });

  it('frames a slate and places dots', () => {
    const [frame, face] = ModeBoardKit.slate(1.5, 2, 4).children;
    expect([frame.position.z, frame.scale.x, frame.bias, face.bias]).toEqual([-0.7, 4.15, -4, -3.5]);
    expect(face.position.z).toBeCloseTo(-0.66, 12);
    const dot = ModeBoardKit.dot(new Vec3(1, 2, 3), 0.1);
    expect([dot.color, dot.scale.x, dot.mesh]).toEqual([0xffe9b44c, 0.1, Mesh.sphere({ segments: 10, rings: 6 })]);
  });
});
