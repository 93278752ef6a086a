import type { ProgressStore } from '../../../learning/progress_store';
import { Skill } from '../../../learning/skill';
import { GameResult } from '../../../models/game_result';
import { asJsonObject, isJsonObject, isNumber, requiredText, type JsonObject } from '../../../models/json';
import { debugLog, errorText } from '../../../platform/log';
import { platform, type Platform } from '../../../platform/platform';
import type { Preferences } from '../../../platform/preferences';
import { RoundRecord, SkerrowRoundLog } from './round_log';

export const setEndKey = 'skerrow.set_end.v1';

/**
 * A set's last round, its result and the level it left, written in one put ahead of the progress and the round
 * log, which are separate documents: a kill between their writes would keep one without the other. Storage writes
 * land in the order they are made, so either this entry is stored and start-up finishes what it holds, or nothing
 * written after it is. It goes once both documents hold the set.
 */
interface SetEnd {
  readonly childId: string;
  readonly result: GameResult;
  readonly level: number;
  readonly streak: number;
  readonly skills: ReadonlyMap<Skill, number>;
  readonly round: RoundRecord;
}

/**
 * The preferences of the installed platform, held once read, so the entry is put in the same turn as the set's
 * end and ahead of the documents.
 */
let _held: { readonly on: Platform; readonly prefs: Preferences } | null = null;

function held(): Preferences | null {
  return _held?.on === platform() ? _held.prefs : null;
}

/** Reads the preferences for the journal; a game calls it when it opens, long before its set can end. */
export function openSetEndJournal(): void {
  const on = platform();
  if (held() === null) void on.preferences().then((prefs) => (_held = { on, prefs }), () => {});
}

/** Puts the set's end, synchronously; whether it did (without the preferences read yet, the documents alone carry it). */
export function journalSetEnd(progress: ProgressStore, childId: string, round: RoundRecord): boolean {
  const prefs = held();
  const child = progress.of(childId);
  const result = child.results.at(-1);
  if (prefs === null || result === undefined || result.gameId !== round.gameId || !result.completed) return false;
  const entry = {
    c: childId,
    r: result.toJson(),
    l: child.levels.get(result.gameId) ?? result.level,
    s: child.streaks.get(result.gameId) ?? 0,
    k: Object.fromEntries([...child.skills].map(([skill, score]) => [skill.name, score])),
    o: round.toJson(),
  };
  prefs.setString(setEndKey, JSON.stringify(entry)).catch(() => {});
  return true;
}

/** The set's end is in both documents: the entry goes. */
export function clearSetEnd(): void {
  held()?.remove(setEndKey).catch(() => {});
}

function readSetEnd(text: string): SetEnd {
  const json = asJsonObject(JSON.parse(text), 'set end');
  const level = json['l'];
  const streak = json['s'];
  if (!isNumber(level) || !isNumber(streak)) throw new TypeError('set end: "l" and "s" must be numbers');
  const skills = new Map<Skill, number>();
  const scores: JsonObject = isJsonObject(json['k']) ? json['k'] : {};
  for (const [name, score] of Object.entries(scores)) {
    const skill = Skill.byNameOrNull(name);
    if (skill !== null && isNumber(score)) skills.set(skill, score);
  }
  return { childId: requiredText(json, 'c', 'set end'), result: GameResult.fromJson(json['r']), level, streak, skills, round: RoundRecord.fromJson(json['o']) };
}

/**
 * At start-up, once the progress and the round log have loaded: a set whose end was journalled but not written in
 * full gets what is missing (its result with its level, streak and skill scores; its last round), and the entry goes
 * once both are stored.
 */
export async function finishSetEnd(progress: ProgressStore): Promise<void> {
  const on = platform();
  const prefs = await on.preferences();
  _held = { on, prefs };
  const text = prefs.getString(setEndKey);
  if (text === null) return;
  try {
    const { childId, result, level, streak, skills, round } = readSetEnd(text);
    const log = SkerrowRoundLog.instance;
    await Promise.all([progress.load(), log.load()]);
    if (!progress.of(childId).results.some((held) => held.clientId === result.clientId)) {
      progress.importChild(childId, [result]);
      progress.applyNewer(childId, { levels: new Map([[result.gameId, level]]), streaks: new Map([[result.gameId, streak]]), skills });
    }
    const same = (held: RoundRecord) => held.gameId === round.gameId && held.key === round.key && held.at.millisecondsSinceEpoch === round.at.millisecondsSinceEpoch;
    if (!log.recordsOf(childId).some(same)) log.add(childId, round);
    await Promise.all([progress.whenSaved(), log.whenSaved()]);
  } catch (error) {
    debugLog(`Could not finish a set's end: ${errorText(error)}`);
  }
  await prefs.remove(setEndKey).catch(() => {});
}
