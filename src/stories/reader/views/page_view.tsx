/*
 * Draws one story page: the picture, an optional heading, the text and a bar with back, the page
 * count, a sound button and next. The reader state holds the preferences, the text layout and the
 * playing state, and the buttons call back into it, while a tapped note opens as a sheet.
 * Listening swaps the sound button between pause and carry on; otherwise it offers to read the
 * page aloud. The page follows the reader, but the text follows a separate highlight, which
 * changes far more often.
 */
import { IconButton, Tooltip } from '@mui/material';
import { useListenable } from '../../../core/change_notifier';
import { css, type Argb } from '../../../core/colour';
import { Icon } from '../../../core/icon';
import type { IconName } from '../../../core/icon_points';
import { SkerrowButton } from '../../../core/ui/skerrow_button';
import { wDisplay, wText } from '../../../core/theme';
import { SkerrowColours as C } from '../../../core/palette';
import { CText } from '../../../l10n/c_text';
import { PlayReportText } from '../../../l10n/texts/play_report_text';
import type { ChroniclePage } from '../../chronicle/chronicle';
import { pageNumber } from '../../chronicle/chronicle_paths';
import { ChronicleStrings } from '../../chronicle/chronicle_strings';
import { ChronicleText, type ChronicleTextProps } from '../../chronicle_text/chronicle_text';
import type { ChronicleReaderState } from '../chronicle_reader_state';
import { BackButton, Paper, Split, type ReaderViewProps } from './reader_pieces';

const _black: Argb = 0xff000000;
/**
 * Stands in for the pale gold highlight in high contrast, where the paper is white and the text
 * black.
 */
const _brightYellow: Argb = 0xffffe066;

/** The text size before the child's own scale: smaller on a short screen, larger on a wide one. */
function _fontSize(wide: boolean, compact: boolean, textScale: number): number {
  // Compact is tested first, so a short screen gets 18 even when it is also wide. A wide, tall
  // screen at a scale of 1.2 gives 21 × 1.2 = 25.2.
  return (compact ? 18 : wide ? 21 : 20) * textScale;
}

/** One page of the story beside its picture, read at the child's own pace. */
export function PageView({ reader, wide, compact, openSheet, page }: ReaderViewProps & { page: ChroniclePage }) {
  // Covers the preferences, layout and paused state read below; the spoken word is not among them
  // and has its own subscription in the text component.
  useListenable(reader);
  const prefs = reader.prefs;
  // One flag switches the paper, heading, text, highlight, page count and bar line together, so a
  // new coloured part of the page needs its own high contrast case.
  const contrast = prefs.highContrast;
  // While there is no layout the text area stays empty but keeps its place, so the heading and the
  // bar can already be drawn and used.
  const layout = reader.layout;
  // The choices go in along with the page id, so the number and total are worked out for the way
  // the child has taken.
  const { number, total } = pageNumber(reader.chronicle, reader.choices, page.id);
  // The bottom value is overridden where this is used: paddingBottom follows it in the style and
  // brings 12 down to 8, or 20 down to 12, above the button bar.
  const padding = compact ? '12px 16px' : '20px 26px';
  // Also sets the heading's indent, a fifth of this size: at 20 the heading moves in by 4 pixels,
  // and it keeps in step when the child's scale changes.
  const fontSize = _fontSize(wide, compact, prefs.textScale);
  return (
    <Split picture={page.picture} wide={wide} compact={compact}>
      <Paper contrast={contrast}>
        <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', padding, paddingBottom: compact ? 8 : 12 }}>
          {page.heading !== undefined && (
            <h2
              data-key="page-heading"
              style={{
                ...wDisplay(compact ? 17 : 21, { weight: 650, color: contrast ? _black : C.deepTeal }),
                margin: `0 0 ${compact ? 2 : 6}px`,
                flex: 'none',
                // In line with the text, which keeps a fifth of its size round it.
                paddingLeft: 0.2 * fontSize,
              }}
            >
              {page.heading}
            </h2>
          )}
          <div style={{ flex: '1 1 auto', minHeight: 0 }}>
            {layout && (
              <SpokenText
                reader={reader}
                layout={layout}
                fontSize={fontSize}
                easySpacing={prefs.easySpacing}
                color={contrast ? _black : C.ink}
                highlight={contrast ? _brightYellow : C.paleGold}
                // Words answer taps only when the child reads alone.
                onWord={reader.listen ? undefined : (token) => reader.tapWord(token)}
                onNote={(note) => openSheet({ kind: 'note', note })}
              />
            )}
          </div>
        </div>
        <div
          style={{
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            padding: compact ? '8px 14px' : '12px 20px',
            borderTop: `1px solid ${css(contrast ? _black : C.dune)}`,
          }}
        >
          <BackButton reader={reader} />
          <span data-key="page-count" style={{ flex: 1, minWidth: 0, ...wText(14, { weight: 600, color: contrast ? _black : C.slate }) }}>
            {PlayReportText.pageOf(number, total)}
          </span>
          {reader.listen ? (
            <TonalButton
              icon={reader.paused ? 'play_arrow' : 'pause'}
              tooltip={reader.paused ? ChronicleStrings.carryOn : ChronicleStrings.pause}
              dataKey="chronicle-pause"
              onPressed={() => reader.togglePause()}
            />
          ) : (
            <TonalButton icon="volume_up" tooltip={ChronicleStrings.hearPage} dataKey="chronicle-hear" onPressed={() => reader.hearPage()} />
          )}
          <SkerrowButton label={CText.next} dataKey="chronicle-next" onPressed={() => reader.next()} size={compact ? 15 : 17} />
        </div>
      </Paper>
    </Split>
  );
}

/** The page text, lit at the word being spoken; it alone listens to the highlight, so only it repaints on each word. */
function SpokenText({ reader, ...props }: Omit<ChronicleTextProps, 'spoken'> & { reader: ChronicleReaderState }) {
  // Takes the highlight object, not the reader, as its source. Reading the highlight's value up in
  // the page instead would tie the picture and the bar to every spoken word.
  useListenable(reader.highlight);
  // The spoken word is set after the spread, and the props type leaves it out, so a caller cannot
  // supply one of its own.
  return <ChronicleText {...props} spoken={reader.highlight.value} />;
}

/** A round button on a pale teal fill. */
function TonalButton({ icon, tooltip, dataKey, onPressed }: { icon: IconName; tooltip: string; dataKey: string; onPressed: () => void }) {
  // The button holds only an icon, so the tooltip text doubles as its accessible name. For the
  // pause button both change together with the paused state.
  return (
    <Tooltip title={tooltip}>
      <IconButton
        data-key={dataKey}
        aria-label={tooltip}
        onClick={onPressed}
        sx={{
          flex: 'none',
          width: 46,
          height: 46,
          backgroundColor: css(C.tealPale),
          '&:hover': { backgroundColor: css(C.tealPale, 0.8) },
        }}
      >
        <Icon name={icon} size={24} color={C.deepTeal} />
      </IconButton>
    </Tooltip>
  );
}
