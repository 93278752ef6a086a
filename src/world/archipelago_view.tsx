import ButtonBase from '@mui/material/ButtonBase';
import { useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type PointerEvent, type Ref } from 'react';
import type { WayfarerLook } from '../avatar/wayfarer_look';
import { useDisableAnimations } from '../state/app_scope';
import { CanvasView } from '../core/canvas_view';
import { css } from '../core/colour';
import { Icon } from '../core/icon';
import { observeBoxSize } from '../core/box_size';
import { useTurns } from '../core/ui/use_turns';
import type { Size } from '../core/painter';
import { SkerrowColours } from '../core/palette';
import { tr } from '../l10n/lang';
import type { Node3 } from '../three_d/node3';
import { Scene3DView } from '../three_d/scene3d_view';
import { markScreenReady } from '../core/first_paint';
import { Archipelago, type EdgeInsets, type ScreenPoint } from '../archipelago/archipelago';
import { Landmarks, type Landmark } from '../archipelago/landmarks';
import { Plaques, type FrameSignal } from './map_plaques';
import type { Box } from '../archipelago/plaque_layout';
import { _SkyPainter } from './sky_painter';

const C = SkerrowColours;

export interface ArchipelagoViewProps {
  /** Islands the child has visited or explored: they have no fog, and an island that joins the set clears at once. */
  visited: ReadonlySet<string>;
  /** Where the boat lies. Read when the map is made. */
  port: string;
  /** Islands holding one of today's quests; markers follow a new set at once. */
  quests: ReadonlySet<string>;
  /** The sailor's look; a different one dresses the sailor again at once. */
  look: WayfarerLook;
  /** Opens the island; resolves when the child is back on the map. */
  onOpen: (landmark: Landmark) => Promise<void>;
  /** The key of each island's plaque. */
  keyFor: (id: string) => string;
  /** How far the host's overlays reach into the map. */
  insets: EdgeInsets;
  /** A panel of the host's over the map (today's quests), in the view's pixels: no plaque goes under it. */
  keepClear?: Box | null;
  /** Called once, when the map's first picture is drawn. */
  onShown?: () => void;
  ref?: Ref<ArchipelagoViewState>;
}

/** What the host and the tests reach of a mounted map view. */
export interface ArchipelagoViewState {
  /** The view's map scene. */
  readonly map: Archipelago;
  /** Sails to the island unless the boat lies there charted, then opens it; ignored while a choice is in progress. */
  choose(id: string): Promise<void>;
  /** Frames the whole archipelago again, as the map's opening does; ignored while a choice is in progress. */
  showAll(): void;
  _zoomBy(factor: number): void;
}

function closerLabel(): string {
  return tr('Closer', { es: 'Acercar', fr: 'Plus près', de: 'Näher', it: 'Più vicino', pt: 'Mais perto', zh: '拉近' });
}

function fartherLabel(): string {
  return tr('Farther', { es: 'Alejar', fr: 'Plus loin', de: 'Weiter weg', it: 'Più lontano', pt: 'Mais longe', zh: '拉远' });
}

/** Raised whenever the camera or the map may have changed; the plaques follow it outside React. */
class _Refresh implements FrameSignal {
  private readonly _listeners = new Set<() => void>();

  addListener(listener: () => void): void {
    this._listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  raise(): void {
    for (const listener of this._listeners) listener();
  }

  dispose(): void {
    this._listeners.clear();
  }
}

/** The view's state outside React: the map, the gesture and the choice in progress. */
class _ViewState implements ArchipelagoViewState {
  readonly _map: Archipelago;
  readonly _refresh = new _Refresh();
  _lastScale = 1;
  /** The shape of the view the map was last fitted to: wide, tall, or none yet. */
  _fitted: 'wide' | 'tall' | null = null;
  /** Whether the camera is still where the last fit put it: no pan, zoom or sailing since. */
  _asFitted = false;
  _busy = false;
  props: ArchipelagoViewProps;
  size: Size = { width: 0, height: 0 };
  private _shown = true;
  private readonly _pointers = new Map<number, ScreenPoint>();
  private _focal: ScreenPoint = { x: 0, y: 0 };
  private _startSpan = 0;

  constructor(props: ArchipelagoViewProps, still: boolean) {
    this.props = props;
    this._map = new Archipelago(props.look, props.port, still, props.visited, { quests: props.quests });
    // The first frame shows a fully formed scene.
    this._map.settleStill();
  }

  get map(): Archipelago {
    return this._map;
  }

  async choose(id: string): Promise<void> {
    const landmark = Landmarks.byId(id);
    if (!landmark || this._busy) return;
    this._busy = true;
    this._asFitted = false;
    try {
      const map = this._map;
      if (!(id === map.port && map.isCharted(id))) {
        await map.sailTo(id);
        if (!this._shown) return;
        this._refresh.raise();
      }
      await this.props.onOpen(landmark);
    } finally {
      this._busy = false;
    }
  }

  /** Fits every island clear of the insets and of the panel the host keeps clear. */
  _fit(): void {
    this._map.fitAll(this.size, this.props.insets, this.props.keepClear ?? null);
    this._asFitted = true;
  }

  showAll(): void {
    if (this._busy || this.size.width <= 0 || this.size.height <= 0) return;
    this._fit();
    this._refresh.raise();
  }

  _zoomBy(factor: number): void {
    this._asFitted = false;
    this._map.zoom(factor);
    this._refresh.raise();
  }

  /**
   * Fits the map to the view as it is now, after the host's insets and panel have followed the view's size: on the
   * first layout with an area, on a turn between landscape and portrait (whose camera tilts differently and whose
   * islands would crowd a band or spill off the sides), and on any other change of the size or of what it keeps
   * clear while the camera is still where the last fit put it.
   */
  layout(): void {
    const { width, height } = this.size;
    if (width <= 0 || height <= 0) return;
    const shape = width >= height ? 'wide' : 'tall';
    if (shape !== this._fitted || this._asFitted) {
      this._fitted = shape;
      this._fit();
    }
    this._refresh.raise();
  }

  readonly onTick = (dt: number): void => {
    this._map.tick(dt);
    this._refresh.raise();
  };

  readonly onTap = (node: Node3 | null): void => {
    const tag = node?.tag;
    if (typeof tag === 'string') void this.choose(tag);
  };

  /** Set by the view: shows the plaques. */
  showPlaques: () => void = () => {};

  /** The map is drawn: the world is on show for a child to tap. */
  readonly onFirstPicture = (): void => {
    markScreenReady('world');
    this.showPlaques();
    this.props.onShown?.();
  };

  readonly choosePlaque = (id: string): void => {
    void this.choose(id);
  };

  // A scale gesture: one finger pans; two or more pinch, and a change of fingers starts it afresh.
  pointerDown(event: PointerEvent<HTMLDivElement>): void {
    this._asFitted = false;
    this._pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    this._restart();
  }

  pointerMove(event: PointerEvent<HTMLDivElement>): void {
    const pointer = this._pointers.get(event.pointerId);
    if (!pointer) return;
    pointer.x = event.clientX;
    pointer.y = event.clientY;
    const fx = this._focal.x;
    const fy = this._focal.y;
    const span = this._measure();
    if (this._pointers.size < 2) {
      this._map.pan({ x: this._focal.x - fx, y: this._focal.y - fy }, this.size);
      this._refresh.raise();
    } else if (this._startSpan > 0) {
      const scale = span / this._startSpan;
      this._zoomBy(scale / this._lastScale);
      this._lastScale = scale;
    }
  }

  pointerUp(event: PointerEvent<HTMLDivElement>): void {
    if (this._pointers.delete(event.pointerId)) this._restart();
  }

  dispose(): void {
    this._shown = false;
    this._map.scene.dispose();
    this._refresh.dispose();
  }

  private _restart(): void {
    this._lastScale = 1;
    this._startSpan = this._measure();
  }

  /** Sets the focal point to the fingers' centre and gives their mean distance from it. */
  private _measure(): number {
    let x = 0;
    let y = 0;
    for (const p of this._pointers.values()) {
      x += p.x;
      y += p.y;
    }
    const n = Math.max(1, this._pointers.size);
    this._focal = { x: x / n, y: y / n };
    let span = 0;
    for (const p of this._pointers.values()) span += Math.hypot(p.x - this._focal.x, p.y - this._focal.y);
    return span / n;
  }
}

const _sky = new _SkyPainter();

const _buttonSize = 44;
const _buttonGap = 8;
/** How far the zoom buttons sit in from the insets. */
const _buttonsIn = 12;
/** How far in from the right inset the zoom buttons reach, with the room kept around them. */
export const zoomButtonsReach = _buttonsIn + _buttonSize + 6;

/**
 * What the plaques keep clear of: the host's head-up row (its top inset) and
 * the zoom buttons, with a little room around them up to the view's edges.
 */
function _keepOut(width: number, height: number, insetTop: number, insetRight: number, insetBottom: number, panel: Box | null): Box[] {
  const bottom = height - insetBottom - _buttonsIn;
  const buttons = { left: width - insetRight - zoomButtonsReach, top: bottom - 2 * _buttonSize - _buttonGap - 6, right: width, bottom: height };
  const boxes = insetTop > 0 ? [{ left: 0, top: 0, right: width, bottom: insetTop }, buttons] : [buttons];
  if (panel) boxes.push({ left: panel.left - 6, top: panel.top - 6, right: panel.right + 6, bottom: panel.bottom + 6 });
  return boxes;
}

/**
 * The world map as a screen: the map scene in a 3D view with drags to pan,
 * pinches and two buttons to zoom, the island plaques and a band of night
 * sky. The map is made once from the first inputs, so a host that shows
 * another child gives the view a new key (the child's id) to make it afresh.
 */
export function ArchipelagoView(props: ArchipelagoViewProps) {
  const still = useDisableAnimations();
  const [state] = useState(() => new _ViewState(props, still));
  state.props = props;
  const { quests, look, insets, keyFor, keepClear = null } = props;
  const map = state.map;
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const { width, height } = size;
  const { top, right, bottom } = insets;
  // Hosts give new but equal insets on every build; the boxes change only with their values.
  const [pl, pt, pr, pb] = keepClear ? [keepClear.left, keepClear.top, keepClear.right, keepClear.bottom] : [0, 0, 0, 0];
  const panel = keepClear !== null;
  const keepOut = useMemo(
    () => _keepOut(width, height, top, right, bottom, panel ? { left: pl, top: pt, right: pr, bottom: pb } : null),
    [width, height, top, right, bottom, panel, pl, pt, pr, pb],
  );

  useImperativeHandle(props.ref, () => state, [state]);

  const left = insets.left;
  // The plaques come in a task after the map: laid out with the map's own first layout, the two hold a slow tablet's page
  // in one long task.
  const plaquesTurn = useTurns(1);
  // Laid out ahead but shown (and taking taps) with the islands' first picture, so no plaque waits over an empty sea. The
  // picture reaches the screen a frame or two after it is drawn.
  const [islandsDrawn, setIslandsDrawn] = useState(false);
  state.showPlaques = () => requestAnimationFrame(() => requestAnimationFrame(() => setIslandsDrawn(true)));
  // The plaques lay themselves out again (reading their names' style) when the insets change, not on each build.
  const plaqueInsets = useMemo(() => ({ left, top, right, bottom }), [left, top, right, bottom]);

  // Once the size and the host's insets and panel of the same layout are all in: each observer reports on its own, and a
  // fit to a new size with the panel of the old one would crowd the islands or leave them under it.
  useLayoutEffect(() => state.layout(), [state, width, height, left, top, right, bottom, panel, pl, pt, pr, pb]);

  useLayoutEffect(() => {
    const element = box.current!;
    const measure = (width: number, height: number) => {
      if (width === state.size.width && height === state.size.height) return;
      const next = { width, height };
      state.size = next;
      setSize(next);
    };
    const unobserve = observeBoxSize(element, measure);
    return () => {
      unobserve();
      state.dispose();
    };
  }, [state]);

  const { visited } = props;
  useLayoutEffect(() => {
    let cleared = false;
    for (const id of visited) {
      if (map.isCharted(id)) continue;
      map.chart(id, { instant: true });
      cleared = true;
    }
    if (cleared) state._refresh.raise();
  }, [map, state, visited]);

  useLayoutEffect(() => {
    map.quests = quests;
    state._refresh.raise();
  }, [map, state, quests]);

  useLayoutEffect(() => {
    // The rig keeps an equal look as it is.
    map.sailor.look = look;
  }, [map, look]);

  return (
    <div ref={box} style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', background: css(C.night), touchAction: 'none' }}>
      <div
        style={{ position: 'absolute', inset: 0 }}
        onPointerDown={(e) => state.pointerDown(e)}
        onPointerMove={(e) => state.pointerMove(e)}
        onPointerUp={(e) => state.pointerUp(e)}
        onPointerCancel={(e) => state.pointerUp(e)}
      >
        <Scene3DView scene={map.scene} onTick={state.onTick} onTap={state.onTap} onFirstPicture={state.onFirstPicture} maxFps={30} running disposeScene={false} />
      </div>
      <NorthSky />
      {plaquesTurn >= 1 && (
        <div style={{ visibility: islandsDrawn ? 'visible' : 'hidden' }}>
          <Plaques map={map} size={size} insets={plaqueInsets} keepOut={keepOut} quests={quests} onChoose={state.choosePlaque} keyFor={keyFor} refresh={state._refresh} />
        </div>
      )}
      <div style={{ position: 'absolute', right: insets.right + _buttonsIn, bottom: insets.bottom + _buttonsIn, display: 'flex', flexDirection: 'column', gap: _buttonGap }}>
        <MapButton icon="add" label={closerLabel()} dataKey="map-closer" onTap={() => state._zoomBy(1.25)} />
        <MapButton icon="remove" label={fartherLabel()} dataKey="map-farther" onTap={() => state._zoomBy(0.8)} />
      </div>
    </div>
  );
}

/** The band of night sky along the map's top edge; it takes no touches. */
function NorthSky() {
  return <CanvasView painter={_sky} aria-hidden style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: 120, pointerEvents: 'none' }} />;
}

/** A round zoom button of the map. */
export function MapButton({ icon, label, dataKey, onTap }: { icon: string; label: string; dataKey: string; onTap: () => void }) {
  return (
    <ButtonBase
      aria-label={label}
      data-key={dataKey}
      onClick={onTap}
      sx={{
        width: _buttonSize,
        height: _buttonSize,
        boxSizing: 'border-box',
        borderRadius: '50%',
        overflow: 'hidden',
        backgroundColor: css(C.dusk, 0.85),
        border: `1px solid ${css(C.gold, 0.5)}`,
        // Where a panel reaches under the corner (a narrow screen's quests card), a button in focus comes over it.
        '&.Mui-focusVisible': { zIndex: 3 },
      }}
    >
      <Icon name={icon} size={24} color={C.gold} />
    </ButtonBase>
  );
}
