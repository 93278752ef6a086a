/*
 * Pins down the arithmetic, keys and wording of score rounds, then the verdicts `checkScore` gives
 * on them. Small builders make rounds with only the fields a case needs, and the expected
 * sentences are in English. Durations are counted in semiquavers, four to a beat. Pitches are
 * counted in letter steps, seven to an octave, so 28 is C4 and 35 is C5, while `orbAt` counts
 * positions up from the bottom line of the clef.
 */
import { describe, expect, test } from 'vitest';
import { SkerrowText } from '../../core/skerrow_text';
import { checkScore, type ScoreAnswer } from './score_check';
import { Clef, Dur, Pitch, Sym } from './score_model';
import { ScoreRound } from './score_round';

/**
 * Taken off the class and called bare, so `Sym.note` and `Sym.restOf` must work without `this`.
 */
const note = Sym.note;
const rest = Sym.restOf;
const codes = ['TEST'];
/**
 * The palette is a single crotchet, yet the checking cases add other values: the verdict depends
 * on the total, not on what the palette offers.
 */
const fill = (beats: number, bar: Sym[]) => new ScoreRound(3, codes, { task: 'fill', beats, bar, palette: [note(Dur.crotchet)] });
/**
 * `choices` may stay empty for key and text cases, since neither reads them for a missing round.
 */
const missing = (beats: number, bar: Sym[], missingAt: number, choices: Sym[] = []) => new ScoreRound(3, codes, { task: 'missing', beats, bar, missingAt, choices });
/**
 * `choices` matter to the key here: a natural pitch offered beside a sharp or flat gains a
 * `:signed` suffix.
 */
const read = (pitch: Pitch, choices: Pitch[], clef = Clef.treble) => new ScoreRound(3, codes, { task: 'readNote', clef, pitch, choices });
const place = (pitch: Pitch, clef = Clef.treble) => new ScoreRound(3, codes, { task: 'placeNote', clef, pitch });

describe('bar arithmetic and texts', () => {
  test.each([
    [7, ['crotchet', 'quaver', 'semiquaver']],
    [12, ['minim', 'crotchet']],
    [16, ['semibreve']],
    [20, ['semibreve', 'crotchet']],
    [0, []],
    [-2, []],
  ])('fillFor(%i)', (n, names) => {
    // The split is greedy from the longest plain value: 7 gives 4 + 2 + 1 and 20 gives 16 + 4.
    // Dotted values are not used, so 12 becomes a minim and a crotchet.
    expect(ScoreRound.fillFor(n).map(String)).toEqual(names);
  });

  test('a 3/4 bar holding a minim: one beat left, said in the singular', () => {
    // 3 beats are 12 semiquavers; the minim takes 8 and leaves 4, which is one beat.
    const round = fill(3, [note(Dur.minim)]);
    expect([round.remaining, round._beatsLeft, round.timeSig, round.key]).toEqual([4, '1', '3/4', 'fill:3:minim']);
    expect(round.hint).toBe('The glowing space shows what is left: 1 beat.');
    expect(round.workedSteps).toEqual(['3/4: 3 crotchet beats in a bar.', 'Already written: minim (2).', 'Left to fill: 1 beat, for example crotchet.']);
  });

  // What is left of 12 semiquavers: 12 - 10 = 2, 12 - 11 = 1, 12 - 8 = 4 and 12 - 6 = 6. Together
  // they reach each wording that `ScoreText.beats` has for a half, a quarter, one and more than
  // one.
  test.each([
    [[note(Dur.minim), note(Dur.quaver)], '½ a beat'],
    [[note(Dur.minim), note(Dur.quaver), note(Dur.semiquaver)], '¼ of a beat'],
    [[note(Dur.minim)], '1 beat'],
    [[note(Dur.crotchet), note(Dur.quaver)], '1½ beats'],
  ])('a 3/4 bar that lacks %#: the hint says what is left as %s', (notes, left) => {
    expect(fill(3, notes).hint).toBe(`The glowing space shows what is left: ${left}.`);
  });

  test('an empty 4/4 fill bar: its key ends at the second colon and its worked line says nothing is written', () => {
    // Joining an empty bar gives an empty string, so nothing follows the second colon.
    const round = fill(4, []);
    expect([round.key, round.remaining]).toEqual(['fill:4:', 16]);
    expect(round.workedSteps.slice(1)).toEqual(['Nothing is written yet.', 'Left to fill: 4 beats, for example semibreve.']);
  });

  test('a dotted crotchet and a quaver leave 2 beats; rests show in keys with "r"', () => {
    // 16 - 6 - 2 = 8 semiquavers, or 2 beats.
    const round = fill(4, [note(Dur.dottedCrotchet), note(Dur.quaver)]);
    expect([round.remaining, round._beatsLeft, round.prompt]).toEqual([8, '2', 'This bar is in 4/4. Add notes or rests until it is exactly full.']);
    expect(fill(4, [note(Dur.minim), rest(Dur.crotchet)]).key).toBe('fill:4:minim,rcrotchet');
  });

  // The figure for the others is the full bar minus the gap, not a sum of the other symbols: 16 -
  // 1 = 15 gives 3.75, 16 - 6 = 10 gives 2.5 and 16 - 4 = 12 gives 3.
  test.each([
    [[note(Dur.crotchet), note(Dur.minim), note(Dur.semiquaver), note(Dur.dottedCrotchet), note(Dur.semiquaver)], 2, '¼', '4/4: 4 beats in the bar; the others make 3.75.', 'semiquaver = ¼'],
    [[note(Dur.dottedCrotchet), note(Dur.quaver), note(Dur.minim)], 0, '1½', '4/4: 4 beats in the bar; the others make 2.5.', 'dotted crotchet = 1½'],
    [[note(Dur.crotchet), note(Dur.dottedMinim)], 0, '1', '4/4: 4 beats in the bar; the others make 3.', 'crotchet = 1'],
  ])('missing rounds: the gap as beats and the worked lines', (bar, at, left, first, second) => {
    const round = missing(4, bar, at);
    expect([round._beatsLeft, ...round.workedSteps]).toEqual([left, first, second]);
  });

  test('a missing round’s key and prompt', () => {
    // The index is part of the key, so the same bar with another value hidden counts as a
    // different question.
    const round = missing(3, [note(Dur.crotchet), note(Dur.minim)], 1);
    expect([round.key, round.missingSym?.toString(), round.prompt]).toEqual(['missing:3:crotchet,minim:1', 'minim', 'One value is missing from this 3/4 bar. Which one fills the gap?']);
  });

  test('stave rounds: keys, cue, bottom line and prompts', () => {
    // The bass clef's bottom line is step 18, so position 2 is step 20, the number in the key.
    const b2 = read(Pitch.at(2, Clef.bass), [], Clef.bass);
    expect([b2.key, b2.clefName, b2.prompt]).toEqual(['readNote:bass:20:0', 'bass clef', 'Name the glowing note on the bass clef.']);
    expect(b2.hint).toBe('Bass clef lines from the bottom: G B D F A (Good Boys Deserve Fun Always). The bottom line is G.');
    // Step 30 is E4, the treble bottom line; the clef is left to its default.
    expect(read(new Pitch(30), []).hint).toBe('Treble clef lines from the bottom: E G B D F (Every Good Boy Deserves Fruit). The bottom line is E.');
    const d3 = place(Pitch.at(4, Clef.bass), Clef.bass);
    expect([d3.prompt, d3.key, ...d3.workedSteps.slice(1)]).toEqual(['Move the orb to D on the bass clef.', 'placeNote:bass:22:0', 'The note is D.']);
    expect(read(new Pitch(31, 1), []).pitchName).toBe('F sharp');
  });
});

describe('checking', () => {
  // `orbMoved` is left out by default, and placing cases are still judged; only an explicit false
  // gives `notYet`.
  const answer = (a: Partial<ScoreAnswer>): ScoreAnswer => ({ added: [], chosen: null, orbAt: 4, ...a });
  const c5 = new Pitch(35);
  // One card for each verdict: C5 itself, its neighbour B, E as position 5 reads in the bass clef
  // (18 + 5 = 23), and C sharp.
  const treble = read(c5, [c5, new Pitch(34), new Pitch(37), new Pitch(35, 1)]);
  const e4 = read(new Pitch(30), [new Pitch(30), new Pitch(32), new Pitch(31), new Pitch(29)]);
  const fSharp = read(new Pitch(31, 1), [new Pitch(31, 1), new Pitch(31), new Pitch(32), new Pitch(30)]);
  // The written crotchet leaves 12 semiquavers to add: a minim and a crotchet rest fit, a
  // semibreve makes 20 and a quaver only 6.
  const bar = fill(4, [note(Dur.crotchet)]);
  // The last choice lasts as long as the hidden minim but is a rest, which shows that equal length
  // is not enough.
  const gap = missing(3, [note(Dur.crotchet), note(Dur.minim)], 1, [note(Dur.crotchet), note(Dur.minim), rest(Dur.minim)]);

  // Orb rows translate positions to steps: treble 5 is 35, a C an octave above the C4 asked for,
  // and is accepted. Position 4 is 34, a B beside that C, and 2 is 32, a G. In the bass clef 2 is
  // 20, the B just below C at 21.
  test.each([
    ['fill, nothing added', bar, answer({}), 'notYet', null, 'Add a value first.'],
    ['fill, exactly full', bar, answer({ added: [note(Dur.minim), rest(Dur.crotchet)] }), 'correct', null, null],
    ['fill, too much', bar, answer({ added: [note(Dur.semibreve)] }), 'wrong', 'overfull', null],
    ['fill, too little', bar, answer({ added: [note(Dur.quaver)] }), 'wrong', 'underfull', null],
    ['missing, nothing chosen', gap, answer({}), 'notYet', null, SkerrowText.chooseFirst],
    ['missing, the hidden value', gap, answer({ chosen: 1 }), 'correct', null, null],
    ['missing, a rest of the same length', gap, answer({ chosen: 2 }), 'wrong', 'value', null],
    ['read C5 as C5', treble, answer({ chosen: 0 }), 'correct', null, null],
    ['read C5 as B', treble, answer({ chosen: 1 }), 'wrong', 'neighbour', null],
    ['read C5 as E', treble, answer({ chosen: 2 }), 'wrong', 'clef', null],
    ['read C5 as C sharp', treble, answer({ chosen: 3 }), 'wrong', 'accidental', null],
    ['read E4 as G (its bass reading)', e4, answer({ chosen: 1 }), 'wrong', 'clef', null],
    ['read E4 as F', e4, answer({ chosen: 2 }), 'wrong', 'neighbour', null],
    ['read F sharp as F', fSharp, answer({ chosen: 1 }), 'wrong', 'accidental', null],
    ['read nothing', e4, answer({}), 'notYet', null, SkerrowText.chooseFirst],
    ['place C an octave away', place(new Pitch(28)), answer({ orbAt: 5 }), 'correct', null, null],
    ['place C on B', place(new Pitch(28)), answer({ orbAt: 4 }), 'wrong', 'neighbour', null],
    ['place C on G', place(new Pitch(28)), answer({ orbAt: 2 }), 'wrong', 'place', null],
    ['place C, the orb not yet moved', place(new Pitch(28)), answer({ orbAt: 5, orbMoved: false }), 'notYet', null, 'Tap the stave, or step the orb up and down.'],
    ['place C on B in the bass clef', place(new Pitch(21), Clef.bass), answer({ orbAt: 2 }), 'wrong', 'neighbour', null],
  ])('%s', (_name, round, given, kind, tag, text) => {
    // Only these three fields are compared; a null must really be null, while further fields on
    // the verdict are ignored.
    expect(checkScore(round, given)).toMatchObject({ kind, tag, text });
  });

  test('a reading that is neither a neighbour nor the other clef’s is "place"', () => {
    // C4 sits at position -2, which the bass clef reads as step 16, an E. G is neither that nor
    // next to C, so the fallback tag remains.
    const c4 = read(new Pitch(28), [new Pitch(28), new Pitch(32)]);
    expect(checkScore(c4, answer({ chosen: 1 })).tag).toBe('place');
  });
});
