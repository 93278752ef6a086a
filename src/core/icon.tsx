import type { CSSProperties } from 'react';
import 'material-symbols/rounded.css';
import { css, type Argb } from './colour';

interface IconProps {
  /** The Material Symbols name, such as "explore" or "system_update". */
  name: string;
  size?: number;
  color?: Argb;
  style?: CSSProperties;
}

/** One Material Symbols Rounded icon; decorative, so hidden from screen readers. */
export function Icon({ name, size = 24, color, style }: IconProps) {
  return (
    <span
      className="material-symbols-rounded"
      aria-hidden
      style={{ fontSize: size, width: size, height: size, lineHeight: 1, color: color === undefined ? undefined : css(color), userSelect: 'none', ...style }}
    >
      {name}
    </span>
  );
}
