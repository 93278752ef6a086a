export interface HallPart {
  readonly name: string;
  readonly program: number;
  /** Which of the part's lines of notes this is, from 0: a part with several voices has several lines. */
  readonly line: number;
  readonly bars: string;
}
export interface HallScore {
  readonly file: string;
  /** The edition's file in the folder of editions. */
  readonly edition: string;
  readonly metre: string;
  /** `beat` in semiquavers: 4 a crotchet, 6 a dotted crotchet. */
  readonly tempo: { readonly bpm: number; readonly beat: number; readonly marking: string };
  readonly parts: readonly HallPart[];
}
export const hallScores: readonly HallScore[];
export function barLength(metre: string): number;
export function partEvents(part: HallPart, metre: string): { at: number; length: number; keys: number[]; trill: number | null; tie: boolean; velocity: number }[];
export function scoreNotes(score: HallScore): { notes: { at: number; seconds: number; program: number; key: number; velocity: number }[]; seconds: number };
