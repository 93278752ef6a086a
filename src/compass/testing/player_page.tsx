import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { appScopeValue } from '../../app/app_scope';
import { createServices } from '../../app/services';
import { AppNavigator, NavigatorView } from '../../core/navigator';
import { AgeGroup } from '../../models/age_group';
import { AppScope } from '../../state/app_scope';
import { CompassVault } from '../compass_vault';
import { CompassActivities } from '../content/registry';
import type { CompassActivity } from '../model/activity';
import { makeRun, type CompassRun } from '../run/compass_run';

/**
 * A player on a page of its own, for the run of a catalogue activity (whose
 * content the test may swap for a fixture), with what it speaks and its end counted.
 */
export async function playerPage(
  activityId: string,
  player: (run: CompassRun, activity: CompassActivity) => ReactNode,
  { still = true, damage, childId = `kid-${Math.random().toString(36).slice(2)}` }: { still?: boolean; damage?: (childId: string) => Promise<void>; childId?: string } = {},
) {
  await damage?.(childId);
  const vault = await CompassVault.open(childId);
  const activity = CompassActivities.byId(activityId)!;
  const services = createServices();
  const spoken: string[] = [];
  vi.spyOn(services.audio, 'speakTimed').mockImplementation(async (text: string) => {
    spoken.push(text);
    return null;
  });
  const done = vi.fn();
  const kept: [string, string | null][] = [];
  const base = makeRun({ activity, childId, ageGroup: AgeGroup.voyagers, vault, onDone: done, appState: () => null, traces: () => null });
  const run: CompassRun = {
    ...base,
    keepInJournal(text, prompt) {
      const ok = base.keepInJournal(text, prompt);
      if (ok) kept.push([text, prompt]);
      return ok;
    },
  };
  const navigator = new AppNavigator(() => <>{player(run, activity)}</>);
  render(
    <AppScope value={appScopeValue({ services, disableAnimations: still })}>
      <NavigatorView navigator={navigator} />
    </AppScope>,
  );
  await frames();
  return { vault, spoken, done, run, kept };
}

/** Lets the frames pass that speech waits for. */
export const frames = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 40)));

export const tap = (key: string) => act(() => fireEvent.click(screen.getByTestId(key)));
export const shows = (key: string) => screen.queryByTestId(key) !== null;
export const enabled = (key: string) => !(screen.getByTestId(key) as HTMLButtonElement).disabled;
export const textOf = (key: string) => screen.getByTestId(key).textContent ?? '';

/** Types into a box and moves the focus away, as a child leaving the field would. */
export function write(key: string, text: string) {
  const field = screen.getByTestId(key);
  act(() => {
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: text } });
  });
  act(() => fireEvent.blur(field));
}
