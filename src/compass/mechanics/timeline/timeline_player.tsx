import Snackbar from '@mui/material/Snackbar';
import { useState } from 'react';
import { CanvasView } from '../../../core/canvas_view';
import { css } from '../../../core/colour';
import type { Painter, Size } from '../../../core/painter';
import { roundHalfAway } from '../../../core/rounding';
import { wText } from '../../../core/theme';
import { CMore } from '../../../l10n/c_more';
import { CText } from '../../../l10n/c_text';
import type { CompassVault } from '../../compass_vault';
import type { TimelineActivity } from '../../model/content';
import { Feelings } from '../../model/feelings';
import type { CompassRun } from '../../run/compass_run';
import { TalkCard } from '../../safety/talk_card';
import { TimelinePoint, type CheckIn } from '../../vault_records';
import { CalmPanel, CompassBody, CompassColours as K, CompassHeading, CompassScroll, SoftButton } from '../../ui/frame/compass_kit';
import { DebriefView } from '../common/debrief_view';
import { FreeTextBox } from '../common/free_text_box';

const _fortnightMs = 1_209_600_000;
const _minuteMs = 60_000;

/** A point of the line: when, and a level from 0 ("Really low") to 4 ("Really good"). */
export interface LinePoint {
  readonly at: Date;
  readonly level: number;
}

/** A check-in's level: how pleasant its words are on average, moved up by 2 and kept within 0 to 4. */
export function checkInLevel(checkIn: CheckIn): number {
  const mean = checkIn.words.reduce((sum, id) => sum + (Feelings.byId(id)?.pleasantness ?? 0), 0) / checkIn.words.length;
  return Math.min(4, Math.max(0, roundHalfAway(mean + 2)));
}

/** The points of the last fourteen days, the child's own and the check-ins with words, earliest first. */
export function linePoints(vault: CompassVault, now: Date): LinePoint[] {
  const start = now.getTime() - _fortnightMs;
  const points: LinePoint[] = vault.timeline.filter((point) => point.at.getTime() > start);
  for (const checkIn of vault.checkInLog) {
    if (checkIn.at.getTime() > start && checkIn.words.length > 0) points.push({ at: checkIn.at, level: checkInLevel(checkIn) });
  }
  return points.sort((a, b) => a.at.getTime() - b.at.getTime());
}

/** Whether the line has stayed low: five points or more, the latest five all "Really low" or "Low". */
export function lineStaysLow(points: readonly LinePoint[]): boolean {
  return points.length >= 5 && points.slice(-5).every((point) => point.level <= 1);
}

/** Where each point sits in a box: minutes from the first across the width, the level up the height. */
export function pointPlaces(points: readonly LinePoint[], { width, height }: Size): { x: number; y: number }[] {
  const w = width - 36;
  const h = height - 36;
  const first = points[0]?.at.getTime() ?? 0;
  const minutes = (point: LinePoint) => Math.trunc((point.at.getTime() - first) / _minuteMs);
  const span = Math.max(1, minutes(points.at(-1) ?? { at: new Date(first), level: 0 }));
  return points.map((point) => ({
    x: points.length === 1 ? 18 + w / 2 : 18 + (w * minutes(point)) / span,
    y: 18 + h - (h * point.level) / 4,
  }));
}

/** The guide lines, the gold line through the points and a dot on each. */
export class _LinePainter implements Painter {
  constructor(readonly points: readonly LinePoint[]) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const h = size.height - 36;
    ctx.lineWidth = 1;
    ctx.strokeStyle = css(0x22b9c3dd);
    for (let level = 0; level <= 4; level++) {
      const y = 18 + h - (h * level) / 4;
      ctx.beginPath();
      ctx.moveTo(18, y);
      ctx.lineTo(size.width - 18, y);
      ctx.stroke();
    }
    const places = pointPlaces(this.points, size);
    ctx.beginPath();
    for (const { x, y } of places) ctx.lineTo(x, y);
    ctx.lineWidth = 2.5;
    ctx.strokeStyle = css(K.gold);
    ctx.stroke();
    ctx.fillStyle = css(0xfff6e3b4);
    for (const { x, y } of places) {
      ctx.beginPath();
      ctx.arc(x, y, 4, 0, 2 * Math.PI);
      ctx.fill();
    }
  }

  shouldRepaint(previous: Painter): boolean {
    return !(previous instanceof _LinePainter) || previous.points.length !== this.points.length;
  }
}

/**
 * The child's own line over the last two weeks: check-ins and the points
 * added here, a way to add today's, a private note of what helped for the
 * journal, the offer to talk when the line has stayed low, then the debrief.
 */
export function TimelinePlayer({ content, run }: { content: TimelineActivity; run: CompassRun }) {
  const [done, setDone] = useState(false);
  const [helped, setHelped] = useState('');
  const [told, setTold] = useState<string | null>(null);
  // Bumped when a point is added, as the vault's list changes in place.
  const [, setAdded] = useState(0);

  if (done) return <DebriefView run={run} points={content.debrief} />;

  const vault = run.vault;
  const points = linePoints(vault, new Date());
  const add = (level: number) => {
    // A vault that cannot be written keeps no point: the line must not show one that is gone tomorrow.
    if (!vault.readable) {
      setTold(CMore.journalUnreadable);
      return;
    }
    vault.timeline.push(new TimelinePoint(new Date(), level));
    void vault.save();
    setAdded((n) => n + 1);
  };
  const keep = () => {
    const text = helped.trim();
    if (!text) return;
    if (!run.keepInJournal(text, CText.whatHelped)) {
      setTold(CMore.journalUnreadable);
      return;
    }
    setHelped('');
    setTold(CText.keptInJournal);
  };

  return (
    <CompassScroll>
      <CalmPanel>
        <CompassBody text={content.intro} size={17} />
      </CalmPanel>
      <CompassHeading text={CText.yourLine} size={19} />
      <div
        data-key="timeline-line"
        data-points={points.length}
        style={{ position: 'relative', height: 170, borderRadius: 16, background: css(0xff141b3c), border: `1px solid ${css(0x33b9c3dd)}`, overflow: 'hidden' }}
      >
        {points.length > 0 ? (
          <CanvasView painter={new _LinePainter(points)} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} aria-hidden />
        ) : (
          <div style={{ position: 'absolute', inset: 16, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
            <CompassBody text={CText.lineEmpty} colour={K.mist} />
          </div>
        )}
      </div>
      {lineStaysLow(points) && <TalkCard text={CText.lowForAWhile} />}
      <div style={{ ...wText(15, { weight: 700, color: K.gold }) }}>{CText.addToday}</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {CText.levelWords.map((word, level) => (
          <SoftButton key={level} label={word} dataKey={`timeline-level-${level}`} onPressed={() => add(level)} />
        ))}
      </div>
      <div style={{ ...wText(15, { weight: 700, color: K.gold }) }}>{CText.whatHelped}</div>
      <FreeTextBox value={helped} onChange={setHelped} minLines={2} dataKey="timeline-helped" />
      <div>
        <SoftButton label={CText.keepInJournal} icon="menu_book" dataKey="timeline-keep" onPressed={keep} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <SoftButton label={CText.next} icon="arrow_forward" primary dataKey="timeline-next" onPressed={() => setDone(true)} />
      </div>
      <Snackbar
        open={told !== null}
        autoHideDuration={4000}
        onClose={() => setTold(null)}
        message={told ?? ''}
        slotProps={{ content: { 'data-key': 'timeline-told' } as object }}
      />
    </CompassScroll>
  );
}
