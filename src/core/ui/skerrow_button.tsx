import { useRef, useState, type MouseEvent, type PointerEvent } from 'react';
import { css, type Argb } from '../colour';
import { Icon } from '../icon';
import { SkerrowShape, darken, lighten, onColour, wText } from '../theme';
import { SkerrowColours } from '../palette';

export interface SkerrowButtonProps {
  label: string;
  /** The action; without it the button is disabled. */
  onPressed?: () => void;
  /** The fill while enabled. */
  color?: Argb;
  /** A Material Symbols name shown after the label. */
  icon?: string;
  /** The label's font size in CSS pixels; padding and icon follow from it. */
  size?: number;
  /** Stretch to the width the parent allows instead of fitting the content. */
  expand?: boolean;
  dataKey?: string;
}

const DISABLED_FILL = 0xffb9b3a3;

/** The app's chunky push button: a face on a hard shadow that sinks while pressed. */
export function SkerrowButton({ label, onPressed, color = SkerrowColours.teal, icon, size = 18, expand = false, dataKey }: SkerrowButtonProps) {
  const [pressed, setPressed] = useState(false);
  // Read by pointerup in the same gesture, before React has rendered the press.
  const pressedRef = useRef(false);
  const enabled = onPressed !== undefined;
  const fill = enabled ? color : DISABLED_FILL;
  const content = enabled ? onColour(fill) : SkerrowColours.ink;
  const depth = enabled && pressed ? 1 : 3;

  const press = (on: boolean) => {
    pressedRef.current = on;
    setPressed(on);
  };
  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    if (!enabled || event.button !== 0) return;
    // Touch captures the pointer to the button; released, a finger sliding off reports pointerleave and cancels.
    const target = event.currentTarget;
    if (target.hasPointerCapture?.(event.pointerId)) target.releasePointerCapture(event.pointerId);
    press(true);
  };
  const onPointerUp = () => {
    if (!pressedRef.current) return;
    press(false);
    onPressed?.();
  };
  const cancel = () => {
    if (pressedRef.current) press(false);
  };
  const onClick = (event: MouseEvent<HTMLButtonElement>) => {
    // Keys and assistive technology click with detail 0; a pointer press has already run on pointerup.
    if (event.detail === 0) onPressed?.();
  };

  return (
    <button
      type="button"
      data-key={dataKey}
      aria-disabled={enabled ? undefined : true}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onClick={onClick}
      style={{
        display: expand ? 'flex' : 'inline-flex',
        width: expand ? '100%' : undefined,
        maxWidth: '100%',
        boxSizing: 'border-box',
        alignItems: 'center',
        justifyContent: 'center',
        margin: `${3 - depth}px 0 ${depth}px`,
        padding: `${0.6 * size}px ${1.2 * size}px`,
        background: css(fill),
        border: `1px solid ${css(lighten(fill, 0.08))}`,
        borderRadius: SkerrowShape.rounded,
        boxShadow: `0 ${depth}px 0 0 ${css(darken(fill, 0.18))}`,
        transition: 'margin 80ms, box-shadow 80ms',
        cursor: enabled ? 'pointer' : 'default',
        touchAction: 'manipulation',
        userSelect: 'none',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <span style={{ ...wText(size, { weight: 700, color: content }), minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{label}</span>
      {icon !== undefined && <Icon name={icon} size={1.15 * size} color={content} style={{ marginLeft: 10, flexShrink: 0 }} />}
    </button>
  );
}
