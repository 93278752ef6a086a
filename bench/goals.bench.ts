// Cost of measuring goals as the goal cards and reports do, each build: 10 goals of every kind and scope
// over a child's 4,000 kept play traces (about 12 answers each) and 400 results, through the catalogue
// the app ships (loaded first, as the panel's screens have it).
import { DateTime } from '../src/core/date_time';
import { GameCatalogue } from '../src/games/game_catalogue';
import { goalProgress } from '../src/goals/goal_progress';
import { ChildGoal, GoalTarget } from '../src/goals/goals_store';
import { PlayTrace, TraceResponse, type ResponseKind } from '../src/insights/play_trace';
import { GameResult } from '../src/models/game_result';
import { measure } from './timing';

const games = await GameCatalogue.instance.all();
const ids = games.map((g) => g.id);
const now = DateTime.parse('2026-03-11T12:00:00');
const from = now.millisecondsSinceEpoch - 60 * 86_400_000;
const kinds: ResponseKind[] = ['correct', 'incorrect', 'correct', 'hint', 'correct', 'correct', 'correct', 'incorrect', 'correct', 'correct', 'correct', 'correct'];
const plays = Array.from({ length: 4000 }, (_, i) => {
  const game = games[(i * 7) % games.length]!;
  return new PlayTrace({
    gameId: game.id,
    level: 2,
    start: DateTime.fromMillisecondsSinceEpoch(from + i * 1_296_000),
    seconds: 240,
    completed: i % 3 !== 0,
    skills: game.skills.map((s) => s.name),
    responses: kinds.map((kind, k) => new TraceResponse({ kind, atMs: k * 1000, latencyMs: 900 })),
  });
});
const results = Array.from({ length: 400 }, (_, i) =>
  new GameResult({ gameId: ids[(i * 11) % ids.length]!, level: 2, correct: 7, incorrect: 1, hints: 0, seconds: 240, completed: true, playedAt: DateTime.fromMillisecondsSinceEpoch(from + i * 12_960_000) }));
const targets = [GoalTarget.firstTry(8, 10), GoalTarget.accuracy(80), GoalTarget.timesPerWeek(3)];
const goals = Array.from({ length: 10 }, (_, i) =>
  new ChildGoal({ id: `g${i}`, title: 'Goal', target: targets[i % 3]!, skill: i % 2 ? 'maths' : null, gameIds: i % 4 === 0 ? ids.slice(i, i + 3) : [], start: DateTime.parse('2026-01-05T00:00:00') }));

const ms = measure(() => {
  for (const goal of goals) goalProgress(goal, now, plays, results);
}, 60, 5);
console.log(`goalProgress of ${goals.length} goals over ${plays.length} plays and ${results.length} results: ${ms.toFixed(2)} ms`);
