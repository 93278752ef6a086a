import { debugLog } from './log';
import { openDatabase, requestResult, transactionDone } from './idb';
import { entryValue, type SecureEntry, type SecureStorage } from './secure_storage';

const databaseName = 'skerrow-secure';
const keyStore = 'keys';
const valueStore = 'values';
const deviceKeyId = 'device';

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: Uint8Array<ArrayBuffer>;
}

// Checked by tag rather than instanceof: keys read back from IndexedDB may come from another realm.
function isCryptoKey(value: unknown): value is CryptoKey {
  return Object.prototype.toString.call(value) === '[object CryptoKey]';
}

/**
 * Values sealed with AES-GCM under a device key that cannot be exported, kept
 * in IndexedDB beside them. Each value is bound to its key name, so a value
 * moved to another name does not open either.
 */
export class BrowserSecureStorage implements SecureStorage {
  private db: Promise<IDBDatabase> | null = null;
  private key: CryptoKey | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  readEntry(name: string): Promise<SecureEntry> {
    return this.serial(async () => {
      const db = await this.database();
      const request = db.transaction(valueStore, 'readonly').objectStore(valueStore).get(name);
      const sealed: unknown = await requestResult(request);
      if (sealed === undefined) return { kind: 'absent' };
      const key = await this.deviceKey();
      try {
        const { iv, data } = sealed as SealedValue;
        const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv, additionalData: label(name) }, key, data);
        return { kind: 'value', value: new TextDecoder().decode(plain) };
      } catch {
        // Kept, not dropped: a secret the device has lost must not pass for one that was never set.
        debugLog(`Secure storage: "${name}" could not be opened`);
        return { kind: 'unreadable' };
      }
    });
  }

  async read(name: string): Promise<string | null> {
    return entryValue(await this.readEntry(name));
  }

  write(name: string, value: string): Promise<void> {
    return this.serial(async () => {
      const key = await this.deviceKey();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: label(name) },
        key,
        new TextEncoder().encode(value),
      );
      const sealed: SealedValue = { iv, data: new Uint8Array(data) };
      const transaction = (await this.database()).transaction(valueStore, 'readwrite');
      transaction.objectStore(valueStore).put(sealed, name);
      await transactionDone(transaction);
    });
  }

  delete(name: string): Promise<void> {
    return this.serial(() => this.remove(name));
  }

  keys(): Promise<string[]> {
    return this.serial(async () => {
      const db = await this.database();
      const names = await requestResult(db.transaction(valueStore, 'readonly').objectStore(valueStore).getAllKeys());
      return names.filter((name): name is string => typeof name === 'string');
    });
  }

  // One operation at a time, so that writes of one name land in the order they were asked for.
  private serial<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => {});
    return result;
  }

  private async remove(name: string): Promise<void> {
    const transaction = (await this.database()).transaction(valueStore, 'readwrite');
    transaction.objectStore(valueStore).delete(name);
    await transactionDone(transaction);
  }

  private database(): Promise<IDBDatabase> {
    this.db ??= openDatabase(databaseName, [keyStore, valueStore]).catch((error: unknown) => {
      this.db = null;
      throw error;
    });
    return this.db;
  }

  private async deviceKey(): Promise<CryptoKey> {
    if (this.key) return this.key;
    const db = await this.database();
    const lookup = db.transaction(keyStore, 'readonly').objectStore(keyStore).get(deviceKeyId);
    const stored: unknown = await requestResult(lookup);
    if (isCryptoKey(stored)) return (this.key = stored);
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Another tab may have stored a key meanwhile: the first one stored is the device's.
    let chosen = fresh;
    const transaction = db.transaction(keyStore, 'readwrite');
    const store = transaction.objectStore(keyStore);
    const recheck = store.get(deviceKeyId);
    recheck.onsuccess = () => {
      if (isCryptoKey(recheck.result)) chosen = recheck.result;
      else store.put(fresh, deviceKeyId);
    };
    await transactionDone(transaction);
    return (this.key = chosen);
  }
}

function label(name: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(name);
}
