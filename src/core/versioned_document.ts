import { errorText } from '../platform/log';

/** A saved document's JSON object, without its version. */
export type RawDocument = Record<string, unknown>;

/** Takes a raw document of one version to the next; throws when it cannot. */
export type Migration = (document: RawDocument) => RawDocument;

/**
 * Why a stored text gave no document: it is no JSON object (or its version
 * is no whole number from 1), it is of a version newer than this app reads,
 * or a migration failed on it.
 */
export type UnreadReason = 'unreadable' | 'newer' | 'unmigrated';

export type DocumentRead =
  | { readonly ok: true; readonly document: RawDocument }
  | { readonly ok: false; readonly reason: UnreadReason; readonly error: Error };

/** A migration of a stored document threw, or gave no JSON object. */
export class MigrationError extends Error {
  override readonly name = 'MigrationError';
}

/** The stored form's own member. */
const versionKey = 'version';

function isObject(value: unknown): value is RawDocument {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function failed(reason: UnreadReason, error: Error): DocumentRead {
  return { ok: false, reason, error };
}

/**
 * The version of one store's saved document, and the migrations that bring
 * an older one up to it.
 *
 * Stored form: a document is a JSON object with a top-level "version", a
 * whole number from 1, written first; the rest of the object is the
 * document of that version. A document saved before versions were kept has
 * no "version" and reads as version 1, exactly as it is: version 1 is the
 * form those documents already have. In a document of members by child id
 * the key is never a child's, as child ids are UUIDs; a document that holds
 * a "version" member of its own is refused when written. A JSON-lines file
 * carries the version on each line, every line being such an object: an
 * append needs no header read or written first, and a file may hold lines
 * of several versions, each read on its own.
 *
 * The migrations only ever grow, one a version: the i-th (from 0) takes a
 * raw document of version i + 1 to version i + 2, and a read runs them in
 * order from the stored version to the current one. A read fails on a text
 * that is no such object, on a version newer than this app knows and on a
 * migration that throws, with an error that names the store and never
 * quotes the text. The stored text itself is never changed: the store keeps
 * it aside (under "<key>.unreadable") before anything replaces it, so a
 * newer app can still read it later.
 *
 * Stored values that are no JSON document (the PIN's hash text, a number)
 * carry no version.
 */
export class VersionedDocument {
  /**
   * @param storeName names the store in errors and log lines
   * @param version the version this app writes
   * @param migrations one for each version before it, oldest first
   */
  constructor(
    readonly storeName: string,
    readonly version: number,
    private readonly migrations: readonly Migration[] = [],
  ) {
    if (version !== migrations.length + 1) {
      throw new RangeError(`${storeName}: version ${version} needs ${version - 1} migrations, not ${migrations.length}`);
    }
  }

  /** The stored text of a document (a JSON object) of the current version. */
  write(document: object): string {
    if (Object.hasOwn(document, versionKey)) throw new TypeError(`${this.storeName}: "${versionKey}" is the stored form's own member`);
    return JSON.stringify({ [versionKey]: this.version, ...document });
  }

  /** The document of the current version a stored text holds, migrated where it is older. */
  /**
   * Reads `text`, or, when it is no document at all (a write cut short), `lastGood`: the copy kept before the
   * last write replaced it. `fromLastGood` says which was read.
   */
  readOrLastGood(text: string, lastGood: string | null): DocumentRead & { readonly fromLastGood: boolean } {
    const read = this.read(text);
    if (read.ok || read.reason !== 'unreadable' || lastGood === null) return { ...read, fromLastGood: false };
    const kept = this.read(lastGood);
    return kept.ok ? { ...kept, fromLastGood: true } : { ...read, fromLastGood: false };
  }

  read(text: string): DocumentRead {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      // A fresh error: the parser's message quotes the text.
      return failed('unreadable', new SyntaxError('the saved text is not valid JSON'));
    }
    const owner = this.storeName;
    if (!isObject(json)) return failed('unreadable', new TypeError(`${owner}: expected a JSON object`));
    const { [versionKey]: stored = 1, ...rest } = json;
    if (!Number.isInteger(stored) || (stored as number) < 1) {
      return failed('unreadable', new TypeError(`${owner}: "${versionKey}" must be a whole number from 1`));
    }
    const from = stored as number;
    if (from > this.version) {
      return failed('newer', new RangeError(`${owner}: version ${from} is newer than ${this.version}, the latest this app reads`));
    }
    let document = rest;
    for (let version = from; version < this.version; version++) {
      try {
        const next: unknown = this.migrations[version - 1]!(document);
        if (!isObject(next)) throw new TypeError('it gave no JSON object');
        document = next;
      } catch (error) {
        return failed('unmigrated', new MigrationError(`${owner}: the migration from version ${version} failed: ${errorText(error)}`));
      }
    }
    return { ok: true, document };
  }
}
