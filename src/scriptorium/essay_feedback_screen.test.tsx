/*
 * Checks the feedback screen from a child's side: what a marking shows, how a reflection is kept
 * and how a redraft begins. `marked` builds an essay with one marking, and `open` shows it over a
 * plain first page with real app state and returns the navigator and the promise that settles on
 * closing. Tests of the reflection close the screen or go on to the redraft first, then read the
 * essay object itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { appScopeValue } from '../app/app_scope';
import { createServices } from '../app/services';
import { AppNavigator, NavigatorView } from '../core/navigator';
import { Essay, Marking, SelfCheck, type ResultsDisplay } from '../essays/essay';
import { EssayStore } from '../essays/essay_store';
import { AgeGroup } from '../models/age_group';
import { ExplorerEmblem } from '../models/explorer_emblem';
import { AppScope } from '../state/app_scope';
import { AppState } from '../state/app_state';
import { openEssayFeedback } from './essay_feedback_screen';

/**
 * Made anew before each test, so no essay or saved reflection carries over.
 */
let store: EssayStore;

beforeEach(() => {
  // Code that asks for a drawing context gets null here, so nothing is drawn on a canvas in these
  // tests.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  store = new EssayStore();
});

/**
 * The five levels add up to 14 of a possible 20, which is the 70% expected below. The child's own
 * level for `claim` is 2 against the marker's 3, so the two can be told apart on screen.
 */
function marked(status: Essay['status'], display: ResultsDisplay = 'levels'): Essay {
  const essay = new Essay({ id: 'e1', childId: 'c1', prompt: 'Was the clock the answer?', kind: 'argument' });
  essay.status = status;
  essay.selfCheck = new SelfCheck({ levels: new Map([['claim', 2]]) });
  const marking = new Marking({
    levels: new Map([['claim', 3], ['evidence', 2], ['organisation', 3], ['language', 4], ['reasoning', 2]]),
    comments: new Map([['claim', 'Say which way you lean.']]),
    display,
    marker: 'Mum',
    wentWell: ['A clear start'],
  });
  // Set from the status, so that the essay and its marking agree on whether a redraft is wanted.
  marking.redraft = status === 'redraft';
  essay.markings.push(marking);
  return essay;
}

/** The feedback opened over a first page, as the shelf opens it. */
async function open(essay: Essay) {
  const appState = new AppState();
  await appState.load();
  appState.addChild('Robin', AgeGroup.navigators, ExplorerEmblem.anchor);
  const services = createServices();
  // Replaced so that a call to stop speech does not reach the real audio service.
  vi.spyOn(services.audio, 'stopSpeech').mockResolvedValue();
  const navigator = new AppNavigator(() => <div data-key="shelf" />);
  render(
    <AppScope value={appScopeValue({ appState, services })}>
      <NavigatorView navigator={navigator} />
    </AppScope>,
  );
  // Assigned inside the callback below, which the compiler cannot follow; the exclamation mark
  // states that it is set before use.
  let closed!: Promise<void>;
  act(() => {
    closed = openEssayFeedback(navigator, essay, store);
  });
  // An empty async act lets promises started by the opening settle and their updates render before
  // a test looks at the screen.
  await act(async () => {});
  // Wrapped in an object on purpose: an async function that returned `closed` itself would wait
  // for the screen to close, and the test would hang.
  return { navigator, closed };
}

describe('the feedback screen', () => {
  test('levels with their I-can statements beside the child’s own, the comment in quotes, the points; levels display adds no figure', async () => {
    await open(marked('marked'));
    expect(screen.getByTestId('feedback-status').textContent).toBe('Marked · Marker: Mum');
    // `textContent` joins neighbouring elements without a space, hence "focus3" and "through.You".
    expect(screen.getByTestId('feedback-claim').textContent).toBe(
      'A. Claim and focus3 · Secure: I give a clear answer and stick to it all the way through.You: 2 · Developing“Say which way you lean.”',
    );
    // The marking gives no level for this criterion, so its heading stands alone.
    expect(screen.getByTestId('feedback-knowledge').textContent).toBe('G. Historical knowledge');
    expect(screen.queryByTestId('feedback-special')).toBeNull();
    expect(screen.getByTestId('feedback-well').textContent).toBe('What went well• A clear start');
    expect(screen.queryByTestId('feedback-better')).toBeNull();
    expect(screen.queryByTestId('feedback-redraft')).toBeNull();
  });

  // Both rows use the same 14 of 20: one display writes it as 70%, the other as C.
  test.each([
    ['percentage', 'Marked · Marker: Mum · 70%'],
    ['letter', 'Marked · Marker: Mum · C'],
  ] as const)('a %s display adds it to the status line', async (display, line) => {
    await open(marked('marked', display));
    expect(screen.getByTestId('feedback-status').textContent).toBe(line);
  });

  test('a reflection is kept trimmed on closing and holds no 201st character', async () => {
    const essay = marked('marked');
    const { navigator, closed } = await open(essay);
    const field = screen.getByTestId('feedback-reflection') as HTMLInputElement;
    expect(field.maxLength).toBe(200);
    // The browser's limit holds for typing, not for a value set by code. These 203 characters
    // therefore show that the screen itself cuts the text to 200.
    fireEvent.change(field, { target: { value: `  ${'x'.repeat(201)}` } });
    expect(field.value).toHaveLength(200);
    fireEvent.change(field, { target: { value: '  Plan first.  ' } });
    act(() => navigator.pop());
    // Waits for the opening call to finish, after which the reflection must be on the essay.
    await act(() => closed);
    expect(essay.reflection).toBe('Plan first.');
  });

  test('a redraft offers "Start the redraft", which keeps the reflection and opens the writing screen in its place', async () => {
    const essay = marked('redraft');
    const { navigator } = await open(essay);
    fireEvent.change(screen.getByTestId('feedback-reflection'), { target: { value: 'More evidence' } });
    fireEvent.click(screen.getByTestId('feedback-redraft'));
    // The writing screen's code loads as it opens.
    const body = (await screen.findByTestId('essay-body')) as HTMLTextAreaElement;
    expect(essay.reflection).toBe('More evidence');
    // A depth of 2 is the first page plus the writing screen; had the feedback stayed underneath,
    // it would be 3.
    expect([navigator.depth, screen.queryByTestId('essay-feedback'), body.readOnly]).toEqual([2, null, false]);
  });

  test('an essay with no marking shows the title bar alone, and closing keeps its reflection', async () => {
    const essay = new Essay({ id: 'e2', childId: 'c1', prompt: 'Why?' });
    essay.reflection = 'kept';
    const { navigator, closed } = await open(essay);
    expect(screen.getByTestId('essay-feedback').querySelector('h1, [data-key="feedback-status"], input')).toBeNull();
    act(() => navigator.pop());
    await act(() => closed);
    // With no field on the screen there is nothing typed to store, and closing must not blank the
    // earlier text.
    expect(essay.reflection).toBe('kept');
  });
});
