import ButtonBase from '@mui/material/ButtonBase';
import { css, type Argb } from '../colour';
import { Icon } from '../icon';
import { SkerrowColours } from '../palette';

export interface RoundIconButtonProps {
  /** A Material Symbols name. */
  icon: string;
  /** The action; without it the button neither ripples nor acts. */
  onPressed?: () => void;
  /** The accessible name; not shown. */
  label: string;
  background: Argb;
  foreground: Argb;
  /** Diameter in CSS pixels. */
  size: number;
  dataKey?: string;
  /** For a button that turns something on and off, whether it is on; absent for a plain action. */
  pressed?: boolean;
}

/** A raised round icon button with a gold rim. */
export function RoundIconButton({ icon, onPressed, label, background, foreground, size, dataKey, pressed }: RoundIconButtonProps) {
  return (
    <ButtonBase
      aria-label={label}
      aria-pressed={pressed}
      data-key={dataKey}
      disabled={onPressed === undefined}
      onClick={onPressed}
      sx={{
        width: size,
        height: size,
        flex: 'none',
        boxSizing: 'border-box',
        borderRadius: '50%',
        // Clips the ripple to the circle.
        overflow: 'hidden',
        backgroundColor: css(background),
        border: `1.5px solid ${css(SkerrowColours.gold, 0.6)}`,
        boxShadow: 4,
        transition: 'box-shadow 200ms, border-radius 200ms',
      }}
    >
      <Icon name={icon} size={0.5 * size} color={foreground} />
    </ButtonBase>
  );
}
