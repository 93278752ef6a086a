/*
 * Plays whole toolkit activities through their buttons, against a real vault and a spy in place of
 * speech. Each test mounts one activity, taps through it by the players' data-key values, then
 * checks what is on the page, what was spoken and what the vault or the shared store holds. Some
 * breathing tests also move a fake clock, or switch animations off so that only taps advance the
 * page. The clock and the spies are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { appScopeValue } from '../../../app/app_scope';
import { createServices } from '../../../app/services';
import { AppNavigator, NavigatorView } from '../../../core/navigator';
import { AgeGroup } from '../../../models/age_group';
import { AppScope } from '../../../state/app_scope';
import { CompassStore } from '../../compass_store';
import { CompassVault } from '../../compass_vault';
import { CompassActivities } from '../../content/registry';
import { ToolkitActivity } from '../../model/content';
import { makeRun } from '../../run/compass_run';
import { ToolkitPlayer } from './toolkit_player';

const childId = 'kid-1';

/** A toolkit activity's player on its own page, with the spoken lines and the end counted. */
async function play(id: string, { still = false } = {}) {
  const vault = await CompassVault.open(childId);
  const activity = CompassActivities.byId(id)!;
  const services = createServices();
  const spoken: string[] = [];
  // Set before the player is drawn, so the first line is caught too. The lines are collected in
  // the order they are asked for, and nothing is played.
  vi.spyOn(services.audio, 'speakTimed').mockImplementation(async (text: string) => {
    spoken.push(text);
    return null;
  });
  const done = vi.fn();
  const run = makeRun({ activity, childId, ageGroup: AgeGroup.voyagers, vault, onDone: done, appState: () => null, traces: () => null });
  const navigator = new AppNavigator(() => <ToolkitPlayer activity={activity.content as ToolkitActivity} run={run} />);
  render(
    <AppScope value={appScopeValue({ services, disableAnimations: still })}>
      <NavigatorView navigator={navigator} />
    </AppScope>,
  );
  return { vault, spoken, done };
}

const tap = (key: string) => act(() => fireEvent.click(screen.getByTestId(key)));
/**
 * Uses the query that gives null for a missing element, so absence can be tested; the lookups in
 * `tap` and `text` throw instead.
 */
const shows = (key: string) => screen.queryByTestId(key) !== null;
const text = (key: string) => screen.getByTestId(key).textContent;
/** Time passes a second at a time, each second's changes drawn before the next, as on a page. */
const pass = (ms: number) => {
  // Each `act` flushes the redraw and its effects, so a timer set by an effect exists before the
  // clock moves on. The last stretch may be shorter: 75,999 ms is 75 full seconds and then 999 ms.
  for (let left = ms; left > 0; left -= 1000) act(() => vi.advanceTimersByTime(Math.min(1000, left)));
};

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('breathing', () => {
  test('square breathing speaks "Breathe in", counts 4 to 1, then "Hold", and asks how the child feels at 80 s', async () => {
    const { spoken } = await play('ic_breath_toolkit');
    // Fake time begins once the vault is open and the page drawn, but before the tap, so the
    // timers that the tap starts run on the fake clock.
    vi.useFakeTimers();
    tap('breath-square');
    expect(spoken).toEqual(['Breathe in']);
    expect([text('breath-count'), text('breath-word')]).toEqual(['Breath 1 of 5', 'Breathe in']);
    // The first number is read before any time passes; the loop adds those at 1, 2 and 3 seconds.
    const counted = [text('breath-left')];
    for (let i = 0; i < 3; i++) {
      pass(1000);
      counted.push(text('breath-left'));
    }
    expect(counted).toEqual(['4', '3', '2', '1']);
    // The fourth second ends the first count, so 4000 ms have passed in all.
    pass(1000);
    expect(spoken).toEqual(['Breathe in', 'Hold']);
    // Stops at 79,999 ms, one short of the end, so the two checks around the last millisecond pin
    // the change to exactly 80 s.
    pass(80_000 - 4000 - 1);
    expect(shows('rating-same')).toBe(false);
    pass(1);
    expect(shows('rating-same')).toBe(true);
    // Five breaths in 80 s are 16 s each; a sixth "Breathe in" would mean a new breath had begun
    // as the rating opened.
    expect(spoken.filter((line) => line === 'Breathe in')).toHaveLength(5);
  });

  test('with animations off nothing moves by itself: no countdown, and twenty "Next" reach the rating', async () => {
    await play('ic_breath_toolkit', { still: true });
    vi.useFakeTimers();
    tap('breath-square');
    expect(shows('breath-left')).toBe(false);
    // With the timed version a minute would reach the fourth breath, as 60 / 16 is 3.75.
    pass(60_000);
    expect(text('breath-count')).toBe('Breath 1 of 5');
    // Twenty taps over five breaths are four a breath, so the nineteenth lands on the last part of
    // breath 5 and the twentieth leaves it.
    for (let i = 0; i < 19; i++) tap('breath-next');
    expect(text('breath-count')).toBe('Breath 5 of 5');
    tap('breath-next');
    expect(shows('rating-bit')).toBe(true);
  });

  test('"A bit calmer" keeps the kind "breath" with "bit", counted once however fast it is tapped, then the debrief', async () => {
    const { vault } = await play('ic_breath_toolkit', { still: true });
    tap('breath-longer');
    for (let i = 0; i < 10; i++) tap('breath-next');
    const bit = screen.getByTestId('rating-bit');
    // Both clicks share one `act`, so the page is not redrawn between them and the second still
    // reaches the button.
    act(() => {
      fireEvent.click(bit);
      fireEvent.click(bit);
    });
    // Only the kind and the answer are compared; other fields of the record may hold anything.
    expect(vault.ratingLog.map((r) => r.toJson())).toEqual([expect.objectContaining({ t: 'breath', v: 'bit' })]);
    expect(CompassStore.shared.ratingsIn(childId, 1)).toBe(1);
    expect(screen.getByText('Looking back')).toBeTruthy();
  });
});

describe('grounding and tense-and-release', () => {
  test('grounding: Begin speaks the first sense; the fourth circle tapped first fills four; each step starts empty; the last opens the rating', async () => {
    const { spoken, vault } = await play('ic_grounding_54321');
    tap('ground-start');
    expect(spoken).toEqual(['5 things you can see']);
    tap('ground-circle-3');
    const filled = () => screen.getAllByTestId(/^ground-circle-/).map((circle) => circle.getAttribute('aria-pressed'));
    expect(filled()).toEqual(['true', 'true', 'true', 'true', 'false']);
    // Tapping a lower circle must not empty the ones after it.
    tap('ground-circle-1');
    expect(filled()).toEqual(['true', 'true', 'true', 'true', 'false']);
    tap('ground-next');
    // Four circles, all empty: a count of 4 carried over from the step before would show them all
    // filled.
    expect(filled()).toEqual(['false', 'false', 'false', 'false']);
    // Three taps go from the four-circle step to the last one, with no circle touched on the way.
    for (let i = 0; i < 3; i++) tap('ground-next');
    expect(screen.getAllByTestId(/^ground-circle-/)).toHaveLength(1);
    tap('ground-next');
    tap('rating-calmer');
    expect(vault.ratingLog.map((r) => [r.tool, r.answer])).toEqual([['grounding', 'calmer']]);
  });

  test('tense-and-release: Begin shows "Hands" and speaks its instruction; "Skip this part" on "Feet" rates as "Done" would', async () => {
    const { spoken, vault } = await play('ic_tense_release');
    tap('tense-next');
    expect(text('tense-part')).toBe('Hands');
    expect(spoken).toEqual(['Make two fists, gently. Hold for a few seconds... and let go.']);
    // Begin and Done share one key. Begin has already opened part 0, so four more taps reach part
    // 4, "Feet".
    for (let i = 0; i < 4; i++) tap('tense-next');
    expect(text('tense-part')).toBe('Feet');
    // The skip button has no key of its own and is found by its label.
    act(() => fireEvent.click(screen.getByText('Skip this part')));
    tap('rating-same');
    expect(vault.ratingLog.map((r) => [r.tool, r.answer])).toEqual([['tense', 'same']]);
  });
});

describe('body signals map', () => {
  const pickDots = () => screen.getByTestId('body-figure').querySelectorAll('[data-mark="pick"]').length;
  // The figure draws its places in body order, so the rings come out as 3, 4, 5 although "nervous"
  // lists 4, 3, 5.
  const rings = () => [...screen.getByTestId('body-figure').querySelectorAll('[data-mark="common"]')].map((ring) => Number(ring.getAttribute('data-place')));
  const goldChips = () => screen.getAllByTestId(/^body-place-/).filter((chip) => chip.getAttribute('data-common') === 'true').map((chip) => chip.textContent);

  test('"nervous": Hands draws both hands; the first "Next" rings where many notice it and says so; the second clears the picks', async () => {
    await play('ic_body_signals');
    tap('body-next');
    expect(text('body-feeling')).toBe('nervous');
    tap('body-place-5');
    expect(pickDots()).toBe(2);
    // Picking a place must not give away the common ones before "Next" reveals them.
    expect([rings(), goldChips()]).toEqual([[], []]);
    tap('body-next');
    expect(rings()).toEqual([3, 4, 5]);
    expect(goldChips()).toEqual(['Chest', 'Stomach', 'Hands']);
    // The sentence follows the feeling's own list, so Stomach comes before Chest here, unlike in
    // the rings and chips.
    expect(screen.getByText('Many people notice it in: Stomach, Chest, Hands. Everyone\'s map is different. There is no right place.')).toBeTruthy();
    expect(pickDots()).toBe(2);
    tap('body-next');
    expect(text('body-feeling')).toBe('angry');
    expect([pickDots(), rings(), screen.getByTestId('body-place-5').getAttribute('aria-pressed')]).toEqual([0, [], 'false']);
  });

  test.each(['body-skip', 'body-next'])('on the own page "%s" goes to the debrief and nothing is kept', async (key) => {
    const { vault } = await play('ic_body_signals');
    // Taken after the vault is opened, so that anything opening it may write is not counted as a
    // change.
    const before = JSON.stringify(CompassStore.shared.toJson());
    tap('body-next');
    // Each of the five feelings needs two taps, one to reveal the common places and one to move
    // on.
    for (let page = 0; page < 5; page++) {
      tap('body-next');
      tap('body-next');
    }
    expect(screen.getByText('And you? Where do you notice it? (Optional, private)')).toBeTruthy();
    tap('body-place-3');
    tap('body-sense-2');
    // The child's own page has no common places, so even a picked one gets no ring.
    expect(rings()).toEqual([]);
    tap(key);
    expect(screen.getByText('Looking back')).toBeTruthy();
    // Comparing the whole store as text also catches a write outside the cards and entries.
    expect([vault.cards.size, vault.entries.length, JSON.stringify(CompassStore.shared.toJson())]).toEqual([0, 0, before]);
  });
});

describe('anger thermometer', () => {
  const saved = (vault: CompassVault) => vault.cards.get('anger_thermometer');

  test('signs keep the order chosen, a tool tapped again stays, and the hot level saves all three levels', async () => {
    const { vault } = await play('ic_anger_thermometer');
    tap('thermo-tool-1');
    // Signs toggle but a tool is set, so the second tap leaves it chosen.
    tap('thermo-tool-1');
    tap('thermo-next');
    tap('thermo-next');
    expect(text('thermo-level')).toBe('Hot');
    // Tapped in reverse, so the saved list shows the order of choosing and not that of the chips.
    tap('thermo-sign-1');
    tap('thermo-sign-0');
    // Choices stay in the player until the hot level's "Next"; leaving earlier keeps nothing.
    expect(saved(vault)).toBeUndefined();
    tap('thermo-next');
    expect(saved(vault)).toEqual({ signs: [[], [], ['Shaking', 'Want to shout or slam']], tools: ['One slow breath', null, null] });
    expect(screen.getByText('Looking back')).toBeTruthy();
  });

  test('a second thermometer replaces the first; a sign tapped twice is gone; nothing chosen keeps three empty lists and three nulls', async () => {
    const { vault } = await play('ic_anger_thermometer');
    // Stands in for an earlier run. The save must replace the record whole, so neither the old
    // sign nor the old tool may survive.
    vault.cards.set('anger_thermometer', { signs: [['Jaw tight'], [], []], tools: ['One slow breath', null, null] });
    tap('thermo-next');
    tap('thermo-next');
    tap('thermo-sign-1');
    tap('thermo-sign-1');
    expect(screen.getByTestId('thermo-sign-1').getAttribute('aria-pressed')).toBe('false');
    tap('thermo-next');
    expect(saved(vault)).toEqual({ signs: [[], [], []], tools: [null, null, null] });
  });

  test('each level has its colour and fills the tube by a third more', async () => {
    await play('ic_anger_thermometer');
    const seen = [];
    for (let level = 0; level < 3; level++) {
      const fill = screen.getByTestId('thermo-fill');
      // 160 is the tube's inner height, 200 - 40. At the early level the fill starts at 160 × 2/3
      // + 4 = 110.67 and is 164 - 110.67 = 53.33 high, a third of it.
      seen.push([text('thermo-level'), screen.getByTestId('thermo-level').style.color, Number(fill.getAttribute('height')) / 160]);
      // No tap at the hot level, where "Next" would save and open the debrief.
      if (level < 2) tap('thermo-next');
    }
    // Rounded to three places, as thirds have no exact value.
    expect(seen.map(([name, colour, part]) => [name, colour, +(part as number).toFixed(3)])).toEqual([
      ['Early', 'rgb(233, 180, 76)', 0.333],
      ['Middle', 'rgb(224, 138, 74)', 0.667],
      ['Hot', 'rgb(232, 115, 90)', 1],
    ]);
  });
});
