import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { appScopeValue } from '../app/app_scope';
import { DateTime } from '../core/date_time';
import { AppNavigator, NavigatorView } from '../core/navigator';
import { PlayTrace } from '../insights/play_trace';
import { FileTraceStore } from '../insights/trace_store';
import { AgeGroup } from '../models/age_group';
import { ExplorerEmblem } from '../models/explorer_emblem';
import { platform } from '../platform/platform';
import { AppScope } from '../state/app_scope';
import { AppState } from '../state/app_state';
import { PlayDetailsSettings } from './play_details_settings';

const play = new PlayTrace({ gameId: 'forge_tide_tower', level: 1, start: DateTime.fromMillisecondsSinceEpoch(1_700_000_000_000), seconds: 60 });
const fileOf = (id: string) => FileTraceStore.pathFor(id);
const kept = (id: string) => platform().files.exists('documents', fileOf(id));

/** The section over a state with these children, each of whom has played once. */
async function openSection(names: readonly string[]) {
  const state = new AppState();
  const traces = new FileTraceStore(() => platform().files);
  await act(async () => {
    await state.load();
    for (const name of names) state.addChild(name, AgeGroup.navigators, ExplorerEmblem.star);
    for (const child of state.children) await traces.addPlay(child.id, play);
  });
  render(
    <AppScope value={appScopeValue({ appState: state, traces, disableAnimations: true })}>
      <NavigatorView navigator={new AppNavigator(() => <PlayDetailsSettings />)} />
    </AppScope>,
  );
  return { state, traces, ids: state.children.map((c) => c.id) };
}

const deleteButtons = () => [...document.querySelectorAll('[data-key^="delete_details_"]')].map((e) => e.getAttribute('data-key'));

async function answer(id: string, key: 'delete_details_cancel' | 'delete_details_confirm') {
  fireEvent.click(screen.getByTestId(`delete_details_${id}`));
  await act(async () => fireEvent.click(await screen.findByTestId(key)));
}

describe('play details in Settings', () => {
  test('the switch stores the setting and deletes nothing', async () => {
    const { state, traces, ids } = await openSection(['Ana']);
    const box = screen.getByTestId('record_play_details') as HTMLInputElement;
    expect(box.checked).toBe(true);
    act(() => fireEvent.click(box));
    await state.whenStored();
    expect([state.settings.recordPlayDetails, box.checked, traces.plays(ids[0]!).length, await kept(ids[0]!)]).toEqual([false, false, 1, true]);
  });

  test("Cancel leaves the details; Delete removes only that child's and says so", async () => {
    const { traces, ids } = await openSection(['Ana', 'Ben']);
    const [ana, ben] = ids as [string, string];
    expect(deleteButtons()).toEqual([`delete_details_${ana}`, `delete_details_${ben}`]);
    expect(screen.getByText('Delete play details for Ana')).toBeTruthy();

    await answer(ana, 'delete_details_cancel');
    expect([traces.plays(ana).length, await kept(ana), screen.queryByTestId('delete_details_message')]).toEqual([1, true, null]);

    await answer(ana, 'delete_details_confirm');
    expect((await screen.findByTestId('delete_details_message')).textContent).toBe('Play details for Ana were deleted.');
    expect([traces.plays(ana).length, await kept(ana), traces.plays(ben).length, await kept(ben)]).toEqual([0, false, 1, true]);
  });

  test('a delete whose file step fails says so and keeps the button', async () => {
    const { ids } = await openSection(['Ana']);
    const [ana] = ids as [string];
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(platform().files, 'delete').mockRejectedValueOnce(new DOMException('The file is busy', 'NoModificationAllowedError'));
    await answer(ana, 'delete_details_confirm');
    expect((await screen.findByTestId('delete_details_message')).textContent).toBe('Play details for Ana could not be deleted. Try again.');
    expect(log).toHaveBeenCalledWith('Play details could not be deleted: NoModificationAllowedError: The file is busy');
    expect([(screen.getByTestId(`delete_details_${ana}`) as HTMLButtonElement).disabled, await kept(ana)]).toEqual([false, true]);
    log.mockRestore();
  });

  test.each([
    [0, 0, false],
    [4, 4, false],
    [5, 1, true],
  ])('with %i children: %i delete buttons, the child picker %s', async (children, buttons, picker) => {
    const { state } = await openSection(['Ana', 'Ben', 'Cai', 'Dev', 'Eli'].slice(0, children));
    expect([deleteButtons().length, screen.queryByTestId('viewed-child-dropdown') !== null]).toEqual([buttons, picker]);
    if (picker) expect(deleteButtons()).toEqual([`delete_details_${state.viewedChild!.id}`]);
  });
});
