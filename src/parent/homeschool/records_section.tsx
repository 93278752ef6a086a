/*
 * Reports what a child learned over a week, a term or another chosen period. The period and the
 * store's clock give a date range, and data.records turns that range into the records object from
 * which the figures, minutes, outcomes, log and finished work are drawn. Notes and drawings are
 * fetched separately, by the bounds that object carries, so all the cards cover the same days.
 * Drawings are the one asynchronous part: they are read from the picture store in an effect that
 * also owns the image URLs and releases them.
 */
import { Button, Chip } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import { css } from '../../core/colour';
import type { DateTime } from '../../core/date_time';
import { Icon } from '../../core/icon';
import { useNavigator } from '../../core/navigator';
import { wText } from '../../core/theme';
import { SkerrowColours } from '../../core/palette';
import type { Outcome, OutcomeEvidence } from '../../curriculum/tags';
import { Subject } from '../../curriculum/vocabulary';
import { HomeschoolText } from '../../homeschool/homeschool_text';
import { LearningRecords, type LearningEntry } from '../../homeschool/learning_records';
import { minutesChartData, sampleDescription, subjectsWithTime } from '../../homeschool/portfolio_pieces';
import { periodRange, recordPeriods, type RecordPeriod } from '../../homeschool/record_periods';
import { InsightBarChart } from '../../insights/charts/bar_chart';
import { GoalsText } from '../../l10n/texts/goals_text';
import { calendarDateOf, localMidnight } from '../../learning/calendar';
import type { PictureStore, SavedPicture } from '../../learning/picture_store';
import { localDate } from '../../core/date_text';
import { goalDay } from '../../models/day_key';
import { debugLog, errorText } from '../../platform/log';
import type { ChildData } from './child_settings';
import { Card, Soft, SubjectDot } from './homeschool_parts';
import { pickTerm } from './term_dialog';

const C = SkerrowColours;
/**
 * The log opens with 20 rows and each press of the button adds 40, giving 20, 60, 100 and so on
 * until the rest fits and the button goes.
 */
const _firstRows = 20;
const _moreRows = 40;
const _samples = 10;
/**
 * Counts drawings actually shown: pictures outside the period or without a file do not use up a
 * place.
 */
const _drawingLimit = 12;

/**
 * What the child learned in a period (`_RecordsSection`): the figures, minutes
 * by subject, outcomes practised, the learning log, work samples and the day
 * notes, built afresh from the clock and the child's play at every build.
 */
export function RecordsSection({ data }: { data: ChildData }) {
  const navigator = useNavigator();
  const [period, setPeriod] = useState<RecordPeriod>('week');
  // Kept apart from the period, so a log that was opened further stays that long when another
  // period is chosen.
  const [rows, setRows] = useState(_firstRows);
  // Worked out at each render, so the range moves on with the clock and follows a change to the
  // term dates in the child's record.
  const [from, to] = periodRange(period, data.record, data.store.clock());
  const records = data.records(from, to);
  // Copied first because reverse works in place and would otherwise turn round the records' own
  // list. The copy holds the same entry objects, which matters because each row finds its minutes
  // in entryMinutes by the entry itself.
  const log = [...records.entries].reverse();
  // Uses the records' own bounds, as the range text and the drawings do, so the notes cannot cover
  // other days than the dates shown.
  const notes = data.store.notesBetween(data.child.id, records.from, records.to);
  return (
    <>
      <Card dataKey="homeschool_records_overview">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {recordPeriods.map((p) => (
            <Chip key={p} data-key={`homeschool_period_${p}`} label={HomeschoolText.periodName(p)} aria-pressed={p === period} onClick={() => setPeriod(p)} />
          ))}
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8, margin: '10px 0' }}>
          <span data-key="homeschool_records_range" style={wText(14, { weight: 500 })}>
            {HomeschoolText.range(records.from, records.to)}
          </span>
          {period === 'term' && (
            <Button data-key="homeschool_set_term" startIcon={<Icon name="date_range" size={18} />} onClick={() => void pickTerm(navigator, data)}>
              {HomeschoolText.setTerm}
            </Button>
          )}
        </div>
        <div data-key="homeschool_tiles" style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
          <Tile label={HomeschoolText.daysOfLearning} value={String(records.learningDays.length)} />
          <Tile label={HomeschoolText.learningTime} value={HomeschoolText.totalTime(LearningRecords.minutes(records.totalSeconds))} sub={HomeschoolText.appTimeOnly} />
          <Tile label={HomeschoolText.activitiesFinished} value={String(records.finishedCount)} />
          <Tile label={HomeschoolText.outcomesPractised} value={String(records.outcomes.length)} />
        </div>
        {!data.playDetails && (
          <div style={{ marginTop: 10 }}>
            <Soft dataKey="homeschool_details_note">{HomeschoolText.detailsNote}</Soft>
          </div>
        )}
      </Card>
      <MinutesCard records={records} byDay={period === 'week'} />
      <Card title={HomeschoolText.outcomesPractised} subtitle={HomeschoolText.outcomesIn(data.framework)} dataKey="homeschool_records_outcomes">
        {records.outcomes.length === 0 ? <Soft>{HomeschoolText.noOutcomesPractised}</Soft> : <OutcomeList evidence={records.outcomes} />}
      </Card>
      <Card title={HomeschoolText.learningLog} dataKey="homeschool_records_log">
        {log.length === 0 ? (
          <Soft>{HomeschoolText.nothingRecorded}</Soft>
        ) : (
          <>
            {log.slice(0, rows).map((entry, i) => (
              <LogRow key={i} entry={entry} minutes={records.entryMinutes.get(entry)!} />
            ))}
            {log.length > rows && (
              <Button data-key="homeschool_show_more" onClick={() => setRows(rows + _moreRows)} sx={{ marginTop: '6px' }}>
                {HomeschoolText.showMore}
              </Button>
            )}
          </>
        )}
      </Card>
      <Card title={HomeschoolText.workSamples} dataKey="homeschool_records_samples">
        <h3 style={_heading}>{HomeschoolText.drawings}</h3>
        <Drawings pictures={data.pictures} childId={data.child.id} first={records.from} last={records.to} />
        <h3 style={_heading}>{HomeschoolText.finishedWork}</h3>
        {records.finishedWork.length === 0 ? (
          <Soft>{HomeschoolText.nothingRecorded}</Soft>
        ) : (
          records.finishedWork.slice(0, _samples).map((sample, i) => (
            <p key={i} style={{ ...wText(13, { weight: 400, height: 1.35 }), margin: '4px 0' }}>
              {`${localDate(sample.when)} · ${sampleDescription(sample.entry, data.framework, records.level)}`}
            </p>
          ))
        )}
      </Card>
      <Card title={HomeschoolText.notes} dataKey="homeschool_records_notes">
        {notes.length === 0 ? (
          <Soft>{HomeschoolText.noNotes}</Soft>
        ) : (
          notes.map(([day, text]) => (
            <p key={goalDay(day)} style={{ ...wText(14, { weight: 400, height: 1.35 }), margin: '4px 0', whiteSpace: 'pre-wrap' }}>
              {HomeschoolText.noteLine(day, text)}
            </p>
          ))
        )}
      </Card>
    </>
  );
}

/**
 * Shared by the headings inside the cards. The minutes card overrides the top margin, so its
 * spread has to come before that override.
 */
const _heading = { ...wText(14, { weight: 600 }), margin: '4px 0 8px' };

/** A figure over its label (`_Tile`). */
function Tile({ label, value, sub }: { label: string; value: string; sub?: string }) {
  // Tiles start from 150 pixels, grow to at most 200 and wrap when they no longer fit. The extra
  // line under the label is left out when no sub text is given.
  return (
    <div style={{ minWidth: 150, maxWidth: 200, flex: '1 1 150px', background: css(C.dune, 0.55), borderRadius: 12, padding: '10px 12px', boxSizing: 'border-box' }}>
      <div style={wText(22, { weight: 600 })}>{value}</div>
      <div style={wText(12, { weight: 400, color: C.slate })}>{label}</div>
      {sub !== undefined && <div style={wText(11, { weight: 400, color: C.slate, height: 1.25 })}>{sub}</div>}
    </div>
  );
}

function MinutesCard({ records, byDay }: { records: LearningRecords; byDay: boolean }) {
  // Keyed on the records object itself, so the chart data is kept only while the same object is
  // passed in. A null result means there is nothing to draw, and then the heading and the table
  // are left out along with the chart.
  const chart = useMemo(() => minutesChartData(records), [records]);
  // These become the table's columns, in this order. Whether the rows are days or weeks depends on
  // the period: the week period lists days, the others list weeks.
  const subjects = subjectsWithTime(records);
  return (
    <Card title={HomeschoolText.minutesBySubject} subtitle={HomeschoolText.minutesBySubjectNote} dataKey="homeschool_records_minutes">
      {chart === null ? (
        <Soft>{HomeschoolText.nothingRecorded}</Soft>
      ) : (
        <>
          <InsightBarChart data={chart} emptyText={HomeschoolText.nothingRecorded} dataKey="homeschool_minutes_chart" />
          <h3 style={{ ..._heading, marginTop: 12 }}>{byDay ? HomeschoolText.byDay : HomeschoolText.byWeek}</h3>
          <MinutesTable subjects={subjects} rows={byDay ? records.secondsByDay : records.secondsByWeek} firstHeading={byDay ? GoalsText.noteDate : HomeschoolText.weekColumn} />
        </>
      )}
    </Card>
  );
}

/**
 * Cells never wrap, so a table with many subjects grows wider than its card. The scrolling
 * container around the table takes up that extra width.
 */
const _cell = { ...wText(13, { weight: 400 }), padding: '6px 10px', borderBottom: `1px solid ${css(C.tan, 0.8)}`, whiteSpace: 'nowrap' } as const;

/** Whole minutes per subject for each day or week, the row's total rounded once and shared out so its cells add up to it. */
function MinutesTable({ subjects, rows, firstHeading }: { subjects: readonly Subject[]; rows: ReadonlyMap<DateTime, ReadonlyMap<Subject, number>>; firstHeading: string }) {
  // Rounding each subject by itself would break the sums: two subjects of 90 seconds each round to
  // 2 minutes apiece, 4 in all, while the day's 180 seconds are 3 minutes. Rows follow the order
  // of the map, and a map without entries leaves just the header.
  return (
    <div style={{ overflowX: 'auto' }}>
      <table data-key="homeschool_minutes_table" style={{ borderCollapse: 'collapse', minWidth: '100%' }}>
        <thead>
          <tr>
            <th style={{ ..._cell, fontWeight: 600, textAlign: 'left' }}>{firstHeading}</th>
            {subjects.map((subject) => (
              <th key={subject.name} style={{ ..._cell, fontWeight: 600, textAlign: 'right' }}>
                {subject.localShortName}
              </th>
            ))}
            <th style={{ ..._cell, fontWeight: 600, textAlign: 'right' }}>{HomeschoolText.totalColumn}</th>
          </tr>
        </thead>
        <tbody>
          {[...rows].map(([date, seconds]) => {
            // Converted once per row, and both the cells and the total read this one result. The
            // total adds up the whole map, not the visible columns, so the row matches its total
            // only if the columns cover every subject that has minutes. A subject without time
            // that day shows 0.
            const minutes = LearningRecords.wholeMinutes(seconds);
            return (
              <tr key={goalDay(date)}>
                <td style={{ ..._cell, textAlign: 'left' }}>{localDate(date)}</td>
                {subjects.map((subject) => (
                  <td key={subject.name} style={{ ..._cell, textAlign: 'right' }}>
                    {minutes.get(subject) ?? 0}
                  </td>
                ))}
                <td style={{ ..._cell, textAlign: 'right', fontWeight: 600 }}>{[...minutes.values()].reduce((a, b) => a + b, 0)}</td>
              </tr>
            );
          })}
        </tbody>
      </table>
    </div>
  );
}

/** The evidence under a heading for each subject, in the order given. */
function OutcomeList({ evidence }: { evidence: readonly OutcomeEvidence[] }) {
  // The outcome code serves as the key, so a code may appear only once in the evidence.
  return (
    <>
      {evidence.map((found, i) => {
        const subject = found.outcome.subject;
        // A heading is drawn whenever the subject differs from the entry before, so the evidence
        // must arrive grouped by subject. For subjects A, A, B the headings come at positions 0
        // and 2, but for A, B, A the heading for A would appear twice.
        const headed = i === 0 || evidence[i - 1]!.outcome.subject !== subject;
        return (
          <div key={found.outcome.code}>
            {headed && (
              <div data-key={`homeschool_outcome_subject_${subject.name}`} style={{ display: 'flex', alignItems: 'center', gap: 6, margin: i === 0 ? '0 0 4px' : '12px 0 4px' }}>
                <SubjectDot subject={subject} />
                <span style={wText(14, { weight: 600 })}>{subject.localName}</span>
              </div>
            )}
            <OutcomeLine outcome={found.outcome} evidence={HomeschoolText.evidence(found.count)} />
          </div>
        );
      })}
    </>
  );
}

/** An outcome with its code, text, document and evidence (`_OutcomeLine`). */
function OutcomeLine({ outcome, evidence }: { outcome: Outcome; evidence: string }) {
  // Marks a reference document as such beside its title, so it can be told apart from the other
  // documents.
  const document = outcome.document.isReference ? `${outcome.document.title} · ${HomeschoolText.referenceLabel}` : outcome.document.title;
  return (
    <div style={{ display: 'flex', gap: 12, padding: '6px 0', borderTop: `1px solid ${css(C.tan, 0.6)}` }}>
      <span style={{ ...wText(13, { weight: 600 }), width: 128, flex: 'none', overflowWrap: 'anywhere' }}>{outcome.displayCode}</span>
      <span style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
        <span style={wText(14, { weight: 400, height: 1.3 })}>{outcome.localText}</span>
        <span style={wText(12, { weight: 400, color: C.slate })}>{`${document} · ${evidence}`}</span>
      </span>
    </div>
  );
}

/** One entry of the learning log (`_LogRow`): its date, subjects, title, kind and time, and its result. */
function LogRow({ entry, minutes }: { entry: LearningEntry; minutes: number }) {
  // Shows the first two subjects at most. The date and dot columns have fixed widths, which keeps
  // the titles aligned whether an entry has one dot, two or none. The minutes are passed in
  // ready-made so that they agree with the records' own figures.
  return (
    <div data-key="homeschool_log_row" style={{ display: 'flex', alignItems: 'flex-start', gap: 8, padding: '6px 0', borderBottom: `1px solid ${css(C.tan, 0.6)}` }}>
      <span style={{ ...wText(13, { weight: 400, color: C.slate }), width: 92, flex: 'none' }}>{localDate(entry.at)}</span>
      <span style={{ display: 'flex', gap: 2, flex: 'none', width: 40 }}>
        {entry.subjects.slice(0, 2).map((subject) => (
          <SubjectDot key={subject.name} subject={subject} />
        ))}
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={wText(14, { weight: 500 })}>{`${entry.localTitle} · ${HomeschoolText.kindName(entry.kind)} · ${HomeschoolText.entryTime(entry.seconds, minutes)}`}</span>
        <span style={wText(12, { weight: 400, color: C.slate })}>{HomeschoolText.result(entry.kind, entry.completed, entry.correct, entry.detail, entry.hints, entry.level)}</span>
      </span>
    </div>
  );
}

/**
 * Pairs a picture with an object URL made for its bytes. The browser holds those bytes until the
 * URL is revoked, so whoever keeps the list must release each one.
 */
interface _Drawn {
  readonly picture: SavedPicture;
  readonly url: string;
}

/**
 * The saved pictures of the days from `first` to the end of `last`, newest
 * first, at most twelve; a picture whose file is gone is left out, and a
 * failed read shows what was read before it. Read again when the child or
 * either day changes.
 */
async function _readDrawings(pictures: PictureStore, childId: string, first: DateTime, last: DateTime, kept: _Drawn[], live: () => boolean): Promise<void> {
  // The end is the midnight that follows the last day and is itself left out. A picture saved at
  // 23:59 on the last day is kept, while one saved at 00:00 the next day is not. Going by the
  // calendar avoids adding 24 hours, which misses midnight on days when the clocks change.
  const [start, end] = [first.millisecondsSinceEpoch, localMidnight(calendarDateOf(last), 1).millisecondsSinceEpoch];
  try {
    // Keeps the order in which the store lists the pictures, so both newest first and which twelve
    // are kept depend on that order. The files are read one after another, so no more are opened
    // than are needed.
    for (const picture of await pictures.list(childId)) {
      // Checked before each read, so the loop ends as soon as the strip is full or the effect that
      // started it has been cleaned up.
      if (kept.length >= _drawingLimit || !live()) return;
      const at = picture.created.millisecondsSinceEpoch;
      // Compares the saved time first, so pictures outside the period are skipped without reading
      // their files.
      if (at < start || at >= end) continue;
      const bytes = await pictures.read(childId, picture.name);
      // The effect may have been cleaned up during the read. A URL made after that would miss the
      // cleanup's pass over the list and never be released, so none is made, and the check at the
      // top of the loop then ends the run.
      if (bytes === null || !live()) continue;
      // Goes into the caller's array at once, with no wait between making the URL and storing it,
      // so the cleanup finds every URL made so far, even in the middle of a run.
      kept.push({ picture, url: URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' })) });
    }
  } catch (error) {
    // The error is logged and goes no further, so the promise still resolves and the caller shows
    // the pictures gathered before the failure.
    debugLog(`Could not read the drawings: ${errorText(error)}`);
  }
}

/** The drawings strip of the work samples (`_Drawings`). */
function Drawings({ pictures, childId, first, last }: { pictures: PictureStore; childId: string; first: DateTime; last: DateTime }) {
  const [drawn, setDrawn] = useState<readonly _Drawn[]>([]);
  // The dates may be new objects at each render of the section, and an effect keyed on them would
  // then empty the strip and read the files again each time. Day keys stay equal while the day is
  // the same.
  const [firstKey, lastKey] = [goalDay(first), goalDay(last)];
  useEffect(() => {
    // This flag and the list below belong to one run of the effect. An older read that is still
    // going sees its own flag turned off and cannot touch the pictures of a newer one.
    let live = true;
    const kept: _Drawn[] = [];
    // Clears the strip before reading, because the cleanup of the previous run has already revoked
    // the URLs of the pictures it showed.
    setDrawn([]);
    // The state is set once, when the reading has ended, so the pictures appear together. It gets
    // a copy, which leaves the working list to the reader and the cleanup.
    void _readDrawings(pictures, childId, first, last, kept, () => live).then(() => live && setDrawn([...kept]));
    return () => {
      // Turning the flag off stops the pending read from adding more URLs, and the loop then
      // releases those already made. It goes through the working list and not the state, because a
      // run cut short has URLs that were never shown.
      live = false;
      for (const { url } of kept) URL.revokeObjectURL(url);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the days are read by their keys
  }, [pictures, childId, firstKey, lastKey]);
  // The list also starts out empty, so this note stands while the pictures are being read as well
  // as when there are none.
  if (drawn.length === 0) return <Soft dataKey="homeschool_no_drawings">{HomeschoolText.noDrawings}</Soft>;
  return (
    <div data-key="homeschool_drawings" style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
      {drawn.map(({ picture, url }) => (
        <figure key={picture.name} style={{ margin: 0, width: 120 }}>
          <img src={url} alt="" style={{ width: 120, height: 90, objectFit: 'cover', borderRadius: 10, display: 'block', background: css(C.dune) }} />
          <figcaption style={{ ...wText(12, { weight: 400, color: C.slate }), marginTop: 4 }}>{localDate(picture.created)}</figcaption>
        </figure>
      ))}
    </div>
  );
}
