/*
 * Shows the three forms behind a transcript: the student's details, a new course and a new
 * assessment. Each form keeps its typed text as local state, works out on every redraw whether it
 * is ready where that matters, and turns the text into trimmed strings and numbers only when it is
 * confirmed. The answer goes out through `close`, and calling that with nothing means the form was
 * cancelled. Nothing is stored here, so the caller must write the answer to its store. The forms
 * share one frame, and two of them share a date line that opens a calendar.
 */
import { Button, Chip, Dialog, DialogActions, DialogContent, DialogTitle, IconButton, TextField } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { DateTime } from '../../core/date_time';
import { Icon } from '../../core/icon';
import { wText } from '../../core/theme';
import { SkerrowColours } from '../../core/palette';
import { DayPicker } from '../../core/ui/day_picker';
import { Subject } from '../../curriculum/vocabulary';
import { readDecimal, readHoursPerCredit } from '../../homeschool/transcript';
import { TranscriptInfo } from '../../homeschool/transcript_records';
import { GoalsText } from '../../l10n/texts/goals_text';
import { SchoolworkText } from '../../l10n/texts/schoolwork_text';
import { StaffText } from '../../l10n/texts/staff_text';
import { TranscriptText as T } from '../../l10n/texts/transcript_text';
import { localDate } from '../../core/date_text';
import { labelled } from '../../learning/report_text';

const C = SkerrowColours;

/** What the course dialog adds: the subjects in the app's subject order. */
export interface NewCourse {
  readonly title: string;
  readonly subjects: readonly Subject[];
  readonly start: DateTime;
  /**
   * Already read from the typed text, so the receiver gets a number and needs no parsing of its
   * own.
   */
  readonly hoursPerCredit: number;
}

export interface NewAssessment {
  readonly title: string;
  readonly date: DateTime;
  readonly score: number;
  /**
   * Above 0 and not below `score` when it comes from the dialog, so a percentage can be taken
   * without dividing by zero.
   */
  readonly outOf: number;
}

/**
 * Cancel, Escape and a click outside all end in the same `close`. React and MUI pass an event to
 * these handlers, so callers hand in `() => close()`; a bare `close` would receive the event as if
 * it were the answer.
 */
function DialogFrame({ title, close, children, actions }: { title: string; close: () => void; children: ReactNode; actions: ReactNode }) {
  return (
    <Dialog open onClose={close} maxWidth={false} slotProps={{ paper: { sx: { width: 'calc(100% - 32px)', maxWidth: 560, margin: '16px' } } }}>
      <DialogTitle sx={{ ...wText(18, { weight: 600 }) }}>{title}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: '14px', paddingTop: '8px !important' }}>{children}</DialogContent>
      <DialogActions>
        <Button onClick={close}>{SchoolworkText.cancel}</Button>
        {actions}
      </DialogActions>
    </Dialog>
  );
}

/** A date as text with a calendar button; the picker offers 1 January `before` years back to 1 January `after` years on. */
function DateLine({ label, day, before, after, onPicked }: { label: string; day: DateTime; before: number; after: number; onPicked: (day: DateTime) => void }) {
  const [picking, setPicking] = useState(false);
  // The bounds are counted from the year of the day held now, not from today. A day in 2025 with 4
  // before and 2 after offers 1 January 2021 to 1 January 2027, and the bounds move along once a
  // day in another year is picked.
  const year = day.toDate().getFullYear();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <span style={wText(14, { weight: 500 })}>{labelled(label, localDate(day))}</span>
      <IconButton aria-label={label} onClick={() => setPicking(true)}>
        <Icon name="date_range" size={20} color={C.slate} />
      </IconButton>
      <DayPicker
        open={picking}
        onClose={() => setPicking(false)}
        day={day.toDate()}
        min={new Date(year - before, 0, 1)}
        max={new Date(year + after, 0, 1)}
        onPicked={(picked) => onPicked(DateTime.fromMillisecondsSinceEpoch(picked.getTime()))}
      />
    </div>
  );
}

/** The student's and school's details; Save is always on and stores the six trimmed texts. */
export function DetailsDialog({ info, nickname, close }: { info: TranscriptInfo; nickname: string; close: (answer?: TranscriptInfo) => void }) {
  // An empty stored name is filled with the nickname, so saving the form untouched stores the
  // nickname as the name. The order of the six values must match `fields` below and the
  // destructuring in `save`.
  const [values, setValues] = useState([info.name === '' ? nickname : info.name, info.born, info.school, info.issuer, info.address, info.graduation]);
  // Paired with `values` by position: the label at index 2 edits the value at index 2. A field
  // without a key simply gets no `data-key` attribute.
  const fields: [string, string | undefined][] = [
    [T.studentName, 'transcript_student_name'],
    [T.birthDate, undefined],
    [T.schoolName, undefined],
    [T.issuer, 'transcript_issuer'],
    [T.address, undefined],
    [T.graduation, undefined],
  ];
  const save = () => {
    // `map` loses the fixed length of the list, so the cast restores six strings. It holds as long
    // as the state keeps exactly six values.
    const [name, born, school, issuer, address, graduation] = values.map((value) => value.trim()) as [string, string, string, string, string, string];
    close(new TranscriptInfo(name, born, school, issuer, address, graduation));
  };
  return (
    <DialogFrame
      title={T.details}
      close={() => close()}
      actions={
        <Button data-key="transcript_details_save" variant="contained" disableElevation onClick={save}>
          {StaffText.save}
        </Button>
      }
    >
      {fields.map(([label, key], i) => (
        <TextField
          key={label}
          label={label}
          value={values[i]}
          onChange={(event) => setValues((now) => now.map((value, j) => (j === i ? event.target.value : value)))}
          fullWidth
          slotProps={{ htmlInput: { 'data-key': key } }}
        />
      ))}
    </DialogFrame>
  );
}

/** A new credit course: Add is on once it has a name and a subject. */
export function CourseDialog({ start, close }: { start: DateTime; close: (answer?: NewCourse) => void }) {
  const [title, setTitle] = useState('');
  const [subjects, setSubjects] = useState<ReadonlySet<Subject>>(() => new Set());
  // Begins on the day the caller worked out and changes only through the calendar, so it is a
  // valid date without a check in `ready`.
  const [day, setDay] = useState(start);
  // Kept as text so that a half-typed number stays in the field as it is; it is read only when the
  // course is added.
  const [hours, setHours] = useState('120');
  // A title of blanks doesn't count as a name. The hours are left out, so odd text there doesn't
  // hold Add back.
  const ready = title.trim() !== '' && subjects.size > 0;
  const toggle = (subject: Subject) =>
    setSubjects((now) => {
      // A changed copy is returned because React skips the redraw when it gets the same Set object
      // back.
      const next = new Set(now);
      // `delete` tells whether the subject was there, so one call both removes a chosen subject
      // and shows that an absent one must be added.
      if (!next.delete(subject)) next.add(subject);
      return next;
    });
  // Filtering the full subject list, not spreading the set, gives the app's order whatever order
  // the chips were pressed in.
  const add = () => ready && close({ title: title.trim(), subjects: Subject.values.filter((s) => subjects.has(s)), start: day, hoursPerCredit: readHoursPerCredit(hours) });
  return (
    <DialogFrame
      title={T.addCourse}
      close={() => close()}
      actions={
        <Button data-key="transcript_course_save" variant="contained" disableElevation disabled={!ready} onClick={add}>
          {T.addCourse}
        </Button>
      }
    >
      <TextField label={T.courseTitle} value={title} onChange={(event) => setTitle(event.target.value)} fullWidth slotProps={{ htmlInput: { 'data-key': 'transcript_course_title' } }} />
      <div>
        <div style={{ ...wText(14, { weight: 500 }), marginBottom: 8 }}>{T.subjects}</div>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {Subject.values.map((subject) => (
            <Chip
              key={subject.name}
              data-key={`transcript_subject_${subject.name}`}
              icon={<Icon name={subject.icon} size={18} color={subject.colour} />}
              label={subject.localShortName}
              aria-pressed={subjects.has(subject)}
              onClick={() => toggle(subject)}
            />
          ))}
        </div>
      </div>
      <DateLine label={T.started} day={day} before={4} after={2} onPicked={setDay} />
      <TextField
        label={T.hoursPerCredit}
        helperText={T.hoursPerCreditHelp}
        value={hours}
        onChange={(event) => setHours(event.target.value)}
        sx={{ maxWidth: 360 }}
        slotProps={{ htmlInput: { inputMode: 'numeric', 'data-key': 'transcript_hours_per_credit' }, formHelperText: { sx: { display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' } } }}
      />
    </DialogFrame>
  );
}

/** An assessment the grown-up marked: Save is on once it has a title and a score from 0 to an out of above 0. */
export function AssessmentDialog({ now, close }: { now: DateTime; close: (answer?: NewAssessment) => void }) {
  const [title, setTitle] = useState('');
  const [score, setScore] = useState('');
  const [outOf, setOutOf] = useState('100');
  const [date, setDate] = useState(now);
  // Null means the text can't be used as a number, an empty field included. Both are read again at
  // each redraw while the fields keep the raw text.
  const [s, o] = [readDecimal(score), readDecimal(outOf)];
  // 7.5 out of 10 passes and so does 10 out of 10; 11 out of 10 fails on `s <= o`, and 5 out of 0
  // fails on `o > 0`. The null checks come first because the comparisons need numbers.
  const ready = title.trim() !== '' && s !== null && o !== null && o > 0 && s <= o;
  // `ready` also narrows `s` and `o` to numbers for the compiler, so dropping one of its null
  // checks breaks the types here.
  const save = () => ready && close({ title: title.trim(), date, score: s, outOf: o });
  return (
    <DialogFrame
      title={T.addAssessment}
      close={() => close()}
      actions={
        <Button data-key="transcript_assessment_save" variant="contained" disableElevation disabled={!ready} onClick={save}>
          {StaffText.save}
        </Button>
      }
    >
      <TextField label={T.assessmentTitle} value={title} onChange={(event) => setTitle(event.target.value)} fullWidth slotProps={{ htmlInput: { 'data-key': 'transcript_assessment_title' } }} />
      <div style={{ display: 'flex', gap: 12 }}>
        <TextField label={T.score} value={score} onChange={(event) => setScore(event.target.value)} sx={{ flex: 1 }} slotProps={{ htmlInput: { inputMode: 'decimal', 'data-key': 'transcript_assessment_score' } }} />
        <TextField label={T.outOf} value={outOf} onChange={(event) => setOutOf(event.target.value)} sx={{ flex: 1 }} slotProps={{ htmlInput: { inputMode: 'decimal', 'data-key': 'transcript_assessment_out_of' } }} />
      </div>
      <DateLine label={GoalsText.noteDate} day={date} before={4} after={1} onPicked={setDate} />
    </DialogFrame>
  );
}
