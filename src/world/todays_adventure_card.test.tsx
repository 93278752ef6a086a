/*
 * Tests the card that offers a homeschooled child the next step of a plan or an assigned path, and
 * the celebration once a path is finished. showCard builds a child, her record and a navigator
 * around the real card, and settle waits for the store and short timers before anything is read.
 * Steps are finished through the progress store or the story log while a screen lies over the
 * card, then that screen is popped. The homeschool store and story log are shared instances, so
 * records are told apart by the child's id.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { appScopeValue } from '../app/app_scope';
import { createServices } from '../app/services';
import { DateTime } from '../core/date_time';
import { SkerrowColours } from '../core/palette';
import { AppNavigator, NavigatorView } from '../core/navigator';
import { fixtureGame, fixtureStory, installFixtures } from '../curriculum/testing/fixture_activities';
import { GameCatalogue } from '../games/game_catalogue';
import { GameDefinition } from '../games/game_definition';
import { levelWindows } from '../learning/adaptive_engine';
import { openGame } from '../games/open_game';
import { ProgressStore } from '../learning/progress_store';
import { AgeGroup } from '../models/age_group';
import { ExplorerEmblem } from '../models/explorer_emblem';
import { GameResult } from '../models/game_result';
import { AppScope } from '../state/app_scope';
import { AppState } from '../state/app_state';
import type { Services } from '../state/services';
import { StoryLog } from '../stories/chronicle/story_log';
import { PlanItem } from '../homeschool/homeschool_records';
import { HomeschoolStore } from '../homeschool/homeschool_store';
import { dotColours, TodaysAdventureCard } from './todays_adventure_card';
import { onFixedClock } from '../testing/fixed_clock';

// A game finished now counts for today.
onFixedClock();

// No real game opens. A test that needs one gives this mock an implementation that pushes a plain
// screen.
vi.mock('../games/open_game', () => ({ openGame: vi.fn() }));
// The reader has tests of its own; here it only has to be opened and closed.
vi.mock('../stories/story_reader', () => ({ StoryReader: ({ storyId }: { storyId: string }) => <div data-key="story-reader" data-story={storyId} /> }));

const numberSense = 'nav_maths_number_sense';
/**
 * One table feeds both the fixture games and the catalogue, so the two cannot disagree on an id,
 * and the lookup in definition finds a title for each.
 */
const titles: Record<string, string> = {
  forge_estimate_cargo: 'Cargo Estimates at Dusk',
  forge_counting_house: 'The Counting House',
  forge_divisibility_gates: 'Divisibility Gates',
  forge_prime_sieve: 'The Prime Sieve',
  forge_bells_together: 'Bells Together',
  forge_ironwood_roots: 'Ironwood Roots',
  forge_sequence_lock: 'The Sequence Lock',
  forge_fraction_forge: 'The Fraction Forge',
  arcade_integers_1: 'Integers I',
  arcade_integers_2: 'Integers II',
  forge_tide_tower: 'The Tide Tower',
};

/**
 * Only what the card needs to name and offer a game. The builder returns null because these tests
 * never draw the game itself.
 */
const definition = (id: string) =>
  new GameDefinition({ id, location: 'forge', texts: () => ({ title: titles[id]!, story: '' }), skill: 'arithmetic' as never, levelWindows: levelWindows([[AgeGroup.navigators, 1, 5]]), icon: 'scale', colour: 0xffd9822b, builder: () => null });

let services: Services;

beforeEach(() => {
  // Frames become zero-delay timers, so the wait in settle is long enough to run them. The timer's
  // id is returned so that cancelAnimationFrame can clear it.
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => setTimeout(() => f(0), 0));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => clearTimeout(id));
  services = createServices();
  for (const name of ['speak', 'stopSpeech', 'playPlace'] as const) vi.spyOn(services.audio, name).mockResolvedValue(null as never);
  vi.spyOn(services.audio, 'sfx').mockImplementation(() => {});
  installFixtures(
    Object.keys(titles).map((id) => fixtureGame(id, null, [AgeGroup.navigators], { title: titles[id] })),
    [fixtureStory('chronicle_sea_clock', null, AgeGroup.navigators, 'The Sea Clock')],
  );
  GameCatalogue.setGames(Object.keys(titles).map(definition));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The world's card for Ana, in homeschool mode unless told, with her record as given; resolves once the card has settled. */
async function showCard({ homeschool = true, record = null as unknown }: { homeschool?: boolean; record?: unknown } = {}) {
  const state = new AppState();
  await state.load();
  const ana = state.addChild('Ana', AgeGroup.navigators, ExplorerEmblem.anchor);
  state.updateSettings(state.settings.copyWith({ homeschool }));
  const store = HomeschoolStore.shared;
  // Imported before the card is rendered, so it meets the record on its first look. With null the
  // child has nothing assigned.
  if (record) store.importShared(ana.id, record);
  // Handed to the scope and also returned, so a test can record results in the same store that the
  // card follows.
  const progress = new ProgressStore();
  const navigator = new AppNavigator(() => <TodaysAdventureCard fallback={<div data-key="daily-adventure" />} />);
  render(
    <AppScope value={appScopeValue({ appState: state, progress, services })}>
      <NavigatorView navigator={navigator} />
    </AppScope>,
  );
  await settle();
  return { id: ana.id, store, progress, navigator };
}

/**
 * Waits first for the shared store to be ready, then a few milliseconds of timers, both inside act
 * so the state changes they cause are rendered before the next expectation.
 */
async function settle() {
  await act(() => HomeschoolStore.shared.ready());
  await act(() => new Promise((done) => setTimeout(done, 5)));
}

/**
 * The keys of d are step indexes as strings, each with the time that step was done. Two times give
 * steps "0" and "1" as done and leave index 2 as the next.
 */
const assigned = (done: readonly string[] = []) => ({
  f: 'australia',
  p: [{ p: numberSense, a: '2026-03-01T10:00:00.000', d: Object.fromEntries(done.map((time, i) => [String(i), time])) }],
});

/**
 * The colours are read as the hex strings in the markup, in document order, so expected values go
 * through hex first.
 */
const dots = () => [...screen.getByTestId('todays-adventure-dots').querySelectorAll('[data-colour]')].map((dot) => dot.getAttribute('data-colour'));

describe('the progress dots', () => {
  const { green, gold, tan: beige } = SkerrowColours;
  // Green is done, gold is the current step and beige is still to come. With 3 of 8 done that is
  // three green, one gold and four beige. At most ten dots are drawn, so with 12 of 14 done the
  // current step lies past the last dot and all ten are green.
  test.each([
    ['a planned game', 0, 1, [gold]],
    ['the fourth of eight steps', 3, 8, [green, green, green, gold, beige, beige, beige, beige]],
    ['the first of fourteen', 0, 14, [gold, ...Array<number>(9).fill(beige)]],
    ['the thirteenth of fourteen', 12, 14, Array<number>(10).fill(green)],
  ])('%s', (_, done, total, colours) => {
    expect(dotColours(done, total)).toEqual(colours);
  });
});

/**
 * Built when called, so the play time comes from the test's clock and the result counts as played
 * today.
 */
const finished = (gameId: string) => new GameResult({ gameId, level: 1, correct: 8, incorrect: 0, hints: 0, seconds: 300, completed: true, playedAt: DateTime.now() });
const card = () => screen.getByTestId('todays-adventure');
const hex = (colour: number) => colour.toString(16);

describe("today's adventure card", () => {
  // The first case has an assigned path but homeschool mode is off; the second has the mode on but
  // no record. Either alone is enough for the fallback.
  test.each([
    ['out of homeschool mode', false, assigned()],
    ['with nothing assigned or planned', true, null],
  ])('%s the fallback shows', async (_, homeschool, record) => {
    await showCard({ homeschool, record });
    expect(screen.getByTestId('daily-adventure')).toBeTruthy();
    expect(screen.queryByTestId('todays-adventure')).toBeNull();
  });

  test("today's plan comes first: the planned path's next step, with its dots, and how many more wait", async () => {
    const { id, store } = await showCard();
    act(() => {
      // Added after the card is on screen, so this also checks that it follows the store. The path
      // was added first and is the one shown; the two games make up "+2 more".
      for (const item of [new PlanItem('path', numberSense), new PlanItem('game', 'forge_tide_tower'), new PlanItem('game', 'forge_fraction_forge')]) store.addToPlan(id, store.clock(), item);
    });
    expect(card().getAttribute('aria-label')).toBe('Today’s adventure: Cargo Estimates at Dusk!');
    // The path has seven steps and none is done: one gold dot, then six tan.
    expect(dots()).toEqual([SkerrowColours.gold, ...Array<number>(6).fill(SkerrowColours.tan)].map(hex));
    expect(card().textContent).toContain('+2 more');
  });

  test('finishing the last step from the card celebrates the path once, back on the map, before the fallback takes its place', async () => {
    // Six times mark steps 0 to 5 as done, which leaves index 6, the seventh and last, as the one
    // to play.
    const { id, store, progress, navigator } = await showCard({ record: assigned(['2026-03-02T10:00:00.000', '2026-03-02T10:10:00.000', '2026-03-02T10:20:00.000', '2026-03-02T10:30:00.000', '2026-03-02T10:40:00.000', '2026-03-02T10:50:00.000']) });
    expect(screen.getByTestId('todays-adventure-title').textContent).toBe('The Sequence Lock');
    expect(dots()).toEqual([...Array<number>(6).fill(SkerrowColours.green), SkerrowColours.gold].map(hex));
    // The result is recorded while the game is still open over the world.
    vi.mocked(openGame).mockImplementation(async (over) => {
      // The push promise settles only when the screen is popped. Waiting for it after the import
      // keeps the mocked openGame pending while the result is already recorded, the gap in which
      // no celebration may show.
      const closed = over.push(() => <div data-key="game-shell" />);
      progress.importChild(id, [finished('forge_sequence_lock')]);
      await closed;
      return null;
    });
    fireEvent.click(card());
    await settle();
    // The path is complete by now, but the game still covers the world, so the dialog has to wait
    // for the pop below.
    expect([screen.getByTestId('game-shell'), screen.queryByTestId('todays-adventure-celebration')]).toEqual([expect.anything(), null]);
    act(() => navigator.pop());
    await settle();
    const sentence = 'You finished Factors, primes and the order of operations!';
    expect(screen.getByTestId('todays-adventure-celebration').textContent).toContain('Hooray!');
    expect(screen.getByTestId('todays-adventure-sentence').textContent).toBe(sentence);
    // Comparing the whole list of calls proves both the words and that they were spoken once.
    expect(vi.mocked(services.audio.speak).mock.calls).toEqual([[sentence]]);
    expect(services.audio.sfx).toHaveBeenCalledWith('sparkle');
    // Marked before the dialog opened, so a reload shows it no more.
    expect(store.uncelebrated(id)).toBeNull();
    // More play recorded while the dialog is open reconciles again, and opens no second dialog.
    act(() => progress.importChild(id, [finished('forge_tide_tower'), finished('forge_prime_sieve')]));
    await settle();
    expect(screen.getAllByTestId('todays-adventure-celebration')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('todays-adventure-done'));
    // An unrelated change makes the store notify again after the dialog is closed, which must not
    // bring the celebration back.
    act(() => store.setNote(id, store.clock(), 'A change of the store'));
    await settle();
    expect(screen.queryByTestId('todays-adventure-celebration')).toBeNull();
    expect([screen.getByTestId('daily-adventure'), vi.mocked(services.audio.speak).mock.calls.length]).toEqual([expect.anything(), 1]);
  });

  test('a story step opened from the card is done, at the moment it was opened, only when the story was finished', async () => {
    const fractions = 'maths_sample_fractions_and_integers';
    const games = ['2026-03-02T10:00:00.000', '2026-03-02T10:10:00.000', '2026-03-02T10:20:00.000', '2026-03-02T10:30:00.000'];
    // Four games are done as steps 0 to 3, so index 4, the story, is the only step left.
    const { id, store, navigator } = await showCard({ record: { f: 'australia', p: [{ p: fractions, a: '2026-03-01T10:00:00.000', d: Object.fromEntries(games.map((t, i) => [String(i), t])) }] } });
    const tapped = DateTime.parse('2026-03-09T16:00:00');
    // A fixed moment, so the time kept for the step can be compared exactly below.
    store.clock = () => tapped;
    await waitFor(() => expect(screen.getByTestId('todays-adventure-title').textContent).toBe('Harrison’s Sea Clock'));

    fireEvent.click(card());
    await screen.findByTestId('story-reader');
    // Closed without a finish in the story log, so opening the story is not enough to mark the
    // step.
    await act(async () => navigator.pop());
    await settle();
    expect(store.child(id).assignment(fractions)!.done.has(4)).toBe(false);

    fireEvent.click(card());
    await screen.findByTestId('story-reader');
    // The finish is recorded while the reader is still open. The step is settled after the pop,
    // yet carries the time of the tap.
    await act(() => StoryLog.shared.recordFinish(id, 'chronicle_sea_clock'));
    await act(async () => navigator.pop());
    await settle();
    // With index 4 done the whole path is complete, so the celebration follows from a story step
    // just as it does from a game.
    expect(store.child(id).assignment(fractions)!.done.get(4)).toEqual(tapped);
    expect(screen.getByTestId('todays-adventure-sentence').textContent).toBe('You finished Fractions, percentages and negative numbers!');
  });
});
