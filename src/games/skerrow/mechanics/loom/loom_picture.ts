import { PitchMidi, signatureText } from '../music_theory/music_theory';
import type { Clef } from '../score/score_model';
import type { LNote, StaveSpec } from './loom_round';
import { staffStep } from './loom_stave';
import { LoomText } from './loom_text';

/** Where a note's head sits: on a line or in a space counted from the bottom, or below or above the five lines. */
function _place(step: number): string {
  if (step < 0) return LoomText.belowStave;
  if (step > 8) return LoomText.aboveStave;
  return step % 2 === 0 ? LoomText.onLine(step / 2 + 1) : LoomText.inSpace((step + 1) / 2);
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
    if (written) parts.push(LoomText.bar(b + 1, bar.map((note) => _event(note, stave.clef)).join(LoomText.eventGap)));
    if (over !== undefined) parts.push(LoomText.overBar(b + 1, over()));
    if (under !== undefined) parts.push(LoomText.underBar(b + 1, under()));
  });
  return parts.join(' ');
}
