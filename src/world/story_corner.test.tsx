/*
 * Renders the real story corner inside an app scope and a navigator, then reads shelf order,
 * badges, path counts, speech and navigation from the page. The reader, the covers and the titles
 * are replaced by light mocks, so the subject is the corner and its two stores. Each test gets
 * fresh services and stores from beforeEach, and openCorner loads those stores before it renders.
 * Animation frames are queued, not run, so a test decides when the welcome is due. The fixture
 * rows are shared by the tests, so one that swaps a row must put it back.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appScopeValue } from '../app/app_scope';
import { createServices } from '../app/services';
import { AppNavigator, NavigatorView } from '../core/navigator';
import { AppLang } from '../l10n/lang';
import { AgeGroup } from '../models/age_group';
import { ExplorerEmblem } from '../models/explorer_emblem';
import { AppScope } from '../state/app_scope';
import { AppState } from '../state/app_state';
import type { Services } from '../state/services';
import { Chronicle, ChronicleEnd, type ChronicleNode } from '../stories/chronicle/chronicle';
import { ChronicleStore, chroniclesKey } from '../stories/chronicle/chronicle_store';
import { StoryLog, storyLogKey } from '../stories/chronicle/story_log';
import { platform } from '../platform/platform';
import { page, testChronicle, testRow } from '../stories/chronicle/testing/test_chronicle';
import { installEssayDoors } from '../stories/essay_doors';
import { StoryCorner, _columns } from './story_corner';

// The reader is a screen of its own; here it only has to be reached, with the stores the shelf reads.
vi.mock('../stories/reader/chronicle_reader', () => ({
  // The comparison is by identity and is made as the mock renders, when beforeEach has already
  // filled shownStores. A reader given equal but separate stores would show "false".
  ChronicleReader: ({ chronicle, store, log }: { chronicle: Chronicle; store?: ChronicleStore; log?: StoryLog }) => (
    <div data-key="reader" data-chronicle={chronicle.id} data-same-stores={String(store === shownStores.store && log === shownStores.log)} />
  ),
}));
// Covers are 3D scenes with tests of their own.
vi.mock('../pictures/scene/story_picture_view', () => ({ StoryPictureView: () => <div data-key="story-picture" /> }));
// The titles tables hold the library's chronicles (src/games/index_titles.test.ts); the fixture's are all "Test".
vi.mock('../titles/index_titles', () => ({ useIndexTitles: () => ({ title: () => 'Test', settled: () => true }) }));

/**
 * vi.mock factories are hoisted above the imports, so the mocked reader reaches the current test's
 * stores through this object, and only once it renders.
 */
const shownStores: { store?: ChronicleStore; log?: StoryLog } = {};

const base = testChronicle();
/** A chronicle of the library's shape: with the test chronicle's three choices, or a straight run of pages. */
function chronicle(id: string, group: AgeGroup, { published = true, choices = true } = {}): Chronicle {
  // The nodes are copied into an array of the chronicle's own. Without choices there is a single
  // way to the end, so the card's path count is not above 1 and its path line is left out.
  const nodes: ChronicleNode[] = choices ? [...base.nodes] : [page('1.1'), page('1.2'), new ChronicleEnd({ id: 'end' })];
  // The later keys win over those spread from the base, so id, group, published and nodes differ
  // while the card's texts stay the same for all rows.
  return new Chronicle({ ...base, id, group, published, nodes });
}

const { navigators, voyagers, pathfinders } = AgeGroup;
/**
 * The groups are mixed on purpose: a shelf that only kept library order would fail the order test.
 * The v1 row must stay at index 1, where the cover test replaces it.
 */
const fixture = [
  chronicle('n1', navigators),
  chronicle('v1', voyagers),
  chronicle('p1', pathfinders),
  chronicle('n2', navigators, { choices: false }),
  chronicle('v_hidden', voyagers, { published: false }),
  chronicle('v2', voyagers),
].map((c) => testRow(c));

let services: Services;
let frames: FrameRequestCallback[];
let store: ChronicleStore;
let log: StoryLog;

beforeEach(() => {
  frames = [];
  // push returns the new length, which serves as the frame's id. A callback runs only when a test
  // takes it from the array.
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
  vi.stubGlobal('cancelAnimationFrame', () => {});
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  services = createServices();
  vi.spyOn(services.audio, 'speakTimed').mockResolvedValue(null);
  vi.spyOn(services.audio, 'stopSpeech').mockResolvedValue();
  vi.spyOn(services.audio, 'sfx').mockImplementation(() => {});
  store = new ChronicleStore();
  log = new StoryLog();
  shownStores.store = store;
  shownStores.log = log;
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * A null group adds no child. The returned id is then "guest", the same fallback the corner uses,
 * so a test writes progress under the key that the cards read.
 */
async function openCorner(group: AgeGroup | null, lang = AppLang.en) {
  const state = new AppState();
  await state.load();
  state.updateSettings(state.settings.copyWith({ language: lang.name }));
  const child = group ? state.addChild('Robin', group, ExplorerEmblem.anchor) : null;
  // Loaded before the first render, so anything a test has put in the preferences must be there
  // before openCorner is called.
  await Promise.all([store.load(), log.load()]);
  const navigator = new AppNavigator(() => <StoryCorner rows={fixture} store={store} log={log} />);
  render(
    <AppScope value={appScopeValue({ appState: state, services })}>
      <NavigatorView navigator={navigator} />
    </AppScope>,
  );
  // An empty async act lets settled promises, such as the covers' loading, reach React state
  // before a test looks at the page.
  await act(async () => {});
  return { navigator, childId: child?.id ?? 'guest' };
}

/**
 * Test ids are matched against data-key here. The anchor matters, since "shelf-cover-line" and
 * "shelf-cover-title" also contain "cover-". The result is in document order, which is what the
 * order test compares.
 */
const covers = () => screen.getAllByTestId(/^cover-/).map((c) => c.dataset.key);
const cover = (id: string) => screen.getByTestId(`cover-${id}`);

describe('the story corner', () => {
  // For the voyagers child, v1 and v2 come first, then the other groups in their fixed order: n1
  // and n2, then p1. The unpublished v_hidden appears in no list.
  it.each([
    ['a voyagers child', voyagers, ['v1', 'v2', 'n1', 'n2', 'p1']],
    ['a pathfinders child', pathfinders, ['p1', 'n1', 'n2', 'v1', 'v2']],
    ['no child', null, ['n1', 'n2', 'v1', 'v2', 'p1']],
  ])('shelves the published chronicles for %s, own age group first, each group in library order', async (_, group, order) => {
    await openCorner(group);
    expect(covers()).toEqual(order.map((id) => `cover-${id}`));
  });

  // The edges of floor(width / 330): 659 gives 1 and 660 gives 2. The result is held between 1 and
  // 4, so 0 is raised to 1 and 2000, which divides to 6, is cut to 4.
  it.each([
    [0, 1],
    [300, 1],
    [659, 1],
    [660, 2],
    [1000, 3],
    [1320, 4],
    [2000, 4],
  ])('a width of %i gives %i columns', (width, columns) => {
    expect(_columns(width)).toBe(columns);
  });

  it('shows an unopened chronicle with no badge and none of its paths explored; one without choices has no path line', async () => {
    await openCorner(voyagers);
    expect(screen.queryAllByTestId(/^tick-/)).toEqual([]);
    expect(cover('v1').textContent).toContain('Paths explored: 0 of 8');
    expect(cover('v1').textContent).not.toMatch(/In progress|Finished/);
    expect(cover('n2').textContent).not.toContain('Paths explored');
  });

  it.each([
    // the language, its title of the test chronicle, its name of the Voyagers, the mark
    ['German', AppLang.de, 'Test', 'Seefahrer', 'Auf Englisch'],
    ['Chinese', AppLang.zh, '测试', '远航者', '英文版'],
    ['French', AppLang.fr, 'Essai', 'Voyageurs', 'En anglais'],
  ])('in %s a chronicle written in English shows its era, title and blurb in English, marked as in English, and its group as the shelf names it', async (_, lang, title, group, mark) => {
    await openCorner(voyagers, lang);
    const card = cover('v1');
    expect(card.textContent).not.toMatch(/In progress|Finished/);
    // textContent joins the card's lines with nothing between them, hence the group's name runs
    // straight into "Test" and then into the blurb.
    expect(card.textContent).toContain(`1848 · ${group}TestA test.`);
    // The German title is also "Test", which the line above requires, so the check that the
    // translated title is absent can only be made for the other languages.
    if (title !== 'Test') expect(card.textContent).not.toContain(title);
    expect(card.textContent).not.toContain('Voyagers');
    expect(screen.getByTestId('english-v1').textContent).toContain(mark);
  });

  it('draws each cover once its chunk is in; a cover that cannot load leaves its card to open all the same', async () => {
    const broken = testRow(chronicle('v1', voyagers));
    vi.spyOn(broken, 'cover').mockRejectedValue(new Error('offline'));
    // Replaced in place, because openCorner passes this very array to the corner.
    fixture.splice(1, 1, broken);
    try {
      await openCorner(voyagers);
      // Five chronicles are published and one cover is rejected, which leaves four pictures.
      expect(screen.getAllByTestId('story-picture')).toHaveLength(4);
      expect(cover('v1').querySelector('[data-key="story-picture"]')).toBeNull();
      expect(cover('v2').querySelector('[data-key="story-picture"]')).not.toBeNull();
      fireEvent.click(cover('v1'));
      await act(async () => {});
      expect((await screen.findByTestId('reader')).dataset.chronicle).toBe('v1');
    } finally {
      // Runs even when an expectation fails, so the later tests do not inherit the row whose cover
      // rejects.
      fixture.splice(1, 1, testRow(chronicle('v1', voyagers)));
    }
  });

  it('in English a card carries no mark and its own group line', async () => {
    await openCorner(voyagers);
    expect(screen.queryAllByTestId(/^english-/)).toEqual([]);
    expect(cover('v1').textContent).toContain('1848 · VoyagersTestA test.');
  });

  it('follows both stores: finished shows "Finished" at once, and a restart shows "In progress" with the tick key kept', async () => {
    const { childId } = await openCorner(voyagers);
    await act(async () => {
      // A saved place alone means "In progress". The tick key depends on a finish in either store,
      // so it is still missing here.
      store.savePlace(childId, 'v1', {}, false, '2A.1');
    });
    expect(cover('v1').textContent).toContain('In progress');
    expect(screen.queryByTestId('tick-v1')).toBeNull();

    await act(async () => {
      // The finish must also clear the saved place, since a place takes precedence over "Finished"
      // in the card's status. The one path recorded, A,A,A, makes the count 1 of 8.
      store.finish(childId, 'v1', 'A,A,A');
      await log.recordFinish(childId, 'v1');
    });
    expect(cover('v1').textContent).toContain('Finished');
    expect(screen.getByTestId('tick-v1').textContent).toContain('Finished');
    expect(cover('v1').textContent).toContain('Paths explored: 1 of 8');

    await act(async () => {
      // A new place after a finish changes the words but not the key: the finish still counts, so
      // tick-v1 stays and now reads "In progress".
      store.savePlace(childId, 'v1', {}, false, '1.1');
    });
    expect(screen.getByTestId('tick-v1').textContent).toContain('In progress');
    expect(cover('v2').textContent).not.toMatch(/In progress|Finished/);
  });

  it.each([
    ['the chronicle store alone, the app closed before the log counted it', { chronicles: 1, log: 0 }],
    ['the story log alone, as a picture book read to its end', { chronicles: 0, log: 1 }],
  ])('shows a finish kept by %s', async (_, { chronicles, log: count }) => {
    const prefs = await platform().preferences();
    // Spreading false adds nothing, so d and p are written only in the first case. In the second,
    // v1 is known to the chronicle store without a finish, and the log's count alone must bring
    // the badge.
    await prefs.setString(chroniclesKey, JSON.stringify({ guest: { g: { v1: { l: true, ...(chronicles > 0 && { d: chronicles, p: ['A,A,A'] }) } }, r: [], x: { s: 1 } } }));
    if (count > 0) await prefs.setString(storyLogKey, JSON.stringify({ guest: { v1: count } }));
    await openCorner(null);
    expect(cover('v1').textContent).toContain('Finished');
    expect(screen.getByTestId('tick-v1').textContent).toContain('Finished');
    expect(screen.queryAllByTestId(/^tick-/)).toHaveLength(1);
  });

  it('welcomes the child after the first frame, and a card stops the welcome and opens the reader with the same stores', async () => {
    const { navigator } = await openCorner(voyagers);
    expect(services.audio.speakTimed).not.toHaveBeenCalled();
    const due = frames;
    // The queue is swapped before its callbacks run, so a frame requested by one of them waits in
    // the new array.
    frames = [];
    act(() => due.forEach((f) => f(0)));
    expect(services.audio.speakTimed).toHaveBeenCalledExactlyOnceWith('The Chronicles: true stories from the past. Choose one to open.', { interrupt: true });

    fireEvent.click(cover('p1'));
    await act(async () => {});
    expect(services.audio.sfx).toHaveBeenCalledWith('open');
    expect(services.audio.stopSpeech).toHaveBeenCalled();
    const reader = await screen.findByTestId('reader');
    expect(reader.dataset.chronicle).toBe('p1');
    expect(reader.dataset.sameStores).toBe('true');
    act(() => navigator.pop());
    expect(navigator.depth).toBe(1);
  });

  it('offers the essay shelf only where the essay screens are installed', async () => {
    await openCorner(voyagers);
    expect(screen.queryByTestId('archive-essays')).toBeNull();
    // Removes the first corner, so the queries below see only the one opened after the doors are
    // installed. The corner asks for the doors as it renders, so installing must come first.
    cleanup();
    const openEssayShelf = vi.fn(async () => {});
    installEssayDoors({ openChronicleEssay: async () => {}, openEssayShelf, preloadEssayShelf: () => {} });
    try {
      const { navigator } = await openCorner(voyagers);
      fireEvent.click(screen.getByTestId('archive-essays'));
      expect(openEssayShelf).toHaveBeenCalledWith(navigator);
    } finally {
      installEssayDoors(null);
    }
  });

  it('goes back to the world from its back button', async () => {
    const { navigator } = await openCorner(voyagers);
    // void drops the promise from push, which keeps the callback synchronous for act. Both corners
    // stay mounted, so the last back button found belongs to the one on top.
    act(() => void navigator.push(() => <StoryCorner rows={fixture} store={store} log={log} />));
    expect(navigator.depth).toBe(2);
    const backs = screen.getAllByTestId('corner-back');
    fireEvent.click(backs.at(-1)!);
    expect(navigator.depth).toBe(1);
    expect(backs[0]!.getAttribute('aria-label')).toBe('Back to the world');
  });
});
