import { DateTime } from '../core/date_time';
import { apportionMap, roundHalfAway } from '../core/rounding';
import { Curriculum } from '../curriculum/curriculum';
import { PathStep } from '../curriculum/paths/learning_path';
import { OutcomeEvidence, type ActivityKind } from '../curriculum/tags';
import { Subject } from '../curriculum/vocabulary';
import { YearLevel, type CurriculumFramework } from '../models/year_level';
import type { ActivityTrace, PlayTrace } from '../insights/play_trace';
import { resultStart, untracedResults } from '../insights/untraced_results';
import { tr } from '../l10n/lang';
import { calendarDateOf, localMidnight } from '../learning/calendar';
import { calendarDay, goalDay, weekStart } from '../models/day_key';
import type { GameResult } from '../models/game_result';
import { type PathAssignment, type PlanItem } from './homeschool_records';

/** The name of a studio piece; any other id is given back as it is. */
export function studioTitle(id: string): string {
  switch (id) {
    case 'drawing':
      return tr('Drawing', { es: 'Dibujo', fr: 'Dessin', de: 'Zeichnen', it: 'Disegno', pt: 'Desenho', zh: '画画' });
    case 'scene':
      return tr('Sticker scene', { es: 'Escena de pegatinas', fr: 'Scène à autocollants', de: 'Stickerbild', it: 'Scena con adesivi', pt: 'Cena de adesivos', zh: '贴纸场景' });
    case 'blocks':
      return tr('Block building', { es: 'Construcción con bloques', fr: 'Construction de blocs', de: 'Bauen mit Blöcken', it: 'Costruzioni con i blocchi', pt: 'Construção com blocos', zh: '积木搭建' });
    default:
      return id;
  }
}

/** One game played, story read or studio piece made, as a homeschool record shows it. */
export class LearningEntry {
  constructor(
    readonly kind: ActivityKind,
    readonly id: string,
    readonly at: DateTime,
    /** Whole seconds. */
    readonly seconds: number,
    readonly completed: boolean,
    readonly subjects: readonly Subject[],
    /** The game level played; null for stories and studio pieces. */
    readonly level: number | null,
    readonly correct: number,
    readonly incorrect: number,
    readonly hints: number,
    /** How a story was taken in ("read", "listen") or a studio piece's detail; "" for games. */
    readonly detail: string,
  ) {}

  /** The game's or story's title in the current language, a studio piece's name, else the id. */
  get localTitle(): string {
    return this.kind === 'studio' ? studioTitle(this.id) : new PathStep(this.kind, this.id).localTitle;
  }
}

/** A finished entry shown as a sample of work. */
export class WorkSample {
  constructor(readonly entry: LearningEntry) {}

  get when(): DateTime {
    return this.entry.at;
  }
}

/** What the records read of a chronicle checkpoint answered. */
export interface RecordedCheckpoint {
  readonly chronicleId: string;
  readonly at: DateTime;
  readonly codes: Iterable<string>;
}

export interface LearningRecordsInput {
  readonly activities: Iterable<ActivityTrace>;
  readonly plays: Iterable<PlayTrace>;
  readonly results: Iterable<GameResult>;
  /** Chronicle checkpoint answers, whose codes the outcomes practised credit as the progress report does. */
  readonly checkpoints?: Iterable<RecordedCheckpoint>;
  readonly framework: CurriculumFramework;
  readonly level: YearLevel;
  /** Any time within the first day. */
  readonly from: DateTime;
  /** Any time within the last day. */
  readonly to: DateTime;
}

/** Each entry's seconds shared evenly over its subjects, in the order the subjects first got time. */
function _bySubject(entries: Iterable<LearningEntry>): Map<Subject, number> {
  const seconds = new Map<Subject, number>();
  for (const entry of entries) {
    const n = entry.subjects.length;
    if (n === 0) continue;
    for (const subject of entry.subjects) seconds.set(subject, (seconds.get(subject) ?? 0) + entry.seconds / n);
  }
  return seconds;
}

/** The entries grouped by a day they fall on, in entry order, each group split by subject. */
function _byDayOf(entries: readonly LearningEntry[], dayOf: (at: DateTime) => DateTime): Map<DateTime, Map<Subject, number>> {
  const groups = new Map<string, [DateTime, LearningEntry[]]>();
  for (const entry of entries) {
    const day = dayOf(entry.at);
    const key = goalDay(day);
    const group = groups.get(key);
    if (group) group[1].push(entry);
    else groups.set(key, [day, [entry]]);
  }
  return new Map([...groups.values()].map(([day, list]) => [day, _bySubject(list)]));
}

const _ms = (time: DateTime) => time.millisecondsSinceEpoch;

/**
 * What a child did over a range of days, as homeschool records: one entry per
 * game played, story read or studio piece made, rebuilt from the play and
 * activity traces and the game results, never stored. The summaries are
 * worked out at their first read and kept.
 */
export class LearningRecords {
  private _learningDays: DateTime[] | null = null;
  private _secondsBySubject: Map<Subject, number> | null = null;
  private _secondsByDay: Map<DateTime, Map<Subject, number>> | null = null;
  private _secondsByWeek: Map<DateTime, Map<Subject, number>> | null = null;
  private _outcomes: OutcomeEvidence[] | null = null;
  private _entryMinutes: Map<LearningEntry, number> | null = null;

  private constructor(
    /** The first day, at local midnight. */
    readonly from: DateTime,
    /** The last day, at local midnight. */
    readonly to: DateTime,
    readonly framework: CurriculumFramework,
    readonly level: YearLevel,
    /** Oldest first. */
    readonly entries: readonly LearningEntry[],
    private readonly _checkpoints: readonly RecordedCheckpoint[],
  ) {}

  /**
   * The entries that start from the first day's midnight to the midnight after
   * the last day (the next calendar day's, so a day of a clock change keeps its
   * own hours). A result stands for a play of its own only when no play trace
   * stands for it (`untracedResults`).
   */
  static build({ activities, plays, results, checkpoints = [], framework, level, from, to }: LearningRecordsInput): LearningRecords {
    const first = calendarDay(from);
    const last = calendarDay(to);
    const [start, end] = [_ms(first), _ms(localMidnight(calendarDateOf(to), 1))];
    const inRange = (time: DateTime) => _ms(time) >= start && _ms(time) < end;
    const subjectsOf = _subjectsLookup();
    const entries: LearningEntry[] = [];

    const playList = [...plays];
    for (const play of playList) {
      if (!inRange(play.start)) continue;
      entries.push(new LearningEntry('game', play.gameId, play.start, play.seconds, play.completed, subjectsOf('game', play.gameId), play.level, play.correct, play.incorrect, play.hints, ''));
    }

    const activityList = [...activities];
    for (const result of untracedResults(playList, activityList, results)) {
      const begun = resultStart(result);
      if (!inRange(begun)) continue;
      entries.push(
        new LearningEntry('game', result.gameId, begun, result.seconds, result.completed, subjectsOf('game', result.gameId), result.level, result.correct, result.incorrect, result.hints, ''),
      );
    }

    for (const activity of activityList) {
      if (!inRange(activity.start) || activity.kind === 'break' || activity.kind === 'compass') continue;
      const kind: ActivityKind = activity.kind === 'story' ? 'story' : 'studio';
      // A studio piece counts only where the curriculum maps it.
      if (kind === 'studio' && Curriculum.tagsFor('studio', activity.id) === null) continue;
      const completed = kind === 'studio' || activity.completed;
      entries.push(new LearningEntry(kind, activity.id, activity.start, activity.seconds, completed, subjectsOf(kind, activity.id), null, 0, 0, 0, activity.extra));
    }

    entries.sort((a, b) => _ms(a.at) - _ms(b.at));
    return new LearningRecords(first, last, framework, level, Object.freeze(entries), [...checkpoints].filter((answer) => inRange(answer.at)));
  }

  /**
   * How many games `build` holds from the first day anything is kept to the end of `to`'s day, counted without making
   * its entries or adding up its time, which over a year of play would hold the page.
   */
  static gamesUpTo({ activities, plays, results, to }: Pick<LearningRecordsInput, 'activities' | 'plays' | 'results' | 'to'>): number {
    const end = _ms(localMidnight(calendarDateOf(to), 1));
    const playList = [...plays];
    let games = 0;
    for (const play of playList) if (_ms(play.start) < end) games++;
    for (const result of untracedResults(playList, activities, results)) if (_ms(resultStart(result)) < end) games++;
    return games;
  }

  /** Whole minutes of a number of seconds, halves away from zero. */
  static minutes(seconds: number): number {
    return roundHalfAway(seconds / 60);
  }

  /** Whole minutes for parts in seconds, shared out so that they add up to their sum's minutes. */
  static wholeMinutes<K>(seconds: ReadonlyMap<K, number>): Map<K, number> {
    return apportionMap(new Map([...seconds].map(([key, value]) => [key, value / 60])));
  }

  /** Each entry's whole minutes, shared out so that the log's rows add up to the period's learning time. */
  get entryMinutes(): ReadonlyMap<LearningEntry, number> {
    return (this._entryMinutes ??= LearningRecords.wholeMinutes(new Map(this.entries.map((entry) => [entry, entry.seconds]))));
  }

  get totalSeconds(): number {
    return this.entries.reduce((sum, entry) => sum + entry.seconds, 0);
  }

  /** Finished entries, studio pieces included. */
  get finishedCount(): number {
    return this.entries.filter((entry) => entry.completed).length;
  }

  /** The finished games and stories, newest first. */
  get finishedWork(): WorkSample[] {
    return this.entries
      .filter((entry) => entry.completed && entry.kind !== 'studio')
      .reverse()
      .map((entry) => new WorkSample(entry));
  }

  /** The days with entries, ascending, at local midnight. */
  get learningDays(): readonly DateTime[] {
    return (this._learningDays ??= [...this.secondsByDay.keys()]);
  }

  get secondsBySubject(): ReadonlyMap<Subject, number> {
    return (this._secondsBySubject ??= _bySubject(this.entries));
  }

  /** Each learning day's seconds by subject; a day whose entries have no subject maps to an empty map. */
  get secondsByDay(): ReadonlyMap<DateTime, ReadonlyMap<Subject, number>> {
    return (this._secondsByDay ??= _byDayOf(this.entries, calendarDay));
  }

  /** Each week's seconds by subject, keyed by its Monday. */
  get secondsByWeek(): ReadonlyMap<DateTime, ReadonlyMap<Subject, number>> {
    return (this._secondsByWeek ??= _byDayOf(this.entries, weekStart));
  }

  /**
   * The outcomes that finished entries show at the records' level or a
   * neighbouring one, by subject then code, each with how often and through
   * which activities. An entry shows only what its activity teaches outright
   * (the codes it carries): a shared subject or focus evidences nothing. A
   * checkpoint answered credits its question's codes once for its chronicle,
   * as the progress report does.
   */
  get outcomes(): readonly OutcomeEvidence[] {
    if (this._outcomes) return this._outcomes;
    const evidence = new Map<string, OutcomeEvidence>();
    for (const entry of this.entries) {
      for (const outcome of Curriculum.outcomesFinished(entry.kind, entry.id, entry.completed, this.framework, this.level)) {
        let found = evidence.get(outcome.code);
        if (!found) evidence.set(outcome.code, (found = new OutcomeEvidence(outcome)));
        found.add(entry.at, `${entry.kind}:${entry.id}`);
      }
    }
    for (const answer of this._checkpoints) {
      const key = `story:${answer.chronicleId}`;
      for (const outcome of Curriculum.codesPractised(answer.codes, this.framework, this.level)) {
        let found = evidence.get(outcome.code);
        if (!found) evidence.set(outcome.code, (found = new OutcomeEvidence(outcome)));
        if (!found.activities.has(key)) found.add(answer.at, key);
      }
    }
    const order = (subject: Subject) => Subject.values.indexOf(subject);
    return (this._outcomes = [...evidence.values()].sort(
      (a, b) => order(a.outcome.subject) - order(b.outcome.subject) || (a.outcome.code < b.outcome.code ? -1 : a.outcome.code > b.outcome.code ? 1 : 0),
    ));
  }

  /**
   * Whether a planned item counts as done on the day: a path when any of its
   * steps was done that day, a game or story when an entry of it finished that
   * started that day. Essays are decided by the plan itself.
   */
  doneOn(day: DateTime, item: PlanItem, assignment: PathAssignment | null): boolean {
    const key = goalDay(day);
    switch (item.kind) {
      case 'path':
        return assignment !== null && [...assignment.done.values()].some((time) => goalDay(time) === key);
      case 'game':
      case 'story':
        return this.entries.some((entry) => entry.kind === item.kind && entry.completed && entry.id === item.id && goalDay(entry.at) === key);
      case 'essay':
        return false;
    }
  }
}

/** The subjects of an activity's curriculum tags, looked up once per activity. */
function _subjectsLookup(): (kind: ActivityKind, id: string) => readonly Subject[] {
  const known = new Map<string, readonly Subject[]>();
  return (kind, id) => {
    const key = JSON.stringify([kind, id]);
    let subjects = known.get(key);
    if (!subjects) known.set(key, (subjects = Curriculum.tagsFor(kind, id)?.subjects ?? []));
    return subjects;
  };
}
