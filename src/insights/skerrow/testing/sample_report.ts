import { fileNamePart } from '../../../core/safe_name';
import { DateTime, isoDate } from '../../../core/date_time';
import type { PdfBlock } from '../../../platform/pdf/blocks';
import { _Kit, _loadFonts, _pct, type SkerrowPdf } from '../skerrow_report_pdf';
import { SkerrowReportText as T } from '../skerrow_report_text';

/** The sample's making time: a fixed local time, so the sample's bytes are the same at every run. */
export const sampleMadeAt = DateTime.parse('2026-01-02T10:30:00');

const _games = ['The Counting House', 'Tide Tower', 'The Sequence Lock', 'Rival Signal Towers', 'The Power Ledger', 'Words into Runes', 'The Formula Key', 'Twin Scales'];

/**
 * A three-page report made with the kit, as the reports' documents are: a
 * title, figure rows, headings, a table with a foot that runs onto the next
 * pages, a table without a header, and notes. With `chinese`, some lines hold
 * Chinese characters; maths symbols and a superscript are always there.
 */
export async function sampleReport({ chinese = true }: { chinese?: boolean } = {}): Promise<SkerrowPdf> {
  const kit = new _Kit(await _loadFonts());
  const muted = 0xff5b6079;
  const rows = Array.from({ length: 80 }, (_, i) => [_games[i % _games.length]!, `${1 + (i % 9)}`, T.minutes(12 + i * 7), _pct(50 + ((i * 7) % 50))]);
  const content: PdfBlock[] = [
    kit.t('Sample report – Ana', kit.s(20, { bold: true })),
    kit.t(T.period('2025-12-03', '2026-01-01'), kit.s(10.5, { color: muted })),
    kit.heading(T.progressTitle),
    kit.figure(T.activeDays, '18', { note: T.comparedWithBefore('14') }),
    kit.figure(T.learningTime, T.minutes(425), { note: T.noEarlier }),
    kit.figure(T.accuracy, _pct(82)),
    kit.figure(T.speed, T.seconds(4.26)),
    kit.heading('Maths on the page'),
    kit.t('x² + 2x − 3 ≤ 0 · √16 = 4 · a⁴ ≠ 4a · 3 × 4 ÷ 2 = 6 · “quotes” — dashes – and €5 · 😀', kit.s(9.5)),
  ];
  if (chinese) content.push(kit.note('中文备注：学习进度很好，继续加油！'));
  content.push(
    kit.heading(T.games),
    kit.table(['Game', 'Level', T.timeShort, T.accuracyShort], rows, { 0: { flex: 3 }, 1: { fixed: 50 }, 2: { fixed: 80 }, 3: { fixed: 60 } }, { right: new Set([1, 2, 3]), foot: [T.totals, '', T.minutes(425), _pct(82)] }),
    kit.heading(T.timeBySubject),
    kit.table(['', ''], [['Maths', T.minutes(300)], ['English', T.minutes(125)], [chinese ? '中文' : 'Chinese', T.minutes(0)]], { 0: { flex: 1 }, 1: { fixed: 90 } }, { right: new Set([1]) }),
    kit.note(T.mappedNote),
  );
  const doc = kit.doc('Sample report').add(kit.page(sampleMadeAt, content));
  return { bytes: await doc.save(), fileName: `Sample report - ${fileNamePart(' Ana: ', 'child')} - ${isoDate(sampleMadeAt)}.pdf` };
}
