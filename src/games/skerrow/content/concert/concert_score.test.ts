import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { barTotal, Clef, Dur, Pitch, type Sym } from '../../mechanics/score/score_model';
import { scriptedRound } from '../../testing/scripted_random';
import { measureRound, randomBar, staveRound, valuesAt } from './concert_score';

const ids = (ps: readonly unknown[]) => ps.map((p) => (p instanceof Pitch ? `${p.step}${p.alter}` : String(p)));

describe('staveRound', () => {
  test('level 1 reads a treble note offering it and the naturals one up, one down and two up', () => {
    // Position 4 (B4); the shuffle leaves the list as it is.
    const round = scriptedRound(staveRound, 1, [4, 3, 2, 1]);
    expect([round.task, round.clef, round.key]).toEqual(['readNote', Clef.treble, 'readNote:treble:34:0']);
    expect(ids(round.choices)).toEqual(['340', '350', '330', '360']);
  });

  test('level 5 on the treble clef offers the bass reading of the place instead of the neighbour two up', () => {
    // Treble, position 0 (E4), a reading, no shuffle moves.
    const round = scriptedRound(staveRound, 5, [false, 3, 1, 3, 2, 1]);
    expect(ids(round.choices)).toEqual(['300', '180', '310', '290']);
  });

  test('from level 7 the names are a square: two letters, each plain and with one sign, never a rare name', () => {
    const rare = new Set(['2:1', '6:1', '3:-1', '0:-1']);
    let signed = 0;
    let read = 0;
    const rng = new SeededRandom(7);
    for (let i = 0; i < 600; i++) {
      const round = staveRound(7 + (i % 3), rng);
      if (round.task !== 'readNote') continue;
      const choices = round.choices as Pitch[];
      const letters = new Set(choices.map((p) => p.letter));
      const signs = new Set(choices.filter((p) => p.alter !== 0).map((p) => p.alter));
      expect([letters.size, signs.size, choices.filter((p) => p.alter === 0).length]).toEqual([2, 1, 2]);
      expect(choices.filter((p) => rare.has(`${p.letter}:${p.alter}`))).toEqual([]);
      read++;
      if (round.pitch!.alter !== 0) signed++;
    }
    // Half the notes that take a sign (all but D) carry it.
    expect(Math.abs(signed / read - 0.5 * (6 / 7))).toBeLessThan(0.06);
  });

  test('a plain note named among signed names is another question than among plain ones', () => {
    // Treble, position 2 (G4), a reading, a plain G, misread as the note a step up (A4); no shuffle moves.
    const plain = scriptedRound(staveRound, 7, [false, 5, 1, false, 0, 3, 2, 1]);
    expect([plain.key, ...ids(plain.choices)]).toEqual(['readNote:treble:32:0:signed', '320', '321', '330', '331']);
    expect(scriptedRound(staveRound, 6, [false, 5, 1, 3, 2, 1]).key).toBe('readNote:treble:32:0');
  });

  test('a placing round from level 2 names its note', () => {
    const round = scriptedRound(staveRound, 2, [8, 0]);
    expect([round.task, round.prompt]).toEqual(['placeNote', 'Move the orb to F on the treble clef.']);
  });

  test('every reading over many seeds has four options with different names, the note among them', () => {
    for (let level = 1; level <= 9; level++) {
      const rng = new SeededRandom(level);
      for (let i = 0; i < 300; i++) {
        const round = staveRound(level, rng);
        if (round.task !== 'readNote') continue;
        const names = round.choices.map((c) => `${(c as Pitch).letter}:${(c as Pitch).alter}`);
        expect(new Set(names).size).toBe(4);
        expect(round.choices.some((c) => (c as Pitch).equals(round.pitch!))).toBe(true);
      }
    }
  });
});

describe('measureRound and randomBar', () => {
  test('every random bar adds up exactly, and a dotted crotchet is always followed by a quaver', () => {
    const rng = new SeededRandom(7);
    for (const level of [1, 3, 5, 7, 9]) {
      for (const beats of [2, 3, 4]) {
        for (let i = 0; i < 200; i++) {
          const bar = randomBar(beats, valuesAt(level).filter((s) => s.dur.semiquavers <= beats * 4), rng);
          expect(barTotal(bar)).toBe(beats * 4);
          for (let j = 0; j < bar.length; j++) {
            const s = bar[j]!;
            if (s.dur === Dur.dottedCrotchet) expect(String(bar[++j])).toBe('quaver');
            else if (s.dur === Dur.semiquaver) expect(String(bar[++j])).toBe('semiquaver');
          }
        }
      }
    }
  });

  test('levels 1 and 2 deal 3/4 or 4/4 fill bars of semibreves, minims and crotchets, never a semibreve in 3/4', () => {
    const rng = new SeededRandom(3);
    for (const level of [1, 2]) {
      for (let i = 0; i < 200; i++) {
        const round = measureRound(level, rng);
        expect([3, 4]).toContain(round.beats);
        if (level === 1) expect(round.task).toBe('fill');
        for (const s of [...round.bar, ...round.palette]) expect(['semibreve', 'minim', 'crotchet']).toContain(String(s));
        if (round.beats === 3 && round.task === 'fill') expect(round.palette.map(String)).toEqual(['minim', 'crotchet']);
        if (round.task === 'fill') expect(round.remaining).toBeGreaterThan(0);
      }
    }
  });

  test('a one-symbol bar is a fill round with nothing written', () => {
    // 4/4, a semibreve, k = 0.
    const round = scriptedRound(measureRound, 3, [2, 0, 0]);
    expect([round.task, round.key, round.showBeats, ids(round.palette)]).toEqual(['fill', 'fill:4:', true, ['semibreve', 'minim', 'crotchet', 'quaver', 'rcrotchet', 'rminim']]);
  });

  test('a hidden value is never offered beside one as long as the whole bar, which could not be missing', () => {
    // 2/4: a crotchet rest, then a crotchet; hiding the rest leaves only the minim rest, the whole bar, so the bar is one to fill.
    const round = scriptedRound(measureRound, 3, [0, 3, 0, 0, 2, 1]);
    expect([round.task, round.key]).toEqual(['fill', 'fill:2:rcrotchet']);
    for (let seed = 1; seed <= 300; seed++) {
      const dealt = measureRound(3 + (seed % 7), new SeededRandom(seed));
      if (dealt.task === 'missing') for (const choice of dealt.choices) expect((choice as Sym).dur.semiquavers).toBeLessThan(dealt.beats * 4);
    }
  });

  test('each value that can be missing is missing about as often as another, long or short', () => {
    const times = new Map<string, number>();
    for (let seed = 1; seed <= 8000; seed++) {
      const round = measureRound(6, new SeededRandom(seed));
      if (round.task !== 'missing' || round.beats !== 4) continue;
      const value = String(round.bar[round.missingAt!]);
      times.set(value, (times.get(value) ?? 0) + 1);
    }
    const counts = [...times.values()];
    expect(times.size).toBeGreaterThanOrEqual(5);
    expect(Math.max(...counts) / Math.min(...counts)).toBeLessThan(1.5);
  });
});
