import { NumEntry } from '../../core/num_answer';
import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { angleLabelText, MarkedAngle, sweepOf, type Point2 } from './geometer_figure';
import { directionWord, placeWords } from '../../kit/place_words';
import { mathPlain } from '../../core/math_markup';
import { GeometerConstructRound, GeometerSimilarRound, type AngleReason, type GeometerRound } from './geometer_round';
import { GeometerText } from './geometer_text';

/** Everything the child has set on the board for the round in play. */
export interface GeometerAnswer {
  /** The pad's text. */
  readonly entry: string;
  readonly reason: AngleReason | null;
  /** The compass openings at A and B. */
  readonly fromA: number;
  readonly fromB: number;
  /** Whether the child has opened the compass since the round began; opened unless told. */
  readonly opened?: boolean;
  /** The decide-only answer. */
  readonly canMake: boolean | null;
}

export const noGeometerAnswer: GeometerAnswer = { entry: '', reason: null, fromA: 1, fromB: 1, canMake: null };

/** Judges the board: the number first, and the reason only once the number is right. */
export function checkGeometer(round: GeometerRound, answer: GeometerAnswer): Verdict {
  if (round instanceof GeometerConstructRound) {
    if (round.decide) {
      if (answer.canMake === null) return Verdict.notYet(SkerrowText.chooseFirst);
      if (answer.canMake !== round.canMake) return Verdict.wrong('triangle_inequality');
      return Verdict.correct(round.workedSteps[1]!);
    }
    if (answer.opened === false) return Verdict.notYet(GeometerText.openCompassFirst);
    if (answer.fromA === round.b && answer.fromB === round.a) return Verdict.correct(round.praise);
    if (answer.fromA === round.a && answer.fromB === round.b) return Verdict.wrong('swapped_radii');
    return Verdict.wrong('radius');
  }
  const numbered = round.numAnswer.check(NumEntry.parse(answer.entry));
  if (numbered.kind !== 'correct') return numbered;
  if (round.askReason) {
    if (answer.reason === null) return Verdict.notYet(GeometerText.chooseReason);
    if (answer.reason !== round.reason) return Verdict.wrong('wrong_reason');
  }
  return Verdict.correct(round.praise);
}

/** After this verdict the chosen reason chip is cleared. */
export function clearsReason(verdict: Verdict): boolean {
  return verdict.kind === 'wrong' && verdict.tag === 'wrong_reason';
}

/** The pad's lead label: "x =" in the algebraic form. */
export function geometerPadLead(round: GeometerRound): string | null {
  return round.algebraic ? 'x =' : null;
}

/** The pad's unit label. */
export function geometerPadUnit(round: GeometerRound): string | null {
  if (round instanceof GeometerSimilarRound) return round.unit;
  return round.algebraic ? null : '°';
}

/** The line under the pad in a round that asks a reason. */
export function reasonLine(reason: AngleReason | null): { text: string; chosen: boolean } {
  return reason === null ? { text: GeometerText.reasonBelow, chosen: false } : { text: reason.short, chosen: true };
}

/**
 * The figure in words, for a child who cannot see it: the shape the angles stand in (on a straight line, round a point,
 * in a triangle…), the sides marked equal, and each angle with where it lies, the asked one as "?". The shape is what
 * a sighted child sees at a glance; the value, and the rule's sum, are left to the child.
 */
export function geometerSceneDescription(round: GeometerRound): string {
  if (round instanceof GeometerSimilarRound) {
    // The labels as drawn, small triangle first: its base, left side and right side, the asked one "?".
    const texts = round.sideLabels.map((l) => mathPlain(l.text));
    return [GeometerText.similarPair(round.right), GeometerText.smallSides(texts[0]!, texts[1]!, texts[2]!), GeometerText.bigSides(texts[3]!, texts[4]!, texts[5]!)].join(' ');
  }
  if (round.angles.length === 0) return '';
  const bisector = (a: MarkedAngle) => a.from + sweepOf(a.from, a.to) / 2;
  // Angles at one point (on a line, round a point, where two lines cross) are told apart by the way each opens;
  // angles at the corners of a shape by where their corners lie.
  const first = round.angles[0]!.at;
  const onePoint = round.angles.every((a) => Math.hypot(a.at.x - first.x, a.at.y - first.y) < 1e-6);
  const places = onePoint ? round.angles.map((a) => directionWord(bisector(a))) : placeWords(round.angles.map((a) => a.at));
  const angles = round.angles.map((a, i) => GeometerText.angleAt(mathPlain(angleLabelText(a.label)), places[i]!, round.reason.name === 'exterior' && _outside(round, a)));
  return GeometerText.figure(round.reason.name, round.ticks.length, angles);
}

/** Whether an angle opens along a side carried on past the figure (a segment with an end no other segment meets). */
function _outside(round: GeometerRound, angle: MarkedAngle): boolean {
  const same = (p: Point2, q: Point2) => Math.hypot(p.x - q.x, p.y - q.y) < 1e-6;
  const ends = round.segments.flat();
  return round.segments.some(([p, q]) => {
    const loose = [p, q].find((end) => ends.filter((e) => same(e, end)).length === 1);
    const fixed = loose === p ? q : p;
    if (loose === undefined || !same(fixed, angle.at)) return false;
    const along = Math.atan2(loose.y - fixed.y, loose.x - fixed.x);
    const turn = (v: number) => ((v % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
    return Math.abs(turn(along - angle.from)) < 1e-3 || Math.abs(turn(along - angle.to)) < 1e-3;
  });
}

/** The first asked angle redrawn as a given one once solved: its expression stays in the algebraic form, else the answer stands. */
export function solvedAngle(round: GeometerRound): MarkedAngle | null {
  const asked = round.angles.find((a) => a.asked);
  if (asked === undefined) return null;
  const label = round.algebraic ? asked.label.replaceAll('?', '').trim() : round.x.markup;
  return new MarkedAngle(asked.at, asked.from, asked.to, label, false);
}

/** What the board holds before the child touches it. */
export function untouchedGeometer(_round: GeometerRound): GeometerAnswer {
  return { entry: '', reason: null, fromA: 1, fromB: 1, opened: false, canMake: null };
}
