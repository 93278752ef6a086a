// Whether the drawing worker looks for the triangles of a view's frames no pixel shows. Leaving
// them out spares the GPU rasterising them, but looking takes the worker's own time: it pays only
// while the worker would otherwise wait on the GPU longer than looking takes, as with a GPU drawing
// in software, and costs where the worker itself holds the pictures up (handing each to a compositor
// drawing in software). So both are measured, frame by frame, and the choice follows them.

/** Frames after a change of mind not counted: those in flight were worked out the other way. */
const _settle = 3;
/** Frames counted after that before the choice is weighed again, so that it does not flap on one frame. */
const _weighAfter = 8;
/** Frames between second looks at the way not taken, as the scene and the machine's load change. */
export const recheckFrames = 240;
/** A wait (ms) shorter than this is the GPU keeping up: nothing to win by looking. */
const _least = 0.5;
/** How much longer the wait must be than looking and what waiting is left, to start looking. */
const _gain = 1.15;
/** The weight of each frame's figure in the running figures. */
const _weight = 0.25;

function _running(figure: number, value: number): number {
  return figure === figure ? figure + _weight * (value - figure) : value;
}

/** The running figures (ms a frame) of a view's frames, and whether its next frame is looked over. */
export class HiddenChoice {
  /** Whether the next frame is looked over for hidden triangles. */
  looking = false;
  /** The worker's wait on the GPU a frame, drawn whole; NaN until measured. */
  private _waitWhole = NaN;
  /** The same, the frames looked over; and how long looking took. */
  private _waitLooked = NaN;
  private _look = NaN;
  /** Frames since the last change of mind. */
  private _frames = 0;

  /** Notes a frame: how long the worker waited on the GPU for it, and how long it looked (0 when it did not). */
  note(waited: number, looked: number): void {
    const frames = ++this._frames;
    if (this.looking) this._look = _running(this._look, looked);
    if (frames <= _settle) return;
    if (this.looking) this._waitLooked = _running(this._waitLooked, waited);
    else this._waitWhole = _running(this._waitWhole, waited);
    if (frames < _settle + _weighAfter) return;
    if (this.looking) {
      // While the GPU still holds the worker up, fewer triangles only help and looking costs nothing.
      if (this._waitLooked >= _least) return;
      // Past that, looking must save more than it costs.
      if (this._look + this._waitLooked > this._waitWhole || frames > recheckFrames) this._change();
    } else if (this._waitWhole >= _least) {
      const cost = this._look + this._waitLooked;
      // Unknown until tried; tried again now and then, unless looking took far longer than the wait.
      const retry = frames > recheckFrames && !(this._waitWhole < cost / 2);
      if (!(cost === cost) || this._waitWhole > _gain * cost || retry) this._change();
    }
  }

  private _change(): void {
    this.looking = !this.looking;
    this._frames = 0;
    // The way now taken is measured afresh; what was measured of the other is kept to weigh it.
    if (this.looking) this._waitLooked = this._look = NaN;
    else this._waitWhole = NaN;
  }
}
