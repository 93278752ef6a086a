import { documentFileName, fileNamePart } from '../core/safe_name';
import type { DateTime } from '../core/date_time';
import { Subject } from '../curriculum/vocabulary';
import { goalDay } from '../models/day_key';
import { numericDate } from '../core/date_text';
import { withoutDirectionMarks } from '../platform/direction_marks';
import { platform } from '../platform/platform';
import { minuteTenths, type HoursLog } from './hours_log';
import { HoursText } from './hours_text';

/** What a spreadsheet would run as a formula at the start of a cell. */
const _trigger = '[=+\\-@\\t\\r]';
/** What a spreadsheet may skip before a trigger: any space (an ideographic or em space among them) and zero-width characters (U+200B, U+FEFF). */
const _blank = '[\\p{White_Space}\\p{Cf}]*';
/** A trigger after a separator that a spreadsheet may split a row on (";" in es, fr, de, it and pt), where quotes protect nothing. */
const _afterBreak = new RegExp(`(?<=[;\\t\\r\\n]${_blank})(?=${_trigger})`, 'gu');
/** A cell whose first non-blank character is a trigger. */
const _leading = new RegExp(`^${_blank}${_trigger}`, 'u');

/** One CSV cell: without direction marks, formula triggers defused with an apostrophe, then quoted where it holds a quote, comma or line break. */
export function cell(value: string | number): string {
  let text = withoutDirectionMarks(String(value)).replace(_afterBreak, "'");
  if (_leading.test(text)) text = `'${text}`;
  return /["\n\r,]/.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
}

/** Minutes to a tenth with a point, whatever the language, as spreadsheets read a CSV number; never below 0.1. */
const _tenths = (minutes: number) => String(minuteTenths(minutes));

const _row = (cells: readonly (string | number)[]) => cells.map(cell).join(',') + '\r\n';

/**
 * The log's listed days as CSV text, dated as the family writes dates: the header, then per day its app time
 * by subject (in subject order, time without one last) and its entries;
 * every row, the last too, ends with CR LF. App time is written in minutes
 * to a tenth, so a subject of a few seconds keeps its row and the rows add
 * up to the total the screen shows, which whole minutes a row would not.
 */
export function hoursCsv(log: HoursLog, inApp: string, childName: string, header: readonly string[], addedByYou: string): string {
  const order = (subject: Subject | null) => (subject === null ? Subject.values.length : Subject.values.indexOf(subject));
  let text = _row(header);
  for (const day of log.days) {
    const date = numericDate(day.day);
    const app = [...day.appSeconds].sort(([a], [b]) => order(a) - order(b));
    for (const [subject, seconds] of app) {
      if (seconds > 0) text += _row([date, childName, HoursText.subject(subject), _tenths(seconds / 60), inApp, '']);
    }
    for (const entry of day.manual) text += _row([date, childName, HoursText.subject(entry.subject), entry.minutes, addedByYou, entry.text]);
  }
  return text;
}

/** The file's bytes: the UTF-8 byte order mark, which spreadsheets need to read UTF-8, then the text. */
export function hoursCsvBytes(text: string): Uint8Array {
  const body = new TextEncoder().encode(text);
  const bytes = new Uint8Array(body.length + 3);
  bytes.set([0xef, 0xbb, 0xbf]);
  bytes.set(body, 3);
  return bytes;
}

/** "Hours and days of learning - <name> - <yyyy-mm-dd>.csv" in English, in the file's language: the name cleaned of what file names cannot hold, or "child". */
export function hoursFileName(childName: string, date: DateTime): string {
  return documentFileName(HoursText.title, [fileNamePart(childName, 'child')], goalDay(date), 'csv');
}

/** Hands one CSV file to the system's share sheet, or saves it as a download, and completes when that is done. */
export function shareCsvFile(bytes: Uint8Array, fileName: string): Promise<void> {
  return platform().documents.share(bytes, fileName, 'text/csv');
}

/** How the Hours section shares its file; tests may put another in its place. */
export let shareHoursFile: (bytes: Uint8Array, fileName: string) => Promise<void> = shareCsvFile;

/** Replaces `shareHoursFile`; null puts `shareCsvFile` back. */
export function setShareHoursFile(share: ((bytes: Uint8Array, fileName: string) => Promise<void>) | null): void {
  shareHoursFile = share ?? shareCsvFile;
}
