import { Lang } from '../../../../l10n/lang';
import { localDecimal } from '../../../../l10n/numbers';
import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { ChronoZoomText } from './chrono_zoom_text';

// Deep time is counted in years before 2000 ("ago"): larger is older, and older stands left on the line.

/** What a deep-time round asks: place one event in its stretch, or choose the scale that fits several. */
export enum ZoomAsk {
  place,
  fit,
}

export interface ZoomEvent {
  readonly caption: () => string;
  /** Years before 2000. */
  readonly ago: number;
}

const _groupSeparator: Record<string, string> = { en: ',', es: '.', fr: '\u202f', de: '.', it: '.', pt: '.', zh: ',' };

/** A whole number of zero or more with the current language's group separator, written by hand so every language reads the same. */
export function groupDigits(n: number): string {
  const digits = String(Math.round(n));
  const sep = _groupSeparator[Lang.current.name] ?? ',';
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += sep;
    out += digits[i];
  }
  return out;
}

/** One window of time cut into equal stretches with numbered ticks. */
export class ZoomScale {
  constructor(
    /** The older end, in years ago. */
    readonly from: number,
    /** The newer end. */
    readonly to: number,
    readonly segments: number,
    readonly name: () => string,
    /** The years one tick number stands for. */
    readonly unit: number,
    /** Ticks show calendar years rather than years ago. */
    readonly calendar: boolean,
  ) {}

  /** The label of tick `i`, tick 0 at the older end. */
  tick(i: number): string {
    const v = this.from - ((this.from - this.to) * i) / this.segments;
    if (this.calendar) return String(Math.round(2000 - v));
    const a = v / this.unit;
    if (Number.isInteger(a)) return groupDigits(a);
    return localDecimal(a.toFixed(1));
  }

  /** The stretch holding `value`: a value on a tick belongs to the stretch starting there, the newer end to the last one. */
  segmentOf(value: number): number {
    const s = Math.floor(((this.from - value) / (this.from - this.to)) * this.segments);
    return Math.min(this.segments - 1, Math.max(0, s));
  }

  holds(value: number): boolean {
    return this.to <= value && value <= this.from;
  }
}

/** The ladder of nested windows, widest first, from the age of the Earth down to one century. */
export const deepTimeScales: readonly ZoomScale[] = [
  new ZoomScale(5_000_000_000, 0, 10, () => ChronoZoomText.earthScale, 1_000_000, false),
  new ZoomScale(600_000_000, 0, 6, () => ChronoZoomText.shellsScale, 1_000_000, false),
  new ZoomScale(100_000, 0, 10, () => ChronoZoomText.hundredThousandScale, 1_000, false),
  new ZoomScale(10_000, 0, 10, () => ChronoZoomText.tenThousandScale, 1, false),
  new ZoomScale(200, 100, 10, () => ChronoZoomText.centuryScale, 1, true),
];

/** The narrowest scale whose window holds every event; 0 when none does. */
export function answerScale(events: readonly ZoomEvent[], scales: readonly ZoomScale[] = deepTimeScales): number {
  for (let i = scales.length - 1; i >= 0; i--) if (events.every((e) => scales[i]!.holds(e.ago))) return i;
  return 0;
}

/** A tap on stretch `segment` of scale `scale`, for the event `ago` whose answer scale is `answer`. */
export function checkPlace(tap: { scale: number; segment: number } | null, ago: number, answer: number, praise: string | null, scales: readonly ZoomScale[] = deepTimeScales): Verdict {
  if (tap === null) return Verdict.notYet(ChronoZoomText.tapFirst);
  const shown = scales[tap.scale]!;
  if (!shown.holds(ago)) return Verdict.wrong('off_scale');
  if (shown.segmentOf(ago) !== tap.segment) return Verdict.wrong('wrong_segment');
  if (tap.scale < answer) return Verdict.wrong('zoom_in');
  return Verdict.correct(praise);
}

/** A chosen scale card against the answer scale. */
export function checkFit(chosen: number | null, answer: number, praise: string | null): Verdict {
  if (chosen === null) return Verdict.notYet(SkerrowText.chooseFirst);
  if (chosen === answer) return Verdict.correct(praise);
  return Verdict.wrong(chosen < answer ? 'too_wide' : 'too_narrow');
}
