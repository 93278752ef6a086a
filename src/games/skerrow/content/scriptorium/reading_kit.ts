import { DeckPack } from '../../../round_pack';
import { FrameKind } from '../../mechanics/evidence/evidence_mode_check';
import { EvidenceFrameRound } from '../../mechanics/evidence/evidence_frame_round';
import { EvidenceRound, type EvidenceOption, type EvidenceRoundArgs, type Passage } from '../../mechanics/evidence/evidence_round';
import { EvidenceSplitRound } from '../../mechanics/evidence/evidence_split_round';
import { w, type W } from '../kit/choice/choice_kit';

// The reading games' content model and their one round builder. A reading text is a Tale: a passage with a level
// band and its questions (Asks) grouped by kind; `taleRounds` turns a list of tales into the evidence rounds of one
// level. Passages, asks and options are English: the English games are offered in an English interface only.

/** One question on a tale. */
export interface Ask {
  readonly question: string;
  readonly right: string;
  readonly wrong: readonly W[];
  /** The sentences that prove the answer; empty means every line of narration (none that opens with a double quote). */
  readonly evidence: ReadonlySet<number>;
  /** Sentences that support the answer less strongly. */
  readonly partial: ReadonlySet<number>;
}

/** A reading text: its passage, its level band (1, 2 or 3) and its asks by kind, in table order. */
export interface Tale {
  readonly band: number;
  readonly passage: Passage;
  readonly asks: ReadonlyMap<string, readonly Ask[]>;
}

/** An ask, its proving and weaker lines given as sentence indices. */
export function ask(question: string, right: string, wrong: readonly W[], evidence: readonly number[], partial: readonly number[] = []): Ask {
  return { question, right, wrong, evidence: new Set(evidence), partial: new Set(partial) };
}

/** The levels at which a tale of a band is read: band 1 from 1 to 6, band 2 from 2 to 9, any other from 4 to 9. */
export function bandLevels(band: number): readonly [lo: number, hi: number] {
  return band === 1 ? [1, 6] : band === 2 ? [2, 9] : [4, 9];
}

// The wrong-option makers: each gives a W with its key and, unless one is given, its standard explanation.

export const act = (text: string, explanation = 'Look at what the character does and says: it points to something different.'): W => w(text, explanation, 'trait');
export const opp = (text: string, explanation = 'The passage suggests the opposite.'): W => w(text, explanation, 'opposite');
export const uns = (text: string): W => w(text, 'Nothing in the passage supports that.', 'unsupported');
export const moodW = (text: string, explanation = 'Look at the words the writer chose: they create a different feeling.'): W => w(text, explanation, 'mood');
export const craftW = (text: string, explanation = 'That does not explain the effect of the writer’s choice.'): W => w(text, explanation, 'craft');
export const povW = (text: string, explanation = 'Look at who says "I" outside the speech marks, if anyone.'): W => w(text, explanation, 'point_of_view');
export const far = (text: string): W => w(text, 'That goes further than the evidence allows.', 'too_far');
export const wrongEv = (text: string, explanation = 'That gets the events wrong.'): W => w(text, explanation, 'misread');
export const minor = (text: string): W => w(text, 'That is a minor detail, not the main events.', 'minor_detail');
export const opin = (text: string): W => w(text, 'A good summary is objective: it leaves out opinions and judgements.', 'opinion');
export const plot = (text: string): W => w(text, 'That is an event in the story, not what the story says about life.', 'plot_not_theme');
export const topic = (text: string): W => w(text, 'That is a topic, not a theme. A theme is a whole idea about life or people, written as a sentence.', 'topic_not_theme');
/** The outside narrator, named by whom it watches, so that no two tales offer it in the same words. */
export const outsideNarrator = (watching: string): string => `A narrator outside the story, watching ${watching}`;
/** "Name, as "I"": the outside narrator mistaken for a character. */
export const _notI = (name: string): W =>
  povW(`${name}, telling the story as "I"`, 'Nobody says "I" outside the speech marks: an outside narrator tells this story, using he and she.');

/** An evidence round's options: the right one first (no key, no explanation), then each wrong one in order. */
export function evidenceOptions(right: string, wrong: readonly W[]): EvidenceOption[] {
  return [{ text: right }, ...wrong.map((o) => ({ text: o.text, tag: o.key ?? null, explanation: o.explanation }))];
}

/** The frame of each kind that older levels ask as a sentence to finish. */
const _frames: ReadonlyMap<string, FrameKind> = new Map([
  ['infer', FrameKind.infer],
  ['theme', FrameKind.theme],
  ['char', FrameKind.character],
  ['mood', FrameKind.mood],
]);

/** From this level on, an ask of a frame kind is a frame round. */
const _frameFrom = 7;

/** The lines of narration: every sentence that does not open with a straight double quote. */
function _narration(passage: Passage): Set<number> {
  return new Set(passage.sentences.flatMap((s, i) => (s.startsWith('"') ? [] : [i])));
}

export interface TaleRoundFlags {
  /** Read every tale at every level, whatever its band. */
  readonly allLevels?: boolean;
  /** A tale whose passage has breaks gives split rounds, split at its first break. */
  readonly split?: boolean;
}

/**
 * The evidence rounds of `kinds` at one level: tale by tale, kind by kind, ask by ask, each tale's asks only within
 * its band unless `allLevels`. Nothing is shuffled: the deck shuffles the rounds and the board the options.
 */
export function taleRounds(tales: readonly Tale[], kinds: readonly string[], level: number, codes: readonly string[], { allLevels = false, split = false }: TaleRoundFlags = {}): EvidenceRound[] {
  const rounds: EvidenceRound[] = [];
  for (const tale of tales) {
    const [lo, hi] = bandLevels(tale.band);
    if (!allLevels && (level < lo || level > hi)) continue;
    const { passage } = tale;
    for (const kind of kinds) {
      for (const a of tale.asks.get(kind) ?? []) {
        const args: EvidenceRoundArgs = {
          passage,
          prompt: a.question,
          options: evidenceOptions(a.right, a.wrong),
          proving: a.evidence.size > 0 ? a.evidence : _narration(passage),
          supporting: a.partial,
          level,
          outcomes: codes,
        };
        const frame = _frames.get(kind);
        if (split && passage.breaks.size > 0) rounds.push(new EvidenceSplitRound(args, Math.min(...passage.breaks)));
        else if (level >= _frameFrom && frame !== undefined) rounds.push(new EvidenceFrameRound(args, frame));
        else rounds.push(new EvidenceRound(args));
      }
    }
  }
  return rounds;
}

/**
 * A reading game's pack: six rounds a set to level 9 from every ask of `kinds` in `table`, each round carrying the
 * game's codes, the flags as `taleRounds` takes them. A set reads a passage once while the deck has others, since a
 * passage has several questions.
 */
export function taleDeck(table: () => readonly Tale[], kinds: readonly string[], codes: readonly string[], flags: TaleRoundFlags = {}): DeckPack<EvidenceRound> {
  return new DeckPack((level) => taleRounds(table(), kinds, level, codes, flags), 6, 9, true);
}
