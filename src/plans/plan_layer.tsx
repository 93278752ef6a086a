import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { EmblemBadge } from '../avatar/emblem_badge';
import { BreakButton, breakButtonShown } from '../breaks/break_button';
import { useListenable } from '../core/change_notifier';
import { css } from '../core/colour';
import { Icon } from '../core/icon';
import { useNavigator } from '../core/navigator';
import { wDisplay, wText } from '../core/theme';
import { SkerrowColours } from '../core/palette';
import { DuskBackground } from '../core/ui/dusk_background';
import { ScaleDown } from '../core/ui/scale_down';
import { GameCatalogue } from '../games/game_catalogue';
import { PlanText } from '../l10n/texts/plan_text';
import { AccountType } from '../models/account';
import { debugLog, errorText } from '../platform/log';
import { useAppState, useDisableAnimations, useServices } from '../state/app_scope';
import { useScreenMetrics } from '../archipelago/screen_metrics';
import { openPlanStep } from './plan_runner';
import { PlanStrip } from './plan_strip';
import { loadStepGames, stepColour, stepIcon, stepTitle } from './plan_step_view';
import { PlanStepKind, type PlanStep, type SessionPlan } from './session_plan';
import { SessionPlanStore } from './session_plan_store';
import { labelled } from '../learning/report_text';

const C = SkerrowColours;
const _nextGreen = 0xff2a7d56;

export type PlanView = 'start' | 'between' | 'hidden' | 'allDone';

/** What the layer keeps outside React, so awaited steps and frames read the latest values. */
class _LayerState {
  view: PlanView = 'start';
  busy = false;
  lastSpoken: string | null = null;
  note: string | null = null;
  musicSkipPending = false;
  mounted = false;
}

/** What the board says and shows for the active plan in the view it is in. */
export function boardLines(plan: SessionPlan, view: PlanView): { headline: string; subtitle: string; spoken: string } {
  const current = plan.current;
  const title = current ? stepTitle(current) : '';
  if (plan.done >= plan.steps.length) return { headline: PlanText.allDone, subtitle: PlanText.nowTimeFor(title), spoken: PlanText.allDoneThenSpoken(title) };
  if (view === 'between') return { headline: PlanText.done, subtitle: PlanText.nextIs(title), spoken: PlanText.doneNextSpoken(title) };
  return { headline: PlanText.yourPlan, subtitle: PlanText.nextIs(title), spoken: plan.done === 0 ? PlanText.startSpoken(title) : PlanText.nextIs(title) };
}

type _Answer = 'adults' | 'skip' | 'end';

/**
 * The child's session plan over the world: the full-screen board with its
 * Next button, the small plan card while the child explores, and the
 * all-done screen. It listens to the plan store, so a plan changed by a
 * grown-up or by sharing shows at once.
 */
/**
 * The plan over the world map. `passGate` asks for the grown-up's PIN (true once passed), which the world screen
 * owns, as it does the way to the grown-ups' area (`onGrownUps`).
 */
export function PlanLayer({ bottom, onBreak, onGrownUps, passGate }: { bottom: number; onBreak: () => void; onGrownUps: () => Promise<void>; passGate: () => Promise<boolean> }) {
  const appState = useAppState();
  const { audio } = useServices();
  const navigator = useNavigator();
  const store = useListenable(SessionPlanStore.shared);
  useListenable(GameCatalogue.instance);
  const still = useDisableAnimations();
  const [s] = useState(() => new _LayerState());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [gamesRead, setGamesRead] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const { width, height, safe } = useScreenMetrics(root);

  useEffect(() => {
    s.mounted = true;
    void SessionPlanStore.shared.load();
    return () => {
      s.mounted = false;
    };
  }, [s]);

  const child = appState.activeChild;
  const childId = child?.id ?? null;
  const stored = childId !== null && store.loaded ? store.planFor(childId) : null;
  // Titles and icons come from the catalogue: the board waits for the plan's games (their islands alone), so it
  // never says a line without its title; a plan a grown-up changes while it shows brings its new games in.
  const stepsKey = JSON.stringify(stored?.steps.map((step) => [step.kind, step.id]) ?? null);
  useEffect(() => {
    if (!store.loaded) return;
    const steps = (JSON.parse(stepsKey) as [PlanStep['kind'], string][] | null) ?? [];
    loadStepGames(steps.map(([kind, id]) => ({ kind, id })))
      .catch((error: unknown) => debugLog(`The plan could not load the games: ${errorText(error)}`))
      .finally(() => {
        if (s.mounted) setGamesRead(true);
        if (s.mounted) rebuild();
      });
  }, [s, store.loaded, stepsKey]);
  const shows = childId !== null && store.loaded && gamesRead;
  const plan = shows ? stored : null;
  const active = shows ? store.activePlan(childId) : null;
  const musicOn = appState.settingsFor(child).musicEnabled;
  const musicOff = !!active && !s.busy && !musicOn && active.current?.kind === PlanStepKind.music;

  let spoken: { key: string; line: string } | null = null;
  let shown: ReactNode = null;
  if (plan && s.view === 'allDone') {
    spoken = { key: 'all-done', line: PlanText.allDoneSpoken };
    shown = <AllDone plan={plan} emblem={child!.avatar} quiet={appState.settingsFor(child).quietCelebrations} still={still} width={width} height={height} onClose={() => close()} />;
  } else if (active && !s.busy && (active.onlyPlan || s.view !== 'hidden')) {
    const lines = boardLines(active, s.view);
    if (!musicOff) spoken = { key: [active.done, active.thenDone, s.view === 'between', s.note].join('|'), line: s.note ? `${s.note} ${lines.spoken}` : lines.spoken };
    const n = active.steps.length + (active.then ? 1 : 0);
    const tileSize = Math.max(24, Math.min((width - 24) / n - 14, height * (s.note ? 0.26 : 0.3), 150));
    shown = (
      <Board
        plan={active}
        headline={lines.headline}
        subtitle={lines.subtitle}
        note={s.note}
        still={still}
        tileSize={tileSize}
        breakShown={breakButtonShown(appState)}
        onNext={() => void next(active)}
        onExplore={active.onlyPlan ? null : explore}
        onGrownUps={() => void grownUps()}
        onBreak={onBreak}
      />
    );
  }
  const cardShown = !!active && shown === null && !s.busy;

  const spokenKey = spoken?.key ?? null;
  const spokenLine = spoken?.line ?? '';
  useEffect(() => {
    if (spokenKey === null || spokenKey === s.lastSpoken) return;
    s.lastSpoken = spokenKey;
    const frame = requestAnimationFrame(() => {
      if (s.mounted) void audio.speak(spokenLine);
    });
    return () => cancelAnimationFrame(frame);
  }, [spokenKey, spokenLine, s, audio]);

  useEffect(() => {
    if (!musicOff || s.musicSkipPending || childId === null) return;
    s.musicSkipPending = true;
    requestAnimationFrame(() => {
      s.musicSkipPending = false;
      const now = SessionPlanStore.shared.activePlan(childId);
      if (s.mounted && now?.current?.kind === PlanStepKind.music && !appState.settingsFor(appState.activeChild).musicEnabled) skip(PlanText.musicSkipped);
    });
  });

  async function next(shownPlan: SessionPlan): Promise<void> {
    const step = shownPlan.current;
    if (!step || childId === null || s.busy) return;
    s.busy = true;
    s.note = null;
    rebuild();
    const done = await openPlanStep(navigator, audio, step);
    if (!s.mounted) return;
    s.busy = false;
    if (done) {
      const after = SessionPlanStore.shared._advance(childId);
      s.view = !after || after.finishedDay !== null ? 'allDone' : 'between';
    } else {
      s.view = shownPlan.onlyPlan ? 'start' : 'hidden';
    }
    s.lastSpoken = null;
    rebuild();
  }

  function explore(): void {
    audio.sfx('tap');
    s.view = 'hidden';
    s.note = null;
    rebuild();
  }

  function close(): void {
    audio.sfx('tap');
    s.view = 'hidden';
    rebuild();
  }

  function skip(note: string | null): void {
    if (childId === null) return;
    const after = SessionPlanStore.shared.skipCurrent(childId);
    s.note = note;
    s.lastSpoken = null;
    if (!after || after.finishedDay !== null) s.view = 'allDone';
    else if (s.view !== 'hidden' || note === null) s.view = 'start';
    rebuild();
  }

  async function grownUps(): Promise<void> {
    const passed = await passGate();
    if (!passed || !s.mounted) return;
    const organisation = appState.accountType === AccountType.organisation;
    const answer = await navigator.showDialog<_Answer>((done) => <ChangeDialog organisation={organisation} close={done} />);
    if (!s.mounted) return;
    const id = appState.activeChild?.id;
    if (answer === 'end' && id) {
      SessionPlanStore.shared.endForToday(id);
      s.view = 'hidden';
      s.note = null;
      rebuild();
    } else if (answer === 'skip') {
      skip(null);
    } else if (answer === 'adults') {
      await onGrownUps();
    }
  }

  return (
    <div ref={root} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <Fade still={still} showKey={shown === null ? 'none' : s.view === 'allDone' ? 'all-done' : `board-${active?.done}-${active?.thenDone}`}>
        {shown}
      </Fade>
      {cardShown && (
        <div style={{ position: 'absolute', left: safe.left + 12, bottom, pointerEvents: 'auto' }}>
          <PlanCard plan={active} onNext={() => void next(active)} />
        </div>
      )}
    </div>
  );
}

/** The full-screen part, faded in whenever what it shows changes. */
function Fade({ showKey, still, children }: { showKey: string; still: boolean; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (still || !box.current?.animate) return;
    box.current.animate([{ opacity: 0 }, { opacity: 1 }], { duration: 450, easing: 'ease-out' });
  }, [showKey, still]);
  if (children === null) return <div key="none" />;
  return (
    <div key={showKey} ref={box} style={{ position: 'absolute', inset: 0, pointerEvents: 'auto' }}>
      {children}
    </div>
  );
}

interface _BoardProps {
  plan: SessionPlan;
  headline: string;
  subtitle: string;
  note: string | null;
  still: boolean;
  tileSize: number;
  breakShown: boolean;
  onNext: () => void;
  onExplore: (() => void) | null;
  onGrownUps: () => void;
  onBreak: () => void;
}

function Board({ plan, headline, subtitle, note, still, tileSize, breakShown, onNext, onExplore, onGrownUps, onBreak }: _BoardProps) {
  const navigator = useNavigator();
  const current = plan.current!;
  const thenNext = plan.done >= plan.steps.length;
  const label = thenNext ? PlanText.letsGo : PlanText.next;
  return (
    <div data-key="plan-board" style={{ position: 'absolute', inset: 0 }}>
      <DuskBackground animate={!still}>
        <div
          style={{
            position: 'absolute',
            inset: 'calc(env(safe-area-inset-top) + 12px) calc(env(safe-area-inset-right) + 16px) calc(env(safe-area-inset-bottom) + 16px) calc(env(safe-area-inset-left) + 16px)',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
            {breakShown ? <BreakButton size={56} navigator={navigator} onBreak={onBreak} /> : <div style={{ width: 56, flex: 'none' }} />}
            <div style={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
              <div data-key="plan-headline" style={{ ...wDisplay(34, { color: C.moon }), lineHeight: 1.15 }}>
                {headline}
              </div>
              <div data-key="plan-subtitle" style={{ ...wText(19, { weight: 600, color: C.gold }), marginTop: 4 }}>
                {subtitle}
              </div>
            </div>
            <LockChip onTap={onGrownUps} />
          </div>
          <div style={{ flex: 1, minHeight: 12 }} />
          <PlanStrip plan={plan} tileSize={tileSize} showTitles onCurrent={onNext} />
          {note && (
            <div style={{ display: 'flex', justifyContent: 'center', marginTop: 14 }}>
              <div data-key="plan-note" style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 16px', borderRadius: 999, background: css(0xffffffff, 0.14), ...wText(16, { weight: 600, color: C.moon }) }}>
                <Icon name="music_off" size={22} color={C.moon} />
                {note}
              </div>
            </div>
          )}
          <div style={{ flex: 1, minHeight: 12 }} />
          <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 18, flexWrap: 'wrap' }}>
            <ButtonBase
              data-key="plan-next"
              aria-label={labelled(label, stepTitle(current))}
              onClick={onNext}
              sx={{ display: 'flex', alignItems: 'center', gap: '14px', padding: '10px 26px 10px 10px', borderRadius: '999px', background: css(_nextGreen), boxShadow: `0 6px 0 ${css(0xff1d5a3d)}` }}
            >
              <span style={{ width: 56, height: 56, borderRadius: 16, background: css(stepColour(current)), display: 'flex', alignItems: 'center', justifyContent: 'center', border: `2px solid ${css(0xffffffff, 0.8)}` }}>
                <Icon name={stepIcon(current)} size={34} color={C.white} />
              </span>
              <span style={{ ...wDisplay(30, { color: C.white }), whiteSpace: 'nowrap' }}>{label}</span>
              <Icon name="play_arrow" size={40} color={C.white} />
            </ButtonBase>
            {onExplore && (
              <ButtonBase
                data-key="plan-explore"
                onClick={onExplore}
                sx={{ display: 'flex', alignItems: 'center', gap: '8px', maxWidth: 220, padding: '12px 20px', borderRadius: '999px', background: css(C.white), border: `2px solid ${css(0xff2e5e9e)}` }}
              >
                <Icon name="public" size={26} color={0xff2e5e9e} />
                <span style={{ ...wText(17, { weight: 600, color: 0xff2e5e9e }), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{PlanText.exploreWorld}</span>
              </ButtonBase>
            )}
          </div>
        </div>
      </DuskBackground>
    </div>
  );
}

function LockChip({ onTap }: { onTap: () => void }) {
  return (
    <ButtonBase
      data-key="plan-grown-ups"
      aria-label={PlanText.grownUps}
      onClick={onTap}
      sx={{ width: 52, height: 52, flex: 'none', borderRadius: '50%', background: css(C.dusk, 0.92), border: `1px solid ${css(C.gold, 0.55)}`, boxShadow: `0 2px 6px ${css(0xff000000, 0.35)}` }}
    >
      <Icon name="lock" size={26} color={C.gold} />
    </ButtonBase>
  );
}

/** The plan at the bottom left while the child explores, with a play button for the next activity. */
function PlanCard({ plan, onNext }: { plan: SessionPlan; onNext: () => void }) {
  const current = plan.current;
  return (
    <div data-key="plan-card" style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '8px 10px', borderRadius: 18, border: `2px solid ${css(C.gold)}`, background: css(C.dusk, 0.94), maxWidth: 400 }}>
      <div style={{ maxWidth: 330, minWidth: 0 }}>
        <PlanStrip plan={plan} tileSize={46} showTitles={false} onCurrent={onNext} />
      </div>
      <ButtonBase
        data-key="plan-next"
        aria-label={labelled(PlanText.next, current ? stepTitle(current) : '')}
        onClick={onNext}
        sx={{ width: 52, height: 52, flex: 'none', borderRadius: '50%', background: css(_nextGreen) }}
      >
        <Icon name="play_arrow" size={34} color={C.white} />
      </ButtonBase>
    </div>
  );
}

/** The finished plan with stars, said aloud once; "Back to the world" closes it. */
function AllDone({ plan, emblem, quiet, still, width, height, onClose }: { plan: SessionPlan; emblem: Parameters<typeof EmblemBadge>[0]['emblem']; quiet: boolean; still: boolean; width: number; height: number; onClose: () => void }) {
  const { audio } = useServices();
  const [popped, setPopped] = useState(still);
  useEffect(() => {
    audio.sfx(quiet ? 'sparkle' : 'win');
    if (still) return;
    const frame = requestAnimationFrame(() => setPopped(true));
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the screen opens
  }, []);
  const n = plan.steps.length + (plan.then ? 1 : 0);
  const tileSize = Math.max(24, Math.min((width - 24) / n - 14, height * 0.2, 80));
  const star = (size: number) => (
    <span style={{ display: 'inline-flex', transform: `scale(${popped ? 1 : 0.4})`, transition: still ? undefined : 'transform 700ms cubic-bezier(0.34, 1.56, 0.64, 1)' }}>
      <Icon name="star" size={size} color={C.gold} />
    </span>
  );
  return (
    <div data-key="plan-all-done" style={{ position: 'absolute', inset: 0 }}>
      <DuskBackground animate={!still}>
        <div style={{ position: 'absolute', inset: 'calc(env(safe-area-inset-top) + 16px) calc(env(safe-area-inset-right) + 16px) calc(env(safe-area-inset-bottom) + 16px) calc(env(safe-area-inset-left) + 16px)', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 22 }}>
          <ScaleDown style={{ flex: '0 1 auto', width: '100%', maxHeight: '40%' }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 22 }}>
              <EmblemBadge emblem={emblem} size={96} />
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <div style={{ display: 'flex', alignItems: 'flex-end', gap: 6 }}>
                  {star(52)}
                  {star(72)}
                  {star(52)}
                </div>
                <div style={wDisplay(40, { color: C.moon })}>{PlanText.allDone}</div>
              </div>
            </div>
          </ScaleDown>
          <PlanStrip plan={plan} tileSize={tileSize} showTitles />
          <ButtonBase data-key="plan-explore" onClick={onClose} sx={{ display: 'flex', alignItems: 'center', gap: '10px', padding: '12px 24px', borderRadius: '999px', background: css(_nextGreen) }}>
            <Icon name="public" size={28} color={C.white} />
            <span style={wText(20, { weight: 700, color: C.white })}>{PlanText.backToWorld}</span>
          </ButtonBase>
        </div>
      </DuskBackground>
    </div>
  );
}

/** A grown-up past the gate: keep the plan, open the grown-ups' area, skip a step or end the plan for today. */
function ChangeDialog({ organisation, close }: { organisation: boolean; close: (answer?: _Answer) => void }) {
  return (
    <Dialog open scroll="paper" onClose={() => close()} slotProps={{ paper: { 'data-key': 'plan-change' } as object }}>
      <DialogTitle>{PlanText.changeTitle}</DialogTitle>
      <DialogContent>
        <p style={{ ...wText(15, { weight: 400, height: 1.4 }), margin: 0 }}>
          {PlanText.skipBody}
          <br />
          {PlanText.leaveBody}
        </p>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap', gap: '6px' }}>
        <Button onClick={() => close()}>{PlanText.keepPlan}</Button>
        <Button data-key="plan-open-adults" onClick={() => close('adults')}>
          {PlanText.openAdultArea(organisation)}
        </Button>
        <Button data-key="plan-skip-step" startIcon={<Icon name="skip_next" size={20} />} onClick={() => close('skip')}>
          {PlanText.skipStep}
        </Button>
        <Button data-key="plan-end-today" variant="contained" onClick={() => close('end')}>
          {PlanText.endForToday}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
