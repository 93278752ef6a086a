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
const shows = (key: string) => screen.queryByTestId(key) !== null;
const text = (key: string) => screen.getByTestId(key).textContent;
/** Time passes a second at a time, each second's changes drawn before the next, as on a page. */
const pass = (ms: number) => {
  for (let left = ms; left > 0; left -= 1000) act(() => vi.advanceTimersByTime(Math.min(1000, left)));
};

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('breathing', () => {
  test('square breathing speaks "Breathe in", counts 4 to 1, then "Hold", and asks how the child feels at 80 s', async () => {
    const { spoken } = await play('ic_breath_toolkit');
    vi.useFakeTimers();
    tap('breath-square');
    expect(spoken).toEqual(['Breathe in']);
    expect([text('breath-count'), text('breath-word')]).toEqual(['Breath 1 of 5', 'Breathe in']);
    const counted = [text('breath-left')];
    for (let i = 0; i < 3; i++) {
      pass(1000);
      counted.push(text('breath-left'));
    }
    expect(counted).toEqual(['4', '3', '2', '1']);
    pass(1000);
    expect(spoken).toEqual(['Breathe in', 'Hold']);
    pass(80_000 - 4000 - 1);
    expect(shows('rating-same')).toBe(false);
    pass(1);
    expect(shows('rating-same')).toBe(true);
    expect(spoken.filter((line) => line === 'Breathe in')).toHaveLength(5);
  });

  test('with animations off nothing moves by itself: no countdown, and twenty "Next" reach the rating', async () => {
    await play('ic_breath_toolkit', { still: true });
    vi.useFakeTimers();
    tap('breath-square');
    expect(shows('breath-left')).toBe(false);
    pass(60_000);
    expect(text('breath-count')).toBe('Breath 1 of 5');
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
    act(() => {
      fireEvent.click(bit);
      fireEvent.click(bit);
    });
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
    tap('ground-circle-1');
    expect(filled()).toEqual(['true', 'true', 'true', 'true', 'false']);
    tap('ground-next');
    expect(filled()).toEqual(['false', 'false', 'false', 'false']);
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
    for (let i = 0; i < 4; i++) tap('tense-next');
    expect(text('tense-part')).toBe('Feet');
    act(() => fireEvent.click(screen.getByText('Skip this part')));
    tap('rating-same');
    expect(vault.ratingLog.map((r) => [r.tool, r.answer])).toEqual([['tense', 'same']]);
  });
});
