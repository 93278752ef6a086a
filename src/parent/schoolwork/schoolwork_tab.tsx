/*
 * Gathers what a grown-up needs for one family's schoolwork and sends each action on to a store or
 * another screen. The page loads the stores, listens to them and hands them down to the sections,
 * which derive their rows while drawing. Excusing and removing go straight to the assignment
 * store, whose change redraws the page. Marking and assigning push a screen and redraw after it.
 * The waiting list spans all children, while the other sections need a viewed child and are left
 * out without one.
 */
import { Button, IconButton, Menu, MenuItem } from '@mui/material';
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import type { Assignment, AssignmentKind } from '../../assignments/assignment';
import { AssignmentStore, type QuestRecords } from '../../assignments/assignment_store';
import { assignmentDetails } from '../../assignments/quest_lines';
import { useListenable } from '../../core/change_notifier';
import { css } from '../../core/colour';
import { DateTime } from '../../core/date_time';
import { Icon } from '../../core/icon';
import { useNavigator } from '../../core/navigator';
import { roundHalfAway } from '../../core/rounding';
import { wText } from '../../core/theme';
import { SkerrowColours as C } from '../../core/palette';
import { SectionHeading } from '../../core/ui/section_heading';
import { SkerrowButton } from '../../core/ui/skerrow_button';
import type { Essay } from '../../essays/essay';
import { EssayStore } from '../../essays/essay_store';
import { CreditsStore } from '../../homeschool/credits_store';
import { HoursStore } from '../../learning/hours_store';
import { useIndexTitles } from '../../titles/index_titles';
import { EssayText } from '../../l10n/texts/essay_text';
import { QuestText } from '../../l10n/texts/quest_text';
import { SchoolworkPageText } from '../../l10n/texts/schoolwork_page_text';
import { SchoolworkText } from '../../l10n/texts/schoolwork_text';
import { localDate } from '../../core/date_text';
import { AgeGroup } from '../../models/age_group';
import type { ChildProfile } from '../../models/child_profile';
import { ViewedChildPicker } from '../../profiles/viewed_child_picker';
import { useAppState, useProgress } from '../../state/app_scope';
import { ChronicleStore } from '../../stories/chronicle/chronicle_store';
import { chronicleRows, rowById } from '../../stories/chronicle/library';
import { useShown } from '../../core/ui/grown_up_page';
import { CourseRows } from './course_rows';
import { EssayMarkingScreen } from './essay_marking_screen';
import { essayStatusColours, questStatusColours, StatusChip } from './schoolwork_chip';

/**
 * The Record type makes the compiler ask for an icon when a new kind of assignment is added.
 */
const _kindIcons: Readonly<Record<AssignmentKind, string>> = {
  game: 'extension',
  chronicle: 'menu_book',
  reading: 'auto_stories',
  essay: 'history_edu',
  innerCompass: 'explore',
  offline: 'backpack',
};

/**
 * The "Quests & essays" page: every child's essays waiting to be marked,
 * then the viewed child's assignments, essays and reading. It holds no data
 * of its own and redraws whenever a store it reads changes.
 */
export function SchoolworkTab() {
  const state = useAppState();
  const navigator = useNavigator();
  // Read after an await, when the page may be gone; its current value tells whether a redraw still
  // makes sense.
  const shown = useShown();
  const assignments = useListenable(AssignmentStore.shared);
  const essays = useListenable(EssayStore.shared);
  const chronicles = useListenable(ChronicleStore.shared);
  const credits = useListenable(CreditsStore.shared);
  const progress = useProgress();
  // The number itself is never read. Raising it is just a way to make React draw the page again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // The loads run side by side and none is awaited: sections first draw what the stores hold, then
  // fill in as listeners fire. The dependencies are the shared stores, so drawing again does not
  // start the loads again while those stay the same objects.
  useEffect(() => {
    void assignments.load();
    void essays.load();
    void chronicles.load();
    void credits.load();
    void HoursStore.shared.load();
  }, [assignments, essays, chronicles, credits]);

  const children = state.children;
  const child = state.viewedChild;
  // Ids of all the children, not just the viewed one, so no essay is missed because another child
  // is selected.
  const waiting = essays.waitingToMark(children.map((c) => c.id));

  // Opens one essay in the marking screen, which gets the same essay store as this page. If the
  // owner is not known, the name is empty and the age group voyagers, so the screen always has a
  // value for both. The redraw afterwards picks up a changed status, and is skipped when this page
  // is no longer shown.
  const mark = async (essay: Essay, owner: ChildProfile | undefined) => {
    await navigator.push(() => <EssayMarkingScreen essay={essay} childName={owner?.nickname ?? ''} ageGroup={owner?.ageGroup ?? AgeGroup.voyagers} store={essays} />);
    if (shown.current) redraw();
  };
  // The assign screen's module is fetched on the first press, so opening this page does not pay
  // for it. The import must settle before the push, which needs the component.
  const assign = async () => {
    const { AssignScreen } = await import('./assign_screen');
    await navigator.push(() => <AssignScreen store={assignments} />);
    if (shown.current) redraw();
  };

  return (
    <div data-key="schoolwork-tab" style={{ height: '100%', overflowY: 'auto', padding: 16, boxSizing: 'border-box' }}>
      <div style={{ maxWidth: 900, margin: '0 auto', display: 'flex', flexDirection: 'column', gap: 16 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <ViewedChildPicker />
          </div>
          <SkerrowButton label={SchoolworkPageText.newAssignment} icon="add" dataKey="schoolwork-assign" onPressed={() => void assign()} />
        </div>
        <p style={{ ...wText(15, { color: C.slate, height: 1.4, weight: 400 }), margin: 0 }}>{SchoolworkPageText.lead}</p>
        <Section title={SchoolworkPageText.toMark} dataKey="schoolwork-to-mark">
          {waiting.length === 0
            ? _note(SchoolworkPageText.nothingToMark)
            : waiting.map((essay) => {
                // A waiting essay can belong to any child, so its owner is looked up by id; the
                // row names that child and marking uses the child's age group.
                const owner = children.find((c) => c.id === essay.childId);
                return <EssayRow key={essay.id} essay={essay} owner={owner} waiting onMark={() => void mark(essay, owner)} />;
              })}
        </Section>
        {child && (
          <>
            <Section title={SchoolworkPageText.assignments} dataKey="schoolwork-assignments">
              <AssignmentRows child={child} records={{ essays, chronicles, results: progress.of(child.id).results }} />
            </Section>
            <Section title={SchoolworkPageText.essays} dataKey="schoolwork-essays">
              {essays.essays(child.id).length === 0
                ? _note(EssayText.noEssays)
                : essays.essays(child.id).map((essay) => <EssayRow key={essay.id} essay={essay} owner={child} waiting={false} onMark={() => void mark(essay, child)} />)}
            </Section>
            <Section title={SchoolworkText.chronicles} dataKey="schoolwork-chronicles">
              <ChronicleRows child={child} store={chronicles} />
            </Section>
            <Section title={SchoolworkPageText.courses} dataKey="schoolwork-courses">
              <CourseRows child={child} results={progress.of(child.id).results} store={credits} />
            </Section>
          </>
        )}
      </div>
    </div>
  );
}

/** The key of a waiting essay's "Mark" button. */
SchoolworkTab.markKey = (essayId: string): string => `schoolwork-mark-${essayId}`;

/**
 * The single sentence a section shows in place of rows when it has none.
 */
function _note(text: string) {
  return <p style={{ ...wText(14, { color: C.slate, weight: 400 }), margin: 0 }}>{text}</p>;
}

/**
 * The key sits on the outer element, so a section's text includes its heading: an empty waiting
 * list reads "Waiting to be markedNo essays waiting."
 */
function Section({ title, dataKey, children }: { title: string; dataKey: string; children: ReactNode }) {
  return (
    <section data-key={dataKey} style={{ background: css(C.paper), border: `1px solid ${css(C.tan)}`, borderRadius: 20, padding: 18 }}>
      <SectionHeading title={title} />
      <div style={{ marginTop: 12, display: 'flex', flexDirection: 'column', gap: 4 }}>{children}</div>
    </section>
  );
}

/**
 * These four work together: the box display and orientation make the line clamp count lines, and
 * the hidden overflow cuts off what follows the second. Taking one away lets long titles run on.
 */
const _twoLines = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

/**
 * The common layout for essays, assignments and chronicles. The middle column takes the space left
 * over, and its minWidth of 0 lets it shrink below its content's width; the end part never
 * shrinks, so chips and buttons stay whole beside a long title.
 */
function Row({ icon, title, details, end, dataKey }: { icon: string; title: string; details: string; end: ReactNode; dataKey?: string }) {
  return (
    <div data-key={dataKey} style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 0', borderTop: `1px solid ${css(C.tan, 0.6)}` }}>
      <Icon name={icon} size={26} color={C.deepTeal} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...wText(15.5, { weight: 600, height: 1.3 }), ..._twoLines }}>{title}</div>
        <div style={{ ...wText(13, { color: C.slate, weight: 400, height: 1.3 }), marginTop: 2 }}>{details}</div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, flex: 'none' }}>{end}</div>
    </div>
  );
}

/** An essay with its status; in waiting form it names its child and its button carries the essay's key. */
function EssayRow({ essay, owner, waiting, onMark }: { essay: Essay; owner: ChildProfile | undefined; waiting: boolean; onMark: () => void }) {
  // Not every essay belongs to a chronicle. Without an id, or when rowById finds no row, the
  // chronicle's title is left out of the details.
  const chronicle = essay.chronicleId === null ? undefined : rowById(essay.chronicleId);
  // Hooks must run in the same order on each draw, so this is called with an empty list rather
  // than skipped when there is no chronicle.
  const titles = useIndexTitles(chronicle ? [chronicle.id] : []);
  // Parts that do not apply are undefined and are filtered out; an empty string passes the filter,
  // as a title not yet known does. For Kim's waiting essay with no words and no chronicle the
  // parts are "Kim", "0" and "Handed in 9/3/2026", joined with dots below.
  const details = [
    waiting ? owner?.nickname : undefined,
    chronicle ? (titles.title(chronicle.id) ?? '') : undefined,
    String(essay.words),
    essay.handedInAt ? EssayText.handedInOn(localDate(essay.handedInAt)) : undefined,
  ].filter((part) => part !== undefined);
  // An untitled essay goes by its prompt. A draft has a chip but no button, as it has not been
  // handed in; handedIn offers "Mark", and marked or redraft offer "Open" through the same
  // callback. A handed-in essay of the viewed child is listed in two sections, so the button gets
  // its key in the waiting form alone, which keeps that key unique.
  return (
    <Row
      icon="history_edu"
      dataKey={`schoolwork-essay-${essay.id}`}
      title={essay.title === '' ? essay.prompt : essay.title}
      details={details.join(' · ')}
      end={
        <>
          {essay.portfolio && <Icon name="star" size={20} color={C.gold} />}
          <StatusChip text={EssayText.status(essay.status)} colour={essayStatusColours[essay.status]} />
          {essay.status !== 'draft' && (
            <Button variant="contained" size="small" data-key={waiting ? SchoolworkTab.markKey(essay.id) : undefined} onClick={onMark}>
              {essay.status === 'handedIn' ? SchoolworkPageText.mark : QuestText.open}
            </Button>
          )}
        </>
      }
    />
  );
}

/**
 * Takes the child's work as records from the page and leaves it to the store to derive each
 * quest's status from them, so no status is worked out here.
 */
function AssignmentRows({ child, records }: { child: ChildProfile; records: QuestRecords }) {
  const store = AssignmentStore.shared;
  const list = store.forChild(child.id);
  if (list.length === 0) return _note(SchoolworkPageText.none);
  // Taken once, so all rows describe their dates against the same moment.
  const now = DateTime.now();
  return list.map((assignment) => {
    // The status belongs to an assignment and a child together: one assignment set for two
    // children can be excused for one and not started for the other.
    const quest = store.quest(assignment, child.id, records);
    // Lateness adds to the wording but not to the colour: a late quest that is notStarted keeps
    // slate and has the late text after a dot.
    const chip = quest.late ? `${QuestText.status(quest.status)} · ${QuestText.late}` : QuestText.status(quest.status);
    return (
      <Row
        key={assignment.id}
        dataKey={`schoolwork-assignment-${assignment.id}`}
        icon={_kindIcons[assignment.kind]}
        title={assignment.title}
        details={assignmentDetails(assignment, now)}
        end={
          <>
            <StatusChip text={chip} colour={questStatusColours[quest.status]} dataKey={`schoolwork-status-${assignment.id}`} />
            <AssignmentMenu assignment={assignment} childId={child.id} />
          </>
        }
      />
    );
  });
}

function AssignmentMenu({ assignment, childId }: { assignment: Assignment; childId: string }) {
  // Serves as both the open flag and the place to attach the menu: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Read from the assignment on each draw, so the entry's label and the value it sends, the
  // opposite of this one, always agree.
  const excused = assignment.excused.has(childId);
  const store = AssignmentStore.shared;
  // Closes the menu before acting. Removing takes this row off the page, while excusing leaves it
  // there, where the menu would otherwise stay open.
  const choose = (act: () => void) => {
    setAnchor(null);
    act();
  };
  // Both entries have fixed keys without the assignment's id, which is enough as they exist only
  // while a menu is open. Excusing passes this child's id; removing passes none and so affects
  // every child the assignment was set for.
  return (
    <>
      <IconButton data-key={`schoolwork-menu-${assignment.id}`} aria-label={assignment.title} onClick={(e) => setAnchor(e.currentTarget)}>
        <Icon name="more_horiz" size={22} color={C.slate} />
      </IconButton>
      {/* Made only while open: a long list then draws no menu per row. */}
      {anchor !== null && (
        <Menu anchorEl={anchor} open onClose={() => setAnchor(null)}>
          <MenuItem data-key="schoolwork-excuse" onClick={() => choose(() => store.excuse(assignment.id, childId, !excused))}>
            {excused ? SchoolworkPageText.unexcuse : SchoolworkPageText.excuse}
          </MenuItem>
          <MenuItem data-key="schoolwork-remove" onClick={() => choose(() => store.remove(assignment.id))}>
            {SchoolworkPageText.remove}
          </MenuItem>
        </Menu>
      )}
    </>
  );
}

/** The chronicles the child has read in, in library order, and the checkpoints' first-try answers by skill. */
function ChronicleRows({ child, store }: { child: ChildProfile; store: ChronicleStore }) {
  // Filters and pairs in one pass over the library, which keeps its order. One path, a saved place
  // or any reading time is enough for a row; notes alone are not.
  const read = chronicleRows.flatMap((row) => {
    const progress = store.progress(child.id, row.id);
    return progress.paths.size > 0 || progress.nodeId !== undefined || progress.seconds > 0 ? [{ row, progress }] : [];
  });
  // Spread into an array of skill and score pairs, because the drawing below needs a length and
  // map. It does not depend on the list above, so scores can show even when that list is empty.
  const mastery = [...store.masteryBySkill(child.id)];
  // Asks for the titles of the listed chronicles alone. A title that is not there yet draws as an
  // empty string.
  const titles = useIndexTitles(read.map(({ row }) => row.id));
  // Reading time is kept in seconds and shown in minutes: 150 seconds are 2.5 before rounding. A
  // skill's bar is the share answered right, so 3 of 4 fills 75 %. A total of 0 gives an empty
  // bar, since dividing by it would yield NaN and no valid width.
  return (
    <>
      {read.length === 0
        ? _note(SchoolworkPageText.noReading)
        : read.map(({ row, progress }) => (
            <Row
              key={row.id}
              dataKey={`schoolwork-chronicle-${row.id}`}
              icon="menu_book"
              title={titles.title(row.id) ?? ''}
              details={SchoolworkPageText.pathsAndNotes(progress.paths.size, progress.notes.size, roundHalfAway(progress.seconds / 60))}
              end={null}
            />
          ))}
      {mastery.length > 0 && (
        <div data-key="schoolwork-mastery" style={{ marginTop: 10 }}>
          <div style={wText(14.5, { weight: 700 })}>{SchoolworkPageText.mastery}</div>
          <div style={{ ...wText(13, { color: C.slate, weight: 400, height: 1.3 }), margin: '2px 0 8px' }}>{SchoolworkPageText.masteryNote}</div>
          {mastery.map(([skill, { right, total }]) => (
            <div key={skill} style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '3px 0' }}>
              <span style={{ ...wText(13.5), width: 190, flex: 'none' }}>{SchoolworkPageText.skill(skill)}</span>
              <div style={{ flex: 1, height: 10, borderRadius: 5, background: css(0xffe3d7bf), overflow: 'hidden' }}>
                <div style={{ width: `${total === 0 ? 0 : (100 * right) / total}%`, height: '100%', background: css(C.teal) }} />
              </div>
              <span style={{ ...wText(13, { color: C.slate }), width: 90, flex: 'none', textAlign: 'end' }}>{SchoolworkPageText.rightOf(right, total)}</span>
            </div>
          ))}
        </div>
      )}
    </>
  );
}
