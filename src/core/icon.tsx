import type { CSSProperties } from 'react';
import { css, type Argb } from './colour';
import './fonts/icons.css';
import { iconPoints } from './icon_points';

interface IconProps {
  /**
   * The Material Symbols name, such as "explore" or "system_update". The icon
   * font holds only the names tools/icon_names.mjs finds in src/; a name chosen
   * at run time passes through an `IconName`.
   */
  name: string;
  size?: number;
  color?: Argb;
  style?: CSSProperties;
}

const _points: Readonly<Record<string, number | undefined>> = iconPoints;

/** The character that draws `name` in the icon font; empty for a name the font lacks. */
export function iconText(name: string): string {
  const point = _points[name];
  return point === undefined ? '' : String.fromCodePoint(point);
}

/**
 * Settles once the font that draws `name` is in (the world's first icons and the others are two fonts), so a panel
 * can come with its icons drawn rather than blank; never fails.
 */
export function iconFontLoaded(name: string): Promise<void> {
  return (document.fonts?.load('24px SkerrowIcons', iconText(name)) ?? Promise.resolve()).then(
    () => undefined,
    () => undefined,
  );
}

/** One Material Symbols Rounded icon; decorative, so hidden from screen readers. */
export function Icon({ name, size = 24, color, style }: IconProps) {
  return (
    <span
      className="material-symbols-rounded"
      data-icon={name}
      aria-hidden
      style={{ fontSize: size, width: size, height: size, lineHeight: 1, color: color === undefined ? undefined : css(color), userSelect: 'none', ...style }}
    >
      {iconText(name)}
    </span>
  );
}
