import { Fragment, useRef } from 'react';
import { css } from '../core/colour';
import { Icon } from '../core/icon';
import { wText } from '../core/theme';
import { SkerrowColours } from '../core/palette';
import { ScaleDown } from '../core/ui/scale_down';
import { PlanText } from '../l10n/texts/plan_text';
import { useServices } from '../state/app_scope';
import { stepColour, stepIcon, stepTitle } from './plan_step_view';
import type { PlanStep, SessionPlan } from './session_plan';

const C = SkerrowColours;

export interface PlanTileState {
  done: boolean;
  skipped: boolean;
  current: boolean;
}

/** How the tile at `index` stands: every tile of a finished plan is done; the then tile's index is the number of steps. */
export function tileState(plan: SessionPlan, index: number): PlanTileState {
  const n = plan.steps.length;
  const finished = plan.finishedDay !== null;
  const done = finished || (index < n ? index < plan.done : plan.thenDone);
  return { done, skipped: plan.skipped.has(index), current: !finished && index === plan.done && (index < n || !plan.thenDone) };
}

/** A tile's spoken label. */
export function tileLabel(plan: SessionPlan, index: number): string {
  const step = index < plan.steps.length ? plan.steps[index]! : plan.then!;
  const title = stepTitle(step);
  const { done, skipped } = tileState(plan, index);
  if (index === plan.steps.length) return PlanText.thenTile(title);
  return skipped ? PlanText.tileSkipped(index + 1, title) : PlanText.tile(index + 1, title, done);
}

/** The plan's activities in one row, the then step last, scaled down to fit; a tap on the glowing tile calls `onCurrent`. */
export function PlanStrip({ plan, tileSize, showTitles, onCurrent }: { plan: SessionPlan; tileSize: number; showTitles: boolean; onCurrent?: () => void }) {
  const all: PlanStep[] = plan.then ? [...plan.steps, plan.then] : [...plan.steps];
  return (
    <ScaleDown style={{ flex: 'none', width: '100%' }}>
      <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}>
        {all.map((step, i) => (
          <Fragment key={i}>
            {i > 0 && (
              <span aria-hidden style={{ alignSelf: 'flex-end', display: 'flex', alignItems: 'center', height: tileSize, marginBottom: showTitles ? 44 : 0 }}>
                <Icon name="chevron_right" size={Math.max(18, tileSize * 0.3)} color={C.moon} />
              </span>
            )}
            <Tile plan={plan} step={step} index={i} size={tileSize} showTitle={showTitles} onCurrent={onCurrent} />
          </Fragment>
        ))}
      </div>
    </ScaleDown>
  );
}

function Tile({ plan, step, index, size, showTitle, onCurrent }: { plan: SessionPlan; step: PlanStep; index: number; size: number; showTitle: boolean; onCurrent?: () => void }) {
  const { audio } = useServices();
  const press = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A long press says the tile's name; the click that ends it starts nothing.
  const spoke = useRef(false);
  const { done, skipped, current } = tileState(plan, index);
  const start = current ? onCurrent : undefined;
  const isThen = index === plan.steps.length;
  const label = tileLabel(plan, index);
  const stop = () => {
    if (press.current) clearTimeout(press.current);
    press.current = null;
  };
  const badge = Math.max(16, size * 0.3);
  return (
    <div
      role={start ? 'button' : 'img'}
      tabIndex={start ? 0 : undefined}
      aria-label={label}
      aria-current={current ? 'step' : undefined}
      data-key={`plan-tile-${index}`}
      data-done={done}
      data-skipped={skipped}
      data-current={current}
      onPointerDown={() => {
        stop();
        spoke.current = false;
        press.current = setTimeout(() => {
          spoke.current = true;
          void audio.speak(label, { interrupt: true });
        }, 600);
      }}
      onClick={
        start &&
        (() => {
          if (spoke.current) spoke.current = false;
          else start();
        })
      }
      onKeyDown={
        start &&
        ((event) => {
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            start();
          }
        })
      }
      onPointerUp={stop}
      onPointerLeave={stop}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: Math.max(size + 14, 104), margin: '0 4px', cursor: start ? 'pointer' : undefined }}
    >
      {isThen && (
        <span style={{ ...wText(Math.max(11, size * 0.12), { weight: 700, color: C.ink }), background: css(C.gold), borderRadius: 999, padding: '2px 10px', marginBottom: 6 }}>{PlanText.then}</span>
      )}
      <span style={{ position: 'relative', width: size, height: size }}>
        <span
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: size * 0.22,
            background: css(stepColour(step), done ? 0.4 : 1),
            border: current ? `${Math.max(3, size * 0.05)}px solid ${css(C.gold)}` : `2px solid ${css(0xffffffff, 0.85)}`,
            boxShadow: current ? `0 0 ${size * 0.18}px ${css(C.gold, 0.8)}` : undefined,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxSizing: 'border-box',
          }}
        >
          <Icon name={stepIcon(step)} size={size * 0.55} color={C.white} />
        </span>
        {done && (
          <span style={{ position: 'absolute', right: -badge * 0.2, bottom: -badge * 0.2, width: badge, height: badge, borderRadius: '50%', background: css(skipped ? 0xff7a7f88 : 0xff2a7d56), border: `2px solid ${css(C.white)}`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Icon name={skipped ? 'skip_next' : 'check'} size={badge * 0.7} color={C.white} />
          </span>
        )}
      </span>
      {showTitle && (
        <span
          aria-hidden
          style={{
            ...wText(15, { weight: current ? 700 : 500, color: C.moon, height: 1.25 }),
            marginTop: 6,
            height: '2.5em',
            width: '100%',
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {stepTitle(step)}
        </span>
      )}
    </div>
  );
}
