/*
 * Opens an island's hub as a child would meet it and checks what it shows, says, plays and loads,
 * then checks the plain functions behind it for story order, layout and wording. Before each test
 * the catalogue gets a few made-up games, the audio is spied on and animation frames are queued
 * instead of run. `openHub` then builds the state for a voyager, renders the hub in a navigator
 * and runs one round of those frames. A test that needs other games, a custom hub or essay doors
 * must set them before calling `openHub`, because the hub reads them as it first renders.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppScope } from '../state/app_scope';
import { appScopeValue } from '../app/app_scope';
import { DateTime } from '../core/date_time';
import { AppNavigator, NavigatorView } from '../core/navigator';
import type { Services } from '../state/services';
import { createServices } from '../app/services';
import { GameCatalogue } from '../games/game_catalogue';
import { GameDefinition } from '../games/game_definition';
import { levelWindows } from '../learning/adaptive_engine';
import { AppLang, Lang } from '../l10n/lang';
import { ProgressStore } from '../learning/progress_store';
import { AgeGroup } from '../models/age_group';
import { GameResult } from '../models/game_result';
import { AppState } from '../state/app_state';
import { ExplorerEmblem } from '../models/explorer_emblem';
import { readableRows, type LibraryRow } from '../stories/chronicle/library_index';
import { installEssayDoors } from '../stories/essay_doors';
import { LandmarkScreen, _isWide, _progressText, _storiesFor, mentorWelcome } from './landmark_screen';
import { Landmarks } from '../archipelago/landmarks';
import { hallName } from './hall_names';
import type { GameRow } from '../games/game_row';
import { islandSources } from '../games/skerrow/content/islands';
import { sumPack } from '../games/skerrow/mechanics/sum/sum_round';
import { Skill } from '../learning/skill';

// The reader has tests of its own; here it only has to be reached.
vi.mock('../stories/story_reader', () => ({ StoryReader: ({ storyId }: { storyId: string }) => <div data-key="story-reader" data-story={storyId} /> }));

/**
 * A made-up game for voyagers, the group of the child `openHub` adds. Its title is its id, so a
 * card's name can be checked against the id alone.
 */
const game = (id: string, location = 'forge') =>
  new GameDefinition({
    id,
    location,
    texts: () => ({ title: id, story: '' }),
    skill: 'arithmetic' as never,
    levelWindows: levelWindows([[AgeGroup.voyagers, 1, 5]]),
    icon: 'stacks',
    colour: 0xff2e5e9e,
    builder: () => null,
  });

/**
 * A played round. The hub's count and stars depend on `gameId` and `completed` only, so the other
 * values are the same for every result.
 */
const result = (gameId: string, completed: boolean) =>
  new GameResult({ gameId, level: 1, correct: 3, incorrect: 0, hints: 0, seconds: 40, completed, playedAt: DateTime.now() });

let services: Services;
/**
 * Callbacks waiting for a frame. Nothing runs them by itself: `openHub` does so once, which is
 * when the arrival sound and the welcome start.
 */
let frames: FrameRequestCallback[];

beforeEach(() => {
  frames = [];
  // `push` returns the new length, which serves as the frame's handle. Cancelling does nothing, so
  // a cancelled callback stays queued and the hub's own `shown` flags keep it silent.
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
  vi.stubGlobal('cancelAnimationFrame', () => {});
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  services = createServices();
  // The spies sit on this one `services` object, which `openHub` hands to the hub, so expectations
  // on `services.audio` see the hub's own calls.
  vi.spyOn(services.audio, 'speak').mockResolvedValue(null);
  vi.spyOn(services.audio, 'speakTimed').mockResolvedValue(null);
  vi.spyOn(services.audio, 'sfx').mockImplementation(() => {});
  vi.spyOn(services.audio, 'stopSpeech').mockResolvedValue();
  vi.spyOn(services.audio, 'playPlace').mockResolvedValue();
  // Three plain forge games, an arcade mission that the forge must leave out of its cards, and a
  // game of another island.
  GameCatalogue.setGames([game('forge_a'), game('forge_b'), game('forge_c'), game('arcade_forge_run'), game('grove_a', 'grove')]);
});
afterEach(() => {
  // Both calls are needed: restoring the mocks does not bring back globals replaced with
  // `stubGlobal`.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Shows the hub of island `id` as the navigator's first screen, for a voyager with the given
 * results and levels, and returns the navigator so that a test can watch or pop it.
 */
async function openHub(id: string, results: GameResult[] = [], levels: ReadonlyMap<string, number> = new Map(), language = AppLang.en) {
  const state = new AppState();
  await state.load();
  // Set before rendering, since the hub words its texts while it renders.
  state.updateSettings(state.settings.copyWith({ language: language.name }));
  const child = state.addChild('Robin', AgeGroup.voyagers, ExplorerEmblem.anchor);
  const progress = new ProgressStore();
  // Stored under the new child's id, by which the hub looks up the active child's results and
  // levels.
  progress.importChild(child.id, results, { levels });
  const navigator = new AppNavigator(() => <LandmarkScreen landmark={Landmarks.byId(id)!} />);
  render(
    <AppScope value={appScopeValue({ appState: state, progress, services })}>
      <NavigatorView navigator={navigator} />
    </AppScope>,
  );
  // Lets promises and effects settle first. The hub asks for the welcome's frame only once the
  // island's own games are known, so running the frames earlier could miss it.
  await act(async () => {});
  const due = frames;
  // Emptied before the round runs, so a frame requested by a callback waits in the new list and
  // none of the old ones can run twice.
  frames = [];
  act(() => due.forEach((f) => f(0)));
  return navigator;
}

/**
 * A library row that is real but for its id and age group, the group being all that `_storiesFor`
 * sorts by.
 */
const storyOf = (id: string, group: AgeGroup): LibraryRow => ({ ...readableRows[0]!, id, group });

describe('the island hub', { timeout: 30_000 }, () => {
  it('shows a game whose row is added to its island, and opens it', async () => {
    const forge = islandSources.find((source) => source.island === 'forge')!;
    const row: GameRow = { id: 'forge_fixture_sums', island: 'forge', colour: 0xff2e5e9e, icon: 'calculate', ages: 'V', skill: Skill.maths, tags: null, mode: 'sum', pack: async () => sumPack() };
    GameCatalogue.useSources([
      {
        island: 'forge',
        // The real rows plus one, in a new source, so the forge's own source stays unchanged for
        // other tests. The row and its texts meet by the id `forge_fixture_sums`.
        rows: async () => [...(await forge.rows()), row],
        texts: async (lang) => ({ ...(await forge.texts(lang)), forge_fixture_sums: { title: 'Fixture Sums', story: 'Add the two numbers.' } }),
      },
    ]);
    const navigator = await openHub('forge');
    await act(async () => {
      await GameCatalogue.instance.island('forge');
    });
    // Test ids are matched against `data-key`, the attribute the hub's elements carry.
    const card = await screen.findByTestId('game-card-forge_fixture_sums');
    expect(card.getAttribute('aria-label')).toBe('Fixture Sums');
    // The spy still calls the real `push`, so the tap opens the game and its story text can be
    // awaited below.
    const push = vi.spyOn(navigator, 'push');
    fireEvent.click(card);
    expect(push).toHaveBeenCalledOnce();
    expect(await screen.findByText('Add the two numbers.')).toBeTruthy();
  });

  it('labels a game card with the child’s level in it once there is one, else with nothing', async () => {
    await openHub('forge', [], new Map([['forge_a', 4]]));
    // Level 4 is joined to the title as "forge_a. Level 4"; `forge_b` has no level, so its label
    // is empty and the title stands alone.
    expect([screen.getByTestId('game-card-forge_a'), screen.getByTestId('game-card-forge_b')].map((card) => card.getAttribute('aria-label'))).toEqual(['forge_a. Level 4', 'forge_b']);
  });

  it('opens the forge with its own games and its first hall; another hall loads and shows its cards when its heading is tapped', async () => {
    const forge = islandSources.find((source) => source.island === 'forge')!;
    const loads = new Map<string, number>();
    // Wraps a part's loader so that asking for its rows is noted under its key. A Map keeps its
    // keys in the order they were first added, so they tell which parts loaded and in what order.
    const spied = (key: string, rows: () => Promise<readonly GameRow[]>) => () => {
      loads.set(key, (loads.get(key) ?? 0) + 1);
      return rows();
    };
    // Only these copies are counted. Rows read straight from `forge` further down leave `loads` as
    // it is.
    GameCatalogue.useSources([{ ...forge, rows: spied('own', forge.rows), halls: forge.halls!.map((hall) => ({ ...hall, rows: spied(hall.key, hall.rows) })) }]);
    await openHub('forge');
    expect(await screen.findByTestId('game-card-forge_prime_sieve')).toBeTruthy();
    const [first, second] = forge.halls!.map((hall) => hall.key);
    expect([...loads.keys()]).toEqual(['own', first]);
    expect(screen.getByTestId('hall-countingHouse').getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByTestId('game-card-forge_prime_sieve')).toBeTruthy();
    const heading = screen.getByTestId(`hall-${second}`);
    // The hub's child is a voyager.
    const secondsGame = `game-card-${(await forge.halls![1]!.rows()).find((row) => row.ages.includes('V'))!.id}`;
    expect([heading.getAttribute('aria-expanded'), within(heading).queryByText(hallName(second!)) !== null, screen.queryByTestId(secondsGame)]).toEqual(['false', true, null]);
    // The progress counts the closed halls' games too, from the index.
    expect(screen.getByRole('status').getAttribute('aria-label')).toMatch(/^0 of \d{2} challenges completed$/);
    fireEvent.click(heading);
    expect(await screen.findByTestId(secondsGame)).toBeTruthy();
    // The second hall's loader is called only after its heading is tapped, and the first is still
    // open at this point.
    expect([...loads.keys()]).toEqual(['own', first, second]);
    // Closing takes the cards away at once: the hub draws none for a closed hall, even though it
    // keeps the loaded games.
    fireEvent.click(screen.getByTestId('hall-countingHouse'));
    expect(screen.queryByTestId('game-card-forge_prime_sieve')).toBeNull();
  });

  it('lists the island\'s games without arcade missions and counts the completed ones', async () => {
    await openHub('forge', [result('forge_b', true), result('forge_c', false)]);
    const cards = screen.getAllByTestId(/^game-card-/).map((c) => c.dataset.key);
    expect(cards).toEqual(['game-card-forge_a', 'game-card-forge_b', 'game-card-forge_c']);
    // The arcade mission and the grove's game are left out, which makes 3. Only `forge_b` has a
    // completed result; the one for `forge_c` was not completed and adds nothing.
    expect(screen.getByRole('status').getAttribute('aria-label')).toBe('1 of 3 challenges completed');
    // Every star has the same key, so the card it belongs to is found by going up from it.
    const starred = screen.getAllByTestId('card-done').map((star) => star.closest('[data-key^="game-card-"]')!.getAttribute('data-key'));
    expect(starred).toEqual(['game-card-forge_b']);
    expect(screen.getByTestId('game-card-forge_a').getAttribute('aria-label')).toBe('forge_a');
  });

  it('plays the arrival sound and speaks the mentor\'s welcome once, and again, interrupting, when the heading is tapped', async () => {
    await openHub('forge');
    // The first word of the mentor's name, then the title, then the island's welcome, as
    // `mentorWelcome` joins them.
    const welcome = "I'm Ama, the Smith. Welcome to the Forge, where numbers are hammered into shape.";
    expect(services.audio.sfx).toHaveBeenCalledWith('landmark_arrive');
    expect(services.audio.speak).toHaveBeenCalledExactlyOnceWith(welcome);
    fireEvent.click(screen.getByTestId('hub-heading'));
    expect(services.audio.speakTimed).toHaveBeenCalledWith(welcome, { interrupt: true });
  });

  it('shows at once, before its first hall’s games load, and fills in their cards', async () => {
    const forge = islandSources.find((source) => source.island === 'forge')!;
    let release = () => {};
    // The promise runs its function straight away, so `release` is already the real resolver when
    // the sources are set.
    const held = new Promise<void>((done) => (release = done));
    // Waits for `held`, then gives the hall's real rows. The island's own rows are not held, so
    // the busy state checked below comes from the open hall alone.
    GameCatalogue.useSources([{ ...forge, halls: forge.halls!.map((hall) => ({ ...hall, rows: async () => (await held, hall.rows()) })) }]);
    await openHub('forge');
    expect(screen.getByTestId('hall-countingHouse').getAttribute('data-loaded')).toBe('false');
    expect(screen.queryByTestId('game-card-forge_prime_sieve')).toBeNull();
    expect(screen.getByTestId('hub-forge').getAttribute('aria-busy')).toBe('true');
    // The progress counts the halls' games from the index meanwhile.
    expect(screen.getByRole('status').getAttribute('aria-label')).toMatch(/^0 of \d{2} challenges completed$/);
    release();
    expect(await screen.findByTestId('game-card-forge_prime_sieve')).toBeTruthy();
    expect(screen.getByTestId('hub-forge').getAttribute('aria-busy')).toBe('false');
  });

  // With no games, stories or essays the hub replaces its welcome by the uncharted line, both on
  // screen and in speech, and a total of 0 leaves out the progress row.
  it('shows and speaks an island without games as uncharted, with no progress row', async () => {
    await openHub('council');
    const line = 'This landmark is still uncharted. Expeditions are on their way.';
    expect(screen.getByText(line)).toBeTruthy();
    expect(services.audio.speak).toHaveBeenCalledWith(line);
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryAllByTestId(/^game-card-/)).toEqual([]);
  });

  it('says in German that the Scriptorium\'s games are in English and how a grown-up switches, never uncharted, and still opens the essays', async () => {
    // An English-only game gives no card in German. The language named in the note comes from the
    // game index instead, so the expected sentence rests on that island's real index entries.
    GameCatalogue.setGames([new GameDefinition({ ...game('scrip_margin_clues', 'vevaduzadoz'), languages: new Set(['en']) })]);
    const openEssayShelf = vi.fn(() => Promise.resolve());
    // Installed before the hub opens, because the hub asks for the doors as it renders and shows
    // the essay card only if it gets them.
    installEssayDoors({ openEssayShelf, openChronicleEssay: () => Promise.resolve(), preloadEssayShelf: () => {} });
    try {
      await openHub('vevaduzadoz', [], new Map(), AppLang.de);
      const line = 'Die Spiele dieser Insel gibt es vorerst nur auf Englisch. Ein Erwachsener kann die Sprache im Bereich für Erwachsene unter „Einstellungen“ auf Englisch umstellen.';
      expect(screen.getByText(line)).toBeTruthy();
      expect(services.audio.speak).toHaveBeenCalledWith(line);
      expect(screen.queryByText(/nicht kartiert/)).toBeNull();
      expect(screen.queryAllByTestId(/^game-card-/)).toEqual([]);
      fireEvent.click(screen.getByTestId('hub-essays'));
      expect(openEssayShelf).toHaveBeenCalledTimes(1);
    } finally {
      // The language and the doors are shared by the whole module and are not mocks, so they are
      // put back here even when an expectation fails.
      Lang.current = AppLang.en;
      installEssayDoors(null);
    }
  });

  it('serves an island through its own registered hub, without the arrival sound or welcome', async () => {
    // With an entry here `LandmarkScreen` shows that hub and never mounts the ordinary one, whose
    // effects play the sound and speak.
    LandmarkScreen.customHubs.set('inner_compass', { show: () => <div data-key="own-hub" />, preload: () => Promise.resolve() });
    try {
      await openHub('inner_compass');
      expect(screen.getByTestId('own-hub')).toBeTruthy();
      expect(services.audio.sfx).not.toHaveBeenCalled();
      expect(services.audio.speak).not.toHaveBeenCalled();
    } finally {
      LandmarkScreen.customHubs.delete('inner_compass');
    }
  });

  it('lists the archive\'s stories before its games and reads one to the focus music, the island\'s own after', async () => {
    GameCatalogue.setGames([game('archive_a', 'archive')]);
    const navigator = await openHub('archive');
    // Matches story and game cards together in page order. `card-title` and `card-done` have no
    // hyphen before "card", so they stay out.
    const cards = screen.getAllByTestId(/-card-/).map((c) => c.dataset.key);
    expect(cards).toEqual([..._storiesFor('archive', AgeGroup.voyagers).map((row) => LandmarkScreen.storyKey(row.id)), 'game-card-archive_a']);
    const card = screen.getByTestId('story-card-chronicle_sea_clock');
    // Titles load after the hub is shown and are blank until then, so the full name has to be
    // waited for.
    await waitFor(() => expect(card.getAttribute('aria-label')).toBe('Harrison’s Sea Clock. Chronicles'));
    expect(screen.getByRole('status').getAttribute('aria-label')).toBe('0 of 1 challenges completed');

    fireEvent.click(card);
    await act(async () => {});
    expect(services.audio.sfx).toHaveBeenCalledWith('page');
    expect(services.audio.stopSpeech).toHaveBeenCalled();
    // The whole list of calls is compared, so any further change of music before the reader closes
    // would fail here.
    expect(vi.mocked(services.audio.playPlace).mock.calls).toEqual([['focus']]);
    expect((await screen.findByTestId('story-reader')).dataset.story).toBe('chronicle_sea_clock');
    // Popping the reader ends the `push` that the hub is awaiting; only then does it start the
    // island's own music again.
    await act(async () => navigator.pop());
    expect(vi.mocked(services.audio.playPlace).mock.calls).toEqual([['focus'], ['archive']]);
  });

  it('counts stories against the uncharted line: an archive with stories alone shows no progress row and is not uncharted', async () => {
    await openHub('archive');
    // Every readable story gets a card, whatever its age group: the child's group changes the
    // order and hides none.
    expect(screen.getAllByTestId(/^story-card-/).length).toBe(readableRows.length);
    expect(screen.queryByText('This landmark is still uncharted. Expeditions are on their way.')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('orders the archive\'s stories by the age group first, each part in library order, and gives other islands none', () => {
    // The groups are mixed on purpose. For voyagers `v1` and `v2` move to the front, and `n1` and
    // `p1` follow as they stand here, not sorted by age.
    const library = [storyOf('n1', AgeGroup.navigators), storyOf('v1', AgeGroup.voyagers), storyOf('p1', AgeGroup.pathfinders), storyOf('v2', AgeGroup.voyagers)];
    expect(_storiesFor('archive', AgeGroup.voyagers, library).map((s) => s.id)).toEqual(['v1', 'v2', 'n1', 'p1']);
    expect(_storiesFor('archive', AgeGroup.pathfinders, library).map((s) => s.id)).toEqual(['p1', 'n1', 'v1', 'v2']);
    expect(_storiesFor('forge', AgeGroup.voyagers, library)).toEqual([]);
  });

  it.each([
    [1000, 800, true],
    [920, 800, false],
    [900, 800, false],
  ])('lays out %i by %i as wide: %s', (width, height, wide) => {
    expect(_isWide(width, height)).toBe(wide);
  });

  it.each([
    ['en', "I'm Ama, the Smith. ", '1 of 3 challenges completed'],
    ['fr', 'Je suis Ama, la Forgeronne. ', '1 défis réussis sur 3'],
    ['zh', '我是Ama，铁匠。', '已完成 1/3 个挑战'],
  ])('words the welcome and the progress in %s', (name, start, progress) => {
    // Set before the calls below, as the welcome and the progress text are worded when called.
    Lang.current = AppLang.byName(name)!;
    const forge = Landmarks.byId('forge')!;
    // Only the mentor's introduction is spelled out per language; the rest is read from the
    // landmark in that same language.
    expect(mentorWelcome(forge)).toBe(start + forge.localWelcome);
    expect(_progressText(1, 3)).toBe(progress);
  });
});
