import { Button, IconButton, Menu, MenuItem } from '@mui/material';
import { lazy, Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { useListenable } from '../../core/change_notifier';
import { css, type Argb } from '../../core/colour';
import type { DateTime } from '../../core/date_time';
import { Icon } from '../../core/icon';
import { useNavigator } from '../../core/navigator';
import { wDisplay, wText } from '../../core/theme';
import { SkerrowColours } from '../../core/palette';
import { useGameSkills } from '../../games/game_skills';
import { useIndexTitles } from '../../titles/index_titles';
import type { PlayTrace } from '../../insights/play_trace';
import { traceClock } from '../../insights/trace_store';
import { labelled } from '../../learning/report_text';
import { localDate } from '../../core/date_text';
import type { ChildProfile } from '../../models/child_profile';
import { goalDay } from '../../models/day_key';
import type { GameResult } from '../../models/game_result';
import { useProgress, useTraces } from '../../state/app_scope';
import { goalProgress, type GoalProgress } from '../../goals/goal_progress';
import { goalProgressLine, goalScopeLine, goalStandingLine } from '../../goals/goal_lines';
import { goalStatuses, GoalsStore, type ChildGoal, type ChildNote, type GoalStatus } from '../../goals/goals_store';
import { GoalsText } from '../../goals/goals_text';

const C = SkerrowColours;
const _joiner = ' \u00b7 ';
const _teal = 0xff1b7f86;
const _green = 0xff006300;
/** The notes shown before "Show all notes". */
const _firstNotes = 5;

const _look: Record<GoalStatus, { icon: string; colour: Argb; ground: Argb }> = {
  active: { icon: 'flag', colour: _teal, ground: 0xfff8f2e6 },
  met: { icon: 'check_circle', colour: _green, ground: 0xfff4f5f8 },
  paused: { icon: 'pause_circle', colour: 0xff868ca6, ground: 0xfff4f5f8 },
};

// The editors bring the date pickers and the chart the chart kit: neither is needed until asked for.
const _goalEditor = () => import('./goal_editor');
const _noteEditor = () => import('./note_editor');
const _editorKit = () => import('./editor_kit');
const GoalChart = lazy(() => import('./goal_chart').then((m) => ({ default: m.GoalChart })));

interface _Sources {
  readonly plays: readonly PlayTrace[];
  readonly results: readonly GameResult[];
  readonly now: DateTime;
  /** Changes when what the sources hold or the day changes: the stores hand new copies at every read. */
  readonly version: string;
}

/** What the panel measures goals against; it starts the child's traces loading without waiting for them. */
function usePlaySources(child: ChildProfile): _Sources {
  const traces = useTraces();
  const progress = useProgress();
  const loaded = traces?.isLoaded(child.id) ?? false;
  useEffect(() => {
    if (traces && !loaded) void traces.load(child.id);
  }, [traces, loaded, child.id]);
  const now = traceClock();
  return {
    plays: traces && loaded ? traces.plays(child.id) : [],
    results: progress.of(child.id).results,
    now,
    version: JSON.stringify([child.id, loaded, traces?.version ?? null, progress.version, goalDay(now)]),
  };
}

/**
 * A child's goals with what play shows toward each. The summary is a read-only
 * card of the active goals (nothing without one); the full panel lists every
 * goal with its menu and chart, and the dated notes.
 */
export function GoalsPanel({ child, summary }: { child: ChildProfile; summary: boolean }) {
  const store = useListenable(GoalsStore.shared);
  // Goals scoped to a skill need the index's skills for results without a trace; goals of chosen games show their titles.
  const skills = useGameSkills();
  const navigator = useNavigator();
  const { plays, results, now, version } = usePlaySources(child);
  const goals = summary ? store.activeGoals(child.id) : store.goals(child.id);
  useIndexTitles(goals.flatMap((goal) => goal.gameIds));
  // Measured once per change of the goals, the play or the day, not at every draw (a dialog's keystroke redraws the page).
  const progressOf = useMemo(
    () => new Map(goals.map((goal) => [goal.id, goalProgress(goal, now, plays, results)])),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the store and the sources say by their versions when what they hold changed
    [store.version, summary, version, skills.loaded],
  );
  if (summary && goals.length === 0) return null;
  const addGoal = () => void _goalEditor().then((m) => m.showGoalEditor(navigator, child));
  const addNote = () => void _noteEditor().then((m) => m.showNoteEditor(navigator, child));
  return (
    <section data-key="goals_panel" style={{ background: css(C.paper), border: `1px solid ${css(C.tan)}`, borderRadius: 20, padding: 18, marginBottom: 16 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
        <h2 style={{ ...wDisplay(19), margin: 0, flex: '1 1 auto' }}>{GoalsText.title}</h2>
        {!summary && (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
            <Button data-key="goals_add_note" variant="outlined" startIcon={<Icon name="note_add" size={18} />} onClick={addNote} sx={{ textTransform: 'none' }}>
              {GoalsText.addNote}
            </Button>
            <Button data-key="goals_add_goal" variant="contained" disableElevation startIcon={<Icon name="add" size={18} />} onClick={addGoal} sx={{ textTransform: 'none' }}>
              {GoalsText.addGoal}
            </Button>
          </div>
        )}
      </div>
      <p style={{ ...wText(13.5, { color: C.slate, height: 1.3, weight: 400 }), margin: '4px 0 0' }}>{summary ? GoalsText.describesOnly : `${GoalsText.subtitle(child.nickname)} ${GoalsText.describesOnly}`}</p>
      {goals.map((goal) => (
        <GoalCard key={goal.id} child={child} goal={goal} progress={progressOf.get(goal.id)!} summary={summary} />
      ))}
      {!summary && goals.length === 0 && <p style={{ ...wText(14, { weight: 400, color: C.slate }), margin: '12px 0 0' }}>{GoalsText.noGoals}</p>}
      {!summary && (
        <>
          <hr style={{ border: 'none', borderTop: `1px solid ${css(C.tan)}`, margin: '18px 0 12px' }} />
          <h3 style={{ ...wText(16, { weight: 600 }), margin: '0 0 6px' }}>{GoalsText.notesHeading}</h3>
          <NotesList child={child} store={store} />
        </>
      )}
    </section>
  );
}

/** The key of a goal card's menu button. */
GoalsPanel.goalMenuKey = (goalId: string) => `goals_goal_menu_${goalId}`;

function GoalCard({ child, goal, progress, summary }: { child: ChildProfile; goal: ChildGoal; progress: GoalProgress; summary: boolean }) {
  const [chartOpen, setChartOpen] = useState(false);
  const look = _look[goal.status];
  const scope = goalScopeLine(goal);
  const heading = [GoalsText.target(goal.target), ...(scope === '' ? [] : [scope]), GoalsText.status(goal.status)].join(_joiner);
  const standing = goalStandingLine(progress);
  const closing = [
    ...(standing === null ? [] : [standing]),
    ...(progress.fromTotals ? [GoalsText.fromTotals] : []),
    GoalsText.since(goal.start),
    ...(goal.review === null ? [] : [GoalsText.reviewBy(goal.review)]),
  ].join(_joiner);
  const fraction = progress.fraction;
  return (
    <div data-key={`goals_goal_${goal.id}`} data-status={goal.status} style={{ background: css(look.ground), borderRadius: 14, padding: '12px 14px', marginTop: 12 }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
        <span style={{ paddingTop: 2 }}>
          <Icon name={look.icon} size={22} color={look.colour} />
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...wText(16, { weight: 600, height: 1.25 }), overflowWrap: 'anywhere' }}>{goal.title}</div>
          <div data-key="goals_goal_heading" style={wText(13, { weight: 500, color: C.slate, height: 1.3 })}>{heading}</div>
          {!summary && goal.detail !== '' && <div style={{ ...wText(13.5, { weight: 400, height: 1.35 }), marginTop: 4, whiteSpace: 'pre-wrap' }}>{goal.detail}</div>}
        </div>
        {!summary && <GoalMenu child={child} goal={goal} />}
      </div>
      <div data-key="goals_goal_progress" style={{ ...wText(14, { weight: 500, height: 1.3 }), marginTop: 10 }}>
        {goalProgressLine(progress)}
      </div>
      <div role="progressbar" aria-valuenow={Math.round(fraction * 100)} aria-valuemin={0} aria-valuemax={100} style={{ marginTop: 6, height: 8, borderRadius: 4, background: css(0xffe3d7bf), overflow: 'hidden' }}>
        <div style={{ width: `${fraction * 100}%`, height: '100%', borderRadius: 4, background: css(progress.atTarget ? _green : _teal) }} />
      </div>
      <div style={{ ...wText(12.5, { weight: 400, color: C.slate, height: 1.3 }), marginTop: 6 }}>{closing}</div>
      {!summary && (
        <>
          <Button
            data-key={`goals_week_by_week_${goal.id}`}
            size="small"
            startIcon={<Icon name={chartOpen ? 'expand_less' : 'bar_chart'} size={18} />}
            aria-expanded={chartOpen}
            onClick={() => setChartOpen((open) => !open)}
            sx={{ textTransform: 'none', marginTop: '4px', marginLeft: '-6px' }}
          >
            {GoalsText.weekByWeek}
          </Button>
          {chartOpen && (
            <Suspense fallback={null}>
              <GoalChart progress={progress} />
            </Suspense>
          )}
        </>
      )}
    </div>
  );
}

function GoalMenu({ child, goal }: { child: ChildProfile; goal: ChildGoal }) {
  const navigator = useNavigator();
  const anchor = useRef<HTMLButtonElement | null>(null);
  const [open, setOpen] = useState(false);
  const choose = (action: () => void) => () => {
    setOpen(false);
    action();
  };
  const remove = async () => {
    const { confirmRemove } = await _editorKit();
    if (await confirmRemove(navigator, GoalsText.removeGoalTitle, GoalsText.removeGoalBody)) GoalsStore.shared.removeGoal(child.id, goal.id);
  };
  return (
    <>
      <IconButton ref={anchor} data-key={GoalsPanel.goalMenuKey(goal.id)} aria-label={goal.title} aria-haspopup="menu" aria-expanded={open} onClick={() => setOpen(true)} sx={{ margin: '-6px -8px 0 0' }}>
        <Icon name="more_horiz" size={22} />
      </IconButton>
      <Menu anchorEl={anchor.current} open={open} onClose={() => setOpen(false)} anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }} transformOrigin={{ vertical: 'top', horizontal: 'right' }}>
        <MenuItem data-key="goals_menu_edit" onClick={choose(() => void _goalEditor().then((m) => m.showGoalEditor(navigator, child, { goal })))}>
          {GoalsText.edit}
        </MenuItem>
        <MenuItem data-key="goals_menu_note" onClick={choose(() => void _noteEditor().then((m) => m.showNoteEditor(navigator, child, { goalId: goal.id })))}>
          {GoalsText.addNote}
        </MenuItem>
        {goalStatuses
          .filter((status) => status !== goal.status)
          .map((status) => (
            <MenuItem key={status} data-key={`goals_menu_status_${status}`} onClick={choose(() => GoalsStore.shared.setStatus(child.id, goal.id, status))}>
              {labelled(GoalsText.statusField, GoalsText.status(status))}
            </MenuItem>
          ))}
        <MenuItem data-key="goals_menu_remove" onClick={choose(() => void remove())}>
          {GoalsText.remove}
        </MenuItem>
      </Menu>
    </>
  );
}

function NotesList({ child, store }: { child: ChildProfile; store: GoalsStore }) {
  const navigator = useNavigator();
  const [all, setAll] = useState(false);
  const notes = store.notes(child.id);
  if (notes.length === 0) return <p style={{ ...wText(14, { weight: 400, color: C.slate }), margin: 0 }}>{GoalsText.noNotes}</p>;
  const open = (note: ChildNote) => void _noteEditor().then((m) => m.showNoteEditor(navigator, child, { note }));
  return (
    <div>
      {(all ? notes : notes.slice(0, _firstNotes)).map((note) => {
        const goal = note.goalId === null ? null : store.goal(child.id, note.goalId);
        return (
          <button
            key={note.id}
            type="button"
            data-key={`goals_note_${note.id}`}
            onClick={() => open(note)}
            style={{ display: 'block', width: '100%', textAlign: 'left', background: 'none', border: 'none', borderBottom: `1px solid ${css(C.tan, 0.6)}`, padding: '8px 2px', cursor: 'pointer' }}
          >
            <div style={wText(12.5, { weight: 500, color: C.slate })}>{goal ? `${localDate(note.at)}${_joiner}${goal.title}` : localDate(note.at)}</div>
            <div style={{ ...wText(14.5, { weight: 400, height: 1.35 }), whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{note.text}</div>
          </button>
        );
      })}
      {notes.length > _firstNotes && (
        <Button data-key="goals_all_notes" size="small" onClick={() => setAll((shown) => !shown)} sx={{ textTransform: 'none', marginTop: '6px' }}>
          {all ? GoalsText.showFewerNotes : GoalsText.showAllNotes}
        </Button>
      )}
    </div>
  );
}
