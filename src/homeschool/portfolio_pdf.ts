// The learning portfolio's document. Loaded with `import()` when a portfolio is made, never in the first load.
import type { DateTime } from '../core/date_time';
import type { Painter } from '../core/painter';
import type { OutcomeEvidence } from '../curriculum/tags';
import { Subject } from '../curriculum/vocabulary';
import { goalReportLine } from '../goals/goal_lines';
import { GoalsText } from '../goals/goals_text';
import { chartPng } from '../insights/charts/chart_core';
import { within } from '../l10n/lang';
import { ownTextSlices } from '../insights/report/text_picture';
import { _headerFill, _ink, _Kit, _loadFontsFor, _muted, _rule, type KitColumnWidth } from '../insights/skerrow/skerrow_report_pdf';
import { InsightsText } from '../insights/ui/insights_text';
import { AppLang, Lang, tr } from '../l10n/lang';
import { GoalsText as GoalWords } from '../l10n/texts/goals_text';
import { PlayReportText } from '../l10n/texts/play_report_text';
import { SchoolworkPageText } from '../l10n/texts/schoolwork_page_text';
import { CText } from '../l10n/c_text';
import { labelled } from '../learning/report_text';
import { localDate } from '../core/date_text';
import {
  pdfA4, pdfBox, pdfColumn, pdfKeep, pdfPageBreak, pdfRow, pdfSpace, pdfText,
  type PdfBlock, type PdfBodyItem, type PdfCell, type PdfDocumentPlan, type PdfFallbackFont, type PdfImage, type PdfPageInfo, type PdfText, type PdfTextStyle,
} from '../platform/pdf/blocks';
import { PngFormatError } from '../platform/pdf/opaque_png';
import { toOpaquePng } from '../platform/pdf/opaque_pngs';
import { lineHeight } from '../platform/pdf/text_lines';
import { HomeschoolText } from './homeschool_text';
import { HoursText } from './hours_text';
import { LearningRecords } from './learning_records';
import { chartPainter, sampleDescription, subjectsWithTime, _subjects } from './portfolio_pieces';
import { portfolioFileName, type PortfolioPdf, type PortfolioRequest } from './portfolio_request';
import { loadPdfWriter } from '../platform/pdf/load';
import { familyPaper } from '../l10n/family_paper';

const _accent = 0xff1b7f86;
const _divider = 0xff8a8fa6;

/**
 * The left and right values also set `width`, so changing them shifts the wrap width of pictured
 * texts and the chart's scale. With A4 at about 595 points wide, 48 on each side leaves about 499.
 */
const _margins = { left: 48, top: 34, right: 48, bottom: 30 };
/** The content width: the page less both side margins. */
const width = pdfA4.width - _margins.left - _margins.right;
/** The chart is painted this wide and placed at the content width. */
const _chartWidth = 723.5878123930161;
/** A picture of a user text is cut into pictures of at most this many points, each well within a page. */
const _sliceHeight = 600;
/**
 * Three frames and the two gaps of 12 between them take 3 × 150 + 2 × 12 = 474 points, which fits
 * the content width of about 499. A wider frame or a fourth in the row would not.
 */
const _pictureFrame = { width: 150, height: 112.5 };
/**
 * Half a point on each side. `_work` makes the picture 1 point smaller than its frame both ways,
 * 149 by 111.5, so the centred picture stays inside this line.
 */
const _frameLine = { width: 0.5, color: _rule };
const _frameBorder = { top: _frameLine, right: _frameLine, bottom: _frameLine, left: _frameLine };
/**
 * Finished entries beyond this number are left out of the list and counted in one closing line
 * instead.
 */
const _samplesShown = 14;
/**
 * At 24 points each, the twelve lines make a writing space 288 points high, which has to fit on
 * one page together with its heading.
 */
const _ruledLines = 12;

/** The document's own texts. */
class _P {
  /**
   * A getter, so `tr` runs at each read, while the layout holds the document's language. A
   * constant would fix the wording once, when the module loads.
   */
  static get essaysTitle(): string {
    return tr('Essays (marked by a person)', { es: 'Redacciones (corregidas por una persona)', fr: 'Rédactions (corrigées par une personne)', de: 'Aufsätze (von einem Menschen bewertet)', it: 'Temi (corretti da una persona)', pt: 'Redações (corrigidas por uma pessoa)', zh: '文章（由人批改）' });
  }

  static words(n: number): string {
    return tr(`${n} words`, { es: `${n} palabras`, fr: `${n} mots`, de: `${n} Wörter`, it: `${n} parole`, pt: `${n} palavras`, zh: `${n} 个词` });
  }
}

/**
 * The JSON array keeps size and text apart. Plain joining would give size 8 with "5a" and size 85
 * with "a" the same key, "85a".
 */
const _key = (size: number, text: string) => JSON.stringify([size, text]);

/**
 * One portfolio while it is made: the pictures of the user texts the standard
 * fonts cannot print, the minutes chart and the drawings made first, then the
 * whole document laid out as one flow of blocks on A4 pages. Every text is
 * selected in the document's language, through `within`.
 */
export class _Builder {
  /** Pictures of user texts, by font size and text: one picture for every slice of their lines. */
  readonly own = new Map<string, PdfImage[]>();
  /**
   * Stays null until `prepareChart` has run, and after it when no subject has time. The summary
   * then prints a line saying nothing is recorded.
   */
  chart: PdfImage | null = null;
  /** The drawings as opaque pictures with their dates, in the request's order. */
  drawings: { png: Uint8Array; at: DateTime }[] = [];
  /**
   * The number of the last section heading made. `_heading` raises it and `layout` sets it back to
   * 0.
   */
  private _number = 0;
  private readonly _kit: _Kit;
  /**
   * Fixed for the builder's whole life, so steps that run after an await still select their texts
   * in the same language as the earlier ones.
   */
  private readonly _lang: AppLang;

  /**
   * The default reads `Lang.current` once, as the builder is constructed. Later changes of the
   * interface language don't reach this document.
   */
  constructor(
    readonly request: PortfolioRequest,
    fonts: readonly PdfFallbackFont[],
    lang: AppLang = Lang.current,
  ) {
    // A user text these fonts cannot print is drawn as a picture, so no letter of it prints as "?".
    this._kit = new _Kit({ fonts, failed: false });
    this._lang = lang;
  }

  /**
   * In the body, `within` is the imported function and not this method, so nothing recurses. Pass
   * synchronous steps only: whatever a step does after an await of its own would run when this
   * call has already returned.
   */
  within<T>(step: () => T): T {
    return within(this._lang, step);
  }

  // ---------------------------------------------------------------------------
  // Pictures

  /** The user texts with the size and width each is printed at. */
  private _candidates(): [string, number, number][] {
    // Each size here must equal the size of the style that `_typed` gets for the same text, and
    // the educator and reflections must be trimmed as they are in the layout. Otherwise the lookup
    // misses the pictures. The widths follow the layout too: a note has `width - 90` because its
    // date column takes 90.
    const { request } = this;
    const manual = request.hours.days.flatMap((day) => day.manual.map((entry) => entry.text));
    return [
      [request.name, 10.5, 0.6 * width],
      [request.name, 8, 0.4 * width],
      [request.educator.trim(), 10.5, 0.6 * width],
      [request.reflections.trim(), 9.5, width],
      ...request.notes.map(([, text]): [string, number, number] => [text, 9, width - 90]),
      ...request.goals.map((progress): [string, number, number] => [progress.goal.title, 9, width]),
      ...manual.map((text): [string, number, number] => [text, 8, 0.4 * width]),
    ];
  }

  /** Draws each user text the document's fonts cannot print (Chinese, whose font it leaves out) as its pictures; the rest stay text. */
  async prepareOwn(): Promise<void> {
    // One text at a time, so that the check for an existing key sees what earlier rounds stored
    // and a repeated text is drawn once.
    for (const [text, size, wrap] of this._candidates()) {
      const key = _key(size, text);
      // The key leaves out the width, so the first width listed wins. A goal titled exactly like a
      // note, both at size 9, reuses the note's pictures. These are the narrower ones because
      // notes come first, so they also fit the goal's full width. Keep narrower uses ahead of
      // wider ones of the same size.
      if (text === '' || this._kit.canPrint(text) || this.own.has(key)) continue;
      this.own.set(key, await ownTextSlices(text, size, wrap, _sliceHeight));
    }
  }

  /** Paints the minutes by subject, when any subject has time, in the document's language. */
  async prepareChart(): Promise<void> {
    // Creating the painter already selects the subjects' short names for the bar labels, so this
    // step needs the document's language as well as the painting does.
    const painter = this.within(() => chartPainter(this.request.records));
    if (!painter) return;
    const height = this.within(() => painter.heightFor(_chartWidth));
    // `chartPng` is asynchronous and calls `paint` itself, so the language is set again around
    // each paint call instead of around the whole conversion.
    const inLanguage: Painter = { paint: (ctx, size) => this.within(() => painter.paint(ctx, size)), shouldRepaint: () => true };
    const png = await chartPng(inLanguage, { width: _chartWidth, height }, 2);
    // About 499 / 724, or 0.69. Width and height shrink by the same factor, so a chart painted 400
    // high is placed about 276 high and keeps its proportions.
    const scale = width / _chartWidth;
    this.chart = { kind: 'image', png, width, height: height * scale };
  }

  /** The drawings re-encoded without their alpha, which the writer would otherwise take apart slowly. */
  async prepareDrawings(): Promise<void> {
    // `Promise.all` returns results in the order of the request's pictures, whichever finishes
    // first, so the drawings keep their order.
    const made = await Promise.all(
      this.request.pictures.map(async (picture) => {
        try {
          return { png: await toOpaquePng(picture.bytes), at: picture.at };
        } catch (error) {
          // One damaged drawing must not keep every portfolio from printing.
          if (error instanceof PngFormatError) return null;
          // Any other failure rejects the whole `Promise.all`, and with it the making of the
          // portfolio.
          throw error;
        }
      }),
    );
    // Damaged drawings came back as null and are dropped here, so this list can be shorter than
    // the request's and the rows of pictures have no holes.
    this.drawings = made.filter((drawing) => drawing !== null);
  }

  // ---------------------------------------------------------------------------
  // Styles and building blocks

  _style(size: number, { bold = false, color = _ink, leading = 0, spacing }: { bold?: boolean; color?: number; leading?: number; spacing?: number } = {}): PdfTextStyle {
    // `size` does more than set the type: `_typed` uses it to find a text's pictures, so a changed
    // size on a user text needs the same change in `_candidates`.
    return { size, bold, color, leading, letterSpacing: spacing };
  }

  /**
   * Field initialisers run before the constructor's body, so `_kit` and `_lang` are not set yet.
   * `_style` reads neither, which is why these shared styles can be made here.
   */
  readonly _lead = this._style(9.5, { color: _muted, leading: 3 });
  readonly _small = this._style(8, { color: _muted, leading: 2 });
  readonly _tiny = this._style(7, { color: _muted, leading: 1.2 });
  /**
   * Its size, 8, is also the size at which the texts of hand-added hours are pictured.
   */
  readonly _cell = this._style(8, { leading: 1.5 });
  readonly _cellBold = this._style(8, { bold: true, leading: 1.5 });
  readonly _cellHead = this._style(7.2, { bold: true, color: _muted, leading: 1.2 });
  /**
   * Its size, 10.5, is also the size at which the child's and the educator's names are pictured
   * for the cover.
   */
  private readonly _value = this._style(10.5, { leading: 3 });
  /** The notes under sub-headings, 7.6 pt, with the small lines' spacing so that wrapped lines keep apart. */
  private readonly _muted76 = this._style(7.6, { color: _muted, leading: 1.2 });

  _printable(text: string): string {
    return this._kit.p(text);
  }

  /**
   * Text set through here goes through the kit first. User texts that may have pictures go through
   * `_typed`, which falls back to this.
   */
  _text(text: string, style: PdfTextStyle, { align }: { align?: PdfText['align'] } = {}): PdfText {
    return pdfText(this._printable(text), style, align);
  }

  /** A user text: its pictures where they were drawn at this size, else the text as the fonts print it. */
  _typed(text: string, style: PdfTextStyle): PdfBlock {
    // The lookup goes by size and text alone. Weight, colour and leading play no part in finding
    // the pictures.
    const slices = this.own.get(_key(style.size, text));
    if (!slices) return this._text(text, style);
    // Each slice gets a box of its own, so a long text can go on to the next page between two
    // slices instead of being one picture taller than a page.
    const boxes = slices.map((slice) => pdfBox({ width: slice.width, child: slice }));
    return boxes.length === 1 ? boxes[0]! : pdfColumn(boxes);
  }

  _line(): PdfBlock {
    return pdfBox({ height: 0.8, fill: _ink });
  }

  /**
   * The method shares its name with the imported colour: `this._rule(...)` makes a thin line,
   * while the bare `_rule` in its body is the colour of that line.
   */
  private _rule(height: number): PdfBlock {
    return pdfBox({ height, fill: _rule });
  }

  /**
   * Each call uses up a section number, so call it once for each section that is really printed,
   * and in printing order. A discarded heading would leave a gap in the numbering.
   */
  _heading(title: string, lead?: string): PdfBlock[] {
    const n = ++this._number;
    // The number's column is 22 points wide, and 30 from section 10 on, to hold two digits at size
    // 15.
    const pieces: PdfBlock[] = [
      pdfSpace(18),
      pdfRow([
        { width: n >= 10 ? 30 : 22, block: this._text(String(n), this._style(15, { bold: true, color: _accent })) },
        { flex: 1, block: this._text(title, this._style(15, { bold: true, leading: 2 })) },
      ]),
      pdfSpace(5),
      this._line(),
    ];
    if (lead !== undefined) pieces.push(pdfSpace(7), this._text(lead, this._lead));
    pieces.push(pdfSpace(10));
    return pieces;
  }

  _subheading(title: string): PdfBlock {
    return this._text(title, this._style(9, { bold: true }));
  }

  _box(children: readonly PdfBlock[]): PdfBlock {
    return pdfBox({
      margin: { top: 10 },
      padding: { left: 10, right: 10, top: 8, bottom: 8 },
      fill: _headerFill,
      border: { left: { width: 2, color: _accent } },
      child: pdfColumn(children),
    });
  }

  /**
   * The label column is fixed at 150 points so that the values of successive rows start at the
   * same place, and the value takes the rest.
   */
  detail(label: string, value: PdfBlock): PdfBlock {
    return pdfBox({
      padding: { top: 7, bottom: 7 },
      border: { bottom: { width: 0.5, color: _rule } },
      child: pdfRow([{ width: 150, block: this._text(label, this._style(8.5, { color: _muted })) }, { flex: 1, block: value }]),
    });
  }

  /** A full-width table that continues over pages row by row; a column not in `widths` takes an even share. */
  _table(headers: readonly string[], rows: readonly (readonly string[])[], widths: Readonly<Record<number, KitColumnWidth>>): PdfBlock {
    // Builds the header and the data rows alike, so their columns line up. Only the header passes
    // `top`, which puts one dark line above the table, while each row draws the thin line below
    // itself.
    const line = (texts: readonly string[], styleOf: (i: number) => PdfTextStyle, padding: number, top?: boolean): PdfBlock =>
      pdfBox({
        border: { ...(top ? { top: { width: 0.6, color: _ink } } : {}), bottom: { width: 0.5, color: _rule } },
        child: pdfRow(
          texts.map((text, i): PdfCell => {
            // `widths` is keyed by column index. With `{ 0: { fixed: 70 } }` the first column is
            // 70 points wide and the others each get `flex: 1`.
            const column = widths[i] ?? { flex: 1 };
            const block = pdfBox({ padding: { left: 3, right: 3, top: padding, bottom: padding }, child: this._text(text, styleOf(i)) });
            return 'fixed' in column ? { block, width: column.fixed } : { block, flex: column.flex };
          }),
        ),
      });
    return pdfColumn([line(headers, () => this._cellHead, 4, true), ...rows.map((row) => line(row, (i) => (i === 0 ? this._cellBold : this._cell), 3))]);
  }

  /** A section: its heading kept with its first block, so no heading ends a page alone. */
  private _section(heading: PdfBlock[], blocks: readonly PdfBlock[]): PdfBodyItem[] {
    // The first block is kept whole with the heading, and the rest may break on to later pages.
    // With no blocks at all, the heading is returned alone.
    const [first, ...rest] = blocks;
    return [pdfKeep(pdfColumn(first ? [...heading, first] : heading)), ...rest];
  }

  // ---------------------------------------------------------------------------
  // The document

  /** The whole document, every text selected now; run through `within`. */
  layout(): PdfDocumentPlan {
    // Starts the numbering afresh, so laying out the same builder a second time gives 1, 2, 3
    // again.
    this._number = 0;
    const { request } = this;
    const { records } = request;
    const title = HomeschoolText.portfolioTitle;
    const range = HomeschoolText.range(records.from, records.to);
    // Read now and not in the footer function, because that function runs later, while the
    // document is written, when the language is no longer held by the caller.
    const footer = HomeschoolText.footer;
    // Built once and returned for each page after the cover. The child's name is looked up at size
    // 8, the second size listed for it in `_candidates`.
    const header = pdfColumn([
      pdfRow(
        [
          { block: this._text(title, this._style(7.6, { bold: true })) },
          { width: 8, block: pdfSpace(0) },
          { width: 0.5, block: pdfBox({ height: 8, fill: _divider }) },
          { width: 8, block: pdfSpace(0) },
          { block: this._typed(request.name, this._style(8, { color: _muted })) },
          { flex: 1, block: pdfSpace(0) },
          { block: this._text(range, this._muted76) },
        ],
        'end',
      ),
      pdfSpace(5),
      this._rule(0.5),
      pdfSpace(4),
    ]);
    // The body's parts are evaluated from top to bottom, and their headings take their numbers as
    // they go: the summary is 1, the outcomes 2, and so on. Moving a part therefore renumbers the
    // sections.
    return {
      title: this._printable(`${title} - ${request.name}`),
      author: 'Brindlefen Skerrow',
      subject: this._printable(HomeschoolText.portfolioSubtitle),
      creator: 'Brindlefen Skerrow',
      language: this._lang.name,
      madeAt: request.generated.toDate(),
      ...familyPaper(_margins),
      fonts: this._kit.fonts,
      body: [
        ...this._cover(),
        pdfPageBreak,
        ...this._summary(),
        ...this._outcomes(),
        ...this._paths(),
        ...this._work(),
        ...this._notes(),
        ...this._reflections(),
        ...this._appendix(),
      ],
      // Page indexes start at 0, so index 0 is the cover, which has no header but does have a
      // footer. The footer adds 1, so the cover counts as page 1.
      header: ({ index }: PdfPageInfo) => (index === 0 ? null : header),
      // Drawn while the document is written: the counter is selected in the document's language then.
      footer: ({ index, count }: PdfPageInfo) =>
        pdfColumn([
          pdfSpace(14),
          this._rule(0.5),
          pdfSpace(5),
          pdfRow([
            { flex: 1, block: this._text(footer, this._tiny) },
            { width: 14, block: pdfSpace(0) },
            { block: this._text(this.within(() => PlayReportText.pageOf(index + 1, count)), this._style(7)) },
          ]),
        ]),
    };
  }

  /**
   * Takes no section number, as it never calls `_heading`. The page break after it comes from
   * `layout`.
   */
  private _cover(): PdfBlock[] {
    const { request } = this;
    const { level, framework, records } = request;
    // Trimmed as in `_candidates`, so that the picture is found. A name made only of spaces counts
    // as none, and the parent's role is then printed as the value instead of in small type under
    // the name.
    const educator = request.educator.trim();
    const blocks: PdfBlock[] = [
      pdfSpace(40),
      pdfBox({ width: 44, height: 3, fill: _accent }),
      pdfSpace(16),
      this._text('BRINDLEFEN', this._style(8.5, { bold: true, color: _muted, spacing: 1.6 })),
      pdfSpace(10),
      this._text(HomeschoolText.portfolioTitle, this._style(29, { bold: true, leading: 4 })),
      pdfSpace(8),
      this._text(HomeschoolText.portfolioSubtitle, this._style(13, { color: _muted, leading: 3 })),
    ];
    const under = (main: PdfBlock, small: string) => pdfColumn([main, pdfSpace(2), this._text(small, this._small)]);
    blocks.push(
      pdfSpace(26),
      this._line(),
      this.detail(InsightsText.childPickerLabel, this._typed(request.name, this._value)),
      this.detail(HomeschoolText.levelLabel, this._text(`${level.nameIn(framework)} (${level.localAges})`, this._value)),
      this.detail(HomeschoolText.frameworkLabel, under(this._text(framework.localName, this._value), framework.localDocuments)),
      this.detail(HomeschoolText.periodLabel, this._text(HomeschoolText.range(records.from, records.to), this._value)),
      this.detail(HomeschoolText.educator, educator === '' ? this._text(HomeschoolText.parentAsEducator, this._value) : under(this._typed(educator, this._value), HomeschoolText.parentAsEducator)),
      this.detail(HomeschoolText.preparedOn, this._text(localDate(request.generated), this._value)),
    );
    const note = this._style(8.2, { color: _muted, leading: 2.2 });
    blocks.push(this._box([this._text(HomeschoolText.complianceNote, note), pdfSpace(4), this._text(HomeschoolText.mappedNote, note)]));
    return blocks;
  }

  private _tiles(records: LearningRecords): PdfBlock {
    const value = this._style(16, { bold: true });
    // One height for all four, room for a label of two lines, so their fills line up.
    const height = 8 + lineHeight(value) + 2 + 2 * lineHeight(this._small) + (this._small.leading ?? 0) + 8;
    // The height is set, not measured: its terms repeat the padding of 8 above and below and the
    // gap of 2 between figure and label. Change them together, or the label may no longer fit. A
    // label of one line leaves space at the bottom.
    const tile = (figure: string, label: string): PdfCell => ({
      flex: 1,
      block: pdfBox({ margin: { right: 8 }, height, padding: { left: 8, right: 8, top: 8, bottom: 8 }, fill: _headerFill, child: pdfColumn([this._text(figure, value), pdfSpace(2), this._text(label, this._small)]) }),
    });
    return pdfRow([
      tile(String(records.learningDays.length), HomeschoolText.daysOfLearning),
      tile(HomeschoolText.totalTime(LearningRecords.minutes(records.totalSeconds)), HomeschoolText.learningTime),
      tile(String(records.finishedCount), HomeschoolText.activitiesFinished),
      tile(String(records.outcomes.length), HomeschoolText.outcomesPractised),
    ]);
  }

  private _summary(): PdfBodyItem[] {
    const { records } = this.request;
    const minutes = LearningRecords.minutes(records.totalSeconds);
    // The tiles come first, so they are the block that stays on the page with the section's
    // heading.
    const blocks: PdfBlock[] = [
      this._tiles(records),
      pdfSpace(14),
      this._subheading(HomeschoolText.minutesBySubject),
      pdfSpace(2),
      this._text(HomeschoolText.minutesBySubjectNote, this._muted76),
      pdfSpace(6),
      this.chart ?? this._text(HomeschoolText.nothingRecorded, this._small),
    ];
    if (records.secondsByWeek.size > 0) {
      // The same subject list makes the header and the cells of each row, so the columns match. A
      // subject with no time in one week shows 0 there.
      const subjects = subjectsWithTime(records);
      const rows = [...records.secondsByWeek].map(([week, bySubject]) => {
        // Minutes are made whole before they are added up, so the last column is the sum of the
        // figures printed in its row: 40, 25 and 0 give 65.
        const whole = LearningRecords.wholeMinutes(bySubject);
        return [localDate(week), ...subjects.map((subject) => String(whole.get(subject) ?? 0)), String([...whole.values()].reduce((sum, value) => sum + value, 0))];
      });
      const headers = [HomeschoolText.weekColumn, ...subjects.map((subject) => subject.localShortName), HomeschoolText.totalColumn];
      blocks.push(pdfSpace(14), this._subheading(HomeschoolText.byWeek), pdfSpace(6), this._table(headers, rows, { 0: { fixed: 70 } }));
    }
    // The hours belong to this section: they add sub-headings, but no section number.
    blocks.push(...this._hours());
    return this._section(this._heading(HomeschoolText.summaryTitle, HomeschoolText.summaryLine(records.learningDays.length, minutes, records.finishedCount)), blocks);
  }

  private _hours(): PdfBlock[] {
    const log = this.request.hours;
    const total = log.total();
    // Flattens the days into one list, each hand-added entry paired with its day, since the rows
    // below print the date beside each one.
    const entries = log.days.flatMap((day) => day.manual.map((entry) => ({ day: day.day, entry })));
    // Minutes of the hand-added entries alone: 30 and 45 give 75, and no entries give 0. The total
    // printed in the same line comes from the log itself.
    const away = entries.reduce((sum, { entry }) => sum + entry.minutes, 0);
    const blocks: PdfBlock[] = [
      pdfSpace(14),
      this._subheading(HoursText.portfolioTitle),
      pdfSpace(2),
      this._text(HoursText.portfolioLine(HoursText.duration(total.minutes), HoursText.days(total.dayCount), HoursText.duration(away)), this._small),
      pdfSpace(2),
      this._text(HoursText.checkRules, this._muted76),
    ];
    const weeks = log.weeks;
    if (weeks.length > 0) {
      const rows = weeks.map(([monday, week]) => [localDate(monday), String(week.dayCount), HoursText.duration(week.minutes)]);
      // Only the week column has a set width, so the other two share the remaining 409 points or
      // so evenly.
      blocks.push(pdfSpace(6), this._table([HomeschoolText.weekColumn, HoursText.daysWithLearning, HomeschoolText.totalColumn], rows, { 0: { fixed: 90 } }));
    }
    if (entries.length > 0) {
      blocks.push(pdfSpace(8), this._text(HoursText.addedByYou, this._style(8.5, { bold: true })));
      // The text column is `0.4 * width`, about 200 points, the same width at which `_candidates`
      // has these texts drawn. An empty text leaves its column blank but in place, so the subject
      // and time still line up. An entry without a subject is labelled as other.
      for (const { day, entry } of entries) {
        blocks.push(
          pdfBox({
            padding: { top: 3 },
            child: pdfRow([
              { width: 90, block: this._text(localDate(day), this._cell) },
              { width: 0.4 * width, block: entry.text === '' ? pdfSpace(0) : this._typed(entry.text, this._cell) },
              { flex: 1, block: this._text(`${entry.subject?.localName ?? HoursText.other} · ${HoursText.duration(entry.minutes)}`, this._cell) },
            ]),
          }),
        );
      }
    }
    return blocks;
  }

  private _outcomes(): PdfBodyItem[] {
    const { records, framework } = this.request;
    // Made before the check for an empty list, so the section is printed and numbered even when no
    // outcome was practised.
    const heading = this._heading(HomeschoolText.outcomesPractised, HomeschoolText.outcomesLead(framework));
    if (records.outcomes.length === 0) return this._section(heading, [this._text(HomeschoolText.noOutcomesPractised, this._small)]);
    const blocks: PdfBlock[] = [];
    // The subject of the row before. A name is printed whenever it changes, so subjects A, A, B
    // give names above the first and third rows. This relies on the records listing outcomes
    // grouped by subject: A, B, A would print A's name twice.
    let subject: Subject | null = null;
    for (const evidence of records.outcomes) {
      const row = this._outcomeRow(evidence);
      // A subject's name stays with its first outcome.
      if (evidence.outcome.subject !== subject) {
        subject = evidence.outcome.subject;
        // The first such block is also the section's first, so the section heading, the first
        // subject's name and its first outcome stay together.
        blocks.push(pdfKeep(pdfColumn([pdfBox({ padding: { top: 8, bottom: 3 }, child: this._text(subject.localName, this._style(10.5, { bold: true })) }), row])));
      } else blocks.push(row);
    }
    return this._section(heading, blocks);
  }

  /**
   * The fixed columns take 118 + 92 = 210 points, which leaves about 289 for the outcome's text
   * and its document.
   */
  private _outcomeRow({ outcome, count }: OutcomeEvidence): PdfBlock {
    const document = outcome.document.isReference ? `${outcome.document.title} (${HomeschoolText.referenceLabel})` : outcome.document.title;
    return pdfBox({
      padding: { top: 4, bottom: 4 },
      border: { bottom: { width: 0.5, color: _rule } },
      child: pdfRow([
        { width: 118, block: this._text(outcome.displayCode, this._cellBold) },
        { flex: 1, block: pdfColumn([this._text(outcome.localText, this._cell), this._text(document, this._tiny)]) },
        { width: 92, block: this._text(HomeschoolText.evidence(count), this._cell, { align: 'right' }) },
      ]),
    });
  }

  private _paths(): PdfBodyItem[] {
    const heading = this._heading(HomeschoolText.pathsTitle);
    const blocks = this.request.paths.flatMap((assignment): PdfBlock[] => {
      const path = assignment.path;
      // An assignment whose path can't be found gives no row. When none gives a row, the section
      // prints its line for no paths instead.
      if (!path) return [];
      const status = assignment.completedAt ? HomeschoolText.finishedOn(assignment.completedAt) : HomeschoolText.underWay;
      return [
        pdfBox({
          padding: { top: 6, bottom: 6 },
          border: { bottom: { width: 0.5, color: _rule } },
          child: pdfColumn([
            pdfRow([{ flex: 1, block: this._text(path.title.now, this._style(10, { bold: true })) }, { block: this._text(status, this._small) }]),
            pdfSpace(2),
            this._text(labelled(GoalWords.titleField, path.description.now), this._cell),
            this._text(`${_subjects(path.subjects)} · ${HomeschoolText.stepsDone(assignment.stepsDone, assignment.stepCount)}`, this._tiny),
          ]),
        }),
      ];
    });
    return this._section(heading, blocks.length > 0 ? blocks : [this._text(HomeschoolText.noPathsFinished, this._small)]);
  }

  private _work(): PdfBodyItem[] {
    const { request } = this;
    // The drawings' sub-heading is the block kept with the section's heading.
    const blocks: PdfBlock[] = [this._subheading(HomeschoolText.drawings), pdfSpace(6)];
    if (this.drawings.length === 0) blocks.push(this._text(HomeschoolText.noDrawings, this._small));
    const frame = ({ png, at }: { png: Uint8Array; at: DateTime }): PdfBlock =>
      pdfColumn([
        pdfBox({
          ..._pictureFrame,
          border: _frameBorder,
          alignX: 'center',
          alignY: 'center',
          child: { kind: 'image', png, width: _pictureFrame.width - 1, height: _pictureFrame.height - 1 },
        }),
        pdfSpace(2),
        this._text(localDate(at), this._tiny),
      ]);
    // Rows of three: seven drawings make rows of 3, 3 and 1. Each row after the first has 12
    // points of space above it.
    for (let first = 0; first < this.drawings.length; first += 3) {
      // The gap goes before the second and third cells only. Cells have a fixed width, so a short
      // last row keeps its pictures at the left and at their usual size.
      const cells = this.drawings.slice(first, first + 3).flatMap((drawing, k): PdfCell[] => [...(k > 0 ? [{ width: 12, block: pdfSpace(0) }] : []), { width: _pictureFrame.width, block: frame(drawing) }]);
      blocks.push(pdfBox({ padding: { top: first === 0 ? 0 : 12 }, child: pdfRow(cells) }));
    }
    // `pictureCount` can be larger than the number of pictures in the request: with 20 counted and
    // 12 handed over, the line speaks of 8 more.
    if (request.pictureCount > request.pictures.length) blocks.push(pdfSpace(4), this._text(HomeschoolText.moreSamples(request.pictureCount - request.pictures.length), this._small));

    const samples = request.records.finishedWork;
    blocks.push(pdfSpace(12), this._subheading(HomeschoolText.finishedWork), pdfSpace(4));
    if (samples.length === 0) blocks.push(this._text(HomeschoolText.nothingRecorded, this._small));
    for (const sample of samples.slice(0, _samplesShown)) {
      blocks.push(
        pdfBox({
          padding: { top: 3 },
          child: pdfRow([
            { width: 62, block: this._text(localDate(sample.when), this._cell) },
            { flex: 1, block: this._text(sampleDescription(sample.entry, request.framework, request.records.level), this._cell) },
          ]),
        }),
      );
    }
    // With 20 finished entries, 14 are listed and this line gives the other 6.
    if (samples.length > _samplesShown) blocks.push(pdfSpace(3), this._text(HomeschoolText.moreSamples(samples.length - _samplesShown), this._small));

    // Essays and assignments are left out altogether when there are none, unlike drawings and
    // finished work, which then print a line saying so.
    if (request.essays.length > 0) {
      blocks.push(pdfSpace(12), this._subheading(_P.essaysTitle));
      for (const essay of request.essays) {
        const lines: PdfBlock[] = [
          this._text(essay.title, this._style(9.5, { bold: true })),
          this._text([essay.prompt, essay.kind, _P.words(essay.words), localDate(essay.date)].join(' · '), this._small),
        ];
        // Result and comment are optional and take no space when empty. The opening is printed in
        // either case.
        if (essay.result !== '') lines.push(this._text(essay.result, this._style(8.5, { bold: true })));
        lines.push(pdfSpace(3), this._text(essay.opening, this._style(8.5, { leading: 2 })));
        if (essay.comment !== '') lines.push(pdfSpace(3), this._text(`“${essay.comment}”`, this._style(8.5, { color: _muted })));
        blocks.push(this._box(lines));
      }
    }
    if (request.assignments.length > 0) {
      // Without a due date the last cell holds the status alone, with no separator left hanging
      // after it.
      const rows = request.assignments.map((a) => [a.title, a.kind, a.due ? `${a.status} · ${localDate(a.due)}` : a.status]);
      // The title column has three of five shares, about 300 points, and the other two have about
      // 100 each.
      blocks.push(pdfSpace(12), this._subheading(SchoolworkPageText.assignments), pdfSpace(4), this._table([SchoolworkPageText.assignments, '', ''], rows, { 0: { flex: 3 } }));
    }
    return this._section(this._heading(HomeschoolText.workSamples), blocks);
  }

  private _notes(): PdfBodyItem[] {
    const { request } = this;
    const blocks: PdfBlock[] = [];
    // Speaks of the notes alone. Goals may still follow it in the same section.
    if (request.notes.length === 0) blocks.push(this._text(HomeschoolText.noNotes, this._small));
    for (const [day, text] of request.notes) {
      blocks.push(
        pdfBox({
          padding: { top: 4 },
          child: pdfRow([
            { width: 90, block: this._text(`${HomeschoolText.weekday(day)} ${localDate(day)}`, this._cellBold) },
            { flex: 1, block: this._typed(text, this._style(9, { leading: 2 })) },
          ]),
        }),
      );
    }
    if (request.goals.length > 0) {
      blocks.push(pdfSpace(12), this._subheading(GoalsText.reportGoalsTitle), pdfSpace(2), this._text(GoalsText.reportGoalsLead, this._muted76));
      for (const progress of request.goals) {
        // The title's size, 9, must stay the one given for goals in `_candidates`. The report line
        // below it is never pictured.
        blocks.push(pdfBox({ padding: { top: 5 }, child: pdfColumn([this._typed(progress.goal.title, this._style(9, { bold: true })), this._text(goalReportLine(progress), this._small)]) }));
      }
    }
    return this._section(this._heading(HomeschoolText.parentNotesTitle), blocks);
  }

  private _reflections(): PdfBodyItem[] {
    const heading = this._heading(HomeschoolText.reflectionsTitle);
    // Trimmed as in `_candidates`, so the key matches. Reflections made only of spaces count as
    // empty and get the ruled lines.
    const text = this.request.reflections.trim();
    // Long reflections flow on from under the heading rather than moving whole to a new page.
    if (text !== '') return [pdfKeep(pdfColumn(heading)), this._typed(text, this._style(9.5, { leading: 3 }))];
    // One writing space, on one page.
    const lines = Array.from({ length: _ruledLines }, () => pdfBox({ height: 24, border: { bottom: { width: 0.6, color: _rule } } }));
    // All the lines go in as one column, hence one block, which `_section` keeps with the heading.
    // Passed one by one, only the first would be held to it.
    return this._section(heading, [pdfColumn(lines)]);
  }

  private _appendix(): PdfBodyItem[] {
    const { records } = this.request;
    // Returns before `_heading` is called and before the page break is added, so leaving out the
    // log costs no section number and no blank page.
    if (!this.request.includeLog || records.entries.length === 0) return [];
    const rows = records.entries.map((entry) => [
      localDate(entry.at),
      `${entry.localTitle} (${HomeschoolText.kindName(entry.kind)})`,
      _subjects(entry.subjects),
      String(records.entryMinutes.get(entry)),
      HomeschoolText.result(entry.kind, entry.completed, entry.correct, entry.detail, entry.hints, entry.level),
    ]);
    const headers = [GoalWords.noteDate, CText.activity, HomeschoolText.subjectColumn, HomeschoolText.minutesColumn, HomeschoolText.resultColumn];
    // The fixed columns take 58 + 28 = 86 points. The remaining 413 or so are shared 3 : 2 : 3,
    // which gives about 155, 103 and 155.
    const table = this._table(headers, rows, { 0: { fixed: 58 }, 1: { flex: 3 }, 2: { flex: 2 }, 3: { fixed: 28 }, 4: { flex: 3 } });
    return [pdfPageBreak, ...this._section(this._heading(HomeschoolText.appendixLog), [table])];
  }
}

/**
 * Makes the portfolio's document on the family's paper, in the interface
 * language as it was when asked for: the language is held only around the
 * synchronous steps, so a change made meanwhile stays. A failure reaches the caller.
 */
export async function buildPortfolioPdf(request: PortfolioRequest): Promise<PortfolioPdf> {
  // The fonts and the writer don't depend on each other, so they load side by side. If either
  // fails, the call rejects before anything is drawn.
  const [{ fonts }, writer] = await Promise.all([_loadFontsFor(request), loadPdfWriter()]);
  const builder = new _Builder(request, fonts);
  // The three preparations must finish before `layout`, which is synchronous and reads their
  // results from the builder. Without them the user texts would go to the fonts, and the chart and
  // drawings would be reported as absent.
  await builder.prepareOwn();
  await builder.prepareChart();
  await builder.prepareDrawings();
  const plan = builder.within(() => builder.layout());
  // The writer calls the footer function during this step, outside the `within` above, so the
  // footer sets the language itself for its page counter.
  const { bytes } = await writer.writePdf(plan);
  return { bytes, fileName: portfolioFileName(request.name, request.generated) };
}
