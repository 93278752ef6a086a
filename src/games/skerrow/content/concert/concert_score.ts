import { shuffle, type RandomSource } from '../../../../core/random_source';
import { GeneratorPack } from '../../../round_pack';
import { Clef, Dur, Pitch, Sym } from '../../mechanics/score/score_model';
import { ScoreRound } from '../../mechanics/score/score_round';
import { pick, randInt } from '../../core/random_helpers';
import { linesOfStaveOutcomes, measureLoomOutcomes } from './concert_score_codes';

const note = Sym.note;
const rest = Sym.restOf;

/** The values that join at each level, and stay. */
const _valueGroups: readonly (readonly [number, readonly Sym[]])[] = [
  [1, [note(Dur.semibreve), note(Dur.minim), note(Dur.crotchet)]],
  [3, [note(Dur.quaver), rest(Dur.crotchet), rest(Dur.minim)]],
  [5, [note(Dur.dottedMinim), note(Dur.semiquaver), rest(Dur.quaver)]],
  [7, [note(Dur.dottedCrotchet), rest(Dur.semiquaver), rest(Dur.semibreve)]],
];

/** The note and rest values allowed at `level`. */
export function valuesAt(level: number): Sym[] {
  return _valueGroups.filter(([from]) => level >= from).flatMap(([, values]) => values);
}

/**
 * A random bar of exactly `beats` × 4 semiquavers from `values`. A dotted
 * crotchet brings its quaver and a semiquaver its partner semiquaver, so the
 * bar stays on the beat grid and the next draw always has a value that fits.
 */
export function randomBar(beats: number, values: readonly Sym[], rng: RandomSource): Sym[] {
  let remaining = beats * 4;
  const bar: Sym[] = [];
  while (remaining > 0) {
    const allowed = values.filter((s) => {
      const n = s.dur.semiquavers;
      if (n > remaining) return false;
      if (s.dur === Dur.dottedCrotchet && remaining < 8) return false;
      return !(s.dur === Dur.semiquaver && remaining < 2);
    });
    const s = pick(rng, allowed);
    bar.push(s);
    remaining -= s.dur.semiquavers;
    if (s.dur === Dur.dottedCrotchet) {
      bar.push(note(Dur.quaver));
      remaining -= 2;
    } else if (s.dur === Dur.semiquaver) {
      bar.push(note(Dur.semiquaver));
      remaining -= 1;
    }
  }
  return bar;
}

/** The letters that take a sharp (F, C, G) or a flat (B, E, A) when a reading is altered; D stays natural. */
const _alterOfLetter = [1, 0, -1, 1, 1, -1, -1] as const;

/** Names a reader meets rarely (E sharp, B sharp, F flat, C flat), never offered as a wrong one. */
function _rare(letter: number, alter: number): boolean {
  return alter > 0 ? letter === 2 || letter === 6 : alter < 0 && (letter === 0 || letter === 3);
}

/**
 * From level 7 the names are a square: the note's letter and a letter it is misread as (a line or space away, or the
 * same place in the other clef), each plain and with the round's sharp or flat. Half the notes that take one carry
 * it, so whether the right name has a sign, and so its length, tells nothing: each corner is as likely to be right.
 */
function _squareRound(level: number, rng: RandomSource, clef: Clef, position: number): ScoreRound {
  const natural = Pitch.at(position, clef);
  const sign = _alterOfLetter[natural.letter] || (rng.nextBool() ? 1 : -1);
  const target = _alterOfLetter[natural.letter] !== 0 && rng.nextBool() ? new Pitch(natural.step, sign) : natural;
  const misreadings = [Pitch.at(position + 1, clef), Pitch.at(position - 1, clef), Pitch.at(position, clef.other)];
  const misread = pick(rng, misreadings.filter((p) => p.letter !== natural.letter && !_rare(p.letter, sign)));
  const choices = [natural, new Pitch(natural.step, sign), misread, new Pitch(misread.step, sign)];
  shuffle(choices, rng);
  return new ScoreRound(level, linesOfStaveOutcomes, { task: 'readNote', beats: 4, clef, pitch: target, choices, showBeats: true });
}

/** A note to name or to reach: lines and spaces, then ledger lines from level 3, the bass clef from 5, sharps and flats from 7. */
export function staveRound(level: number, rng: RandomSource): ScoreRound {
  const clef = level >= 5 && rng.nextBool() ? Clef.bass : Clef.treble;
  const [low, high] = level <= 2 ? [0, 8] : level <= 4 ? [-2, 10] : [-3, 11];
  const position = randInt(rng, low, high);
  const target = Pitch.at(position, clef);
  const place = level !== 1 && rng.nextInt(3) === 0;
  if (place) return new ScoreRound(level, linesOfStaveOutcomes, { task: 'placeNote', beats: 4, clef, pitch: target, showBeats: true });
  if (level >= 7) return _squareRound(level, rng, clef, position);

  const set: Pitch[] = [];
  const addOnce = (p: Pitch) => {
    if (!set.some((q) => q.equals(p))) set.push(p);
  };
  addOnce(target);
  if (level >= 5) addOnce(Pitch.at(position, clef.other));
  for (const d of [1, -1, 2, -2, 3]) {
    if (set.length >= 4) break;
    const neighbour = new Pitch(target.step + d, 0);
    if (!set.some((q) => q.alter === 0 && q.letter === neighbour.letter)) set.push(neighbour);
  }
  const choices = set.filter((p, i) => set.findIndex((q) => q.letter === p.letter && q.alter === p.alter) === i);
  shuffle(choices, rng);
  return new ScoreRound(level, linesOfStaveOutcomes, { task: 'readNote', beats: 4, clef, pitch: target, choices, showBeats: true });
}

/** A bar to fill exactly, or a full bar whose hidden value is to be found. */
export function measureRound(level: number, rng: RandomSource): ScoreRound {
  const beats = pick(rng, level <= 2 ? [3, 4] : [2, 3, 4]);
  const palette = valuesAt(level).filter((s) => s.dur.semiquavers <= beats * 4);
  const bar = randomBar(beats, palette, rng);
  const showBeats = level <= 4;
  const fill = () => new ScoreRound(level, measureLoomOutcomes, { task: 'fill', beats, bar: bar.slice(0, rng.nextInt(bar.length)), palette, clef: Clef.treble, showBeats });
  if (level === 1 || bar.length < 2 || rng.nextInt(3) !== 0) return fill();
  // A value as long as the whole bar is never the one missing from a bar of two or more, so it is never offered (a
  // card that cannot be right is one a child strikes out).
  const missable = palette.filter((s) => s.dur.semiquavers < beats * 4);
  // The missing value is drawn first, each as likely as another, and then a bar that holds it: a note hidden at random
  // would be a short one most often, and the short values' cards would be right more often than they are offered.
  const hidden = pick(rng, missable);
  const isHidden = (s: Sym) => s.dur === hidden.dur && s.rest === hidden.rest;
  let holding = bar;
  for (let tries = 0; holding.length < 2 || !holding.some(isHidden); tries++) {
    if (tries === _barTries) return fill();
    holding = randomBar(beats, palette, rng);
  }
  // A bar left no other card is one to fill.
  const others = missable.filter((s) => s.rest === hidden.rest && s.dur !== hidden.dur);
  if (others.length === 0) return fill();
  const places = holding.flatMap((s, i) => (isHidden(s) ? [i] : []));
  const missingAt = pick(rng, places);
  shuffle(others, rng);
  const choices = [hidden, ...others.slice(0, 3)];
  shuffle(choices, rng);
  return new ScoreRound(level, measureLoomOutcomes, { task: 'missing', beats, bar: holding, missingAt, choices, clef: Clef.treble, showBeats });
}

/** Bars drawn for a missing value before the round is one to fill instead. */
const _barTries = 40;

// Level 1 has only nine notes to name, so a set's last slots must draw long to find one it has not had.
export const linesOfStavePack = () => new GeneratorPack(staveRound, 8, 9, 200);
// At level 1 a set meets nearly every bar opening there is, some of them rare draws, so a slot draws up to 200 candidates.
export const measureLoomPack = () => new GeneratorPack(measureRound, 8, 9, 200);
