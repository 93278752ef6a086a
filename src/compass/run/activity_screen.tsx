import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AssignmentStore } from '../../assignments/assignment_store';
import { Icon } from '../../core/icon';
import { useNavigator, usePageShown, type AppNavigator } from '../../core/navigator';
import { ActivityTrace } from '../../insights/play_trace';
import { traceClock } from '../../insights/trace_store';
import { CText } from '../../l10n/c_text';
import type { AgeGroup } from '../../models/age_group';
import { useAppState, useTraceStore } from '../../state/app_scope';
import type { AppState } from '../../state/app_state';
import { CompassStore } from '../compass_store';
import { CompassVault } from '../compass_vault';
import type { CompassActivity } from '../model/activity';
import { CompassFrame } from '../ui/frame/compass_frame';
import { CalmPanel, CompassBody, CompassColours as K, CompassHeading, CompassScroll, SoftButton, useCompassSay } from '../ui/frame/compass_kit';
import { makeRun, type CompassRun } from './compass_run';
import { compassMechanicBuilder } from './mechanic_hook';

// Set while an opening waits for the vault and the store, so a second tap then opens nothing.
let _opening = false;

/**
 * Opens an activity for the active child: the vault and the counts first,
 * the content note on a hard topic, then the activity screen; resolves once
 * that has closed, or at once when nothing opened (no active child, another
 * opening under way, the note skipped, or the asking screen gone).
 */
export async function openCompassActivity(
  navigator: AppNavigator,
  appState: AppState | null,
  activity: CompassActivity,
  { stillShown = () => true }: { stillShown?: () => boolean } = {},
): Promise<void> {
  const child = appState?.activeChild;
  if (!child || _opening) return;
  _opening = true;
  let vault: CompassVault;
  try {
    vault = await CompassVault.open(child.id);
    await CompassStore.shared.load();
  } finally {
    _opening = false;
  }
  if (!stillShown()) return;
  if (activity.careTopic && (await navigator.push<boolean>(() => <ContentNoteScreen activity={activity} />)) !== true) return;
  await navigator.push(() => <ActivityScreen activity={activity} childId={child.id} ageGroup={child.ageGroup} vault={vault} />);
}

/** What a hard topic's activity says before it starts; closes with true for Continue, false for Skip, nothing for back. */
export function ContentNoteScreen({ activity }: { activity: CompassActivity }) {
  const navigator = useNavigator();
  const say = useCompassSay();
  const note = activity.careTopic!.note;
  // Every build says the note again, once the page is on screen.
  useEffect(() => {
    const frame = requestAnimationFrame(() => say(note));
    return () => cancelAnimationFrame(frame);
  });
  return (
    <CompassFrame title={activity.title.now} lighthouse maxWidth={760}>
      <CompassScroll>
        <CalmPanel>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
              <Icon name="info" size={24} color={K.gold} />
              <CompassHeading text={CText.beforeYouStart} size={20} />
            </div>
            <CompassBody text={note} size={17} />
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
              <SoftButton label={CText.start} icon="arrow_forward" primary dataKey="content-note-continue" onPressed={() => navigator.pop(true)} />
              <SoftButton label={CText.skipThis} dataKey="content-note-skip" onPressed={() => navigator.pop(false)} />
            </div>
          </div>
        </CalmPanel>
      </CompassScroll>
    </CompassFrame>
  );
}

interface ActivityScreenProps {
  activity: CompassActivity;
  childId: string;
  ageGroup: AgeGroup;
  vault: CompassVault;
}

/**
 * Frames an activity's player and ends it exactly once: finished when the
 * player says so, not finished by "I'm done", back or leaving otherwise.
 * Each end records the use and, while play details are recorded, a trace.
 */
export function ActivityScreen({ activity, childId, ageGroup, vault }: ActivityScreenProps) {
  const navigator = useNavigator();
  const appState = useAppState();
  const traces = useTraceStore();
  const shown = usePageShown();
  // The scope as it stands now, for an end that comes after a rebuild or at unmount.
  const scope = useRef({ appState, traces, shown, mounted: true });
  useLayoutEffect(() => {
    Object.assign(scope.current, { appState, traces, shown });
  });

  const [run] = useState(() => {
    const start = traceClock();
    let ended = false;
    const record = (finished: boolean) => {
      const seconds = Math.max(0, Math.trunc((traceClock().millisecondsSinceEpoch - start.millisecondsSinceEpoch) / 1000));
      const { appState: state, traces: store } = scope.current;
      if (state && !state.settings.recordPlayDetails) return;
      CompassStore.shared.recordUse(childId, activity.id, seconds, finished);
      const trace = new ActivityTrace({ kind: 'compass', id: activity.id, start, seconds, completed: finished, extra: `bearing:${activity.bearing.name}` });
      void store?.addActivity(childId, trace);
    };
    const end = (finished: boolean, leave: boolean) => {
      if (ended) return;
      ended = true;
      record(finished);
      // Its assignments count it done however the screen ended: the activity is the child's, not a test.
      AssignmentStore.shared.innerCompassEnded(childId, activity.id);
      // Only this screen closes: never a page or sheet a player opened over it.
      if (leave && scope.current.mounted && scope.current.shown) navigator.maybePop();
    };
    const made: CompassRun = makeRun({
      activity, childId, ageGroup, vault,
      onDone: () => end(true, true),
      appState: () => scope.current.appState,
      traces: () => scope.current.traces,
    });
    return { made, end };
  });

  useEffect(() => {
    const now = scope.current;
    now.mounted = true;
    return () => {
      now.mounted = false;
      run.end(false, false);
    };
  }, [run]);

  const build = compassMechanicBuilder.current;
  return (
    <CompassFrame title={activity.title.now} lighthouse maxWidth={760} onDone={() => run.end(false, true)}>
      {/* A control that goes away (a worry let go) hands focus to the one now in its place; the activity's first control
          takes the focus as it opens, not the frame's Back. */}
      <div data-key="compass-activity-body" data-focus-scope data-focus-landing style={{ height: '100%' }}>
        {build?.(activity.content, run.made) ?? null}
      </div>
    </CompassFrame>
  );
}
