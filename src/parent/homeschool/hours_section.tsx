import { Button, Chip, Dialog, DialogActions, DialogContent, DialogTitle, TextField } from '@mui/material';
import { useEffect, useState } from 'react';
import { useListenable } from '../../core/change_notifier';
import { css } from '../../core/colour';
import { DateTime } from '../../core/date_time';
import { Icon } from '../../core/icon';
import { useNavigator } from '../../core/navigator';
import { wText } from '../../core/theme';
import { SkerrowColours } from '../../core/palette';
import { DayPicker } from '../../core/ui/day_picker';
import { Subject } from '../../curriculum/vocabulary';
import { HomeschoolStore } from '../../homeschool/homeschool_store';
import { hoursCsv, hoursCsvBytes, hoursFileName, shareHoursFile } from '../../homeschool/hours_csv';
import { foldAppHours } from '../../homeschool/hours_fold';
import { AppHoursLedger, coverKey } from '../../homeschool/hours_ledger';
import { HoursLog, hoursPeriods, hoursRange, yearToDateSpan, type HoursDayShare, type HoursPeriod, type HoursTotal } from '../../homeschool/hours_log';
import { HoursStore, maxEntryMinutes, subjectNamed, type ManualEntry } from '../../learning/hours_store';
import { HoursText } from '../../homeschool/hours_text';
import { playSignature } from '../../homeschool/use_homeschool';
import { InsightBarChart } from '../../insights/charts/bar_chart';
import type { ActivityTrace, PlayTrace } from '../../insights/play_trace';
import { playReportFirstName } from '../../insights/skerrow/play_report_names';
import { GoalsText } from '../../l10n/texts/goals_text';
import { SchoolworkText } from '../../l10n/texts/schoolwork_text';
import { StaffText } from '../../l10n/texts/staff_text';
import { labelled } from '../../learning/report_text';
import { localDate } from '../../core/date_text';
import type { ChildProfile } from '../../models/child_profile';
import { calendarDay, goalDay } from '../../models/day_key';
import type { GameResult } from '../../models/game_result';
import { debugLog, errorText } from '../../platform/log';
import { useTraces } from '../../state/app_scope';
import { Card, Soft } from './homeschool_parts';

const C = SkerrowColours;
const _titleLimit = 80;
const _earliest = new Date(2020, 0, 1);

/** The key of a manual entry's row. */
export function entryKey(entryId: string): string {
  return `hours_entry_${entryId}`;
}

export interface HoursSectionProps {
  readonly child: ChildProfile;
  readonly plays: readonly PlayTrace[];
  readonly activities: readonly ActivityTrace[];
  readonly results: readonly GameResult[];
}

/** The later of two days. */
const _later = (a: DateTime, b: DateTime) => (goalDay(a) >= goalDay(b) ? a : b);
const _earlier = (a: DateTime, b: DateTime) => (goalDay(a) <= goalDay(b) ? a : b);

/**
 * The child's minutes of learning by day and subject for this week, this
 * month or the year so far, with the grown-up's own entries and the CSV
 * export of the chosen span. Built afresh at every change of the entries,
 * the app-hours ledger or the period.
 */
export function HoursSection({ child, plays, activities, results }: HoursSectionProps) {
  const navigator = useNavigator();
  const store = useListenable(HoursStore.shared);
  const ledger = useListenable(AppHoursLedger.shared);
  const traces = useTraces();
  const [period, setPeriod] = useState<HoursPeriod>('week');
  const childId = child.id;
  const tracesRead = !traces || traces.isLoaded(childId);
  const signature = playSignature(childId, results, activities) + plays.length;

  useEffect(() => {
    void store.load();
    void ledger.load();
  }, [store, ledger]);

  useEffect(() => {
    // Folded once the child's traces are read, so a half-read list never stands for a day.
    if (tracesRead) foldAppHours(ledger, childId, plays, activities, results);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the signature says when the play changed
  }, [ledger, tracesRead, signature, ledger.loaded]);

  const today = calendarDay(HomeschoolStore.shared.clock());
  const [start, end] = hoursRange(period, today);
  const view = ledger.view(childId, coverKey(plays, activities, results));
  const buildLog = (from: DateTime, to: DateTime) => HoursLog.build({ activities, from, manual: store.entries(childId), plays, results, to, ledger: view });
  const log = buildLog(_earlier(start, yearToDateSpan(today)[0]), _later(end, today));
  const total = log.total(start, end);
  const listed = [...total.days].reverse();
  // The CSV's own figures, to a tenth, so the chart, the totals, the days and the file never differ.
  const subjects = [...total.tenthsBySubject].sort(([, a], [, b]) => b - a);

  const edit = async (entry?: ManualEntry) => {
    const answer = await navigator.showDialog<_Answer>((close) => <EntryDialog entry={entry ?? null} today={today} close={close} />);
    if (!answer) return;
    if (answer === 'remove') {
      if (entry) store.remove(childId, entry.id);
      return;
    }
    const { day, minutes, subject, text } = answer;
    if (entry) store.update(childId, entry.copyWith({ day, minutes, subject, clearSubject: subject === null, text }));
    else store.add(childId, day, minutes, subject, text);
  };

  const exportCsv = async () => {
    const name = playReportFirstName(child.nickname);
    const text = hoursCsv(buildLog(start, end), HoursText.inApp, name, HoursText.csvHeader, HoursText.addedByYou);
    try {
      await shareHoursFile(hoursCsvBytes(text), hoursFileName(name, today));
    } catch (error) {
      debugLog(`Could not share the hours file: ${errorText(error)}`);
    }
  };

  return (
    <>
      <Card title={HoursText.title} subtitle={HoursText.lead} dataKey="hours_overview">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
          <Tile dataKey="hours_tile_week" label={HoursText.period('week')} total={log.week(today)} />
          <Tile dataKey="hours_tile_month" label={HoursText.period('month')} total={log.month(today)} />
          <Tile dataKey="hours_tile_year" label={HoursText.period('year')} total={log.yearToDate(today)} />
        </div>
        <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start', marginTop: 12 }}>
          <Icon name="info" size={18} color={C.slate} />
          <Soft>{HoursText.checkRules}</Soft>
        </div>
      </Card>
      <Card dataKey="hours_period">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {hoursPeriods.map((p) => (
            <Chip key={p} data-key={`hours_period_${p}`} label={HoursText.period(p)} aria-pressed={p === period} onClick={() => setPeriod(p)} />
          ))}
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, margin: '12px 0 6px' }}>
          <Button data-key="hours_add" variant="contained" disableElevation startIcon={<Icon name="add" size={18} />} onClick={() => void edit()}>
            {HoursText.addOffline}
          </Button>
          <Button data-key="hours_export" variant="outlined" startIcon={<Icon name="share" size={18} />} onClick={() => void exportCsv()}>
            {HoursText.exportCsv}
          </Button>
        </div>
        <Soft>{HoursText.exportNote}</Soft>
        <p data-key="hours_summary" style={{ ...wText(14, { weight: 500 }), margin: '12px 0 8px' }}>
          {labelled(`${HoursText.period(period)} · ${localDate(start)} – ${localDate(end)}`, `${HoursText.durationToTenth(total.tenths)} · ${HoursText.days(total.dayCount)}`)}
        </p>
        {subjects.length === 0 ? (
          <Soft dataKey="hours_nothing">{HoursText.nothingYet}</Soft>
        ) : (
          <>
            <h3 style={{ ...wText(14, { weight: 600 }), margin: '8px 0' }}>{HoursText.bySubject}</h3>
            <InsightBarChart
              // Below five minutes a scale of its own would step by small fractions.
              data={{ bars: subjects.map(([subject, minutes]) => ({ label: HoursText.subject(subject), value: minutes })), horizontal: true, max: (subjects[0]?.[1] ?? 0) < 5 ? 5 : null, format: (value) => HoursText.durationToTenth(value) }}
              emptyText={HoursText.nothingYet}
              dataKey="hours_chart"
            />
          </>
        )}
      </Card>
      {listed.length > 0 && (
        <Card title={HoursText.dayByDay} dataKey="hours_days">
          {listed.map((share) => (
            <DayRow key={goalDay(share.day.day)} share={share} onEdit={(entry) => void edit(entry)} />
          ))}
        </Card>
      )}
    </>
  );
}

/** A span's total to a tenth under its label, with its days of learning (`_box` tile). */
function Tile({ label, total, dataKey }: { label: string; total: HoursTotal; dataKey: string }) {
  return (
    <div data-key={dataKey} style={{ minWidth: 160, flex: '1 1 160px', background: css(C.dune, 0.55), borderRadius: 12, padding: '10px 12px', boxSizing: 'border-box' }}>
      <div style={wText(13, { weight: 500, color: C.slate })}>{label}</div>
      <div style={wText(24, { weight: 600 })}>{HoursText.durationToTenth(total.tenths)}</div>
      <div style={wText(12, { weight: 400, color: C.slate })}>{labelled(HoursText.daysWithLearning, String(total.dayCount))}</div>
    </div>
  );
}

/** One listed day: its date and its minutes to a tenth, as its CSV rows add up, its subjects, and its entries to tap and edit. */
function DayRow({ share, onEdit }: { share: HoursDayShare; onEdit: (entry: ManualEntry) => void }) {
  const { day } = share;
  const subjects = [...day.tenthsBySubject].sort(([, a], [, b]) => b - a);
  return (
    <div data-key={`hours_day_${goalDay(day.day)}`} style={{ padding: '8px 0', borderBottom: `1px solid ${css(C.tan, 0.6)}` }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <span style={wText(14, { weight: 600 })}>{localDate(day.day)}</span>
        <span style={wText(14, { weight: 500 })}>{HoursText.durationToTenth(day.tenths)}</span>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: '4px 12px', marginTop: 4 }}>
        {subjects.map(([subject, minutes]) => (
          <span key={subject?.name ?? 'other'} style={{ display: 'inline-flex', alignItems: 'center', gap: 4, ...wText(13, { weight: 400 }) }}>
            <Icon name={subject?.icon ?? 'more_horiz'} size={16} color={subject?.colour ?? C.slate} />
            {`${HoursText.subject(subject)} ${HoursText.durationToTenth(minutes)}`}
          </span>
        ))}
      </div>
      {day.manual.map((entry) => (
        <button
          key={entry.id}
          type="button"
          data-key={entryKey(entry.id)}
          onClick={() => onEdit(entry)}
          style={{ display: 'flex', alignItems: 'center', gap: 6, width: '100%', marginTop: 4, padding: '6px 4px', border: 'none', borderRadius: 8, background: 'transparent', cursor: 'pointer', textAlign: 'left', ...wText(13, { weight: 400 }) }}
        >
          <Icon name="edit" size={16} color={C.slate} />
          <span>{[HoursText.addedByYou, entry.text, HoursText.subject(entry.subject), HoursText.duration(entry.minutes)].filter((part) => part !== '').join(' · ')}</span>
        </button>
      ))}
    </div>
  );
}

interface _Entry {
  readonly day: DateTime;
  readonly minutes: number;
  readonly subject: Subject | null;
  readonly text: string;
}

type _Answer = _Entry | 'remove';

/** The whole number in the field after trimming, or 0 when it is none. */
export function _mins(text: string): number {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : 0;
}

const _otherValue = 'other';

/** Adds or edits one entry (`_EntryDialog`); closes with the entry's fields on Save, "remove" on Remove, nothing otherwise. */
function EntryDialog({ entry, today, close }: { entry: ManualEntry | null; today: DateTime; close: (answer?: _Answer) => void }) {
  const [title, setTitle] = useState(entry?.text ?? '');
  const [minutes, setMinutes] = useState(entry ? String(entry.minutes) : '30');
  const [subject, setSubject] = useState<Subject | null>(entry?.subject ?? null);
  const [day, setDay] = useState<DateTime>(entry?.day ?? today);
  const [picking, setPicking] = useState(false);
  const mins = _mins(minutes);
  const valid = mins >= 1 && mins <= maxEntryMinutes;
  return (
    <Dialog open onClose={() => close()} maxWidth={false} slotProps={{ paper: { sx: { width: 'calc(100% - 32px)', maxWidth: 600, margin: '16px' } } }}>
      <DialogTitle sx={{ ...wText(18, { weight: 600 }) }}>{entry ? HoursText.editOffline : HoursText.addOffline}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: '16px', paddingTop: '8px !important' }}>
        <TextField
          data-key="hours_entry_title"
          label={HoursText.whatField}
          placeholder={HoursText.whatHint}
          value={title}
          onChange={(event) => setTitle(event.target.value)}
          fullWidth
          slotProps={{ htmlInput: { maxLength: _titleLimit, autoCapitalize: 'sentences' } }}
        />
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'center' }}>
          <TextField
            data-key="hours_entry_minutes"
            label={HoursText.minutesField}
            value={minutes}
            onChange={(event) => setMinutes(event.target.value)}
            sx={{ width: 120 }}
            slotProps={{ htmlInput: { maxLength: 3, inputMode: 'numeric' } }}
          />
          <TextField
            select
            data-key="hours_entry_subject"
            label={HoursText.subjectField}
            value={subject?.name ?? _otherValue}
            onChange={(event) => setSubject(subjectNamed(event.target.value))}
            sx={{ minWidth: 200 }}
            slotProps={{ select: { native: true } }}
          >
            {Subject.values.map((s) => (
              <option key={s.name} value={s.name}>
                {s.localName}
              </option>
            ))}
            <option value={_otherValue}>{HoursText.other}</option>
          </TextField>
          <Button data-key="hours_entry_date" variant="outlined" startIcon={<Icon name="date_range" size={18} />} onClick={() => setPicking(true)}>
            {labelled(GoalsText.noteDate, localDate(day))}
          </Button>
        </div>
        <DayPicker
          open={picking}
          onClose={() => setPicking(false)}
          day={day.toDate()}
          min={_earliest}
          max={today.toDate()}
          onPicked={(picked) => setDay(calendarDay(DateTime.fromMillisecondsSinceEpoch(picked.getTime())))}
        />
      </DialogContent>
      <DialogActions>
        {entry && (
          <Button data-key="hours_entry_remove" color="error" onClick={() => close('remove')} sx={{ marginRight: 'auto' }}>
            {StaffText.remove}
          </Button>
        )}
        <Button onClick={() => close()}>{SchoolworkText.cancel}</Button>
        <Button data-key="hours_entry_save" variant="contained" disableElevation disabled={!valid} onClick={() => valid && close({ day, minutes: mins, subject, text: title.trim() })}>
          {StaffText.save}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
