import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { WorldKit } from '../../../../stories/world_kit';
import { NumEntry } from '../../core/num_answer';
import { checkChrono } from '../../mechanics/chronoline/chronoline_check';
import type { ChronoRound } from '../../mechanics/chronoline/chronoline_round';
import type { Ev } from '../kit/humanities/chrono_packs';
import type { HumPack } from '../kit/humanities/hum_pack';
import { chainAsk, chainOfInventionPack, inventionChain, inventions, libertyEqualityPack, monthsAsk, monthsOf1789, turningPoints } from './invention_liberty_packs';

afterEach(() => {
  Lang.current = AppLang.en;
});

interface Game {
  readonly events: readonly Ev[];
  readonly steps: readonly Ev[];
  readonly ask: string;
  readonly stages: number;
  readonly pack: () => HumPack<ChronoRound>;
}

const games: readonly (readonly [string, Game])[] = [
  ['archive_liberty_equality', { events: turningPoints, steps: monthsOf1789, ask: monthsAsk, stages: 8, pack: libertyEqualityPack }],
  ['archive_chain_of_invention', { events: inventions, steps: inventionChain, ask: chainAsk, stages: 6, pack: chainOfInventionPack }],
];

const roundsAt = (game: Game, level: number): ChronoRound[] => {
  const pack = game.pack();
  return [...pack.authored(level), ...pack.generators!(level)!].map((make) => make(new SeededRandom(level)));
};
const judge = (round: ChronoRound, answer: { placed?: readonly string[]; placeValue?: number; pad?: string }) =>
  checkChrono(round, { placed: answer.placed ?? [], placeValue: answer.placeValue ?? 0, pad: answer.pad ?? '' });

describe.each(games)('%s', (_, game) => {
  test('every text is in seven languages, every model a world-kit prop, every id once, the years in order of the list', () => {
    const all = [...game.events, ...game.steps];
    const texts = [...all.flatMap((e) => [e.label, ...(e.why === undefined ? [] : [e.why])]), game.ask];
    expect(texts.filter((text) => text.split('|').length !== 7)).toEqual([]);
    expect(all.filter((e) => e.model !== undefined && !WorldKit.has(e.model)).map((e) => e.id)).toEqual([]);
    expect(new Set(all.map((e) => e.id)).size).toBe(all.length);
    expect(game.events.map((e) => e.year)).toEqual(game.events.map((e) => e.year).sort((a, b) => a! - b!));
    expect(game.steps.map((e) => [e.position, e.tier])).toEqual(Array.from({ length: game.stages }, (_, i) => [i + 1, 1]));
  });

  test.each([1, 5, 9])('level %i: every placing window holds its event clear of the ends, and the right answer of every round is taken', (level) => {
    for (const round of roundsAt(game, level)) {
      const first = round.items[0]!;
      if (round.task === 'place') {
        expect(first.year! - round.lo).toBeGreaterThanOrEqual(Math.floor((round.hi - round.lo) / 10));
        expect(round.hi - first.year!).toBeGreaterThanOrEqual(Math.floor((round.hi - round.lo) / 10));
        expect(judge(round, { placeValue: first.year! }).kind).toBe('correct');
      } else if (round.task === 'order') {
        expect(judge(round, { placed: round.sorted.map((i) => i.id) }).kind).toBe('correct');
        if (round.items.every((i) => i.year === undefined)) expect(round.prompt).toBe(game.ask.split('|')[0]);
      } else {
        expect(round.answer.check(NumEntry.parse(round.answerValue.toString())).kind).toBe('correct');
      }
    }
  });

  test('each misconception is named: too early, too late, the century’s digits, an order swapped', () => {
    const rounds = [1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((level) => roundsAt(game, level));
    const place = rounds.find((r) => r.task === 'place')!;
    const year = place.items[0]!.year!;
    expect([judge(place, { placeValue: year - place.tolerance - 1 }).tag, judge(place, { placeValue: year + place.tolerance + 1 }).tag]).toEqual(['too_early', 'too_late']);
    const century = rounds.find((r) => r.task === 'century')!;
    const digits = Math.trunc(century.items[0]!.year! / 100);
    expect(judge(century, { pad: String(digits) }).tag).toBe('century_digits');
    const order = rounds.find((r) => r.task === 'order')!;
    const right = order.sorted.map((i) => i.id);
    expect(judge(order, { placed: [right[1]!, right[0]!, ...right.slice(2)] }).tag).toBe('order');
  });
});

test('a placed invention says what it made possible, in the child’s language', () => {
  const pump = inventions.find((e) => e.id === 'pump')!;
  const round = chainOfInventionPack().authored(1).map((make) => make(new SeededRandom(2))).find((r) => r.task === 'place' && r.items[0]!.id === 'pump');
  expect(pump.tier).toBe(1);
  expect(round!.praise).toBe('A steam engine pumps water out of mines: 1712. Drier mines meant more coal could be dug.');
  Lang.current = AppLang.fr;
  expect(round!.praise).toBe('Une machine à vapeur pompe l’eau des mines : 1712. Des mines plus sèches permettaient d’extraire plus de charbon.');
});

test('the turning points sit on windows of 60, 30 and 15 years, ticked every 10, 5 and 5, with 6, 2 and 1 years to spare', () => {
  const place = (level: number) => libertyEqualityPack().authored(level).map((make) => make(new SeededRandom(4))).filter((r) => r.task === 'place');
  const windows = [[1, 2, 3], [4, 5, 6], [7, 8, 9]].map((levels) => levels.flatMap(place).map((r) => [r.hi - r.lo, r.tickEvery, r.tolerance]));
  expect(windows.map((list) => list.length > 0)).toEqual([true, true, true]);
  expect(windows.map((list) => new Set(list.map((w) => w.join(' '))))).toEqual([new Set(['60 10 6']), new Set(['30 5 2']), new Set(['15 5 1'])]);
  const bastille = monthsOf1789.find((e) => e.id === 's4')!;
  expect([bastille.position, bastille.year]).toEqual([4, undefined]);
});
