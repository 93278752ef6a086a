import { DateTime } from '../core/date_time';
import type { GameResult } from '../models/game_result';
import type { ActivityTrace, PlayTrace } from './play_trace';

/** Seconds either side of a result's end within which a play trace of its game stands for it. */
const tracedWithin = 120;

const ms = (time: DateTime) => time.millisecondsSinceEpoch;

/** When a result's play began: its end less the seconds played. */
export function resultStart(result: GameResult): DateTime {
  return DateTime.fromMillisecondsSinceEpoch(ms(result.playedAt) - result.seconds * 1000);
}

/**
 * The results that stand for a play of their own: those no play trace of
 * their game ends within two minutes of, each trace standing for one. A game played on another tablet
 * comes as a result without its trace, and a device that keeps no play
 * details has only results. Breaks are left out of a trace's seconds, so the
 * breaks of that game taken during the play are added back to find where it
 * ended.
 */
export function untracedResults(plays: Iterable<PlayTrace>, activities: Iterable<ActivityTrace>, results: Iterable<GameResult>): GameResult[] {
  const playsByGame = new Map<string, PlayTrace[]>();
  for (const play of plays) {
    const list = playsByGame.get(play.gameId);
    if (list) list.push(play);
    else playsByGame.set(play.gameId, [play]);
  }
  const breaksByGame = new Map<string, ActivityTrace[]>();
  for (const activity of activities) {
    if (activity.kind !== 'break') continue;
    const list = breaksByGame.get(activity.id);
    if (list) list.push(activity);
    else breaksByGame.set(activity.id, [activity]);
  }
  const endOf = (play: PlayTrace, until: number) => {
    let end = ms(play.start) + play.seconds * 1000;
    for (const pause of breaksByGame.get(play.gameId) ?? []) {
      const at = ms(pause.start);
      if (at >= ms(play.start) && at <= until) end += pause.seconds * 1000;
    }
    return end;
  };
  // Each trace stands for one result at most, the nearest first: the same game played on two tablets minutes apart
  // gives two results and one trace here.
  const all = [...results];
  const pairs: { result: GameResult; play: PlayTrace; apart: number }[] = [];
  for (const result of all) {
    const at = ms(result.playedAt);
    for (const play of playsByGame.get(result.gameId) ?? []) {
      const apart = Math.abs(Math.trunc((at - endOf(play, at)) / 1000));
      if (apart <= tracedWithin) pairs.push({ result, play, apart });
    }
  }
  pairs.sort((a, b) => a.apart - b.apart);
  const [traced, used] = [new Set<GameResult>(), new Set<PlayTrace>()];
  for (const { result, play } of pairs) {
    if (traced.has(result) || used.has(play)) continue;
    traced.add(result);
    used.add(play);
  }
  return all.filter((result) => !traced.has(result));
}
