// The transcript document. Loaded with `import()` when a document is made, never in the first load.
import { documentFileName, fileNamePart } from '../core/safe_name';
import { isoDate, type DateTime } from '../core/date_time';
import { CurriculumFramework } from '../models/year_level';
import { within } from '../l10n/lang';
import { _bar, _headerFill, _ink, _Kit, _loadFontsFor, _margins, _muted, _rule, type SkerrowPdf } from '../insights/skerrow/skerrow_report_pdf';
import { tr, type AppLang } from '../l10n/lang';
import { EssayText } from '../l10n/texts/essay_text';
import { GoalsText } from '../l10n/texts/goals_text';
import { _n, creditsText, TranscriptText as T } from '../l10n/texts/transcript_text';
import { pdfA4, pdfBox, pdfColumn, pdfKeep, pdfLetter, pdfPageBreak, pdfRow, pdfSpace, type PdfBlock, type PdfBodyItem, type PdfCell, type PdfDocumentPlan, type PdfPageSize, type PdfText, type PdfTextStyle } from '../platform/pdf/blocks';
import { schoolYearsOf, type MarkedWork, type Transcript, type TranscriptRow } from './transcript';
import { loadPdfWriter } from '../platform/pdf/load';
import { printsOnLetter } from '../l10n/region';
import { localDate } from '../core/date_text';
import { labelled } from '../learning/report_text';

/** The made transcript: the PDF file and the name it is shared under. */
export type TranscriptPdf = SkerrowPdf;

/** "Transcript - Ana Lima - 2026-03-07.pdf" in English; a name with nothing left after the refused characters is "student". */
export function transcriptFileName(name: string, date: DateTime): string {
  return documentFileName(T.section, [fileNamePart(name, 'student')], isoDate(date));
}

/** The kind of a line of marked work; only the document names it. */
function _kindWord(work: MarkedWork): string {
  return work.isEssay
    ? EssayText.essay
    : tr('Assessment', { es: 'Evaluación', fr: 'Évaluation', de: 'Prüfung', it: 'Verifica', pt: 'Avaliação', zh: '测评' });
}

const _cellPadding = { top: 5, right: 5, bottom: 5, left: 5 };
const _boxPadding = { top: 10, right: 10, bottom: 10, left: 10 };
/** Year, Course, Subjects, Hours, Credits, Grade. */
const _columns: readonly Omit<PdfCell, 'block'>[] = [{ width: 52 }, { flex: 3 }, { flex: 2.4 }, { width: 44 }, { width: 44 }, { width: 62 }];

/**
 * One document's blocks. Every text is selected while `layout` runs, inside
 * the document's language; only the footers are built later, as pages are
 * counted, and they switch to it for their own text.
 */
class _Builder {
  constructor(
    private readonly transcript: Transcript,
    private readonly framework: CurriculumFramework,
    private readonly kit: _Kit,
    private readonly lang: AppLang,
  ) {}

  _p(text: string): string {
    return this.kit.p(text);
  }

  _text(text: string, style: PdfTextStyle, { align }: { align?: PdfText['align'] } = {}): PdfText {
    return this.kit.t(text, style, { align });
  }

  private _s(size: number, options?: { bold?: boolean; color?: number; leading?: number }): PdfTextStyle {
    return this.kit.s(size, options);
  }

  _gradeOf(row: TranscriptRow): string {
    if (!row.finished) return T.inProgress;
    const grade = row.record.grade.trim();
    return grade === '' ? T.notGraded : grade;
  }

  _subjects(row: TranscriptRow): string {
    return [...row.course.subjects].map((s) => s.localName).join(', ');
  }

  /** The school years the course ran over, so hours logged in a later year are never listed under an earlier one alone. */
  _year(row: TranscriptRow): string {
    return schoolYearsOf(row.from, row.to, this.framework === CurriculumFramework.australia);
  }

  private get _issuer(): string {
    const issuer = this.transcript.info.issuer.trim();
    return issuer === '' ? T.theParent : issuer;
  }

  layout(format: PdfPageSize): PdfDocumentPlan {
    const t = this.transcript;
    const school = t.info.school.trim();
    const body: PdfBodyItem[] = [pdfBox({ height: 3, fill: _bar }), pdfSpace(10), this._text(T.title, this._s(20, { bold: true }))];
    if (school !== '') body.push(this._text(school, this._s(11, { color: _muted })));
    body.push(
      pdfSpace(14),
      this._fields(this._studentFields()),
      pdfSpace(10),
      this._table(),
      pdfBox({ margin: { top: 10 }, fill: _headerFill, padding: _boxPadding, child: this._fields(this._summaryFields()) }),
      this._note(T.creditNote),
      this._note(T.gradeNote),
      pdfBox({ margin: { top: 10 }, border: _around(0.8, _rule), padding: _boxPadding, child: this._text(T.issuedNote(this.transcript.info.issuer.trim(), t.studentName), this._s(8.5, { leading: 2 })) }),
      this._signatures(),
    );
    if (t.rows.length > 0) {
      // The heading goes inside the first block, so a first block taller than a page starts under it.
      const heading = pdfBox({ padding: { bottom: 10 }, child: this._text(T.courseDetails, this._s(14, { bold: true })) });
      body.push(pdfPageBreak, ...t.rows.map((row, i) => this._details(row, i === 0 ? [heading] : [])));
    }
    const date = localDate(t.generatedAt);
    const footerStyle = this._s(7, { color: _muted });
    const typedIssuer = t.info.issuer.trim();
    return {
      title: this._p(`${T.title} - ${t.studentName}`),
      author: this._p(typedIssuer === '' ? t.studentName : typedIssuer),
      creator: 'Brindlefen Skerrow',
      language: this.lang.name,
      madeAt: t.generatedAt.toDate(),
      pageSize: format,
      margins: _margins,
      fonts: this.kit.fonts,
      body,
      footer: ({ index, count }) => this._text(within(this.lang, () => T.footer(date, index + 1, count)), footerStyle, { align: 'right' }),
    };
  }

  private _studentFields(): [string, string][] {
    const { info, level, studentName } = this.transcript;
    const fields: [string, string, boolean][] = [
      [T.student, studentName, true],
      [T.born, info.born.trim(), false],
      [T.gradeLevel, level.nameIn(this.framework), true],
      [T.expectedGraduation, info.graduation.trim(), false],
      [T.school, info.school.trim(), false],
      [T.issuedBy, this._issuer, true],
      [T.addressLabel, info.address.trim(), false],
    ];
    return fields.filter(([, value, always]) => always || value !== '').map(([label, value]) => [label, value]);
  }

  private _summaryFields(): [string, string][] {
    const t = this.transcript;
    const fields: [string, string][] = [
      [T.creditsEarned, creditsText(t.creditsEarned)],
      [T.creditsInProgress, creditsText(t.creditsInProgress)],
    ];
    const gpa = t.gpa;
    if (gpa !== null) fields.push([T.gpaLabel, `${gpa.toFixed(2)} (${T.gpaBasis(t.gpaCourses)})`]);
    return fields;
  }

  /** Two columns of equal width, the first holding the larger half. */
  private _fields(fields: readonly [string, string][]): PdfBlock {
    const half = Math.ceil(fields.length / 2);
    const column = (part: readonly [string, string][]) => pdfColumn(part.map(([label, value]) => this._field(label, value)));
    return pdfRow([
      { flex: 1, block: column(fields.slice(0, half)) },
      { width: 16, block: pdfSpace(0) },
      { flex: 1, block: column(fields.slice(half)) },
    ]);
  }

  private _field(label: string, value: string): PdfBlock {
    return pdfBox({
      padding: { bottom: 5 },
      child: pdfRow([
        { width: 110, block: this._text(label, this._s(8.5, { color: _muted })) },
        { flex: 1, block: this._text(value, this._s(10, { bold: true })) },
      ]),
    });
  }

  /** One line a course under the header row; it breaks between rows and repeats no header. */
  private _table(): PdfBlock {
    const line = (cells: readonly PdfText[], fill?: number): PdfBlock =>
      pdfBox({
        fill,
        border: { bottom: { width: 0.5, color: _rule } },
        child: pdfRow(cells.map((text, i) => ({ ..._columns[i], block: pdfBox({ padding: _cellPadding, child: text }) }))),
      });
    const head = this._s(7.5, { bold: true, color: _muted });
    const header = [T.schoolYear, T.course, T.subjectsShort, T.hours, T.credits, T.gradeShort].map((text, i) => this._text(text, head, { align: i === 3 || i === 4 ? 'right' : 'left' }));
    const regular = this._s(9);
    const bold = this._s(9, { bold: true });
    const rows = this.transcript.rows.map((row) =>
      line([
        this._text(this._year(row), regular),
        this._text(row.course.title, bold),
        this._text(this._subjects(row), regular),
        this._text(_n((row.appMinutes + row.manualMinutes) / 60), regular, { align: 'right' }),
        this._text(creditsText(row.credits), regular, { align: 'right' }),
        this._text(this._gradeOf(row), row.finished && row.record.grade.trim() !== '' ? bold : regular),
      ]),
    );
    return pdfColumn([line(header, _headerFill), ...rows]);
  }

  private _note(text: string): PdfBlock {
    return pdfBox({ padding: { top: 8 }, child: this._text(text, this._s(8, { color: _muted, leading: 2 })) });
  }

  private _signatures(): PdfBlock {
    const part = (caption: string): PdfBlock => pdfColumn([pdfBox({ height: 0.8, fill: _ink }), pdfSpace(3), this._text(caption, this._s(8, { color: _muted }))]);
    return pdfBox({
      padding: { top: 28 },
      child: pdfRow([
        { flex: 3, block: part(T.signature) },
        { width: 24, block: pdfSpace(0) },
        { flex: 2, block: part(GoalsText.noteDate) },
      ]),
    });
  }

  /**
   * A course's block moves whole to the next page when it does not fit;
   * one taller than a page (a long list of marked work) goes on between the
   * lines of its list, so no number of pieces stops the document. A block
   * taller than a page starts on a page of its own.
   */
  private _details(row: TranscriptRow, above: readonly PdfBlock[]): PdfBlock {
    const small = this._s(8.5);
    const minutes = row.appMinutes + row.manualMinutes;
    const hoursPerCredit = row.course.hoursPerCredit;
    const lines: PdfBlock[] = [
      this._text(`${row.course.title} · ${this._year(row)}`, this._s(11, { bold: true })),
      this._text(this._subjects(row), this._s(8.5, { color: _muted })),
      pdfSpace(3),
      this._text(T.countedBetween(localDate(row.from), localDate(row.to)), small),
      this._text(T.hoursLine(_n(minutes / 60), _n(row.appMinutes / 60), _n(row.manualMinutes / 60)), small),
      this._text(T.creditsLine(creditsText(minutes / 60 / hoursPerCredit), hoursPerCredit), small),
      pdfSpace(3),
      this._text(labelled(T.gradeShort, this._gradeOf(row)), this._s(9, { bold: true })),
    ];
    if (row.work.length > 0) {
      lines.push(pdfSpace(3), this._text(T.markedWork, this._s(8.5, { bold: true, color: _muted })));
      for (const work of row.work) lines.push(this._text(this._workLine(work), small));
    }
    const block = pdfBox({ margin: { bottom: 12 }, padding: { bottom: 8 }, border: { bottom: { width: 0.5, color: _rule } }, child: pdfColumn(lines) });
    return pdfKeep(pdfColumn([...above, block]));
  }

  private _workLine(work: MarkedWork): string {
    const marker = work.markedBy.trim();
    const line = `${localDate(work.date)}  ${_kindWord(work)}: ${work.title} - ${work.percent}%`;
    return marker === '' ? line : `${line} (${T.markedBy(marker)})`;
  }
}

function _around(width: number, color: number) {
  const line = { width, color };
  return { top: line, right: line, bottom: line, left: line };
}

/**
 * Makes the transcript in `lang`: Letter pages for the US framework or a
 * family that prints on Letter, A4 for the others. The app's language is switched only around the synchronous
 * steps that pick texts (the layout, then each footer), never across the
 * font loading or the writing, so screens redrawn meanwhile keep their own.
 */
export async function buildTranscriptPdf(transcript: Transcript, framework: CurriculumFramework, lang: AppLang): Promise<TranscriptPdf> {
  const [fonts, writer] = await Promise.all([_loadFontsFor(transcript), loadPdfWriter()]);
  const kit = new _Kit(fonts);
  const builder = new _Builder(transcript, framework, kit, lang);
  const plan = within(lang, () => builder.layout(framework === CurriculumFramework.us || printsOnLetter() ? pdfLetter : pdfA4));
  const { bytes } = await writer.writePdf(plan);
  return { bytes, fileName: transcriptFileName(transcript.studentName, transcript.generatedAt), lettersMissing: kit.lettersMissing };
}
