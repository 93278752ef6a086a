import { describe, expect, test } from 'vitest';
import { GameResult } from '../models/game_result';
import { activity, at, play } from './testing/trace_builder';
import { untracedResults } from './untraced_results';

const result = (ended: string, gameId = 'g1') => new GameResult({ gameId, level: 1, correct: 1, incorrect: 0, hints: 0, seconds: 60, completed: true, playedAt: at(ended) });

describe('results no trace stands for', () => {
  // The trace starts at 10:00 and lasts 60 s, so it ends at 10:01.
  const traced = play({ start: '2026-03-09T10:00:00', responses: 'R' });
  test.each([
    ['its own result, ended with the trace', [result('2026-03-09T10:01:00')], 0],
    ['two minutes off still its own', [result('2026-03-09T10:03:00')], 0],
    ['further off: another play', [result('2026-03-09T10:03:30')], 1],
    ['another game at the same time', [result('2026-03-09T10:01:00', 'g2')], 1],
    // The same game on another tablet a minute later: the trace stands for the nearer result only.
    ['two results, one trace', [result('2026-03-09T10:02:00'), result('2026-03-09T10:01:05')], 1],
  ])('%s', (_, results, untraced) => {
    expect(untracedResults([traced], [], results).length).toBe(untraced);
  });

  test('a break taken during the play moves where its trace ended', () => {
    const ended = result('2026-03-09T10:06:00');
    expect(untracedResults([traced], [], [ended])).toEqual([ended]);
    expect(untracedResults([traced], [activity('break', '2026-03-09T10:00:30', { id: 'g1', seconds: 300 })], [ended])).toEqual([]);
  });
});
