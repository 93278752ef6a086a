import { describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import { SeededRandom } from '../../../../core/seeded_random';
import { gridSpec } from '../../mechanics/loom/loom_round';
import { Clef, Dur, Pitch } from '../../mechanics/score/score_model';
import { no, ok } from '../kit/arts/arts_kit';
import { allPlayable, beatsText, chordHits, chordStave, colsOf, Hall, hallRecordings, melodyStave, nearNumbers, pickRound, playable, rhythmHits, rn, rowsAt, rs, seqHits, solveGrid } from './concert_kit';

describe('the hall recordings', () => {
  test.each([
    ['orchestraMorning', 'grieg_morning_mood', 'E. Grieg', 1875, 'edition of Musicanyya (G. Schirmer, 1899), public domain'],
    ['quartetAndante', 'mozart_k421_andante', 'W. A. Mozart', 1783, 'edition of OpenScore String Quartets, public domain'],
    ['baroqueConcerto', 'bach_brandenburg_4_allegro', 'J. S. Bach', 1721, 'edition of OpenScore Orchestra, CC BY 4.0'],
    // A rendering of a share-alike edition is shared alike.
    ['keyboardAria', 'bach_goldberg_aria', 'J. S. Bach', 1741, 'edition of Mutopia Project (JD Erickson), CC BY-SA 3.0'],
    // No edition was reached, so nothing names one.
    ['sonataAndante', 'schubert_d664_andante', 'F. Schubert', 1819, 'public domain'],
  ] as const)('%s is %s by %s, %i, %s, rendered by no performer', (name, file, composer, year, licence) => {
    const recording = Hall[name];
    expect(Hall[name]).toBe(recording);
    expect(recording.path).toBe(`assets/music/download/${file}.mp3`);
    expect(recording.credit()).toBe(`${composer}, ${year} · rendered from the score with sampled instruments, ${licence}`);
    expect(recording.title()).toMatch(new RegExp(`^${composer.split(' ').at(-1)}: `));
  });

  test('every title and credit has its own wording in each language, the composer and year before the " · " the plate shows', () => {
    const texts = AppLang.values.map((lang) => {
      Lang.current = lang;
      return hallRecordings().map((r) => [r.title(), r.credit()]);
    });
    Lang.current = AppLang.en;
    expect(new Set(texts.map((t) => JSON.stringify(t))).size).toBe(7);
    for (const [i, recording] of hallRecordings().entries()) {
      const heads = texts.map((t) => t[i]![1]!.split(' · ')[0]!.replace('，', ', '));
      expect(new Set(heads)).toEqual(new Set([recording.credit().split(' · ')[0]]));
      expect(texts.every((t) => t[i]![0] !== '' && t[i]![1]!.split(' · ').length === 2)).toBe(true);
    }
    expect(texts[AppLang.values.indexOf(AppLang.zh)]![0]).toEqual(['格里格：《培尔·金特》中的《晨景》', 'E. Grieg，1875 · 根据乐谱用采样乐器生成，Musicanyya (G. Schirmer, 1899)版，公有领域']);
  });
});

describe('the concert kit', () => {
  const label = (s: string) => () => s;

  test.each([
    [4, '1 beat'],
    [6, '1½ beats'],
    [8, '2 beats'],
    [12, '3 beats'],
    [2, '½ a beat'],
    [1, '¼ of a beat'],
    [3, '¾ of a beat'],
    [7, '1¾ beats'],
  ])('%i semiquavers are %s', (n, text) => {
    expect(beatsText(n)).toBe(text);
  });

  test.each([
    [5, 8, 1],
    [2, 8, 1],
    [8, 8, 1],
    [1, 12, 1],
    [12, 12, 1],
    [6, 12, 1],
  ])('the numbers near %i in %i..%i make four in a row with it, and it stands at every place the range allows', (n, hi, lo) => {
    const places = new Set<number>();
    for (let seed = 1; seed <= 60; seed++) {
      const row = [n, ...nearNumbers(new SeededRandom(seed), n, hi, lo)].sort((a, b) => a - b);
      expect([row.length, row[3]! - row[0]!, row[0]! >= lo && row[3]! <= hi]).toEqual([4, 3, true]);
      places.add(row.indexOf(n));
    }
    expect(places.size).toBe(Math.min(4, n - lo + 1, hi - n + 1));
  });

  test('the playable notes are the eight naturals from C4 to C5; a G2 is silent where a C3 sounds', () => {
    expect(playable().map((p) => [p.step, p.alter])).toEqual([28, 29, 30, 31, 32, 33, 34, 35].map((s) => [s, 0]));
    expect(allPlayable([])).toBe(true);
    expect(allPlayable([new Pitch(18), new Pitch(28)])).toBe(false);
    expect(seqHits([new Pitch(18), new Pitch(21)])).toEqual([
      { time: 0, sounds: [], mark: 0 },
      { time: 1, sounds: ['nt_c3'], mark: 1 },
    ]);
    expect(chordHits([[new Pitch(18), new Pitch(28)], [new Pitch(32)]])).toEqual([
      { time: 0, sounds: ['nt_c4'], mark: 0 },
      { time: 2, sounds: ['nt_g4'], mark: 1 },
    ]);
  });

  test('a rhythm sounds each struck note once: a tied note is held, a rest is silent, and the count goes on across bars', () => {
    const bars = [[rn(Dur.crotchet, true), rn(Dur.crotchet), rs(), rn(Dur.quaver)], [{ pitches: [new Pitch(28), new Pitch(32)], dur: Dur.minim }, { pitches: [new Pitch(10)], dur: Dur.quaver }, rn(Dur.semiquaver)]];
    expect(rhythmHits(bars)).toEqual([
      { time: 0, sounds: ['nt_b4'], mark: 0 },
      { time: 2.5, sounds: ['nt_b4'], mark: 3 },
      { time: 3, sounds: ['mu_taa'], mark: 4 },
      { time: 5, sounds: ['mu_ti'], mark: 5 },
      { time: 5.5, sounds: ['nt_b4'], mark: 6 },
    ]);
    expect(rhythmHits([[rn(Dur.minim, true)], [rn(Dur.minim)]])).toHaveLength(1);
  });

  test('sorted cards stand in label order, code unit by code unit, the right one found again; a tappable grid is only shown', () => {
    const right = ok(label('10'));
    const grid = gridSpec({ rows: [], columns: 4, onePerColumn: true });
    const round = pickRound(label('p'), label('h'), 'k', 3, ['T'], right, new SeededRandom(1), () => ['s'], label('y'), [no(label('2'), label('w')), no(label('3'), label('w'))], { sortCards: true, grid });
    expect(round.options.map((o) => o.label())).toEqual(['10', '2', '3']);
    expect(round.right).toBe(0);
    expect([round.grid!.editable, round.grid!.onePerColumn, round.columns, round.beat]).toEqual([false, false, 1, 0.42]);
  });

  test('a melody stave holds one crotchet a pitch; a chord stave one minim a chord, labelled from below', () => {
    expect(melodyStave([new Pitch(28), new Pitch(32)], Clef.bass)).toEqual({ clef: Clef.bass, signature: 0, time: null, bars: [[{ pitches: [new Pitch(28)], dur: Dur.crotchet }, { pitches: [new Pitch(32)], dur: Dur.crotchet }]] });
    const under = new Map([[0, label('I')]]);
    expect(chordStave([[new Pitch(28), new Pitch(30)]], Clef.treble, under).bars).toEqual([[{ pitches: [new Pitch(28), new Pitch(30)], dur: Dur.minim }]]);
  });
});

describe('grid cells and the grid search', () => {
  test('a row’s columns come sorted, a column’s rows exactly, with no confusion of row 1 and row 11', () => {
    const cells = new Set(['1:4', '11:2', '1:0']);
    expect([colsOf(cells, 1), rowsAt(cells, 2), colsOf(cells, 3), rowsAt(cells, 5)]).toEqual([[0, 4], [11], [], []]);
  });

  test('the search returns the first draw every rule holds for, the same for the same seed, and throws past its tries', () => {
    const draws: string[][] = [['0:1'], ['0:0'], ['0:0', '0:2']];
    const maker = () => {
      let i = 0;
      return () => new Set(draws[i++]!);
    };
    const rule = { id: 'one', card: () => '', why: () => '', test: (cells: ReadonlySet<string>) => cells.has('0:0') };
    expect([...solveGrid([rule], maker(), 5, 3)]).toEqual(['0:0']);
    expect([...solveGrid([], maker(), 5, 1)]).toEqual(['0:1']);
    expect(() => solveGrid([rule, { ...rule, id: 'two' }], maker(), 5, 1)).toThrow(new Error('No grid answer found for one,two'));
    const random = (rng: { nextInt: (n: number) => number }) => new Set([`0:${rng.nextInt(8)}`]);
    expect([...solveGrid([], random, 9, 1)]).toEqual([...solveGrid([], random, 9, 1)]);
  });
});
