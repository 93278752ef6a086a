import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useReducer, useRef, useState } from 'react';
import { useListenable } from '../core/change_notifier';
import { css, type Argb } from '../core/colour';
import { Icon } from '../core/icon';
import { useNavigator } from '../core/navigator';
import { wDisplay, wText } from '../core/theme';
import { SkerrowColours } from '../core/palette';
import { DuskBackground } from '../core/ui/dusk_background';
import { useBoxSize } from '../core/ui/use_box_size';
import { RoundIconButton } from '../core/ui/round_icon_button';
import { SkerrowButton } from '../core/ui/skerrow_button';
import { useIndexTitles } from '../titles/index_titles';
import { EssayText } from '../l10n/texts/essay_text';
import { PlanText } from '../l10n/texts/plan_text';
import { SchoolworkText } from '../l10n/texts/schoolwork_text';
import { AgeGroup } from '../models/age_group';
import { debugLog, errorKind } from '../platform/log';
import { useAppState, useServices } from '../state/app_scope';
import { ChronicleStore, type ChronicleProgress } from '../stories/chronicle/chronicle_store';
import { ChronicleStrings } from '../stories/chronicle/chronicle_strings';
import { publishedRows, type ChronicleRow } from '../stories/chronicle/library';
import { StoryLog } from '../stories/chronicle/story_log';
import type { Picture } from '../pictures/picture';
import { essayDoors } from '../stories/essay_doors';
import { ChronicleRowReader } from '../stories/reader/chronicle_row_reader';
import { StoryPictureView } from '../pictures/scene/story_picture_view';
import { StoryStrings } from '../stories/story_strings';
import { useAfterPaint } from '../core/ui/use_after_paint';

const C = SkerrowColours;
const _cream: Argb = 0xfffbf4e4;
const _amber: Argb = 0xffe9b44c;
const _teal: Argb = 0xff0e4a57;

/** Below this height the cards grow a little taller for their width, so the text still fits. */
const _compactBelow = 520;

/** The child's own age group first, then the others in their fixed order, each in library order. */
export function _shelf(rows: readonly ChronicleRow[], own: AgeGroup | null): ChronicleRow[] {
  const published = rows.filter((row) => row.published);
  const groups = own ? [own, ...AgeGroup.values.filter((g) => g !== own)] : AgeGroup.values;
  return groups.flatMap((group) => published.filter((row) => row.group === group));
}

/** One column for each 330 pixels, one to four. */
export function _columns(width: number): number {
  return Math.min(4, Math.max(1, Math.floor(width / 330)));
}

type _Status = 'inProgress' | 'finished' | null;

function _status(progress: ChronicleProgress, finished: boolean): _Status {
  if (progress.nodeId !== undefined) return 'inProgress';
  return finished ? 'finished' : null;
}

export interface StoryCornerProps {
  /** The rows shelved; the published chronicles' when absent. */
  rows?: readonly ChronicleRow[];
  store?: ChronicleStore;
  log?: StoryLog;
}

/**
 * The shelf of chronicles: a cover card for each, the child's own age group
 * first, drawn from the library rows; a chronicle loads when it is opened.
 */
export function StoryCorner({ rows = publishedRows, store = ChronicleStore.shared, log = StoryLog.shared }: StoryCornerProps) {
  const appState = useAppState();
  const { audio } = useServices();
  const navigator = useNavigator();
  // Both stores are followed, so a chronicle finished in the reader shows its badge as soon as the count lands.
  useListenable(store);
  useListenable(log);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const shown = useRef(true);
  const root = useRef<HTMLDivElement>(null);
  const grid = useRef<HTMLDivElement>(null);
  const height = useBoxSize(root).height;
  const gridWidth = useBoxSize(grid).width;

  useEffect(() => {
    shown.current = true;
    void store.load();
    void log.load();
    const frame = requestAnimationFrame(() => {
      if (shown.current) void audio.speakTimed(StoryStrings.welcome, { interrupt: true });
    });
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once, as the corner opens
  }, []);

  const child = appState.activeChild;
  const childId = child?.id ?? 'guest';
  const shelf = _shelf(rows, child?.ageGroup ?? null);
  const titles = useIndexTitles(shelf.map((row) => row.id));
  const compact = height > 0 && height < _compactBelow;
  const doors = essayDoors();
  useAfterPaint(() => doors?.preloadEssayShelf());

  const open = async (row: ChronicleRow) => {
    audio.sfx('open');
    void audio.stopSpeech();
    await navigator.push(() => <ChronicleRowReader row={row} store={store} log={log} />);
    if (shown.current) rebuild();
  };

  return (
    <div ref={root} data-key="story-corner" style={{ position: 'absolute', inset: 0, background: css(C.night) }}>
      <DuskBackground animate>
        <div
          data-key="story-corner-scroll"
          style={{
            position: 'absolute',
            inset: 0,
            overflowY: 'scroll',
            boxSizing: 'border-box',
            padding: 'calc(env(safe-area-inset-top) + 12px) calc(env(safe-area-inset-right) + 20px) calc(env(safe-area-inset-bottom) + 24px) calc(env(safe-area-inset-left) + 20px)',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
            <RoundIconButton icon="arrow_back" dataKey="corner-back" size={52} background={C.dusk} foreground={C.gold} label={PlanText.backToWorld} onPressed={() => navigator.pop()} />
            <div style={{ minWidth: 0 }}>
              <div style={{ ...wText(12, { color: C.gold, weight: 700 }), letterSpacing: '1.6px', textTransform: 'uppercase' }}>{ChronicleStrings.archive}</div>
              <h1 style={{ ...wDisplay(compact ? 28 : 34, { color: C.moon }), margin: 0 }}>{SchoolworkText.chronicles}</h1>
            </div>
            {doors && (
              <div style={{ marginLeft: 'auto', flex: 'none' }}>
                <SkerrowButton dataKey="archive-essays" label={EssayText.vevaduzadoz} icon="edit_note" color={C.gold} size={16} onPressed={() => void doors.openEssayShelf(navigator)} />
              </div>
            )}
          </div>
          <div style={{ ...wText(compact ? 14 : 15.5, { color: C.mist, height: 1.4 }), maxWidth: 760, margin: compact ? '8px 0 14px' : '12px 0 20px' }}>
            {ChronicleStrings.shelfIntro}
          </div>
          <div ref={grid} style={{ display: 'grid', gridTemplateColumns: `repeat(${_columns(gridWidth)}, minmax(0, 1fr))`, gap: 16 }}>
            {/* The cards wait the moment their titles table takes, so none shows untitled. */}
            {titles.settled(shelf.map((row) => row.id)) && shelf.map((row) => (
              <CoverCard
                key={row.id}
                row={row}
                title={titles.title(row.id) ?? ''}
                progress={store.progress(childId, row.id)}
                timesFinished={log.timesFinished(childId, row.id)}
                ratio={compact ? 0.98 : 0.9}
                onOpen={() => void open(row)}
              />
            ))}
          </div>
        </div>
      </DuskBackground>
    </div>
  );
}

interface _CoverCardProps {
  row: ChronicleRow;
  /** Empty where its titles table could not load. */
  title: string;
  progress: ChronicleProgress;
  timesFinished: number;
  ratio: number;
  onOpen: () => void;
}

/** A line that wraps between words rather than being cut: the picture above gives up the height it takes. */
const _whole = { overflowWrap: 'normal', hyphens: 'auto' } as const;

/** The row's cover once its chunk is in; null until then, or when it could not load (the card shows its dusk instead). */
function useCover(row: ChronicleRow): Picture | null {
  const [cover, setCover] = useState<{ row: ChronicleRow; picture: Picture } | null>(null);
  useEffect(() => {
    let shown = true;
    row.cover().then(
      (picture) => {
        if (shown) setCover({ row, picture });
      },
      (error: unknown) => debugLog(`A chronicle cover could not load: ${errorKind(error)}`),
    );
    return () => {
      shown = false;
    };
  }, [row]);
  return cover?.row === row ? cover.picture : null;
}

function CoverCard({ row, title, progress, timesFinished, ratio, onOpen }: _CoverCardProps) {
  const { card } = row;
  const cover = useCover(row);
  // Either store may hold the only finish: the chronicle store keeps a reading's end a moment before the log
  // counts it, so an app closed in between leaves it there alone; a picture book's finish is in the log alone.
  const finished = progress.finished >= 1 || timesFinished >= 1;
  const status = _status(progress, finished);
  const statusText = status === 'inProgress' ? ChronicleStrings.inProgress : status === 'finished' ? ChronicleStrings.finishedLabel : null;
  const words = card.words(row.group);
  return (
    <ButtonBase
      data-key={`cover-${row.id}`}
      onClick={onOpen}
      sx={{
        aspectRatio: String(ratio),
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        textAlign: 'left',
        borderRadius: '18px',
        overflow: 'hidden',
        background: css(_cream),
        border: `1px solid ${css(C.gold, 0.6)}`,
        boxShadow: `0 4px 12px ${css(0xff000000, 0.35)}`,
      }}
    >
      {/* The card is named by all it shows, in reading order, so that a name spoken to a voice control matches it. */}
      <div style={{ position: 'relative', flex: 1, minHeight: 0, background: css(C.dusk) }}>
        {cover && (
          <div aria-hidden style={{ position: 'absolute', inset: 0 }}>
            <StoryPictureView picture={cover} aspect={1.45} still />
          </div>
        )}
        {statusText && (
          <Badge
            dataKey={finished ? `tick-${row.id}` : undefined}
            side="right"
            icon={status === 'inProgress' ? 'bookmark' : 'check'}
            text={statusText}
            fill={status === 'inProgress' ? _amber : _teal}
            ink={status === 'inProgress' ? C.ink : C.moon}
          />
        )}
        {words.englishOnly && <Badge dataKey={`english-${row.id}`} side="left" icon="translate" text={ChronicleStrings.inEnglish} fill={_cream} ink={_teal} />}
      </div>
      <div style={{ flex: 'none', padding: '10px 14px 12px', display: 'flex', flexDirection: 'column', gap: 2 }}>
        <div data-key="shelf-cover-line" style={{ ...wText(11, { color: C.brick, weight: 700 }), letterSpacing: '1px', textTransform: 'uppercase', ..._whole }}>
          {words.subtitle}
        </div>
        <div data-key="shelf-cover-title" style={{ ...wDisplay(19, { color: C.ink }), ..._whole }}>
          {title}
        </div>
        <div
          style={{
            ...wText(13, { color: C.slate, height: 1.3 }),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {words.blurb}
        </div>
        {card.paths > 1 && (
          <div data-key={`paths-${row.id}`} style={{ ...wText(12, { color: C.deepTeal, weight: 700 }), ..._whole, marginTop: 2 }}>
            {ChronicleStrings.pathsExplored(progress.paths.size, card.paths)}
          </div>
        )}
      </div>
    </ButtonBase>
  );
}

/** A small label over a cover's top corner. */
function Badge({ dataKey, side, icon, text, fill, ink }: { dataKey?: string; side: 'left' | 'right'; icon: string; text: string; fill: Argb; ink: Argb }) {
  return (
    <div
      data-key={dataKey}
      style={{
        position: 'absolute',
        top: 10,
        [side]: 10,
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        padding: '4px 10px 4px 7px',
        borderRadius: 999,
        background: css(fill),
        boxShadow: `0 2px 6px ${css(0xff000000, 0.3)}`,
      }}
    >
      <Icon name={icon} size={18} color={ink} />
      <span style={wText(12.5, { color: ink, weight: 700 })}>{text}</span>
    </div>
  );
}
