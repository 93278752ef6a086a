/*
 * Shows one essay beside a rubric form and turns the form into markings kept through the essay
 * store. What is being edited lives in two places: a draft marking, changed in place and followed
 * by a forced redraw, holds the levels, the display and the paper switch, while an immutable
 * fields object holds the typed text. Both are filled once from the last marking, and each return
 * or redraft joins them into a new marking while the form stays as it is. All of this state sits
 * above the two panes, so switching tabs or crossing the width limit loses nothing.
 */
import { Button, ButtonBase, IconButton, Snackbar, Switch, Tab, Tabs, TextField, ToggleButton, ToggleButtonGroup, Tooltip } from '@mui/material';
import { useReducer, useRef, useState } from 'react';
import { useListenable } from '../../core/change_notifier';
import { css } from '../../core/colour';
import { Icon } from '../../core/icon';
import { roundHalfAway } from '../../core/rounding';
import { wDisplay, wText } from '../../core/theme';
import { SkerrowColours as C } from '../../core/palette';
import { useBoxSize } from '../../core/ui/use_box_size';
import { useNavigator } from '../../core/navigator';
import { criterionLetter, Marking, resultsDisplays, type Criterion, type Essay } from '../../essays/essay';
import type { EssayStore } from '../../essays/essay_store';
import { criterionName, descriptor, resultText } from '../../essays/rubric';
import { useIndexTitles } from '../../titles/index_titles';
import { EssayText } from '../../l10n/texts/essay_text';
import { localDate } from '../../core/date_text';
import type { AgeGroup } from '../../models/age_group';
import { useEssayChronicle } from '../../scriptorium/essay_chronicle';
import { showEssayPdf } from '../../scriptorium/essay_document';
import { ScriptoriumText } from '../../scriptorium/scriptorium_text';
import { SchoolworkPageText } from '../../l10n/texts/schoolwork_page_text';
import { rowById } from '../../stories/chronicle/library';
import { TitledPage } from '../../core/ui/grown_up_page';
import { labelled } from '../../learning/report_text';

/** From this width the essay and the rubric sit side by side; below it they are two tabs. */
const _sideBySideFrom = 900;
/**
 * Lowest first, the order of the tiles; the number itself is what the marking keeps.
 */
const _levels = [1, 2, 3, 4] as const;

/**
 * The essay is a live object that the store changes in place, so the screen reads its status and
 * markings again on each redraw and takes no copy of them.
 */
export interface EssayMarkingScreenProps {
  essay: Essay;
  /** The child's nickname; empty when the profile is not found. */
  childName: string;
  /** Decides the criteria and the word band. */
  ageGroup: AgeGroup;
  store: EssayStore;
}

/** What the grown-up types, field by field; the draft takes it only when a marking is collected. */
interface _Fields {
  /**
   * Has an entry for each criterion the form opened with, blank ones as an empty string; blanks
   * are dropped on collecting.
   */
  readonly comments: ReadonlyMap<Criterion, string>;
  /**
   * Exactly three texts, one for each field on the screen, so an unused one is an empty string and
   * never absent.
   */
  readonly wentWell: readonly [string, string, string];
  readonly evenBetter: readonly [string, string, string];
  readonly marker: string;
}

/** The first draft: the last marking's levels, comments, marker and display; never its "on paper" switch. */
export function _start(essay: Essay): Marking {
  const last = essay.marking;
  // The maps are copied because tapping a tile changes the draft in place, which would otherwise
  // rewrite the marking already kept. For a first marking there is nothing to copy: the maps are
  // empty and no level is chosen. The "went well" and "even better" points are not carried here,
  // as _firstFields reads them from the essay.
  return new Marking({
    levels: new Map(last?.levels),
    comments: new Map(last?.comments),
    marker: last?.marker ?? '',
    display: last?.display ?? 'levels',
  });
}

/**
 * Fits a list of any length to the three fields: one text "e" becomes "e" and two blanks, while of
 * "a", "b", "c", "d" the fourth is left out.
 */
function _three(texts: readonly string[] = []): [string, string, string] {
  return [texts[0] ?? '', texts[1] ?? '', texts[2] ?? ''];
}

/**
 * Opening values for the typed part of the form. Comments are taken only for the criteria in use,
 * so one on a criterion this age group lacks is not shown, and will not be in the next marking
 * collected.
 */
function _firstFields(essay: Essay, criteria: readonly Criterion[], draft: Marking): _Fields {
  const last = essay.marking;
  return {
    comments: new Map(criteria.map((c) => [c, draft.comments.get(c) ?? ''])),
    wentWell: _three(last?.wentWell),
    evenBetter: _three(last?.evenBetter),
    marker: draft.marker,
  };
}

/**
 * Blanks are dropped and the rest close up: a blank, " b " and a blank become just "b". When the
 * essay is opened again, that text therefore stands in the first field, not the second.
 */
function _kept(texts: readonly string[]): string[] {
  return texts.map((text) => text.trim()).filter((text) => text !== '');
}

/** The marking to keep: a record of its own, so later edits on the screen never reach one already kept. */
export function _collect(draft: Marking, criteria: readonly Criterion[], fields: _Fields): Marking {
  const comments = new Map<Criterion, string>();
  // Walks the criteria in use and not the keys of the map, so the comments are kept in rubric
  // order.
  for (const c of criteria) {
    const text = (fields.comments.get(c) ?? '').trim();
    if (text !== '') comments.set(c, text);
  }
  // The levels map is copied because the draft stays in use after this. Levels are taken over
  // whole, whereas comments are limited to the criteria in use.
  return new Marking({
    levels: new Map(draft.levels),
    comments,
    wentWell: _kept(fields.wentWell),
    evenBetter: _kept(fields.evenBetter),
    marker: fields.marker.trim(),
    display: draft.display,
    fromPaper: draft.fromPaper,
  });
}

/**
 * The grown-up reads one essay and marks it on the rubric. Nothing is saved
 * while levels are chosen and comments typed: only returning the marks,
 * asking for a redraft and the portfolio star keep anything. The app offers
 * no level of its own; the summary only restates the levels chosen.
 */
export function EssayMarkingScreen({ essay, childName, ageGroup, store }: EssayMarkingScreenProps) {
  // The star, the status-dependent buttons and the returned line are read from the essay, which
  // the store changes without React seeing it; this subscription is what redraws them.
  useListenable(store);
  const navigator = useNavigator();
  const criteria = essay.criteriaFor(ageGroup);
  // The starting function runs on mounting only. A different essay passed to a mounted screen
  // would keep the first one's draft, so each essay needs a fresh mount.
  const [draft] = useState(() => _start(essay));
  // Must follow the draft, whose comments and marker it takes as opening text.
  const [fields, setFields] = useState(() => _firstFields(essay, criteria, draft));
  // The draft keeps the same reference when a level, the display or the paper switch changes, so
  // React has no reason to render. Raising this counter gives it one; each in-place edit of the
  // draft has to be followed by it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [notice, setNotice] = useState<string | null>(null);
  // 0 is the essay, 1 the rubric. Held here, the choice outlasts a spell in the side-by-side
  // layout, where no tabs are drawn.
  const [tab, setTab] = useState(0);
  const root = useRef<HTMLDivElement>(null);
  const { width } = useBoxSize(root);
  // Lines from the chronicle the essay belongs to, passed on for the level descriptors; an empty
  // list when there is no chronicle or it is not available.
  const knowledge = useEssayChronicle(essay.chronicleId)?.essay.rubric ?? [];

  // Collects afresh at each press, so returning a second time adds another marking and leaves the
  // earlier one as it was. The form is not cleared.
  const returnMarked = () => {
    store.mark(essay, _collect(draft, criteria, fields));
    setNotice(EssayText.status('marked'));
  };
  // The levels and comments so far go back with the request. Unlike returning marks, this asks for
  // no level first, as comments alone can be enough for a redraft.
  const askRedraft = () => {
    store.returnForRedraft(essay, _collect(draft, criteria, fields));
    setNotice(EssayText.status('redraft'));
  };
  // Merges into the latest fields and not those of the render that made the handler, so changes to
  // two different fields in one batch both survive.
  const edit = (change: Partial<_Fields>) => setFields((now) => ({ ...now, ...change }));
  // The form stays for another look; this says the marks have gone back to the child.
  const returned = essay.status === 'marked' ? (essay.markings.at(-1)?.at ?? null) : null;

  // The document is made from the essay as kept: the draft is not passed, so levels and comments
  // not yet returned cannot appear in it. A false result is reported through the same notice as
  // the other actions.
  const makeDocument = async () => {
    if (!(await showEssayPdf(navigator, essay, childName, ageGroup, essay.status === 'marked', 'grownUp'))) setNotice(SchoolworkPageText.essayDocumentFailed);
  };
  // Offered only while the essay is marked, so it goes away as soon as a redraft is asked for.
  // Unlike levels and comments, a tap here goes to the store at once.
  const star =
    essay.status === 'marked' ? (
      <Tooltip title={essay.portfolio ? EssayText.inPortfolio : EssayText.addToPortfolio}>
        <IconButton
          data-key="marking-portfolio"
          aria-label={essay.portfolio ? EssayText.inPortfolio : EssayText.addToPortfolio}
          aria-pressed={essay.portfolio}
          onClick={() => store.setPortfolio(essay, !essay.portfolio)}
        >
          <Icon name={essay.portfolio ? 'star' : 'star_outline'} size={26} color={C.gold} />
        </IconButton>
      </Tooltip>
    ) : null;

  // Both panes are built once as elements and placed by whichever layout is chosen below. A pane
  // that is not placed is unmounted, so nothing that must last may be kept inside it.
  const essayPane = <EssayPane essay={essay} ageGroup={ageGroup} />;
  const rubricPane = (
    <div data-key="marking-rubric" style={{ ..._scroller, display: 'flex', flexDirection: 'column', gap: 14 }}>
      <p style={{ ...wText(14.5, { color: C.slate, height: 1.4 }), margin: 0 }}>{EssayText.markingLead}</p>
      {criteria.map((c) => (
        <CriterionCard
          key={c}
          essay={essay}
          criterion={c}
          chosen={draft.levels.get(c)}
          knowledge={knowledge}
          comment={fields.comments.get(c) ?? ''}
          onLevel={(level) => {
            // Overwrites any earlier level for this criterion. Tapping the chosen tile sets the
            // same number again, so a level can be changed but not cleared.
            draft.levels.set(c, level);
            redraw();
          }}
          onComment={(text) => edit({ comments: new Map(fields.comments).set(c, text) })}
        />
      ))}
      <Points title={EssayText.wentWell} texts={fields.wentWell} dataKey="marking-well" onChange={(wentWell) => edit({ wentWell })} />
      <Points title={EssayText.evenBetter} texts={fields.evenBetter} dataKey="marking-better" onChange={(evenBetter) => edit({ evenBetter })} />
      <div>
        <div style={{ ...wText(14, { weight: 600, color: C.slate }), marginBottom: 6 }}>{EssayText.resultsDisplay}</div>
        <ToggleButtonGroup
          exclusive
          size="small"
          value={draft.display}
          onChange={(_, display: Marking['display'] | null) => {
            // An exclusive group reports null when the selected button is pressed again. Ignoring
            // it keeps one display selected, which the summary needs.
            if (display === null) return;
            draft.display = display;
            redraw();
          }}
        >
          {resultsDisplays.map((display) => (
            <ToggleButton key={display} value={display} data-key={`marking-display-${display}`} tabIndex={0} sx={{ textTransform: 'none', px: 2 }}>
              {EssayText.display(display)}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
      </div>
      <div data-key="marking-summary" style={{ ...wDisplay(30), minHeight: 36 }}>
        {resultText(draft, criteria)}
      </div>
      <label style={{ display: 'flex', alignItems: 'center', gap: 8, ...wText(15) }}>
        <Switch
          checked={draft.fromPaper}
          slotProps={{ input: { 'data-key': 'marking-paper' } as object }}
          onChange={(_, on) => {
            // Takes the switch's reported state; it reaches the essay only with the next marking
            // collected.
            draft.fromPaper = on;
            redraw();
          }}
        />
        {EssayText.fromPaper}
      </label>
      <TextField label={EssayText.marker} value={fields.marker} onChange={(e) => edit({ marker: e.target.value })} slotProps={{ htmlInput: { 'data-key': 'marking-marker' } }} />
      {returned && (
        <div data-key="marking-returned" role="status" style={{ display: 'flex', alignItems: 'center', gap: 8, ...wText(15, { weight: 600, color: C.deepTeal, height: 1.35 }) }}>
          <Icon name="check_circle" size={22} color={C.deepTeal} />
          {EssayText.markedAndReturnedOn(localDate(returned))}
        </div>
      )}
      <div style={{ display: 'flex', gap: 12, flexWrap: 'wrap' }}>
        <Button variant="outlined" data-key="marking-redraft" disabled={essay.status !== 'handedIn' && essay.status !== 'marked'} onClick={askRedraft} sx={{ flex: 1 }}>
          {EssayText.askRedraft}
        </Button>
        <Button variant="contained" data-key="marking-return" disabled={draft.levels.size === 0} onClick={returnMarked} sx={{ flex: 1 }}>
          {EssayText.returnMarked}
        </Button>
      </div>
    </div>
  );

  // A width of 0 means the box is not measured yet. Counting it as wide keeps the tabs from being
  // drawn for a moment on a large screen. After that, 900 gives two columns and 899 gives tabs.
  const sideBySide = width === 0 || width >= _sideBySideFrom;
  return (
    <TitledPage
      title={`${EssayText.marking} · ${childName}`}
      actions={
        <>
          <Tooltip title={EssayText.markedPdf}>
            <IconButton data-key="marking-pdf" aria-label={EssayText.markedPdf} onClick={() => void makeDocument()}>
              <Icon name="description" size={26} color={C.deepTeal} />
            </IconButton>
          </Tooltip>
          {star}
        </>
      }
      fill
    >
      <div ref={root} data-key="essay-marking" style={{ height: '100%', display: 'flex', flexDirection: sideBySide ? 'row' : 'column', background: css(C.paper) }}>
        {sideBySide ? (
          <>
            <div style={{ flex: 10, minWidth: 0, display: 'flex' }}>{essayPane}</div>
            <div style={{ width: 1, flex: 'none', background: css(C.tan) }} />
            <div style={{ flex: 9, minWidth: 0, display: 'flex' }}>{rubricPane}</div>
          </>
        ) : (
          <>
            <Tabs
              value={tab}
              onChange={(_, to: number) => setTab(to)}
              variant="fullWidth"
              sx={{ flex: 'none', borderBottom: `1px solid ${css(C.tan)}`, '& .MuiTab-root': { color: css(C.slate) }, '& .MuiTab-root.Mui-selected': { color: css(C.ink) }, '& .MuiTabs-indicator': { backgroundColor: css(C.teal) } }}
            >
              <Tab label={EssayText.essayTab} data-key="marking-tab-essay" tabIndex={0} sx={{ textTransform: 'none' }} />
              <Tab label={EssayText.rubric} data-key="marking-tab-rubric" tabIndex={0} sx={{ textTransform: 'none' }} />
            </Tabs>
            <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>{tab === 0 ? essayPane : rubricPane}</div>
          </>
        )}
      </div>
      {/* At the top: at the foot it would cover the buttons that made it. */}
      <Snackbar
        open={notice !== null}
        autoHideDuration={4000}
        onClose={() => setNotice(null)}
        message={notice}
        anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
        slotProps={{ content: { 'data-key': 'marking-notice' } as object }}
      />
    </TitledPage>
  );
}

/**
 * Each pane scrolls by itself. This needs a flex parent of limited height, which the wrappers in
 * both layouts provide, and the zero minimum width lets a pane shrink below its content's natural
 * width.
 */
const _scroller = { flex: 1, minWidth: 0, overflowY: 'auto', boxSizing: 'border-box', padding: '18px 20px 28px' } as const;

/**
 * The reading side: it changes nothing on the essay, and shows the text with the facts that help
 * in judging it, such as length, writing sessions and the child's own statement.
 */
function EssayPane({ essay, ageGroup }: { essay: Essay; ageGroup: AgeGroup }) {
  const row = essay.chronicleId === null ? undefined : rowById(essay.chronicleId);
  // A hook may not be skipped, so an essay without a chronicle row asks for an empty list of
  // titles.
  const titles = useIndexTitles(row ? [row.id] : []);
  // Parts that do not apply are undefined and filtered out before joining. The status is left out
  // while the essay is simply handed in, and redrafts count from one up: a marked argument reads
  // "Marked · Argument", one sent back once "Back for a redraft · Argument · Redrafts: 1".
  const info = [
    essay.status === 'handedIn' ? undefined : EssayText.status(essay.status),
    EssayText.kind(essay.kind),
    row ? (titles.title(row.id) ?? '') : undefined,
    essay.handedInAt ? EssayText.handedInOn(localDate(essay.handedInAt)) : undefined,
    essay.redrafts > 0 ? EssayText.redrafts(essay.redrafts) : undefined,
  ].filter((part) => part !== undefined);
  // The word band depends on the age group as well as the essay; the word count is shown against
  // its two ends.
  const target = essay.target(ageGroup);
  const sessions = essay.sessions;
  // Starts from 0, so an essay with no sessions shows 0 words added. The active time beside it is
  // turned from seconds into whole minutes, halves rounding away from zero: 90 seconds is 1.5 and
  // shows as 2.
  const wordsAdded = sessions.reduce((sum, session) => sum + session.wordsAdded, 0);
  const check = essay.selfCheck;
  return (
    <div data-key="marking-essay" style={_scroller}>
      <div data-key="marking-info" style={wText(13.5, { color: C.slate, weight: 600 })}>{info.join(' · ')}</div>
      <p style={{ ...wText(15.5, { color: C.slate, height: 1.4 }), fontStyle: 'italic', margin: '10px 0' }}>{essay.prompt}</p>
      {essay.title.trim() === '' ? (
        <h2 data-key="marking-title" style={{ ...wDisplay(24, { color: C.slate }), fontStyle: 'italic', margin: '0 0 10px' }}>{EssayText.untitled}</h2>
      ) : (
        <h2 data-key="marking-title" style={{ ...wDisplay(24), margin: '0 0 10px' }}>{essay.title}</h2>
      )}
      <div style={{ ...wText(16, { height: 1.6, weight: 400 }), whiteSpace: 'pre-wrap', userSelect: 'text' }}>{essay.body}</div>
      <div style={{ ...wText(13.5, { color: C.slate }), marginTop: 10 }}>{EssayText.words(essay.words, target.min, target.max)}</div>
      <hr style={{ border: 'none', borderTop: `1px solid ${css(C.tan)}`, margin: '18px 0 12px' }} />
      <h3 style={{ ...wDisplay(17), margin: '0 0 6px' }}>{EssayText.writingHistory}</h3>
      <div style={wText(13.5, { color: C.slate, height: 1.4 })}>
        {EssayText.sessionsLine(sessions.length, roundHalfAway(essay.activeSeconds / 60), wordsAdded, essay.pastedChars)}
      </div>
      <div data-key="marking-honesty" style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 10, ...wText(14, { weight: 600 }) }}>
        <Icon name={check.honest ? 'verified' : 'help'} size={20} color={check.honest ? C.green : C.amber} />
        {check.honest ? EssayText.honestyGiven : EssayText.honestyMissing}
      </div>
      {check.help !== '' && <div style={{ ...wText(14, { height: 1.4 }), marginTop: 8 }}>{labelled(EssayText.helpIHad, check.help)}</div>}
    </div>
  );
}

interface _CriterionCardProps {
  essay: Essay;
  criterion: Criterion;
  /**
   * Undefined until the grown-up taps a tile; the descriptor stays hidden until then.
   */
  chosen: number | undefined;
  knowledge: readonly string[];
  comment: string;
  onLevel: (level: number) => void;
  onComment: (text: string) => void;
}

/**
 * Keeps no state of its own: the chosen level and the comment come from the screen, and both
 * callbacks go back to it. The letter, name and descriptor follow the criterion, with the last two
 * also depending on the kind of essay.
 */
function CriterionCard({ essay, criterion, chosen, knowledge, comment, onLevel, onComment }: _CriterionCardProps) {
  // The child's own level is only shown, as a border and a line of text. It is never copied into
  // the marking, so a tile can be the child's, the grown-up's, both or neither.
  const own = essay.selfCheck.levels.get(criterion);
  return (
    <section data-key={`marking-${criterion}`} style={{ background: css(C.white), border: `1px solid ${css(C.tan)}`, borderRadius: 16, padding: 14 }}>
      <h3 style={{ ...wDisplay(17), margin: '0 0 10px' }}>{`${criterionLetter(criterion)}. ${criterionName(criterion, essay.kind)}`}</h3>
      <div style={{ display: 'flex', gap: 8 }}>
        {_levels.map((level) => (
          <LevelTile key={level} dataKey={`mark-${criterion}-${level}`} level={level} chosen={chosen === level} own={own === level} onTap={() => onLevel(level)} />
        ))}
      </div>
      {own !== undefined && <div style={{ ...wText(13.5, { color: C.slate }), marginTop: 8 }}>{labelled(EssayText.childSaid, own)}</div>}
      {chosen !== undefined && (
        <div data-key={`marking-${criterion}-descriptor`} style={{ ...wText(14, { height: 1.4, weight: 400 }), marginTop: 8 }}>
          {descriptor(criterion, essay.kind, chosen, knowledge)}
        </div>
      )}
      <TextField
        placeholder={EssayText.comment}
        aria-label={EssayText.comment}
        value={comment}
        onChange={(e) => onComment(e.target.value)}
        multiline
        minRows={1}
        maxRows={3}
        fullWidth
        size="small"
        sx={{ mt: 1.25 }}
        slotProps={{ htmlInput: { 'data-key': `marking-comment-${criterion}` } }}
      />
    </section>
  );
}

/** A level's tile: filled dark once chosen; a gold border twice as thick where the child put themselves. */
function LevelTile({ dataKey, level, chosen, own, onTap }: { dataKey: string; level: number; chosen: boolean; own: boolean; onTap: () => void }) {
  // The fill follows the grown-up's choice and the border width the child's, so both signs can
  // show on one tile. React writes a false data attribute out as the text "false", so undefined is
  // passed to leave data-own off altogether.
  return (
    <ButtonBase
      data-key={dataKey}
      aria-pressed={chosen}
      data-own={own || undefined}
      onClick={onTap}
      sx={{
        flex: 1,
        minWidth: 0,
        flexDirection: 'column',
        padding: '8px 4px',
        borderRadius: '12px',
        boxSizing: 'border-box',
        background: css(chosen ? C.ink : C.sand),
        color: css(chosen ? C.moon : C.ink),
        border: own ? `3px solid ${css(C.gold)}` : `1.5px solid ${css(chosen ? C.ink : C.tan)}`,
      }}
    >
      <span style={{ ...wDisplay(22, { color: chosen ? C.moon : C.ink }) }}>{level}</span>
      <span style={{ ...wText(12, { color: chosen ? C.moon : C.slate }), maxWidth: '100%', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {ScriptoriumText.level(level)}
      </span>
    </ButtonBase>
  );
}

/**
 * Three fixed fields whose texts belong to the screen. Rows are never added, removed or moved,
 * which is why the index can serve as the key. Labels count from 1 for the reader, while the data
 * keys count from 0.
 */
function Points({ title, texts, dataKey, onChange }: { title: string; texts: readonly [string, string, string]; dataKey: string; onChange: (texts: [string, string, string]) => void }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h3 style={{ ...wDisplay(17), margin: 0 }}>{title}</h3>
      {texts.map((text, i) => (
        <TextField
          key={i}
          size="small"
          value={text}
          aria-label={`${title} ${i + 1}`}
          onChange={(e) => {
            // The current texts are part of the screen's state, so a copy is changed and handed up
            // whole: typing "x" in the second of "a", "b", "c" reports "a", "x", "c".
            const next: [string, string, string] = [...texts];
            next[i] = e.target.value;
            onChange(next);
          }}
          slotProps={{ htmlInput: { 'data-key': `${dataKey}-${i}` } }}
        />
      ))}
    </div>
  );
}
