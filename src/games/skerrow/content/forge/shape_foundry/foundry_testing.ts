import { NumEntry } from '../../../core/num_answer';
import { FigLen, FigNote, FigSolid, FigText } from '../../../mechanics/geometer/figure_model';
import type { ForgeGeoQ } from '../forge_mode_rounds';
import type { ForgeGeo } from '../forge_rounds';

// What the Shape Foundry's generator tests read of a round: its traps, its figure's or angles' labels and the verdict of a typed answer.

/** The round's traps as [value, tag], in the order they were set. */
export const trapsOf = (round: ForgeGeoQ): [string, string][] => [...round.answerValue!.traps].map(([v, tag]) => [v.toString(), tag]);

/** The figure's length labels and free texts, in drawing order, and the labels its solids carry. */
export const labelsOf = (round: ForgeGeoQ): string[] =>
  round.fig.parts.flatMap((part) => (part instanceof FigLen || part instanceof FigText ? [part.text] : part instanceof FigSolid ? [...part.labels] : []));

/** The notes listed over the pad. */
export const notesOf = (round: ForgeGeoQ): string[] => round.fig.parts.filter((part) => part instanceof FigNote).map((note) => note.text);

/** What Check says to `typed` on the pad: its kind, its tag and the line the child reads (the praise when right). */
export function judged(round: ForgeGeoQ, typed: string): [string, string | undefined, string | undefined] {
  const verdict = round.answerValue!.check(NumEntry.parse(typed));
  const tag = verdict.tag ?? undefined;
  const line = verdict.kind === 'wrong' ? round.misconceptions.get(tag ?? '') : verdict.kind === 'correct' ? round.praise ?? undefined : (verdict.text ?? undefined);
  return [verdict.kind, tag, line];
}

/** An angle round's traps as [value, tag], in the order they were set. */
export const angleTrapsOf = (round: ForgeGeo): [string, string][] => [...round.numAnswer.traps].map(([v, tag]) => [v.toString(), tag]);

/** The marked angles' labels, an asked one starred. */
export const angleLabelsOf = (round: ForgeGeo): string[] => round.angles.map((angle) => `${angle.label}${angle.asked ? '*' : ''}`);

/** What Check says to `typed` on an angle round's pad: its kind, its tag and the line the child reads (the praise when right). */
export function judgedAngle(round: ForgeGeo, typed: string): [string, string | undefined, string | undefined] {
  const verdict = round.numAnswer.check(NumEntry.parse(typed));
  const tag = verdict.tag ?? undefined;
  return [verdict.kind, tag, verdict.kind === 'wrong' ? round.misconceptions.get(tag ?? '') : verdict.kind === 'correct' ? (round.praise ?? undefined) : undefined];
}
