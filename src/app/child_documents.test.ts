import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AvatarStore, avatarsDocument } from '../avatar/avatar_store';
import { VoyageStore, voyagesDocument } from '../avatar/voyage_store';
import { HairStyle, WayfarerLook } from '../avatar/wayfarer_look';
import { storedDocument } from '../core/testing/stored_document';
import type { VersionedDocument } from '../core/versioned_document';
import { RoundRecord, roundLogDocument, roundLogKey, SkerrowRoundLog } from '../games/skerrow/core/round_log';
import { AdaptiveEngine } from '../learning/adaptive_engine';
import { progressDocument, progressKey, ProgressStore } from '../learning/progress_store';
import { result } from '../learning/test_fixtures';
import { AgeGroup } from '../models/age_group';
import { ExplorerEmblem } from '../models/explorer_emblem';
import { ParentSettings } from '../models/parent_settings';
import type { MemoryPlatform } from '../platform/memory_platform';
import { platform } from '../platform/platform';
import type { MemoryPreferences } from '../platform/preferences_memory';
import { AppState, appStateDocument, appStateKey } from '../state/app_state';
import { chroniclesDocument, chroniclesKey, ChronicleStore, ReaderPrefs } from '../stories/chronicle/chronicle_store';
import { StoryLog, storyLogDocument, storyLogKey } from '../stories/chronicle/story_log';
import { SessionStore, sessionsDocument } from '../world/session_store';
import { keptTexts } from '../core/testing/kept_texts';

// Every store that keeps one document for all children on the device: after a
// failed read, a change for one child must never replace what the others have
// stored; and a document as saved before versions were kept reads as it is.

let device: MemoryPlatform;
let prefs: MemoryPreferences;
let log: MockInstance<(message: string) => void>;

beforeEach(async () => {
  device = platform() as MemoryPlatform;
  prefs = await device.preferences();
  log = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

function failReads(times: number): void {
  const spy = vi.spyOn(device, 'preferences');
  for (let i = 0; i < times; i++) spy.mockRejectedValueOnce(new DOMException('closed', 'InvalidStateError'));
}

function stored(key: string, version = 1): Record<string, unknown> | null {
  return storedDocument(prefs.getString(key), version);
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
  document: VersionedDocument;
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
      document: avatarsDocument,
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
      document: voyagesDocument,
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
      document: sessionsDocument,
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
      document: appStateDocument,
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

/** The stores of one document that the table above leaves out, each document as the store writes it today. */
const moreCases: [string, Case][] = [
  [
    'progress',
    {
      key: progressKey,
      document: progressDocument,
      // Its result numbered as the upgrade from the first version numbers it, so it reads back the same.
      other: { other: { results: [{ ...result().toJson(), q: 1 }], levels: { g: 2 }, streaks: { g: 1 }, skills: { maths: 0.5 }, seq: 1 } },
      change: async () => {
        const store = new ProgressStore();
        await store.load();
        store.record('kid', new AdaptiveEngine(), { min: 1, max: 5 }, result(), []);
      },
      written: (doc) => 'kid' in doc,
      kept: otherMember,
    },
  ],
  [
    'the round log',
    {
      key: roundLogKey,
      document: roundLogDocument,
      other: { other: [{ g: 'g', k: 'k1', l: 3, a: 1_741_168_800_000, f: 1, m: 0, h: 0, w: 0, t: 4200, x: ['sign'] }] },
      change: async () => SkerrowRoundLog.instance.add('kid', RoundRecord.fromJson({ g: 'g', l: 1, a: 0 })),
      written: (doc) => 'kid' in doc,
      kept: otherMember,
    },
  ],
  [
    'chronicles',
    {
      key: chroniclesKey,
      document: chroniclesDocument,
      other: { other: { g: { sea_clock: { n: 'p2', l: false, d: 1, u: 1000 } }, r: [], x: { s: 1.2 } } },
      change: async () => {
        const store = new ChronicleStore();
        await store.load();
        store.setPrefs('kid', ReaderPrefs.defaults);
      },
      written: (doc) => 'kid' in doc,
      kept: otherMember,
    },
  ],
  [
    'the story log',
    {
      key: storyLogKey,
      document: storyLogDocument,
      other: { other: { sea_clock: 2 } },
      change: () => new StoryLog().recordFinish('kid', 'sea_clock'),
      written: (doc) => 'kid' in doc,
      kept: otherMember,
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

describe('a store of every child in one document, and its version', () => {
  it.each([...cases, ...moreCases])('%s: reads a document saved before versions were kept as it is, and writes it back with its version first', async (_, { key, document, other, change, written, kept }) => {
    await prefs.setString(key, JSON.stringify(other));
    await change();
    await until(() => written(stored(key, document.version)!));
    expect(Object.entries(JSON.parse(prefs.getString(key)!) as object)[0]).toEqual(['version', document.version]);
    expect(kept(stored(key, document.version)!)).toEqual(kept(other));
    expect([log.mock.calls, prefs.getString(`${key}.unreadable`)]).toEqual([[], null]);
  });

  it.each([...cases, ...moreCases])('%s: reads nothing of a newer version, and keeps its text aside before writing over it', async (_, { key, document, other, change, written, kept }) => {
    const newer = JSON.stringify({ version: document.version + 1, ...other });
    await prefs.setString(key, newer);
    await change();
    const rewritten = () => (JSON.parse(prefs.getString(key)!) as { version: unknown }).version === document.version;
    await until(() => rewritten() && written(stored(key, document.version)!));
    expect(keptTexts(prefs, key)).toEqual([newer]);
    expect(kept(stored(key, document.version)!)).not.toEqual(kept(other));
    expect(log).toHaveBeenCalledWith(expect.stringContaining(`${document.storeName}: version ${document.version + 1} is newer than ${document.version}`));
    // The log names the store, never what it holds.
    expect(log.mock.calls.join()).not.toContain('other');
  });
});
