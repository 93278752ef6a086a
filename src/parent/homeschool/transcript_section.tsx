/*
 * Shows a child's credit courses as a transcript and makes the PDF of it. The shared stores are
 * the source of truth: the section subscribes to them, builds the transcript from what they hold,
 * and its dialogs and course cards write back to them, which leads to the next build. The costly
 * count of app hours is kept apart from the rest and repeated only when its own inputs change. The
 * PDF is made from the same built transcript that is on the page, then previewed or shared. Work
 * that outlasts the section checks that it is still mounted before it touches the page.
 */
import { Button, Chip, IconButton, TextField, Tooltip } from '@mui/material';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useListenable } from '../../core/change_notifier';
import { css } from '../../core/colour';
import { type DateTime } from '../../core/date_time';
import { Icon } from '../../core/icon';
import { useNavigator } from '../../core/navigator';
import { wText } from '../../core/theme';
import { SkerrowColours } from '../../core/palette';
import { documentWithLetters } from '../../core/ui/missing_letters_dialog';
import { PdfPreviewPage } from '../../core/ui/pdf_preview_page';
import type { Subject } from '../../curriculum/vocabulary';
import type { CurriculumFramework, YearLevel } from '../../models/year_level';
import type { Essay } from '../../essays/essay';
import { EssayStore } from '../../essays/essay_store';
import { GoalsText } from '../../goals/goals_text';
import { CreditsStore } from '../../homeschool/credits_store';
import { HomeschoolStore } from '../../homeschool/homeschool_store';
import { AppHoursLedger, coverKey } from '../../homeschool/hours_ledger';
import { HoursStore } from '../../learning/hours_store';
import { buildTranscript, courseStart, readDecimal, transcriptDays, transcriptHours, type MarkedWork, type TranscriptRow } from '../../homeschool/transcript';
import type { CourseRecord, TranscriptInfo } from '../../homeschool/transcript_records';
import { TranscriptStore } from '../../homeschool/transcript_store';
import type { ActivityTrace, PlayTrace } from '../../insights/play_trace';
import { CMore } from '../../l10n/c_more';
import { AppLang, Lang } from '../../l10n/lang';
import { _n, creditsText, TranscriptText as T } from '../../l10n/texts/transcript_text';
import { AgeGroup } from '../../models/age_group';
import type { ChildProfile } from '../../models/child_profile';
import { goalDay } from '../../models/day_key';
import type { GameResult } from '../../models/game_result';
import { debugLog, errorKind } from '../../platform/log';
import { platform } from '../../platform/platform';
import { useProgress, useTraces } from '../../state/app_scope';
import { rowById } from '../../stories/chronicle/library';
import { Card, Soft, SubjectDot } from './homeschool_parts';
import { AssessmentDialog, CourseDialog, DetailsDialog, type NewAssessment, type NewCourse } from './transcript_dialogs';
import { localDate } from '../../core/date_text';
import { labelled } from '../../learning/report_text';

const C = SkerrowColours;

/** The key of a course's grade field. */
export function gradeKey(courseId: string): string {
  return `transcript_grade_${courseId}`;
}

/** The key of a course's finished chip. */
export function finishedKey(courseId: string): string {
  return `transcript_finished_${courseId}`;
}

/** The key of a course's add-assessment button. */
export function addAssessmentKey(courseId: string): string {
  return `transcript_add_assessment_${courseId}`;
}

export interface TranscriptSectionProps {
  readonly child: ChildProfile;
  readonly level: YearLevel;
  readonly framework: CurriculumFramework;
  /**
   * The lists can be new arrays with the same content at every read, so their identity can't be
   * used to tell whether anything changed.
   */
  readonly plays: readonly PlayTrace[];
  readonly activities: readonly ActivityTrace[];
  readonly results: readonly GameResult[];
}

/** The first subject of each chronicle the essays were written on, as far as the chronicles load. */
function useChronicleSubjects(essays: readonly Essay[]): ReadonlyMap<string, Subject> {
  // Joined into one string so that the effect compares content, not array identity: essays on b, a
  // and b give '["a","b"]' each time. Essays without a chronicle are skipped, and sorting keeps a
  // new order from causing another load.
  const ids = JSON.stringify([...new Set(essays.flatMap((e) => (e.chronicleId === null ? [] : [e.chronicleId])))].sort());
  const [subjects, setSubjects] = useState<ReadonlyMap<string, Subject>>(() => new Map());
  useEffect(() => {
    // Each run of the effect has its own flag, so a slow load for an older list of ids can't
    // overwrite the result of a newer one.
    let live = true;
    // Gives a list of one pair or none and catches a failed load itself. If it rejected,
    // `Promise.all` would reject too and the subjects that did load would be lost.
    const read = async (id: string): Promise<[string, Subject][]> => {
      const row = rowById(id);
      if (!row) return [];
      try {
        // A chronicle can have no subjects, which makes the first one undefined; it is then left
        // out like an unknown id.
        const subject = (await row.load()).tags.subjects[0];
        return subject ? [[id, subject]] : [];
      } catch (error) {
        // A failed load costs only this one chronicle its subject; the transcript is still built
        // from the rest.
        debugLog(`Transcript: a chronicle did not load: ${errorKind(error)}`);
        return [];
      }
    };
    void Promise.all((JSON.parse(ids) as string[]).map(read)).then((pairs) => {
      // `flat` takes away one level: [[["a", s]], []] becomes [["a", s]], the pairs a Map is made
      // from. The Map is a new object, and that change of identity has the transcript built again.
      if (live) setSubjects(new Map(pairs.flat()));
    });
    return () => {
      live = false;
    };
  }, [ids]);
  return subjects;
}

/**
 * The viewed child's credit courses as a high-school transcript: the details,
 * each course's hours, credits, grade and marked work, and the document in a
 * chosen language. Everything shown is built again from the stores at each
 * change of any of them (the app hours only when the play, the ledger or the
 * courses' days change), never at a redraw alone.
 */
export function TranscriptSection({ child, level, framework, plays, activities, results }: TranscriptSectionProps) {
  const navigator = useNavigator();
  const credits = useListenable(CreditsStore.shared);
  const store = useListenable(TranscriptStore.shared);
  const hours = useListenable(HoursStore.shared);
  const essayStore = useListenable(EssayStore.shared);
  const ledger = useListenable(AppHoursLedger.shared);
  const traces = useTraces();
  const progress = useProgress();
  // Null means that no choice has been made, so the document follows the app's language until one
  // is picked.
  const [lang, setLang] = useState<AppLang | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A ref and not state, because code resuming after an `await` must see the present value, not
  // the one from the render it started in.
  const shown = useRef(true);
  // A function, so that dialogs and the finished chip take the time of the click and not the time
  // of the last redraw.
  const clock = () => HomeschoolStore.shared.clock();
  const essays = essayStore.essays(child.id);
  const chronicleSubject = useChronicleSubjects(essays);

  useEffect(() => {
    // Set again here because the cleanup turns it off, and React may run the effect again on the
    // same component, as Strict Mode does. Without this line the busy state would then never be
    // cleared.
    shown.current = true;
    // None of the loads is awaited. The page draws with what the stores hold so far and redraws
    // when they announce a change.
    void credits.load();
    void store.load();
    void hours.load();
    void essayStore.load();
    void ledger.load();
    return () => {
      shown.current = false;
    };
  }, [credits, store, hours, essayStore, ledger]);

  const now = clock();
  const courses = credits.courses(child.id);
  // May be missing when there are no days to count, which is why the key below tests it first.
  const days = transcriptDays(courses, store, now);
  // The key holds calendar days, not times, so the clock moving on within a day doesn't count the
  // hours again. Finishing a course today leaves its last day as it was, and the key with it.
  const daysKey = days && JSON.stringify([goalDay(days.from), goalDay(days.to)]);
  // The stores are the same objects after a change, and the play lists new copies at every read: versions say when what they hold changed.
  /* eslint-disable react-hooks/exhaustive-deps */
  const appHours = useMemo(
    () => transcriptHours(days, { activities, plays, results, ledger: ledger.view(child.id, coverKey(plays, activities, results)) }),
    [child.id, daysKey, traces?.version, progress.version, ledger.version],
  );
  const transcript = useMemo(
    () => buildTranscript({ activities, childId: child.id, courses, chronicleSubject, essays, level, manual: hours.entries(child.id), nickname: child.nickname, plays, results, store, now, hours: appHours }),
    [appHours, child.id, child.nickname, level, goalDay(now), credits.version, store.version, hours.version, essayStore.version, chronicleSubject],
  );
  /* eslint-enable react-hooks/exhaustive-deps */
  const { info, rows } = transcript;
  const gpa = transcript.gpa;
  const documentLang = lang ?? Lang.current;

  const editDetails = async () => {
    // The details are read from the store when the button is pressed, and a cancelled dialog
    // answers with nothing, so the stored ones stay.
    const answer = await navigator.showDialog<TranscriptInfo>((close) => <DetailsDialog info={store.info(child.id)} nickname={child.nickname} close={close} />);
    if (answer) store.setInfo(child.id, answer);
  };

  const addCourse = async () => {
    // The start of the school year under the child's framework. With the US one, a clock at 4
    // March 2026 gives 1 August 2025.
    const start = courseStart(framework, clock());
    const answer = await navigator.showDialog<NewCourse>((close) => <CourseDialog start={start} close={close} />);
    if (answer) credits.add(child.id, answer.hoursPerCredit, answer.start, answer.subjects, answer.title);
  };

  const addAssessment = async (courseId: string) => {
    const answer = await navigator.showDialog<NewAssessment>((close) => <AssessmentDialog now={clock()} close={close} />);
    // `outOf` goes before `score` here, the reverse of the dialog's order. Both are numbers, so
    // the compiler wouldn't notice a swap.
    if (answer) store.addAssessment(courseId, answer.date, answer.title, answer.outOf, answer.score);
  };

  // A course lives in two stores: its title, subjects and hours per credit in one, its grade,
  // award and assessments in the other. Both must drop it, or a record would be left without a
  // course.
  const removeCourse = (courseId: string) => {
    credits.remove(courseId);
    store.removeCourse(courseId);
  };

  // Makes the PDF and then opens the preview or hands the file to the platform. Both buttons are
  // off from the first line until `finally`, so two documents can't be in the making at once.
  const makeDocument = async (preview: boolean) => {
    setBusy(true);
    // Clears the message of an earlier failure at the start of the try, not at its success.
    setError(null);
    try {
      // Loaded on first use, which keeps the PDF code out of the section's own loading. It stands
      // inside the `try`, so a failed import shows the same message as a failed build.
      const { buildTranscriptPdf } = await import('../../homeschool/transcript_pdf');
      // The builder is passed as a function, so that the helper decides when it runs. The
      // transcript and language are those of the render in which the button was pressed; later
      // changes don't reach this document.
      const pdf = await documentWithLetters(navigator, () => buildTranscriptPdf(transcript, framework, documentLang));
      // Ends quietly when the helper gives no document, or when the section was left in the
      // meantime, so that no preview opens over another page. `finally` still runs after this
      // return.
      if (!pdf || !shown.current) return;
      // Awaited like the share below, so a failure in either reaches the `catch`, and the buttons
      // stay off until it settles.
      if (preview) await navigator.push(() => <PdfPreviewPage document={pdf} title={T.title} />, { name: 'transcript-preview' });
      else await platform().documents.share(pdf.bytes, pdf.fileName);
    } catch (e) {
      debugLog(`Transcript PDF: ${errorKind(e)}`);
      if (shown.current) setError(T.couldNotMake);
    } finally {
      // Runs after success, failure and the early return alike, but leaves the state alone once
      // the section is gone.
      if (shown.current) setBusy(false);
    }
  };

  // The third value says whether the line stays when it is empty. A missing school gives no line,
  // while a missing issuer still shows a dash.
  const detailLines: [string, string, boolean][] = [
    [T.student, transcript.studentName, true],
    [T.born, info.born, false],
    [T.school, info.school, false],
    [T.issuedBy, info.issuer.trim() === '' ? '—' : info.issuer, true],
    [T.addressLabel, info.address, false],
    [T.expectedGraduation, info.graduation, false],
  ];

  return (
    <>
      <Card title={T.section} subtitle={T.lead} dataKey="transcript_heading">
        {level.ageGroup !== AgeGroup.pathfinders && (
          <div data-key="transcript_notice" style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
            <Icon name="info" size={18} color={C.slate} />
            <Soft>{T.notPathfinder(child.nickname, level.ageGroup.localTitle)}</Soft>
          </div>
        )}
      </Card>
      <Card title={T.details} dataKey="transcript_details">
        {detailLines
          .filter(([, value, always]) => always || value.trim() !== '')
          .map(([label, value]) => (
            <p key={label} style={{ ...wText(14, { weight: 400, height: 1.5 }), margin: 0 }}>{labelled(label, value)}</p>
          ))}
        <Button data-key="transcript_edit_details" variant="outlined" startIcon={<Icon name="edit" size={18} />} onClick={() => void editDetails()} sx={{ marginTop: '10px' }}>
          {GoalsText.edit}
        </Button>
      </Card>
      <Card title={T.courses} subtitle={T.totals(creditsText(transcript.creditsEarned), creditsText(transcript.creditsInProgress), gpa === null ? null : gpa.toFixed(2))} dataKey="transcript_courses">
        {rows.length === 0 && <Soft>{T.noCourses}</Soft>}
        {rows.map((row) => (
          <CourseCard key={row.course.id} row={row} store={store} now={clock} onAddAssessment={() => void addAssessment(row.course.id)} onRemove={() => removeCourse(row.course.id)} />
        ))}
        <Button data-key="transcript_add_course" variant="contained" disableElevation startIcon={<Icon name="add" size={18} />} onClick={() => void addCourse()} sx={{ marginTop: '12px' }}>
          {T.addCourse}
        </Button>
      </Card>
      <Card dataKey="transcript_document">
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 12 }}>
          <span style={wText(14, { weight: 500 })}>{T.pdfLanguage}</span>
          <TextField
            select
            data-key="transcript_language"
            size="small"
            value={documentLang.name}
            onChange={(event) => setLang(AppLang.byName(event.target.value) ?? null)}
            slotProps={{ select: { native: true } }}
          >
            {AppLang.values.map((l) => (
              <option key={l.name} value={l.name}>
                {l.displayName}
              </option>
            ))}
          </TextField>
        </div>
        {error !== null && (
          <p data-key="transcript_error" role="alert" style={{ ...wText(14, { weight: 500, color: C.brick }), margin: '10px 0 0' }}>
            {error}
          </p>
        )}
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 12 }}>
          <Button data-key="transcript_preview" variant="outlined" disabled={busy} startIcon={<Icon name="visibility" size={18} />} onClick={() => void makeDocument(true)}>
            {T.preview}
          </Button>
          <Button data-key="transcript_save" variant="contained" disableElevation disabled={busy} startIcon={<Icon name="download" size={18} />} onClick={() => void makeDocument(false)}>
            {T.savePdf}
          </Button>
        </div>
      </Card>
    </>
  );
}

/**
 * One course: its time, credits, grade and marked work. The two fields keep
 * what was typed and are seeded only when the card is first made; each change
 * is written into the course's record at once.
 */
function CourseCard({ row, store, now, onAddAssessment, onRemove }: { row: TranscriptRow; store: TranscriptStore; now: () => DateTime; onAddAssessment: () => void; onRemove: () => void }) {
  // `row` holds the calculated figures and `record` the grade, award and finishing day as they
  // were at the last build.
  const { course, record } = row;
  // Local text keeps the field as typed. If it showed the stored grade, which is trimmed, a blank
  // typed at the end would vanish before the next word.
  const [grade, setGrade] = useState(record.grade);
  // An award of null gives an empty field, which keeps "none given" apart from an award of 0.
  const [awarded, setAwarded] = useState(record.creditsAwarded === null ? '' : creditsText(record.creditsAwarded));
  const save = (change: (stored: CourseRecord) => void) => {
    // The record is fetched again for every change instead of using `row`, which dates from the
    // last build. A change to one field so can't write back an older value of another.
    const stored = store.course(course.id);
    change(stored);
    // Hands the changed record to the store, whose listeners then have the section built and drawn
    // again.
    store.update(stored);
  };
  const subjects = [...course.subjects];
  // Null when there is nothing to average. The letter is read only when the percentage is there,
  // which the `!` on it relies on.
  const suggested = row.suggestedPercent;
  const line = { ...wText(13.5, { weight: 400, color: C.slate, height: 1.4 }), margin: 0 } as const;
  return (
    <div data-key={`transcript_course_${course.id}`} style={{ borderTop: `1px solid ${css(C.tan, 0.7)}`, padding: '12px 0', marginTop: 4 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        {subjects.map((s) => (
          <SubjectDot key={s.name} subject={s} size={20} />
        ))}
        <h3 style={{ ...wText(16, { weight: 600 }), margin: 0, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{course.title}</h3>
        <Tooltip title={T.removeCourse}>
          <IconButton data-key={`transcript_remove_${course.id}`} aria-label={T.removeCourse} onClick={onRemove}>
            <Icon name="delete" size={20} color={C.slate} />
          </IconButton>
        </Tooltip>
      </div>
      <p style={line}>{`${subjects.map((s) => s.localName).join(', ')} · ${record.completedOn === null ? T.underWay : T.finishedOn(localDate(record.completedOn))}`}</p>
      <p style={line}>{T.hoursLine(_n((row.appMinutes + row.manualMinutes) / 60), _n(row.appMinutes / 60), _n(row.manualMinutes / 60))}</p>
      <p style={line}>{T.creditsLine(creditsText(row.countedCredits), course.hoursPerCredit)}</p>
      {row.overlaps.length > 0 && (
        <div style={{ display: 'flex', gap: 6, alignItems: 'flex-start', marginTop: 4 }}>
          <Icon name="info" size={16} color={C.slate} />
          <p style={line}>{T.overlap(row.overlaps.map((o) => o.title).join(', '))}</p>
        </div>
      )}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'center', marginTop: 12 }}>
        <TextField
          label={T.grade}
          placeholder={T.gradeHint}
          value={grade}
          onChange={(event) => {
            setGrade(event.target.value);
            // " A " stays in the field as typed while the record gets "A". Clearing the field
            // stores an empty grade.
            save((stored) => (stored.grade = event.target.value.trim()));
          }}
          size="small"
          sx={{ flex: '1 1 200px' }}
          slotProps={{ htmlInput: { 'data-key': gradeKey(course.id) }, inputLabel: { shrink: true } }}
        />
        <TextField
          label={T.awarded}
          value={awarded}
          onChange={(event) => {
            setAwarded(event.target.value);
            // Written at every keystroke: "1,5" stores 1.5, and text that can't be read, such as
            // "abc", stores null while it stays visible in the field.
            save((stored) => (stored.creditsAwarded = readDecimal(event.target.value)));
          }}
          size="small"
          sx={{ flex: '1 1 200px' }}
          slotProps={{ htmlInput: { inputMode: 'decimal', 'data-key': `transcript_awarded_${course.id}` } }}
        />
        <Chip
          data-key={finishedKey(course.id)}
          icon={record.finished ? <Icon name="check" size={18} /> : undefined}
          label={T.finished}
          aria-pressed={record.finished}
          onClick={() => save((stored) => (stored.completedOn = stored.completedOn === null ? now() : null))}
        />
      </div>
      <h4 style={{ ...wText(14, { weight: 600 }), margin: '14px 0 4px' }}>{T.markedWork}</h4>
      <Soft>{suggested === null ? T.noMarkedWork : T.suggested(suggested, row.suggestedLetter!, row.work.length)}</Soft>
      {row.work.map((work, i) => (
        <WorkLine key={work.assessmentId ?? `essay-${i}`} work={work} onRemove={work.assessmentId === null ? null : () => store.removeAssessment(course.id, work.assessmentId!)} />
      ))}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center', marginTop: 10 }}>
        <Button data-key={addAssessmentKey(course.id)} variant="outlined" startIcon={<Icon name="add" size={18} />} onClick={onAddAssessment}>
          {T.addAssessment}
        </Button>
        <Chip
          data-key={`transcript_count_essays_${course.id}`}
          icon={record.countEssays ? <Icon name="check" size={18} /> : undefined}
          label={T.countEssays}
          aria-pressed={record.countEssays}
          onClick={() => save((stored) => (stored.countEssays = !stored.countEssays))}
        />
      </div>
    </div>
  );
}

/** "<date> · <title> · <percent>%" on at most two lines; an assessment's ends with its remove button. */
function WorkLine({ work, onRemove }: { work: MarkedWork; onRemove: (() => void) | null }) {
  // `onRemove` is null for work without an assessment id, such as an essay, since there is no
  // assessment in the store to take away; the line then has no button. For an assessment the
  // caller binds that id, so of two lines that read alike only the pressed one goes.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 36 }}>
      <Icon name={work.isEssay ? 'description' : 'checklist'} size={18} color={C.slate} />
      <span style={{ ...wText(13.5, { weight: 400, height: 1.35 }), flex: 1, minWidth: 0, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        {`${localDate(work.date)} · ${work.title} · ${work.percent}%`}
      </span>
      {onRemove && (
        <Tooltip title={CMore.delete}>
          <IconButton aria-label={CMore.delete} onClick={onRemove} size="small">
            <Icon name="delete" size={18} color={C.slate} />
          </IconButton>
        </Tooltip>
      )}
    </div>
  );
}
