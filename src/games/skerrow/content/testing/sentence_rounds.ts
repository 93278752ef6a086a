import { expect } from 'vitest';
import type { RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { checkPhrase } from '../../mechanics/phrase/phrase_check';
import type { PhraseRound } from '../../mechanics/phrase/phrase_round';
import type { SentenceTable } from '../harbour/sentence_table';

/** The given draws first, then a seeded source; `ranges` keeps the `max` of every nextInt. */
export function leading(draws: readonly number[], seed = 3): RandomSource & { readonly ranges: number[] } {
  const rest = new SeededRandom(seed);
  const ranges: number[] = [];
  let at = 0;
  return {
    ranges,
    nextInt: (max) => {
      ranges.push(max);
      return at < draws.length ? draws[at++]! : rest.nextInt(max);
    },
    nextBool: () => rest.nextBool(),
    nextDouble: () => rest.nextDouble(),
  };
}

/** The round `round` makes of the sentence `key` of `table` at `level`, its decoys drawn from `seed`. */
export function roundOf(table: SentenceTable, round: (level: number, rng: RandomSource) => PhraseRound, level: number, key: string, seed = 3): PhraseRound {
  const at = table.offered(level).findIndex((build) => build.key === key);
  expect(at, `${key} at level ${level}`).toBeGreaterThanOrEqual(0);
  return round(level, leading([at], seed));
}

/** The tiles on the board that no accepted form uses. */
export const decoysOn = (round: PhraseRound): string[] => round.tiles.filter((tile) => !round.accepted.some((form) => form.includes(tile)));

/**
 * Every sentence of `table` at level 9: its round key names the language, the
 * model answer is right, and each decoy on the board (all of them, as none is
 * a tile of its sentence and none has more than three) is explained by a text.
 */
export function expectEverySentence(table: SentenceTable, round: (level: number, rng: RandomSource) => PhraseRound): void {
  for (const { key, forms, decoys } of table.offered(9)) {
    const r = roundOf(table, round, 9, key);
    expect([r.task, r.key]).toEqual(['build', `build:${table.lang.name}:${key}`]);
    expect(checkPhrase(r, { words: forms[0]!, chosen: null }).kind).toBe('correct');
    expect(decoysOn(r), key).toHaveLength(decoys.length);
    for (const decoy of decoysOn(r)) {
      const wrong = checkPhrase(r, { words: [...forms[0]!.slice(1), decoy], chosen: null });
      expect(wrong.kind).toBe('wrong');
      expect(r.misconceptions.get(wrong.tag!), `${key}: ${decoy}`).toMatch(/\S/);
    }
  }
}
