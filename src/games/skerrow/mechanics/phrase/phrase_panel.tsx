import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { css } from '../../../../core/colour';
import { Icon } from '../../../../core/icon';
import { wText } from '../../../../core/theme';
import { SkerrowColours } from '../../../../core/palette';
import { RoundIconButton } from '../../../../core/ui/round_icon_button';
import { PanelCard } from '../../kit/choice_cards';
import { PhraseText } from './phrase_text';

/** A word tile of the tray: a paper card with its word in bold ink. */
export function PhraseTile({ dataKey, text, onTap }: { dataKey: string; text: string; onTap: () => void }) {
  return (
    <ButtonBase
      data-key={dataKey}
      onClick={onTap}
      sx={{
        minHeight: 44,
        padding: '6px 12px',
        borderRadius: '10px',
        boxSizing: 'border-box',
        backgroundColor: css(PanelCard.fill),
        border: `1px solid ${css(PanelCard.outline)}`,
        boxShadow: 2,
        ...wText(16, { weight: 700, color: SkerrowColours.ink }),
      }}
    >
      {text}
    </ButtonBase>
  );
}

/** The rail with the sentence so far and its undo, over the tray of tiles still to place. */
export function RailControls({
  sentence,
  tiles,
  onTile,
  onUndo,
}: {
  /** The placed tiles as a sentence; empty while none is placed. */
  sentence: string;
  /** The tray, in tray order: each tile's index and word. */
  tiles: readonly { index: number; text: string }[];
  onTile: (index: number) => void;
  onUndo: () => void;
}) {
  const empty = sentence === '';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignSelf: 'stretch', width: '100%', gap: 10 }}>
      <div
        data-key="phrase-rail"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          minHeight: 56,
          padding: '6px 6px 6px 12px',
          boxSizing: 'border-box',
          borderRadius: 12,
          background: css(SkerrowColours.dusk),
          border: `2px solid ${css(SkerrowColours.gold)}`,
        }}
      >
        <span
          data-key="phrase-sentence"
          style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere', ...wText(empty ? 15 : 17, { weight: empty ? 500 : 700, color: empty ? SkerrowColours.mist : SkerrowColours.moon, height: 1.3 }) }}
        >
          {empty ? PhraseText.railEmpty : sentence}
        </span>
        <Tooltip title={PhraseText.undo} placement="left" disableInteractive>
          <span>
            <IconButton data-key="phrase-undo" aria-label={PhraseText.undo} disabled={empty} onClick={onUndo} sx={{ color: css(SkerrowColours.gold), opacity: empty ? 0.4 : 1 }}>
              <Icon name="backspace" size={26} color={SkerrowColours.gold} />
            </IconButton>
          </span>
        </Tooltip>
      </div>
      <div data-key="phrase-tray" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {tiles.map((tile) => (
          <PhraseTile key={tile.index} dataKey={`phrase-tile-${tile.index}`} text={tile.text} onTap={() => onTile(tile.index)} />
        ))}
      </div>
    </div>
  );
}

/** Right of the kit's 46-wide hint button, which keeps the scene's lower left corner. */
const _besideHint = 12 + 46 + 10;

/**
 * The round replay button at the scene's lower left, beside the hint button
 * as the stage's other round buttons are; its label shows above it, as theirs
 * do, and takes no tap.
 */
export function ReplayButton({ onTap }: { onTap: () => void }) {
  return (
    <div style={{ position: 'absolute', left: _besideHint, bottom: 12 }}>
      <Tooltip title={PhraseText.hearAgain} placement="top" disableInteractive>
        <span style={{ display: 'inline-block' }}>
          <RoundIconButton icon="volume_up" label={PhraseText.hearAgain} onPressed={onTap} background={SkerrowColours.night} foreground={SkerrowColours.gold} size={46} dataKey="phrase-replay" />
        </span>
      </Tooltip>
    </div>
  );
}
