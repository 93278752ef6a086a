import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import type { AudioService } from '../audio/audio_service';
import { useDisableAnimations, useServices } from '../state/app_scope';
import { css, type Argb } from '../core/colour';
import type { DateTime } from '../core/date_time';
import { Icon } from '../core/icon';
import type { IconName } from '../core/icon_points';
import type { AppNavigator } from '../core/navigator';
import { darken, wText } from '../core/theme';
import { lazyScreen } from '../core/ui/lazy_screen';
import { useModalFocus } from '../core/ui/modal_focus';
import { RoundIconButton } from '../core/ui/round_icon_button';
import { ScaleDown } from '../core/ui/scale_down';
import { ActivityTrace } from '../insights/play_trace';
import { traceClock, type TraceStore } from '../insights/trace_store';
import type { AppState } from '../state/app_state';
import { BreakText } from './break_text';

/** How a break ended: back to what the child was doing, or stopped. */
export type BreakEnd = 'ready' | 'finished';

const _calmIcon: IconName = 'self_improvement';

/** The break screen, whose code loads when the first break is taken. */
export const LazyBreakScreen = lazyScreen(() => import('./break_screen').then((m) => m.BreakScreen), 0xff26365e);

/** Whether the break button is offered: the active child's effective setting; true without an app state. */
export function breakButtonShown(appState: AppState | null): boolean {
  return appState === null || appState.settingsFor(appState.activeChild).breakButton;
}

/**
 * Records a finished break for the active child as an activity trace of kind
 * "break": where it was taken, its whole seconds, whether it ended with
 * "I'm finished", and how it ended. Nothing without an app state, a trace
 * store or an active child, or while play details are not recorded.
 */
export function recordBreak(appState: AppState | null, traces: TraceStore | null, end: BreakEnd, start: DateTime, where: string): void {
  const child = appState?.activeChild;
  if (!appState || !traces || !child || !appState.settings.recordPlayDetails) return;
  const ms = traceClock().millisecondsSinceEpoch - start.millisecondsSinceEpoch;
  const trace = new ActivityTrace({ kind: 'break', id: where, start, seconds: Math.max(0, Math.trunc(ms / 1000)), completed: end === 'finished', extra: end });
  void traces.addActivity(child.id, trace);
}

/** Plays "tap", speaks the question and asks it; true for "Yes, a break", false otherwise (also when dismissed). */
export async function askForBreak(navigator: AppNavigator, audio: AudioService, still: boolean): Promise<boolean> {
  audio.sfx('tap');
  void audio.speak(BreakText.askTitle);
  return (await navigator.showDialog<boolean>((close) => <BreakQuestion close={close} still={still} />)) === true;
}

/** The round break button; on a yes to its question it calls `onBreak`. */
export function BreakButton({ onBreak, size, navigator }: { onBreak: () => void; size: number; navigator: AppNavigator }) {
  const { audio } = useServices();
  const still = useDisableAnimations();
  return (
    <RoundIconButton
      icon={_calmIcon}
      label={BreakText.button}
      background={0xff0e4a57}
      foreground={0xffcfe6f2}
      size={size}
      dataKey="break-button"
      onPressed={() => {
        void askForBreak(navigator, audio, still).then((yes) => {
          if (yes) onBreak();
        });
      }}
    />
  );
}

function BreakQuestion({ close, still }: { close: (answer?: boolean) => void; still: boolean }) {
  const [shown, setShown] = useState(still);
  useEffect(() => {
    if (still) return;
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, [still]);
  const root = useRef<HTMLDivElement | null>(null);
  // Dismissing the question answers no.
  const onKeyDown = useModalFocus(root, () => close(false));
  return (
    <div
      ref={root}
      role="dialog"
      aria-modal
      aria-label={BreakText.askTitle}
      data-key="break-question"
      onKeyDown={onKeyDown}
      style={{ position: 'fixed', inset: 0, zIndex: 1300, opacity: shown ? 1 : 0, transition: still ? undefined : 'opacity 220ms' }}
    >
      {/* A tap beside the card answers no; keys have the card's own "Keep playing" and Escape. */}
      <div aria-hidden data-key="break-barrier" onClick={() => close(false)} style={{ position: 'absolute', inset: 0, background: css(0x8a000000) }} />
      <div
        style={{
          position: 'absolute',
          inset: 'calc(env(safe-area-inset-top) + 16px) calc(env(safe-area-inset-right) + 16px) calc(env(safe-area-inset-bottom) + 16px) calc(env(safe-area-inset-left) + 16px)',
          display: 'flex',
          pointerEvents: 'none',
        }}
      >
        <ScaleDown style={{ flex: 1 }}>
          <div style={{ pointerEvents: 'auto', background: css(0xfff4ecdc), borderRadius: 28, padding: '28px 30px', boxShadow: `0 10px 30px ${css(0x550b1026)}` }}>
            <div style={{ ...wText(26, { weight: 700 }), textAlign: 'center', maxWidth: 420, margin: '0 auto 22px' }}>{BreakText.askTitle}</div>
            <div style={{ display: 'flex', gap: 18, justifyContent: 'center' }}>
              <Tile label={BreakText.yesBreak} icon={_calmIcon} colour={0xff3f6f96} dataKey="break-yes" onPressed={() => close(true)} />
              <Tile label={BreakText.keepPlaying} icon="play_arrow" colour={0xff2a7d56} dataKey="break-no" onPressed={() => close(false)} />
            </div>
          </div>
        </ScaleDown>
      </div>
    </div>
  );
}

function Tile({ label, icon, colour, dataKey, onPressed }: { label: string; icon: string; colour: Argb; dataKey: string; onPressed: () => void }) {
  return (
    <ButtonBase
      aria-label={label}
      data-key={dataKey}
      onClick={onPressed}
      sx={{ width: 170, display: 'flex', flexDirection: 'column', alignItems: 'center', borderRadius: '32px' }}
    >
      <span
        style={{
          width: 130,
          height: 130,
          borderRadius: 32,
          background: css(colour),
          boxShadow: `0 6px 0 0 ${css(darken(colour, 0.16))}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon name={icon} size={84} color={0xffffffff} />
      </span>
      <span
        aria-hidden
        style={{
          ...wText(19, { weight: 600 }),
          marginTop: 14,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {label}
      </span>
    </ButtonBase>
  );
}
