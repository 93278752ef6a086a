/*
 * Turns a finished progress report into a PDF in the current language. The report's figures become
 * a list of blocks, from the heading through games, standards, Chronicles and essays to Inner
 * Compass, which the shared document kit lays out. Parts without data are either left out or say
 * that there is none, depending on whether a missing value differs from zero. The small exported
 * functions word one standard's code, answers and status, and the table here is filled from them.
 */
import { documentFileName, fileNamePart } from '../../core/safe_name';
import { isoDate } from '../../core/date_time';
import { roundHalfAway } from '../../core/rounding';
import { SchoolworkText } from '../../l10n/texts/schoolwork_text';
import { pdfSpace, type PdfBlock } from '../../platform/pdf/blocks';
import { _Kit, _kitDocument, _muted, _pct, type KitDocument, type SkerrowPdf } from '../skerrow/skerrow_report_pdf';
import { SkerrowReportText as T } from '../skerrow/skerrow_report_text';
import type { ProgressReport, StandardProgress, StandardStatus } from './progress_report';
import { localDate } from '../../core/date_text';

/** Rows of the standards table; the rest are counted under it. */
const _standardRows = 30;

/**
 * Functions rather than strings, so that the text is read when a row is made and follows a later
 * change of language.
 */
const _statusText: Readonly<Record<StandardStatus, () => string>> = {
  secure: () => T.statusSecure,
  developing: () => T.statusDeveloping,
  started: () => T.statusStarted,
};

/** The code as a grown-up reads it, without the long prefixes of two US documents. */
export function shortCode(standard: StandardProgress): string {
  // A code with neither prefix passes through unchanged; "CCSS.ELA-LITERACY.RI.6.1" becomes
  // "RI.6.1".
  return standard.outcome.displayCode.replace('CCSS.ELA-LITERACY.', '').replace('CCSS.MATH.PRACTICE.', '');
}

/** Answers and the whole percent right, 0 without answers. */
export function answersOf(standard: StandardProgress): string {
  const answers = standard.right + standard.wrong;
  // A finished game can credit a standard without a single answer, and dividing by that zero would
  // print NaN.
  return T.answersShort(answers, answers === 0 ? 0 : roundHalfAway((100 * standard.right) / answers));
}

/** The status of a standard in the current language. */
export function statusText(standard: StandardProgress): string {
  return _statusText[standard.status]();
}

/** The progress report as one flowing A4 document in the current language. */
export async function buildProgressPdf(r: ProgressReport): Promise<SkerrowPdf> {
  const doc = await _kitDocument((kit) => _progressDocument(kit, r));
  // The date in the name is the day the report was made, and the nickname goes through
  // fileNamePart because it may hold characters a file name cannot.
  return doc.pdf(documentFileName(T.progressTitle, [fileNamePart(r.nickname, 'child')], isoDate(r.madeAt)));
}

function _progressDocument(kit: _Kit, r: ProgressReport): KitDocument {
  const muted = (text: string, size: number) => kit.t(text, kit.s(size, { color: _muted }));
  const body = (text: string) => kit.t(text, kit.s(9.5));
  const games = r.games;
  const before = r.gamesBefore;

  // The subtitle ends with lastDay because `to` is the midnight after it: a period through 10
  // March has 11 March as its `to`.
  const content: PdfBlock[] = [
    kit.t(T.progressTitle, kit.s(20, { bold: true })),
    muted(`${r.nickname} · ${r.level.nameIn(r.framework)} · ${T.period(localDate(r.from), localDate(r.lastDay))}`, 10.5),
    pdfSpace(10),
    kit.figure(T.activeDays, `${r.activeDays}`),
  ];
  // Compared with null, not tested for truth, so that a log with 0 minutes still prints its row.
  if (r.minutes !== null) content.push(kit.figure(T.learningTime, T.minutes(r.minutes)));
  // Games and answers can come from different sources, the hours log and the plays and results, so
  // they need not match. The earlier percentage is shown only if that period had answers.
  content.push(
    kit.figure(T.games, T.gamesLine(r.gamesPlayed, games.right + games.wrong)),
    kit.figure(T.accuracy, _pct(games.percentRight), { note: before.right + before.wrong > 0 ? T.comparedWithBefore(_pct(before.percentRight)) : T.noEarlier }),
  );
  // Only traced right answers carry a time, so this row can be missing although the accuracy above
  // it is known.
  if (games.typicalMs !== null) {
    const note = before.typicalMs === null ? T.noEarlier : T.comparedWithBefore(T.seconds(before.typicalMs / 1000));
    content.push(kit.figure(T.speed, T.seconds(games.typicalMs / 1000), { note }));
  }
  if (r.minutesBySubject.length > 0) {
    content.push(
      kit.heading(T.timeBySubject),
      kit.table(['', ''], r.minutesBySubject.map(([subject, minutes]) => [subject.localName, T.minutes(minutes)]), { 0: { flex: 3 }, 1: { fixed: 90 } }, { right: new Set([1]) }),
    );
  }

  content.push(kit.heading(T.standards));
  if (r.standards.length === 0) {
    content.push(muted(T.none, 9));
  } else {
    // The report sorts standards by most answers, so the rows cut off are those with the fewest.
    const rows = r.standards.slice(0, _standardRows).map((s) => [shortCode(s), s.outcome.localText, statusText(s), answersOf(s)]);
    content.push(kit.table(['', '', '', ''], rows, { 0: { fixed: 92 }, 1: { flex: 3 }, 2: { fixed: 62 }, 3: { fixed: 100 } }));
  }
  if (r.standards.length > _standardRows) content.push(muted(T.moreStandards(r.standards.length - _standardRows), 8));
  content.push(kit.note(T.standardsNote));

  // Checkpoint answers alone are enough for the line, since a question may be answered in a
  // Chronicle not yet finished.
  content.push(
    kit.heading(SchoolworkText.chronicles),
    body(r.chronicles.length > 0 || r.checkpointAnswers > 0 ? T.chroniclesLine(r.chronicles.length, r.checkpointsFirstTry, r.checkpointAnswers) : T.none),
  );
  if (r.chronicles.length > 0) content.push(muted(r.chronicles.join(' · '), 8.5));

  // An essay can be marked in this period but handed in before it, so either count brings the
  // line; the average length is then null and passed as 0.
  content.push(
    kit.heading(T.essays),
    body(r.essaysHandedIn > 0 || r.essaysMarked > 0 ? T.essaysLine(r.essaysHandedIn, r.essaysMarked, r.averageWords ?? 0) : T.none),
  );
  if (r.averageMark !== null) content.push(body(T.marksLine(r.averageMark)));

  content.push(
    kit.heading(T.innerCompass),
    body(T.compassLine(r.compass.activities, r.compass.minutes, r.compass.journalDays)),
    body(T.breaksLine(r.breaks)),
    kit.note(T.compassPrivacy(r.nickname)),
    kit.note(T.mappedNote),
  );

  // The document title keeps the nickname as typed, unlike the file name.
  return kit.doc(`${T.progressTitle} - ${r.nickname}`).add(kit.page(r.madeAt, content));
}
