// Reads the notes of a LilyPond edition for tools/score_bars.mjs, in the subset the hall's two LilyPond editions
// use: music variables ("name = { … }" or "name = \relative c'' { … }"), Dutch note names with octave marks in
// absolute or relative mode, chords, rests, skips, durations carried on, ties, grace notes (left out of the time),
// two voices within one ("<< { … } \\ { … } >>"), repeats (a volta played once, a tremolo in full), trill-like
// ornaments, dynamics, \time, \key and \tempo; everything else (articulations, fingerings, slurs, beams, markup,
// Scheme values, overrides, clefs, staff changes) is skipped.
import { upperNeighbour } from './read_musicxml.mjs';

const _steps = { c: 0, d: 2, e: 4, f: 5, g: 7, a: 9, b: 11 };
const _letters = 'cdefgab';
const _dynamics = { ppp: 30, pp: 40, p: 55, mp: 70, mf: 85, f: 100, ff: 115, fff: 125, sf: 110, sfz: 110, fp: 100 };
const _trills = new Set(['trill', 'prall', 'prallmordent', 'downprall', 'upprall', 'prallprall', 'prallup', 'pralldown', 'mordent', 'turn']);
const _graces = new Set(['grace', 'appoggiatura', 'acciaccatura', 'slashedGrace']);
const _majorFifths = { c: 0, g: 1, d: 2, a: 3, e: 4, b: 5, fis: 6, f: -1, bes: -2, es: -3, ees: -3, as: -4, aes: -4 };

/** Splits LilyPond text into tokens, comments dropped. */
export function tokens(text) {
  const out = [];
  const re = /%\{[\s\S]*?%\}|%[^\n]*|"(?:[^"\\]|\\.)*"|\\\\|\\[<>!]|<<|>>|\\[A-Za-z]+|#|[{}<>()[\]~|=]|[A-Za-z]+[',!?]*\d*\.*|\d+\/\d+|\d+\.*|[-^_][\d.>^_!+-]?|\S/g;
  for (const m of text.matchAll(re)) if (!m[0].startsWith('%')) out.push(m[0]);
  return out;
}

/** Skips one Scheme value after "#": a parenthesised list, a quoted symbol or one word. */
function skipScheme(list, i) {
  let j = i;
  while (list[j] === "'" || list[j] === '#' || list[j] === '`') j++;
  if (list[j] !== '(') return j + 1;
  let depth = 0;
  for (; j < list.length; j++) {
    if (list[j] === '(') depth++;
    else if (list[j] === ')' && --depth === 0) return j + 1;
  }
  return j;
}

/** The index just past the group opened at `i` ("{" … "}" or "<<" … ">>"). */
function groupEnd(list, i) {
  const open = list[i];
  const close = open === '{' ? '}' : '>>';
  let depth = 0;
  for (let j = i; j < list.length; j++) {
    if (list[j] === open) depth++;
    else if (list[j] === close && --depth === 0) return j + 1;
  }
  throw new Error(`LilyPond: "${open}" is never closed`);
}

/** The music variables of a file: name to its tokens, with whether they are relative and to which pitch. */
export function variables(text) {
  const list = tokens(text);
  const vars = new Map();
  for (let i = 0; i < list.length; i++) {
    if (!/^[A-Za-z]+$/.test(list[i]) || list[i + 1] !== '=') continue;
    let j = i + 2;
    let relative = null;
    if (list[j] === '\\relative') {
      relative = list[j + 1];
      j += 2;
    }
    if (list[j] !== '{' && list[j] !== '<<') continue;
    const end = groupEnd(list, j);
    vars.set(list[i], { body: list.slice(j, end), relative });
    i = end - 1;
  }
  return vars;
}

/** A note name with its octave marks: its letter index, alteration and octave marks, or null. */
function noteName(token) {
  const m = /^([a-g])(isis|eses|ases|is|es|s)?([',]*)[!?]?(\d*\.*)$/.exec(token);
  if (!m) return null;
  const alteration = { isis: 2, is: 1, eses: -2, ases: -2, es: -1, s: -1 }[m[2]] ?? 0;
  const marks = [...m[3]].reduce((n, c) => n + (c === "'" ? 1 : -1), 0);
  return { letter: m[1], alteration, marks, duration: m[4] };
}

/** Semiquavers of a duration such as "8", "4.", "2.."; null when none is written. */
function durationOf(text) {
  const m = /^(\d+)(\.*)$/.exec(text);
  if (!m) return null;
  const base = 16 / Number(m[1]);
  return base * (2 - 0.5 ** m[2].length);
}

/**
 * The notes of the named voices played together: { voices: { name: notes }, metre, tempo: { bpm, beat, marking } or
 * null, fifths }. Dynamics marked in any voice hold for every voice from their time on, as in a piano score.
 */
export function readLilyPond(text, names) {
  const vars = variables(text);
  // The score block may set the metre and key for every voice.
  const all = tokens(text);
  const first = (command) => all[all.indexOf(command) + 1];
  let metre = all.includes('\\time') ? first('\\time') : null;
  let tempo = null;
  let fifths = all.includes('\\key') ? (_majorFifths[first('\\key')] ?? 0) : 0;
  const dynamics = [];
  const voices = {};

  for (const name of names) {
    const v = vars.get(name);
    if (!v) throw new Error(`LilyPond: no music named "${name}"`);
    const notes = [];
    // The pitch relative mode counts from, as a staff step (octave × 7 + letter) and the last duration.
    const state = { step: v.relative ? null : undefined, duration: 4, time: 0 };
    if (v.relative) {
      const p = noteName(v.relative);
      state.step = 3 * 7 + _letters.indexOf(p.letter) + p.marks * 7;
    }
    const pitchOf = (p) => {
      let step;
      const index = _letters.indexOf(p.letter);
      if (state.step === undefined) step = (3 + p.marks) * 7 + index;
      else {
        step = Math.floor(state.step / 7) * 7 + index;
        while (step - state.step > 3) step -= 7;
        while (state.step - step > 3) step += 7;
        step += p.marks * 7;
        state.step = step;
      }
      const octave = Math.floor(step / 7);
      return { key: (octave + 1) * 12 + _steps[p.letter] + p.alteration, letter: p.letter.toUpperCase(), octave };
    };

    const play = (list, grace) => {
      for (let i = 0; i < list.length; i++) {
        const t = list[i];
        if (t === '{' || t === '}' || t === '|' || t === '(' || t === ')' || t === '[' || t === ']' || t === '=' || t === '>>') continue;
        if (t === '#') {
          i = skipScheme(list, i + 1) - 1;
          continue;
        }
        if (t.startsWith('"')) continue;
        if (t === '~') {
          const last = notes.at(-1);
          if (last && !grace) last.tie = true;
          continue;
        }
        if (/^[-^_]/.test(t)) {
          // Articulations and fingerings after a direction mark; a "\trill" after one is read as a command below.
          continue;
        }
        if (t === '<<') {
          const end = groupEnd(list, i);
          const inner = list.slice(i + 1, end - 1);
          const branches = [[]];
          let depth = 0;
          for (const x of inner) {
            if (x === '{' || x === '<<') depth++;
            if (x === '}' || x === '>>') depth--;
            if (x === '\\\\' && depth === 0) branches.push([]);
            else branches.at(-1).push(x);
          }
          const start = state.time;
          let longest = start;
          const step = state.step;
          for (const branch of branches) {
            state.time = start;
            play(branch, grace);
            longest = Math.max(longest, state.time);
          }
          state.time = longest;
          state.step = step === undefined ? undefined : state.step;
          i = end - 1;
          continue;
        }
        if (t.startsWith('\\')) {
          const command = t.slice(1);
          if (vars.has(command)) {
            play(vars.get(command).body, grace);
          } else if (command === 'afterGrace') {
            // "\afterGrace main { graces }": the main note, then graces that take no time.
            const open = list.indexOf('{', i + 1);
            const end = groupEnd(list, open);
            play(list.slice(i + 1, open), grace);
            play(list.slice(open, end), true);
            i = end - 1;
          } else if (_graces.has(command)) {
            // The grace notes keep relative pitches going but take no time.
            const end = list[i + 1] === '{' ? groupEnd(list, i + 1) : i + 2;
            play(list.slice(i + 1, end), true);
            i = end - 1;
          } else if (command === 'markup') {
            i = list[i + 1] === '{' ? groupEnd(list, i + 1) - 1 : i + 1;
          } else if (command === 'override' || command === 'set' || command === 'revert' || command === 'unset') {
            while (i + 1 < list.length && list[i + 1] !== '=' && !list[i + 1].startsWith('\\') && list[i + 1] !== '{') i++;
            if (list[i + 1] === '=') i = list[i + 2] === '#' ? skipScheme(list, i + 3) - 1 : i + 2;
          } else if (command === 'change') i += 3;
          else if (command === 'clef') i += 1;
          else if (command === 'time') {
            metre ??= list[i + 1];
            i += 1;
          } else if (command === 'key') {
            fifths = _majorFifths[list[i + 1]] ?? 0;
            i += 2;
          } else if (command === 'tempo') {
            let j = i + 1;
            const marking = list[j]?.startsWith('"') ? list[j++].slice(1, -1).replace(/\.$/, '') : '';
            const beat = durationOf(list[j] ?? '');
            if (beat !== null && list[j + 1] === '=') {
              if (tempo === null) tempo = { bpm: Number(list[j + 2]), beat, marking };
              j += 3;
            }
            i = j - 1;
          } else if (command === 'repeat') {
            const kind = list[i + 1];
            const times = Number(list[i + 2]);
            const end = list[i + 3] === '{' ? groupEnd(list, i + 3) : i + 4;
            const body = list.slice(i + 3, end);
            for (let r = 0; r < (kind === 'volta' ? 1 : times); r++) play(body, grace);
            i = end - 1;
          } else if (command === 'skip') {
            const length = durationOf(list[i + 1]);
            if (length !== null && !grace) state.time += length;
            i += 1;
          } else if (command === 'rest') {
            // "f4\rest": the note before it was a placed rest, so it sounds nothing.
            const last = notes.at(-1);
            if (last && last.rest) notes.pop();
          } else if (_trills.has(command)) {
            const last = notes.at(-1);
            if (last && !grace) last.trill = upperNeighbour(last.letter, last.octave, fifths);
          } else if (Object.hasOwn(_dynamics, command)) {
            dynamics.push({ at: state.time - (notes.at(-1)?.length ?? 0), velocity: _dynamics[command] });
          }
          continue;
        }
        if (t === '<') {
          const close = list.indexOf('>', i);
          const inside = list.slice(i + 1, close).map(noteName).filter(Boolean);
          const length = durationOf(list[close + 1] ?? '') ?? state.duration;
          if (durationOf(list[close + 1] ?? '') !== null) i = close + 1;
          else i = close;
          state.duration = length;
          const first = state.step;
          const pitches = inside.map(pitchOf);
          // After a chord, relative pitches count from its first note.
          if (first !== undefined && pitches.length > 0) {
            const p = inside[0];
            state.step = first;
            pitchOf(p);
          }
          if (!grace && pitches.length > 0) notes.push({ at: state.time, length, keys: pitches.map((p) => p.key), letter: pitches[0].letter, octave: pitches[0].octave, trill: null, tie: false, rest: false });
          if (!grace) state.time += length;
          continue;
        }
        const rest = /^([rsR])(\d*\.*)$/.exec(t);
        if (rest) {
          const length = durationOf(rest[2]) ?? state.duration;
          state.duration = length;
          if (!grace) state.time += length;
          continue;
        }
        const p = noteName(t);
        if (p) {
          const length = durationOf(p.duration) ?? state.duration;
          state.duration = length;
          const pitch = pitchOf(p);
          if (!grace) {
            notes.push({ at: state.time, length, keys: [pitch.key], letter: pitch.letter, octave: pitch.octave, trill: null, tie: false, rest: list[i + 1] === '\\rest' });
            state.time += length;
          }
          continue;
        }
        if (/^\d/.test(t)) continue;
      }
    };
    play(v.body, false);
    voices[name] = notes;
  }

  dynamics.sort((a, b) => a.at - b.at);
  const velocityAt = (at) => dynamics.filter((d) => d.at <= at + 1e-6).at(-1)?.velocity ?? 85;
  for (const name of names) voices[name] = voices[name].map(({ at, length, keys, trill, tie }) => ({ at, length, keys, trill, tie, velocity: velocityAt(at) }));
  return { voices, metre, tempo, fifths };
}
