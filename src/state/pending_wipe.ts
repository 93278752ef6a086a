import { foundNow, keepUnreadableCopies } from '../core/unreadable_copies';
import { VersionedDocument } from '../core/versioned_document';
import { debugLog, errorText } from '../platform/log';
import { platform } from '../platform/platform';

export const pendingWipeKey = 'skerrow.wipe.v1';

/** The saved note's version, and the migrations that read older ones. */
export const pendingWipeDocument = new VersionedDocument('wipe note', 1);

/** A wipe that was asked for and has not finished: the whole device, or these children. */
export type PendingWipe = { readonly everything: true } | { readonly everything: false; readonly children: readonly string[] };

/**
 * The durable note that a wipe is under way. It is stored and awaited before
 * anything is deleted and cleared only once everything is gone, so a wipe cut
 * short (a killed tab, a failed step) is finished at the next start, before
 * anything is shown.
 */
export const PendingWipes = {
  /** The wipe left unfinished, or null. */
  async read(): Promise<PendingWipe | null> {
    const prefs = await platform().preferences();
    const text = prefs.getString(pendingWipeKey);
    if (text === null) return null;
    const wipe = _parse(text);
    if (!wipe) {
      // Kept aside first: a newer app may read it.
      await keepUnreadableCopies(prefs, pendingWipeKey, [foundNow(text)]);
      await prefs.remove(pendingWipeKey);
    }
    return wipe;
  },

  /** Notes that everything is to go; an erase takes any removal under way with it. */
  async beginErase(): Promise<void> {
    await _store({ everything: true });
  },

  /** Notes that the child is to go. */
  async beginRemoval(childId: string): Promise<void> {
    const pending = await PendingWipes.read();
    if (pending?.everything) return;
    const children = pending?.children ?? [];
    if (!children.includes(childId)) await _store({ everything: false, children: [...children, childId] });
  },

  /** The child is gone entirely; an erase still pending stays. */
  async removalDone(childId: string): Promise<void> {
    const pending = await PendingWipes.read();
    if (!pending || pending.everything) return;
    const children = pending.children.filter((id) => id !== childId);
    if (children.length === 0) await (await platform().preferences()).remove(pendingWipeKey);
    else await _store({ everything: false, children });
  },

  /** Everything is gone. */
  async eraseDone(): Promise<void> {
    await (await platform().preferences()).remove(pendingWipeKey);
  },
};

async function _store(wipe: PendingWipe): Promise<void> {
  await (await platform().preferences()).setString(pendingWipeKey, pendingWipeDocument.write(wipe));
}

function _parse(text: string): PendingWipe | null {
  const read = pendingWipeDocument.read(text);
  if (read.ok) {
    const { everything, children } = read.document;
    if (everything === true) return { everything: true };
    if (everything === false && Array.isArray(children) && children.every((id) => typeof id === 'string')) {
      return { everything: false, children: children as string[] };
    }
  }
  // The credentials go last, so whatever is left is still behind the PIN: guessing at a wipe could erase far more than was asked.
  debugLog(`The note of a wipe under way cannot be read (${read.ok ? 'it names no wipe' : errorText(read.error)}): it is kept aside and dropped`);
  return null;
}

