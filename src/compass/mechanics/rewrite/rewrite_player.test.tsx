/*
 * Walks RewritePlayer from its intro page through two items to the closing page, using the shared
 * player-page helpers to tap and read by key. The activity is built by hand, so the tests know its
 * exact wording, while the run comes from playerPage.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { DebriefPoint, RewriteActivity, RewriteItem } from '../../model/content';
import { enabled, playerPage, shows, tap, write } from '../../testing/player_page';
import { RewritePlayer } from './rewrite_player';

afterEach(() => vi.restoreAllMocks());

const item = (frame?: string) => new RewriteItem({ situation: 'A friend is late.', before: 'You always do this!', examples: ['I was worried.', 'Can we plan better?'], frame });
/**
 * The first item has a sentence frame and the second has none, which lets one walk show that the
 * frame does not carry over.
 */
const activity = (tips: DebriefPoint[] = []) =>
  new RewriteActivity({ intro: 'Try it calmer.', tips, items: [item('I feel ... because ...'), item()], debrief: [], journalPrompt: 'What did you notice?' });

describe('RewritePlayer', () => {
  test('Next is off until "See some examples", which runs the check: a matching line shows the help card and the examples', async () => {
    await playerPage('ic_disagree_well', (run) => <RewritePlayer activity={activity()} run={run} />);
    tap('practice-start');
    expect(document.body.textContent).toContain('I feel ... because ...');
    const box = document.querySelector('[data-key="rewrite-box"]') as HTMLTextAreaElement;
    // Written without leaving the box, as a child going straight to the button would.
    const { fireEvent, act } = await import('@testing-library/react');
    act(() => fireEvent.change(box, { target: { value: 'everyone hates me' } }));
    // Text in the box is not enough to go on; the examples have to be opened first.
    expect(enabled('practice-next')).toBe(false);
    tap('rewrite-examples');
    expect(shows('sensitive-help-card')).toBe(true);
    // Examples appear in quotation marks, which the expected text includes.
    expect(document.body.textContent).toContain('"Can we plan better?"');
    tap('sensitive-help-okay');
    tap('practice-next');
    // The same box on the next item: cleared, with no frame, and its card not shown again.
    expect((document.querySelector('[data-key="rewrite-box"]') as HTMLTextAreaElement).value).toBe('');
    expect(document.body.textContent).not.toContain('I feel ... because ...');
    write('rewrite-box', 'everyone hates me');
    expect(shows('sensitive-help-card')).toBe(false);
    tap('rewrite-examples');
    tap('practice-next');
    // The activity's debrief list is empty, so it is the journal prompt that gives the closing
    // page something to keep.
    expect(shows('debrief-keep')).toBe(true);
  });

  test('tips sit on the intro page as panels', async () => {
    // A single tip is enough: its title and text are looked for before Begin is pressed, so they
    // can only come from the intro page.
    await playerPage('ic_disagree_well', (run) => <RewritePlayer activity={activity([new DebriefPoint('Use I', 'Say how you feel.')])} run={run} />);
    expect(document.body.textContent).toContain('Use I');
    expect(document.body.textContent).toContain('Say how you feel.');
  });
});
