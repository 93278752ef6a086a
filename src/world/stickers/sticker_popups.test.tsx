import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ChangeNotifier } from '../../core/change_notifier';
import type { AppState } from '../../state/app_state';
import { Landmarks } from '../../archipelago/landmarks';
import { checkRewards } from '../../rewards/check_rewards';
import { RewardsStore } from '../../rewards/rewards_store';
import type { Sticker } from '../../rewards/sticker_catalogue';
import { installRewardPlaces } from '../../rewards/reward_places';
import { _ToastHost } from './sticker_popups';

vi.mock('../../rewards/check_rewards', () => ({ checkRewards: vi.fn() }));

const checks = vi.mocked(checkRewards);
const appState = { activeChild: { id: 'ana' }, settingsFor: () => ({ rewardPopups: true }) } as unknown as AppState;
const facts = { gameFinishes: new Map([['g', 1]]), storyFinishes: new Map(), pathSteps: 0, pathsDone: 0, dailyDone: 0 };

/** Resolves the check started last. */
let finishCheck: () => void = () => {};

async function hostWithFreshBadge(): Promise<{ host: _ToastHost; store: ChangeNotifier; spoken: string[] }> {
  await RewardsStore.shared.load();
  RewardsStore.shared.check('ana', { ...facts, gameFinishes: new Map() });
  RewardsStore.shared.check('ana', facts);
  const spoken: string[] = [];
  const audio = { sfx: () => {}, speak: (text: string) => void spoken.push(text) };
  const host = new _ToastHost(() => {}, appState, null, audio as never);
  const store = new ChangeNotifier();
  host.watch([store]);
  return { host, store, spoken };
}

beforeEach(() => {
  installRewardPlaces(() => Landmarks.all);
  checks.mockReset();
  checks.mockImplementation(() => new Promise<Sticker[]>((done) => (finishCheck = () => done([]))));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the sticker toast host', () => {
  test('three changes 200 ms apart give one check, 700 ms after the last', async () => {
    const { host, store } = await hostWithFreshBadge();
    vi.useFakeTimers();
    for (let i = 0; i < 3; i++) {
      store.notifyListeners();
      await vi.advanceTimersByTimeAsync(200);
    }
    await vi.advanceTimersByTimeAsync(499);
    expect(checks).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(checks).toHaveBeenCalledTimes(1);
    host.dispose();
  });

  test('a change during a check gives one more check and no toast from the first; the toast hides after 6 s', async () => {
    const { host, store, spoken } = await hostWithFreshBadge();
    vi.useFakeTimers();
    store.notifyListeners();
    await vi.advanceTimersByTimeAsync(700);
    expect(checks).toHaveBeenCalledTimes(1);
    store.notifyListeners();
    await vi.advanceTimersByTimeAsync(700);
    expect(checks).toHaveBeenCalledTimes(1);
    finishCheck();
    await vi.advanceTimersByTimeAsync(0);
    expect(host.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(700);
    expect(checks).toHaveBeenCalledTimes(2);
    finishCheck();
    await vi.advanceTimersByTimeAsync(0);
    expect(host.shown.map((s) => s.id)).toEqual(['game.first']);
    expect(spoken).toEqual(['A new badge for your journal: First game.']);
    expect(RewardsStore.shared.fresh('ana')).toEqual([]);
    await vi.advanceTimersByTimeAsync(5999);
    expect(host.shown).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(host.shown).toEqual([]);
    host.dispose();
  });

  test('with announcements off nothing shows and the badges stay unseen; off the top screen no check runs', async () => {
    const { host, store } = await hostWithFreshBadge();
    host.appState = { ...appState, activeChild: { id: 'ana' }, settingsFor: () => ({ rewardPopups: false }) } as unknown as AppState;
    checks.mockResolvedValue([]);
    vi.useFakeTimers();
    store.notifyListeners();
    await vi.advanceTimersByTimeAsync(700);
    expect(host.shown).toEqual([]);
    expect(RewardsStore.shared.fresh('ana').map((s) => s.id)).toEqual(['game.first']);
    host.surroundingsChanged(false);
    await vi.advanceTimersByTimeAsync(700);
    expect(checks).toHaveBeenCalledTimes(1);
    host.dispose();
  });
});
