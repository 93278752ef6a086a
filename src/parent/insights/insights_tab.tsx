/*
 * Draws the scrolling page that tells a grown-up how one child plays in a chosen period, or how a
 * made-up example plays. `InsightsTab` waits for the game names, gets a model from a cache by key,
 * and then shows a spinner, an empty state or the section blocks. The blocks share one queue of
 * turns and take a new model card by card, keeping their old cards meanwhile. Each block also
 * hands its element to the tab under an anchor index, and both scroll tracking and jumps measure
 * those elements.
 */
import { Button, CircularProgress, MenuItem, Select, ToggleButton, ToggleButtonGroup } from '@mui/material';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { ChangeNotifier, useListenable } from '../../core/change_notifier';
import { css } from '../../core/colour';
import { Curves, ease, type Curve } from '../../core/curves';
import { DateTime } from '../../core/date_time';
import { Icon } from '../../core/icon';
import { Ticker } from '../../core/ticker';
import { wText } from '../../core/theme';
import { InsightsPeriod, insightsSections, sampleProfiles, type InsightsSection, type SampleProfile } from '../../insights/insights_periods';
import { sampleTraces, type SampleTraces } from '../../insights/sample_traces';
import { traceClock } from '../../insights/trace_store';
import { insightsLookup } from '../../insights/ui/insights_lookup';
import { InsightsModel } from '../../insights/ui/insights_model';
import { InsightsText as T } from '../../insights/ui/insights_text';
import { readOutDisclaimer, readOutDisclaimerSentences, readOutDisclaimerTitle } from '../../insights/ui/read_out_disclaimer';
import { GoalsPanel } from '../goals/goals_panel';
import { joinSentences, Lang } from '../../l10n/lang';
import type { ChildProfile } from '../../models/child_profile';
import { useAppState, useDisableAnimations, useServices, useTraces } from '../../state/app_scope';
import { childFamily, childModelKey, exampleFamily, exampleModelKey, InsightsModelCache } from './insights_model_cache';
import { ObservationsBlock, sectionCards } from './insights_sections';
import { playReportExportHook } from '../report/play_report_export';
import { CardFlow, IndexChip, InsightCard, InsightsColours, InsightsStyle, NoteLine, SectionHeader, type InsightCardProps } from './insights_widgets';

const K = InsightsColours;
const _page = 0xfff4ecdc;
const _maxWidth = 1180;
/**
 * This height and the next one size the pinned bars and also enter the sum for where a jump must
 * stop, so the drawn bars and the jumps stay in step.
 */
const _bannerHeight = 40;
const _barHeight = 50;
const _jumpMs = 380;
const _revealMs = 220;
/** The example traces' weeks. */
const _exampleWeeks = 13;

/** The chip key of a section in the index bar. */
export function insightsIndexKey(section: InsightsSection): string {
  return `insights_index_${section}`;
}

/** One stop of the index bar; its block is found by its index among the anchors. */
interface _Anchor {
  /**
   * A function rather than a text, because the list of anchors is built once and its labels must
   * still follow a change of language.
   */
  readonly label: () => string;
  readonly chipKey: string;
}

let _anchorList: readonly _Anchor[] | null = null;

/** Overview, "What stands out", then the other sections in order. */
function _anchors(): readonly _Anchor[] {
  // Anchor 0 is the overview, 1 is "What stands out" and the second section starts at 2, so 13
  // sections make 14 anchors. `_anchorOf` and the order in which the blocks are drawn rely on this
  // numbering.
  _anchorList ??= Object.freeze([
    { label: () => T.sectionShort('overview'), chipKey: insightsIndexKey('overview') },
    { label: () => T.standsOutTitle, chipKey: 'insights_index_out' },
    ...insightsSections.slice(1).map((section) => ({ label: () => T.sectionShort(section), chipKey: insightsIndexKey(section) })),
  ]);
  return _anchorList;
}

/**
 * "What stands out" takes place 1 without being a section, so each section after the overview
 * moves up by one: index 1 in `insightsSections` is anchor 2, index 12 is anchor 13.
 */
function _anchorOf(section: InsightsSection): number {
  return section === 'overview' ? 0 : insightsSections.indexOf(section) + 1;
}

/** The index of the block at the top of the list; tells its listeners only when it changes. */
class _CurrentAnchor extends ChangeNotifier {
  private _value = 0;

  get value(): number {
    return this._value;
  }

  set value(value: number) {
    // Scrolling sets this value at each scroll event; without the check the index bar would be
    // drawn again each time.
    if (value === this._value) return;
    this._value = value;
    this.notifyListeners();
  }
}

/**
 * Gives the blocks their new model one card a task, so a year of play never
 * draws thirteen sections of charts in one stretch.
 */
class _BlockTurns {
  private readonly _queue: (() => void)[] = [];
  private _timer: ReturnType<typeof setTimeout> | null = null;

  /** Queues a turn, at the front when `first`; the returned function takes it back. */
  ask(turn: () => void, first = false): () => void {
    // The front is for a block that has already started, so that its remaining cards come before
    // the blocks still waiting.
    if (first) this._queue.unshift(turn);
    else this._queue.push(turn);
    // At most one timer is pending; further turns asked for meanwhile just join the queue.
    this._timer ??= setTimeout(this._next, 0);
    return () => {
      // Looked up by identity, since the turn may have moved in the queue. If it has already run
      // it is no longer found and nothing happens.
      const i = this._queue.indexOf(turn);
      if (i >= 0) this._queue.splice(i, 1);
    };
  }

  /**
   * Drops the waiting turns. Because the timer goes back to null, a later `ask` starts the queue
   * again, which matters if the tab's effects are run anew on the same object.
   */
  dispose(): void {
    this._queue.length = 0;
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
  }

  /**
   * An arrow property, so `this` is still the queue when `setTimeout` calls it.
   */
  private readonly _next = () => {
    this._timer = null;
    const turn = this._queue.shift();
    // The following task is booked before the turn runs, so a turn that throws does not hold up
    // the others, and a turn asked for during this one finds the timer already set.
    if (this._queue.length > 0) this._timer = setTimeout(this._next, 0);
    // The queue can be empty here if all waiting turns were taken back after the timer was set.
    turn?.();
  };
}

/** A scroll position moved by a tween on the frame ticker. */
class _Tween {
  private _ticker: Ticker | null = null;

  run(from: number, to: number, ms: number, curve: Curve, set: (value: number) => void): void {
    // One tween object drives one scroll position, so an earlier run must end first or two tickers
    // would pull at it in turn.
    this.stop();
    const ticker = new Ticker((seconds) => {
      // The share of the run that has passed: 0.19 s into a 380 ms run gives 0.5. The first tick
      // at 1 or beyond still sets its value and then stops the ticker.
      const t = (seconds * 1000) / ms;
      set(from + (to - from) * ease(curve, t));
      if (t >= 1) this.stop();
    });
    this._ticker = ticker;
    ticker.start();
  }

  stop(): void {
    this._ticker?.stop();
    this._ticker = null;
  }
}

function _byNickname(a: ChildProfile, b: ChildProfile): number {
  const x = a.nickname.toLowerCase();
  const y = b.nickname.toLowerCase();
  // Names that differ only in case compare as equal, and as the sort is stable they keep the order
  // of the list.
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The period holds enough play for the read-out: the engine shows the accuracy from 8 plays and 40 answers. */
function _enough(model: InsightsModel): boolean {
  return model.report.overview.accuracy.enough;
}

/** How one child plays, period by period, or a made-up example's play: the grown-ups' second tab. */
export function InsightsTab() {
  const state = useAppState();
  const sync = useListenable(useServices().cloudSync);
  const traces = useTraces();
  const disableAnimations = useDisableAnimations();
  const [period, setPeriod] = useState(InsightsPeriod.days30);
  const [example, setExampleProfile] = useState<SampleProfile | null>(null);
  // A counter whose value is never read: raising it draws the tab again, which is how the cache
  // announces that a model is ready.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [cache] = useState(() => new InsightsModelCache(rebuild));
  // Keeps the traces made for each example while the tab is mounted, so a change of period, or a
  // return to an example, uses the same play again.
  const [exampleTraces] = useState(() => new Map<SampleProfile, SampleTraces>());
  const [current] = useState(() => new _CurrentAnchor());
  const [turns] = useState(() => new _BlockTurns());
  const [jump] = useState(() => new _Tween());
  // Game titles come from the islands' titles tables, and only the examples' games from the catalogue: which of the two, in which language, is in.
  const [namesLoaded, setNamesLoaded] = useState<string | null>(null);
  // Names the source and the language together, such as "examples de". A change of either makes
  // `namesLoaded` differ from it, and no model is resolved until the matching names are in.
  const names = `${example === null ? 'names' : 'examples'} ${Lang.current.name}`;
  const listRef = useRef<HTMLDivElement>(null);
  const blocks = useRef<(HTMLElement | null)[]>([]);
  // A ref and not state: the wish to go to the top is carried out after the next commit and needs
  // no render of its own.
  const toTop = useRef(false);

  // The cleanup also empties the queue of turns and stops a running jump, so neither a timer nor a
  // ticker goes on working on a tab that has left the screen.
  useEffect(() => {
    cache.attach();
    return () => {
      cache.detach();
      turns.dispose();
      jump.stop();
    };
  }, [cache, turns, jump]);

  useEffect(() => {
    // Guards against a late answer: if the language or the source changes while names are loading,
    // the older load must not mark its own key as the one that is in.
    let live = true;
    const lookup = insightsLookup();
    (names.startsWith('examples') ? lookup.loadExamples() : lookup.load())
      .catch((error: unknown) => console.warn('Insights: the games’ names did not load', error))
      .finally(() => {
        // Runs after a failed load too, so the tab goes on without the names instead of showing
        // the spinner for good.
        if (live) setNamesLoaded(names);
      });
    return () => {
      live = false;
    };
  }, [names]);

  const children = state.children;
  // Falls back to the first child when none has been chosen; null only when the family has no
  // children.
  const child = state.viewedChild ?? children[0] ?? null;
  const lang = Lang.current;

  let model: InsightsModel | null = null;
  // Until the names for this source and language are in, the model stays null and the spinner
  // shows, even where a model was on screen a moment before.
  if (child && namesLoaded === names) {
    if (example !== null) {
      // The key says exactly which model is wanted, the family only which example it belongs to. A
      // change of period therefore stays within the family, and the earlier figures can remain
      // until the new model is ready.
      model = cache.resolve(exampleModelKey(example, period, lang), exampleFamily(example), () => {
        let made = exampleTraces.get(example);
        if (!made) {
          made = sampleTraces(example, _exampleWeeks);
          exampleTraces.set(example, made);
        }
        // An example is read at a moment 12 hours before its own traces end, not at the trace
        // clock's time: an end at midnight gives noon of the day before.
        const now = DateTime.fromMillisecondsSinceEpoch(made.end.millisecondsSinceEpoch - 12 * 3_600_000);
        return InsightsModel.stages({ plays: made.plays, activities: made.activities, period, now });
      });
    } else if (traces) {
      // The model stays null while the child's traces are being read, so the spinner shows.
      if (!traces.isLoaded(child.id)) {
        // The store reads once however often it is asked, and notifies when it has.
        void traces.load(child.id);
      } else {
        const plays = traces.plays(child.id);
        const activities = traces.activities(child.id);
        const now = traceClock();
        // The key takes in the traces, the language and the moment as well as the period, so a new
        // day or an added activity leads to a new model, while drawing the tab again with nothing
        // changed does not.
        model = cache.resolve(childModelKey(child.id, period, plays, activities, lang, now), childFamily(child.id), () =>
          InsightsModel.stages({ plays, activities, period, now }),
        );
      }
    }
  }

  // The pinned bars cover the top of the view: a block's reveal offset brings its top edge just under them.
  const enough = model !== null && _enough(model);
  // An example with enough play has both bars, 40 + 50 = 90 pixels; a child's own sections have
  // 50; the empty state of a child has 0.
  const pinned = (example !== null ? _bannerHeight : 0) + (enough ? _barHeight : 0);

  // The scroll position at which a block's top edge meets the lower edge of the pinned bars. With
  // the list scrolled to 600, the block's top at 350 on screen, the list's top at 100 and 50
  // pinned, that is 600 + 350 - 100 - 50 = 800. Null when the block is not in the page, as in the
  // empty state.
  const offsetOf = useCallback(
    (anchor: number): number | null => {
      const list = listRef.current;
      const block = blocks.current[anchor];
      if (!list || !block?.isConnected) return null;
      return list.scrollTop + block.getBoundingClientRect().top - list.getBoundingClientRect().top - pinned;
    },
    [pinned],
  );

  const track = useCallback(() => {
    const list = listRef.current;
    if (!list) return;
    let at = 0;
    _anchors().forEach((_, i) => {
      const offset = offsetOf(i);
      // Anchors run from top to bottom, so the last one that passes wins. The slack of 24 must
      // stay larger than the gap of 10 that a jump leaves above a block: after a jump to offset
      // 800 the list stands at 790, and 800 is within 814.
      if (offset !== null && offset <= list.scrollTop + 24) at = i;
    });
    current.value = at;
  }, [offsetOf, current]);

  const jumpTo = useCallback(
    (anchor: number) => {
      const list = listRef.current;
      const offset = offsetOf(anchor);
      if (!list || offset === null) return;
      // Leaves a gap of 10 above the block and stays within what the list can scroll. An offset of
      // 800 aims at 790, but a list 1200 high in a view of 500 ends at 700. The lower bound of 0
      // covers a list shorter than its view.
      const target = Math.min(Math.max(offset - 10, 0), Math.max(list.scrollHeight - list.clientHeight, 0));
      if (disableAnimations) {
        // A jump begun while animations were still on would otherwise overwrite the position set
        // here on its next tick.
        jump.stop();
        list.scrollTop = target;
        return;
      }
      // Starts from where the list is now, so a second tap during a jump carries on smoothly. Each
      // step scrolls the list, which also moves the current chip along.
      jump.run(list.scrollTop, target, _jumpMs, Curves.easeInOutCubic, (y) => (list.scrollTop = y));
    },
    [offsetOf, disableAnimations, jump],
  );

  // Stable, so a block built once keeps a jump that follows the pinned bars.
  const jumpRef = useRef(jumpTo);
  useLayoutEffect(() => {
    // Runs after each commit, so `openSection` finds the jump with the present height of the
    // pinned bars although its own identity does not change.
    jumpRef.current = jumpTo;
  });
  const openSection = useCallback((section: InsightsSection) => jumpRef.current(_anchorOf(section)), []);
  // One callback per anchor, made once. A new function on each render would defeat the memo of the
  // blocks and make React clear and set every element again.
  const [locators] = useState(() =>
    _anchors().map((_, i) => (element: HTMLElement | null) => {
      blocks.current[i] = element;
    }),
  );

  // Serves both opening or switching an example and closing it with null; either way the page
  // holds someone else's play and starts again from the top.
  const setExample = (profile: SampleProfile | null) => {
    setExampleProfile(profile);
    toTop.current = true;
  };

  // Has no dependency list because the wish sits in a ref; the flag makes all other commits return
  // at once. As a layout effect it resets the scroll before the new content is painted, and it
  // stops a jump that would pull the list away again.
  useLayoutEffect(() => {
    if (!toTop.current) return;
    toTop.current = false;
    jump.stop();
    if (listRef.current) listRef.current.scrollTop = 0;
  });

  // This return has to come after all the hooks above, which React requires to run in the same
  // order on each render.
  if (!child) {
    return (
      <div data-key="insights_no_child" style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 24, boxSizing: 'border-box', background: css(_page) }}>
        <span style={{ ...wText(16, { weight: 500 }), textAlign: 'center' }}>{T.noChild}</span>
      </div>
    );
  }

  let body: ReactNode;
  if (model === null) {
    // The spinner's thickness is counted in units of a drawing 44 wide that is scaled to 28
    // pixels: 3 × 44 / 28 is about 4.71 units, a stroke 3 pixels wide.
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
        <CircularProgress data-key="insights_progress" size={28} thickness={(3 * 44) / 28} />
      </div>
    );
  } else if (enough) {
    body = (
      <>
        {example === null && <ChildGoals child={child} />}
        {insightsSections.flatMap((section) => {
          const block = <Block key={section} kind={section} model={model} turns={turns} locator={locators[_anchorOf(section)]!} onOpen={openSection} />;
          // "What stands out" is no member of `insightsSections`, so it is slipped in right after
          // the overview, with locator 1 to match its place among the anchors. The fixed keys let
          // each block keep its cards when the model changes.
          return section === 'overview' ? [block, <Block key="out" kind="out" model={model} turns={turns} locator={locators[1]!} onOpen={openSection} />] : [block];
        })}
        <div style={{ height: 40 }} />
      </>
    );
  } else {
    body = (
      <>
        <EmptyState model={model} example={example !== null} onExample={() => setExample('steady')} />
        {example === null && <ChildGoals child={child} />}
      </>
    );
  }

  // The banner and the index bar are direct children of the scrolling element, because a sticky
  // element holds only within its parent's box; inside `Centred` they would scroll away with that
  // box. Export is offered only for a real child whose period holds enough play.
  return (
    <div ref={listRef} data-key="insights_tab" onScroll={track} style={{ height: '100%', overflowY: 'auto', background: css(_page), position: 'relative' }}>
      {example !== null && <ExampleBanner nickname={child.nickname} onClose={() => setExample(null)} />}
      <Centred>
        <Header
          child={child}
          childList={children}
          onChild={(id) => state.viewChild(id)}
          example={example}
          onExample={setExample}
          period={period}
          onPeriod={setPeriod}
          model={model}
          recordingOff={example === null && !state.settings.recordPlayDetails}
          thisTabletOnly={example === null && sync !== null && sync.signedIn && !sync.sharePlay}
          onExport={playReportExportHook && example === null && model !== null && enough ? _exportOf(playReportExportHook, model, child) : null}
        />
      </Centred>
      {enough && <IndexBar current={current} top={example !== null ? _bannerHeight : 0} onJump={jumpTo} />}
      <Centred>{body}</Centred>
    </div>
  );
}

/** The viewed child's goals and notes, with the controls that change them. */
function ChildGoals({ child }: { child: ChildProfile }) {
  return (
    <div style={{ marginTop: 20 }}>
      <GoalsPanel child={child} summary={false} />
    </div>
  );
}

function Centred({ children }: { children: ReactNode }) {
  // The padding counts towards the width, so the content itself is at most 1180 - 32 = 1148 pixels
  // wide.
  return <div style={{ maxWidth: _maxWidth, margin: '0 auto', padding: '0 16px', boxSizing: 'border-box' }}>{children}</div>;
}

interface HeaderProps {
  readonly child: ChildProfile;
  readonly childList: readonly ChildProfile[];
  readonly onChild: (id: string) => void;
  readonly example: SampleProfile | null;
  readonly onExample: (profile: SampleProfile) => void;
  readonly period: InsightsPeriod;
  readonly onPeriod: (period: InsightsPeriod) => void;
  /**
   * Null while names, traces or the first model are awaited; the header then leaves out the date
   * range but keeps the period buttons usable.
   */
  readonly model: InsightsModel | null;
  readonly recordingOff: boolean;
  /** The device is signed in to an account whose tablets do not share play details: the figures are this tablet's. */
  readonly thisTabletOnly: boolean;
  /** Opens the play report's sheet; none when the report cannot be exported. */
  readonly onExport: (() => void) | null;
}

/**
 * Ties the model and the child of this render to the button, so what is exported is the report on
 * screen at the time. A failed export is only logged.
 */
function _exportOf(hook: NonNullable<typeof playReportExportHook>, model: InsightsModel, child: ChildProfile): () => void {
  // The tab does not wait for the sheet.
  return () => void hook(model.report, child).catch((error: unknown) => console.warn('Insights: the play report could not be opened', error));
}

function Header({ child, childList, onChild, example, onExample, period, onPeriod, model, recordingOff, thisTabletOnly, onExport }: HeaderProps) {
  // The date range comes from the model and not from the pressed button. After a change from 30
  // days to 7, the button is at 7 at once while the range still reads 30 days, matching the
  // figures below until the new model is in.
  return (
    <div style={{ paddingTop: 16, paddingBottom: 16 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 12, rowGap: 10 }}>
        {example === null && <ChildChoice child={child} childList={childList} onChild={onChild} />}
        <ToggleButtonGroup
          exclusive
          size="small"
          value={period.name}
          data-key="insights_period"
          aria-label={T.periodName(period)}
          onChange={(_, name: string | null) => {
            // Pressing the chosen segment gives null: the period stays.
            const chosen = InsightsPeriod.values.find((p) => p.name === name);
            if (chosen) onPeriod(chosen);
          }}
          sx={{ backgroundColor: css(K.white) }}
        >
          {InsightsPeriod.values.map((p) => (
            <ToggleButton key={p.name} value={p.name} data-key={`insights_period_${p.name}`} tabIndex={0} sx={{ textTransform: 'none', paddingX: '14px', ...wText(13.5, { weight: 500 }) }}>
              {T.periodShort(p)}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
        {model !== null && (
          <span data-key="insights_date_range" style={InsightsStyle.lead}>
            {T.dateRange(model.from, model.to)}
          </span>
        )}
        {onExport && (
          <Button data-key="insights_export" variant="outlined" startIcon={<Icon name="share" size={18} />} onClick={onExport} sx={{ textTransform: 'none' }}>
            {T.exportLabel}
          </Button>
        )}
      </div>
      {example !== null && (
        <>
          <div style={{ ...InsightsStyle.lead, marginTop: 12 }}>{T.exampleProfilesLabel}</div>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 8 }}>
            {sampleProfiles.map((profile, i) => (
              <IndexChip key={profile} label={T.exampleName(i)} selected={profile === example} onTap={() => onExample(profile)} dataKey={`insights_example_${i}`} />
            ))}
          </div>
        </>
      )}
      <div style={{ marginTop: 12 }}>
        <Disclaimer />
      </div>
      <div style={{ marginTop: 10 }}>
        <NoteLine text={T.ownPlayOnly} icon="person" />
      </div>
      {thisTabletOnly && (
        <div data-key="insights_this_tablet_only" style={{ marginTop: 6 }}>
          <NoteLine text={T.thisTabletOnly} icon="tablet" />
        </div>
      )}
      {recordingOff && (
        <div data-key="insights_recording_off" style={{ marginTop: 6 }}>
          <NoteLine text={T.recordingOff} icon="pause" />
        </div>
      )}
    </div>
  );
}

function ChildChoice({ child, childList, onChild }: { child: ChildProfile; childList: readonly ChildProfile[]; onChild: (id: string) => void }) {
  if (childList.length < 2) {
    return (
      <span data-key="insights_child_name" style={wText(18, { weight: 600 })}>
        {child.nickname}
      </span>
    );
  }
  // Sorting works in place, so it is done on a copy; the list belongs to the app state and keeps
  // its own order.
  const sorted = [...childList].sort(_byNickname);
  return (
    <Select
      data-key="insights_child"
      variant="standard"
      disableUnderline
      value={child.id}
      aria-label={T.childPickerLabel}
      onChange={(event) => onChild(event.target.value)}
      MenuProps={{ slotProps: { paper: { sx: { maxHeight: 420 } } } }}
      sx={{
        height: 40,
        paddingLeft: '12px',
        paddingRight: '4px',
        backgroundColor: css(K.white),
        border: `1px solid ${css(K.rule)}`,
        borderRadius: '10px',
        '& .MuiSelect-select': { display: 'flex', alignItems: 'center', paddingTop: 0, paddingBottom: 0 },
        '& .MuiSelect-select:focus': { backgroundColor: 'transparent' },
      }}
    >
      {sorted.map((c) => (
        <MenuItem key={c.id} value={c.id} data-key={`insights_child_${c.id}`}>
          <span style={{ ...wText(15, { weight: 500 }), display: 'block', maxWidth: 180, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{c.nickname}</span>
        </MenuItem>
      ))}
    </Select>
  );
}

function Disclaimer() {
  // Closed, the card shows just the first sentence of the disclaimer; a tap on the card switches
  // between that and the full text.
  const [open, setOpen] = useState(false);
  return (
    <InsightCard dataKey="insights_disclaimer" color={K.guide} onTap={() => setOpen((o) => !o)}>
      <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
        <Icon name="info" size={20} color={K.teal} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={InsightsStyle.cardTitle}>{readOutDisclaimerTitle()}</div>
          <div style={{ ...InsightsStyle.body, marginTop: 4 }}>{open ? readOutDisclaimer() : readOutDisclaimerSentences()[0]}</div>
          <div style={{ ...wText(13, { weight: 500, color: K.tealText }), marginTop: 6 }}>{open ? T.readLess : T.readMore}</div>
        </div>
      </div>
    </InsightCard>
  );
}

/**
 * Shown when a model is there but its period holds too little play. For 1 play with 3 answers in
 * 30 days it gives the figures and three sentences: what is held, that a longer period may do, and
 * what more play adds.
 */
function EmptyState({ model, example, onExample }: { model: InsightsModel; example: boolean; onExample: () => void }) {
  const { answers, plays, minutes } = model.report.overview;
  const sentences = [T.emptyBody(answers, plays)];
  // This hint depends on the plays held by the model, while the next sentence and the figures
  // depend on the report's count. All time has no longer period to suggest.
  if (model.period !== InsightsPeriod.allTime && model.plays.length > 0) sentences.push(T.emptyTryLonger);
  if (plays > 0) sentences.push(T.emptyMore);
  // Each entry holds the key for `data-key`, the label and the finished value; the row is left out
  // when there are no plays.
  const figures: [string, string, string][] = [
    ['plays', T.playsLabel, T.count(plays)],
    ['answers', T.answersLabel, T.count(answers)],
    ['time', T.playTimeLabel, T.minutes(minutes)],
  ];
  return (
    <InsightCard dataKey="insights_empty">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <Icon name="hourglass_empty" size={30} color={K.muted} />
        <div style={{ ...wText(18, { weight: 600 }), marginTop: 10 }}>{T.emptyTitle}</div>
        {plays > 0 && (
          <div data-key="insights_empty_figures" style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 24, marginTop: 12 }}>
            {figures.map(([key, label, value]) => (
              <div key={key} data-key={`insights_empty_${key}`} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <span style={wText(22, { weight: 600 })}>{value}</span>
                <span style={wText(12.5, { weight: 500, color: K.muted })}>{label}</span>
              </div>
            ))}
          </div>
        )}
        <div data-key="insights_empty_body" style={{ ...InsightsStyle.body, maxWidth: 560, marginTop: 6 }}>
          {joinSentences(sentences)}
        </div>
        {!example && (
          <Button variant="outlined" data-key="insights_see_example" startIcon={<Icon name="insights" size={20} />} onClick={onExample} sx={{ marginTop: '14px', textTransform: 'none' }}>
            {T.seeExample}
          </Button>
        )}
      </div>
    </InsightCard>
  );
}

function ExampleBanner({ nickname, onClose }: { nickname: string; onClose: () => void }) {
  // Fixed in height, with a long nickname cut off rather than wrapped, because the index bar is
  // pinned exactly this far down. Its z-index of 3 keeps it above that bar's 2.
  return (
    <div
      data-key="insights_example_banner"
      style={{ position: 'sticky', top: 0, zIndex: 3, height: _bannerHeight, boxSizing: 'border-box', display: 'flex', alignItems: 'center', gap: 10, padding: '0 8px 0 16px', background: css(0xfffff3d6) }}
    >
      <Icon name="science" size={20} color={K.teal} />
      <span style={{ ...wText(13.5, { weight: 600 }), flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{T.exampleBanner(nickname)}</span>
      <Button variant="text" size="small" data-key="insights_close_example" onClick={onClose} sx={{ textTransform: 'none', flexShrink: 0 }}>
        {T.closeExample}
      </Button>
    </div>
  );
}

function IndexBar({ current, top, onJump }: { current: _CurrentAnchor; top: number; onJump: (anchor: number) => void }) {
  // The bar listens to the current anchor itself, so scrolling into another block draws this bar
  // again and not the whole tab.
  useListenable(current);
  const disableAnimations = useDisableAnimations();
  const barRef = useRef<HTMLDivElement>(null);
  const slots = useRef<(HTMLElement | null)[]>([]);
  const [reveal] = useState(() => new _Tween());
  const at = current.value;

  // Stops the sideways movement when the bar goes, for instance when a change of period leads to
  // the empty state.
  useEffect(() => () => reveal.stop(), [reveal]);

  // Keeps the current chip in view, centred when the bar can scroll that far.
  useEffect(() => {
    const bar = barRef.current;
    const chip = slots.current[at];
    if (!bar || !chip || at >= _anchors().length) return;
    // The chip's distance from the bar's visible left edge; the bar's own scroll position is added
    // below to turn it into a place within the content.
    const chipX = chip.getBoundingClientRect().left - bar.getBoundingClientRect().left;
    // A bar 400 wide, scrolled to 100, with a chip 80 wide at 350, aims at 100 + 350 - 160 = 290.
    // The first chips would give a negative number and stop at 0, the last ones stop at the end of
    // the content.
    const target = Math.min(Math.max(bar.scrollLeft + chipX - (bar.clientWidth - chip.offsetWidth) / 2, 0), Math.max(bar.scrollWidth - bar.clientWidth, 0));
    if (disableAnimations) bar.scrollLeft = target;
    else reveal.run(bar.scrollLeft, target, _revealMs, Curves.easeOut, (x) => (bar.scrollLeft = x));
  }, [at, reveal, disableAnimations]);

  return (
    <div
      data-key="insights_index_bar"
      style={{ position: 'sticky', top, zIndex: 2, height: _barHeight, boxSizing: 'border-box', background: css(_page), borderBottom: `1px solid ${css(K.rule)}` }}
    >
      <div ref={barRef} style={{ height: '100%', overflowX: 'auto', scrollbarWidth: 'none', display: 'flex', alignItems: 'center' }}>
        <div style={{ display: 'flex', gap: 8, padding: '0 16px', alignItems: 'center' }}>
          {_anchors().map((anchor, i) => (
            <span
              key={anchor.chipKey}
              ref={(element) => {
                // React passes null here when a chip leaves the page, so the effect above has to
                // check the slot before measuring it.
                slots.current[i] = element;
              }}
              style={{ flexShrink: 0 }}
            >
              <IndexChip label={anchor.label()} selected={i === at} onTap={() => onJump(i)} dataKey={anchor.chipKey} />
            </span>
          ))}
        </div>
      </div>
    </div>
  );
}

interface BlockProps {
  /** A section, or "out" for "What stands out". */
  readonly kind: InsightsSection | 'out';
  readonly model: InsightsModel;
  /**
   * One queue shared by all the blocks of the tab; this is what keeps two blocks from drawing
   * cards in the same task.
   */
  readonly turns: _BlockTurns;
  /**
   * This and `onOpen` must keep their identity between renders, or the memo of `Block` has no
   * effect and scrolling or typing elsewhere in the tab reaches the charts.
   */
  readonly locator: (element: HTMLElement | null) => void;
  readonly onOpen: (section: InsightsSection) => void;
}

interface _BlockView {
  readonly shown: InsightsModel | null;
  /** The cards built for `shown`, once per model object. */
  readonly cards: readonly ReactElement<InsightCardProps>[];
  /** The cards shown before `shown` came, in the places its own have not reached yet. */
  readonly before: readonly ReactElement<InsightCardProps>[];
  /** How many of `cards` are in place. */
  readonly count: number;
}

/**
 * With `shown` null no model counts as done, so a fresh block asks for its first turn as soon as
 * it is mounted.
 */
const _noView: _BlockView = { shown: null, cards: [], before: [], count: 0 };

/**
 * A section's block, or "What stands out". A new model comes in one card a
 * task (a block's charts all paint together otherwise), top block first;
 * until a card's turn the one it replaces stays.
 */
const Block = memo(function Block({ kind, model, turns, locator, onOpen }: BlockProps) {
  const [view, setView] = useState(_noView);
  const { shown, cards, before, count } = view;
  // The count is compared with "at least" because "What stands out" has no cards of its own: its
  // single turn sets the count to 1 against a length of 0. Only a finished block carries
  // `data-period`, which tells a settled block from one still changing.
  const done = shown === model && count >= cards.length;
  useEffect(() => {
    if (done) return;
    // `flushSync` makes React draw the card within this very task. Left to its own scheduling, it
    // could gather several turns into one long render, which the queue is there to prevent.
    const next = () =>
      flushSync(() =>
        setView((v) => {
          // Reads the latest view from the updater, not from the render that asked for the turn.
          // Once the block has switched to this model, a turn only puts one more card in place.
          if (v.shown === model) return { ...v, count: v.count + 1 };
          // The cards on screen now stay until each place's new card comes.
          const onScreen = [...v.cards.slice(0, v.count), ...v.before.slice(v.count)];
          // The cards are built in the block's first turn for this model, and a count of 1 puts
          // the first of them in place at once: three cards take three turns. If another model
          // comes after the first of them, the card in place and the two older ones together
          // become `before`.
          return { shown: model, cards: kind === 'out' ? [] : sectionCards(kind, model), before: onScreen, count: 1 };
        }),
      );
    // A block under way finishes before the next one starts; each card in place asks for the next.
    return turns.ask(next, shown === model);
  }, [done, model, shown, count, kind, turns]);
  // New cards fill the places from the front and older ones keep theirs behind: with a count of 1
  // and three cards each, the list is new 1, old 2, old 3.
  const list = useMemo(() => [...cards.slice(0, count), ...before.slice(count)], [cards, before, count]);
  // Depends on `shown` and not on `model`, so a block whose turn has not come keeps the very same
  // elements and React leaves its charts alone.
  const built = useMemo(() => {
    // Before the first turn the section is drawn empty, yet its element exists, so the anchors can
    // already be measured.
    if (!shown) return null;
    if (kind === 'out') return <StandsOut model={shown} onOpen={onOpen} />;
    return (
      <>
        <SectionHeader title={T.sectionTitle(kind)} lead={T.sectionExplanation(kind)} howToRead={T.sectionHowToRead(kind)} />
        <div style={{ marginTop: 12 }}>
          <CardFlow cards={list} />
        </div>
      </>
    );
  }, [kind, shown, onOpen, list]);
  // Painted on its own, so scrolling and the index bar leave it alone.
  return (
    <section
      ref={locator}
      data-key={kind === 'out' ? 'insights_stands_out' : `insights_section_${kind}`}
      data-period={done ? shown?.period.name : undefined}
      style={{ marginTop: 28, contain: 'layout paint' }}
    >
      {built}
    </section>
  );
});

/**
 * Hands `onOpen` on to the observations, so that one of them can lead to a section; the tab turns
 * that section into an anchor and scrolls to its block.
 */
function StandsOut({ model, onOpen }: { model: InsightsModel; onOpen: (section: InsightsSection) => void }) {
  return (
    <>
      <SectionHeader title={T.standsOutTitle} lead={T.standsOutExplanation} />
      <div style={{ marginTop: 14 }}>
        <ObservationsBlock report={model.report} onOpen={onOpen} />
      </div>
    </>
  );
}
