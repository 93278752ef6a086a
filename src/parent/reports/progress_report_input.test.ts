import { beforeEach, expect, test, vi } from 'vitest';
import { CompassStore } from '../../compass/compass_store';
import { DateTime } from '../../core/date_time';
import { Curriculum } from '../../curriculum/curriculum';
import { CurriculumFramework, YearLevel } from '../../models/year_level';
import { HomeschoolStore } from '../../homeschool/homeschool_store';
import { AppHoursLedger } from '../../homeschool/hours_ledger';
import { HoursStore } from '../../learning/hours_store';
import { ProgressReport } from '../../insights/report/progress_report';
import { ActivityTrace, PlayTrace } from '../../insights/play_trace';
import { FileTraceStore } from '../../insights/trace_store';
import { ProgressStore } from '../../learning/progress_store';
import { Subject } from '../../curriculum/vocabulary';
import { AgeGroup } from '../../models/age_group';
import { ExplorerEmblem } from '../../models/explorer_emblem';
import { platform } from '../../platform/platform';
import { AppState } from '../../state/app_state';
import { ChronicleStore } from '../../stories/chronicle/chronicle_store';
import type { Question } from '../../stories/chronicle/question';
import { progressReportInput, readyForProgressReport } from './progress_report_input';
import { onFixedClock } from '../../testing/fixed_clock';

// Plays an hour before now are counted by day.
onFixedClock();

beforeEach(() => {
  vi.spyOn(Curriculum, 'loadActivities').mockResolvedValue();
});

test('the report of what the stores keep: traces read from the device, the homeschool record, checkpoint answers and compass counts', async () => {
  const state = new AppState();
  await state.load();
  state.addChild('Ana', AgeGroup.voyagers, ExplorerEmblem.star);
  const child = state.children[0]!;
  const hourAgo = DateTime.fromMillisecondsSinceEpoch(Date.now() - 3_600_000);

  // Written by one trace store, read back by a fresh one, as after a restart.
  const written = new FileTraceStore(() => platform().files);
  await written.addPlay(child.id, new PlayTrace({ gameId: 'g1', level: 1, start: hourAgo, seconds: 60 }));
  await written.addActivity(child.id, new ActivityTrace({ kind: 'story', id: 'chronicle_sea_clock', start: hourAgo, seconds: 300, completed: true }));
  await written.addActivity(child.id, new ActivityTrace({ kind: 'story', id: 'gone_story', start: hourAgo, seconds: 300, completed: true }));

  const homeschool = new HomeschoolStore();
  const chronicles = new ChronicleStore();
  const compass = new CompassStore(() => new Date());
  const hours = new HoursStore();
  const stores = { traces: new FileTraceStore(() => platform().files), homeschool, chronicles, compass, progress: new ProgressStore(), hours, ledger: new AppHoursLedger() };
  await readyForProgressReport(child.id, stores);
  homeschool.setFramework(child.id, CurriculumFramework.england);
  homeschool.setLevel(child.id, YearLevel.grade8);
  const now = DateTime.now();
  homeschool.clock = () => now;
  chronicles.recordAnswer(child.id, 'chronicle_sea_clock', 1, true, { kind: 'comprehension', effectiveSkill: 'comprehension', codes: new Set(['NOT.A.CODE']) } as unknown as Question, 0);
  compass.recordUse(child.id, 'ic_breathing', 150, true);
  compass.recordJournalDay(child.id);
  // Learning away from the screen is the hours section's: the report's learning time is the app's, as on every screen.
  hours.add(child.id, now, 30, Subject.science, 'Pond dipping');
  hours.add(child.id, DateTime.fromMillisecondsSinceEpoch(now.millisecondsSinceEpoch - 40 * 86_400_000), 45, Subject.science, 'Museum');

  const input = progressReportInput(child, 30, stores);
  expect([input.nickname, input.level, input.framework, input.days, input.now, input.essays]).toEqual(['Ana', YearLevel.grade8, CurriculumFramework.england, 30, now, []]);
  const r = ProgressReport.build(input);
  expect([r.activeDays, r.games.plays, r.chronicles, r.checkpointAnswers, r.checkpointsFirstTry, { ...r.compass }]).toEqual([
    1, 1, ['Harrison’s Sea Clock', 'gone_story'], 1, 1, { activities: 1, minutes: 3, journalDays: 1 },
  ]);
  // An hour ago: a minute of the game and ten of the two stories.
  expect([r.minutes, r.gamesPlayed]).toEqual([11, 1]);
});

test('without a trace store, the report has no plays or activities', () => {
  const child = { id: 'c1', nickname: 'Bo', ageGroup: AgeGroup.navigators } as Parameters<typeof progressReportInput>[0];
  const input = progressReportInput(child, 7, { traces: null, homeschool: new HomeschoolStore(), chronicles: new ChronicleStore(), compass: new CompassStore(() => new Date()), progress: new ProgressStore(), hours: new HoursStore(), ledger: new AppHoursLedger() });
  expect([input.plays, input.activities, input.checkpoints, input.level]).toEqual([[], [], [], YearLevel.grade5]);
});
