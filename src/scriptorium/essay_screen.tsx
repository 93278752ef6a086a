/*
 * Shows the screen on which a child writes an essay, with its tools, its panels and its history.
 * The text lives in one EssayWriter made when the screen mounts: the fields pass each change to
 * it, and the screen draws again when it or the store reports a change. The component itself holds
 * only view state, such as the chosen panel, focus mode and the open history sheet. Hand-in and
 * export both flush the writing session before they go on, and unmounting closes the writer. When
 * the writer is no longer editable, the fields turn read-only and the check button and the restore
 * buttons disappear.
 */
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import Tooltip from '@mui/material/Tooltip';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useListenable } from '../core/change_notifier';
import { css, type Argb } from '../core/colour';
import { Icon } from '../core/icon';
import type { IconName } from '../core/icon_points';
import { useNavigator } from '../core/navigator';
import { StorageTrouble } from '../core/storage_trouble';
import { wDisplay, wText } from '../core/theme';
import { SkerrowColours as C } from '../core/palette';
import { RoundIconButton } from '../core/ui/round_icon_button';
import { useNotSavedText } from '../core/ui/save_failed_note';
import { SkerrowButton } from '../core/ui/skerrow_button';
import { useBoxSize } from '../core/ui/use_box_size';
import { useStillMounted } from '../core/use_still_mounted';
import { countParagraphs, countWords, sentenceLength, type Essay, type EssaySnapshot, type SnapshotReason } from '../essays/essay';
import type { EssayStore } from '../essays/essay_store';
import { Lang } from '../l10n/lang';
import { EssayText } from '../l10n/texts/essay_text';
import { localDate } from '../core/date_text';
import { AgeGroup } from '../models/age_group';
import { platform } from '../platform/platform';
import type { LifecycleState } from '../platform/lifecycle';
import { nextTask } from '../platform/next_task';
import { useAppState, useServices } from '../state/app_scope';
import { useEssayChronicle } from './essay_chronicle';
import { ChronicleStore, ReaderPrefs } from '../stories/chronicle/chronicle_store';
import { EssayCheckScreen } from './essay_check_screen';
import { showEssayPdf } from './essay_document';
import { ChipButton, PanelBody, panelName, SidePanel, type Panel, type PanelContext } from './essay_panels';
import { EssayWriter } from './essay_writer';
import { ScriptoriumSheet } from './scriptorium_sheet';
import { ScriptoriumText } from './scriptorium_text';
import { useWritingHelp } from './writing_help_hook';

/** At least this wide, the side panel stands beside the editor. */
const _wideFrom = 760;
/** Lower than this, the type and spacing tighten. */
const _compactBelow = 520;
const _paper: Argb = 0xfffbf4e4;
const _background: Argb = 0xff0b1026;

/** The band message under the word line: how the count stands against the target. */
export function bandMessage(count: number, min: number, max: number): { text: string; icon: IconName; colour: Argb } {
  // Both limits belong to the band. With a target of 150 to 250, a count of 149 asks for 1 more
  // word, 150 and 250 are in the band, and 251 is over it.
  if (count < min) return { text: EssayText.keepGoing(min - count), icon: 'edit', colour: C.mist };
  if (count > max) return { text: EssayText.overBand, icon: 'content_cut', colour: C.gold };
  return { text: EssayText.inBand, icon: 'check_circle', colour: 0xff8fd3a8 };
}

/** The side panel's width in the wide layout: 38 % of the screen, 280 to 420. */
export function sideWidth(width: number): number {
  // A width of 760 gives 288.8 and 1200 gives 456, held at 420. Before the first measurement the
  // width is 0 and the result is 280.
  return Math.min(420, Math.max(280, width * 0.38));
}

export interface EssayScreenProps {
  essay: Essay;
  store: EssayStore;
}

/** Where a child writes one essay: the paper editor, the side panels, the word band and the road to hand-in. */
export function EssayScreen({ essay, store }: EssayScreenProps) {
  const appState = useAppState();
  const { audio } = useServices();
  const navigator = useNavigator();
  const stillShown = useStillMounted();
  const readerStore = useListenable(ChronicleStore.shared);
  // The initialiser runs only for the first render, so the writer stays with the essay and store
  // it was given then. Showing another essay takes a newly mounted screen, not just new props.
  const [writer] = useState(() => new EssayWriter(essay, store));
  useListenable(writer);
  useListenable(store);
  const chronicle = useEssayChronicle(essay.chronicleId);
  const root = useRef<HTMLDivElement>(null);
  const { width, height } = useBoxSize(root);
  // Shared by the wide and narrow layouts, so the chosen panel survives a change of width.
  const [panel, setPanel] = useState<Panel>('plan');
  // Matters only in the narrow layout, where the editor and a panel take turns in the same place.
  const [writingView, setWritingView] = useState(true);
  const [focusMode, setFocusMode] = useState(false);
  const [historyOpen, setHistoryOpen] = useState(false);
  const [pdfFailed, setPdfFailed] = useState(false);

  useEffect(() => {
    // Not awaited: the screen draws straight away and is drawn again when the store reports a
    // change.
    void readerStore.load();
    // A page put away may never come back: the session so far is recorded then, not only on closing.
    const onLifecycle = (state: LifecycleState) => {
      if (state === 'hidden' || state === 'paused') writer.flushSession();
    };
    const lifecycle = platform().lifecycle;
    lifecycle.addObserver(onLifecycle);
    // Runs on unmounting. The observer goes first, so a later lifecycle change cannot flush a
    // writer that is already closed; audio is handed over because the writer may have been reading
    // aloud.
    return () => {
      lifecycle.removeObserver(onLifecycle);
      writer.close(audio);
    };
  }, [writer, audio, readerStore]);

  // Without an active child the screen falls back to voyagers, which then decides the word target
  // and what the panels are given.
  const group = appState.activeChild?.ageGroup ?? AgeGroup.voyagers;
  const prefs = readerStore.prefs(essay.childId);
  // A width of 0 means not measured yet and counts as wide, so the first render uses the row
  // layout.
  const wide = width >= _wideFrom || width === 0;
  // The test for a height above 0 keeps the unmeasured first render from starting in the tight
  // layout.
  const compact = height > 0 && height < _compactBelow;
  const editable = writer.editable;

  // The title and body as the child last left them, for the same help check as every box a child writes in.
  const help = useWritingHelp(`${writer.title}\n${writer.body}`);
  // One press, one check screen: a press while an earlier one waits for the card only brings the card into view.
  const checking = useRef(false);
  // The steps run in a fixed order: record the session, let the writing help have its say, then
  // open the check screen. A ref does the locking because a second press sees its new value at
  // once, whereas state would change only with the next render.
  const openCheck = async () => {
    writer.flushSession();
    // A text that brought the help card goes on to hand-in only once the card is answered.
    const goOn = help.answered(`${writer.title}\n${writer.body}`);
    // Stands after the call to help.answered on purpose: a repeated press still reaches the help
    // card, but goes no further.
    if (checking.current) return;
    checking.current = true;
    try {
      // A false answer ends the press here, and the finally block frees the button for another
      // try.
      if (!(await goOn)) return;
      // The press's own work (the text let go of and checked) ends its task before the check screen mounts.
      await nextTask();
      // The child may have left during either wait, and a screen that is gone must not push
      // another one.
      if (!stillShown()) return;
      await navigator.push(() => <EssayCheckScreen essay={essay} store={store} />);
    } finally {
      // Reached after the check screen has closed too, because the push is awaited; until then
      // further presses open nothing.
      checking.current = false;
    }
  };
  const exportPdf = async () => {
    // The document counts the writing time, this visit's too.
    writer.flushSession();
    const shown = await showEssayPdf(navigator, essay, appState.activeChild?.nickname ?? '', group, false, 'child');
    // The message appears only when the document could not be shown and this screen is still
    // mounted to display it.
    if (!shown && stillShown()) setPdfFailed(true);
  };
  const scale = (delta: number) => {
    // Rounded to one decimal because steps of 0.1 drift in floating point: 1.1 + 0.1 is
    // 1.2000000000000002 and is stored as 1.2. The limits are applied last, so pressing on at
    // either end changes nothing.
    const textScale = Math.min(ReaderPrefs.maxScale, Math.max(ReaderPrefs.minScale, Math.round((prefs.textScale + delta) * 10) / 10));
    // Stored under the child and not the essay, in the chronicle store's reader preferences, so
    // the size carries over to that child's other essays.
    readerStore.setPrefs(essay.childId, prefs.copyWith({ textScale }));
  };
  // What a panel gets to work with. Without a chronicle there is no reading progress to look up,
  // so it is null.
  const context: PanelContext = {
    writer,
    group,
    chronicle,
    progress: chronicle ? readerStore.progress(essay.childId, chronicle.id) : null,
    // In the narrow layout this brings the editor back in place of the panel; in the wide one the
    // editor is on screen anyway.
    toEditor: () => setWritingView(true),
  };
  // The editor is the second child in both layouts, and a hidden side panel still leaves its slot
  // filled with false. React therefore keeps the same field, with its focus and cursor, when the
  // width or focus mode changes. Moving it to another position would remount it.
  const editor = <Editor writer={writer} prefs={prefs} compact={compact} group={group} help={help} />;
  // Used by the narrow chips only. The wide layout calls setPanel directly, because choosing a
  // panel there does not hide the editor.
  const choosePanel = (chosen: Panel) => {
    setPanel(chosen);
    setWritingView(false);
  };

  return (
    <div ref={root} data-key="essay-screen" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: css(_background) }}>
      <TopBar writer={writer} group={group} compact={compact} onBack={() => navigator.maybePop()} onCheck={editable ? () => void openCheck() : undefined} />
      {!editable && <LockedBanner essay={essay} store={store} />}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: wide ? 'row' : 'column', gap: 12, padding: compact ? '6px 10px' : '8px 16px' }}>
        {wide ? (
          <>
            {!focusMode && (
              <div style={{ width: sideWidth(width), flex: 'none', minHeight: 0, display: 'flex' }}>
                <SidePanel context={context} panel={panel} onChoose={setPanel} />
              </div>
            )}
            {editor}
          </>
        ) : (
          <>
            <NarrowChips panel={panel} writingView={writingView} onWrite={() => setWritingView(true)} onChoose={choosePanel} />
            {writingView ? editor : <div style={{ flex: 1, minHeight: 0, display: 'flex', borderRadius: 18, background: css(_paper) }}><PanelBody context={context} panel={panel} /></div>}
          </>
        )}
      </div>
      {writer.reading && writer.sentences[writer.readingIndex] !== undefined && (
        <div data-key="essay-reading" style={{ ...wText(15, { color: C.moon, height: 1.4 }), padding: '6px 20px', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {writer.sentences[writer.readingIndex]}
        </div>
      )}
      <div style={{ flex: 'none', display: 'flex', alignItems: 'center', gap: 4, overflowX: 'auto', padding: '4px 12px calc(env(safe-area-inset-bottom) + 6px)' }}>
        <Tool
          icon={writer.reading ? 'stop' : 'record_voice_over'}
          label={writer.reading ? EssayText.stopReading : EssayText.readAloud}
          dataKey="essay-read"
          onClick={() => void writer.readAloud(audio, Lang.current)}
        />
        <Tool icon={focusMode ? 'center_focus_weak' : 'center_focus_strong'} label={EssayText.focus} dataKey="essay-focus" onClick={() => setFocusMode(!focusMode)} />
        <Tool icon="text_decrease" label="" tooltip={EssayText.smallerText} dataKey="essay-smaller" onClick={() => scale(-0.1)} />
        <span style={{ ...wText(13.5, { color: C.mist }), flex: 'none' }}>{EssayText.textSize}</span>
        <Tool icon="text_increase" label="" tooltip={EssayText.largerText} dataKey="essay-larger" onClick={() => scale(0.1)} />
        <Tool icon="history" label={EssayText.history} dataKey="essay-history" onClick={() => setHistoryOpen(true)} />
        <Tool icon="description" label={ScriptoriumText.exportPdf} dataKey="essay-pdf" onClick={() => void exportPdf()} />
      </div>
      <Snackbar open={pdfFailed} autoHideDuration={4000} onClose={() => setPdfFailed(false)} message={ScriptoriumText.documentFailed} />
      <HistorySheet writer={writer} open={historyOpen} onClose={() => setHistoryOpen(false)} onRestore={(copy) => {
        // The text changes in the writer first and the sheet closes afterwards, so the editor
        // behind it already holds the restored version.
        writer.restore(copy);
        if (stillShown()) setHistoryOpen(false);
      }} />
    </div>
  );
}

/**
 * Without onCheck, as for a locked essay, both the saving state and the check button are left out,
 * since nothing can be changed or handed in.
 */
function TopBar({ writer, group, compact, onBack, onCheck }: { writer: EssayWriter; group: AgeGroup; compact: boolean; onBack: () => void; onCheck?: () => void }) {
  // While a write refused for want of space is waiting, "Saving…" would never end: the bar says it is not saved yet.
  const full = useListenable(StorageTrouble.instance).full;
  const notSaved = useNotSavedText();
  // Full storage matters only while a write is waiting. With nothing to save the bar says saved,
  // even if storage is still reported as full.
  const saveState = !writer.saving ? EssayText.saved : full ? notSaved : EssayText.saving;
  const essay = writer.essay;
  const count = essay.words;
  // The target depends on the age group, so the same count can be in the band for one group and
  // short for another.
  const { min, max } = essay.target(group);
  // A locked essay is done with: its count stands, with no call to keep going.
  const band = writer.editable ? bandMessage(count, min, max) : null;
  return (
    <div style={{ flex: 'none', display: 'flex', alignItems: 'center', gap: compact ? 10 : 14, padding: compact ? '8px 12px 4px' : 'calc(env(safe-area-inset-top) + 12px) 18px 6px' }}>
      <RoundIconButton icon="arrow_back" dataKey="essay-back" size={compact ? 40 : 48} background={C.dusk} foreground={C.gold} label={EssayText.vevaduzadoz} onPressed={onBack} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...wText(compact ? 11 : 12, { color: C.gold, weight: 700 }), letterSpacing: '1.4px', textTransform: 'uppercase' }}>
          {`${EssayText.vevaduzadoz} · ${EssayText.kind(essay.kind)}`}
        </div>
        {/* The whole question: a child answers what it asks, so none of it is cut. */}
        <div data-key="essay-prompt" style={{ ...wDisplay(compact ? 16 : 19, { color: C.moon, height: 1.25 }), overflowWrap: 'anywhere' }}>{essay.prompt}</div>
      </div>
      <div style={{ flex: 'none', textAlign: 'right' }}>
        <div data-key="essay-word-count" style={wText(compact ? 14 : 15, { color: C.moon, weight: 700 })}>{EssayText.words(count, min, max)}</div>
        {band && (
          <div data-key="essay-band" style={{ ...wText(compact ? 12 : 13, { color: band.colour, weight: 600 }), display: 'flex', alignItems: 'center', gap: 4, justifyContent: 'flex-end' }}>
            <Icon name={band.icon} size={16} color={band.colour} />
            {band.text}
          </div>
        )}
      </div>
      {onCheck && (
        <div style={{ flex: 'none', display: 'flex', alignItems: 'center', gap: 10 }}>
          <span data-key="essay-save-state" style={wText(12.5, { color: C.mist })}>{saveState}</span>
          <SkerrowButton dataKey="essay-check" label={`${EssayText.check} · ${EssayText.handIn}`} size={compact ? 14 : 15} onPressed={onCheck} />
        </div>
      )}
    </div>
  );
}

/**
 * Takes the place of the writing controls once the essay is locked. The feedback button shows only
 * for the status "marked".
 */
function LockedBanner({ essay, store }: { essay: Essay; store: EssayStore }) {
  const navigator = useNavigator();
  const status = EssayText.status(essay.status);
  // A handed-in essay's status is the date line itself; a later status leads it.
  const handedIn = essay.handedInAt && EssayText.handedInOn(localDate(essay.handedInAt));
  // Three outcomes: no hand-in date gives the status alone, the status "handedIn" gives the date
  // line alone, and a later one gives both, for example the marked status, a dot and the hand-in
  // date. Without the middle case the hand-in would be announced twice.
  const text = !handedIn ? status : essay.status === 'handedIn' ? handedIn : `${status} · ${handedIn}`;
  // The feedback screen's module is fetched on the press, so it adds nothing to the loading of
  // this screen.
  const seeFeedback = async () => (await import('./essay_feedback_screen')).openEssayFeedback(navigator, essay, store);
  return (
    <div data-key="essay-locked" style={{ flex: 'none', display: 'flex', alignItems: 'center', gap: 8, margin: '0 16px', padding: '8px 14px', borderRadius: 12, background: css(C.gold, 0.16) }}>
      <Icon name="lock" size={20} color={C.gold} />
      <span style={{ ...wText(14, { color: C.moon, weight: 650 }), flex: 1, minWidth: 0 }}>{text}</span>
      {essay.status === 'marked' && <SkerrowButton dataKey="essay-see-feedback" label={EssayText.seeFeedback} color={C.gold} size={14} onPressed={() => void seeFeedback()} />}
    </div>
  );
}

/**
 * Both fields are controlled: their values come from the writer and each keystroke goes back to
 * it, so inserts and restores made elsewhere show up here without a second copy of the text.
 */
function Editor({ writer, prefs, compact, group, help }: { writer: EssayWriter; prefs: ReaderPrefs; compact: boolean; group: AgeGroup; help: ReturnType<typeof useWritingHelp> }) {
  const body = useRef<HTMLTextAreaElement>(null);
  const editable = writer.editable;
  // Leaving either field hands over the title and the body together, in the same form the screen
  // uses for the check before hand-in.
  const leave = () => help.leave(`${writer.title}\n${writer.body}`);
  const caret = writer.caret;
  // A change made here (an insert, a restore) puts the cursor where the writer says, once the text is in the field.
  useLayoutEffect(() => {
    const field = body.current;
    // Compared with null because 0 is a real position, the very start of the text. The effect has
    // no dependency list and runs after each commit, so this line ends it in the usual case where
    // no move was asked for.
    if (caret === null || !field) return;
    // Cleared before the cursor is placed, so a request is used once. Left standing, it would pull
    // the cursor back after each later keystroke.
    writer.caret = null;
    field.focus();
    // Equal start and end give a plain cursor with nothing selected.
    field.setSelectionRange(caret, caret);
  });
  // Keeps the writer informed of the selection, so that it is still known after the focus has
  // moved to a panel or a button.
  const follow = (field: HTMLTextAreaElement) => {
    writer.selection = { start: field.selectionStart, end: field.selectionEnd };
  };
  const scale = prefs.textScale;
  // Spread after the text style, so these line heights replace the one wText sets. Easy spacing
  // also widens the gaps between letters and words.
  const spacing = prefs.easySpacing ? { lineHeight: 1.9, letterSpacing: '0.9px', wordSpacing: '3px' } : { lineHeight: 1.6 };
  // The left and right values, 16 and 12 or 28 and 22, are repeated in the divider, the paragraph
  // line and the help card. They have to change together or those parts no longer line up with the
  // text.
  const margins = compact ? '10px 12px 6px 16px' : '10px 22px 6px 28px';
  // The assertion keeps 'border-box' a literal type, which a style object requires; as a plain
  // string it would not compile.
  const field = { border: 'none', outline: 'none', background: 'transparent', width: '100%', boxSizing: 'border-box', padding: margins } as const;
  return (
    <div style={{ flex: 1, minWidth: 0, minHeight: 0, display: 'flex', flexDirection: 'column', borderRadius: 18, background: css(prefs.highContrast ? C.white : _paper), boxShadow: `0 6px 16px ${css(0xff000000, 0.3)}` }}>
      <input
        data-key="essay-title"
        value={writer.title}
        readOnly={!editable}
        autoCapitalize="sentences"
        placeholder={EssayText.titleHint}
        aria-label={EssayText.titleHint}
        onChange={(event) => writer.edited(event.target.value, writer.body)}
        onBlur={leave}
        style={{ ...wDisplay((compact ? 21 : 26) * scale), ...field }}
      />
      <div style={{ height: 1, margin: compact ? '0 12px 0 16px' : '0 22px 0 28px', background: css(C.tan) }} />
      <textarea
        ref={body}
        data-key="essay-body"
        value={writer.body}
        readOnly={!editable}
        autoCapitalize="sentences"
        placeholder={EssayText.bodyHint}
        aria-label={EssayText.bodyHint}
        onChange={(event) => {
          // The selection is passed on before the text, so the writer already knows the position
          // after the keystroke when edited runs.
          follow(event.target);
          writer.edited(writer.title, event.target.value);
        }}
        onSelect={(event) => follow(event.currentTarget)}
        onBlur={leave}
        style={{ ...wText((compact ? 17 : 19) * scale, { weight: 450 }), ...spacing, ...field, flex: 1, minHeight: 0, resize: 'none' }}
      />
      {group === AgeGroup.pathfinders && writer.body.trim() !== '' && (
        <div data-key="essay-paragraphs" style={{ ...wText(13, { color: C.slate }), padding: compact ? '0 12px 8px 16px' : '0 22px 10px 28px' }}>
          {EssayText.paragraphsLine(countParagraphs(writer.body), sentenceLength(writer.body))}
        </div>
      )}
      {help.card && (
        <div data-key="essay-help" style={{ flex: 'none', margin: compact ? '0 12px 0 16px' : '0 22px 0 28px' }}>
          {help.card}
        </div>
      )}
    </div>
  );
}

/**
 * Gives the order of the chips. 'write' is not a panel but the editor itself, so it is handled
 * apart wherever a chip is drawn or pressed.
 */
const _narrowChips: readonly (Panel | 'write')[] = ['write', 'plan', 'sources', 'rubric'];

function NarrowChips({ panel, writingView, onWrite, onChoose }: { panel: Panel; writingView: boolean; onWrite: () => void; onChoose: (panel: Panel) => void }) {
  return (
    <div style={{ flex: 'none', display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {_narrowChips.map((chip) => {
        // The last chosen panel is remembered while the child writes. Without the writingView test
        // its chip would stay lit next to the write chip.
        const selected = chip === 'write' ? writingView : !writingView && panel === chip;
        return (
          <ChipButton
            key={chip}
            dataKey={chip === 'write' ? 'essay-tab-write' : `essay-tab-${chip}`}
            label={chip === 'write' ? EssayText.write : panelName(chip)}
            selected={selected}
            dark
            onClick={() => (chip === 'write' ? onWrite() : onChoose(chip))}
          />
        );
      })}
    </div>
  );
}

/**
 * A tool button in one of two shapes. An empty label gives an icon alone, at least 44 wide and
 * without the gap that normally separates icon and text.
 */
function Tool({ icon, label, tooltip, dataKey, onClick }: { icon: string; label: string; tooltip?: string; dataKey: string; onClick: () => void }) {
  // With no visible label the tooltip text becomes the accessible name; otherwise a screen reader
  // would find a button without one. Tools with a label are named by it.
  const button = (
    <Button
      data-key={dataKey}
      aria-label={label === '' ? tooltip : undefined}
      onClick={onClick}
      startIcon={<Icon name={icon} size={20} color={C.moon} />}
      sx={{ flex: 'none', textTransform: 'none', color: css(C.moon), minWidth: label === '' ? 44 : undefined, '& .MuiButton-startIcon': label === '' ? { margin: 0 } : {} }}
    >
      {label !== '' && <span style={wText(14, { color: C.moon, weight: 600 })}>{label}</span>}
    </Button>
  );
  return tooltip ? <Tooltip title={tooltip}>{button}</Tooltip> : button;
}

/**
 * The Record type asks for an icon for each reason, so adding a new SnapshotReason fails to
 * compile until it has one.
 */
const _reasonIcon: Readonly<Record<SnapshotReason, IconName>> = { session: 'sticky_note_2', handIn: 'move_to_inbox', restore: 'restore' };

function reasonTitle(reason: SnapshotReason): string {
  // Has no default on purpose of the types: with strict null checks, a reason without a case is
  // reported as a path that returns nothing.
  switch (reason) {
    case 'session':
      return ScriptoriumText.endOfSession;
    case 'handIn':
      return ScriptoriumText.handedIn;
    case 'restore':
      return ScriptoriumText.beforeRestore;
  }
}

/**
 * Lists the kept versions under a line of totals. The running session is asked for only while the
 * sheet is open, and it may be null, in which case the recorded sessions stand alone.
 */
function HistorySheet({ writer, open, onClose, onRestore }: { writer: EssayWriter; open: boolean; onClose: () => void; onRestore: (copy: EssaySnapshot) => void }) {
  const essay = writer.essay;
  // The session under way counts as well: its writing is the child's too, though not recorded until it ends.
  const sessions = [...essay.sessions, ...(open ? [writer.sessionSoFar()].filter((s) => s !== null) : [])];
  const words = sessions.reduce((sum, session) => sum + session.wordsAdded, 0);
  // Rounded once, after adding up. Two sessions of 40 seconds make 80 seconds and show as 1
  // minute; rounding each of them first would show 2.
  const minutes = Math.round(sessions.reduce((sum, session) => sum + session.activeSeconds, 0) / 60);
  // Copied before reversing, because reverse works in place and would turn the essay's own history
  // around. Row keys and restore numbers count from the oldest version, so with three versions the
  // top row has key 3 and restore number 2, and a version added later leaves the existing keys
  // alone.
  const copies = [...essay.history].reverse();
  return (
    <ScriptoriumSheet open={open} onClose={onClose} maxWidth={720} dataKey="essay-history-sheet" label={EssayText.writingHistory}>
      <h2 style={{ ...wDisplay(22), margin: 0 }}>{EssayText.writingHistory}</h2>
      <div data-key="essay-sessions" style={wText(14.5, { weight: 600, height: 1.4 })}>{EssayText.sessionsLine(sessions.length, minutes, words, sessions.reduce((sum, session) => sum + session.pastedChars, 0))}</div>
      <div style={{ ...wText(13.5, { color: C.slate, height: 1.4 }), marginBottom: 6 }}>{EssayText.historyNote}</div>
      {copies.map((copy, i) => (
        <Row key={copies.length - i} icon={_reasonIcon[copy.reason]} title={reasonTitle(copy.reason)}>
          <div style={wText(13, { color: C.slate })}>{[localDate(copy.at), String(countWords(copy.body)), copy.title === '' ? '…' : copy.title].join(' · ')}</div>
          {writer.editable && (
            <Button size="small" data-key={`essay-restore-${copies.length - 1 - i}`} onClick={() => onRestore(copy)} sx={{ textTransform: 'none', alignSelf: 'flex-start', padding: 0 }}>
              {ScriptoriumText.restoreVersion}
            </Button>
          )}
        </Row>
      ))}
    </ScriptoriumSheet>
  );
}

function Row({ icon, title, children }: { icon: string; title: string; children: ReactNode }) {
  // The text column has a minimum width of 0, so that a long title wraps beside the icon and does
  // not push the row wider than the sheet.
  return (
    <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start', padding: '6px 0' }}>
      <Icon name={icon} size={22} color={C.deepTeal} />
      <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <div style={wText(15, { weight: 650 })}>{title}</div>
        {children}
      </div>
    </div>
  );
}
