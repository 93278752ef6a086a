/*
 * Renders the compass hub and the bearing screen in a real navigator and app scope, and checks
 * what a child sees and what a tap changes. A test makes its child with `child`, puts a first
 * screen on the navigator with `show`, then finds elements by their keys. The compass store is the
 * shared one, so a second hub in the same test meets what the first left there, which the test of
 * notices depends on. Speech is collected in a list and animations are off.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { appScopeValue } from '../../app/app_scope';
import { createServices } from '../../app/services';
import { AppNavigator, NavigatorView } from '../../core/navigator';
import { AgeGroup } from '../../models/age_group';
import { ExplorerEmblem } from '../../models/explorer_emblem';
import { AppScope } from '../../state/app_scope';
import { AppState } from '../../state/app_state';
import { CompassStore } from '../compass_store';
import { CompassActivities } from '../content/registry';
import { Bearing } from '../model/vocabulary';
import { buildMechanic } from '../run/build_mechanic';
import { compassMechanicBuilder } from '../run/mechanic_hook';
import { ActivityKeys, BearingScreen } from './bearing_screen';
import { CompassHub } from './compass_hub';
import { activityColumns, bearingColumns, hubIsWide } from './hub_layout';

/**
 * The state is loaded before the child is added, and the `!` relies on the added child being the
 * active one. `act` lets these updates settle before a test renders anything.
 */
async function child(group = AgeGroup.voyagers) {
  const appState = new AppState();
  await act(async () => {
    await appState.load();
    appState.addChild('Kai', group, ExplorerEmblem.star);
  });
  return { appState, childId: appState.activeChild!.id };
}

function show(appState: AppState, first: () => ReactNode) {
  const services = createServices();
  const spoken: string[] = [];
  // The spy has to be in place before `render`, since the hub speaks its greeting without a tap.
  // The texts are kept in the order spoken and the real method does not run.
  vi.spyOn(services.audio, 'speakTimed').mockImplementation(async (text: string) => {
    spoken.push(text);
    return null;
  });
  const navigator = new AppNavigator(first);
  render(
    <AppScope value={appScopeValue({ appState, services, disableAnimations: true })}>
      <NavigatorView navigator={navigator} />
    </AppScope>,
  );
  return { navigator, spoken };
}

afterEach(() => {
  vi.restoreAllMocks();
  // The builder sits in a slot shared by the whole module, and one test fills it; emptying it
  // keeps that builder from reaching the next test.
  compassMechanicBuilder.current = null;
});

describe('hub and bearing layouts', () => {
  // Each pair straddles a limit by one: the limit itself still gives the narrower layout, so 700
  // is not wide and 701 is.
  test.each([
    ['the hub head side by side', hubIsWide, [700, false], [701, true]],
    ['bearing tiles in columns', bearingColumns, [640, 1], [641, 2]],
    ['an activity grid in two columns', activityColumns, [480, 1], [481, 2]],
    ['an activity grid in three columns', activityColumns, [760, 2], [761, 3]],
  ] as const)('%s switches between its two widths', (_, layout, [narrow, below], [wide, above]) => {
    // The layout functions return different types, a boolean or a number, so they are called
    // through one common signature.
    expect([(layout as (w: number) => unknown)(narrow), (layout as (w: number) => unknown)(wide)]).toEqual([below, above]);
  });
});

describe('CompassHub', () => {
  test('greets, tells what the compass is, and counts each bearing over every age group', async () => {
    const { appState } = await child();
    const { spoken } = show(appState, () => <CompassHub />);
    const north = await screen.findByTestId('compass-bearing-north');
    expect(within(north).getByTestId('bearing-count').textContent).toBe('NORTH · 9');
    expect(screen.getByText(/^The Inner Compass is a place to practise/)).toBeTruthy();
    expect(screen.getByTestId('compass-title').textContent).toBe('The Inner Compass');
    // Comparing the whole list shows that the greeting is spoken once and that the explanation on
    // the screen is not read out with it.
    expect(spoken).toEqual(['Welcome to the Inner Compass. Take your time here.']);
  });

  test('notices show once: the next hub shows none until a grown-up causes a new one', async () => {
    const { appState, childId } = await child();
    // The store is loaded before the change, and the change is made before the hub mounts, so the
    // notice is already waiting when the hub first looks.
    await CompassStore.shared.load();
    CompassStore.shared.setJournalOff(childId, true);
    show(appState, () => <CompassHub />);
    const notices = await screen.findAllByTestId('compass-notice');
    expect(notices).toHaveLength(1);
    expect(notices[0]!.textContent).toContain('A grown-up switched your journal off. You can still read what you wrote.');
    // Unmounts the first hub. The second is a new mount with no component state of the first, so a
    // missing notice means that its having been shown is remembered outside the component.
    cleanup();
    show(appState, () => <CompassHub />);
    // Waiting for a bearing tile proves that the hub has rendered; without it the check for no
    // notice could pass on an empty screen.
    await screen.findByTestId('compass-bearing-west');
    expect(screen.queryByTestId('compass-notice')).toBeNull();
  });

  test('a link waiting for the child has its card until answered, and the notice pointing to it goes with it; one answered "Not yet" has none', async () => {
    const { appState, childId } = await child();
    const store = CompassStore.shared;
    await store.load();
    // Sets up three links in three states: the first has the parent's consent but the child said
    // no, the second has consent and no answer, the third has no consent. The second alone should
    // give a card.
    const later = store.inviteTherapist(childId, 'Dr Rowe', 'Harbour Practice');
    store.parentConsents(childId, later.id);
    store.teenAnswers(childId, later.id, false);
    const waiting = store.inviteTherapist(childId, 'Sam Lee', '');
    store.parentConsents(childId, waiting.id);
    store.inviteTherapist(childId, 'No Consent', '');
    show(appState, () => <CompassHub />);
    const cards = await screen.findAllByTestId('assent-card');
    // Comparing the mapped booleans with `[true]` checks two things at once: there is exactly one
    // card, and it belongs to the link still waiting.
    expect(cards.map((c) => c.textContent?.startsWith('Sam Lee would like to link with you'))).toEqual([true]);
    const invited = 'A therapist would like to link with you. You decide: see below.';
    expect(screen.getAllByText(invited).length).toBeGreaterThan(0);
    // Answering yes has to do three things: remove the card, remove the notice that points to it,
    // and mark the link as linked in the store.
    await act(async () => fireEvent.click(within(cards[0]!).getByTestId('assent-yes')));
    expect(screen.queryByTestId('assent-card')).toBeNull();
    expect(screen.queryByText(invited)).toBeNull();
    expect(store.therapists(childId).find((l) => l.id === waiting.id)!.linked).toBe(true);
  });

  test('"A good place to start" suggests the help map until the vault holds one, and goes once it is made from the tile', async () => {
    // The steps below work inside the opened activity, so the hook is filled with the real builder
    // before the tile is tapped.
    compassMechanicBuilder.current = buildMechanic;
    const { appState } = await child();
    show(appState, () => <CompassHub />);
    const tile = await screen.findByTestId(ActivityKeys.tile('ic_help_map'));
    expect(tile.textContent).toContain('A good place to startMy Help Map');
    // Walks the activity to its end: open it, save the map, go on from the practice, finish the
    // debrief. Each click is wrapped in `act`, so the next button is there when it is looked for.
    await act(async () => fireEvent.click(tile));
    await act(async () => fireEvent.click(await screen.findByTestId('builder-save')));
    await act(async () => fireEvent.click(screen.getByTestId('practice-next')));
    await act(async () => fireEvent.click(screen.getByTestId('debrief-finish')));
    expect(screen.queryByTestId('builder-card')).toBeNull();
    // Checked twice: here after the activity has closed, and below on a newly mounted hub, where
    // the suggestion could otherwise come back.
    expect(screen.queryByTestId(ActivityKeys.tile('ic_help_map'))).toBeNull();
    cleanup();
    show(appState, () => <CompassHub />);
    await screen.findByTestId('compass-bearing-west');
    expect(screen.queryByTestId(ActivityKeys.tile('ic_help_map'))).toBeNull();
  });

  test('a bearing tile opens its bearing', async () => {
    const { appState } = await child();
    show(appState, () => <CompassHub />);
    const east = await screen.findByTestId('compass-bearing-east');
    await act(async () => fireEvent.click(east));
    // The hub gives its own title the same key, so more than one element may match; the last in
    // the document belongs to the screen just opened.
    expect(screen.getAllByTestId('compass-title').at(-1)!.textContent).toBe('East · Steady it');
  });
});

describe('BearingScreen', () => {
  test.each(AgeGroup.values.map((g) => [g.name, g] as const))('%s: "Meet these first" holds the group\'s own, "Everything here" the rest, in catalogue order', async (_, group) => {
    const { appState } = await child(group);
    show(appState, () => <BearingScreen bearing={Bearing.south} />);
    // A section without activities is not rendered, so a missing key stands for an empty list and
    // not for a failure. `queryByTestId` returns null where `getByTestId` would throw.
    const ids = (key: string) => (screen.queryByTestId(key) ? within(screen.getByTestId(key)).getAllByTestId(/^compass-activity-/).map((t) => t.getAttribute('data-key')) : []);
    const all = CompassActivities.ofBearing(Bearing.south);
    // The expected lists are split here from `ofBearing`, while the screen starts from `forGroup`;
    // so this also shows that the screen drops no activity and keeps the catalogue's order within
    // each section.
    expect(ids('bearing-for-you')).toEqual(all.filter((a) => a.ages.has(group)).map((a) => ActivityKeys.tile(a.id)));
    expect(ids('bearing-everything')).toEqual(all.filter((a) => !a.ages.has(group)).map((a) => ActivityKeys.tile(a.id)));
  });

  test('a tile says what the activity is and how long it takes', async () => {
    const { appState } = await child();
    show(appState, () => <BearingScreen bearing={Bearing.east} />);
    const tile = screen.getByTestId(ActivityKeys.tile('ic_breath_toolkit'));
    // The minutes are read from the catalogue, so a new duration there does not break the test.
    // The word Tool comes from the class of the activity's content.
    expect(tile.textContent).toContain(`Tool · About ${CompassActivities.byId('ic_breath_toolkit')!.minutes} min`);
  });
});
