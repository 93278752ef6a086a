/*
 * Drives the essay marking screen as a grown-up would and checks both what is shown and what ends
 * up on the essay. Each test builds an essay, mounts the screen through a navigator with a real
 * store, then clicks and types; the store changes that same essay object, so the tests can read
 * its status and markings directly. The test ids are the screen's data-key values. The store and
 * its clock are made anew before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { appScopeValue } from '../../app/app_scope';
import { DateTime } from '../../core/date_time';
import { AppNavigator, NavigatorView } from '../../core/navigator';
import { Essay, Marking, SelfCheck } from '../../essays/essay';
import { EssayStore } from '../../essays/essay_store';
import { AgeGroup } from '../../models/age_group';
import { AppScope } from '../../state/app_scope';
import { EssayMarkingScreen } from './essay_marking_screen';
import { layOutAlways } from '../../core/testing/layout';

let store: EssayStore;
let now: number;

beforeEach(() => {
  // Any canvas asked for a context gets null, so no test depends on real drawing.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  now = new Date(2026, 2, 9, 10).getTime();
  store = new EssayStore();
  // Each reading moves the clock on a minute before returning it, so the first gives 10:01 on 9
  // March 2026 (month 2 is March) and no two markings can share a time.
  store.clock = () => DateTime.fromMillisecondsSinceEpoch((now += 60_000));
});

/**
 * The status is set directly instead of through the store, and no hand-in time is given, which is
 * why the info lines checked below carry no date.
 */
function handedIn(): Essay {
  const essay = new Essay({ id: 'e1', childId: 'c1', prompt: 'Was the clock the answer?', kind: 'argument' });
  essay.status = 'handedIn';
  essay.body = 'It was, mostly.';
  return essay;
}

/**
 * The default width of 0 counts as not yet measured, which the screen lays out side by side, so
 * both panes are present unless a test gives a narrow width. The layout must be faked before
 * rendering, as the screen measures itself once mounted.
 */
async function mark(essay: Essay, { width = 0, group = AgeGroup.voyagers, name = 'Robin' } = {}) {
  layOutAlways(width, 800);
  const navigator = new AppNavigator(() => <EssayMarkingScreen essay={essay} childName={name} ageGroup={group} store={store} />);
  render(
    <AppScope value={appScopeValue()}>
      <NavigatorView navigator={navigator} />
    </AppScope>,
  );
  // Lets pending effects and promises settle before the first check.
  await act(async () => {});
}

const tile = (key: string) => screen.getByTestId(key);
const returnButton = () => screen.getByTestId('marking-return') as HTMLButtonElement;
/**
 * Replaces the field's whole value in one change event, not key by key.
 */
const type = (key: string, text: string) => fireEvent.change(screen.getByTestId(key), { target: { value: text } });

describe('marking an essay', () => {
  test('a first marking starts with nothing chosen, "Levels" shown and no summary; "Return with marks" waits for a level', async () => {
    await mark(handedIn());
    expect(screen.getByText('Marking · Robin')).toBeTruthy();
    expect(document.querySelectorAll('[data-key^="mark-"][aria-pressed="true"]')).toHaveLength(0);
    expect(screen.getByTestId('marking-display-levels').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('marking-summary').textContent).toBe('');
    expect(returnButton().disabled).toBe(true);
    // The display can change before any level is chosen: the same empty marking reads as nothing
    // in levels, 0% as a percentage and "Not yet" as a letter.
    fireEvent.click(screen.getByTestId('marking-display-percentage'));
    expect(screen.getByTestId('marking-summary').textContent).toBe('0%');
    fireEvent.click(screen.getByTestId('marking-display-letter'));
    expect(screen.getByTestId('marking-summary').textContent).toBe('Not yet');
    fireEvent.click(tile('mark-claim-3'));
    // The second tap on the same tile shows that a level stays chosen and is not toggled off.
    fireEvent.click(tile('mark-claim-3'));
    fireEvent.click(tile('mark-knowledge-4'));
    fireEvent.click(screen.getByTestId('marking-display-levels'));
    expect([tile('mark-claim-3').getAttribute('aria-pressed'), returnButton().disabled]).toEqual(['true', false]);
    // Only the criteria with a level appear, each as its letter and number: claim at 3 is A3,
    // knowledge at 4 is G4.
    expect(screen.getByTestId('marking-summary').textContent).toBe('A3  G4');
  });

  test('comments are kept trimmed and blank ones dropped; pressed twice, two markings each with its own time and record', async () => {
    const essay = handedIn();
    await mark(essay);
    fireEvent.click(tile('mark-claim-2'));
    type('marking-comment-claim', '  Say which way you lean.  ');
    type('marking-comment-evidence', '   ');
    type('marking-well-1', ' Clear start ');
    type('marking-marker', ' Mum ');
    expect(screen.queryByTestId('marking-returned')).toBeNull();
    fireEvent.click(returnButton());
    expect(screen.getByTestId('marking-notice').textContent).toBe('Marked');
    // The pattern accepts day and month in either order and does not pin the date itself.
    expect(screen.getByTestId('marking-returned').textContent).toMatch(/Marked and returned \d+\/\d+\/\d{4}\. You can change the marks and return it again\.$/);
    // Changing the level after the first return proves the kept marking has its own map: if it
    // shared the draft's, the first would read 4 as well.
    fireEvent.click(tile('mark-claim-4'));
    fireEvent.click(returnButton());
    const [first, second] = essay.markings;
    expect([...first!.comments]).toEqual([['claim', 'Say which way you lean.']]);
    expect([first!.wentWell, first!.evenBetter, first!.marker]).toEqual([['Clear start'], [], 'Mum']);
    expect([first!.levels.get('claim'), second!.levels.get('claim')]).toEqual([2, 4]);
    expect(first!.at!.millisecondsSinceEpoch).toBeLessThan(second!.at!.millisecondsSinceEpoch);
    expect([essay.status, screen.getByTestId('marking-info').textContent]).toEqual(['marked', 'Marked · Argument']);
    expect(screen.getByTestId('marking-portfolio')).toBeTruthy();
  });

  test('asking for a redraft sends it back, hides the star and disables itself', async () => {
    const essay = handedIn();
    await mark(essay);
    fireEvent.click(tile('mark-claim-2'));
    fireEvent.click(screen.getByTestId('marking-redraft'));
    expect([essay.status, essay.marking?.redraft, screen.getByTestId('marking-notice').textContent]).toEqual(['redraft', true, 'Back for a redraft']);
    // The button is enabled only for the statuses handedIn and marked, so the change to redraft
    // switches it off.
    expect((screen.getByTestId('marking-redraft') as HTMLButtonElement).disabled).toBe(true);
    expect(screen.queryByTestId('marking-portfolio')).toBeNull();
    expect(screen.getByTestId('marking-info').textContent).toBe('Back for a redraft · Argument · Redrafts: 1');
  });

  test('reopening a marked essay shows its last marking, the paper switch off, and can be returned at once', async () => {
    const essay = handedIn();
    // Holds more than the form can show: a comment on "special", a criterion this age group lacks,
    // and a fourth "went well" point beyond the three fields.
    const last = new Marking({
      levels: new Map([['claim', 3]]), comments: new Map([['claim', 'Good'], ['special', 'gone']]), display: 'percentage', marker: 'Dad',
      wentWell: ['a', 'b', 'c', 'd'], evenBetter: ['e'], fromPaper: true,
    });
    essay.markings.push(last);
    essay.status = 'marked';
    await mark(essay, { group: AgeGroup.navigators });
    expect(screen.queryByTestId('mark-special-1')).toBeNull();
    expect([(screen.getByTestId('marking-comment-claim') as HTMLTextAreaElement).value, (screen.getByTestId('marking-marker') as HTMLInputElement).value]).toEqual(['Good', 'Dad']);
    expect([0, 1, 2].map((i) => (screen.getByTestId(`marking-well-${i}`) as HTMLInputElement).value)).toEqual(['a', 'b', 'c']);
    // Claim at 3 out of 4 gives 75%. The levels come back from the last marking, so returning
    // needs no fresh tap, while the paper switch starts off although that marking had it on.
    expect([(screen.getByTestId('marking-paper') as HTMLInputElement).checked, returnButton().disabled, screen.getByTestId('marking-summary').textContent]).toEqual([false, false, '75%']);
    fireEvent.click(returnButton());
    // The "special" comment is gone because collecting walks only the criteria of the age group.
    expect([...essay.marking!.comments.keys()]).toEqual(['claim']);
    expect(essay.marking).not.toBe(last);
  });

  test('the child’s own level and the chosen one on one tile: filled dark with the thick gold border', async () => {
    const essay = handedIn();
    essay.selfCheck = new SelfCheck({ levels: new Map([['claim', 3]]) });
    await mark(essay);
    fireEvent.click(tile('mark-claim-3'));
    const style = tile('mark-claim-3');
    expect([style.getAttribute('aria-pressed'), style.getAttribute('data-own')]).toEqual(['true', 'true']);
    const css = getComputedStyle(style);
    expect([css.backgroundColor, css.borderWidth]).toEqual(['rgb(26, 33, 64)', '3px']);
    // Tile 2 is neither chosen nor the child's own, so it shows the ordinary border for
    // comparison.
    expect(getComputedStyle(tile('mark-claim-2')).borderWidth).toBe('1.5px');
    expect(screen.getByText('Child’s own level: 3')).toBeTruthy();
  });

  // The two widths pin the boundary: 900 is the first to sit side by side, 899 the last to use
  // tabs.
  test.each([
    [900, false],
    [899, true],
  ])('%i wide: tabs %s', async (width, tabs) => {
    await mark(handedIn(), { width, name: '' });
    // The empty name leaves a trailing space in the heading, which the text query trims before
    // comparing.
    expect(screen.getByText('Marking ·')).toBeTruthy();
    expect([screen.queryByTestId('marking-tab-rubric') !== null, screen.queryByTestId('marking-essay') !== null]).toEqual([tabs, true]);
    if (tabs) {
      fireEvent.click(screen.getByTestId('marking-tab-rubric'));
      // Only the selected tab's pane is mounted, so opening the rubric removes the essay from the
      // page.
      expect([screen.queryByTestId('marking-essay'), screen.getByTestId('marking-rubric')]).toEqual([null, expect.anything()]);
    } else {
      expect(screen.getByTestId('marking-rubric')).toBeTruthy();
    }
  });
});
