/*
 * Tests the feelings timeline at two levels: the functions that turn check-ins and added points
 * into a line, with exact numbers, and the player with a real vault behind it. The player tests
 * look at the page and the vault together, since a tap must change both or, when the vault can't
 * be opened, neither. The clock is fixed before anything runs because the line depends on how many
 * days ago things happened.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { CompassStore } from '../../compass_store';
import { CompassActivities } from '../../content/registry';
import type { TimelineActivity } from '../../model/content';
import { CheckIn, TimelinePoint } from '../../vault_records';
import { platform } from '../../../platform/platform';
import { prefsKey } from '../../compass_vault';
import { playerPage, shows, tap, textOf as text } from '../../testing/player_page';
import { checkInLevel, linePoints, lineStaysLow, pointPlaces, TimelinePlayer, type LinePoint } from './timeline_player';
import { onFixedClock } from '../../../testing/fixed_clock';

// Check-ins are set days before now and read by day.
onFixedClock();

afterEach(() => vi.restoreAllMocks());

const id = 'ic_feelings_timeline';
/**
 * The registered activity itself, not a sample, so the prompt and texts expected below come from
 * the real content.
 */
const content = CompassActivities.byId(id)!.content as TimelineActivity;
/** Stores a vault record for the child that cannot be opened. */
const unreadable = async (childId: string) => (await platform().preferences()).setString(prefsKey(childId), btoa('x'.repeat(40)));
/**
 * The damage goes in through the page helper's options and is not done after the page is up. The
 * default is an undamaged vault.
 */
const play = ({ damaged = false } = {}) => playerPage(id, (run) => <TimelinePlayer content={content} run={run} />, damaged ? { damage: unreadable } : {});
/**
 * Counts in spans of 24 hours and takes fractions, so 1.5 is a day and a half ago.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000);
/**
 * The number of points the page says it has drawn, to compare with what the vault holds.
 */
const points = () => Number(screen.getByTestId('timeline-line').getAttribute('data-points'));

describe('the line', () => {
  test.each([
    [['happy'], 4],
    [['calm'], 4],
    [['tired'], 2],
    [['sad'], 1],
    [['hopeless'], 0],
    [['sad', 'relieved'], 2],
    [['no_such_word'], 2],
  ])('a check-in of %o is at level %i', (words, level) => {
    // A second word can move the level: sad alone is 1, with relieved it is 2. An unknown word
    // lands in the middle at 2 and does not fail.
    expect(checkInLevel(new CheckIn(new Date(), words, 0, ''))).toBe(level);
  });

  test('takes the fortnight\'s points and check-ins with words, earliest first', async () => {
    const { vault } = await play();
    vault.timeline.push(new TimelinePoint(daysAgo(1), 3), new TimelinePoint(daysAgo(15), 0));
    vault.checkInLog.push(new CheckIn(daysAgo(2), ['sad'], 0, ''), new CheckIn(daysAgo(1.5), [], 0, ''), new CheckIn(daysAgo(15), ['happy'], 0, ''));
    // Of five records two remain. Both from 15 days ago are too old and the one from 1.5 days ago
    // has no words. The sad check-in, level 1, is a day older than the added point, level 3, so it
    // comes first although it was stored later.
    expect(linePoints(vault, new Date()).map((p) => p.level)).toEqual([1, 3]);
  });

  test('stays low once the latest five are "Really low" or "Low"', () => {
    const line = (levels: number[]): LinePoint[] => levels.map((level, i) => ({ at: new Date(i * 60_000), level }));
    // Four lows are too few. Five with levels 0 and 1 are enough. A sixth at level 2 makes the
    // latest five 0, 0, 0, 1, 2, which no longer counts as low.
    expect([lineStaysLow(line([0, 0, 0, 0])), lineStaysLow(line([0, 0, 0, 0, 1])), lineStaysLow(line([0, 0, 0, 0, 1, 2]))]).toEqual([false, true, false]);
  });

  test('each day has its slot across the fortnight, today last; a day\'s points spread through it in order', () => {
    // 15 days in 300 points from x = 18: 20 a day. Levels from y = 156 (0) up to 14 (4).
    const box = { width: 334, height: 182 };
    // Months count from 0 in Date, so 2 is March.
    const today = new Date(2026, 2, 11, 18);
    const at = (day: number, hour: number, minute = 0) => new Date(2026, 2, day, hour, minute);
    // Today is the fifteenth slot, so 14 slots of 20 lie before it and a lone point sits in the
    // middle, 10 further on. Each level is worth (156 - 14) / 4 = 35.5, so level 2 is at 156 - 71
    // = 85.
    expect(pointPlaces([{ at: at(11, 9), level: 2 }], box, today)).toEqual([{ x: 18 + 14 * 20 + 10, y: 85 }]);
    // Day 25 - 28 is -3, which Date rolls back to 25 February, 14 days before today and so the
    // first slot.
    const places = pointPlaces(
      [
        { at: at(25 - 28, 23), level: 0 },
        { at: at(10, 8), level: 4 },
        { at: at(11, 9), level: 1 },
        { at: at(11, 9), level: 3 },
        { at: at(11, 9, 1), level: 4 },
      ],
      box,
      today,
    );
    // Today's slot starts at 298, and its three points stand at its quarters: 303, 308 and 313.
    // The two sharing a time still get separate places, in the order given.
    expect(places.map((p) => Math.round(p.x))).toEqual([28, 288, 303, 308, 313]);
    expect(places.map((p) => p.y)).toEqual([156, 14, 120.5, 49.5, 14]);
  });
});

describe('TimelinePlayer', () => {
  test('empty at first; "Good" three times adds three level-3 points; four "Really low" and a "Low" offer to talk, "In between" takes it away', async () => {
    const { vault } = await play();
    expect(text('timeline-line')).toBe('Your check-ins and the points you add make the line.');
    expect(shows('talk-card')).toBe(false);
    // Tapping the same level again adds another point each time; it does not switch the first one
    // off.
    for (let i = 0; i < 3; i++) tap('timeline-level-3');
    expect(vault.timeline.map((p) => p.level)).toEqual([3, 3, 3]);
    expect(points()).toBe(3);
    for (let i = 0; i < 4; i++) tap('timeline-level-0');
    // The latest five are now 3, 0, 0, 0, 0, and the remaining 3 is enough to hold the card back.
    // The next tap pushes it out.
    expect(shows('talk-card')).toBe(false);
    tap('timeline-level-1');
    expect(text('talk-card')).toContain('Your line has been low for a while.');
    tap('timeline-level-2');
    expect(shows('talk-card')).toBe(false);
  });

  test('"Keep in my journal" keeps the text under its question, empties the box and says so; spaces keep nothing', async () => {
    const { vault, run } = await play();
    const box = () => screen.getByTestId('timeline-helped') as HTMLTextAreaElement;
    fireEvent.change(box(), { target: { value: '   ' } });
    tap('timeline-keep');
    // The spaces stay in the box as typed and no message appears, so a blank keep leaves the page
    // as it was.
    expect([vault.entries.length, box().value, shows('timeline-told')]).toEqual([0, '   ', false]);
    fireEvent.change(box(), { target: { value: ' a walk with the dog ' } });
    tap('timeline-keep');
    // The text is trimmed before it is kept, and the entry carries the question it answered.
    expect(vault.entries.map((e) => [e.text, e.prompt])).toEqual([['a walk with the dog', 'What helped? (private)']]);
    expect(CompassStore.shared.journalDaysIn(run.childId, 1)).toBe(1);
    expect(box().value).toBe('');
    expect(text('timeline-told')).toBe('Kept in your journal.');
    tap('timeline-next');
    expect(screen.getByText('Looking back')).toBeTruthy();
  });

  test('on a vault that cannot be opened no point and no entry is kept, the text stays, and it says so', async () => {
    const { vault, run } = await play({ damaged: true });
    tap('timeline-level-4');
    // Neither the vault nor the drawn line gains a point, so the page never shows one that was not
    // stored.
    expect([vault.timeline.length, points()]).toEqual([0, 0]);
    fireEvent.change(screen.getByTestId('timeline-helped'), { target: { value: 'music' } });
    tap('timeline-keep');
    expect(vault.entries).toEqual([]);
    expect(CompassStore.shared.journalDaysIn(run.childId, 1)).toBe(0);
    // The box is emptied only after a successful keep, so the child's words are not lost here. The
    // count of journal days stays at 0 as well.
    expect((screen.getByTestId('timeline-helped') as HTMLTextAreaElement).value).toBe('music');
    expect(text('timeline-told')).toBe('This journal could not be opened on this device. Nothing has been deleted.');
  });
});
