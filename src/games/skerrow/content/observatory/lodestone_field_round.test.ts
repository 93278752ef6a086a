import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { playMechanic } from '../../../testing/mechanic_harness';
import type { LabelBoard } from '../../kit/label_board';
import { ForcesGameState } from '../../mechanics/forces/forces_board';
import type { MagnetRound } from '../../mechanics/forces/forces_magnets';
import type { ForcesRound } from '../../mechanics/forces/forces_round';
import type { Ex } from '../kit/science/sci_banks';
import { scriptedRound, shuffleDraws } from '../../testing/scripted_random';
import { _magBank, _magFacts, _poleBank, lodestoneFieldPack, lodestoneRound } from './lodestone_field_round';
import { _dealCards, _ids } from '../kit/science/sci_magnets';

const tierZero = _magBank().filter((ex) => ex.tier === 0);

/** The draws that deal `ids` first from `pool`, the rest after them. */
function dealt(pool: readonly Ex[], ids: readonly string[]): number[] {
  const first = ids.map((id) => pool.find((ex) => ex.id === id)!);
  return shuffleDraws(pool, [...first, ...pool.filter((ex) => !ids.includes(ex.id))]);
}

const summary = (round: MagnetRound) => [round.magnetAsk, round.key, round.items.map((item) => [item.shows, item.text(), item.right])];

/** The round on the forces board, labelled as given (one label index a set-up), and its verdict. */
async function labelled(round: MagnetRound, labels: readonly number[]) {
  const game = await playMechanic(ForcesGameState, { rounds: [round as ForcesRound], location: 'observatory' });
  const board = game.state.view.board as LabelBoard;
  labels.forEach((label, i) => board.label(i, label));
  return (await game.check()).verdict!;
}

afterEach(() => {
  Lang.current = AppLang.en;
});

describe('the rounds of the worked examples', () => {
  test('level 2 tests the nail, the gold ring and the seashell: keyed by sorted ids, drawn as their materials', async () => {
    const round = scriptedRound(lodestoneRound, 2, dealt(tierZero, ['gold', 'nail', 'shell']));
    expect(summary(round)).toEqual([
      'material',
      'magnet:material:gold,nail,shell:2',
      [
        ['gold', 'A gold ring', 1],
        ['iron', 'An iron nail', 0],
        ['shell', 'A seashell', 1],
      ],
    ]);
    expect([round.prompt, round.hint, round.options.map((option) => option()), round.outcomes]).toEqual([
      'Hold the lodestone over each object. Which are magnetic?',
      'Iron, steel, nickel and cobalt are magnetic. Most other metals are not.',
      ['Magnetic', 'Not magnetic'],
      ['MS-PS2-5', 'NCE.SC.KS3.PHY.MAG.1', 'AC9S7U04'],
    ]);
    expect(round.workedSteps).toEqual(['A. A gold ring: Not magnetic', 'B. An iron nail: Magnetic', 'C. A seashell: Not magnetic']);
    expect((await labelled(round, [1, 0, 1])).kind).toBe('correct');
    expect(await labelled(round, [1, 1, 1])).toMatchObject({ kind: 'wrong', tag: 'wrong_label', text: 'B: Iron is magnetic.' });
    expect(await labelled(round, [0, 0, 1])).toMatchObject({ kind: 'wrong', tag: 'wrong_label', text: 'A: Look at that set-up again and think what happens in it.' });
    expect((await labelled(round, [1, 0])).kind).toBe('notYet');
  });

  test('level 3 deals four objects and reaches the tier-one ones', () => {
    const pool = _magBank().filter((ex) => ex.tier <= 1);
    const round = scriptedRound(lodestoneRound, 3, dealt(pool, ['silver', 'cobalt', 'brass', 'nickel']));
    expect(summary(round)).toEqual([
      'material',
      'magnet:material:brass,cobalt,nickel,silver:3',
      [
        ['silver', 'A silver spoon', 1],
        ['cobalt', 'A lump of cobalt', 0],
        ['brass', 'A brass key', 1],
        ['nickel', 'A strip of pure nickel', 0],
      ],
    ]);
  });

  test('pairs are drawn by their ends; the compass and the broken magnet look like "nn" and "sn"', async () => {
    const round = scriptedRound(lodestoneRound, 5, dealt(_poleBank(), ['compass', 'cut', 'ncopper']));
    expect(summary(round)).toEqual([
      'pairs',
      'magnet:pairs:compass,cut,ncopper:5',
      [
        ['N|N', 'A compass needle’s north end and a magnet’s north pole', 1],
        ['S|N', 'The two cut ends of a bar magnet broken in half, pushed back together the way they were', 0],
        ['N|copper', 'A north pole near a copper pipe', 2],
      ],
    ]);
    expect(round.options.map((option) => option())).toEqual(['Attract', 'Repel', 'No force']);
    expect(await labelled(round, [1, 1, 2])).toMatchObject({ tag: 'wrong_label', text: 'B: Each half becomes a whole magnet, so the facing cut ends are unlike poles.' });
    expect((await labelled(round, [1, 0, 2])).kind).toBe('correct');
  });

  test('labelling "All metals are magnetic." as true names its letter and why only a few are', async () => {
    const round = scriptedRound(lodestoneRound, 8, dealt(_magFacts(), ['lines', 'allmetal', 'heat', 'field']));
    expect(summary(round)).toEqual([
      'facts',
      'magnet:facts:allmetal,field,heat,lines:8',
      [
        ['lines', 'Outside a magnet, field lines run from its north pole to its south pole.', 0],
        ['allmetal', 'All metals are magnetic.', 1],
        ['heat', 'A plastic ruler becomes magnetic if you rub it.', 1],
        ['field', 'A magnet can push or pull without touching, through a field.', 0],
      ],
    ]);
    expect(round.prompt).toBe('The old lodestone keeper’s notebook: is each note true or false?');
    expect(await labelled(round, [0, 0, 1, 0])).toMatchObject({
      tag: 'wrong_label',
      text: 'B: Only a few are: iron, steel, nickel and cobalt. Copper, gold and aluminium are not.',
    });
    Lang.current = AppLang.de;
    expect([round.options.map((option) => option()), round.items[2]!.text()]).toEqual([['Wahr', 'Falsch'], 'Ein Plastiklineal wird magnetisch, wenn man es reibt.']);
  });
});

describe('dealing', () => {
  test('a hand of one label is dealt again; after fifty the last hand stands whatever its labels', () => {
    const oneLabel = dealt(tierZero, ['nail', 'anchor', 'filings']);
    const second = scriptedRound(lodestoneRound, 1, [...oneLabel, ...dealt(tierZero, ['nail', 'anchor', 'wood'])]);
    expect(second.key).toBe('magnet:material:anchor,nail,wood:1');
    const stuck = scriptedRound((_, rng) => _dealCards(tierZero, 3, 0, rng), 1, Array.from({ length: 51 }, () => oneLabel).flat());
    expect(_ids(stuck)).toBe('anchor,filings,nail');
  });

  // Each level: its ask, hand size and how many different items a thousand rounds dealt.
  test.each([
    [1, 'material', 3, 12],
    [2, 'material', 3, 12],
    [3, 'material', 4, 16],
    [4, 'pairs', 3, 11],
    [6, 'pairs', 3, 11],
    [7, 'facts', 3, 9],
    [9, 'facts', 4, 9],
  ] as const)('level %i asks %s with %i set-ups over %i items, nearly always two labels or more', (level, ask, count, items) => {
    const rng = new SeededRandom(level);
    const ids = new Set<string>();
    let mixed = 0;
    for (let n = 0; n < 1000; n++) {
      const round = lodestoneRound(level, rng);
      expect([round.magnetAsk, round.items.length]).toEqual([ask, count]);
      for (const id of round.key.split(':')[2]!.split(',')) ids.add(id);
      if (new Set(round.items.map((item) => item.right)).size > 1) mixed += 1;
    }
    expect([ids.size, mixed]).toEqual([items, 1000]);
  });

  test.each([1, 5, 9])('a set at level %i holds eight different rounds of that level', (level) => {
    const rounds = lodestoneFieldPack().build(level, 8, new SeededRandom(level));
    expect(rounds.map((round) => round.level)).toEqual(Array(8).fill(level));
    expect(new Set(rounds.map((round) => round.key)).size).toBe(8);
  });
});
