import { DateTime } from '../core/date_time';
import { GameResult, type GameResultValues } from '../models/game_result';

/** A completed result of "g" at level 3, played at a fixed time; any field can be given. */
export function result(values: Partial<Omit<GameResultValues, 'playedAt'>> & { at?: string } = {}): GameResult {
  const { at = '2025-03-05T10:00:00', ...rest } = values;
  return new GameResult({
    gameId: 'g', level: 3, correct: 9, incorrect: 1, hints: 0, seconds: 60, completed: true,
    playedAt: DateTime.parse(at), ...rest,
  });
}
