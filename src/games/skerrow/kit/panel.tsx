import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { css, type Argb } from '../../../core/colour';
import { Icon } from '../../../core/icon';
import { onColour, wText } from '../../../core/theme';
import { SkerrowColours } from '../../../core/palette';

export interface PanelButtonProps {
  label: string;
  /** Without it the button is disabled. */
  onTap?: () => void;
  /** A Material Symbols name. */
  icon?: string;
  colour: Argb;
  /** 38 to 46 in use. */
  height: number;
  dataKey?: string;
}

/** The wide pill of an answer panel's actions (Check, Got it, undo, listen…). */
export function PanelButton({ label, onTap, icon, colour, height, dataKey }: PanelButtonProps) {
  const content = onColour(colour);
  return (
    <ButtonBase
      data-key={dataKey}
      disabled={onTap === undefined}
      onClick={onTap}
      sx={{
        width: '100%',
        height,
        px: 2,
        borderRadius: `${height / 2}px`,
        backgroundColor: css(colour),
        opacity: onTap === undefined ? 0.5 : 1,
        gap: '6px',
        '&.Mui-disabled': { pointerEvents: 'none' },
      }}
    >
      {icon !== undefined && <Icon name={icon} size={22} color={content} style={{ flex: 'none' }} />}
      <span style={{ ...wText(18, { weight: 700, color: content }), minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {label}
      </span>
    </ButtonBase>
  );
}

/** The framed box that holds a whole answer panel. */
export function SkerrowPanel({ children, inset = 8 }: { children: ReactNode; inset?: number }) {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        padding: inset,
        borderRadius: 14,
        background: css(0xf0141b3c),
        border: `1px solid ${css(SkerrowColours.gold, 0.35)}`,
      }}
    >
      {children}
    </div>
  );
}
