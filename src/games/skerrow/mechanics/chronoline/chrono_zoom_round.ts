import { Worded, type ModeWords } from '../../kit/mode_words';
import type { Verdict } from '../../core/verdict';
import { ZoomAsk, answerScale, checkFit, checkPlace, deepTimeScales, type ZoomEvent, type ZoomScale } from './chrono_zoom_model';
import { ChronoZoomText } from './chrono_zoom_text';
import { ChronoRound } from './chronoline_round';

export const zoomOutcomes: readonly string[] = ['MS-LS4-1', 'NCE.SC.Y6.EI.2', 'AC9S6U01'];

/** Place one event, or fit several, on a ladder of nested time windows from the age of the Earth to one century. */
export class ChronoZoomRound extends Worded(ChronoRound) {
  readonly scales: readonly ZoomScale[] = deepTimeScales;
  readonly givenKey: string;

  constructor(
    /** The first is the one to place. */
    readonly events: readonly ZoomEvent[],
    readonly id: string,
    level: number,
    readonly words: ModeWords,
    readonly zoomAsk: ZoomAsk,
  ) {
    super([], level, zoomOutcomes, 'order');
    // A round without an event has nothing to place or fit.
    if (events.length === 0) throw new RangeError(`the zoom round ${id} has no event`);
    this.givenKey = `zoom:${id}`;
  }

  protected override get ownHint(): string {
    return this.zoomAsk === ZoomAsk.place ? ChronoZoomText.placeHint : ChronoZoomText.fitHint;
  }

  protected override get ownLines(): ReadonlyMap<string, string> {
    return new Map([
      ['zoom_in', ChronoZoomText.zoomIn],
      ['off_scale', ChronoZoomText.offScale],
      ['wrong_segment', ChronoZoomText.wrongSegment],
      ['too_wide', ChronoZoomText.tooWide],
      ['too_narrow', ChronoZoomText.tooNarrow],
    ]);
  }

  protected override get ownSteps(): readonly string[] {
    const scale = this.scales[this.answerScale]!;
    const lines = [...this.events.map((e) => e.caption()), scale.name()];
    if (this.zoomAsk === ZoomAsk.place) lines.push(stretchText(scale, this.answerSegment));
    return lines;
  }

  get answerScale(): number {
    return answerScale(this.events, this.scales);
  }

  get answerSegment(): number {
    return this.scales[this.answerScale]!.segmentOf(this.events[0]!.ago);
  }

  /** The verdict on the child's answer: the scale chosen, or the segment tapped on a scale. */
  judge({ chosen, tapped }: { chosen: number | null; tapped: { scale: number; segment: number } | null }): Verdict {
    if (this.zoomAsk === ZoomAsk.fit) return checkFit(chosen, this.answerScale, this.praise);
    return checkPlace(tapped, this.events[0]!.ago, this.answerScale, this.praise, this.scales);
  }
}

/** "1810 – 1820": the two ends of a stretch. */
export function stretchText(scale: ZoomScale, segment: number): string {
  return `${scale.tick(segment)} – ${scale.tick(segment + 1)}`;
}
