// Runs Argon2id off the page's thread: one derivation takes about a second on purpose, and the page must not stop for it.
import { argon2idHere, type Argon2Cost } from './crypto';

export interface Argon2Request {
  readonly id: number;
  readonly password: Uint8Array;
  readonly salt: Uint8Array;
  readonly cost: Argon2Cost;
  readonly lengthBytes: number;
}

export type Argon2Reply = { readonly id: number; readonly key: Uint8Array } | { readonly id: number; readonly error: string };

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<Argon2Request>) => void) | null;
  postMessage(message: Argon2Reply): void;
};

scope.onmessage = async (event) => {
  const { id, password, salt, cost, lengthBytes } = event.data;
  try {
    scope.postMessage({ id, key: await argon2idHere(password, salt, cost, lengthBytes) });
  } catch (error) {
    scope.postMessage({ id, error: error instanceof Error ? error.name : 'Error' });
  }
};
