import { SkerrowText } from '../../core/skerrow_text';
import { Verdict } from '../../core/verdict';
import { unmarked, type EvidenceRound } from './evidence_round';
import { EvidenceText } from './evidence_text';
import { EvidenceModeText } from './evidence_mode_text';

/** The frame's openings, in order. */
export enum FrameKind {
  infer,
  theme,
  character,
  mood,
}

const _quoteLength = 140;

/** Highlighted lines that prove or partly support the answer. */
function _support(round: EvidenceRound, highlighted: ReadonlySet<number>): number[] {
  return [...highlighted].filter((i) => round.proving.has(i) || round.supporting.has(i));
}

/**
 * The line the frame quotes: the lowest highlighted one that supports the
 * answer, so a right frame never ends on a line that proves nothing; the
 * lowest highlighted when none does. Long lines are cut to 140 characters.
 */
export function frameQuote(round: EvidenceRound, highlighted: ReadonlySet<number>): string {
  if (highlighted.size === 0) return '…';
  const support = _support(round, highlighted);
  const index = Math.min(...(support.length > 0 ? support : [...highlighted]));
  const text = unmarked(round.passage.sentences[index] ?? '').trim();
  const cut = text.length > _quoteLength ? `${text.slice(0, _quoteLength - 3)}…` : text;
  return `\u201c${cut}\u201d`;
}

/** More highlights than the proof and one spare: the child is asked for the proving lines only. */
export function tooManyLines(round: EvidenceRound, highlighted: ReadonlySet<number>): boolean {
  return highlighted.size > round.proving.size + 1;
}

/** The evidence first, then the ending. */
export function checkFrame(round: EvidenceRound, highlighted: ReadonlySet<number>, chosen: number | null): Verdict {
  if (highlighted.size === 0) return Verdict.notYet(EvidenceModeText.highlightFirst);
  if (tooManyLines(round, highlighted)) return Verdict.notYet(EvidenceText.onlyProof);
  if (_support(round, highlighted).length === 0) return Verdict.wrong('no_support');
  if (chosen === null) return Verdict.notYet(EvidenceModeText.finishSentence);
  return _chosenVerdict(round, chosen);
}

function _chosenVerdict(round: EvidenceRound, chosen: number): Verdict {
  if (chosen === 0) return Verdict.correct(round.praise);
  const option = round.options[chosen];
  return Verdict.wrong(option?.tag || 'wrong_option', option?.explanation ?? null);
}

/** The two texts' headings: "The Storm: A Diary and a Report" gives "A Diary" and "A Report", else the title numbered. */
export function splitHeading(title: string, side: 0 | 1): string {
  const colon = title.indexOf(': ');
  const text = colon >= 0 ? title.slice(colon + 2) : title;
  const parts = text.split(' and ');
  if (parts.length === 2) {
    const part = parts[side]!;
    return part.charAt(0).toUpperCase() + part.slice(1);
  }
  return `${text} (${side + 1})`;
}

/** Whether the proof lies in both texts, the second starting at `split`. */
export function provesBothSides(proving: ReadonlySet<number>, split: number): boolean {
  const all = [...proving];
  return all.some((i) => i < split) && all.some((i) => i >= split);
}

/**
 * The answer first, then the evidence. When the proof lies in both texts, a
 * supporting line from each is needed, partly supporting lines included, so
 * a weaker line never passes where a proving one in one text does not.
 */
export function checkSplit(round: EvidenceRound, split: number, highlighted: ReadonlySet<number>, chosen: number | null): Verdict {
  if (chosen === null) return Verdict.notYet(SkerrowText.chooseFirst);
  if (chosen !== 0) return _chosenVerdict(round, chosen);
  if (highlighted.size === 0) return Verdict.notYet(EvidenceModeText.nowTapLine);
  if (tooManyLines(round, highlighted)) return Verdict.notYet(EvidenceText.onlyProof);
  const support = _support(round, highlighted);
  if (support.length === 0) return Verdict.wrong('no_support');
  if (provesBothSides(round.proving, split) && !(support.some((i) => i < split) && support.some((i) => i >= split))) return Verdict.wrong('one_side');
  return Verdict.correct(round.praise);
}
