import { afterEach, describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../l10n/lang';
import { checkLoom, untouchedLoom, workedAnswer } from '../../mechanics/loom/loom_check';
import { SeededRandom } from '../../../../core/seeded_random';
import { cellKey, Prop, type LoomRound } from '../../mechanics/loom/loom_round';
import { ScriptedRandom } from '../../testing/scripted_random';
import { _buildPattern, _crossRhythm, _gamelan, _melody, _melodyGrid, _patterns, _ratio, _rowOf, _seaFact, _seaFacts, _seaSeeds, _tintal, _tune, _tuneExample, _tuneRules, _tuneSeeds, _whereMeet } from './concert_compose';

afterEach(() => {
  Lang.current = AppLang.en;
});

/** Letter names with an octave, "-" for an empty column, as a cell set on the melody grid. */
const tune = (notes: string): Set<string> =>
  new Set(
    notes.split(' ').flatMap((n, c) => (n === '-' ? [] : [cellKey(_rowOf(n[0]!, Number(n.slice(1))), c)])),
  );
const answer = (cells: ReadonlySet<string>) => ({ chosen: null, keys: new Set<number>(), cells, picks: [] });
const verdict = (round: LoomRound, cells: ReadonlySet<string>) => {
  const v = checkLoom(round, answer(cells));
  return v.kind === 'wrong' ? v.tag : v.kind;
};
const rounds = (level: number) => _tuneSeeds(level).map((make) => make(new ScriptedRandom([]), level));

describe('the melody grid', () => {
  test.each([
    ['C', 4, 7],
    ['D', 4, 6],
    ['E', 4, 5],
    ['G', 4, 3],
    ['B', 4, 1],
    ['C', 5, 0],
  ])('%s%i is row %i', (letter, octave, row) => {
    expect(_rowOf(letter, octave)).toBe(row);
  });

  test('a melody reads each column’s first lit row as its step, and an empty column as none', () => {
    expect(_melody(new Set(['7:0', '3:2', '5:2', '0:3', '1:9']), 4)).toEqual([28, null, 32, 35]);
  });

  test('eight rows C5 down to C4, named in the interface language, the two Cs picked out, beats numbered within the bar', () => {
    const grid = _melodyGrid(16, new Set(['7:0']));
    expect(grid.rows.map((r) => r.sound)).toEqual(['nt_c5', 'nt_b4', 'nt_a4', 'nt_g4', 'nt_f4', 'nt_e4', 'nt_d4', 'nt_c4']);
    expect(grid.rows.map((r) => r.colour === 0xffe8735a)).toEqual([true, false, false, false, false, false, false, true]);
    expect([grid.labels!.join(''), grid.barLength, grid.onePerColumn, [...grid.fixedCells], [...grid.startCells]]).toEqual(['1234123412341234', 4, true, ['7:0'], ['7:0']]);
    const names = (lang: AppLang) => {
      Lang.current = lang;
      return grid.rows.map((r) => r.label()).join(' ');
    };
    expect([AppLang.en, AppLang.de, AppLang.es, AppLang.pt, AppLang.zh].map(names)).toEqual([
      'C B A G F E D C',
      'C H A G F E D C',
      'do si la sol fa mi re do',
      'dó si lá sol fá mi ré dó',
      'C B A G F E D C',
    ]);
  });
});

describe('the rule cards', () => {
  const holds = (id: string, notes: string) => _tuneRules([id as never], notes.split(' ').length)[0]!.test(tune(notes));

  test.each([
    ['full', 'C4 D4 E4 - G4 F4 E4 C4', false],
    ['end', 'E4 D4 C4 D4 E4 F4 G4 C5', true],
    ['end', 'E4 D4 C4 D4 E4 F4 G4 B4', false],
    ['start', 'G4 A4 B4 C5', true],
    ['start', 'D4 E4 D4 C4', false],
    ['start', '- E4 D4 C4', false],
    // 5 of 7 moves a step or a repeat passes on 8 notes (50 ≥ 49), 4 fails
    ['steps', 'C4 D4 E4 E4 F4 C5 B4 E4', true],
    ['steps', 'C4 D4 E4 E4 F4 C5 G4 D4', false],
    // 11 of 15 on 16 notes passes, 10 fails
    ['steps', 'C4 D4 E4 F4 G4 A4 B4 C5 B4 A4 G4 F4 C4 G4 C4 G4', true],
    ['steps', 'C4 D4 E4 F4 G4 A4 B4 C5 B4 A4 G4 C4 G4 C4 G4 C4', false],
    ['steps', 'C4 - D4', true],
    ['steps', 'C4 - -', false],
    ['leap', 'C4 D4 F4 G4', false],
    ['leap', 'C4 D4 G4 G4', true],
    ['leap', 'G4 - D4 C4', true],
    ['half', 'C4 D4 E4 F4 E4 F4 A4 G4', true],
    ['half', 'C4 D4 E4 F4 E4 F4 G4 A4', false],
    ['range', 'C4 D4 E4 F4 E4 D4 C4 C4', false],
    ['range', 'C4 D4 E4 F4 G4 D4 C4 C4', true],
    ['repeat', 'C4 D4 E4 F4 G4 A4 G4 G4 C4 D4 E4 F4', true],
    ['repeat', 'C4 D4 E4 F4 G4 A4 G4 G4 D4 E4 F4 G4', false],
    ['repeat', '- D4 E4 F4 G4 A4 G4 G4 - D4 E4 F4', false],
    ['climax', 'C4 D4 E4 F4 G4 A4 G4 G4 A4 C5 B4 C5 G4 E4 D4 C4', true],
    ['climax', 'C4 D4 E4 F4 G4 A4 C5 G4 A4 C5 B4 A4 G4 E4 D4 C4', false],
    ['climax', 'C4 D4 E4 F4 G4 A4 - G4 A4 C5 B4 A4 G4 E4 D4 C4', false],
    ['home', 'E4 D4 C4', true],
    ['home', 'A4 B4 C5', true],
    ['home', 'E4 D4 C5', false],
    ['home', 'E4 - C4', false],
  ])('%s on %s holds: %s', (id, notes, ok) => {
    expect(holds(id, notes)).toBe(ok);
  });

  test('each card and its line have their own wording in every language', () => {
    const rules = _tuneRules(['full', 'end', 'start', 'steps', 'leap', 'half', 'range', 'repeat', 'climax', 'home'], 16);
    const seen = AppLang.values.map((lang) => {
      Lang.current = lang;
      return rules.map((r) => r.card() + r.why()).join('/');
    });
    expect(new Set(seen).size).toBe(7);
    Lang.current = AppLang.de;
    expect(rules.at(-1)!.card()).toContain('D oder H');
  });
});

describe('the rounds', () => {
  test.each([
    [1, 8, ['full', 'end'], ['MU:Cr1.1.5a', 'NCE.MU.KS2.PS.2', 'AC9AMU6C01'], 14],
    [2, 8, ['full', 'start', 'end'], ['MU:Cr1.1.5a', 'NCE.MU.KS2.PS.2', 'AC9AMU6C01'], 14],
    [3, 8, ['full', 'start', 'end', 'steps'], ['MU:Cr1.1.5a', 'NCE.MU.KS2.PS.2', 'AC9AMU6C01'], 14],
    [4, 16, ['full', 'end', 'steps', 'leap'], ['MU:Cr1.1.5a', 'NCE.MU.KS2.PS.2', 'AC9AMU6C01', 'MU:Cr2.1.6a'], 14],
    [5, 16, ['full', 'start', 'end', 'half', 'steps'], ['MU:Cr1.1.5a', 'NCE.MU.KS2.PS.2', 'AC9AMU6C01', 'MU:Cr2.1.6a'], 14],
    [6, 16, ['full', 'end', 'steps', 'leap', 'range'], ['MU:Cr1.1.5a', 'NCE.MU.KS2.PS.2', 'AC9AMU6C01', 'MU:Cr2.1.6a'], 14],
    [7, 16, ['full', 'start', 'end', 'half', 'repeat'], ['MU:Cr2.1.6a', 'NCE.MU.KS3.PS.2', 'AC9AMU8C02'], 14],
    [8, 16, ['full', 'end', 'steps', 'climax', 'home'], ['MU:Cr2.1.6a', 'NCE.MU.KS3.PS.2', 'AC9AMU8C02'], 11],
    [9, 16, ['full', 'start', 'half', 'home', 'leap', 'range'], ['MU:Cr2.1.6a', 'NCE.MU.KS3.PS.2', 'AC9AMU8C02'], 14],
  ])('level %i: %i columns, the cards %j, the outcomes %j, %i starts', (level, columns, ids, outcomes, count) => {
    const all = rounds(level);
    expect(all).toHaveLength(count);
    for (const r of all) {
      expect([r.grid!.columns, r.rules.map((rule) => rule.id), r.outcomes, r.level, r.beat]).toEqual([columns, ids, outcomes, level, 0.4]);
      // the example the worked answer puts in place meets every card; the untouched grid is no answer yet
      expect(checkLoom(r, workedAnswer(r)).kind).toBe('correct');
      expect(checkLoom(r, untouchedLoom(r)).kind).toBe('notYet');
    }
  });

  test('the starts: C4, E4, G4 or C5, alone or with a step above, a step below or the same note after it', () => {
    expect(rounds(1).map((r) => r.key)).toEqual([
      'lt:1:7:null', 'lt:1:5:null', 'lt:1:3:null', 'lt:1:0:null',
      'lt:1:7:6', 'lt:1:7:7', 'lt:1:5:4', 'lt:1:5:6', 'lt:1:5:5', 'lt:1:3:2', 'lt:1:3:4', 'lt:1:3:3', 'lt:1:0:1', 'lt:1:0:0',
    ]);
    const r = _tune(2, { start: 7, second: 6 });
    expect([r.key, [...r.grid!.startCells], [...r.grid!.fixedCells], [...r.solutionCells].some((c) => c.endsWith(':0') || c.endsWith(':1'))]).toEqual(['lt:2:7:6', ['7:0', '6:1'], ['7:0', '6:1'], false]);
    expect(_tune(3, { start: 5, second: null }).key).toBe('lt:3:5:null');
  });

  test('at level 8 no round starts on C5 or goes on to B4 or C5, and every example steps down from D4 to C4', () => {
    for (const r of rounds(8)) {
      expect([...r.grid!.startCells].every((c) => Number(c.split(':')[0]) >= 2)).toBe(true);
      const cells = workedAnswer(r).cells;
      expect(_melody(cells, 16).slice(14)).toEqual([29, 28]);
    }
  });

  test('the worked steps list the cards, then name the example tune note by note in the interface language', () => {
    const r = _tune(3, { start: 5, second: null });
    const melody = _melody(workedAnswer(r).cells, 8) as number[];
    const letters = (names: string) => melody.map((s) => names.split(' ')[s % 7]).join(' ');
    expect(r.workedSteps).toEqual([
      '• A note in every column (every beat)',
      '• Start on C, E or G (a note of the home chord)',
      '• End on C, the home note (tonic)',
      '• Mostly steps: at least 7 moves in 10 go to a neighbouring note (or repeat)',
      `One tune that works: ${letters('C D E F G A B')}`,
    ]);
    Lang.current = AppLang.fr;
    expect(r.workedSteps.at(-1)).toBe(`Une mélodie qui marche : ${letters('do ré mi fa sol la si')}`);
    // the same key gives the same tune
    expect(_tune(3, { start: 5, second: null }).solutionCells).toEqual(r.solutionCells);
  });

  test('a tune with one empty column fails “full” first at every level, whatever else it breaks', () => {
    for (let level = 1; level <= 9; level++) {
      const r = rounds(level)[0]!;
      const cells = workedAnswer(r).cells;
      const holed = new Set([...cells].filter((c) => !c.endsWith(':2')));
      expect(verdict(r, holed)).toBe('rule:full');
    }
  });

  test.each([
    // level 1 accepts any full tune ending on C, even one made of leaps
    [1, 'C4 G4 C4 A4 D4 B4 F4 C5', 'correct'],
    [1, 'C4 G4 C4 A4 D4 B4 F4 G4', 'rule:end'],
    [2, 'C4 D4 E4 F4 G4 F4 E4 C4', 'correct'],
    [3, 'C4 D4 E4 F4 G4 F4 E4 C4', 'correct'],
    [3, 'C4 A4 E4 C5 G4 C4 E4 C4', 'rule:steps'],
    [4, 'C4 D4 E4 F4 G4 F4 E4 D4 E4 F4 G4 A4 G4 F4 D4 C4', 'rule:leap'],
    [5, 'C4 D4 E4 F4 G4 F4 E4 D4 E4 F4 G4 A4 G4 F4 D4 C4', 'rule:half'],
    [6, 'C4 D4 E4 F4 E4 D4 E4 F4 C4 D4 E4 F4 E4 D4 E4 C4', 'rule:range'],
    [7, 'C4 D4 E4 F4 E4 F4 A4 G4 D4 E4 F4 G4 F4 E4 D4 C4', 'rule:repeat'],
    [7, 'C4 D4 E4 F4 E4 F4 A4 G4 C4 D4 E4 F4 F4 E4 D4 C4', 'correct'],
    [8, 'C4 D4 E4 F4 G4 A4 B4 A4 G4 A4 B4 A4 G4 F4 D4 C4', 'rule:climax'],
    [8, 'C4 D4 E4 F4 G4 A4 G4 A4 G4 A4 B4 A4 G4 F4 E4 C4', 'rule:home'],
    [8, 'C4 D4 E4 F4 G4 A4 G4 A4 G4 A4 B4 A4 G4 F4 D4 C4', 'correct'],
    [9, 'C4 D4 E4 F4 E4 F4 A4 G4 F4 E4 D4 E4 F4 E4 D4 C4', 'rule:leap'],
    [9, 'C4 D4 E4 F4 E4 F4 C5 G4 C4 D4 E4 F4 F4 E4 D4 C4', 'correct'],
  ])('level %i: %s is judged %s', (level, notes, expected) => {
    const r = _tune(level, { start: 7, second: null });
    expect(verdict(r, tune(notes))).toBe(expected);
    if (expected !== 'correct') expect(r.misconceptions.get(expected)).toBe(r.rules.find((rule) => `rule:${rule.id}` === expected)!.why());
  });

  test('the example search keeps the given notes and finds the same tune for the same seed', () => {
    const rules = _tuneRules(['full', 'end', 'steps', 'leap', 'range'], 16);
    const given = new Set(['3:0', '2:1']);
    const a = _tuneExample(rules, 16, given, 6032);
    expect([...given].every((c) => a.has(c))).toBe(true);
    expect(_tuneExample(rules, 16, given, 6032)).toEqual(a);
    expect(rules.every((rule) => rule.test(a))).toBe(true);
  });
});

describe('rhythms across the sea', () => {
  const seaRounds = (level: number, rng = new SeededRandom(level)) => _seaSeeds(level).map((make) => make(rng, level));
  const family = (r: LoomRound) => r.key.split(':')[1];
  const labels = (r: LoomRound) => r.options.map((o) => o.label());
  const wrongLabels = (r: LoomRound) => labels(r).filter((_, i) => i !== r.right);
  const upper = ['MU:Cn11.0.6a', 'MU:Re7.1.6a', 'NCE.MU.KS3.PS.5', 'AC9AMU8D02'];
  const lower = ['MU:Cn11.0.6a', 'NCE.MU.KS2.PS.5', 'AC9AMU6E01'];

  test.each([
    [1, { cross: 6, ratio: 2, fact: 2 }],
    [2, { cross: 6, ratio: 2, meet: 1, fact: 2 }],
    [3, { cross: 6, ratio: 2, meet: 1, fact: 1, tintal: 1, gamelan: 1 }],
    [4, { cross: 5, ratio: 1, meet: 1, fact: 1, tintal: 1 }],
    [5, { cross: 5, ratio: 1, meet: 1, fact: 1, tintal: 1, build: 2 }],
    [6, { cross: 5, ratio: 1, meet: 1, fact: 1, tintal: 1, build: 2 }],
    [7, { cross: 5, ratio: 1, meet: 1, gamelan: 1, build: 2 }],
    [8, { cross: 5, ratio: 1, gamelan: 1, build: 1 }],
    [9, { cross: 5, ratio: 1, gamelan: 1, build: 1 }],
  ])('level %i deals %j', (level, counts) => {
    const got: Record<string, number> = {};
    for (const r of seaRounds(level)) got[family(r)!] = (got[family(r)!] ?? 0) + 1;
    expect(got).toEqual(counts);
  });

  test('every round of every level, over many seeds, is solved by its worked answer and not by its untouched board', () => {
    for (let level = 1; level <= 9; level++) {
      for (let seed = 1; seed <= 40; seed++) {
        for (const r of seaRounds(level, new SeededRandom(seed))) {
          expect(checkLoom(r, workedAnswer(r)).kind, r.key).toBe('correct');
          expect(checkLoom(r, untouchedLoom(r)).kind, r.key).toBe('notYet');
        }
      }
    }
  });

  test('the cross-rhythms of a level, shorter cycles first, with the outcomes of their level', () => {
    expect(seaRounds(1).filter((r) => family(r) === 'cross').map((r) => r.key)).toEqual(['sea:cross:2:3:6:3', 'sea:cross:2:3:12:3', 'sea:cross:3:4:12:1', 'sea:cross:2:3:18:2', 'sea:cross:3:2:24:2', 'sea:cross:2:3:24:0']);
    expect(seaRounds(9).filter((r) => family(r) === 'cross').map((r) => r.key)).toEqual(['sea:cross:3:2:12:3', 'sea:cross:2:3:12:1', 'sea:cross:3:2:18:2', 'sea:cross:4:3:24:3', 'sea:cross:3:2:24:0']);
    expect([_crossRhythm(4, 3, 2, 12, 0).outcomes, _crossRhythm(5, 3, 2, 12, 0).outcomes, _whereMeet(2, new SeededRandom(1), 3, 2, 6).outcomes]).toEqual([lower, upper, upper]);
  });

  test('sea:cross:3:2:12:1 gives the bell on pulses 1, 5 and 9 and asks for the drum on 1 and 7; a stroke too many fails', () => {
    const r = _crossRhythm(3, 3, 2, 12, 1);
    expect([[...r.grid!.startCells], [...r.grid!.fixedCells], [...r.solutionCells], r.grid!.barLength, r.beat]).toEqual([['0:0', '0:4', '0:8'], ['0:0', '0:4', '0:8'], ['1:0', '1:6'], 3, 0.32]);
    expect(r.grid!.rows.map((row) => [row.label(), row.sound])).toEqual([['Bell (3)', 'mu_triangle'], ['Drum (2)', 'mu_drum1']]);
    expect(r.workedSteps).toEqual([
      '3 strokes in 12 pulses means one every 4 pulses: 1, 5, 9.',
      '2 strokes in 12 pulses means one every 6 pulses: 1, 7.',
      'They meet only on pulse 1, then pull apart: that tension is the cross-rhythm.',
    ]);
    const right = workedAnswer(r).cells;
    expect(verdict(r, new Set([...right, '1:3']))).toBe('rule:even:1:2');
    expect(verdict(r, new Set([...right].filter((c) => c !== '1:6')))).toBe('rule:even:1:2');
    expect(r.misconceptions.get('rule:even:1:2')).toBe('2 strokes in 12 pulses means one every 6 pulses: 1, 7.');
  });

  // The swap, and a pair sharing the bell's or the drum's count both ways, each drawn on some seeds.
  test.each([
    [3, 2, 6, ['2 against 3', '3 against 4', '4 against 3'], ['2 against 3', '2 against 4', '4 against 2']],
    [2, 3, 12, ['3 against 2', '2 against 4', '4 against 2'], ['3 against 2', '3 against 4', '4 against 3']],
    [4, 3, 24, ['3 against 4', '4 against 2', '2 against 4'], ['3 against 4', '3 against 2', '2 against 3']],
  ])('the ratio round %i against %i over %i offers the wrong pairs %j or %j', (a, b, n, keepingBell, keepingDrum) => {
    const drawn = new Set<string>();
    for (let seed = 0; seed < 12; seed++) {
      const r = _ratio(5, new SeededRandom(seed), a, b, n);
      expect([r.task, r.key, r.options[r.right]!.label(), r.grid!.editable, r.grid!.startCells.size]).toEqual(['choose', `sea:ratio:${a}:${b}:${n}`, `${a} against ${b}`, false, a + b]);
      expect(r.misconceptions.get(`opt${(r.right + 1) % 4}`)).toBe(`Count again: the bell strikes ${a} times and the drum ${b} times in one cycle.`);
      drawn.add(JSON.stringify([...wrongLabels(r)].sort()));
    }
    expect([...drawn].sort()).toEqual([JSON.stringify([...keepingBell].sort()), JSON.stringify([...keepingDrum].sort())].sort());
  });

  test.each([
    [2, 3, 6, '1, 7', ['1, 4', '1, 3', '1, 10', '1, 9', '1, 6', '1, 12']],
    [3, 4, 12, '1, 13', ['1, 5', '1, 4', '1, 17', '1, 16', '1, 7', '1, 12', '1, 24']],
    [3, 2, 12, '1, 13', ['1, 5', '1, 7', '1, 17', '1, 19', '1, 12', '1, 24']],
  ])('over two cycles the parts of %i against %i over %i meet on %s, three wrong cards among %j', (a, b, n, right, wrongs) => {
    for (const seed of [1, 2, 3]) {
      const r = _whereMeet(6, new SeededRandom(seed), a, b, n);
      const labels = [...wrongLabels(r)];
      expect([r.grid!.columns, r.options[r.right]!.label(), r.workedSteps.at(-1), new Set(labels).size]).toEqual([2 * n, right, `Answer: ${right}`, 3]);
      expect(labels.filter((label) => !wrongs.includes(label))).toEqual([]);
    }
    const r = _whereMeet(6, new SeededRandom(2), a, b, n);
    expect(r.misconceptions.get(`opt${(r.right + 1) % r.options.length}`)).toBe(`Look down each column: only where both rows are filled do they strike together: ${right}.`);
  });

  test('the gamelan cycle: gong on 16, kenong on 4, 8, 12 and 16, each given set fixed', () => {
    expect([0, 1, 2, 3].map((v) => [..._gamelan(4, v).grid!.startCells])).toEqual([[], ['1:3'], ['1:3', '1:7'], ['0:15']]);
    const r = _gamelan(4, 1);
    expect([...r.solutionCells].sort()).toEqual(['0:15', '1:11', '1:15', '1:7']);
    expect([r.rules.map((rule) => rule.id), r.outcomes, r.beat]).toEqual([['gong:0', 'kenong:1'], upper, 0.38]);
    expect(verdict(r, new Set(['0:15']))).toBe('rule:kenong:1');
    expect(verdict(r, new Set(['0:0', '1:3', '1:7', '1:11', '1:15']))).toBe('rule:gong:0');
  });

  test('tintal: claps on 1, 5 and 13, a silent wave on 9; a clap on 9 fails the claps first', () => {
    const r = _tintal(5, 0);
    expect([[...r.solutionCells], r.grid!.rows.map((row) => row.sound ?? null), r.rules.map((rule) => rule.id)]).toEqual([['0:0', '0:4', '0:12', '1:8'], ['mu_tick', null], ['tali:0', 'khali:1']]);
    expect(verdict(r, new Set(['0:0', '0:4', '0:8', '0:12']))).toBe('rule:tali:0');
    expect(verdict(r, new Set(['0:0', '0:4', '0:12']))).toBe('rule:khali:1');
    expect(r.workedSteps.at(-1)).toBe('Beat 1, called sam, is the strongest: the cycle comes home there.');
  });

  test.each([
    ['clave32', false, [], 'Count the pulses from 1 and fill only 1, 4, 7, 11, 13.', 'Answer: 1 + 4 2 3'],
    ['clave23', true, ['0:2', '0:4'], 'Count the pulses from 1 and fill only 3, 5, 9, 12, 15.', 'Answer: 2 3 1 + 4'],
    ['bell12', true, ['0:0', '0:2', '0:4', '0:5'], 'Count the pulses from 1 and fill only 1, 3, 5, 6, 8, 10, 12.', 'Answer: 1 3 5 6 8 10 12'],
    ['maqsum', true, ['0:0', '0:1', '0:3'], 'Count the pulses from 1 and fill only 1, 2, 4, 5, 7.', 'Answer: 1 + + 3 4'],
  ])('%s built (first half given: %s) starts from %j and is worked as %s, %s', (id, half, given, miss, answer) => {
    const r = _buildPattern(7, _patterns().find((p) => p.id === id)!, half);
    expect([r.key, [...r.grid!.startCells], [...r.grid!.fixedCells], r.rules.map((rule) => rule.id), r.workedSteps]).toEqual([`sea:build:${id}:${half}`, given, given, [`pat:${id}:0`], [miss, answer]]);
    expect(checkLoom(r, untouchedLoom(r)).kind).toBe('notYet');
  });

  test('a pattern’s name reads right in the German prompt and praise, which share one form of it', () => {
    Lang.current = AppLang.de;
    const r = _buildPattern(7, _patterns().find((p) => p.id === 'maqsum')!, false);
    expect([r.prompt.startsWith('Baue das Maqsum-Muster (dum tek'), r.praise]).toEqual([true, 'Ja: das ist das Maqsum-Muster (dum tek – tek dum – tek –).']);
  });

  test('the eight instrument and custom questions, each with its instrument, its two explained wrong answers and its fact', () => {
    const facts = _seaFacts();
    expect(facts.map((f) => [f.id, Prop[f.prop]])).toEqual([
      ['djembe', 'djembe'], ['gamelan', 'gong'], ['tabla', 'tabla'], ['call', 'djembe'], ['claves', 'xylophone'], ['master', 'djembe'], ['darbuka', 'djembe'], ['sam', 'tabla'],
    ]);
    const r = _seaFact(2, new SeededRandom(4), facts[7]!);
    expect([r.key, r.prop, r.options[r.right]!.label(), r.workedSteps, r.praise]).toEqual([
      'sea:fact:sam',
      Prop.tabla,
      'Beat 1, the strongest point, where the cycle comes home',
      ['Improvisations in Indian music often build up to land exactly on sam.', 'Answer: Beat 1, the strongest point, where the cycle comes home'],
      'Yes: Improvisations in Indian music often build up to land exactly on sam.',
    ]);
    const khali = r.options.findIndex((o) => o.label() === 'Beat 9, the empty beat, marked with a wave');
    expect(r.misconceptions.get(`opt${khali}`)).toBe('That is khali, the wave. Sam is beat 1, where musicians aim to land together.');
    const seen = AppLang.values.map((lang) => {
      Lang.current = lang;
      return facts.map((f) => [f.question(), f.correct(), f.fact(), ...f.wrongs.flatMap(([w, why]) => [w(), why()])].join('/')).join('//');
    });
    expect(new Set(seen).size).toBe(7);
  });
});
