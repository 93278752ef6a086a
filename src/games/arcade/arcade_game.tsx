/*
 * Puts one arcade mission on screen and links browser input to its state object, which is made
 * once per mount. `Scene3DView` passes its ticks to `state.tick`, pointer events become press,
 * drag or tap, and the effect's cleanup disposes the state. The chips at the top redraw in two
 * ways: `state.hud` re-renders them when their set or text changes, while the rings repaint from
 * `state.onFrame` without a React render.
 */
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { CanvasView } from '../../core/canvas_view';
import { useListenable } from '../../core/change_notifier';
import { css, type Argb } from '../../core/colour';
import { Icon } from '../../core/icon';
import type { Painter, Size } from '../../core/painter';
import { useAppState } from '../../state/app_scope';
import { Scene3DView } from '../../three_d/scene3d_view';
import { useGamePaused, type GameHost } from '../game_host';
import { powerUpSeconds, PowerUp } from './arcade_engine';
import { ArcadeGameState } from './arcade_play';
import { galaxies, type Galaxy } from './missions';
import { SpaceBackdrop, SpaceClock } from './space_backdrop';

declare global {
  interface Window {
    /** The arcade mission on screen, for the browser tests. */
    __arcadeGame?: ArcadeGameState | null;
  }
}

/** The galaxy and mission index of an arcade game id. */
export function missionOf(gameId: string): { galaxy: Galaxy; mission: number } {
  for (const galaxy of galaxies()) {
    for (let mission = 0; mission < galaxy.missions.length; mission++) if (galaxy.missionId(mission) === gameId) return { galaxy, mission };
  }
  throw new RangeError(`No arcade mission "${gameId}"`);
}

/** How far a finger may move and still tap. */
const _tapSlop = 10;

/** One arcade mission inside the game shell: the sky, the 3D field, and the score and power chips. */
export function ArcadeGame({ host, galaxy, mission }: { host: GameHost; galaxy: Galaxy; mission: number }) {
  const appState = useAppState();
  const paused = useGamePaused();
  // The initialiser reads the settings and child once, so later changes don't reach a mission in
  // progress.
  const [state] = useState(() => {
    const settings = appState.effectiveSettings;
    return new ArcadeGameState(host, galaxy, mission, { childId: appState.activeChild?.id ?? null, still: settings.reduceMotion, timed: settings.arcadeTimer });
  });
  const [clock] = useState(() => new SpaceClock());
  const root = useRef<HTMLDivElement>(null);
  // The one gesture being followed; a ref, since changing it needs no render. A second finger's
  // press takes the place of the first.
  const down = useRef<{ id: number; x: number; y: number; panning: boolean } | null>(null);

  // A layout effect, so the state knows its size before the browser paints and before `begin`,
  // which waits for the next animation frame.
  useLayoutEffect(() => {
    const box = root.current!;
    const fit = () => {
      const rect = box.getBoundingClientRect();
      state.layout({ width: rect.width, height: rect.height });
    };
    fit();
    // Without `ResizeObserver` the field keeps the size from the first `fit`.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(fit);
    observer?.observe(box);
    const stopClock = state.onFrame(() => {
      // The sky takes its time from the scene, so both run on one clock.
      clock.seconds = state.stage.scene.time;
    });
    if (__E2E__) window.__arcadeGame = state;
    const frame = requestAnimationFrame(() => state.begin());
    return () => {
      // Cancelled first, so a mission unmounted before its first frame can't begin after
      // `dispose`.
      cancelAnimationFrame(frame);
      observer?.disconnect();
      stopClock();
      state.dispose();
      // Another instance may have taken the slot by now; only this one's own entry is cleared.
      if (__E2E__ && window.__arcadeGame === state) window.__arcadeGame = null;
    };
  }, [state, clock]);

  const local = (e: PointerEvent<HTMLDivElement>) => {
    const rect = e.currentTarget.getBoundingClientRect();
    return { x: e.clientX - rect.left, y: e.clientY - rect.top };
  };

  return (
    <div
      ref={root}
      data-key="arcade-game"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none', userSelect: 'none' }}
      onPointerDown={(e) => {
        down.current = { id: e.pointerId, x: e.clientX, y: e.clientY, panning: false };
        // Capture keeps a drag's events coming here when the finger leaves the field; the optional
        // call covers a DOM without it.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        const { x, y } = local(e);
        state.press(x, y);
      }}
      onPointerMove={(e) => {
        const start = down.current;
        if (!start || start.id !== e.pointerId) return;
        // A move of 6 across and 8 down is exactly 10 and still a tap. Once `panning` is set it
        // stays, so coming back to the start doesn't turn a drag into a tap.
        if (!start.panning && Math.hypot(e.clientX - start.x, e.clientY - start.y) <= _tapSlop) return;
        start.panning = true;
        state.drag(local(e).x);
      }}
      onPointerUp={(e) => {
        const start = down.current;
        // Cleared on any release, before the checks, so no gesture is left half open.
        down.current = null;
        if (!start || start.id !== e.pointerId || start.panning) return;
        const { x, y } = local(e);
        state.tap(x, y);
      }}
      onPointerCancel={() => {
        down.current = null;
      }}
    >
      <SpaceBackdrop clock={clock} still={state.start.still} />
      <Scene3DView scene={state.stage.scene} running={!paused} disposeScene onTick={(dt) => state.tick(dt)} style={{ position: 'absolute', inset: 0 }} />
      <div style={{ position: 'absolute', left: 10, top: 8, pointerEvents: 'none' }}>
        <ScoreChip state={state} />
      </div>
      <div style={{ position: 'absolute', right: 10, top: 8, pointerEvents: 'none' }}>
        <PowerChips state={state} />
      </div>
    </div>
  );
}

/**
 * The engine's fields don't announce changes, so a new score shows only after `state.hud`
 * notifies. The multiplier badge first appears at a streak of 3.
 */
function ScoreChip({ state }: { state: ArcadeGameState }) {
  useListenable(state.hud);
  const { score, multiplier } = state.engine;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }} data-key="arcade-score">
      <div style={{ display: 'flex', alignItems: 'center', borderRadius: 22, background: css(0xcc1b1450), border: `2px solid ${css(0xff7fe9ff)}`, padding: '4px 14px 4px 8px' }}>
        <Icon name="star" size={26} color={0xffe9b44c} style={{ fontVariationSettings: "'FILL' 1" }} />
        <div style={{ width: 4 }} />
        <span style={{ color: '#fff', fontSize: 22, fontWeight: 700, fontVariantNumeric: 'tabular-nums' }}>{score}</span>
      </div>
      {multiplier > 1 && (
        <>
          <div style={{ width: 6 }} />
          <div style={{ borderRadius: 18, background: css(0xffb4506b), padding: '4px 10px', color: '#fff', fontSize: 20, fontWeight: 700 }}>{`×${multiplier}`}</div>
        </>
      )}
    </div>
  );
}

interface _Chip {
  readonly name: string;
  readonly icon: string;
  readonly colour: Argb;
  /** The ring's share, read every frame. */
  readonly value: (state: ArcadeGameState) => number;
  readonly shown: (state: ArcadeGameState) => boolean;
}

/**
 * The power-up values divide seconds left by the full length: 7 s of shield gives 0.5. The timer's
 * `?? 0` covers a frame in which the clock has gone but its chip hasn't been removed yet.
 */
const _chips: readonly _Chip[] = [
  { name: 'shield', icon: 'shield', colour: 0xff7ff3ff, value: (s) => s.engine.shieldTime / powerUpSeconds[PowerUp.shield], shown: (s) => s.engine.shieldTime > 0 },
  { name: 'slow', icon: 'hourglass_empty', colour: 0xffe9b44c, value: (s) => s.engine.slowTime / powerUpSeconds[PowerUp.slowTime], shown: (s) => s.engine.slowTime > 0 },
  { name: 'double', icon: 'auto_awesome', colour: 0xffb4506b, value: (s) => s.engine.doubleTime / powerUpSeconds[PowerUp.doubleStars], shown: (s) => s.engine.doubleTime > 0 },
  { name: 'timer', icon: 'timer', colour: 0xffffffff, value: (s) => s.timeShare ?? 0, shown: (s) => s.timeShare !== null },
];

/** The running power-ups and the question's clock; the chip set follows `hud`, a ring repaints on the frames it moved. */
function PowerChips({ state }: { state: ArcadeGameState }) {
  useListenable(state.hud);
  return (
    <div style={{ display: 'flex' }}>
      {_chips
        .filter((chip) => chip.shown(state))
        .map((chip) => (
          <PowerChip key={chip.name} chip={chip} state={state} />
        ))}
    </div>
  );
}

const _track = css(0x55ffffff);

/** A ring's share is drawn in steps of about a pixel of its arc, so it repaints only on the frames that show a change. */
const _ringSteps = 120;

class _RingPainter implements Painter {
  /** Made once: the ring repaints many times a second. */
  private readonly _stroke: string;
  /** The share last painted, in steps; -1 before the first. */
  private _painted = -1;

  constructor(
    readonly chip: _Chip,
    readonly state: ArcadeGameState,
  ) {
    this._stroke = css(chip.colour);
  }

  /** Whether the ring's share moved a step since it was painted. */
  get due(): boolean {
    // A 14 s shield loses a step about every 0.12 s, so at 60 frames a second roughly one frame in
    // seven asks for a repaint.
    return this._steps() !== this._painted;
  }

  paint(ctx: CanvasRenderingContext2D, { width, height }: Size): void {
    // Leaves room for the 4 px line inside the canvas: a 40 px chip gives a radius of 18 and an
    // arc of about 113 px, close to one pixel a step.
    const r = Math.min(width, height) / 2 - 2;
    // Recorded before the early return below; otherwise an emptied ring would count as due on
    // every frame.
    this._painted = this._steps();
    const value = this._painted / _ringSteps;
    ctx.lineWidth = 4;
    ctx.strokeStyle = _track;
    ctx.beginPath();
    ctx.arc(width / 2, height / 2, r, 0, 2 * Math.PI);
    ctx.stroke();
    if (value <= 0) return;
    ctx.strokeStyle = this._stroke;
    ctx.beginPath();
    // Begins at twelve o'clock and runs clockwise, so 0.25 ends at three o'clock.
    ctx.arc(width / 2, height / 2, r, -Math.PI / 2, -Math.PI / 2 + 2 * Math.PI * value);
    ctx.stroke();
  }

  shouldRepaint(): boolean {
    return true;
  }

  /** Rounded up: a clock running down shows some ring until it is out. */
  private _steps(): number {
    // With 0.05 s of a 14 s shield left, 0.43 of a step rounds up to 1; the ring is empty only at
    // 0.
    return Math.ceil(Math.min(1, Math.max(0, this.chip.value(this.state))) * _ringSteps);
  }
}

function PowerChip({ chip, state }: { chip: _Chip; state: ArcadeGameState }) {
  // Made once, because `_painted` has to survive re-renders.
  const [painter] = useState(() => new _RingPainter(chip, state));
  const repaint = useRef<(() => void) | null>(null);
  // `onFrame` returns its unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => state.onFrame(() => painter.due && repaint.current?.()), [state, painter]);
  return (
    <div data-key={`arcade-chip-${chip.name}`} style={{ marginLeft: 6, position: 'relative', width: 40, height: 40 }}>
      <CanvasView
        painter={painter}
        aria-hidden
        handleRef={(handle) => {
          repaint.current = handle ? () => handle.repaint() : null;
        }}
        style={{ position: 'absolute', inset: 0 }}
      />
      <div style={{ position: 'absolute', left: 5, top: 5, width: 30, height: 30, borderRadius: 15, background: css(0xdd1b1450), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Icon name={chip.icon} size={20} color={chip.colour} />
      </div>
    </div>
  );
}
