import Tooltip, { type TooltipProps } from '@mui/material/Tooltip';
import { useEffect, useId, useLayoutEffect, useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useAppState, useDisableAnimations, useProgress } from '../../../state/app_scope';
import { css } from '../../../core/colour';
import { Icon } from '../../../core/icon';
import type { Size } from '../../../core/painter';
import { wDisplay, wText } from '../../../core/theme';
import { SkerrowColours } from '../../../core/palette';
import { RoundIconButton } from '../../../core/ui/round_icon_button';
import { Scene3DView } from '../../../three_d/scene3d_view';
import { useGamePaused, type GameHost } from '../../game_host';
import { wholeWords } from '../../../l10n/whole_words';
import { MathText } from '../core/math_text';
import type { SkerrowRound } from '../core/round';
import { SkerrowText } from '../core/skerrow_text';
import { ExpeditionTrial } from './expedition_trial';
import { PanelButton, SkerrowPanel } from './panel';
import { runnerRandom } from './runner_random';
import { RunnerText } from './runner_text';
import type { SkerrowGameState, SkerrowBlueprint } from './skerrow_game_state';
import { badgeHeight, badgeRoom, badgeStep } from './scene_badges';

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
 * A subject game's screen: the scene with its buttons and badges, and the
 * answer panel with Check, where the worked example's steps show too, so the
 * scene stays in sight. The loop rebuilds it; frames repaint the scene
 * without touching React state. It reads the loop through its view alone.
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
  const portrait = size.height > size.width;

  const sceneLabel = started ? state.sceneLabel() : null;
  const sceneView = (
    <div ref={state.sceneBox} role={sceneLabel === null ? undefined : 'img'} aria-label={sceneLabel ?? undefined} style={{ position: 'absolute', inset: 0 }}>
      <Scene3DView scene={state.scene} running={!paused} onTick={state.frame} onTap={started ? state.tap : undefined} disposeScene />
    </div>
  );

  return (
    <div ref={rootRef} data-key="skerrow-game" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: portrait ? 'column' : 'row' }}>
      <div data-key="skerrow-stage" style={{ position: 'relative', flex: 1, minWidth: 0, minHeight: 0 }}>
        {sceneView}
        {started && <SceneLayer state={state} />}
      </div>
      {started && <AnswerPanel state={state} size={size} portrait={portrait} />}
    </div>
  );
}

/** The most of a portrait game area the answer panel may take; the stage keeps the rest. */
const _portraitPanelShare = 0.55;

/**
 * The answer panel: the round's controls over Check, or, while the worked
 * example is open, its steps over "Got it". Beside the stage in landscape,
 * under it in portrait, where it is only as tall as its content needs.
 */
function AnswerPanel<R extends SkerrowRound>({ state, size, portrait }: { state: SkerrowGameState<R>; size: Size; portrait: boolean }) {
  const view = state.view;
  const worked = view.worked;
  // The panel's margin, its border and its inset.
  const frame = 4 * _gap + 2;
  const column: CSSProperties = portrait
    ? { maxHeight: Math.max(0, _portraitPanelShare * size.height - frame) }
    : { height: Math.max(0, size.height - frame) };
  const fill = portrait ? '0 1 auto' : 1;
  return (
    <div data-key="skerrow-panel" style={{ width: portrait ? '100%' : state.answerWidth(size.width), flex: 'none', padding: _gap, boxSizing: 'border-box' }}>
      <SkerrowPanel>
        <div style={{ display: 'flex', flexDirection: 'column', gap: _gap, ...column }}>
          <InputGate dataKey="skerrow-controls" locked={view.locked} hidden={worked !== null} focusStart style={{ flex: fill, minHeight: 0, overflowY: 'auto' }}>
            {state.controls()}
          </InputGate>
          {worked !== null ? (
            <>
              <WorkedSteps steps={worked} />
              <div style={{ flex: 'none', marginTop: 'auto' }}>
                <PanelButton label={SkerrowText.gotIt} icon="arrow_forward" colour={SkerrowColours.gold} height={46} dataKey="skerrow-got-it" onTap={state.closeWorked} />
              </div>
            </>
          ) : (
            <PanelButton label={SkerrowText.check} icon="check" colour={SkerrowColours.gold} height={46} dataKey="skerrow-check" onTap={view.locked ? undefined : state.submit} />
          )}
        </div>
      </SkerrowPanel>
    </div>
  );
}

/**
 * Where every answer control of a mechanic or a board sits: while the loop is
 * locked nothing inside takes a tap, a drag, a key or the focus, so no
 * mechanic has to remember to ignore input then.
 */
function InputGate({ dataKey, locked, hidden, focusStart, style, children }: { dataKey: string; locked: boolean; hidden?: boolean; focusStart?: boolean; style: CSSProperties; children: ReactNode }) {
  return (
    <div data-key={dataKey} inert={locked} hidden={hidden} data-focus-start={focusStart === true ? '' : undefined} style={style}>
      {children}
    </div>
  );
}

/** Everything laid over the scene once the first round is open. */
function SceneLayer<R extends SkerrowRound>({ state }: { state: SkerrowGameState<R> }) {
  const view = state.view;
  const locked = view.locked;
  const badge = view.badge === 'stretch' ? RunnerText.stretch : view.badge === 'review' ? RunnerText.review : null;
  const badges = [
    ...(view.kept ? [<Badge key="kept" text={SkerrowText.savedToPortfolio} dataKey="skerrow-kept-to-portfolio" />] : []),
    ...(badge === null ? [] : [<Badge key="round" text={badge} dataKey="skerrow-round-badge" />]),
  ];
  const seconds = view.trialSeconds;
  return (
    <>
      <InputGate dataKey="skerrow-overlay" locked={locked} style={{ display: 'contents', [badgeRoom]: `${badges.length * badgeStep}px` } as CSSProperties}>
        {state.overlay()}
      </InputGate>
      <div style={{ position: 'absolute', left: 12, bottom: 12 }}>
        <RoundIcon icon="lightbulb" label={SkerrowText.hint} dataKey="skerrow-hint" onTap={locked ? undefined : state.requestHint} placement="top" />
      </div>
      {view.board === null && state.flatPose !== null && (
        <div style={{ position: 'absolute', right: 12, bottom: 12 }}>
          <RoundIcon
            icon={view.flat ? '3d_rotation' : 'crop_square'}
            label={view.flat ? SkerrowText.tiltedView : SkerrowText.flatView}
            dataKey="skerrow-flat"
            onTap={state.toggleFlat}
            placement="top"
          />
        </div>
      )}
      {(seconds !== null || view.canStartTrial) && (
        <div style={{ position: 'absolute', right: 12, top: 12 }}>
          {seconds !== null ? (
            <Badge text={ExpeditionTrial.clock(seconds)} dataKey="skerrow-trial-clock" />
          ) : (
            <RoundIcon icon="timer" label={ExpeditionTrial.startLabel} dataKey="skerrow-trial" onTap={locked ? undefined : state.startTrial} placement="left" />
          )}
        </div>
      )}
      {badges.length > 0 && <div style={{ position: 'absolute', left: 12, top: 12, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: badgeStep - badgeHeight }}>{badges}</div>}
    </>
  );
}

/**
 * A round button whose label shows beside it when it is pointed at, on the
 * side where nothing sits; the label never takes a tap, so it cannot shield a
 * control it comes near.
 */
function RoundIcon({ icon, label, onTap, dataKey, placement }: { icon: string; label: string; onTap: (() => void) | undefined; dataKey: string; placement: TooltipProps['placement'] }) {
  return (
    <Tooltip title={label} placement={placement} disableInteractive>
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
        boxSizing: 'border-box',
        height: badgeHeight,
        padding: '4px 12px',
        whiteSpace: 'nowrap',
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

/** The worked example's steps, numbered, as maths text; they scroll when they do not fit. */
function WorkedSteps({ steps }: { steps: readonly string[] }) {
  const heading = useId();
  return (
    <section
      data-key="skerrow-worked"
      aria-labelledby={heading}
      style={{
        flex: '0 1 auto',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
        padding: 12,
        borderRadius: 12,
        background: css(SkerrowColours.paper),
        border: `1px solid ${css(SkerrowColours.tan)}`,
      }}
    >
      <div style={{ flex: 'none', display: 'flex', alignItems: 'center', gap: 8 }}>
        <Icon name="menu_book" size={24} color={SkerrowColours.ink} />
        <span id={heading} style={wDisplay(20)}>
          {SkerrowText.workedExample}
        </span>
      </div>
      <ol style={{ flex: '0 1 auto', minHeight: 0, overflowY: 'auto', listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 10 }}>
        {steps.map((step, i) => (
          <li key={i} data-key={`skerrow-worked-step-${i}`} style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
            <span
              aria-hidden
              style={{
                flex: 'none',
                width: 24,
                height: 24,
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                background: css(SkerrowColours.gold),
                ...wText(13, { weight: 700 }),
              }}
            >
              {i + 1}
            </span>
            <MathText text={wholeWords(step)} style={{ ...wText(17, { height: 1.3 }), fontSize: 17, minWidth: 0, overflowWrap: 'anywhere' }} />
          </li>
        ))}
      </ol>
    </section>
  );
}
