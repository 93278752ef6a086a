/*
 * Opens the reader's sheets over a real reader state and store, and checks both what they show and
 * what they write back. A test builds a reader, moves it to the place it needs, then renders a
 * sheet for one kind of request. The reader and the assertions share one store under the child c1,
 * so an earlier reading can be set up there and saved settings read from it. Voice, clock and
 * speech stop can be passed in where a test listens for them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appScopeValue } from '../../../app/app_scope';
import { AppScope } from '../../../state/app_scope';
import { Chronicle, ChroniclePage, Debated, FieldNote, Invented, Real, type ChronicleNode } from '../../chronicle/chronicle';
import { ChronicleStore } from '../../chronicle/chronicle_store';
import { StoryLog } from '../../chronicle/story_log';
import { testChronicle, testPicture, withNode } from '../../chronicle/testing/test_chronicle';
import { NarrationClock } from '../../narration/narration_clock';
import { FrameDriver } from '../../narration/testing/frame_driver';
import { ChronicleReaderState, type ChronicleReaderVoice } from '../chronicle_reader_state';
import { ReaderSheet, type SheetRequest } from './reader_sheets';

/**
 * Its page is the one a new reading starts on, so this note is met as soon as the reader begins.
 * It is also the one with a debate, which adds a chip and a further line of text.
 */
const press = new FieldNote({
  term: 'printing press',
  definition: 'A machine that prints pages.',
  pages: ['1.1'],
  truth: 'debated',
  debate: 'who built the first one.',
});
/**
 * This note and the next belong to pages that a reading which has just begun has not reached, so
 * they stay locked.
 */
const gang = new FieldNote({ term: 'press gang', definition: 'Sailors who forced men to join a ship.', pages: ['2B.1'] });
const harbour = new FieldNote({ term: 'harbour', definition: 'A sheltered place for ships.', pages: ['4A.1'] });

/**
 * Holds one truth of each kind, so a single page covers the three chips and their order.
 */
const first = new ChroniclePage({
  id: '1.1',
  text: 'The printing press ran all night.',
  picture: testPicture,
  truths: [new Real({ text: 'Presses ran at night.' }), new Invented({ text: 'This printer.' }), new Debated({ text: 'How fast it was.' })],
});

let store: ChronicleStore;

// Every reader here uses the same child, so a store kept between tests would carry finished paths
// and text settings into the next one.
beforeEach(() => {
  store = new ChronicleStore();
});

/**
 * Both arguments have defaults, so a test names just what it cares about; passing undefined for
 * the nodes keeps the page above.
 */
function readerOf(
  nodes: readonly ChronicleNode[] = withNode(first),
  { voice, clock = new NarrationClock(), stopSpeech = () => {} }: { voice?: ChronicleReaderVoice; clock?: NarrationClock; stopSpeech?: () => void } = {},
): ChronicleReaderState {
  // The test chronicle's fields are copied and its nodes and notes replaced. Its id stays
  // test_chr, the key under which the tests look up progress and finished paths.
  const base = testChronicle();
  return new ChronicleReaderState({
    chronicle: new Chronicle({ ...base, nodes, fieldNotes: [press, gang, harbour] }),
    store,
    log: new StoryLog(),
    childId: 'c1',
    group: null,
    sfx: () => {},
    stopSpeech,
    traces: null,
    recordPlayDetails: () => false,
    voice,
    clock,
  });
}

function show(reader: ChronicleReaderState, request: SheetRequest, onClose = () => {}) {
  return render(
    <AppScope value={appScopeValue({ disableAnimations: true })}>
      <ReaderSheet reader={reader} request={request} onClose={onClose} />
    </AppScope>,
  );
}

describe('ReaderSheet', () => {
  it('shows the page’s truth notes in order, each with its chip; a page without any shows only the lead', () => {
    const reader = readerOf();
    reader.begin(false);
    const { unmount } = show(reader, { kind: 'reality' });
    const sheet = screen.getByTestId('chronicle-sheet-reality');
    expect(within(sheet).getByText('What on this page really happened, what is invented, and what historians still argue about.')).toBeTruthy();
    // textContent joins the chip and the sentence without a space, so "Real" and "Presses ran at
    // night." read as one string.
    expect(within(sheet).getAllByTestId('chronicle-truth-row').map((row) => row.textContent)).toEqual([
      'RealPresses ran at night.', 'InventedThis printer.', 'DebatedHow fast it was.',
    ]);
    unmount();

    const bare = readerOf(withNode(new ChroniclePage({ id: '1.1', text: 'Nothing to mark.', picture: testPicture, truths: [] })));
    bare.begin(false);
    show(bare, { kind: 'reality' });
    expect(screen.getByText('Is this real?')).toBeTruthy();
    expect(screen.queryAllByTestId('chronicle-truth-row')).toEqual([]);
  });

  it('on a first reading counts only the notes met and hides the others’ terms', () => {
    const reader = readerOf();
    reader.begin(false);
    show(reader, { kind: 'notes' });
    // The reading stands on page 1.1, which belongs to one of the three notes, hence 1 of 3.
    expect(screen.getByTestId('chronicle-notes-found').textContent).toBe('1 of 3 found');
    const open = screen.getAllByTestId('chronicle-note-card');
    expect(open.map((card) => card.textContent)).toEqual([
      'printing pressDebatedA machine that prints pages.Historians argue: who built the first one.',
    ]);
    const locked = screen.getAllByTestId('chronicle-note-locked');
    expect(locked.map((card) => within(card).queryByText('Found on another path') !== null)).toEqual([true, true]);
    // Searches the whole screen, so a hidden term may not turn up in a locked card or anywhere
    // else.
    expect(screen.queryByText(/press gang|harbour/)).toBeNull();
  });

  it('keeps the notes it opened with while the child reads on', () => {
    const reader = readerOf();
    reader.begin(false);
    show(reader, { kind: 'notes' });
    // The harbour note is unlocked in the store behind the open sheet, yet the count stays at 1
    // instead of moving to 2.
    store.unlockNotes('c1', reader.chronicle.id, ['harbour']);
    expect(screen.getByTestId('chronicle-notes-found').textContent).toBe('1 of 3 found');
  });

  it('shows one note with its chip and its debate in a box', () => {
    const reader = readerOf();
    // The reader has not begun: the note comes with the request, so no page needs to be on show.
    show(reader, { kind: 'note', note: press });
    const sheet = screen.getByTestId('chronicle-sheet-note');
    expect(within(sheet).getByRole('heading').textContent).toBe('printing press');
    expect(within(sheet).getByTestId('truth-chip-debated')).toBeTruthy();
    expect(within(sheet).getByTestId('chronicle-note-debate').textContent).toBe('Historians argue: who built the first one.');
  });

  describe('path chart after a finished reading that took B first', () => {
    // First page, source card, then the first choice.
    const toChoice = (r: ChronicleReaderState) => {
      r.begin(false);
      r.next();
      r.next();
    };
    // The finished path took B at the first choice. B therefore counts as explored until this
    // reading takes it again, when "this" wins over "explored"; A is "not" until taken.
    it.each([
      ['before the first choice', toChoice, { A: 'not', B: 'explored' }],
      ['with A taken', (r: ChronicleReaderState) => { toChoice(r); r.choose('A'); }, { A: 'this', B: 'explored' }],
      ['with B taken again', (r: ChronicleReaderState) => { toChoice(r); r.choose('B'); }, { A: 'not', B: 'this' }],
    ])('%s', (_, go, statuses) => {
      // The path lists the options in the order of the choices: B at choice1, A at choice2, A at
      // choice3. It is stored before the reader is built, as an earlier reading would be.
      store.finish('c1', 'test_chr', 'B,A,A');
      const reader = readerOf();
      go(reader);
      show(reader, { kind: 'chart' });
      // The count stays at 1 in all three cases, so a choice made in the unfinished reading does
      // not add a path.
      expect(screen.getByTestId('chronicle-chart-explored').textContent).toBe('Paths explored: 1 of 8');
      const status = (choice: string, option: string) => screen.getByTestId(`chronicle-chart-${choice}-${option}`).dataset.status;
      expect({ A: status('choice1', 'A'), B: status('choice1', 'B') }).toEqual(statuses);
      // The later choices of the finished path were seen, whatever this reading takes.
      expect([status('choice2', 'A'), status('choice2', 'B'), status('choice3', 'A')]).toEqual(['explored', 'not', 'explored']);
      const words = { this: 'This reading', explored: 'You have seen this path', not: 'Not yet chosen' };
      // The row's text runs together too: with B taken again it reads "B. Go 2B.1.This reading".
      expect(screen.getByTestId('chronicle-chart-choice1-B').textContent).toBe(`B. Go 2B.1.${words[statuses.B as keyof typeof words]}`);
    });
  });

  it('reading settings: text size from 90% to 150% and both switches save at once', () => {
    const reader = readerOf();
    const redraw = vi.fn();
    reader.addListener(redraw);
    show(reader, { kind: 'settings' });
    const size = screen.getByTestId('chronicle-text-size').querySelector('input')!;
    const label = () => screen.getByTestId('chronicle-text-size-value').textContent;
    expect(label()).toBe('100%');
    // Tries both ends of the range first and finishes on 1.2, the value the later check of the
    // saved settings expects.
    for (const [value, shown] of [[0.9, '90%'], [1.5, '150%'], [1.2, '120%']] as const) {
      fireEvent.change(size, { target: { value } });
      expect(label()).toBe(shown);
      expect(size.getAttribute('aria-valuetext')).toBe(shown);
      expect(store.prefs('c1').textScale).toBe(value);
    }
    expect(size.min).toBe('0.9');
    expect(size.max).toBe('1.5');

    const spacing = screen.getByTestId('chronicle-easy-spacing') as HTMLInputElement;
    const contrast = screen.getByTestId('chronicle-high-contrast') as HTMLInputElement;
    fireEvent.click(spacing);
    fireEvent.click(contrast);
    expect([spacing.checked, contrast.checked]).toEqual([true, true]);
    expect(store.prefs('c1')).toMatchObject({ textScale: 1.2, easySpacing: true, highContrast: true });
    fireEvent.click(spacing);
    // Turning the spacing off again must leave the contrast as it was, so one switch may not
    // overwrite the other's saved value.
    expect(store.prefs('c1')).toMatchObject({ easySpacing: false, highContrast: true });
    // Every change reaches the page behind the sheet.
    expect(redraw).toHaveBeenCalledTimes(6);
  });

  it('reading settings: "How to read" switches the mode and saves it with the place', () => {
    const reader = readerOf();
    reader.begin(false);
    show(reader, { kind: 'settings' });
    const listen = screen.getByTestId('chronicle-mode-listen');
    const read = screen.getByTestId('chronicle-mode-read');
    expect([listen.getAttribute('aria-pressed'), read.getAttribute('aria-pressed')]).toEqual(['false', 'true']);
    fireEvent.click(listen);
    expect([reader.listen, store.progress('c1', 'test_chr').listen, listen.getAttribute('aria-pressed')]).toEqual([true, true, 'true']);
    // Listening starts on the page on show at once.
    expect(reader.speaking).toBe(true);
    // A second press on the chosen mode leaves it on; the buttons pick a mode and do not toggle
    // it.
    fireEvent.click(listen);
    expect(reader.listen).toBe(true);
    fireEvent.click(read);
    // Going back to reading also ends the speech, and the saved place is still the page the
    // reading began on.
    expect([reader.listen, reader.speaking, store.progress('c1', 'test_chr').nodeId]).toEqual([false, false, '1.1']);
  });

  it('a field note’s speaker stops what is said and reads the term, then the definition', async () => {
    const said: string[] = [];
    const voice: ChronicleReaderVoice = {
      // Notes the text, then answers with null at once; the comma expression returns its last
      // value, the promise.
      speakTimed: (text) => (said.push(text), Promise.resolve(null)),
      speakIn: () => Promise.resolve(null),
      speakRecorded: () => Promise.resolve(null),
    };
    const stopSpeech = vi.fn();
    const clock = new NarrationClock();
    // The reader and the frame driver must share this clock, or the frames passed below would
    // never reach the reader.
    const reader = readerOf(undefined, { voice, clock, stopSpeech });
    show(reader, { kind: 'note', note: press });
    fireEvent.click(screen.getByLabelText('Hear this page'));
    // Checked before any frame has passed, so the stop belongs to the click itself and not to the
    // end of the reading.
    expect(stopSpeech).toHaveBeenCalledTimes(1);
    await new FrameDriver(clock).pass(5);
    expect(said).toEqual(['printing press', 'A machine that prints pages.']);
    expect(reader.speaking).toBe(false);
  });

  it.each(['reality', 'notes', 'chart', 'settings'] as const)('the %s sheet closes on Escape and from its own close button', (kind) => {
    const onClose = vi.fn();
    show(readerOf(), { kind }, onClose);
    const sheet = screen.getByTestId(`chronicle-sheet-${kind}`);
    // onClose is a mock that leaves the sheet mounted, so the close button can still be pressed
    // after Escape. One call from each makes the two expected at the end.
    fireEvent.keyDown(sheet, { key: 'Escape' });
    // The button sits on the sheet, outside the content that scrolls.
    const close = within(sheet).getByLabelText('Close');
    expect(within(screen.getByTestId('chronicle-sheet-scroll')).queryByLabelText('Close')).toBeNull();
    fireEvent.click(close);
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
