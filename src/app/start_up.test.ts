import { beforeEach, describe, expect, it, vi } from 'vitest';
import { localEmailKey } from '../auth/local_auth_repository';
import { AvatarStore } from '../avatar/avatar_store';
import type { MemoryPlatform } from '../platform/memory_platform';
import { platform } from '../platform/platform';
import { pinHashKey } from '../security/pin_service';
import { AppState, appStateKey } from '../state/app_state';
import { updateCheckedAtKey } from '../updates/update_checker';
import { syncIdsKey, syncQueueKey } from '../cloud/cloud_sync';
import { familyOnDevice } from './family_on_device';
import { phaseAfterLoad, StartUp, type StartPhase } from './start_up';

const device = () => platform() as MemoryPlatform;
const prefs = () => device().preferences();
const child = { id: 'c1', nickname: 'Ana', ageGroup: 'navigators', avatar: 'anchor', createdAt: '2026-12-01T10:00:00.000' };

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('what counts as a family on the device', () => {
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['nothing at all', async () => {}, false],
    ['the app state and what is kept aside of it', async () => {
      await (await prefs()).setString(appStateKey, '{"children": [');
      await (await prefs()).setString(`${appStateKey}.unreadable`, '{"children": [');
    }, false],
    ['the update check alone', async () => (await prefs()).setString(updateCheckedAtKey, '2027-01-01T00:00:00.000'), false],
    ["cloud sync's own queue and id map, written at every start", async () => {
      await (await prefs()).setString(syncQueueKey, '{"version":1,"items":[]}');
      await (await prefs()).setString(syncIdsKey, '{"version":1}');
    }, false],
    ['another document', async () => (await prefs()).setString(AvatarStore.prefsKey, '{}'), true],
    ['a best trial time', async () => (await prefs()).setInt('skerrow_trial_best_g1_c1', 42), true],
    ['the PIN', () => device().secure.write(pinHashKey, 'salt:hash:600000'), true],
    ['a PIN that can no longer be opened', async () => {
      await device().secure.write(pinHashKey, 'salt:hash:600000');
      device().secure.makeUnreadable(pinHashKey);
    }, true],
    // Set-up makes the account before the PIN and the first child: an account alone is a set-up left half-way.
    ['the account alone', () => device().secure.write(localEmailKey, 'sam@example.com'), false],
    ["a child's traces", () => device().files.writeText('documents', 'traces/c1.jsonl', '{}\n'), true],
    ["a child's picture", () => device().files.writeBytes('documents', 'pictures/c1/kite.png', new Uint8Array([1])), true],
    ['secrets that cannot be looked at', async () => {
      vi.spyOn(device().secure, 'readEntry').mockRejectedValue(new DOMException('broken', 'UnknownError'));
    }, true],
  ])('%s', async (_, arrange, family) => {
    await arrange();
    expect(await familyOnDevice()).toBe(family);
  });
});

describe('the phase a loaded state leads to', () => {
  const withFamily = () => device().secure.write(pinHashKey, 'salt:hash:600000');
  const stored = (text: string) => async () => void (await prefs()).setString(appStateKey, text);
  const whole = JSON.stringify({ children: [child], activeChildId: child.id });

  it.each<[string, () => Promise<void>, boolean, StartPhase]>([
    ['a state cut short', stored(whole.slice(0, -6)), true, 'familyUnreadable'],
    ['children that are no list', stored(JSON.stringify({ children: { c1: child } })), true, 'familyUnreadable'],
    ['a state that is no JSON', stored('not json at all'), true, 'familyUnreadable'],
    ['a state of a newer version', stored(JSON.stringify({ version: 99, children: [child] })), true, 'familyUnreadable'],
    ['a child that cannot be read', stored(JSON.stringify({ children: [{ id: 'c1' }] })), true, 'familyUnreadable'],
    ['a damaged state on a device holding nothing else', stored('not json at all'), false, 'ready'],
    ['a readable state with its children', stored(whole), true, 'ready'],
    ['no state document', async () => {}, true, 'familyUnreadable'],
    ['a state with no children', stored(JSON.stringify({ onboardingComplete: true, children: [] })), true, 'familyUnreadable'],
    ['a state without children', stored(JSON.stringify({ onboardingComplete: true, activeChildId: child.id })), true, 'familyUnreadable'],
    ['a state whose children are null', stored(JSON.stringify({ children: null })), true, 'familyUnreadable'],
    ['an empty state', stored('{}'), true, 'familyUnreadable'],
    ['a set-up left half-way: its account and language, no PIN yet', async () => {
      await device().secure.write(localEmailKey, 'sam@example.com');
      await stored(JSON.stringify({ children: [], settings: { language: 'fr' } }))();
    }, false, 'ready'],
    ['a first start', async () => {}, false, 'ready'],
  ])('%s', async (_, arrange, family, phase) => {
    await arrange();
    if (family) await withFamily();
    const state = new AppState();
    await state.load();
    expect(await phaseAfterLoad(state)).toBe(phase);
    // A damaged document is kept aside; one that reads well but holds no child is left as it is.
    if (phase === 'familyUnreadable' && state.savedChildren === 'unreadable') expect((await prefs()).getString(`${appStateKey}.unreadable`)).not.toBeNull();
  });

  it('is the storage screen when the state could not be reached', async () => {
    vi.spyOn(device(), 'preferences').mockRejectedValue(new DOMException('broken', 'UnknownError'));
    const state = new AppState();
    await state.load();
    expect(state.savedChildren).toBe('unreached');
    expect(await phaseAfterLoad(state)).toBe('storageUnavailable');
  });
});

describe('StartUp', () => {
  it('starts, tells its listeners, and runs the whole start again when started after it ended', async () => {
    const phases: StartPhase[] = ['storageUnavailable', 'ready'];
    const run = vi.fn(async () => phases.shift()!);
    const start = new StartUp(run);
    const seen: [StartPhase, boolean][] = [];
    start.addListener(() => seen.push([start.phase, start.running]));
    expect(start.phase).toBe('starting');
    await start.start();
    await start.start();
    expect(run).toHaveBeenCalledTimes(2);
    expect(seen).toEqual([
      ['starting', true],
      ['storageUnavailable', false],
      ['storageUnavailable', true],
      ['ready', false],
    ]);
  });

  it('runs one start at a time, and a start that throws never leads to set-up', async () => {
    const run = vi.fn(async (): Promise<StartPhase> => {
      throw new Error('a bug');
    });
    const start = new StartUp(run);
    await Promise.all([start.start(), start.start()]);
    expect(run).toHaveBeenCalledTimes(1);
    expect(start.phase).toBe('storageUnavailable');
  });
});
