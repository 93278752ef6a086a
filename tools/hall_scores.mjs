// The hall recordings' scores, read from their editions, and what turns a score into the
// notes tools/make_concert_sounds.mjs plays. A score:
//   { file, edition, metre: '6/8', tempo: { bpm, beat, marking }, parts: [{ name, program, line, bars }] }
// `file` the stem of its `Hall` recording's path; `beat` the tempo's beat in
// semiquavers (4 a crotchet, 6 a dotted crotchet) and `marking` the score's
// own ("Andante"); a part's `name` the instrument that plays it ("violin",
// "solo violin", "strings"), `program` its General MIDI program (0-based), `line`
// which of the part's lines of notes it is (from 0) and `bars` one text with the
// bars between "|". A bar is a list of tokens:
//   G#4:2      a note (letter, # or b, octave) lasting 2 semiquavers; 1/2 a demisemiquaver, 4/3 a triplet quaver
//   C4+E4+G4:8 a chord
//   D5~E5:4    a trill on D5 with E5, in demisemiquavers
//   B4:4-      tied to the next note of the same pitch
//   r:4        a rest
//   pp p mp mf f ff   the loudness from here on
// Every bar of every part must fill the metre exactly.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const _letters = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };
const _loudness = { pp: 40, p: 55, mp: 70, mf: 85, f: 100, ff: 115 };

/** Semiquavers in a bar of the metre ("3/4" → 12, "6/8" → 12, "3/8" → 6). */
export function barLength(metre) {
  const [count, unit] = metre.split('/').map(Number);
  if (!Number.isInteger(count) || ![2, 4, 8, 16].includes(unit)) throw new Error(`Not a metre: ${metre}`);
  return (count * 16) / unit;
}

/** The MIDI key of a pitch such as "C4" (60), "F#3" or "Bb5". */
export function keyOf(pitch) {
  const match = /^([A-G])([#b]?)(-?\d)$/.exec(pitch);
  if (!match) throw new Error(`Not a pitch: ${pitch}`);
  return (Number(match[3]) + 1) * 12 + _letters[match[1]] + (match[2] === '#' ? 1 : match[2] === 'b' ? -1 : 0);
}

/** One part's events: { at, length (semiquavers), keys, trill, tie, velocity }, checked bar by bar against the metre. */
export function partEvents(part, metre) {
  const length = barLength(metre);
  const events = [];
  let velocity = _loudness.mf;
  let at = 0;
  part.bars.split('|').forEach((bar, b) => {
    let filled = 0;
    for (const token of bar.trim().split(/\s+/).filter(Boolean)) {
      if (Object.hasOwn(_loudness, token)) {
        velocity = _loudness[token];
        continue;
      }
      const match = /^(r|[A-G][#b]?-?\d(?:\+[A-G][#b]?-?\d)*)(?:~([A-G][#b]?-?\d))?:(\d+(?:\/\d+)?)(-?)$/.exec(token);
      if (!match) throw new Error(`${part.name}, bar ${b + 1}: cannot read "${token}"`);
      const [top, bottom = '1'] = match[3].split('/');
      const semiquavers = Number(top) / Number(bottom);
      if (match[1] !== 'r') {
        events.push({ at: at + filled, length: semiquavers, keys: match[1].split('+').map(keyOf), trill: match[2] ? keyOf(match[2]) : null, tie: match[4] === '-', velocity });
      }
      filled += semiquavers;
    }
    if (Math.abs(filled - length) > 1e-6) throw new Error(`${part.name}, bar ${b + 1}: ${filled} semiquavers in a bar of ${length}`);
    at += length;
  });
  return events;
}

/**
 * The notes a score sounds, for the renderer: { at, seconds, program, key, velocity }, a tied note held on
 * into the next, a trill played as alternating demisemiquavers; and the length of its bars in seconds.
 */
export function scoreNotes(score) {
  const semiquaver = 60 / score.tempo.bpm / score.tempo.beat;
  const notes = [];
  let end = 0;
  for (const part of score.parts) {
    const events = partEvents(part, score.metre);
    end = Math.max(end, part.bars.split('|').length * barLength(score.metre) * semiquaver);
    const held = new Map();
    for (const event of events) {
      const start = event.at * semiquaver;
      const seconds = event.length * semiquaver;
      if (event.trill !== null) {
        held.clear();
        for (let i = 0; i < Math.max(1, Math.round(event.length * 2)); i++) notes.push({ at: start + (i * semiquaver) / 2, seconds: semiquaver / 2, program: part.program, key: i % 2 === 0 ? event.keys[0] : event.trill, velocity: event.velocity });
        continue;
      }
      // A tie holds a note on into the next event when that starts where it ends and sounds the same pitch.
      for (const [key, note] of held) if (!event.keys.includes(key) || Math.abs(note.at + note.seconds - start) > 1e-9) held.delete(key);
      for (const key of event.keys) {
        let note = held.get(key);
        if (note) note.seconds += seconds;
        else notes.push((note = { at: start, seconds, program: part.program, key, velocity: event.velocity }));
        if (event.tie) held.set(key, note);
        else held.delete(key);
      }
    }
  }
  return { notes: notes.sort((a, b) => a.at - b.at), seconds: end };
}

/** The hall recordings' scores, read from their editions by tools/read_hall_scores.mjs. */
export const hallScores = JSON.parse(readFileSync(join(import.meta.dirname, 'hall_scores.json'), 'utf8'));
