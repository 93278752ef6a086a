// Whether the drawing worker looks for the triangles of a view's frames no pixel shows. Leaving
// them out spares the GPU rasterising them, but looking takes the worker's own time, and where the
// GPU draws in software it takes a core from it too: neither the worker's waits nor its script time
// tell which way gives pictures sooner. So the choice follows what the child sees: the time between
// the view's pictures, measured each way in turn, the two trials back to back, and again every few
// seconds as the scene and the machine's load change (less often while one way wins by far).

/** Pictures after a change of way not counted: those in flight were worked out the other way. */
const _settle = 3;
/** Intervals between pictures a trial of one way averages at least, over at least this long (ms). */
const _trialGaps = 16;
const _trialMs = 300;
/** Where stalls came, how long a trial waits for one more to close at, in ms. */
const _longestTrialMs = 3 * _trialMs;
/** A gap this many times the trial's mean so far is a stall after a burst of pictures. */
const _stall = 4;
/** How long a trial waits for a stall to open its window after, in ms; where none comes, the pictures come steadily. */
const _openMs = 150;
/** How long a choice stands before both ways are tried again, in ms; made again by a wide margin, it stands twice as long, up to `longestStandMs`. */
export const standMs = 3000;
export const longestStandMs = 12_000;
/** The margin between the ways' gaps, as a share, that makes a choice made again stand longer: the way not taken costs while it is tried. */
const _wide = 0.15;
/** How much sooner pictures must come while looking for looking to be kept: on a tie, drawing whole spares the worker. */
const _gain = 0.03;
/** How long after a view's first picture the first trials start, in ms: its first frames come slower, as its code warms up. */
const _firstLookMs = 500;
/** A gap longer than this (ms) is the view standing or the page waiting, not its drawing: the trial starts again. */
const _longestGap = 100;

/** A view's choice, fed the time each of its pictures is shown. */
export class HiddenChoice {
  /** Whether the view's next frame is looked over for hidden triangles. */
  looking = false;
  /** The mean gap between pictures of the trial of drawing whole, and of looking, of the current round of trials; NaN until measured. */
  private _whole = NaN;
  private _looked = NaN;
  /** Whether trials are under way; else the choice stands until `_standsUntil`. */
  private _trying = false;
  private _tried = false;
  private _standsUntil = 0;
  private _stand = standMs;
  /** The way the last round of trials chose; null before the first. */
  private _chose: boolean | null = null;
  /** Pictures since the way last changed or a trial started again, and the last one's time. */
  private _pictures = 0;
  private _last = NaN;
  private readonly _trial = new _Trial();

  /** Whether the first trials have begun: until then the view never looks. */
  get tried(): boolean {
    return this._tried;
  }

  /** Notes that a picture of the view was shown at `now` (ms). */
  shown(now: number): void {
    const gap = now - this._last;
    if (Number.isNaN(this._last)) this._standsUntil = now + _firstLookMs;
    this._last = now;
    if (!this._trying) {
      if (now < this._standsUntil) return;
      this._trying = this._tried = true;
      this._whole = this._looked = NaN;
      this._restart();
    }
    const pictures = ++this._pictures;
    if (pictures <= _settle) return;
    if (!(gap <= _longestGap)) {
      this._restart();
      return;
    }
    const mean = this._trial.add(gap);
    if (Number.isNaN(mean)) return;
    if (this.looking) this._looked = mean;
    else this._whole = mean;
    // The way not yet measured in this round is tried next.
    if (Number.isNaN(this._whole) || Number.isNaN(this._looked)) {
      this._change(!this.looking);
      return;
    }
    const looking = this._looked < (1 - _gain) * this._whole;
    const wide = Math.abs(this._looked - this._whole) > _wide * this._whole;
    this._stand = looking === this._chose && wide ? Math.min(2 * this._stand, longestStandMs) : standMs;
    this._chose = looking;
    this._change(looking);
    this._trying = false;
    this._standsUntil = now + this._stand;
  }

  private _change(looking: boolean): void {
    this.looking = looking;
    this._restart();
  }

  private _restart(): void {
    this._pictures = 0;
    this._trial.reset();
  }
}

/**
 * The mean gap between the pictures of one way's trial. A GPU drawing in software may take several
 * pictures at once and then hold the next up for tens of ms; a window opening or closing inside such
 * a burst would read the way as faster or slower than it is, so where stalls come, the window opens
 * after one and closes at one, holding whole bursts.
 */
class _Trial {
  private _gaps = 0;
  private _sum = 0;
  private _open = false;
  /** Whether a stall came since the window opened. */
  private _stalled = false;

  reset(): void {
    this._gaps = this._sum = 0;
    this._open = this._stalled = false;
  }

  /** Counts the next gap; gives the mean once the trial is over, else NaN. */
  add(gap: number): number {
    const stall = this._gaps >= 2 && gap > (_stall * this._sum) / this._gaps;
    this._gaps++;
    this._sum += gap;
    if (!this._open) {
      if (stall || this._sum >= _openMs) {
        this._open = true;
        this._gaps = this._sum = 0;
      }
      return NaN;
    }
    if (stall) this._stalled = true;
    if (this._gaps < _trialGaps || this._sum < _trialMs) return NaN;
    if (this._stalled && !stall && this._sum < _longestTrialMs) return NaN;
    return this._sum / this._gaps;
  }
}
