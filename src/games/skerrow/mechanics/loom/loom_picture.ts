import { joinSentences, listed, listedClauses } from '../../../../l10n/lang';
import { PitchMidi, signatureText, spell } from '../music_theory/music_theory';
import type { Clef } from '../score/score_model';
import { ScoreText } from '../score/score_text';
import { type BlocksSpec, type GridSpec, type KeysSpec, type LNote, type LoomRound, Prop, type StaveSpec } from './loom_round';
import { staffStep } from './loom_stave';
import { LoomText } from './loom_text';

/** Where a note's head sits: on a line or in a space counted from the bottom, or below or above the five lines. */
function _place(step: number): string {
  if (step < 0) return LoomText.belowStave;
  if (step > 8) return LoomText.aboveStave;
  return ScoreText.placeOf(step);
}

function _event(note: LNote, clef: Clef): string {
  if (note.missing) return LoomText.missingPlace;
  if (note.rest || note.pitches.length === 0) return note.dur.restName;
  const tied = note.tie === true;
  if (note.pitches.length > 1) return LoomText.chord(note.pitches.map((p) => PitchMidi.name(p)).join(' '), note.dur.noteName, tied);
  const pitch = note.pitches[0]!;
  return LoomText.note(PitchMidi.name(pitch), _place(staffStep(pitch, clef)), note.dur.noteName, tied);
}

/**
 * The stave in words, for a child who cannot see it: its clef, key and time signatures, then each bar's notes in order,
 * each by its name in the child's language, where it sits and how long it lasts; a hidden place is told as the "?" it
 * shows, never by what it hides, and the plates over and under the bars as they read.
 */
export function stavePicture(stave: StaveSpec): string {
  const parts = [LoomText.staveHead(stave.clef.clefName, signatureText(stave.signature), stave.time ?? null)];
  const written = stave.bars.some((bar) => bar.length > 0);
  if (!written) parts.push(LoomText.noNotes);
  stave.bars.forEach((bar, b) => {
    const over = stave.overLabels?.get(b);
    const under = stave.underLabels?.get(b);
    if (written) parts.push(LoomText.bar(b + 1, listedClauses(bar.map((note) => _event(note, stave.clef)))));
    if (over !== undefined) parts.push(LoomText.overBar(b + 1, over()));
    if (under !== undefined) parts.push(LoomText.underBar(b + 1, under()));
  });
  return parts.join(' ');
}

/** A piano key's pitch, black keys spelled as sharps of the letter below. */
export function keyPitch(key: number) {
  const step = Math.floor(key / 12) * 7 + [0, 0, 1, 1, 2, 3, 3, 4, 4, 5, 5, 6][key % 12]! - 7;
  return spell(step, key);
}

/** A piano key by its note's name in the child's language and its octave: "C4", "F sharp 4", "Fis4", "do dièse 4". */
export function keyName(key: number): string {
  const name = PitchMidi.name(keyPitch(key));
  const octave = Math.floor(key / 12) - 1;
  return name.includes(' ') ? `${name} ${octave}` : `${name}${octave}`;
}

/** The keyboard in words: its range, the keys drawn gold, the plates over keys, and the keys pressed. */
export function keysPicture(keys: KeysSpec, pressed: ReadonlySet<number>, hinted: ReadonlySet<number>): string {
  const names = (set: Iterable<number>) => listed([...set].sort((a, b) => a - b).map(keyName));
  const gold = new Set([...keys.lit, ...hinted].filter((k) => !pressed.has(k)));
  const parts = [LoomText.keyboard];
  if (gold.size > 0) parts.push(LoomText.goldKeys(names(gold)));
  for (const [key, text] of [...keys.labels].sort(([a], [b]) => a - b)) parts.push(LoomText.overKey(keyName(key), text));
  if (pressed.size > 0) parts.push(LoomText.pressedKeys(names(pressed)));
  return joinSentences(parts);
}

/**
 * The grid in words: its size and bars, the column headings where they say more than the column's number, and each
 * row (its plate's name, a pitch or an instrument) with the columns filled, those given and fixed told apart.
 */
export function gridPicture(grid: GridSpec, filled: ReadonlySet<string>): string {
  const parts = [LoomText.grid(grid.rows.length, grid.columns, grid.barLength)];
  const labels = grid.labels ?? [];
  const numbered = labels.every((label, j) => label === String(j + 1));
  if (!numbered || grid.accentColumns.size > 0) {
    const headed = labels.map((label, j) => (label === '' ? null : LoomText.heading(j + 1, label, grid.accentColumns.has(j)))).filter((h) => h !== null);
    if (headed.length > 0) parts.push(LoomText.headings(listed(headed)));
  }
  grid.rows.forEach((row, i) => {
    const columns = Array.from({ length: grid.columns }, (_, j) => j).filter((j) => filled.has(`${i}:${j}`));
    if (columns.length === 0) {
      parts.push(LoomText.rowEmpty(row.label()));
      return;
    }
    const given = columns.filter((j) => grid.fixedCells.has(`${i}:${j}`));
    parts.push(LoomText.rowFilled(row.label(), columns.map((j) => j + 1), given.map((j) => j + 1)));
  });
  return joinSentences(parts);
}

/** The section blocks in their order, a hidden one as the "?" it shows. */
export function blocksPicture(blocks: BlocksSpec): string {
  return LoomText.blocks(listed(blocks.letters.map((letter, i) => (blocks.hidden.has(i) ? '?' : letter))));
}

/** What the board's answer holds, for the words of the pictures that show it. */
export interface LoomShown {
  readonly keys: ReadonlySet<number>;
  readonly hintKeys: ReadonlySet<number>;
  readonly cells: ReadonlySet<string>;
}

/**
 * Every picture of a round in words, top to bottom as drawn: the stave, the keyboard, the grid, the blocks, or the
 * programme alone on its stand. An instrument is left untold, as its name is what its rounds ask.
 */
export function loomPicture(round: LoomRound, shown: LoomShown): string | null {
  const parts: string[] = [];
  if (round.stave !== null) parts.push(stavePicture(round.stave));
  if (round.keys !== null) parts.push(keysPicture(round.keys, shown.keys, shown.hintKeys));
  if (round.grid !== null) parts.push(gridPicture(round.grid, shown.cells));
  if (round.blocks !== null) parts.push(blocksPicture(round.blocks));
  if (round.prop === Prop.seating) parts.push(LoomText.seatingPlan);
  const pictured = parts.length > 0 || round.prop !== null;
  const plaque = round.plaqueText;
  if (!pictured && plaque !== null) parts.push(LoomText.plaque(listed(plaque.split('\n'))));
  return parts.length === 0 ? null : joinSentences(parts);
}
