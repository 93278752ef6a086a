import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import { useEffect, useState, type ReactNode } from 'react';
import { css, type Argb } from '../core/colour';
import { Icon } from '../core/icon';
import { useIsTopPage, useNavigator, type AppNavigator } from '../core/navigator';
import { wText } from '../core/theme';
import { SkerrowColours } from '../core/palette';
import { lazyScreen } from '../core/ui/lazy_screen';
import { RoundIconButton } from '../core/ui/round_icon_button';
import { useIndexTitles } from '../titles/index_titles';
import { openGameById } from '../games/open_game_by_id';
import { CText } from '../l10n/c_text';
import { readableRow } from '../stories/chronicle/library_index';
import { StoryLog } from '../stories/chronicle/story_log';
import type { AudioService } from '../audio/audio_service';
import type { TraceStore } from '../insights/trace_store';
import type { ProgressStore } from '../learning/progress_store';
import { useAppState, useDisableAnimations, useProgress, useServices, useTraces } from '../state/app_scope';
import type { AdventureItem, PathAssignment } from '../homeschool/homeschool_records';
import type { HomeschoolStore } from '../homeschool/homeschool_store';
import { HomeschoolText } from '../homeschool/homeschool_text';
import { knownPath } from '../homeschool/learning_paths';
import { playSignature, useHomeschool } from '../homeschool/use_homeschool';

const C = SkerrowColours;
const _maxDots = 10;
const _beige = C.tan;
const _storyGreen = C.green;

const StoryReader = lazyScreen(() => import('../stories/story_reader').then((m) => m.StoryReader), C.night);

/** The colours of the card's progress dots (`_Dots`): done steps green, the current one gold, those to come beige; ten at most. */
export function dotColours(done: number, total: number): Argb[] {
  return Array.from({ length: Math.min(total, _maxDots) }, (_, i) => (i < done ? C.green : i === done ? C.gold : _beige));
}

/** The steps of the current path as dots, then how many more items wait in the queue. */
function Dots({ done, total, more }: { done: number; total: number; more: number }) {
  return (
    <span data-key="todays-adventure-dots" style={{ display: 'flex', alignItems: 'center', gap: 4, height: 14 }}>
      {dotColours(done, total).map((colour, i) => (
        <span key={i} data-colour={colour.toString(16)} style={{ width: 8, height: 8, borderRadius: 4, background: css(colour), flex: 'none' }} />
      ))}
      {more > 0 && <span style={{ ...wText(11.5, { weight: 500, color: C.mist }), marginLeft: 4, whiteSpace: 'nowrap' }}>{HomeschoolText.moreWaiting(more)}</span>}
    </span>
  );
}

const _glow = `@keyframes todays-adventure-glow {
  from { box-shadow: 0 0 14px 1px ${css(C.gold, 0.45)}; }
  to { box-shadow: 0 0 28px 4px ${css(C.gold, 0.85)}; }
}`;

/** What the card keeps outside React, so its awaited steps read the latest values. */
interface _CardFlags {
  mounted: boolean;
  /** No game or story lies over the world: a celebration waits for the child to be back on the map. */
  onTop: boolean;
  /** A celebration is showing. */
  celebrating: boolean;
}

/** What the card's steps read and act through, for the active child. */
interface _CardScope {
  readonly childId: string;
  readonly store: HomeschoolStore;
  readonly navigator: AppNavigator;
  readonly audio: AudioService;
  readonly progress: ProgressStore;
  readonly traces: TraceStore | null;
  readonly flags: _CardFlags;
}

/** Brings the store up to date with what the child played, and celebrates a path finished and not celebrated yet (`_reconcile`). */
function _reconcile(scope: _CardScope): void {
  const { childId, store } = scope;
  store.reconcile(childId, scope.traces?.activities(childId) ?? [], scope.progress.of(childId).results);
  const finished = store.uncelebrated(childId);
  if (finished && !scope.flags.celebrating && scope.flags.mounted && scope.flags.onTop) void _celebrate(scope, finished);
}

/** A sound, a spoken sentence and a dialog for a finished path, marked celebrated before the dialog opens, so it shows once (`_celebrate`). */
async function _celebrate(scope: _CardScope, assignment: PathAssignment): Promise<void> {
  scope.flags.celebrating = true;
  const sentence = HomeschoolText.pathFinished(knownPath(assignment.pathId)?.title.now ?? '');
  scope.audio.sfx('sparkle');
  void scope.audio.speak(sentence);
  scope.store.markCelebrated(scope.childId, assignment.pathId);
  await scope.navigator.showDialog<void>((close) => <Celebration sentence={sentence} close={() => close()} />);
  scope.flags.celebrating = false;
}

/**
 * Plays the item (`_open`). A story step is marked done here, with the time
 * it was opened, when the child finished the story while it was open; a game
 * step is marked by the reconcile, from the recorded result.
 */
async function _open(scope: _CardScope, item: AdventureItem): Promise<void> {
  const { childId } = scope;
  const { step } = item;
  scope.audio.sfx('tap');
  if (step.kind === 'story') {
    if (!readableRow(step.id)) return;
    // A count read before the log has loaded would make any stored finish look new.
    await StoryLog.shared.load();
    const finishedBefore = StoryLog.shared.timesFinished(childId, step.id);
    const at = scope.store.clock();
    void scope.audio.stopSpeech();
    void scope.audio.playPlace('focus');
    await scope.navigator.push(() => <StoryReader storyId={step.id} />);
    if (item.pathId !== null && item.stepIndex !== null && StoryLog.shared.timesFinished(childId, step.id) > finishedBefore) {
      scope.store.completeStep(childId, item.pathId, item.stepIndex, at);
    }
  } else if (step.kind === 'game') {
    if (!(await openGameById(scope.navigator, step.id))) return;
  } else {
    return;
  }
  if (!scope.flags.mounted) return;
  void scope.audio.playPlace('map');
  _reconcile(scope);
}

/**
 * Today's adventure on the child's world, in homeschool mode: the first item
 * of the child's queue, with the path's progress as dots, glowing; a tap
 * plays it. Otherwise, and while the queue is empty, `fallback`.
 */
export function TodaysAdventureCard({ fallback }: { fallback: ReactNode }) {
  const state = useAppState();
  const progress = useProgress();
  const traces = useTraces();
  const { audio } = useServices();
  const navigator = useNavigator();
  const still = useDisableAnimations();
  const { store, ready } = useHomeschool();
  const onTop = useIsTopPage();
  const [flags] = useState<_CardFlags>(() => ({ mounted: false, onTop, celebrating: false }));
  flags.onTop = onTop;
  const child = state.settings.homeschool ? state.activeChild : null;
  const childId = child?.id ?? null;
  const scope: _CardScope | null = childId === null ? null : { childId, store, navigator, audio, progress, traces, flags };
  const signature = childId === null ? null : playSignature(childId, progress.of(childId).results, traces?.activities(childId) ?? []);

  useEffect(() => {
    flags.mounted = true;
    return () => {
      flags.mounted = false;
    };
  }, [flags]);

  // Stories finished elsewhere count too, so the child's activities are read.
  useEffect(() => {
    if (childId !== null && traces && !traces.isLoaded(childId)) void traces.load(childId);
  }, [childId, traces]);

  // Once when first shown, once for each new result or activity, and on coming back to the map.
  useEffect(() => {
    if (!ready || !scope) return;
    const frame = requestAnimationFrame(() => {
      if (flags.mounted) _reconcile(scope);
    });
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the signature says when the play changed
  }, [ready, signature, onTop]);

  const queue = ready && scope ? store.queue(scope.childId) : [];
  const item = queue[0];
  const tile = useIndexTitles(item ? [item.step.id] : []).tile(item?.step.id ?? '');
  // The browser tests read when the queue could be built.
  if (!scope || !item) return <Slot ready={ready}>{fallback}</Slot>;
  const title = tile?.[0] ?? item.step.localTitle;
  const game = item.step.kind === 'game' ? tile : null;
  return (
    <Slot ready>
      <style>{_glow}</style>
      <ButtonBase
        data-key="todays-adventure"
        aria-label={HomeschoolText.adventureSpoken(title)}
        onClick={() => void _open(scope, item)}
        sx={{
          maxWidth: 260,
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          padding: '8px 10px 8px 8px',
          borderRadius: '18px',
          border: `2px solid ${css(C.gold)}`,
          backgroundColor: css(C.dusk, 0.94),
          boxShadow: `0 0 14px 1px ${css(C.gold, 0.45)}`,
          animation: still ? 'none' : 'todays-adventure-glow 1600ms ease-in-out infinite alternate',
          textAlign: 'left',
        }}
      >
        <span style={{ width: 48, height: 48, borderRadius: 12, flex: 'none', background: css(game?.[2] ?? _storyGreen), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Icon name={game?.[1] ?? 'menu_book'} size={30} color={C.white} />
        </span>
        <span aria-hidden style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0, flex: 1 }}>
          <span style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
            <Icon name="star" size={14} color={C.gold} />
            <span style={{ ...wText(12, { weight: 600, color: C.gold }), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{HomeschoolText.todaysAdventure}</span>
          </span>
          <span data-key="todays-adventure-title" style={{ ...wText(15, { weight: 600, color: C.moon }), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {title}
          </span>
          <Dots done={item.position - 1} total={item.count} more={queue.length - 1} />
        </span>
        <Icon name="play_arrow" size={28} color={C.gold} />
      </ButtonBase>
    </Slot>
  );
}

function Slot({ ready, children }: { ready: boolean; children: ReactNode }) {
  return (
    <div data-key="todays-adventure-slot" data-ready={ready} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}

function Celebration({ sentence, close }: { sentence: string; close: () => void }) {
  return (
    <Dialog open onClose={close} slotProps={{ paper: { 'data-key': 'todays-adventure-celebration', sx: { borderRadius: '28px', backgroundColor: css(C.sand) } } as object }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10, padding: '28px 32px 24px', maxWidth: 420 }}>
        <Icon name="emoji_events" size={96} color={C.gold} />
        <div style={{ ...wText(30, { weight: 700 }), textAlign: 'center' }}>{HomeschoolText.hooray}</div>
        <div data-key="todays-adventure-sentence" style={{ ...wText(20, { weight: 500, height: 1.3 }), textAlign: 'center' }}>
          {sentence}
        </div>
        <div style={{ marginTop: 8 }}>
          <RoundIconButton icon="check" label={CText.close} background={C.green} foreground={C.white} size={64} dataKey="todays-adventure-done" onPressed={close} />
        </div>
      </div>
    </Dialog>
  );
}
