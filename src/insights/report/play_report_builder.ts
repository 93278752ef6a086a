/*
 * Turns one play report request into a PDF: it reads the plays into an insights model, chooses and
 * sizes charts, draws pictures, and lays everything out as a list of blocks. The calls must run in
 * the order plan, `drawPictures`, `laidOut`, `save`, because each step reads what the one before
 * left on the builder. The layout can run twice: the first pass is measured, `improve` notes page
 * breaks and chart scales on the builder, and the second pass reads them. Part indexes and block
 * identity tie the measured heights back to the parts and rows. Texts are formed inside `within`,
 * so the document keeps its language even if the interface changes while the work is paused.
 */
import type { Painter } from '../../core/painter';
import { nextTask, sliced } from '../../platform/next_task';
import { Lang } from '../../l10n/lang';
import { PlayReportText as P } from '../../l10n/texts/play_report_text';
import { labelled } from '../../learning/report_text';
import { localDate } from '../../core/date_text';
import {
  pdfA4, pdfBox, pdfColumn, pdfKeep, pdfPageBreak, pdfRow, pdfSpace, pdfText,
  type PdfBlock, type PdfBodyItem, type PdfCell, type PdfDocumentPlan, type PdfFallbackFont, type PdfLayout, type PdfText, type PdfTextStyle,
} from '../../platform/pdf/blocks';
import { BarChartPainter } from '../charts/bar_chart';
import { _Kit } from '../skerrow/skerrow_report_pdf';
import { CalendarStripPainter } from '../charts/calendar_strip';
import { chartPng } from '../charts/chart_core';
import type { LaidText } from '../charts/text_layout';
import { dayPartOf } from '../insights_engine';
import { insightsSections, type InsightsSection } from '../insights_periods';
import { dayParts, strainProxies, type ContextKind, type Observation, type StrainProxy } from '../insights_report';
import { _plain } from '../ui/insights_format';
import { InsightsModel, type InsightsModelInput } from '../ui/insights_model';
import { InsightsText as T } from '../ui/insights_text';
import { readOutDisclaimerSentences, readOutDisclaimerTitle } from '../ui/read_out_disclaimer';
import type { PlayReportGoal, PlayReportNote, PlayReportRequest } from './play_report';
import { improvePageBreaks, type _FillBlock } from './play_report_improve';
import { layOwnText, layOwnTextLoaded, _TextPicture } from './text_picture';
import { _Chart, _Figures, _half, _plan, _roughHeight, _sizeChart, W, type _Cell, type _Part } from './play_report_plan';
import { loadPdfWriter } from '../../platform/pdf/load';
import { familyPaper } from '../../l10n/family_paper';

/**
 * `_style` falls back to `_ink`, so a text without a colour of its own prints in it. The other
 * colours are passed explicitly where they are used.
 */
const _ink = 0xff1f2340;
const _soft = 0xff5b6079;
const _rule = 0xffd3d8e6;
const _bar = 0xff8a8fa6;
const _panel = 0xfff3f5fa;
const _accent = 0xff1b7f86;

/**
 * These go into the plan through `familyPaper`, so code that needs the page's real margins, such
 * as `improve`, reads them from the plan and not from here.
 */
const _margins = { left: 48, top: 34, right: 48, bottom: 30 };
/** Where a user text's picture wraps when its place gives no width. */
const _pictureWidth = 0.6 * W;
/**
 * Printed in the tables where there is no earlier figure, no change, no share or no most-seen
 * sign, so that a cell is not left blank.
 */
const _dash = '–';
/** The same in every language: the document is English because its fonts cannot show Chinese. */

/** One row of a part's cells on the page. */
export interface _PageRow {
  /**
   * The bare row, before `_flow` wraps it with a heading or guide. `rowOfBlock` is keyed by that
   * wrapped block, not by this one.
   */
  readonly block: PdfBlock;
  /** None for a row that cannot shrink. */
  readonly cells: readonly _Cell[];
  /** The rough height, for deciding page breaks. */
  readonly height: number;
}

/** A user text the built-in fonts cannot show, laid out to be placed as its picture (its size in whole points). */
interface _Drawn {
  /**
   * Source, size and width limit are kept because `drawPictures` lays the text out a second time
   * from them.
   */
  readonly source: string;
  readonly size: number;
  readonly maxWidth: number;
  /**
   * This and the two measures below are replaced together when the text is laid out again, so they
   * describe the same layout.
   */
  text: LaidText;
  width: number;
  height: number;
  /**
   * Null until `drawPictures` has run; until then `_own` prints the plain text instead.
   */
  image: Uint8Array | null;
}

/** Cuts every word longer than `k` characters after its hyphens, the pieces packed into lines of at most `k`. */
export function _breakAtHyphens(text: string, k: number): string {
  // With `k` 8, "week-by-week" splits into "week-", "by-" and "week"; the first two fill 8
  // characters and the third starts a new line, giving "week-by-" above "week". Words are handled
  // one at a time, so the spaces between them stay as they were.
  return text
    .split(' ')
    .map((word) => {
      // A long word without a hyphen is returned whole: there is no place to cut it.
      if (word.length <= k || !word.includes('-')) return word;
      // The lookbehind splits after the hyphen, so each hyphen stays at the end of its piece and
      // shows at the line's end.
      const pieces = word.split(/(?<=-)/);
      const lines: string[] = [];
      let line = '';
      for (const piece of pieces) {
        // The check for an empty line keeps a piece that is itself longer than `k` from pushing a
        // blank line first; such a piece is kept uncut.
        if (line !== '' && line.length + piece.length > k) {
          lines.push(line);
          line = '';
        }
        line += piece;
      }
      // The loop stores a line when the next piece overflows it, so the last one is still waiting
      // here.
      lines.push(line);
      return lines.join('\n');
    })
    .join(' ');
}

/** Writing lines of the notes page: fewer as the grown-up's own note takes room. */
export function _writingLines(note: string): number {
  if (note === '') return 22;
  // A note of 200 characters with one line break takes 3 lines for its length and 1 for the break:
  // 20 - 3 - 1 leaves 16. However long the note, 8 lines remain.
  return Math.max(8, 20 - Math.ceil(note.length / 80) - (note.match(/\n/g)?.length ?? 0));
}

/** The first hour of each part of the day, in `dayParts` order. */
function _dayPartStarts(): number[] {
  return dayParts.map((part) => {
    // An hour opens a part when it belongs to it and the hour before does not. Adding 23 and
    // taking the remainder makes hour 23 the one before hour 0, so a part that runs over midnight
    // gets its evening hour and not 0.
    for (let hour = 0; hour < 24; hour++) if (dayPartOf(hour) === part && dayPartOf((hour + 23) % 24) !== part) return hour;
    return 0;
  });
}

/**
 * The order in which the context tables follow one another in the strain part. `_strain` drops the
 * kinds that have no entries.
 */
const _contextKinds: readonly ContextKind[] = ['location', 'skill', 'levelBand', 'minutesIntoSitting', 'orderInSitting', 'dayPart', 'familiarity'];

/**
 * One play report while it is made: planned once (the insights model, the
 * charts and cells of every chosen section, the user texts needing pictures),
 * its pictures drawn, then laid out as one flow of blocks on A4 pages.
 */
export class _Builder {
  /**
   * The name as reduced by the options. Texts of the document use this one; the nickname in the
   * request is unreduced.
   */
  readonly childName: string;
  readonly _kit: _Kit;
  /** Every chart that needs a picture, in registration order. */
  readonly charts: _Chart[] = [];
  /** Pictures of user texts, by font size and text. */
  readonly drawn = new Map<string, _Drawn>();
  /**
   * Set by the first planning step and read through `m`, which throws while it is null.
   */
  private _m: InsightsModel | null = null;
  /**
   * Stays null when the overview is not chosen; `_summary` reads it under that same condition.
   */
  private _calendar: _Chart | null = null;
  private _proxyChart: _Chart | null = null;
  /**
   * Filled in the order of `insightsSections`. A map iterates in insertion order, so `layout`
   * prints the remaining sections in that order too.
   */
  private _cells = new Map<InsightsSection, _Cell[]>();
  /** One week-by-week chart per goal shown, in goal order. */
  _goalCharts: readonly _Chart[] = [];

  /** The number of the last numbered heading; restarts with each layout pass. */
  partNumber = 0;
  /** The first block of every part, in page order. */
  partStarts: PdfBlock[] = [];
  /** Indexes into `partStarts` that open a new page. */
  readonly breakBefore = new Set<number>();
  /**
   * Keyed by the wrapped block that went into the body, and rebuilt by each layout pass. Heights
   * measured for a plan can therefore be matched to rows only until `layout` runs again.
   */
  rowOfBlock = new Map<PdfBlock, _PageRow>();

  /**
   * Styles used in several places. The size also matters to user texts: `_own` finds a picture by
   * size and text, so a size changed here must be changed in the matching `_user` call too, as
   * with the grown-up's note at 9.5.
   */
  readonly _body = this._style(9.5, { leading: 3 });
  readonly _lead = this._style(9.5, { color: _soft, leading: 3 });
  readonly _small = this._style(8, { color: _soft, leading: 2 });
  readonly _tiny = this._style(7, { color: _soft, leading: 1.2 });
  readonly _h2 = this._style(10.5, { bold: true });
  readonly _chartTitle = this._style(9, { bold: true });
  readonly _cellText = this._style(8.2, { leading: 1.5 });
  readonly _cellBold = this._style(8.2, { bold: true, leading: 1.5 });
  readonly _cellHead = this._style(7.2, { bold: true, color: _soft, leading: 1.2 });

  constructor(
    readonly request: PlayReportRequest,
    /** Runs a synchronous step in the document's language. */
    readonly within: <R>(f: () => R) => R,
    /** The fallback fonts that loaded: what they cover prints as text, a user text beyond them as its picture. */
    fonts: readonly PdfFallbackFont[],
  ) {
    // Made before anything is planned, since `_user` asks the kit whether a text can be printed.
    this._kit = new _Kit({ fonts, failed: false });
    this.childName = request.options.childName(request.childName);
  }

  get options() {
    return this.request.options;
  }

  /**
   * Planning and layout both read the goals through this getter, which keeps `_goalCharts` in step
   * with the goals by index.
   */
  get _goals(): readonly PlayReportGoal[] {
    return this.options.includeGoals ? this.request.goals : [];
  }

  get _notes(): readonly PlayReportNote[] {
    return this.options.includeNotes ? this.request.notes : [];
  }

  /** The title of the active goal a note names, whether or not the goals are shown. */
  _noteGoal(note: PlayReportNote): string | null {
    // Null both for a note without a goal and for one whose goal is not among the request's goals;
    // the note then prints without a goal line.
    return note.goalId === null ? null : (this.request.goals.find((goal) => goal.id === note.goalId)?.title ?? null);
  }

  get m(): InsightsModel {
    // Catches a layout or a drawing asked for before planning, at the first read of the model.
    if (!this._m) throw new Error('The play report was laid out before it was planned');
    return this._m;
  }

  /** The period holds enough play for the read-out: the overview's share of right answers is shown. */
  get _enough(): boolean {
    return this.m.report.overview.accuracy.value !== null;
  }

  // ---------------------------------------------------------------------------
  // Plan

  get _modelInput(): InsightsModelInput {
    const { request } = this;
    // The model's "now" is the report's last day, not `generatedAt`, so the period it covers
    // follows the insights the grown-up was looking at and not the moment the document is made.
    return { plays: request.plays, activities: request.activities, period: request.period, now: request.lastDay };
  }

  /**
   * The plan in slices, the page drawing between them: a year of play takes
   * longer to read, and its charts to size, than one task should.
   */
  async planInSlices(): Promise<this> {
    // The model has to be complete before the steps that choose charts from it can start. Both run
    // through `within`, because their titles and labels are formed on the way.
    const m = await sliced(InsightsModel.stages(this._modelInput), this.within);
    await sliced(this._planSteps(m), this.within);
    return this;
  }

  /** Plans on the period's model at once: `m` when given, else one built now. */
  plan(m: InsightsModel = InsightsModel.build(this._modelInput)): this {
    // Runs the same steps as `planInSlices` without pausing. It does not enter `within` itself, so
    // texts take the language current at the call.
    const steps = this._planSteps(m);
    while (!steps.next().done);
    return this;
  }

  /** The plan, a step each chart sized or section read. */
  *_planSteps(m: InsightsModel): Generator<void, void, void> {
    // A second plan would add every chart to `charts` again. As this is a generator, the error
    // comes with the first step taken, not when the method is called.
    if (this._m) throw new Error('The play report model is set once');
    const { request, options } = this;
    this._m = m;
    if (options.includes('overview')) {
      const calendar = new _Chart(T.calendarTitle, new CalendarStripPainter(m.calendar), m.playsEmpty, T.calendarSubtitle);
      // The calendar is sized wide when there is no earlier period to compare with or the period
      // has 61 days or more. With such figures, 30 days gives a narrow one and 90 days a wide one;
      // `_summary` then places the guide beside or below it by the resulting slot width.
      this._calendar = this._chart(calendar, m.periodFigures === null || m.days >= 61);
      yield;
    }
    if (options.includes('strain')) {
      // Shown beside the panel of counted signs in the strain part, so it is sized for half the
      // width.
      const proxies = new _Chart(T.proxiesTitle, new BarChartPainter(m.proxyBars), m.playsEmpty, _plain(T.basedOn('plays', m.report.strain.anySign.total)));
      this._proxyChart = this._chart(proxies, false);
      yield;
    }
    for (const section of insightsSections) {
      // The overview has no cells: `_summary` draws it from the model's tiles and the calendar.
      // Strain does get cells here, besides its own chart above.
      if (section === 'overview' || !options.includes(section)) continue;
      const cells = _plan(m, section);
      // Stored before the charts are sized, and the cells hold the same chart objects, so sizes,
      // pictures and scales set later are seen when the cells are laid out.
      this._cells.set(section, cells);
      yield;
      for (const cell of cells) {
        for (const part of cell.parts) {
          if (part.kind !== 'chart') continue;
          this._chart(part, cell.wide);
          yield;
        }
      }
    }
    // Each registration must use the size at which the layout places the text, because `_own`
    // looks pictures up by size and text. The child's name is needed twice: at 8 in the page
    // header and at 10.5 on the cover.
    this._user(this.childName, 8);
    this._user(this.childName, 10.5);
    // The whole sentence is registered, not just the name in it: if the fonts cannot show the
    // name, the sentence becomes one picture.
    this._user(P.whatItIs(this.childName), 10, W);
    this._user(options.preparedFor, 10.5);
    this._user(request.preparedBy?.trim() ?? '', 10.5);
    this._user(options.note.trim(), 9.5, W);
    const texts = request.goalsText;
    // One chart per goal, in goal order, since `_goalsPart` takes them by index. A goal without
    // play to show gets the `noChartYet` text in place of bars.
    this._goalCharts = this._goals.map((goal) => this._chart(new _Chart(texts.weekByWeek, new BarChartPainter(goal.chart()), texts.noChartYet, null, 190), false));
    for (const goal of this._goals) {
      this._user(goal.title, 10.5, W);
      this._user(goal.detail, 8.6, W);
      // The size at which a note names its goal, in the column left beside the 80 points of the
      // date.
      this._user(goal.title, 7.6, W - 80);
    }
    for (const note of this._notes) {
      // A note names its goal also when the goals are left out.
      this._user(this._noteGoal(note) ?? '', 7.6, W - 80);
      this._user(note.text, 9, W - 80);
    }
  }

  _chart(chart: _Chart, wide: boolean): _Chart {
    // `drawPictures` puts images on the charts in this list, while the layout reads them from the
    // chart returned here, so `_sizeChart` has to hand back the same object it was given.
    this.charts.push(_sizeChart(chart, wide));
    return chart;
  }

  /** Registers a user text for a picture when the document's fonts cannot show it. */
  _user(text: string, size: number, maxWidth = _pictureWidth): void {
    // The width is not part of the key: when a text is registered twice at one size, the first
    // width is kept.
    const key = `${size}|${text}`;
    if (text === '' || this._kit.canPrint(text) || this.drawn.has(key)) return;
    // This layout is provisional; `drawPictures` lays the text out again before painting it.
    this.drawn.set(key, { source: text, size, maxWidth, ...layOwnText(text, size, maxWidth), image: null });
  }

  /**
   * Draws the charts (when the period has enough play) and the text pictures,
   * one at a time so the page keeps moving, each drawn and encoded as an opaque
   * RGB PNG off the page's thread. A failure reaches the caller.
   */
  async drawPictures(): Promise<void> {
    const goalCharts = new Set(this._goalCharts);
    // A chart passed over in this loop gets no image, and `_chartWidget` then prints its empty
    // text instead.
    for (const chart of this.charts) {
      // A goal's chart follows the goal's own play, not the period's.
      if (chart.painter.isEmpty || (!this._enough && !goalCharts.has(chart))) continue;
      // The chart's own labels are formed while it paints, in the document's language.
      const painter: Painter = { paint: (ctx, size) => this.within(() => chart.painter.paint(ctx, size)), shouldRepaint: () => true };
      chart.image = await chartPng(painter, chart.pixelSize, 2);
    }
    // Not tied to there being enough play: names and notes appear in the document even when the
    // period has almost none.
    for (const drawn of this.drawn.values()) {
      // Replaces the text and both measures before the picture is painted, so the image and the
      // box `_own` gives it have the same size.
      Object.assign(drawn, await layOwnTextLoaded(drawn.source, drawn.size, drawn.maxWidth));
      // On nothing, not on the charts' paper: the page around it is white.
      drawn.image = await chartPng(new _TextPicture(drawn.text), { width: drawn.width, height: drawn.height }, 3, { paper: false });
    }
  }

  /**
   * The document to save: laid out once, then again when moving parts to new
   * pages or shrinking a row of charts fills the pages better.
   */
  async laidOut(): Promise<PdfDocumentPlan> {
    const { layoutPdf } = await loadPdfWriter();
    // Needs the pictures to be drawn already: a chart without one is laid out as a line of text,
    // and the heights measured from that would mislead `improve`.
    const first = this.within(() => this.layout());
    // Measuring the pages takes tasks of its own, in slices, and weighing its page breaks another.
    await nextTask();
    const layout = await layoutPdf(first, { within: this.within });
    await nextTask();
    // Leaves its decisions on the builder and does not touch `first`. Blocks hold their final
    // sizes once made, which is why a changed plan has to be laid out anew.
    const improved = this.improve(first, layout);
    if (!improved) return first;
    await nextTask();
    // This pass is not measured again, so there is one round of improvement at most.
    return this.within(() => this.layout());
  }

  /**
   * Decides from the first pass's heights which parts of the content pages
   * (between the first and the second page break) open a new page and which
   * rows' charts shrink; true when the next pass should differ.
   */
  improve(plan: PdfDocumentPlan, layout: PdfLayout): boolean {
    // Positions of the page breaks in the body. The cover is 14 blocks, so the first break is at
    // 14 and the content starts at 15; with the next break at 40, the content is items 15 to 39.
    // This needs a plan laid out while `breakBefore` was empty: a break put before a part would be
    // taken for the end of the content.
    const breaks = plan.body.flatMap((item, i) => (item.kind === 'pageBreak' ? [i] : []));
    // There must be two breaks with at least one block between them, or there is nothing to
    // rearrange.
    if (breaks.length < 2 || breaks[1]! - breaks[0]! < 2) return false;
    const from = breaks[0]! + 1;
    // Header and footer are measured on the first content page and taken as the same for the
    // others. The cover cannot serve, as it has no header.
    const page = layout.items[from]!.page;
    const header = layout.headers[page] ?? 0;
    const footer = layout.footers[page] ?? 0;
    if (header === 0 || footer === 0) return false;
    // The value is the block's index in `partStarts`, the same numbering that `breakBefore` and
    // `_start` use, so chosen breaks carry over to the next pass.
    const starts = new Map(this.partStarts.map((block, i) => [block, i]));
    const blocks: _FillBlock[] = plan.body.slice(from, breaks[1]).map((item, i) => {
      // The slice lies between two neighbouring page breaks, so every item in it is a block.
      const block = item as PdfBlock;
      // Undefined for headings on their own, tables and guides, which are weighed by height alone.
      const row = this.rowOfBlock.get(block);
      return { height: layout.items[from + i]!.height, start: starts.get(block) ?? null, row: row && row.cells.length > 0 ? row : null };
    });
    // The second argument is the height left for content on one page, after margins, header and
    // footer.
    const made = improvePageBreaks(blocks, (plan.pageSize ?? pdfA4).height - plan.margins.top - plan.margins.bottom - header - footer);
    if (!made) return false;
    for (const index of made.breaks) this.breakBefore.add(index);
    // The scale is set on the chart parts themselves, which outlive the pass; `_chartWidget` reads
    // it when the rows are built again. All charts of a row get the same scale, so neighbours
    // shrink alike.
    for (const [row, scale] of made.scales) for (const cell of row.cells) for (const part of cell.parts) if (part.kind === 'chart') part.scale = scale;
    return true;
  }

  /** The PDF's bytes; the writer loads with the first document. */
  async save(plan: PdfDocumentPlan): Promise<Uint8Array> {
    const { writePdf } = await loadPdfWriter();
    // Headers and footers are callbacks that form text, so the writer is given `within` as well.
    return (await writePdf(plan, { within: this.within })).bytes;
  }

  // ---------------------------------------------------------------------------
  // Texts and styles

  _style(size: number, { bold = false, color = _ink, leading = 0, spacing }: { bold?: boolean; color?: number; leading?: number; spacing?: number } = {}): PdfTextStyle {
    // Uses nothing of the instance, which lets the style fields above call it while the object is
    // still being set up.
    return { size, bold, color, leading, letterSpacing: spacing };
  }

  _text(text: string, style: PdfTextStyle, { align, breakWordsAt }: { align?: PdfText['align']; breakWordsAt?: number } = {}): PdfText {
    return pdfText(this._kit.p(breakWordsAt === undefined ? text : _breakAtHyphens(text, breakWordsAt)), style, align);
  }

  /** A user text: its picture where one was drawn at this size, else the text as the fonts print it. */
  _own(text: string, style: PdfTextStyle): PdfBlock {
    // A picture was laid out from text, size and width alone, so the colour, weight and leading of
    // `style` have no effect on it. They apply when the text is printed.
    const drawn = this.drawn.get(`${style.size}|${text}`);
    if (drawn?.image) return pdfBox({ width: drawn.width, child: { kind: 'image', png: drawn.image, width: drawn.width, height: drawn.height } });
    return this._text(text, style);
  }

  _ownLine(text: string, style: PdfTextStyle): PdfBlock {
    return this._kit.canPrint(text) ? this._text(text, style) : this._own(text, style);
  }

  // ---------------------------------------------------------------------------
  // Blocks

  _keep(children: readonly PdfBlock[], top = 16): PdfBlock {
    // The gap above is padding inside the block, so the measured height of a block includes it.
    return pdfKeep(pdfBox({ width: W, padding: { top }, child: pdfColumn(children) }));
  }

  _line(height: number, color = _ink): PdfBlock {
    return pdfBox({ height, fill: color });
  }

  _newPage(body: PdfBodyItem[]): void {
    // Adds nothing to an empty body or right after another break, so two callers that both ask for
    // a new page do not leave a blank one between them.
    if (body.length > 0 && body[body.length - 1]!.kind !== 'pageBreak') body.push(pdfPageBreak);
  }

  _start(body: PdfBodyItem[], block: PdfBlock): void {
    // Before the push, the list's length is this block's own index, so the check has to come
    // first. The indexes mean the same in both passes as long as the parts start in the same
    // order.
    if (this.breakBefore.has(this.partStarts.length)) this._newPage(body);
    this.partStarts.push(block);
    body.push(block);
  }

  _heading(title: string, lead?: string): PdfBlock[] {
    // The number is used up when the heading is made, not when it is placed, so headings must be
    // made in page order and not built without being used.
    const n = ++this.partNumber;
    const pieces: PdfBlock[] = [
      pdfRow([
        { width: n >= 10 ? 30 : 22, block: this._text(String(n), this._style(15, { bold: true, color: _accent })) },
        { flex: 1, block: this._text(title, this._style(15, { bold: true, leading: 2 })) },
      ]),
      pdfSpace(5),
      this._line(0.8),
    ];
    if (lead !== undefined) pieces.push(pdfSpace(7), this._text(lead, this._lead));
    pieces.push(pdfSpace(10));
    return pieces;
  }

  _subheading(text: string): PdfBlock {
    return pdfBox({ padding: { bottom: 4 }, child: this._text(text, this._h2) });
  }

  _howTo(text: string, top = 12, width = W): PdfBlock {
    return pdfBox({
      width,
      margin: { top },
      padding: { left: 10, top: 8, right: 10, bottom: 8 },
      fill: _panel,
      border: { left: { width: 2, color: _accent } },
      child: pdfColumn([this._text(T.howToRead, this._style(8, { bold: true })), pdfSpace(3), this._text(text, this._style(8.2, { color: _soft, leading: 2.2 }))]),
    });
  }

  _bullets(items: readonly string[], style: PdfTextStyle): PdfBlock {
    // The dot is lowered by 0.42 of the text size, 3.99 points at size 9.5, so it stays level with
    // the first line at other sizes too.
    return pdfColumn(
      items.map((item) =>
        pdfBox({
          padding: { top: 3 },
          child: pdfRow([
            { block: pdfBox({ padding: { left: 1, top: 0.42 * style.size, right: 7 }, child: { kind: 'circle', diameter: 3, color: _bar } }) },
            { flex: 1, block: this._text(item, style) },
          ]),
        }),
      ),
    );
  }

  _chartWidget(chart: _Chart): PdfBlock {
    const pieces: PdfBlock[] = [this._text(chart.title, this._chartTitle)];
    if (chart.subtitle) pieces.push(pdfSpace(1.5), this._text(chart.subtitle, this._style(7.6, { color: _soft, leading: 1.2 })));
    pieces.push(pdfSpace(6));
    // The chart's own empty text comes first; the general "not enough" text serves charts that
    // have none.
    if (!chart.image) {
      pieces.push(this._text(chart.empty ?? T.notEnoughShort, this._style(8, { color: _soft, leading: 2 })));
    } else {
      // The scale changes the printed size, not the image. At 0.8, a chart 200 wide prints 160
      // wide, centred in a slot that keeps its full width, so the columns beside it do not move.
      const width = chart.width * chart.scale;
      const height = chart.height * chart.scale;
      pieces.push(pdfBox({ width: chart.slotWidth, height, alignX: 'center', alignY: 'center', child: { kind: 'image', png: chart.image, width, height } }));
    }
    return pdfColumn(pieces);
  }

  _observation(o: Observation): PdfBlock {
    return pdfBox({
      width: W,
      padding: { top: 7, bottom: 7 },
      border: { bottom: { width: 0.5, color: _rule } },
      child: pdfRow([
        { width: 118, block: pdfBox({ padding: { top: 1.2, right: 10 }, child: this._text(T.sectionTitle(T.sectionOf(o.kind)), this._style(7.8, { bold: true, color: _accent, leading: 1.5 })) }) },
        { flex: 1, block: pdfColumn([this._text(T.observation(o), this._body), pdfSpace(3), this._text(T.observationBasis(o), this._small)]) },
      ]),
    });
  }

  /**
   * `widths` needs an entry for every cell. The slot's side padding comes out of that width: a
   * column of 54 leaves 46 for the text.
   */
  _tableRow(cells: readonly PdfBlock[], widths: readonly number[], line = _rule, pad = 3.6): PdfBlock {
    return pdfBox({
      padding: { top: pad, bottom: pad },
      border: { bottom: { width: 0.5, color: line } },
      child: pdfRow(cells.map((block, i) => this._slotCell(block, widths[i]!)), 'center'),
    });
  }

  _slot(content: PdfBlock, width: number): PdfBlock {
    return pdfBox({ width, padding: { left: 4, right: 4 }, child: content });
  }

  private _slotCell(content: PdfBlock, width: number): PdfCell {
    return { width, block: this._slot(content, width) };
  }

  // ---------------------------------------------------------------------------
  // Cells, rows and parts

  _figuresWidget(figures: _Figures, width: number): PdfBlock {
    // One figure with an earlier value is enough to give the whole list two value columns. At a
    // width of 240 the labels then get 240 - 2 × 62 = 116, against 240 - 78 = 162 without a
    // comparison.
    const compare = figures.figures.some((f) => f.otherValue !== null);
    const v = compare ? 62 : 78;
    const label = width - (compare ? 2 * v : v);
    const pieces: PdfBlock[] = [];
    if (compare && (figures.head !== null || figures.otherHead !== null)) {
      // The 6 is the left padding of the head. (62 - 6) / 4.1 is 13.66, so a hyphenated word
      // longer than 13 characters is cut after a hyphen to fit its column.
      const k = Math.floor((v - 6) / 4.1);
      // A missing head still takes its width, which keeps the other head above its own column.
      const head = (text: string | null): PdfCell => ({
        width: v,
        block: pdfBox({ padding: { left: 6 }, child: text === null ? undefined : this._text(text, this._cellHead, { align: 'right', breakWordsAt: k }) }),
      });
      pieces.push(pdfBox({ padding: { bottom: 4 }, child: pdfRow([{ width: label, block: pdfSpace(0) }, head(figures.head), head(figures.otherHead)], 'end') }));
    }
    const value = (text: string): PdfCell => ({ width: v, block: this._text(text, this._style(9.5, { bold: true }), { align: 'right' }) });
    figures.figures.forEach((f, i) => {
      const labelPieces: PdfBlock[] = [this._text(f.label, this._style(9, { leading: 2 }))];
      if (f.note) labelPieces.push(pdfSpace(1.5), this._text(f.note, this._style(7.4, { color: _soft, leading: 1.5 })));
      const cells: PdfCell[] = [{ width: label, block: pdfColumn(labelPieces) }, value(f.value)];
      // A figure without an earlier value gets an empty cell, so its row lines up with the others.
      if (compare) cells.push(value(f.otherValue ?? ''));
      const line = { width: 0.5, color: _rule };
      // The first row has a line above and below, the others just below, so no two lines fall
      // together.
      pieces.push(pdfBox({ padding: { top: 4.5, bottom: 4.5 }, border: i === 0 ? { top: line, bottom: line } : { bottom: line }, child: pdfRow(cells) }));
    });
    return pdfColumn(pieces);
  }

  _partWidget(part: _Part, width: number): PdfBlock {
    // Charts bring their own slot width from sizing; the width passed in matters to figures, which
    // divide it into columns.
    if (part.kind === 'chart') return this._chartWidget(part);
    if (part.kind === 'figures') return this._figuresWidget(part, width);
    return this._text(part.text, this._small);
  }

  _cellWidget(cell: _Cell, width: number): PdfBlock {
    const pieces = cell.parts.flatMap((part, i) => (i === 0 ? [this._partWidget(part, width)] : [pdfSpace(10), this._partWidget(part, width)]));
    return pdfBox({ width, child: pdfColumn(pieces) });
  }

  /**
   * Puts cells into rows without changing their order: a wide cell alone, two neighbouring narrow
   * ones side by side. Narrow, narrow, wide, narrow gives three rows, the last with one half-width
   * cell. A narrow cell before a wide one stays alone and does not wait for a later partner.
   */
  _rows(cells: readonly _Cell[]): _PageRow[] {
    const rows: _PageRow[] = [];
    for (let i = 0; i < cells.length; i++) {
      const cell = cells[i]!;
      const next = cells[i + 1];
      if (cell.wide) {
        rows.push({ block: this._cellWidget(cell, W), cells: [cell], height: _roughHeight(cell) });
      } else if (next && !next.wide) {
        const block = pdfRow([{ width: _half, block: this._cellWidget(cell, _half) }, { width: 18, block: pdfSpace(0) }, { width: _half, block: this._cellWidget(next, _half) }]);
        // The taller cell sets the height of the row.
        rows.push({ block, cells: [cell, next], height: Math.max(_roughHeight(cell), _roughHeight(next)) });
        // The neighbour is already placed, so the loop steps over it.
        i++;
      } else {
        // Keeps the half width, since its charts were sized for that and not for the full line.
        rows.push({ block: this._cellWidget(cell, _half), cells: [cell], height: _roughHeight(cell) });
      }
    }
    return rows;
  }

  _flow(body: PdfBodyItem[], rows: readonly _PageRow[], howTo: string, head: readonly PdfBlock[] = []): void {
    // Needs at least one row. When the last row is roughly 190 high or less, the reading guide
    // joins its block; after a taller one it gets a block of its own, so that the kept block does
    // not grow by the guide's height.
    const short = rows[rows.length - 1]!.height <= 190;
    rows.forEach((row, i) => {
      const pieces = [...(i === 0 ? head : []), row.block];
      if (i === rows.length - 1 && short) pieces.push(this._howTo(howTo));
      // A heading is bound to the first row and cannot be left behind at the foot of a page
      // without it. The gap above is larger where a part begins.
      const block = this._keep(pieces, i === 0 && head.length > 0 ? 22 : 16);
      // Rows without cells have nothing to shrink and are not recorded.
      if (row.cells.length > 0) this.rowOfBlock.set(block, row);
      // A flow with a head begins a part and may open a new page. Without one, as in `_strain`,
      // the part was started before and the rows just follow.
      if (i === 0 && head.length > 0) this._start(body, block);
      else body.push(block);
    });
    if (!short) body.push(this._keep([this._howTo(howTo)], 0));
  }

  _part(body: PdfBodyItem[], howTo: string, explanation: string, rows: readonly _PageRow[], title: string, before: readonly PdfBlock[] = []): void {
    const head = [...this._heading(title, explanation), ...before];
    if (rows.length > 0) this._flow(body, rows, howTo, head);
    else this._start(body, this._keep([...head, this._howTo(howTo)], 22));
  }

  /** No cell has a chart with data or a figure with a value, or the period has too little play. */
  _tooLittle(cells: readonly _Cell[]): boolean {
    if (!this._enough) return true;
    // Plain text parts do not count as content, and a section with no cells at all gives true.
    return !cells.some((cell) => cell.parts.some((part) => (part.kind === 'chart' ? !part.painter.isEmpty : part.kind === 'figures' && part.hasValue)));
  }

  _tooLittlePart(body: PdfBodyItem[], title: string): void {
    // Takes a number like a full part, and `_start` below registers it, so later headings count on
    // from it.
    const n = ++this.partNumber;
    const row = pdfRow([
      { width: 30, block: this._text(String(n), this._style(11, { bold: true, color: _accent })) },
      { width: 190, block: pdfBox({ width: 178, margin: { right: 12 }, child: this._text(title, this._style(11, { bold: true, leading: 2 })) }) },
      { flex: 1, block: pdfBox({ padding: { top: 1.2 }, child: this._text(P.partTooLittle, this._lead) }) },
    ]);
    this._start(body, this._keep([row, pdfSpace(6), this._line(0.5, _rule)], 14));
  }

  // ---------------------------------------------------------------------------
  // Tables

  _glanceTable(): PdfBlock {
    const m = this.m;
    const figures = m.periodFigures;
    // Tiles are matched to the earlier period's figures by label, so both must use the same label
    // text; a tile without a match shows a dash.
    const before = new Map((figures ?? []).map((f) => [f.label, f.otherValue ?? _dash]));
    // The shares add up to the full width in both cases: 0.4 + 3 × 0.2 with an earlier period,
    // 0.62 + 0.38 without one.
    const widths = figures ? [0.4, 0.2, 0.2, 0.2].map((f) => f * W) : [0.62 * W, 0.38 * W];
    const right = (text: string, style: PdfTextStyle) => this._text(text, style, { align: 'right' });
    const heads = [this._text(P.figureColumn, this._cellHead), right(T.thisPeriod, this._cellHead)];
    if (figures) heads.push(right(T.periodBefore, this._cellHead), right(P.changeColumn, this._cellHead));
    const rows = [this._tableRow(heads, widths, _ink)];
    const plain = this._style(9);
    const bold = this._style(9.5, { bold: true });
    const grey = this._style(9, { color: _soft });
    for (const tile of m.tiles.tiles) {
      const cells = [this._text(tile.label, plain), right(tile.value, bold)];
      // `||` is used for the change because an empty text also has to become a dash, which `??`
      // would let through.
      if (figures) cells.push(right(before.get(tile.label) ?? _dash, plain), right(tile.changeText || _dash, grey));
      rows.push(this._tableRow(cells, widths, _rule, 4.6));
    }
    const { breaks, breaksFinished } = m.report.storiesAndStudio;
    // Left out when no break was taken. Breaks are not among the compared figures, so the columns
    // for the earlier period get dashes.
    if (breaks > 0) {
      const label = pdfColumn([this._text(T.breaksTaken, plain), pdfSpace(1.5), this._text(T.breaksNote(breaksFinished), this._style(7.4, { color: _soft, leading: 1.5 }))]);
      const cells = [label, right(T.count(breaks), bold)];
      if (figures) cells.push(right(_dash, plain), right(_dash, grey));
      rows.push(this._tableRow(cells, widths, _rule, 4.6));
    }
    return pdfColumn(rows, 'center');
  }

  _afterWrongTable(): PdfBlock {
    const a = this.m.report.afterMistake;
    const widths = [0.5 * W, 0.25 * W, 0.25 * W];
    const right = (text: string, style: PdfTextStyle) => this._text(text, style, { align: 'right' });
    const rows = [this._tableRow([this._text(T.afterWrongTitle, this._cellHead), right(P.timesColumn, this._cellHead), right(P.shareColumn, this._cellHead)], widths, _ink)];
    const figures = [
      [T.thenRight, a.thenRight], [T.thenHint, a.thenHint], [T.thenWrongAgain, a.thenWrong], [T.thenLeft, a.thenLeft], [T.thenNothingMore, a.thenEnded],
    ] as const;
    for (const [label, f] of figures) {
      // 6 of 24 wrong answers gives a share of 0.25. A dash replaces the share when the report
      // gives the figure no value, while the count in the column before is still printed.
      const share = f.value !== null && f.total > 0 ? T.percent(f.count / f.total) : _dash;
      rows.push(this._tableRow([this._text(label, this._style(9)), right(T.count(f.count), this._style(9)), right(share, this._style(9.5, { bold: true }))], widths, _rule, 4.2));
    }
    return pdfColumn([...rows, pdfSpace(4), this._text(T.basedOn('wrongAnswers', a.wrongAnswers), this._small)]);
  }

  _contextTable(kind: ContextKind): PdfBlock {
    const entries = this.m.report.strain.ofKind(kind);
    // The seven fixed columns add up to 400, and the first takes the rest of the width. Each group
    // head above spans 150, which is 54 + 58 + 38, so changing one of these columns means changing
    // the group heads too.
    const widths = [W - 400, 54, 58, 38, 54, 58, 38, 100];
    const groupHead = (text: string): PdfCell => ({
      width: 150,
      block: pdfBox({ padding: { left: 10, right: 4 }, child: pdfBox({ padding: { bottom: 2.5 }, border: { bottom: { width: 0.5, color: _rule } }, child: this._text(text, this._cellHead, { align: 'center' }) }) }),
    });
    const top = pdfRow(
      [
        { width: widths[0]!, block: pdfBox({ padding: { left: 4, bottom: 1 }, child: this._text(T.contextKindName(kind), this._style(9, { bold: true })) }) },
        groupHead(T.thisContext),
        groupHead(T.otherPlay),
        { width: 100, block: pdfSpace(0) },
      ],
      'end',
    );
    const right = (text: string, style = this._cellHead) => this._text(text, style, { align: 'right' });
    const heads = [
      pdfSpace(0), right(T.playsLabel), right(T.anyProxyLabel), right(P.shareColumn), right(T.playsLabel), right(T.anyProxyLabel), right(P.shareColumn),
      pdfBox({ padding: { left: 8 }, child: this._text(P.mostSeenColumn, this._cellHead) }),
    ];
    const rows: PdfBlock[] = [top, this._tableRow(heads, widths, _ink, 3)];
    // 96 wide, the 58 and 38 of the two cells it replaces, so the columns after it stay in line.
    const notEnough = (): PdfCell => this._slotCell(right(T.notEnoughShort, this._style(7.6, { color: _bar, leading: 1.2 })), 96);
    // Gives two cells, the count and its share. A total of 0 gives a share of 0 instead of a
    // division by zero.
    const share = (count: number, total: number, bold: boolean): PdfCell[] => [
      this._slotCell(right(T.count(count), this._cellText), 58),
      this._slotCell(right(T.percent(total < 1 ? 0 : count / total), bold ? this._cellBold : this._cellText), 38),
    ];
    for (const entry of entries) {
      const { figure, against, clear, difference } = entry.comparison;
      const shown = figure.value !== null;
      const cells: PdfCell[] = [this._slotCell(this._text(T.contextName(entry.context), this._cellText), widths[0]!), this._slotCell(right(T.count(entry.plays), this._cellText), 54)];
      // Bold marks a context where the signs are clearly more frequent than in other play. A clear
      // difference downwards stays plain, and so does the comparison side.
      cells.push(...(shown ? share(figure.count, figure.total, clear && difference !== null && difference > 0) : [notEnough()]));
      // Printed even when the comparison has too few plays for a share, so the reader can see how
      // many there were.
      cells.push(this._slotCell(right(T.count(against.total), this._cellText), 54));
      cells.push(...(against.value !== null ? share(against.count, against.total, false) : [notEnough()]));
      let most: StrainProxy | null = null;
      let mostCount = 0;
      if (shown) {
        for (const proxy of strainProxies) {
          const count = entry.byProxy.get(proxy)?.figure.count ?? 0;
          // The strict comparison lets the earlier sign in `strainProxies` win a tie: counts of 2,
          // 5 and 5 give the second. A count of 0 is not chosen, so a context without signs shows
          // a dash.
          if (count > mostCount) {
            most = proxy;
            mostCount = count;
          }
        }
      }
      const mostText = most === null ? _dash : `${T.proxyName(most)} (${T.count(mostCount)})`;
      cells.push(this._slotCell(pdfBox({ padding: { left: 8 }, child: this._text(mostText, this._style(7.6, { color: most === null ? _bar : _ink, leading: 1.2 })) }), 100));
      // Built without `_tableRow`, which expects one width per column, because a "not enough" cell
      // covers two.
      rows.push(pdfBox({ padding: { top: 3.6, bottom: 3.6 }, border: { bottom: { width: 0.5, color: _rule } }, child: pdfRow(cells, 'center') }));
    }
    return pdfColumn(rows);
  }

  // ---------------------------------------------------------------------------
  // Parts with renderers of their own

  _strain(body: PdfBodyItem[], cells: readonly _Cell[]): void {
    const title = P.whereSignsTitle;
    // Set while planning whenever strain is chosen, and `layout` calls this method just when
    // strain has cells, so the chart is there.
    const proxies = this._proxyChart!;
    if (!this._enough || proxies.painter.isEmpty) {
      this._tooLittlePart(body, title);
      return;
    }
    const text = this._style(9, { leading: 2.6 });
    const panel = pdfBox({
      width: _half,
      padding: { left: 12, top: 9, right: 12, bottom: 10 },
      fill: _panel,
      child: pdfColumn([
        this._text(T.whatWasCountedTitle, this._style(9.5, { bold: true })),
        pdfSpace(3),
        this._text(T.whatWasCountedIntro, text),
        this._bullets(strainProxies.map((p) => T.proxyPhrase(p)), text),
      ]),
    });
    const head = [...this._heading(title, T.sectionExplanation('strain')), pdfRow([{ width: _half, block: panel }, { width: 18, block: pdfSpace(0) }, { width: _half, block: this._chartWidget(proxies) }])];
    // The heading, panel and chart form the start of the part, so the flow below gets no head and
    // its rows cannot open a page as a part of their own.
    this._start(body, this._keep(head, 22));
    this._flow(body, this._rows(cells), T.sectionHowToRead('strain'));
    const kinds = _contextKinds.filter((kind) => this.m.report.strain.ofKind(kind).length > 0);
    kinds.forEach((kind, i) => {
      const pieces: PdfBlock[] = [];
      // The first table carries the lead and the last one the note, each in the same block as its
      // table. With a single kind, that table carries both.
      if (i === 0) pieces.push(this._text(P.contextTableLead, this._lead), pdfSpace(12));
      pieces.push(this._contextTable(kind));
      if (i === kinds.length - 1) pieces.push(pdfSpace(8), this._text(P.contextTableNote(T.amount('plays', 5)), this._small));
      body.push(this._keep(pieces, i === 0 ? 20 : 16));
    });
  }

  _method(body: PdfBodyItem[]): void {
    // The values come in `dayParts` order, so these names hold as long as that list has its four
    // parts in this order.
    const [morning, afternoon, evening, night] = _dayPartStarts();
    const terms = [
      P.termSitting(), P.termLate(), P.termLongPause(10), P.termTimeToAnswer, T.whatWasCounted(),
      P.termDayParts(morning!, afternoon!, evening!, night!), P.termDifferences(15, T.decimal(1.25, 2)),
    ];
    // Pushed directly and not through `_start`, since `layout` opens a new page for this part
    // itself. It is therefore not among the parts whose page breaks `improve` decides.
    body.push(
      this._keep([
        ...this._heading(P.methodTitle),
        this._subheading(P.methodRecordsTitle),
        this._text(P.methodRecords, this._body),
        pdfSpace(16),
        this._subheading(P.methodTermsTitle),
        this._bullets(terms, this._body),
      ]),
    );
    const amounts = (...pairs: (readonly [Parameters<typeof T.amount>[0], number])[]) => pairs.map(([basis, n]) => T.amount(basis, n)).join(', ');
    // These amounts are printed text: no check in this class reads them, so changing one alters
    // what the reader is told and not when a figure is shown.
    const minimums: readonly (readonly [string, string])[] = [
      [P.minWholePeriod, amounts(['plays', 8], ['responses', 40])],
      [P.minOneContext, amounts(['plays', 5], ['responses', 20])],
      [T.afterWrongTitle, amounts(['wrongAnswers', 10])],
      [T.tapMapTitle, amounts(['taps', 100])],
      [T.tapMapRightTitle, amounts(['responses', 20])],
      [T.tapMapWrongTitle, amounts(['responses', 20])],
      [T.sectionTitle('stamina'), amounts(['sittings', 4])],
      [T.storiesFinished, amounts(['stories', 3])],
      [P.minWeekPoint, amounts(['plays', 3])],
    ];
    const widths = [0.64 * W, 0.36 * W];
    const plain = this._style(9);
    body.push(
      this._keep(
        [
          this._subheading(P.methodMinimumsTitle),
          pdfSpace(2),
          this._tableRow([this._text(P.figureColumn, this._cellHead), this._text(P.needsAtLeast, this._cellHead)], widths, _ink),
          ...minimums.map(([figure, need]) => this._tableRow([this._text(figure, plain), this._text(need, plain)], widths)),
        ],
        18,
      ),
      this._keep([this._subheading(P.methodLimitsTitle), this._bullets([P.limitOneDevice, P.limitGameOnly, P.limitWhoPlayed, P.limitPromptLength, T.ownPlayOnly], this._body)], 18),
    );
  }

  // ---------------------------------------------------------------------------
  // The layout pass

  /** The whole document as one flow of blocks, in the current language (the caller sets the document's). */
  layout(): PdfDocumentPlan {
    // Numbering, part indexes and the row map start afresh in each pass. `breakBefore` and the
    // scales on the charts are kept, because they carry what `improve` decided from the pass
    // before.
    this.partStarts = [];
    this.rowOfBlock = new Map();
    this.partNumber = 0;
    const { request, options } = this;
    const m = this.m;
    const name = this.childName;
    const range = T.dateRange(m.from, m.to);
    const date = localDate(request.generatedAt);
    const preparer = request.preparedBy?.trim() ?? '';
    const preparedFor = options.preparedFor.trim();
    const note = options.note.trim();
    const title = P.title;
    // The break after the cover is the first one in the body, and `improve` counts on that to find
    // the content pages.
    const body: PdfBodyItem[] = [...this._cover(name, range, date, preparer, preparedFor), pdfPageBreak];
    this._summary(body);
    const strain = this._cells.get('strain');
    // Strain and what followed a mistake come right after the summary, wherever they stand in
    // `insightsSections`; the loop below skips them so they are not printed twice.
    if (strain) this._strain(body, strain);
    const afterMistake = this._cells.get('afterMistake');
    if (afterMistake) {
      if (this._tooLittle(afterMistake)) {
        this._tooLittlePart(body, P.whatHappenedNextTitle);
      } else {
        // The table comes first, if its leading figure has a value. Its empty list of cells marks
        // it as a row that cannot shrink.
        const rows = this.m.report.afterMistake.thenRight.value !== null ? [{ block: this._afterWrongTable(), cells: [], height: 150 }] : [];
        this._part(body, T.sectionHowToRead('afterMistake'), T.sectionExplanation('afterMistake'), [...rows, ...this._rows(afterMistake)], P.whatHappenedNextTitle);
      }
    }
    for (const [section, cells] of this._cells) {
      if (section === 'strain' || section === 'afterMistake') continue;
      if (this._tooLittle(cells)) {
        this._tooLittlePart(body, T.sectionTitle(section));
        continue;
      }
      const before = section === 'taps' ? [this._text(T.tapsHoldingNote, this._small), pdfSpace(10)] : [];
      this._part(body, T.sectionHowToRead(section), T.sectionExplanation(section), this._rows(cells), T.sectionTitle(section), before);
    }
    this._goalsPart(body);
    // When there are no goals or notes to show, this break ends the content pages; otherwise the
    // one opened in `_goalsPart` does.
    this._newPage(body);
    this._method(body);
    this._newPage(body);
    this._notesPage(body, note);

    // The name and the texts below are formed once here, in the document's language, and shared by
    // all pages. The page number is known later, which is why the footer callback enters `within`
    // again for it.
    const nameBlock = this._own(name, this._style(8, { color: _soft }));
    const disclaimer = P.footerDisclaimer;
    const confidential = P.confidential;
    const generated = P.generatedOn(date);
    return {
      title: this._kit.p(`${title} - ${name}`),
      creator: 'Brindlefen Skerrow',
      author: this._kit.p(preparer || 'Brindlefen Skerrow'),
      subject: this._kit.p(P.subtitle),
      language: Lang.current.name,
      madeAt: request.generatedAt.toDate(),
      ...familyPaper(_margins),
      fonts: this._kit.fonts,
      body,
      header: ({ index }) => (index === 0 ? null : this._header(title, nameBlock, range)),
      footer: ({ index, count }) => this._footer(disclaimer, confidential, generated, this.within(() => P.pageOf(index + 1, count))),
    };
  }

  _header(title: string, name: PdfBlock, range: string): PdfBlock {
    return pdfBox({
      margin: { bottom: 4 },
      padding: { bottom: 5 },
      border: { bottom: { width: 0.5, color: _rule } },
      child: pdfRow(
        [
          { block: this._text(title, this._style(7.6, { bold: true })) },
          { width: 8, block: pdfSpace(0) },
          { width: 0.5, block: this._line(8, _bar) },
          { width: 8, block: pdfSpace(0) },
          { block: name },
          { flex: 1, block: pdfSpace(0) },
          { block: this._text(range, this._style(7.6, { color: _soft })) },
        ],
        'end',
      ),
    });
  }

  _footer(disclaimer: string, confidential: string, generated: string, page: string): PdfBlock {
    return pdfBox({
      margin: { top: 14 },
      padding: { top: 5 },
      border: { top: { width: 0.5, color: _rule } },
      child: pdfColumn([
        this._text(disclaimer, this._tiny),
        pdfSpace(3),
        pdfRow(
          [
            { block: this._text(confidential, this._style(7, { bold: true })) },
            { flex: 1, block: pdfSpace(0) },
            { block: this._text(generated, this._tiny) },
            { width: 14, block: pdfSpace(0) },
            { block: this._text(page, this._style(7)) },
          ],
          'center',
        ),
      ]),
    });
  }

  _detail(label: string, value: PdfBlock): PdfBlock {
    return pdfBox({
      padding: { top: 7, bottom: 7 },
      border: { bottom: { width: 0.5, color: _rule } },
      child: pdfRow([{ width: 150, block: pdfBox({ padding: { top: 1.5 }, child: this._text(label, this._style(8.5, { color: _soft })) }) }, { flex: 1, block: value }]),
    });
  }

  /**
   * The cover takes no part number and is not registered as a part, so the numbering begins on the
   * page after it.
   */
  _cover(name: string, range: string, date: string, preparer: string, preparedFor: string): PdfBlock[] {
    const { request } = this;
    const m = this.m;
    const o = m.report.overview;
    const v = this._style(10.5, { leading: 3 });
    const details = [
      this._detail(T.childPickerLabel, this._own(name, v)),
      this._detail(P.ageBand, this._text(request.ageGroup.localAges, v)),
      this._detail(P.periodCovered, this._text(labelled(T.periodName(m.period), range), v)),
      this._detail(P.dateGenerated, this._text(date, v)),
      this._detail(P.preparedBy, preparer !== '' ? this._own(preparer, v) : this._text(P.parentOrCarer, v)),
    ];
    // The row is left out when nobody was named, while the row for the preparer above falls back
    // to a general wording.
    if (preparedFor !== '') details.push(this._detail(P.preparedFor, this._own(preparedFor, v)));
    const counts = [T.amount('plays', o.plays), T.amount('responses', o.answers), T.amount('sittings', o.sittings), T.minutes(o.minutes)].join(', ');
    details.push(
      this._detail(
        P.playRecorded,
        pdfColumn([this._text(counts, v), pdfSpace(2), this._text(labelled(T.tileDays, T.daysOutOf(o.activeDays, m.days)), this._style(9, { color: _soft }))]),
      ),
    );
    const sentence = this._style(9.6, { leading: 3.2 });
    const disclaimer = pdfBox({
      width: W,
      fill: _panel,
      border: { left: { width: 2.5, color: _accent } },
      padding: { left: 14, top: 12, right: 14, bottom: 13 },
      child: pdfColumn([
        this._text(readOutDisclaimerTitle(), this._style(10.5, { bold: true })),
        pdfSpace(6),
        ...readOutDisclaimerSentences().map((s, i) => pdfBox({ padding: { top: i === 0 ? 0 : 4 }, child: this._text(s, sentence) })),
      ]),
    });
    return [
      pdfSpace(44),
      pdfBox({ width: 44, height: 3, fill: _accent }),
      pdfSpace(16),
      this._text('BRINDLEFEN', this._style(8.5, { bold: true, color: _soft, spacing: 1.6 })),
      pdfSpace(10),
      pdfBox({ width: W, child: this._text(P.title, this._style(29, { bold: true, leading: 4 })) }),
      pdfSpace(8),
      pdfBox({ width: W, child: this._text(P.subtitle, this._style(13, { color: _soft, leading: 3 })) }),
      pdfSpace(30),
      this._keep([this._line(0.8), ...details], 0),
      pdfSpace(22),
      pdfBox({ width: W, child: this._ownLine(P.whatItIs(name), this._style(10, { leading: 3.4 })) }),
      pdfSpace(20),
      disclaimer,
    ];
  }

  _summary(body: PdfBodyItem[]): void {
    const { options } = this;
    const m = this.m;
    // Returns before a heading is made, so the next part becomes number 1.
    if (!options.includes('overview') && !options.standsOut) return;
    let heading: PdfBlock[] | null = this._heading(P.summaryTitle);
    // Hands out the heading once and an empty list afterwards, so whichever block comes first
    // carries it. With both the overview and what stands out, the overview has it and the second
    // block begins with its subheading.
    const take = () => {
      const h = heading ?? [];
      heading = null;
      return h;
    };
    // With too little play, one short block replaces the table, the calendar and the observations.
    if (!this._enough) {
      body.push(this._keep([...take(), this._text(T.emptyTitle, this._h2), pdfSpace(4), this._text(T.emptyBody(m.report.overview.answers, m.report.overview.plays), this._body)]));
      return;
    }
    if (options.includes('overview')) {
      body.push(this._keep([...take(), this._subheading(T.sectionTitle('overview')), this._text(T.sectionExplanation('overview'), this._lead), pdfSpace(8), this._glanceTable()]));
      const calendar = this._calendar!;
      const guide = P.overviewHowToRead(m.periodFigures !== null);
      // A narrow calendar shares a row with its guide: two halves with a gap of 18. One sized to
      // the full width has the guide below it.
      body.push(
        calendar.slotWidth < W
          ? this._keep([pdfRow([{ width: _half, block: this._chartWidget(calendar) }, { width: 18, block: pdfSpace(0) }, { width: _half, block: this._howTo(guide, 0, _half) }])])
          : this._keep([this._chartWidget(calendar), this._howTo(guide)]),
      );
    }
    if (!options.standsOut) return;
    // Must be read before `take` runs, which clears the heading. The gap above depends on it: 16
    // with the heading, 20 without.
    const carriesHeading = heading !== null;
    const lead = [...take(), this._subheading(T.standsOutTitle), this._text(T.standsOutExplanation, this._lead)];
    const report = m.report;
    if (report.observations.length === 0) {
      body.push(this._keep([...lead, pdfSpace(6), this._text(T.nothingStandsOut, this._body)], carriesHeading ? 16 : 20));
      return;
    }
    // Shared by both lists: the lead goes with the first observation printed, even if the list of
    // strengths is empty and that observation comes from the second list.
    let first = true;
    for (const [list, toneTitle] of [[report.strengths, T.strengthsTitle], [report.toLookAt, T.toLookAtTitle]] as const) {
      list.forEach((o, i) => {
        const pieces: PdfBlock[] = first ? [...lead] : [];
        // The tone's title sits in the same block as its first observation, so a title does not
        // stand apart from what it introduces.
        if (i === 0) pieces.push(pdfSpace(first ? 12 : 4), this._text(toneTitle, this._style(10, { bold: true })), pdfSpace(5), this._line(0.6));
        pieces.push(this._observation(o));
        body.push(this._keep(pieces, first ? (carriesHeading ? 16 : 20) : 0));
        first = false;
      });
    }
  }

  /** The goals with their charts and the adults' notes on a page of their own; nothing when neither goes in. */
  _goalsPart(body: PdfBodyItem[]): void {
    const goals = this._goals;
    const notes = this._notes;
    if (goals.length === 0 && notes.length === 0) return;
    const texts = this.request.goalsText;
    this._newPage(body);
    // One numbered heading covers goals and notes together. If there are goals it names them and
    // the notes get a subheading further down; otherwise it names the notes.
    body.push(this._keep(goals.length > 0 ? this._heading(texts.reportGoalsTitle, texts.reportGoalsLead) : this._heading(texts.reportNotesTitle)));
    const line = this._style(8.6, { leading: 2 });
    goals.forEach((goal, i) => {
      const pieces = [this._own(goal.title, this._style(10.5, { bold: true }))];
      if (goal.detail !== '') pieces.push(pdfSpace(2), this._own(goal.detail, this._style(8.6, { color: _soft, leading: 2 })));
      // The line is formed anew in each layout pass, whereas the chart was made and sized during
      // planning and is found by the goal's index.
      pieces.push(pdfSpace(3), this._text(goal.line(), line), pdfSpace(8), this._chartWidget(this._goalCharts[i]!));
      body.push(this._keep(pieces, i === 0 ? 0 : 14));
    });
    if (notes.length === 0) return;
    body.push(goals.length > 0 ? this._keep([this._subheading(texts.reportNotesTitle)], 18) : this._keep([], 0));
    const goalStyle = this._style(7.6, { color: _soft });
    const textStyle = this._style(9, { leading: 2 });
    for (const note of notes) {
      const goal = this._noteGoal(note);
      const text = pdfColumn([...(goal === null ? [] : [this._own(goal, goalStyle)]), this._own(note.text, textStyle)]);
      // Notes are pushed one by one without `_keep`, so a long list is not tied into a single
      // block. The date column is 80 wide, matching the `W - 80` for which the pictures of note
      // texts were laid out.
      body.push(pdfBox({ width: W, padding: { top: 5 }, child: pdfRow([{ width: 80, block: this._text(localDate(note.at), this._cellBold) }, { flex: 1, block: text }]) }));
    }
  }

  _notesPage(body: PdfBodyItem[], note: string): void {
    const pieces = [...this._heading(P.notesTitle)];
    // Uses the body style at size 9.5, the size at which the note was registered for a picture.
    if (note !== '') pieces.push(this._subheading(P.ownNoteTitle), pdfSpace(2), this._own(note, this._body), pdfSpace(22));
    pieces.push(this._subheading(P.readerNotesTitle));
    body.push(this._keep(pieces));
    const line = pdfBox({ width: W, height: 25, border: { bottom: { width: 0.6, color: _rule } } });
    // The same block is pushed for every line, which works because no map refers to these by
    // identity. At 25 high, the 22 lines of a page without a note take 550; a note that leaves 16
    // lines brings that to 400.
    for (let i = 0; i < _writingLines(note); i++) body.push(line);
  }
}

