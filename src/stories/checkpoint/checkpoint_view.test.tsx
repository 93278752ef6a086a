/*
 * Mounts the checkpoint quiz with Testing Library and works it by clicks, from the first question
 * to the callbacks the reader receives. Elements are found through their data-key, so lookups by
 * test id rely on the test setup naming that attribute. Each test calls the render helper, which
 * hands back the spies that stand for the reader, and the canvas stub is set before each test and
 * undone after it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { PickOne, WriteShort, type Question } from '../chronicle/question';
import { optionOrder } from './checkpoint_state';
import { CheckpointView, type CheckpointViewProps } from './checkpoint_view';

/**
 * Option 0 has a nudge and option 2 has neither nudge nor hint, so a wrong check on option 2 shows
 * no body text.
 */
const longitude = new PickOne({
  kind: 'vocabulary',
  prompt: 'In this Chronicle, “longitude” means...',
  pages: ['p1'],
  options: ['How far north or south you are', 'How far east or west you are', 'How deep the sea is'],
  answer: 1,
  nudges: new Map([[0, 'That is latitude.']]),
  explain: 'Longitude is how far east or west.',
});
const essay = new WriteShort({ prompt: 'What would you have tried?' });

/**
 * The extras are spread last, so a test can replace a default prop. The returned spies are the
 * defaults, so a callback replaced through extra is not recorded in them.
 */
function show(questions: readonly (readonly [number, Question])[], extra: Partial<CheckpointViewProps> = {}) {
  const spies = { onAnswer: vi.fn(), onShortAnswer: vi.fn(), onDone: vi.fn(), onSpeak: vi.fn() };
  render(
    <CheckpointView
      number={1}
      title="Finding longitude"
      questions={questions}
      findChapter={(pages) => (pages.includes('p1') ? 'The Problem' : null)}
      shortAnswers={new Map()}
      orderSeed="ana"
      compact={false}
      {...spies}
      {...extra}
    />,
  );
  return spies;
}

// jsdom draws nothing; the emblem only needs a canvas to stand in.
beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

afterEach(() => {
  vi.restoreAllMocks();
});

const key = (k: string) => screen.getByTestId(k);
const press = (k: string) => fireEvent.click(key(k));

describe('CheckpointView', () => {
  test('a pick-one question: wrong with its nudge and look-back, then right after Try again, then on', async () => {
    const props = show([[2, longitude]]);
    expect(screen.getByText('Checkpoint 1 · Finding longitude')).toBeTruthy();
    expect(screen.getByText('Question 1 of 1')).toBeTruthy();
    expect(key('checkpoint-prompt-2').textContent).toBe(longitude.prompt);
    // The prompt is spoken from an animation frame after the render, so the call has to be waited
    // for.
    await waitFor(() => expect(props.onSpeak).toHaveBeenCalledWith(longitude.prompt));

    expect(key('checkpoint-check').getAttribute('aria-disabled')).toBe('true');
    press('checkpoint-option-0');
    expect(key('checkpoint-option-0').getAttribute('aria-checked')).toBe('true');
    press('checkpoint-check');
    const wrong = key('checkpoint-feedback').textContent;
    // textContent joins the heading, the nudge and the look-back line with nothing between them,
    // hence the missing spaces.
    expect(wrong).toBe('Not quite.That is latitude.Look back at “The Problem”.');
    // One wrong check makes attempts 1, and the answer is offered only above 1.
    expect(screen.queryByTestId('checkpoint-show')).toBeNull();

    press('checkpoint-retry');
    expect(screen.queryByTestId('checkpoint-feedback')).toBeNull();
    press('checkpoint-option-1');
    press('checkpoint-check');
    expect(key('checkpoint-feedback').textContent).toBe('That’s it.Longitude is how far east or west.');
    // Once checked, the tiles take no more picks.
    press('checkpoint-option-2');
    expect(key('checkpoint-option-1').getAttribute('aria-checked')).toBe('true');

    press('checkpoint-next');
    // Two checks were made, but only the first is reported, so the later right answer leaves no
    // second call.
    expect(props.onAnswer.mock.calls).toEqual([[2, longitude, false]]);
    expect(props.onDone).toHaveBeenCalledTimes(1);
  });

  test.each(['ana', 'ben', 'cleo'])('for %s the tiles stand in that child’s order, each keyed by its own option', (seed) => {
    show([[2, longitude]], { orderSeed: seed });
    const tiles = screen.getAllByRole('radio');
    // The expected order comes from the same function the state uses, so this tests that tiles,
    // keys and texts follow it, not the shuffle itself.
    const order = optionOrder(seed, 2, longitude.options.length);
    expect(tiles.map((tile) => tile.dataset.key)).toEqual(order.map((i) => `checkpoint-option-${i}`));
    expect(tiles.map((tile) => tile.textContent)).toEqual(order.map((i) => longitude.options[i]));
  });

  test('"Show me the answer" appears after the second wrong check', () => {
    show([[0, longitude]]);
    // Both options are wrong. The second pass goes through Try again, which clears the choice but
    // keeps the count, so attempts reaches 2.
    for (const option of [0, 2]) {
      if (screen.queryByTestId('checkpoint-retry')) press('checkpoint-retry');
      press(`checkpoint-option-${option}`);
      press('checkpoint-check');
    }
    press('checkpoint-show');
    expect(key('checkpoint-feedback').textContent).toContain('The answer is shown.');
    expect(key('checkpoint-option-1').getAttribute('aria-checked')).toBe('true');
  });

  test('a written question shows its saved text and saves the edited one, then moves to the next question', () => {
    // 3 and 4 are the indexes the stores use, not positions, so the second question reads "2 of 2"
    // while its prompt is keyed by 4.
    const props = show([[3, essay], [4, longitude]], { shortAnswers: new Map([[3, 'Stars and a clock']]) });
    const box = key('short-answer') as HTMLTextAreaElement;
    expect(box.value).toBe('Stars and a clock');
    expect(screen.getByText('Optional')).toBeTruthy();
    fireEvent.change(box, { target: { value: 'A better clock' } });
    press('checkpoint-next');
    expect(props.onShortAnswer).toHaveBeenCalledWith(3, 'A better clock');
    expect(screen.getByText('Question 2 of 2')).toBeTruthy();
    expect(key('checkpoint-prompt-4')).toBeTruthy();
  });
});
