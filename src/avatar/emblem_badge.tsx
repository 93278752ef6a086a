import { css } from '../core/colour';
import { Icon } from '../core/icon';
import { SkerrowColours } from '../core/palette';
import type { ExplorerEmblem } from '../models/explorer_emblem';

export interface EmblemBadgeProps {
  emblem: ExplorerEmblem;
  /** Diameter in CSS pixels. */
  size: number;
}

/** A child's emblem on a dark round field with a gold ring; one image named by the emblem. */
export function EmblemBadge({ emblem, size }: EmblemBadgeProps) {
  return (
    <div
      role="img"
      aria-label={emblem.localName}
      style={{
        width: size,
        height: size,
        flex: 'none',
        boxSizing: 'border-box',
        borderRadius: '50%',
        background: `radial-gradient(circle closest-side, ${css(0xff222b5e)}, ${css(SkerrowColours.dusk)})`,
        border: `${size * 0.04 + 0.5}px solid ${css(SkerrowColours.gold, 0.8)}`,
        boxShadow: `0 3px 8px ${css(0x440b1026)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon name={emblem.icon} size={size * 0.52} color={emblem.colour} />
    </div>
  );
}
