import { Button, ButtonBase, IconButton, Tooltip } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { css, type Argb } from '../../../core/colour';
import { Icon } from '../../../core/icon';
import type { IconName } from '../../../core/icon_points';
import { useNavigator } from '../../../core/navigator';
import { SkerrowButton } from '../../../core/ui/skerrow_button';
import { wDisplay, wText } from '../../../core/theme';
import { SkerrowColours as C } from '../../../core/palette';
import { CText } from '../../../l10n/c_text';
import { Marked } from '../../chronicle_text/marked_text';
import { entryInLanguage, entryListed, indexEntry } from '../../../games/game_index';
import { useAppState } from '../../../state/app_scope';
import { openGameById } from '../../../games/open_game_by_id';
import type { Picture } from '../../../pictures/picture';
import { StoryPictureView } from '../../../pictures/scene/story_picture_view';
import type { CastMember, ChoiceOption, RelatedGame } from '../../chronicle/chronicle';
import { ChronicleStrings } from '../../chronicle/chronicle_strings';
import type { ChronicleReaderState } from '../chronicle_reader_state';
import type { SheetRequest } from '../panels/reader_sheets';
import { useGameNames } from '../game_names';

/** What every view of the reader's body is given. */
export interface ReaderViewProps {
  reader: ChronicleReaderState;
  /** Width over height above 1.6. */
  wide: boolean;
  /** Height below 520. */
  compact: boolean;
  openSheet: (request: SheetRequest) => void;
  close: () => void;
}

/** The stable key of an option card. */
export function optionKey(id: string): string {
  return `chronicle-option-${id}`;
}

/** Bold inside a run of reading text, whose variation setting would otherwise hold the weight. */
const _bold: CSSProperties = { fontWeight: 700, fontVariationSettings: '"wght" 700' };

/** The camera aspect the split's picture is composed for. */
export const splitPictureAspect = 1.45;

/** Small capitals over a heading: the era, "Source card", "The End". */
export function kicker(color: Argb = C.deepTeal): CSSProperties {
  return { ...wText(12.5, { weight: 700, color, height: 1.4 }), textTransform: 'uppercase', letterSpacing: '1.6px' };
}

/** The least height of a stacked page's text, with its heading and its bar: a few lines of the story at any zoom. */
const _leastTextHeight = 250;

/** A panel beside the picture (wide) or below it, the picture framed in the night's indigo. */
export function Split({ picture, wide, compact = false, still = false, children }: { picture: Picture; wide: boolean; compact?: boolean; still?: boolean; children: ReactNode }) {
  const gap = wide ? 18 : 12;
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        padding: wide && !compact ? '14px 18px 18px' : '10px 12px 12px',
        display: 'flex',
        flexDirection: wide ? 'row' : 'column',
        alignItems: wide ? 'stretch' : 'center',
        gap,
        // Zoomed far in, the text keeps room to read and the picture gives way; past that the two scroll together.
        overflowY: 'auto',
      }}
    >
      <div
        data-key="chronicle-picture"
        style={{
          // A short or narrow screen stacked (a small window, large text or a zoomed page) gives the text most of its
          // height: the picture gives way to a strip, and the text keeps over half the screen.
          // Beside the text on a short screen, the picture takes a narrow column so the lines stay long.
          flex: wide ? (compact ? '1 1 0' : '10 1 0') : compact ? '1 1 0' : '9 1 0',
          alignSelf: 'stretch',
          minWidth: 0,
          minHeight: !wide && compact ? 48 : 0,
          borderRadius: 20,
          border: `2px solid ${css(C.indigo)}`,
          overflow: 'hidden',
          background: css(C.dusk),
        }}
      >
        <StoryPictureView picture={picture} aspect={splitPictureAspect} still={still} />
      </div>
      <div
        style={{
          flex: wide ? (compact ? '2 1 0' : '11 1 0') : '10 1 0',
          minWidth: 0,
          minHeight: wide ? 0 : _leastTextHeight,
          width: wide ? undefined : '100%',
          maxWidth: wide ? undefined : 880,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The paper the text stands on; high contrast makes it white with a black rim. */
export function Paper({ contrast = false, children, style }: { contrast?: boolean; children: ReactNode; style?: CSSProperties }) {
  return (
    <div
      data-key="chronicle-paper"
      style={{
        flex: '1 1 auto',
        minHeight: 0,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        borderRadius: 20,
        background: css(contrast ? C.white : C.sand),
        border: contrast ? `2px solid ${css(0xff000000)}` : `1px solid ${css(C.dune)}`,
        boxShadow: '0 10px 30px rgba(0, 0, 0, 0.3)',
        overflow: 'hidden',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** A panel with no picture, centred and kept to a readable width. */
export function Centred({ compact, children }: { compact: boolean; children: ReactNode }) {
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        padding: compact ? '8px 12px' : '16px 18px',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <div style={{ width: '100%', maxWidth: 820, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>{children}</div>
    </div>
  );
}

/**
 * The scrolling part of a paper panel. A `landing` one is read as a page is (a source card, what was real): a stop of
 * its own, so keys scroll it, and focus lands on it when the reader turns to it, not on the Back beneath.
 */
export function Scroll({ compact, landing = false, children }: { compact: boolean; landing?: boolean; children: ReactNode }) {
  return (
    <div
      {...(landing ? { tabIndex: 0, 'data-focus-landing': '' } : {})}
      style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: compact ? '14px 18px' : '24px 28px' }}
    >
      {children}
    </div>
  );
}

/** The outlined round back button of the reader's steps; off while there is nothing to go back to. */
export function BackButton({ reader }: { reader: ChronicleReaderState }) {
  const enabled = reader.canGoBack;
  return (
    <Tooltip title={CText.back}>
      {/* A disabled button fires no events, so the tooltip listens on a wrapper. */}
      <span style={{ display: 'inline-flex', flex: 'none' }}>
        <IconButton
          data-key="chronicle-back"
          aria-label={CText.back}
          disabled={!enabled}
          onClick={() => reader.back()}
          sx={{
            width: 46,
            height: 46,
            border: `1.5px solid ${css(enabled ? C.teal : C.tan)}`,
            color: css(C.deepTeal),
          }}
        >
          <Icon name="arrow_back" size={22} color={enabled ? C.deepTeal : C.stone} />
        </IconButton>
      </span>
    </Tooltip>
  );
}

/** Back on the left, Continue on the right. */
export function FlowButtons({ reader, compact }: { reader: ChronicleReaderState; compact: boolean }) {
  return (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 12,
        padding: compact ? '8px 14px' : '12px 20px',
        borderTop: `1px solid ${css(C.dune)}`,
      }}
    >
      <BackButton reader={reader} />
      <SkerrowButton label={CText.carryOn} dataKey="chronicle-next" onPressed={() => reader.next()} size={compact ? 15 : 17} />
    </div>
  );
}

/** A gold-tinted box: a bold label, then its text. */
export function NoteBox({ label, text }: { label: string; text: string }) {
  return (
    <div style={{ background: css(C.paleGold), borderRadius: 14, padding: '10px 14px', ...wText(15, { weight: 450, height: 1.45 }) }}>
      {/* On a line of its own: the label is in the interface language, the note in the chronicle's. */}
      <b style={{ ..._bold, display: 'block' }}>{label}</b>
      {text}
    </div>
  );
}

/** An icon and a short fact on a pale chip. */
export function Pill({ icon, text }: { icon: IconName; text: string }) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        padding: '5px 11px 5px 8px',
        borderRadius: 999,
        background: css(C.paper),
        border: `1px solid ${css(C.dune)}`,
        ...wText(13.5, { weight: 600, color: C.slate, height: 1.3 }),
      }}
    >
      <Icon name={icon} size={17} color={C.deepTeal} />
      {text}
    </span>
  );
}

/** A tappable coloured card offering a way to read. */
export function ModeCard({
  colour, hint, icon, dataKey, onPressed, title,
}: { colour: Argb; hint: string; icon: IconName; dataKey: string; onPressed: () => void; title: string }) {
  return (
    <ButtonBase
      data-key={dataKey}
      onClick={onPressed}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        gap: 0.75,
        padding: '14px 16px',
        borderRadius: '16px',
        textAlign: 'left',
        background: css(colour),
        boxShadow: `0 3px 0 0 ${css(C.night, 0.35)}`,
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <Icon name={icon} size={26} color={C.white} />
        <span style={wDisplay(20, { weight: 650, color: C.white })}>{title}</span>
      </span>
      <span style={wText(14, { weight: 450, color: C.white, height: 1.35 })}>
        <span style={{ opacity: 0.82 }}>{hint}</span>
      </span>
    </ButtonBase>
  );
}

/** One person of the cast, marked real or invented. */
export function CastRow({ member }: { member: CastMember }) {
  const status = member.real ? ChronicleStrings.realPerson : ChronicleStrings.inventedPerson;
  const about = member.note === undefined ? member.about : `${member.about} ${member.note}`;
  return (
    <div data-key={`cast-${member.key}`} style={{ display: 'flex', alignItems: 'flex-start', gap: 10, padding: '5px 0' }}>
      <Tooltip title={status}>
        <span
          data-real={member.real ? '' : undefined}
          aria-label={status}
          role="img"
          style={{
            width: 28,
            height: 28,
            flex: 'none',
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            background: css(member.real ? C.deepTeal : C.coral),
          }}
        >
          <Icon name={member.real ? 'verified' : 'edit'} size={17} color={member.real ? C.white : C.ink} />
        </span>
      </Tooltip>
      <span style={{ ...wText(15, { weight: 450, height: 1.45 }), paddingTop: 3, whiteSpace: 'pre-wrap' }}>
        <b style={_bold}>{member.name}</b>
        <Marked text={`  ${status} · ${about}`} />
      </span>
    </div>
  );
}

/** A heading inside a paper panel. */
export function PanelHeading({ text }: { text: string }) {
  return <div style={{ ...wDisplay(19, { weight: 650 }), margin: '22px 0 6px' }}>{text}</div>;
}

/** "Before or after: try these" and a row a game the child's hubs list, so each opens; nothing without one. */
export function RelatedGames({ games }: { games: readonly RelatedGame[] }) {
  const age = useAppState().activeChild?.ageGroup ?? null;
  const rows = games.flatMap((game) => {
    const entry = game.gameId === undefined ? null : indexEntry(game.gameId);
    return entry && (age === null ? entryInLanguage(entry) : entryListed(entry, age)) ? [{ game, id: entry.id }] : [];
  });
  const nameOf = useGameNames(rows.map((row) => row.id));
  if (rows.length === 0) return null;
  return (
    <>
      <PanelHeading text={ChronicleStrings.tryThese} />
      {rows.map(({ game, id }) => (
        <GameRow key={id} title={nameOf(id) ?? game.title} reason={game.reason} id={id} />
      ))}
    </>
  );
}

/** A suggested game, by its name in the current language: its button opens it, loading that game's island alone. */
function GameRow({ title, reason, id }: { title: string; reason: string | undefined; id: string }) {
  const navigator = useNavigator();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '5px 0' }}>
      <Icon name="extension" size={22} color={C.deepTeal} />
      <span style={{ flex: 1, minWidth: 0, ...wText(15, { weight: 450, height: 1.4 }), whiteSpace: 'pre-wrap' }}>
        <b style={_bold}>{title}</b>
        {reason !== undefined && <span style={{ color: css(C.slate) }}>{`  ${reason}`}</span>}
      </span>
      <Button variant="text" data-key={`chronicle-game-${id}`} onClick={() => void openGameById(navigator, id)}>
        {CText.carryOn}
      </Button>
    </div>
  );
}

const _optionIcons: Readonly<Record<string, IconName>> = {
  furnace: 'local_fire_department',
  type_case: 'grid_on',
  quire: 'menu_book',
  printed_sheet: 'description',
  court_roll: 'balance',
  type_block: 'text_fields',
  printing_press: 'print',
};

/** The icon of an option, by the prop it names; a compass for any other. */
export function optionIcon(prop: string | undefined): IconName {
  return prop !== undefined && Object.hasOwn(_optionIcons, prop) ? _optionIcons[prop]! : 'explore';
}

/** One way on at a choice. */
export function OptionCard({
  option, explored, compact, onChoose,
}: { option: ChoiceOption; explored: boolean; compact: boolean; onChoose: () => void }) {
  const disc = compact ? 46 : 56;
  return (
    <ButtonBase
      data-key={optionKey(option.id)}
      data-explored={explored ? '' : undefined}
      onClick={onChoose}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        gap: 1.75,
        padding: compact ? '12px 14px' : '16px 18px',
        borderRadius: '18px',
        textAlign: 'left',
        background: css(C.paper),
        boxShadow: '0 6px 18px rgba(0, 0, 0, 0.35)',
      }}
    >
      <span style={{ width: disc, height: disc, flex: 'none', borderRadius: '50%', background: css(C.dusk), display: 'grid', placeItems: 'center' }}>
        <Icon name={optionIcon(option.icon)} size={0.5 * disc} color={C.gold} />
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={wDisplay(compact ? 18 : 21, { weight: 650 })}>
          <Marked text={option.text} />
        </span>
        <span style={wText(compact ? 14 : 15, { weight: 450, color: C.slate, height: 1.4 })}>
          <Marked text={option.hint} />
        </span>
        {explored && (
          <span data-key="option-explored" style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 4, ...wText(13.5, { weight: 600, color: C.deepTeal }) }}>
            <Icon name="check_circle" size={18} color={C.teal} />
            {ChronicleStrings.explored}
          </span>
        )}
      </span>
    </ButtonBase>
  );
}
