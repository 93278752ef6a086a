import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { checkLoom, untouchedLoom, workedAnswer } from '../../mechanics/loom/loom_check';
import { _block, _countLabels, _drum, _ostinato, _ostRule, _ostSeeds, _snare, _tri, endlessOstinatoPack } from './endless_ostinato_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

const three = [_drum, _snare, _tri];
const cells = (...keys: string[]) => new Set(keys);
const levels = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const roundsOf = (level: number) => _ostSeeds(level).map((seed) => seed(new SeededRandom(level), level));

describe('the cards', () => {
  test.each([
    ['on1:drum', 8, cells('0:0', '0:5'), cells('0:1'), 'Bass drum plays on beat 1', 'Put Bass drum on beat 1, the first column: it anchors the loop.'],
    ['rest1:snare', 8, cells('1:3'), cells('1:0', '1:3'), 'Snare drum rests on beat 1', 'Snare drum must start after beat 1: empty its first cell, but let it play later.'],
    ['back:snare', 8, cells('1:2', '1:6', '1:1'), cells('1:2', '1:4'), 'Snare drum on beats 2 and 4', 'Fill Snare drum on beat 2 and beat 4 of every bar (the columns marked 2 and 4).'],
    ['back:snare', 16, cells('1:2', '1:6', '1:10', '1:14'), cells('1:2', '1:6'), 'Snare drum on beats 2 and 4', 'Fill Snare drum on beat 2 and beat 4 of every bar (the columns marked 2 and 4).'],
    ['off:tri', 8, cells('2:1', '2:7'), cells('2:1', '2:2'), 'Triangle plays only off the beat (+), at least twice', 'Triangle belongs on the “+” columns only, between the beats, at least twice.'],
    ['pulse:tri', 8, cells('2:0', '2:2', '2:3', '2:4', '2:6'), cells('2:0', '2:2', '2:4'), 'Triangle keeps the pulse: on every beat', 'Fill Triangle on every numbered column (1, 2, 3, 4): a steady pulse.'],
    ['count:snare:2', 8, cells('1:5', '1:7', '0:1'), cells('1:1', '1:5', '1:7'), 'Snare drum plays exactly 2 times', 'Count the cells in the Snare drum row: it needs exactly 2.'],
    ['apart:drum:snare', 8, cells('0:0', '1:1'), cells('0:0', '1:0', '1:1'), 'Bass drum and Snare drum never play together', 'In some column Bass drum and Snare drum both play: move one of them so they take turns.'],
    ['all', 8, cells('0:3', '1:3', '2:3'), cells('0:3', '1:3', '2:4'), 'Once, everyone plays together', 'Find one column and fill every instrument there: a moment where all play.'],
    ['call:drum:snare', 16, cells('0:0', '0:7', '1:8', '1:15'), cells('0:0', '0:8', '1:9'), 'Call and response: Bass drum only in the first half, Snare drum only in the second', 'Bass drum calls in the first half and stops; Snare drum answers in the second half only.'],
    ['loop', 16, cells('0:1', '0:9', '2:7', '2:15'), cells('0:1', '0:9', '2:7'), 'Bar 2 repeats bar 1 exactly, for every instrument', 'An ostinato repeats: copy bar 1 into bar 2 cell for cell.'],
    ['each2', 8, cells('0:0', '0:1', '1:0', '1:1', '2:0', '2:7'), cells('0:0', '0:1', '1:0', '1:1', '2:0'), 'Every instrument plays at least twice', 'Some row has fewer than two notes: every instrument needs at least two.'],
    ['drum', 8, cells('0:0', '0:1', '1:0', '1:1', '2:0', '2:7'), cells('0:0', '0:1'), 'Every instrument plays at least twice', 'Some row has fewer than two notes: every instrument needs at least two.'],
  ])('%s at %i columns holds for one grid, not another, and reads as its card and line', (id, columns, holds, fails, card, why) => {
    const rule = _ostRule(id, three, columns);
    expect([rule.id, rule.test(holds), rule.test(fails), rule.card(), rule.why()]).toEqual([id, true, false, card, why]);
  });

  test('an empty row meets neither a rest, an apart nor a call card; the woodblock is named tick; labels follow the language', () => {
    expect(['rest1:snare', 'apart:drum:snare', 'call:drum:snare'].map((id) => _ostRule(id, three, 8).test(cells('0:0', '0:2')))).toEqual([false, false, false]);
    const four = [...three, _block];
    expect([_ostRule('count:tick:4', four, 8).test(cells('3:0', '3:1', '3:2', '3:3')), _ostRule('count:tick:4', four, 8).card()]).toEqual([true, 'Woodblock plays exactly 4 times']);
    Lang.current = AppLang.de;
    expect(_ostRule('apart:drum:tick', four, 8).card()).toBe('Große Trommel und Holzblock spielen nie zusammen');
  });

  test('Portuguese cards name an instrument with its article, capital at the head of a card', () => {
    Lang.current = AppLang.pt;
    expect([_ostRule('on1:drum', three, 8).card(), _ostRule('on1:snare', three, 8).why(), _ostRule('apart:snare:tri', three, 8).card()]).toEqual([
      'O bumbo toca no tempo 1',
      'Coloque a caixa no tempo 1, a primeira coluna: essa batida ancora o loop.',
      'A caixa e o triângulo nunca tocam juntos',
    ]);
  });

  test('the column labels count each bar 1 to 4 with its "+" quavers between', () => {
    const bar = ['1', '1+', '2', '2+', '3', '3+', '4', '4+'];
    expect([_countLabels(8), _countLabels(16)]).toEqual([bar, [...bar, ...bar]]);
  });
});

describe('the rounds of a level', () => {
  test.each(levels)('level %i keeps up to fourteen different, solvable card sets, the same on every call', (level) => {
    const rounds = roundsOf(level);
    const again = roundsOf(level);
    expect(rounds.length).toBeGreaterThanOrEqual(8);
    expect(rounds.length).toBeLessThanOrEqual(14);
    expect(new Set(rounds.map((r) => r.key)).size).toBe(rounds.length);
    expect(again.map((r) => [r.key, r.rules.map((x) => x.id), [...r.solutionCells]])).toEqual(rounds.map((r) => [r.key, r.rules.map((x) => x.id), [...r.solutionCells]]));
    const rows = level <= 2 ? 2 : level <= 4 || level >= 7 ? 3 : 4;
    const columns = level >= 7 ? 16 : 8;
    for (const r of rounds) {
      const ids = r.rules.map((x) => x.id);
      expect([r.task, r.grid!.rows.length, r.grid!.columns, ids.length, r.beat]).toEqual(['grid', rows, columns, level === 1 ? 2 : level >= 7 ? 4 : 3, 0.3]);
      expect(r.rules.every((rule) => rule.test(r.solutionCells))).toBe(true);
      expect(checkLoom(r, workedAnswer(r)).kind).toBe('correct');
      expect(checkLoom(r, untouchedLoom(r)).text).toBe('Fill some cells of the grid first.');
      expect(ids.includes('all') && ids.some((id) => id.startsWith('apart:'))).toBe(false);
      expect(ids.includes('back:snare') && ids.includes('call:drum:snare')).toBe(false);
      if (level === 1) expect(ids.filter((id) => ['all', 'call:drum:snare', 'pulse:drum'].includes(id))).toEqual([]);
      if (level >= 7) expect([ids.at(-1), ids.includes('call:drum:snare'), ids.includes('count:drum:3')]).toEqual(['loop', false, false]);
    }
  });

  test('the grid: rows plated and sounded per instrument, beats grouped by two, each bar’s first column gold, nothing given', () => {
    const [eight] = roundsOf(5);
    const [sixteen] = roundsOf(7);
    const g = eight!.grid!;
    expect(g.rows.map((row) => [row.label(), row.sound, row.colour])).toEqual([
      ['Bass drum', 'mu_drum1', 0xffe8735a],
      ['Snare drum', 'mu_snare', 0xff1b7f86],
      ['Triangle', 'mu_triangle', 0xffc9a04e],
      ['Woodblock', 'mu_tick', 0xff5e4fa2],
    ]);
    expect([g.barLength, g.labels, [...g.accentColumns], g.startCells.size, g.fixedCells.size, g.onePerColumn, g.editable]).toEqual([2, _countLabels(8), [0], 0, 0, false, true]);
    expect([...sixteen!.grid!.accentColumns]).toEqual([0, 8]);
    expect(eight!.prompt).toBe('Build an ostinato, a pattern that repeats for ever: fill the grid so every card is met, then press Play.');
  });

  test('every set of 1,000 at each level is dealt rounds whose stored answer meets every card', async () => {
    const pack = await endlessOstinatoPack();
    for (const level of levels) {
      for (let seed = 0; seed < 1000; seed++) {
        for (const r of pack.build(level, 8, new SeededRandom(seed))) {
          if (!r.rules.every((rule) => rule.test(r.solutionCells))) throw new Error(`${r.key} at level ${level}, seed ${seed}`);
        }
      }
    }
  });
});

describe('one card set', () => {
  test('its key sorts the ids; its cards keep their order with the repeat last; the worked example lists cards and rows', () => {
    const r = _ostinato(7, three, 16, ['on1:drum', 'all', 'each2', 'loop'], cells());
    expect([r.key, r.rules.map((x) => x.id), r.outcomes]).toEqual(['os:16:drum,snare,tri:[all, each2, loop, on1:drum]', ['on1:drum', 'all', 'each2', 'loop'], ['MU:Cr1.1.5a', 'MU:Cr2.1.5a', 'NCE.MU.KS2.PS.2', 'AC9AMU6C01']]);
    const steps = r.workedSteps;
    expect(steps.slice(0, 4)).toEqual(['• Bass drum plays on beat 1', '• Once, everyone plays together', '• Every instrument plays at least twice', '• Bar 2 repeats bar 1 exactly, for every instrument']);
    expect(steps.slice(4).map((line) => line.split(': ')[0])).toEqual(['Bass drum', 'Snare drum', 'Triangle']);
    expect(steps[4]).toMatch(/^Bass drum: 1( |$)/);
  });

  test('a set the search cannot meet still has an answer: the grid that proved it, read row by row', () => {
    const r = _ostinato(2, [_drum, _snare], 8, ['count:drum:3', 'pulse:drum'], cells('0:0', '0:3', '0:4'));
    expect([...r.solutionCells].sort()).toEqual(['0:0', '0:3', '0:4']);
    expect(r.workedSteps.slice(2)).toEqual(['Bass drum: 1 2+ 3', 'Snare drum: ']);
  });

  test('the check names the first card that fails, in card order, with its line; the right grid is praised', () => {
    const r = _ostinato(1, [_drum, _snare], 8, ['on1:drum', 'count:snare:2', 'each2'], cells());
    const grid = (...keys: string[]) => checkLoom(r, { ...untouchedLoom(r), cells: new Set(keys) });
    expect([grid('1:3').kind, grid('1:3').tag, r.misconceptions.get('rule:on1:drum')]).toEqual(['wrong', 'rule:on1:drum', 'Put Bass drum on beat 1, the first column: it anchors the loop.']);
    expect(grid('0:0', '0:4', '1:3').tag).toBe('rule:count:snare:2');
    expect(grid('0:0', '1:3', '1:5').tag).toBe('rule:each2');
    expect([grid('0:0', '0:4', '1:3', '1:5').kind, grid('0:0', '0:4', '1:3', '1:5').text]).toEqual(['correct', 'Every card holds, and the loop can go round and round.']);
  });
});
