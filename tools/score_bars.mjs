// Turns notes read from an edition into the bar text of tools/hall_scores.mjs. A note read:
//   { at, length, keys, trill, tie, velocity }   at and length in semiquavers from the start, keys MIDI keys,
//   trill the key it trills with (or null), tie held on into the next note of the same pitch.
// Lengths that are no whole number of semiquavers (demisemiquavers, triplets) are written as fractions ("1/2").
import { barLength } from './hall_scores.mjs';

const _names = ['C', 'C#', 'D', 'Eb', 'E', 'F', 'F#', 'G', 'Ab', 'A', 'Bb', 'B'];
const _loudness = [['pp', 40], ['p', 55], ['mp', 70], ['mf', 85], ['f', 100], ['ff', 115]];
const _eps = 1e-6;

/** "C4" for 60: sharps and flats as the renderer reads them (the spelling does not reach the sound). */
export const pitchName = (key) => `${_names[key % 12]}${Math.floor(key / 12) - 1}`;

/** A length in semiquavers as the bar text writes it: "3", "1/2", "4/3". */
export function lengthText(length) {
  for (let d = 1; d <= 96; d++) {
    const n = Math.round(length * d);
    if (Math.abs(n / d - length) < _eps) return d === 1 ? String(n) : `${n}/${d}`;
  }
  throw new Error(`No plain fraction for a length of ${length}`);
}

/** The loudness word nearest a velocity. */
const loudnessOf = (velocity) => _loudness.reduce((best, l) => (Math.abs(l[1] - velocity) < Math.abs(best[1] - velocity) ? l : best))[0];

/** Notes that start together with the same length and no trill sound as one chord. */
function chords(notes) {
  const out = [];
  for (const n of [...notes].sort((a, b) => a.at - b.at || b.length - a.length)) {
    const last = out.at(-1);
    if (last && last.trill === null && n.trill === null && Math.abs(last.at - n.at) < _eps && Math.abs(last.length - n.length) < _eps && last.tie === n.tie) {
      for (const k of n.keys) if (!last.keys.includes(k)) last.keys.push(k);
    } else out.push({ ...n, keys: [...n.keys] });
  }
  return out;
}

/** Overlapping notes go to separate lines, each note to the first line free when it starts. */
function lines(notes) {
  const out = [];
  for (const n of notes) {
    const line = out.find((l) => l.end <= n.at + _eps);
    if (line) {
      line.notes.push(n);
      line.end = n.at + n.length;
    } else out.push({ notes: [n], end: n.at + n.length });
  }
  return out.map((l) => l.notes);
}

/** One line's bar text over `bars` bars: rests between notes, a note crossing a bar line tied over it. */
function lineText(notes, metre, bars) {
  const size = barLength(metre);
  const text = Array.from({ length: bars }, () => []);
  let velocity = null;
  const put = (bar, token) => text[bar].push(token);
  const rest = (from, to) => {
    for (let t = from; t < to - _eps; ) {
      const bar = Math.floor(t / size + _eps);
      const end = Math.min(to, (bar + 1) * size);
      put(bar, `r:${lengthText(end - t)}`);
      t = end;
    }
  };
  let t = 0;
  for (const n of notes) {
    const end = Math.min(n.at + n.length, bars * size);
    if (n.at >= end - _eps) continue;
    rest(t, n.at);
    const loud = loudnessOf(n.velocity);
    if (loud !== velocity) put(Math.floor(n.at / size + _eps), (velocity = loud));
    const pitch = n.keys.map(pitchName).join('+') + (n.trill === null ? '' : `~${pitchName(n.trill)}`);
    for (let at = n.at; at < end - _eps; ) {
      const bar = Math.floor(at / size + _eps);
      const stop = Math.min(end, (bar + 1) * size);
      const tied = stop < end - _eps || (n.tie && n.trill === null && stop >= n.at + n.length - _eps);
      put(bar, `${pitch}:${lengthText(stop - at)}${tied && n.trill === null ? '-' : ''}`);
      at = stop;
    }
    t = end;
  }
  rest(t, bars * size);
  return text.map((bar) => bar.join(' ')).join(' | ');
}

/** Each line of the notes as bar text, `bars` bars long from the start; an empty list when no note falls in them. */
export function barsOf(notes, metre, bars) {
  const size = barLength(metre);
  const kept = notes.filter((n) => n.at < bars * size - _eps && n.length > _eps);
  return lines(chords(kept)).map((line) => lineText(line, metre, bars));
}
