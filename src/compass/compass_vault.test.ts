/*
 * Drives a child's sealed vault through saving, reopening, damage, sharing, erasing and locking by
 * a code, on a device kept in memory. A test usually fills and saves a vault, calls `restart` to
 * drop the shared instances while the device's storage stays, then opens the vault again, so what
 * it sees must come from the stored text. The compass store runs beside the vault: it decides
 * which therapists may be shared with and keeps the daily counts. The keys live in the device's
 * secure store, apart from the sealed text in the preferences. A change not yet written is gone
 * after `restart`, so saves are awaited before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../core/date_time';
import { resetSharedInstances } from '../core/shared_instance';
import { StorageTrouble } from '../core/storage_trouble';
import { storedDocument } from '../core/testing/stored_document';
import { fromBase64 } from '../platform/bytes';
import type { MemoryPlatform } from '../platform/memory_platform';
import { platform } from '../platform/platform';
import { ActivityTrace } from '../insights/play_trace';
import { TraceStore } from '../insights/trace_store';
import type { MemoryPreferences } from '../platform/preferences_memory';
import { SecretHasher } from '../security/secret_hasher';
import { SecureSecretStore } from '../security/secret_store';
import { eraseCompassHistory, keepInJournal, rate } from './compass_keeping';
import { CompassStore } from './compass_store';
import { CompassVault, CompassVaults, familyRecipient, prefsKey } from './compass_vault';
import { JournalCode } from './journal/journal_code';
import { journalIdleMs, shutJournalsOnProfileChange } from './journal/journal_relock';
import { unlockWith } from './journal/journal_unlock';
import { journalKeyName } from './journal_key';
import { journalLockKey } from './journal_lock';
import { VaultCipher, vaultKeyName } from './vault_cipher';
import { CheckIn, newJournalId, ScenarioRun, TimelinePoint, ToolRating } from './vault_records';

let device: MemoryPlatform;
let prefs: MemoryPreferences;
/**
 * What went to `console.debug` during the test, so a test can check that a failure is told without
 * a word of the child's.
 */
let log: string[];

beforeEach(async () => {
  device = platform() as MemoryPlatform;
  prefs = await device.preferences();
  log = [];
  vi.spyOn(console, 'debug').mockImplementation((message: string) => void log.push(message));
});

afterEach(() => {
  // Also takes away spies a test put on the preferences or the secure store, so a held or failing
  // write cannot reach the next test.
  vi.restoreAllMocks();
});

/** The app started again on the same device: nothing held in memory. */
const restart = () => resetSharedInstances();
/**
 * The sealed text as it lies in the preferences, or null once the vault is erased.
 */
const stored = (childId: string) => prefs.getString(prefsKey(childId));

/** The document a child's stored vault holds, opened with the device's key. */
async function opened(childId: string): Promise<Record<string, unknown>> {
  // The preferences key goes to the cipher as well as to the lookup. It ties the sealed text to
  // its child: a record copied to another child's key does not open.
  return storedDocument(await VaultCipher.shared.open(stored(childId)!, prefsKey(childId)))!;
}

/** A vault with something in every list, saved. */
async function filledVault(childId: string): Promise<CompassVault> {
  const vault = await CompassVault.open(childId);
  const entry = vault.addEntry('I felt brave at the harbour', 'What went well?', { feelings: ['proud'] })!;
  // Gives the entry a value other than the default, so the round trip shows that a changed entry
  // is written and not just a new one.
  vault.updateEntry(entry.copyWith({ starred: true }));
  vault.share(entry.id, 'I felt brave', familyRecipient, 'My grown-ups at home');
  vault.cards.set('strengths', { mine: ['kind', 'Good at knots'] });
  vault.checkInLog.push(new CheckIn(new Date(2026, 2, 7, 9), ['calm', 'content'], -1, 'a long week'));
  vault.ratingLog.push(new ToolRating('breath', 'calmer', new Date(2026, 2, 7, 10)));
  vault.scenarioRuns.push(new ScenarioRun('ic_new_school', 'talk', ['start', 'lunch'], new Date(2026, 2, 7, 11)));
  vault.myWords.add('hopeful');
  vault.timeline.push(new TimelinePoint(new Date(2026, 2, 7, 12), 3));
  vault.worries.push({ w: 'the test', c: true, s: 'revise', a: 1 });
  // Checked here so that a test never goes on from a vault that was not written.
  expect(await vault.save()).toBe(true);
  return vault;
}

/** What a vault holds, as plain values, for comparing two vaults. */
const contents = (vault: CompassVault) =>
  JSON.parse(
    JSON.stringify({
      entries: vault.entries, copies: vault.sharedCopies, cards: [...vault.cards], checkIns: vault.checkInLog, ratings: vault.ratingLog,
      runs: vault.scenarioRuns, words: [...vault.myWords], timeline: vault.timeline, worries: vault.worries,
    }),
  ) as unknown;

describe('sealing and opening', () => {
  it('reads every list back identically after a restart', async () => {
    const before = contents(await filledVault('a'));
    // Without this the open vault could be handed back from memory, and the comparison would prove
    // nothing about the stored text.
    restart();
    const after = await CompassVault.open('a');
    expect(after.readable).toBe(true);
    expect(contents(after)).toEqual(before);
  });

  it('stores IV, ciphertext as long as the document and tag, new at each save, holding no word of it', async () => {
    const vault = await filledVault('a');
    const first = stored('a')!;
    const document = await VaultCipher.shared.open(first, prefsKey('a'));
    // A 12-byte IV, the ciphertext and a 16-byte tag: a document of 500 bytes is stored as 528.
    // The length is counted in UTF-8 bytes because a character outside ASCII takes more than one.
    expect(fromBase64(first)!.length).toBe(12 + new TextEncoder().encode(document).length + 16);
    await vault.save();
    const second = stored('a')!;
    expect(second).not.toBe(first);
    // The vault has not changed between the two saves, so equal first bytes would mean one IV used
    // twice under the same key.
    expect(fromBase64(second)!.subarray(0, 12)).not.toEqual(fromBase64(first)!.subarray(0, 12));
    // `atob` gives one character per byte, so a plain ASCII word left unsealed would be found as
    // it stands.
    expect(atob(second)).not.toMatch(/harbour|brave|kind/);
    expect(JSON.parse(document)).toMatchObject({ version: 1 });
    // Arrays are compared in order, so this fixes the order of the document's keys as well as
    // their names.
    expect(Object.keys(JSON.parse(document) as object)).toEqual(['version', 'j', 's', 'b', 'c', 'r', 'p', 'w', 't', 'k']);
  });

  it('writes what is left out only when it is there, and reads it back with its defaults', async () => {
    const vault = await CompassVault.open('a');
    // The spaces around the text are there to be trimmed: it is stored as "Plain words". With no
    // question, feelings or star, the entry is written with three keys only.
    vault.addEntry('  Plain words ', null);
    vault.checkInLog.push(new CheckIn(new Date(2026, 2, 7), ['sad'], 2, ''));
    await vault.save();
    const document = await opened('a');
    expect(Object.keys((document.j as object[])[0]!)).toEqual(['i', 'a', 'x']);
    expect((document.j as { x: string }[])[0]!.x).toBe('Plain words');
    expect((document.c as object[])[0]).not.toHaveProperty('b');

    // Takes the energy out of a written check-in to get a record that lacks it. It was 2 when
    // written, so the 0 read back below can only be the default.
    const { e: _, ...withoutEnergy } = (document.c as Record<string, unknown>[])[0]!;
    // Sealed under child b's key, since the text would not open under it otherwise. The document
    // holds just a version and the check-ins, so the lists left out must be accepted too.
    await prefs.setString(prefsKey('b'), await VaultCipher.shared.seal(JSON.stringify({ version: 1, c: [withoutEnergy] }), prefsKey('b')));
    expect((await CompassVault.open('b')).checkInLog[0]).toMatchObject({ energy: 0, behind: '', words: ['sad'] });
  });

  it('opens one vault per child, read once, for calls made together', async () => {
    await filledVault('a');
    restart();
    // Set after the restart, so reads made while filling the vault are not counted.
    const read = vi.spyOn(prefs, 'getString');
    // The second call starts before the first has finished reading, so the opening itself must be
    // shared and not just the finished vault.
    const [one, two] = await Promise.all([CompassVault.open('a'), CompassVault.open('a')]);
    expect(one).toBe(two);
    expect(CompassVault.ifOpen('a')).toBe(one);
    expect(CompassVault.ifOpen('b')).toBeNull();
    expect(read.mock.calls.filter(([key]) => key === prefsKey('a'))).toHaveLength(1);
  });

  it('makes one key for vaults sealing first at once, and both open again', async () => {
    const write = vi.spyOn(device.secure, 'write');
    const [a, b] = await Promise.all([CompassVault.open('a'), CompassVault.open('b')]);
    // Opening two empty vaults makes no key; the first sealing does.
    expect(await device.secure.read(vaultKeyName)).toBeNull();
    a.addEntry('first', null);
    b.addEntry('second', null);
    // Both saves find no key. If each made its own, the later write would replace the earlier key
    // and one of the two vaults could not be opened after the restart.
    await Promise.all([a.save(), b.save()]);
    expect(write.mock.calls.map(([key]) => key)).toEqual([vaultKeyName]);
    restart();
    expect((await CompassVault.open('a')).entries.map((entry) => entry.text)).toEqual(['first']);
    expect((await CompassVault.open('b')).entries.map((entry) => entry.text)).toEqual(['second']);
  });

  it('gives ids of 12 characters of [0-9a-z]', () => {
    const ids = Array.from({ length: 300 }, newJournalId);
    for (const id of ids) expect(id).toMatch(/^[0-9a-z]{12}$/);
    expect(new Set(ids).size).toBe(300);
  });
});

describe('a vault that cannot be opened', () => {
  // Flips the lowest bit of the last byte, which belongs to the tag. The result is still good
  // Base64 of the same length, so the failure comes from the cipher's check and not from decoding.
  const lastByteChanged = async () => {
    const bytes = fromBase64(stored('a')!)!;
    bytes[bytes.length - 1]! ^= 1;
    await prefs.setString(prefsKey('a'), btoa(String.fromCharCode(...bytes)));
  };
  it.each<[string, () => Promise<void>]>([
    ['a changed last byte', lastByteChanged],
    ["another child's record copied in", async () => prefs.setString(prefsKey('a'), stored('b')!)],
    ['its key removed', () => device.secure.delete(vaultKeyName)],
    ['its key lost with the device key', async () => device.secure.loseDeviceKey()],
    ['no Base64', () => prefs.setString(prefsKey('a'), 'not a vault!')],
    ['too few bytes', () => prefs.setString(prefsKey('a'), btoa('short'))],
  ])('%s: is unreadable, keeps the record and takes nothing, until erased', async (_, damage) => {
    await filledVault('a');
    // Child b's vault is needed for the case that copies its record over a's, and it must exist
    // before the damage is done.
    await filledVault('b');
    await damage();
    const damaged = stored('a');
    // Read after the damage, so where the key was deleted this notes that there is none, and the
    // comparison below shows that opening did not make one.
    const key = await device.secure.readEntry(vaultKeyName);
    restart();

    const vault = await CompassVault.open('a');
    expect([vault.unreadable, vault.readable, vault.entries]).toEqual([true, false, []]);
    expect(vault.addEntry('more', null)).toBeNull();
    expect(vault.share('x', 'more', familyRecipient, '')).toBeNull();
    // The set in memory takes the word even now; it is `save` that refuses, so the damaged record
    // is not written over.
    vault.myWords.add('lost');
    expect(await vault.save()).toBe(false);
    expect(stored('a')).toBe(damaged);
    // Opening never makes or replaces the key.
    expect(await device.secure.readEntry(vaultKeyName)).toEqual(key);
    expect(log).toContainEqual(expect.stringMatching(/^Inner Compass vault could not be opened: \w+$/));

    // Erasing is the way back: the record goes, the vault stops being unreadable, and it takes and
    // saves entries again.
    await vault.erase();
    expect([stored('a'), vault.unreadable, vault.myWords.size]).toEqual([null, false, 0]);
    expect(vault.addEntry('a fresh start', null)).not.toBeNull();
    expect(await vault.save()).toBe(true);
    restart();
    expect((await CompassVault.open('a')).entries.map((entry) => entry.text)).toEqual(['a fresh start']);
  });

  it('logs only the kind of a failure, never a word of the document', async () => {
    const seal = (text: string) => VaultCipher.shared.seal(text, prefsKey('a'));
    const secret = 'lighthouse';
    // JSON cut short, an entry whose time is text, a word list holding an object, and a version of
    // 9. Each is sealed properly, so it decrypts and fails only when read, where an error message
    // could quote the document.
    const documents = [
      `{"version":1,"j":[{"i":"x","a":1,"x":"${secret}"`,
      JSON.stringify({ version: 1, j: [{ i: secret, a: secret, x: secret }] }),
      JSON.stringify({ version: 1, w: [secret, { [secret]: secret }] }),
      JSON.stringify({ version: 9, j: secret }),
    ];
    for (const document of documents) {
      await prefs.setString(prefsKey('a'), await seal(document));
      restart();
      expect((await CompassVault.open('a')).unreadable).toBe(true);
    }
    // One message for each document, so no failure passes in silence and none is told twice.
    expect(log).toHaveLength(documents.length);
    expect(log.join('\n')).not.toContain(secret);
  });
});

describe('changes', () => {
  it('deletes an entry with every copy shared from it, and unshares one copy alone', async () => {
    const store = CompassStore.shared;
    await store.load();
    const link = store.inviteTherapist('a', 'Dr Lee', '');
    store.parentConsents('a', link.id);
    // The order counts: the store ignores a child's answer before the grown-up's consent, and the
    // vault shares only with a link that has both.
    store.teenAnswers('a', link.id, true);
    const vault = await CompassVault.open('a');
    const [one, two] = [vault.addEntry('one', null)!, vault.addEntry('two', null)!];
    // The first two copies come from entry one, for different recipients; the last two come from
    // entry two, for the same one. Unsharing the third and deleting entry one leaves only the
    // fourth.
    const copies = [
      vault.share(one.id, 'one', familyRecipient, 'Home')!,
      vault.share(one.id, 'one', link.id, 'Dr Lee')!,
      vault.share(two.id, 'two', familyRecipient, 'Home')!,
      vault.share(two.id, 'two again', familyRecipient, 'Home')!,
    ];
    expect(vault.sharedWith(familyRecipient)).toEqual([copies[0], copies[2], copies[3]]);
    vault.unshare(copies[2]!.id);
    vault.deleteEntry(one.id);
    expect([vault.entries, vault.sharedCopies]).toEqual([[two], [copies[3]]]);
    // An edit of an entry already deleted, as a screen still holding it could make, must not bring
    // it back.
    vault.updateEntry(one.copyWith({ starred: true }));
    expect(vault.entries).toEqual([two]);
    await vault.save();
    restart();
    expect((await CompassVault.open('a')).sharedCopies.map((copy) => copy.text)).toEqual(['two again']);
  });

  it('shares only with the family or a therapist linked now', async () => {
    const store = CompassStore.shared;
    await store.load();
    const invited = store.inviteTherapist('a', 'Dr Lee', '');
    // Invitations made within one millisecond start from the same id; the store then adds "_2",
    // "_3" and so on, so the three links here stay distinct.
    const consented = store.inviteTherapist('a', 'Dr Ng', '');
    store.parentConsents('a', consented.id);
    const ended = store.inviteTherapist('a', 'Dr Ito', '');
    store.parentConsents('a', ended.id);
    store.teenAnswers('a', ended.id, true);
    store.endLink('a', ended.id);
    const vault = await CompassVault.open('a');
    const entry = vault.addEntry('words', null)!;
    // In order: no consent yet, consent without the child's yes, a full link since ended, an id no
    // link has, and a word that is no recipient.
    for (const to of [invited.id, consented.id, ended.id, 'th_someone', 'everyone']) expect(vault.share(entry.id, 'words', to, '')).toBeNull();
    // A text of spaces alone is refused even for the family, who may otherwise be shared with.
    expect(vault.share(entry.id, '   ', familyRecipient, '')).toBeNull();
    expect(vault.sharedCopies).toEqual([]);
  });

  it('erases after the writes already queued, so none brings the vault back', async () => {
    const vault = await filledVault('a');
    let entered!: () => void;
    const writing = new Promise<void>((resolve) => (entered = resolve));
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const setString = prefs.setString.bind(prefs);
    vi.spyOn(prefs, 'setString').mockImplementationOnce(async (key, value) => {
      entered();
      await gate;
      return setString(key, value);
    });
    vault.addEntry('one more', null);
    const written = vault.save();
    // Waits until the write has truly begun, so the erase is asked for while a write is under way
    // and not before it.
    await writing;
    const erased = vault.erase();
    // Held a while, so an erase that did not wait would be done first; one that waits passes however long.
    setTimeout(release, 10);
    await Promise.all([erased, written]);
    expect([stored('a'), vault.entries]).toEqual([null, []]);
  });

  it("writes nothing more for a removed child, even from a vault a screen still holds", async () => {
    const vault = await filledVault('a');
    await CompassVaults.shared.forget('a');
    expect(CompassVault.ifOpen('a')).toBeNull();
    // The screen's vault still takes words in memory after the child is removed, so the refusal
    // has to come from `save`.
    vault.myWords.add('late');
    expect(await vault.save()).toBe(false);
    expect(vault.addEntry('late', null)).toBeNull();
    expect(stored('a')).toBeNull();
  });

  it('tells a full storage and goes on with the next write after a failed one', async () => {
    const vault = await CompassVault.open('a');
    // Fails a single write; the next one reaches the real preferences.
    vi.spyOn(prefs, 'setString').mockRejectedValueOnce(new DOMException('full', 'QuotaExceededError'));
    vault.addEntry('one', null);
    expect(await vault.save()).toBe(false);
    expect(StorageTrouble.instance.full).toBe(true);
    vault.addEntry('two', null);
    expect(await vault.save()).toBe(true);
    expect(StorageTrouble.instance.full).toBe(false);
    // Each save writes the whole vault, so the second one also stores the entry whose own save
    // failed.
    expect(((await opened('a')).j as { x: string }[]).map((entry) => entry.x)).toEqual(['one', 'two']);
    expect(log.join('\n')).not.toMatch(/one|two/);
  });
});

describe('what an activity keeps', () => {
  async function unreadableVault(): Promise<CompassVault> {
    // Good Base64 of 40 bytes, more than the 28 that IV and tag take, so it is not turned away as
    // too short but fails to open.
    await prefs.setString(prefsKey('a'), btoa('x'.repeat(40)));
    return CompassVault.open('a');
  }

  // Each row gives whether the vault is damaged and the number expected both in the vault and in
  // the store's count, since the two must move together.
  it.each([
    ['keeps a journal entry and counts the day', false, 1],
    ['keeps nothing and counts no day in a vault that cannot be written', true, 0],
  ])('keepInJournal %s', async (_, damaged, days) => {
    const vault = damaged ? await unreadableVault() : await CompassVault.open('a');
    const entry = keepInJournal(vault, ' I can ask for help ', 'What could you try?');
    expect(entry === null).toBe(damaged);
    // A window of 1 day is today alone: the store counts back `days` − 1 days, here none.
    expect([vault.entries.length, CompassStore.shared.journalDaysIn('a', 1)]).toEqual([days, days]);
  });

  it.each([
    ['keeps a rating and counts it', false, 1],
    ['keeps nothing and counts nothing in a vault that cannot be written', true, 0],
  ])('rate %s', async (_, damaged, ratings) => {
    const vault = damaged ? await unreadableVault() : await CompassVault.open('a');
    expect(rate(vault, 'grounding', 'bit')).toBe(!damaged);
    expect([vault.ratingLog.length, CompassStore.shared.ratingsIn('a', 1)]).toEqual([ratings, ratings]);
  });

  it("erasing the child's own history takes the vault, the counts, the compass traces and the journal code, and keeps the switches, other traces and another child's code", async () => {
    const store = CompassStore.shared;
    await store.load();
    await filledVault('a');
    store.recordCheckIn('a');
    store.setShareFeelings('a', true);
    const traces = new TraceStore();
    const trace = (kind: string, childId = 'a') => traces.addActivity(childId, new ActivityTrace({ kind, id: kind, start: DateTime.fromMillisecondsSinceEpoch(1000), seconds: 5 }));
    await Promise.all([trace('compass'), trace('break'), trace('compass', 'b')]);
    // "ab" begins with the same letter as "a", so clearing a's code by a bare prefix of its key
    // would wrongly take ab's too. The ".fails" key belongs to a's code and must go with it.
    for (const key of [journalLockKey('a'), `${journalLockKey('a')}.fails`, journalLockKey('ab'), journalLockKey('b')]) await device.secure.write(key, 'x');
    await eraseCompassHistory('a', traces);
    expect(stored('a')).toBeNull();
    expect([traces.activities('a').map((t) => t.kind), traces.activities('b').map((t) => t.kind)]).toEqual([['break'], ['compass']]);
    // The vault key stays although a's vault is gone, because one key seals the vaults of all the
    // children.
    expect((await device.secure.keys()).sort()).toEqual([journalLockKey('ab'), journalLockKey('b'), vaultKeyName].sort());
    restart();
    await CompassStore.shared.load();
    // The check-in was recorded today, so seven days would include it had it stayed; the sharing
    // switch is not history and survives.
    expect([CompassStore.shared.checkInsIn('a', 7), CompassStore.shared.of('a').shareFeelings]).toEqual([0, true]);
    expect((await CompassVault.open('a')).entries).toEqual([]);
  });
});

describe('a journal locked by its code', () => {
  // Each call makes a new object, so a test relies on what the secure store holds and not on a key
  // an earlier object still has in memory. The hashing costs are set very low, which keeps the
  // many unlocks quick.
  const codeOf = (childId = 'a') => new JournalCode(childId, new SecureSecretStore(), () => new Date(), new SecretHasher(1000), { memoryKiB: 64, iterations: 1, parallelism: 1 });
  const texts = (vault: CompassVault) => vault.entries.map((entry) => entry.text);
  /** The vault reopened after a restart, its journal opened by `typed`: the code's answer, and whether the journal opened. */
  async function reopenWith(typed: string, childId = 'a'): Promise<[string, boolean, CompassVault]> {
    restart();
    const vault = await CompassVault.open(childId);
    const code = codeOf(childId);
    const status = await code.unlock(typed);
    const key = code.journalKey;
    // After a wrong code there is no key, so the vault is not asked and the answer is false.
    return [status, key !== null && (await vault.unlockJournal(key)), vault];
  }

  it('opens with the device key alone to nothing of its entries; with the code it opens; a new code wraps the key again and the old one opens nothing', async () => {
    const before = contents(await filledVault('a'));
    const vault = await CompassVault.open('a');
    // Setting a code hands back the journal's key, which the vault then seals the entries with.
    // The code is text: as a number, "0042" would lose its zeros.
    expect(await vault.lockJournal(await codeOf().set('0042'))).toBe(true);

    // What the device's key opens: the rest of the vault, and the entries only as a sealed text that key does not open.
    const document = await opened('a');
    expect(document.j).toBeUndefined();
    expect(JSON.stringify(document)).not.toContain('brave at the harbour');
    await expect(VaultCipher.shared.open(document.jl as string, `${prefsKey('a')}.journal`)).rejects.toThrow();
    restart();
    const locked = await CompassVault.open('a');
    // Only the entries are hidden; the shared copy and the check-in open with the device's key as
    // before.
    expect([locked.journalLocked, locked.entries, locked.sharedCopies.length, locked.checkInLog.length]).toEqual([true, [], 1, 1]);
    expect(locked.addEntry('Something new', null)).toBeNull();

    // A wrong code opens nothing; the right one opens every entry as it was, and the journal writes on under its key.
    expect((await reopenWith('1111')).slice(0, 2)).toEqual(['wrong', false]);
    const [status, open, unlocked] = await reopenWith('0042');
    expect([status, open, contents(unlocked)]).toEqual(['ok', true, before]);
    unlocked.addEntry('The tide turned.', null);
    expect(await unlocked.save()).toBe(true);
    expect(JSON.stringify(await opened('a'))).not.toContain('tide turned');

    // Changing the code: the key is wrapped again under the new code, and the old code opens nothing.
    const code = codeOf();
    // The old code is answered first so that this object holds the journal's key; setting the new
    // code then wraps that same key, and the entries need no new sealing.
    expect(await code.attempt('0042')).toBe('ok');
    const wrapped = await new SecureSecretStore().read(journalKeyName('a'));
    await code.set('7777');
    expect(await new SecureSecretStore().read(journalKeyName('a'))).not.toBe(wrapped);
    expect((await reopenWith('0042')).slice(0, 2)).toEqual(['wrong', false]);
    const [, reopened, again] = await reopenWith('7777');
    expect([reopened, texts(again)]).toEqual([true, ['I felt brave at the harbour', 'The tide turned.']]);
  });

  it('an opened journal shuts again after a few minutes unused, and at once when the profile changes; what was kept stays', async () => {
    await filledVault('a');
    const vault = await CompassVault.open('a');
    expect(await vault.lockJournal(await codeOf().set('0042'))).toBe(true);
    restart();
    const shut = await CompassVault.open('a');
    const code = codeOf();
    // Sealing runs on the crypto's own thread, which a busy machine may keep for a while: wait on the wall clock
    // (setTimeout is faked here), not a count of turns.
    const sealed = async () => {
      // At the deadline this just stops waiting; the `expect` after each call is what fails if the
      // journal is still open.
      const until = performance.now() + 10_000;
      while (!shut.journalLocked && performance.now() < until) await new Promise((resolve) => setImmediate(resolve));
    };
    // Only these two are faked. `sealed` needs the real `setImmediate` and `performance.now`, and
    // the faking must come before the unlock, or the idle timer would be a real one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      expect(await unlockWith(code, shut, '0042')).toBe('ok');
      shut.addEntry('Kept while open.', null);
      await shut.save();
      // Use keeps it open; a few minutes of nothing shuts it, and its key is forgotten.
      await vi.advanceTimersByTimeAsync(journalIdleMs - 1000);
      // One second short of the limit since the last use, the journal is still open; the next
      // 1,000 ms complete it.
      expect(shut.journalLocked).toBe(false);
      await vi.advanceTimersByTimeAsync(1000);
      await sealed();
      expect([shut.journalLocked, shut.entries, code.journalKey]).toEqual([true, [], null]);
      expect(shut.addEntry('Added by whoever holds the tablet', null)).toBeNull();

      // Opened again, a change of profile shuts it at once.
      const state = { activeChildId: 'a' as string | null, listeners: [] as (() => void)[], addListener(listener: () => void) { this.listeners.push(listener); } };
      shutJournalsOnProfileChange(state);
      expect(await unlockWith(code, shut, '0042')).toBe('ok');
      expect(texts(shut)).toContain('Kept while open.');
      // The plain state object tells nobody of a change, so the test sets the new child first and
      // then calls the listeners, as they read the id when called.
      state.activeChildId = 'b';
      for (const listener of state.listeners) listener();
      await sealed();
      expect(shut.journalLocked).toBe(true);
    } finally {
      // Done even when an `expect` fails, or later tests would wait on timers that never run.
      vi.useRealTimers();
    }
    // The journal's writes are queued, so they must be finished before the restart drops the vault
    // that makes them.
    await shut.whenStored();
    const [, open, reopened] = await reopenWith('0042');
    expect([open, texts(reopened).includes('Kept while open.')]).toEqual([true, true]);
  });

  it("moves a journal kept by the device's key alone under a code set before journals had keys, at the code's next right answer, losing nothing", async () => {
    const before = contents(await filledVault('a'));
    // Writes the code's hash without any journal key, which is the state a device is in when its
    // code was set before journals had keys.
    await new SecureSecretStore().write(journalLockKey('a'), await new SecretHasher(1000).hash('0042'));
    restart();
    // As before: the entries open without the code until it is given.
    expect(contents(await CompassVault.open('a'))).toEqual(before);
    const [status, open, vault] = await reopenWith('0042');
    expect([status, open]).toEqual(['ok', true]);
    // Unlocking starts the move but does not wait for its write, so the stored document is looked
    // at only after this.
    await vault.whenStored();
    expect((await opened('a')).j).toBeUndefined();
    // No restart lies between, so the vault just opened with the code stays open although its
    // entries are now stored under the journal's key.
    expect((await CompassVault.open('a')).journalLocked).toBe(false);
    const [, reopened, after] = await reopenWith('0042');
    expect([reopened, contents(after)]).toEqual([true, before]);
  });

  it('removing the code seals the entries by the device key again; erasing a forgotten one takes only the entries and their shared copies', async () => {
    await filledVault('a');
    const vault = await CompassVault.open('a');
    await vault.lockJournal(await codeOf().set('0042'));
    // Comes before the code is removed, so the entries are never left sealed under a key that no
    // code can open.
    expect(await vault.unlockJournalForGood()).toBe(true);
    await codeOf().remove();
    restart();
    expect(texts(await CompassVault.open('a'))).toEqual(['I felt brave at the harbour']);

    const again = await CompassVault.open('a');
    await again.lockJournal(await codeOf().set('0042'));
    restart();
    const forgotten = await CompassVault.open('a');
    // After the restart nobody has given the code, so erasing must work on a journal that is still
    // locked.
    expect(await forgotten.eraseJournal()).toBe(true);
    await codeOf().remove();
    restart();
    const erased = await CompassVault.open('a');
    // The lock, the entries and the copy shared from them are gone; the one check-in and the one
    // card remain.
    expect([erased.journalLocked, erased.entries, erased.sharedCopies, erased.checkInLog.length, erased.cards.size, await codeOf().isSet()]).toEqual([false, [], [], 1, 1, false]);
  });
});
