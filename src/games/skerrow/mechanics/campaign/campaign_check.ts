import { NumAnswer, NumEntry, type Trap } from '../../core/num_answer';
import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { CampaignText } from './campaign_text';
import type { CampaignRound } from './campaign_round';

/** Everything the child has set on the board for the round in play. */
export interface CampaignAnswer {
  /** The square tapped, as (easting, northing). */
  readonly picked: readonly [number, number] | null;
  /** The course set, in degrees. */
  readonly course: number;
  /** Whether the child has turned the course from where it was dealt; turned unless told. */
  readonly turned?: boolean;
  /** The pad's text. */
  readonly pad: string;
}

/** The typed text without its spaces as a whole number, when it has exactly `n` characters; else null. */
export function typedDigits(text: string, n: number): number | null {
  const s = unspaced(text);
  if (s.length !== n || !/^-?\d+$/.test(s)) return null;
  return Number(s);
}

/** A value in degrees brought into 0 ≤ v < 360. */
export function normaliseCourse(value: number): number {
  const v = value % 360;
  // Adding 360 to a tiny negative remainder can round to 360 itself.
  const r = v < 0 ? v + 360 : v;
  return r >= 360 ? 0 : r + 0;
}

/** Keyboards type spaces between the halves of a reference ("45 23"); the pad never does. */
function unspaced(text: string): string {
  return text.replace(/\s+/g, '');
}

/** A typed distance: digit groups ("8 000") close up, but the space of a mixed number ("1 1/2") stays. */
function numberText(text: string): string {
  return text.includes('/') ? text : unspaced(text);
}

/** The signed difference a − b in degrees, within −180..180. */
function turn(a: number, b: number): number {
  return normaliseCourse(a - b + 540) - 180;
}

/** Whether a course counts as set on the bearing: within 2° on a dial of 5° steps, within 1° on a dial of whole degrees. */
export function onBearing(course: number, bearing: number, step: number): boolean {
  return Math.abs(turn(course, bearing)) <= (step > 1 ? 2 : 1);
}

/** Judges the board for every plain campaign task. */
export function checkCampaign(round: CampaignRound, answer: CampaignAnswer): Verdict {
  switch (round.task) {
    case 'square': {
      const want = round.square;
      if (want === null) throw new Error('This campaign round has no square');
      const got = answer.picked;
      if (got === null) return Verdict.notYet(SkerrowText.chooseFirst);
      if (got[0] === want[0] && got[1] === want[1]) return Verdict.correct(round.praise);
      if (got[0] === want[1] && got[1] === want[0]) return Verdict.wrong('swapped');
      return Verdict.wrong('wrong_corner');
    }
    case 'gridRef4': {
      if (typedDigits(answer.pad, 4) === null) return Verdict.notYet(CampaignText.typeFour);
      const typed = unspaced(answer.pad);
      const want = round.answer4;
      if (typed === want) return Verdict.correct(round.praise);
      if (typed === want.slice(2) + want.slice(0, 2)) return Verdict.wrong('swapped');
      return Verdict.wrong('wrong_corner');
    }
    case 'gridRef6': {
      if (typedDigits(answer.pad, 6) === null) return Verdict.notYet(CampaignText.typeSix);
      const typed = unspaced(answer.pad);
      const want = round.answer6;
      const [E, N] = [Number(typed.slice(0, 3)), Number(typed.slice(3))];
      const [e, n] = [Number(want.slice(0, 3)), Number(want.slice(3))];
      const near = (a: number, b: number): boolean => Math.abs(a - b) <= 1;
      if (typed === want) return Verdict.correct(round.praise);
      // Halves within a tenth of each other would pass the tenth of leeway swapped, so the swap is caught first.
      if (typed === want.slice(3) + want.slice(0, 3)) return Verdict.wrong('swapped');
      if (near(E, e) && near(N, n)) return Verdict.correct(round.praise);
      if (near(N, e) && near(E, n)) return Verdict.wrong('swapped');
      return Verdict.wrong('tenths');
    }
    case 'bearing': {
      const bearing = round.bearing;
      if (bearing === null) throw new Error('This campaign round has no bearing');
      if (answer.turned === false) return Verdict.notYet(CampaignText.setCourseFirst);
      if (onBearing(answer.course, bearing, round.step)) return Verdict.correct(round.praise);
      if (Math.abs(turn(360 - answer.course, bearing)) <= 2) return Verdict.wrong('anticlockwise');
      return Verdict.wrong('off');
    }
    case 'backBearing': {
      const bearing = round.bearing;
      if (bearing === null) throw new Error('This campaign round has no bearing');
      const typed = unspaced(answer.pad);
      const value = typed === '' ? null : typedDigits(typed, typed.length);
      if (value === null) return Verdict.notYet(SkerrowText.typeAnswerFirst);
      return value === (bearing + 180) % 360 ? Verdict.correct(round.praise) : Verdict.wrong('not_180');
    }
    case 'distance': {
      const mapCm = round.mapCm;
      if (mapCm === null) throw new Error('This campaign round has no map length');
      const km = round.distanceKm;
      const traps: Trap[] = [[mapCm, 'scale']];
      if (round.asRatio) traps.push([mapCm.times(round.ratio), 'ratio_units'], [km.times(1000), 'ratio_metres']);
      const verdict = new NumAnswer(km, { traps: traps.filter(([v]) => !v.equals(km)) }).check(NumEntry.parse(numberText(answer.pad)));
      return verdict.kind === 'correct' ? Verdict.correct(round.praise) : verdict;
    }
  }
}

/** What the board holds before the child touches it. */
export function untouchedCampaign(round: CampaignRound): CampaignAnswer {
  return { picked: null, course: round.startCourse, turned: false, pad: '' };
}
