import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { checkLoom, untouchedLoom, workedAnswer } from '../../mechanics/loom/loom_check';
import type { LoomRound } from '../../mechanics/loom/loom_round';
import { above, intervalCode } from '../../mechanics/music_theory/music_theory';
import { Clef, Pitch } from '../../mechanics/score/score_model';
import { ScriptedRandom } from '../../testing/scripted_random';
import { _build, _countWhy, _firstLeap, _number, _qualityCards, _quality, _seeds, _semitones, _tune, _tunes } from './concert_intervals';

afterEach(() => {
  Lang.current = AppLang.en;
});

const p = (step: number, alter = 0) => new Pitch(step, alter);
const rounds = (level: number) => _seeds(level).map((seed) => seed(new SeededRandom(level), level));
const labels = (r: LoomRound) => r.options.map((o) => o.label());
const chose = (r: LoomRound, chosen: number) => checkLoom(r, { ...untouchedLoom(r), chosen });
const pressed = (r: LoomRound, ...keys: number[]) => checkLoom(r, { ...untouchedLoom(r), keys: new Set(keys) });

describe('the levels', () => {
  test.each([
    [1, 14, [/^num:m:treble:28:29$/, /^num:m:treble:28:35$/]],
    [2, 28, [/^num:m:treble:28:30$/, /^num:h:treble:30:31$/]],
    [3, 52, [/^num:h:treble:30:32$/, /^num:[hm]:bass:18:20$/, /^semi:/]],
    [4, 58, [/^q:[ks]:280:M3:m3,M2,m2$/, /^semi:/]],
    [5, 59, [/^q:[ks]:280:m3:M3,m2,M2$/, /^q:[ks]:\d+-?\d:\w+:\w+,\w+,\w+$/]],
    [6, 18, [/^tune:twinkle$/, /^tune:saints$/, /^tune:ode$/, /^tune:greensleeves$/]],
    [7, 37, [/^tune:bride$/, /^tune:lullaby$/, /^tune:canon$/, /^build:/]],
    [8, 34, [/^build:/, /^q:s:28\d:/]],
    [9, 34, [/^build:/, /^q:s:/]],
  ])('level %i offers %i builders, among them %j', (level, count, keys) => {
    const made = rounds(level);
    expect(made).toHaveLength(count);
    for (const key of keys) expect(made.some((r) => key.test(r.key))).toBe(true);
    for (const r of made) {
      expect(r.level).toBe(level);
      expect(r.outcomes).toEqual(level <= 3 && !r.key.startsWith('build') ? ['MU:Pr4.2.5b', 'NCE.MU.KS2.PS.4', 'AC9AMU6D01'] : ['MU:Pr4.2.6b', 'MU:Re7.2.6a', 'NCE.MU.KS3.PS.4', 'AC9AMU8D01']);
    }
  });

  // A count asked more often than another would make a number once right a likelier answer than its neighbours.
  test.each([3, 4, 5])('level %i counts every number of semitones from 1 to 12 twice, each from its own low key', (level) => {
    const semis = rounds(level).filter((r) => r.key.startsWith('semi:'));
    const counts = semis.map((r) => Number(r.key.split(':')[2]));
    expect(counts.sort((a, b) => a - b)).toEqual(Array.from({ length: 24 }, (_, i) => Math.floor(i / 2) + 1));
    expect(new Set(semis.map((r) => r.key)).size).toBe(24);
  });

  test('level 1 asks only melodic numbers on the naturals C4 to C5; levels 7 to 9 build 60 intervals and spell none with a double accidental', () => {
    for (const r of rounds(1)) expect(r.key).toMatch(/^num:m:treble:(2[89]|3[0-5]):(2[89]|3[0-5])$/);
    const built = [7, 8, 9].flatMap((level) => rounds(level)).filter((r) => r.key.startsWith('build:'));
    expect(new Set(built.map((r) => r.key)).size).toBe(60);
    expect(built.map((r) => r.key)).not.toContain('build:29-1:m6');
    expect(built.map((r) => r.key)).not.toContain('build:321:M7');
  });

  test('each anchor tune’s first change of note is the interval it anchors', () => {
    for (const tune of _tunes()) {
      const [a, b] = _firstLeap(tune.notes);
      expect(intervalCode(b.step - a.step + 1, b.midi - a.midi)).toBe(tune.code);
    }
    expect(_firstLeap([p(28), p(28)])).toEqual([p(28), p(28)]);
  });
});

describe('a number round', () => {
  test('C4 to C5 offers the 5th to the octave; the 7th says the gaps were counted, the others list the letters', () => {
    const r = _number(1, new SeededRandom(3), p(28), p(35), false);
    expect(r.key).toBe('num:m:treble:28:35');
    expect(labels(r)).toEqual(['5th (fifth)', '6th (sixth)', '7th (seventh)', '8th (octave)']);
    expect([r.right, r.columns]).toEqual([3, 2]);
    expect(r.prompt).toBe('These two notes sound one after the other, the lower one first. What is the interval between them?');
    expect(chose(r, 2).tag).toBe('opt2');
    expect(r.misconceptions.get('opt2')).toBe('You counted the gaps between the notes. Count the notes themselves: both ends count.');
    expect(r.misconceptions.get('opt0')).toBe('Count every letter name from C up to C, counting both ends: C D E F G A B C.');
    expect(r.workedSteps).toEqual(['Count every letter name from C up to C, counting both ends: C D E F G A B C.', 'Answer: 8th (octave)']);
    expect(r.praise).toBe('Yes: C to C is an 8th (octave).');
    expect(chose(r, 3).kind).toBe('correct');
    expect(checkLoom(r, untouchedLoom(r)).kind).toBe('notYet');
    expect(r.sound.map((h) => h.sounds)).toEqual([['nt_c4'], ['nt_c5']]);
  });

  test('a harmonic bass-clef G2 to D3 is one minim chord that sounds only its upper note', () => {
    const r = _number(3, new SeededRandom(1), p(18), p(22), true, Clef.bass);
    expect(r.key).toBe('num:h:bass:18:22');
    expect(r.stave!.clef).toBe(Clef.bass);
    expect(r.stave!.bars).toHaveLength(1);
    expect(r.sound).toEqual([{ time: 0, sounds: ['nt_d3'], mark: 0 }]);
    expect(r.praise).toBe('Yes: G to D is a 5th (fifth).');
    Lang.current = AppLang.de;
    expect(_countWhy(p(34), p(36))).toBe('Zähle jeden Tonnamen von H bis D, beide Enden mitgezählt: H C D.');
  });
});

describe('a semitone round', () => {
  test.each([
    [60, 12, ['9', '10', '11', '12'], 3],
    [64, 1, ['1', '2', '3', '4'], 0],
    [64, 7, ['4', '5', '6', '7'], 3],
  ])('from %i, %i semitones offer %j', (low, count, cards, right) => {
    const r = _semitones(4, new SeededRandom(count), low, count);
    expect(r.key).toBe(`semi:${low}:${count}`);
    expect(labels(r).sort((a, b) => Number(a) - Number(b))).toEqual(cards);
    expect(labels(r)).toEqual(cards.slice().sort((a, b) => Number(a) - Number(b)));
    expect(r.right).toBe(right);
    expect([...r.keys!.lit]).toEqual([low, low + count]);
    expect(r.hintKeys.size).toBe(count - 1);
    expect(r.sound).toEqual([]);
  });

  test('one semitone is said in the singular', () => {
    expect(_semitones(3, new SeededRandom(1), 64, 1).praise).toBe('Yes: 1 semitone');
  });
});

describe('a quality round', () => {
  test('a major third on C from the stave: the minor third is the same number, a semitone out; the fourth miscounts letters', () => {
    const r = _quality(4, new ScriptedRandom([0, 0, 0]), p(28), 'M3', ['m3', 'P4', 'M2']);
    expect(r.key).toBe('q:s:280:M3:m3,P4,M2');
    const by = (name: string) => labels(r).indexOf(name);
    expect(r.right).toBe(by('major third'));
    expect(r.misconceptions.get(`opt${by('minor third')}`)).toBe('The number is right, but count the semitones: C to E is 4 semitones.');
    expect(r.misconceptions.get(`opt${by('perfect fourth')}`)).toBe('Count every letter name from C up to E, counting both ends: C D E.');
    expect(r.workedSteps).toEqual(['Count every letter name from C up to E, counting both ends: C D E.', 'C to E: 4 semitones.', 'Answer: major third']);
    expect(r.prompt).toBe('Listen and look: which interval is this?');
    expect(r.stave).not.toBeNull();
  });

  test('the keyboard form marks both keys and hints the ones between', () => {
    const r = _quality(5, new SeededRandom(2), p(33), 'm3', ['M3', 'P4', 'M2'], true);
    expect(r.key).toBe('q:k:330:m3:M3,P4,M2');
    expect([...r.keys!.lit]).toEqual([69, 72]);
    expect([...r.hintKeys]).toEqual([70, 71]);
    expect(r.stave).toBeNull();
  });

  test.each([
    ['M3', ['m3', 'M2', 'm2']],
    ['m7', ['M7', 'm6', 'M6']],
    ['M2', ['m2', 'M3', 'm3']],
    ['P4', ['P5', 'M3', 'M6']],
    ['P8', ['M7', 'd5', 'm6']],
  ])('the wrong cards of %s are %j', (code, wrong) => {
    expect(_qualityCards(code)).toEqual(wrong);
  });

  test('every quality round shows four different names, the right one among them', () => {
    for (let level = 4; level <= 9; level++) {
      for (const r of _seeds(level).map((make) => make(new SeededRandom(level), level))) {
        if (!r.key.startsWith('q:')) continue;
        const labels = r.options.map((o) => o.label());
        expect([new Set(labels).size, labels.every((l) => !/^[A-Za-z]\d$/.test(l))], r.key).toEqual([4, true]);
      }
    }
  });
});

describe('a tune round', () => {
  test('Twinkle, Twinkle opens with a perfect fifth, and every wrong card says to count from C to G', () => {
    const r = _tune(6, new SeededRandom(4), _tunes()[0]!);
    expect(r.key).toBe('tune:twinkle');
    expect(r.prompt).toBe('This is how “Twinkle, Twinkle, Little Star” begins. Which interval is its first change of note?');
    expect(labels(r)[r.right]).toBe('perfect fifth');
    expect(new Set(labels(r)).size).toBe(4);
    expect(new Set(r.misconceptions.values())).toEqual(new Set(['Count from C up to G: letters first, then semitones.']));
    expect(r.praise).toBe('Yes: “Twinkle, Twinkle, Little Star” opens with a perfect fifth.');
    expect(r.hint).toBe('The first change is C to G. Sing it: a tune you know helps you hear the interval anywhere.');
    expect(r.sound).toHaveLength(4);
  });
});

describe('a build round', () => {
  test('a perfect fifth on C: G is right, two keys, a semitone out and a wrong letter each get their line', () => {
    const r = _build(7, p(28), 'P5');
    expect(r.key).toBe('build:280:P5');
    expect(r.prompt).toBe('Build a perfect fifth above C: tap its top note.');
    expect([...r.keys!.labels]).toEqual([[60, 'C']]);
    expect(pressed(r, 67).kind).toBe('correct');
    expect(checkLoom(r, workedAnswer(r)).kind).toBe('correct');
    expect(checkLoom(r, untouchedLoom(r)).kind).toBe('notYet');
    const line = (...keys: number[]) => r.misconceptions.get(pressed(r, ...keys).tag!);
    expect(line(67, 64)).toBe('Tap just one key: the top note of the interval.');
    expect(line(66)).toBe('One semitone out: a perfect fifth is 7 semitones above C.');
    expect(line(68)).toBe('One semitone out: a perfect fifth is 7 semitones above C.');
    expect(line(65)).toBe('Count the letter names first: a 5th (fifth) above C is on G’s letter.');
    expect(r.workedSteps).toEqual(['5th (fifth): the letter G.', 'perfect fifth = 7 semitones.', 'Answer: G']);
    expect(r.praise).toBe('Yes: G is a perfect fifth above C.');
  });

  test('on D flat the key names the flat, and an octave takes "an"', () => {
    expect(_build(8, p(29, -1), 'P5').key).toBe('build:29-1:P5');
    expect(above(p(29, -1), 'P5')).toEqual(p(33, -1));
    const r = _build(9, p(31, 1), 'P8');
    expect(r.prompt).toBe('Build an octave above F sharp: tap its top note.');
    expect(r.misconceptions.get(pressed(r, 77).tag!)).toBe('One semitone out: an octave is 12 semitones above F sharp.');
  });
});
