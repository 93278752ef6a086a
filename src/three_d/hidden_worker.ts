// The thread that finds the triangles of a frame no pixel shows, for the drawing worker: it hands
// each frame's sorted triangles here and goes on drawing the frame before and working out the next,
// so that looking leaves its own path and a picture waits on the slower of the two, not their sum.
import { HiddenTriangles } from './hidden_triangles';

/** A frame's sorted triangles, handed over, and the flags to mark them in, for a picture `pixelWidth` x `pixelHeight` of a view `width` x `height`. */
export interface FinderRequest {
  readonly words: Uint32Array;
  readonly hidden: Uint8Array;
  readonly count: number;
  readonly width: number;
  readonly height: number;
  readonly pixelWidth: number;
  readonly pixelHeight: number;
}

/** Both handed back, `hidden[t]` 1 for each triangle no pixel shows. */
export interface FinderReply {
  readonly words: Uint32Array;
  readonly hidden: Uint8Array;
}

const _scope = self as unknown as {
  onmessage: ((event: MessageEvent<FinderRequest>) => void) | null;
  postMessage(message: FinderReply, transfer: Transferable[]): void;
};

const _finder = new HiddenTriangles();
/** The triangles' order, which the list has already: each in its place. */
let _order = new Int32Array(0);

_scope.onmessage = ({ data: { words, hidden, count, width, height, pixelWidth, pixelHeight } }) => {
  if (_order.length < count) _order = Int32Array.from({ length: Math.max(count, 2 * _order.length) }, (_, t) => t);
  _finder.mark(words, _order, count, width, height, pixelWidth, pixelHeight, hidden);
  _scope.postMessage({ words, hidden }, [words.buffer, hidden.buffer]);
};
