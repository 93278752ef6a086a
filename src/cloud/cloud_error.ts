export const cloudErrorKinds = [
  'offline',
  'emailInUse',
  'wrongPassword',
  'emailNotConfirmed',
  'rateLimited',
  'notSignedIn',
  'rejected',
  'other',
] as const;
/** What went wrong with the account service or sync, as far as screens react to it. */
export type CloudErrorKind = (typeof cloudErrorKinds)[number];

/** A failure of the cloud backend or of sync. */
export class CloudError extends Error {
  constructor(
    readonly kind: CloudErrorKind,
    message = '',
  ) {
    super(message);
    this.name = 'CloudError';
  }

  override toString(): string {
    return this.message === '' ? `CloudError(${this.kind})` : `CloudError(${this.kind}: ${this.message})`;
  }
}

/**
 * A refusal of the backend's database: its SQLSTATE or gateway code, its
 * message and the HTTP status it came with. Its details and hint are never
 * kept, as they quote rows.
 */
export class DatabaseFailure extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'DatabaseFailure';
  }
}

/** How long any backend request may go unanswered. */
export const cloudTimeLimitMs = 20_000;

/** A request that got no answer within the limit. */
export class CloudTimeout extends Error {
  constructor() {
    super(`no answer within ${cloudTimeLimitMs / 1000} s`);
    this.name = 'CloudTimeout';
  }
}

/** The shape of the auth client's failures, read without loading the client. */
interface AuthFailure {
  readonly name: string;
  readonly message: string;
  readonly status?: number | string;
  readonly code?: string;
}

function isAuthFailure(error: unknown): error is AuthFailure {
  return typeof error === 'object' && error !== null && '__isAuthError' in error;
}

const offlineSigns = [
  'failed to fetch',
  'load failed',
  'networkerror',
  'network request failed',
  'fetch failed',
  'socket',
  'econnrefused',
  'econnreset',
  'enotfound',
  'eai_again',
  'etimedout',
  'ehostunreach',
  'enetunreach',
  'getaddrinfo',
  'handshake',
  'certificate',
  'ssl',
];

function textForm(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * Whether a failure came from the network layer: a socket, the HTTP client,
 * TLS, a host-name lookup or a browser request. The type name and the text
 * are read together, so a wrapper that reports one of these counts too.
 */
export function _looksOffline(error: unknown): boolean {
  const cause = error instanceof Error && error.cause !== undefined ? ` ${textForm(error.cause)}` : '';
  const text = `${textForm(error)}${cause}`.toLowerCase();
  return offlineSigns.some((sign) => text.includes(sign));
}

function mapAuthFailure(error: AuthFailure): CloudError {
  if (error.name === 'AuthRetryableFetchError') return new CloudError('offline', error.message);
  if (error.name === 'AuthSessionMissingError') return new CloudError('notSignedIn', error.message);
  const code = error.code ?? '';
  const message = error.message.toLowerCase();
  const status = String(error.status ?? '');
  if (code === 'email_exists' || code === 'user_already_exists' || message.includes('already registered')) {
    return new CloudError('emailInUse', error.message);
  }
  if (code === 'invalid_credentials' || message.includes('invalid login credentials')) {
    return new CloudError('wrongPassword', error.message);
  }
  if (code === 'email_not_confirmed' || message.includes('email not confirmed')) {
    return new CloudError('emailNotConfirmed', error.message);
  }
  if (code.startsWith('over_') || status === '429') return new CloudError('rateLimited', error.message);
  if (code === 'session_not_found' || code === 'refresh_token_not_found' || code === 'bad_jwt') {
    return new CloudError('notSignedIn', error.message);
  }
  return new CloudError('other', `${code}: ${error.message}`);
}

function mapDatabaseFailure(error: DatabaseFailure): CloudError {
  const { code, message } = error;
  // Permission refused without a valid session comes as 42501 at 401; that is a lost session, not refused data.
  const sessionRefused = code === 'PGRST301' || code === 'PGRST303' || code === '401' || (code === '42501' && error.status === 401);
  if (sessionRefused) return new CloudError('notSignedIn', message);
  return new CloudError(refusedForGood(code) || error.status === 413 ? 'rejected' : 'other', `${code}: ${message}`);
}

/**
 * A refusal the same request would meet again, so sync sends its rows one at a time and moves on past any still
 * refused: a right or a check, bad data, a raised error, two rows of one key in a request (21000), a limit such
 * as JSON nested too deep (54...), a body the gateway cannot read or that is too large, and a statement timeout
 * (57014), which rows sent apart get under. A lost connection, a deadlock or a busy server is retried as it is.
 */
function refusedForGood(code: string): boolean {
  return ['42501', 'P0001', '21000', '57014', 'PGRST102'].includes(code) || ['22', '23', '54'].some((kind) => code.startsWith(kind));
}

/** What the family can do about a refusal: set the tablet's date and time, make room for a child, or change a name. */
export const refusalRemedies = ['clock', 'childLimit', 'name'] as const;
export type RefusalRemedy = (typeof refusalRemedies)[number];

/** The remedy of a refusal by its code and message (a server's check or limit names itself there); null when the family can do nothing. */
export function refusalRemedy(error: CloudError): RefusalRemedy | null {
  if (error.kind !== 'rejected') return null;
  if (/_by_now"/.test(error.message)) return 'clock';
  if (error.message.includes('a family holds at most 50 children')) return 'childLimit';
  if (/"skerrow_children_(nickname|group)_\w+"/.test(error.message)) return 'name';
  return null;
}

/**
 * A refusal of a row's own values that no later sync can mend: a check or a value the server cannot read. A time
 * ahead of the server's clock (mended once the tablet's clock is set right) and a refusal of where the row goes (its
 * child not at the account yet, or gone) may pass later.
 */
export function lastingRefusal(error: CloudError): boolean {
  return error.kind === 'rejected' && /^(22\w{3}|23502|23514):/.test(error.message) && refusalRemedy(error) !== 'clock';
}

/** Any failure of a backend request as the one error type callers catch. */
export function mapError(error: unknown): CloudError {
  if (error instanceof CloudError) return error;
  if (isAuthFailure(error)) return mapAuthFailure(error);
  if (error instanceof DatabaseFailure) return mapDatabaseFailure(error);
  if (error instanceof CloudTimeout || _looksOffline(error)) return new CloudError('offline', textForm(error));
  return new CloudError('other', textForm(error));
}

/**
 * Runs one backend operation: its result, or a `CloudError` when it fails or
 * gets no answer within the time limit.
 */
export async function _run<T>(start: () => PromiseLike<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new CloudTimeout()), cloudTimeLimitMs);
  });
  try {
    return await Promise.race([start(), timeout]);
  } catch (error) {
    throw mapError(error);
  } finally {
    clearTimeout(timer);
  }
}
