import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { checkLoom, untouchedLoom, workedAnswer } from '../../mechanics/loom/loom_check';
import type { LoomRound } from '../../mechanics/loom/loom_round';
import { cadences, majorKeys, minorKeys, nat } from '../../mechanics/music_theory/music_theory';
import { Pitch } from '../../mechanics/score/score_model';
import {
  _buildScale,
  _buildTriad,
  _cadChords,
  _cadComplete,
  _cadFeel,
  _cadSeeds,
  _circle,
  _fits,
  _harmonise,
  _inversion,
  _keySeeds,
  _keyToSig,
  _label,
  _minors,
  _minorV,
  _namingRounds,
  _primary,
  _raised,
  _relative,
  _semitonesWhere,
  _sigToKey,
  _triad,
  _triadKind,
  _toneOrSemitone,
  _triadSeeds,
  _voiceSeeds,
} from './concert_harmony';

afterEach(() => {
  Lang.current = AppLang.en;
});

const labels = (r: LoomRound) => r.options.map((o) => o.label());
const chose = (r: LoomRound, chosen: number) => checkLoom(r, { ...untouchedLoom(r), chosen });
const pressed = (r: LoomRound, ...keys: number[]) => checkLoom(r, { ...untouchedLoom(r), keys: new Set(keys) });
const [C, G, D, , , F, Bb] = majorKeys();
const listA = ['MU:Cr2.1.8a', 'MU:Pr4.2.8b', 'NCE.MU.KS3.PS.4', 'AC9AMU8D01'];
const listB = ['MU:Pr4.2.Ia', 'NCE.MU.KS3.PS.4', 'AC9AMU10D01'];

describe('the levels', () => {
  test.each([
    [1, 9, ['tn:kind:280:major', 'tn:kind:300:minor', 'tn:kind:290:major', 'tn:kind:34-1:major', 'tn:kind:320:minor', 'tn:build:280:major', 'tn:build:330:major', 'tn:build:330:minor', 'tn:build:320:minor']],
    [2, 8, ['tn:kind:290:minor', 'tn:kind:320:major', 'tn:kind:300:major', 'tn:kind:280:minor', 'tn:build:310:major', 'tn:build:300:major', 'tn:build:290:minor', 'tn:build:340:minor']],
    [3, 15, ['tn:kind:311:diminished', 'tn:primary:280M:1', 'tn:primary:34-1M:5']],
    [4, 9, ['tn:build:30-1:major', 'tn:build:311:minor', 'tn:primary:280M:4']],
    [5, 12, ['tn:label:280M:1', 'tn:label:280M:2', 'tn:label:34-1M:2']],
    [6, 11, ['tn:primary:320M:1', 'tn:label:310M:6']],
    [7, 14, ['tn:inv:280:major:0', 'tn:inv:34-1:major:1', 'tn:label:290M:6']],
    [8, 14, ['tn:inv:290:minor:1', 'tn:label:290M:2']],
    [9, 8, ['tn:inv:34-1:major:0']],
  ])('level %i offers %i builders, among them %j', (level, count, keys) => {
    const made = _triadSeeds(level).map((seed) => seed(new SeededRandom(level), level));
    expect(made).toHaveLength(count);
    expect(made.map((r) => r.key)).toEqual(expect.arrayContaining(keys));
    expect(new Set(made.map((r) => r.key)).size).toBe(count);
    for (const r of made) expect(r.outcomes).toEqual(r.key.startsWith('tn:inv') || (r.key.startsWith('tn:label') && level >= 7) ? listB : listA);
  });

  test('levels 1 and 2 never offer "diminished"', () => {
    for (const level of [1, 2]) for (const seed of _triadSeeds(level)) expect(labels(seed(new SeededRandom(1), level))).not.toContain('diminished');
  });
});

describe('a triad-kind round', () => {
  test('F sharp diminished at level 3 plays, asks all three kinds, and each wrong card counts the bottom third', () => {
    const r = _triadKind(3, new SeededRandom(2), new Pitch(31, 1), 'diminished');
    expect(r.key).toBe('tn:kind:311:diminished');
    expect(r.prompt).toBe('Listen and look: is this triad major, minor or diminished?');
    expect(new Set(labels(r))).toEqual(new Set(['major', 'minor', 'diminished']));
    expect(labels(r)[r.right]).toBe('diminished');
    expect(r.sound).toHaveLength(1);
    expect(r.hint).toMatch(/three and then three again make it diminished\.$/);
    const wrong = r.right === 0 ? 1 : 0;
    expect(chose(r, wrong).tag).toBe(`opt${wrong}`);
    expect(r.misconceptions.get(`opt${wrong}`)).toBe('From F sharp to A is 3 semitones: minor third. A major triad has 4 then 3, a minor 3 then 4, a diminished 3 and 3.');
    expect(r.workedSteps).toEqual(['F sharp, A, C: 3 semitones + 3 semitones', r.misconceptions.get(`opt${wrong}`), 'Answer: F sharp diminished chord']);
    expect([...r.hintKeys]).toEqual([67, 68]);
  });

  test('C major at level 1 asks major or minor, with the same key at any level', () => {
    const r = _triadKind(1, new SeededRandom(5), nat('C'), 'major');
    expect([r.key, r.prompt, labels(r).length]).toEqual(['tn:kind:280:major', 'Listen and look: is this triad major or minor?', 2]);
    expect(_triadKind(2, new SeededRandom(9), nat('C'), 'major').key).toBe(r.key);
    expect(r.praise).toBe('Yes: C major chord');
  });
});

describe('a build round', () => {
  test.each([
    [[60, 64, 67], 'correct', null],
    [[60, 64], 'wrong', 'A triad has three notes: the root, the third and the fifth.'],
    [[64, 67, 72], 'wrong', 'Keep the lit key as the root, at the bottom.'],
    [[60, 63, 67], 'wrong', 'Check the middle note: 4 semitones above the root for major, 3 for minor.'],
    [[60, 64, 69], 'wrong', 'The top note is a perfect fifth (7 semitones) above the root here, or 6 for a diminished triad.'],
    [[60, 65, 69], 'wrong', 'The top note is a perfect fifth (7 semitones) above the root here, or 6 for a diminished triad.'],
  ])('C major built with %j is %s', (keys, kind, line) => {
    const r = _buildTriad(1, nat('C'), 'major');
    const verdict = pressed(r, ...keys);
    expect(verdict.kind).toBe(kind);
    if (line !== null) expect(r.misconceptions.get(verdict.tag!)).toBe(line);
  });

  test('its texts, the lit root and the worked answer', () => {
    const r = _buildTriad(2, new Pitch(34, -1), 'major');
    expect(r.key).toBe('tn:build:34-1:major');
    expect(r.prompt).toBe('Build the B flat major chord: tap its root, third and fifth, starting on the lit key.');
    expect(r.hint).toBe('Stack two thirds: 4 then 3 semitones.');
    expect([...r.keys!.labels]).toEqual([[70, 'B flat']]);
    expect(r.workedSteps).toEqual(['Root B flat, third D, fifth F.', 'Answer: B flat, D, F']);
    expect(checkLoom(r, workedAnswer(r)).kind).toBe('correct');
    expect(checkLoom(r, untouchedLoom(r)).kind).toBe('notYet');
    expect(_buildTriad(1, nat('C'), 'major').praise).toBe('Yes: C, E, G');
  });
});

describe('primary and label rounds', () => {
  test('IV in C major is F, A, C; choosing V explains it is chord V, counted from C', () => {
    const r = _primary(3, new SeededRandom(1), C!, 4);
    expect(r.key).toBe('tn:primary:280M:4');
    expect(r.prompt).toBe('In C major, which notes make chord IV?');
    expect(labels(r)[r.right]).toBe('F, A, C');
    expect(labels(r)).toHaveLength(4);
    expect([...r.keys!.lit]).toEqual([60, 62, 64, 65, 67, 69, 71, 72]);
    const v = labels(r).indexOf('G, B, D');
    if (v >= 0) expect(r.misconceptions.get(`opt${v}`)).toBe('That is chord V. Chord IV is built on degree IV: count up from C.');
    expect(r.workedSteps).toEqual(['C major: C, D, E, F, G, A, B', 'Degree 4 is F; skip a note, take one, skip one, take one.', 'Answer: F, A, C']);
    expect(r.praise).toBe('Yes: IV in C major is F, A, C.');
  });

  test('a label round on degree 2 at levels 5 and 6 draws its wrong numerals from I, IV, V and vi; from level 7 ii is among them', () => {
    for (let seed = 1; seed <= 20; seed++) {
      const r = _label(5, new SeededRandom(seed), G!, 2);
      expect(labels(r)[r.right]).toBe('ii');
      expect(['I', 'IV', 'V', 'vi']).toEqual(expect.arrayContaining(labels(r).filter((l) => l !== 'ii')));
      const upper = _label(7, new SeededRandom(seed), F!, 5);
      expect(upper.outcomes).toEqual(listB);
    }
    const r = _label(5, new SeededRandom(3), Bb!, 6);
    expect([r.stave!.signature, r.stave!.bars[0]![0]!.pitches.map((p) => p.midi)]).toEqual([-2, [79, 82, 86]]);
    expect(r.sound).toEqual([]);
    expect(r.misconceptions.get(`opt${r.right === 0 ? 1 : 0}`)).toBe('The bottom note (the root) is G, which is degree 6 of B flat major.');
    expect(_label(5, new SeededRandom(3), D!, 4).praise).toBe('Yes: G is degree 4: chord IV.');
  });
});

describe('an inversion round', () => {
  test.each([
    [nat('C'), 'major', 0, ['C', 'E', 'G'], 4],
    [nat('C'), 'major', 1, ['E', 'G', 'C'], 4],
    [nat('D'), 'minor', 2, ['A', 'D', 'F'], 4],
    [nat('A'), 'minor', 0, ['A', 'C', 'E'], 4],
  ] as const)('%s %s in inversion %i shows %j and offers %i cards', (root, kind, inversion, shown, count) => {
    const r = _inversion(7, new SeededRandom(1), root, kind, inversion);
    expect(r.stave!.bars[0]![0]!.pitches.map((p) => 'CDEFGAB'[p.letter])).toEqual(shown);
    expect(labels(r)).toHaveLength(count);
    expect(new Set(labels(r)).size).toBe(count);
    expect(r.outcomes).toEqual(listB);
  });

  test('in root position the card of the other third counts the third; in an inversion it finds the root', () => {
    const root = _inversion(7, new SeededRandom(1), nat('A'), 'minor', 0);
    const major = labels(root).indexOf('A major chord, root position');
    expect(root.misconceptions.get(`opt${major}`)).toBe('The lowest note is the root here, but count the bottom third: A to C is 3 semitones.');
    const onC = _inversion(7, new SeededRandom(1), nat('C'), 'major', 0);
    const minor = labels(onC).indexOf('C minor chord, root position');
    expect(onC.misconceptions.get(`opt${minor}`)).toBe('The lowest note is the root here, but count the bottom third: C to E is 4 semitones.');
    const first = _inversion(8, new SeededRandom(1), nat('A'), 'minor', 1);
    expect(labels(first)[first.right]).toBe('A minor chord, first inversion');
    // Two cards of each chord, so neither its root nor its ending marks the answer.
    expect(new Set(labels(first))).toEqual(new Set(['A minor chord, first inversion', 'A minor chord, root position', 'C major chord, root position', 'C major chord, first inversion']));
    const onLowest = labels(first).indexOf('C major chord, root position');
    expect(first.misconceptions.get(`opt${onLowest}`)).toBe('The lowest note is not always the root. Rearrange the notes into thirds: the root is A.');
    expect(first.workedSteps).toEqual(['In thirds: A, C, E. Root A.', 'Lowest note: C.', 'Answer: A minor chord, first inversion']);
  });

  test('B flat major in second inversion reaches D6 and stays silent; the others sound', () => {
    expect(_inversion(9, new SeededRandom(1), new Pitch(34, -1), 'major', 2).sound).toEqual([]);
    expect(_inversion(9, new SeededRandom(1), nat('G'), 'major', 2).sound).toHaveLength(1);
    expect(_triad(nat('B'), 'diminished').map((p) => p.midi)).toEqual([71, 74, 77]);
  });
});

describe('how music ends', () => {
  const codes = ['MU:Re7.2.Ia', 'MU:Pr4.2.Ia', 'NCE.MU.KS3.PS.4', 'AC9AMU10D01'];
  test.each([
    [1, 4, ['end:feel:perfect:0', 'end:feel:interrupted:0']],
    [2, 12, ['end:feel:plagal:1', 'end:chords:280M:perfect:1', 'end:chords:280M:interrupted:1', 'end:chords:330M:imperfect:4', 'end:chords:34-1M:imperfect:1', 'end:chords:310M:plagal:1']],
    [3, 8, ['end:chords:34-1M:plagal:1', 'end:chords:280M:imperfect:1', 'end:chords:30-1M:imperfect:2']],
    [6, 15, ['end:chords:320M:interrupted:1', 'end:complete:280M:perfect', 'end:complete:34-1M:perfect']],
    [7, 7, ['end:complete:330M:plagal']],
    [8, 10, ['end:complete:300M:imperfect', 'end:minorV:330m', 'end:minorV:290m', 'end:minorV:320m']],
    [9, 10, ['end:complete:280M:interrupted', 'end:minorV:300m', 'end:minorV:340m', 'end:minorV:280m']],
  ])('level %i offers %i builders, among them %j', (level, count, keys) => {
    const made = _cadSeeds(level).map((seed) => seed(new SeededRandom(level), level));
    expect(made).toHaveLength(count);
    expect(made.map((r) => r.key)).toEqual(expect.arrayContaining(keys));
    for (const r of made) expect(r.outcomes).toEqual(codes);
  });

  test('each level that names cadences names every one twice, from every approach to V, in as many questions as ever', () => {
    const named = [2, 3, 4, 5, 6].map((level) => _namingRounds(level).map(([key, cadence, from]) => `${key.id}:${cadence}:${from}`));
    for (const level of named) for (const cadence of cadences) expect(level.filter((k) => k.split(':')[1] === cadence)).toHaveLength(2);
    expect(new Set(named.flat().filter((k) => k.includes(':imperfect:')).map((k) => k.split(':')[2]))).toEqual(new Set(['1', '4', '2']));
    // Thirty when imperfect was half of them.
    expect(new Set(named.flat()).size).toBeGreaterThanOrEqual(30);
  });

  test('the perfect feel round shows V then I in C; the plagal card says the chords are V–I and how that sounds', () => {
    const r = _cadFeel(1, new SeededRandom(1), 'perfect', 0);
    expect(r.prompt).toBe('Which cadence sounds most finished, like a full stop?');
    expect(r.stave!.bars.map((bar) => namesOfBar(bar))).toEqual(['G B D', 'C E G']);
    expect([...r.stave!.underLabels!.values()].map((t) => t())).toEqual(['V', 'I']);
    expect(labels(r)[r.right]).toBe('perfect (authentic) cadence');
    const plagal = labels(r).indexOf('plagal cadence');
    expect(r.misconceptions.get(`opt${plagal}`)).toBe('The last two chords are V–I. V to I: it sounds finished, like a full stop.');
  });

  test('naming: numerals shown to level 4, "?" from 5; ii–V in C; B flat’s interrupted cadence too high to sound', () => {
    const shown = _cadChords(4, new SeededRandom(1), C!, 'perfect', 1);
    expect([...shown.stave!.underLabels!.values()].map((t) => t())).toEqual(['V', 'I']);
    expect(shown.sound).toHaveLength(2);
    const hidden = _cadChords(6, new SeededRandom(1), C!, 'imperfect', 2);
    expect(hidden.key).toBe('end:chords:280M:imperfect:2');
    expect([...hidden.stave!.underLabels!.values()].map((t) => t())).toEqual(['?', '?']);
    expect(hidden.workedSteps[0]).toBe('D, F, A = ii; G, B, D = V.');
    expect(hidden.misconceptions.get(`opt${labels(hidden).indexOf('perfect (authentic) cadence')}`)).toBe('The last two chords are ii–V. Ending on V: it sounds unfinished, like a comma.');
    expect(_cadChords(6, new SeededRandom(1), Bb!, 'interrupted', 1).sound).toEqual([]);
    expect(_cadChords(6, new SeededRandom(1), Bb!, 'interrupted', 1).stave!.signature).toBe(-2);
  });

  test('a perfect completion in C shows V and a rest, and offers I right against IV, V and vi', () => {
    const r = _cadComplete(6, new SeededRandom(1), C!, 'perfect');
    expect(r.key).toBe('end:complete:280M:perfect');
    expect(r.stave!.bars[1]![0]!.rest).toBe(true);
    expect(new Set(labels(r))).toEqual(new Set(['I: C, E, G', 'IV: F, A, C', 'V: G, B, D', 'vi: A, C, E']));
    expect(labels(r)[r.right]).toBe('I: C, E, G');
    expect(r.prompt).toBe('The phrase in C major reaches chord V. Which chord comes next to make the perfect (authentic) cadence?');
    expect(r.praise).toBe('Yes: V–I makes the perfect (authentic) cadence.');
    const surprise = _cadComplete(9, new SeededRandom(1), C!, 'interrupted');
    expect(new Set(labels(surprise).filter((_, i) => i !== surprise.right))).toEqual(new Set(['I: C, E, G', 'IV: F, A, C', 'V: G, B, D']));
  });

  test.each([
    [0, 'G sharp', 'E, G sharp, B', 'E, G, B', 'A'],
    [5, 'B', 'G, B, D', 'G, B flat, D', 'C'],
  ])('minor V in minor key %i: the leading note %s', (i, t, harmonic, natural, tonic) => {
    const r = _minorV(8, new SeededRandom(1), _minors()[i]!);
    expect(labels(r)[r.right]).toBe(`Its third, ${t}, is the raised 7th of the harmonic minor: a leading note a semitone below the key note.`);
    expect(r.workedSteps).toEqual([`Natural minor V: ${natural}; harmonic minor V: ${harmonic}.`, `Answer: the leading note ${t}`]);
    expect(r.praise).toBe(`Yes: the leading note ${t} pulls up to ${tonic}.`);
    expect(labels(r)).toHaveLength(4);
  });

  test('the minor V prompt names both chords with their article', () => {
    expect(_minorV(8, new SeededRandom(1), _minors()[0]!).prompt).toBe('In A minor, a perfect cadence usually uses the E major chord for chord V, not the E minor chord. Why?');
  });
});

function namesOfBar(bar: readonly { pitches: readonly Pitch[] }[]): string {
  return bar[0]!.pitches.map((p) => 'CDEFGAB'[p.letter]).join(' ');
}

describe('the second voice', () => {
  const svCodes = ['MU:Cr2.1.Ia', 'MU:Cr1.1.Ia', 'NCE.MU.KS3.PS.2', 'AC9AMU10C02'];
  const picked = (r: LoomRound, picks: number[]) => checkLoom(r, { ...untouchedLoom(r), picks });
  const strong = (r: LoomRound) => r.stave!.bars.map((bar) => bar[0]!.pitches[0]!);
  const rights = (r: LoomRound) => r.slots.map((slot) => [...slot.right].map((i) => ['I', 'IV', 'V'][i]));
  /** The melody's window of each key, as staff steps: C and D E4 to D5, G G4 to F sharp 5, F F4 to E5, B flat B flat 4 to A5. */
  const windows: Record<string, [number, number]> = { '280M': [30, 36], '290M': [30, 36], '320M': [32, 38], '310M': [31, 37], '34-1M': [34, 40] };

  test('each degree fits the primary chords that hold it', () => {
    expect([1, 2, 3, 4, 5, 6, 7].map(_fits)).toEqual([[1, 4], [5], [1], [4], [1, 5], [4], [5]]);
  });

  test.each([
    [1, ['280M'], false],
    [2, ['280M'], false],
    [3, ['280M'], false],
    [4, ['280M', '320M', '310M'], false],
    [6, ['280M', '320M', '310M'], true],
    [7, ['320M', '310M', '290M', '34-1M'], true],
    [9, ['320M', '310M', '290M', '34-1M'], true],
  ])('level %i: fourteen distinct melodies in %j, cadence %s, every note where it belongs', (level, keys, cadence) => {
    const made = _voiceSeeds(level).map((seed, i) => seed(new SeededRandom(i), level));
    expect(new Set(made.map((r) => r.key)).size).toBe(14);
    expect(new Set(made.map((r) => r.key.split(':')[1]))).toEqual(new Set(keys));
    for (const r of made) {
      expect([r.task, r.key.split(':')[3], r.outcomes, r.stave!.time]).toEqual(['slots', String(cadence), svCodes, '4/4']);
      const [lo, hi] = windows[r.key.split(':')[1]!]!;
      for (const p of strong(r)) expect(p.step >= lo && p.step <= hi).toBe(true);
      for (const bar of r.stave!.bars.slice(0, 3)) expect(Math.abs(bar[1]!.pitches[0]!.step - bar[0]!.pitches[0]!.step)).toBe(1);
      if (cadence) expect(rights(r).slice(2)).toEqual([['V'], ['I']]);
      expect(checkLoom(r, workedAnswer(r)).kind).toBe('correct');
    }
  });

  test('the same level and place give the same melody whatever source the pack hands in', () => {
    const [a, b] = [_voiceSeeds(5)[3]!(new SeededRandom(1), 5), _voiceSeeds(5)[3]!(new SeededRandom(99), 5)];
    expect([a.key, a.stave]).toEqual([b.key, b.stave]);
  });

  test('C major at level 1: C and D sound an octave up, degree 1 at the end takes I or IV, and the texts', () => {
    const r = _harmonise(1, C!, 1587);
    expect(r.key).toBe('sv:280M:3271:false:udu');
    expect(strong(r).map((p) => p.midi)).toEqual([64, 74, 71, 72]);
    expect(rights(r)).toEqual([['I'], ['V'], ['V'], ['I', 'IV']]);
    expect(r.prompt).toBe('Harmonise this C major melody: choose I, IV or V for each bar so the strong-beat note is a note of the chord.');
    expect(r.hint).toBe('The chords of C major: I = C, E, G; IV = F, A, C; V = G, B, D. Find each strong-beat note in one of them.');
    expect(r.workedSteps).toEqual(['I = C, E, G', 'IV = F, A, C', 'V = G, B, D', 'Bar 1: I', 'Bar 2: V', 'Bar 3: V', 'Bar 4: I or IV']);
    expect(r.praise).toBe('Yes: every strong-beat note sits in its chord.');
    expect(r.sound.map((h) => [h.time, h.mark])).toEqual([0, 1, 2, 3, 4, 5, 6].map((i) => [i, i]));
    expect(checkLoom(r, { ...untouchedLoom(r), picks: [0, 2, 1, null] }).kind).toBe('notYet');
    expect(picked(r, [0, 2, 2, 1]).kind).toBe('correct');
    expect(picked(r, [0, 0, 1, 0]).tag).toBe('slot1');
    expect(r.misconceptions.get('slot1')).toBe('In bar 2, D must be a note of the chord: I = C, E, G; IV = F, A, C; V = G, B, D.');
    expect(checkLoom(r, untouchedLoom(r)).kind).toBe('notYet');
  });

  test('ending on degree 3 takes I only; the upper neighbour of B4 is C5', () => {
    const r = _harmonise(1, C!, 1804);
    expect(r.key).toBe('sv:280M:5763:false:uuu');
    expect(rights(r)).toEqual([['I', 'V'], ['V'], ['IV'], ['I']]);
    const b = _harmonise(1, C!, 1967);
    expect(b.key).toBe('sv:280M:5771:false:udu');
    expect(b.stave!.bars[2]!.map((n) => n.pitches[0]!.midi)).toEqual([71, 72]);
  });

  test('in cadence mode choosing I in bar 3 is that bar’s miss; G major’s leading note steps up to G5', () => {
    const r = _harmonise(7, G!, 7035);
    expect(r.key).toBe('sv:320M:5671:true:ddu');
    expect(r.prompt).toBe('Harmonise this G major melody: choose I, IV or V for each bar so the strong-beat note is in the chord, and end with a perfect cadence (V then I).');
    expect(r.stave!.signature).toBe(1);
    expect(r.stave!.bars[2]!.map((n) => n.pitches[0]!.midi)).toEqual([78, 79]);
    expect(r.slots[2]!.label()).toBe('Bar 3 (strong beat: F sharp)');
    expect(picked(r, [0, 1, 0, 0]).tag).toBe('slot2');
    expect(picked(r, [2, 1, 2, 0]).kind).toBe('correct');
  });

  test('D major lifts D4 to D5; F major names its B flat', () => {
    expect(strong(_harmonise(7, D!, 7001))[0]!.midi).toBe(74);
    const f = _harmonise(6, F!, 6722);
    expect(f.key).toBe('sv:310M:1473:true:duu');
    expect(f.slots[1]!.label()).toBe('Bar 2 (strong beat: B flat)');
    expect(f.stave!.signature).toBe(-1);
  });
});

describe('keys to the harbour', () => {
  const listC = ['MU:Pr4.2.7b', 'MU:Cr2.1.7a', 'NCE.MU.KS3.PS.4', 'AC9AMU8D01'];
  const made = (level: number) => _keySeeds(level).map((seed) => seed(new SeededRandom(level), level));
  const [E, Ab] = [majorKeys()[4]!, majorKeys()[8]!];
  const [Am, , Dm, Bm, , , Fsm] = _minors();
  const wrongLabels = (r: LoomRound) => labels(r).filter((_, i) => i !== r.right);

  test.each([
    [1, 17, ['kh:where:280M', 'kh:where:33-1M', 'kh:step:280M:2', 'kh:step:33-1M:6']],
    [2, 19, ['kh:where:320M', 'kh:build:280M', 'kh:build:34-1M']],
    [3, 21, ['kh:sig:280M', 'kh:count:34-1M', 'kh:build:30-1M']],
    [4, 9, ['kh:build:290M', 'kh:sig:320M', 'kh:count:30-1M']],
    [5, 14, ['kh:circle:280M:true', 'kh:circle:30-1M:false', 'kh:count:33-1M']],
    [6, 12, ['kh:circle:33-1M:true', 'kh:build:311m']],
    [7, 15, ['kh:build:340m', 'kh:step:h330m:3', 'kh:rel:311m', 'kh:rel:280M']],
    [8, 24, ['kh:step:h340m:6', 'kh:raised:330m', 'kh:build:h311m', 'kh:sig:260m', 'kh:sig:281m']],
    [9, 15, ['kh:rel:280m', 'kh:build:h340m', 'kh:sig:311m', 'kh:sig:280m']],
  ])('level %i offers %i distinct builders, among them %j', (level, count, keys) => {
    const rounds = made(level);
    expect(rounds).toHaveLength(count);
    expect(new Set(rounds.map((r) => r.key)).size).toBe(count);
    expect(rounds.map((r) => r.key)).toEqual(expect.arrayContaining(keys));
    for (const r of rounds) {
      const upper = /^kh:(rel|raised)/.test(r.key) || (/^kh:(build|sig)/.test(r.key) && level >= 7);
      expect(r.outcomes).toEqual(upper ? listB : listC);
    }
  });

  test('E major is never asked clockwise, nor A flat major anticlockwise', () => {
    const circles = [5, 6].flatMap(made).map((r) => r.key);
    expect(circles).not.toContain(`kh:circle:${E.id}:true`);
    expect(circles).not.toContain(`kh:circle:${Ab.id}:false`);
  });

  test('every scale built fits the keyboard; B minor, natural and harmonic, reaches its top key', () => {
    const builds = [2, 3, 4, 6, 7, 8, 9].flatMap(made).filter((r) => r.task === 'keys');
    expect(builds).toHaveLength(9 + 7 + 7);
    for (const r of builds) {
      expect(Math.min(...r.rightKeys)).toBeGreaterThanOrEqual(60);
      expect(Math.max(...r.rightKeys)).toBeLessThanOrEqual(83);
      expect(Math.max(...r.rightKeys) === 83).toBe(r.key.endsWith('340m'));
    }
  });

  test.each([
    [[62, 64, 66, 67, 69, 71, 73, 74], 'correct', null],
    [[62, 64, 65, 67, 69, 71, 73, 74], 'wrong', 'Check each step against the pattern: tone, tone, semitone, tone, tone, tone, semitone.'],
    [[62, 64, 66, 67, 69, 71, 73], 'wrong', 'A scale has eight notes here: from the lit key up to the same letter an octave higher.'],
    [[62, 64, 66, 67, 69, 71, 73, 74, 76], 'wrong', 'A scale has eight notes here: from the lit key up to the same letter an octave higher.'],
  ])('D major built with %j is %s', (keys, kind, line) => {
    const r = _buildScale(4, D!);
    const verdict = pressed(r, ...keys);
    expect(verdict.kind).toBe(kind);
    if (line !== null) expect(r.misconceptions.get(verdict.tag!)).toBe(line);
  });

  test('a harmonic minor build: its lit key note, its pattern, its worked answer', () => {
    const r = _buildScale(8, Am!, true);
    expect([r.key, r.prompt]).toEqual(['kh:build:h330m', 'Build the scale of A harmonic minor: tap its eight notes, starting on the lit key.']);
    expect([...r.keys!.labels]).toEqual([[69, 'A']]);
    expect([...r.hintKeys]).toEqual([71, 72]);
    expect(r.workedSteps).toEqual(['tone, semitone, tone, tone, semitone, tone and a half, semitone', 'Answer: A, B, C, D, E, F, G sharp, A']);
    expect(checkLoom(r, workedAnswer(r)).kind).toBe('correct');
    expect(checkLoom(r, untouchedLoom(r)).kind).toBe('notYet');
    expect(_buildScale(6, Dm!).hint).toBe('Step by the pattern: tone, semitone, tone, tone, semitone, tone, tone.');
  });

  test('where the semitones are in E major: the right card, the three wrong ones and the named notes', () => {
    const r = _semitonesWhere(1, new SeededRandom(2), E);
    expect(labels(r)[r.right]).toBe('3–4, 7–8');
    expect(new Set(wrongLabels(r))).toEqual(new Set(['2–3, 6–7', '2–3, 7–8', '3–4, 6–7']));
    expect(r.workedSteps).toEqual(['E major: E, F sharp, G sharp, A, B, C sharp, D sharp, E', 'G sharp–A and D sharp–E are semitones.', 'Answer: 3–4, 7–8']);
    expect(r.praise).toBe('Yes: 3–4 (G sharp–A) and 7–8 (D sharp–E).');
    expect([...r.keys!.lit]).toEqual([64, 66, 68, 69, 71, 73, 75, 76]);
  });

  test.each([
    [C!, 2, false, 'semitone', 1, 'In C major, the step from E (degree 3) to F (degree 4) is…'],
    [G!, 5, false, 'tone', 1, 'In G major, the step from E (degree 6) to F sharp (degree 7) is…'],
    [Am!, 4, true, 'semitone', 2, 'In A harmonic minor, the step from E (degree 5) to F (degree 6) is…'],
    [Am!, 5, true, 'tone and a half', 2, 'In A harmonic minor, the step from F (degree 6) to G sharp (degree 7) is…'],
    [Bm!, 6, true, 'semitone', 2, 'In B harmonic minor, the step from A sharp (degree 7) to B (degree 8) is…'],
  ] as const)('a step of %s: step %i (harmonic %s) is a %s, against %i wrong cards', (key, step, harmonic, size, wrong, prompt) => {
    const r = _toneOrSemitone(7, new SeededRandom(1), key, step, harmonic);
    expect([r.prompt, labels(r)[r.right], wrongLabels(r).length, r.outcomes]).toEqual([prompt, size, wrong, listC]);
    expect(r.hintKeys.size).toBe(size === 'semitone' ? 0 : size === 'tone' ? 1 : 2);
  });

  test('a wrong step card says how many keys its own step spans and asks the count, never the answer', () => {
    const r = _toneOrSemitone(1, new SeededRandom(1), C!, 2);
    expect(r.misconceptions.get(`opt${1 - r.right}`)).toBe('A tone has one key between its two notes. How many lie between E and F?');
    expect(r.workedSteps).toEqual(['E to F: 1 semitone.', 'No key lies between them, so the step is a semitone.', 'Answer: semitone']);
  });

  test.each([
    [C!, ['G major', 'F major', 'D major'], 'With sharps, the key note is a semitone above the last sharp.'],
    [minorKeys()[0]!, ['E minor', 'D minor', 'B minor'], 'Find the major key first (the note a semitone above the last sharp), then go down three semitones to its relative minor.'],
    [minorKeys()[8]!, ['C minor', 'G minor', 'D minor'], 'With flats, the relative major’s key note is the second-to-last flat (F major has just one flat, B flat); then go down three semitones to the minor key note.'],
    [majorKeys()[7]!, ['B flat major', 'A flat major', 'F major'], 'With flats, the key note is the second-to-last flat (F major has just one flat, B flat).'],
  ])('the key of %s’s signature offers %j besides, with its hint', (key, wrongs, hint) => {
    const r = _sigToKey(8, new SeededRandom(1), key);
    expect(labels(r)[r.right]).toBe(key.name);
    expect(wrongLabels(r).sort()).toEqual([...wrongs].sort());
    expect(r.hint).toBe(hint);
    expect([r.stave!.signature, r.stave!.bars, r.stave!.time]).toEqual([key.signature, [[]], null]);
  });

  test('the key of a signature names the signs and says what a wrong key has', () => {
    const r = _sigToKey(3, new SeededRandom(1), majorKeys()[6]!);
    expect(r.workedSteps).toEqual(['2 flats: B flat, E flat', 'Answer: B flat major']);
    expect(r.praise).toBe('Yes: B flat major has 2 flats.');
    const f = labels(r).indexOf('F major');
    expect(r.misconceptions.get(`opt${f}`)).toBe('F major has one flat. Count the signs on the stave again.');
    expect(_sigToKey(3, new SeededRandom(1), C!).workedSteps[0]).toBe('no sharps or flats');
  });

  test.each([
    [C!, 'no sharps or flats', ['one flat', 'one sharp', '2 flats']],
    [G!, 'one sharp', ['no sharps or flats', '2 sharps', 'one flat']],
    [D!, '2 sharps', ['one sharp', '2 flats', 'one flat']],
    [Bb!, '2 flats', ['one flat', '2 sharps', 'one sharp']],
  ])('the signature of %s is %s, against %j', (key, right, wrongs) => {
    const r = _keyToSig(3, new SeededRandom(1), key);
    expect([labels(r)[r.right], wrongLabels(r).sort()]).toEqual([right, [...wrongs].sort()]);
  });

  test.each([
    [true, 'G major', ['D major', 'F major', 'A major']],
    [false, 'F major', ['B flat major', 'E flat major', 'G major']],
  ])('from C major on the circle, clockwise %s: %s against %j', (clockwise, right, wrongs) => {
    const r = _circle(5, new SeededRandom(1), C!, clockwise);
    expect([labels(r)[r.right], wrongLabels(r).sort()]).toEqual([right, [...wrongs].sort()]);
    expect(r.misconceptions.get(`opt${r.right === 0 ? 1 : 0}`)).toBe(`Count five letter names ${clockwise ? 'up' : 'down'} from C: that is the next key, with one ${clockwise ? 'sharp' : 'flat'}.`);
    expect(r.workedSteps[0]).toBe(`C major (no sharps or flats) → ${right} (one ${clockwise ? 'sharp' : 'flat'})`);
  });

  test('the relatives: F sharp minor against B, D sharp and F sharp major, every key on a letter of its own; C major’s relative minor', () => {
    const r = _relative(7, new SeededRandom(1), Fsm!);
    expect([labels(r)[r.right], wrongLabels(r).sort()]).toEqual(['A major', ['B major', 'D sharp major', 'F sharp major']]);
    expect(r.praise).toBe('Yes: F sharp minor and A major share 3 sharps.');
    const c = _relative(7, new SeededRandom(1), C!);
    expect([labels(c)[c.right], wrongLabels(c).sort()]).toEqual(['A minor', ['C minor', 'D minor', 'G minor']]);
    expect(c.misconceptions.get(`opt${c.right === 0 ? 1 : 0}`)).toBe('The relative minor shares the key signature and starts on degree 6, three semitones below the key note.');
  });

  test('the raised seventh of A minor is G sharp; the other cards are degrees 6, 3 and 4 as they stand', () => {
    const r = _raised(8, new SeededRandom(1), Am!);
    expect(labels(r)[r.right]).toBe('G sharp (degree 7)');
    expect(wrongLabels(r).sort()).toEqual(['C (degree 3)', 'D (degree 4)', 'F (degree 6)']);
    expect(r.misconceptions.get(`opt${labels(r).indexOf('C (degree 3)')}`)).toBe('Degree 3 is what makes it minor; it stays low. Only degree 7 is raised.');
    expect(r.workedSteps).toEqual(['Natural minor: A, B, C, D, E, F, G, A', 'Harmonic minor: A, B, C, D, E, F, G sharp, A', 'Answer: G sharp']);
    expect(r.prompt).toBe('A harmonic minor glows. Which note is raised compared with the natural minor?');
  });
});
