import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AvatarStore } from '../avatar/avatar_store';
import { VoyageStore } from '../avatar/voyage_store';
import { HairStyle, WayfarerLook } from '../avatar/wayfarer_look';
import { AgeGroup } from '../models/age_group';
import { ExplorerEmblem } from '../models/explorer_emblem';
import { ParentSettings } from '../models/parent_settings';
import type { MemoryPlatform } from '../platform/memory_platform';
import { platform } from '../platform/platform';
import type { MemoryPreferences } from '../platform/preferences_memory';
import { AppState, appStateKey } from '../state/app_state';
import { SessionStore } from '../world/session_store';

// Every store that keeps one document for all children on the device: after a
// failed read, a change for one child must never replace what the others have stored.

let device: MemoryPlatform;
let prefs: MemoryPreferences;

beforeEach(async () => {
  device = platform() as MemoryPlatform;
  prefs = await device.preferences();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

function failReads(times: number): void {
  const spy = vi.spyOn(device, 'preferences');
  for (let i = 0; i < times; i++) spy.mockRejectedValueOnce(new DOMException('closed', 'InvalidStateError'));
}

function stored(key: string): Record<string, unknown> | null {
  const text = prefs.getString(key);
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 0));
}

const look = WayfarerLook.defaultLook.copyWith({ hair: HairStyle.bun });
const clock = { start: 1000, seen: 2000, resting: true };
const child = (id: string, musicVolume: number) => ({
  id,
  nickname: id,
  ageGroup: 'navigators',
  avatar: 'star',
  createdAt: '2024-01-02T03:04:05.000',
  settings: { musicVolume },
});

interface Case {
  key: string;
  /** The document as it is stored, holding another child's data. */
  other: Record<string, unknown>;
  /** Loads a fresh store, then changes it for a new child; resolves once the change is asked to be written. */
  change(): Promise<unknown>;
  /** The stored document holds the new child's change. */
  written(doc: Record<string, unknown>): boolean;
  /** What of a document belongs to the other child (and the device), to be the same before and after. */
  kept(doc: Record<string, unknown>): unknown;
}

const otherMember = (doc: Record<string, unknown>) => doc.other;

const cases: [string, Case][] = [
  [
    'avatars',
    {
      key: AvatarStore.prefsKey,
      other: { other: look.toJson() },
      change: async () => {
        const store = new AvatarStore();
        await store.load();
        return store.save('kid', WayfarerLook.defaultLook);
      },
      written: (doc) => 'kid' in doc,
      kept: otherMember,
    },
  ],
  [
    'voyages',
    {
      key: VoyageStore.prefsKey,
      other: { other: { port: 'far_isle', visited: ['far_isle'] } },
      change: async () => {
        const store = new VoyageStore();
        await store.load();
        return store.arrive('kid', 'near_isle');
      },
      written: (doc) => 'kid' in doc,
      kept: otherMember,
    },
  ],
  [
    'session clocks',
    {
      key: SessionStore.prefsKey,
      other: { other: clock },
      change: async () => {
        const store = new SessionStore();
        await store.load();
        store.keep('kid', { start: 5, seen: 6, resting: false });
      },
      written: (doc) => 'kid' in doc,
      kept: otherMember,
    },
  ],
  [
    'children and settings',
    {
      key: appStateKey,
      other: {
        onboardingComplete: true,
        children: [child('other', 0.3)],
        activeChildId: 'other',
        settings: new ParentSettings({ language: 'fr', sfxVolume: 0.2 }).toJson(),
      },
      change: async () => {
        const state = new AppState();
        await state.load();
        state.addChild('Kid', AgeGroup.values[0]!, ExplorerEmblem.values[0]!);
      },
      written: (doc) => (doc.children as { nickname: string }[]).some((c) => c.nickname === 'Kid'),
      kept: (doc) => ({
        other: (doc.children as { id: string }[]).find((c) => c.id === 'other'),
        active: doc.activeChildId,
        settings: doc.settings,
      }),
    },
  ],
];

describe('a store of every child in one document, after a failed read', () => {
  it.each(cases)('%s: the next save reads again and writes what was stored with the change', async (_, { key, other, change, written, kept }) => {
    await prefs.setString(key, JSON.stringify(other));
    failReads(1);
    await change();
    await until(() => written(stored(key)!));
    expect(kept(stored(key)!)).toEqual(kept(other));
  });

  it.each(cases)('%s: while the reads fail nothing is written; the return to the foreground writes both', async (_, { key, other, change, written, kept }) => {
    await prefs.setString(key, JSON.stringify(other));
    failReads(2);
    await change().catch(() => {});
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stored(key)).toEqual(other);
    device.lifecycle.setState('hidden');
    device.lifecycle.setState('resumed');
    await until(() => written(stored(key)!));
    expect(kept(stored(key)!)).toEqual(kept(other));
  });

  it('shows what was stored once a read succeeds, keeping what changed in memory meanwhile', async () => {
    await prefs.setString(AvatarStore.prefsKey, JSON.stringify({ other: look.toJson(), kid: look.toJson() }));
    failReads(1);
    const store = new AvatarStore();
    await store.load();
    expect(store.hasLook('other')).toBe(false);
    await store.save('kid', WayfarerLook.defaultLook);
    expect([store.lookFor('other').equals(look), store.lookFor('kid').equals(WayfarerLook.defaultLook)]).toEqual([true, true]);
    expect(Object.keys(stored(AvatarStore.prefsKey)!)).toEqual(['other', 'kid']);
  });
});
