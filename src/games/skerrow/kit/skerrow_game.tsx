import Tooltip from '@mui/material/Tooltip';
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { useAppState, useDisableAnimations, useProgress } from '../../../state/app_scope';
import { css } from '../../../core/colour';
import { Icon } from '../../../core/icon';
import type { Size } from '../../../core/painter';
import { SkerrowColours, wDisplay, wText } from '../../../core/theme';
import { RoundIconButton } from '../../../core/ui/round_icon_button';
import { Scene3DView } from '../../../three_d/scene3d_view';
import { useGamePaused, type GameHost } from '../../game_host';
import { mathPlain } from '../core/math_markup';
import { MathText } from '../core/math_text';
import type { SkerrowRound } from '../core/round';
import { SkerrowText } from '../core/skerrow_text';
import { ExpeditionTrial } from './expedition_trial';
import { PanelButton, SkerrowPanel } from './panel';
import { RunnerText } from './runner_text';
import type { SkerrowGameState, SkerrowBlueprint } from './skerrow_game_state';

export interface SkerrowGameProps<R extends SkerrowRound> {
  host: GameHost;
  blueprint: SkerrowBlueprint<R>;
  /** Each mechanic's one job: making its state. */
  create: (host: GameHost, blueprint: SkerrowBlueprint<R>) => SkerrowGameState<R>;
}

/** Number-pad key size for a game area `height` high. */
export function padKeyFor(height: number): number {
  return Math.min(52, Math.max(30, (height - 112) / 5));
}

const _gap = 8;
const _iconSize = 46;

/**
 * A subject game's screen: the scene with its buttons and badges, the answer
 * panel with Check, and the worked example over the scene. The loop rebuilds
 * it; frames repaint the scene without touching React state.
 */
export function SkerrowGame<R extends SkerrowRound>({ host, blueprint, create }: SkerrowGameProps<R>) {
  const appState = useAppState();
  const progress = useProgress();
  const still = useDisableAnimations();
  const paused = useGamePaused();
  const [state] = useState(() => create(host, blueprint));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const rootRef = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  state._still = still;

  useLayoutEffect(() => {
    state.mount({ childId: appState.activeChild?.id ?? null, progress, rebuild });
    const frame = requestAnimationFrame(() => void state.begin());
    return () => {
      cancelAnimationFrame(frame);
      state.unmount();
    };
    // The set is built once, for the state's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  useEffect(() => state.setPaused(paused), [state, paused]);

  useLayoutEffect(() => {
    const root = rootRef.current!;
    const measure = () => {
      const box = root.getBoundingClientRect();
      setSize((old) => (old.width === box.width && old.height === box.height ? old : { width: box.width, height: box.height }));
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(root);
    return () => observer?.disconnect();
  }, []);

  state.padKey = padKeyFor(size.height);
  const started = state._started;
  const board = started ? state._board : null;
  const round = started ? state.round : null;
  const panelWidth = (board?.panelWidth(size.width) ?? null) ?? state.panelWidth(size.width);
  const locked = state._busy || state._worked !== null;
  const label = round === null ? undefined : board !== null ? (board.describe() ?? mathPlain(round.prompt)) : (state.sceneDescription(round) ?? undefined);

  const sceneView = (
    <div ref={state._sceneKey} role="img" aria-label={label} style={{ position: 'absolute', inset: 0 }}>
      <Scene3DView scene={state.scene} running={!paused} onTick={state._tick} onTap={started ? state._tap : undefined} disposeScene />
    </div>
  );

  return (
    <div ref={rootRef} data-key="skerrow-game" style={{ position: 'absolute', inset: 0, display: 'flex' }}>
      <div style={{ position: 'relative', flex: 1, minWidth: 0 }}>
        {sceneView}
        {round !== null && <_SceneLayer state={state} round={round} locked={locked} />}
      </div>
      {round !== null && (
        <div style={{ width: panelWidth, flex: 'none', padding: _gap, boxSizing: 'border-box' }}>
          <SkerrowPanel>
            <div style={{ display: 'flex', flexDirection: 'column', gap: _gap, height: Math.max(0, size.height - 4 * _gap - 2) }}>
              <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{board !== null ? board.controls() : state.buildControls(round)}</div>
              <PanelButton label={SkerrowText.check} icon="check" colour={SkerrowColours.gold} height={46} dataKey="skerrow-check" onTap={locked ? undefined : state.submit} />
            </div>
          </SkerrowPanel>
        </div>
      )}
    </div>
  );
}

/** Everything laid over the scene once the first round is open. */
function _SceneLayer<R extends SkerrowRound>({ state, round, locked }: { state: SkerrowGameState<R>; round: R; locked: boolean }) {
  const board = state._board;
  const overlay = board !== null ? board.overlay() : state.sceneOverlay(round);
  const badge = state._stretched.has(state._index) ? RunnerText.stretch : state._review.has(state._index) ? RunnerText.review : null;
  const trialGoing = state._trialStart !== null;
  return (
    <>
      {state._kept && (
        <div data-key="skerrow-kept-to-portfolio" style={{ position: 'absolute', left: 12, top: 12 }}>
          <_Badge text={SkerrowText.savedToPortfolio} />
        </div>
      )}
      {overlay}
      <div style={{ position: 'absolute', left: 12, bottom: 12 }}>
        <_RoundIcon icon="lightbulb" label={SkerrowText.hint} dataKey="skerrow-hint" onTap={locked ? undefined : state.requestHint} />
      </div>
      {board === null && state.flatPose !== null && (
        <div style={{ position: 'absolute', right: 12, bottom: 12 }}>
          <_RoundIcon
            icon={state._flat ? '3d_rotation' : 'crop_square'}
            label={state._flat ? SkerrowText.tiltedView : SkerrowText.flatView}
            dataKey="skerrow-flat"
            onTap={state._toggleFlat}
          />
        </div>
      )}
      {(trialGoing || state.canStartTrial) && (
        <div style={{ position: 'absolute', right: 12, top: 12 }}>
          {trialGoing ? (
            <_Badge text={ExpeditionTrial.clock(state.trialSeconds)} dataKey="skerrow-trial-clock" />
          ) : (
            <_RoundIcon icon="timer" label={ExpeditionTrial.startLabel} dataKey="skerrow-trial" onTap={state._busy ? undefined : state.startTrial} />
          )}
        </div>
      )}
      {badge !== null && (
        <div style={{ position: 'absolute', left: 12, top: 12 }}>
          <_Badge text={badge} />
        </div>
      )}
      {state._worked !== null && <_WorkedPanel steps={state._worked} onDone={state.closeWorked} />}
    </>
  );
}

function _RoundIcon({ icon, label, onTap, dataKey }: { icon: string; label: string; onTap: (() => void) | undefined; dataKey: string }) {
  return (
    <Tooltip title={label}>
      <span style={{ display: 'inline-block', opacity: onTap === undefined ? 0.45 : 1 }}>
        <RoundIconButton icon={icon} label={label} onPressed={onTap} background={SkerrowColours.indigo} foreground={SkerrowColours.moon} size={_iconSize} dataKey={dataKey} />
      </span>
    </Tooltip>
  );
}

function _Badge({ text, dataKey }: { text: string; dataKey?: string }) {
  return (
    <span
      data-key={dataKey}
      style={{
        display: 'inline-block',
        padding: '4px 12px',
        borderRadius: 12,
        background: css(SkerrowColours.indigo, 0.9),
        border: `1px solid ${css(SkerrowColours.gold, 0.6)}`,
        ...wText(14, { weight: 700, color: SkerrowColours.moon }),
      }}
    >
      {text}
    </span>
  );
}

function _WorkedPanel({ steps, onDone }: { steps: readonly string[]; onDone: () => void }) {
  return (
    <div
      data-key="skerrow-worked"
      style={{
        position: 'absolute',
        inset: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        padding: 16,
        borderRadius: 20,
        background: css(SkerrowColours.paper),
        border: `1px solid ${css(SkerrowColours.tan)}`,
        boxShadow: '0 6px 24px rgba(0,0,0,0.3)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <Icon name="menu_book" size={26} color={SkerrowColours.ink} />
        <span style={wDisplay(22)}>{SkerrowText.workedExample}</span>
      </div>
      <ol style={{ flex: 1, minHeight: 0, overflowY: 'auto', listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 10 }}>
        {steps.map((step, i) => (
          <li key={i} style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
            <span
              style={{
                flex: 'none',
                width: 26,
                height: 26,
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                background: css(SkerrowColours.gold),
                ...wText(14, { weight: 700 }),
              }}
            >
              {i + 1}
            </span>
            <span style={wText(18)}><MathText text={step} /></span>
          </li>
        ))}
      </ol>
      <div style={{ alignSelf: 'flex-end', width: 200 }}>
        <PanelButton label={SkerrowText.gotIt} icon="arrow_forward" colour={SkerrowColours.gold} height={44} dataKey="skerrow-got-it" onTap={onDone} />
      </div>
    </div>
  );
}
