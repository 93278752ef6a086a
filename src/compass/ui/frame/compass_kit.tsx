import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode, Ref } from 'react';
import { css, lerpColour, type Argb } from '../../../core/colour';
import { Icon } from '../../../core/icon';
import { wDisplay, wText } from '../../../core/theme';
import { SkerrowColours as C } from '../../../core/palette';
import { useServicesIfAny } from '../../../state/app_scope';

/** The Inner Compass's one look: a night-blue sky, cream text, gold accents. */
export const CompassColours = {
  page: 0xff0e1433,
  cream: C.moon,
  gold: C.gold,
  /** Quiet text and borders. */
  mist: C.mist,
  card: 0xff1d2652,
  /** Dark ink on gold. */
  ink: C.ink,
  /** Section headings of screens. */
  headingGold: C.paleGold,
} as const satisfies Record<string, Argb>;

const K = CompassColours;

/** The style that draws an icon solid; icons are drawn in outline otherwise. */
export const filledIcon: CSSProperties = { fontVariationSettings: '"FILL" 1' };

/** Fill changes of every tappable control of the kit. */
const _fade = 'background-color 200ms, border-color 200ms, opacity 200ms';

/**
 * Speaks a compass text in the current language over whatever is being said,
 * without waiting for it; silent where no services are provided.
 */
export function useCompassSay(): (text: string) => void {
  const services = useServicesIfAny();
  return (text) => {
    void services?.audio.speakTimed(text, { interrupt: true });
  };
}

/** A calm rounded panel around its child. */
export function CalmPanel({ children, padding = 16, fill = 0xe6182046 }: { children: ReactNode; padding?: number; fill?: Argb }) {
  return <div style={{ borderRadius: 20, background: css(fill), border: `1px solid ${css(0x55e9b44c)}`, padding }}>{children}</div>;
}

/** The narrator's words, in a teal box with a rule down its left side. */
export function NarratorBox({ text }: { text: string }) {
  return (
    <div style={{ width: '100%', boxSizing: 'border-box', borderRadius: 14, background: css(0xff173a4a, 0.92), borderLeft: `3px solid ${css(0xff6fa8a0)}`, padding: '14px 16px' }}>
      <div style={{ ...wText(16, { weight: 500, color: K.cream, height: 1.4 }) }}>{text}</div>
    </div>
  );
}

export function CompassHeading({ text, size }: { text: string; size: number }) {
  return <h2 style={{ ...wDisplay(size, { color: K.cream }), margin: 0 }}>{text}</h2>;
}

export function CompassBody({ text, size = 16, colour = K.cream, italic = false }: { text: string; size?: number; colour?: Argb; italic?: boolean }) {
  return <p style={{ ...wText(size, { weight: 500, color: colour, height: 1.45 }), fontStyle: italic ? 'italic' : undefined, margin: 0 }}>{text}</p>;
}

/** The scrolling column of a compass page, inside the safe area, with room below the last control. */
export function CompassScroll({ children, ref }: { children: ReactNode; ref?: Ref<HTMLDivElement> }) {
  return (
    <div ref={ref} style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', boxSizing: 'border-box', padding: '8px calc(env(safe-area-inset-right) + 16px) calc(env(safe-area-inset-bottom) + 48px) calc(env(safe-area-inset-left) + 16px)' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 14 }}>{children}</div>
    </div>
  );
}

interface SoftButtonProps {
  label: string;
  /** Without one the button is dimmed and disabled. */
  onPressed?: () => void;
  icon?: string;
  /** The icon drawn solid (a star that is on) rather than in outline. */
  iconFilled?: boolean;
  primary?: boolean;
  /** For a button that toggles: whether it is on, told to assistive technology too. */
  pressed?: boolean;
  dataKey?: string;
}

/** The compass's pill button: gold when primary, outlined otherwise. */
export function SoftButton({ label, onPressed, icon, iconFilled = false, primary = false, pressed, dataKey }: SoftButtonProps) {
  const ink = primary ? K.ink : K.cream;
  return (
    <ButtonBase
      data-key={dataKey}
      aria-label={label}
      aria-pressed={pressed}
      disabled={onPressed === undefined}
      onClick={onPressed}
      sx={{
        minHeight: 48,
        padding: '0 20px',
        gap: '8px',
        borderRadius: 999,
        overflow: 'hidden',
        background: primary ? css(K.gold) : 'transparent',
        border: `1.5px solid ${css(K.gold, primary ? 1 : 0.7)}`,
        opacity: onPressed === undefined ? 0.45 : 1,
        transition: _fade,
      }}
    >
      {icon && <Icon name={icon} size={19} color={ink} style={iconFilled ? filledIcon : undefined} />}
      <span style={{ ...wText(15.5, { weight: 700, color: ink }) }}>{label}</span>
    </ButtonBase>
  );
}

interface ChoiceCardProps {
  label: string;
  onPressed?: () => void;
  icon?: string;
  selected?: boolean;
  /** Gold unless given. */
  accent?: Argb;
  dataKey?: string;
}

/** A card to choose, marked with a check when chosen. */
export function ChoiceCard({ label, onPressed, icon, selected = false, accent = K.gold, dataKey }: ChoiceCardProps) {
  return (
    <ButtonBase
      data-key={dataKey}
      aria-pressed={selected}
      disabled={onPressed === undefined}
      onClick={onPressed}
      sx={{
        width: '100%',
        minHeight: 56,
        padding: '10px 14px',
        gap: '12px',
        justifyContent: 'flex-start',
        textAlign: 'left',
        borderRadius: '14px',
        overflow: 'hidden',
        background: css(selected ? lerpColour(K.card, accent, 0.28) : K.card),
        border: selected ? `1.6px solid ${css(accent)}` : `1px solid ${css(0x66b9c3dd)}`,
        transition: _fade,
      }}
    >
      {icon && <Icon name={icon} size={22} color={accent} />}
      <span style={{ ...wText(16.5, { weight: 600, color: K.cream, height: 1.3 }), flex: 1 }}>{label}</span>
      {selected && <Icon name="check_circle" size={22} color={accent} />}
    </ButtonBase>
  );
}

interface ChipWrapProps {
  labels: readonly string[];
  selected: ReadonlySet<number>;
  onTap: (index: number) => void;
  /** One per label; an empty entry, or no list, means gold. */
  colours?: readonly (Argb | null)[];
  /** Each chip's control key. */
  keys?: readonly string[];
  style?: CSSProperties;
}

/** A wrapping row of chips; the owner keeps which are selected. */
export function ChipWrap({ labels, selected, onTap, colours, keys, style }: ChipWrapProps) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, ...style }}>
      {labels.map((label, i) => {
        const colour = colours?.[i] ?? K.gold;
        const on = selected.has(i);
        return (
          <ButtonBase
            key={keys?.[i] ?? i}
            data-key={keys?.[i]}
            aria-pressed={on}
            onClick={() => onTap(i)}
            sx={{
              minHeight: 44,
              padding: '0 16px',
              borderRadius: 999,
              overflow: 'hidden',
              background: css(on ? colour : K.card),
              border: `1.5px solid ${css(colour, on ? 1 : 0.55)}`,
              transition: _fade,
            }}
          >
            <span style={{ ...wText(15.5, { weight: 650, color: on ? K.ink : K.cream }) }}>{label}</span>
          </ButtonBase>
        );
      })}
    </div>
  );
}
