/*
 * Turns a profile, a number of weeks and a seed into lists of plays and activities. A run first
 * chooses its games, then walks the days in order; a day may get one or two sittings, a sitting is
 * a chain of plays with perhaps a story and a studio visit after it, and a play is simulated
 * prompt by prompt. Game states carry weight, level and streak from one play to the next. One
 * random stream feeds these steps, so adding, dropping or moving a single draw changes what comes
 * after it.
 */
import { DateTime } from '../core/date_time';
import { roundHalfAway } from '../core/rounding';
import { shuffle } from '../core/random_source';
import { SeededRandom } from '../core/seeded_random';
import type { LevelWindow } from '../learning/adaptive_engine';
import { calendarDateOf, type CalendarDate } from '../learning/calendar';
import { AgeGroup } from '../models/age_group';
import { sampleProfiles, type SampleProfile } from './insights_periods';
import { ActivityTrace, PlayTrace, TraceResponse, type ResponseKind } from './play_trace';
import { insightsLookup, type InsightsGame } from './ui/insights_lookup';

/**
 * Made-up play for the insights' examples: weeks of believable play by one
 * child, drawn from a seeded generator so one profile always gives the same
 * traces. Each profile but `steady` plants one pattern for the engine to
 * find. The games come from the catalogue through the insights lookup, which
 * must have loaded.
 */

export interface SampleTraces {
  /** Oldest first. */
  readonly plays: readonly PlayTrace[];
  readonly activities: readonly ActivityTrace[];
  /** The end date, a local midnight; nothing is played on it. */
  readonly end: DateTime;
}

/** The default end, 12 October 2026 at local midnight, in the zone of the call. */
export function sampleTracesEnd(): DateTime {
  return DateTime.parse('2026-10-12T00:00:00');
}

/** The story the example story visits read. */
const _seaClock = 'chronicle_sea_clock';
const _locations = ['archive', 'forge', 'grove', 'vevaduzadoz'] as const;
const _perLocation = 6;
/**
 * The first ten of at most 24 chosen games are in play from the start; the rest wait to be
 * promoted.
 */
const _favourites = 10;
const _studios = ['drawing', 'scene', 'blocks', 'gallery'] as const;

/**
 * Ranks games within their own location; an id absent here sorts after these, by id.
 */
const _preferred = [
  'forge_fraction_forge', 'forge_tide_tower', 'forge_tidewater_balance', 'forge_two_weights', 'forge_decimal_lanterns', 'forge_integer_currents',
  'scrip_heart_of_passage', 'scrip_margin_clues', 'scrip_root_cellar_words', 'scrip_claim_evidence', 'scrip_clause_surgeon', 'scrip_who_which_that',
  'archive_bce_to_ce', 'archive_archivists_questions', 'archive_athens_sparta', 'archive_greek_legacy', 'archive_two_rivers', 'archive_edge_of_empire',
  'grove_cell_to_creature', 'grove_living_lantern', 'grove_red_river', 'grove_web_beneath', 'grove_raindrop_journey', 'grove_journey_core',
];

export interface SampleTracesOptions {
  readonly age?: AgeGroup;
  readonly end?: DateTime;
  readonly seed?: number;
}

/** `weeks` of example play ending the day before `end`; equal arguments give equal traces. */
export function sampleTraces(profile: SampleProfile, weeks: number, { age = AgeGroup.navigators, end = sampleTracesEnd(), seed = 1 }: SampleTracesOptions = {}): SampleTraces {
  // Just the local calendar date of `end` is used, so a clock time on it has no effect.
  return new _Generator(profile, weeks, age, calendarDateOf(end.toLocal()), seed).run();
}

/**
 * A game's progress through a run, changed in place by _play so that the game's next play starts
 * from it.
 */
interface _GameState {
  readonly game: InsightsGame;
  readonly window: LevelWindow;
  weight: number;
  level: number;
  streak: number;
}

interface _Spot {
  readonly x: number;
  readonly y: number;
}

/** The 3x3 grid cell, row by row from the top left, of a position. */
function _cell({ x, y }: _Spot): number {
  // A value of exactly a third belongs to the middle. For x 0.8 and y 0.5 the cell is 1 * 3 + 2 =
  // 5.
  const third = (v: number) => (v < 1 / 3 ? 0 : v < 2 / 3 ? 1 : 2);
  return third(y) * 3 + third(x);
}

/** The local time of a date, `plusDays` calendar days on, at a clock time. */
function _localAt(date: CalendarDate, plusDays: number, minuteOfDay = 0): DateTime {
  const d = new Date(0);
  // A day below 1 rolls back into earlier months, so 12 October less 91 days becomes 13 July.
  // Moving by calendar date rather than by 24-hour steps keeps the clock time right across a
  // daylight saving change.
  d.setFullYear(date.year, date.month - 1, date.day + plusDays);
  d.setHours(Math.trunc(minuteOfDay / 60), minuteOfDay % 60, 0, 0);
  return DateTime.fromMillisecondsSinceEpoch(d.getTime());
}

/**
 * Serves a single run: run freezes the two lists it has filled, and a later push to them would
 * throw.
 */
class _Generator {
  private readonly rng: SeededRandom;
  private readonly plays: PlayTrace[] = [];
  private readonly activities: ActivityTrace[] = [];
  private favourites: _GameState[] = [];
  private others: _GameState[] = [];
  private readonly few: boolean;
  private readonly slows: boolean;
  private readonly pauses: boolean;
  private readonly quick: boolean;

  constructor(
    profile: SampleProfile,
    private readonly weeks: number,
    private readonly age: AgeGroup,
    private readonly endDate: CalendarDate,
    seed: number,
  ) {
    // The profile's place in sampleProfiles is part of the seed, so reordering that list changes
    // the traces. Seed 1 with the first profile gives 7919 + 0 + 17 = 7936.
    this.rng = new SeededRandom(seed * 7919 + sampleProfiles.indexOf(profile) * 104729 + 17);
    this.few = profile === 'fewGamesRightSide';
    this.slows = profile === 'slowsAfterMistakesInNumbers';
    this.pauses = profile === 'longPausesLate';
    this.quick = profile === 'quickBeforePrompts';
  }

  run(): SampleTraces {
    this._chooseGames();
    const days = this.weeks * 7;
    for (let i = 0; i < days; i++) {
      // The offset goes from -days to -1, so the end date itself stays empty.
      const dayStart = _localAt(this.endDate, i - days);
      const weekday = dayStart.toDate().getDay();
      const weekend = weekday === 0 || weekday === 6;
      if (!this.chance(weekend ? 0.85 : 0.62)) continue;
      const starts = [this._startMinute(weekend)];
      if (this.chance(weekend ? 0.45 : 0.2)) {
        const first = starts[0]!;
        let second = this._startMinute(weekend);
        // Starts less than two hours apart are respaced: a first at 600 and a second at 650 put
        // the second at 780, which is 13:00.
        if (Math.abs(second - first) < 120) second = first + 180;
        starts.push(Math.min(1140, Math.max(360, second)));
        // The second draw can be the earlier one, and levels must progress in time order.
        starts.sort((a, b) => a - b);
      }
      for (const minute of starts) this._sitting(_localAt(this.endDate, i - days, minute).millisecondsSinceEpoch);
    }
    return { plays: Object.freeze(this.plays), activities: Object.freeze(this.activities), end: _localAt(this.endDate, 0) };
  }

  // -------------------------------------------------------------------------
  // Draws

  private roll(n: number): number {
    return this.rng.nextInt(n);
  }

  private unit(): number {
    return this.rng.nextDouble();
  }

  private chance(p: number): boolean {
    return this.unit() < p;
  }

  private between(a: number, b: number): number {
    return a + this.unit() * (b - a);
  }

  /** A skewed spread around the centre, whole. */
  private around(centre: number, spread: number): number {
    // Three draws average 1.5, where the exponent is 0 and the result is the centre. For centre
    // 1150 and spread 0.5 the results run from about 257 to 5154, with the longer tail above.
    const u = this.unit() + this.unit() + this.unit();
    return roundHalfAway(centre * Math.exp(2 * spread * (u - 1.5)));
  }

  /** Where a wrong answer or a stray tap lands. */
  private spot(): _Spot {
    // From 0.7 up lies in the right-hand column of the grid.
    const x = this.few && this.chance(0.85) ? this.between(0.7, 0.95) : this.between(0.06, 0.94);
    return { x, y: this.between(0.1, 0.9) };
  }

  private pick(): _GameState {
    const list = this.favourites;
    // A draw by weight. With weights 1, 2 and 1 and a unit of 0.5, r starts at 2, falls to 1, then
    // to -1, which picks the second game.
    let r = this.unit() * list.reduce((sum, g) => sum + g.weight, 0);
    for (const g of list) {
      r -= g.weight;
      if (r < 0) return g;
    }
    // Catches a rounding remainder after the last game. The list must not be empty, which _sitting
    // checks first.
    return list[list.length - 1]!;
  }

  // -------------------------------------------------------------------------
  // Building

  private _chooseGames(): void {
    const rank = (id: string) => {
      const i = _preferred.indexOf(id);
      return i < 0 ? _preferred.length : i;
    };
    // filter makes a new array, so the sort here and the shuffle below leave the lookup's list
    // alone. Ties in rank are settled by id, so the catalogue's own order does not matter.
    const groups = _locations.map((location) =>
      insightsLookup()
        .games()
        .filter((g) => g.location === location && !g.id.startsWith('lang_') && g.levelWindows.has(this.age))
        .sort((a, b) => rank(a.id) - rank(b.id) || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0))
        .slice(0, _perLocation),
    );
    const states: _GameState[] = [];
    // Takes one game from each location per round, so that the first ten mix the locations. A
    // location with fewer games drops out of the later rounds.
    for (let round = 0; round < _perLocation; round++) {
      for (const group of groups) {
        if (round === 0) shuffle(group, this.rng);
        const game = group[round];
        if (!game) continue;
        const window = game.levelWindows.get(this.age)!;
        const weight = this.between(0.6, 1.4) * (this.slows && game.location === 'forge' ? 2.6 : 1);
        states.push({ game, window, weight, level: window.min, streak: 0 });
      }
    }
    // Before any promotion, three games at 22 against seven at no more than 1.4 take at least 66
    // of 75.8, about 87% of the picks.
    if (this.few) for (const state of states.slice(0, 3)) state.weight = 22;
    this.favourites = states.slice(0, _favourites);
    this.others = states.slice(_favourites);
  }

  private _startMinute(weekend: boolean): number {
    const r = this.unit();
    // Minutes of the day. On weekdays 22% start from 06:45 to 07:54, 48% from 15:30 to 17:00 and
    // the rest from 17:00 to 18:45.
    const [a, b] = weekend
      ? r < 0.5 ? [480, 660] : r < 0.85 ? [780, 990] : [1020, 1110]
      : r < 0.22 ? [405, 474] : r < 0.7 ? [930, 1020] : [1020, 1125];
    return roundHalfAway(this.between(a, b));
  }

  private _sitting(start: number): void {
    if (this.favourites.length === 0) return;
    // 2 to 6 plays, or 6 to 10 for the late pauses, which need a sitting to pass ten minutes
    // before they begin.
    const count = this.roll(5) + (this.pauses ? 6 : 2);
    let current: _GameState | null = null;
    let repeat = 0;
    let t = start;
    for (let i = 0; i < count; i++) {
      // Counts the plays of the same game just before this one in the sitting. Drawing the current
      // game again counts too; a change of game sets it back to 0.
      repeat++;
      if (current === null || !this.chance(this.few ? 0.4 : 0.12)) {
        const chosen: _GameState = this.others.length > 0 && this.chance(this.few ? 0.03 : 0.1) ? this._promote() : this.pick();
        if (chosen !== current) {
          current = chosen;
          repeat = 0;
        }
      }
      const play = this._play(current, t, repeat, Math.trunc((t - start) / 1000) / 60);
      this.plays.push(play);
      t += (play.seconds + this.roll(45) + 10) * 1000;
      if (!play.completed && this.chance(0.5)) break;
    }
    if (this.chance(0.2)) {
      const completed = this.chance(0.8);
      const seconds = completed ? this.roll(150) + 150 : this.roll(80) + 40;
      const extra = this.chance(0.7) ? 'listen' : 'read';
      this.activities.push(new ActivityTrace({ kind: 'story', id: _seaClock, start: DateTime.fromMillisecondsSinceEpoch(t), seconds, completed, extra }));
      t += (seconds + 20) * 1000;
    }
    if (this.chance(0.15)) {
      const id = _studios[this.roll(4)]!;
      this.activities.push(new ActivityTrace({ kind: 'studio', id, start: DateTime.fromMillisecondsSinceEpoch(t), seconds: this.roll(300) + 90 }));
    }
  }

  /** The first of the other games joins the favourites. */
  private _promote(): _GameState {
    // The caller has checked that a game is left. It stays a favourite for the rest of the run.
    const state = this.others.shift()!;
    this.favourites.push(state);
    return state;
  }

  /**
   * Tries each prompt until it is answered correctly, unless the child leaves after a mistake or
   * quitAt is reached. `t` counts milliseconds from the start of the play. Taps and grid are
   * raised together, so the cells add up to the taps.
   */
  private _play(state: _GameState, start: number, repeatRun: number, minutesIn: number): PlayTrace {
    const forge = state.game.location === 'forge';
    const late = this.pauses && minutesIn >= 10;
    const prompts = this.roll(6) + 8;
    // From 1 to prompts - 1, so the first prompt is always tried; -1 matches no prompt.
    const quitAt = this.chance(0.04) ? this.roll(prompts - 1) + 1 : -1;
    const firstTry = this.quick ? 0.74 : 0.84;
    let t = this.roll(3000) + 5000;
    const grid = new Array<number>(9).fill(0);
    const responses: TraceResponse[] = [];
    let taps = 0;
    let bursts = 0;
    let duringInstruction = 0;
    let sameSpot = 0;
    let longest = 0;
    let longPauses = 0;
    let replays = 0;
    let left = false;
    let completed = true;
    // Reads `t` when called, so `t` must be moved on to the answer first.
    const respond = (kind: ResponseKind, latencyMs: number, instructionMs: number, spot: _Spot | null) =>
      responses.push(new TraceResponse({ kind, atMs: t, latencyMs, instructionMs, x: spot?.x ?? null, y: spot?.y ?? null }));

    playing: for (let prompt = 0; prompt < prompts; prompt++) {
      if (prompt === quitAt) {
        completed = false;
        break;
      }
      const instruction = this.roll(1800) + 1700;
      let wrongs = 0;
      let lastWrong: _Spot | null = null;
      let unhinted = false;
      for (let first = true; ; first = false) {
        let b: number;
        if (!first) {
          b = this.around(1150, 0.5);
          // Applies after a wrong answer that no hint followed; a hint brings back the normal
          // speed.
          if (this.slows && unhinted) b = roundHalfAway(b * 2.1);
        } else if (this.chance(this.quick ? 0.78 : 0.07)) {
          // An answer inside the instruction, at 35% to 95% of it: 2000 ms and a unit of 0.5 give
          // 1300.
          b = roundHalfAway(instruction * (0.35 + 0.6 * this.unit()));
          duringInstruction += this.quick ? this.roll(3) + 1 : 1;
        } else {
          b = instruction + this.around(this.quick ? 500 : 1100, 0.5);
        }
        if (this.chance(late ? 0.24 : 0.015)) {
          // A late pause adds at least 10000, so it always counts in longPauses below; an early
          // one adds less than 5000.
          b += late ? 10000 + this.roll(15000) : this.roll(5000);
          if (this.chance(0.4)) replays++;
        }
        longest = Math.max(longest, b);
        if (this.chance(this.few ? 0.75 : 0.15)) {
          grid[_cell(this.spot())]!++;
          taps++;
        }
        const p = first ? firstTry - (late ? 0.24 : 0) : late ? 0.7 : 0.9;
        t += b;
        if (b >= 10000) longPauses++;
        taps++;
        const shownFor = first ? instruction : 0;
        if (this.unit() < p) {
          // Correct answers spread evenly whatever the profile; the lean to the right comes from
          // wrong and stray taps.
          const spot = { x: this.between(0.06, 0.94), y: this.between(0.1, 0.9) };
          grid[_cell(spot)]!++;
          respond('correct', b, shownFor, spot);
          t += this.roll(1200) + 2200;
          break;
        }
        let spot = this.spot();
        if (lastWrong !== null && this.chance(0.3)) {
          spot = lastWrong;
          sameSpot++;
        }
        lastWrong = spot;
        grid[_cell(spot)]!++;
        respond('incorrect', b, shownFor, spot);
        if (this.chance(forge && this.slows ? 0.42 : 0.012)) {
          t += this.roll(6000) + 2000;
          completed = false;
          left = true;
          // Leaves both loops before a hint can be recorded, so the wrong answer stays the last
          // response.
          break playing;
        }
        wrongs++;
        if (wrongs >= 2 && this.chance(0.12)) {
          grid[_cell(spot)]! += 4;
          taps += 4;
          bursts++;
        }
        if (wrongs >= 2 && this.chance(0.5)) {
          const h = this.around(2500, 0.4);
          t += h;
          respond('hint', h, 0, null);
          unhinted = false;
        } else {
          unhinted = true;
        }
      }
    }
    if (this.chance(0.08)) replays++;

    // Taken before the update below, so the trace tells the level played, not the next one.
    const level = state.level;
    const wrongAnswers = responses.filter((r) => r.kind === 'incorrect').length;
    // Two good plays in a row raise the level by one, up to the window's top; a poor play ends the
    // streak but never lowers the level.
    if (!completed || wrongAnswers > 2) {
      state.streak = 0;
    } else if (++state.streak >= 2 && state.level < state.window.max) {
      state.level++;
      state.streak = 0;
    }
    // A finished play gets five seconds more at its end: with `t` at 61400 it lasts 66 seconds, an
    // abandoned one 61.
    return new PlayTrace({
      gameId: state.game.id,
      origin: state.game.location,
      skills: state.game.skills.map((s) => s.name),
      level,
      levelMin: state.window.min,
      levelMax: state.window.max,
      start: DateTime.fromMillisecondsSinceEpoch(start),
      seconds: roundHalfAway((completed ? t + 5000 : t) / 1000),
      completed,
      responses,
      taps,
      tapGrid: grid,
      tapBursts: bursts,
      tapsDuringInstruction: duringInstruction,
      sameSpotTaps: sameSpot,
      longestPauseMs: longest,
      longPauses,
      promptReplays: replays,
      leftAfterMistake: left,
      repeatRun,
      language: 'en',
    });
  }
}
