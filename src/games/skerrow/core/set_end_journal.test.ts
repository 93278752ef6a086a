/*
 * Plays a set's end cut short and the start-up that follows it. A helper records a result,
 * journals the set and adds its last round, then optionally removes both documents and resets the
 * shared instances, so that storage alone survives. The test then runs finishSetEnd and checks
 * that the result and the round are each held once, before and after another restart.
 */
import { expect, test } from 'vitest';
import { resetSharedInstances } from '../../../core/shared_instance';
import { DateTime } from '../../../core/date_time';
import { AdaptiveEngine } from '../../../learning/adaptive_engine';
import { progressKey, ProgressStore } from '../../../learning/progress_store';
import { Skill } from '../../../learning/skill';
import { GameResult } from '../../../models/game_result';
import { platform } from '../../../platform/platform';
import { roundLogKey, RoundRecord, SkerrowRoundLog } from './round_log';
import { finishSetEnd, journalSetEnd, openSetEndJournal, setEndKey } from './set_end_journal';

const at = DateTime.parse('2026-03-04T10:00:00');
/**
 * Shares its game with the result below, which is completed: journalSetEnd returns false for a set
 * where either does not hold.
 */
const round = new RoundRecord({ gameId: 'sums', key: '2+3', level: 2, at, firstTry: true, misses: 0, hints: 0, worked: false, ms: 900, wrongTags: [], outcomes: [], stretch: false, review: false, fresh: false });
const result = new GameResult({ gameId: 'sums', level: 2, correct: 3, incorrect: 0, hints: 0, seconds: 40, completed: true, playedAt: at });

/** A tablet that ended its set with the journal written and, when `documents` says so, its two documents too; then killed. */
async function endSetAndKill(documents: boolean): Promise<void> {
  const progress = new ProgressStore();
  await Promise.all([progress.load(), SkerrowRoundLog.instance.load()]);
  openSetEndJournal();
  // openSetEndJournal returns no promise, so this wait gives its read time to settle; without the
  // preferences held, journalSetEnd would return false.
  await platform().preferences();
  // Comes before the journal, which takes the child's last result, level, streak and skills from
  // the progress.
  progress.record('kid', new AdaptiveEngine(), { min: 1, max: 9 }, result, [Skill.patterns]);
  expect(journalSetEnd(progress, 'kid', round)).toBe(true);
  SkerrowRoundLog.instance.add('kid', round);
  await Promise.all([progress.whenSaved(), SkerrowRoundLog.instance.whenSaved()]);
  const prefs = await platform().preferences();
  // Removed after both saves have ended, so no late write puts them back; the journal's entry
  // stays.
  if (!documents) await Promise.all([prefs.remove(progressKey), prefs.remove(roundLogKey)]);
  resetSharedInstances();
}

test.each([
  ['neither document was written', false],
  ['both documents were written', true],
])('a journalled set end is finished at start-up when %s, once, and the journal goes', async (_, documents) => {
  await endSetAndKill(documents);
  const progress = new ProgressStore();
  // The new store is not loaded here, as finishSetEnd waits for both loads before it compares.
  // With the documents present, the result's clientId and the round's game, key and time match, so
  // nothing is added twice.
  await finishSetEnd(progress);
  const held = progress.of('kid');
  expect(held.results.map((r) => r.clientId)).toEqual([result.clientId]);
  // The exact level is up to the engine; a lost one would be undefined and fail.
  expect(held.levels.get('sums')).toBeGreaterThanOrEqual(1);
  expect(held.skills.has(Skill.patterns)).toBe(true);
  expect(SkerrowRoundLog.instance.recordsOf('kid').map((r) => r.key)).toEqual(['2+3']);
  const prefs = await platform().preferences();
  expect(prefs.getString(setEndKey)).toBeNull();
  // What was finished is stored: another start reads it from the documents alone.
  resetSharedInstances();
  const next = new ProgressStore();
  await Promise.all([next.load(), SkerrowRoundLog.instance.load()]);
  expect(next.of('kid').results).toHaveLength(1);
  expect(SkerrowRoundLog.instance.recordsOf('kid')).toHaveLength(1);
});
