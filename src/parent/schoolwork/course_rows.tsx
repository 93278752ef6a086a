/*
 * Lists a child's credit courses with the hours and credits earned, and holds the dialog that adds
 * one. For a pathfinder, the traces and the shared hours ledger are loaded first; each render then
 * gathers activities, plays, manual hours and game results and works every course's progress out
 * afresh, so no total is kept here. Adding and removing go straight to the credits store passed
 * in. Of the stores used, only the ledger is listened to directly with useListenable, so a redraw
 * after a course changes relies on the parent or on local state.
 */
import { Button, Chip, Dialog, DialogActions, DialogContent, DialogTitle, IconButton, TextField, Tooltip } from '@mui/material';
import { useEffect, useState } from 'react';
import { DateTime } from '../../core/date_time';
import { Icon } from '../../core/icon';
import { wText } from '../../core/theme';
import { SkerrowColours as C } from '../../core/palette';
import { SectionHeading } from '../../core/ui/section_heading';
import { Subject } from '../../curriculum/vocabulary';
import { courseProgress } from '../../homeschool/course_progress';
import { CreditsStore, defaultHoursPerCredit, schoolYearStart } from '../../homeschool/credits_store';
import { AppHoursLedger, coverKey } from '../../homeschool/hours_ledger';
import { HoursStore } from '../../learning/hours_store';
import { SchoolworkPageText } from '../../l10n/texts/schoolwork_page_text';
import { SchoolworkText } from '../../l10n/texts/schoolwork_text';
import { localDate } from '../../core/date_text';
import { AgeGroup } from '../../models/age_group';
import type { ChildProfile } from '../../models/child_profile';
import type { GameResult } from '../../models/game_result';
import { useListenable } from '../../core/change_notifier';
import { useTraceStore } from '../../state/app_scope';
import { wholeNumber } from './typed_number';

/**
 * A pathfinder's credit courses with the hours and credits each has earned
 * from the traces loaded so far; other age groups get one line saying whom
 * courses are for.
 */
export function CourseRows({ child, results, store }: { child: ChildProfile; results: readonly GameResult[]; store: CreditsStore }) {
  const traces = useTraceStore();
  const ledger = useListenable(AppHoursLedger.shared);
  // The dialog is mounted only while this is true, so its title, subjects and hours start afresh
  // at each opening.
  const [adding, setAdding] = useState(false);
  const pathfinder = child.ageGroup === AgeGroup.pathfinders;

  // The age check sits inside the effect because hooks must run in the same order on every render,
  // so they all come before the early return below. The promises are not awaited: rows are drawn
  // from whatever is loaded so far.
  useEffect(() => {
    if (pathfinder) void traces?.load(child.id);
    if (pathfinder) void ledger.load();
  }, [traces, ledger, child.id, pathfinder]);

  if (!pathfinder) return <p style={_lead}>{SchoolworkPageText.pathfindersOnly}</p>;
  const manual = HoursStore.shared.entries(child.id);
  // Without a trace store both lists are empty, and progress rests on the manual hours, the game
  // results and the ledger view.
  const [activities, plays] = traces ? [traces.activities(child.id), traces.plays(child.id)] : [[], []];
  // One view serves all the courses. Its key is built from the same plays, activities and results
  // that are handed to courseProgress, so keep the two in step.
  const view = ledger.view(child.id, coverKey(plays, activities, results));
  return (
    <>
      <p style={_lead}>{SchoolworkPageText.coursesLead}</p>
      {store.courses(child.id).map((course) => {
        const { hours, credits } = courseProgress(course, activities, manual, plays, results, DateTime.now(), view);
        // Filtering the full vocabulary, rather than spreading the course's own set, gives every
        // row the same subject order.
        const subjects = Subject.values.filter((s) => course.subjects.has(s)).map((s) => s.localShortName).join(', ');
        return (
          <div key={course.id} data-key={`schoolwork-course-${course.id}`} style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 0', borderTop: `1px solid rgba(0,0,0,0.08)` }}>
            <Icon name="school" size={26} color={C.deepTeal} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={wText(15.5, { weight: 600, height: 1.3 })}>{course.title}</div>
              <div style={{ ...wText(13, { color: C.slate, weight: 400, height: 1.35 }), whiteSpace: 'pre-line' }}>
                {`${SchoolworkPageText.hoursLine(course.hoursPerCredit, hours, credits)}\n${subjects} · ${SchoolworkPageText.sinceDate(localDate(course.since))}`}
              </div>
            </div>
            <Tooltip title={SchoolworkPageText.remove}>
              <IconButton data-key={`schoolwork-course-remove-${course.id}`} aria-label={SchoolworkPageText.remove} onClick={() => store.remove(course.id)}>
                <Icon name="delete" size={22} color={C.slate} />
              </IconButton>
            </Tooltip>
          </div>
        );
      })}
      <div>
        <Button data-key="schoolwork-add-course" variant="outlined" startIcon={<Icon name="add" size={20} color={C.deepTeal} />} onClick={() => setAdding(true)} sx={{ textTransform: 'none' }}>
          {SchoolworkPageText.addCourse}
        </Button>
      </div>
      {adding && <AddCourseDialog childId={child.id} store={store} onClose={() => setAdding(false)} />}
    </>
  );
}

/**
 * Declared below the component that uses it, which works because the module has finished loading
 * before anything renders.
 */
const _lead = { ...wText(13.5, { color: C.slate, weight: 400, height: 1.4 }), margin: 0 } as const;

/**
 * Holds an unsaved draft of one course. Only the add button reaches the store; cancelling or
 * dismissing the dialog unmounts it and the draft is lost.
 */
function AddCourseDialog({ childId, store, onClose }: { childId: string; store: CreditsStore; onClose: () => void }) {
  const [title, setTitle] = useState('');
  const [subjects, setSubjects] = useState<ReadonlySet<Subject>>(() => new Set([Subject.history]));
  // Kept as text so the field can be empty or half typed; it is read as a number only when the
  // course is added.
  const [hours, setHours] = useState(String(defaultHoursPerCredit));
  const toggle = (subject: Subject) =>
    setSubjects((now) => {
      // React compares state by reference, so changing the old set in place and returning it would
      // leave the chips undrawn.
      const next = new Set(now);
      // Set.delete returns false when the subject was absent, and only then is it added. From a
      // set holding just history, tapping history gives an empty set, and tapping it again puts it
      // back.
      if (!next.delete(subject)) next.add(subject);
      return next;
    });
  const add = () => {
    // With a blank title or no subject the press does nothing and the dialog stays open.
    if (title.trim() === '' || subjects.size === 0) return;
    // Hours that wholeNumber does not accept fall back to the default. The start handed over is
    // that of the school year containing the moment of pressing, not today. Subjects go in
    // vocabulary order whatever the order of tapping, and the title goes as typed, since trimming
    // above serves only the blank check.
    store.add(childId, wholeNumber(hours) ?? defaultHoursPerCredit, schoolYearStart(DateTime.now()), Subject.values.filter((s) => subjects.has(s)), title);
    onClose();
  };
  return (
    <Dialog open onClose={onClose} slotProps={{ paper: { sx: { width: 460, maxWidth: 'calc(100% - 32px)' }, 'data-key': 'course-dialog' } as object }}>
      <DialogTitle>{SchoolworkPageText.addCourse}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <TextField autoFocus label={SchoolworkPageText.courseTitle} value={title} onChange={(e) => setTitle(e.target.value)} sx={{ mt: 1 }} slotProps={{ htmlInput: { 'data-key': 'course-title' } }} />
        <SectionHeading title={SchoolworkPageText.subjects} />
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {Subject.values.map((subject) => {
            const on = subjects.has(subject);
            return <Chip key={subject.name} data-key={`course-subject-${subject.name}`} label={subject.localShortName} aria-pressed={on} onClick={() => toggle(subject)} />;
          })}
        </div>
        <TextField label={SchoolworkPageText.hoursPerCredit} value={hours} onChange={(e) => setHours(e.target.value)} slotProps={{ htmlInput: { inputMode: 'numeric', 'data-key': 'course-hours' } }} />
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose} sx={{ textTransform: 'none' }}>
          {SchoolworkText.cancel}
        </Button>
        <Button data-key="course-add" variant="contained" onClick={add} sx={{ textTransform: 'none' }}>
          {SchoolworkPageText.addCourse}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
