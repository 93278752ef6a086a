/*
 * Lays out a finished `CentreReport` as a PDF: title, subtitle, table with a foot row, then notes.
 * The figures are taken from the report's rows and getters, and nothing is counted again here. The
 * layout runs inside the callback given to `_kitDocument`; the file is then named from the title
 * and the day the report was made.
 */
import { isoDate } from '../../core/date_time';
import { documentFileName } from '../../core/safe_name';
import { SchoolworkText } from '../../l10n/texts/schoolwork_text';
import { pdfSpace } from '../../platform/pdf/blocks';
import { _Kit, _kitDocument, _muted, _pct, type KitDocument, type SkerrowPdf } from '../skerrow/skerrow_report_pdf';
import { SkerrowReportText as T } from '../skerrow/skerrow_report_text';
import { centreCompassLeast, type CentreReport } from './centre_report';
import { localDate } from '../../core/date_text';

/** The centre report as one flowing A4 document; `organisation` is the organisation's name, empty when it has none. */
export async function buildCentrePdf(c: CentreReport, organisation: string): Promise<SkerrowPdf> {
  const doc = await _kitDocument((kit) => _centreDocument(kit, c, organisation));
  return doc.pdf(documentFileName(T.centreTitle, [], isoDate(c.madeAt)));
}

function _centreDocument(kit: _Kit, c: CentreReport, organisation: string): KitDocument {
  // The period ends with `lastDay` because `to` is an exclusive bound.
  const subtitle = [organisation.trim(), T.period(localDate(c.from), localDate(c.lastDay))].filter((part) => part !== '').join(' · ');
  // The cells here, the foot, the headings and the numbered column widths share one order of eight
  // columns, so a change to one needs the same change in the others.
  const rows = c.rows.map((r) => [r.nickname, r.group, `${r.days}`, T.minutes(r.minutes), `${r.games.plays}`, _pct(r.games.percentRight), `${r.chronicles}`, `${r.essays}`]);
  const foot = [`${T.totals} (${c.rows.length})`, '', `${c.days}`, T.minutes(c.minutes), `${c.plays}`, _pct(c.percentRight), `${c.chronicles}`, `${c.essays}`];
  const content = [
    kit.t(T.centreTitle, kit.s(20, { bold: true })),
    kit.t(subtitle, kit.s(10.5, { color: _muted })),
    pdfSpace(10),
    kit.table(
      [T.person, T.group, T.daysShort, T.timeShort, T.games, T.accuracyShort, SchoolworkText.chronicles, T.essays],
      rows,
      { 0: { flex: 2.2 }, 1: { flex: 1.6 }, 2: { fixed: 32 }, 3: { fixed: 62 }, 4: { fixed: 40 }, 5: { fixed: 42 }, 6: { fixed: 52 }, 7: { fixed: 40 } },
      { right: new Set([2, 3, 4, 5, 6, 7]), foot },
    ),
    kit.note(c.compassShown ? T.centreCompass(c.rows.length, c.compassActivities, c.compassMinutes) : T.centreCompassWithheld(c.rows.length, centreCompassLeast)),
    kit.note(T.centreNote),
    kit.note(T.mappedNote),
  ];
  return kit.doc(T.centreTitle).add(kit.page(c.madeAt, content));
}
