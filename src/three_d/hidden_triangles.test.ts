import { describe, expect, it } from 'vitest';
import { triangleWords } from './depth_sort';
import { HiddenTriangles } from './hidden_triangles';
import { rgbaWord } from './triangle_list';

type Corner = [number, number];
interface Tri {
  corners: [Corner, Corner, Corner];
  colour: number;
}

/** The triangles as a list's words, back to front, with the order a sort would give them. */
function listOf(tris: readonly Tri[]): { words: Uint32Array; order: Int32Array } {
  const words = new Uint32Array(triangleWords * tris.length);
  const floats = new Float32Array(words.buffer);
  tris.forEach(({ corners, colour }, t) => {
    corners.forEach(([x, y], k) => {
      floats[triangleWords * t + 3 * k] = x;
      floats[triangleWords * t + 3 * k + 1] = y;
      words[triangleWords * t + 3 * k + 2] = rgbaWord(colour);
    });
  });
  return { words, order: Int32Array.from(tris, (_, t) => t) };
}

function hiddenOf(tris: readonly Tri[], width: number, height: number, pixelRatio = 1): number[] {
  const { words, order } = listOf(tris);
  const hidden = new Uint8Array(tris.length);
  new HiddenTriangles().mark(words, order, tris.length, width, height, width * pixelRatio, height * pixelRatio, hidden);
  return [...hidden.keys()].filter((t) => hidden[t] === 1);
}

/**
 * What each pixel shows when the triangles are painted in order, as a GPU without multisampling
 * paints them: the colours painted over its centre from the last opaque one on.
 */
function painted(tris: readonly Tri[], width: number, height: number): string[] {
  const seen: string[] = [];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const px = x + 0.5, py = y + 0.5;
      let shown: number[] = [];
      for (const { corners, colour } of tris) {
        const [[x0, y0], [x1, y1], [x2, y2]] = corners;
        const e0 = (x1 - x0) * (py - y0) - (y1 - y0) * (px - x0);
        const e1 = (x2 - x1) * (py - y1) - (y2 - y1) * (px - x1);
        const e2 = (x0 - x2) * (py - y2) - (y0 - y2) * (px - x2);
        if (!((e0 > 0 && e1 > 0 && e2 > 0) || (e0 < 0 && e1 < 0 && e2 < 0))) continue;
        shown = colour >>> 24 === 255 ? [colour] : [...shown, colour];
      }
      seen.push(shown.join());
    }
  }
  return seen;
}

/** A seeded stream of numbers in [0, 1). */
function stream(seed: number): () => number {
  let s = seed;
  return () => ((s = (s * 1103515245 + 12345) % 2 ** 31) / 2 ** 31);
}

const opaque = 0xff336699;
const glass = 0x80ffffff;
const square = (x: number, y: number, side: number, colour: number): Tri[] => [
  { corners: [[x, y], [x + side, y], [x + side, y + side]], colour },
  { corners: [[x, y], [x + side, y + side], [x, y + side]], colour },
];
const small: Tri = { corners: [[12, 12], [18, 12], [15, 17]], colour: 0xff00ff00 };

describe('HiddenTriangles', () => {
  it.each([
    // Its diagonal runs a quarter of a pixel from the centres, so that both its halves cover them.
    ['behind an opaque square made of two triangles', [small, ...square(10.25, 10, 10, opaque)], [0]],
    // A centre on the diagonal is within the margin of both halves: neither is sure to cover it.
    ['behind an opaque square whose diagonal runs through centres', [small, ...square(10, 10, 10, opaque)], []],
    ['behind a see-through square', [small, ...square(10, 10, 10, glass)], []],
    ['over the square', [...square(10, 10, 10, opaque), small], []],
    ['partly beside the square', [{ ...small, corners: [[8, 12], [18, 12], [15, 17]] as Tri['corners'] }, ...square(10, 10, 10, opaque)], []],
    ['wholly beside the picture', [{ ...small, corners: [[-9, 2], [-2, 2], [-4, 6]] as Tri['corners'] }], [0]],
    ['with no area', [{ ...small, corners: [[2, 2], [8, 8], [14, 14]] as Tri['corners'] }], [0]],
    ['between pixel centres', [{ ...small, corners: [[2.6, 2.6], [3.4, 2.6], [3, 3.4]] as Tri['corners'] }], [0]],
  ])('finds a triangle %s hidden or not', (_, tris, hidden) => {
    expect(hiddenOf(tris, 32, 24)).toEqual(hidden);
  });

  it('reckons in device pixels: a sliver between centres at one pixel a unit covers one at two', () => {
    const sliver: Tri = { corners: [[2.6, 2.1], [3.4, 2.1], [3, 2.45]], colour: opaque };
    expect(hiddenOf([sliver], 8, 8, 1)).toEqual([0]);
    expect(hiddenOf([sliver], 8, 8, 2)).toEqual([]);
  });

  it('leaves out only triangles whose leaving out changes no pixel, in random scenes', () => {
    const next = stream(7);
    let left = 0;
    for (let scene = 0; scene < 12; scene++) {
      const tris: Tri[] = [];
      for (let t = 0; t < 120; t++) {
        const x = next() * 48 - 4, y = next() * 36 - 4, r = 1 + next() * 10;
        const corners = [0, 1, 2].map((k) => [x + r * Math.cos(k * 2.1 + next()), y + r * Math.sin(k * 2.1 + next())]) as Tri['corners'];
        tris.push({ corners, colour: next() < 0.15 ? glass : 0xff000000 + ((t * 2654435761) & 0xffffff) });
      }
      const hidden = new Set(hiddenOf(tris, 40, 30));
      left += hidden.size;
      expect(painted(tris.filter((_, t) => !hidden.has(t)), 40, 30)).toEqual(painted(tris, 40, 30));
    }
    // Most of a scene this crowded lies under what is painted later.
    expect(left).toBeGreaterThan(12 * 40);
  });
});
