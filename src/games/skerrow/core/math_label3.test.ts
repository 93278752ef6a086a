// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUseReadingFont } from '../../../core/fonts';
import { Vec3 } from '../../../three_d/math';
import { Mesh } from '../../../three_d/mesh';
import type { Node3 } from '../../../three_d/node3';
import { Camera3, Scene3 } from '../../../three_d/scene3';
import { SceneRenderer } from '../../../three_d/scene_renderer';
import { SkerrowStage } from '../kit/skerrow_stage';
import { MathLabel3 } from './math_label3';

/** Every character is half an em wide at size 100, so a text of n characters is 0.5 n wide at size 1. */
const measured: { text: string; font: string }[] = [];
beforeAll(() => {
  const ctx = {
    font: '',
    measureText(this: { font: string }, text: string) {
      measured.push({ text, font: this.font });
      return { width: 50 * [...text].length };
    },
  };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as unknown as CanvasRenderingContext2D);
});
beforeEach(() => {
  MathLabel3._widths.clear();
  measured.length = 0;
});
afterEach(() => setUseReadingFont(false));

/** The label nodes and the bar meshes of a built label, with rounded numbers. */
function parts(label: MathLabel3) {
  const r = (x: number) => Math.round(x * 1e6) / 1e6;
  return label.node.children.map((n: Node3) =>
    n.label !== null
      ? { label: n.label, x: r(n.position.x), y: r(n.position.y), size: r(n.labelSize) }
      : { bar: n.mesh === Mesh.box(), x: r(n.position.x), y: r(n.position.y), w: r(n.scale.x), h: r(n.scale.y), d: r(n.scale.z) },
  );
}

describe('MathLabel3.textWidth', () => {
  it('measures a text once at size 100 in the labels’ bold body style and scales it', () => {
    expect(MathLabel3.textWidth('abcd', 1)).toBe(2);
    expect(MathLabel3.textWidth('abcd', 0.3)).toBeCloseTo(0.6, 12);
    expect(measured).toHaveLength(1);
    expect(measured[0].font).toMatch(/^700 100px "AtkinsonHyperlegibleNext"/);
  });

  it('measures again in the other reading family', () => {
    MathLabel3.textWidth('ab', 1);
    setUseReadingFont(true);
    MathLabel3.textWidth('ab', 1);
    expect(measured.map((m) => m.font.split(',')[0])).toEqual(['700 100px "AtkinsonHyperlegibleNext"', '700 100px "Lexend"']);
  });

  it('keeps no width measured before the fonts are loaded', () => {
    const check = vi.fn(() => false);
    Object.defineProperty(document, 'fonts', { configurable: true, value: { check, load: vi.fn(() => Promise.resolve([])) } });
    try {
      expect(MathLabel3.textWidth('ab', 1)).toBe(1);
      expect(MathLabel3._widths.size).toBe(0);
      check.mockReturnValue(true);
      MathLabel3.textWidth('ab', 1);
      expect(MathLabel3._widths.size).toBe(1);
      expect(measured).toHaveLength(2);
    } finally {
      Reflect.deleteProperty(document, 'fonts');
    }
  });
});

describe('MathLabel3.build', () => {
  it('lays plain text out as one scaling label exactly size high and textWidth wide, centred on x = 0', () => {
    const label = MathLabel3.build('abc', 2);
    expect(label.width).toBe(3);
    expect(label.height).toBe(2);
    expect(parts(label)).toEqual([{ label: 'abc', x: 0, y: 0, size: 2 }]);
    const node = label.node.children[0];
    expect(node.labelScales).toBe(true);
    expect(node.labelColor).toBe(0xfff7f1e3);
    expect(node.mesh).toBeNull();
  });

  it('gives an empty text no width and the height of one line', () => {
    const label = MathLabel3.build('', 1);
    expect([label.width, label.height, label.node.children.length]).toEqual([0, 1, 0]);
  });

  it('raises a superscript by 0.38 size at 0.6 size, so x^2 reaches higher above its axis than below', () => {
    const label = MathLabel3.build('x^2', 1, { color: 0xff112233 });
    // x is 0.5 wide, the 2 at 0.6 size 0.3: 0.8 in all, centred.
    expect(label.width).toBeCloseTo(0.8, 12);
    expect(label.height).toBeCloseTo(0.68 + 0.5, 12);
    expect(parts(label)).toEqual([
      { label: 'x', x: -0.15, y: 0, size: 1 },
      { label: '2', x: 0.25, y: 0.38, size: 0.6 },
    ]);
    expect(label.node.children.every((n) => n.labelColor === 0xff112233)).toBe(true);
  });

  it('lowers a subscript by 0.3 size and deepens the block below', () => {
    const label = MathLabel3.build('H_2O', 1);
    expect(label.width).toBeCloseTo(1.3, 12);
    expect(label.height).toBeCloseTo(0.5 + 0.6, 12);
    expect(parts(label)).toEqual([
      { label: 'H', x: -0.4, y: 0, size: 1 },
      { label: '2', x: 0, y: -0.3, size: 0.6 },
      { label: 'O', x: 0.4, y: 0, size: 1 },
    ]);
  });

  it('multiplies the sizes of nested scripts', () => {
    const label = MathLabel3.build('x^{2^3}', 1);
    expect(parts(label).map((p) => 'size' in p && p.size)).toEqual([1, 0.6, 0.36]);
    // The inner script sits 0.38 x 0.6 above the outer one, whose block reaches 0.228 + 0.18 above its own axis.
    expect(label.node.children[2].position.y).toBeCloseTo(0.38 + 0.228, 12);
    expect(label.height).toBeCloseTo(0.38 + 0.228 + 0.18 + 0.5, 12);
  });

  it('draws a root as a larger sign and a bar over its contents', () => {
    const label = MathLabel3.build('sqrt{16}', 1, { color: 0xff445566 });
    // The sign is 0.55 wide at 1.1 size; the contents (1.0 wide) start 0.06 after it; the bar is 0.12 longer than them.
    const width = 0.55 + 1.12;
    expect(label.width).toBeCloseTo(width, 12);
    expect(label.height).toBeCloseTo(1.12, 12);
    const h = width / 2;
    expect(parts(label)).toEqual([
      { label: '√', x: 0.275 - h, y: 0.02, size: 1.1 },
      { label: '16', x: round6(0.55 + 0.06 + 0.5 - h), y: 0, size: 1 },
      { bar: true, x: round6(0.55 + 0.56 - h), y: 0.56, w: 1.12, h: 0.07, d: 0.02 },
    ]);
    const bar = label.node.children[2];
    expect([bar.glow, bar.color]).toEqual([1, 0xff445566]);
  });

  it('does not let a root’s contents enlarge the block', () => {
    expect(MathLabel3.build('sqrt{x^2}', 1).height).toBeCloseTo(1.12, 12);
    expect(MathLabel3.build('√{{1/2}}', 1).height).toBeCloseTo(1.12, 12);
  });

  it('stacks a fraction at 0.78 size about a bar 0.18 size wider than its wider part', () => {
    const label = MathLabel3.build('{12/3}', 1);
    // Parts 0.78 and 0.39 wide, each 0.39 above and below its own axis.
    const g = 0.78 + 0.18;
    expect(label.width).toBeCloseTo(g + 0.06, 12);
    expect(label.height).toBeCloseTo(2 * (0.1 + 0.78), 12);
    const h = (g + 0.06) / 2;
    expect(parts(label)).toEqual([
      { label: '12', x: round6(0.09 + 0.39 - h), y: 0.49, size: 0.78 },
      { label: '3', x: round6((g - 0.39) / 2 + 0.195 - h), y: -0.49, size: 0.78 },
      { bar: true, x: round6(g / 2 - h), y: 0, w: g, h: 0.07, d: 0.02 },
    ]);
    expect(label.node.children[2].glow).toBe(1);
  });

  it('lifts a numerator by its own depth: a subscript in it goes further up', () => {
    const label = MathLabel3.build('{a_1/b}', 1);
    // The numerator's block reaches 0.39 + 0.18 x 0.78... below its axis: 0.3 x 0.78 + 0.5 x 0.6 x 0.78.
    const numDescent = 0.78 * 0.3 + 0.5 * 0.6 * 0.78;
    expect(label.node.children[0].position.y).toBeCloseTo(0.1 + numDescent, 12);
    expect(label.height).toBeCloseTo(0.1 + numDescent + 0.39 + 0.1 + 0.78, 12);
  });

  it('draws every arrow from a shaft and a head, 1.1 size long, between the texts around it', () => {
    const label = MathLabel3.build('a->b->', 1);
    const d = 1.1;
    const width = 0.5 + d + 0.5 + d;
    expect(label.width).toBeCloseTo(width, 12);
    const h = width / 2;
    const p = parts(label);
    expect(p).toHaveLength(6);
    expect(p[0]).toEqual({ label: 'a', x: round6(0.25 - h), y: 0, size: 1 });
    expect(p[1]).toEqual({ bar: true, x: round6(0.5 + 0.42 * d - h), y: 0, w: round6(0.62 * d), h: 0.08, d: 0.02 });
    const head = label.node.children[2];
    expect(head.position.x).toBeCloseTo(0.5 + 0.8 * d - h, 12);
    expect([head.rotation.z, head.scale.x, head.scale.y, head.scale.z]).toEqual([-Math.PI / 2, 0.16, 0.24, 0.02]);
    expect(head.children[0].mesh).toBe(Mesh.cone(3));
    expect(head.children[0].glow).toBe(1);
    expect(p[3]).toEqual({ label: 'b', x: round6(0.5 + d + 0.25 - h), y: 0, size: 1 });
    expect(label.node.children[5].children[0].mesh).toBe(Mesh.cone(3));
  });

  it('points the arrow head along +x as a triangle symmetric about the shaft', () => {
    const label = MathLabel3.build('->', 1, { color: 0xff00ff00 });
    const scene = new Scene3(new Camera3(30, 0, { position: new Vec3(0, 0, 10), target: new Vec3(0, 0, 0) }));
    scene.add(label.node);
    const renderer = new SceneRenderer();
    renderer.prepare(scene, 1000, 1000);
    const list = renderer.triangles;
    // The head's corners on screen: the rightmost one is the tip on the axis, the others mirror each other.
    let tip = -Infinity;
    const ys: number[] = [];
    for (let j = 0; j < list.count; j++) {
      if (renderer.drawnNode(j).mesh !== Mesh.cone(3)) continue;
      for (let k = 0; k < 3; k++) {
        tip = Math.max(tip, list.floats[j * 9 + k * 3]);
        ys.push(list.floats[j * 9 + k * 3 + 1]);
      }
    }
    expect(ys.length).toBeGreaterThan(0);
    const top = Math.min(...ys) - 500;
    const bottom = Math.max(...ys) - 500;
    expect(top).toBeCloseTo(-bottom, 3);
    expect(tip).toBeGreaterThan(500);
  });

  // A plate below a stage seen from above and to one side, as the vats' plates are: the face's
  // triangles spread in depth across the plate and must still not cover the strokes written on it.
  it.each([
    ['a fraction', '{4/12}', 1.7],
    ['a fraction', '{1/4}', -1.7],
    ['a root', 'sqrt{16}', 1.7],
    ['an arrow', '3->12', -1.7],
  ])('shows every stroke of %s written on a plate in front of the plate: %s at x = %d', (_, text, x) => {
    const plate = SkerrowStage.plate(text, 0.55, 0.3, { tag: 'plate' });
    const label = plate.children[2];
    label.tag = 'label';
    plate.position.set(x, -0.05, 1.13);
    const scene = new Scene3(new Camera3(27, 2, { position: new Vec3(0, 3.2, 8.6), target: new Vec3(0, 1.35, 0) }));
    scene.add(plate);
    const renderer = new SceneRenderer();
    renderer.prepare(scene, 1600, 800);
    const list = renderer.triangles;
    const covered: number[] = [];
    let strokes = 0;
    for (let j = 0; j < list.count; j++) {
      let node: Node3 | null = renderer.drawnNode(j);
      while (node && node !== label) node = node.parent;
      if (!node) continue;
      strokes++;
      const f = list.floats;
      const at = { x: (f[j * 9] + f[j * 9 + 3] + f[j * 9 + 6]) / 3, y: (f[j * 9 + 1] + f[j * 9 + 4] + f[j * 9 + 7]) / 3 };
      if (renderer.pick(at)?.tag !== 'label') covered.push(j);
    }
    expect(strokes).toBeGreaterThan(0);
    expect(covered).toEqual([]);
  });

  it('skips a caret at the end as plain text', () => {
    expect(parts(MathLabel3.build('x^', 1))).toEqual([{ label: 'x^', x: 0, y: 0, size: 1 }]);
  });
});

function round6(x: number): number {
  return Math.round(x * 1e6) / 1e6;
}
