import Snackbar from '@mui/material/Snackbar';
import { useState } from 'react';
import { CanvasView } from '../../../core/canvas_view';
import { css } from '../../../core/colour';
import type { Painter, Size } from '../../../core/painter';
import { roundHalfAway } from '../../../core/rounding';
import { canvasFont, wText } from '../../../core/theme';
import { CMore } from '../../../l10n/c_more';
import { dayMonth } from '../../../core/date_text';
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

/** The calendar days the line shows: today and the fourteen before it, as a point fourteen days back may fall on the fifteenth. */
const _days = 15;
const _dayMs = 86_400_000;

/** The plot inside the box: room on the left for the level words and below for the dates. */
export function plotArea({ width, height }: Size, left: number) {
  return { left, top: 14, right: width - 16, bottom: height - 26 };
}

/** Which of the days on the line (0 the earliest, 14 today) a time falls on, by the local calendar. */
function dayOnLine(at: Date, today: Date): number {
  const midnight = (time: Date) => new Date(time.getFullYear(), time.getMonth(), time.getDate()).getTime();
  // Rounded: a day with a clock change is an hour short or long.
  return _days - 1 - Math.round((midnight(today) - midnight(at)) / _dayMs);
}

/**
 * Where each point sits in a box: its day across the width, one slot a day,
 * a day's points spread through its slot in order; its level up the height.
 */
export function pointPlaces(points: readonly LinePoint[], size: Size, today: Date, left = 18): { x: number; y: number }[] {
  const area = plotArea(size, left);
  const slot = (area.right - area.left) / _days;
  const h = area.bottom - area.top;
  const days = points.map((point) => Math.max(0, dayOnLine(point.at, today)));
  const ofDay = new Map<number, number>();
  for (const day of days) ofDay.set(day, (ofDay.get(day) ?? 0) + 1);
  const seen = new Map<number, number>();
  return points.map((point, i) => {
    const day = days[i]!;
    const nth = seen.get(day) ?? 0;
    seen.set(day, nth + 1);
    return { x: area.left + slot * (day + (nth + 1) / (ofDay.get(day)! + 1)), y: area.bottom - (h * point.level) / 4 };
  });
}

/** The guide lines with their level words, the dates under them, the gold line through the points and a dot on each. */
export class _LinePainter implements Painter {
  constructor(
    readonly points: readonly LinePoint[],
    readonly today: Date,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.font = canvasFont(wText(11, { weight: 600 }));
    const words = CText.levelWords;
    // The words need their room, but the line keeps at least three fifths of the box.
    const left = Math.min(size.width * 0.4, 18 + Math.max(...words.map((word) => ctx.measureText(word).width)) + 8);
    const area = plotArea(size, left);
    const h = area.bottom - area.top;
    ctx.lineWidth = 1;
    ctx.textBaseline = 'middle';
    for (let level = 0; level <= 4; level++) {
      const y = area.bottom - (h * level) / 4;
      ctx.strokeStyle = css(0x22b9c3dd);
      ctx.beginPath();
      ctx.moveTo(area.left, y);
      ctx.lineTo(area.right, y);
      ctx.stroke();
      ctx.fillStyle = css(0xffb9c3dd);
      ctx.textAlign = 'right';
      ctx.fillText(words[level]!, left - 8, y, left - 14);
    }
    const slot = (area.right - area.left) / _days;
    // Every day's date when there is room for it, else every other or third, always today's.
    const every = slot >= 44 ? 1 : slot >= 22 ? 2 : 3;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'alphabetic';
    for (let day = _days - 1; day >= 0; day -= every) {
      const date = new Date(this.today.getFullYear(), this.today.getMonth(), this.today.getDate() - (_days - 1 - day), 12);
      ctx.fillText(dayMonth(date), area.left + slot * (day + 0.5), size.height - 8, slot * every - 4);
    }
    const places = pointPlaces(this.points, size, this.today, left);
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
    return !(previous instanceof _LinePainter) || previous.points.length !== this.points.length || previous.today.getDate() !== this.today.getDate();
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
  const now = new Date();
  const points = linePoints(vault, now);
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
        style={{ position: 'relative', height: 200, borderRadius: 16, background: css(0xff141b3c), border: `1px solid ${css(0x33b9c3dd)}`, overflow: 'hidden' }}
      >
        {points.length > 0 ? (
          <CanvasView painter={new _LinePainter(points, now)} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} aria-hidden />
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
