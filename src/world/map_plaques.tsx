import { useLayoutEffect, useState } from 'react';
import { css } from '../core/colour';
import { Icon } from '../core/icon';
import type { Size } from '../core/painter';
import { wText, wTitle } from '../core/theme';
import { SkerrowColours } from '../core/palette';
import { tr } from '../l10n/lang';
import type { EdgeInsets } from '../archipelago/archipelago';
import { Landmarks, type Landmark } from '../archipelago/landmarks';
import { _PlaqueLayout, isCompact, noTextSpacing, plaqueHeight, type Box, type PlacedPlaque, type PlaqueMap, type TextSpacing } from '../archipelago/plaque_layout';

const C = SkerrowColours;

export function unchartedLabel(): string {
  return tr('Uncharted', { es: 'Sin explorar', fr: 'Inexplorée', de: 'Unerforscht', it: 'Inesplorata', pt: 'Inexplorada', zh: '未探索' });
}

export function questLabel(): string {
  return tr("Today's quest", { es: 'Misión de hoy', fr: 'Quête du jour', de: 'Heutige Mission', it: 'Missione di oggi', pt: 'Missão de hoje', zh: '今日任务' });
}

/** How a plaque looks, as bits: it changes seldom, so only a change of it renders the layer again. */
const _charted = 1;
const _quest = 2;
const _here = 4;
const _pointing = 8;

export interface PlaqueProps {
  landmark: Landmark;
  charted: boolean;
  quest: boolean;
  here: boolean;
  /** Whether the island is out of view; the arrow's turn is set frame by frame. */
  pointing: boolean;
  compact: boolean;
  onTap: () => void;
  dataKey: string;
  /** Receives the slot and the arrow, which the layer moves and turns without rendering. */
  slotRef: (slot: HTMLDivElement | null) => void;
  arrowRef: (arrow: HTMLSpanElement | null) => void;
}

/** One island's tile: its icon (or an arrow towards it), its name and a tag line. */
export function Plaque({ landmark, charted, quest, here, pointing, compact, onTap, dataKey, slotRef, arrowRef }: PlaqueProps) {
  const tags: string[] = [];
  if (!charted && !compact) tags.push(unchartedLabel());
  if (quest) tags.push(questLabel());
  const name = landmark.localName;
  const nameColour = charted ? C.moon : C.mist;
  const tag = tags.length > 0 && !pointing ? tags[tags.length - 1] : null;
  // What the plaque shows comes first, so that a name spoken to a voice control matches it.
  const label = [name, ...(tag === null ? [] : [tag]), landmark.localSubtitle, ...tags.filter((t) => t !== tag)].join('. ');
  return (
    <div
      ref={slotRef}
      style={{ position: 'absolute', left: 0, top: 0, height: plaqueHeight, display: 'flex', alignItems: 'center', justifyContent: 'center', willChange: 'transform' }}
    >
      <button
        type="button"
        data-key={dataKey}
        aria-label={label}
        onClick={onTap}
        style={{
          pointerEvents: 'auto',
          boxSizing: 'border-box',
          minHeight: 34,
          maxWidth: '100%',
          padding: '4px 10px 4px 9px',
          margin: 0,
          display: 'flex',
          alignItems: 'center',
          background: css(C.night, here ? 0.9 : 0.78),
          borderRadius: 17,
          border: `${quest || here ? 1.4 : 1}px solid ${css(C.gold, quest ? 1 : here ? 0.8 : 0.35)}`,
          boxShadow: `0 2px 6px ${css(0x66000000)}`,
          opacity: pointing ? 0.88 : 1,
          cursor: 'pointer',
          textAlign: 'start',
          font: 'inherit',
        }}
      >
        {pointing ? (
          <span ref={arrowRef} style={{ display: 'inline-flex', marginRight: 4, flex: 'none' }}>
            <Icon name="arrow_forward" size={14} color={C.gold} />
          </span>
        ) : (
          <Icon name={quest ? 'auto_awesome' : landmark.icon} size={15} color={quest ? C.gold : charted ? C.paleGold : C.mist} style={{ flex: 'none' }} />
        )}
        <span style={{ width: 5, flex: 'none' }} />
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
          <span data-plaque-name style={{ ...wTitle(compact ? 12.5 : 13.5, { color: nameColour, height: 1.1 }), ..._twoLines }}>
            {name}
          </span>
          {tag !== null && <span data-plaque-tag style={{ ...wText(10.5, { color: quest ? C.gold : C.mist, height: 1.1, weight: 600 }), ..._oneLine }}>{` ${tag}`}</span>}
        </span>
      </button>
    </div>
  );
}

/** A name fits one line at its plaque's whole width and wraps to a second where the plaque is narrowed (main.css drops the tag line then). */
const _twoLines = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' } as const;
const _oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' } as const;

/**
 * Reads the letter and word spacing a reader's own style puts on the plaques' names (as WCAG's text
 * spacing does), so their widths make room for it; the same object while it does not change.
 */
class _SpacingReader {
  private _spacing: TextSpacing = noTextSpacing;
  private _font = '';
  private readonly _context = document.createElement('canvas').getContext('2d');

  read(slots: readonly _Slot[]): TextSpacing {
    const name = slots.find((s) => s.slot !== null)?.slot?.querySelector<HTMLElement>('[data-plaque-name]');
    if (!name) return this._spacing;
    const style = getComputedStyle(name);
    const px = (value: string) => (Number.isFinite(parseFloat(value)) ? parseFloat(value) : 0);
    // Only what a style of the reader's adds over the name's own.
    const letter = Math.max(0, px(style.letterSpacing) - px(name.style.letterSpacing));
    const word = Math.max(0, px(style.wordSpacing) - px(name.style.wordSpacing));
    // The names' own font measures their two-line widths, so a crowded map's plaques are no wider than their lines.
    const context = this._context;
    const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    if (letter !== this._spacing.letter || word !== this._spacing.word || font !== this._font) {
      this._font = font;
      if (context) context.font = font;
      this._spacing = { letter, word, measure: context ? (line) => context.measureText(line).width : undefined };
    }
    return this._spacing;
  }
}

/** Something that calls back on every map frame, zoom, pan or voyage. */
export interface FrameSignal {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

export interface PlaquesProps {
  map: PlaqueMap;
  size: Size;
  insets: EdgeInsets;
  /** Boxes of the controls over the map, which no plaque covers. */
  keepOut?: readonly Box[];
  quests: ReadonlySet<string>;
  onChoose: (id: string) => void;
  keyFor: (id: string) => string;
  /** Each signal lays the plaques out again. */
  refresh: FrameSignal;
}

interface _Slot {
  slot: HTMLDivElement | null;
  arrow: HTMLSpanElement | null;
  /** What the element shows now, so that a frame writes only what changed. */
  x: number;
  y: number;
  w: number;
  z: number;
  turn: number;
  narrowed: boolean;
  shown: boolean;
  /** The last frame that placed the plaque. */
  frame: number;
}

function _newSlot(): _Slot {
  return { slot: null, arrow: null, x: NaN, y: NaN, w: NaN, z: -1, turn: NaN, narrowed: false, shown: true, frame: -1 };
}

function _place(slot: _Slot, p: PlacedPlaque, z: number): void {
  const element = slot.slot;
  if (!element) return;
  const style = element.style;
  if (!slot.shown) {
    style.display = 'flex';
    slot.shown = true;
  }
  if (p.w !== slot.w) {
    style.width = `${p.w}px`;
    slot.w = p.w;
  }
  if (p.x !== slot.x || p.y !== slot.y) {
    style.transform = `translate3d(${p.x - p.w / 2}px, ${p.y - plaqueHeight / 2}px, 0)`;
    slot.x = p.x;
    slot.y = p.y;
  }
  if (p.narrowed !== slot.narrowed) {
    element.toggleAttribute('data-plaque-narrowed', p.narrowed);
    slot.narrowed = p.narrowed;
  }
  if (z !== slot.z) {
    style.zIndex = String(z);
    slot.z = z;
  }
  const arrow = slot.arrow;
  if (arrow && p.pointTo) {
    const turn = Math.atan2(p.pointTo.y, p.pointTo.x);
    if (turn !== slot.turn) {
      arrow.style.transform = `rotate(${turn}rad)`;
      slot.turn = turn;
    }
  }
}

const _none: readonly Box[] = [];

function _hide(slot: _Slot): void {
  if (slot.shown && slot.slot) slot.slot.style.display = 'none';
  slot.shown = false;
}

/**
 * The island labels over the map. Every signal recomputes their places from
 * the camera and moves them by transforms; React renders the layer again only
 * when a plaque's look changes (charted, quest, the boat's island, in or out of view).
 */
export function Plaques({ map, size, insets, keepOut = _none, quests, onChoose, keyFor, refresh }: PlaquesProps) {
  const [layout] = useState(() => new _PlaqueLayout());
  const [slots] = useState(() => Landmarks.all.map(_newSlot));
  const [looks, setLooks] = useState(() => new Int32Array(Landmarks.all.length));
  // Counts layouts for as long as the slots live, so a slot's frame is never mistaken for a later one.
  const [frames] = useState(() => ({ count: 0 }));
  const compact = isCompact(size);
  const [spacing] = useState(() => new _SpacingReader());

  useLayoutEffect(() => {
    const next = new Int32Array(looks.length);
    // Read as the map is laid out afresh, not on every frame: a style read each frame would cost the map its pace.
    const textSpacing = spacing.read(slots);
    const apply = () => {
      const frame = ++frames.count;
      const placed = layout.layout(map, size, insets, quests, keepOut, textSpacing);
      for (let z = 0; z < placed.length; z++) {
        const p = placed[z];
        const i = Landmarks.all.indexOf(p.landmark);
        slots[i].frame = frame;
        _place(slots[i], p, z);
        next[i] = p.pointTo ? _pointing : 0;
      }
      let changed = false;
      for (let i = 0; i < slots.length; i++) {
        const id = Landmarks.all[i].id;
        // An unplaced plaque keeps the look it had, so dropping out for a frame renders nothing.
        if (slots[i].frame !== frame) {
          _hide(slots[i]);
          next[i] = looks[i] & _pointing;
        }
        if (map.isCharted(id)) next[i] |= _charted;
        if (quests.has(id)) next[i] |= _quest;
        if (map.port === id) next[i] |= _here;
        if (next[i] !== looks[i]) changed = true;
      }
      if (changed) setLooks(next.slice());
    };
    apply();
    refresh.addListener(apply);
    return () => refresh.removeListener(apply);
  }, [layout, spacing, slots, frames, map, size, insets, keepOut, quests, refresh, looks]);

  return (
    <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {Landmarks.all.map((landmark, i) => {
        const slot = slots[i];
        const look = looks[i];
        const key = keyFor(landmark.id);
        return (
          <Plaque
            key={key}
            dataKey={key}
            landmark={landmark}
            charted={(look & _charted) !== 0}
            quest={(look & _quest) !== 0}
            here={(look & _here) !== 0}
            pointing={(look & _pointing) !== 0}
            compact={compact}
            onTap={() => onChoose(landmark.id)}
            slotRef={(element) => {
              // Only the element itself knows what it shows now; React leaves its place alone.
              Object.assign(slot, _newSlot(), { slot: element, arrow: slot.arrow, shown: element?.style.display !== 'none' });
            }}
            arrowRef={(element) => {
              slot.arrow = element;
              slot.turn = NaN;
            }}
          />
        );
      })}
    </div>
  );
}
