/** A row as the backend sends and takes it: a JSON object with text keys. */
export type CloudRow = Readonly<Record<string, unknown>>;

/** The signed-in backend user. */
export interface CloudUser {
  readonly id: string;
  /** Empty when the backend has none. */
  readonly email: string;
  /** True when the backend records a confirmation time for the e-mail. */
  readonly emailConfirmed: boolean;
}

/** What accepting the waiting staff invitations came to. */
export type StaffInviteResult = 'joined' | 'none' | 'otherOrg' | 'hasFamily';

/**
 * The signed-in user's organisation: its "id", "name", "kind" and
 * "share_play", with the membership's "role" and "groups" added.
 */
export type OrgPlace = CloudRow;

/**
 * Every operation the app asks of the hosted backend. Each asynchronous one
 * either gives its result or fails with a `CloudError`; nothing else escapes.
 */
export interface CloudBackend {
  /** The session's user, read without a request; null with no user or no session. */
  readonly currentUser: CloudUser | null;
  /** How far the device's clock reads ahead of the server's (behind: below 0), as last measured; 0 unless off by over a minute. */
  readonly clockAheadMs: number;

  signUp(email: string, password: string): Promise<CloudUser>;
  signIn(email: string, password: string): Promise<CloudUser>;
  resendConfirmation(email: string): Promise<void>;
  sendPasswordReset(email: string): Promise<void>;
  signOut(): Promise<void>;
  /**
   * Makes sure the session holds a token the server takes, renewing it when the server's clock has it expiring;
   * fails with "notSignedIn" only when the renewal itself is refused, "offline" when it cannot be reached.
   */
  renewSession(): Promise<void>;
  deleteMyAccount(): Promise<void>;

  insertChild(row: CloudRow): Promise<void>;
  /** True when the update matched a row with the row's "id". */
  updateChild(row: CloudRow): Promise<boolean>;
  deleteChild(remoteId: string): Promise<void>;
  fetchChildren(): Promise<CloudRow[]>;
  /** Of these children, the ones deleted from the account (by this or another device), as far as the caller may know. */
  deletedChildren(remoteChildIds: readonly string[]): Promise<string[]>;
  /** Rows already present stay unchanged. */
  insertResults(rows: readonly CloudRow[]): Promise<void>;
  /** The child's newest 400 results, newest first. */
  fetchResults(remoteChildId: string): Promise<CloudRow[]>;
  upsertLevels(rows: readonly CloudRow[]): Promise<void>;
  fetchLevels(remoteChildIds: readonly string[]): Promise<CloudRow[]>;
  upsertSkills(rows: readonly CloudRow[]): Promise<void>;
  fetchSkills(remoteChildIds: readonly string[]): Promise<CloudRow[]>;
  upsertRecords(rows: readonly CloudRow[]): Promise<void>;
  /** Rows already present stay unchanged. */
  insertTraces(rows: readonly CloudRow[]): Promise<void>;
  deleteTraces(remoteChildId: string): Promise<void>;

  recordConsent(): Promise<void>;
  /** The new organisation's id. */
  createOrganisation(name: string, kind: string): Promise<string>;
  myOrganisation(): Promise<OrgPlace | null>;
  /** At most `maxRows` rows of the stream changed since `since` (all with null), oldest first. */
  pullOrgChanges(stream: string, since: string | null, maxRows: number): Promise<CloudRow[]>;
  setPlaySharing(enabled: boolean, consentConfirmed: boolean): Promise<void>;
  acceptStaffInvites(): Promise<StaffInviteResult>;
  listStaff(): Promise<CloudRow[]>;
  /** `groups` null: the member sees every learner. */
  inviteStaff(email: string, groups: readonly string[] | null): Promise<void>;
  removeStaff(userId: string): Promise<void>;
  cancelStaffInvite(email: string): Promise<void>;
  setStaffGroups(userId: string, groups: readonly string[] | null): Promise<void>;
}

/** The backend's answer to accepting invitations, read as a `StaffInviteResult`. */
export function staffInviteResult(answer: unknown): StaffInviteResult {
  switch (answer) {
    case 'joined':
      return 'joined';
    case 'other_org':
      return 'otherOrg';
    case 'has_family':
      return 'hasFamily';
    default:
      return 'none';
  }
}

/** A list answer of the backend: each object entry copied as a row, other entries skipped, null as empty. */
export function rowsOf(answer: unknown): CloudRow[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter((entry): entry is object => typeof entry === 'object' && entry !== null && !Array.isArray(entry)).map((entry) => ({ ...entry }));
}
