/*
 * Turns typed calls into named remote function calls: each method hands a function name, and
 * snake_case parameters where it has arguments, to the abstract `call` that a subclass supplies.
 * The answer is then dropped, checked as an id string, or passed through `rowsOf` or
 * `staffInviteResult`. No state is kept and no error is caught here, so a rejection from `call`
 * reaches the caller.
 */
import { rowsOf, staffInviteResult, type CloudRow, type StaffInviteResult } from './cloud_backend';
import { CloudError } from './cloud_error';

/**
 * The backend operations that are one remote function each, with their
 * names, named parameters and how their answers are read; a backend says
 * how a function is called.
 */
export abstract class RemoteFunctionCalls {
  /**
   * The answer is `unknown`, so a method has to check or convert it before giving it on.
   */
  protected abstract call(name: string, params?: Readonly<Record<string, unknown>>): Promise<unknown>;

  async deleteMyAccount(): Promise<void> {
    await this.call('skerrow_delete_my_account');
  }

  async recordConsent(): Promise<void> {
    await this.call('skerrow_record_consent');
  }

  async createOrganisation(name: string, kind: string): Promise<string> {
    const id = await this.call('skerrow_create_organisation', { org_name: name, org_kind: kind });
    // Anything but a string, null included, is refused here, so callers can rely on having a
    // string id.
    if (typeof id !== 'string') throw new CloudError('other', 'no organisation id');
    return id;
  }

  async pullOrgChanges(stream: string, since: string | null, maxRows: number): Promise<CloudRow[]> {
    // `Math.trunc` drops a fraction: 99.9 goes out as 99.
    return rowsOf(await this.call('skerrow_pull_org_changes', { stream, since, max_rows: Math.trunc(maxRows) }));
  }

  async setPlaySharing(enabled: boolean, consentConfirmed: boolean): Promise<void> {
    await this.call('skerrow_set_play_sharing', { enabled, consent_confirmed: consentConfirmed });
  }

  async acceptStaffInvites(): Promise<StaffInviteResult> {
    return staffInviteResult(await this.call('skerrow_accept_staff_invites'));
  }

  async listStaff(): Promise<CloudRow[]> {
    return rowsOf(await this.call('skerrow_organisation_staff'));
  }

  async inviteStaff(email: string, groups: readonly string[] | null): Promise<void> {
    await this.call('skerrow_invite_staff', { staff_email: email, staff_groups: groups });
  }

  async removeStaff(userId: string): Promise<void> {
    await this.call('skerrow_remove_staff', { member: userId });
  }

  async cancelStaffInvite(email: string): Promise<void> {
    await this.call('skerrow_cancel_staff_invite', { staff_email: email });
  }

  async setStaffGroups(userId: string, groups: readonly string[] | null): Promise<void> {
    await this.call('skerrow_set_staff_groups', { member: userId, staff_groups: groups });
  }
}
