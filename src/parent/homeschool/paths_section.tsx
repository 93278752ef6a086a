/*
 * Shows a child's assigned learning paths in one card and the library to assign more from in
 * another. Both lists are worked out again at each render from the child's data, and no copy of
 * the assignments is kept here. The assign and remove buttons call the store with the child's and
 * the path's ids, so a row changes once the section is rendered with the updated record. The two
 * library filters are local state and leave the assigned card alone. Both kinds of row open the
 * same details page through the navigator.
 */
import { Button, Chip, LinearProgress } from '@mui/material';
import { useMemo, useState, type ReactNode } from 'react';
import { css } from '../../core/colour';
import { Icon } from '../../core/icon';
import { useNavigator } from '../../core/navigator';
import { wText } from '../../core/theme';
import { SkerrowColours } from '../../core/palette';
import type { LearningPath } from '../../curriculum/paths/learning_path';
import { builtInPaths, pathsFor } from '../../curriculum/paths/path_library';
import { Subject } from '../../curriculum/vocabulary';
import type { PathAssignment } from '../../homeschool/homeschool_records';
import { HomeschoolText } from '../../homeschool/homeschool_text';
import { StaffText } from '../../l10n/texts/staff_text';
import type { ChildData } from './child_settings';
import { assignKey, Card, detailsKey, removeKey, Soft, SubjectDot } from './homeschool_parts';
import { showPathDetails } from './path_details';

const C = SkerrowColours;
/**
 * The line clamp works only together with the box display, the vertical orientation and the hidden
 * overflow, so these four belong together. A longer title is cut after its second line.
 */
const _twoLines = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

/** The subjects some path of the library lists first, in subject order. */
const _offeredSubjects = Subject.values.filter((subject) => builtInPaths.some((path) => path.subjects[0] === subject));

/** The child's assigned paths, then the library to assign from, filtered by subject and by the child's level. */
export function PathsSection({ data }: { data: ChildData }) {
  // Null stands for all subjects. The subject and the level switch are independent, so changing
  // one keeps the other, and both go back to these defaults when the section is mounted anew.
  const [subject, setSubject] = useState<Subject | null>(null);
  const [everyLevel, setEveryLevel] = useState(false);
  // An assignment can outlast its path, in which case its path is null. Such assignments are
  // dropped here because AssignedRow reads the path without a null check, and the empty note
  // depends on what is left, not on the raw record.
  const assigned = data.record.paths.filter((assignment) => assignment.path !== null);
  // A path must pass both tests. The subject may stand anywhere in the path's list, although the
  // chips come from first subjects alone, so a path listing two offered subjects appears under
  // either chip. With the level switch on, the first test passes for whatever pathsFor returned.
  const library = pathsFor(data.level).filter((path) => (everyLevel || path.levels.has(data.level)) && (subject === null || path.subjects.includes(subject)));
  return (
    <>
      <Card title={HomeschoolText.assignedTo(data.child.nickname)} dataKey="homeschool_assigned">
        {assigned.length === 0 ? (
          <Soft dataKey="homeschool_none_assigned">{HomeschoolText.noneAssigned}</Soft>
        ) : (
          assigned.map((assignment) => <AssignedRow key={assignment.pathId} data={data} assignment={assignment} />)
        )}
      </Card>
      <Card title={HomeschoolText.libraryTitle} dataKey="homeschool_library">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginBottom: 8 }}>
          <Chip data-key="homeschool_subject_all" label={HomeschoolText.allSubjects} aria-pressed={subject === null} onClick={() => setSubject(null)} />
          {_offeredSubjects.map((s) => (
            <Chip
              key={s.name}
              data-key={`homeschool_subject_${s.name}`}
              icon={<Icon name={s.icon} size={16} color={s.colour} />}
              label={s.localShortName}
              aria-pressed={subject === s}
              onClick={() => setSubject(s)}
            />
          ))}
          <Chip
            data-key="homeschool_every_level"
            label={HomeschoolText.showAllLevels}
            icon={everyLevel ? <Icon name="check" size={16} /> : undefined}
            aria-pressed={everyLevel}
            onClick={() => setEveryLevel(!everyLevel)}
          />
        </div>
        {library.map((path) => (
          <PathRow key={path.id} data={data} path={path} />
        ))}
      </Card>
    </>
  );
}

/**
 * The shell shared by library rows and assigned rows, with the dividing line above the content, so
 * the first row is also set off from what precedes it in its card.
 */
function Row({ children, dataKey }: { children: ReactNode; dataKey: string }) {
  return (
    <div data-key={dataKey} style={{ padding: '12px 0', borderTop: `1px solid ${css(C.tan, 0.7)}` }}>
      {children}
    </div>
  );
}

/**
 * The zero minimum width lets a long title shrink and wrap inside its flex row, where it would
 * otherwise hold the width of its longest word.
 */
const _title = { ...wText(15, { weight: 600 }), minWidth: 0 };

/** One path of the library (`_PathRow`): what it is, its levels, steps and outcomes, and its assign button. */
function PathRow({ data, path }: { data: ChildData; path: LearningPath }) {
  const navigator = useNavigator();
  const { framework } = data;
  // Counts the path's outcomes in the child's framework. The count is kept until the path or the
  // framework changes, so pressing a filter chip does not work it out again for rows that stay on
  // screen.
  const mapped = useMemo(() => path.outcomesIn(framework).length, [path, framework]);
  // Decides the button's label, icon and disabled state together, so a path already in the record
  // cannot be assigned a second time from this row.
  const isAssigned = data.record.assignment(path.id) !== null;
  // Level names depend on the framework, and the step count takes in the available steps, which
  // need not be all the steps the path defines.
  const facts = [[...path.levels].map((level) => level.nameIn(framework)).join(', '), HomeschoolText.steps(path.availableSteps.length), HomeschoolText.mappedOutcomes(mapped)];
  return (
    <Row dataKey={`homeschool_path_${path.id}`}>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-end', gap: '8px 16px' }}>
        <div style={{ flex: '1 1 320px', minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            {path.subjects.map((subject) => (
              <SubjectDot key={subject.name} subject={subject} />
            ))}
            <span style={_title}>{path.title.now}</span>
          </div>
          <p style={{ ...wText(14, { weight: 400, height: 1.35 }), margin: '4px 0' }}>{path.description.now}</p>
          <Soft>{facts.join(' · ')}</Soft>
        </div>
        <div style={{ display: 'flex', gap: 8, marginLeft: 'auto' }}>
          <Button data-key={detailsKey(path.id)} onClick={() => void showPathDetails(navigator, data, path)}>
            {HomeschoolText.details}
          </Button>
          <Button
            data-key={assignKey(path.id)}
            variant="contained"
            disableElevation
            disabled={isAssigned}
            startIcon={<Icon name={isAssigned ? 'check' : 'add'} size={18} />}
            sx={{ backgroundColor: css(C.dune), color: css(C.ink), '&:hover': { backgroundColor: css(C.tan) } }}
            onClick={() => data.store.assignPath(data.child.id, path.id)}
          >
            {isAssigned ? HomeschoolText.assigned : HomeschoolText.assign}
          </Button>
        </div>
      </div>
    </Row>
  );
}

/** One path assigned to the child (`_AssignedRow`): how far along it is, and what comes next or when it was finished. */
function AssignedRow({ data, assignment }: { data: ChildData; assignment: PathAssignment }) {
  const navigator = useNavigator();
  // Relies on the filter in PathsSection, which passes on assignments with a path. A new caller
  // must do the same or this row throws at its first read of the path.
  const path = assignment.path!;
  // The first subject colours both the dot and the progress bar, so a path needs at least one
  // subject to be drawn here.
  const subject = path.subjects[0]!;
  // These feed the text and the bar alike. With 3 of 8 steps done the bar stands at 100 * 3 / 8 =
  // 37.5, and with no steps at all it is held at 0, since 0 / 0 would give NaN.
  const [done, total] = [assignment.stepsDone, assignment.stepCount];
  const next = assignment.nextIndex;
  const facts = [HomeschoolText.stepsDone(done, total)];
  // A completion date wins over a next step. When there is neither, the line holds the step count
  // alone. The index is compared with null because 0 is a valid next step and would fail a plain
  // truth test.
  if (assignment.completedAt) facts.push(HomeschoolText.finishedOn(assignment.completedAt));
  else if (next !== null) facts.push(HomeschoolText.nextStep(path.steps[next]!.localTitle));
  return (
    <Row dataKey={`homeschool_assigned_${path.id}`}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <SubjectDot subject={subject} />
        <span style={{ ..._title, ..._twoLines, flex: 1 }}>{path.title.now}</span>
        <Button data-key={detailsKey(path.id)} onClick={() => void showPathDetails(navigator, data, path)}>
          {HomeschoolText.details}
        </Button>
        <Button data-key={removeKey(path.id)} color="error" onClick={() => data.store.unassignPath(data.child.id, path.id)}>
          {StaffText.remove}
        </Button>
      </div>
      <LinearProgress
        variant="determinate"
        value={total === 0 ? 0 : (100 * done) / total}
        aria-label={HomeschoolText.stepsDone(done, total)}
        sx={{ height: 8, borderRadius: 4, margin: '8px 0 6px', backgroundColor: css(subject.colour, 0.15), '& .MuiLinearProgress-bar': { backgroundColor: css(subject.colour) } }}
      />
      <Soft dataKey={`homeschool_assigned_line_${path.id}`}>{facts.join(' · ')}</Soft>
    </Row>
  );
}
