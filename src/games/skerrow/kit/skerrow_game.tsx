import Tooltip from '@mui/material/Tooltip';
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useAppState, useDisableAnimations, useProgress } from '../../../state/app_scope';
import { css } from '../../../core/colour';
import { Icon } from '../../../core/icon';
import type { Size } from '../../../core/painter';
import { SkerrowColours, wDisplay, wText } from '../../../core/theme';
import { RoundIconButton } from '../../../core/ui/round_icon_button';
import { Scene3DView } from '../../../three_d/scene3d_view';
import { useGamePaused, type GameHost } from '../../game_host';
import { MathText } from '../core/math_text';
import type { SkerrowRound } from '../core/round';
import { SkerrowText } from '../core/skerrow_text';
import { ExpeditionTrial } from './expedition_trial';
import { PanelButton, SkerrowPanel } from './panel';
import { runnerRandom } from './runner_random';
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
 * it; frames repaint the scene without touching React state. It reads the
 * loop through its view alone.
 */
export function SkerrowGame<R extends SkerrowRound>({ host, blueprint, create }: SkerrowGameProps<R>) {
  const appState = useAppState();
  const progress = useProgress();
  const still = useDisableAnimations();
  const paused = useGamePaused();
  const [state] = useState(() => create(host, blueprint));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const rootRef = useRef<HTMLDivElement>(null);
  const stillRef = useRef(still);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });

  useLayoutEffect(() => {
    stillRef.current = still;
  }, [still]);

  useLayoutEffect(() => {
    state.mount({ childId: appState.activeChild?.id ?? null, progress, rebuild, random: runnerRandom(), still: () => stillRef.current });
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
  const view = state.view;
  const started = view.round !== null;

  const sceneView = (
    <div ref={state.sceneBox} role="img" aria-label={started ? (state.sceneLabel() ?? undefined) : undefined} style={{ position: 'absolute', inset: 0 }}>
      <Scene3DView scene={state.scene} running={!paused} onTick={state.frame} onTap={started ? state.tap : undefined} disposeScene />
    </div>
  );

  return (
    <div ref={rootRef} data-key="skerrow-game" style={{ position: 'absolute', inset: 0, display: 'flex' }}>
      <div style={{ position: 'relative', flex: 1, minWidth: 0 }}>
        {sceneView}
        {started && <SceneLayer state={state} />}
      </div>
      {started && (
        <div style={{ width: state.answerWidth(size.width), flex: 'none', padding: _gap, boxSizing: 'border-box' }}>
          <SkerrowPanel>
            <div style={{ display: 'flex', flexDirection: 'column', gap: _gap, height: Math.max(0, size.height - 4 * _gap - 2) }}>
              <InputGate dataKey="skerrow-controls" locked={view.locked} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
                {state.controls()}
              </InputGate>
              <PanelButton label={SkerrowText.check} icon="check" colour={SkerrowColours.gold} height={46} dataKey="skerrow-check" onTap={view.locked ? undefined : state.submit} />
            </div>
          </SkerrowPanel>
        </div>
      )}
    </div>
  );
}

/**
 * Where every answer control of a mechanic or a board sits: while the loop is
 * locked nothing inside takes a tap, a drag, a key or the focus, so no
 * mechanic has to remember to ignore input then.
 */
function InputGate({ dataKey, locked, style, children }: { dataKey: string; locked: boolean; style: CSSProperties; children: ReactNode }) {
  return (
    <div data-key={dataKey} inert={locked} style={style}>
      {children}
    </div>
  );
}

/** Everything laid over the scene once the first round is open. */
function SceneLayer<R extends SkerrowRound>({ state }: { state: SkerrowGameState<R> }) {
  const view = state.view;
  const locked = view.locked;
  const badge = view.badge === 'stretch' ? RunnerText.stretch : view.badge === 'review' ? RunnerText.review : null;
  const seconds = view.trialSeconds;
  return (
    <>
      {view.kept && (
        <div data-key="skerrow-kept-to-portfolio" style={{ position: 'absolute', left: 12, top: 12 }}>
          <Badge text={SkerrowText.savedToPortfolio} />
        </div>
      )}
      <InputGate dataKey="skerrow-overlay" locked={locked} style={{ display: 'contents' }}>
        {state.overlay()}
      </InputGate>
      <div style={{ position: 'absolute', left: 12, bottom: 12 }}>
        <RoundIcon icon="lightbulb" label={SkerrowText.hint} dataKey="skerrow-hint" onTap={locked ? undefined : state.requestHint} />
      </div>
      {view.board === null && state.flatPose !== null && (
        <div style={{ position: 'absolute', right: 12, bottom: 12 }}>
          <RoundIcon
            icon={view.flat ? '3d_rotation' : 'crop_square'}
            label={view.flat ? SkerrowText.tiltedView : SkerrowText.flatView}
            dataKey="skerrow-flat"
            onTap={state.toggleFlat}
          />
        </div>
      )}
      {(seconds !== null || view.canStartTrial) && (
        <div style={{ position: 'absolute', right: 12, top: 12 }}>
          {seconds !== null ? (
            <Badge text={ExpeditionTrial.clock(seconds)} dataKey="skerrow-trial-clock" />
          ) : (
            <RoundIcon icon="timer" label={ExpeditionTrial.startLabel} dataKey="skerrow-trial" onTap={locked ? undefined : state.startTrial} />
          )}
        </div>
      )}
      {badge !== null && (
        <div style={{ position: 'absolute', left: 12, top: 12 }}>
          <Badge text={badge} />
        </div>
      )}
      {view.worked !== null && <WorkedPanel steps={view.worked} onDone={state.closeWorked} />}
    </>
  );
}

function RoundIcon({ icon, label, onTap, dataKey }: { icon: string; label: string; onTap: (() => void) | undefined; dataKey: string }) {
  return (
    <Tooltip title={label}>
      <span style={{ display: 'inline-block', opacity: onTap === undefined ? 0.45 : 1 }}>
        <RoundIconButton icon={icon} label={label} onPressed={onTap} background={SkerrowColours.indigo} foreground={SkerrowColours.moon} size={_iconSize} dataKey={dataKey} />
      </span>
    </Tooltip>
  );
}

function Badge({ text, dataKey }: { text: string; dataKey?: string }) {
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

function WorkedPanel({ steps, onDone }: { steps: readonly string[]; onDone: () => void }) {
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
