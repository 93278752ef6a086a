import { expect, test } from 'vitest';
import { concertRows } from './concert_rows';

test('the hall lists its games in the hall’s order, the compositions before the listening and the history', () => {
  const order = ['concert_loud_swift', 'concert_following_score', 'concert_lighthouse_tune', 'concert_endless_ostinato', 'concert_rhythms_across_sea', 'concert_orchestra_fog', 'concert_ages_of_music', 'concert_composers_lives', 'concert_architecture_sound', 'concert_threads_sound'];
  expect(concertRows().map((row) => row.id).filter((id) => order.includes(id))).toEqual(order);
});
