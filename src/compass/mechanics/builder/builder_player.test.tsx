/*
 * Tests the builder in two layers. The first group calls the pure functions on picks and cards
 * directly, passing each result into the next call, with nothing rendered. The second renders
 * BuilderPlayer through `playerPage` and drives it by test ids that carry positions: `builder-0-3`
 * is option 3 of section 0, `builder-own-1-0` the first own entry of section 1. Both groups share
 * the `people` and `places` sections, so changing the order of their options changes what many
 * expectations mean.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { platform } from '../../../platform/platform';
import { prefsKey } from '../../compass_vault';
import { BuilderActivity, BuilderSection, DebriefPoint, PracticeScene, Reply } from '../../model/content';
import { Setting } from '../../model/setting';
import type { BuilderKind } from '../../model/vocabulary';
import { CrisisRegion } from '../../safety/crisis_region';
import { CrisisRegionChoice } from '../../safety/region_choice';
import { frames, playerPage, shows, tap, textOf } from '../../testing/player_page';
import { builderCard } from './builder_card';
import { cardFrom, picksFromCard, toggledPick, withOwn, withoutOwn, type SectionPicks } from './builder_picks';
import { BuilderPlayer } from './builder_player';
import { spokenCopies } from '../../../testing/spoken';

afterEach(() => vi.restoreAllMocks());

/**
 * Own entries count towards `maxPicks` when an option is tapped, though adding one is never
 * refused. `places` sets no cap.
 */
const people = new BuilderSection({ heading: 'People', options: ['Mum', 'Dad', 'Gran', 'A teacher'], maxPicks: 2 });
const places = new BuilderSection({ heading: 'Places', options: ['Home', 'School'] });
/**
 * One object can start several tests because `toggledPick` and `withOwn` return new picks and
 * leave the ones they are given unchanged.
 */
const none: SectionPicks = { picked: new Set(), own: [] };

describe('picking and saving', () => {
  test('a section capped at 2 with one own entry takes one pick and ignores the next, while Add still adds', () => {
    let picks = withOwn(none, 'My coach');
    picks = toggledPick(people, picks, 0);
    const full = picks;
    picks = toggledPick(people, picks, 1);
    // One own entry and one pick make 2, the cap, so the tap on Dad is refused. `toBe` checks that
    // the very same object comes back, not an equal copy.
    expect(picks).toBe(full);
    picks = withOwn(picks, 'My coach');
    expect([...picks.picked]).toEqual([0]);
    // Worked from the inside out: one of the two own entries goes, leaving 2 in all; unpicking Mum
    // leaves 1; so Gran, option 2, fits under the cap.
    expect(picks.own).toEqual(['My coach', 'My coach']);
    // Unpicking makes room again.
    expect([...toggledPick(people, toggledPick(people, withoutOwn(picks, 'My coach'), 0), 2).picked]).toEqual([2]);
  });

  // Each row holds a title, the options tapped, the own texts added and the People list expected.
  // In the first, Mum comes before A teacher although tapped later, since picks are saved in
  // option order.
  test.each([
    ['picks 3 then 0, then two own entries', [3, 0], ['Aunt Jo', 'Coach'], ['Mum', 'A teacher', 'Aunt Jo', 'Coach']],
    ['nothing chosen', [], [], []],
    ['spaces add nothing', [], ['   ', '\t'], []],
    ['an own entry is trimmed', [], ['  Coach '], ['Coach']],
  ])('%s', (_, taps, owns, saved) => {
    // The same options without a cap, so these rows turn on order and trimming alone.
    const open = new BuilderSection({ heading: 'People', options: people.options });
    let picks = none;
    for (const option of taps) picks = toggledPick(open, picks, option);
    for (const text of owns) picks = withOwn(picks, text);
    // A section with nothing chosen is still saved, as an empty list; `builderCard` is what leaves
    // it out when showing.
    expect(cardFrom([open, places], [picks, none])).toEqual({ People: saved, Places: [] });
  });

  test('a saved card comes back: options by text as picks, the rest as own entries, unknown headings and non-lists left out', () => {
    // Places holds a bare string, so it gives no pick even though School is one of its options.
    const picks = picksFromCard([people, places], { People: ['Gran', 'Coach', 'Mum'], Places: 'School', Garden: ['Shed'] });
    // A set keeps the order of adding, here 2 for Gran and then 0 for Mum, so the positions are
    // sorted before comparing.
    expect(picks.map((p) => [[...p.picked].sort(), p.own])).toEqual([[[0, 2], ['Coach']], [[], []]]);
  });

  test('builderCard shows the sections with entries, in the card order, each entry as text', () => {
    expect(builderCard({ B: ['x', 2], A: [], C: 'not a list', D: [{ n: 1 }] })).toEqual([
      { heading: 'B', entries: ['x', '2'] },
      { heading: 'D', entries: ['{"n":1}'] },
    ]);
    expect(builderCard(null)).toEqual([]);
  });
});

/**
 * The casts widen the defaults: without them an empty array would give the tests no element type
 * to pass, and `kind` would not take the other kinds.
 */
const builder = ({ kind = 'examPlan' as BuilderKind, facts = [] as DebriefPoint[], scenes = [] as PracticeScene[], sections = [people, places] } = {}) =>
  new BuilderActivity({ kind, intro: 'Make a card of your own.', sections, facts, scenes, debrief: [new DebriefPoint('Keep it', 'Come back any time.')] });

const play = (activityId: string, activity: BuilderActivity, options: Parameters<typeof playerPage>[2] = {}) =>
  playerPage(activityId, (run) => <BuilderPlayer activity={activity} run={run} />, options);

/**
 * The text includes the bullet and spaces drawn before each entry. `getAllByTestId` throws when
 * there is no entry at all, so this cannot show an empty card.
 */
const entries = () => screen.getAllByTestId('builder-card-entry').map((row) => row.textContent);
const pressed = (key: string) => screen.getByTestId(key).getAttribute('aria-pressed') === 'true';

/**
 * `act` lets the typed text reach the component's state before Add is tapped; otherwise the tap
 * could still see the old field.
 */
function addOwn(section: number, text: string) {
  act(() => fireEvent.change(screen.getByTestId(`builder-field-${section}`), { target: { value: text } }));
  tap(`builder-add-${section}`);
}

describe('BuilderPlayer', () => {
  test('builds, saves to the vault under its kind, shows the card, and reopened starts from it', async () => {
    const { vault, spoken, done } = await play('ic_exam_plan', builder());
    expect(spoken).toEqual(['Make a card of your own.']);
    tap('builder-0-3');
    tap('builder-0-0');
    addOwn(1, 'The library');
    addOwn(0, '  ');
    // White space adds no entry, yet Add still empties the field.
    expect((screen.getByTestId('builder-field-0') as HTMLInputElement).value).toBe('');
    // Typed by hand, the text of an option.
    addOwn(1, 'School');
    tap('builder-save');
    // Read straight after the tap, with no waiting: the vault's cards change at once, while the
    // "Saved" text further down is waited for.
    expect(vault.cards.get('examPlan')).toEqual({ People: ['Mum', 'A teacher'], Places: ['The library', 'School'] });
    const card = screen.getByTestId('builder-card');
    expect(within(card).getByText('Your card')).toBeTruthy();
    expect(within(card).getByText('Exam Week Plan')).toBeTruthy();
    expect(entries()).toEqual(['·  Mum', '·  A teacher', '·  The library', '·  School']);
    await vi.waitFor(() => expect(textOf('builder-kept')).toContain('Saved in My Compass'));
    tap('practice-next');
    tap('debrief-finish');
    expect(done).toHaveBeenCalledTimes(1);

    // The first page is unmounted so that its test ids are not found twice. The same child id then
    // brings back the card kept above.
    cleanup();
    await play('ic_exam_plan', builder(), { childId: vault.childId });
    // The School typed by hand equals option 1 of Places, so it returns as a pick and The library
    // is the only own entry left there.
    expect(['builder-0-0', 'builder-0-1', 'builder-0-3', 'builder-1-1'].map(pressed)).toEqual([true, false, true, true]);
    const own = screen.getByTestId('builder-own-1-0');
    expect(own.textContent).toBe('The library');
    // The delete icon is found by Material UI's own class name within the chip.
    act(() => fireEvent.click(own.querySelector('.MuiChip-deleteIcon')!));
    expect(shows('builder-own-1-0')).toBe(false);
  });

  test.each([
    ['resetMenu', "When it's a lot", 'ic_reset_menu'],
    ['windDown', 'Wind-Down Routine', 'ic_wind_down'],
  ] as const)('a %s card is titled "%s"', async (kind, title, id) => {
    // Nothing is chosen before saving: an empty card is still shown with its title.
    await play(id, builder({ kind }));
    tap('builder-save');
    expect(within(screen.getByTestId('builder-card')).getByText(title)).toBeTruthy();
  });

  test('explain points open first, and the build page then leaves the intro out', async () => {
    await play('ic_exam_plan', builder({ facts: [new DebriefPoint('What it is', 'A plan for the week.')] }));
    expect(screen.getByText('A plan for the week.')).toBeTruthy();
    expect(shows('builder-save')).toBe(false);
    tap('practice-start');
    expect(shows('builder-save')).toBe(true);
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Make a card of your own.')).toBeNull();
  });

  test('a values compass shows its values joined over the dilemmas, and its card only after them', async () => {
    const replies = [new Reply({ text: 'Tell the truth', feedback: 'That fits honesty.', helpful: true })];
    const values = new BuilderSection({ heading: 'My values', options: ['Kindness', 'Honesty', 'Fun'] });
    const scenes = [new PracticeScene({ situation: 'A friend asks you to lie.', setting: Setting.none, replies })];
    const { vault } = await play('ic_values_compass', builder({ kind: 'valuesCompass', sections: [values], scenes }));
    tap('builder-0-2');
    tap('builder-0-0');
    addOwn(0, 'Music');
    tap('builder-save');
    expect(vault.cards.get('valuesCompass')).toEqual({ 'My values': ['Kindness', 'Fun', 'Music'] });
    // Option order again, Kindness before Fun although Fun was tapped first, with the own entry
    // last.
    expect(textOf('builder-chosen')).toBe('Kindness · Fun · Music');
    expect(screen.getByText(/^Now some short dilemmas/)).toBeTruthy();
    expect(shows('builder-card')).toBe(false);
    // The order matters: start the dilemmas, answer the only one, move on, then finish the
    // debrief, and only then does the card appear.
    tap('practice-start');
    tap('practice-option-0');
    tap('practice-next');
    tap('debrief-finish');
    expect(shows('builder-card')).toBe(true);
  });

  test('the help map lists the region\'s services, one for elsewhere, with a talk card and the four ways to begin', async () => {
    // Chosen and awaited before the page is rendered, so the map has this region to list from.
    await CrisisRegionChoice.choose(CrisisRegion.elsewhere);
    await play('ic_help_map', builder({ kind: 'helpMap' }));
    await frames();
    expect(screen.getByText('Services for Another country')).toBeTruthy();
    expect(screen.getAllByTestId('builder-service').map((line) => line.textContent)).toEqual(['Find A Helpline: findahelpline.com']);
    expect(within(screen.getByTestId('builder-help-extras')).getByTestId('talk-card').textContent).toContain("You don't have to handle this on your own.");
    expect(screen.getByText('Ways to start the conversation')).toBeTruthy();
    expect(screen.getByText('"I wrote something I\'d like to talk about. Can we find a time?"')).toBeTruthy();
  });

  // The rows hold functions, not elements, because the field they reach for exists only once the
  // page is rendered inside the test.
  test.each([
    ['the Add button', () => tap('builder-add-1')],
    ['Enter', () => act(() => fireEvent.keyDown(screen.getByTestId('builder-field-1'), { key: 'Enter' }))],
  ])('an own entry that touches something hard brings the help card under its field, added with %s', async (_, add) => {
    await play('ic_help_map', builder({ kind: 'helpMap' }));
    act(() => fireEvent.change(screen.getByTestId('builder-field-1'), { target: { value: 'I want to hurt myself' } }));
    add();
    // The entry is kept as typed; the help card comes in addition to it, not in its place.
    expect(screen.getByTestId('builder-own-1-0').textContent).toBe('I want to hurt myself');
    expect(within(screen.getByTestId('builder-section-1')).getByTestId('sensitive-help-card')).toBeTruthy();
    expect(within(screen.getByTestId('builder-section-0')).queryByTestId('sensitive-help-card')).toBeNull();
  });

  test('on a vault that could not be opened nothing is kept, and the card page says so instead of "Saved"', async () => {
    // Valid Base64, but 40 plain characters rather than anything the vault sealed, so there is no
    // vault to open from it.
    const damage = async (childId: string) => (await platform().preferences()).setString(prefsKey(childId), btoa('x'.repeat(40)));
    const { vault } = await play('ic_exam_plan', builder(), { damage });
    tap('builder-0-1');
    tap('builder-save');
    expect(vault.cards.size).toBe(0);
    // The vault holds no card here, so the entry shown comes from the picks made on the page.
    expect(entries()).toEqual(['·  Dad']);
    // Both counts must be exactly 1, so a message that is missing fails and so does one given
    // twice.
    await vi.waitFor(() => expect(spokenCopies('This journal could not be opened on this device. Nothing has been deleted.', screen.getByTestId('builder-kept'))).toEqual({ read: 1, live: 1 }));
  });
});
