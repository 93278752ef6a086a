/*
 * Draws the strip above the reader's page: a close button, the title with a line of context, and
 * one button per sheet on offer. The bar keeps no state of its own. It listens to the reader,
 * works out the line and the buttons anew at each render, and passes a click up as a SheetRequest,
 * the same type that ReaderSheet takes.
 */
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { css } from '../../../core/colour';
import { Icon } from '../../../core/icon';
import { useListenable } from '../../../core/change_notifier';
import { RoundIconButton } from '../../../core/ui/round_icon_button';
import { wDisplay, wText } from '../../../core/theme';
import { SkerrowColours as C } from '../../../core/palette';
import { CText } from '../../../l10n/c_text';
import { ChroniclePage } from '../../chronicle/chronicle';
import { ChronicleStrings } from '../../chronicle/chronicle_strings';
import type { ChronicleReaderState } from '../chronicle_reader_state';
import type { SheetRequest } from './reader_sheets';

export interface ReaderTopBarProps {
  reader: ChronicleReaderState;
  /**
   * Selects smaller buttons and text, and lets the two lines wrap instead of being cut with an
   * ellipsis.
   */
  compact: boolean;
  openSheet: (request: SheetRequest) => void;
  close: () => void;
}

/**
 * One sheet button. The dataKey doubles as the React key in the list, so it must differ between
 * actions; the tooltip is also the accessible label.
 */
interface BarAction {
  icon: string;
  tooltip: string;
  dataKey: string;
  request: SheetRequest;
}

/** The buttons the bar offers for what is on show, in their fixed order. */
function _actions(reader: ChronicleReaderState): BarAction[] {
  // Outside the reading phase, as on the cover, the first three tests below fail and only the
  // settings button remains.
  const reading = reader.phase === 'reading';
  const actions: BarAction[] = [];
  // Truth marks belong to pages, so this button is missing on a source card, a choice or a
  // checkpoint.
  if (reading && reader.node instanceof ChroniclePage) {
    actions.push({ icon: 'explore', tooltip: ChronicleStrings.isThisReal, dataKey: 'chronicle-real', request: { kind: 'reality' } });
  }
  if (reading) {
    actions.push({ icon: 'menu_book', tooltip: ChronicleStrings.fieldNotes, dataKey: 'chronicle-notes', request: { kind: 'notes' } });
  }
  // A chronicle without choices has no paths to compare, so it gets no chart.
  if (reading && reader.chronicle.choices.length > 0) {
    actions.push({ icon: 'alt_route', tooltip: ChronicleStrings.pathChart, dataKey: 'chronicle-chart', request: { kind: 'chart' } });
  }
  actions.push({ icon: 'text_increase', tooltip: ChronicleStrings.readingSettings, dataKey: 'chronicle-settings', request: { kind: 'settings' } });
  return actions;
}

/** The bar above the reader's body: close, the title with where the child is, and the sheets on offer. */
export function ReaderTopBar({ reader, compact, openSheet, close }: ReaderTopBarProps) {
  // Without this subscription the buttons and the second line would stay as they were when the
  // reader moves on.
  useListenable(reader);
  const node = reader.node;
  // The phase is tested as well as the node, because the reader already has its first page as node
  // while the cover is up. There the line shows the chronicle's place, such as "London"; once
  // reading starts, it shows that page's chapter, such as "The Harbour".
  const second = reader.phase === 'reading' && node instanceof ChroniclePage ? reader.chapterOf(node.id) : reader.chronicle.place;
  // The ellipsis needs all three properties together, and the minWidth of 0 on the column around
  // the text, which lets it become narrower than its words.
  const single = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  const iconSize = compact ? 22 : 26;
  // The span around the close button gives Tooltip a plain element for its ref and its pointer
  // listeners. The text column takes the free width, so the sheet buttons sit at the far end.
  return (
    <div data-key="chronicle-top-bar" style={{ display: 'flex', alignItems: 'center', gap: compact ? 8 : 12, minWidth: 0 }}>
      <Tooltip title={CText.close}>
        <span style={{ display: 'inline-flex' }}>
          <RoundIconButton
            icon="close"
            label={CText.close}
            background={C.dusk}
            foreground={C.gold}
            size={compact ? 40 : 48}
            onPressed={close}
            dataKey="chronicle-close"
          />
        </span>
      </Tooltip>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
        {/* Narrow, the title and the line under it take two lines rather than losing their ends. */}
        <div data-key="chronicle-bar-title" style={{ ...wDisplay(compact ? 17 : 20, { color: C.moon }), ...(compact ? { overflowWrap: 'anywhere' } : single) }}>
          {reader.chronicle.localTitle}
        </div>
        <div data-key="chronicle-bar-line" style={{ ...wText(compact ? 12 : 13.5, { color: C.mist, height: 1.3 }), ...(compact ? { overflowWrap: 'anywhere' } : single) }}>
          {second}
        </div>
      </div>
      {_actions(reader).map((action) => (
        <Tooltip key={action.dataKey} title={action.tooltip}>
          <IconButton
            aria-label={action.tooltip}
            data-key={action.dataKey}
            onClick={() => openSheet(action.request)}
            sx={{ flex: 'none', width: compact ? 40 : 46, height: compact ? 40 : 46, '&:hover': { backgroundColor: css(C.moon, 0.1) } }}
          >
            <Icon name={action.icon} size={iconSize} color={C.moon} />
          </IconButton>
        </Tooltip>
      ))}
    </div>
  );
}
