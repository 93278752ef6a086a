import { sharedInstance } from '../core/shared_instance';
import { fromBase64, toBase64 } from '../platform/bytes';
import { platform } from '../platform/platform';
import { SecureSecretStore, type SecretStore } from '../security/secret_store';

/** Where the one key of every vault on the device is kept in secure storage, as Base64. */
export const vaultKeyName = 'skerrow.compass.key.v1';

const _keyLength = 32;
const _ivLength = 12;
const _tagLength = 16;

/** A stored vault that cannot be opened: its key is missing or lost, or its bytes are no sealed vault. Names no part of the vault. */
export class VaultSealError extends Error {
  override readonly name = 'VaultSealError';
}

/**
 * Seals vault documents with AES-GCM under the device's one vault key: a
 * fresh 12-byte IV each time, and the vault's own preferences key as
 * additional data, so a sealed vault copied under another child's key does
 * not open. Stored form: Base64 of IV (12) ‖ ciphertext ‖ tag (16). A
 * journal locked by its code is sealed the same way inside the vault, under
 * its own key (`sealWith`).
 *
 * The key is 32 secure random bytes, made only when a seal finds none it
 * can use: none stored, or one the device can no longer read, which opens
 * nothing any more. It is never made when opening, and a key that can be
 * read is never replaced. Seals that start together before a key is held
 * share one making of it, so they all use one key.
 */
export class VaultCipher {
  /** The app's one cipher, over the app's secure storage. */
  static get shared(): VaultCipher {
    return sharedInstance('VaultCipher', () => new VaultCipher(new SecureSecretStore()));
  }

  private _key: Uint8Array | null = null;
  /** The one making (or reading) of the key for sealing in flight. */
  private _pending: Promise<Uint8Array> | null = null;

  constructor(private readonly secrets: SecretStore) {}

  /** The stored form of a vault document's text, bound to `binding`. */
  async seal(text: string, binding: string): Promise<string> {
    return sealWith(await this._keyToSeal(), text, binding);
  }

  /** The document text of a stored vault; fails when it was changed, bound to another binding, or the key differs or is gone. */
  async open(stored: string, binding: string): Promise<string> {
    const key = this._key ?? (await this._storedKey());
    if (key === null) throw new VaultSealError('no vault key is stored');
    return openWith(key, stored, binding);
  }

  /** Forgets the key held in memory, once its entry has been deleted. */
  forgetKey(): void {
    this._key = null;
    this._pending = null;
  }

  private _keyToSeal(): Promise<Uint8Array> {
    if (this._key) return Promise.resolve(this._key);
    // A making that failed is tried again by the next seal.
    this._pending ??= this._storedOrNewKey().finally(() => {
      this._pending = null;
    });
    return this._pending;
  }

  private async _storedOrNewKey(): Promise<Uint8Array> {
    const stored = await this._storedKey().catch((error: unknown) => {
      if (error instanceof VaultSealError) return null;
      throw error;
    });
    if (stored) return stored;
    const key = platform().crypto.randomBytes(_keyLength);
    await this.secrets.write(vaultKeyName, toBase64(key));
    return (this._key = key);
  }

  /** The stored key, held from now on, or null when none is stored; throws when one is stored but cannot be read. */
  private async _storedKey(): Promise<Uint8Array | null> {
    const entry = await this.secrets.readEntry(vaultKeyName);
    if (entry.kind === 'absent') return null;
    const key = entry.kind === 'value' ? fromBase64(entry.value) : null;
    if (key?.length !== _keyLength) throw new VaultSealError('the stored vault key cannot be read');
    return (this._key = key);
  }
}

/** A text sealed with AES-GCM under a 32-byte key, bound to `binding`, in the vault's stored form. */
export async function sealWith(key: Uint8Array, text: string, binding: string): Promise<string> {
  const iv = platform().crypto.randomBytes(_ivLength);
  const sealed = await platform().crypto.aesGcmSeal(key, iv, _utf8(text), _utf8(binding));
  const stored = new Uint8Array(_ivLength + sealed.length);
  stored.set(iv);
  stored.set(sealed, _ivLength);
  return toBase64(stored);
}

/** The text `sealWith` sealed; fails when it was changed, bound to another binding, or sealed under another key. */
export async function openWith(key: Uint8Array, stored: string, binding: string): Promise<string> {
  const bytes = fromBase64(stored);
  if (bytes === null) throw new VaultSealError('the stored vault is not Base64');
  if (bytes.length < _ivLength + _tagLength) throw new VaultSealError('the stored vault is too short');
  const plain = await platform().crypto.aesGcmOpen(key, bytes.subarray(0, _ivLength), bytes.subarray(_ivLength), _utf8(binding));
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}

function _utf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}
