/*
 * Draws the pieces of the surgery panel: a paper strip of text, a wrapping row of rune chips and
 * the column that stacks them. None of them keeps state. The caller passes in what each chip
 * shows, and a tap goes back out as a position, so a chip changes its look only when new props
 * arrive.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { css } from '../../../../core/colour';
import { wText } from '../../../../core/theme';
import { SkerrowColours } from '../../../../core/palette';
import { PanelCard } from '../../kit/choice_cards';

/** The sentence as it stands, or the word built so far, in dark ink on paper. */
export function SentenceCard({ text }: { text: string }) {
  return (
    <div
      data-key="surgery-sentence"
      style={{
        boxSizing: 'border-box',
        padding: '8px 12px',
        borderRadius: 10,
        background: css(SkerrowColours.paper),
        border: `1px solid ${css(PanelCard.outline)}`,
        ...wText(16, { weight: 600, height: 1.35 }),
        color: css(SkerrowColours.ink),
        overflowWrap: 'anywhere',
      }}
    >
      {text}
    </div>
  );
}

export interface RuneChip {
  readonly label: string;
  /**
   * Sets the dark fill and aria-pressed together, so the look and what a screen reader announces
   * agree.
   */
  readonly picked: boolean;
  /**
   * Blocks taps, but fades the chip to 0.45 only while it is unpicked; a chip both picked and
   * disabled stays at full strength, so the built word remains readable.
   */
  readonly disabled: boolean;
}

/** One chip per rune stone in display order, darker once picked. */
export function RuneChips({ chips, onTap }: { chips: readonly RuneChip[]; onTap: (position: number) => void }) {
  // Chips are keyed and reported by position, not label, so two runes with the same text stay
  // distinct. The caller must read the number against the same order it passed in.
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
      {chips.map((chip, j) => (
        <ButtonBase
          key={j}
          data-key={`surgery-rune-${j}`}
          aria-pressed={chip.picked}
          disabled={chip.disabled}
          onClick={() => onTap(j)}
          sx={{
            minHeight: 40,
            minWidth: 48,
            boxSizing: 'border-box',
            padding: '6px 12px',
            borderRadius: '20px',
            backgroundColor: css(chip.picked ? SkerrowColours.slate : PanelCard.fill),
            border: `1px solid ${css(chip.picked ? SkerrowColours.slate : PanelCard.outline)}`,
            opacity: chip.disabled && !chip.picked ? 0.45 : 1,
          }}
        >
          <span style={{ ...wText(15, { weight: 700, color: chip.picked ? SkerrowColours.moon : PanelCard.ink }) }}>{chip.label}</span>
        </ButtonBase>
      ))}
    </div>
  );
}

/** The panel's column, stretched to its width. */
export function SurgeryColumn({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column', alignSelf: 'stretch', width: '100%', gap: 8 }}>{children}</div>;
}
