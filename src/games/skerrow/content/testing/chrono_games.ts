import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { WorldKit } from '../../../../pictures/world_kit';
import { NumEntry } from '../../core/num_answer';
import { checkChrono } from '../../mechanics/chronoline/chronoline_check';
import type { ChronoRound } from '../../mechanics/chronoline/chronoline_round';
import type { Ev } from '../kit/humanities/chrono_packs';
import type { HumPack } from '../kit/humanities/hum_pack';

// The checks every timeline game of the humanities kit's chronoPack passes: its texts, props, ids and stages, every
// round's right answer at levels 1, 5 and 9, and each misconception of the chronoline named.

export interface ChronoGame {
  readonly events: readonly Ev[];
  /** The game's one stage sequence, if it has one. */
  readonly steps: readonly Ev[];
  /** Packed: the sequence's question ("" without one). */
  readonly ask: string;
  readonly stages: number;
  readonly pack: () => HumPack<ChronoRound>;
  /** False for a game made without century rounds. */
  readonly centuries?: false;
}

export const judgeChrono = (round: ChronoRound, answer: { placed?: readonly string[]; placeValue?: number; pad?: string }) =>
  checkChrono(round, { placed: answer.placed ?? [], placeValue: answer.placeValue ?? 0, pad: answer.pad ?? '' });

const roundsAt = (game: ChronoGame, level: number): ChronoRound[] => {
  const pack = game.pack();
  return [...pack.authored(level), ...pack.generators!(level)!].map((make) => make(new SeededRandom(level)));
};

export function describeChronoGames(games: readonly (readonly [string, ChronoGame])[]): void {
  afterEach(() => {
    Lang.current = AppLang.en;
  });

  describe.each(games)('%s', (_, game) => {
    test('every text is in seven languages, every model a world-kit prop, every id once, the years in order of the list', () => {
      const all = [...game.events, ...game.steps];
      const texts = [...all.flatMap((e) => [e.label, ...(e.why === undefined ? [] : [e.why])]), ...(game.ask === '' ? [] : [game.ask])];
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
          expect(judgeChrono(round, { placeValue: first.year! }).kind).toBe('correct');
        } else if (round.task === 'order') {
          expect(judgeChrono(round, { placed: round.sorted.map((i) => i.id) }).kind).toBe('correct');
          if (round.items.every((i) => i.year === undefined)) expect(round.prompt).toBe(game.ask.split('|')[0]);
        } else {
          expect(round.answer.check(NumEntry.parse(round.answerValue.toString())).kind).toBe('correct');
        }
      }
    });

    test('each misconception is named: too early, too late, the century’s digits (where it asks centuries), an order swapped', () => {
      const rounds = [1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((level) => roundsAt(game, level));
      const place = rounds.find((r) => r.task === 'place')!;
      const year = place.items[0]!.year!;
      expect([judgeChrono(place, { placeValue: year - place.tolerance - 1 }).tag, judgeChrono(place, { placeValue: year + place.tolerance + 1 }).tag]).toEqual(['too_early', 'too_late']);
      const century = rounds.find((r) => r.task === 'century');
      if (game.centuries === false) expect(century).toBeUndefined();
      else expect(judgeChrono(century!, { pad: String(Math.trunc(century!.items[0]!.year! / 100)) }).tag).toBe('century_digits');
      const order = rounds.find((r) => r.task === 'order')!;
      const right = order.sorted.map((i) => i.id);
      expect(judgeChrono(order, { placed: [right[1]!, right[0]!, ...right.slice(2)] }).tag).toBe('order');
    });
  });
}
