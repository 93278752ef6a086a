/*
 * Leads from an introduction through the activity's events to the debrief, letting one thought be
 * picked for each event and showing the feeling and action of the same path around a triangle. The
 * player holds the event index, the chosen path and the finished flag, while the area receives
 * just the chosen path and measures its own width. That width sets both the outline and the boxes,
 * so they stay aligned when the area is resized.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { css, type Argb } from '../../../core/colour';
import { wText } from '../../../core/theme';
import { CText } from '../../../l10n/c_text';
import type { TriangleActivity, TrianglePath } from '../../model/content';
import type { CompassRun } from '../../run/compass_run';
import { CalmPanel, ChoiceCard, CompassBody, CompassColours as K, CompassScroll, NarratorBox, SoftButton } from '../../ui/frame/compass_kit';
import { DebriefView } from '../common/debrief_view';
import { introPage, practiceOptionKey, ProgressLine } from '../common/practice';

/**
 * Shared by the outline and the area around it, so both keep the same vertical scale at every
 * width.
 */
const _height = 210;

/** A corner box is 220 points wide, or 42 % of a narrow area. */
export function cornerWidth(areaWidth: number): number {
  // An area 400 wide gives 168, and one 1000 wide gives 220. Two boxes side by side take at most
  // 84 % of the width, so the bottom pair can't overlap.
  return Math.min(220, 0.42 * areaWidth);
}

/** The outline only: the corners are the boxes laid over it. */
function _TrianglePainter({ width }: { width: number }) {
  // At width 600 the points are (300, 24), (108, 186) and (492, 186), which puts each one behind
  // its box.
  const h = _height;
  return (
    <svg data-key="triangle-outline" width={width} height={h} style={{ position: 'absolute', inset: 0 }} aria-hidden>
      <path d={`M ${width / 2} 24 L ${0.18 * width} ${h - 24} L ${0.82 * width} ${h - 24} Z`} fill="none" stroke={css(0x66e9b44c)} strokeWidth={2} />
    </svg>
  );
}

/**
 * The width includes padding and border, as the caller's centring sum expects. Longer text makes
 * the box grow away from the edge it is pinned to: the top one downwards, the bottom ones upwards.
 */
function Corner({ label, text, accent, width, place, dataKey }: { label: string; text: string; accent: Argb; width: number; place: CSSProperties; dataKey: string }) {
  return (
    <div
      data-key={dataKey}
      style={{ position: 'absolute', ...place, width, boxSizing: 'border-box', padding: '8px 10px', borderRadius: 12, background: css(0xf0121836), border: `1px solid ${css(accent, 0.7)}`, textAlign: 'center' }}
    >
      <div style={{ ...wText(12, { weight: 800, color: accent }) }}>{label}</div>
      <div style={{ ...wText(14, { weight: 500, color: K.cream, height: 1.3 }) }}>{text}</div>
    </div>
  );
}

/** The triangle area: the outline always, the three corners once a thought is chosen. */
function TriangleArea({ path }: { path: TrianglePath | null }) {
  const area = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(600);
  // A layout effect measures before the browser paints, so the starting guess of 600 isn't seen
  // first on an area of another width.
  useLayoutEffect(() => {
    const el = area.current;
    if (!el) return undefined;
    // A width of 0, as for an element without layout, falls back to 600 so that the outline and
    // boxes don't collapse.
    const measure = () => setWidth(el.clientWidth || 600);
    measure();
    // Where the observer doesn't exist, the single measurement above stands.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(el);
    return () => observer?.disconnect();
  }, []);
  const box = cornerWidth(width);
  return (
    <div ref={area} data-key="triangle-area" style={{ position: 'relative', height: _height, width: '100%' }}>
      <_TrianglePainter width={width} />
      {path && (
        <>
          <Corner dataKey="triangle-thought" label={CText.thought} text={path.thought} accent={0xff9c7fb8} width={box} place={{ top: 0, left: (width - box) / 2 }} />
          <Corner dataKey="triangle-feeling" label={CText.feeling} text={path.feeling} accent={K.gold} width={box} place={{ bottom: 0, left: 0 }} />
          <Corner dataKey="triangle-action" label={CText.action} text={path.action} accent={0xff6fa8a0} width={box} place={{ bottom: 0, right: 0 }} />
        </>
      )}
    </div>
  );
}

/** Thought, feeling, action: one thought about an event chosen at a time, the other two corners following it. */
export function TrianglePlayer({ activity, run }: { activity: TriangleActivity; run: CompassRun }) {
  // -1 means the introduction is showing; from 0 on it is a position in the events.
  const [index, setIndex] = useState(-1);
  // A position in the current event's paths, so it has no meaning for another event.
  const [chosen, setChosen] = useState<number | null>(null);
  const [done, setDone] = useState(false);

  if (done) return <DebriefView run={run} points={activity.debrief} lead={[<NarratorBox key="notice" text={CText.aWayToNotice} />]} />;
  if (index < 0) return introPage(activity.intro, () => setIndex(0));

  const event = activity.events[index]!;
  // The choice is cleared together with the move, or the old number would pick a path of the next
  // event. With four events, the call at index 3 sets the finished flag instead of moving to 4, so
  // the index stays within the list.
  const next = () => {
    setChosen(null);
    if (index + 1 >= activity.events.length) setDone(true);
    else setIndex(index + 1);
  };
  return (
    <CompassScroll>
      <ProgressLine at={index + 1} of={activity.events.length} />
      <CalmPanel>
        <CompassBody text={event.situation} size={18} />
      </CalmPanel>
      <CompassBody text={CText.changeTheThought} colour={K.mist} />
      {event.paths.map((path, i) => (
        <ChoiceCard key={i} label={path.thought} selected={chosen === i} dataKey={practiceOptionKey(i)} onPressed={() => setChosen(i)} />
      ))}
      <TriangleArea path={chosen === null ? null : event.paths[chosen]!} />
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <SoftButton label={CText.next} icon="arrow_forward" primary dataKey="practice-next" onPressed={chosen === null ? undefined : next} />
      </div>
    </CompassScroll>
  );
}
