import type { CSSProperties, ReactNode } from 'react';
import { css } from '../colour';
import { SkerrowColours } from '../palette';

export interface SkerrowCardProps {
  children?: ReactNode;
  /** Inner padding; each caller gives its own. */
  padding: CSSProperties['padding'];
  dark?: boolean;
  dataKey?: string;
}

const SHADOW = `0 8px 18px ${css(0x290b1026)}`;

/** A rounded card: paper on light screens, indigo with a gold rim on dark ones. */
export function SkerrowCard({ children, padding, dark = false, dataKey }: SkerrowCardProps) {
  const c = SkerrowColours;
  return (
    <div
      data-key={dataKey}
      style={{
        boxSizing: 'border-box',
        background: css(dark ? c.indigo : c.paper),
        border: `1px solid ${dark ? css(c.gold, 0.35) : css(c.tan)}`,
        borderRadius: 20,
        boxShadow: SHADOW,
        padding,
      }}
    >
      {children}
    </div>
  );
}
