import { useState, type PointerEvent } from 'react';
import { CanvasView } from '../core/canvas_view';
import { css } from '../core/colour';
import type { DateTime } from '../core/date_time';
import type { Painter, Size } from '../core/painter';
import { canvasFont, wText } from '../core/theme';
import { SkerrowColours } from '../core/palette';
import { AppLang, Lang, tr } from '../l10n/lang';
import { calendarDateOf, localDateTimeAt } from '../learning/calendar';
import { labelled } from '../learning/report_text';
import { localDayMonth, localDayMonthShort } from '../core/date_text';
import { localMinutesShort } from '../l10n/units';
import { InsightsText } from '../insights/ui/insights_text';

const C = SkerrowColours;
const _teal = 0xff1b7f86;
const _grid = 0xffe3d7bf;
const _labelBand = 18;

/** The day `i` calendar days after the first day, at its local midnight; never a 24-hour step. */
export function chartDay(first: DateTime, i: number): DateTime {
  const { year, month, day } = calendarDateOf(first);
  return localDateTimeAt(new Date(year, month - 1, day + i).getTime());
}

/** Monday is 0. */
function _weekdayIndex(day: DateTime): number {
  return (day.toDate().getDay() + 6) % 7;
}

const _initials: Record<AppLang['name'], readonly string[]> = {
  en: ['M', 'T', 'W', 'T', 'F', 'S', 'S'],
  es: ['L', 'M', 'X', 'J', 'V', 'S', 'D'],
  fr: ['L', 'M', 'M', 'J', 'V', 'S', 'D'],
  de: ['M', 'D', 'M', 'D', 'F', 'S', 'S'],
  it: ['L', 'M', 'M', 'G', 'V', 'S', 'D'],
  pt: ['S', 'T', 'Q', 'Q', 'S', 'S', 'D'],
  zh: ['一', '二', '三', '四', '五', '六', '日'],
};

/** "Mon 5/3: 12 min". */
export function barDescription(first: DateTime, minutes: readonly number[], i: number): string {
  const day = chartDay(first, i);
  const name = InsightsText.weekdaysShort[_weekdayIndex(day)]!;
  return labelled(`${name} ${localDayMonth(day)}`, localMinutesShort(Math.round(minutes[i] ?? 0)));
}

function _chartLabel(minutes: readonly number[]): string {
  const total = Math.round(minutes.reduce((a, b) => a + b, 0));
  const days = minutes.length;
  return tr(`Bar chart of minutes played each day. ${total} minutes in total over ${days} days.`, {
    es: `Gráfico de barras de los minutos jugados cada día. ${total} minutos en total en ${days} días.`,
    fr: `Diagramme en barres des minutes jouées chaque jour. ${total} minutes au total sur ${days} jours.`,
    de: `Balkendiagramm der gespielten Minuten pro Tag. Insgesamt ${total} Minuten an ${days} Tagen.`,
    it: `Grafico a barre dei minuti giocati ogni giorno. ${total} minuti in totale in ${days} giorni.`,
    pt: `Gráfico de barras dos minutos jogados por dia. ${total} minutos no total em ${days} dias.`,
    zh: `每天游戏分钟数的柱状图。${days} 天共 ${total} 分钟。`,
  });
}

export class _BarPainter implements Painter {
  constructor(
    readonly language: AppLang,
    readonly minutes: readonly number[],
    readonly firstDay: DateTime,
    readonly selected: number | null,
  ) {}

  shouldRepaint(previous: Painter): boolean {
    if (!(previous instanceof _BarPainter)) return true;
    return (
      previous.language !== this.language ||
      previous.selected !== this.selected ||
      previous.firstDay.millisecondsSinceEpoch !== this.firstDay.millisecondsSinceEpoch ||
      previous.minutes.length !== this.minutes.length ||
      previous.minutes.some((m, i) => m !== this.minutes[i])
    );
  }

  paint(ctx: CanvasRenderingContext2D, { width: w, height }: Size): void {
    const h = height - _labelBand;
    const n = this.minutes.length;
    const top = Math.ceil(Math.max(10, ...this.minutes) / 10) * 10;
    const label = canvasFont(wText(10.5, { weight: 400 }));
    ctx.font = label;
    for (const share of [0, 0.5, 1]) {
      const y = h - share * h;
      ctx.fillStyle = css(_grid);
      ctx.fillRect(0, Math.min(y, h - 1), w, 1);
      if (share === 0) continue;
      ctx.fillStyle = css(C.slate);
      ctx.textAlign = 'right';
      ctx.textBaseline = 'top';
      const value = Math.round(top * share);
      ctx.fillText(this.language === AppLang.zh ? `${value} 分钟` : `${value} min`, w, y + 2);
    }
    const slot = w / n;
    const barWidth = Math.max(2, Math.min(22, slot - 2));
    for (let i = 0; i < n; i++) {
      const barHeight = (h * this.minutes[i]!) / top;
      const left = i * slot + (slot - barWidth) / 2;
      if (barHeight > 0) {
        const drawn = Math.max(2, barHeight);
        const bright = this.selected === null || this.selected === i;
        ctx.fillStyle = css(bright ? _teal : ((_teal & 0x00ffffff) | (Math.round(0.4 * 255) << 24)) >>> 0);
        ctx.beginPath();
        ctx.roundRect(left, h - drawn, barWidth, drawn, [Math.min(4, drawn), Math.min(4, drawn), 0, 0]);
        ctx.fill();
      }
      ctx.fillStyle = css(C.slate);
      ctx.textBaseline = 'top';
      const day = chartDay(this.firstDay, i);
      if (n > 7) {
        if (i % 7 !== 0) continue;
        ctx.textAlign = 'left';
        ctx.fillText(localDayMonthShort(day), i * slot, h + 4);
      } else {
        ctx.textAlign = 'center';
        ctx.fillText(_initials[this.language.name][_weekdayIndex(day)]!, i * slot + slot / 2, h + 4);
      }
    }
  }
}

/** Minutes played each day as bars; a tap, drag or hover shows the day's figure above. */
export function ActivityBarChart({ minutes, firstDay, height = 150 }: { minutes: readonly number[]; firstDay: DateTime; height?: number }) {
  const [selected, setSelected] = useState<number | null>(null);
  const select = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    if (box.width <= 0) return;
    const i = Math.min(minutes.length - 1, Math.max(0, Math.floor(((event.clientX - box.left) / box.width) * minutes.length)));
    if (i !== selected) setSelected(i);
  };
  return (
    <div role="img" aria-label={_chartLabel(minutes)} data-key="activity-bar-chart">
      <div data-key="activity-bar-chart-line" style={{ height: 20, ...(selected === null ? wText(13, { weight: 400, color: C.slate }) : wText(13, { weight: 600 })) }}>
        {selected === null
          ? tr('Tap a bar to see the day', { es: 'Toque una barra para ver el día', fr: 'Touchez une barre pour voir le jour', de: 'Tippen Sie auf einen Balken, um den Tag zu sehen', it: 'Tocchi una barra per vedere il giorno', pt: 'Toque numa barra para ver o dia', zh: '点一根柱子查看当天' })
          : barDescription(firstDay, minutes, selected)}
      </div>
      <div
        style={{ height, touchAction: 'pan-y' }}
        onPointerDown={select}
        onPointerMove={(event) => {
          if (event.pointerType === 'mouse' || event.buttons !== 0) select(event);
        }}
        onPointerLeave={(event) => {
          if (event.pointerType === 'mouse') setSelected(null);
        }}
      >
        <CanvasView painter={new _BarPainter(Lang.current, minutes, firstDay, selected)} style={{ width: '100%', height: '100%', display: 'block' }} aria-hidden />
      </div>
    </div>
  );
}
