/*
 * Renders the views of the chronicle reader one at a time against a real ChronicleReaderState and
 * checks both what they show and where a tap takes the reader. A test fills the store if it needs
 * a past, builds a reader with readerOf, moves it on, and hands it to a view through views().
 * Pictures and the chronicle text are stubs; the text stub leaves its latest props in `text`, so a
 * test can call the callbacks a real tap would. Results are read from the page by data-key, from
 * the reader's own node and mode, or from the openSheet and close mocks made anew for each test.
 */
import { L } from '../../../l10n/seven';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { appScopeValue } from '../../../app/app_scope';
import { AppNavigator, NavigatorView } from '../../../core/navigator';
import { GameCatalogue } from '../../../games/game_catalogue';
import { tideTower } from '../../../games/samples/sample_games';
import { rowGame } from '../../../games/skerrow/content/testing/row_game';
import { AppLang, Lang } from '../../../l10n/lang';
import { AppScope } from '../../../state/app_scope';
import {
  CastMember, Chronicle, ChronicleChoice, ChronicleEnd, ChroniclePage, ChronicleSource, FieldNote, RelatedGame, WhatWasReal,
} from '../../chronicle/chronicle';
import { ChronicleStore, ReaderPrefs } from '../../chronicle/chronicle_store';
import { StoryLog } from '../../chronicle/story_log';
import { page, testChronicle } from '../../chronicle/testing/test_chronicle';
import type { ChronicleTextProps } from '../../chronicle_text/chronicle_text';
import { Picture } from '../../../pictures/picture';
import type { StoryPictureViewProps } from '../../../pictures/scene/story_picture_view';
import { NarrationClock } from '../../narration/narration_clock';
import { ChronicleReaderState } from '../chronicle_reader_state';
import type { SheetRequest } from '../panels/reader_sheets';
import { ChoiceView } from './choice_view';
import { CoverView } from './cover_view';
import { EndView } from './end_view';
import { PageView } from './page_view';
import { Marked } from '../../chronicle_text/marked_text';
import { optionIcon } from './reader_pieces';
import { SourceView } from './source_view';
import { WhatWasRealView } from './what_was_real_view';

// Related games are looked up in a catalogue of one game, loaded at once.
beforeEach(() => GameCatalogue.setGames([rowGame(tideTower)]));

// Pictures are 3D scenes with tests of their own; here only which picture is asked for matters.
vi.mock('../../../pictures/scene/story_picture_view', () => ({
  // The stub writes the picture's backdrop and the aspect into data attributes, which tests read
  // back through dataset. They come back as strings there, so an aspect of 1.6 is compared as
  // '1.6'.
  StoryPictureView: ({ picture, aspect }: StoryPictureViewProps) => (
    <div data-key="story-picture" data-backdrop={picture.backdrop} data-aspect={aspect} />
  ),
}));
// The text's taps need a real layout; the page is checked for what it hands the text.
const text: { props: ChronicleTextProps | null } = { props: null };
// Vitest lifts vi.mock above the imports and above the declaration of `text`. That works because
// `text` is touched only inside the component, at render time; reading it directly in the factory
// would fail, as it would not be initialised yet.
vi.mock('../../chronicle_text/chronicle_text', () => ({
  ChronicleText: (props: ChronicleTextProps) => {
    // Overwritten at each render, so after an act() the test sees the props of the newest render,
    // not those of the first.
    text.props = props;
    return <div data-key="chronicle-text">{props.layout.text}</div>;
  },
}));

/**
 * The store keeps places and finished paths per child, so what a test saves must use the same id
 * the reader is built with.
 */
const childId = 'ana';
/**
 * Shared by the tests and not changed by them: a test that needs something different spreads it
 * into a new Chronicle. Its opening order matters below: page 1.1, then source.card, then choice1,
 * whose option B leads to 2B.1.
 */
const base = testChronicle();
/**
 * One note sits on the first page and one on 6.3, late in the story, so finding both takes a
 * reading that goes on well past the start.
 */
const notes = [
  new FieldNote({ term: 'here', definition: 'This place.', pages: ['1.1'] }),
  new FieldNote({ term: 'there', definition: 'That place.', pages: ['6.3'] }),
];
/**
 * Two pages and an end with no choice between them, for the cases where counts of choices, the
 * path line and the chart have to be absent. Everything else, the cover picture included, comes
 * from base.
 */
const short = new Chronicle({ ...base, id: 'short', nodes: [page('1.1'), page('1.2'), new ChronicleEnd({ id: 'end' })], isShort: true });

let store: ChronicleStore;
let openSheet: Mock<(request: SheetRequest) => void>;
let close: Mock<() => void>;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Cleared so that a test cannot pass on props left by the one before.
  text.props = null;
  store = new ChronicleStore();
  // Awaited here so that tests can save places and finished paths, and build readers, on a store
  // that has finished loading.
  await store.load();
  openSheet = vi.fn();
  close = vi.fn();
});

afterEach(() => {
  // Puts back console.debug and the other spied methods; openSheet and close need no restoring, as
  // they are replaced before the next test.
  vi.restoreAllMocks();
});

function readerOf(chronicle: Chronicle = base): ChronicleReaderState {
  // A saved place or finished path has to be in the store before this is called, as the tests
  // below do it, because the reader is opened before it is returned. Sound effects and stopping
  // speech do nothing here.
  const reader = new ChronicleReaderState({
    chronicle,
    store,
    log: new StoryLog(),
    childId,
    group: chronicle.group,
    sfx: () => {},
    stopSpeech: () => {},
    traces: null,
    recordPlayDetails: () => false,
    // Never ticked: a narration started here stays at its first step.
    clock: new NarrationClock(),
  });
  reader.open();
  return reader;
}

/** Reads on to the end, taking the options given in turn at the choices. */
function readToEnd(reader: ChronicleReaderState, options: readonly string[] = []): void {
  // Copied because shift() empties the list as the choices are met, and the caller's array is
  // readonly.
  const left = [...options];
  reader.begin(false);
  // Stops only at a ChronicleEnd. In the short chronicle that is next() twice: 1.1, 1.2, end. With
  // choices on the way, the options must be at least as many as the choices met: once the list is
  // empty, shift() gives undefined, and the `!` hides that from the type checker.
  while (!(reader.node instanceof ChronicleEnd)) {
    if (reader.node instanceof ChronicleChoice) reader.choose(left.shift()!);
    else reader.next();
  }
}

/** Renders a view as the one page of a navigator, as game rows need one. */
function show(view: ReactNode): void {
  render(
    <AppScope value={appScopeValue()}>
      <NavigatorView navigator={new AppNavigator(() => view)} />
    </AppScope>,
  );
}

/**
 * Reads openSheet and close at the time of the call, so it must run inside a test, after
 * beforeEach has set them. Without flags the layout is neither wide nor compact.
 */
const views = (reader: ChronicleReaderState, { wide = false, compact = false } = {}) => ({ reader, wide, compact, openSheet, close });
/**
 * Test ids are the data-key attributes. The query gives null for a missing element instead of
 * throwing, so the same helper serves checks that something is absent.
 */
const key = (k: string) => screen.queryByTestId(k);
/** What an element reads, without the icon font's private-use glyphs. */
const plain = (element: Element) => element.textContent!.replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '');
/**
 * textContent puts nothing between neighbouring elements, which is why expected strings below run
 * together, as in 'ListenNarrated'. A missing key throws here.
 */
const words = (k: string) => plain(key(k)!);
const backDisabled = () => (key('chronicle-back') as HTMLButtonElement).disabled;

describe('the cover', () => {
  // Without choices the pill for them is left out rather than reading 0, while the field notes
  // pill stays even at 0: four pills for base, three for the short chronicle.
  it.each([
    ['three choices', base, ['About 5 minutes, plus questions', '3 choices', 'Field notes: 0', 'For Voyagers']],
    ['no choices', short, ['About 1 minutes, plus questions', 'Field notes: 0', 'For Voyagers']],
  ])('pills for a chronicle with %s, from the reader’s cover minutes', (_, chronicle, pills) => {
    const reader = readerOf(chronicle);
    // Fixes the minutes, 5 for base and 1 for the short chronicle, so the pills do not depend on
    // how reading time is worked out.
    vi.spyOn(reader, 'coverMinutes').mockReturnValue(chronicle === base ? 5 : 1);
    show(<CoverView {...views(reader)} />);
    expect([...key('cover-pills')!.children].map(plain)).toEqual(pills);
  });

  it.each([
    ['chronicle-listen', true],
    ['chronicle-read', false],
  ])('%s begins in its mode from the first node', (card, listen) => {
    // Saves a place further on, at 1.2, and in the opposite mode. Ending at 1.1 in the card's own
    // mode then proves that a fresh start ignores both parts of the saved place.
    store.savePlace(childId, base.id, {}, !listen, '1.2');
    const reader = readerOf();
    show(<CoverView {...views(reader)} />);
    expect(words('chronicle-listen')).toBe('ListenNarrated, with the words lighting up');
    act(() => fireEvent.click(key(card)!));
    expect([reader.phase, reader.node.id, reader.listen, reader.paused]).toEqual(['reading', '1.1', listen, false]);
  });

  it('offers no continuing without a saved place', () => {
    show(<CoverView {...views(readerOf())} />);
    expect(key('chronicle-continue')).toBeNull();
  });

  it.each([false, true])('continues at a saved place in its saved mode (listen %s), with nothing to go back to', (listen) => {
    // The place lies inside the B branch, so the choice that led there is saved with it. The steps
    // before it are not, hence canGoBack is false although pages come earlier in the story.
    store.savePlace(childId, base.id, { choice1: 'B' }, listen, '2B.2');
    const reader = readerOf();
    show(<CoverView {...views(reader)} />);
    act(() => fireEvent.click(key('chronicle-continue')!));
    expect([reader.node.id, reader.choices, reader.listen, reader.canGoBack]).toEqual(['2B.2', { choice1: 'B' }, listen, false]);
  });

  it('shows the content note and, when the text is not in the app’s language, says it is in English under the title in the app’s language', () => {
    // Set before rendering, since the texts are picked by the current language as the view draws.
    // German is the fourth title in L.
    Lang.current = AppLang.de;
    const titles = new L('The Clock', 'El reloj', 'L’horloge', 'Die Uhr', 'L’orologio', 'O relógio', '时钟');
    show(<CoverView {...views(readerOf(new Chronicle({ ...base, titles, contentNote: 'Ships sink.' })))} />);
    // The heading and the note share one element's textContent, so they are compared as one run of
    // words.
    expect(screen.getByText('Ships sink.', { exact: false }).textContent).toBe('Hinweis zum InhaltShips sink.');
    expect(words('cover-english-only')).toBe('Diese Chronik gibt es vorerst nur auf Englisch.');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Die Uhr');
  });

  it('marks each cast member real or invented and lists the related games', () => {
    // The first game has no id and must not be listed; the second names the one game in the
    // catalogue set up above.
    const games = [new RelatedGame({ title: 'Soon', reason: 'Later.' }), new RelatedGame({ title: 'Known', gameId: tideTower.id })];
    const cast = [
      new CastMember({ key: 'kit', name: 'Kit', real: true, about: 'A clockmaker.' }),
      new CastMember({ key: 'sam', name: 'Sam', real: false, about: 'A sailor.', note: 'Made up.' }),
    ];
    const chronicle = new Chronicle({ ...base, relatedGames: games, cast });
    show(<CoverView {...views(readerOf(chronicle))} />);
    expect(words('cast-kit')).toBe('Kit  Real person · A clockmaker.');
    expect(words('cast-sam')).toBe('Sam  Invented · A sailor. Made up.');
    expect(screen.queryByText('Soon')).toBeNull();
    expect(words(`chronicle-game-${tideTower.id}`)).toBe('Continue');
  });
});

describe('related games', () => {
  it('open a game the index lists in its shell, loading its island; one with a missing or unknown id, or not in the language, is not offered', async () => {
    const known = GameCatalogue.instance.loaded('forge')![0]!;
    // A game that is offered in English but not in German, so one chronicle entry gives both
    // outcomes as the language changes.
    const english = new RelatedGame({ title: 'E', gameId: 'scrip_margin_clues' });
    Lang.current = AppLang.de;
    show(<CoverView {...views(readerOf(new Chronicle({ ...base, relatedGames: [english] })))} />);
    expect(screen.queryByText('E')).toBeNull();
    // Takes the German cover off the page, so that the queries below see only the English one.
    cleanup();
    Lang.current = AppLang.en;
    const games = [new RelatedGame({ title: 'A', gameId: known.id }), new RelatedGame({ title: 'B', gameId: 'no_such_game' }), english];
    const reader = readerOf(new Chronicle({ ...base, relatedGames: games }));
    // Built here instead of through show(), because the test needs to hold the navigator to spy on
    // its push.
    const host = new AppNavigator(() => <CoverView {...views(reader)} />);
    const push = vi.spyOn(host, 'push');
    render(
      <AppScope value={appScopeValue()}>
        <NavigatorView navigator={host} />
      </AppScope>,
    );
    expect(screen.queryByText('B')).toBeNull();
    expect(screen.getByText('E')).toBeTruthy();
    act(() => fireEvent.click(key(`chronicle-game-${known.id}`)!));
    // The game's island is loaded before the game opens, so the push comes some time after the
    // click and has to be waited for.
    await waitFor(() => expect(push).toHaveBeenCalledOnce());
    // The second argument of push carries the route's name, which shows that the game opened in
    // its shell.
    expect(push.mock.calls[0]![1]).toEqual({ name: 'game' });
  });
});

describe('the page', () => {
  it('counts pages on the path and can go back only after a step', () => {
    const reader = readerOf();
    reader.begin(false);
    // Rendered without a navigator, as this view draws no game rows. The page is a prop, so after
    // the reader moves to another node the test must rerender with it.
    const { rerender } = render(<PageView {...views(reader)} page={reader.node as ChroniclePage} />);
    expect(words('page-count')).toBe('Page 1 of 9');
    expect(backDisabled()).toBe(true);
    // Goes 1.1, source.card, choice1, 2B.1. Only pages count: the source and the choice add
    // nothing, so 2B.1 is page 2. The calls sit in act() because the mounted view reacts to the
    // reader.
    act(() => {
      reader.next();
      reader.next();
      reader.choose('B');
    });
    rerender(<PageView {...views(reader)} page={reader.node as ChroniclePage} />);
    // The B branch has one page more.
    expect(words('page-count')).toBe('Page 2 of 10');
    expect(backDisabled()).toBe(false);
    act(() => fireEvent.click(key('chronicle-back')!));
    // Back undoes one step of any kind, so from 2B.1 it returns to the choice and not to page 1.1.
    expect(reader.node.id).toBe('choice1');
  });

  it('opens a field note’s sheet from its term', () => {
    const reader = readerOf(new Chronicle({ ...base, fieldNotes: notes }));
    reader.begin(false);
    render(<PageView {...views(reader)} page={reader.node as ChroniclePage} />);
    // Called straight from the captured props, since the stubbed text has nothing to tap.
    text.props!.onNote!(notes[0]!);
    expect(openSheet).toHaveBeenCalledWith({ kind: 'note', note: notes[0] });
  });

  it('in read mode offers "Hear this page" and word taps, which light the word', () => {
    const reader = readerOf();
    reader.begin(false);
    render(<PageView {...views(reader)} page={reader.node as ChroniclePage} />);
    expect(key('chronicle-pause')).toBeNull();
    // Here -1 means that no word is lit; other values are the index of the lit word.
    expect(text.props!.spoken).toBe(-1);
    act(() => text.props!.onWord!(1));
    expect(text.props!.spoken).toBe(1);
    // Starting the narration drops the word tapped before. The clock is never ticked, so no spoken
    // word has taken its place and the index is back at -1.
    act(() => fireEvent.click(screen.getByLabelText('Hear this page')));
    expect([reader.speaking, text.props!.spoken]).toEqual([true, -1]);
  });

  it('in listen mode offers the pause button, which turns to "Carry on", and no word taps', () => {
    const reader = readerOf();
    reader.begin(true);
    render(<PageView {...views(reader)} page={reader.node as ChroniclePage} />);
    // In this mode the view passes no onWord at all, so the text has no word callback to run.
    expect([text.props!.onWord, screen.queryByLabelText('Hear this page')]).toEqual([undefined, null]);
    expect(key('chronicle-pause')!.getAttribute('aria-label')).toBe('Pause');
    act(() => fireEvent.click(key('chronicle-pause')!));
    expect([reader.paused, key('chronicle-pause')!.getAttribute('aria-label')]).toEqual([true, 'Carry on']);
  });

  it.each([
    ['normal', false, { wide: false, compact: false }, 20, [0xff1a2140, 0xfff6e3b4]],
    ['high contrast', true, { wide: true, compact: false }, 21, [0xff000000, 0xffffe066]],
    ['compact', false, { wide: false, compact: true }, 18, [0xff1a2140, 0xfff6e3b4]],
  ] as const)('%s: the text size follows the screen and the scale, the colours the contrast', (_, highContrast, flags, size, [color, highlight]) => {
    const reader = readerOf();
    reader.setPrefs(new ReaderPrefs({ textScale: 1.5, highContrast }));
    reader.begin(false);
    render(<PageView {...views(reader, flags)} page={reader.node as ChroniclePage} />);
    // The size for the layout is multiplied by the reader's scale: 20 gives 30, the wide 21 gives
    // 31.5 and the compact 18 gives 27. The colours are numbers with alpha in the top byte, ff
    // being opaque.
    expect(text.props).toMatchObject({ fontSize: 1.5 * size, color, highlight, spoken: -1 });
    expect(key('chronicle-paper')!.style.background).toBe(highContrast ? 'rgb(255, 255, 255)' : 'rgb(244, 236, 220)');
  });
});

describe('the choice', () => {
  // Takes the choice straight from the chronicle, so a view can be drawn for choice2 or choice3
  // without reading up to it.
  const choiceOf = (reader: ChronicleReaderState, id: string) => reader.chronicle.node(id) as ChronicleChoice;

  it('shows no option explored on a first reading, and takes the tapped one', () => {
    const reader = readerOf();
    reader.begin(false);
    reader.next();
    reader.next();
    render(<ChoiceView {...views(reader)} choice={choiceOf(reader, 'choice1')} />);
    expect(screen.queryAllByTestId('option-explored')).toEqual([]);
    expect(words('choice-count')).toBe('Choice 1 of 3');
    act(() => fireEvent.click(key('chronicle-option-B')!));
    expect([reader.node.id, reader.choices]).toEqual(['2B.1', { choice1: 'B' }]);
  });

  it.each([
    ['choice1', ['B'], ['chronicle-option-B']],
    ['choice2', ['A'], ['chronicle-option-A']],
    ['choice3', ['A', 'B'], ['chronicle-option-A', 'chronicle-option-B']],
  ])('after the paths B,A,A and B,A,B, %s marks %j as seen', (id, _, marked) => {
    // A finished path lists the options in the order of the choices. With B,A,A and B,A,B the
    // first choice has seen only B, the second only A, and the third both.
    store.finish(childId, base.id, 'B,A,A');
    store.finish(childId, base.id, 'B,A,B');
    const reader = readerOf();
    render(<ChoiceView {...views(reader, { wide: true })} choice={choiceOf(reader, id)} />);
    // Filters by the sentence on the card, so an option counts as seen only if the child is told
    // so.
    const seen = screen.getAllByTestId(/^chronicle-option-/).filter((card) => card.textContent!.includes('You have seen this path'));
    expect(seen.map((card) => card.dataset.key)).toEqual(marked);
  });

  it('joins the meeting note with the reminder that every path tells the same history', () => {
    // Copies the fields of the existing choice and adds the meeting note, leaving the shared
    // chronicle unchanged.
    const choice = new ChronicleChoice({ ...choiceOf(readerOf(), 'choice1'), meetNote: 'The paths meet at the dock.' });
    render(<ChoiceView {...views(readerOf())} choice={choice} />);
    expect(words('choice-note')).toBe('The paths meet at the dock. Every path tells the same history. You can take the other one next time.');
    expect(key('story-picture')!.dataset.aspect).toBe('1.6');
  });

  it('in another language than the chronicle’s, gives the meeting note and the reminder a line each', () => {
    Lang.current = AppLang.zh;
    const choice = new ChronicleChoice({ ...choiceOf(readerOf(), 'choice1'), meetNote: 'The paths meet at the dock.' });
    render(<ChoiceView {...views(readerOf())} choice={choice} />);
    // The chronicle's note stays in English while the reminder is translated, so each is a child
    // element of its own instead of one joined sentence.
    const lines = [...key('choice-note')!.children].map((line) => line.textContent);
    expect(lines).toEqual(['The paths meet at the dock.', '每条路线讲的都是同一段历史。下次你可以走另一条。']);
  });

  it.each([
    ['furnace', 'local_fire_department'],
    ['printing_press', 'print'],
    ['globe', 'explore'],
    [undefined, 'explore'],
  ])('draws the prop %s as %s', (prop, icon) => {
    // Without a prop the icon falls back to 'explore', the same one the globe gets.
    expect(optionIcon(prop)).toBe(icon);
  });
});

describe('the source card', () => {
  it.each([
    ['A *Letter*', ['Letter']],
    ['*One* and *Two* more', ['One', 'Two']],
    ['Plain words', []],
  ])('%s sets %j in italics', (title, italic) => {
    const { container } = render(<Marked text={title} />);
    // The asterisks only mark where italics begin and end and must not be shown: 'A *Letter*'
    // reads 'A Letter', with one italic element.
    expect(container.textContent).toBe(title.replaceAll('*', ''));
    expect([...container.querySelectorAll('i')].map((i) => i.textContent)).toEqual(italic);
  });

  it('shows the card the node names, only its known facts, and goes back to where it came from', () => {
    const reader = readerOf();
    reader.begin(false);
    reader.next();
    render(<SourceView {...views(reader)} source={reader.node as ChronicleSource} />);
    expect(words('source-kicker')).toBe('Source card · Quoted');
    expect(words('source-title')).toBe('Someone: A Letter');
    expect(words('source-text')).toBe('Four words of source.');
    // The card has no answer for this question, so its label must be gone too, not left beside an
    // empty space.
    expect(screen.queryByText('Who')).toBeNull();
    act(() => fireEvent.click(key('chronicle-back')!));
    expect(reader.node.id).toBe('1.1');
  });
});

describe('what was real', () => {
  it('shows all four headings, also for empty lists, with an item a line', () => {
    const chronicle = new Chronicle({ ...base, whatWasReal: new WhatWasReal({ events: ['A fire (1666)'], people: [], invented: ['Kit', 'Sam'], debated: [] }) });
    const reader = readerOf(chronicle);
    // The view takes its lists from the chronicle, not from the current node, so it can be drawn
    // while the reader is still at 1.1. That is why back is disabled and next leads to
    // source.card.
    reader.begin(false);
    render(<WhatWasRealView {...views(reader)} />);
    expect(['events', 'people', 'invented', 'debated'].map((k) => words(`real-${k}`))).toEqual([
      'Real events• A fire (1666)',
      'Real people',
      'Invented for the story• Kit• Sam',
      'Still debated',
    ]);
    expect(backDisabled()).toBe(true);
    act(() => fireEvent.click(key('chronicle-next')!));
    expect(reader.node.id).toBe('source.card');
  });
});

describe('the end', () => {
  it('names the path taken and how many paths are explored, with a chart to open', () => {
    const reader = readerOf(new Chronicle({ ...base, fieldNotes: notes }));
    // Three choices of two options make 2 × 2 × 2 = 8 paths, of which this reading has explored
    // one.
    readToEnd(reader, ['A', 'B', 'A']);
    show(<EndView {...views(reader)} />);
    expect(words('end-title')).toBe('You reached the end of Test.');
    expect(words('end-path')).toBe('Your path: A · B · A   Paths explored: 1 of 8');
    expect(words('chronicle-notes')).toBe('Field notes: 2 of 2 found');
    expect(key('chronicle-essay')).toBeNull();
  });

  it('has no path line or chart without choices, and shows the cover when there is no ending picture', () => {
    const reader = readerOf(short);
    readToEnd(reader);
    show(<EndView {...views(reader)} />);
    expect([key('end-path'), key('chronicle-chart')]).toEqual([null, null]);
    // The short chronicle sets no ending picture, so the backdrop found here is that of the cover.
    expect(key('story-picture')!.dataset.backdrop).toBe('shipDeck');
  });

  // The checks are functions so that openSheet and close are read after the click. The table
  // itself is built before beforeEach has run, when neither is set.
  it.each([
    ['chronicle-notes', () => expect(openSheet).toHaveBeenCalledWith({ kind: 'notes' })],
    ['chronicle-chart', () => expect(openSheet).toHaveBeenCalledWith({ kind: 'chart' })],
    ['chronicle-archive', () => expect(close).toHaveBeenCalledOnce()],
  ])('%s does its job', (button, check) => {
    const reader = readerOf();
    readToEnd(reader, ['A', 'A', 'A']);
    show(<EndView {...views(reader)} />);
    act(() => fireEvent.click(key(button)!));
    check();
  });

  it('reads again from the cover, and shows its own ending picture when it has one', () => {
    const ending = new Picture({ backdrop: 'harbour', sky: 'night' });
    const reader = readerOf(new Chronicle({ ...short, ending }));
    readToEnd(reader);
    show(<EndView {...views(reader)} />);
    expect(key('story-picture')!.dataset.backdrop).toBe('harbour');
    act(() => fireEvent.click(key('chronicle-again')!));
    // Reading again does not jump to the first page: it returns to the cover, where the mode is
    // chosen anew.
    expect(reader.phase).toBe('cover');
  });
});
