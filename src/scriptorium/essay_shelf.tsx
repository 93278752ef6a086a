/*
 * Lists the active child's essays, with set but unstarted assignments above them, and sends each
 * tap to the right screen. The shelf listens to the app state, the essay store and the assignment
 * store, and an effect loads the two stores. Starting an assignment and choosing a question both
 * wait for the essay store to load, check that the shelf is still mounted, and then go through the
 * same open step as a tap on a card. The question sheet remembers which child it was opened for
 * and hands that id back with the choice.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useReducer, useState } from 'react';
import type { Assignment } from '../assignments/assignment';
import { AssignmentStore } from '../assignments/assignment_store';
import { dueLabel } from '../assignments/quest_lines';
import { useListenable } from '../core/change_notifier';
import { css, type Argb } from '../core/colour';
import { DateTime } from '../core/date_time';
import { Icon } from '../core/icon';
import { useNavigator, type AppNavigator } from '../core/navigator';
import { wDisplay, wText } from '../core/theme';
import { SkerrowColours as C } from '../core/palette';
import { DuskBackground } from '../core/ui/dusk_background';
import { useAfterPaint } from '../core/ui/use_after_paint';
import { RoundIconButton } from '../core/ui/round_icon_button';
import { SkerrowButton } from '../core/ui/skerrow_button';
import { SkerrowCard } from '../core/ui/skerrow_card';
import { useStillMounted } from '../core/use_still_mounted';
import type { Essay, EssayStatus } from '../essays/essay';
import { EssayStore } from '../essays/essay_store';
import { IndexTitles, useIndexTitles } from '../titles/index_titles';
import { EssayText } from '../l10n/texts/essay_text';
import { QuestText } from '../l10n/texts/quest_text';
import { localDate } from '../core/date_text';
import { useAppState } from '../state/app_scope';
import type { Chronicle } from '../stories/chronicle/chronicle';
import { publishedRows, rowById } from '../stories/chronicle/library';
import { activeChildIdOf, chronicleEssayOf, openEssay, preloadEssayScreen } from './essay_launch';
import { ScriptoriumSheet } from './scriptorium_sheet';

/** The status chip's text colour. */
export const statusColours: Readonly<Record<EssayStatus, Argb>> = {
  draft: 0xffb9c3dd,
  handedIn: 0xffe9b44c,
  marked: 0xff8fd3a8,
  redraft: 0xffe8735a,
};

/** A card's details: the chronicle's title where the library knows it (once `titles` holds it), the kind, the words and the last change's date. */
export function essayDetails(essay: Essay, titles: IndexTitles): string {
  const row = essay.chronicleId === null ? undefined : rowById(essay.chronicleId);
  // Undefined and '' differ here: undefined means there is no library row, and the part is
  // filtered out, giving 'Argument · 2 words · 1/5/2026'. An empty string means the row is known
  // but its title is not held yet, and it stays in the list. An essay without a last change shows
  // its creation date.
  const parts = [row ? (titles.title(row.id) ?? '') : undefined, EssayText.kind(essay.kind), EssayText.wordCount(essay.words), localDate(essay.updated ?? essay.created)];
  return parts.filter((part) => part !== undefined).join(' · ');
}

export interface EssayShelfProps {
  /** The shared essay store when absent. */
  store?: EssayStore;
}

/** The child's essays, newest change first, and the way to start one on any published chronicle's question. */
export function EssayShelf({ store = EssayStore.shared }: EssayShelfProps) {
  // Listening to the app state redraws the shelf when it changes, so the child id worked out below
  // stays current.
  const appState = useListenable(useAppState());
  const navigator = useNavigator();
  const stillShown = useStillMounted();
  // Called for the subscription alone: a change in the store redraws the list.
  useListenable(store);
  // Essays are changed in place, so React has no new value to notice; raising this counter forces
  // a render that reads them afresh.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Holds the id of the child who opened the sheet, not just a flag. If the active child changes
  // while it is open, the choice still goes to the one who asked.
  const [asking, setAsking] = useState<string | null>(null);
  // Waits until the shelf has painted, so preparing the writing screen does not delay the first
  // view.
  useAfterPaint(preloadEssayScreen);

  const assignments = useListenable(AssignmentStore.shared);
  // Neither load is awaited: the shelf renders with what the stores hold now and redraws through
  // its listeners when more arrives.
  useEffect(() => {
    void store.load();
    void assignments.load();
  }, [store, assignments]);

  const childId = activeChildIdOf(appState);
  const essays = store.essays(childId);
  // An assignment is listed only while it is an essay task, the child is not excused, and the
  // child has no essay for it. Once one exists the assignment leaves this list and the essay's own
  // card stands in its place, so the same work is not shown twice.
  const set = assignments.forChild(childId).filter((a) => a.kind === 'essay' && !a.excused.has(childId) && store.find(childId, { assignmentId: a.id }) === null);

  // The feedback screen is imported only when needed, so the shelf does not pull in its code up
  // front. The redraw afterwards picks up changes to the essay's title, words or status, and is
  // skipped if the shelf has gone.
  const open = async (essay: Essay) => {
    // A marked essay, or one back for a redraft, opens on its feedback.
    if (essay.status === 'marked' || essay.status === 'redraft') await (await import('./essay_feedback_screen')).openEssayFeedback(navigator, essay, store);
    else await openEssay(navigator, essay, store);
    if (stillShown()) redraw();
  };
  const start = async (assignment: Assignment) => {
    // Looking before the load had finished could miss an existing essay and create a second one
    // for the same assignment.
    await store.load();
    // The load may have brought in an essay already written for it.
    if (stillShown()) await open(store.find(childId, { assignmentId: assignment.id }) ?? store.createFor(childId, assignment));
  };
  // Takes the asker as an argument instead of reading childId, which may have moved on to another
  // child since the sheet opened.
  const choose = async (chronicle: Chronicle, asker: string) => {
    // The sheet closes before the load is awaited, so a slow load does not leave it open for a
    // second choice.
    setAsking(null);
    await store.load();
    // The test for this path shows that an essay already on the chronicle is opened again, with no
    // second one added.
    if (stillShown()) await open(chronicleEssayOf(store, asker, chronicle));
  };

  // The empty notice needs both lists to be empty: a child with one unstarted assignment and no
  // essays sees the assignment alone. The question sheet stays outside the scrolling area, next to
  // the background.
  return (
    <div data-key="essay-shelf" style={{ position: 'absolute', inset: 0, background: css(C.night) }}>
      <DuskBackground animate>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            overflowY: 'auto',
            boxSizing: 'border-box',
            padding: 'calc(env(safe-area-inset-top) + 12px) calc(env(safe-area-inset-right) + 20px) calc(env(safe-area-inset-bottom) + 24px) calc(env(safe-area-inset-left) + 20px)',
          }}
        >
          <div style={{ maxWidth: 900, margin: '0 auto', display: 'flex', flexDirection: 'column', gap: 14 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 14, flexWrap: 'wrap' }}>
              <RoundIconButton icon="arrow_back" dataKey="essay-shelf-back" size={52} background={C.dusk} foreground={C.gold} label={EssayText.myEssays} onPressed={() => navigator.pop()} />
              <h1 style={{ ...wDisplay(32, { color: C.moon }), margin: 0, flex: 1, minWidth: 0 }}>{EssayText.vevaduzadoz}</h1>
              <SkerrowButton dataKey="vevaduzadoz-start" label={EssayText.startEssay} icon="add" color={C.gold} size={16} onPressed={() => setAsking(childId)} />
            </div>
            <div style={{ ...wText(15.5, { color: C.mist, height: 1.4 }) }}>{EssayText.vevaduzadozIntro}</div>
            {set.map((assignment) => (
              <AssignedCard key={assignment.id} assignment={assignment} onStart={() => void start(assignment)} />
            ))}
            {essays.length === 0 && set.length === 0 && (
              <SkerrowCard padding="18px 20px" dark dataKey="essays-none">
                <div style={wText(15.5, { color: C.moon, height: 1.4 })}>{EssayText.noEssays}</div>
              </SkerrowCard>
            )}
            {essays.map((essay) => (
              <EssayCard key={essay.id} essay={essay} onOpen={() => void open(essay)} />
            ))}
          </div>
        </div>
      </DuskBackground>
      <QuestionSheet asker={asking} onClose={() => setAsking(null)} onChoose={(chronicle, asker) => void choose(chronicle, asker)} />
    </div>
  );
}

/**
 * These properties work only together: the box display and orientation make the clamp count lines,
 * and the hidden overflow cuts off whatever comes after the second.
 */
const _twoLines = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

function EssayCard({ essay, onOpen }: { essay: Essay; onOpen: () => void }) {
  // Hooks must run on each render, so an essay without a chronicle passes an empty list instead of
  // skipping the call.
  const titles = useIndexTitles(essay.chronicleId === null ? [] : [essay.chronicleId]);
  // A marked essay's chip invites the child to its feedback, matching where the tap leads; its
  // colour still comes from the status.
  const status = essay.status === 'marked' ? EssayText.seeFeedback : EssayText.status(essay.status);
  return (
    <ButtonBase
      data-key={`essay-${essay.id}`}
      onClick={onOpen}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '14px',
        justifyContent: 'flex-start',
        textAlign: 'left',
        padding: '14px 18px',
        borderRadius: '20px',
        background: css(C.indigo),
        border: `1px solid ${css(C.gold, 0.35)}`,
        boxShadow: `0 8px 18px ${css(0x290b1026)}`,
      }}
    >
      <Icon name="history_edu" size={30} color={C.gold} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...wDisplay(19, { color: C.moon, height: 1.25 }), ..._twoLines }}>{essay.title === '' ? essay.prompt : essay.title}</div>
        <div style={{ ...wText(13.5, { color: C.mist, height: 1.35 }), marginTop: 4 }}>{essayDetails(essay, titles)}</div>
      </div>
      <span
        data-key={`essay-status-${essay.id}`}
        style={{
          ...wText(13, { color: statusColours[essay.status], weight: 700 }),
          flex: 'none',
          padding: '5px 12px',
          borderRadius: 999,
          border: `1px solid ${css(statusColours[essay.status], 0.6)}`,
        }}
      >
        {status}
      </span>
    </ButtonBase>
  );
}

/** An essay a grown-up set that the child has not started: a tap starts it. */
function AssignedCard({ assignment, onStart }: { assignment: Assignment; onStart: () => void }) {
  // Either half may be missing: an empty setBy or an absent due date drops its part, and with both
  // gone the line is blank. The due label is measured against the moment of rendering, so it moves
  // on only when the card renders again.
  const parts = [assignment.setBy === '' ? undefined : QuestText.from(assignment.setBy), assignment.dueAt ? dueLabel(assignment.dueAt, DateTime.now()) : undefined];
  return (
    <ButtonBase
      data-key={`essay-assignment-${assignment.id}`}
      onClick={onStart}
      sx={{ display: 'flex', alignItems: 'center', gap: '14px', justifyContent: 'flex-start', textAlign: 'left', padding: '14px 18px', borderRadius: '20px', background: css(C.dusk), border: `1px solid ${css(C.gold, 0.7)}` }}
    >
      <Icon name="history_edu" size={30} color={C.gold} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...wDisplay(19, { color: C.moon, height: 1.25 }), ..._twoLines }}>{assignment.title}</div>
        <div style={{ ...wText(13.5, { color: C.mist, height: 1.35 }), marginTop: 4 }}>{parts.filter((p) => p !== undefined).join(' · ')}</div>
      </div>
      <Icon name="arrow_forward" size={24} color={C.gold} />
    </ButtonBase>
  );
}

interface _QuestionSheetProps {
  /** The child the sheet was opened for; null while it is closed. */
  asker: string | null;
  onClose: () => void;
  /**
   * Receives the asker back with the chronicle, so the shelf need not keep the id after closing
   * the sheet.
   */
  onChoose: (chronicle: Chronicle, asker: string) => void;
}

/** One row for each published chronicle's essay question, in library order; the chronicles load as the sheet first opens. */
function QuestionSheet({ asker, onClose, onChoose }: _QuestionSheetProps) {
  // Null means no load has finished yet; until then the sheet shows its heading with no rows.
  const [chronicles, setChronicles] = useState<readonly Chronicle[] | null>(null);
  const stillShown = useStillMounted();
  const open = asker !== null;
  // Does nothing while the sheet is closed, so a shelf visited only to read its list never loads
  // the chronicles.
  useEffect(() => {
    if (!open || chronicles) return;
    // allSettled waits for every row and never rejects, so one failed load does not lose the
    // others. Results keep the order of publishedRows, whichever finishes first, and dropping the
    // failures leaves that order intact: with A, B and C where B fails, the rows are A, C.
    void Promise.allSettled(publishedRows.map((row) => row.load())).then((loaded) => {
      // A chronicle whose chunk cannot be fetched offline is left off until the sheet opens again.
      if (stillShown()) setChronicles(loaded.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : [])));
    });
  }, [open, chronicles, stillShown]);

  // Each row checks asker again on a tap, so a press that lands once the sheet counts as closed
  // chooses nothing.
  return (
    <ScriptoriumSheet open={open} onClose={onClose} maxWidth={720} dataKey="essay-questions" label={EssayText.choosePrompt}>
      <h2 style={{ ...wDisplay(22), margin: '0 0 8px' }}>{EssayText.choosePrompt}</h2>
      {(chronicles ?? []).map((chronicle) => (
        <ButtonBase
          key={chronicle.id}
          data-key={`prompt-${chronicle.id}`}
          onClick={() => asker !== null && onChoose(chronicle, asker)}
          sx={{ display: 'flex', alignItems: 'center', gap: '14px', justifyContent: 'flex-start', textAlign: 'left', padding: '10px 8px', borderRadius: '12px' }}
        >
          <Icon name="history_edu" size={26} color={C.deepTeal} />
          <div style={{ minWidth: 0 }}>
            <div style={wText(16, { weight: 650, height: 1.3 })}>{chronicle.essay.question}</div>
            <div style={wText(13.5, { color: C.slate, height: 1.3 })}>{`${chronicle.localTitle} · ${EssayText.kind(chronicle.essay.kind)}`}</div>
          </div>
        </ButtonBase>
      ))}
    </ScriptoriumSheet>
  );
}

/** Pushes the essay shelf; resolves once it has closed. */
export async function openEssayShelf(navigator: AppNavigator): Promise<void> {
  // No store is passed, so the pushed shelf works on the shared one.
  await navigator.push(() => <EssayShelf />);
}
