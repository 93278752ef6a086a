// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LabelLayer } from './label_layer';
import type { LabelLayout } from './labels';
import type { SceneRenderer } from './scene_renderer';

const layout = (text: string): LabelLayout => ({ text, font: '700 100px sans-serif', fill: '#fff', width: 200, height: 120, ascent: 95 });
const one = layout('one');
const two = layout('two');

/** A renderer whose prepared frame has these labels: layout, centre and scale. */
function frame(labels: [LabelLayout, number, number, number][]): SceneRenderer {
  return { forEachLabel: (_ctx, place) => labels.forEach(([l, x, y, k]) => place(l, x, y, k)) } as Pick<SceneRenderer, 'forEachLabel'> as SceneRenderer;
}

describe('LabelLayer', () => {
  let texts: string[];
  beforeEach(() => {
    texts = [];
    const ctx = { setTransform: () => {}, clearRect: () => {}, save: () => {}, restore: () => {}, translate: () => {}, scale: () => {}, fillText: (t: string) => texts.push(t) };
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as never);
  });
  afterEach(() => vi.restoreAllMocks());

  it('moves a label by its transform, stretches it while it grows, paints it when its scale rests or its text changes, and hides the labels gone', () => {
    const layer = new LabelLayer();
    const sprites = () => [...layer.element.querySelectorAll('canvas')];
    layer.show(frame([[one, 100, 50, 0.2], [two, 300, 60, 0.2]]), 1);
    expect(texts).toEqual(['one', 'two']);
    const [first] = sprites();
    // 200 x 120 at 0.2, with a fifth of the height as room on each side: 50 x 34.
    expect([first.width, first.height, first.style.transform]).toEqual([50, 34, 'translate(75px,33px)']);

    layer.show(frame([[one, 140.4, 50, 0.2], [two, 300, 60, 0.2]]), 1);
    expect(texts).toHaveLength(2);
    expect(first.style.transform).toBe('translate(115px,33px)');

    // Growing by a twentieth: stretched, not painted; growing on past a tenth: painted at the new scale.
    layer.show(frame([[one, 140, 50, 0.21], [two, 300, 60, 0.2]]), 1);
    expect(texts).toHaveLength(2);
    expect(first.style.transform).toMatch(/^translate\(114px,32px\) scale\(1\.0[45]/);
    layer.show(frame([[one, 140, 50, 0.23], [two, 300, 60, 0.2]]), 1);
    expect(texts).toEqual(['one', 'two', 'one']);
    expect(first.style.transform).toBe('translate(111px,31px)');
    layer.show(frame([[one, 140, 50, 0.235], [two, 300, 60, 0.2]]), 1);
    expect(texts).toHaveLength(3);
    // At rest for a frame: painted at its scale, unstretched.
    layer.show(frame([[one, 140, 50, 0.235], [two, 300, 60, 0.2]]), 1);
    expect(texts).toHaveLength(4);
    expect(first.style.transform).not.toContain('scale');

    // The first label goes: the second takes its canvas, the other is hidden and comes back with a label.
    layer.show(frame([[two, 300, 60, 0.2]]), 1);
    expect(texts.at(-1)).toBe('two');
    expect(sprites().map((c) => c.style.display)).toEqual(['block', 'none']);
    layer.show(frame([[two, 300, 60, 0.2], [one, 10, 10, 0.2]]), 1);
    expect(sprites().map((c) => c.style.display)).toEqual(['block', 'block']);
  });
});
