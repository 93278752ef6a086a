/*
 * Checks which buttons and which second line ReaderTopBar shows at each stage of a reading, and
 * that it follows the reader and reports clicks. Each test builds a real ChronicleReaderState over
 * the test chronicle, moves it with begin, next and choose, and looks the bar's parts up by their
 * data-key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Chronicle, ChroniclePage, Real, type ChronicleNode } from '../../chronicle/chronicle';
import { ChronicleStore } from '../../chronicle/chronicle_store';
import { StoryLog } from '../../chronicle/story_log';
import { page, testChronicle, testNodes, testPicture, withNode } from '../../chronicle/testing/test_chronicle';
import { ChronicleReaderState } from '../chronicle_reader_state';
import { ReaderTopBar } from './reader_top_bar';

/**
 * All four sheet buttons in the order the tests expect; shown() filters this list, so expected
 * lists must follow the same order.
 */
const bar = ['chronicle-real', 'chronicle-notes', 'chronicle-chart', 'chronicle-settings'];

/**
 * Its heading carries a chapter number and a year, while the bar is expected to show just "The
 * Harbour".
 */
const opening = new ChroniclePage({
  id: '1.1',
  text: 'It begins.',
  picture: testPicture,
  truths: [new Real({ text: 'So it does.' })],
  heading: 'Chapter 1: The Harbour (1848)',
});

/**
 * Every call makes a new store and log, so no progress passes from one test to the next. The base
 * chronicle is copied with only its nodes replaced.
 */
function readerOf(nodes: readonly ChronicleNode[] = withNode(opening)): ChronicleReaderState {
  const base = testChronicle();
  return new ChronicleReaderState({
    chronicle: new Chronicle({ ...base, nodes }),
    store: new ChronicleStore(),
    log: new StoryLog(),
    childId: 'c1',
    group: null,
    sfx: () => {},
    stopSpeech: () => {},
    traces: null,
    recordPlayDetails: () => false,
  });
}

/**
 * Uses queryByTestId because it returns null for an absent button, where getByTestId would throw.
 */
function shown(): string[] {
  return bar.filter((key) => screen.queryByTestId(key) !== null);
}

describe('ReaderTopBar', () => {
  // From the first page the test chronicle runs: page, source card, choice; after option A two pages, then a checkpoint.
  it.each([
    ['the cover', '1.1', () => {}, ['chronicle-settings'], 'London'],
    ['a page', '1.1', (r: ChronicleReaderState) => r.begin(false), bar, 'The Harbour'],
    ['a source card', 'source.card', (r: ChronicleReaderState) => { r.begin(false); r.next(); }, ['chronicle-notes', 'chronicle-chart', 'chronicle-settings'], 'London'],
    ['a choice', 'choice1', (r: ChronicleReaderState) => { r.begin(false); r.next(); r.next(); }, ['chronicle-notes', 'chronicle-chart', 'chronicle-settings'], 'London'],
    [
      'a checkpoint',
      'cp1',
      (r: ChronicleReaderState) => { r.begin(false); r.next(); r.next(); r.choose('A'); r.next(); r.next(); },
      ['chronicle-notes', 'chronicle-chart', 'chronicle-settings'],
      'London',
    ],
  ])('on %s shows its buttons and the right second line', (_, nodeId, go, keys, line) => {
    const reader = readerOf();
    go(reader);
    // Confirms that the steps ended on the intended node before the bar is judged. The cover
    // already has node 1.1, the same as the first page; only the phase differs.
    expect(reader.node.id).toBe(nodeId);
    render(<ReaderTopBar reader={reader} compact={false} openSheet={() => {}} close={() => {}} />);
    expect(shown()).toEqual(keys);
    expect(screen.getByTestId('chronicle-close')).toBeTruthy();
    expect(screen.getByTestId('chronicle-bar-title').textContent).toBe('Test');
    expect(screen.getByTestId('chronicle-bar-line').textContent).toBe(line);
  });

  it('offers no path chart for a chronicle without choices', () => {
    // Two plain pages and the last test node, so the chronicle has no choice and only the chart
    // button should be gone.
    const reader = readerOf([page('1.1'), page('1.2'), ...testNodes().slice(-1)]);
    reader.begin(false);
    render(<ReaderTopBar reader={reader} compact openSheet={() => {}} close={() => {}} />);
    expect(shown()).toEqual(['chronicle-real', 'chronicle-notes', 'chronicle-settings']);
  });

  it('follows the reader as it moves, opens each sheet and closes', () => {
    const reader = readerOf();
    const openSheet = vi.fn();
    const close = vi.fn();
    render(<ReaderTopBar reader={reader} compact={false} openSheet={openSheet} close={close} />);
    // The reader changes outside any React event here, so act is needed to flush the re-render
    // before the buttons are counted.
    act(() => reader.begin(false));
    expect(shown()).toEqual(bar);
    for (const key of bar) fireEvent.click(screen.getByTestId(key));
    // The clicks ran in the order of bar, so the recorded requests must come in that order too.
    expect(openSheet.mock.calls.map(([request]) => request)).toEqual([
      { kind: 'reality' }, { kind: 'notes' }, { kind: 'chart' }, { kind: 'settings' },
    ]);
    fireEvent.click(screen.getByTestId('chronicle-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
