// The frames the drawing worker has worked out and not yet drawn, in the order they came. A frame
// looked over for hidden triangles waits for the finder's thread, and every frame that came after it
// waits with it, so that pictures keep their order. Each holds a copy of its list, since the worker
// goes on to work out the next frame into its own.
import { triangleWords } from './depth_sort';
import { leaveHiddenOut } from './hidden_triangles';
import type { FinderReply, FinderRequest } from './hidden_worker';

/** What the finder needs of a frame besides its triangles: its view's size and its picture's. */
export type FinderSizes = Pick<FinderRequest, 'width' | 'height' | 'pixelWidth' | 'pixelHeight'>;

/** A list's words and a flag a triangle, lent to a frame and to the finder with it. */
interface _Room {
  words: Uint32Array;
  hidden: Uint8Array;
}

interface _Waiting<F> {
  readonly frame: F;
  /** Null while with the finder. */
  room: _Room | null;
  count: number;
}

export class FinderQueue<F> {
  private readonly _waiting: _Waiting<F>[] = [];
  private readonly _spare: _Room[] = [];

  /** `send` hands a request to the finder's thread, with what to transfer. */
  constructor(private readonly _send: (request: FinderRequest, transfer: Transferable[]) => void) {}

  get empty(): boolean {
    return this._waiting.length === 0;
  }

  /**
   * Holds a frame whose sorted list is the first `count` triangles of `words`: looked over by the
   * finder for a picture of `look`'s sizes, or, where `look` is null, to be drawn whole in its turn.
   */
  add(frame: F, words: Uint32Array, count: number, look: FinderSizes | null): void {
    const room = this._room(count);
    room.words.set(words.subarray(0, triangleWords * count));
    if (!look) {
      this._waiting.push({ frame, room, count });
      return;
    }
    this._waiting.push({ frame, room: null, count });
    const { width, height, pixelWidth, pixelHeight } = look;
    this._send({ words: room.words, hidden: room.hidden, count, width, height, pixelWidth, pixelHeight }, [room.words.buffer, room.hidden.buffer]);
  }

  /** Takes the finder's marks of the oldest frame it has, which leaves its hidden triangles out. */
  marked({ words, hidden }: FinderReply): void {
    const waiting = this._waiting.find((w) => w.room === null);
    if (!waiting) return;
    waiting.room = { words, hidden };
    waiting.count = leaveHiddenOut(words, hidden, waiting.count);
  }

  /** Draws, in order, the frames that may be drawn now: `draw` is given each one's list, valid while it runs. */
  drawReady(draw: (frame: F, bytes: Uint8Array, count: number) => void): void {
    while (this._waiting.length > 0 && this._waiting[0].room !== null) {
      const { frame, room, count } = this._waiting.shift()!;
      draw(frame, new Uint8Array(room!.words.buffer, 0, 4 * triangleWords * count), count);
      this._spare.push(room!);
    }
  }

  /**
   * The finder's thread is gone, with the frames it had: each is given to `lost` (its picture will
   * never come), and the others are drawn as `drawReady` draws them.
   */
  finderGone(lost: (frame: F) => void, draw: (frame: F, bytes: Uint8Array, count: number) => void): void {
    for (let i = this._waiting.length - 1; i >= 0; i--) {
      if (this._waiting[i].room !== null) continue;
      lost(this._waiting[i].frame);
      this._waiting.splice(i, 1);
    }
    this.drawReady(draw);
  }

  /** Room for a list of `count` triangles: a spare one large enough, else a new one with room to grow. */
  private _room(count: number): _Room {
    const i = this._spare.findIndex((room) => room.hidden.length >= count);
    if (i >= 0) return this._spare.splice(i, 1)[0];
    // A smaller spare gives way, so that rooms do not pile up as a scene grows.
    this._spare.pop();
    const size = Math.ceil(count * 1.25) + 64;
    return { words: new Uint32Array(triangleWords * size), hidden: new Uint8Array(size) };
  }
}
