/*
 * Tests the check-in at two levels: the rule for offering a talk as a plain function over a table,
 * then the rendered player, driven by taps and typing. The player tests look both at the page and
 * at what reached the vault's log and the store's count. Opening an activity is mocked, and the
 * clock is fixed so that dates and counts for today come out the same on each run.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { CompassStore } from '../../compass_store';
import { CheckIn } from '../../vault_records';
import { platform } from '../../../platform/platform';
import { prefsKey } from '../../compass_vault';
import { enabled, playerPage, shows, tap, textOf as text } from '../../testing/player_page';
import { CheckInPlayer, offersTalk } from './checkin_player';
import { onFixedClock } from '../../../testing/fixed_clock';
import { spokenCopies } from '../../../testing/spoken';

/**
 * Created through vi.hoisted because vi.mock is moved above the imports, where an ordinary
 * constant would not be initialised yet.
 */
const opened = vi.hoisted(() => vi.fn((..._: unknown[]) => Promise.resolve()));
// The player imports this module only when a suggestion is tapped; the mock records the call
// instead of opening a screen.
vi.mock('../../run/activity_screen', () => ({ openCompassActivity: opened }));

// Check-ins are set days before now and read by day.
onFixedClock();

afterEach(() => vi.restoreAllMocks());

/** Stores a vault record for the child that cannot be opened. */
const unreadable = async (childId: string) => (await platform().preferences()).setString(prefsKey(childId), btoa('x'.repeat(40)));
/**
 * With damaged set, the page is given the function that stores an unreadable record for the child;
 * without it, the vault opens normally.
 */
const play = ({ damaged = false } = {}) => playerPage('ic_compass_checkin', (run) => <CheckInPlayer run={run} />, damaged ? { damage: unreadable } : {});
const checkIns = (childId: string) => CompassStore.shared.checkInsIn(childId, 1);
/**
 * An earlier check-in 40 days back, so a talk offer that depends on it shows that the rule looks
 * at the previous check-in and not at how recent it is.
 */
const weeksAgo = (words: string[]) => new CheckIn(new Date(Date.now() - 40 * 86_400_000), words, 0, '');

describe('the offer to talk', () => {
  // Each row holds a name, the words now, the words before (null for no earlier check-in) and the
  // expected offer. The two distressing check-ins need not share a word, as "overwhelmed" after
  // "hopeless" shows, and a distressing one before a happy one is not enough.
  test.each([
    ['the first check-in ever, hopeless', ['hopeless'], null, false],
    ['hopeless after hopeless', ['hopeless'], ['hopeless'], true],
    ['overwhelmed after hopeless', ['overwhelmed', 'tired'], ['hopeless'], true],
    ['hopeless after happy', ['hopeless'], ['happy'], false],
    ['panicky twice', ['panicky'], ['panicky'], false],
    ['unsafe, even the first', ['unsafe'], null, true],
    ['happy after hopeless', ['happy'], ['hopeless'], false],
  ])('%s: %s', (_, words, before, offered) => {
    expect(offersTalk(words, before ? weeksAgo(before) : null)).toBe(offered);
  });
});

describe('CheckInPlayer', () => {
  test('asks aloud; Save is off with nothing, on with a core alone, which keeps its own word with energy 0 and no note', async () => {
    const { vault, spoken, run } = await play();
    expect(spoken).toEqual(['How\'s your compass today?']);
    expect(enabled('checkin-save')).toBe(false);
    tap('wheel-core-calm');
    expect(shows('wheel-none')).toBe(false);
    // Spaces alone are trimmed away, so the saved record below has no note. Its word is the core's
    // own name, as no finer word was chosen.
    fireEvent.change(screen.getByTestId('checkin-note'), { target: { value: '   ' } });
    tap('checkin-save');
    expect(vault.checkInLog.map((c) => c.toJson())).toEqual([{ a: expect.any(Number), w: ['calm'], e: 0 }]);
    expect(checkIns(run.childId)).toBe(1);
    expect(text('checkin-thanks')).toContain('Thanks for checking in. Every feeling is welcome here.');
    // The save is read out, once.
    await vi.waitFor(() => expect(spokenCopies('Thanks for checking in. Every feeling is welcome here.')).toEqual({ read: 1, live: 1 }));
    expect(text('checkin-thanks')).toContain('Something that might help today:');
    expect(shows('talk-card')).toBe(false);
  });

  test('two words at most, in the order chosen; the energy as a whole step; the suggestion follows the last word', async () => {
    const { vault, done } = await play();
    tap('wheel-core-sad');
    tap('wheel-word-lonely');
    tap('wheel-core-happy');
    tap('wheel-word-proud');
    // A third word is ignored while two are held: "lonely" and "proud" stay, and "excited" is not
    // pressed. The first would have to be tapped off to make room.
    tap('wheel-word-excited');
    expect(screen.getByTestId('wheel-word-excited').getAttribute('aria-pressed')).toBe('false');
    const slider = screen.getByRole('slider');
    // The slider runs from -2 to 2 and is read out as a step from 1 to 5, so 2 becomes 2 + 3 = 5
    // and also gets the name of the high end.
    act(() => fireEvent.change(slider, { target: { value: 2 } }));
    expect(slider.getAttribute('aria-valuetext')).toBe('5/5, High energy');
    fireEvent.change(screen.getByTestId('checkin-note'), { target: { value: '  a good game  ' } });
    tap('checkin-save');
    expect(vault.checkInLog.map((c) => [c.words, c.energy, c.behind])).toEqual([[['lonely', 'proud'], 2, 'a good game']]);
    // The happy core's suggestion.
    expect(text('checkin-thanks')).toContain('Notice what made today good.');
    expect((screen.getByRole('slider') as HTMLInputElement).disabled).toBe(true);
    tap('debrief-finish');
    expect(done).toHaveBeenCalledOnce();
  });

  test('the suggestion\'s activities are buttons that open them: the scared core\'s three', async () => {
    await play();
    tap('wheel-core-scared');
    tap('checkin-save');
    const keys = ['ic_breath_toolkit', 'ic_grounding_54321', 'ic_worry_parking'];
    expect(keys.map((id) => screen.getByTestId(`checkin-suggested-${id}`).getAttribute('aria-label'))).toEqual(['Breath Toolkit', '5-4-3-2-1 Grounding', 'Worry Parking']);
    tap('checkin-suggested-ic_grounding_54321');
    // Waits because the tap first loads the module through a dynamic import. The activity is the
    // third argument of the call.
    await vi.waitFor(() => expect(opened).toHaveBeenCalledOnce());
    expect((opened.mock.calls[0]![2] as { id: string }).id).toBe('ic_grounding_54321');
  });

  test('"hopeless" after a hopeless check-in weeks old shows the talk card', async () => {
    const { vault } = await play();
    // Added after the page has opened, and it still counts, because the player reads the last
    // entry of the log at the moment of saving.
    vault.checkInLog.push(weeksAgo(['hopeless']));
    tap('wheel-core-sad');
    tap('wheel-word-hopeless');
    tap('checkin-save');
    expect(text('talk-card')).toContain('Some days are really hard. Would it help to talk to someone?');
  });

  test('a note that brought up the help card leads: the suggestion waits until the card is answered', async () => {
    await play();
    tap('wheel-core-sad');
    // Saving checks the note, and this text raises the help card. The check-in is thanked for all
    // the same; only the suggestion is held back.
    fireEvent.change(screen.getByTestId('checkin-note'), { target: { value: 'nobody likes me' } });
    tap('checkin-save');
    expect(shows('sensitive-help-card')).toBe(true);
    expect(text('checkin-thanks')).toContain('Thanks for checking in.');
    expect(text('checkin-thanks')).not.toContain('Something that might help today:');
    tap('sensitive-help-okay');
    expect(text('checkin-thanks')).toContain('Something that might help today:');
  });

  test('on a vault that cannot be opened nothing is kept or counted, the choices stay and it says so; "unsafe" still offers to talk', async () => {
    // "unsafe" is used because it needs no earlier check-in, and on an unreadable vault the player
    // compares with none.
    const { vault, run } = await play({ damaged: true });
    tap('wheel-core-scared');
    tap('wheel-word-unsafe');
    tap('checkin-save');
    expect([vault.checkInLog.length, checkIns(run.childId)]).toEqual([0, 0]);
    expect(shows('checkin-thanks')).toBe(false);
    // Shown, and read out once.
    await vi.waitFor(() => expect(spokenCopies('This journal could not be opened on this device. Nothing has been deleted.')).toEqual({ read: 1, live: 1 }));
    expect(screen.getByTestId('wheel-word-unsafe').getAttribute('aria-pressed')).toBe('true');
    expect(shows('talk-card')).toBe(true);
  });
});
