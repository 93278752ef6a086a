/*
 * Tests the schoolwork page and its overview card against the real shared stores, with little
 * faked but the canvas. A test builds an app state with children, puts essays or assignments into
 * the stores, and renders a first page under a real navigator. It then waits for the loads to
 * settle before it reads text or clicks. Most checks compare the text of a whole section, so a
 * change of wording, order or separator shows up here.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { appScopeValue } from '../../app/app_scope';
import { AssignmentStore, type NewAssignment } from '../../assignments/assignment_store';
import { DateTime } from '../../core/date_time';
import { AppNavigator, NavigatorView } from '../../core/navigator';
import { Essay } from '../../essays/essay';
import { EssayStore } from '../../essays/essay_store';
import { CreditsStore } from '../../homeschool/credits_store';
import { AgeGroup } from '../../models/age_group';
import { ExplorerEmblem } from '../../models/explorer_emblem';
import { AppScope } from '../../state/app_scope';
import { AppState } from '../../state/app_state';
import { SchoolworkCard } from './schoolwork_card';
import { SchoolworkTab } from './schoolwork_tab';

// Drawing code gets no canvas context in these tests, so the pages have to render without one.
beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

/**
 * Children keep the order given, and the tests lean on it: the first is the one viewed until a
 * test switches, and children[1] is the second.
 */
async function appWith(...children: [string, AgeGroup][]): Promise<AppState> {
  const state = new AppState();
  await state.load();
  for (const [name, group] of children) state.addChild(name, group, ExplorerEmblem.anchor);
  return state;
}

/**
 * The navigator is handed back so that a test can go back through the pages itself, as the card's
 * test does with popToFirst.
 */
function show(appState: AppState, first: () => React.ReactNode) {
  const navigator = new AppNavigator(first);
  render(
    <AppScope value={appScopeValue({ appState })}>
      <NavigatorView navigator={navigator} />
    </AppScope>,
  );
  return navigator;
}

/**
 * Any status but draft also gets a hand-in date. Months count from 0 in Date, so (2026, 2, 9) is 9
 * March, which the page writes as 9/3/2026. The essay goes straight into the shared store, where
 * the page finds it by childId.
 */
function essay(id: string, childId: string, status: Essay['status'], title = `Essay ${id}`): Essay {
  const e = new Essay({ id, childId, prompt: 'Was the clock the answer?' });
  e.title = title;
  e.status = status;
  if (status !== 'draft') e.handedInAt = DateTime.fromMillisecondsSinceEpoch(new Date(2026, 2, 9).getTime());
  EssayStore.shared.save(e);
  return e;
}

/**
 * No due date and no linked item: the tests vary nothing but the children it is set for.
 */
const fields = (childIds: string[]): NewAssignment => ({
  title: 'Tides', instructions: '', setBy: 'Mum', role: 'parent', kind: 'offline', itemId: '', childIds,
  required: true, checkpoints: true, redrafts: true, selfCheck: false,
});

/**
 * The components mark their elements with data-key, so Testing Library has to be configured to
 * treat that attribute as the test id.
 */
const sectionText = (key: string) => screen.getByTestId(key).textContent;

describe('the schoolwork page', () => {
  test('with no children: the picker row, the lead and "No essays waiting." only', async () => {
    show(await appWith(), () => <SchoolworkTab />);
    // An empty async act lets the promises started by the page's effects settle, and the redraws
    // they cause happen, before anything is read.
    await act(async () => {});
    // Comparing the whole page's text also proves that no section for a viewed child is drawn when
    // there is none.
    expect(screen.getByTestId('schoolwork-tab').textContent).toBe(
      'Set an assignment\uE145Set games, Chronicles, essays and tasks with due dates. They appear in the child’s Today’s quests; essays come back here to be marked by you.Waiting to be markedNo essays waiting.',
    );
  });

  test('another child’s handed-in essay waits with its nickname and opens for marking with that child’s name and age group', async () => {
    const state = await appWith(['Robin', AgeGroup.voyagers], ['Kim', AgeGroup.navigators]);
    // Kim is second and so not the viewed child; her essay can reach the page only through the
    // list for every child.
    const kim = state.children[1]!;
    const waiting = essay('w', kim.id, 'handedIn');
    essay('d', kim.id, 'draft');
    show(state, () => <SchoolworkTab />);
    await act(async () => {});
    // The text runs on through the row: the title "Essay w", then nickname, word count 0 as no
    // body was written, and date, then the chip "Handed in" and the button "Mark".
    expect(sectionText('schoolwork-to-mark')).toContain('Essay wKim · 0 · Handed in 9/3/2026Handed inMark');
    expect(sectionText('schoolwork-to-mark')).not.toContain('Essay d');
    fireEvent.click(screen.getByTestId(SchoolworkTab.markKey(waiting.id)));
    await act(async () => {});
    expect(screen.getByText('Marking · Kim')).toBeTruthy();
    expect([screen.queryByTestId('mark-claim-1') !== null, screen.queryByTestId('mark-special-1')]).toEqual([true, null]);
  });

  test('the viewed child’s draft has a chip and no button; marked and redraft essays have "Open"', async () => {
    const state = await appWith(['Robin', AgeGroup.voyagers]);
    const id = state.children[0]!.id;
    for (const [key, status] of [['d', 'draft'], ['m', 'marked'], ['r', 'redraft']] as const) essay(key, id, status);
    show(state, () => <SchoolworkTab />);
    await act(async () => {});
    const row = (key: string) => within(screen.getByTestId(`schoolwork-essay-${key}`));
    // getByText throws when the chip is missing, so expect.anything() is enough for the second
    // part.
    expect([row('d').queryByRole('button'), row('d').getByText('Draft')]).toEqual([null, expect.anything()]);
    expect([row('m').getByRole('button').textContent, row('r').getByRole('button').textContent]).toEqual(['Open', 'Open']);
    // All three essays belong to the viewed child, yet none has the status handedIn, so the
    // waiting section stays empty.
    expect(sectionText('schoolwork-to-mark')).toBe('Waiting to be markedNo essays waiting.');
  });

  test('excusing touches the viewed child only and can be undone; "Remove" takes the assignment from every child', async () => {
    const state = await appWith(['Robin', AgeGroup.voyagers], ['Kim', AgeGroup.navigators]);
    const [robin, kim] = state.children;
    const set = AssignmentStore.shared.add(fields([robin!.id, kim!.id]));
    show(state, () => <SchoolworkTab />);
    await act(async () => {});
    // "Away from the screen" comes from the kind offline, "Any time" from the absent due date and
    // "From Mum" from setBy.
    expect(sectionText(`schoolwork-assignment-${set.id}`)).toContain('TidesAway from the screen · Any time · From MumNot started');
    // The menu's entries are in the document only while it is open, so each choice has to open it
    // first and then wait for the entry to appear.
    const choose = async (entry: string) => {
      fireEvent.click(screen.getByTestId(`schoolwork-menu-${set.id}`));
      fireEvent.click(await screen.findByTestId(entry));
    };
    await choose('schoolwork-excuse');
    // The store changes the same object that add returned, so its excused set can be read
    // directly. Kim's id must not be in it.
    expect([screen.getByTestId(`schoolwork-status-${set.id}`).textContent, [...set.excused]]).toEqual(['Excused', [robin!.id]]);
    fireEvent.click(screen.getByTestId(`schoolwork-menu-${set.id}`));
    expect((await screen.findByTestId('schoolwork-excuse')).textContent).toBe('Undo excuse');
    fireEvent.click(screen.getByTestId('schoolwork-excuse'));
    expect(screen.getByTestId(`schoolwork-status-${set.id}`).textContent).toBe('Not started');
    await choose('schoolwork-remove');
    // The assignment was set for two children; both lists must be empty, not just that of the
    // viewed child.
    expect([AssignmentStore.shared.forChild(robin!.id), AssignmentStore.shared.forChild(kim!.id), sectionText('schoolwork-assignments')]).toEqual([[], [], 'AssignmentsNothing set yet.']);
  });
});

describe('the schoolwork card', () => {
  test('counts every child’s waiting essays and the viewed child’s assignments; after marking one the count is lower', async () => {
    const state = await appWith(['Robin', AgeGroup.voyagers], ['Kim', AgeGroup.navigators]);
    const [robin, kim] = state.children;
    // Essays a and b wait, one for each child, while c is marked already: the count to expect is
    // 2.
    const first = essay('a', robin!.id, 'handedIn');
    essay('b', kim!.id, 'handedIn');
    essay('c', kim!.id, 'marked');
    const done = AssignmentStore.shared.add(fields([robin!.id]));
    // An excused assignment still counts, so Robin's number is 1 and not 0.
    AssignmentStore.shared.excuse(done.id, robin!.id, true);
    AssignmentStore.shared.add(fields([kim!.id]));
    const navigator = show(state, () => <SchoolworkCard />);
    await act(async () => {});
    expect(sectionText('schoolwork-counts')).toBe('Waiting to be marked: 2 · Assignments: 1');
    act(() => state.viewChild(kim!.id));
    // The line reads the same for another reason: the 1 is now Kim's own assignment, and the 2
    // still covers both children.
    expect(sectionText('schoolwork-counts')).toBe('Waiting to be marked: 2 · Assignments: 1');
    fireEvent.click(screen.getByTestId('schoolwork-open'));
    expect(await screen.findByText('Quests & essays')).toBeTruthy();
    // Robin's essay is opened while Kim is the viewed child, so the button must come from the
    // waiting list.
    fireEvent.click(await screen.findByTestId(SchoolworkTab.markKey(first.id)));
    await act(async () => {});
    fireEvent.click(screen.getByTestId('mark-claim-3'));
    fireEvent.click(screen.getByTestId('marking-return'));
    // Called outside any event, the navigator's change needs act so that the card is drawn again
    // before its text is read.
    act(() => navigator.popToFirst());
    expect(sectionText('schoolwork-counts')).toBe('Waiting to be marked: 1 · Assignments: 1');
  });
});

describe('courses and credits', () => {
  test('a navigator sees only whom courses are for', async () => {
    show(await appWith(['Kim', AgeGroup.navigators]), () => <SchoolworkTab />);
    await act(async () => {});
    expect(sectionText('schoolwork-courses')).toBe('Courses and creditsCourse credits are for Pathfinders (age 14).');
  });

  // Three tries at adding: the first has a blank title, the second a title but no subject, and the
  // third succeeds.
  test('a blank title or no subject keeps the dialog open; letters as hours a credit store 120', async () => {
    const state = await appWith(['Ana', AgeGroup.pathfinders]);
    show(state, () => <SchoolworkTab />);
    await act(async () => {});
    fireEvent.click(screen.getByTestId('schoolwork-add-course'));
    const type = (key: string, value: string) => fireEvent.change(screen.getByTestId(key), { target: { value } });
    type('course-title', '   ');
    fireEvent.click(screen.getByTestId('course-add'));
    type('course-title', 'World History I');
    // This click takes history away rather than choosing it: the dialog stays open after the next
    // try, and the stored course has maths alone.
    fireEvent.click(screen.getByTestId('course-subject-history'));
    fireEvent.click(screen.getByTestId('course-add'));
    expect(screen.queryByTestId('course-title')).not.toBeNull();
    fireEvent.click(screen.getByTestId('course-subject-maths'));
    // Text that is no number must not block the course; it is stored with 120 hours a credit.
    type('course-hours', 'lots');
    await act(async () => fireEvent.click(screen.getByTestId('course-add')));
    const [course] = CreditsStore.shared.courses(state.children[0]!.id);
    expect([course!.title, [...course!.subjects].map((s) => s.name), course!.hoursPerCredit]).toEqual(['World History I', ['maths'], 120]);
    // No hours have been logged for the new course, so both figures start at zero, beside the 120
    // stored above.
    expect(sectionText('schoolwork-courses')).toContain('0.0 hours · 0.00 credits (at 120 h a credit)');
  });
});
