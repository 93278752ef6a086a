// A year of one child's traces for the insights benchmarks: 4,000 plays of about twelve answers each (40 games on six
// islands) and 1,500 activities over the 12 months before 12 October 2026, the same on every run.
import { DateTime } from '../src/core/date_time';
import { SeededRandom } from '../src/core/seeded_random';
import { ActivityTrace, PlayTrace, TraceResponse, type ResponseKind } from '../src/insights/play_trace';

const random = new SeededRandom(62);
export const end = DateTime.parse('2026-10-12T00:00:00');
export const year = DateTime.parse('2025-10-12T00:00:00');
const islands = ['forge', 'harbour', 'tower', 'grove', 'scriptorium', 'observatory'];
const skills = ['maths', 'logic', 'reading', 'emotions', 'social', 'spatial', 'patterns', 'music'];

function responses(): TraceResponse[] {
  const kinds: ResponseKind[] = ['correct', 'correct', 'correct', 'incorrect', 'hint'];
  return Array.from({ length: 8 + random.nextInt(9) }, (_, k) => {
    const tapped = random.nextInt(5) > 0;
    return new TraceResponse({
      kind: kinds[random.nextInt(kinds.length)]!,
      atMs: 4000 + k * 9000,
      latencyMs: 400 + random.nextInt(12_000),
      instructionMs: random.nextBool() ? 0 : random.nextInt(3000),
      x: tapped ? random.nextDouble() : null,
      y: tapped ? random.nextDouble() : null,
    });
  });
}

// Sittings of one to six plays, a few minutes apart, spread over the year.
export const plays: PlayTrace[] = [];
let at = year.millisecondsSinceEpoch;
while (plays.length < 4000) {
  at += (2 + random.nextInt(36)) * 3_600_000 / 2;
  let start = at;
  for (let n = 1 + random.nextInt(6); n > 0 && plays.length < 4000; n--) {
    const game = random.nextInt(40);
    const seconds = 60 + random.nextInt(400);
    plays.push(new PlayTrace({
      gameId: `game_${game}`, origin: islands[game % 6], skills: [skills[game % 8]!, skills[(game + 3) % 8]!],
      level: 1 + random.nextInt(9), levelMin: 1, levelMax: 9, start: DateTime.fromMillisecondsSinceEpoch(start), seconds,
      completed: random.nextInt(7) > 0, responses: responses(), taps: 40,
      tapGrid: Array.from({ length: 9 }, () => random.nextInt(8)), tapBursts: random.nextInt(8) === 0 ? 1 : 0,
      tapsDuringInstruction: random.nextInt(3), sameSpotTaps: random.nextInt(3), longestPauseMs: random.nextInt(30_000),
      longPauses: random.nextInt(4) === 0 ? 1 : 0, promptReplays: random.nextInt(3), leftAfterMistake: random.nextInt(12) === 0,
      repeatRun: random.nextInt(3),
    }));
    start += seconds * 1000 + random.nextInt(300_000);
  }
}
const span = end.millisecondsSinceEpoch - year.millisecondsSinceEpoch;
const activityKinds = ['story', 'story', 'break', 'studio', 'calm', 'compass'];
export const activities = Array.from({ length: 1500 }, (_, i) => new ActivityTrace({
  kind: activityKinds[i % activityKinds.length]!, id: `item_${i % 30}`,
  start: DateTime.fromMillisecondsSinceEpoch(year.millisecondsSinceEpoch + Math.floor((span * i) / 1500)),
  seconds: 60 + random.nextInt(600), completed: random.nextBool(), extra: random.nextBool() ? 'read' : 'listen',
}));

