import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { createPortal } from 'react-dom';
import { css } from '../../../core/colour';
import { wText } from '../../../core/theme';
import { portalHost } from '../../../core/portal_host';
import { SkerrowColours } from '../../../core/palette';
import { MathText } from '../core/math_text';
import { PanelCard, textForm, type Choice } from './choice_cards';

export interface TokenPlacerProps<T, S> {
  tokens: readonly Choice<T>[];
  /** The places tokens go. */
  targets: readonly Choice<S>[];
  /** Where each placed token sits. */
  placement: ReadonlyMap<T, S>;
  /** The token picked up by a tap. */
  selected: T | null;
  /** Selects a token, or with null clears the selection. */
  onSelect: (token: T | null) => void;
  /** Puts a token on a target, also moving it from another. */
  onPlace: (token: T, target: S) => void;
  fontSize: number;
}

/** How far a finger moves before a press on a chip becomes a drag, in CSS pixels. */
const _dragSlop = 6;

interface _Gesture {
  id: number;
  token: string;
  /** Where the press began. */
  x: number;
  y: number;
  /** Where the chip was grabbed, from its top left corner. */
  dx: number;
  dy: number;
  width: number;
  dragging: boolean;
}

/**
 * Places tokens on targets, by dragging a chip onto a target or by selecting
 * a chip and tapping a target. The owner holds the placement and the selection.
 */
export function TokenPlacer<T, S>({ tokens, targets, placement, selected, onSelect, onPlace, fontSize }: TokenPlacerProps<T, S>) {
  const root = useRef<HTMLDivElement>(null);
  const ghost = useRef<HTMLDivElement>(null);
  const gesture = useRef<_Gesture | null>(null);
  /** Set when a drag ends, so the click that follows it is no tap. */
  const dropped = useRef(false);
  /** The chip being dragged, and where its image first stands. */
  const [drag, setDrag] = useState<{ token: string; left: number; top: number; width: number } | null>(null);
  const [hovered, setHovered] = useState<string | null>(null);
  /** After a chip is placed by keys, where in the row of free chips focus goes: the next one, so a move costs two presses. */
  const nextChip = useRef<number | null>(null);
  const freeRow = useRef<HTMLDivElement>(null);
  /** Set when a chip is taken by keys or a switch: the places come next, so one is reached in the fewest presses. */
  const toPlaces = useRef(false);
  useEffect(() => {
    if (toPlaces.current) {
      toPlaces.current = false;
      root.current?.querySelector<HTMLElement>('[data-place]')?.focus();
    }
    const at = nextChip.current;
    if (at === null) return;
    nextChip.current = null;
    const chips = freeRow.current?.querySelectorAll<HTMLElement>('[data-token]') ?? [];
    chips[Math.min(at, chips.length - 1)]?.focus();
  });

  const tokenByForm = new Map(tokens.map((t) => [textForm(t.value), t]));
  const targetByForm = new Map(targets.map((t) => [textForm(t.value), t]));
  const placedOn = new Map<string, string>();
  for (const [token, target] of placement) placedOn.set(textForm(token), textForm(target));
  const chosen = selected === null ? null : textForm(selected);

  const targetAt = (x: number, y: number): string | null => {
    const hit = document.elementFromPoint(x, y)?.closest<HTMLElement>('[data-drop-target]');
    return hit && root.current?.contains(hit) ? (hit.dataset.dropTarget ?? null) : null;
  };
  const moveGhost = (x: number, y: number) => {
    const g = gesture.current;
    if (ghost.current && g) ghost.current.style.transform = `translate(${x - g.dx}px, ${y - g.dy}px)`;
  };
  const endDrag = () => {
    gesture.current = null;
    setDrag(null);
    setHovered(null);
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>, token: string) => {
    if (event.button !== 0) return;
    // The click after a drag does not always reach the chip; a new press ends its suppression either way.
    dropped.current = false;
    const box = event.currentTarget.getBoundingClientRect();
    gesture.current = {
      id: event.pointerId,
      token,
      x: event.clientX,
      y: event.clientY,
      dx: event.clientX - box.left,
      dy: event.clientY - box.top,
      width: box.width,
      dragging: false,
    };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const g = gesture.current;
    if (!g || g.id !== event.pointerId) return;
    if (!g.dragging) {
      if (Math.hypot(event.clientX - g.x, event.clientY - g.y) < _dragSlop) return;
      g.dragging = true;
      setDrag({ token: g.token, left: event.clientX - g.dx, top: event.clientY - g.dy, width: g.width });
    }
    moveGhost(event.clientX, event.clientY);
    const over = targetAt(event.clientX, event.clientY);
    setHovered((was) => (was === over ? was : over));
  };
  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    const g = gesture.current;
    if (!g || g.id !== event.pointerId) return;
    if (g.dragging) {
      dropped.current = true;
      const target = targetByForm.get(targetAt(event.clientX, event.clientY) ?? '');
      const token = tokenByForm.get(g.token);
      if (target && token) onPlace(token.value, target.value);
    }
    endDrag();
  };

  const tap = (token: Choice<T>, inTarget: Choice<S> | null, byKeys: boolean) => {
    if (dropped.current) {
      dropped.current = false;
      return;
    }
    const form = textForm(token.value);
    if (inTarget && selected !== null && chosen !== form) onPlace(selected, inTarget.value);
    else {
      toPlaces.current = byKeys && chosen !== form;
      onSelect(chosen === form ? null : token.value);
    }
  };

  const chip = (token: Choice<T>, { small = false, inTarget = null }: { small?: boolean; inTarget?: Choice<S> | null } = {}) => {
    const form = textForm(token.value);
    return (
      <TokenChip
        key={form}
        dataKey={TokenPlacer.tokenKey(form)}
        label={token.label}
        selected={chosen === form}
        small={small}
        fontSize={fontSize}
        faded={drag?.token === form}
        // While a chip is taken, the chips already placed leave the Tab order: the places are then the next stops in a row.
        skipped={inTarget !== null && chosen !== null}
        onTap={(byKeys) => tap(token, inTarget, byKeys)}
        onPointerDown={(e) => onPointerDown(e, form)}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={endDrag}
      />
    );
  };

  const free = tokens.filter((t) => !placedOn.has(textForm(t.value)));
  const draggedToken = drag === null ? undefined : tokenByForm.get(drag.token);
  return (
    <div ref={root} style={{ display: 'flex', flexDirection: 'column' }}>
      {free.length > 0 && (
        <div ref={freeRow} style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginBottom: 8 }}>
          {free.map((t) => chip(t))}
        </div>
      )}
      {targets.map((target) => {
        const form = textForm(target.value);
        const here = tokens.filter((t) => placedOn.get(textForm(t.value)) === form);
        const place = selected === null ? undefined : () => onPlace(selected, target.value);
        const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
          if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ') && place) {
            event.preventDefault();
            const at = free.findIndex((t) => textForm(t.value) === chosen);
            if (at >= 0) nextChip.current = at;
            place();
          }
        };
        // The place's name is its button; the chips on it stand beside that button, never inside it.
        return (
          <div
            key={form}
            data-drop-target={form}
            onClick={place}
            style={{
              marginBottom: 6,
              padding: '8px 10px',
              borderRadius: 10,
              background: css(hovered === form ? 0xff34407a : 0xff26305f),
              cursor: place ? 'pointer' : 'default',
            }}
          >
            <div data-key={TokenPlacer.targetKey(form)} data-place role="button" tabIndex={0} onKeyDown={onKeyDown}>
              <MathText text={target.label} style={{ ...wText(fontSize, { weight: 700 }), fontSize, color: css(SkerrowColours.paleGold) }} />
            </div>
            {here.length > 0 && <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, marginTop: 4 }}>{here.map((t) => chip(t, { small: true, inTarget: target }))}</div>}
          </div>
        );
      })}
      {draggedToken &&
        drag &&
        createPortal(
          <div
            ref={ghost}
            aria-hidden
            style={{ position: 'fixed', left: 0, top: 0, width: drag.width, opacity: 0.9, pointerEvents: 'none', zIndex: 2000, transform: `translate(${drag.left}px, ${drag.top}px)` }}
          >
            <ChipFace label={draggedToken.label} selected={chosen === drag.token} small={false} fontSize={fontSize} />
          </div>,
          portalHost(),
        )}
    </div>
  );
}

TokenPlacer.tokenKey = (value: unknown): string => `skerrow-token-${textForm(value)}`;
TokenPlacer.targetKey = (value: unknown): string => `skerrow-target-${textForm(value)}`;

function _chipLook(selected: boolean, small: boolean) {
  const border = selected ? 3 : 1;
  const least = small ? 32 : 40;
  return {
    boxSizing: 'border-box' as const,
    minWidth: least,
    minHeight: least,
    padding: `${(small ? 4 : 6) - border}px ${10 - border}px`,
    borderRadius: 8,
    background: css(selected ? PanelCard.selectedFill : PanelCard.fill),
    border: `${border}px solid ${css(selected ? SkerrowColours.gold : PanelCard.outline)}`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
}

function ChipFace({ label, selected, small, fontSize }: { label: string; selected: boolean; small: boolean; fontSize: number }) {
  const size = small ? fontSize - 2 : fontSize;
  return (
    <div style={_chipLook(selected, small)}>
      <MathText text={label} style={{ ...wText(size, { weight: 600 }), fontSize: size, color: css(PanelCard.ink) }} />
    </div>
  );
}

interface _TokenChipProps {
  dataKey: string;
  label: string;
  selected: boolean;
  small: boolean;
  fontSize: number;
  /** Left behind by a drag. */
  faded: boolean;
  /** Out of the Tab order, still read and tapped. */
  skipped: boolean;
  /** `byKeys` when Enter, Space or a switch pressed it rather than a pointer. */
  onTap: (byKeys: boolean) => void;
  onPointerDown: (event: PointerEvent<HTMLButtonElement>) => void;
  onPointerMove: (event: PointerEvent<HTMLButtonElement>) => void;
  onPointerUp: (event: PointerEvent<HTMLButtonElement>) => void;
  onPointerCancel: () => void;
}

function TokenChip({ dataKey, label, selected, small, fontSize, faded, skipped, onTap, ...pointer }: _TokenChipProps) {
  return (
    <ButtonBase
      data-key={dataKey}
      data-token
      tabIndex={skipped ? -1 : 0}
      aria-pressed={selected}
      onClick={(event) => {
        event.stopPropagation();
        onTap(event.detail === 0);
      }}
      {...pointer}
      sx={{ borderRadius: '8px', opacity: faded ? 0.3 : 1, touchAction: 'none' }}
    >
      <ChipFace label={label} selected={selected} small={small} fontSize={fontSize} />
    </ButtonBase>
  );
}
