import { describe, expect, it } from 'vitest';
import { triangleWords } from './depth_sort';
import { FinderQueue } from './finder_queue';
import { HiddenTriangles } from './hidden_triangles';
import type { FinderReply, FinderRequest } from './hidden_worker';
import { rgbaWord } from './triangle_list';

/** A sorted list, back to front: a small triangle, then an opaque square over it, whose diagonal misses the pixel centres. */
function list(): Uint32Array {
  const tris = [
    [12, 12, 18, 12, 15, 17],
    [10.25, 10, 20.25, 10, 20.25, 20],
    [10.25, 10, 20.25, 20, 10.25, 20],
  ];
  const words = new Uint32Array(triangleWords * tris.length);
  const floats = new Float32Array(words.buffer);
  tris.forEach((corners, t) => {
    for (let k = 0; k < 3; k++) {
      floats[triangleWords * t + 3 * k] = corners[2 * k];
      floats[triangleWords * t + 3 * k + 1] = corners[2 * k + 1];
      words[triangleWords * t + 3 * k + 2] = rgbaWord(0xff336699);
    }
  });
  return words;
}

const sizes = { width: 32, height: 24, pixelWidth: 32, pixelHeight: 24 };

/** A queue whose finder's thread holds its requests until `answer` marks the oldest, as the thread does. */
function queue() {
  const requests: FinderRequest[] = [];
  const finding = new FinderQueue<string>((request, transfer) => {
    expect(transfer).toEqual([request.words.buffer, request.hidden.buffer]);
    requests.push(request);
  });
  const drawn: [string, number, number[]][] = [];
  const draw = (frame: string, bytes: Uint8Array, count: number) => drawn.push([frame, count, [...new Float32Array(bytes.buffer, bytes.byteOffset, (bytes.byteLength / 4) | 0)].slice(0, 2)]);
  const answer = () => {
    const { words, hidden, count, width, height, pixelWidth, pixelHeight } = requests.shift()!;
    new HiddenTriangles().mark(words, Int32Array.from({ length: count }, (_, t) => t), count, width, height, pixelWidth, pixelHeight, hidden);
    finding.marked({ words, hidden } satisfies FinderReply);
  };
  return { finding, requests, drawn, draw, answer };
}

describe('FinderQueue', () => {
  it('draws frames in the order they came: one looked over, and those after it, once the finder marked it, its hidden triangles left out', () => {
    const { finding, drawn, draw, answer } = queue();
    finding.add('looked', list(), 3, sizes);
    finding.add('whole', list(), 3, null);
    finding.drawReady(draw);
    expect(drawn).toEqual([]);
    expect(finding.empty).toBe(false);
    answer();
    finding.drawReady(draw);
    // The small triangle under the square is left out; the frame drawn whole keeps it.
    expect(drawn).toEqual([
      ['looked', 2, [10.25, 10]],
      ['whole', 3, [12, 12]],
    ]);
    expect(finding.empty).toBe(true);
  });

  it("keeps its own copy of each frame's list, whatever the worker works out next into its own", () => {
    const { finding, drawn, draw, answer } = queue();
    const words = list();
    finding.add('first', words, 3, sizes);
    words.fill(0);
    finding.add('second', words, 3, null);
    answer();
    finding.drawReady(draw);
    expect(drawn).toEqual([
      ['first', 2, [10.25, 10]],
      ['second', 3, [0, 0]],
    ]);
    // Rooms drawn from are lent again, large enough for the next lists.
    for (let i = 0; i < 4; i++) {
      finding.add(`again ${i}`, list(), 3, sizes);
      answer();
      finding.drawReady(draw);
    }
    expect(drawn.slice(2).map(([, count]) => count)).toEqual([2, 2, 2, 2]);
  });

  it('with the finder gone, gives up the frames it had and draws the others in order', () => {
    const { finding, drawn, draw } = queue();
    finding.add('with the finder', list(), 3, sizes);
    finding.add('whole', list(), 3, null);
    const lost: string[] = [];
    finding.finderGone((frame) => lost.push(frame), draw);
    expect(lost).toEqual(['with the finder']);
    expect(drawn.map(([frame, count]) => [frame, count])).toEqual([['whole', 3]]);
    expect(finding.empty).toBe(true);
  });
});
