import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { YearLevel } from '../models/year_level';
import { AppLang, Lang } from '../l10n/lang';
import { AccountType, OrganisationKind } from '../models/account';
import { AgeGroup } from '../models/age_group';
import { ChildProfile } from '../models/child_profile';
import { ChildSettings } from '../models/child_settings';
import { ParentSettings } from '../models/parent_settings';
import { createMemoryPlatform } from '../platform/memory_platform';
import { installPlatform, platform } from '../platform/platform';
import type { MemoryPreferences } from '../platform/preferences_memory';
import { ExplorerEmblem } from '../models/explorer_emblem';
import { AppState, appStateKey } from './app_state';
import { storedDocument } from '../core/testing/stored_document';
import { keptTexts } from '../core/testing/kept_texts';

const unreadableKey = `${appStateKey}.unreadable`;

let prefs: MemoryPreferences;
let log: MockInstance<(message: string) => void>;

async function useDevice(locale = 'en-GB'): Promise<void> {
  const p = createMemoryPlatform({ locale });
  installPlatform(p);
  prefs = await p.preferences();
}

beforeEach(async () => {
  await useDevice();
  log = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

function savedDocument(): Record<string, unknown> | null {
  return storedDocument(prefs.getString(appStateKey));
}

async function loaded(doc?: unknown): Promise<AppState> {
  if (doc !== undefined) await prefs.setString(appStateKey, typeof doc === 'string' ? doc : JSON.stringify(doc));
  const state = new AppState();
  await state.load();
  return state;
}

function notifications(state: AppState): () => number {
  let count = 0;
  state.addListener(() => count++);
  return () => count;
}

function childJson(id: string, nickname: string, extra: Record<string, unknown> = {}) {
  return { id, nickname, ageGroup: 'navigators', avatar: 'star', createdAt: '2024-01-02T03:04:05.000', ...extra };
}

function profile(id: string, nickname = id): ChildProfile {
  return ChildProfile.fromJson(childJson(id, nickname));
}

/** A loaded state with children of those ids, the first one active. */
async function withChildren(...ids: string[]): Promise<AppState> {
  return loaded({ children: ids.map((id) => childJson(id, id)), activeChildId: ids[0] ?? null });
}

describe('AppState.load', () => {
  it.each([
    ['es-ES', 'es', AppLang.es],
    ['ja-JP', 'en', AppLang.en],
  ])('with no saved document on a %s device: all defaults and the language %s', async (locale, language, lang) => {
    await useDevice(locale);
    const state = new AppState();
    const notes = notifications(state);
    await state.load();
    expect(state.loaded).toBe(true);
    expect(notes()).toBe(1);
    expect(state.toJson()).toEqual({
      onboardingComplete: false, parentEmail: null, consentAt: null, children: [], activeChildId: null,
      accountType: 'family', organisationName: null, organisationKind: null,
      settings: ParentSettings.defaults.copyWith({ language }).toJson(),
    });
    expect(Lang.current).toBe(lang);
    await state.whenSaved();
    expect(savedDocument()).toBeNull();
  });

  it('round-trips every field of the document, keys in order', async () => {
    const state = await loaded();
    state.completeOnboarding();
    state.setParentEmail('grown.up@example.com');
    state.setAccountType(AccountType.organisation, { organisationName: 'Harbour School', organisationKind: OrganisationKind.autismCentre });
    state.addChild('Mika', AgeGroup.navigators, ExplorerEmblem.anchor);
    const ari = state.addChild('Ari', AgeGroup.voyagers, ExplorerEmblem.peak, YearLevel.grade8, 'Blue room', 13);
    state.updateChildSettings(ari.id, new ChildSettings({ hintsSooner: true, musicVolume: 0.2 }));
    state.setActiveChild(ari.id);
    state.updateSettings(state.settings.copyWith({ language: 'de', sessionMinutes: 45, homeschool: true, voiceSpeed: 1.25 }));
    await state.whenSaved();

    const saved = savedDocument()!;
    expect(Object.keys(JSON.parse(prefs.getString(appStateKey)!) as object)).toEqual([
      'version', 'onboardingComplete', 'parentEmail', 'consentAt', 'children', 'activeChildId',
      'accountType', 'organisationName', 'organisationKind', 'settings',
    ]);
    expect(saved).toEqual(state.toJson());
    expect(saved.consentAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    expect(saved.organisationKind).toBe('autismCentre');

    Lang.current = AppLang.en;
    const again = await loaded();
    expect(again.toJson()).toEqual(state.toJson());
    expect(again.activeChild?.nickname).toBe('Ari');
    expect(Lang.current).toBe(AppLang.de);
    expect(log).not.toHaveBeenCalled();
    expect(prefs.getString(unreadableKey)).toBeNull();
  });

  it('reads an organisation without a kind, and JSON null as a missing key', async () => {
    const state = await loaded({ accountType: 'organisation', organisationName: 'Centre', parentEmail: null, children: null, settings: null });
    expect(state.accountType).toBe(AccountType.organisation);
    expect(state.organisationKind).toBeNull();
    expect(state.children).toEqual([]);
    expect(state.settings.toJson()).toEqual(ParentSettings.defaults.toJson());
    expect(log).not.toHaveBeenCalled();
  });
});

describe('AppState with a damaged document', () => {
  /** A whole document, as the state writes it. */
  const good = {
    onboardingComplete: true,
    parentEmail: 'p@example.com',
    consentAt: '2024-01-02T03:04:05.000',
    children: [childJson('a', 'Ana'), childJson('b', 'Ben')],
    activeChildId: 'b',
    accountType: 'family',
    organisationName: null,
    organisationKind: null,
    settings: ParentSettings.fromJson({ language: 'fr', musicVolume: 0.3 }).toJson(),
  };

  it.each([
    ['a child that cannot be read', { children: [childJson('a', 'Ana'), { id: 5, nickname: 'Zed' }, childJson('b', 'Ben')] }, {}],
    ['a child id that appears twice', { children: [childJson('a', 'Ana'), childJson('b', 'Ben'), childJson('a', 'Zed')] }, {}],
    ['a setting of the wrong kind', { settings: { ...good.settings, voiceEnabled: 'Zed' } }, {}],
    ['an unknown account type', { accountType: 'Zed' }, {}],
    ['a flag of the wrong kind, with children kept', { onboardingComplete: 'Zed' }, {}],
    ['a malformed consent time', { consentAt: 'Zed' }, { consentAt: null }],
    ['a children value that is no list', { children: { Zed: 1 } }, { children: [], activeChildId: 'b' }],
  ])('with %s keeps everything readable, sets the rest aside and saves it', async (_, damage, lost) => {
    const text = JSON.stringify({ ...good, ...damage });
    const state = await loaded(text);
    const expected = { ...good, ...lost };
    expect(state.toJson()).toEqual(expected);
    expect(Lang.current).toBe(AppLang.fr);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Could not read saved state: /));
    for (const [message] of log.mock.calls) expect(message).not.toContain('Zed');

    state.setParentEmail('new@example.com');
    await state.whenSaved();
    state.updateSettings(state.settings.copyWith({ reduceMotion: true }));
    await state.whenSaved();
    expect(keptTexts(prefs, appStateKey)).toEqual([text]);
    const reread = await loaded();
    expect(reread.toJson()).toEqual({
      ...expected, parentEmail: 'new@example.com', settings: { ...expected.settings, reduceMotion: true },
    });
  });

  it('with text that is not JSON keeps the defaults and the text', async () => {
    const state = await loaded('{"children": [ Zed');
    expect(state.loaded).toBe(true);
    expect(state.toJson()).toEqual(new AppState().toJson());
    expect(log).toHaveBeenCalledWith('Could not read saved state: SyntaxError: the saved text is not valid JSON');
    await state.whenSaved();
    expect(keptTexts(prefs, appStateKey)).toEqual(['{"children": [ Zed']);
    state.completeOnboarding();
    await state.whenSaved();
    expect(keptTexts(prefs, appStateKey)).toEqual(['{"children": [ Zed']);
    expect(savedDocument()!.onboardingComplete).toBe(true);
  });

  it('never writes over the document before its copy is stored', async () => {
    await prefs.setString(appStateKey, '[]');
    const setString = vi.spyOn(prefs, 'setString');
    prefs.failWrites = true;
    const state = new AppState();
    await state.load();
    state.setParentEmail('x@example.com');
    await state.whenSaved();
    prefs.failWrites = false;
    state.setParentEmail('y@example.com');
    await state.whenSaved();
    expect(setString.mock.calls.map(([key]) => key)).toEqual([unreadableKey, unreadableKey, appStateKey]);
    expect(keptTexts(prefs, appStateKey)).toEqual(['[]']);
    expect(savedDocument()!.parentEmail).toBe('y@example.com');
  });
});

describe('AppState saving', () => {
  it('folds quick changes made while a write is in flight into one more write of the latest state', async () => {
    const state = await loaded();
    const setString = vi.spyOn(prefs, 'setString');
    state.setParentEmail('a@example.com');
    while (setString.mock.calls.length === 0) await Promise.resolve();
    for (const email of ['b@example.com', 'c@example.com', 'd@example.com']) state.setParentEmail(email);
    await state.whenSaved();
    expect(setString.mock.calls.length).toBeLessThanOrEqual(2);
    expect(JSON.parse(setString.mock.calls[0]![1]).parentEmail).toBe('a@example.com');
    expect(savedDocument()!.parentEmail).toBe('d@example.com');
  });

  it('notifies before the write and carries on when the write fails', async () => {
    const state = await loaded();
    prefs.failWrites = true;
    const notes = notifications(state);
    const child = state.addChild('Mika', AgeGroup.navigators, ExplorerEmblem.compass);
    expect(notes()).toBe(1);
    await state.whenSaved();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Could not save state: QuotaExceededError: /));
    expect(state.activeChild).toBe(child);
    prefs.failWrites = false;
    state.setParentEmail('p@example.com');
    await state.whenSaved();
    expect((savedDocument()!.children as unknown[]).length).toBe(1);
  });

  it('saves nothing for the values that live for one run', async () => {
    const state = await withChildren('a', 'b');
    const setString = vi.spyOn(prefs, 'setString');
    state.chooseNextPlayer();
    state.viewChild('b');
    state.resetViewedChild();
    state.deletedAccountEmail = 'gone@example.com';
    await state.whenSaved();
    expect(setString).not.toHaveBeenCalled();
  });
});

describe('AppState children', () => {
  it('picks the active child by id, else the first child, else none', async () => {
    expect((await withChildren()).activeChild).toBeNull();
    const state = await loaded({ children: [childJson('a', 'A'), childJson('b', 'B')], activeChildId: 'nobody' });
    expect(state.activeChild?.id).toBe('a');
    state.setActiveChild('b');
    expect(state.activeChild?.id).toBe('b');
  });

  it('makes the first child added active and leaves the active child alone after that', async () => {
    const state = await loaded();
    const saved: ChildProfile[] = [];
    state.onChildSaved.add((p) => saved.push(p));
    const first = state.addChild('Mika', AgeGroup.navigators, ExplorerEmblem.compass);
    const second = state.addChild('Ari', AgeGroup.voyagers, ExplorerEmblem.star, null, null, 12);
    expect(state.activeChildId).toBe(first.id);
    expect(state.children).toEqual([first, second]);
    expect(saved).toEqual([first, second]);
    expect(first.id).not.toBe(second.id);
    expect(first.createdAt.isUtc).toBe(false);
    expect(second.age).toBe(12);
  });

  it('replaces a child in its place with a new list, then tells onChildSaved', async () => {
    const state = await withChildren('a', 'b', 'c');
    const before = state.children;
    const saved: string[] = [];
    state.onChildSaved.add((p) => saved.push(p.nickname));
    state.updateChild(state.children[1]!.copyWith({ nickname: 'Bea' }));
    expect(state.children.map((c) => c.nickname)).toEqual(['a', 'Bea', 'c']);
    expect(before.map((c) => c.nickname)).toEqual(['a', 'b', 'c']);
    expect(saved).toEqual(['Bea']);
  });

  it('changes a child’s settings by id, and nothing for an unknown id', async () => {
    const state = await withChildren('a', 'b');
    const notes = notifications(state);
    state.updateChildSettings('nobody', new ChildSettings({ readingFont: true }));
    expect(notes()).toBe(0);
    state.updateChildSettings('b', new ChildSettings({ readingFont: true }));
    expect(state.children[1]!.settings.readingFont).toBe(true);
    expect(notes()).toBe(1);
  });

  it('moves the active child to the first remaining one on removal', async () => {
    const state = await withChildren('a', 'b', 'c');
    state.removeChild('b');
    expect(state.activeChildId).toBe('a');
    state.removeChild('a');
    expect(state.activeChildId).toBe('c');
    state.removeChild('c');
    expect(state.activeChildId).toBeNull();
    await state.whenSaved();
    expect(savedDocument()).toMatchObject({ children: [], activeChildId: null });
  });

  it('removeChildStored settles with the write that stores the removal, and passes a failed one on', async () => {
    const state = await withChildren('a', 'b', 'c');
    await state.removeChildStored('a');
    expect(savedDocument()).toMatchObject({ children: [{ id: 'b' }, { id: 'c' }], activeChildId: 'b' });
    prefs.failWrites = true;
    await expect(state.removeChildStored('b')).rejects.toThrow();
    expect(state.children.map((c) => c.id)).toEqual(['c']);
  });

  it('before the load, removeChildStored takes the child from the saved document alone, showing nothing', async () => {
    await prefs.setString(appStateKey, JSON.stringify({ onboardingComplete: true, children: [childJson('a', 'A'), childJson('b', 'B')], activeChildId: 'a', settings: { language: 'fr' } }));
    const state = new AppState();
    const notes = notifications(state);
    await state.removeChildStored('a');
    expect([state.loaded, state.children, notes()]).toEqual([false, [], 0]);
    expect(savedDocument()).toMatchObject({ onboardingComplete: true, children: [{ id: 'b' }], activeChildId: 'b', settings: { language: 'fr' } });
    // A child no longer there leaves the document as it is.
    const before = prefs.getString(appStateKey);
    await state.removeChildStored('a');
    expect(prefs.getString(appStateKey)).toBe(before);
    await state.load();
    expect(state.children.map((c) => c.id)).toEqual(['b']);
  });

  it('before the load, removeChildStored fails and writes nothing when the saved state cannot be reached', async () => {
    await prefs.setString(appStateKey, JSON.stringify({ children: [childJson('a', 'A'), childJson('b', 'B')] }));
    vi.spyOn(platform(), 'preferences').mockRejectedValueOnce(new DOMException('closed', 'InvalidStateError'));
    await expect(new AppState().removeChildStored('a')).rejects.toThrow('could not be read');
    expect((savedDocument()!.children as unknown[]).length).toBe(2);
  });

  it('shows the active child once the viewed child is removed', async () => {
    const state = await withChildren('a', 'b');
    state.viewChild('b');
    expect(state.viewedChild?.id).toBe('b');
    state.removeChild('b');
    expect(state.viewedChildId).toBe('b');
    expect(state.viewedChild?.id).toBe('a');
  });

  it('resets the viewed child without notifying', async () => {
    const state = await withChildren('a', 'b');
    state.viewChild('b');
    const notes = notifications(state);
    state.resetViewedChild();
    expect(state.viewedChild?.id).toBe('a');
    expect(notes()).toBe(0);
  });

  it('merges cloud profiles in place and appends new ones, calling no hook', async () => {
    const state = await withChildren('A', 'B', 'C');
    const unexpected = () => {
      throw new Error('no hook expected');
    };
    state.onChildSaved.add(unexpected);
    state.mergeChildren([profile('B', "B'"), profile('D'), profile('E', 'E1'), profile('E', 'E2')]);
    expect(state.children.map((c) => c.nickname)).toEqual(['A', "B'", 'C', 'D', 'E2']);
    expect(state.activeChildId).toBe('A');
  });

  it('makes the first child active when merging into a state with none active', async () => {
    const state = await loaded({ children: [childJson('A', 'A')] });
    state.mergeChildren([profile('B')]);
    expect(state.activeChildId).toBe('A');
  });

  it('does nothing at all for an empty merge', async () => {
    const state = await withChildren('A');
    const notes = notifications(state);
    const setString = vi.spyOn(prefs, 'setString');
    const before = state.children;
    state.mergeChildren([]);
    await state.whenSaved();
    expect(notes()).toBe(0);
    expect(setString).not.toHaveBeenCalled();
    expect(state.children).toBe(before);
  });

  it('asks for the profile picker only with two or more children, until a player is picked', async () => {
    const one = await withChildren('a');
    const notes = notifications(one);
    one.chooseNextPlayer();
    expect([one.choosePlayer, notes()]).toEqual([false, 0]);

    const two = await withChildren('a', 'b');
    two.chooseNextPlayer();
    expect(two.choosePlayer).toBe(true);
    two.setActiveChild('b');
    expect(two.choosePlayer).toBe(false);
  });
});

describe('AppState settings and account', () => {
  it('applies the active child’s overrides to the effective settings', async () => {
    const state = await loaded({
      children: [childJson('a', 'A', { settings: { sessionMinutes: 15, voiceEnabled: false } }), childJson('b', 'B')],
      activeChildId: 'a',
      settings: { sessionMinutes: 40 },
    });
    expect(state.effectiveSettings.sessionMinutes).toBe(15);
    expect(state.effectiveSettings.voiceEnabled).toBe(false);
    expect(state.settingsFor(state.children[1])).toBe(state.settings);
    expect(state.settingsFor(null)).toBe(state.settings);
  });

  it('sets the interface language with the settings, English for an unknown one', async () => {
    const state = await loaded();
    state.updateSettings(state.settings.copyWith({ language: 'zh' }));
    expect(Lang.current).toBe(AppLang.zh);
    state.updateSettings(state.settings.copyWith({ language: 'klingon' }));
    expect(state.language).toBe(AppLang.en);
    expect(Lang.current).toBe(AppLang.en);
  });

  it('keeps no organisation name or kind for a family account', async () => {
    const state = await loaded();
    state.setAccountType(AccountType.organisation, { organisationName: 'School', organisationKind: OrganisationKind.school });
    state.setAccountType(AccountType.family, { organisationName: 'School', organisationKind: OrganisationKind.school });
    await state.whenSaved();
    expect(savedDocument()).toMatchObject({ accountType: 'family', organisationName: null, organisationKind: null });
    state.restoreOrganisation(OrganisationKind.therapyCentre, 'Clinic');
    expect([state.accountType, state.organisationKind, state.organisationName]).toEqual([
      AccountType.organisation, OrganisationKind.therapyCentre, 'Clinic',
    ]);
  });
});

describe('AppState.eraseAll', () => {
  it('forgets every child and setting, and leaves no document even after a write in flight', async () => {
    const state = await loaded({
      onboardingComplete: true,
      children: [childJson('a', 'A'), childJson('b', 'B'), childJson('c', 'C')],
      accountType: 'organisation',
      organisationKind: 'school',
      settings: { language: 'it' },
    });
    await prefs.setString(unreadableKey, 'old');
    state.viewChild('b');
    // A write of the old state still in flight when the erase starts.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const setString = prefs.setString.bind(prefs);
    const write = vi.spyOn(prefs, 'setString').mockImplementation(async (key, value) => {
      await held;
      return setString(key, value);
    });
    state.setParentEmail('p@example.com');
    while (write.mock.calls.length === 0) await Promise.resolve();
    const notes = notifications(state);
    const erasing = state.eraseAll();
    release();
    await erasing;

    expect(notes()).toBe(1);
    expect(savedDocument()).toBeNull();
    expect(prefs.getString(unreadableKey)).toBeNull();
    expect(Lang.current).toBe(AppLang.en);
    expect(state.toJson()).toEqual(new AppState().toJson());
    expect([state.loaded, state.viewedChildId]).toEqual([true, 'b']);
  });
});

describe('AppState.peekSettings', () => {
  it('gives the defaults when nothing is saved', async () => {
    expect(await AppState.peekSettings()).toBe(ParentSettings.defaults);
    expect(await AppState.savedOnDevice()).toBe(false);
  });

  it('tells a device with a saved state, even one it cannot read, from a new one', async () => {
    await prefs.setString(appStateKey, 'not json');
    expect(await AppState.savedOnDevice()).toBe(true);
  });

  it('gives the saved active child’s effective settings, changing nothing', async () => {
    await prefs.setString(appStateKey, JSON.stringify({
      children: [childJson('a', 'A'), childJson('b', 'B', { settings: { reduceMotion: true } })],
      activeChildId: 'b',
      settings: { language: 'fr', openingAnimation: false },
    }));
    const setString = vi.spyOn(prefs, 'setString');
    const settings = await AppState.peekSettings();
    expect([settings.reduceMotion, settings.openingAnimation, settings.language]).toEqual([true, false, 'fr']);
    expect(Lang.current).toBe(AppLang.en);
    expect(setString).not.toHaveBeenCalled();
  });

  it('reads around a bad child or setting, and gives the defaults for text that is not JSON', async () => {
    await prefs.setString(appStateKey, JSON.stringify({
      children: [{ id: 'a' }, childJson('b', 'B', { settings: { sessionMinutes: 5 } })],
      settings: { openingAnimation: 'no', sessionMinutes: 20, musicVolume: 0.1 },
    }));
    const settings = await AppState.peekSettings();
    expect([settings.sessionMinutes, settings.openingAnimation, settings.musicVolume]).toEqual([5, true, 0.1]);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Could not read saved settings: /));

    await prefs.setString(appStateKey, 'not json');
    expect(await AppState.peekSettings()).toBe(ParentSettings.defaults);
    expect(prefs.getString(unreadableKey)).toBeNull();
  });
});
