import { expect, test } from 'vitest';
import { ForcePairRound } from '../mechanics/forces/force_pair_round';
import { SumRound } from '../mechanics/sum/sum_round';
import { Keyed, ModeWords, Worded } from './mode_words';

class GivenSum extends Keyed(SumRound) {
  readonly givenKey = 'given:sum';
}

class WordedSum extends Worded(SumRound) {
  readonly givenKey = 'worded:sum';
  readonly words = new ModeWords(() => 'Add them.');
}

test.each([
  ['a keyed round', () => new GivenSum(1, 2, 3), 'given:sum'],
  ['a worded round', () => new WordedSum(1, 2, 3), 'worded:sum'],
  ['a round on a board of its own, by its kind and the id its content gives', () => new ForcePairRound({ id: 'push', level: 3, options: [() => 'a'], right: 0, words: new ModeWords(() => 'p') }), 'pair:push'],
])('%s takes the key its content gives, not the one its mechanic computes', (_, make, key) => {
  const round = make();
  expect(round.key).toBe(key);
  expect(new SumRound(1, 2, 3).key).not.toBe(key);
});
