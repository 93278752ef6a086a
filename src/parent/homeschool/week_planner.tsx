/*
 * Shows one week of a child's homeschool plan as seven day rows and lets a parent step between
 * weeks, add or remove planned items and write a note for a day. The only lasting state held here
 * is the number of weeks stepped; plans and notes are read from the child's store on each draw and
 * changed through it. The learning records are fetched once for the whole week and handed to the
 * rows, each of which picks out its own day. Both dialogs hand their result back through the
 * navigator, and the row that opened the dialog does the saving.
 */
import { Button, Chip, Dialog, DialogActions, DialogContent, DialogTitle, IconButton, TextField, Tooltip } from '@mui/material';
import { useState } from 'react';
import { css } from '../../core/colour';
import type { DateTime } from '../../core/date_time';
import { Icon } from '../../core/icon';
import { useNavigator } from '../../core/navigator';
import { wText } from '../../core/theme';
import { SkerrowColours } from '../../core/palette';
import { type PlanItem, type PlanKind } from '../../homeschool/homeschool_records';
import { weekStart, goalDay } from '../../models/day_key';
import { HomeschoolText, weekdayNumber } from '../../homeschool/homeschool_text';
import { LearningRecords } from '../../homeschool/learning_records';
import { planItemTitle } from '../../homeschool/week_plan';
import { EssayText } from '../../l10n/texts/essay_text';
import { SchoolworkText } from '../../l10n/texts/schoolwork_text';
import { StaffText } from '../../l10n/texts/staff_text';
import { calendarDateOf, localMidnight } from '../../learning/calendar';
import { labelled } from '../../learning/report_text';
import { localDate } from '../../core/date_text';
import { AddDialog } from './add_dialog';
import type { ChildData } from './child_settings';
import { Card, Soft } from './homeschool_parts';

const C = SkerrowColours;
const _todayBackground = 0xffefe5d0;
const _dayBackground = 0xfff8f2e6;
/**
 * Caps typing in the note field and is the figure shown in its counter. The browser applies
 * maxLength to typing only, so a longer note that is already stored still opens whole.
 */
const _noteLimit = 2000;

/** The key of a day row's add chip, the same for that weekday in every week. */
export function addDayKey(weekday: number): string {
  return `homeschool_add_day_${weekday}`;
}

/** The key of a day row's note button. */
export function noteDayKey(weekday: number): string {
  return `homeschool_note_day_${weekday}`;
}

/** This week's plan, Monday to Sunday, stepping any number of weeks back or on (`_WeekSection`). */
export function WeekSection({ data }: { data: ChildData }) {
  // Counted in weeks from the current one: 0 is this week and -1 the week before. The Monday is
  // worked out again from the clock on each draw, so the offset follows the clock into a new week.
  const [offset, setOffset] = useState(0);
  const now = data.store.clock();
  // The second argument counts days from the given date. With the clock on Wednesday 11 March 2026
  // the week starts on 9 March; an offset of -1 passes -7 and gives 2 March.
  const monday = localMidnight(calendarDateOf(weekStart(now)), 7 * offset);
  // Index 0 is Monday and index 6 is Sunday. The records range below takes its two ends from these
  // positions, so the length must stay at seven.
  const days = Array.from({ length: 7 }, (_, i) => localMidnight(calendarDateOf(monday), i));
  const records = data.records(days[0]!, days[6]!);
  // Days are compared by this key because the clock carries a time of day while the rows hold
  // midnights. In other weeks no row matches, so none is flagged.
  const today = goalDay(now);
  return (
    <Card dataKey="homeschool_week">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 8 }}>
        <Tooltip title={HomeschoolText.previousWeek}>
          <IconButton data-key="homeschool_previous_week" aria-label={HomeschoolText.previousWeek} onClick={() => setOffset(offset - 1)}>
            <Icon name="chevron_left" />
          </IconButton>
        </Tooltip>
        <h2 data-key="homeschool_week_title" style={{ ...wText(16, { weight: 600 }), margin: 0, flex: 1, textAlign: 'center' }}>
          {HomeschoolText.weekOf(monday)}
        </h2>
        <Tooltip title={HomeschoolText.nextWeek}>
          <IconButton data-key="homeschool_next_week" aria-label={HomeschoolText.nextWeek} onClick={() => setOffset(offset + 1)}>
            <Icon name="chevron_right" />
          </IconButton>
        </Tooltip>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {days.map((day) => (
          <DayRow key={goalDay(day)} data={data} day={day} records={records} isToday={goalDay(day) === today} />
        ))}
      </div>
    </Card>
  );
}

/**
 * Typed by PlanKind, so a new kind does not compile until it is given an icon here.
 */
const _kindIcons: Readonly<Record<PlanKind, string>> = { path: 'route', game: 'sports_esports', story: 'menu_book', essay: 'history_edu' };
const _oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** Whether the plan item was done on the day; an essay waits for the essays, which are not kept yet. */
function _done(data: ChildData, day: DateTime, item: PlanItem, records: LearningRecords): boolean {
  if (item.kind === 'essay') return false;
  // Only a path item needs the child's assignment to decide whether it is done; games and stories
  // are looked up with null in its place.
  return records.doneOn(day, item, item.kind === 'path' ? data.record.assignment(item.id) : null);
}

/** One day of the plan (`_DayRow`): what was planned and done, the time of learning, and the day's note. */
function DayRow({ data, day, records, isToday }: { data: ChildData; day: DateTime; records: LearningRecords; isToday: boolean }) {
  const navigator = useNavigator();
  const childId = data.child.id;
  const weekday = weekdayNumber(day);
  const items = data.store.planFor(childId, day);
  const note = data.store.noteFor(childId, day);
  const key = goalDay(day);
  // The records cover the whole week, so each row keeps just the entries whose start falls on its
  // own day.
  const entries = records.entries.filter((entry) => goalDay(entry.at) === key);
  // Unfinished entries count towards the time too; completion matters only for the list of other
  // finished work below.
  const seconds = entries.reduce((sum, entry) => sum + entry.seconds, 0);
  const header = [`${HomeschoolText.weekday(day)} ${localDate(day)}`];
  if (isToday) header.push(HomeschoolText.today);
  // The test is on seconds, not minutes, so a day with 25 seconds of play still shows a time, as 0
  // minutes.
  if (seconds > 0) header.push(HomeschoolText.learningMinutes(LearningRecords.minutes(seconds)));
  // Kind and id are joined so that a game and a story with the same id stay apart. Path items are
  // left out, so a planned path hides no finished activity from the also-done line.
  const planned = new Set(items.filter((item) => item.kind !== 'path').map((item) => `${item.kind}:${item.id}`));
  // Finished entries that no chip in the row stands for. The Set works on titles, so an activity
  // finished three times in a day is named once.
  const also = [...new Set(entries.filter((entry) => entry.completed && !planned.has(`${entry.kind}:${entry.id}`)).map((entry) => entry.localTitle))];

  const editNote = async () => {
    const text = await navigator.showDialog<string>((close) => <NoteDialog day={day} note={note} close={close} />);
    // Compared with undefined rather than tested for truth, because a parent may clear the field
    // and save: an empty text must reach the store, while a cancelled dialog must leave the note
    // alone.
    if (text !== undefined) data.store.setNote(childId, day, text);
  };
  const add = async () => {
    const item = await navigator.showDialog<PlanItem>((close) => <AddDialog data={data} day={day} close={close} />);
    // The item goes to the day this row stands for; a dialog closed without a choice adds nothing.
    if (item) data.store.addToPlan(childId, day, item);
  };

  return (
    <div data-key={`homeschool_day_${weekday}`} data-today={isToday} style={{ background: css(isToday ? _todayBackground : _dayBackground), borderRadius: 12, padding: '8px 12px' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span data-key={`homeschool_day_header_${weekday}`} style={{ ...wText(14, { weight: 600 }), flex: 1 }}>
          {header.join(' · ')}
        </span>
        <Tooltip title={note ? HomeschoolText.editNote : HomeschoolText.addNote}>
          <IconButton data-key={noteDayKey(weekday)} aria-label={note ? HomeschoolText.editNote : HomeschoolText.addNote} size="small" onClick={() => void editNote()}>
            <Icon name={note ? 'edit_note' : 'note_add'} size={20} />
          </IconButton>
        </Tooltip>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 6, marginTop: 4 }}>
        {items.length === 0 && <Soft>{HomeschoolText.nothingPlanned}</Soft>}
        {items.map((item) => {
          // Worked out per day, so the same game planned on two days can be checked on one and
          // open on the other.
          const done = _done(data, day, item, records);
          return (
            <Chip
              key={`${item.kind}:${item.id}`}
              data-key={`homeschool_plan_${weekday}_${item.kind}_${item.id}`}
              data-done={done}
              icon={<Icon name={done ? 'check_circle' : _kindIcons[item.kind]} size={18} color={done ? C.green : undefined} />}
              label={<span style={{ ..._oneLine, display: 'block', maxWidth: 260 }}>{planItemTitle(item)}</span>}
              onDelete={() => data.store.removeFromPlan(childId, day, item)}
              sx={{ maxWidth: 320, backgroundColor: css(C.paper) }}
            />
          );
        })}
        <Chip data-key={addDayKey(weekday)} icon={<Icon name="add" size={18} />} label={EssayText.add} variant="outlined" onClick={() => void add()} />
      </div>
      {also.length > 0 && (
        <div style={{ marginTop: 6 }}>
          <Soft dataKey={`homeschool_also_${weekday}`}>{labelled(HomeschoolText.alsoDone, also.join(', '))}</Soft>
        </div>
      )}
      {note !== '' && (
        <p data-key={`homeschool_note_${weekday}`} style={{ ...wText(14, { weight: 400, height: 1.35 }), margin: '6px 0 0', whiteSpace: 'pre-wrap' }}>
          {note}
        </p>
      )}
    </div>
  );
}

/** The day's note to write or change (`_NoteDialog`); closes with the text on Save, with nothing otherwise. */
function NoteDialog({ day, note, close }: { day: DateTime; note: string; close: (text?: string) => void }) {
  // A draft that lives only while the dialog is open. It starts from the stored note, and the
  // store sees nothing of it until Save passes it to close.
  const [text, setText] = useState(note);
  // Wrapped in an arrow function because the dialog calls onClose with an event, which would
  // otherwise be passed on as the note's text.
  return (
    <Dialog open onClose={() => close()} maxWidth={false} slotProps={{ paper: { sx: { width: 'calc(100% - 32px)', maxWidth: 568, margin: '16px' } } }}>
      <DialogTitle sx={{ ...wText(18, { weight: 600 }) }}>{HomeschoolText.noteFor(day)}</DialogTitle>
      <DialogContent>
        <TextField
          data-key="homeschool_note_field"
          value={text}
          onChange={(event) => setText(event.target.value)}
          placeholder={HomeschoolText.noteHint}
          multiline
          minRows={2}
          maxRows={6}
          autoFocus
          fullWidth
          helperText={`${text.length} / ${_noteLimit}`}
          slotProps={{ htmlInput: { maxLength: _noteLimit, autoCapitalize: 'sentences' }, formHelperText: { sx: { textAlign: 'right' } } }}
          sx={{ marginTop: '4px' }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{SchoolworkText.cancel}</Button>
        <Button data-key="homeschool_note_save" variant="contained" disableElevation onClick={() => close(text)}>
          {StaffText.save}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
