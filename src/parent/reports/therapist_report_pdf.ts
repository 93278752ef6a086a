import { documentFileName, fileNamePart } from '../../core/safe_name';
import { DateTime, isoDate } from '../../core/date_time';
import { _Kit, _kitDocument, _muted, type KitDocument, type SkerrowPdf } from '../../insights/skerrow/skerrow_report_pdf';
import { SkerrowReportText as T } from '../../insights/skerrow/skerrow_report_text';
import { AText } from '../../l10n/a_text';
import type { PdfBlock } from '../../platform/pdf/blocks';
import { therapistPeriodStart, type TherapistReport } from './therapist_report';
import { localDate, localDateTime } from '../../core/date_text';
import { labelled } from '../../learning/report_text';

function _date(time: Date): string {
  return localDate(DateTime.fromMillisecondsSinceEpoch(time.getTime()));
}

/** The day and the local time to the minute: a link made in the middle of a day counts only what followed it. */
function _moment(time: Date): string {
  return localDateTime(DateTime.fromMillisecondsSinceEpoch(time.getTime()));
}

/** The therapist report as one flowing A4 document in the current language. */
export async function buildTherapistPdf(t: TherapistReport): Promise<SkerrowPdf> {
  const doc = await _kitDocument((kit) => _therapistDocument(kit, t));
  return doc.pdf(documentFileName(T.therapistTitle, [fileNamePart(t.nickname, 'child')], isoDate(t.madeAt)));
}

function _therapistDocument(kit: _Kit, t: TherapistReport): KitDocument {
  const link = t.link;
  const muted = (text: string, size: number) => kit.t(text, kit.s(size, { color: _muted }));
  const body = (text: string) => kit.t(text, kit.s(9.5));
  const counted = (entries: readonly (readonly [string, number])[]) => entries.map(([text, count]) => `${text} (${count})`).join(' · ');

  const content: PdfBlock[] = [
    kit.t(T.therapistTitle, kit.s(20, { bold: true })),
    muted(`${t.nickname} · ${T.forTherapist(link.name, link.practice)} · ${AText.lastDays(t.days)}`, 10.5),
    // A report is made for a live link alone, so both times are set.
    muted(T.consents(_date(link.parentConsentAt!), _date(link.teenAssentAt!), t.nickname), 8.5),
    kit.heading(T.compassCounts),
    body(T.compassLine(t.activities, t.minutes, t.journalDays)),
    body(T.checkInsLine(t.checkIns, t.ratings)),
  ];
  // A link made inside the period counts from then on: say so, or a report made on the day of linking reads as no use at all.
  if (t.from.getTime() > therapistPeriodStart(t.madeAt, t.days).getTime()) content.push(muted(T.countedFrom(_moment(t.from), t.nickname), 8.5));
  if (t.byBearing.size > 0) content.push(kit.figure(T.byBearing, [...t.byBearing].map(([bearing, count]) => labelled(bearing.title, count)).join(' · ')));
  if (t.mostUsed.length > 0) content.push(kit.figure(T.mostUsed, counted(t.mostUsed)));
  if (t.setByTherapist.length > 0) {
    content.push(kit.heading(T.setByYou), ...t.setByTherapist.map(([title, done]) => body(labelled(title, T.doneWord(done)))));
  }

  content.push(kit.heading(T.sharedByTeen(t.nickname)));
  if (t.shared.length === 0 && t.endings.length === 0 && t.checkInWords.length === 0 && t.ratingMarks.length === 0) content.push(muted(T.nothingShared, 9.5));
  for (const copy of t.shared) content.push(body(`${_date(copy.at)}  "${copy.text}"`));
  if (t.endings.length > 0) {
    content.push(kit.t(T.endingsShared, kit.s(9, { bold: true, color: _muted })), ...t.endings.map(([activity, ending]) => body(labelled(activity, ending))));
  }
  if (t.checkInWords.length > 0) content.push(kit.t(T.checkInWordsShared, kit.s(9, { bold: true, color: _muted })), body(counted(t.checkInWords)));
  if (t.ratingMarks.length > 0) content.push(kit.t(T.ratingsShared, kit.s(9, { bold: true, color: _muted })), body(counted(t.ratingMarks)));
  content.push(kit.note(T.therapistNote(t.nickname)));

  return kit.doc(`${T.therapistTitle} - ${t.nickname}`).add(kit.page(t.madeAt, content));
}
